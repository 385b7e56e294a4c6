/**
 * Small bigram language models in ARPA text form, built from the phrases a recording is expected
 * to contain. Bigrams use absolute discounting with back-off to add-one unigrams.
 */

export interface WeightedPhrase {
  /** Spoken words, in order. */
  words: string[];
  /** How many times the phrase counts (expected lines weigh more than common phrases). */
  weight: number;
}

const START = '<s>';
const END = '</s>';
const DISCOUNT = 0.5;

const log10 = (p: number) => (p > 0 ? Math.log10(p) : -99).toFixed(4);

/** The ARPA text of a bigram model of `phrases`; only words accepted by `known` are kept. */
export function buildArpa(phrases: WeightedPhrase[], known: (word: string) => boolean = () => true): string {
  const unigrams = new Map<string, number>();
  const bigrams = new Map<string, Map<string, number>>();
  const add = <K>(map: Map<K, number>, key: K, n: number) => map.set(key, (map.get(key) ?? 0) + n);

  for (const phrase of phrases) {
    // An unknown word cuts the phrase: the parts on either side stay phrases of their own.
    const runs: string[][] = [[]];
    for (const word of phrase.words) {
      if (known(word)) runs[runs.length - 1].push(word);
      else runs.push([]);
    }
    for (const run of runs) {
      if (run.length === 0) continue;
      const seq = [START, ...run, END];
      for (let i = 0; i < seq.length; i++) {
        if (i > 0) add(unigrams, seq[i], phrase.weight);
        if (i < seq.length - 1) {
          const next = bigrams.get(seq[i]) ?? new Map<string, number>();
          add(next, seq[i + 1], phrase.weight);
          bigrams.set(seq[i], next);
        }
      }
    }
  }

  const vocabulary = [...unigrams.keys()].sort();
  const total = [...unigrams.values()].reduce((a, b) => a + b, 0);
  const uni = new Map<string, number>();
  for (const w of vocabulary) uni.set(w, ((unigrams.get(w) ?? 0) + 1) / (total + vocabulary.length));

  const unigramLines: string[] = [`${log10(0)} ${START} ${backoffOf(START)}`];
  const bigramLines: string[] = [];
  function backoffOf(history: string): string {
    const next = bigrams.get(history);
    if (!next) return '0.0000';
    const count = [...next.values()].reduce((a, b) => a + b, 0);
    let seenMass = 0;
    let seenUni = 0;
    for (const [w, c] of next) {
      seenMass += (c - DISCOUNT * Math.min(1, c)) / count;
      seenUni += uni.get(w) ?? 0;
    }
    const alpha = seenUni < 1 ? (1 - seenMass) / (1 - seenUni) : 1;
    return log10(alpha);
  }
  for (const w of vocabulary) {
    unigramLines.push(w === END ? `${log10(uni.get(w)!)} ${w}` : `${log10(uni.get(w)!)} ${w} ${backoffOf(w)}`);
  }
  for (const history of [START, ...vocabulary]) {
    const next = bigrams.get(history);
    if (!next) continue;
    const count = [...next.values()].reduce((a, b) => a + b, 0);
    for (const [w, c] of [...next].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))) {
      bigramLines.push(`${log10((c - DISCOUNT * Math.min(1, c)) / count)} ${history} ${w}`);
    }
  }
  return [
    '\\data\\',
    `ngram 1=${unigramLines.length}`,
    `ngram 2=${bigramLines.length}`,
    '',
    '\\1-grams:',
    ...unigramLines,
    '',
    '\\2-grams:',
    ...bigramLines,
    '',
    '\\end\\',
    '',
  ].join('\n');
}
