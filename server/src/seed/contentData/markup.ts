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
