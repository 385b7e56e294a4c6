import type { Db } from '../db';
import type { PronunciationCheck } from '../voice';
import { reviewLine } from './review';

export interface ResultLine {
  content: string;
  spoken: boolean;
  /** Seconds between the character's question and this answer. */
  responseSeconds: number;
  check: PronunciationCheck | null;
}

export interface SoundScore {
  IPASound: string;
  score: number;
  example: string;
  audio: string;
}

const VOWELS = new Set(['ɪ', 'i:', 'ʊ', 'u:', 'e', 'ə', 'ɜ:', 'ɔ:', 'æ', 'ʌ', 'ɑ:', 'eɪ', 'ɔɪ', 'aɪ', 'oʊ', 'aʊ', 'i', 'u', 'ɛ', 'ɒ', 'ɔ', 'ɑ', 'ɜ', 'a', 'o', 'ɐ', 'ɚ', 'əʊ']);

const clamp = (n: number) => Math.max(0, Math.min(100, Math.round(n)));

/** The CEFR band of a score in percent. */
export function bandOf(score: number): string {
  if (score < 30) return 'A1';
  if (score < 45) return 'A2';
  if (score < 60) return 'B1';
  if (score < 75) return 'B2';
  if (score < 88) return 'C1';
  return 'C2';
}

/**
 * Grammar in percent: the share of the lines that need no correction, so that every point lost is
 * a line the assessment lists with its corrections.
 */
export function grammarScoreOf(lines: { content: string; spoken: boolean }[]): number {
  if (lines.length === 0) return 0;
  const clean = lines.filter((l) => reviewLine(l.content, { spoken: l.spoken }).isWellDone).length;
  return clamp((100 * clean) / lines.length);
}

/**
 * The speaking-test record, computed from the conversation: grammar from the line checks, vocabulary
 * from word variety and answer length, idea development from answer length, fluency from answer
 * length and response time, pronunciation from the checks of the spoken answers.
 */
export function speakingResult(lines: ResultLine[], speak: (text: string) => string) {
  const words = lines.map((l) => l.content.toLowerCase().match(/[a-z']+/g) ?? []);
  const total = words.reduce((n, w) => n + w.length, 0);
  const distinct = new Set(words.flat()).size;
  const avgWords = lines.length ? total / lines.length : 0;
  const lengthFactor = Math.min(1, avgWords / 12);
  const variety = total ? distinct / total : 0;
  const times = lines.map((l) => l.responseSeconds).filter((t) => Number.isFinite(t) && t >= 0);
  const avgTime = times.length ? times.reduce((a, b) => a + b, 0) / times.length : 0;
  const timeFactor = times.length ? (avgTime <= 5 ? 1 : avgTime >= 60 ? 0.2 : 1 - ((avgTime - 5) / 55) * 0.8) : 0;

  const grammarScore = grammarScoreOf(lines);
  const vocabularyScore = lines.length ? clamp(100 * (0.6 * variety + 0.4 * lengthFactor)) : 0;
  const ideaScore = clamp(avgWords * 8);
  const fluencyScore = lines.length ? clamp(100 * (0.5 * timeFactor + 0.5 * lengthFactor)) : 0;

  const checks = lines.map((l) => l.check).filter((c): c is PronunciationCheck => !!c);
  const pronunciation = checks.length ? clamp(checks.reduce((n, c) => n + c.pronunciationScore, 0) / checks.length) : 0;

  const sounds = new Map<string, { sum: number; n: number; example: string }>();
  const improve: string[] = [];
  for (const check of checks) {
    for (const w of check.wordScore) {
      if (w.errorType !== 'None' && !improve.includes(w.word.toLowerCase())) improve.push(w.word.toLowerCase());
      for (const p of w.phonemes) {
        const s = sounds.get(p.phoneme) ?? { sum: 0, n: 0, example: w.word };
        s.sum += p.score;
        s.n += 1;
        sounds.set(p.phoneme, s);
      }
    }
  }
  const vowels: SoundScore[] = [];
  const consonants: SoundScore[] = [];
  for (const [sound, s] of sounds) {
    // Long vowels with an ASCII colon, as the app's sound pictures are keyed.
    const ipa = sound.replace(/\u02D0/g, ':');
    const entry = { IPASound: ipa, score: clamp(s.sum / s.n), example: s.example, audio: speak(s.example) };
    (VOWELS.has(ipa) ? vowels : consonants).push(entry);
  }

  const parts = [fluencyScore, grammarScore, vocabularyScore, ideaScore, ...(checks.length ? [pronunciation] : [])];
  const overallScore = clamp(parts.reduce((a, b) => a + b, 0) / parts.length);
  return {
    overall: { levelTitle: bandOf(overallScore), overallScore },
    pronunciationScore: { pronunciation, fluencyScore },
    speakingScore: {
      grammarScore,
      vocabularyScore,
      grammarScoreTitle: bandOf(grammarScore),
      vocabularyScoreTitle: bandOf(vocabularyScore),
      idealDevelopmentScoreTitle: bandOf(ideaScore),
    },
    ipaListScore: { vowels, consonants },
    improveWords: improve.slice(0, 10),
  };
}

/**
 * The speaking-test record of a stored conversation: response times are taken between each
 * character line and the user's answer to it; spoken answers bring their pronunciation checks.
 */
export function speakingResultOf(db: Db, conversationId: number, speak: (text: string) => string) {
  const rows = db
    .prepare('SELECT role, content, voice_url, pronunciation_json, is_understood, created_at FROM conversation_messages WHERE conversation_id = ? AND is_opener = 0 ORDER BY id')
    .all(conversationId) as { role: string; content: string; voice_url: string; pronunciation_json: string | null; is_understood: number; created_at: string }[];
  const lines: ResultLine[] = [];
  let askedAt: number | null = null;
  for (const row of rows) {
    const at = Date.parse(row.created_at);
    if (row.role !== 'user') {
      askedAt = at;
      continue;
    }
    // A line the recogniser did not understand is not assessed.
    if (row.is_understood === 0) continue;
    lines.push({
      content: row.content,
      spoken: !!row.voice_url,
      responseSeconds: askedAt === null ? NaN : (at - askedAt) / 1000,
      check: row.pronunciation_json ? (JSON.parse(row.pronunciation_json) as PronunciationCheck) : null,
    });
  }
  return speakingResult(lines, speak);
}
