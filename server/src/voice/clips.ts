import crypto from 'node:crypto';
import type { Db } from '../db';
import { nowIso } from '../db';

export const VOICE_NAME = /^[a-z]{2}(-[a-z]{2,10})?(\+[a-z0-9]{1,10})?$/;

/** The voice name as espeak-ng reads it; anything unexpected becomes "en-us". */
export const safeVoice = (voice: string) => (VOICE_NAME.test(voice) ? voice : 'en-us');

/** Records a text to be spoken and returns its clip id (a hash of voice and text). */
export function registerClip(db: Db, text: string, voice: string): string {
  const hash = crypto.createHash('sha256').update(`${voice}\n${text}`).digest('hex').slice(0, 32);
  db.prepare('INSERT OR IGNORE INTO voice_clips (hash, voice, text, created_at) VALUES (?, ?, ?, ?)').run(
    hash,
    voice,
    text,
    nowIso(),
  );
  return hash;
}

/** API path of the spoken form of `text` in `voice` (registered now, spoken when first fetched). */
export function clipPath(db: Db, text: string, voice: string): string {
  return `voice/clips/${registerClip(db, text, safeVoice(voice))}.wav`;
}

export function findClip(db: Db, hash: string): { voice: string; text: string } | undefined {
  return db.prepare('SELECT voice, text FROM voice_clips WHERE hash = ?').get(hash) as
    | { voice: string; text: string }
    | undefined;
}
