// On a phone and on a small phone every option of the problem report sheet and every control of
// the chat's text mode can be reached: on screen, and not covered by anything else.
import type { Browser, Page } from 'playwright-core';

import { openFirstCityPerson } from './helpers/chat';
import { id, openPhone, openSignedIn, screenshot, scrollHomeTo, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

const WINDOWS = [
  ['phone', 390, 844],
  ['small phone', 360, 640],
] as const;

async function openWindow(width: number, height: number): Promise<Page> {
  const page = await openPhone(browser, stack.url, { width, height });
  await openSignedIn(page);
  return page;
}

/**
 * The test ids, of those given, whose element is not reachable: its centre is off the window, or
 * the element drawn there is neither it nor inside it.
 */
function unreachable(page: Page, testIds: string[]) {
  return page.evaluate((ids) => {
    return ids.filter((testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (!element) return true;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > window.innerWidth || y > window.innerHeight) return true;
      const top = document.elementFromPoint(x, y);
      return !top || !(element === top || element.contains(top));
    });
  }, testIds);
}

it.each(WINDOWS)('on a %s (%i×%i) the problem report shows all six titles, the box and Send', async (name, width, height) => {
  const page = await openWindow(width, height);
  await openFirstCityPerson(page);
  await page.waitForSelector(id('chat-screen'), { timeout: 60000 });
  await page.click(id('chat-report'));
  await page.waitForSelector(id('radio-option-5'));
  await page.waitForTimeout(600);
  await screenshot(page, `layout-report-${width}x${height}`);
  const options = Array.from({ length: 6 }, (_, i) => `radio-option-${i}`);
  expect(await page.textContent(id('radio-option-5'))).toBe('Other');
  expect(await unreachable(page, [...options, 'feedback-description', 'feedback-send'])).toEqual([]);

  // The last title can be chosen, and it enables Send.
  await page.click(id('radio-option-5'));
  expect(await page.getAttribute(id('feedback-send'), 'aria-disabled')).not.toBe('true');
  await page.context().close();
}, 180000);

it.each(WINDOWS)('on a %s (%i×%i) the text bar leaves the record and ideas buttons uncovered', async (name, width, height) => {
  const page = await openWindow(width, height);
  await (await scrollHomeTo(page, 'tutor-card-0-0')).click();
  await page.waitForSelector(id('course'), { timeout: 15000 });
  await page.click('[data-testid^="course-topic-"]');
  await page.click('[data-testid^="course-lesson-"]');
  await page.waitForSelector('[data-testid="row-character"]', { timeout: 60000 });
  await page.click(id('button-keyboard'));
  await page.waitForSelector(id('input-message-field'));
  await page.waitForTimeout(600);
  await screenshot(page, `layout-text-mode-${width}x${height}`);
  expect(await unreachable(page, ['button-record', 'button-suggestion', 'input-message-field', 'input-message-send'])).toEqual([]);

  // Several typed lines make the bar taller; the buttons stay clear of it.
  await page.fill(id('input-message-field'), 'One\nTwo\nThree\nFour');
  await page.waitForTimeout(400);
  await screenshot(page, `layout-text-mode-tall-${width}x${height}`);
  expect(await unreachable(page, ['button-record', 'button-suggestion', 'input-message-send'])).toEqual([]);
  await page.context().close();
}, 180000);
