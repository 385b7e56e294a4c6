/*
 * Checks how the app behaves as a page in a browser: its addresses, the Back and Forward buttons,
 * a reload, text selection and where a toast appears. The tests sign in through the real form and
 * reach the settings as a learner would. Since path reads the address at once, a test waits for
 * the screen to appear or leave before comparing it.
 */
import type { Browser, Page } from 'playwright-core';

import { openSignIn, submitSignIn } from './helpers/account';
import { id, LEARNER, openPhone, screenshot, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

const path = (page: Page) => new URL(page.url()).pathname;

/** Settings, reached as the learner does: the Profile tab, then its header's gear. */
async function openSettings(page: Page) {
  await page.click(id('tab-Profile'));
  await page.waitForSelector(id('profile-screen'));
  // Limited to the visible gear, since a screen kept in the background may hold one with the same
  // id.
  await page.locator(`${id('header-settings')}:visible`).click();
  await page.waitForSelector(id('settings-screen'));
}

it("the browser's Back and Forward walk the app's stack; Back at the tabs never brings back the welcome screen", async () => {
  const page = await openPhone(browser, stack.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openSignIn(page);
  expect(path(page)).toBe('/auth-sign-in');
  await submitSignIn(page, LEARNER.email, LEARNER.password);
  await page.waitForSelector(id('tab-Learn'), { timeout: 30000 });
  expect(path(page)).toBe('/learn');

  await openSettings(page);
  expect(path(page)).toBe('/account-setting');
  await page.click(id('settings-password'));
  await page.waitForSelector(id('password-screen'));
  await screenshot(page, 'history-1-password');

  await page.goBack();
  // The password screen must leave the document, not merely be covered, before the settings are
  // looked for.
  await page.waitForSelector(id('password-screen'), { state: 'detached' });
  await page.waitForSelector(id('settings-screen'));
  expect(path(page)).toBe('/account-setting');

  await page.goBack();
  await page.waitForSelector(id('settings-screen'), { state: 'detached' });
  await page.waitForSelector(id('profile-screen'));
  expect(path(page)).toBe('/profile');
  await screenshot(page, 'history-2-back-to-profile');

  // Going forward has to rebuild the settings screen, which the step back had removed.
  await page.goForward();
  await page.waitForSelector(id('settings-screen'));
  expect(path(page)).toBe('/account-setting');
  await screenshot(page, 'history-3-forward-to-settings');

  // Back past the tabs: the entry of the sign-in screen (from before the sign-in) is refused.
  await page.goBack();
  await page.waitForSelector(id('profile-screen'));
  await page.goBack();
  await page.goBack();
  // A refused step back gives no new element to wait for, so a fixed second passes before the
  // checks.
  await page.waitForTimeout(1000);
  expect(await page.isVisible(id('tab-Learn'))).toBe(true);
  // isVisible does not wait and gives false for a missing element, so both checks rely on the
  // pause above.
  expect(await page.isVisible(id('begin-screen'))).toBe(false);
  expect(await page.isVisible(id('sign-in-screen'))).toBe(false);
  await screenshot(page, 'history-4-back-at-the-root');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a reload on a screen keeps the learner signed in, on the home tab; on the welcome screen it stays there', async () => {
  const page = await openPhone(browser, stack.url);
  await page.waitForSelector(id('begin-screen'), { timeout: 30000 });
  await page.reload();
  await page.waitForSelector(id('begin-screen'), { timeout: 30000 });
  expect(path(page)).toBe('/begin');

  await openSignIn(page);
  await submitSignIn(page, LEARNER.email, LEARNER.password);
  await page.waitForSelector(id('tab-Learn'), { timeout: 30000 });
  await openSettings(page);
  // Reloaded at /account-setting, the app comes up at /learn: the sign-in survives, the open
  // screen does not.
  await page.reload();
  await page.waitForSelector(id('tab-Learn'), { timeout: 30000 });
  expect(await page.isVisible(id('begin-screen'))).toBe(false);
  expect(path(page)).toBe('/learn');
  await screenshot(page, 'history-5-reloaded');

  // The learner moves on as usual from there, and Back returns.
  await openSettings(page);
  // The history made after the reload has to work too: one step back from the settings shows the
  // profile.
  await page.goBack();
  await page.waitForSelector(id('profile-screen'));
  await page.context().close();
});

// Each pair is a width and a height; they fill the two %d in the title and set the size of the
// window.
it.each([
  [390, 844],
  [360, 640],
])('on a %dx%d window a double click selects no text; a toast leaves the back arrow free to press', async (width, height) => {
  const page = await openPhone(browser, stack.url, { width, height });
  await openSignIn(page);
  await page.click(id('sign-in-forgot'));
  await page.waitForSelector(id('forgot-screen'));
  await page.dblclick('text=Forgot password?');
  // A second double click on a bare position instead of an element. The point 195, 500 lies inside
  // both windows, the smaller being 360 by 640.
  await page.mouse.dblclick(195, 500);
  expect(await page.evaluate('window.getSelection().toString()')).toBe('');

  // Typed text in a field can still be selected.
  await page.fill(id('forgot-email'), 'nobody@example.com');
  await page.dblclick(id('forgot-email'));
  expect(await page.evaluate('window.getSelection().toString()')).not.toBe('');

  // The address belongs to no account the test has made, and the error toast it brings is what is
  // measured below.
  await page.click(id('forgot-submit'));
  await page.waitForSelector(id('toast-error'), { timeout: 15000 });
  // Lets the toast reach its final place; measured while moving, its position would be too high or
  // too low.
  await page.waitForTimeout(500);
  await screenshot(page, `web-toast-below-header-${width}`);
  const toast = await page.locator(id('toast-error')).boundingBox();
  const back = await page.locator(`${id('header-back')}:visible`).boundingBox();
  // The toast must begin at or below the arrow's lower edge: an arrow at 12 with a height of 40
  // needs a toast at 52 or more. A box is null for an element that is not visible, and the test
  // then fails here.
  expect(toast!.y).toBeGreaterThanOrEqual(back!.y + back!.height);
  // Pressed while the toast still shows (it stays for 4 s).
  await page.click(`${id('header-back')}:visible`, { timeout: 1000 });
  await page.waitForSelector(id('sign-in-screen'));
  await page.context().close();
});
