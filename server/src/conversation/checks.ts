import type { Db } from '../db';
import type { PronunciationCheck } from '../voice';

const pending = new WeakMap<Db, Map<number, Promise<void>>>();

/**
 * Runs the pronunciation check of a spoken line after its answer has gone out (the character's
 * reply waits on no second recognition) and stores it on the line; a check that fails leaves the
 * line without one. Readers of a conversation's checks wait with `checksSettled`.
 */
export function checkLater(db: Db, conversationId: number, messageId: number, check: () => Promise<PronunciationCheck>): void {
  const byConversation = pending.get(db) ?? new Map<number, Promise<void>>();
  pending.set(db, byConversation);
  const job = check()
    .then((result) => {
      db.prepare('UPDATE conversation_messages SET pronunciation_json = ? WHERE id = ?').run(JSON.stringify(result), messageId);
    })
    // No check (recognition failed, or the database closed meanwhile): the line keeps none.
    .catch(() => undefined);
  const before = byConversation.get(conversationId);
  const all = before ? before.then(() => job) : job;
  byConversation.set(conversationId, all);
  void all.then(() => {
    if (byConversation.get(conversationId) === all) byConversation.delete(conversationId);
  });
}

/** Resolves when the checks `checkLater` started for a conversation are stored. */
export async function checksSettled(db: Db, conversationId: number): Promise<void> {
  await pending.get(db)?.get(conversationId);
}
