/*
 * Tests the account endpoints over HTTP against one running server: sign-in, mailed codes,
 * password reset, social sign-in, logout, activation, the lists shown before sign-up, and access
 * control. The server and its database are shared by all tests here, so rows, sessions and code
 * counts carry over, and the code tests therefore use addresses of their own. Tests go through the
 * api client and reach into server.db only to read a code, inspect stored values or set up a
 * state. Refused input shows up as a status in the body under HTTP 200, while a missing or ended
 * session is a real HTTP 401.
 */
import { SAMPLE_USERS } from '../seed/users';
import { lastCode, signIn, signUp } from '../testing/accounts';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';

/**
 * These are handed to the server as its listed social tokens, so no real provider is contacted.
 * Having one for each provider lets a test send a token to the wrong endpoint.
 */
const GOOGLE_TOKEN = 'google-token-for-gina';
const APPLE_TOKEN = 'apple-token-for-adam';

/**
 * Both are set in beforeAll, so they can be used inside tests but not in a test.each table, which
 * is built before any hook runs.
 */
let server: TestServer;
let api: ReturnType<typeof client>;
/**
 * Taken at load time because the sign-in table below reads the learner's address and password
 * while the tests are still being declared.
 */
const { learner, newcomer } = SAMPLE_USERS;

beforeAll(async () => {
  server = await startTestServer({
    socialTokens: {
      [GOOGLE_TOKEN]: { provider: 'google', email: 'gina@social.test', firstName: 'Gina' },
      [APPLE_TOKEN]: { provider: 'apple', email: 'adam@social.test', firstName: 'Adam' },
    },
  });
  // The client needs the base URL, which is known only once the server is up.
  api = client(server.baseUrl);
});
// Returning the result of close lets the test runner wait for it if it is a promise.
afterAll(() => server.close());

describe('sign-in', () => {
  test('right credentials give a token; the e-mail is not case sensitive', async () => {
    // The address has spaces around it as well as mixed case, so the server must trim it and
    // ignore case to find the account.
    const res = await api.post('v2/users/signin', {
      email: ' Learner@Quenzaro.TEST ',
      password: learner.password,
      deviceId: 'd',
      os: 'web',
    });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({
      status: 200,
      message: expect.any(String),
      data: { accessToken: expect.any(String) },
    });
    expect(res.body.data.accessToken.length).toBeGreaterThanOrEqual(40);
  });

  // All three cases expect exactly the same body, so the answer does not tell whether the address
  // or the password was wrong. Missing fields get that answer too, not a validation error.
  test.each([
    ['wrong password', { email: learner.email, password: 'nope-nope' }],
    ['unknown e-mail', { email: 'nobody@quenzaro.test', password: learner.password }],
    ['nothing given', {}],
  ])('%s is refused in the body with HTTP 200', async (_name, body) => {
    const res = await api.post('v2/users/signin', { ...body, deviceId: 'd', os: 'web' });
    expect(res.status).toBe(200);
    expect(res.body).toEqual({ status: 400, message: 'Email or password is incorrect', data: null });
  });

  test('signing in elsewhere ends the earlier session with isAnotherDevice', async () => {
    const first = await signIn(api, newcomer.email, newcomer.password, 'phone-1');
    // The first token has to work before the second sign-in. Otherwise the 401 below could have
    // another cause.
    expect((await api.get('users/profile', { token: first })).status).toBe(200);
    const second = await signIn(api, newcomer.email, newcomer.password, 'phone-2');

    const old = await api.get('users/profile', { token: first });
    expect(old.status).toBe(401);
    // The exact body matters here: isAnotherDevice is the one field that tells a replaced session
    // from an ordinary missing one.
    expect(old.body).toEqual({
      message: expect.any(String),
      code: 401,
      error: { statusCode: 401, message: 'Unauthorized' },
      isAnotherDevice: true,
    });
    expect((await api.get('users/profile', { token: second })).status).toBe(200);
  });

  test.each([
    ['no token', undefined],
    ['an unknown token', 'made-up-token'],
  ])('%s gives 401 without isAnotherDevice', async (_name, token) => {
    const res = await api.get('users/profile', { token });
    expect(res.status).toBe(401);
    // toBe(false) also fails when the field is absent, so the flag must be sent even when it is
    // not set.
    expect(res.body.isAnotherDevice).toBe(false);
  });

  test('tokens are kept only as hashes', async () => {
    // Signing in first makes sure the table holds a row for this very token, so the comparison
    // below has something to find if the raw token were stored.
    const token = await signIn(api, learner.email, learner.password);
    const rows = server.db.prepare('SELECT token_hash FROM sessions').all() as { token_hash: string }[];
    expect(rows.some((r) => r.token_hash === token)).toBe(false);
    const users = server.db.prepare('SELECT password_hash FROM users WHERE email = ?').get(learner.email) as {
      password_hash: string;
    };
    // The stored value names its scheme as a prefix, and the plain password must not appear
    // anywhere in it.
    expect(users.password_hash).toMatch(/^scrypt\$/);
    expect(users.password_hash).not.toContain(learner.password);
  });
});

