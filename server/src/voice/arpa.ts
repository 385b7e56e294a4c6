/**
 * Small trigram language models in ARPA text form, built from the phrases a recording is expected
 * to contain. Bigrams and trigrams use absolute discounting with back-off, down to add-one unigrams.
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
const byText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** Counts of what follows each history (a history is its words joined by spaces). */
type Follows = Map<string, Map<string, number>>;

function add(map: Follows, history: string, word: string, n: number) {
  const next = map.get(history) ?? new Map<string, number>();
  next.set(word, (next.get(word) ?? 0) + n);
  map.set(history, next);
}

const total = (next: Map<string, number>) => [...next.values()].reduce((a, b) => a + b, 0);
const discounted = (c: number, count: number) => (c - DISCOUNT * Math.min(1, c)) / count;

/** The ARPA text of a trigram model of `phrases`; only words accepted by `known` are kept. */
export function buildArpa(phrases: WeightedPhrase[], known: (word: string) => boolean = () => true): string {
  const unigrams = new Map<string, number>();
  const bigrams: Follows = new Map();
  const trigrams: Follows = new Map();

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
      for (let i = 1; i < seq.length; i++) {
        unigrams.set(seq[i], (unigrams.get(seq[i]) ?? 0) + phrase.weight);
        add(bigrams, seq[i - 1], seq[i], phrase.weight);
        if (i > 1) add(trigrams, `${seq[i - 2]} ${seq[i - 1]}`, seq[i], phrase.weight);
      }
    }
  }

  const vocabulary = [...unigrams.keys()].sort(byText);
  const all = total(unigrams);
  const uni = new Map<string, number>();
  for (const w of vocabulary) uni.set(w, ((unigrams.get(w) ?? 0) + 1) / (all + vocabulary.length));

  // Back-off weight of a history: the mass its seen words leave, over the mass the lower order gives them.
  const alphaOf = (next: Map<string, number> | undefined, lower: (w: string) => number): number => {
    if (!next) return 1;
    const count = total(next);
    let seen = 0;
    let lowerSeen = 0;
    for (const [w, c] of next) {
      seen += discounted(c, count);
      lowerSeen += lower(w);
    }
    return lowerSeen < 1 ? (1 - seen) / (1 - lowerSeen) : 1;
  };
  const bigramAlpha = new Map<string, number>();
  for (const h of [START, ...vocabulary]) bigramAlpha.set(h, alphaOf(bigrams.get(h), (w) => uni.get(w) ?? 0));
  /** The bigram probability of `w` after `h`, backing off to the unigram. */
  const pBigram = (h: string, w: string): number => {
    const next = bigrams.get(h);
    const c = next?.get(w);
    if (next && c) return discounted(c, total(next));
    return (bigramAlpha.get(h) ?? 1) * (uni.get(w) ?? 0);
  };

  const unigramLines: string[] = [`${log10(0)} ${START} ${log10(bigramAlpha.get(START)!)}`];
  for (const w of vocabulary) {
    unigramLines.push(w === END ? `${log10(uni.get(w)!)} ${w}` : `${log10(uni.get(w)!)} ${w} ${log10(bigramAlpha.get(w)!)}`);
  }
  const bigramLines: string[] = [];
  for (const h of [START, ...vocabulary]) {
    const next = bigrams.get(h);
    if (!next) continue;
    const count = total(next);
    for (const [w, c] of [...next].sort(([a], [b]) => byText(a, b))) {
      const history = `${h} ${w}`;
      const tri = trigrams.get(history);
      const backoff = tri ? ` ${log10(alphaOf(tri, (x) => pBigram(w, x)))}` : '';
      bigramLines.push(`${log10(discounted(c, count))} ${history}${backoff}`);
    }
  }
  const trigramLines: string[] = [];
  for (const history of [...trigrams.keys()].sort(byText)) {
    const next = trigrams.get(history)!;
    const count = total(next);
    for (const [w, c] of [...next].sort(([a], [b]) => byText(a, b))) {
      trigramLines.push(`${log10(discounted(c, count))} ${history} ${w}`);
    }
  }
  return [
    '\\data\\',
    `ngram 1=${unigramLines.length}`,
    `ngram 2=${bigramLines.length}`,
    `ngram 3=${trigramLines.length}`,
    '',
    '\\1-grams:',
    ...unigramLines,
    '',
    '\\2-grams:',
    ...bigramLines,
    '',
    '\\3-grams:',
    ...trigramLines,
    '',
    '\\end\\',
    '',
  ].join('\n');
}
