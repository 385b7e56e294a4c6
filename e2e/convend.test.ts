// A learner's chat with a person of the city carried to its end: three spoken turns, the leave
// dialog on the way, the takeaway with its assessment, then the review of that chat and its
// guided replay through the (fake) microphone.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { enabled, openFirstCityPerson } from './helpers/chat';
import { launchBrowser, openPhone, openSignedIn, screenshot, Stack, startStack } from './helpers/stack';

// "I would like a coffee, please." (espeak-ng en-us at 140 words a minute, 16 kHz mono, 0.4 s of
// silence before and 2.2 s after): an everyday line the characters understand at any turn.
const SPOKEN = path.join(__dirname, 'fixtures', 'coffee-please.wav');

const count = (page: Page, selector: string) => page.locator(selector).count();

/** Records once and waits for the character's reply; true when it answered (did not ask again). */
async function speakOnce(page: Page): Promise<boolean> {
  const before = await count(page, '[data-testid="row-character"]');
  await enabled(page, 'button-record');
  await page.click('[data-testid="button-record"]');
  await page.waitForSelector('[data-testid="button-record-stop"]', { timeout: 15000 });
  await page.waitForTimeout(4500);
  await page.click('[data-testid="button-record-stop"]');
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="row-character"]').length > n,
    before,
    { timeout: 60000 },
  );
  // The newest line is listed first.
  const reply = (await page.locator('[data-testid="row-character"]').first().textContent()) ?? '';
  return !/say (it|that) (again|once more)|repeat (that|it)/i.test(reply);
}

/** How often a turn is said before the test gives up. */
const ATTEMPTS = 5;

/**
 * One spoken turn of the chat: record, speak, stop, and wait for the character's reply. The fake
 * microphone's loop is caught at any point, so a recording may come back "not understood"; the
 * learner then says it again, as the character asks.
 */
async function speakTurn(page: Page): Promise<number> {
  for (let attempt = 1; attempt <= ATTEMPTS; attempt++) if (await speakOnce(page)) return attempt;
  throw new Error('The character never understood the spoken answer');
}

/** One turn of the guided replay: record the suggested sentence and stop. */
async function replayTurn(page: Page) {
  await enabled(page, 'review-record');
  await page.click('[data-testid="review-record"]');
  await page.waitForSelector('[data-testid="review-record-stop"]', { timeout: 15000 });
  await page.waitForTimeout(2500);
  await page.click('[data-testid="review-record-stop"]');
}

let stack: Stack;
let browser: Browser;

beforeAll(async () => {
  stack = await startStack();
  browser = await launchBrowser([`--use-file-for-fake-audio-capture=${SPOKEN}`]);
}, 60000);
afterAll(async () => {
  await browser?.close();
  await stack?.stop();
});

