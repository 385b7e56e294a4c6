/*
 * Walks a browser through creating an account and through recovering a lost password, against the
 * app served at stack.url. withStack hands over the stack and the browser, and each test opens its
 * own page from them, moves from screen to screen by test id and closes the page's context at the
 * end. Mailed codes are read from the outbox of the same stack, so a test first has to reach the
 * step that asks for the code. The recovery test changes the password of the shared LEARNER
 * account, so the order matters to a test that signs in with it.
 */
import type { Browser, Page } from 'playwright-core';

import {
  byTestId,
  dismissPermissionPrompt,
  lastCode as lastMailedCode,
  LEARNER,
  openSignIn,
  openTablet,
  submitSignIn,
} from './helpers/account';
import { openPhone, screenshot, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

// The round brackets make this an assignment to the two variables above; without them the brace
// would open a function body.
withStack((started) => ({ stack, browser } = started));

/**
 * The returned array keeps filling while the page lives, so it is compared at the end of a test.
 * Errors thrown before this call are not in it.
 */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

/** The newest code mailed to an address, read from the local outbox. */
const lastCode = (email: string, kindNot?: string) => lastMailedCode(stack.url, email, kindNot);

/**
 * A fixed pause before a screenshot. It proves nothing about the app's state, so the steps
 * themselves wait for elements.
 */
const settle = (page: Page) => page.waitForTimeout(600);

/** Types into a field and leaves it, as a learner does before the next step. */
async function fillAndLeave(page: Page, testId: string, text: string) {
  await page.fill(byTestId(testId), text);
  // The conversation tests press no button after the name, the email or the code: leaving the
  // field is what moves them on.
  await page.locator(byTestId(testId)).blur();
}

async function openConversation(page: Page) {
  await page.waitForSelector(byTestId('begin-get-started'), { timeout: 30000 });
  await page.click(byTestId('begin-get-started'));
  await page.waitForSelector(byTestId('boarding-screen'), { timeout: 30000 });
  // The doubled backslash reaches the selector as \w, so a first line that is still empty does not
  // count as ready.
  await page.waitForSelector(`${byTestId('teacher-line-0')} >> text=/\\w/`);
}

it('a new learner goes from "Get Started" through the conversation, enters the mailed code and lands on the tabs', async () => {
  const page = await openPhone(browser, stack.url);
  const errors = collectErrors(page);
  await openConversation(page);
  await screenshot(page, 'signup-phone-opening');

  await fillAndLeave(page, 'boarding-first-name', 'Mai');
  await page.waitForSelector(byTestId('teacher-line-2'));
  // The line must carry the typed name; a placeholder left in it means the answer was not filled
  // in.
  expect(await page.textContent(byTestId('teacher-line-2'))).not.toContain('[name]');

  await page.click(byTestId('boarding-language'));
  await page.waitForSelector('text=Select Native language');
  await page.fill(byTestId('picker-search'), 'viet');
  await page.click(`${byTestId('picker-row')} >> text=Vietnamese`);
  await page.waitForSelector(byTestId('teacher-line-4'));
  expect(await page.textContent(byTestId('boarding-language'))).toContain('Vietnamese');
  await settle(page);
  await screenshot(page, 'signup-phone-ways');

  await page.click(byTestId('boarding-email-way'));
  await page.waitForSelector(byTestId('boarding-email'));
  // The time in the address gives a new account on each run, so an earlier run's sign-up cannot
  // clash with it.
  const email = `mai.${Date.now()}@example.com`;
  await fillAndLeave(page, 'boarding-email', email);
  await page.waitForSelector(byTestId('boarding-code'), { timeout: 15000 });
  // Read after the code field has appeared, since before that the outbox may not hold the message
  // yet.
  const code = await lastCode(email);
  await fillAndLeave(page, 'boarding-code', code);
  await page.waitForSelector(byTestId('boarding-password'), { timeout: 15000 });
  expect(await page.isVisible(byTestId('boarding-skip-code'))).toBe(false);

  // A pair that differs is refused with the field messages.
  await page.fill(byTestId('boarding-password'), 'Newcomer-42');
  await page.fill(byTestId('boarding-confirm-password'), 'Newcomer-43');
  await page.click(byTestId('boarding-continue'));
  await page.waitForSelector('text=Confirm password must match');
  await screenshot(page, 'signup-phone-password-error');

  // Corrects the second field alone, so this also relies on the refused attempt leaving the first
  // one filled.
  await page.fill(byTestId('boarding-confirm-password'), 'Newcomer-42');
  await page.click(byTestId('boarding-continue'));
  await page.waitForSelector(byTestId('boarding-begin'));
  await settle(page);
  await screenshot(page, 'signup-phone-begin');

  await page.click(byTestId('boarding-begin'));
  await page.waitForSelector(byTestId('tab-Learn'), { timeout: 30000 });
  await dismissPermissionPrompt(page);
  await screenshot(page, 'signup-phone-tabs');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('"Forgot your password?": the mailed code, a new password, then a sign-in with it', async () => {
  const page = await openPhone(browser, stack.url);
  const errors = collectErrors(page);
  await openSignIn(page);
  await page.click(byTestId('sign-in-forgot'));
  await page.waitForSelector(byTestId('forgot-screen'));
  await page.fill(byTestId('forgot-email'), LEARNER.email);
  await screenshot(page, 'recovery-phone-email');
  await page.click(byTestId('forgot-submit'));

  await page.waitForSelector(byTestId('code-screen'), { timeout: 15000 });
  expect(await page.textContent(byTestId('code-screen'))).toContain(LEARNER.email);
  const code = await lastCode(LEARNER.email);
  // One character goes into each box: with 482913, box 0 gets 4 and box 5 gets 3. A code shorter
  // than six characters would make fill fail on undefined.
  for (let i = 0; i < 6; i++) await page.fill(byTestId(`code-box-${i}`), code[i]);
  await settle(page);
  await screenshot(page, 'recovery-phone-code');
  await page.click(byTestId('code-submit'));

  await page.waitForSelector(byTestId('secure-screen'), { timeout: 15000 });
  await page.fill(byTestId('secure-password'), 'Renewed-2027');
  await page.fill(byTestId('secure-confirm'), 'Renewed-2027');
  await screenshot(page, 'recovery-phone-new-password');
  await page.click(byTestId('secure-submit'));

  await page.waitForSelector(byTestId('password-changed-screen'), { timeout: 15000 });
  await screenshot(page, 'recovery-phone-changed');
  await page.click(byTestId('password-changed-home'));
  await page.waitForSelector(byTestId('tab-Learn'), { timeout: 30000 });
  await dismissPermissionPrompt(page);
  expect(errors).toEqual([]);
  await page.context().close();

  // A fresh device signs in with the new password; the old one is refused.
  const again = await openPhone(browser, stack.url);
  await openSignIn(again);
  await submitSignIn(again, LEARNER.email, LEARNER.password);
  // Waiting for the refusal keeps the two attempts apart; otherwise the second could be sent while
  // the first is unanswered.
  await again.waitForSelector(byTestId('toast-error'), { timeout: 15000 });
  await submitSignIn(again, LEARNER.email, 'Renewed-2027');
  await again.waitForSelector(byTestId('tab-Learn'), { timeout: 30000 });
  await again.context().close();
});

it('the conversation on a tablet-sized window', async () => {
  const page = await openTablet(browser, stack.url);
  await openConversation(page);
  await fillAndLeave(page, 'boarding-first-name', 'Leo');
  // The language control shows that the name was accepted. The test stops here, before an email is
  // given or a code is mailed.
  await page.waitForSelector(byTestId('boarding-language'));
  await settle(page);
  await screenshot(page, 'signup-tablet-conversation');
  await page.context().close();
});
