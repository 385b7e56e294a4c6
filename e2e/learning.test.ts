/*
 * Drives the web build in a phone-sized Chromium through the learning flows: levels and topics,
 * places and their people, tutor and examiner profiles, and a person of the city. The tests share
 * one back end and browser, so the database carries over from one to the next, while each test
 * opens its own browser context. A test starts logging API requests, signs in through `openApp`,
 * clicks its way on, then compares the screens with the log. Two of them first ask the back end
 * what the cards should hold.
 */
import type { Browser, Page } from 'playwright-core';

import { id, openPhone, openSignedIn, screenshot, scrollHomeTo, Stack, withStack } from './helpers/stack';

/**
 * Unset until the `beforeAll` hook inside `withStack` has run, so `stack` and `browser` may be
 * read inside tests and helpers but not while the file is being loaded.
 */
let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

// The fixed pauses of the level test alone add up to more than 5 seconds, Jest's default limit for
// a test.
jest.setTimeout(120000);
const CHAT = id('chat-screen');

/** A cold start with a stored sign-in, up to the root tabs; gives the access token. */
async function openApp(page: Page): Promise<string> {
  // Pages are opened on about:blank, so this load must come before the sign-in, whose relative
  // fetch and IndexedDB store belong to the stack's origin.
  await page.goto(stack.url);
  return openSignedIn(page);
}

/**
 * Gives a live array that grows as requests are sent, whether or not an answer has come. Call it
 * before `openApp`, or the start's requests are missed. The `/api/` prefix (5 characters) is cut
 * and the query kept: `/api/topics?levelId=1` is logged as `GET topics?levelId=1`, so an exact
 * match also depends on the order of the parameters.
 */
function recordRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/'))
      seen.push(`${request.method()} ${url.pathname.slice(5)}${url.search}`);
  });
  return seen;
}

/**
 * Fetches from inside the page, which must already be on the stack's origin for the relative
 * address to work. The path and token go in as an argument because the function runs in the
 * browser and can't see variables of the test. Such calls land in the `recordRequests` log too, so
 * don't take their paths as proof that a screen asked.
 */
async function apiGet(page: Page, token: string, path: string) {
  return page.evaluate(
    ({ path: p, token: t }) =>
      fetch(`/api/${p}`, { headers: { Authorization: `Bearer ${t}` } }).then((r) => r.json()),
    { path, token },
  );
}

