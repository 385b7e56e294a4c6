// Serves the component gallery with Metro and saves browser screenshots of it.
// Usage: node src/components/dev/shootGallery.mjs [outDir]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');
const OUT = path.resolve(process.argv[2] ?? path.join(ROOT, 'e2e', 'output', 'kit'));
const PORT = Number(process.env.GALLERY_PORT ?? 8731);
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
  const shots = [
    { name: 'phone', width: 390, height: 844, hash: '' },
    { name: 'picker', width: 390, height: 844, hash: '#picker' },
    { name: 'credit', width: 390, height: 844, hash: '#credit' },
    { name: 'wide', width: 1280, height: 900, hash: '#language' },
  ];
  for (const shot of shots) {
    const page = await browser.newPage({ viewport: { width: shot.width, height: shot.height } });
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    // Swap the app's entry bundle for the gallery's.
    await page.route(
      /\/index\.ts\.bundle|\/node_modules\/expo-router\/entry\.bundle|\/index\.bundle/,
      (route) => {
        const url = new URL(route.request().url());
        url.pathname = '/src/components/dev/galleryEntry.bundle';
        route.continue({ url: url.toString() });
      },
    );
    await page.goto(`http://127.0.0.1:${PORT}/${shot.hash}`, { waitUntil: 'load', timeout: 180000 });
    await page.waitForSelector('text=Gradient text and typewriter', { timeout: 180000 });
    await page.waitForTimeout(2500);
    await page.screenshot({ path: path.join(OUT, `${shot.name}.png`), fullPage: shot.name === 'phone' });
    if (shot.name === 'phone') {
      // The whole scrolling page.
      const height = await page.evaluate(
        () => document.querySelector('[data-testid="kit-gallery"]')?.scrollHeight ?? 0,
      );
      await page.setViewportSize({ width: shot.width, height: Math.max(844, Math.min(height + 40, 6000)) });
      await page.waitForTimeout(800);
      await page.screenshot({ path: path.join(OUT, 'phone-full.png') });
    }
    if (shot.name === 'picker') {
      // Search, pick, and see the choice in the select field.
      await page.fill('input[placeholder="Search"]', 'fr');
      await page.waitForTimeout(300);
      await page.screenshot({ path: path.join(OUT, 'picker-search.png') });
      await page.click('[data-testid="picker-row"] >> text=French');
      await page.waitForTimeout(800);
      const chosen = await page.locator('[data-testid="select-item"] >> text=French').count();
      console.log(`picked row shown in the select field: ${chosen > 0}`);
      await page.locator('text=Inputs').scrollIntoViewIfNeeded();
      await page.screenshot({ path: path.join(OUT, 'picker-picked.png') });
    }
    if (errors.length) console.log(`${shot.name} errors:\n  ${errors.join('\n  ')}`);
    await page.close();
  }
  console.log(`screenshots in ${OUT}`);
} finally {
  await browser?.close();
  metro.kill('SIGTERM');
}
