/** The line check of a learner's line, by the shared grammar checker. */
import type { Db } from '../db';
import { loadChecker } from '../tools/checker';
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

const pendingReviews = new WeakMap<Db, Promise<void>>();

/**
 * Checks stored lines once the checker has loaded in its own thread, so that a seed does not hold
 * up start-up; readers of the checks wait with `reviewsSettled`.
 */
export function reviewStoredLater(db: Db, messageIds: number[]): void {
  const job = loadChecker()
    .then(() => {
      const read = db.prepare('SELECT content, voice_url FROM conversation_messages WHERE id = ?');
      const write = db.prepare('UPDATE conversation_messages SET suggestion = ?, is_well_done = ? WHERE id = ?');
      for (const id of messageIds) {
        const row = read.get(id) as { content: string; voice_url: string } | undefined;
        if (!row) continue;
        const review = reviewLine(row.content, { spoken: !!row.voice_url });
        write.run(review.suggestion, review.isWellDone ? 1 : 0, id);
      }
    })
    // A database closed meanwhile, or a checker that did not load: the lines stay unchecked.
    .catch(() => undefined);
  const before = pendingReviews.get(db);
  pendingReviews.set(db, before ? before.then(() => job) : job);
}

/** Resolves when the checks `reviewStoredLater` started for this database are stored. */
export async function reviewsSettled(db: Db): Promise<void> {
  await pendingReviews.get(db);
}
