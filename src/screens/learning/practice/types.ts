import type { PronunciationCheck, WordScore } from '../../../api/elearning';
import type { LessonSentence, SentenceItem } from '../../../api/tutors';

export type { PhonemeScore, PronunciationCheck, WordScore } from '../../../api/elearning';
export type { LessonRecord, LessonSentence, SentenceItem } from '../../../api/tutors';

export type Id = string | number;

export type PracticeMode = 'short_word' | 'long_word' | 'speaking_full_word' | 'check_memorize';
export type ModeRequest = 'speaking_full_word' | 'check_memorize' | 'end_lesson' | PracticeMode;

/** What every practice opened from one list shares. */
export interface PracticeContext {
  titleLevel?: string;
  titleTopic?: string;
  levelId?: number;
  isMap?: boolean;
  position?: string;
  avatar?: string;
}

/** Route parameters of "Elearning". */
export interface PracticeParams extends PracticeContext {
  typeLessProp?: 'short_word' | 'speaking_full_word';
  data?: SentenceItem | Record<string, never>;
  dataFullWord?: LessonSentence;
  listItem?: LessonSentence[];
  titleLesson?: string;
}

/** The pass mark of every practice mode. */
export const PASS_MARK = 70;

export const isPass = (check: Partial<PronunciationCheck> | null | undefined) =>
  typeof check?.pronunciationScore === 'number' && check.pronunciationScore >= PASS_MARK;

/** A record with at least one field (an empty record stands for "none"). */
export function hasFields(value: unknown): value is Record<string, unknown> {
  return !!value && typeof value === 'object' && Object.keys(value as object).length > 0;
}

export const isSentenceItem = (value: unknown): value is SentenceItem =>
  hasFields(value) && (value as unknown as SentenceItem).sentenceId !== undefined;

/** The word record the word sheet shows; empty until a word is tapped. */
export type WordRecord = Partial<WordScore>;

export const TEXTS = {
  hintsPrompt: 'Try speaking again with or without hints',
  omitted: 'Omitted word',
  mispronounced: 'Mispronounced word',
  check: 'Check',
  hint: 'Hint_',
  toneTitle: 'Practice tone',
  toneArtist: 'Quenzaro',
} as const;
