import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/** Folder of the US English acoustic model, its language model and its pronouncing dictionary. */
export const MODEL_DIR = process.env.SPHINX_MODEL_DIR || '/usr/share/pocketsphinx/model/en-us';
export const ACOUSTIC_MODEL = path.join(MODEL_DIR, 'en-us');
export const DICTIONARY_FILE = path.join(MODEL_DIR, 'cmudict-en-us.dict');

let entries: Map<string, string[][]> | null = null;

/** The pronouncing dictionary: word -> its pronunciations (ARPAbet phones); empty when it is missing. */
export function dictionary(): Map<string, string[][]> {
  if (entries) return entries;
  entries = new Map();
  let text = '';
  try {
    text = fs.readFileSync(DICTIONARY_FILE, 'utf8');
  } catch {
    return entries;
  }
  for (const line of text.split('\n')) {
    const m = /^(\S+?)(?:\(\d+\))?\s+(.+)$/.exec(line.trim());
    if (!m) continue;
    const phones = m[2].trim().split(/\s+/);
    const list = entries.get(m[1]);
    if (list) list.push(phones);
    else entries.set(m[1], [phones]);
  }
  return entries;
}

const PREFIXES: [string, string[]][] = [['un', ['AH', 'N']], ['re', ['R', 'IY']], ['dis', ['D', 'IH', 'S']], ['over', ['OW', 'V', 'ER']]];
const SUFFIXES: [string, string[]][] = [['ing', ['IH', 'NG']], ['ed', ['D']], ['s', ['Z']], ['er', ['ER']], ['ly', ['L', 'IY']], ['ness', ['N', 'AH', 'S']]];

/**
 * Pronunciations of a word: from the dictionary, else of its American spelling (colour, organise),
 * else built from a known word and a common prefix or suffix (un-furnished, floss-ing); [] when none.
 */
export function pronunciations(word: string): string[][] {
  const dict = dictionary();
  const direct = dict.get(word);
  if (direct) return direct;
  const american = word.replace(/our/g, 'or').replace(/is(e|ed|es|ing|ation)$/, 'iz$1').replace(/tre$/, 'ter');
  if (dict.has(american)) return dict.get(american)!;
  for (const [prefix, phones] of PREFIXES) {
    const rest = word.startsWith(prefix) && word.length > prefix.length + 2 ? dict.get(word.slice(prefix.length)) : undefined;
    if (rest) return rest.map((p) => [...phones, ...p]);
  }
  for (const [suffix, phones] of SUFFIXES) {
    const stem = word.endsWith(suffix) && word.length > suffix.length + 2 ? word.slice(0, -suffix.length) : '';
    const found = stem ? dict.get(stem) ?? dict.get(`${stem}e`) ?? pronunciationsOfStem(stem) : undefined;
    if (found) return found.map((p) => [...p, ...phones]);
  }
  return [];
}

// espeak-ng's US English IPA to ARPAbet, longest symbols first.
const FROM_IPA: [string, string][] = (
  [
    ['tʃ', 'CH'], ['dʒ', 'JH'], ['eɪ', 'EY'], ['aɪ', 'AY'], ['ɔɪ', 'OY'], ['oʊ', 'OW'], ['aʊ', 'AW'], ['əʊ', 'OW'],
    ['iː', 'IY'], ['uː', 'UW'], ['ɜː', 'ER'], ['ɔː', 'AO'], ['ɑː', 'AA'], ['ɪ', 'IH'], ['ʊ', 'UH'], ['e', 'EH'],
    ['ə', 'AH'], ['æ', 'AE'], ['ʌ', 'AH'], ['ɒ', 'AA'], ['ɔ', 'AO'], ['ɑ', 'AA'], ['ɛ', 'EH'], ['ɜ', 'ER'], ['ɚ', 'ER'],
    ['ᵻ', 'IH'], ['ɐ', 'AH'], ['i', 'IY'], ['u', 'UW'], ['a', 'AA'], ['o', 'OW'], ['p', 'P'], ['b', 'B'], ['f', 'F'],
    ['v', 'V'], ['h', 'HH'], ['j', 'Y'], ['k', 'K'], ['ɡ', 'G'], ['g', 'G'], ['l', 'L'], ['m', 'M'], ['n', 'N'],
    ['ŋ', 'NG'], ['ɹ', 'R'], ['r', 'R'], ['s', 'S'], ['z', 'Z'], ['ʃ', 'SH'], ['ʒ', 'ZH'], ['t', 'T'], ['ɾ', 'T'],
    ['d', 'D'], ['ð', 'DH'], ['θ', 'TH'], ['w', 'W'], ['x', 'K'], ['ʔ', 'T'],
  ] as [string, string][]
).sort((a, b) => b[0].length - a[0].length);

/** ARPAbet phones of one word of espeak-ng's IPA (stress marks and unknown symbols dropped). */
export function phonesOfIpa(ipa: string): string[] {
  const clean = ipa.replace(/[ˈˌ\u200d.]/g, '');
  const out: string[] = [];
  let i = 0;
  while (i < clean.length) {
    const hit = FROM_IPA.find(([symbol]) => clean.startsWith(symbol, i));
    if (hit) {
      out.push(hit[1]);
      i += hit[0].length;
    } else {
      i += 1;
    }
  }
  return out;
}