describe('sign-up with a code', () => {
  const email = 'sam@quenzaro.test';

  test('the code goes to the outbox; check, then sign-up gives a token', async () => {
    const sent = await api.post('verify-code', { email, type: 'verifysignup', name: 'Sam' });
    expect(sent.body).toMatchObject({ status: 200, message: expect.any(String) });
    const code = lastCode(server.db, email);
    const stored = server.db
      .prepare('SELECT code_hash FROM verification_codes WHERE email = ?')
      .all(email) as { code_hash: string }[];
    // The check looks for the code inside the hash, not just for equality, so a code stored with
    // something added around it would fail as well.
    expect(stored.every((r) => !r.code_hash.includes(code))).toBe(true);

    // Checking does not use the code up: the sign-up further down still succeeds with it.
    const check = await api.post('verify-code/check', { code, email });
    expect(check.body).toMatchObject({ status: 200, data: { isCodeValid: true } });

    const base = {
      firstName: 'Sam',
      email,
      password: 'Secret123',
      languageId: 2,
      deviceId: 'sam-phone',
      os: 'web',
    };
    // The wrong code is '000000' unless that is the real one, in which case it is '111111', so the
    // guess can never be right by chance. The sign-up after it also shows that one wrong attempt
    // does not spoil the code.
    expect(
      (await api.post('v2/users/signup', { ...base, verifyCode: '000000' === code ? '111111' : '000000' }))
        .body.status,
    ).toBe(400);
    const res = await api.post('v2/users/signup', { ...base, verifyCode: code });
    expect(res.body).toMatchObject({ status: 200, data: { accessToken: expect.any(String) } });
    const profile = await api.get('users/profile', { token: res.body.data.accessToken });
    expect(profile.body.data).toMatchObject({
      email,
      firstName: 'Sam',
      language: { id: 2, name: 'Spanish' },
      isSocial: false,
      // The mailed code proved the address.
      isVerify: true,
    });

    // The spent code cannot make a second account, and the address is now taken.
    expect((await api.post('v2/users/signup', { ...base, verifyCode: code })).body).toMatchObject({
      status: 400,
      message: 'Email already exists',
    });
    // A taken address is refused already when the code is requested, before any sign-up is tried.
    expect((await api.post('verify-code', { email, type: 'verifysignup', name: 'Sam' })).body.status).toBe(
      400,
    );
  });

  test.each([
    ['a bad address', { email: 'not-an-email', type: 'verifysignup' }],
    ['an unknown kind', { email: 'x@quenzaro.test', type: 'whatever' }],
    ['a reset for an unknown address', { email: 'ghost@quenzaro.test', type: 'resetpassword' }],
  ])('a code request with %s is refused', async (_name, body) => {
    // The refusal is in the body, with HTTP 200 around it, even for an address that is not one and
    // a type that does not exist.
    const res = await api.post('verify-code', body);
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(400);
    expect(typeof res.body.message).toBe('string');
  });

  test('a wrong code answers isCodeValid false', async () => {
    // A code has to be outstanding for the address, so that the refusal is about the wrong digits
    // and not about a code that was never sent.
    await api.post('verify-code', { email: 'wrong@quenzaro.test', type: 'verifysignup', name: '' });
    const code = lastCode(server.db, 'wrong@quenzaro.test');
    // The fallback keeps the guess different from the real code, whatever that turned out to be.
    const res = await api.post('verify-code/check', {
      code: code === '123456' ? '654321' : '123456',
      email: 'wrong@quenzaro.test',
    });
    // Unlike a refused sign-in, where data is null, this refusal still carries data with
    // isCodeValid.
    expect(res.body).toMatchObject({
      status: 400,
      message: expect.any(String),
      data: { isCodeValid: false },
    });
  });
});

