import type { Browser } from 'playwright-core';

import { openPhone, screenshot, Stack, withStack } from './helpers/stack';

let stack: Stack;
let browser: Browser;

withStack((started) => ({ stack, browser } = started));

it('serves the web build, which renders its first screen', async () => {
  const page = await openPhone(browser, stack.url);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.waitForSelector('#root *', { timeout: 30000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'start');
  expect(errors).toEqual([]);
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
    expect(balloon.box).toBe('0 0 40 80 2');
    expect(balloon.fill).toMatch(/^#[0-9A-F]{6}$/);
  }
});

it('a screen whose code fails to load shows the error toast and "Try again", which opens it', async () => {
  const page = await openPhone(browser, stack.url);
  // The welcome comes with the first file; the sign-in screen's code is fetched on demand.
  let refuse = true;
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
