import { COLOR } from '../theme/colors';
import { STOP_WORDS } from '../theme/stopWords';

export type RateKind = 'color' | 'text';

/** Colour and feedback text of a pronunciation score band. */
export interface ScoreBand {
  color: string;
  text: string;
}

const SCORE_LOW: ScoreBand = { color: COLOR.RED_0, text: 'Not quite, try again!' };
const SCORE_MIDDLE: ScoreBand = { color: COLOR.YELLOW_4, text: 'Almost! Give it another go!' };
const SCORE_HIGH: ScoreBand = { color: COLOR.QUATERNARY, text: 'Well done!' };

/** The band of a score from 0 to 100; a fraction takes the band of its whole part. */
export function scoreBand(score: unknown): ScoreBand | undefined {
  if (typeof score !== 'number' || Number.isNaN(score) || score < 0 || score > 100) return undefined;
  const whole = Math.floor(score);
  if (whole < 60) return SCORE_LOW;
  if (whole < 80) return SCORE_MIDDLE;
  return SCORE_HIGH;
}

/** The whole part of a score, 0 when it is absent, below 0 or not a number. */
export function wholeScore(score: unknown): number {
  const n = Number(score);
  return Number.isFinite(n) ? Math.max(0, Math.floor(n)) : 0;
}

/**
 * Band colour of a score.
 * Without `outside`, the score counts as the whole number shown beside it, kept within 0 to 100, so
 * every value has a colour (absent or not a number: red). With `outside`, the score is taken as it is
 * and a value in no band (between two bands such as 59.5, below 0, above 100, not a number) takes `outside`.
 */
export function bandColor(score: unknown, outside?: string): string {
  if (outside === undefined) return scoreBand(Math.min(100, wholeScore(score)))?.color ?? COLOR.RED_0;
  if (typeof score !== 'number' || Number.isNaN(score)) return outside;
  if (score >= 0 && score <= 59) return SCORE_LOW.color;
  if (score >= 60 && score <= 79) return SCORE_MIDDLE.color;
  if (score >= 80 && score <= 100) return SCORE_HIGH.color;
  return outside;
}

export function functionRate(score: number | null | undefined, kind: RateKind | string): string | undefined {
  const band = scoreBand(score);
  if (!band) return undefined;
  if (kind === 'color') return band.color;
  if (kind === 'text') return band.text;
  return undefined;
}

const QUIZ_STATES: Record<number, ScoreBand> = {
  2: { color: '#DBFFDD', text: 'Great job!' },
  0: { color: '#FFF3F3', text: "Oops, let's try with audio!" },
  1: { color: '#E2F8FF', text: 'No worries, practice makes perfect! The answer is:' },
};

/** Panel colour or text of the fill-in quiz's result state (0, 1 or 2). */
export function functionRateLongWord(
  state: number | null | undefined,
  kind: RateKind | string,
): string | undefined {
  if (state !== 0 && state !== 1 && state !== 2) return undefined;
  const entry = QUIZ_STATES[state];
  if (kind === 'color') return entry.color;
  if (kind === 'text') return entry.text;
  return undefined;
}

export function functionColorErrorType(errorType: string | null | undefined): string {
  if (errorType === 'None') return COLOR.QUATERNARY;
  if (errorType === 'Mispronunciation') return COLOR.ORANGE_TEXT;
  return COLOR.RED_0;
}

const LATIN_LETTER = /[A-Za-z]/;

/** Number() accepts exactly the numeric forms that do not count as words (1e5, 0x1F, Infinity). */
function readsAsNumber(piece: string): boolean {
  return !Number.isNaN(Number(piece));
}

/** The words of a text: pieces between single blanks holding a Latin letter and not reading as a number. */
export function splitWords(text: string | null | undefined): string[] {
  if (!text) return [];
  return text
    .replace(/\n/g, ' ')
    .split(' ')
    .filter((piece) => piece !== '' && LATIN_LETTER.test(piece) && !readsAsNumber(piece));
}

export function funcWordCounter(text: string | null | undefined): number {
  return splitWords(text).length;
}

export function funcSentenceCounter(text: string | null | undefined): number {
  if (!text) return 0;
  return (text.match(/[!?.]/g) ?? []).length;
}

export function funcCharacterCounter(text: string | null | undefined): number {
  if (!text) return 0;
  return text.replace(/\n/g, '').length;
}

export function funcParagraphsCounter(text: string | null | undefined): number {
  if (!text) return 0;
  return text
    .replace(/\n {4}/g, '<br />')
    .split('\n')
    .filter((piece) => piece !== '').length;
}

/**
 * Duration of `words` at a rate of `perMinuteNum / perMinuteDen` words a minute, worked out
 * in whole numbers so that e.g. 240 words at 225 a minute is exactly 1 min 4 sec.
 */
function durationText(words: number, perMinuteNum: number, perMinuteDen: number): string {
  // minutes = words * den / num
  const scaled = words * perMinuteDen;
  if (scaled < perMinuteNum) {
    // nearest whole second, halves upwards: floor((2 * 60 * scaled + num) / (2 * num))
    const seconds = Math.floor((120 * scaled + perMinuteNum) / (2 * perMinuteNum));
    return `${seconds} sec`;
  }
  const minutes = Math.floor(scaled / perMinuteNum);
  const seconds = Math.floor(((scaled % perMinuteNum) * 60) / perMinuteNum);
  return `${minutes} min ${seconds} sec`;
}