describe('verification codes', () => {
  test('a code expires', async () => {
    const email = 'late@quenzaro.test';
    await api.post('verify-code', { email, type: 'verifysignup', name: '' });
    const code = lastCode(server.db, email);
    // The expiry is moved into the past directly in the database, so the test need not wait. The
    // correct code is sent afterwards, which leaves expiry as the only reason to refuse it.
    server.db
      .prepare("UPDATE verification_codes SET expires_at = '2000-01-01T00:00:00.000Z' WHERE email = ?")
      .run(email);
    const res = await api.post('verify-code/check', { code, email });
    expect(res.body).toMatchObject({ status: 400, message: expect.stringMatching(/expired/) });
  });

  test('a code locks after its tries, even for the right code', async () => {
    const email = 'guesser@quenzaro.test';
    await api.post('verify-code', { email, type: 'verifysignup', name: '' });
    const code = lastCode(server.db, email);
    const wrong = code === '999999' ? '999998' : '999999';
    // The limit comes from the server's config, so the loop spends exactly the tries allowed. With
    // a limit of 3 it sends three wrong codes, and the right one below is the fourth attempt.
    for (let i = 0; i < server.app.config.codeMaxTries; i++) {
      expect((await api.post('verify-code/check', { code: wrong, email })).body.status).toBe(400);
    }
    const res = await api.post('verify-code/check', { code, email });
    expect(res.body).toMatchObject({ status: 400, message: expect.stringMatching(/Too many/) });
    // A new code replaces the locked one.
    await api.post('verify-code', { email, type: 'verifysignup', name: '' });
    // The lock belongs to the code and not to the address: a fresh code works at once.
    expect(
      (await api.post('verify-code/check', { code: lastCode(server.db, email), email })).body.status,
    ).toBe(200);
  });

  test('codes sent to one address are limited per hour', async () => {
    const email = 'spammy@quenzaro.test';
    const answers = [];
    // The <= sends one request more than the limit. With a limit of 5, i runs from 0 to 5, so the
    // first five answers are 200 and the sixth is refused. The address must not be used in another
    // test, since its requests would count too.
    for (let i = 0; i <= server.app.config.codeMaxPerHour; i++) {
      answers.push((await api.post('verify-code', { email, type: 'verifysignup', name: '' })).body);
    }
    expect(answers.slice(0, -1).every((a) => a.status === 200)).toBe(true);
    expect(answers[answers.length - 1]).toMatchObject({
      status: 400,
      message: expect.stringMatching(/Too many/),
    });
  });

  test('a newer code retires the older one', async () => {
    const email = 'twice@quenzaro.test';
    await api.post('verify-code', { email, type: 'verifysignup', name: '' });
    const first = lastCode(server.db, email);
    await api.post('verify-code', { email, type: 'verifysignup', name: '' });
    const second = lastCode(server.db, email);
    // Two codes can happen to be the same. The first would then rightly be accepted, so the check
    // is skipped in that case.
    if (first !== second)
      expect((await api.post('verify-code/check', { code: first, email })).body.status).toBe(400);
    expect((await api.post('verify-code/check', { code: second, email })).body.status).toBe(200);
  });
});

