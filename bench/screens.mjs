// The first visit of a screen after start against a warm visit: from a fresh signed-in start whose
// idle preload has finished, the time from the click that opens a screen to its content settled, then
// again on a second visit in the same page.
import fs from 'node:fs';
import path from 'node:path';

import { median } from './lib.mjs';

const sel = (testId) => `[data-testid="${testId}"]`;
const visible = (selector) => `${selector} >> visible=true`;
const BACK = visible(`${sel('header-back')}, ${sel('tutor-back')}`);

/**
 * The screens timed, each reached from the Learn home: `before` walks to the screen that holds the
 * entry (not timed), `open` is the timed click, `ready` the screen's content (with its data),
 * `leave` goes back to where `open` is clicked again. With `scroll`, the home is first scrolled down to
 * `open` (not timed): the web draws the rows below the first screen only when a scroll brings them near.
 */
export const VISITS = [
  {
    name: "tutor's profile",
    scroll: true,
    open: visible(sel('tutor-card-0-0')),
    ready: '[data-testid^="course-topic-"]',
    leave: BACK,
  },
  {
    name: 'speaking topics (levels)',
    open: visible(sel('card-speaking-topics')),
    ready: sel('level-percent-1'),
    leave: BACK,
  },
  {
    name: 'Test tab',
    open: sel('tab-Test'),
    ready: '[data-testid^="examiner-recent-0-card-"]',
    leave: sel('tab-Learn'),
  },
  {
    name: "examiner's profile (Test tab)",
    before: [[sel('tab-Test'), '[data-testid^="examiner-recent-0-card-"]']],
    open: visible(sel('examiner-recent-0-card-0')),
    ready: sel('tutor-begin'),
    leave: BACK,
  },
  {
    name: 'Play tab (city)',
    open: sel('tab-Play'),
    ready: '[data-testid^="hotspot-"]',
    leave: sel('tab-Learn'),
  },
  {
    name: 'Profile tab',
    open: sel('tab-Profile'),
    ready: sel('profile-screen'),
    leave: sel('tab-Learn'),
  },
  {
    name: 'account settings (Profile tab)',
    before: [[sel('tab-Profile'), sel('profile-screen')]],
    open: visible(sel('header-settings')),
    ready: sel('settings-version'),
    leave: BACK,
  },
];

// On the page's clock: the last press, the DOM changes (with whether nodes came or went), the first
// time the awaited content was laid out with the pictures in view loaded, and from these the time the
// visit settled: the end of the burst of node changes that followed (animations change styles only).
const VISIT_SCRIPT = `
  window.__visit = { pressedAt: 0, changes: [], ready: null, readyAt: 0 };
  addEventListener('pointerdown', () => { window.__visit.pressedAt = performance.now(); }, true);
  // Screens kept under the one on top (tabs, the stack below) are marked aria-hidden.
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && !el.closest('[aria-hidden="true"]');
  };
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return shown(el) && r.bottom > 0 && r.top < innerHeight;
  };
  const check = () => {
    const v = window.__visit;
    if (v.ready && !v.readyAt) {
      const el = [...document.querySelectorAll(v.ready)].find(shown);
      if (el && [...document.images].filter(inView).every((img) => img.complete)) v.readyAt = performance.now();
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
  new MutationObserver((list) => {
    window.__visit.changes.push([performance.now(), list.some((m) => m.type === 'childList')]);
  }).observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
  window.__settled = (quiet) => {
    const v = window.__visit;
    if (!v.readyAt) return 0;
    let settled = v.readyAt;
    for (const [t, nodes] of v.changes) if (nodes && t > settled && t - settled < quiet) settled = t;
    return performance.now() - settled > quiet ? settled : 0;
  };
`;

// The burst ends at the first gap of this long without a node added or removed.
const QUIET_MS = 400;