const spelt = new Map<string, string[][]>();

/**
 * Pronunciations of every word of `words`, the dictionary's where it has one, else espeak-ng's
 * letter-to-sound rules (names such as "Nguyen", new words such as "TikTok"); [] per word when
 * neither gives one.
 */
export function pronunciationsOf(words: string[]): Map<string, string[][]> {
  const out = new Map<string, string[][]>();
  const missing: string[] = [];
  for (const w of new Set(words)) {
    const known = pronunciations(w);
    if (known.length) out.set(w, known);
    else if (spelt.has(w)) out.set(w, spelt.get(w)!);
    else if (/^[a-z']+$/.test(w)) missing.push(w);
    else out.set(w, []);
  }
  if (missing.length) {
    let parts: string[] = [];
    try {
      parts = execFileSync('espeak-ng', ['-q', '--ipa', '-v', 'en-us', '--stdin'], {
        input: missing.map((w) => w.replace(/'/g, '')).join('\n'),
        timeout: 10000,
        encoding: 'utf8',
      })
        .trim()
        .split(/\s+/);
    } catch {
      parts = [];
    }
    missing.forEach((w, i) => {
      const phones = parts.length === missing.length ? phonesOfIpa(parts[i]) : [];
      const found = phones.length ? [phones] : [];
      spelt.set(w, found);
      out.set(w, found);
    });
  }
  return out;
}

function pronunciationsOfStem(stem: string): string[][] | undefined {
  const found = PREFIXES.map(([prefix, phones]) =>
    stem.startsWith(prefix) ? dictionary().get(stem.slice(prefix.length))?.map((p) => [...phones, ...p]) : undefined,
  ).find(Boolean);
  return found;
}

const ONES = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'eleven', 'twelve',
  'thirteen', 'fourteen', 'fifteen', 'sixteen', 'seventeen', 'eighteen', 'nineteen'];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

/** A number as spoken words (0 to 9999); the digits themselves beyond that. */
export function numberWords(n: number): string[] {
  if (n < 20) return [ONES[n]];
  if (n < 100) return n % 10 ? [TENS[Math.floor(n / 10)], ONES[n % 10]] : [TENS[n / 10]];
  if (n < 1000) {
    const rest = n % 100;
    return [ONES[Math.floor(n / 100)], 'hundred', ...(rest ? numberWords(rest) : [])];
  }
  if (n < 10000) {
    const rest = n % 1000;
    return [...numberWords(Math.floor(n / 1000)), 'thousand', ...(rest ? numberWords(rest) : [])];
  }
  return String(n).split('').map((d) => ONES[Number(d)]);
}

/** Spoken words of a written text: lower case, numbers spelt out, punctuation dropped. */
export function spokenWords(text: string): string[] {
  const out: string[] = [];
  for (const token of text.toLowerCase().replace(/[’‘]/g, "'").match(/[a-z0-9']+/g) ?? []) {
    const word = token.replace(/^'+|'+$/g, '');
    if (!word) continue;
    if (/^[0-9]+$/.test(word)) out.push(...numberWords(Number(word)));
    else out.push(word);
  }
  return out;
}

/** The phrases of a text, cut at sentence ends, each as its spoken words. */
export function phrasesOf(text: string): string[][] {
  return text
    .split(/[.!?;:\n]+/)
    .map(spokenWords)
    .filter((w) => w.length > 0);
}

// ARPAbet (as the dictionary writes it, without stress) to the IPA symbols the app's sound list uses.
const IPA: Record<string, string> = {
  AA: 'ɑː', AE: 'æ', AH: 'ʌ', AO: 'ɔː', AW: 'aʊ', AY: 'aɪ', EH: 'e', ER: 'ɜː', EY: 'eɪ', IH: 'ɪ', IY: 'iː',
  OW: 'əʊ', OY: 'ɔɪ', UH: 'ʊ', UW: 'uː',
  B: 'b', CH: 'tʃ', D: 'd', DH: 'ð', F: 'f', G: 'ɡ', HH: 'h', JH: 'dʒ', K: 'k', L: 'l', M: 'm', N: 'n',
  NG: 'ŋ', P: 'p', R: 'r', S: 's', SH: 'ʃ', T: 't', TH: 'θ', V: 'v', W: 'w', Y: 'j', Z: 'z', ZH: 'ʒ',
};

export const isVowelPhone = (phone: string) => /^[AEIOU]/.test(phone);

/**
 * IPA of a pronunciation. The dictionary carries no stress, so the neutral vowel is guessed: AH and
 * ER in a word of several vowels are written "ə", in a word of one vowel "ʌ" and "ɜː".
 */
export function ipaOf(phones: string[]): string[] {
  const vowels = phones.filter(isVowelPhone).length;
  return phones.map((p) => {
    if (vowels > 1 && (p === 'AH' || p === 'ER')) return 'ə';
    return IPA[p] ?? p.toLowerCase();
  });
}