describe('password reset', () => {
  test('a reset code sets a new password and ends the live session', async () => {
    const email = 'forgetful@quenzaro.test';
    // signUp returns the token of a live session, which the reset is expected to end.
    const token = await signUp(api, server.db, email, 'OldPass123');
    expect((await api.post('verify-code', { email, type: 'resetpassword' })).body.status).toBe(200);
    const code = lastCode(server.db, email);
    expect((await api.post('verify-code/check', { code, email })).body.data.isCodeValid).toBe(true);

    const res = await api.post('users/forgot-password', {
      verifyCode: code,
      email,
      newPassword: 'NewPass123',
    });
    expect(res.body).toMatchObject({ status: 200, data: { email } });
    // The code worked once just above, so this refusal shows that a reset uses it up.
    expect(
      (await api.post('users/forgot-password', { verifyCode: code, email, newPassword: 'Other123' })).body
        .status,
    ).toBe(400);

    // The session ended by the reset answers 401 without the other-device flag, unlike one
    // replaced by a sign-in elsewhere.
    const old = await api.get('users/profile', { token });
    expect(old.status).toBe(401);
    expect(old.body.isAnotherDevice).toBe(false);
    // The signIn helper rejects when sign-in is refused, so the old password is tested by a
    // rejection and the new one by a token.
    await expect(signIn(api, email, 'OldPass123')).rejects.toThrow();
    await expect(signIn(api, email, 'NewPass123')).resolves.toEqual(expect.any(String));
  });

  test('a "verifycode" code resent from the reset screen also resets', async () => {
    const email = 'resend@quenzaro.test';
    await signUp(api, server.db, email, 'OldPass123');
    await api.post('verify-code', { email, type: 'resetpassword' });
    // This request comes second, so lastCode returns the code of this type. The reset must accept
    // it although it was not requested as resetpassword.
    await api.post('verify-code', { email, type: 'verifycode', name: '' });
    const res = await api.post('users/forgot-password', {
      verifyCode: lastCode(server.db, email),
      email,
      newPassword: 'NewPass123',
    });
    expect(res.body.status).toBe(200);
  });
});

describe('social sign-in', () => {
  test('a listed Google token without a language answers 205, then signs up with one', async () => {
    const first = await api.post('v2/users/login-google', {
      idToken: GOOGLE_TOKEN,
      languageId: '',
      deviceId: 'g',
      os: 'web',
    });
    // The 205 is in the body only, with HTTP 200 around it. It means the token was accepted but a
    // new account still needs a language, so the client repeats the call with one.
    expect(first.status).toBe(200);
    expect(first.body).toMatchObject({ status: 205, message: expect.any(String) });

    const second = await api.post('v2/users/login-google', {
      idToken: GOOGLE_TOKEN,
      languageId: 3,
      deviceId: 'g',
      os: 'web',
    });
    expect(second.body).toMatchObject({ status: 200, data: { accessToken: expect.any(String) } });
    const profile = await api.get('users/profile', { token: second.body.data.accessToken });
    // The request carries neither name nor address. Both come from what the server knows about the
    // token.
    expect(profile.body.data).toMatchObject({
      email: 'gina@social.test',
      firstName: 'Gina',
      isSocial: true,
      language: { id: 3 },
    });

    // Known account: no language needed any more.
    const again = await api.post('v2/users/login-google', {
      idToken: GOOGLE_TOKEN,
      languageId: '',
      deviceId: 'g',
      os: 'web',
    });
    expect(again.body.status).toBe(200);
  });

  test('Apple sends its token as identityToken', async () => {
    // This account is new as well, but the language is sent along, so it is created in one step
    // without the 205 answer.
    const res = await api.post('v2/users/login-apple', {
      identityToken: APPLE_TOKEN,
      languageId: 1,
      deviceId: 'a',
      os: 'IOS',
    });
    expect(res.body.status).toBe(200);
  });

  // The last two cases guard the token lookup. A token listed for one provider must not work at
  // the other's endpoint, and '__proto__' must not count as listed merely because every plain
  // object answers to that key.
  test.each([
    ['an unlisted token', 'v2/users/login-google', { idToken: 'anything-at-all' }],
    ['an empty token', 'v2/users/login-google', { idToken: '' }],
    ["another provider's token", 'v2/users/login-google', { idToken: APPLE_TOKEN }],
    ['a prototype key', 'v2/users/login-apple', { identityToken: '__proto__' }],
  ])('%s is refused with 400', async (_name, path, body) => {
    // A language is sent each time, so a 205 asking for one cannot hide the refusal.
    const res = await api.post(path, { ...body, languageId: 1, deviceId: 'x', os: 'web' });
    expect(res.body).toMatchObject({ status: 400, message: expect.any(String) });
  });
});

