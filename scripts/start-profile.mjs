// Writes metro/startModules.json: the modules whose definitions run when the web app starts signed
// out (the welcome) or signed in (the Learn home with its data), by path from the project root. The
// web build puts them first in its start script, in the parts the browser compiles with the file
// (metro/splitEntry.js). Run it (`npm run start-profile`) after a change to what a start draws: a
// stale list costs start time, not correctness.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { createRequire } from 'node:module';

import { chromium } from 'playwright-core';

import { BROWSER_ARGS, chromiumPath, ROOT, run, signIn, startBackend, storeSession } from '../bench/lib.mjs';

const require = createRequire(import.meta.url);
const { SourceMapConsumer } = require('source-map-js');
const { bundleLayout } = require('../metro/splitEntry.js');

const OUT = path.join(ROOT, 'metro', 'startModules.json');
const SETTLE_MS = 1500;

// A build with source maps keeps its start script whole, so each definition's line leads to its file.
const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-start-profile-'));
console.log('Building the web app with source maps...');
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps'], {
  cwd: ROOT,
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
const webDir = path.join(dist, '_expo', 'static', 'js', 'web');
const startFile = fs.readdirSync(webDir).find((name) => /^index-.*\.js$/.test(name));
const source = fs.readFileSync(path.join(webDir, startFile), 'utf8');
const map = new SourceMapConsumer(JSON.parse(fs.readFileSync(path.join(webDir, `${startFile}.map`), 'utf8')));

// Where each definition's factory begins in the script, and the file it comes from: the first file
// the map names on the definition's lines.
const fileOfLine = new Map();
map.eachMapping((mapping) => {
  if (mapping.source && !fileOfLine.has(mapping.generatedLine)) fileOfLine.set(mapping.generatedLine, mapping.source);
});
const lines = source.split('\n');
const lineOffsets = [0];
for (const line of lines) lineOffsets.push(lineOffsets.at(-1) + line.length + 1);
const layout = bundleLayout(lines);
if (!layout) throw new Error(`start-profile: ${startFile} is not a bundle of module definitions`);
const definitions = new Map();
for (const [from, to] of layout.definitions) {
  let line = from;
  while (line < to && !fileOfLine.has(line + 1)) line++;
  // `__d(` and then the factory.
  if (line < to) definitions.set(lineOffsets[from] + 4, fileOfLine.get(line + 1).replace(/^\//, ''));
}

const backend = await startBackend(dist);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: BROWSER_ARGS });
const ran = new Set();
try {
  for (const signedIn of [false, true]) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    if (signedIn) {
      const token = await signIn(`${backend.url}/api`);
      if (!token) throw new Error('start-profile: sign-in failed');
      await page.goto(`${backend.url}/api/bench-blank`);
      await storeSession(page, token);
    }
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(backend.url);
    await page.waitForSelector(signedIn ? '[data-testid="home-screen"]' : '[data-testid="begin-screen"]', { timeout: 30000 });
    await page.waitForTimeout(SETTLE_MS);
    for (const script of await page.coverage.stopJSCoverage()) {
      if (!script.url.endsWith(startFile)) continue;
      for (const fn of script.functions) {
        const file = definitions.get(fn.ranges[0].startOffset);
        if (file && fn.ranges[0].count > 0) ran.add(file);
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
  await backend.stop();
  fs.rmSync(dist, { recursive: true, force: true });
}
if (ran.size === 0) throw new Error('start-profile: no module ran; nothing written');
fs.writeFileSync(OUT, `${JSON.stringify([...ran].sort(), null, 1)}\n`);
console.log(`${path.relative(ROOT, OUT)}: ${ran.size} of ${definitions.size} start modules`);