it('a level, its topics and a lesson list with its sentences, voices and translations', async () => {
  const page = await openPhone(browser, 'about:blank');
  const errors: string[] = [];
  // Attached while the page is still blank, so uncaught exceptions from the app's very first load
  // are collected as well.
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = recordRequests(page);
  await openApp(page);

  await page.locator(`${id('card-speaking-topics')}:visible`).click();
  await page.waitForSelector(id('level-percent-1'), { timeout: 15000 });
  expect(requests).toContain('GET topics/levels');
  expect(await page.textContent(id('level-chooser-topic'))).toContain('A1, A2');
  // `textContent` reads once and doesn't retry, so the pause gives the second line of the chooser
  // time to appear.
  await page.waitForTimeout(2500);
  expect(await page.textContent(id('level-chooser-topic'))).toContain(
    'Find a cozy spot, it\u2019s learning time!',
  );
  await screenshot(page, 'learning-1-levels');

  await page.click(id('level-card-1'));
  await page.waitForSelector(id('topic-tile-159'), { timeout: 15000 });
  expect(requests).toContain('GET topics?levelId=1');
  await page.waitForTimeout(800);
  await screenshot(page, 'learning-2-topics');

  await page.click(id('topic-tile-159'));
  await page.waitForSelector(id('lesson-bar-0'), { timeout: 15000 });
  expect(requests).toContain('GET topics/subtopics?topicId=159&levelId=1');
  expect(await page.textContent(id('header-lesson'))).toContain('Personal Information');
  expect(await page.textContent(id('header-lesson'))).toContain('Beginner');
  await page.click(id('lesson-bar-0'));
  await page.waitForSelector(id('chunk-row-2'));
  await page.waitForTimeout(1000);
  await screenshot(page, 'learning-3-lesson-open');

  // A stored translation toggles without a request; the voice is fetched for its sentence.
  await page.click(id('sentence-translate-1'));
  expect(await page.textContent(id('sentence-text-1'))).toBe('Me llamo Anna y soy de Vietnam.');
  await screenshot(page, 'learning-4-translated');
  await page.click(id('sentence-translate-1'));
  expect(await page.textContent(id('sentence-text-1'))).toBe('My name is Anna and I am from Vietnam.');
  // A prefix is compared because the logged entry would carry a query string after the path.
  expect(requests.some((r) => r.startsWith('GET sentence/translate-text'))).toBe(false);
  await page.click(id('chunk-voice-2'));
  await page.waitForFunction(() => true);
  // The log is a plain array with nothing to await; the pause lets the voice request go out before
  // the check.
  await page.waitForTimeout(800);
  expect(requests).toContain('GET sentence/voice?sentenceId=2');

  // A chunk row opens the practice.
  await page.click(id('chunk-row-3'));
  await page.waitForSelector(id('elearning-screen'), { timeout: 15000 });
  expect(await page.textContent(id('practice-sentence'))).toBeTruthy();
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a level of places, the people of a place and a person\u2019s lessons', async () => {
  const page = await openPhone(browser, 'about:blank');
  const requests = recordRequests(page);
  await openApp(page);
  await page.locator(`${id('card-real-life')}:visible`).click();
  await page.waitForSelector(id('level-percent-2'), { timeout: 15000 });
  expect(requests).toContain('GET places/levels');
  await page.click(id('level-card-2'));
  await page.waitForSelector('[data-testid^="place-tile-"]', { timeout: 15000 });
  expect(requests).toContain('GET places/learning?levelId=2');
  await page.waitForTimeout(800);
  await screenshot(page, 'learning-5-places');

  // With several matches `page.click` takes the first, so this opens the first place tile, where a
  // strict locator would throw.
  await page.click('[data-testid^="place-tile-"]');
  await page.waitForSelector(id('person-row-0'));
  await page.waitForTimeout(400);
  await screenshot(page, 'learning-6-people');
  await page.click(id('person-row-0'));
  await page.waitForSelector(id('lesson-bar-0'), { timeout: 15000 });
  // The label and place ids depend on the tile and person clicked, so just the fixed parts are
  // compared: `labelId=4&levelId=2&placeId=7` would pass.
  expect(
    requests.some((r) => r.startsWith('GET places/subtopics?labelId=') && r.includes('&levelId=2&placeId=')),
  ).toBe(true);
  expect(await page.textContent(id('header-lesson-person'))).toBeTruthy();
  await page.waitForTimeout(600);
  await screenshot(page, 'learning-7-person-lessons');

  // Back on the grid the people dialog still shows.
  await page.click(`${id('header-lesson')} ${id('header-back')}`);
  await page.waitForSelector(id('person-row-0'));
  await screenshot(page, 'learning-7b-people-again');
  await page.context().close();
});

