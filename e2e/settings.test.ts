/*
 * Drives the account settings, notifications, feedback and video screens end to end in a real
 * browser against a started stack. The tests share one page, one signed-in learner and one token,
 * set up once before them. They must run in order: some begin on the screen the previous test left
 * open, and the password changed midway is the one the closing sign-in uses. Steps act on elements
 * found by test id, then check what the screen shows and, for saved data, what the back end
 * returns or has stored on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import {
  dismissNotificationPrompt,
  id,
  launchBrowser,
  LEARNER,
  openPhone,
  screenshot,
  Stack,
  startStack,
  storedToken,
} from './helpers/stack';
import { openSignIn, submitSignIn } from './helpers/account';

let stack: Stack;
let browser: Browser;
let page: Page;
let token: string;

// The steps depend on each other: the page needs the stack's address and the browser, and the
// token can be read only once the sign-in has landed on the tabs. The 60 seconds cover the whole
// set-up, including up to 30 seconds of waiting for the Learn tab.
beforeAll(async () => {
  stack = await startStack();
  browser = await launchBrowser();
  page = await openPhone(browser, stack.url);
  // Signed in through the form, so the app holds the profile as after any sign-in.
  await openSignIn(page);
  await submitSignIn(page, LEARNER.email, LEARNER.password);
  await page.waitForSelector(id('tab-Learn'), { timeout: 30000 });
  await dismissNotificationPrompt(page);
  token = await storedToken(page);
}, 60000);
// The optional calls let clean-up run when set-up failed before the browser or the stack was
// assigned.
afterAll(async () => {
  await browser?.close();
  await stack?.stop();
});

/**
 * Maps a route name to the test id of its header button. The keys are typed as plain strings, so
 * the compiler does not check a route name passed below; a new route needs an entry here.
 */
const HEADER_BUTTON: Record<string, string> = {
  AccountSetting: 'header-settings',
  NotificationScreen: 'header-notifications',
  FeedbackScreen: 'header-feedback',
};

/** Opens a route by the Profile tab's header buttons, as the learner does. */
async function openFromProfileTab(name: keyof typeof HEADER_BUTTON) {
  await page.click(id('tab-Profile'));
  await page.waitForSelector(id('profile-screen'));
  // The click fails if its locator matches more than one element, so ":visible" leaves out copies
  // of the button that are in the page but hidden.
  await page.locator(`${id(HEADER_BUTTON[name])}:visible`).click();
}

/** The signed-in profile as the back end has it. */
async function profile(): Promise<any> {
  // The script runs inside the page, so the relative address goes to the app's own origin, and
  // evaluate waits for the promise it returns. The token is put into the text at call time and is
  // still used after the password change.
  const body = (await page.evaluate(
    `fetch('/api/users/profile', { headers: { authorization: 'Bearer ${token}' } }).then((r) => r.json())`,
  )) as { data: any };
  return body.data;
}

/**
 * Registers a fault with the back end. The inner stringify makes the JSON body and the outer one
 * turns it into a quoted literal for the script text: { times: 1 } becomes {"times":1} and then
 * "{\"times\":1}". With one stringify the script would pass an object instead of a string.
 */
async function fault(body: object) {
  await page.evaluate(
    `fetch('/api/__faults', { method: 'POST', headers: { 'content-type': 'application/json' }, body: ${JSON.stringify(
      JSON.stringify(body),
    )} })`,
  );
}

/**
 * Matches visible text anywhere on the page, not just in a toast, so the text passed should not
 * already be on the screen.
 */
const toastText = (text: string) => page.waitForSelector(`text=${text}`, { timeout: 10000 });

/**
 * Fill replaces what the field holds, so an empty string clears it.
 */
async function typeInto(testId: string, text: string) {
  await page.fill(id(testId), text);
}

it('account settings: the rows, and a language change that lands on the Profile tab', async () => {
  await openFromProfileTab('AccountSetting');
  await page.waitForSelector(id('settings-screen'));
  const text = await page.textContent(id('settings-screen'));
  for (const label of [
    'Verify account',
    'Update information',
    'Password',
    'Support',
    'Introduction Videos',
    'Terms of Service',
    'Privacy Policy',
    'App Rating',
    'Delete account',
    'App Version 1.0.0',
    'Log out',
  ]) {
    // The text was read once from the whole screen element, so rows below the visible part count
    // without scrolling.
    expect(text).toContain(label);
  }
  await screenshot(page, 'settings-1-account');

  await page.click(id('settings-language'));
  await page.waitForSelector('text=Select Native language');
  await page.waitForTimeout(400);
  await screenshot(page, 'settings-2-language-sheet');
  await page.click('text=French');
  await toastText('Update language success');
  // Has to be checked before the wait below, because the app leaves the settings by itself after
  // the change.
  expect(await page.textContent(id('settings-language'))).toContain('French');
  await page.waitForTimeout(300);
  await screenshot(page, 'settings-3-language-changed');
  await page.waitForSelector(id('settings-screen'), { state: 'detached', timeout: 5000 });
  await page.waitForSelector(id('profile-screen'));
  // Asks the back end, which shows that the language was saved and not merely displayed.
  expect((await profile()).language.name).toBe('French');
});

