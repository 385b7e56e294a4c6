/*
 * Drives sign-in in a real browser against a running stack, from the opening screen to the tabs,
 * and covers wrong input, a session ended by another device and a failing server. The stack and
 * browser are shared by the tests, while each test opens its own page and closes that page's
 * context at the end, so a sign-in stored in one does not reach the next. The tabs appearing is
 * taken as proof of a sign-in, and checks that do not wait come after a wait that has settled the
 * screen.
 */
import type { Browser, Page } from 'playwright-core';

import {
  byTestId,
  dismissPermissionPrompt,
  LEARNER,
  openSignIn,
  openTablet,
  postJson,
  signInElsewhere,
  submitSignIn,
} from './helpers/account';
import { openPhone, screenshot, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

// The parentheses around the assignment are required: a bare brace after the arrow would open a
// function body instead of destructuring into the two variables above.
withStack((started) => ({ stack, browser } = started));

const ANOTHER_DEVICE = 'You have been logged out because your account has been logged in on another device.';

/**
 * The returned array is live: the listener keeps adding to it, so assert on it at the end of a
 * test. Errors thrown before this call are not in it.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** Lets a toast slide in or a notice fade in before a screenshot. */
const settleAnimation = (page: Page) => page.waitForTimeout(700);

/**
 * Expects a signed-out page and leaves it on the tabs. The name prefixes the screenshots, so each
 * caller needs its own to keep its pictures apart.
 */
async function signInAndLand(page: Page, name: string) {
  await page.waitForSelector(byTestId('begin-screen'), { timeout: 30000 });
  await screenshot(page, `${name}-begin`);
  await openSignIn(page);
  await screenshot(page, `${name}-sign-in`);
  await submitSignIn(page, LEARNER.email, LEARNER.password);
  await page.waitForSelector(byTestId('tab-Learn'), { timeout: 30000 });
  await dismissPermissionPrompt(page);
}

it('a seeded user signs in on a phone, lands on the tabs and is still signed in after a reload', async () => {
  const page = await openPhone(browser, stack.url);
  const errors = collectErrors(page);
  await signInAndLand(page, 'account-phone');
  await screenshot(page, 'account-phone-tabs');

  // A reload drops everything the page held in memory, so reaching the tabs again without the form
  // shows that the session was stored.
  await page.reload();
  await page.waitForSelector(byTestId('tab-Learn'), { timeout: 30000 });
  // This check does not wait, so it only means something once the tabs are up; earlier, a blank
  // page would pass it too.
  expect(await page.isVisible(byTestId('begin-screen'))).toBe(false);
  await dismissPermissionPrompt(page);
  await screenshot(page, 'account-phone-reloaded');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a seeded user signs in on a tablet-sized window and lands on the tabs', async () => {
  const page = await openTablet(browser, stack.url);
  await signInAndLand(page, 'account-tablet');
  await screenshot(page, 'account-tablet-tabs');
  await page.context().close();
});

it('the form shows its messages only after "Sign in"; a wrong password shows the error toast and keeps the values', async () => {
  const page = await openPhone(browser, stack.url);
  await openSignIn(page);
  expect(await page.textContent(byTestId('sign-in-screen'))).not.toContain('has not been entered');
  await page.click(byTestId('sign-in-submit'));
  await page.waitForSelector('text=Email has not been entered');
  // Both fields were empty on submit. The wait above is for the email message, after which the
  // password message is read at once.
  expect(await page.textContent(byTestId('sign-in-screen'))).toContain('Password has not been entered');
  await screenshot(page, 'account-form-messages');

  await submitSignIn(page, LEARNER.email, 'Wrong-password-1');
  const toast = await page.waitForSelector(byTestId('toast-error'), { timeout: 15000 });
  expect(await toast.textContent()).toContain('Email or password is incorrect');
  await settleAnimation(page);
  await screenshot(page, 'account-wrong-password');
  // The values are read after the toast, when the failed attempt is over, so a form that cleared
  // itself on failure would be caught.
  expect(await page.inputValue(byTestId('sign-in-email'))).toBe(LEARNER.email);
  expect(await page.inputValue(byTestId('sign-in-password'))).toBe('Wrong-password-1');
  expect(await page.isVisible(byTestId('tab-Learn'))).toBe(false);
  await page.context().close();
});

it('a sign-in elsewhere ends the session: the next request brings the user back to "Begin" with the notice', async () => {
  const page = await openPhone(browser, stack.url);
  await signInAndLand(page, 'account-elsewhere');
  await signInElsewhere(stack.url);

  // The page still holds the session that the other sign-in replaced. Reloading makes it send
  // requests again, and their answer brings up the notice.
  await page.reload();
  const notice = await page.waitForSelector(byTestId('modal-logout-title'), { timeout: 30000 });
  expect(await notice.textContent()).toBe(ANOTHER_DEVICE);
  expect(await page.isVisible(byTestId('begin-screen'))).toBe(true);
  await settleAnimation(page);
  await screenshot(page, 'account-elsewhere-notice');

  await page.click('text=Ok, I got it');
  // Waits for the dialog to leave the DOM, not merely to be hidden, before the next step clicks on
  // what was under it.
  await page.waitForSelector(byTestId('modal-logout'), { state: 'detached' });
  await dismissPermissionPrompt(page);
  await screenshot(page, 'account-elsewhere-closed');
  await page.context().close();
});

it('a failed sign-in request shows the error toast with the first message of the answer', async () => {
  // Set before the form is submitted and tied to the sign-in path, so loading the page does not
  // use up the one failure.
  await postJson(`${stack.url}/api/__faults`, { path: 'v2/users/signin', httpStatus: 503, message: 'Service unavailable', times: 1 });
  const page = await openPhone(browser, stack.url);
  await openSignIn(page);
  await submitSignIn(page, LEARNER.email, LEARNER.password);
  const toast = await page.waitForSelector(byTestId('toast-error'), { timeout: 15000 });
  expect(await toast.textContent()).toContain('Service unavailable');
  expect(await page.isVisible(byTestId('sign-in-screen'))).toBe(true);

  // The fault was for one request: the next attempt signs in.
  await page.click(byTestId('sign-in-submit'));
  // Nothing was typed again before the second click, so arriving here also shows that the form
  // kept its values through the failure.
  await page.waitForSelector(byTestId('tab-Learn'), { timeout: 30000 });
  await page.context().close();
});
