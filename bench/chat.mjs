// The chat's own costs in the browser: one conversation turn in the app, and a chat of 500 lines.
import path from 'node:path';

import { chromium } from 'playwright-core';

import { BROWSER_ARGS, chromiumPath, median, ROOT, storeSession } from './lib.mjs';

const LEARNER = { email: 'learner@quenzaro.test', password: 'Learner123', deviceId: '', os: 'Web' };
const SPOKEN = path.join(ROOT, 'e2e', 'fixtures', 'coffee.wav');

// Notes, on the page's clock: when each answer of conversations/message was received, when a new
// character row was first laid out inside the viewport, and when each audio element began to play
// (elements made with `new Audio()` are never in the document, hence the patch of play()).
const TURN_SCRIPT = `
  window.__turn = { replies: [], rows: [], plays: [] };
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.name.includes('conversations/message')) window.__turn.replies.push(e.responseEnd);
  }).observe({ type: 'resource', buffered: true });

  const characterRows = () => document.querySelectorAll('[data-testid="row-character"]');
  const inView = (el) => {
    const r = el.getBoundingClientRect();
    return r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  let seen = 0;
  const onChange = () => {
    const count = characterRows().length;
    if (count > seen) {
      const row = { count, addedAt: performance.now() };
      window.__turn.rows.push(row);
      // The newest line is the list's first row (the list is inverted).
      const check = () => {
        const bubble = characterRows()[0]?.querySelector('[data-testid="row-character-bubble"]');
        if (bubble && inView(bubble)) row.shownAt = performance.now();
        else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    }
    seen = count;
  };
  new MutationObserver(onChange).observe(document, { subtree: true, childList: true });

  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    const record = { src: this.currentSrc || this.src };
    window.__turn.plays.push(record);
    this.addEventListener('playing', () => { record.playingAt = performance.now(); }, { once: true });
    return play.apply(this, args);
  };
`;

async function signInPage(page) {
  const token = await page.evaluate(
    (learner) =>
      fetch('/api/v2/users/signin', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(learner),
      })
        .then((response) => response.json())
        .then((body) => body.data && body.data.accessToken),
    LEARNER,
  );
  if (!token) throw new Error('chat turn: sign-in failed');
  // Where the web build keeps the session.
  await storeSession(page, token);
}

/** From a fresh load of the signed-in app: Play tab, the first hotspot, its first person, "Begin". */
async function openCityChat(page, url) {
  await page.goto(url);
  await page.waitForSelector('[data-testid="tab-Play"]', { timeout: 30000 });
  // Headless Chromium has notifications blocked: the app offers to open the settings.
  const prompt = await page
    .waitForSelector('[data-testid="alert-host"]', { timeout: 5000 })
    .catch(() => null);
  if (prompt) {
    await page.click('text=Next Time');
    await page.waitForSelector('[data-testid="alert-host"]', { state: 'detached' });
  }
  await page.click('[data-testid="tab-Play"]');
  await page.waitForSelector('[data-testid="city-screen"]', { timeout: 30000 });
  if (await page.isVisible('[data-testid="city-guide-close"]'))
    await page.click('[data-testid="city-guide-close"]');
  await page.locator('[data-testid^="hotspot-1-"]').first().click();
  const place = await page.waitForSelector('[data-testid="place-screen"], [data-testid="workplace-screen"]', {
    timeout: 30000,
  });
  if ((await place.getAttribute('data-testid')) === 'workplace-screen')
    await page.click('[data-testid="work-person-0-0"]');
  else await page.click('[data-testid="person-card-0"]');
  await page.click('[data-testid="person-begin"]', { timeout: 30000 });
  await page.waitForSelector('[data-testid="chat-screen"]', { timeout: 60000 });
}

