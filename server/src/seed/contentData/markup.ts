/** A sentence written as "[chunk] fixed [chunk]. || translation", read into its parts. */
export interface ParsedSentence {
  /** The sentence as shown: brackets removed. */
  text: string;
  /** The chunks in their right order. */
  chunks: string[];
  /** The sentence with each chunk replaced by "_". */
  quiz: string;
  translation: string;
}

export function parseSentence(source: string): ParsedSentence {
  const [body, translation = ''] = source.split('||').map((part) => part.trim());
  const chunks: string[] = [];
  const quiz = body.replace(/\[([^\]]+)\]/g, (_m, chunk: string) => {
    chunks.push(chunk.trim());
    return '_';
  });
  if (/[[\]]/.test(quiz)) throw new Error(`Unbalanced chunk brackets in: ${source}`);
  const text = body.replace(/\[([^\]]+)\]/g, '$1').replace(/\s+/g, ' ').trim();
  return { text, chunks, quiz, translation };
}

/**
 * A stored order for chunks that differs from the right one whenever there are two or more:
 * a rotation by one, so the first chunk never comes first.
 */
export function storedOrder(count: number): number[] {
  if (count < 2) return Array.from({ length: count }, (_, i) => i + 1);
  return Array.from({ length: count }, (_, i) => ((i + 1) % count) + 1);
}
