import type { Browser, Page } from 'playwright-core';

import { id, openPhone, openSignedIn, screenshot, scrollHomeTo, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

/** From a cold start, signed in, to the Learn tab. */
async function openHome(page: Page) {
  await page.goto(stack.url);
  await openSignedIn(page);
  await page.waitForSelector(id('home-screen'));
}

function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname.slice(5)}`);
  });
  return seen;
}

/** The mission buttons whose label reads "Claim" and that take presses. */
async function claimableButtons(page: Page) {
  const buttons = await page.$$('[data-testid^="mission-"][data-testid$="-button"]');
  const open = [];
  for (const button of buttons) {
    const label = (await button.textContent())?.trim();
    const disabled = await button.getAttribute('aria-disabled');
    if (label === 'Claim' && disabled !== 'true') open.push(button);
  }
  return open;
}

it('the Learn home: header, missions, speaking entries, tutor cards and a see-all grid', async () => {
  const page = await openPhone(browser, 'about:blank');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = recordRequests(page);
  await openHome(page);

  await page.waitForSelector(id('home-header-user'));
  await page.waitForSelector(id('missions-title'), { timeout: 15000 });
  await page.waitForSelector(id('tutor-group-0-heading'), { timeout: 15000 });
  // The tutor rows lie below the first screen: the web draws them when a scroll brings them near.
  expect(await page.locator('[data-testid^="tutor-card-"]').count()).toBe(0);
  expect(await page.locator(id('tutor-group-0-placeholder')).count()).toBe(1);
  for (const path of ['GET home/lessons-completed', 'GET home/tutors', 'GET users/profile', 'GET assistants/examiners', 'GET home/examiners', 'GET daily-missions']) {
    expect(requests).toContain(path);
  }
  // The start gate sent the start's GETs ahead and the screens took those answers: none is asked twice.
  for (const path of ['GET home/lessons-completed', 'GET home/tutors', 'GET users/profile', 'GET assistants/examiners', 'GET home/examiners', 'GET daily-missions', 'GET feedback/title-feedback']) {
    expect(requests.filter((seen) => seen === path)).toHaveLength(1);
  }
  expect(await page.textContent(id('daily-missions'))).toContain('Daily Missions');
  await page.waitForTimeout(500);
  await screenshot(page, 'home-1-learn');

  // The speaking entries and the first tutor group.
  expect(await page.textContent(id('improve-speaking'))).toContain('Quick Speak & Improve');
  await (await page.$(id('improve-speaking')))!.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'home-2-speaking');
  const card = await scrollHomeTo(page, 'tutor-card-0-0');
  await card.scrollIntoViewIfNeeded();
  expect(await card.textContent()).toMatch(/\d+%/);
  expect(await page.locator(id('tutor-group-0-placeholder')).count()).toBe(0);
  await page.waitForTimeout(300);
  await screenshot(page, 'home-3-tutors');

  // The seed leaves the learner one finished mission to claim: the points grow.
  const claimable = await claimableButtons(page);
  expect(claimable.length).toBeGreaterThan(0);
  const button = claimable[0];
  const testId = await button.getAttribute('data-testid');
  await button.scrollIntoViewIfNeeded();
  const answer = page.waitForResponse((r) => r.url().includes('/api/daily-missions/claim'));
  const sentBefore = requests.length;
  await button.click();
  const body = await (await answer).json();
  expect(Number(body.data?.point)).toBeGreaterThan(0);
  // The claimed mission's button turns grey and inert; the profile and the missions are loaded again.
  await page.waitForFunction(
    (sel) => document.querySelector(sel)?.getAttribute('aria-disabled') === 'true',
    `[data-testid="${testId}"]`,
  );
  await page.waitForTimeout(800);
  const after = requests.slice(sentBefore);
  expect(after).toEqual(expect.arrayContaining(['POST daily-missions/claim', 'GET users/profile', 'GET daily-missions']));
  await screenshot(page, 'home-4-claimed');

  // The seed has a tutor group of more than five tutors: its arrow opens the whole list.
  const arrow = page
    .locator('[data-testid^="tutor-group-"][data-testid$="-heading-see-all"]:not([aria-disabled="true"])')
    .first();
  expect(await arrow.count()).toBe(1);
  await arrow.scrollIntoViewIfNeeded();
  await arrow.click();
  await page.waitForSelector(id('tutor-list-card-5'));
  await page.waitForTimeout(500);
  expect(await page.textContent(id('tutor-list-card-0'))).toMatch(/\d+%/);
  await screenshot(page, 'home-5-tutor-grid');
  await page.click(id('header-back'));
  await page.waitForSelector(id('tutor-list'), { state: 'detached' });

  // A tutor card opens the profile of its character.
  await page.click(id('tutor-card-0-0'));
  await page.waitForSelector(id('tutor-profile'));
  expect(errors).toEqual([]);
  await page.context().close();
});

it.each([
  [390, 844],
  [360, 640],
])('on a %i×%i window the keyboard alone reaches the first tutor card below the first screen and opens it', async (width, height) => {
  const page = await openPhone(browser, 'about:blank', { width, height });
  await openHome(page);
  await page.waitForSelector(id('tutor-group-0-heading'), { timeout: 15000 });
  expect(await page.locator(id('tutor-card-0-0')).count()).toBe(0);
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
  // Each press moves the focus on and scrolls it into view; the rows it comes near are drawn in time.
  for (let press = 0; press < 80 && (await focused()) !== 'tutor-card-0-0'; press++) {
    await page.keyboard.press('Tab');
    await page.waitForTimeout(80);
  }
  expect(await focused()).toBe('tutor-card-0-0');
  await page.keyboard.press('Enter');
  await page.waitForSelector(id('tutor-profile'));
  await page.context().close();
});

it('the Test tab: examiner groups, a corner-free card and the see-all grid', async () => {
  const page = await openPhone(browser, 'about:blank');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openHome(page);
  await page.click(id('tab-Test'));
  await page.waitForSelector(id('test-screen'));
  await page.waitForSelector('[data-testid$="-card-0"][data-testid^="examiner-"]', { timeout: 15000 });
  expect(await page.textContent(id('test-screen'))).toContain('AI Examiners');
  await page.waitForTimeout(500);
  await screenshot(page, 'home-6-test-tab');

  // The assistants/examiners groups always offer their grid.
  const heading = await page.waitForSelector(id('examiner-group-0-heading-see-all'));
  const title = await page.textContent(id('examiner-group-0-heading'));
  await heading.scrollIntoViewIfNeeded();
  await heading.click();
  await page.waitForSelector(id('tutor-list-card-0'));
  expect(await page.textContent(id('page-header-title'))).toBe(title?.trim());
  await page.waitForTimeout(500);
  await screenshot(page, 'home-7-examiner-grid');
  await page.click(id('tutor-list-card-0'));
  await page.waitForSelector(id('tutor-profile'));
  expect(errors).toEqual([]);
  await page.context().close();
});

it('the Learn home on a tablet-sized window', async () => {
  const context = await browser.newContext({ viewport: { width: 1024, height: 1366 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await openHome(page);
  await page.waitForSelector(id('tutor-group-0-heading'), { timeout: 15000 });
  await page.waitForSelector(id('missions-title'), { timeout: 15000 });
  await page.waitForTimeout(500);
  await screenshot(page, 'home-8-tablet');
  await context.close();
});