it('a tutor\u2019s profile with its course; a lesson starts its chat', async () => {
  const page = await openPhone(browser, 'about:blank');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = recordRequests(page);
  const token = await openApp(page);
  const tutors = await apiGet(page, token, 'home/tutors');
  // First tutor of the first group, the same one `tutor-card-0-0` is expected to show; its
  // position gives the course address and title checked below.
  const tutor = tutors.data[0].list[0];

  // The first tutor card of the first group on the Learn home.
  await (await scrollHomeTo(page, 'tutor-card-0-0')).click();
  await page.waitForSelector(id('course'), { timeout: 15000 });
  expect(requests).toContain(`GET home/lessons/${tutor.position.positionId}`);
  await page.waitForTimeout(3200);
  expect(await page.textContent(id('tutor-profile'))).toContain(`${tutor.position.title} Lessons`);
  await screenshot(page, 'learning-8-tutor');

  await page.click('[data-testid^="course-topic-"]');
  await page.waitForSelector('[data-testid^="course-lesson-"]');
  await page.$eval(id('course'), (el) => el.scrollIntoView());
  await page.waitForTimeout(500);
  await screenshot(page, 'learning-9-course-open');

  await page.click('[data-testid^="course-lesson-"]');
  await page.waitForSelector(CHAT, { timeout: 15000 });
  await page.waitForFunction(() => true);
  await page.waitForTimeout(2000);
  expect(requests).toContain('POST conversations/new');
  await screenshot(page, 'learning-10-lesson-chat');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('an examiner\u2019s profile: "Sentence Suggestions" by level, and "Begin" into the test chat', async () => {
  const page = await openPhone(browser, 'about:blank');
  const requests = recordRequests(page);
  const token = await openApp(page);
  const examiners = await apiGet(page, token, 'home/examiners');
  // One index serves both the answer's list and the card's test id, so the Test tab must draw the
  // group in the back end's order. Without an examiner of this type it is -1 and the card's click
  // times out.
  const index = examiners.data[0].list.findIndex(
    (e: { type: string }) => e.type === 'speaking_topics_examiner',
  );
  const examiner = examiners.data[0].list[index];

  // Its card in the first group of the Test tab.
  await page.click(id('tab-Test'));
  await page.locator(`${id(`examiner-recent-0-card-${index}`)}:visible`).click();
  await page.waitForSelector(id('tutor-begin'), { timeout: 15000 });
  await page.waitForTimeout(3200);
  // `page.$` doesn't wait, so the absence means something only after the pause above.
  expect(await page.$(id('tutor-music'))).toBeNull();
  await page.$eval(id('tutor-begin'), (el) => el.scrollIntoView());
  await page.waitForTimeout(300);
  await screenshot(page, 'learning-11-examiner');

  await page.click(id('tutor-suggestions'));
  await page.waitForSelector(id('lesson-bar-0'), { timeout: 15000 });
  expect(requests).toContain(
    `GET assistants/sentence-suggestions?assistantId=${examiner.assistantId}&levelId=1`,
  );
  await page.click(id('level-tab-3'));
  // The first level's `lesson-bar-0` may still be on the page, so waiting for that alone could
  // pass on the old list. A resource entry is added once a fetch has finished, which shows that
  // level 3 was really loaded.
  await page.waitForFunction(
    (expected) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(expected)),
    `assistants/sentence-suggestions?assistantId=${examiner.assistantId}&levelId=3`,
  );
  await page.waitForSelector(id('lesson-bar-0'), { timeout: 15000 });
  await page.click(id('lesson-bar-0'));
  await page.waitForTimeout(900);
  await screenshot(page, 'learning-12-suggestions');
  // Other headers use the `header-back` id too, so the selector is narrowed to the character
  // header.
  await page.click(`${id('header-character')} ${id('header-back')}`);
  await page.waitForSelector(id('tutor-begin'));

  await page.click(id('tutor-begin'));
  await page.waitForSelector(CHAT, { timeout: 15000 });
  await page.waitForTimeout(2000);
  await screenshot(page, 'learning-13-examiner-chat');
  await page.context().close();
});

it('a person of the city opens their sentence suggestions', async () => {
  const page = await openPhone(browser, 'about:blank');
  const requests = recordRequests(page);
  await openApp(page);
  await page.click(id('tab-Play'));
  await page.waitForSelector(id('city-screen'));
  // The guide may not show: after 5 seconds the timeout is turned into null and the test goes on.
  // If it is there, it must be gone from the page before the map is clicked, or it could catch the
  // click.
  const close = await page.waitForSelector(id('city-guide-close'), { timeout: 5000 }).catch(() => null);
  if (close) {
    await close.click();
    await page.waitForSelector(id('city-guide'), { state: 'detached' });
  }
  // Being in the DOM is enough here; the scroll then brings the hotspot into view for the click.
  const coffee = await page.waitForSelector(id('hotspot-5-26'), { state: 'attached' });
  await coffee.scrollIntoViewIfNeeded();
  await coffee.click();
  await page.waitForSelector(id('person-card-0'), { timeout: 15000 });
  await page.waitForTimeout(2600);
  await page.click(id('person-card-0'));
  await page.waitForSelector(id('person-suggestions'));
  await page.waitForTimeout(2600);
  await page.click(id('person-suggestions'));
  await page.waitForSelector(id('level-tabs'), { timeout: 15000 });
  await page.waitForSelector(id('lesson-bar-0'), { timeout: 15000 });
  expect(requests.some((r) => r.startsWith('GET assistants/sentence-suggestions?assistantId='))).toBe(true);
  await page.click(id('lesson-bar-0'));
  await page.waitForTimeout(900);
  await screenshot(page, 'learning-14-person-suggestions');
  await page.click(`${id('header-character')} ${id('header-back')}`);
  await page.waitForSelector(id('person-screen'));
  await page.context().close();
});