describe('logout and activation', () => {
  test('logout unbinds only the given device token and revokes the session its token names', async () => {
    const token = await signIn(api, learner.email, learner.password, 'push-A');
    // The second device is written straight into the table. A real sign-in from it would end the
    // first session, and that session is needed for the logout.
    server.db
      .prepare(
        "INSERT OR REPLACE INTO device_tokens (device_id, user_id, os, created_at) VALUES ('push-B', 1, 'web', 'x')",
      )
      .run();
    // Shows that the session is live before the logout, so the 401 afterwards is due to the
    // logout.
    expect((await api.get('users/profile', { token })).status).toBe(200);
    const res = await api.post('users/logout', { deviceId: 'push-A' }, { token });
    expect(res.body.status).toBe(200);
    const left = (
      server.db.prepare('SELECT device_id FROM device_tokens WHERE user_id = 1').all() as {
        device_id: string;
      }[]
    ).map((r) => r.device_id);
    // Both halves matter: the named device is unbound while the user's other device stays bound.
    expect(left).toContain('push-B');
    expect(left).not.toContain('push-A');
    const old = await api.get('users/profile', { token });
    expect(old.status).toBe(401);
    expect(old.body.isAnotherDevice).toBe(false);
  });

  test.each([
    ['no bearer token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('logout with %s still answers 200 and leaves live sessions alone', async (_name, other) => {
    const token = await signIn(api, newcomer.email, newcomer.password, 'push-C');
    // The device id belongs to the live session but the bearer token does not. The session must
    // survive, so knowing a device id is not enough to end it.
    const res = await api.post('users/logout', { deviceId: 'push-C' }, other ? { token: other } : undefined);
    expect(res.status).toBe(200);
    expect(res.body.status).toBe(200);
    expect((await api.get('users/profile', { token })).status).toBe(200);
  });

  test('a second logout with an ended token is not refused', async () => {
    const token = await signIn(api, newcomer.email, newcomer.password, 'push-D');
    await api.post('users/logout', { deviceId: 'push-D' }, { token });
    // The token was ended by the call before. Logout can therefore be repeated without the client
    // having to handle an error.
    const again = await api.post('users/logout', { deviceId: 'push-D' }, { token });
    expect(again.status).toBe(200);
  });

  test('activation with a "verifycode" code marks the signed-in account verified', async () => {
    const email = 'activate@quenzaro.test';
    const token = await signUp(api, server.db, email);
    // An account from before sign-up proved the address.
    server.db.prepare('UPDATE users SET is_verify = 0 WHERE email = ?').run(email);
    // Confirms the starting state, so the true at the end can only come from the activation.
    expect((await api.get('users/profile', { token })).body.data.isVerify).toBe(false);
    await api.post('verify-code', { email, type: 'verifycode', name: 'Tess' }, { token });
    const code = lastCode(server.db, email);
    // The code is correct here but no token is sent. Activation works on the signed-in account, so
    // without one it is a real HTTP 401.
    expect((await api.post('verify-code/active-account', { code })).status).toBe(401);
    // A wrong code with a valid token is refused in the body instead, and it does not use up the
    // real code, which is accepted next.
    expect((await api.post('verify-code/active-account', { code: 'bad' }, { token })).body.status).toBe(400);
    const res = await api.post('verify-code/active-account', { code }, { token });
    expect(res.body).toMatchObject({ status: 200, message: expect.any(String) });
    expect((await api.get('users/profile', { token })).body.data.isVerify).toBe(true);
  });
});

describe('lists offered before sign-up', () => {
  test.each([
    ['goals', 'goalId'],
    ['levels/recommend', 'levelId'],
    ['places', 'placeId'],
  ])('GET %s lists {%s, title} without a token', async (path, idKey) => {
    const res = await api.get(path);
    expect(res.body.status).toBe(200);
    // The loop below would pass on an empty list, so the list must be shown to have entries first.
    expect(res.body.data.length).toBeGreaterThan(0);
    for (const item of res.body.data) {
      expect(typeof item[idKey]).toBe('number');
      expect(typeof item.title).toBe('string');
    }
  });

  test('the recommended levels are the three learning levels', async () => {
    const res = await api.get('levels/recommend');
    // toEqual fixes the ids, the titles and their order, so a fourth level or a changed order
    // fails here.
    expect(res.body.data).toEqual([
      { levelId: 1, title: 'Beginner' },
      { levelId: 2, title: 'Intermediate' },
      { levelId: 3, title: 'Advanced' },
    ]);
  });

  test('the onboarding script has twelve voiced lines, and its voices play', async () => {
    const res = await api.get('conversations/onboarding?version=2');
    expect(res.body.status).toBe(200);
    expect(res.body.data.length).toBeGreaterThanOrEqual(12);
    // At least one line must keep the literal [name] placeholder, so the server sends the script
    // without filling it in.
    expect(res.body.data.some((m: { content: string }) => m.content.includes('[name]'))).toBe(true);
    const line = res.body.data[0];
    // The match is exact on keys: a line has these three fields and nothing more.
    expect(line).toEqual({
      id: expect.any(Number),
      content: expect.any(String),
      voiceUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\//),
    });
    // voiceUrl is absolute, while the other calls pass relative paths, so the client has to accept
    // both.
    const voice = await api.get(line.voiceUrl);
    expect(voice.status).toBe(200);
    expect(voice.headers['content-type']).toBe('audio/wav');
  });

  // Positions count from zero, so position 3 is the fourth line. A line added or removed early in
  // the script shifts the later ones and breaks this test.
  test('the script follows the conversation: native language at 3, e-mail at 7, code at 9', async () => {
    const script = (await api.get('conversations/onboarding?version=2')).body.data as { content: string }[];
    expect(script[2].content).toMatch(/native language/);
    expect(script[3].content).toMatch(/native language/);
    expect(script[7].content).toMatch(/e-mail/);
    expect(script[9].content).toMatch(/code/);
    expect(script[11].content).toMatch(/Begin/);
  });

  test('a script line translates into a seeded language, else stays English', async () => {
    const script = (await api.get('conversations/onboarding?version=2')).body.data;
    // Language 2 has a translation for this line and language 7 has none. The second case must
    // give back the English text unchanged, not a refusal.
    const spanish = await api.get(`sentence/translate-onboarding?messageId=${script[0].id}&languageId=2`);
    expect(spanish.body.data.translateText).toMatch(/Hola/);
    const other = await api.get(`sentence/translate-onboarding?messageId=${script[0].id}&languageId=7`);
    expect(other.body.data.translateText).toBe(script[0].content);
  });
});

describe('access', () => {
  test.each([
    ['GET', 'users/profile'],
    ['PUT', 'users/profile'],
    ['PUT', 'users/password'],
    ['PUT', 'users/deactivate'],
    ['GET', 'users/conversation-history?page=1&pageSize=20&topic=tutor'],
    ['DELETE', 'conversations/1'],
    ['GET', 'report/pronunciation'],
    ['GET', 'report/general'],
    ['GET', 'english-dictionary?word=hello'],
    ['GET', 'daily-missions'],
    ['POST', 'daily-missions/claim'],
    ['POST', 'verify-code/active-account'],
  ])('%s %s needs a bearer token', async (method, path) => {
    // GET and DELETE go out without a body, PUT and POST with an empty JSON object. The missing
    // token has to be noticed before the body is judged, or the empty object could give a
    // different error than 401.
    const res = await api.request(method, path, method === 'GET' || method === 'DELETE' ? {} : { json: {} });
    expect(res.status).toBe(401);
    expect(res.body).toMatchObject({ code: 401, error: { statusCode: 401 }, isAnotherDevice: false });
  });
});
