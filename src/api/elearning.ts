/*
 * Requests a sentence's voice URL, its translation, or a pronunciation score for a recording of
 * it. The two lookups put the sentence id in the query string, while the check uploads the audio
 * together with its ids. The interfaces describe the expected answers at compile time only.
 */
import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import { enc } from './encode';

export type PronunciationErrorType = 'None' | 'Mispronunciation' | 'Omission';

export interface PhonemeScore {
  phoneme: string;
  score: number;
  /** HTML text of an example. */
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

/** The result of a sentence pronunciation check. */
export interface PronunciationCheck {
  /** 0 to 100. */
  pronunciationScore: number;
  /** The recognised text; may be "". */
  detectUserWord: string;
  wordScore: WordScore[];
}

/**
 * A function, so API_URL is read at each request and not once at load.
 */
const base = () => AppEnvironment.API_URL;

export const getAudioTeacherApi = (sentenceId: string | number) =>
  APIUtils.get<{ voiceUrl: string }>(base(), `sentence/voice?sentenceId=${enc(sentenceId)}`);

export const translateApi = (sentenceId: string | number) =>
  APIUtils.get<{ translateText: string }>(base(), `sentence/translate-text?sentenceId=${enc(sentenceId)}`);

/**
 * The ids travel as upload fields, not in the URL, so they are passed without enc.
 */
export const learningCheckPronounceApi = (sentenceId: string | number, audio: string, levelId: string | number) =>
  APIUtils.uploadAudioElearning<PronunciationCheck>(base(), 'sentence/check-pronounce', { audio, sentenceId, levelId });
