// Measures the app against a blank app of the same stack, the chat's own costs, and the local back end
// under a bounded load.
// Usage: npm run bench [web] [android] [chat] [backend]  (all parts when none is named; writes
// bench/output/results.json)
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chat500Figures, chatTurnFigures } from './chat.mjs';
import {
  BROWSER_ARGS,
  bundleSize,
  chromiumPath,
  exportFor,
  exportWeb,
  fetchedFiles,
  filesSize,
  load,
  median,
  ROOT,
  serveStatic,
  signIn,
  startBackend,
  storeSignIn,
} from './lib.mjs';
import { screenVisits } from './screens.mjs';

const COLD_LOADS = Number(process.env.BENCH_LOADS || 5);
const results = {};
const line = (name, value) => {
  results[name] = value;
  console.log(`${name}: ${typeof value === 'number' && !Number.isInteger(value) ? value.toFixed(value < 10 ? 2 : 0) : value}`);
};

// Records the time of the last change to the page; the first screen counts as interactive once the page
// has been still for half a second and the main thread is idle.
const SETTLE_SCRIPT = `
  window.__lastChange = 0;
  new MutationObserver(() => { window.__lastChange = performance.now(); })
    .observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
`;

const JS_FILE = /\.js$/;
const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/**
 * One cold load (a fresh context, so nothing cached): the time the first screen settled, and the
 * files the page fetched up to then, read from its resource timing log. `prepare(context, page)` runs
 * before the load, on a page of the same origin that loads no script.
 */
async function coldLoad(browser, url, distDir, prepare) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  const page = await context.newPage();
  try {
    if (prepare) await prepare(page);
    await page.addInitScript(SETTLE_SCRIPT);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText || '').trim().length > 0, null, { timeout: 30000 });
    await page.waitForFunction(() => performance.now() - window.__lastChange > 500, null, { timeout: 30000, polling: 50 });
    const { settled, entries } = await page.evaluate(
      () =>
        new Promise((resolve) =>
          requestIdleCallback(
            () =>
              resolve({
                settled: window.__lastChange,
                entries: performance
                  .getEntriesByType('resource')
                  .concat(performance.getEntriesByType('navigation'))
                  .map((e) => ({ name: e.name, startTime: e.startTime })),
              }),
            { timeout: 2000 },
          ),
        ),
    );
    // What the first screen needed: the files asked for before its last change.
    const before = entries.filter((e) => e.startTime <= settled);
    return {
      settled,
      js: fetchedFiles(distDir, before, JS_FILE),
      fonts: fetchedFiles(distDir, before, FONT_FILE),
      allJs: fetchedFiles(distDir, entries, JS_FILE),
    };
  } finally {
    await context.close();
  }
}

/** Median time to interactive over the cold loads, and the first-load files of the last of them. */
async function coldLoads(browser, url, distDir, prepare) {
  const loads = [];
  for (let i = 0; i < COLD_LOADS; i++) loads.push(await coldLoad(browser, url, distDir, prepare));
  return { tti: median(loads.map((l) => l.settled)), last: loads[loads.length - 1] };
}

/** Before a signed-in start: a session stored where the web build keeps it, from a page that loads no script. */
const signedIn = (api) => (page) => storeSignIn(page, api);

/**
 * The back end's answers the signed-in app asks for on the Learn home, then on the Test and Play
 * tabs, from the page's network log: GET paths under /api, media left out.
 */
async function tabEndpoints(browser, url, api) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: ['notifications'] });
  const page = await context.newPage();
  const paths = new Set();
  page.on('request', (request) => {
    const u = new URL(request.url());
    if (request.method() === 'GET' && ['xhr', 'fetch'].includes(request.resourceType()) && u.pathname.startsWith('/api/') && !u.pathname.startsWith('/api/media/'))
      paths.add(u.pathname.slice('/api/'.length) + u.search);
  });
  try {
    await signedIn(api)(page);
    await page.goto(url);
    for (const tab of ['Learn', 'Test', 'Play']) {
      await page.click(`[data-testid="tab-${tab}"]`, { timeout: 30000 });
      await page.waitForLoadState('networkidle');
    }
  } finally {
    await context.close();
  }
  return [...paths].sort();
}

