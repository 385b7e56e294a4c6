import type { FastifyInstance } from 'fastify';
import type { Db } from '../db';
import { createLocalVoice } from './local';
import type { TurnPhrases } from './phrases';

export type PronunciationErrorType = 'None' | 'Mispronunciation' | 'Omission';

export interface PhonemeScore {
  phoneme: string;
  score: number;
  example: string;
  audio: string;
  imageUrl: string;
}

export interface WordScore {
  word: string;
  errorType: PronunciationErrorType;
  score: number;
  syllables: { grapheme: string; score: number }[];
  phonemes: PhonemeScore[];
}

/** Word-by-word and sound-by-sound result of a recording of one sentence. */
export interface PronunciationCheck {
  pronunciationScore: number;
  detectUserWord: string;
  wordScore: WordScore[];
}

/**
 * The back end's voice: what speaks the characters' lines and listens to the user.
 * Paths returned by `synthesize` are relative to the API prefix (e.g. "voice/clips/ab12.wav").
 */
export interface VoiceService {
  /** Where the spoken form of `text` in `voice` can be fetched. */
  synthesize(text: string, voice: string): string;
  /** The words heard in the recording at `file`, recognised against what the chat turn expects. */
  recognize(file: string, phrases: TurnPhrases): Promise<Recognition>;
  /** Makes ready, in the background, what the next recognition against `phrases` will need. */
  prepare?(phrases: TurnPhrases): void;
  /** How well the recording at `file` says `sentence`. */
  score(file: string, sentence: string): Promise<PronunciationCheck>;
}

/** What a recording was heard to say, and whether it was understood well enough to answer. */
export interface Recognition {
  /** The words heard; "" when there were none. */
  text: string;
  /**
   * False when the recogniser was unsure of what it heard (low confidence, or words that fit
   * nothing the conversation expects): such a line is not judged, and the character asks again.
   */
  understood: boolean;
  /** The recogniser's confidence in the whole recording, 0..1. */
  confidence: number;
}

export interface VoiceContext {
  db: Db;
  dataDir: string;
}

// Keyed by the database: route plugins see child instances of the app, all sharing its database.
const services = new WeakMap<Db, VoiceService>();

/** The voice service of a running app (made on first use). */
export function voiceOf(app: FastifyInstance): VoiceService {
  let service = services.get(app.db);
  if (!service) {
    service = createLocalVoice({ db: app.db, dataDir: app.config.dataDir });
    services.set(app.db, service);
  }
  return service;
}

/** Installs a service for one app (tests). */
export function setVoiceOf(app: FastifyInstance, service: VoiceService): void {
  services.set(app.db, service);
}

/** The voice a character speaks with: a stable pick per character id. */
export function voiceNameFor(assistantId: number | string): string {
  const voices = ['en-us', 'en-gb', 'en-us+f3', 'en-gb+m3', 'en-us+m2', 'en-gb+f2'];
  const n = Math.abs(Number(assistantId) || 0);
  return voices[n % voices.length];
}
