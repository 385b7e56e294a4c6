// Every fault the local back end can inject, on the main request of each screen that waits for one:
// no placeholder is left after 10 s, a message shows, the screen can be left, and nothing typed is
// lost. One browser and one sign-in serve the whole table; the app is built with a 4 s request limit
// so that a hung request ends within the 10 s.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { postJson } from './helpers/account';
import {
  dismissNotificationPrompt,
  id,
  launchBrowser,
  openPhone,
  screenshot,
  scrollHomeTo,
  signIn,
  type Stack,
  startStack,
  storeToken,
} from './helpers/stack';

jest.setTimeout(15 * 60 * 1000);

const ROOT = path.resolve(__dirname, '..');
const WEB_DIR = path.join(ROOT, '.tmp', 'dist-faults');
const REQUEST_LIMIT_MS = 4000;

let stack: Stack;
let browser: Browser;
let page: Page;

/**
 * The web build with the short request limit, next to the ordinary one. The limit is written into the
 * bundle, and the bundler's cache does not tell builds with other settings apart: this build keeps a
 * cache of its own, so neither build takes the other's limit.
 */
function buildShortLimit() {
  const cache = path.join(ROOT, '.tmp', 'faults-build');
  fs.mkdirSync(cache, { recursive: true });
  execFileSync(path.join(ROOT, 'node_modules', '.bin', 'expo'), ['export', '--platform', 'web', '--output-dir', WEB_DIR], {
    cwd: ROOT,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_DEPENDENCY_VALIDATION: '1',
      EXPO_PUBLIC_REQUEST_TIMEOUT_MS: String(REQUEST_LIMIT_MS),
      TMPDIR: cache,
    },
  });
  const bundle = fs.readdirSync(path.join(WEB_DIR, '_expo', 'static', 'js', 'web')).map((f) =>
    fs.readFileSync(path.join(WEB_DIR, '_expo', 'static', 'js', 'web', f), 'utf8'),
  );
  if (!bundle.some((code) => code.includes(`Number("${REQUEST_LIMIT_MS}")`))) throw new Error('the short request limit is not in the build');
  if (!fs.existsSync(path.join(WEB_DIR, 'index.html'))) throw new Error('the web build with the short limit failed');
}

type Fault = Record<string, unknown>;
const FAULTS: [string, Fault][] = [
  ['HTTP 500', { httpStatus: 500, message: 'The store room is flooded' }],
  ['a refusal', { bodyStatus: 400, message: 'Not open today' }],
  ['an empty body', { empty: true }],
  ['no data', { noData: true }],
  ['a hang', { hang: true }],
  ['HTTP 401', { httpStatus: 401, message: 'Who are you?' }],
];

const setFault = (fault: Fault) => postJson(`${stack.url}/api/__faults`, fault);
/** Clears every fault (with Node's own client: the test environment's fetch is not the platform's). */
function clearFaults(): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = http.request(`${stack.url}/api/__faults`, { method: 'DELETE' }, (response) => {
      response.resume();
      response.on('end', () => (response.statusCode === 200 ? resolve() : reject(new Error(`clearing faults: ${response.statusCode}`))));
    });
    request.on('error', reject);
    request.end();
  });
}

/** What a learner sees when something went wrong: a toast, the failure line, or the logout's message. */
const message = () =>
  page
    .locator([id('toast-error'), id('load-failed'), id('toast-warning')].join(', '))
    .or(page.getByText('Your session has expired'))
    .first();
const TABS = id('tab-Learn');

let token = '';

/** Signs the learner in and stores the sign-in where the app finds it at its next start. */
async function signInAgain() {
  token = await signIn(page);
  await storeToken(page, token);
}

/** A fresh start on the Learn home, signed in. */
async function home() {
  await page.goto(stack.url);
  await page.waitForSelector(`${TABS}:visible`, { timeout: 30000 });
  await dismissNotificationPrompt(page);
}

const tap = async (testId: string) => {
  await page.locator(`${id(testId)}:visible`).first().click();
};
/** Taps what the Learn home draws below its first screen, after scrolling down to it. */
const tapOnHome = async (testId: string) => {
  await (await scrollHomeTo(page, testId)).click();
};

/** Back arrows until the tabs show again (or the app is on the welcome screen after a logout). */
async function leaveToTabs(): Promise<void> {
  for (let i = 0; i < 6; i++) {
    if (await page.locator(`${TABS}:visible`).count()) return;
    if (await page.locator(`${id('begin-sign-in')}:visible`).count()) return;
    const back = page.locator(['header-back', 'city-back', 'tutor-back'].map((b) => `${id(b)}:visible`).join(', ')).last();
    await back.click({ timeout: 5000 });
    await page.waitForTimeout(400);
  }
  throw new Error('could not leave the screen');
}