/** One spoken turn: records ~3.5 s of the fake microphone and times the reply's bubble and voice. */
async function spokenTurn(page) {
  // Recording opens once the character's previous line has been heard.
  await page.waitForFunction(
    () => {
      const button = document.querySelector('[data-testid="button-record"]');
      return button && button.getAttribute('aria-disabled') !== 'true';
    },
    undefined,
    { timeout: 60000 },
  );
  const marks = await page.evaluate(() => ({
    replies: window.__turn.replies.length,
    rows: window.__turn.rows.length,
  }));
  await page.click('[data-testid="button-record"]');
  await page.waitForSelector('[data-testid="button-record-stop"]', { timeout: 15000 });
  await page.waitForTimeout(3500);
  const answer = page.waitForResponse(
    (r) => r.url().includes('conversations/message') && r.request().method() === 'POST',
    {
      timeout: 60000,
    },
  );
  await page.click('[data-testid="button-record-stop"]');
  const body = await (await answer).json();
  const voiceUrl = body?.data?.assistant?.voiceUrl;
  if (!voiceUrl) throw new Error(`chat turn: the reply has no voice: ${JSON.stringify(body).slice(0, 300)}`);
  const handle = await page.waitForFunction(
    ({ marks, voicePath }) => {
      const t = window.__turn;
      const reply = t.replies[marks.replies];
      const row = t.rows.slice(marks.rows).find((r) => r.shownAt !== undefined);
      const play = t.plays.find(
        (p) => p.playingAt !== undefined && p.playingAt >= reply && p.src.endsWith(voicePath),
      );
      if (reply === undefined || !row || !play) return null;
      return { bubble: row.shownAt - reply, voice: play.playingAt - reply };
    },
    { marks, voicePath: new URL(voiceUrl).pathname },
    { timeout: 30000, polling: 50 },
  );
  return { ...(await handle.jsonValue()), completed: body?.data?.isChatCompleted === true };
}

/**
 * The app's cost of a conversation turn, as medians over `turns` spoken turns with a person of the
 * city: from the conversations/message answer reaching the page to its bubble being on screen, and
 * to its voice playing. The voice figure includes fetching the reply's clip from the local back end,
 * which espeak-ng synthesises on its first request.
 */
export async function chatTurnFigures(url, turns = 3) {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...BROWSER_ARGS, `--use-file-for-fake-audio-capture=${SPOKEN}`],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      permissions: ['microphone'],
    });
    const page = await context.newPage();
    await page.addInitScript(TURN_SCRIPT);
    await page.goto(url);
    await signInPage(page);
    const bubble = [];
    const voice = [];
    let open = false;
    while (bubble.length < turns) {
      // A finished conversation leaves the chat: the next turn opens a new one.
      if (!open) await openCityChat(page, url);
      const turn = await spokenTurn(page);
      bubble.push(turn.bubble);
      voice.push(turn.voice);
      open = !turn.completed;
    }
    await context.close();
    return { bubble: median(bubble), voice: median(voice), turns: bubble.length };
  } finally {
    await browser.close();
  }
}

// Scrolls the chat list to its end every frame until the chat's oldest line, the last row of the
// inverted list, is rendered and wholly inside the list.
const SCROLL_SCRIPT = `
  window.__scroll = {};
  const step = () => {
    const info = window.__chat500;
    const list = document.querySelector('[data-testid="chat-list"]');
    if (info && list) {
      if (list.scrollTop + list.clientHeight < list.scrollHeight) list.scrollTop = list.scrollHeight;
      const box = list.getBoundingClientRect();
      const bubbles = document.querySelectorAll('[data-testid="row-character-bubble"]');
      const last = Array.prototype.find.call(bubbles, (b) => b.textContent === info.lastLine);
      const r = last && last.getBoundingClientRect();
      if (r && r.height > 0 && r.top >= box.top - 1 && r.bottom <= box.bottom + 1) {
        window.__scroll.doneAt = performance.now();
        return;
      }
    }
    requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
`;

/**
 * A chat of 500 lines (bench/chat500: the app's ChatView over prepared lines) rendered and scrolled
 * to its end: medians over `loads` cold loads, from the chat's mount and from navigation start.
 */
export async function chat500Figures(browser, url, loads = 5) {
  const fromMount = [];
  const fromStart = [];
  for (let i = 0; i < loads; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(SCROLL_SCRIPT);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => window.__scroll.doneAt !== undefined, null, { timeout: 60000 });
    const { doneAt, mountedAt, rows } = await page.evaluate(() => ({
      ...window.__scroll,
      ...window.__chat500,
    }));
    if (rows !== 500) throw new Error(`chat of 500 messages: the chat held ${rows}`);
    fromMount.push(doneAt - mountedAt);
    fromStart.push(doneAt);
    await context.close();
  }
  return { fromMount: median(fromMount), fromStart: median(fromStart) };
}