it('delete dialog: the question shows and "Exit" keeps the account', async () => {
  await openFromProfileTab('AccountSetting');
  await page.click(id('settings-delete'));
  await page.waitForSelector(id('settings-delete-dialog'));
  await page.waitForTimeout(400);
  expect(await page.textContent(id('settings-delete-dialog'))).toContain(
    'All progress will be permanently lost.',
  );
  await screenshot(page, 'settings-4-delete-dialog');
  await page.click(id('settings-delete-dialog-cancel'));
  // Only the dialog closes; the settings stay open, and the next test starts from them.
  await page.waitForSelector(id('settings-delete-dialog'), { state: 'detached' });
});

it('change password: the rules, a wrong old password refused, the right one accepted', async () => {
  await page.waitForSelector(id('settings-screen'));
  await page.click(id('settings-password'));
  await page.waitForSelector(id('password-screen'));
  // Saving with three empty fields must bring up the three messages together.
  await page.click(id('password-save'));
  for (const message of [
    'Old password is required',
    'New password is required',
    'Confirm password is required',
  ]) {
    await page.waitForSelector(`text=${message}`);
  }
  await screenshot(page, 'settings-5-password-rules');

  // The new password and its confirmation agree, so the old password is the only reason for a
  // refusal.
  await typeInto('password-old', 'NotMyPassword1');
  await typeInto('password-new', 'Brand-new-pass9');
  await typeInto('password-confirm', 'Brand-new-pass9');
  await page.click(id('password-save'));
  await toastText('The current password is incorrect');
  await screenshot(page, 'settings-6-password-refused');
  expect(await page.isVisible(id('password-screen'))).toBe(true);

  // Only the old password is typed again; the other two fields must have kept their values through
  // the refusal. Once this save succeeds, LEARNER.password no longer signs in.
  await typeInto('password-old', LEARNER.password);
  await page.click(id('password-save'));
  await toastText('Change Password success');
  await page.waitForSelector(id('password-screen'), { state: 'detached' });
  await page.waitForSelector(id('settings-screen'));
});

it('edit profile: unsaved changes ask first, an update is saved and leaves the settings', async () => {
  await page.click(id('settings-update'));
  await page.waitForSelector(id('profile-edit-screen'));
  await page.waitForTimeout(300);
  // The title stands whole on a phone.
  const title = page.locator(id('page-header-title'), { hasText: 'Personal Information' });
  // Text that is cut off makes scrollWidth exceed clientWidth: a title needing 220 pixels in a box
  // of 200 would fail here.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await screenshot(page, 'settings-7-profile');
  await typeInto('profile-first-name', 'Annabel');
  // The back button lies outside the screen's own element, so the selector climbs to the enclosing
  // app container and looks for the button from there. This ties the click to this screen's
  // header.
  await page.click(
    `${id('profile-edit-screen')} >> xpath=ancestor::*[@data-testid="app-container"] >> ${id('header-back')}`,
  );
  await page.waitForSelector(id('profile-unsaved-dialog'));
  await page.waitForTimeout(400);
  await screenshot(page, 'settings-8-profile-unsaved');
  // Confirming here stays on the form: the steps that follow go on typing into it.
  await page.click(id('profile-unsaved-dialog-confirm'));
  await page.waitForSelector(id('profile-unsaved-dialog'), { state: 'detached' });

  await typeInto('profile-first-name', '');
  await page.click(id('profile-update'));
  await page.waitForSelector('text=First name is required');
  await typeInto('profile-first-name', 'Annabel');
  // The wait for the chooser must be in place before the click, or the event could fire with
  // nobody listening.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('profile-avatar'))]);
  await chooser.setFiles(path.join(__dirname, '..', 'src', 'assets', 'images', 'robot_confirm.png'));
  await page.waitForTimeout(500);
  await screenshot(page, 'settings-8b-profile-picture');
  await page.click(id('profile-update'));
  await toastText('Update profile success');
  await page.waitForSelector(id('profile-screen'), { timeout: 5000 });
  const saved = await profile();
  expect(saved.firstName).toBe('Annabel');
  // The picked file is a PNG, while the stored address must contain a .jpg name under avatars.
  expect(saved.avatarUrl).toMatch(/avatars\/.+\.jpg/);
});

