/*
 * Follows one new account through its whole life in a single test: sign-up, verified settings,
 * log-out, password recovery and a last sign-in. Each stage builds on the one before, so the order
 * cannot change and an early failure stops the rest. Codes are read back from the stack's mail
 * once the screen asking for them is shown. The address carries the current time, which keeps it
 * new on each run.
 */
import type { Browser, Page } from 'playwright-core';

import { byTestId, lastCode, openSignIn, submitSignIn } from './helpers/account';
import { openPhone, screenshot, Stack, storedToken, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

/**
 * Gives transitions time to finish before a screenshot; the checks themselves do not depend on it.
 */
const settle = (page: Page) => page.waitForTimeout(600);

/**
 * Leaving the field is what moves the conversation on: after the email and the code no button is
 * clicked, yet the next field appears. Filling alone would not fire the blur.
 */
async function fillAndLeave(page: Page, testId: string, text: string) {
  await page.fill(byTestId(testId), text);
  await page.locator(byTestId(testId)).blur();
}

/** An address well over 30 characters, as registration takes it. */
const EMAIL = `firstname.middlename.lastname.${Date.now()}@mail.example.com`;
/**
 * Holds until the recovery below replaces it with another password.
 */
const PASSWORD = 'Longmail-2027';

it('a learner with a long address signs up with the mailed code (verified), logs out for good and recovers the password', async () => {
  const page = await openPhone(browser, stack.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  // Sign-up through the onboarding conversation, with the code mailed to the long address.
  await page.waitForSelector(byTestId('begin-get-started'), { timeout: 30000 });
  await page.click(byTestId('begin-get-started'));
  // Waits until the first line holds at least one word character, since the element can be there
  // while its text is still empty. The backslash is doubled because this is a template string.
  await page.waitForSelector(`${byTestId('teacher-line-0')} >> text=/\\w/`, { timeout: 30000 });
  await fillAndLeave(page, 'boarding-first-name', 'Ines');
  await page.click(byTestId('boarding-language'));
  await page.fill(byTestId('picker-search'), 'span');
  await page.click(`${byTestId('picker-row')} >> text=Spanish`);
  await page.click(byTestId('boarding-email-way'));
  await fillAndLeave(page, 'boarding-email', EMAIL);
  await page.waitForSelector(byTestId('boarding-code'), { timeout: 15000 });
  // The code field is already on screen here, so the mail has been asked for; reading earlier
  // could find no code.
  await fillAndLeave(page, 'boarding-code', await lastCode(stack.url, EMAIL));
  await page.waitForSelector(byTestId('boarding-password'), { timeout: 15000 });
  // These two fields are filled without leaving them, because this step is sent with its own
  // button.
  await page.fill(byTestId('boarding-password'), PASSWORD);
  await page.fill(byTestId('boarding-confirm-password'), PASSWORD);
  await page.click(byTestId('boarding-continue'));
  await page.click(byTestId('boarding-begin'));
  await page.waitForSelector(byTestId('tab-Learn'), { timeout: 30000 });

  // The code proved the address: the settings show the account verified.
  await page.click(byTestId('tab-Profile'));
  await page.waitForSelector(byTestId('profile-screen'));
  // The visible filter matters because a locator click fails when several elements match, and
  // screens kept underneath can carry the same header button.
  await page.locator(`${byTestId('header-settings')}:visible`).click();
  await page.waitForSelector(byTestId('settings-screen'));
  await page.waitForSelector(byTestId('settings-verified'));
  expect(await page.isVisible(byTestId('settings-unverified'))).toBe(false);
  await settle(page);
  await screenshot(page, 'life-1-verified');

  // Logging out ends the session on the back end too: the old token reads nothing any more.
  const token = await storedToken(page);
  // Runs inside the page so the relative path resolves to the app's own origin. The token is
  // passed in by hand, so the answer depends on it and not on what the app has stored at that
  // moment.
  const profileWith = (bearer: string) =>
    page.evaluate(
      `fetch('/api/users/profile', { headers: { authorization: 'Bearer ${bearer}' } }).then((r) => r.status)`,
    );
  // The baseline for the check after log-out: without a 200 here, a later 401 could come from a
  // token that never worked.
  expect(await profileWith(token)).toBe(200);
  await page.locator(byTestId('settings-logout')).scrollIntoViewIfNeeded();
  await page.click(byTestId('settings-logout'));
  await page.waitForSelector(byTestId('begin-screen'), { timeout: 15000 });
  // The opening screen can show before the back end has dropped the session, so the request is
  // repeated for up to ten seconds until it is refused. The undefined fills the argument slot,
  // which keeps the options in third place.
  await page.waitForFunction(
    `fetch('/api/users/profile', { headers: { authorization: 'Bearer ${token}' } }).then((r) => r.status === 401)`,
    undefined,
    { timeout: 10000 },
  );
  expect(await profileWith(token)).toBe(401);
  await screenshot(page, 'life-2-logged-out');

  // The long address recovers its password.
  await openSignIn(page);
  await page.click(byTestId('sign-in-forgot'));
  await page.waitForSelector(byTestId('forgot-screen'));
  await page.fill(byTestId('forgot-email'), EMAIL);
  await page.click(byTestId('forgot-submit'));
  await page.waitForSelector(byTestId('code-screen'), { timeout: 15000 });
  // The full address must appear, so a shortened one would fail here.
  expect(await page.textContent(byTestId('code-screen'))).toContain(EMAIL);
  await settle(page);
  await screenshot(page, 'life-3-recovery-code');
  // The sign-up code went to this same address, so the latest code is read only after the recovery
  // screen has appeared.
  const code = await lastCode(stack.url, EMAIL);
  // One character goes into each box by position: for 123456, box 0 gets 1 and box 5 gets 6.
  for (let i = 0; i < 6; i++) await page.fill(byTestId(`code-box-${i}`), code[i]);
  await page.click(byTestId('code-submit'));
  await page.waitForSelector(byTestId('secure-screen'), { timeout: 15000 });
  await page.fill(byTestId('secure-password'), 'Renewed-2027');
  await page.fill(byTestId('secure-confirm'), 'Renewed-2027');
  await page.click(byTestId('secure-submit'));
  await page.waitForSelector(byTestId('password-changed-screen'), { timeout: 15000 });
  await page.click(byTestId('password-changed-home'));
  // No sign-in form comes between the changed password and the tabs: recovery leaves the learner
  // signed in.
  await page.waitForSelector(byTestId('tab-Learn'), { timeout: 30000 });
  expect(errors).toEqual([]);
  await page.context().close();

  // The new password signs in on a fresh device.
  const again = await openPhone(browser, stack.url);
  await openSignIn(again);
  // This page has its own context with no stored session, so only the new password can open the
  // tabs.
  await submitSignIn(again, EMAIL, 'Renewed-2027');
  await again.waitForSelector(byTestId('tab-Learn'), { timeout: 30000 });
  await again.context().close();
});