/** Reading time at 225 words a minute. */
export function funcReadingTime(text: string | null | undefined): string {
  return durationText(funcWordCounter(text), 225, 1);
}

/** Speaking time at 137.5 words a minute. */
export function funcSpeakingTime(text: string | null | undefined): string {
  return durationText(funcWordCounter(text), 275, 2);
}

export type KeywordDensityEntry = Record<string, { count: number; density: string }>;

const STOP_WORD_SET = new Set(STOP_WORDS);

export function functionKeywordDensity(text: string): KeywordDensityEntry[] {
  const words = (text ?? '').toLowerCase().match(/\b[a-z]+\b/g) ?? [];
  const counts = new Map<string, number>();
  let kept = 0;
  for (const word of words) {
    if (STOP_WORD_SET.has(word)) continue;
    kept += 1;
    counts.set(word, (counts.get(word) ?? 0) + 1);
  }
  const total = kept || 1;
  const result: KeywordDensityEntry[] = [];
  counts.forEach((count, word) => {
    result.push({ [word]: { count, density: ((count / total) * 100).toFixed(2) } });
  });
  return result;
}

// Engines without Intl.Segmenter group code points themselves: marks, variation selectors,
// skin tones and keycaps stay with their base, ZWJ sequences and flag pairs stay whole.
const EXTEND = /^[\p{M}\u200C\uFE00-\uFE0F\u{1F3FB}-\u{1F3FF}\u{E0020}-\u{E007F}\u20E3]$/u;
const REGIONAL = /^[\u{1F1E6}-\u{1F1FF}]$/u;

function fallbackGraphemes(text: string): string[] {
  const out: string[] = [];
  let joinNext = false;
  for (const cp of text) {
    const last = out.length - 1;
    if (last >= 0 && (joinNext || EXTEND.test(cp) || cp === '\u200D')) {
      out[last] += cp;
      joinNext = cp === '\u200D';
    } else if (last >= 0 && REGIONAL.test(cp) && /^[\u{1F1E6}-\u{1F1FF}]$/u.test(out[last])) {
      out[last] += cp;
    } else {
      out.push(cp);
      joinNext = false;
    }
  }
  return out;
}

/** The user-perceived characters of a text. */
export function graphemes(text: string): string[] {
  const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
  if (typeof Segmenter === 'function') {
    return Array.from(new Segmenter(undefined, { granularity: 'grapheme' }).segment(text), (s) => s.segment);
  }
  return fallbackGraphemes(text);
}

/** The first `length` user-perceived characters of a text and "...", or the text when it is not longer. */
export function functionSliceContent<T extends string | null | undefined>(
  text: T,
  length: number,
): T | string {
  if (typeof text !== 'string' || text.length <= length) return text;
  const chars = graphemes(text);
  if (chars.length <= length) return text;
  return `${chars.slice(0, length).join('')}...`;
}

const HTML_ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);
}

/**
 * The words of a text, escaped for HTML, those beyond the first `limit` wrapped in a highlighted span.
 * A text without words gives 0.
 */
export function funcCutWord(text: string | null | undefined, limit: number): string | 0 {
  const words = splitWords(text).map(escapeHtml);
  if (words.length === 0) return 0;
  const keep = Math.max(0, Math.floor(Number.isFinite(limit) ? limit : words.length));
  if (words.length <= keep) return words.join(' ');
  const marked = `<span className="highlighted">${words.slice(keep).join(' ')}</span>`;
  return keep === 0 ? marked : `${words.slice(0, keep).join(' ')} ${marked}`;
}

export interface SummarizeStatistics {
  wordCountFrom: number;
  wordCountTo: number;
  sentenceFrom: number;
  sentenceTo: number;
  characterFrom: number;
  characterTo: number;
  reduction: number;
}

export function statisticSummarize(
  before: string | null | undefined,
  after: string | null | undefined,
): SummarizeStatistics | Record<string, never> {
  if (!before || !after) return {};
  const wordCountFrom = funcWordCounter(before);
  const wordCountTo = funcWordCounter(after);
  return {
    wordCountFrom,
    wordCountTo,
    sentenceFrom: funcSentenceCounter(before),
    sentenceTo: funcSentenceCounter(after),
    characterFrom: funcCharacterCounter(before),
    characterTo: funcCharacterCounter(after),
    // whole-number arithmetic; no words before means nothing was reduced
    reduction: wordCountFrom === 0 ? 0 : Math.floor(((wordCountFrom - wordCountTo) * 100) / wordCountFrom),
  };
}

/** "#RRGGBB" and an opacity to "rgba(r, g, b, a)"; nothing for a missing or malformed colour. */
export function hexToRGBA(hex: string | null | undefined, opacity: number): string | undefined {
  if (typeof hex !== 'string' || !/^#[0-9a-fA-F]{6}/.test(hex)) return undefined;
  const r = parseInt(hex.slice(1, 3), 16);
  const g = parseInt(hex.slice(3, 5), 16);
  const b = parseInt(hex.slice(5, 7), 16);
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