it('notifications: the list, a card opened and read, the detail, and read-all', async () => {
  await openFromProfileTab('NotificationScreen');
  await page.waitForSelector(id('notification-0'), { timeout: 10000 });
  // The test needs at least two unread notifications at the start, cards 0 and 1.
  expect(await page.isVisible(id('notification-dot-0'))).toBe(true);
  await page.waitForTimeout(300);
  await screenshot(page, 'settings-9-notifications');
  // Reads the card's whole text before the click leaves the list; the detail's title is later
  // looked for inside it.
  const title = await page.textContent(`${id('notification-0')} >> nth=0`);
  await page.click(id('notification-0'));
  await page.waitForSelector(id('notification-detail'));
  // Checks the shape only, as in "09:05:00 - 03/11/2024"; it cannot tell day from month.
  expect(await page.textContent(id('notification-detail-time'))).toMatch(
    /^\d\d:\d\d:\d\d - \d\d\/\d\d\/\d{4}$/,
  );
  expect(title).toContain(await page.textContent(id('notification-detail-title')));
  await screenshot(page, 'settings-10-notification-detail');
  await page.click(
    `${id('notification-detail')} >> xpath=ancestor::*[@data-testid="app-container"] >> ${id('header-back')}`,
  );
  await page.waitForSelector(id('notification-list'));
  expect(await page.isVisible(id('notification-dot-0'))).toBe(false);
  // The second card must still be unread, otherwise the read-all step below would prove nothing.
  expect(await page.isVisible(id('notification-dot-1'))).toBe(true);
  await page.click(id('header-read-all'));
  await page.waitForSelector(id('notification-dot-1'), { state: 'detached' });
  await screenshot(page, 'settings-11-notifications-read');
  await page.click(
    `${id('notification-list')} >> xpath=ancestor::*[@data-testid="app-container"] >> ${id('header-back')}`,
  );
});

it('feedback: a refused send, the description rule, then a report sent', async () => {
  await openFromProfileTab('FeedbackScreen');
  await page.waitForSelector(id('feedback-screen'));
  expect(await page.isVisible(id('feedback-email'))).toBe(false);
  await typeInto('feedback-title', 'Sound');
  // The text has 12 characters with its outer spaces and 9 without them, and the send button must
  // stay disabled.
  await typeInto('feedback-description', '  too short ');
  expect(await page.getAttribute(id('feedback-send'), 'aria-disabled')).toBe('true');
  await screenshot(page, 'settings-12-feedback');

  // Set before the click so that it meets the first send. It applies once, so the later send goes
  // through without any clearing.
  await fault({
    path: 'feedback',
    method: 'POST',
    bodyStatus: 400,
    message: 'Please try again later',
    times: 1,
  });
  await typeInto('feedback-description', 'The tutor voice stops halfway through.');
  await page.click(id('feedback-send'));
  await toastText('Feedback failed');
  // The form stays open after the failed send. An empty description and one of spaces alone have
  // separate messages.
  await typeInto('feedback-description', '');
  await page.waitForSelector('text=Description is required');
  await typeInto('feedback-description', '    ');
  await page.waitForSelector('text=Description cannot be just spaces');
  await screenshot(page, 'settings-13-feedback-rule');

  await typeInto('feedback-description', 'The tutor voice stops halfway through.');
  // A screenshot from the browser's file chooser goes with the report.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.click(id('feedback-add-image')),
  ]);
  await chooser.setFiles(path.join(__dirname, '..', 'src', 'assets', 'images', 'robot_confirm.png'));
  await page.waitForSelector(id('feedback-image-0'));
  await page.waitForTimeout(300);
  await screenshot(page, 'settings-14-feedback-screenshot');
  // The refused send carried no picture, so exactly one PNG is expected in the folder afterwards;
  // another report with a PNG before this point would break that count.
  await page.click(id('feedback-send'));
  await toastText('Feedback submitted successfully');
  // The back end kept the picture.
  expect(
    fs.readdirSync(path.join(stack.dataDir, 'files', 'feedback')).filter((f) => f.endsWith('.png')),
  ).toHaveLength(1);
  await screenshot(page, 'settings-15-feedback-sent');
  await page.waitForSelector(id('profile-screen'), { timeout: 5000 });
});

it('introduction videos: the guide lists the videos with their thumbnails', async () => {
  await openFromProfileTab('AccountSetting');
  await page.click(id('settings-videos'));
  await page.waitForSelector(id('video-thumbnail-0'), { timeout: 10000 });
  expect(await page.textContent(id('videos-screen'))).toContain('Feature Guide For New Users');
  await page.waitForTimeout(500);
  await screenshot(page, 'settings-16-videos');
  await page.click(id('video-thumbnail-0'));
  await page.waitForSelector(id('video-player-0'));
  // Only the player's address is checked, so the test does not depend on the video playing.
  expect(await page.getAttribute(`${id('video-player-0')} iframe`, 'src')).toContain(
    '/api/media/player/intro-welcome?autoplay=1',
  );

  // Last, since a sign-in elsewhere ends the app's session: the new password is the one that works.
  const signedIn = (await page.evaluate(
    `fetch('/api/v2/users/signin', { method: 'POST', headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: '${LEARNER.email}', password: 'Brand-new-pass9', deviceId: '', os: 'Web' }) }).then((r) => r.json())`,
  )) as { status: number };
  // This is the status field inside the JSON reply, not the HTTP status.
  expect(signedIn.status).toBe(200);
});
