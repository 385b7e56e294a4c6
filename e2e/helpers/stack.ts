import { ChildProcess, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Browser, chromium, Page } from 'playwright-core';

const ROOT = path.resolve(__dirname, '..', '..');
export const OUTPUT_DIR = path.join(ROOT, 'e2e', 'output');

export interface Stack {
  url: string;
  dataDir: string;
  server: ChildProcess;
  stop(): Promise<void>;
}

/** Starts the local back end, serving the web build, on a free port with a fresh database. */
export async function startStack(env: Record<string, string> = {}): Promise<Stack> {
  if (!fs.existsSync(path.join(ROOT, 'dist', 'index.html'))) {
    throw new Error('No web build in dist/: run `npx expo export --platform web` first');
  }
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-e2e-'));
  const server = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: '0',
      DATA_DIR: dataDir,
      WEB_DIR: path.join(ROOT, 'dist'),
      FAULT_INJECTION: '1',
      LOG: '0',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = output.match(/listening on (http:\/\/[0-9.]+:\d+)/);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    server.stdout!.on('data', onData);
    server.stderr!.on('data', onData);
    server.on('exit', (code) => reject(new Error(`server exited with ${code}:\n${output}`)));
  });
  return {
    url,
    dataDir,
    server,
    stop: async () => {
      if (server.exitCode === null) {
        const exited = new Promise((resolve) => server.once('exit', resolve));
        server.kill('SIGTERM');
        await exited;
      }
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Headless Chromium with a fake microphone, offline apart from 127.0.0.1. */
export async function launchBrowser(extraArgs: string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
      ...extraArgs,
    ],
  });
}

/**
 * A test file's back end and browser: started before its tests, stopped after them; `ready` hands
 * them to the file once they run.
 */
export function withStack(ready: (started: { stack: Stack; browser: Browser }) => void): void {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  beforeAll(async () => {
    stack = await startStack();
    browser = await launchBrowser();
    ready({ stack, browser });
  }, 60000);
  afterAll(async () => {
    await browser?.close();
    await stack?.stop();
  });
}

/** A phone-sized page (390×844 unless another window is given). */
export async function openPhone(browser: Browser, url: string, viewport = { width: 390, height: 844 }): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    permissions: ['microphone'],
  });
  const page = await context.newPage();
  await page.goto(url);
  return page;
}

export async function screenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(OUTPUT_DIR, { recursive: true });
  const file = path.join(OUTPUT_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The sample learner of the seeded database. */
export const LEARNER = { email: 'learner@quenzaro.test', password: 'Learner123' };

/** The selector of an element by its test id. */
export const id = (testId: string) => `[data-testid="${testId}"]`;

/** Signs the sample learner in through the back end, from the page (which must be on the stack's origin). */
export async function signIn(page: Page): Promise<string> {
  const body = (await page.evaluate(`
    fetch('/api/v2/users/signin', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(${JSON.stringify({ ...LEARNER, deviceId: '', os: 'Web' })}),
    }).then((response) => response.json())
  `)) as { data?: { accessToken?: string } };
  if (!body.data?.accessToken) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  return body.data.accessToken;
}

/** The access token the web build keeps, read where it keeps it. */
export function storedToken(page: Page): Promise<string> {
  return page.evaluate(`
    new Promise((resolve, reject) => {
      const open = indexedDB.open('quenzaro-secure', 1);
      open.onsuccess = () => {
        const get = open.result.transaction('credentials').objectStore('credentials').get('quenzaro.accessToken');
        get.onsuccess = () => resolve(get.result);
        get.onerror = () => reject(get.error);
      };
      open.onerror = () => reject(open.error);
    })
  `) as Promise<string>;
}

/** Stores a sign-in where the web build keeps it. */
export function storeToken(page: Page, token: string) {
  return page.evaluate(`
    new Promise((resolve, reject) => {
      const open = indexedDB.open('quenzaro-secure', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('credentials');
      open.onsuccess = () => {
        const tx = open.result.transaction('credentials', 'readwrite');
        tx.objectStore('credentials').put(${JSON.stringify(token)}, 'quenzaro.accessToken');
        tx.oncomplete = () => resolve(true);
        tx.onerror = () => reject(tx.error);
      };
      open.onerror = () => reject(open.error);
    })
  `);
}

/**
 * The web build asks for no notification permission, so the "open settings" prompt never shows
 * (headless Chromium has notifications blocked, which would bring it up on every launch).
 */
export async function dismissNotificationPrompt(page: Page) {
  await page.waitForTimeout(300);
  const prompt = await page.locator('text=Request to open settings to proceed').count();
  if (prompt > 0) throw new Error('the web build asked for the notification permission');
}

/** From a page on the stack's origin: signs the sample learner in, reloads into the root tabs and
 * checks that no notification prompt shows. Gives the access token. */
export async function openSignedIn(page: Page): Promise<string> {
  const token = await signIn(page);
  await storeToken(page, token);
  await page.reload();
  await page.waitForSelector(id('tab-Learn'), { timeout: 30000 });
  await dismissNotificationPrompt(page);
  return token;
}

/**
 * Scrolls the Learn home with the mouse wheel, as a learner does, until `testId` is drawn: the web
 * draws the rows below the first screen only when a scroll brings them near. Gives its locator.
 */
export async function scrollHomeTo(page: Page, testId: string) {
  const target = page.locator(`${id(testId)}:visible`).first();
  const scroll = page.locator(`${id('home-scroll')}:visible`);
  await scroll.waitFor({ timeout: 30000 });
  const box = await scroll.boundingBox();
  if (!box) throw new Error('scrollHomeTo: the Learn home is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 40 && (await target.count()) === 0; step++) {
    await page.mouse.wheel(0, box.height / 2);
    await page.waitForTimeout(60);
  }
  await target.waitFor({ timeout: 5000 });
  return target;
}