it('a chat with a person runs to its end, shows the takeaway and is reviewed and replayed', async () => {
  const page = await openPhone(browser, stack.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page);
  await openFirstCityPerson(page);

  await page.waitForSelector('[data-testid="chat-screen"]', { timeout: 60000 });
  await page.locator('[data-testid="row-character"]').first().waitFor({ timeout: 30000 });

  // First turn, then the problem report sheet and the suggestion strip.
  let spoken = await speakTurn(page);
  await page.locator('[data-testid="row-suggestion"], [data-testid="row-well-done"]').first().waitFor({ timeout: 30000 });
  await page.click('[data-testid="chat-report"]');
  await page.waitForSelector('[data-testid="modal-feedback"]');
  await page.waitForTimeout(500);
  await screenshot(page, 'convend-report');
  await page.click('[data-testid="modal-feedback-backdrop"]', { position: { x: 20, y: 20 } });
  await page.waitForSelector('[data-testid="modal-feedback"]', { state: 'detached' });

  await enabled(page, 'button-suggestion');
  await page.click('[data-testid="button-suggestion"]');
  await page.locator('[data-testid="suggestion-card"]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'convend-suggestions');
  await page.click('[data-testid="button-suggestion"]');

  // Second turn; the leave dialog offers the review once the last line has been checked.
  spoken += await speakTurn(page);
  await page.click('[data-testid="chat-back"]');
  await page.waitForSelector('[data-testid="modal-close-chat"]');
  expect(await page.textContent('[data-testid="modal-close-chat"]')).toContain('Are You Sure You Want to Leave the Chat?');
  // Once the learner's last line has been checked (the check may still be on its way), there is
  // something to review.
  await page
    .waitForFunction(
      () => document.querySelector('[data-testid="close-chat-review"]')?.getAttribute('aria-disabled') !== 'true',
      undefined,
      { timeout: 20000 },
    )
    .catch(() => undefined);
  expect(await page.getAttribute('[data-testid="close-chat-review"]', 'aria-disabled')).not.toBe('true');
  await screenshot(page, 'convend-leave');
  await page.click('[data-testid="close-chat-continue"]');
  await page.waitForSelector('[data-testid="modal-close-chat"]', { state: 'detached' });

  // The third turn ends the conversation: its closing line is heard, then the takeaway.
  spoken += await speakTurn(page);
  await page.waitForSelector('[data-testid="takeaway-screen"]', { timeout: 90000 });
  await page.waitForTimeout(800);
  expect(await page.textContent('[data-testid="takeaway-lesson"]')).toBe('Singular and plural nouns');
  expect(await page.$('[data-testid="takeaway-next"]')).toBeNull();
  await screenshot(page, 'convend-takeaway');
  // The learner's lines were assessed: the takeaway previews the assessment and opens it in full.
  await page.click('[data-testid="assessment-view-full"]');
  await page.waitForSelector('[data-testid="modal-assessment"]');
  await page.waitForTimeout(700);
  await screenshot(page, 'convend-assessment');
  await page.click('[data-testid="assessment-close"]');
  await page.waitForSelector('[data-testid="modal-assessment"]', { state: 'detached' });

  // The review of the chat just held: every line, then the guided replay.
  await page.click('[data-testid="takeaway-review"]');
  await page.waitForSelector('[data-testid="review-screen"]', { timeout: 30000 });
  // Every line spoken, a line said again included, and the character's answer to each.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid="row-character"]').length === n + 1, spoken, {
    timeout: 30000,
  });
  expect(await count(page, '[data-testid="row-user"]')).toBe(spoken);
  await page.waitForTimeout(600);
  await screenshot(page, 'convend-review');

  await page.click('[data-testid="review-replay"]');
  await page.waitForSelector('[data-testid="review-record"]');
  expect(await count(page, '[data-testid="row-character"]')).toBe(1);
  expect(await count(page, '[data-testid="row-user"]')).toBe(1);
  // The first turn's sentence shows once the character's first line has been heard.
  await page.locator('[data-testid="row-suggestion"]').first().waitFor({ timeout: 30000 });
  await screenshot(page, 'convend-replay-start');
  for (let turn = 1; turn <= spoken; turn += 1) {
    await replayTurn(page);
    if (turn === 1) {
      await page.waitForTimeout(300);
      await screenshot(page, 'convend-replay-turn');
    }
  }
  await page.waitForSelector('[data-testid="review-listen"]', { timeout: 30000 });
  expect(await count(page, '[data-testid="row-character"]')).toBe(spoken + 1);
  await enabled(page, 'review-listen');
  await page.click('[data-testid="review-listen"]');
  await page.waitForFunction(
    () => document.querySelector('[data-testid="review-listen"]')?.getAttribute('aria-label') === 'Pause the conversation',
    undefined,
    { timeout: 15000 },
  );
  await screenshot(page, 'convend-replay-listen');

  // Back to the person the chat was opened from.
  await page.click('[data-testid="review-back"]');
  await page.waitForSelector('[data-testid="person-screen"]', { timeout: 30000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 420000);