async function backendFigures(api, endpoints) {
  const token = await signIn(api);
  const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const get = async (p) => (await (await fetch(`${api}/${p}`, { headers: auth })).json()).data;
  const figures = {};
  for (const endpoint of endpoints) figures[endpoint] = await load({ url: `${api}/${endpoint}`, headers: { Authorization: `Bearer ${token}` }, seconds: 2 });

  const tutors = await get('home/tutors').catch(() => null);
  const assistantId = Array.isArray(tutors) ? (tutors[0]?.assistantId ?? tutors[0]?.list?.[0]?.assistantId) : undefined;
  if (assistantId) {
    // A conversation ends after a few turns and then refuses more lines, so each request answers
    // the first turn of a conversation of its own, opened before the load starts.
    const MESSAGES = 600;
    const open = async () =>
      (
        await (
          await fetch(`${api}/conversations/new`, { method: 'POST', headers: auth, body: JSON.stringify({ message: 'Hi', assistantId }) })
        ).json()
      )?.data?.conversationId;
    const conversations = [];
    for (let i = 0; i < MESSAGES; i++) conversations.push(await open());
    if (conversations.every(Boolean)) {
      let next = 0;
      figures['conversations/message'] = await load({
        url: `${api}/conversations/message`,
        method: 'POST',
        headers: auth,
        body: () => JSON.stringify({ message: 'I would like a cup of coffee, please.', conversationId: conversations[next++] }),
        maxRequests: MESSAGES,
      });
    }
  }
  const wav = path.join(ROOT, 'e2e', 'fixtures', 'coffee.wav');
  const sentenceId = process.env.BENCH_SENTENCE_ID || '1';
  if (fs.existsSync(wav)) {
    const boundary = 'benchboundary';
    const audio = fs.readFileSync(wav);
    const body = Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="audio"; filename="audio.wav"\r\nContent-Type: audio/wav\r\n\r\n`),
      audio,
      Buffer.from(`\r\n--${boundary}\r\nContent-Disposition: form-data; name="sentenceId"\r\n\r\n${sentenceId}\r\n--${boundary}\r\nContent-Disposition: form-data; name="levelId"\r\n\r\n1\r\n--${boundary}--\r\n`),
    ]);
    figures['sentence/check-pronounce'] = await load({
      url: `${api}/sentence/check-pronounce`,
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
      body,
      connections: 4,
      maxRequests: 200,
    });
  }
  return figures;
}

const kb = (bytes) => bytes / 1024;

async function main() {
  const started = Date.now();
  // Parts to run: web, android, chat, backend (all when none is named).
  const asked = process.argv.slice(2);
  const part = (name) => asked.length === 0 || asked.includes(name);
  const appDist = path.join(ROOT, 'dist');
  const baseDist = path.join(ROOT, 'bench', 'baseline', 'dist');
  console.log('Building the app, the baseline and the 500-line chat...');
  await exportWeb(ROOT);
  if (part('web')) await exportWeb(path.join(ROOT, 'bench', 'baseline'));
  if (part('chat')) await exportWeb(path.join(ROOT, 'bench', 'chat500'));

  if (part('web')) {
    const app = bundleSize(appDist);
    const base = bundleSize(baseDist);
    line('app JS, all files, raw (KB)', kb(app.raw));
    line('app JS, all files, gzip (KB)', kb(app.gzip));
    line('app JS files', app.files);
    line('baseline JS, all files, gzip (KB)', kb(base.gzip));
  }
  if (part('android')) {
    const out = path.join(ROOT, '.tmp', 'bench-android');
    fs.rmSync(out, { recursive: true, force: true });
    await exportFor(ROOT, 'android', out);
    const android = bundleSize(out, 'android');
    line('android bundle raw (KB)', kb(android.raw));
    line('android bundle gzip (KB)', kb(android.gzip));
  }

  const backend = await startBackend();
  const baseline = await serveStatic(baseDist);
  const chat500 = await serveStatic(path.join(ROOT, 'bench', 'chat500', 'dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });
  const api = `${backend.url}/api`;
  try {
    if (part('web')) {
      // Alternate the three so that machine noise touches them alike.
      const runs = { welcome: [], learn: [], baseline: [] };
      let last = {};
      for (let round = 0; round < 2; round++) {
        for (const [name, url, dist, prepare] of [
          ['welcome', backend.url, appDist, undefined],
          ['learn', backend.url, appDist, signedIn(api)],
          ['baseline', baseline.url, baseDist, undefined],
        ]) {
          const result = await coldLoads(browser, url, dist, prepare);
          runs[name].push(result.tti);
          last[name] = result.last;
        }
      }
      const baseTti = median(runs.baseline);
      const baseFirst = filesSize(last.baseline.js);
      line('baseline first-load JS gzip (KB)', kb(baseFirst.gzip));
      line('baseline first screen interactive (ms, median of cold loads)', baseTti);
      for (const [name, label] of [['welcome', 'signed-out start (welcome)'], ['learn', 'signed-in start (Learn home)']]) {
        const first = filesSize(last[name].js);
        const fonts = filesSize(last[name].fonts);
        const tti = median(runs[name]);
        line(`${label}: first-load JS raw (KB)`, kb(first.raw));
        line(`${label}: first-load JS gzip (KB)`, kb(first.gzip));
        line(`${label}: first-load JS files`, first.files);
        line(`${label}: first-load JS gzip ratio app/baseline`, first.gzip / baseFirst.gzip);
        line(`${label}: fonts fetched before interactive (KB, ${fonts.files} faces)`, kb(fonts.raw));
        line(`${label}: first screen interactive (ms, median of cold loads)`, tti);
        line(`${label}: interactive ratio app/baseline`, tti / baseTti);
      }
      await screenVisits(browser, backend.url, appDist, signedIn(api), line);
    }

    if (part('chat')) {
      // Three spoken turns with a person of the city; the voice figure includes fetching the reply's
      // clip from the local back end, synthesised by espeak-ng on its first request.
      const turn = await chatTurnFigures(backend.url, 3);
      line('chat turn: reply to bubble on screen (ms, median of 3 turns)', turn.bubble);
      line('chat turn: reply to voice playing (ms, median of 3 turns)', turn.voice);

      const long = await chat500Figures(browser, chat500.url, COLD_LOADS);
      line('chat of 500 messages: mount to rendered and scrolled to the end (ms)', long.fromMount);
      line('chat of 500 messages: navigation start to rendered and scrolled to the end (ms)', long.fromStart);
    }

    if (part('backend')) {
      const endpoints = await tabEndpoints(browser, backend.url, api);
      const figures = await backendFigures(api, endpoints);
      for (const [endpoint, f] of Object.entries(figures)) {
        line(`back end ${endpoint} (req/s)`, f.rps);
        line(`back end ${endpoint} p95 (ms)`, f.p95);
        if (f.errors) line(`back end ${endpoint} errors`, f.errors);
      }
    }
  } finally {
    await browser.close();
    baseline.close();
    chat500.close();
    await backend.stop();
  }
  line('bench time (s)', (Date.now() - started) / 1000);
  fs.mkdirSync(path.join(ROOT, 'bench', 'output'), { recursive: true });
  fs.writeFileSync(path.join(ROOT, 'bench', 'output', 'results.json'), JSON.stringify(results, null, 2));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
