// A learner types to a tutor in the browser: lines sent by mouse, by tap and by the Enter key, a
// 2,000-character line, and lines that do not get through (refused, stalled past the time-out)
// staying on screen to be sent again, with the way out open while a reply is awaited.
import type { Browser, Page } from 'playwright-core';

import { postJson } from './helpers/account';
import { enabled } from './helpers/chat';
import { id, openPhone, openSignedIn, screenshot, scrollHomeTo, Stack, withStack } from './helpers/stack';

const count = (page: Page, testId: string) => page.locator(id(testId)).count();

/** A signed-in page of the given window size. */
async function openWindow(width: number, height: number): Promise<Page> {
  const page = await openPhone(browser, stack.url, { width, height });
  await openSignedIn(page);
  return page;
}

/** From the Learn tab: the first tutor's question chat, its opening line shown. */
async function openQuestionChat(page: Page) {
  await (await scrollHomeTo(page, 'tutor-card-0-0')).click();
  await page.click(id('tutor-ask'), { timeout: 15000 });
  await page.waitForSelector(id('chat-screen'), { timeout: 30000 });
  await page.locator(id('row-character')).first().waitFor({ timeout: 30000 });
}

/** Opens the text bar and types a line. */
async function typeLine(page: Page, text: string) {
  await enabled(page, 'button-keyboard');
  await page.click(id('button-keyboard'));
  await page.fill(id('input-message-field'), text);
}

/** Waits until the character has answered `replies` times in all. */
async function replies(page: Page, replies: number, timeout = 60000) {
  await page.waitForFunction(
    (n) => document.querySelectorAll('[data-testid="row-character"]').length >= n,
    replies,
    { timeout },
  );
}

const userLines = (page: Page) => page.locator(id('row-user-bubble')).allTextContents();

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

it('a typed line is sent by mouse, by tap and by Enter, and each gets its reply', async () => {
  const page = await openWindow(390, 844);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openQuestionChat(page);

  await typeLine(page, 'What is the past tense of go?');
  await screenshot(page, 'chat-text-1-typed');
  await page.click(id('input-message-send'));
  await replies(page, 2);
  expect(await userLines(page)).toEqual(['What is the past tense of go?']);
  expect(await count(page, 'input-message')).toBe(0);
  await page.waitForTimeout(600);
  await screenshot(page, 'chat-text-2-clicked');

  await typeLine(page, 'And the past tense of eat?');
  await page.keyboard.press('Enter');
  await replies(page, 3);
  expect((await userLines(page)).sort()).toEqual(['And the past tense of eat?', 'What is the past tense of go?']);

  const long = 'I would like to practise the past tense with a longer story about my holiday. '.repeat(30).slice(0, 2000);
  await typeLine(page, long);
  await page.tap(id('input-message-send'));
  await replies(page, 4);
  expect(await userLines(page)).toHaveLength(3);
  expect(await userLines(page)).toContain(long);
  await page.waitForTimeout(600);
  await screenshot(page, 'chat-text-3-long-line');
  expect(errors).toEqual([]);
  await page.context().close();
}, 180000);

it('a refused or stalled line stays on screen to be sent again; leaving works while a reply is awaited', async () => {
  const page = await openWindow(360, 640);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openQuestionChat(page);

  // Refused: the line stays, marked, and goes out again.
  await postJson(`${stack.url}/api/__faults`, { path: 'conversations/message', httpStatus: 503, message: 'Busy', times: 1 });
  await typeLine(page, 'Can you explain the present perfect?');
  await page.click(id('input-message-send'));
  await page.waitForSelector(id('unsent-line'), { timeout: 30000 });
  expect(await page.textContent(id('unsent-line-text'))).toBe('Can you explain the present perfect?');
  expect(await count(page, 'row-user')).toBe(0);
  await page.waitForTimeout(400);
  await screenshot(page, 'chat-text-4-refused-small');
  await page.click(id('unsent-send-again'));
  await replies(page, 2);
  expect(await userLines(page)).toEqual(['Can you explain the present perfect?']);
  expect(await count(page, 'unsent-line')).toBe(0);

  // Stalled: the leave dialog still opens and leaving works; the next chat is not held up.
  await postJson(`${stack.url}/api/__faults`, { path: 'conversations/message', hang: true, times: 1 });
  await typeLine(page, 'Is this still working?');
  await page.click(id('input-message-send'));
  await page.waitForSelector(id('waiting-character'));
  await page.click(id('chat-back'));
  await page.waitForSelector(id('modal-close-chat'));
  await screenshot(page, 'chat-text-5-leave-while-waiting');
  await page.click(id('close-chat-exit'));
  await page.waitForSelector(id('chat-screen'), { state: 'detached', timeout: 15000 });
  await page.click(id('tutor-ask'), { timeout: 15000 });
  await page.locator(id('row-character')).first().waitFor({ timeout: 30000 });

  // Stalled past the 60 s limit: the line is kept, then sent again.
  await postJson(`${stack.url}/api/__faults`, { path: 'conversations/message', hang: true, times: 1 });
  await typeLine(page, 'How do I use "since" and "for"?');
  await page.click(id('input-message-send'));
  await page.waitForSelector(id('unsent-line'), { timeout: 90000 });
  expect(await page.textContent(id('unsent-line-text'))).toBe('How do I use "since" and "for"?');
  await page.waitForTimeout(400);
  await screenshot(page, 'chat-text-6-timed-out-small');
  await page.click(id('unsent-send-again'));
  await replies(page, 2);
  expect(await userLines(page)).toEqual(['How do I use "since" and "for"?']);
  expect(errors).toEqual([]);
  await page.context().close();
}, 240000);

it('a microphone that fails to start shows the error toast and leaves the record button idle', async () => {
  const page = await openWindow(390, 844);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The device refuses the next `micFailures` recordings, as a microphone held by another app does.
  await page.addInitScript(() => {
    const devices = navigator.mediaDevices;
    const real = devices.getUserMedia.bind(devices);
    (window as unknown as { micFailures: number }).micFailures = 0;
    devices.getUserMedia = (constraints) => {
      const w = window as unknown as { micFailures: number };
      if (w.micFailures > 0) {
        w.micFailures -= 1;
        return Promise.reject(new DOMException('Could not start audio source', 'NotReadableError'));
      }
      return real(constraints);
    };
  });
  await page.reload();
  await page.waitForSelector(id('tab-Learn'), { timeout: 30000 });
  await openQuestionChat(page);

  await enabled(page, 'button-record');
  await page.evaluate(() => {
    (window as unknown as { micFailures: number }).micFailures = 1;
  });
  await page.click(id('button-record'));
  const toast = await page.waitForSelector(id('toast-error'), { timeout: 10000 });
  expect(await toast.textContent()).toContain('The recording could not start. Please try again.');
  expect(await count(page, 'button-record-stop')).toBe(0);
  expect(await page.getAttribute(id('button-record'), 'aria-disabled')).not.toBe('true');
  await page.waitForTimeout(600);
  await screenshot(page, 'chat-text-7-microphone-failed');

  // The next press records.
  await page.click(id('button-record'));
  await page.waitForSelector(id('button-record-stop'), { timeout: 15000 });
  await page.click(id('button-record-stop'));
  await page.waitForSelector(id('button-record'), { timeout: 15000 });
  expect(errors).toEqual([]);
  await page.context().close();
}, 120000);
