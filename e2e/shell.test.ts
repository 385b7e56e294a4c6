/*
 * Checks how the app starts: which screens a cold start passes through with and without a stored
 * sign-in, and how a wide window frames it. The first two tests install a recorder in a blank page
 * before loading the app, then compare the recorded screen names with the expected order. The
 * browser and stack are shared, while the tests open their own pages and close the contexts at the
 * end.
 */
import type { Browser, Page } from 'playwright-core';

import { openPhone, screenshot, signIn, Stack, storeToken, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

// Scripts that run in the page are plain text, so the test's own compilation leaves them alone.

/**
 * Records, from the first script on, every screen of the start put into the page. Insertions are looked at
 * synchronously: React may build a subtree, attach it and replace the gate inside one task.
 */
const RECORD_SCREENS = `
  window.__screens = [];
  const BUILT = { 'greeting-screen': 'GreetingScreen', 'begin-screen': 'Begin', 'home-screen': 'Learn' };
  const screenOf = (id) => (id.indexOf('placeholder-') === 0 ? id.slice(12) : BUILT[id]);
  const note = (el) => {
    const id = el.getAttribute && el.getAttribute('data-testid');
    const name = id && screenOf(id);
    if (name && window.__screens.indexOf(name) < 0) window.__screens.push(name);
  };
  const SELECTOR =
    '[data-testid^="placeholder-"], [data-testid="greeting-screen"], [data-testid="begin-screen"], [data-testid="home-screen"]';
  const look = (node) => {
    if (!node || node.nodeType !== 1) return;
    note(node);
    node.querySelectorAll(SELECTOR).forEach(note);
  };
  ['appendChild', 'insertBefore'].forEach((method) => {
    const original = Node.prototype[method];
    Node.prototype[method] = function (node, ...rest) {
      const result = original.call(this, node, ...rest);
      if (this.isConnected) look(node);
      return result;
    };
  });
`;

/**
 * Must be called before the app is loaded, since an init script affects only documents created
 * afterwards. It runs again on a reload, which starts the list afresh.
 */
async function recordScreens(page: Page) {
  await page.addInitScript({ content: RECORD_SCREENS });
}

/**
 * Names come in order of first appearance, without repeats.
 */
const screensSeen = (page: Page) => page.evaluate('window.__screens');

it('a cold start without a sign-in passes the greeting gate and lands on "Begin"', async () => {
  const page = await openPhone(browser, 'about:blank');
  const errors: string[] = [];
  // Listening starts before the app loads, so errors thrown during the start are caught too.
  page.on('pageerror', (error) => errors.push(error.message));
  await recordScreens(page);
  await page.goto(stack.url);
  await page.waitForSelector('[data-testid="begin-screen"]', { timeout: 30000 });
  // The exact match also fails if some other known screen appears even briefly, for instance the
  // tabs before "Begin".
  expect(await screensSeen(page)).toEqual(['GreetingScreen', 'Begin']);
  await screenshot(page, 'shell-begin');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a cold start with a stored sign-in lands on the tabs, which switch by press', async () => {
  const page = await openPhone(browser, 'about:blank');
  await recordScreens(page);
  // The app is loaded once signed out, so that the token is fetched and stored from a page of the
  // app's own origin.
  await page.goto(stack.url);
  await page.waitForSelector('[data-testid="begin-screen"]', { timeout: 30000 });
  const token = await signIn(page);
  await storeToken(page, token);
  // The reload is the cold start under test. The list begins empty again, so "Begin" from the
  // first load is not in it.
  await page.reload();
  await page.waitForSelector('[data-testid="tab-Learn"]', { timeout: 30000 });
  expect(await screensSeen(page)).toEqual(['GreetingScreen', 'Learn']);
  for (const tab of ['Learn', 'Test', 'Play', 'Profile']) {
    expect(await page.isVisible(`[data-testid="tab-${tab}"]`)).toBe(true);
  }
  // Headless Chromium has notifications blocked; the web build has no push and asks nothing.
  await page.waitForTimeout(1500);
  // Checked after a pause, so that an alert appearing shortly after the start would be noticed.
  expect(await page.isVisible('[data-testid="alert-host"]')).toBe(false);
  await page.click('[data-testid="tab-Play"]');
  await page.waitForSelector('[data-testid="tab-icon-Play-active"]');
  await screenshot(page, 'shell-tabs');
  await page.context().close();
});

it('a wide window shows the app in a phone-sized frame', async () => {
  // Uses a plain context with a desktop viewport in place of the phone helper.
  const context = await browser.newContext({ viewport: { width: 1280, height: 900 } });
  const page = await context.newPage();
  await page.goto(stack.url);
  const frame = await page.waitForSelector('[data-testid="web-frame"]', { timeout: 30000 });
  const box = await frame.boundingBox();
  // The frame stays 390 pixels wide in a window of 1280. A frame without a box gives undefined and
  // fails.
  expect(box?.width).toBe(390);
  await page.waitForSelector('[data-testid="begin-screen"]');
  await screenshot(page, 'shell-wide');
  await context.close();
});