type Screen = {
  name: string;
  /** The main request's path, or a function giving it once signed in. */
  path: string | (() => Promise<string>);
  /** From the Learn home, through the UI. */
  open: () => Promise<void>;
  placeholders: string[];
  /** Faults whose Part asks for no message (the report without data just empties its cards). */
  quiet?: string[];
  /** Text typed on the screen before the request goes, to be found there afterwards. */
  typed?: { field: string; submit: string };
};

let coursePath = '';
let examinerIndex = 0;

const SCREENS: Screen[] = [
  {
    name: 'the Learn home tutors',
    path: 'home/tutors',
    // The tutor area lies below the first screen: a scroll past it draws what it holds. A 401 may
    // have ended the session at the start already: the welcome has no tutor area.
    open: async () => {
      if (await page.locator(`${id('begin-sign-in')}:visible`).count()) return;
      await scrollHomeTo(page, 'tool-grammar');
    },
    placeholders: ['assistant-skeleton-tutor'],
  },
  { name: 'the daily missions', path: 'daily-missions', open: async () => undefined, placeholders: ['missions-skeleton'] },
  { name: 'the Test tab', path: 'assistants/examiners', open: () => tap('tab-Test'), placeholders: ['assistant-skeleton-examiner'] },
  { name: 'the level chooser', path: 'topics/levels', open: () => tap('card-speaking-topics'), placeholders: ['level-skeleton-1'] },
  {
    name: 'the topics of a level',
    path: 'topics',
    open: async () => {
      await tap('card-speaking-topics');
      await tap('level-card-1');
    },
    placeholders: ['topic-placeholder-box'],
  },
  {
    name: 'a lesson list',
    path: 'topics/subtopics',
    open: async () => {
      await tap('card-speaking-topics');
      await tap('level-card-1');
      await page.waitForSelector(id('topic-tile-159'), { timeout: 15000 });
      await tap('topic-tile-159');
    },
    placeholders: ['lesson-placeholder'],
  },
  {
    name: 'the real-life places',
    path: 'places/learning',
    open: async () => {
      await tap('card-real-life');
      await tap('level-card-2');
    },
    placeholders: ['place-placeholder-box'],
  },
  { name: 'a tutor\u2019s course', path: async () => coursePath, open: () => tapOnHome('tutor-card-0-0'), placeholders: ['course-loading'] },
  {
    name: 'the sentence suggestions',
    path: 'assistants/sentence-suggestions',
    open: async () => {
      await tap('tab-Test');
      await tap(`examiner-recent-0-card-${examinerIndex}`);
      await page.waitForSelector(id('tutor-suggestions'), { timeout: 15000 });
      await tap('tutor-suggestions');
    },
    placeholders: ['lesson-placeholder'],
  },
  {
    name: 'the people of a place',
    path: 'assistants/place/9',
    open: async () => {
      await tap('tab-Play');
      await page.waitForSelector(id('city-screen'));
      const close = page.locator(`${id('city-guide-never')}:visible`);
      if (await close.count()) await close.click();
      const coffee = await page.waitForSelector(id('hotspot-5-26'), { state: 'attached' });
      await coffee.scrollIntoViewIfNeeded();
      await coffee.click();
    },
    placeholders: ['app-loading'],
  },
  {
    name: 'the notifications',
    path: 'users/notifications',
    open: async () => {
      await tap('tab-Profile');
      await tap('header-notifications');
    },
    placeholders: ['notification-loading'],
  },
  {
    name: 'the chat history',
    path: 'users/conversation-history',
    open: async () => {
      await tap('tab-Profile');
      await tap('review-and-play');
    },
    placeholders: ['history-loading'],
  },
  {
    name: 'the introduction videos',
    path: 'intro-video',
    open: async () => {
      await tap('tab-Profile');
      await tap('header-settings');
      await tap('settings-videos');
    },
    placeholders: ['video-loading'],
  },
  {
    name: 'the pronunciation report',
    path: 'report/pronunciation',
    open: async () => {
      await tap('tab-Profile');
      await tap('pronunciation-report-button');
    },
    placeholders: ['app-loading'],
  },
  { name: 'the Profile tab report', path: 'report/general', open: () => tap('tab-Profile'), placeholders: [], quiet: ['no data'] },
  {
    name: 'the grammar checker',
    path: 'tools/grammar-check',
    open: () => tapOnHome('tool-grammar'),
    placeholders: ['app-loading'],
    typed: { field: 'tool-input', submit: 'grammar-submit' },
  },
  {
    name: 'the paraphraser',
    path: 'tools/paraphrasing',
    open: () => tapOnHome('tool-paraphraser'),
    placeholders: ['app-loading'],
    typed: { field: 'tool-input', submit: 'paraphraser-submit' },
  },
];

