import type { PronunciationCheck, PronunciationErrorType, WordScore } from './index';
import { ipaOf, isVowelPhone, pronunciations, spokenWords } from './dictionary';
import type { HeardWord } from './recognizer';

/*
 * What this measures, plainly: the recording is recognised against a model made of the expected
 * sentence (plus everyday words, so that other speech is heard as other words), and the words heard
 * are aligned with the sentence's words. A word heard in its place scores by the recogniser's
 * confidence in it; a word heard as another word is a "Mispronunciation" and scores by how many
 * of its sounds (from the pronouncing dictionary) the heard word shares, in order; a word not
 * heard at all is an "Omission". Sound scores follow the same alignment at the level of the
 * dictionary's sounds. It is word recognition with confidence, not a trained assessment of accent.
 */

/** Display words of a sentence, as written, without surrounding punctuation. */
export function displayWords(sentence: string): string[] {
  return sentence
    .split(/\s+/)
    .map((w) => w.replace(/^[^\p{L}\p{N}']+|[^\p{L}\p{N}']+$/gu, ''))
    .filter(Boolean);
}

/** Rough written syllables: a run of consonants with the vowels after it. */
export function syllablesOf(word: string): string[] {
  const parts = word.match(/[^aeiouy]*[aeiouy]+(?:[^aeiouy]*$|[^aeiouy](?=[^aeiouy]))?/gi);
  return parts && parts.join('') === word ? parts : [word];
}

export type Step<A, B> = { kind: 'match' | 'sub'; a: A; b: B; ai: number; bi: number } | { kind: 'del'; a: A; ai: number } | { kind: 'ins'; b: B; bi: number };

/** Edit-distance alignment of two sequences (equal items cost 0; a substitution, gap 1 each). */
export function align<A, B>(as: A[], bs: B[], same: (a: A, b: B) => boolean): Step<A, B>[] {
  const n = as.length;
  const m = bs.length;
  const cost: number[][] = Array.from({ length: n + 1 }, (_, i) => Array.from({ length: m + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)));
  for (let i = 1; i <= n; i++) {
    for (let j = 1; j <= m; j++) {
      const diag = cost[i - 1][j - 1] + (same(as[i - 1], bs[j - 1]) ? 0 : 1);
      cost[i][j] = Math.min(diag, cost[i - 1][j] + 1, cost[i][j - 1] + 1);
    }
  }
  const steps: Step<A, B>[] = [];
  let i = n;
  let j = m;
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && cost[i][j] === cost[i - 1][j - 1] + (same(as[i - 1], bs[j - 1]) ? 0 : 1)) {
      steps.push({ kind: same(as[i - 1], bs[j - 1]) ? 'match' : 'sub', a: as[i - 1], b: bs[j - 1], ai: i - 1, bi: j - 1 });
      i -= 1;
      j -= 1;
    } else if (i > 0 && cost[i][j] === cost[i - 1][j] + 1) {
      steps.push({ kind: 'del', a: as[i - 1], ai: i - 1 });
      i -= 1;
    } else {
      steps.push({ kind: 'ins', b: bs[j - 1], bi: j - 1 });
      j -= 1;
    }
  }
  return steps.reverse();
}

const clamp = (n: number) => Math.max(0, Math.min(100, Math.round(n)));

/** Score of a word heard in its place: 60 for being recognised, up to 40 more by confidence. */
const heardScore = (confidence: number) => clamp(60 + 40 * confidence);

interface Token {
  word: string;
  /** Index of the display word it belongs to (a written number speaks as several tokens). */
  owner: number;
}

/** The pronunciation of `word` closest to the phones of `heard` (the first one when none is heard). */
function closestPronunciation(word: string, heard: string[] | null): string[] {
  const all = pronunciations(word);
  if (all.length === 0) return [];
  if (!heard) return all[0];
  let best = all[0];
  let bestShared = -1;
  for (const p of all) {
    const shared = align(p, heard, (a, b) => a === b).filter((s) => s.kind === 'match').length;
    if (shared > bestShared) {
      best = p;
      bestShared = shared;
    }
  }
  return best;
}

/** Scores the words `heard` in a recording of `sentence`. */
export function scoreHeard(sentence: string, heard: HeardWord[]): PronunciationCheck {
  const display = displayWords(sentence);
  const tokens: Token[] = display.flatMap((word, owner) => spokenWords(word).map((w) => ({ word: w, owner })));
  const steps = align(tokens, heard, (t, h) => t.word === h.word);

  // Per token: the heard word aligned with it (matched or substituted), or none.
  const pairedWith = new Map<number, { heard: HeardWord; same: boolean }>();
  for (const s of steps) if (s.kind === 'match' || s.kind === 'sub') pairedWith.set(s.ai, { heard: s.b, same: s.kind === 'match' });

  const wordScore: WordScore[] = display.map((word, owner) => {
    const own = tokens.map((t, i) => ({ t, i })).filter((x) => x.t.owner === owner);
    const phonemes: WordScore['phonemes'] = [];
    const tokenScores: number[] = [];
    let matched = 0;
    let paired = 0;
    for (const { t, i } of own) {
      const pair = pairedWith.get(i);
      const heardPhones = pair && !pair.same ? (pronunciations(pair.heard.word)[0] ?? []) : null;
      const phones = closestPronunciation(t.word, heardPhones);
      let phoneScores: number[];
      let tokenScore: number;
      if (!pair) {
        tokenScore = 0;
        phoneScores = phones.map(() => 0);
      } else if (pair.same) {
        matched += 1;
        paired += 1;
        tokenScore = heardScore(pair.heard.confidence);
        phoneScores = phones.map(() => tokenScore);
      } else {
        paired += 1;
        // Another word was heard here: its sounds that line up with the expected ones count.
        const hit = new Set(align(phones, heardPhones ?? [], (a, b) => a === b).filter((s) => s.kind === 'match').map((s) => (s as { ai: number }).ai));
        const soundScore = clamp(40 + 40 * pair.heard.confidence);
        phoneScores = phones.map((_, k) => (hit.has(k) ? soundScore : 0));
        // Vowels carry a word's identity more than consonants; weigh them double.
        const weights = phones.map((p) => (isVowelPhone(p) ? 2 : 1));
        const total = weights.reduce((a, b) => a + b, 0);
        const share = total ? weights.reduce((a, w, k) => a + (hit.has(k) ? w : 0), 0) / total : 0;
        tokenScore = clamp(50 * share);
      }
      tokenScores.push(tokenScore);
      ipaOf(phones).forEach((phoneme, k) => phonemes.push({ phoneme, score: phoneScores[k], example: '', audio: '', imageUrl: '' }));
    }
    const errorType: PronunciationErrorType =
      own.length > 0 && matched === own.length ? 'None' : paired === 0 ? 'Omission' : 'Mispronunciation';
    const score = tokenScores.length ? clamp(tokenScores.reduce((a, b) => a + b, 0) / tokenScores.length) : 0;
    return {
      word,
      errorType,
      score,
      syllables: syllablesOf(word).map((grapheme) => ({ grapheme, score })),
      phonemes,
    };
  });
  const pronunciationScore = wordScore.length ? clamp(wordScore.reduce((a, w) => a + w.score, 0) / wordScore.length) : 0;
  return { pronunciationScore, detectUserWord: heard.map((h) => h.word).join(' '), wordScore };
}
