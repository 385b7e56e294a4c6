// The problem-report sheet of a chat closes when a finger drags it down; a short drag springs back.
import type { Browser, Page } from 'playwright-core';

import { openFirstCityPerson } from './helpers/chat';
import { id, openPhone, openSignedIn, screenshot, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

// The parentheses make this a destructuring assignment to the two variables above; without them
// the braces would be read as a function body.
withStack((started) => ({ stack, browser } = started));

async function openReport(page: Page) {
  await page.click(id('chat-report'));
  await page.waitForSelector(id('modal-feedback'));
  // The caller measures the sheet's position right after this, so it must have stopped moving.
  await page.waitForTimeout(400);
  await screenshot(page, 'sheet-open');
}

/** A finger on the sheet's lead text moves straight down by `distance` and lifts. */
async function dragSheet(page: Page, distance: number) {
  const box = (await page.locator(id('modal-feedback')).boundingBox())!;
  // Touch input is sent through a DevTools session, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Points are reckoned from the box measured before the drag, 30 pixels below its top edge, so
  // the finger's path does not shift as the sheet moves.
  const at = (dy: number) => [{ x: box.x + box.width / 2, y: box.y + 30 + dy }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 10; step += 1) {
    // Ten equal moves: a drag of 40 goes in steps of 4 pixels, one of 300 in steps of 30.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at((distance * step) / 10) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

it('a short drag springs back; a long drag down closes the sheet and the chat stays', async () => {
  const page = await openPhone(browser, stack.url);
  await openSignedIn(page);
  await openFirstCityPerson(page);
  await page.waitForSelector(id('chat-screen'), { timeout: 60000 });
  await openReport(page);
  const top = (await page.locator(id('modal-feedback')).boundingBox())!.y;

  await dragSheet(page, 40);
  await page.waitForTimeout(600);
  // Rounding keeps fractions of a pixel from failing the comparison.
  expect(Math.round((await page.locator(id('modal-feedback')).boundingBox())!.y)).toBe(Math.round(top));

  await dragSheet(page, 300);
  await page.waitForSelector(id('modal-feedback'), { state: 'detached', timeout: 5000 });
  await screenshot(page, 'sheet-swiped-closed');
  expect(await page.isVisible(id('chat-screen'))).toBe(true);

  // Opened again, it is whole and closes by its backdrop as before.
  await openReport(page);
  // The same top as at first shows that no offset from the closing drag was left behind.
  expect(Math.round((await page.locator(id('modal-feedback')).boundingBox())!.y)).toBe(Math.round(top));
  // A point near the window's top left corner, outside the sheet.
  await page.mouse.click(20, 20);
  await page.waitForSelector(id('modal-feedback'), { state: 'detached', timeout: 5000 });
}, 180000);