beforeAll(async () => {
  buildShortLimit();
  stack = await startStack({ WEB_DIR });
  browser = await launchBrowser();
  page = await openPhone(browser, stack.url);
  if (process.env.FAULTS_DEBUG) {
    page.on('requestfailed', (r) => console.log('failed', r.url(), r.failure()?.errorText));
    page.on('response', (r) => r.url().includes('/api/') && console.log('answer', r.status(), r.url()));
  }
  await signInAgain();
  await home();
  const get = (p: string) =>
    page.evaluate(`fetch('/api/${p}', { headers: { authorization: 'Bearer ${token}' } }).then((r) => r.json())`) as Promise<any>;
  const tutors = await get('home/tutors');
  coursePath = `home/lessons/${tutors.data[0].list[0].position.positionId}`;
  const examiners = await get('home/examiners');
  examinerIndex = examiners.data[0].list.findIndex((e: { type: string }) => e.type === 'speaking_topics_examiner');
});

afterAll(async () => {
  await browser?.close();
  await stack?.stop();
});

const CASES = SCREENS.flatMap((screen) => FAULTS.map(([fault, body]) => [screen.name, fault, screen, body] as const));

it.each(CASES)('%s, %s: no placeholder after 10 s, a message, the screen can be left, nothing typed lost', async (_s, fault, screen, body) => {
  await clearFaults();
  await home();
  const requestPath = typeof screen.path === 'string' ? screen.path : await screen.path();
  await setFault({ path: requestPath, ...body });
  // The home's own lists come at its start: a fault on them needs a start after it is set. A 401
  // there can end the session before the tabs first draw: the start then lands on the welcome.
  if (requestPath === 'home/tutors' || requestPath === 'daily-missions') {
    await page.goto(stack.url);
    await page.waitForSelector(`${TABS}:visible, ${id('begin-sign-in')}:visible`, { timeout: 30000 });
    await dismissNotificationPrompt(page);
  }
  await screen.open();
  const typedText = `Words I typed for ${fault}.`;
  if (screen.typed) {
    await page.fill(id(screen.typed.field), typedText);
    await tap(screen.typed.submit);
  }

  if (screen.quiet?.includes(fault)) {
    await page.waitForTimeout(1500);
    expect(await message().count()).toBe(0);
  } else {
    await message().waitFor({ state: 'visible', timeout: 10000 });
  }
  for (const placeholder of screen.placeholders) {
    await page.waitForSelector(id(placeholder), { state: 'hidden', timeout: 10000 });
  }
  // Typed text stays for every failure; a 401 ends the session, and with it the screen (the logout).
  const keepsTyped = !!screen.typed && fault !== 'HTTP 401';
  const kept = keepsTyped ? await page.inputValue(id(screen.typed!.field)) : null;
  expect(kept).toBe(keepsTyped ? typedText : null);
  await screenshot(page, `faults-${screen.name.replace(/\W+/g, '-')}-${fault.replace(/\W+/g, '-')}`);

  await clearFaults();
  await leaveToTabs();
  // A 401 ends the session: the welcome screen, and a fresh sign-in for the next case.
  if (fault === 'HTTP 401') {
    await page.waitForSelector(`${id('begin-sign-in')}:visible, ${id('greeting-screen')}`, { timeout: 10000 });
    await signInAgain();
  }
}, 90000);

