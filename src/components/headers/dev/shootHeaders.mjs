// Serves the header gallery with Metro and saves browser screenshots of it.
// Usage: node src/components/headers/dev/shootHeaders.mjs [outDir]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..', '..');
const OUT = path.resolve(process.argv[2] ?? path.join(ROOT, 'e2e', 'output', 'headers'));
const PORT = Number(process.env.HEADERS_PORT ?? 8741);
fs.mkdirSync(OUT, { recursive: true });

const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_NO_DEPENDENCY_VALIDATION: '1',
  CI: '1',
  BROWSER: 'none',
  TMPDIR: path.join(ROOT, '.tmp'),
};
const metro = spawn(
  path.join(ROOT, 'node_modules', '.bin', 'expo'),
  ['start', '--web', '--port', String(PORT), '--host', 'localhost'],
  {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  },
);
let log = '';
metro.stdout.on('data', (d) => (log += d));
metro.stderr.on('data', (d) => (log += d));

async function waitForServer() {
  for (let i = 0; i < 120; i += 1) {
    try {
      const res = await fetch(`http://127.0.0.1:${PORT}/`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 1000));
  }
  throw new Error(`Metro did not start:\n${log}`);
}

const chromiumPath =
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .map((dir) => path.join(dir, 'chromium'))
    .find((p) => fs.existsSync(p));

let browser;
try {
  await waitForServer();
  browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--headless',
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const IPAD_UA = 'Mozilla/5.0 (iPad; CPU OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1';
  const shots = [
    { name: 'phone', width: 390, height: 844 },
    { name: 'tablet', width: 600, height: 1000, userAgent: IPAD_UA },
  ];
  for (const shot of shots) {
    const context = await browser.newContext({ viewport: { width: shot.width, height: shot.height }, userAgent: shot.userAgent });
    const page = await context.newPage();
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // Swap the app's entry bundle for the gallery's.
    await page.route(/\/index\.ts\.bundle|\/node_modules\/expo-router\/entry\.bundle|\/index\.bundle/, (route) => {
      const url = new URL(route.request().url());
      url.pathname = '/src/components/headers/dev/galleryEntry.bundle';
      route.continue({ url: url.toString() });
    });
    await page.goto(`http://127.0.0.1:${PORT}/`, { waitUntil: 'load', timeout: 180000 });
    await page.waitForSelector('text=home: tested level', { timeout: 180000 });
    await page.waitForTimeout(2500);
    const height = await page.evaluate(() => document.querySelector('[data-testid="header-gallery"]')?.scrollHeight ?? 0);
    await page.setViewportSize({ width: shot.width, height: Math.max(shot.height, Math.min(height + 20, 8000)) });
    await page.waitForTimeout(800);
    await page.screenshot({ path: path.join(OUT, `${shot.name}.png`) });
    if (errors.length) console.log(`${shot.name} errors:\n  ${errors.join('\n  ')}`);
    await context.close();
  }
  console.log(`screenshots in ${OUT}`);
} finally {
  await browser?.close();
  metro.kill('SIGTERM');
}
