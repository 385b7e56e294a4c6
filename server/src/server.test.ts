/*
 * Starts the real server on a local port and checks it from outside over HTTP, with direct
 * database reads where needed. One test shuts a server down and starts a second on the same data
 * folder, then looks for the first one's account, session and edits; the other captures standard
 * output during requests and searches it for private values.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { SAMPLE_USERS } from './seed/users';
import { lastCode, signIn, signUp } from './testing/accounts';
import { client } from './testing/http';
import { startTestServer } from './testing/startTestServer';

test('a restart keeps accounts, sessions and changes', async () => {
  // The test makes this folder itself because `startTestServer` deletes a folder it created when
  // it closes, which would leave nothing to restart on.
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-restart-'));
  try {
    const first = await startTestServer({ dataDir });
    const api1 = client(first.baseUrl);
    const token = await signUp(api1, first.db, 'keeper@quenzaro.test', 'Secret123', 'Kim');
    await api1.request('PUT', 'users/profile', {
      token,
      form: { firstName: 'Kimberly', lastName: 'K', languageId: 4 },
    });
    await first.close();

    const second = await startTestServer({ dataDir });
    try {
      const api2 = client(second.baseUrl);
      // The token was issued by the first server, so this answer also proves that sessions outlive
      // the process state.
      const profile = await api2.get('users/profile', { token });
      expect(profile.body.data).toMatchObject({
        email: 'keeper@quenzaro.test',
        firstName: 'Kimberly',
        language: { id: 4 },
      });
      await expect(signIn(api2, 'keeper@quenzaro.test', 'Secret123')).resolves.toEqual(expect.any(String));
      // Seeding ran once: one sample learner.
      const n = second.db
        .prepare('SELECT COUNT(*) AS n FROM users WHERE email = ?')
        .get(SAMPLE_USERS.learner.email) as { n: number };
      expect(n.n).toBe(1);
    } finally {
      await second.close();
    }
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});

test('the request log names method, path, status and time, never secrets', async () => {
  const lines: string[] = [];
  const spy = jest.spyOn(process.stdout, 'write').mockImplementation((chunk: unknown) => {
    lines.push(String(chunk));
    return true;
  });
  const server = await startTestServer({ log: true });
  try {
    const api = client(server.baseUrl);
    const email = 'logged@quenzaro.test';
    await api.post('verify-code', { email, type: 'verifysignup', name: 'Lo' });
    const code = lastCode(server.db, email);
    const password = 'VerySecret987';
    const signup = await api.post('v2/users/signup', {
      firstName: 'Lo',
      email,
      password,
      languageId: 1,
      verifyCode: code,
      deviceId: 'push-xyz',
      os: 'web',
    });
    const token = signup.body.data.accessToken;
    await api.get(`english-dictionary?word=hello`, { token });
    await api.get('users/profile', { token });
  } finally {
    // Closing before the spy is restored keeps lines written during shutdown in `lines` and off
    // the console.
    await server.close();
    spy.mockRestore();
  }
  const log = lines.join('');
  expect(log).toMatch(/POST \/api\/v2\/users\/signup 200 \d+ms/);
  expect(log).toMatch(/GET \/api\/english-dictionary 200 \d+ms/);
  for (const secret of ['VerySecret987', 'push-xyz', 'logged@quenzaro.test', 'Bearer', 'word=']) {
    expect(log).not.toContain(secret);
  }
  // A six-digit number standing alone would be the mailed code. In 123456ms no word boundary
  // follows the digits, so a duration does not match.
  expect(log).not.toMatch(/\b\d{6}\b(?!ms)/);
});