/** One timed visit: clicks `open` and gives the ms from the press to the content settled. */
async function timedVisit(page, visit) {
  await page.evaluate((ready) => Object.assign(window.__visit, { ready, readyAt: 0, changes: [], pressedAt: 0 }), visit.ready);
  await page.click(visit.open, { timeout: 30000 });
  const settled = await page.waitForFunction((quiet) => window.__settled(quiet), QUIET_MS, { timeout: 30000, polling: 50 });
  return (await settled.jsonValue()) - (await page.evaluate(() => window.__visit.pressedAt));
}

/** Waits for the start's idle preload: every script file of the build fetched, then the page quiet. */
async function preloaded(page, scripts) {
  await page.waitForFunction(
    (names) => {
      const fetched = performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname.split('/').pop());
      return names.every((n) => fetched.includes(n));
    },
    scripts,
    { timeout: 60000, polling: 100 },
  );
  await page.waitForFunction(
    () => {
      const last = Math.max(0, ...performance.getEntriesByType('resource').map((e) => e.responseEnd));
      const nodes = window.__visit.changes.filter(([, child]) => child).map(([t]) => t);
      return performance.now() - Math.max(last, ...nodes) > 500;
    },
    null,
    { timeout: 30000, polling: 100 },
  );
}

/** Scrolls the Learn home with the mouse wheel until `selector` is drawn. */
async function scrollHomeTo(page, selector) {
  const box = await page.locator(visible(sel('home-scroll'))).boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && (await page.locator(selector).count()) === 0; step++) {
    await page.mouse.wheel(0, box.height / 2);
    await page.waitForTimeout(60);
  }
  await page.waitForSelector(selector, { timeout: 5000 });
}

async function walk(page, steps = []) {
  for (const [click, wait] of steps) {
    await page.click(click, { timeout: 30000 });
    await page.waitForSelector(wait, { timeout: 30000 });
  }
}

/**
 * Per screen, over `rounds` fresh signed-in starts (`prepare(page)` stores the sign-in): the median
 * first visit, warm visit and first-minus-warm (ms).
 */
export async function screenVisitFigures(browser, url, distDir, prepare, rounds = 3) {
  const scripts = fs.readdirSync(path.join(distDir, '_expo', 'static', 'js', 'web')).filter((n) => n.endsWith('.js'));
  const samples = Object.fromEntries(VISITS.map((v) => [v.name, { first: [], warm: [], extra: [] }]));
  for (let round = 0; round < rounds; round++) {
    for (const visit of VISITS) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
      const page = await context.newPage();
      try {
        await prepare(page);
        await page.addInitScript(VISIT_SCRIPT);
        await page.goto(url);
        await page.waitForSelector(visible(sel('tutor-group-0-heading')), { timeout: 30000 });
        await preloaded(page, scripts);
        await walk(page, visit.before);
        if (visit.scroll) await scrollHomeTo(page, visit.open);
        const first = await timedVisit(page, visit);
        await page.click(visit.leave, { timeout: 30000 });
        await page.waitForSelector(visit.open, { timeout: 30000 });
        await page.waitForTimeout(300);
        const warm = await timedVisit(page, visit);
        const s = samples[visit.name];
        s.first.push(first);
        s.warm.push(warm);
        s.extra.push(first - warm);
      } finally {
        await context.close();
      }
    }
  }
  return VISITS.map((v) => ({
    name: v.name,
    first: median(samples[v.name].first),
    warm: median(samples[v.name].warm),
    extra: median(samples[v.name].extra),
  }));
}

/** Runs the visits and records each screen's figures and the worst extra through `line(name, value)`. */
export async function screenVisits(browser, url, distDir, prepare, line) {
  const rounds = Number(process.env.BENCH_VISITS || 3);
  const figures = await screenVisitFigures(browser, url, distDir, prepare, rounds);
  for (const f of figures) {
    line(`first visit after start, ${f.name}: first / warm (ms, medians of ${rounds} starts)`, `${Math.round(f.first)} / ${Math.round(f.warm)}`);
    line(`first visit after start, ${f.name}: extra over a warm visit (ms)`, f.extra);
  }
  const worst = figures.reduce((a, b) => (b.extra > a.extra ? b : a));
  line('first visit after start: worst extra over a warm visit (ms)', worst.extra);
  line('first visit after start: worst screen', worst.name);
}
