// Writes metro/startModules.json: the modules whose definitions run when the web app starts signed
// out (the welcome) or signed in (the Learn home with its data), by path from the project root:
// `early` those that run while the first screen's fonts are still loading (found with the fonts held
// back), `later` the others. The web build puts the early ones in the parts the page lists and the
// others in parts that those add to the page (metro/splitEntry.js). Run it (`npm run start-profile`)
// after a change to what a start draws: a stale list costs start time, not correctness.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { BROWSER_ARGS, chromiumPath, ROOT, run, startBackend, storeSignIn } from '../bench/lib.mjs';

const OUT = path.join(ROOT, 'metro', 'startModules.json');
const SETTLE_MS = 1500;

// A build with source maps keeps its start script whole, in the bundler's own order; the build also
// writes which module each id is.
const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-start-profile-'));
const modulesFile = path.join(dist, 'modules.json');
console.log('Building the web app...');
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps'], {
  cwd: ROOT,
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', START_PROFILE_MODULES: modulesFile },
});
const pathOfId = JSON.parse(fs.readFileSync(modulesFile, 'utf8'));
const { definedModules } = createRequire(import.meta.url)('../metro/splitEntry.js');
const webDir = path.join(dist, '_expo', 'static', 'js', 'web');
const startFile = fs.readdirSync(webDir).find((name) => /^index-.*\.js$/.test(name));
const inStartScript = new Set(definedModules(fs.readFileSync(path.join(webDir, startFile), 'utf8')));
if (inStartScript.size === 0) throw new Error(`start-profile: ${startFile} is not a bundle of module definitions`);

// Each module definition's factory, wrapped to note its module's id and the time when it runs.
const NOTE_RUNS = `
  window.__ranModules = [];
  let define;
  Object.defineProperty(globalThis, '__d', {
    configurable: true,
    get: () => define && ((factory, id, ...rest) => define(function () { window.__ranModules.push([id, performance.now()]); return factory.apply(this, arguments); }, id, ...rest)),
    set: (value) => { define = value; },
  });
`;

const FONT_FILE = /\.(ttf|otf|woff2?)(\?.*)?$/;

/** The files of the modules that ran in one cold start, with the fonts held back or not. */
async function startFiles(browser, backend, { signedIn, holdFonts }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    if (signedIn) await storeSignIn(page, `${backend.url}/api`);
    // A font held back is never answered: the start stops where it waits for the first screen's fonts.
    if (holdFonts) await page.route(FONT_FILE, () => undefined);
    await page.addInitScript(NOTE_RUNS);
    await page.goto(backend.url, { waitUntil: 'domcontentloaded' });
    if (!holdFonts) await page.waitForSelector(signedIn ? '[data-testid="home-screen"]' : '[data-testid="begin-screen"]', { timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    // What runs once the screens loaded when the app is idle come in is not the start's.
    const ran = await page.evaluate((start) => {
      const idleLoad = performance.getEntriesByType('resource').find((e) => /\.js$/.test(e.name) && !e.name.endsWith(start));
      return window.__ranModules.filter(([, at]) => !idleLoad || at < idleLoad.startTime).map(([id]) => id);
    }, startFile);
    return new Set(ran.filter((id) => inStartScript.has(id)).map((id) => pathOfId[id]));
  } finally {
    await context.close();
  }
}

const backend = await startBackend(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });
const early = new Set();
const ran = new Set();
try {
  for (const signedIn of [false, true]) {
    for (const file of await startFiles(browser, backend, { signedIn, holdFonts: true })) early.add(file);
    for (const file of await startFiles(browser, backend, { signedIn, holdFonts: false })) ran.add(file);
  }
} finally {
  await browser.close();
  await backend.stop();
  fs.rmSync(dist, { recursive: true, force: true });
}
if (early.size === 0 || ran.size === 0) throw new Error('start-profile: no module ran; nothing written');
const later = [...ran].filter((file) => !early.has(file));
fs.writeFileSync(OUT, `${JSON.stringify({ early: [...early].sort(), later: later.sort() }, null, 1)}\n`);
console.log(`${path.relative(ROOT, OUT)}: ${early.size} early and ${later.length} later of ${Object.keys(pathOfId).length} modules`);
