/*
 * Reads and writes user accounts through prepared SQL statements and turns a stored row into the
 * profile object sent to the app. Rows keep the database's column names and 0/1 flags; the profile
 * renames them and converts the flags to booleans. Addresses are bound exactly as given, so
 * callers must normalise them before both storing and looking up, or the two may not match.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { nowIso } from '../db';

export interface UserRow {
  id: number;
  email: string;
  password_hash: string | null;
  first_name: string;
  last_name: string;
  avatar_file: string;
  /**
   * Null when no language is set; the profile then shows id 0 and an empty name.
   */
  language_id: number | null;
  cefr_level_id: number | null;
  current_percent: number;
  total_point: number;
  is_test_examiner: number;
  is_social: number;
  is_verify: number;
  is_active: number;
}

/**
 * Anything that is not a string becomes "", which isEmail rejects, so unchecked request input can
 * be passed in.
 */
export const normalizeEmail = (email: unknown) =>
  typeof email === 'string' ? email.trim().toLowerCase() : '';
export const isEmail = (email: string) => email.length <= 254 && /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);

export function findUserByEmail(db: Db, email: string): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE email = ?').get(email) as UserRow | undefined;
}

export function findUserById(db: Db, id: number): UserRow | undefined {
  return db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
}

/**
 * Numeric strings are accepted: "3" is looked up as 3. Null converts to 0 and is refused before
 * the query runs.
 */
export const languageExists = (db: Db, id: unknown) =>
  Number.isInteger(Number(id)) &&
  Number(id) > 0 &&
  !!db.prepare('SELECT 1 FROM languages WHERE id = ?').get(Number(id));

export interface NewUser {
  email: string;
  passwordHash: string | null;
  firstName: string;
  lastName?: string;
  languageId: number | null;
  isSocial?: boolean;
  isVerify?: boolean;
}

export function createUser(db: Db, u: NewUser): number {
  const now = nowIso();
  // A new user starts at the level with the lowest id, or at null when the levels table is empty.
  const firstLevel = db.prepare('SELECT id FROM cefr_levels ORDER BY id LIMIT 1').get() as
    { id: number } | undefined;
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO users (email, password_hash, first_name, last_name, language_id, cefr_level_id, is_social, is_verify, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      u.email,
      u.passwordHash,
      u.firstName,
      u.lastName ?? '',
      u.languageId,
      firstLevel?.id ?? null,
      u.isSocial ? 1 : 0,
      u.isVerify ? 1 : 0,
      now,
      now,
    );
  // The driver types the row id as number or bigint; callers get a plain number.
  return Number(lastInsertRowid);
}

/** Binds a push-messaging token to the account (moving it from any other account). */
export function bindDevice(db: Db, userId: number, deviceId: unknown, os: unknown): void {
  // A missing or empty token is ignored without an error, so callers need not check for one.
  if (typeof deviceId !== 'string' || !deviceId) return;
  // The conflict clause relies on device_id being unique. A known token changes its user and os
  // but keeps its first created_at.
  db.prepare(
    `INSERT INTO device_tokens (device_id, user_id, os, created_at) VALUES (?, ?, ?, ?)
     ON CONFLICT(device_id) DO UPDATE SET user_id = excluded.user_id, os = excluded.os`,
  ).run(deviceId, userId, typeof os === 'string' ? os : '', nowIso());
}

/** The `UserProfile` record of the app. */
export function profileOf(app: FastifyInstance, request: FastifyRequest, user: UserRow) {
  const db = app.db;
  const language = user.language_id
    ? (db.prepare('SELECT id, name FROM languages WHERE id = ?').get(user.language_id) as
        { id: number; name: string } | undefined)
    : undefined;
  // A null or unknown level falls back to the first one, so level is undefined only when the table
  // has no rows.
  const level = (db
    .prepare(
      'SELECT id, title, description, card_title AS cardTitle, card_sub_title AS cardSubTitle FROM cefr_levels WHERE id = ?',
    )
    .get(user.cefr_level_id ?? 0) ??
    db
      .prepare(
        'SELECT id, title, description, card_title AS cardTitle, card_sub_title AS cardSubTitle FROM cefr_levels ORDER BY id LIMIT 1',
      )
      .get()) as
    { id: number; title: string; description: string; cardTitle: string; cardSubTitle: string } | undefined;
  // The password hash is left out on purpose of this field-by-field copy; spreading the row
  // instead would expose it. Missing values become 0 or "", not null.
  return {
    id: user.id,
    email: user.email,
    firstName: user.first_name,
    lastName: user.last_name,
    avatarUrl: user.avatar_file ? app.fileUrl(request, user.avatar_file) : '',
    language: { id: language?.id ?? 0, name: language?.name ?? '' },
    level: { levelId: level?.id ?? 0, title: level?.title ?? '', description: level?.description ?? '' },
    currentLevel: { title: level?.cardTitle ?? '', subTitle: level?.cardSubTitle ?? '' },
    currentPercent: user.current_percent,
    totalPoint: user.total_point,
    isTestExaminer: !!user.is_test_examiner,
    isSocial: !!user.is_social,
    isVerify: !!user.is_verify,
    isActive: !!user.is_active,
  };
}
