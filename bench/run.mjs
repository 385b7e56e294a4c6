// Measures the app against a blank app of the same stack, the chat's own costs, and the local back end
// under a bounded load.
// Usage: npm run bench  (writes bench/output/results.json)
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chat500Figures, chatTurnFigures } from './chat.mjs';
import { BROWSER_ARGS, bundleSize, chromiumPath, exportWeb, load, median, ROOT, serveStatic, startBackend } from './lib.mjs';

const COLD_LOADS = Number(process.env.BENCH_LOADS || 5);
const results = {};
const line = (name, value) => {
  results[name] = value;
  console.log(`${name}: ${typeof value === 'number' ? value.toFixed(value < 10 ? 2 : 0) : value}`);
};

// Records the time of the last change to the page; the first screen counts as interactive once the page
// has been still for half a second and the main thread is idle.
const SETTLE_SCRIPT = `
  window.__lastChange = 0;
  new MutationObserver(() => { window.__lastChange = performance.now(); })
    .observe(document, { subtree: true, childList: true, characterData: true, attributes: true });
`;

async function timeToInteractive(browser, url) {
  const times = [];
  for (let i = 0; i < COLD_LOADS; i++) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    await page.addInitScript(SETTLE_SCRIPT);
    await page.goto(url, { waitUntil: 'load' });
    await page.waitForFunction(() => (document.getElementById('root')?.innerText || '').trim().length > 0, null, { timeout: 30000 });
    await page.waitForFunction(() => performance.now() - window.__lastChange > 500, null, { timeout: 30000, polling: 50 });
    const settled = await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => resolve(window.__lastChange), { timeout: 2000 })),
    );
    times.push(settled);
    await context.close();
  }
  return median(times);
}

async function signIn(api) {
  const res = await fetch(`${api}/v2/users/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'learner@quenzaro.test', password: 'Learner123', deviceId: '', os: 'Web' }),
  });
  return (await res.json()).data?.accessToken;
}

async function backendFigures(api) {
  const token = await signIn(api);
  const auth = { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' };
  const get = async (p) => (await (await fetch(`${api}/${p}`, { headers: auth })).json()).data;
  const figures = {};
  figures['home/tutors'] = await load({ url: `${api}/home/tutors`, headers: auth });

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

async function main() {
  const started = Date.now();
  console.log('Building the app, the baseline and the 500-line chat...');
  await exportWeb(ROOT);
  await exportWeb(path.join(ROOT, 'bench', 'baseline'));
  await exportWeb(path.join(ROOT, 'bench', 'chat500'));

  const app = bundleSize(path.join(ROOT, 'dist'));
  const base = bundleSize(path.join(ROOT, 'bench', 'baseline', 'dist'));
  line('app JS raw (KB)', app.raw / 1024);
  line('app JS gzip (KB)', app.gzip / 1024);
  line('baseline JS raw (KB)', base.raw / 1024);
  line('baseline JS gzip (KB)', base.gzip / 1024);
  line('JS gzip ratio app/baseline', app.gzip / base.gzip);

  const backend = await startBackend();
  const baseline = await serveStatic(path.join(ROOT, 'bench', 'baseline', 'dist'));
  const chat500 = await serveStatic(path.join(ROOT, 'bench', 'chat500', 'dist'));
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });
  try {
    // Alternate the two so that machine noise touches both alike.
    const appTimes = [];
    const baseTimes = [];
    for (let round = 0; round < 2; round++) {
      appTimes.push(await timeToInteractive(browser, backend.url));
      baseTimes.push(await timeToInteractive(browser, baseline.url));
    }
    const appTti = median(appTimes);
    const baseTti = median(baseTimes);
    line('app first screen interactive (ms, median of cold loads)', appTti);
    line('baseline first screen interactive (ms)', baseTti);
    line('interactive ratio app/baseline', appTti / baseTti);

    // Three spoken turns with a person of the city; the voice figure includes fetching the reply's
    // clip from the local back end, synthesised by espeak-ng on its first request.
    const turn = await chatTurnFigures(backend.url, 3);
    line('chat turn: reply to bubble on screen (ms, median of 3 turns)', turn.bubble);
    line('chat turn: reply to voice playing (ms, median of 3 turns)', turn.voice);

    const long = await chat500Figures(browser, chat500.url, COLD_LOADS);
    line('chat of 500 messages: mount to rendered and scrolled to the end (ms)', long.fromMount);
    line('chat of 500 messages: navigation start to rendered and scrolled to the end (ms)', long.fromStart);

    const figures = await backendFigures(`${backend.url}/api`);
    for (const [endpoint, f] of Object.entries(figures)) {
      line(`back end ${endpoint} (req/s)`, f.rps);
      line(`back end ${endpoint} p95 (ms)`, f.p95);
      if (f.errors) line(`back end ${endpoint} errors`, f.errors);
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
