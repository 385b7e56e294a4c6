/*
 * Hashes passwords with scrypt and checks them against stored strings that carry their own cost
 * parameters, salt and key. Verification reads those values back from the string, so changing the
 * constants affects only new hashes.
 */
import crypto from 'node:crypto';

/**
 * With R = 8, scrypt needs about 128 * 16384 * 8 bytes, or 16 MiB. Node's default limit is 32 MiB,
 * so raising the cost also means passing maxmem.
 */
const N = 16384;
const R = 8;
const P = 1;
const KEY_LEN = 64;

const encode = (salt: Buffer, key: Buffer) =>
  `scrypt$${N}$${R}$${P}$${salt.toString('base64')}$${key.toString('base64')}`;

export async function hashPassword(password: string): Promise<string> {
  const salt = crypto.randomBytes(16);
  const key = await new Promise<Buffer>((resolve, reject) =>
    crypto.scrypt(password, salt, KEY_LEN, { N, r: R, p: P }, (err, k) => (err ? reject(err) : resolve(k))),
  );
  return encode(salt, key);
}

/**
 * Blocks the event loop while it runs, but gives the same format as the async version.
 */
export function hashPasswordSync(password: string): string {
  const salt = crypto.randomBytes(16);
  return encode(salt, crypto.scryptSync(password, salt, KEY_LEN, { N, r: R, p: P }));
}

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  if (!stored) return false;
  const [scheme, n, r, p, saltB64, keyB64] = stored.split('$');
  if (scheme !== 'scrypt' || !saltB64 || !keyB64) return false;
  const expected = Buffer.from(keyB64, 'base64');
  const key = await new Promise<Buffer>((resolve, reject) =>
    crypto.scrypt(
      password,
      Buffer.from(saltB64, 'base64'),
      expected.length,
      { N: Number(n), r: Number(r), p: Number(p) },
      (err, k) => (err ? reject(err) : resolve(k)),
    ),
  );
  // timingSafeEqual throws on buffers of unequal length, hence the length test first.
  return key.length === expected.length && crypto.timingSafeEqual(key, expected);
}

/** Text of a refusal when a new password is unacceptable, else null (the app's own length rule). */
export function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || password.length < 8 || password.length > 30) {
    return 'The requirement is for a string of 8 to 30 characters';
  }
  return null;
}
