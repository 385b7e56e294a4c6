import crypto from 'node:crypto';
import type { Db } from '../db';
import { nowIso } from '../db';

/** Kinds of verification code the app asks for. */
export const CODE_TYPES = ['verifysignup', 'resetpassword', 'verifycode'] as const;
export type CodeType = (typeof CODE_TYPES)[number];
export const isCodeType = (t: unknown): t is CodeType => CODE_TYPES.includes(t as CodeType);

export interface CodeSettings {
  codeTtlMs: number;
  codeMaxTries: number;
  codeMaxPerHour: number;
}

/** Whether another code may be sent to the address now (a new code resets the tries, so sending is limited too). */
export function maySendCode(db: Db, settings: CodeSettings, email: string): boolean {
  const since = new Date(Date.now() - 3600 * 1000).toISOString();
  const { n } = db
    .prepare('SELECT COUNT(*) AS n FROM verification_codes WHERE email = ? AND created_at > ?')
    .get(email, since) as { n: number };
  return n < settings.codeMaxPerHour;
}

const hashCode = (id: number | bigint, code: string) =>
  crypto.createHash('sha256').update(`${id}:${code.trim()}`).digest('hex');

const SUBJECTS: Record<CodeType, string> = {
  verifysignup: 'Your Quenzaro sign-up code',
  resetpassword: 'Your Quenzaro password reset code',
  verifycode: 'Your Quenzaro verification code',
};

/**
 * Issues a fresh 6-digit code for the address and kind, retiring earlier live codes of that
 * kind, and delivers it to the outbox. Only a hash of the code is kept in the codes table.
 */
export function issueCode(db: Db, settings: CodeSettings, email: string, type: CodeType, name = ''): void {
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const now = new Date();
  db.transaction(() => {
    db.prepare(
      `UPDATE verification_codes SET used_at = ? WHERE email = ? AND type = ? AND used_at IS NULL`,
    ).run(now.toISOString(), email, type);
    const { lastInsertRowid } = db
      .prepare(
        `INSERT INTO verification_codes (email, type, code_hash, max_tries, expires_at, created_at) VALUES (?, ?, '', ?, ?, ?)`,
      )
      .run(
        email,
        type,
        settings.codeMaxTries,
        new Date(now.getTime() + settings.codeTtlMs).toISOString(),
        now.toISOString(),
      );
    db.prepare('UPDATE verification_codes SET code_hash = ? WHERE id = ?').run(
      hashCode(lastInsertRowid, code),
      lastInsertRowid,
    );
    const minutes = Math.max(1, Math.round(settings.codeTtlMs / 60000));
    const greeting = name ? `Hi ${name},` : 'Hi,';
    db.prepare(`INSERT INTO outbox (recipient, subject, body, kind, created_at) VALUES (?, ?, ?, ?, ?)`).run(
      email,
      SUBJECTS[type],
      `${greeting}\n\nYour code is ${code}. It expires in ${minutes} minutes.`,
      type,
      now.toISOString(),
    );
  })();
}

export type CodeCheck = { ok: true; id: number } | { ok: false; reason: 'invalid' | 'expired' | 'locked' };

export const CODE_MESSAGES: Record<'invalid' | 'expired' | 'locked', string> = {
  invalid: 'The verification code is incorrect',
  expired: 'The verification code has expired, please request a new one',
  locked: 'Too many wrong attempts, please request a new code',
};

/**
 * Checks a code against the newest live code of the address among `types`. A wrong code uses
 * up one try; at the limit the code locks. With `consume`, a right code is spent.
 */
export function checkCode(
  db: Db,
  email: string,
  code: string,
  types: readonly CodeType[],
  consume: boolean,
): CodeCheck {
  return db.transaction((): CodeCheck => {
    const placeholders = types.map(() => '?').join(', ');
    const row = db
      .prepare(
        `SELECT id, code_hash AS codeHash, tries, max_tries AS maxTries, expires_at AS expiresAt
         FROM verification_codes WHERE email = ? AND used_at IS NULL AND type IN (${placeholders})
         ORDER BY id DESC LIMIT 1`,
      )
      .get(email, ...types) as
      { id: number; codeHash: string; tries: number; maxTries: number; expiresAt: string } | undefined;
    if (!row) return { ok: false, reason: 'invalid' };
    if (row.tries >= row.maxTries) return { ok: false, reason: 'locked' };
    if (Date.parse(row.expiresAt) <= Date.now()) return { ok: false, reason: 'expired' };
    const given = Buffer.from(hashCode(row.id, String(code ?? '')));
    const expected = Buffer.from(row.codeHash);
    if (given.length !== expected.length || !crypto.timingSafeEqual(given, expected)) {
      db.prepare('UPDATE verification_codes SET tries = tries + 1 WHERE id = ?').run(row.id);
      return { ok: false, reason: row.tries + 1 >= row.maxTries ? 'locked' : 'invalid' };
    }
    if (consume) db.prepare('UPDATE verification_codes SET used_at = ? WHERE id = ?').run(nowIso(), row.id);
    return { ok: true, id: row.id };
  })();
}
