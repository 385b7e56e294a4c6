import { execFileSync } from 'node:child_process';
import type { PronunciationCheck, Recognition, VoiceContext, VoiceService, WordScore } from './index';
import { clipPath } from './clips';
import { displayWords, syllablesOf } from './pronunciation';

/** Words of a text, lower case, without punctuation. */
export function wordsOf(text: string): string[] {
  return (text.toLowerCase().match(/[a-z0-9']+/g) ?? []).map((w) => w.replace(/^'+|'+$/g, '')).filter(Boolean);
}

const IPA_SYMBOLS = [
  'tʃ', 'dʒ', 'eɪ', 'aɪ', 'ɔɪ', 'oʊ', 'aʊ', 'əʊ', 'iː', 'uː', 'ɜː', 'ɔː', 'ɑː',
  'ɪ', 'ʊ', 'e', 'ə', 'æ', 'ʌ', 'ɒ', 'ɔ', 'ɑ', 'ɛ', 'ɜ', 'i', 'u', 'a', 'o', 'ɐ', 'ɚ',
  'p', 'b', 'f', 'v', 'h', 'j', 'k', 'g', 'ɡ', 'l', 'm', 'n', 'ŋ', 'r', 'ɹ', 's', 'z', 'ʃ', 'ʒ', 't', 'd', 'ð', 'θ', 'w',
];

/** Splits an IPA word into sounds, longest symbols first; stress and joiner marks dropped. */
export function splitIpa(ipa: string): string[] {
  const clean = ipa.replace(/[ˈˌ\u200d.]/g, '');
  const out: string[] = [];
  let i = 0;
  while (i < clean.length) {
    const symbol = IPA_SYMBOLS.find((s) => clean.startsWith(s, i));
    if (symbol) {
      out.push(symbol.replace('ɡ', 'g').replace('ɹ', 'r').replace('ː', ':'));
      i += symbol.length;
    } else {
      i += 1;
    }
  }
  return out;
}

/** IPA of each word of `words` through espeak-ng; [] per word when it is not available. */
export function ipaOfWords(words: string[]): string[][] {
  if (words.length === 0) return [];
  try {
    const out = execFileSync('espeak-ng', ['-q', '--ipa', '-v', 'en-us', '--stdin'], {
      input: words.join('\n'),
      timeout: 5000,
      encoding: 'utf8',
    });
    const parts = out.trim().split(/\s+/);
    if (parts.length !== words.length) return words.map(() => []);
    return parts.map(splitIpa);
  } catch {
    return words.map(() => []);
  }
}

/**
 * Scores a recognised text against the expected sentence: each expected word heard (in order) is
 * "None", a word not heard is an "Omission". It measures word recognition only.
 */
export function scoreAgainst(sentence: string, heard: string): PronunciationCheck {
  const expected = displayWords(sentence);
  const heardWords = wordsOf(heard);
  const ipa = ipaOfWords(expected.map((w) => w.toLowerCase()));
  let cursor = 0;
  const wordScore: WordScore[] = expected.map((word, index) => {
    const key = wordsOf(word).join('');
    const found = heardWords.indexOf(key, cursor);
    const ok = found >= 0;
    if (ok) cursor = found + 1;
    const score = ok ? 100 : 0;
    return {
      word,
      errorType: ok ? 'None' : 'Omission',
      score,
      syllables: syllablesOf(word).map((grapheme) => ({ grapheme, score })),
      phonemes: (ipa[index] ?? []).map((phoneme) => ({ phoneme, score, example: '', audio: '', imageUrl: '' })),
    };
  });
  const matched = wordScore.filter((w) => w.errorType === 'None').length;
  return {
    pronunciationScore: expected.length ? Math.round((matched / expected.length) * 100) : 0,
    detectUserWord: heard,
    wordScore,
  };
}

/** A recognition that heard `text` and understood it (tests' stand-in recognisers). */
export const heardAs = (text: string, understood = text !== ''): Recognition => ({ text, understood, confidence: understood ? 1 : 0 });

/**
 * The stand-in voice until real synthesis and recognition are in place: clips are registered and
 * spoken with espeak-ng on request; recognition hears nothing, so checks report every word omitted.
 */
export function createStandInVoice(ctx: VoiceContext): VoiceService {
  return {
    synthesize(text, voice) {
      return clipPath(ctx.db, text, voice);
    },
    async recognize() {
      return heardAs('');
    },
    async score(_file, sentence) {
      return scoreAgainst(sentence, '');
    },
  };
}
