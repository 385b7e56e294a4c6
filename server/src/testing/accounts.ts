import type { Db } from '../db';
import type { client } from './http';

type Api = ReturnType<typeof client>;

/** Signs in and returns the bare access token (throws when refused). */
export async function signIn(
  api: Api,
  email: string,
  password: string,
  deviceId = 'test-device',
): Promise<string> {
  const res = await api.post('v2/users/signin', { email, password, deviceId, os: 'web' });
  if (res.body?.status !== 200) throw new Error(`sign-in refused: ${res.body?.message}`);
  return res.body.data.accessToken;
}

/** The newest code mailed to `email`, read from the outbox table. */
export function lastCode(db: Db, email: string): string {
  const row = db
    .prepare('SELECT body FROM outbox WHERE recipient = ? COLLATE NOCASE ORDER BY id DESC LIMIT 1')
    .get(email) as { body: string } | undefined;
  const m = row && /code is (\d{6})/.exec(row.body);
  if (!m) throw new Error(`no code mailed to ${email}`);
  return m[1];
}

/** Signs up a fresh account through the code flow; returns its token. */
export async function signUp(
  api: Api,
  db: Db,
  email: string,
  password = 'Secret123',
  firstName = 'Tess',
): Promise<string> {
  await api.post('verify-code', { email, type: 'verifysignup', name: firstName });
  const res = await api.post('v2/users/signup', {
    firstName,
    email,
    password,
    languageId: 1,
    verifyCode: lastCode(db, email),
    deviceId: `${email}-device`,
    os: 'web',
  });
  if (res.body?.status !== 200) throw new Error(`sign-up refused: ${res.body?.message}`);
  return res.body.data.accessToken;
}
