import type { Browser } from 'playwright-core';

import { launchBrowser, openPhone, screenshot, Stack, startStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

beforeAll(async () => {
  stack = await startStack();
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
  await stack?.stop();
});

it('serves the web build, which renders its first screen', async () => {
  const page = await openPhone(browser, stack.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.waitForSelector('#root *', { timeout: 30000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'start');
  expect(errors).toEqual([]);
  expect((await page.textContent('#root'))?.length ?? 0).toBeGreaterThan(0);
});
