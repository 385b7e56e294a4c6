// Serves a development-only gallery entry with Metro and opens it in headless Chromium.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const chromiumPath = () =>
  process.env.CHROMIUM_PATH ??
  (process.env.PATH ?? '')
    .split(path.delimiter)
    .map((dir) => path.join(dir, 'chromium'))
    .find((p) => fs.existsSync(p));

async function waitForServer(port, log) {
  for (let i = 0; i < 120; i += 1) {
    try {
      const res = await fetch(`http://127.0.0.1:${port}/`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 1000));
  }
  throw new Error(`Metro did not start:\n${log()}`);
}

/**
 * Starts Metro on `port`, then calls `shoot` with the browser and `open(page, hash)`, which loads the
 * page with the app's entry bundle swapped for `entry` (a path from the project root, without
 * extension) and collects the page's errors. Metro and the browser are stopped afterwards.
 */
export async function withGallery({ port, entry }, shoot) {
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
    ['start', '--web', '--port', String(port), '--host', 'localhost'],
    { cwd: ROOT, env, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let log = '';
  metro.stdout.on('data', (d) => (log += d));
  metro.stderr.on('data', (d) => (log += d));

  const open = async (page, hash = '') => {
    const errors = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
    await page.route(
      /\/index\.ts\.bundle|\/node_modules\/expo-router\/entry\.bundle|\/index\.bundle/,
      (route) => {
        const url = new URL(route.request().url());
        url.pathname = `/${entry}.bundle`;
        route.continue({ url: url.toString() });
      },
    );
    await page.goto(`http://127.0.0.1:${port}/${hash}`, { waitUntil: 'load', timeout: 180000 });
    return errors;
  };

  let browser;
  try {
    await waitForServer(port, () => log);
    browser = await chromium.launch({
      executablePath: chromiumPath(),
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
    await shoot(browser, open);
  } finally {
    await browser?.close();
    metro.kill('SIGTERM');
  }
}
