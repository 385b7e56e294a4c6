import { splitSentences, words } from './text';

const STOP = new Set(
  'a an the and or but if of to in on at for with by from is are was were be been am i you he she it we they this that these those my your his her its our their as so not no do does did have has had will would can could should there here what which who when where why how all any some very just'.split(' '),
);

/** An extractive summary: the best-scoring third of the sentences (at least one), in their order. */
export function summarize(content: string): string {
  const sentences = splitSentences(content);
  if (sentences.length <= 2) return sentences.join(' ');
  const freq = new Map<string, number>();
  for (const w of words(content.toLowerCase())) if (!STOP.has(w)) freq.set(w, (freq.get(w) ?? 0) + 1);
  const scored = sentences.map((sentence, index) => {
    const ws = words(sentence.toLowerCase()).filter((w) => !STOP.has(w));
    const score = ws.reduce((sum, w) => sum + (freq.get(w) ?? 0), 0) / Math.max(ws.length, 1);
    return { sentence, index, score: score + (index === 0 ? 0.5 : 0) };
  });
  const keep = Math.max(1, Math.round(sentences.length / 3));
  return scored
    .sort((a, b) => b.score - a.score || a.index - b.index)
    .slice(0, keep)
    .sort((a, b) => a.index - b.index)
    .map((s) => s.sentence)
    .join(' ');
}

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
