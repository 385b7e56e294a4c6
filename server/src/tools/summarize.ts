import { splitSentences, words } from './text';

const STOP = new Set(
  'a an the and or but if of to in on at for with by from is are was were be been am i you he she it we they this that these those my your his her its our their as so not no do does did have has had will would can could should there here what which who when where why how all any some very just'.split(' '),
);

/**
 * An extractive summary by TextRank (Mihalcea and Tarau, 2004): sentences are the nodes of a graph
 * weighted by their shared words, normalised by their lengths; PageRank over it ranks them, and
 * the best third (at least one) is kept in its order.
 */
export function summarize(content: string): string {
  const sentences = splitSentences(content);
  if (sentences.length <= 2) return sentences.join(' ');
  const bags = sentences.map((s) => new Set(words(s.toLowerCase()).filter((w) => !STOP.has(w)).map(stem)));
  const n = sentences.length;
  const weight = (i: number, j: number) => {
    if (i === j || bags[i].size < 1 || bags[j].size < 1) return 0;
    let shared = 0;
    for (const w of bags[i]) if (bags[j].has(w)) shared++;
    const norm = Math.log(bags[i].size + 1) + Math.log(bags[j].size + 1);
    return shared / norm;
  };
  const w = Array.from({ length: n }, (_, i) => Array.from({ length: n }, (_, j) => weight(i, j)));
  const out = w.map((row) => row.reduce((a, b) => a + b, 0));
  const DAMPING = 0.85;
  let rank = new Array(n).fill(1 / n);
  for (let step = 0; step < 50; step++) {
    rank = rank.map((_, i) => (1 - DAMPING) / n + DAMPING * w.reduce((sum, row, j) => sum + (out[j] ? (row[i] / out[j]) * rank[j] : 0), 0));
  }
  const keep = Math.max(1, Math.round(n / 3));
  return rank
    .map((score, index) => ({ score, index }))
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, keep)
    .sort((a, b) => a.index - b.index)
    .map((s) => sentences[s.index])
    .join(' ');
}

/** A crude stem, so that "drink" and "drinks", "work" and "working" count as one word. */
const stem = (word: string) => word.replace(/(ing|ed|es|s)$/, '').replace(/(.)\1$/, '$1');

export function countWords(content: string) {
  const paragraphs = content.split(/\n\s*\n/).filter((p) => p.trim() !== '').length;
  return {
    words: words(content).length,
    characters: content.length,
    charactersWithoutSpaces: content.replace(/\s/g, '').length,
    sentences: splitSentences(content).length,
    paragraphs,
  };
}
