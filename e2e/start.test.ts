/*
 * Checks how the web build starts: what it draws first, how its script files arrive, and what
 * happens when a file or an answer is late or refused. The tests steer the network with Playwright
 * routes, which have to be in place before the request they catch. Where the very first requests
 * matter, a page is opened on a script-free address of the app's origin, listeners, token and
 * routes are set there, and the real start follows with goto. Plain variables shared with the
 * route handlers then tell whether the delay or refusal took place.
 */
import type { Browser, Page } from 'playwright-core';

import { id, openPhone, screenshot, signIn, Stack, storeToken, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

it('serves the web build, which renders its first screen', async () => {
  const page = await openPhone(browser, stack.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.waitForSelector('#root *', { timeout: 30000 });
  // Leaves time for errors thrown shortly after the first draw, which the check below would
  // otherwise miss.
  await page.waitForTimeout(1500);
  await screenshot(page, 'start');
  expect(errors).toEqual([]);
  // A missing text counts as length 0, so it fails the check like an empty one.
  expect((await page.textContent('#root'))?.length ?? 0).toBeGreaterThan(0);
  // Ten balloons, each a string, a knot and two ovals, twice as high as wide.
  const balloons = await page.$$eval('svg[data-testid^="balloon-"]', (drawings) =>
    drawings.map((svg) => ({
      shapes: [...svg.children].map((shape) => shape.tagName).join(' '),
      box: `${svg.getAttribute('viewBox')} ${Number(svg.getAttribute('height')) / Number(svg.getAttribute('width'))}`,
      fill: svg.querySelector('ellipse')?.getAttribute('fill'),
    })),
  );
  expect(balloons).toHaveLength(10);
  for (const balloon of balloons) {
    expect(balloon.shapes).toBe('path path ellipse ellipse');
    // The last number is height divided by width, so a drawing 30 wide and 60 high ends in 2. A
    // missing size would give NaN or another number and fail here.
    expect(balloon.box).toBe('0 0 40 80 2');
    expect(balloon.fill).toMatch(/^#[0-9A-F]{6}$/);
  }
});

it('a screen whose code fails to load shows the error toast and "Try again", which opens it', async () => {
  const page = await openPhone(browser, stack.url);
  // The welcome comes with the first file; the sign-in screen's code is fetched on demand.
  let refuse = true;
  // The handler reads refuse at the time of each request, so changing the variable later is enough
  // to let the retry through. It has to be set before the sign-in button is pressed, as that press
  // causes the fetch.
  await page.route(/\/_expo\/static\/js\/web\/lazyScreens-[^/]+\.js$/, (route) =>
    refuse ? route.abort('connectionrefused') : route.continue(),
  );
  await page.waitForSelector('[data-testid="begin-sign-in"]', { timeout: 30000 });
  await page.click('[data-testid="begin-sign-in"]');
  await page.waitForSelector('[data-testid="screen-load-failed"]', { timeout: 30000 });
  await page.waitForSelector('text=Cannot reach the server. Please check your connection.');
  await screenshot(page, 'start-screen-load-failed');
  refuse = false;
  await page.click('[data-testid="screen-load-retry"]');
  await page.waitForSelector('[data-testid="sign-in-submit"]', { timeout: 30000 });
});

describe('the start script', () => {
  // Captures the number at the end of the file name: index-ab12-3.js gives 3. The expression has
  // no g flag, so repeated test calls keep no position between them.
  const START_PART = /\/_expo\/static\/js\/web\/index-[^/]+-(\d+)\.js$/;
  // An address that is not a start part gives 0, which is below the numbering from 1 that the
  // tests expect.
  const partOf = (url: string) => Number(url.match(START_PART)?.[1] ?? 0);

  /** How many start parts the app's page itself lists; the last of them adds the others. */
  async function listedParts(page: Page): Promise<number> {
    // Takes the HTML as served, without running it, so script tags added during the start are not
    // counted.
    const html = await (await page.request.get(stack.url)).text();
    return [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].filter(([, src]) => START_PART.test(src)).length;
  }

  /**
   * A phone page that notes each fetch of a start part (by its number), then opens the app; `route`
   * gets the page and the number of parts it lists.
   */
  async function openNoting(
    viewport: { width: number; height: number },
    signedIn: boolean,
    route?: (page: Page, listed: number) => Promise<unknown>,
  ) {
    // First a page of the app's origin that loads no script.
    const page = await openPhone(browser, `${stack.url}/api/blank`, viewport);
    // Counted before the start, because the route callback needs the number to tell listed parts
    // from later ones.
    const listed = await listedParts(page);
    const fetches: number[] = [];
    // Notes a request when it is sent, so a fetch that is then held or refused counts too. That is
    // how a repeated fetch shows up as a second entry.
    page.on('request', (request) => {
      if (START_PART.test(request.url())) fetches.push(partOf(request.url()));
    });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The token is in place before goto, so the app finds it at its first start and opens the home
    // screen instead of the welcome.
    if (signedIn) await storeToken(page, await signIn(page));
    if (route) await route(page, listed);
    await page.goto(stack.url);
    await page.waitForSelector(id(signedIn ? 'home-screen' : 'begin-screen'), { timeout: 30000 });
    // The first screen can show while files are still coming in, so the list of fetches is handed
    // over after the load event as well.
    await page.waitForLoadState('load');
    return { page, fetches, errors, listed };
  }

  for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
    for (const signedIn of [false, true]) {
      it(`${signedIn ? 'signed in' : 'signed out'} at ${viewport.width}x${viewport.height}: the listed parts bring in the others, each fetched once`, async () => {
        const { page, fetches, errors, listed } = await openNoting(viewport, signedIn);
        expect(listed).toBeGreaterThan(0);
        // Were the page to list 2 parts and the start to fetch 1, 2, 3, 4 and 5, this compares 5
        // with 2, and the next check wants exactly that sequence.
        expect(fetches.length).toBeGreaterThan(listed);
        // Once each, in order: none was fetched again because the start needed it before it came in.
        expect(fetches).toEqual(fetches.map((_, i) => i + 1));
        expect(errors).toEqual([]);
        await page.context().close();
      });
    }
  }

  it('a later part that comes in late holds the first screen back until it is in', async () => {
    let heldSince = 0;
    const { page, fetches, errors } = await openNoting({ width: 390, height: 844 }, false, (p, listed) =>
      p.route(START_PART, async (route) => {
        // Parts the page lists pass at once; each later one waits 1.5 s. With 2 listed parts, part
        // 3 is held and part 2 is not.
        if (partOf(route.request().url()) > listed) {
          heldSince = Date.now();
          await new Promise((resolve) => setTimeout(resolve, 1500));
        }
        await route.continue();
      }),
    );
    // Still 0 if no later part was held, in which case the test would have shown nothing about a
    // late one.
    expect(heldSince).toBeGreaterThan(0);
    // A set drops duplicates, so equal sizes mean no part was asked for twice while it was held.
    // The order is left open here.
    expect(new Set(fetches).size).toBe(fetches.length);
    expect(errors).toEqual([]);
    await screenshot(page, 'start-late-part');
    await page.context().close();
  });

  it('a later part that failed to come in is fetched again when the start needs it', async () => {
    let refused = 0;
    const { page, fetches, errors, listed } = await openNoting({ width: 390, height: 844 }, false, (p, first) =>
      p.route(START_PART, (route) => {
        // Picks the first part the page does not list and refuses it once; the count lets the
        // second request for it through.
        if (partOf(route.request().url()) === first + 1 && refused === 0) {
          refused += 1;
          return route.abort('connectionrefused');
        }
        return route.continue();
      }),
    );
    expect(refused).toBe(1);
    // The refused fetch and its repeat make two entries for the same part.
    expect(fetches.filter((part) => part === listed + 1)).toHaveLength(2);
    expect(errors).toEqual([]);
    // Goes one screen further to show that the app works after the repeated fetch, not just that
    // it drew.
    await page.click(id('begin-sign-in'));
    await page.waitForSelector(id('sign-in-submit'), { timeout: 30000 });
    await page.context().close();
  });
});

describe('a signed-in start', () => {
  for (const viewport of [{ width: 390, height: 844 }, { width: 360, height: 640 }]) {
    it(`at ${viewport.width}x${viewport.height}: an answer that is slow holds the Learn home a moment only; it draws, then the tutors`, async () => {
      const page = await openPhone(browser, `${stack.url}/api/blank`, viewport);
      await storeToken(page, await signIn(page));
      let tutorsAnsweredAt = 0;
      // Holds the tutors' answer for 2 s and notes the moment it is let go. The zero set above
      // therefore means "still held".
      await page.route(/\/api\/home\/tutors$/, async (route) => {
        await new Promise((resolve) => setTimeout(resolve, 2000));
        tutorsAnsweredAt = Date.now();
        await route.continue();
      });
      await page.goto(stack.url);
      await page.waitForSelector(id('home-header-user'), { timeout: 30000 });
      // The header is already there while the answer is held. A home that waited for the tutors
      // would find a time here instead of 0.
      expect(tutorsAnsweredAt).toBe(0);
      await page.waitForSelector(id('missions-title'));
      expect(await page.locator(id('tutor-group-0-heading')).count()).toBe(0);
      await screenshot(page, `start-signed-in-slow-${viewport.width}`);
      // Attached asks for the heading to be in the document, whether or not it is visible yet.
      await page.waitForSelector(id('tutor-group-0-heading'), { state: 'attached', timeout: 30000 });
      expect(tutorsAnsweredAt).toBeGreaterThan(0);
      await page.context().close();
    });
  }
});
