import crypto from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Db } from './db';
import { nowIso } from './db';
import { fail } from './envelope';

/** The signed-in user as handlers see it. */
export interface AuthUser {
  id: number;
  email: string;
  isSocial: boolean;
  sessionId: number;
}

declare module 'fastify' {
  interface FastifyRequest {
    user?: AuthUser;
  }
}

export const hashToken = (token: string) => crypto.createHash('sha256').update(token).digest('hex');

export function bearerToken(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  const m = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return m ? m[1] : '';
}

/**
 * Starts a session for the user and ends every other live session of the account,
 * so only the newest sign-in stays live. Returns the bare token (never stored).
 */
export function createSession(db: Db, userId: number, deviceId = '', os = ''): string {
  const token = crypto.randomBytes(32).toString('base64url');
  const now = nowIso();
  db.transaction(() => {
    db.prepare(
      `UPDATE sessions SET ended_at = ?, ended_reason = 'another_device' WHERE user_id = ? AND ended_at IS NULL`,
    ).run(now, userId);
    db.prepare(
      `INSERT INTO sessions (token_hash, user_id, device_id, os, created_at, last_seen_at) VALUES (?, ?, ?, ?, ?, ?)`,
    ).run(hashToken(token), userId, deviceId, os, now, now);
  })();
  return token;
}

export function endSessions(db: Db, userId: number, reason: string): void {
  db.prepare(`UPDATE sessions SET ended_at = ?, ended_reason = ? WHERE user_id = ? AND ended_at IS NULL`).run(
    nowIso(),
    reason,
    userId,
  );
}

/** Ends one session; a request that still carries its token is then answered 401. */
export function endSession(db: Db, sessionId: number, reason: string): void {
  db.prepare(`UPDATE sessions SET ended_at = ?, ended_reason = ? WHERE id = ? AND ended_at IS NULL`).run(
    nowIso(),
    reason,
    sessionId,
  );
}

type Lookup = { user: AuthUser } | { anotherDevice: boolean };

export function lookupSession(db: Db, token: string): Lookup {
  if (!token) return { anotherDevice: false };
  const row = db
    .prepare(
      `SELECT s.id AS sessionId, s.ended_reason AS endedReason, s.ended_at AS endedAt,
              u.id AS userId, u.email, u.is_social AS isSocial, u.is_active AS isActive
       FROM sessions s JOIN users u ON u.id = s.user_id WHERE s.token_hash = ?`,
    )
    .get(hashToken(token)) as
    | {
        sessionId: number;
        endedReason: string | null;
        endedAt: string | null;
        userId: number;
        email: string;
        isSocial: number;
        isActive: number;
      }
    | undefined;
  if (!row) return { anotherDevice: false };
  if (row.endedAt) return { anotherDevice: row.endedReason === 'another_device' };
  if (!row.isActive) return { anotherDevice: false };
  return { user: { id: row.userId, email: row.email, isSocial: !!row.isSocial, sessionId: row.sessionId } };
}

/**
 * Returns the signed-in user, or sends HTTP 401 (with `isAnotherDevice`) and returns null.
 * In a handler: `const user = requireUser(request, reply); if (!user) return reply;`
 */
export function requireUser(request: FastifyRequest, reply: FastifyReply): AuthUser | null {
  if (request.user) return request.user;
  const found = lookupSession(request.server.db, bearerToken(request));
  if ('user' in found) {
    request.user = found.user;
    return found.user;
  }
  fail(
    reply,
    401,
    found.anotherDevice ? 'Your account has been signed in on another device' : 'Unauthorized',
    { isAnotherDevice: found.anotherDevice },
  );
  return null;
}

/** preHandler form: `{ preHandler: authenticate }`; then read `request.user!`. */
export async function authenticate(request: FastifyRequest, reply: FastifyReply): Promise<void> {
  if (!requireUser(request, reply)) return reply as unknown as void;
}
