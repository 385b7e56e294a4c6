/*
 * Plays introduction videos in the app and follows them from two sides: the state the player page
 * shows inside its frame, and the messages it sends to the app's window. The first test opens a
 * video from the settings and lets it run to its end, which must close the player. The second
 * opens a tutor's profile, where the learner starts the video by hand.
 */
import type { Browser, Page } from 'playwright-core';

import { id, openPhone, openSignedIn, screenshot, scrollHomeTo, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

// Sign-in, loading and playing can take far longer than Jest's usual 5 s for a test.
jest.setTimeout(120000);

async function openApp(page: Page): Promise<string> {
  await page.goto(stack.url);
  return openSignedIn(page);
}

/** Keeps every message the page's window receives, as the app's player listens for them. */
async function recordMessages(page: Page) {
  // Has to run after the app has loaded and before the video opens: a new page load replaces the
  // window and the list with it.
  await page.evaluate(() => {
    const seen: unknown[] = [];
    (window as unknown as { playerMessages: unknown[] }).playerMessages = seen;
    window.addEventListener('message', (event) => seen.push(event.data));
  });
}

/**
 * Turns each entry into a string inside the page. Text messages stay exact, while an object
 * becomes "[object Object]".
 */
const messages = (page: Page) =>
  page.evaluate(() => (window as unknown as { playerMessages: unknown[] }).playerMessages.map(String));

it('an introduction video plays on the local player page, and its end closes the player', async () => {
  const page = await openPhone(browser, 'about:blank');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openApp(page);
  await recordMessages(page);

  // Profile tab, its settings, "Introduction Videos".
  await page.click(id('tab-Profile'));
  await page.waitForSelector(id('profile-screen'));
  await page.locator(`${id('header-settings')}:visible`).click();
  await page.click(id('settings-videos'));
  await page.waitForSelector(id('video-thumbnail-0'), { timeout: 10000 });
  await page.click(id('video-thumbnail-0'));

  const frame = `${id('video-player-0')} iframe`;
  await page.waitForSelector(frame);
  const src = String(await page.getAttribute(frame, 'src'));
  expect(new URL(src).pathname).toBe('/api/media/player/intro-welcome');
  // The app passes its own origin to the player page; the parsed parameter is compared already
  // decoded.
  expect(new URL(src).searchParams.get('origin')).toBe(new URL(stack.url).origin);

  const player = page.frameLocator(frame);
  await player.locator('body[data-state="1"]').waitFor({ timeout: 10000 });
  // Either sign is enough, because the position may still be 0 in the moment playing begins.
  expect(await player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime > 0 || !v.paused)).toBe(true);
  // Compared as a whole string, so the order of the keys and the spacing matter.
  expect(await messages(page)).toContain('{"event":"onStateChange","info":1}');
  await page.waitForTimeout(600);
  await screenshot(page, 'videos-1-playing');

  // A clip of a few seconds: its end reaches the app, which closes the player.
  await page.waitForSelector(id('video-player-0'), { state: 'detached', timeout: 15000 });
  // The list lives in the app's window, not in the frame, so it can still be read after the player
  // is gone.
  expect(await messages(page)).toContain('{"event":"onStateChange","info":0}');
  await page.waitForSelector(id('video-thumbnail-0'));
  expect(errors).toEqual([]);
  await page.context().close();
});

it('a tutor\u2019s introduction video plays on its profile', async () => {
  const page = await openPhone(browser, 'about:blank');
  await openApp(page);

  await (await scrollHomeTo(page, 'tutor-card-0-0')).click();
  await page.waitForSelector(id('intro-video'), { timeout: 15000 });
  const frame = `${id('intro-video')} iframe`;
  // Letters alone may follow "tutor-": tutor-Abc passes, tutor-4 does not.
  expect(new URL(String(await page.getAttribute(frame, 'src'))).pathname).toMatch(/^\/api\/media\/player\/tutor-[A-Za-z]+$/);
  // The still goes 2 s after the page has loaded; then the learner starts the video.
  await page.waitForSelector(id('intro-video-thumbnail'), { state: 'detached', timeout: 10000 });
  const player = page.frameLocator(frame);
  // The player rests in state 5 until Play is pressed; pressing earlier could meet a page that is
  // not ready.
  await player.locator('body[data-state="5"]').waitFor();
  await player.getByRole('button', { name: 'Play' }).click();
  await player.locator('body[data-state="1"]').waitFor({ timeout: 10000 });
  await page.waitForTimeout(600);
  // After the pause the position must have moved, so a video that reports playing but stands still
  // fails.
  expect(await player.locator('video').evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0);
  await screenshot(page, 'videos-2-tutor-playing');
  await page.context().close();
});
