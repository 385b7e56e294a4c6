/*
 * Calls the routes for notifications, device tokens, feedback, videos and languages over real
 * HTTP, on one test server shared by all suites. The learner signs in once, and the call helper
 * uses that token unless a test passes another. Some tests look into the server's database or
 * files folder to see what a request left behind. Expected counts rest on the seeded data and on
 * what ran earlier, so the order of steps matters.
 */
import fs from 'node:fs';
import path from 'node:path';

import { SAMPLE_USERS } from '../seed/users';
import { startTestServer, type TestServer } from '../testing/startTestServer';

let server: TestServer;
let token: string;

/**
 * The default for auth is read at the time of the call, so it picks up the token set in beforeAll.
 * An empty string sends no Authorization header, while undefined would still fall back to the
 * token.
 */
async function call(method: string, url: string, body?: unknown, auth = token) {
  const headers: Record<string, string> = {};
  if (auth) headers.Authorization = `Bearer ${auth}`;
  let payload: BodyInit | undefined;
  // A form goes out without a Content-Type set here, because fetch adds the header itself with the
  // boundary that separates the parts.
  if (body instanceof FormData) payload = body;
  else if (body !== undefined) {
    headers['Content-Type'] = 'application/json';
    payload = JSON.stringify(body);
  }
  const res = await fetch(`${server.baseUrl}/${url}`, { method, headers, body: payload });
  // The body is parsed whatever the status, so an answer that is not JSON fails the test at this
  // point.
  return { status: res.status, body: (await res.json()) as any };
}

async function signIn(email: string, password: string) {
  const { body } = await call('POST', 'v2/users/signin', { email, password, deviceId: '', os: 'Web' }, '');
  return body.data.accessToken as string;
}

beforeAll(async () => {
  server = await startTestServer();
  token = await signIn(SAMPLE_USERS.learner.email, SAMPLE_USERS.learner.password);
});
afterAll(() => server.close());

describe('access', () => {
  it.each([
    ['GET', 'users/notifications'],
    ['GET', 'users/notifications-count'],
    ['POST', 'users/notifications/read'],
    ['POST', 'device-tokens'],
    ['GET', 'intro-video'],
    ['GET', 'feedback/title-feedback'],
    ['POST', 'tools/grammar-check'],
  ])('%s %s needs a sign-in', async (method, url) => {
    // The POST routes get a small JSON body, so that the missing sign-in is what decides the
    // answer. The refusal is a real HTTP 401, repeated in the body's code.
    const { status, body } = await call(method, url, method === 'POST' ? { content: 'x' } : undefined, '');
    expect(status).toBe(401);
    expect(body).toMatchObject({ code: 401, isAnotherDevice: false });
  });

  it('lists the languages without a sign-in', async () => {
    const { body } = await call('GET', 'languages', undefined, '');
    expect(body.status).toBe(200);
    expect(body.data[0]).toEqual({ languageId: expect.any(Number), name: expect.any(String) });
  });
});