describe('steps', () => {
  it('a hung sign-in: the header back arrow over the loading overlay leads back to the welcome screen', async () => {
    const fresh = await openPhone(browser, stack.url);
    await fresh.waitForSelector(id('begin-sign-in'), { timeout: 30000 });
    await fresh.click(id('begin-sign-in'));
    await fresh.fill(id('sign-in-email'), 'learner@quenzaro.test');
    await fresh.fill(id('sign-in-password'), 'Learner123');
    await setFault({ path: 'v2/users/signin', hang: true });
    await fresh.click(id('sign-in-submit'));
    await fresh.waitForSelector(id('app-loading'));
    await screenshot(fresh, 'faults-step-6-sign-in-overlay');
    await fresh.locator(`${id('header-back')}:visible`).last().click();
    await fresh.waitForSelector(`${id('begin-sign-in')}:visible`);
    await fresh.waitForSelector(id('app-loading'), { state: 'detached' });
    await screenshot(fresh, 'faults-step-6-sign-in-left');
    await clearFaults();
    await fresh.context().close();
  });

  it('a hung pronunciation report: the back arrow, pressed by keyboard over the overlay, returns to the Profile tab', async () => {
    await clearFaults();
    await home();
    await tap('tab-Profile');
    await setFault({ path: 'report/pronunciation', hang: true });
    await tap('pronunciation-report-button');
    await page.waitForSelector(id('app-loading'));
    await page.locator(`${id('header-back')}:visible`).last().focus();
    await page.keyboard.press('Enter');
    await page.waitForSelector(`${id('profile-screen')}:visible`);
    await page.waitForSelector(id('app-loading'), { state: 'detached' });
    await clearFaults();
  });

  it('a hung grammar check: the browser\u2019s Back leaves it and the overlay goes', async () => {
    await clearFaults();
    await home();
    await tapOnHome('tool-grammar');
    await page.fill(id('tool-input'), 'I has a cat.');
    await setFault({ path: 'tools/grammar-check', hang: true });
    await tap('grammar-submit');
    await page.waitForSelector(id('app-loading'));
    await page.goBack();
    await page.waitForSelector(`${TABS}:visible`);
    await page.waitForSelector(id('app-loading'), { state: 'detached' });
    await clearFaults();
  });

  it('a daily mission claim that fails, then is refused, takes presses again; a claim that counts greys it', async () => {
    await clearFaults();
    await home();
    await page.waitForSelector(id('missions-title'), { timeout: 15000 });
    const button = page.locator('[data-testid^="mission-"][data-testid$="-button"]', { hasText: 'Claim' }).and(page.locator(':not([aria-disabled="true"])')).first();
    const testId = (await button.getAttribute('data-testid')) as string;
    const claim = page.locator(id(testId));
    await claim.scrollIntoViewIfNeeded();
    for (const [fault, shown] of [
      [{ httpStatus: 500, message: 'Claims are resting' }, 'Claims are resting'],
      [{ bodyStatus: 400, message: 'Come back tomorrow' }, 'Come back tomorrow'],
    ] as const) {
      await setFault({ path: 'daily-missions/claim', times: 1, ...fault });
      await claim.click();
      await page.waitForSelector(`${id('toast-error')} >> text=${shown}`);
      await page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute('aria-disabled') !== 'true', id(testId));
    }
    await screenshot(page, 'faults-step-9-claim-refused');
    await claim.click();
    await page.waitForFunction((sel) => document.querySelector(sel)?.getAttribute('aria-disabled') === 'true', id(testId));
    await screenshot(page, 'faults-step-9-claimed');
  });

  it('edit profile: a failed update keeps the name and the picture and the button; the next one saves, on white', async () => {
    await clearFaults();
    await home();
    await tap('tab-Profile');
    await tap('header-settings');
    await tap('settings-update');
    await page.waitForSelector(id('profile-edit-screen'));
    await page.fill(id('profile-first-name'), 'Clara');
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.click(id('profile-avatar'))]);
    await chooser.setFiles(path.join(ROOT, 'src', 'assets', 'images', 'robot_confirm.png'));
    await page.waitForTimeout(500);
    const picture = await page.locator(`${id('profile-avatar')} img`).first().getAttribute('src');

    await setFault({ path: 'users/profile', method: 'PUT', httpStatus: 500, message: 'Pictures are resting', times: 1 });
    await page.click(id('profile-update'));
    await page.waitForSelector(`${id('toast-error')} >> text=Pictures are resting`);
    await page.waitForTimeout(1500);
    expect(await page.inputValue(id('profile-first-name'))).toBe('Clara');
    expect(await page.locator(`${id('profile-avatar')} img`).first().getAttribute('src')).toBe(picture);
    expect(await page.getAttribute(id('profile-update'), 'aria-disabled')).not.toBe('true');
    await screenshot(page, 'faults-step-10-update-failed');

    await page.click(id('profile-update'));
    await page.waitForSelector(`${id('profile-screen')}:visible`, { timeout: 10000 });
    const avatars = path.join(stack.dataDir, 'files', 'avatars');
    const [file] = fs.readdirSync(avatars);
    const sharp = require('sharp');
    const { data } = await sharp(path.join(avatars, file)).raw().toBuffer({ resolveWithObject: true });
    // The picture's see-through corner is white.
    expect(Math.min(data[0], data[1], data[2])).toBeGreaterThan(240);
    await screenshot(page, 'faults-step-10-saved');
  });
});
