/*
 * Stores what a user achieves: sound scores, skill scores, words to improve and named counters,
 * with small readers for the counters and totals. Scores pass through clamp before they are
 * written, so the reports can average and round them without checking the range again. Sound
 * scores build up as a running mean, while skill scores are replaced.
 */
import type { Db } from '../db';
import { nowIso } from '../db';

/**
 * Progress writers for other domains (pronunciation checks, speaking tests, lessons), read by
 * the reports. Scores are 0..100.
 */
export function recordIpaScores(db: Db, userId: number, scores: { ipa: string; score: number }[]): void {
  // Sounds missing from ipa_sounds are skipped without an error.
  const known = db.prepare('SELECT 1 FROM ipa_sounds WHERE ipa = ?');
  // Keeps the mean without storing each attempt: 80 after one attempt, then 60, gives (80 * 1 +
  // 60) / 2 = 70 with two attempts. The right-hand sides all see the old row, so raising
  // `attempts` does not disturb the mean.
  const upsert = db.prepare(
    `INSERT INTO user_ipa_scores (user_id, ipa, score, attempts, updated_at) VALUES (?, ?, ?, 1, ?)
     ON CONFLICT(user_id, ipa) DO UPDATE SET
       score = (score * attempts + excluded.score) / (attempts + 1), attempts = attempts + 1, updated_at = excluded.updated_at`,
  );
  db.transaction(() => {
    for (const s of scores) if (known.get(s.ipa)) upsert.run(userId, s.ipa, clamp(s.score), nowIso());
  })();
}

export interface SkillScores {
  pronunciation: number;
  fluency: number;
  ideaDevelopment: number;
  vocabulary: number;
  grammar: number;
}

/** Sets the given skill scores (others unchanged). */
export function recordSkillScores(db: Db, userId: number, scores: Partial<SkillScores>): void {
  const cols: Record<keyof SkillScores, string> = {
    pronunciation: 'pronunciation',
    fluency: 'fluency',
    ideaDevelopment: 'idea_development',
    vocabulary: 'vocabulary',
    grammar: 'grammar',
  };
  // Makes sure the row exists, since the updates below would change nothing without it.
  db.prepare('INSERT OR IGNORE INTO user_skill_scores (user_id, updated_at) VALUES (?, ?)').run(
    userId,
    nowIso(),
  );
  // Walks the fixed column map and not the caller's keys, because a column name cannot be bound as
  // a parameter. A score of 0 is written; a missing or NaN one leaves the column as it was.
  for (const key of Object.keys(cols) as (keyof SkillScores)[]) {
    const v = scores[key];
    if (typeof v === 'number' && Number.isFinite(v)) {
      db.prepare(`UPDATE user_skill_scores SET ${cols[key]} = ?, updated_at = ? WHERE user_id = ?`).run(
        clamp(v),
        nowIso(),
        userId,
      );
    }
  }
}

export function addImproveWords(db: Db, userId: number, words: string[]): void {
  const ins = db.prepare(
    'INSERT OR IGNORE INTO user_improve_words (user_id, word, created_at) VALUES (?, ?, ?)',
  );
  // Trimming and lower-casing give " Hello" and "hello" the same stored form; blank entries are
  // dropped.
  for (const w of words) if (w.trim()) ins.run(userId, w.trim().toLowerCase(), nowIso());
}

/** Adds to a named progress counter, e.g. 'chunks_completed'. */
export function bumpCounter(db: Db, userId: number, key: string, by = 1): void {
  db.prepare(
    `INSERT INTO user_counters (user_id, key, value) VALUES (?, ?, ?)
     ON CONFLICT(user_id, key) DO UPDATE SET value = value + excluded.value`,
  ).run(userId, key, by);
}

export const counter = (db: Db, userId: number, key: string): number =>
  (
    db.prepare('SELECT value FROM user_counters WHERE user_id = ? AND key = ?').get(userId, key) as
      { value: number } | undefined
  )?.value ?? 0;

export const progressTotal = (db: Db, key: string): number =>
  (db.prepare('SELECT value FROM progress_totals WHERE key = ?').get(key) as { value: number } | undefined)
    ?.value ?? 0;

/**
 * NaN becomes 0, 120 becomes 100 and -5 becomes 0.
 */
const clamp = (n: number) => Math.max(0, Math.min(100, Number(n) || 0));
