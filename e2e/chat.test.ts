// A learner talks with a person of the city in the browser: hears the opening line, says an answer
// into the (fake) microphone, sees it recognised and hears the reply.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { enabled, openFirstCityPerson } from './helpers/chat';
import { launchBrowser, openPhone, openSignedIn, screenshot, Stack, startStack } from './helpers/stack';

const SPOKEN = path.join(__dirname, 'fixtures', 'coffee.wav');

const rows = (page: Page, kind: 'character' | 'user') => page.locator(`[data-testid="row-${kind}"]`);

/** From the open chat: the opening line, then a spoken answer and the reply. */
async function converse(page: Page, shot: string) {
  await page.waitForSelector('[data-testid="chat-screen"]', { timeout: 60000 });
  await rows(page, 'character').first().waitFor({ timeout: 30000 });
  await page.waitForTimeout(600);
  await screenshot(page, `${shot}-opening`);

  // A person of the city is spoken to: no keyboard.
  expect(await page.$('[data-testid="button-keyboard"]')).toBeNull();

  // The opening line plays; recording opens once it has been heard.
  await enabled(page, 'button-record');
  await page.click('[data-testid="button-record"]');
  await page.waitForSelector('[data-testid="button-record-stop"]', { timeout: 15000 });
  await page.waitForTimeout(3500);
  await screenshot(page, `${shot}-recording`);
  await page.click('[data-testid="button-record-stop"]');
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="row-character"]').length >= 2,
    undefined,
    {
      timeout: 60000,
    },
  );
  expect(await rows(page, 'user').count()).toBe(1);
  const heard = (await rows(page, 'user').first().textContent()) ?? '';
  expect(heard.toLowerCase()).toContain('coffee');
  await page.waitForTimeout(800);
  await screenshot(page, `${shot}-spoken`);

  // The leave dialog, then back out of the chat.
  await page.click('[data-testid="chat-back"]');
  await page.waitForSelector('[data-testid="modal-close-chat"]');
  await screenshot(page, `${shot}-leave`);
  await page.click('[data-testid="close-chat-exit"]');
  await page.waitForSelector('[data-testid="chat-screen"]', { state: 'detached', timeout: 15000 });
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

it('a learner opens a person of the city and talks with them by voice', async () => {
  const page = await openPhone(browser, stack.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignedIn(page);
  await openFirstCityPerson(page);
  await converse(page, 'chat-city');
  await page.waitForSelector('[data-testid="person-screen"]');
  expect(errors).toEqual([]);
  await page.context().close();
}, 240000);
