/** The line check of a learner's line, by the shared grammar checker. */
import { checkGrammar, type Correction } from '../tools/grammar';
import { diffWords } from '../tools/text';

export type { Correction };

export interface LineReview {
  corrected: string;
  corrections: Correction[];
  isWellDone: boolean;
  /** The corrected line with the changed words in bold (markdown); "" when well done. */
  suggestion: string;
}

/** Marks in bold the words of `corrected` that are not in `original` (longest common subsequence). */
export function boldChanges(original: string, corrected: string): string {
  return diffWords(original, corrected)
    .map((part) => (part.changed ? `**${part.text}**` : part.text))
    .join(' ');
}

/**
 * Reviews one line. Spoken lines are not judged on capitals and punctuation, which come from the
 * recogniser, not from the learner.
 */
export function reviewLine(line: string, options: { spoken?: boolean } = {}): LineReview {
  const original = line.trim().replace(/\s+/g, ' ');
  const { corrected, corrections } = checkGrammar(original, options);
  const isWellDone = corrections.length === 0 && corrected === original;
  // A line that needs no change is its own suggestion: the guided replay has the learner say it again.
  return { corrected, corrections, isWellDone, suggestion: isWellDone ? original : boldChanges(original, corrected) };
}
