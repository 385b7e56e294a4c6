/*
 * Drives the Profile tab of the web app in a real browser through three journeys: a tested
 * learner, a newcomer without a test, and a tablet-sized window. The back end stack and the
 * browser are shared by the tests, while each test opens its own page and signs in through the
 * form. Pages start blank so that listeners can be attached before the app's first request. The
 * first test is one long chain in which later steps depend on earlier ones: request counts add up,
 * and the deletion changes the history it has just listed.
 */
import type { Browser, Page } from 'playwright-core';

import { openSignIn, openTablet, submitSignIn } from './helpers/account';
import { dismissNotificationPrompt, id, LEARNER, openPhone, screenshot, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

// Both variables stay unset until this callback runs, so they may be read only inside tests and
// helpers, not while the file loads. The parentheses make the braces a destructuring assignment
// instead of a function body.
withStack((started) => ({ stack, browser } = started));

/** Requests the page sent to the back end, by path and query. */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  // The listener hears only requests sent after it is attached, so it has to be in place before
  // the page first loads the app.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Slicing off five characters removes "/api/": a GET of /api/report/general is stored as "GET
    // report/general". The query stays in the entry, so an exact comparison must spell it out in
    // full.
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname.slice(5)}${url.search}`);
  });
  return seen;
}

/** Signs the sample learner in through the form (which loads the profile) and opens the Profile tab. */
async function openProfile(page: Page, account = LEARNER) {
  await page.goto(stack.url);
  await openSignIn(page);
  await submitSignIn(page, account.email, account.password);
  await page.waitForSelector(id('tab-Learn'), { timeout: 30000 });
  await dismissNotificationPrompt(page);
  await page.click(id('tab-Profile'));
  await page.waitForSelector(id('profile-screen'));
}

/** A finger drag to the left, as touch events. */
async function swipeLeft(page: Page, x: number, y: number, distance: number) {
  // Touch input goes through the DevTools protocol, which needs a Chromium browser; Playwright's
  // own touchscreen offers taps, and its mouse sends no finger movement.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants an empty point list when the finger lifts, so the position passed with
  // touchEnd goes unused.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y }] });
  await touch('touchStart', x);
  // Ten even moves, about a frame apart, make a drag out of what would otherwise be a jump: a
  // distance of 110 gives steps of 11 px and ends at x - 110.
  for (let i = 1; i <= 10; i += 1) {
    await touch('touchMove', x - (distance * i) / 10);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', x - distance);
}

/**
 * Compares whole entries, so a request that carries a query is not counted under its bare path.
 */
const count = (list: string[], entry: string) => list.filter((r) => r === entry).length;

it('the Profile tab: pentagon, level path and cards; the pronunciation report; the chat history', async () => {
  const page = await openPhone(browser, 'about:blank');
  const errors: string[] = [];
  // Uncaught page errors gather through the whole journey and are checked at its end, so one
  // thrown on any screen fails the test.
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = recordRequests(page);
  await openProfile(page);

  // The sample learner is tested and at B1: the open level card with the marker on B1.
  await page.waitForFunction(() => document.querySelector('[data-testid="task-heading"]')?.textContent === 'Your progress');
  expect(count(requests, 'GET report/general')).toBe(1);
  expect(await page.textContent(id('page-header'))).toContain('Lena Learner');
  expect(await page.textContent(id('level-percent'))).toBe('40%');
  expect(await page.$(id('level-step-B1-current'))).not.toBeNull();
  expect(await page.$(id('level-step-A2-earlier'))).not.toBeNull();
  expect(await page.$(id('level-step-C1-later'))).not.toBeNull();
  expect(await page.textContent(id('task-row-1'))).toContain('English chunks');
  await page.waitForTimeout(800);
  await screenshot(page, 'profile-1-level-card');

  // The level dialog from the current step.
  await page.click(id('level-step-press-B1'));
  await page.waitForSelector(id('level-dialog'));
  expect(await page.textContent(id('level-dialog-title'))).toBe('Level B1');
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-2-level-dialog');
  // A click without a position lands in the middle of the backdrop, where the dialog may lie; the
  // corner hits the backdrop itself.
  await page.click(id('level-dialog-backdrop'), { position: { x: 10, y: 10 } });
  await page.waitForSelector(id('level-dialog'), { state: 'detached' });

  // The pentagon of the five skills.
  const card = await page.waitForSelector(id('score-card'));
  await card.scrollIntoViewIfNeeded();
  await page.waitForTimeout(400);
  expect(await page.textContent(id('pentagon-average'))).toBe('71');
  expect(await page.textContent(id('pentagon-score-0'))).toBe('78');
  expect(await page.textContent(id('suggestion-card'))).toContain('7/');
  await screenshot(page, 'profile-3-pentagon');

  // The pronunciation report, and back: the report reloads on blur and on focus.
  await page.click(id('pronunciation-report-button'));
  await page.waitForSelector(id('pronunciation-screen'));
  await page.waitForSelector(id('sound-vowel-0'));
  expect(count(requests, 'GET report/pronunciation')).toBe(1);
  expect(await page.textContent(id('ring-pronunciation-value'))).toBe('78');
  expect(await page.textContent(id('ring-fluency-value'))).toBe('71');
  expect(await page.textContent(id('improve-words'))).toContain('weather');
  await page.waitForTimeout(800);
  await screenshot(page, 'profile-4-pronunciation');
  // The sound cards stand four to a row.
  const cardTop = async (n: number) => (await page.locator(id(`sound-vowel-${n}`)).boundingBox())!.y;
  // Cards 0 and 3 share a top edge and card 4 starts lower, which puts the row break after the
  // fourth card.
  expect(await cardTop(3)).toBe(await cardTop(0));
  expect(await cardTop(4)).toBeGreaterThan(await cardTop(0));
  await page.click(id('sound-consonant-0'));
  await page.waitForSelector(id('ipa-picture'));
  await page.click(id('word-1'));
  await page.waitForFunction(() => true);
  await page.waitForTimeout(600);
  expect(requests.some((r) => r.startsWith('GET english-dictionary?word='))).toBe(true);
  // The picture frame stays at the top while the sound cards scroll under it.
  await page.hover(id('ring-fluency'));
  await page.mouse.wheel(0, 900);
  await page.waitForTimeout(500);
  const frame = (await (await page.$(id('ipa-frame')))!.boundingBox())!;
  // Several headers can be in the document at once, and a locator that matches more than one
  // throws when measured; the last match is taken.
  const header = (await page.locator(id('page-header')).last().boundingBox())!;
  // Measures the gap between the header's bottom edge and the frame's top, allowing under 30 px
  // either way.
  expect(Math.abs(frame.y - (header.y + header.height))).toBeLessThan(30);
  await screenshot(page, 'profile-5-pronunciation-scrolled');
  await page.click(id('header-back'));
  await page.waitForSelector(id('profile-screen'));
  await page.waitForTimeout(500);
  // One load from opening the tab, one from the blur and one from the focus make three.
  expect(count(requests, 'GET report/general')).toBe(3);

  // The chat history from "Review and Play".
  await page.click(id('review-and-play'));
  await page.waitForSelector(id('history-row-0'));
  // On an array this looks for an identical entry, so the page size, the topic and the order of
  // the parameters are checked too.
  expect(requests).toContain('GET users/conversation-history?page=1&pageSize=20&topic=tutor');
  expect(await page.$(id('history-replayed-0'))).not.toBeNull();
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-6-history-tutors');
  // A mouse drag opens the row too, and does not count as a press on it.
  const first = (await (await page.$(id('history-row-0')))!.boundingBox())!;
  // The drag starts 20 px inside the right edge and ends 130 px from it, a pull of 110 px.
  await page.mouse.move(first.x + first.width - 20, first.y + first.height / 2);
  await page.mouse.down();
  await page.mouse.move(first.x + first.width - 130, first.y + first.height / 2, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(500);
  // The tabs are still there, so the release did not open the chat.
  expect(await page.$(id('history-tabs'))).not.toBeNull();
  const moved = (await (await page.$(id('history-row-0')))!.boundingBox())!;
  // The row rests 72 px to the left after a pull of 110: it settles at a fixed opening instead of
  // staying where the pointer let go. Rounding absorbs fractions of a pixel.
  expect(Math.round(first.x - moved.x)).toBe(72);
  await page.click(id('history-tab-2'));
  await page.waitForSelector(id('history-row-0'));
  expect(requests).toContain('GET users/conversation-history?page=1&pageSize=20&topic=people');
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-7-history-characters');

  // Swipe the row left, delete it, and the kind is empty.
  const row = (await page.$(id('history-row-0')))!;
  const box = (await row.boundingBox())!;
  await swipeLeft(page, box.x + box.width - 20, box.y + box.height / 2, 110);
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-8-history-swiped');
  await page.click(id('history-delete-0'));
  await page.waitForSelector(id('history-delete-dialog'));
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-9-delete-dialog');
  const rows = () => page.$$eval('[data-testid^="history-row-"]', (els) => els.map((el) => el.textContent ?? ''));
  const before = await rows();
  await page.click(id('history-delete-dialog-confirm'));
  // The function runs in the browser and cannot see the test's variables, so the earlier row count
  // is passed in as n.
  await page.waitForFunction((n) => document.querySelectorAll('[data-testid^="history-row-"]').length === n - 1, before.length);
  expect(requests.some((r) => r.startsWith('DELETE conversations/'))).toBe(true);
  // Only the first row may go, and the rest must keep their text and order; with a single row
  // before, the expected list is empty.
  expect(await rows()).toEqual(before.slice(1));
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-10-history-deleted');
  expect(errors).toEqual([]);
});

it('an untested newcomer finds the level and score cards locked, and the prompt leads to the Test tab', async () => {
  const page = await openPhone(browser, 'about:blank');
  await openProfile(page, { email: 'newcomer@quenzaro.test', password: 'Newcomer123' });
  await page.waitForSelector(id('level-card-locked'));
  await page.waitForTimeout(800);
  await screenshot(page, 'profile-locked-1');
  const locked = await page.waitForSelector(id('score-card-locked'));
  await locked.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-locked-2-score');
  await locked.click();
  await page.waitForSelector(id('credit-button'));
  await page.waitForTimeout(400);
  await screenshot(page, 'profile-locked-3-prompt');
  await page.click(id('credit-button'));
  // The sheet has to be gone before the active tab icon is looked up, because that lookup does not
  // wait.
  await page.waitForSelector(id('credit-sheet'), { state: 'detached' });
  expect(await page.$(id('tab-icon-Test-active'))).not.toBeNull();
});

it('on a tablet-sized window the Profile tab keeps to the phone frame', async () => {
  const page = await openTablet(browser, 'about:blank');
  // Signs in with the default account, the tested learner, so the open level card is awaited here
  // and not the locked one.
  await openProfile(page);
  await page.waitForSelector(id('level-card'));
  await page.waitForTimeout(800);
  await screenshot(page, 'profile-tablet');
});
