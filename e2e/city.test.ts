/*
 * Walks the Play tab's city in a real browser: from the map into a place, on to a person, and in
 * the first test into the chat. The tests share one running stack and browser, while each opens
 * its own page and closes that page's context at the end. Each goes through openCity before
 * touching the map, then deals with the guide differently: closing it, turning it off for good, or
 * entering a place through its picture.
 */
import type { Browser, Page } from 'playwright-core';

import { dismissNotificationPrompt, id, openPhone, openSignedIn, screenshot, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

// Both variables stay undefined until this callback runs, so they are read only inside functions
// and test bodies. The parentheses make the braces a destructuring assignment instead of a
// function body.
withStack((started) => ({ stack, browser } = started));
/**
 * A comma in a CSS selector means "either", so a wait on this is met by whichever of the two
 * elements appears.
 */
const CHAT = `${id('chat-screen')}, ${id('placeholder-ChatScreen')}`;

/** From a cold start, signed in, to the Play tab. */
async function openCity(page: Page) {
  await page.goto(stack.url);
  await openSignedIn(page);
  await page.click(id('tab-Play'));
  await page.waitForSelector(id('city-screen'));
}

/** Requests the page sent to the back end, by path. */
function recordRequests(page: Page): string[] {
  // The array is returned at once and keeps growing as the listener fires. Requests sent before
  // the call are not in it, so call this before navigating.
  const seen: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Dropping the five characters of "/api/" turns a GET of /api/assistants/place/9 into "GET
    // assistants/place/9"; pathname leaves out any query string.
    if (url.pathname.startsWith('/api/')) seen.push(`${request.method()} ${url.pathname.slice(5)}`);
  });
  return seen;
}

it('one road through the city: the coffee shop, a person, "Begin" and the chat', async () => {
  // Starting on a blank page lets the error and request listeners attach before openCity loads the
  // app.
  const page = await openPhone(browser, 'about:blank');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = recordRequests(page);
  await openCity(page);

  // The guide greets a first visit.
  await page.waitForSelector(id('city-guide-close'));
  await page.waitForTimeout(500);
  expect(await page.textContent(id('city-guide'))).toContain('Welcome to QUENZARO City!');
  await screenshot(page, 'city-1-guide');
  await page.click(id('city-guide-close'));
  await page.waitForSelector(id('city-guide'), { state: 'detached' });
  await screenshot(page, 'city-2-map');

  // Page 5: the coffee shop.
  const coffee = await page.waitForSelector(id('hotspot-5-26'), { state: 'attached' });
  await coffee.scrollIntoViewIfNeeded();
  await page.waitForTimeout(300);
  await screenshot(page, 'city-3-map-page5');
  await coffee.click();
  await page.waitForSelector(id('person-card-0'), { timeout: 15000 });
  // The list is read once, without retrying, so this check relies on the wait for the first person
  // card above.
  expect(requests).toContain('GET assistants/place/9');
  await page.waitForTimeout(2600);
  expect(await page.textContent(id('place-screen'))).toContain('Coffee Shop');
  await screenshot(page, 'city-4-coffee-shop');

  // A person, and their detail.
  await page.click(id('person-card-0'));
  await page.waitForSelector(id('person-begin'));
  await page.waitForTimeout(2600);
  expect(await page.textContent(id('person-screen'))).toContain('Sentence Suggestions');
  await screenshot(page, 'city-5-person');

  // "Begin" opens the chat with the person.
  await page.click(id('person-begin'));
  await page.waitForSelector(CHAT, { timeout: 15000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'city-6-chat');
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a workplace lists its sub-places; a group opens its own people, and back returns', async () => {
  const page = await openPhone(browser, 'about:blank');
  await openCity(page);
  // The guide no longer shows once it is turned off for good.
  await page.waitForSelector(id('city-guide-never'));
  await page.click(id('city-guide-never'));
  await page.waitForSelector(id('city-guide'), { state: 'detached' });

  // Waiting for "attached" asks only that the hotspot be in the DOM, not visible; it is scrolled
  // into view next.
  const workplace = await page.waitForSelector(id('hotspot-6-30'), { state: 'attached' });
  await workplace.scrollIntoViewIfNeeded();
  await workplace.click();
  await page.waitForSelector(id('work-group-0'), { timeout: 15000 });
  await page.waitForTimeout(2600);
  expect(await page.textContent(id('workplace-screen'))).toContain('Workplace');
  await screenshot(page, 'city-7-workplace');

  await page.click(id('work-group-open-0'));
  await page.waitForSelector(id('place-screen'));
  await page.waitForSelector(id('person-card-0'), { timeout: 15000 });
  await page.waitForTimeout(2600);
  await screenshot(page, 'city-8-subplace');
  // Prefixing the screen's id ties the click to that screen's own back button, as both screens use
  // the same id for theirs.
  await page.click(`${id('place-screen')} ${id('city-back')}`);
  await page.waitForSelector(id('place-screen'), { state: 'detached' });
  await page.waitForSelector(id('workplace-screen'));
  await page.click(`${id('workplace-screen')} ${id('city-back')}`);
  await page.waitForSelector(id('workplace-screen'), { state: 'detached' });
  await page.waitForSelector(id('city-screen'));

  // A reload keeps the choice: no guide.
  await page.reload();
  await page.waitForSelector(id('tab-Play'), { timeout: 30000 });
  await dismissNotificationPrompt(page);
  await page.click(id('tab-Play'));
  await page.waitForSelector(id('city-screen'));
  // An absence can't be awaited directly: without this pause the check below could pass before a
  // guide had time to appear.
  await page.waitForTimeout(800);
  expect(await page.$(id('city-guide'))).toBeNull();
  await page.context().close();
});

it('on a tablet-sized window the city, a place and a person keep to the phone frame', async () => {
  const context = await browser.newContext({ viewport: { width: 820, height: 1180 }, deviceScaleFactor: 1 });
  const page = await context.newPage();
  await page.goto('about:blank');
  await openCity(page);
  await page.waitForTimeout(600);
  await screenshot(page, 'city-tablet-1-guide');
  // The guide is left open here because its picture is the way into the place.
  const house = await page.waitForSelector(id('city-guide-picture'));
  await house.click();
  await page.waitForSelector(id('person-card-0'), { timeout: 15000 });
  await page.waitForTimeout(2600);
  await screenshot(page, 'city-tablet-2-family');
  await page.click(id('person-card-1'));
  await page.waitForSelector(id('person-begin'));
  await page.waitForTimeout(2600);
  await screenshot(page, 'city-tablet-3-person');
  await context.close();
});