describe('notifications', () => {
  it('pages newest first, counts unread, reads one and all, only the user\'s own', async () => {
    // The learner has 25 notifications: 20 fill the first page and 5 the second, hence totalPage
    // 2.
    const first = await call('GET', 'users/notifications?page=1&pageSize=20');
    expect(first.body.data).toMatchObject({ currentPage: 1, totalPage: 2 });
    expect(first.body.data.data).toHaveLength(20);
    const dates = first.body.data.data.map((n: any) => n.createdAt);
    // The dates are compared as text, which works as long as their format sorts in time order.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(first.body.data.data[0]).toEqual({
      id: expect.any(Number),
      title: expect.any(String),
      content: expect.any(String),
      createdAt: expect.any(String),
      isRead: false,
    });
    const second = await call('GET', 'users/notifications?page=2&pageSize=20');
    expect(second.body.data.data).toHaveLength(5);

    const count = await call('GET', 'users/notifications-count');
    expect(count.body.data.unread).toBe(3);
    // The first notification was shown as unread above, so reading it takes the count from 3 to 2.
    const read = await call('POST', `users/notifications/read/${first.body.data.data[0].id}`, {});
    expect(read.body.data.unread).toBe(2);

    const other = await signIn(SAMPLE_USERS.newcomer.email, SAMPLE_USERS.newcomer.password);
    // The newcomer uses an id that belongs to the learner. The answer is 404 in the body, and the
    // learner's count must stay at 2.
    const foreign = await call('POST', `users/notifications/read/${first.body.data.data[1].id}`, {}, other);
    expect(foreign.body.status).toBe(404);
    expect((await call('GET', 'users/notifications-count')).body.data.unread).toBe(2);

    await call('POST', 'users/notifications/read', {});
    expect((await call('GET', 'users/notifications-count')).body.data.unread).toBe(0);
  });
});

describe('feedback', () => {
  // Builds a form with a chosen number of screenshots of a chosen type. The file name carries a
  // path, so the test of stored names can show that nothing of it is used.
  const form = (shots: number, type = 'image/png') => {
    const data = new FormData();
    data.append('description', 'The voice stops <script>');
    data.append('deviceModel', 'Pixel');
    data.append('appVersion', '1.0.0');
    data.append('platform', 'Android');
    data.append('title', 'Other');
    for (let i = 0; i < shots; i++) data.append('screenshot', new Blob([new Uint8Array([137, 80, 78, 71])], { type }), '../../evil.png');
    return data;
  };

  it('keeps the screenshots, as many as the app sends, under generated names', async () => {
    const { body } = await call('POST', 'feedback', form(6));
    expect(body).toMatchObject({ status: 200, data: { screenshots: 6 } });
    // Reads the whole table, so the count of 6 holds only if no earlier test has stored a
    // screenshot.
    const files = server.db.prepare('SELECT file FROM feedback_files').all() as { file: string }[];
    expect(files).toHaveLength(6);
    for (const { file } of files) {
      expect(file).toMatch(/^feedback\/[0-9a-f-]{36}\.png$/);
      expect(fs.existsSync(path.join(server.dataDir, 'files', file))).toBe(true);
    }
  });

  // Each case breaks one rule; 7 screenshots is one above the limit. The forms are built while the
  // tests are being collected, and each is sent once.
  it.each([
    ['too many screenshots', form(7), 'At most 6 screenshots can be sent'],
    ['a file that is not a picture', form(1, 'text/html'), 'Screenshots must be JPEG, PNG, WebP or HEIC pictures'],
    ['no description', (() => { const f = new FormData(); f.append('title', 'x'); return f; })(), 'Please describe the problem'],
  ])('refuses %s', async (_name, data, message) => {
    const { body } = await call('POST', 'feedback', data);
    expect(body).toMatchObject({ status: 400, message });
  });

  it('gives titles and videos', async () => {
    expect((await call('GET', 'feedback/title-feedback')).body.data).toContain('Other');
    const videos = (await call('GET', 'intro-video')).body.data;
    expect(videos[0]).toEqual({ videoId: expect.any(String), introVideoId: expect.any(Number), thumbnail: expect.any(String), title: expect.any(String) });
  });
});

describe('device tokens', () => {
  it('binds a token to the user and refuses an empty one', async () => {
    expect((await call('POST', 'device-tokens', { deviceId: 'tok-A', os: 'IOS' })).body.data).toEqual({ deviceId: 'tok-A' });
    expect(server.db.prepare('SELECT os FROM device_tokens WHERE device_id = ?').get('tok-A')).toEqual({ os: 'IOS' });
    // The empty id passes the body schema and is refused by the handler, so the 400 is read from
    // the body.
    expect((await call('POST', 'device-tokens', { deviceId: '' })).body.status).toBe(400);
  });
});
