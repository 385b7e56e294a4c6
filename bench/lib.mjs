import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Raw and gzip size of files, summed. */
export function filesSize(files) {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip, files: files.length };
}

/** Raw and gzip size of all the JavaScript of a build (`platform` web or android). */
export function bundleSize(distDir, platform = 'web') {
  const dir = path.join(distDir, '_expo', 'static', 'js', platform);
  const names = fs.readdirSync(dir).filter((n) => /\.(js|hbc)$/.test(n));
  return filesSize(names.map((n) => path.join(dir, n)));
}

/**
 * The files of a build that a page fetched, from its resource timing entries (`{ name, startTime }`):
 * the URLs of the page's own origin mapped to the build folder, those of the back end's /api left out.
 */
export function fetchedFiles(distDir, entries, pattern) {
  const files = new Set();
  for (const entry of entries) {
    const url = new URL(entry.name);
    if (url.pathname.startsWith('/api/') || !pattern.test(url.pathname)) continue;
    const file = path.join(distDir, decodeURIComponent(url.pathname));
    if (file.startsWith(distDir) && fs.existsSync(file)) files.add(file);
  }
  return [...files];
}

export function exportWeb(projectDir) {
  return exportFor(projectDir, 'web', 'dist');
}

export function exportFor(projectDir, platform, outputDir) {
  return run('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_NO_DEPENDENCY_VALIDATION: '1',
      CI: '1',
      TMPDIR: path.join(ROOT, '.tmp'),
    },
  });
}

export function run(cmd, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(cmd, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
    let out = '';
    child.stdout.on('data', (c) => (out += c));
    child.stderr.on('data', (c) => (out += c));
    child.on('exit', (code) => (code === 0 ? resolve(out) : reject(new Error(`${cmd} ${args.join(' ')} failed:\n${out.slice(-2000)}`))));
  });
}

/** Serves a folder on 127.0.0.1 (index.html for unknown paths). */
export function serveStatic(dir) {
  const types = { '.html': 'text/html', '.js': 'text/javascript', '.json': 'application/json', '.ttf': 'font/ttf', '.png': 'image/png', '.ico': 'image/x-icon' };
  const server = http.createServer((req, res) => {
    const clean = decodeURIComponent((req.url || '/').split('?')[0]);
    let file = path.join(dir, path.normalize(clean).replace(/^(\.\.[/\\])+/, ''));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[path.extname(file)] || 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}`, close: () => server.close() })),
  );
}

/** Starts the local back end serving a web build (the app's own), on a free port with a fresh database. */
export async function startBackend(webDir = path.join(ROOT, 'dist')) {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-bench-'));
  const child = spawn(path.join(ROOT, 'node_modules', '.bin', 'tsx'), ['server/src/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DATA_DIR: dataDir, WEB_DIR: webDir, LOG: '0' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const url = await new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${out}`)), 30000);
    const onData = (chunk) => {
      out += chunk;
      const m = out.match(/listening on (http:\/\/[0-9.]+:\d+)/);
      if (m) {
        clearTimeout(timer);
        resolve(m[1]);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', (code) => reject(new Error(`server exited with ${code}:\n${out}`)));
  });
  return {
    url,
    dataDir,
    stop: async () => {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      child.kill('SIGTERM');
      await exited;
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH || '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      if (fs.existsSync(path.join(dir, name))) return path.join(dir, name);
    }
  }
  throw new Error('Chromium not found: apt-get install chromium, or set CHROMIUM_PATH');
}

export const BROWSER_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
  '--use-fake-ui-for-media-stream',
  '--use-fake-device-for-media-stream',
];

/**
 * Bounded load on one endpoint: `connections` in flight for `seconds`, at most `maxRequests`. `body` is
 * a value or a function giving each request's own; an answer whose body status is 300 or more is an error.
 */
export async function load({ url, method = 'GET', headers = {}, body, connections = 8, seconds = 3, maxRequests = 4000 }) {
  const agent = new http.Agent({ keepAlive: true, maxSockets: connections });
  const latencies = [];
  let errors = 0;
  let sent = 0;
  const deadline = Date.now() + seconds * 1000;
  const once = () =>
    new Promise((resolve) => {
      const started = process.hrtime.bigint();
      const payload = typeof body === 'function' ? body() : body;
      const req = http.request(url, { method, headers, agent }, (res) => {
        let text = '';
        res.setEncoding('utf8');
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => {
          latencies.push(Number(process.hrtime.bigint() - started) / 1e6);
          // Refusals come as HTTP 200 with the status in the body.
          const status = /^\{"status":(\d+)/.exec(text)?.[1];
          if (res.statusCode >= 300 || (status && Number(status) >= 300)) errors++;
          resolve();
        });
      });
      req.on('error', () => {
        errors++;
        resolve();
      });
      if (payload) req.write(payload);
      req.end();
    });
  const started = Date.now();
  await Promise.all(
    Array.from({ length: connections }, async () => {
      while (Date.now() < deadline && sent < maxRequests) {
        sent++;
        await once();
      }
    }),
  );
  const elapsed = (Date.now() - started) / 1000;
  agent.destroy();
  return {
    requests: latencies.length,
    errors,
    rps: latencies.length / elapsed,
    p50: latencies.length ? percentile(latencies, 50) : NaN,
    p95: latencies.length ? percentile(latencies, 95) : NaN,
  };
}

/** The sample learner's access token from the back end at `api`. */
export async function signIn(api) {
  const res = await fetch(`${api}/v2/users/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'learner@quenzaro.test', password: 'Learner123', deviceId: '', os: 'Web' }),
  });
  return (await res.json()).data?.accessToken;
}

/** Before a signed-in start: the sample learner's session stored from a page that loads no script. */
export async function storeSignIn(page, api) {
  const token = await signIn(api);
  if (!token) throw new Error('sign-in failed');
  await page.goto(`${api}/bench-blank`);
  await storeSession(page, token);
}

/** Stores a sign-in where the web build keeps it, from a page on the app's origin. */
export function storeSession(page, token) {
  return page.evaluate(
    (value) =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('quenzaro-secure', 1);
        open.onupgradeneeded = () => open.result.createObjectStore('credentials');
        open.onsuccess = () => {
          const tx = open.result.transaction('credentials', 'readwrite');
          tx.objectStore('credentials').put(value, 'quenzaro.accessToken');
          tx.oncomplete = () => resolve(true);
          tx.onerror = () => reject(tx.error);
        };
        open.onerror = () => reject(open.error);
      }),
    token,
  );
}
