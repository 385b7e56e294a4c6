/*
 * Exercises the assembled server over HTTP: error bodies, migrations, file serving, a web build,
 * cross-origin preflights and the outbox pages. One server is started for the whole file and
 * shared through `server` and `api`, so rows written by one test stay visible to later ones. Tests
 * that need other options start a server of their own and close it themselves. The client takes
 * paths relative to the API base, while pages outside the API are requested with the /api ending
 * cut from the base URL.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { client, request } from './testing/http';
import { startTestServer, type TestServer } from './testing/startTestServer';

let server: TestServer;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  server = await startTestServer();
  api = client(server.baseUrl);
});
afterAll(() => server.close());

test('an unknown path answers 404 with the error body', async () => {
  const res = await api.get('no/such/path');
  expect(res.status).toBe(404);
  expect(res.body).toEqual({
    message: expect.any(String),
    code: 404,
    error: { statusCode: 404, message: 'Not Found' },
  });
});

test('migrations are recorded once', () => {
  const rows = server.db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[];
  expect(rows.map((r) => r.name)).toContain('001_users.sql');
});

test('a file outside the files folder is never served', async () => {
  // Encoded slashes keep the dots inside one path segment, so URL parsing doesn't resolve them
  // away before the server sees them.
  const res = await api.get('files/..%2f..%2fquenzaro.sqlite');
  expect(res.status).toBe(404);
});

describe('with a web build', () => {
  let web: TestServer;
  let dir: string;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>app</title>');
    fs.writeFileSync(path.join(dir, 'app.js'), 'console.log(1)');
    web = await startTestServer({ webDir: dir });
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // No file exists for /some/screen: it must get the HTML page, so that a reload on a screen's own
  // path still opens the app.
  test.each([
    ['/', 'text/html; charset=utf-8'],
    ['/app.js', 'text/javascript; charset=utf-8'],
    ['/some/screen', 'text/html; charset=utf-8'],
  ])('%s is served from it', async (p, type) => {
    const res = await request('GET', web.baseUrl.replace(/\/api$/, '') + p);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe(type);
  });

  // The page fallback has to stop at the API prefix, or a client calling a wrong path would get
  // HTML with status 200.
  test('unknown API paths still answer 404 with the error body', async () => {
    const res = await client(web.baseUrl).get('nothing/here');
    expect(res.status).toBe(404);
    expect(res.body.code).toBe(404);
  });
});

test.each([
  ['http://localhost:8081', 'http://localhost:8081'],
  ['http://127.0.0.1:19006', 'http://127.0.0.1:19006'],
  ['https://elsewhere.example', undefined],
])('a preflight from %s is answered for local origins only', async (origin, allowed) => {
  const res = await api.request('OPTIONS', 'users/profile', {
    headers: { origin, 'access-control-request-method': 'GET' },
  });
  // A refused origin shows as a missing header, not as a particular status; undefined stands for
  // that absence.
  expect(res.headers['access-control-allow-origin']).toBe(allowed);
});

test('the outbox page lists mailed codes', async () => {
  // The name carries markup so that the page can be checked for escaping it; asking for a code is
  // what puts the mail in the outbox.
  await api.post('verify-code', { email: 'page@quenzaro.test', type: 'verifysignup', name: '<b>Pat</b>' });
  const origin = server.baseUrl.replace(/\/api$/, '');
  const page = await request('GET', `${origin}/dev/outbox`);
  expect(page.headers['content-type']).toMatch(/text\/html/);
  expect(page.text).toContain('page@quenzaro.test');
  expect(page.text).toContain('&lt;b&gt;Pat&lt;/b&gt;');
  const json = await request('GET', `${origin}/dev/outbox.json?to=page@quenzaro.test`);
  expect(json.body[0]).toMatchObject({
    to: 'page@quenzaro.test',
    body: expect.stringMatching(/code is \d{6}/),
  });
});

test('the outbox page can be turned off', async () => {
  // The option is read while the app is being built, so the shared server can't be switched
  // afterwards.
  const closed = await startTestServer({ outboxPage: false });
  try {
    const res = await request('GET', closed.baseUrl.replace(/\/api$/, '') + '/dev/outbox');
    expect(res.status).toBe(404);
  } finally {
    await closed.close();
  }
});
