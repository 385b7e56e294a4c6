import { findAssistant } from '../conversation/content';
import { answerLine, openingLine, planConversation } from '../conversation/engine';
import { reviewStoredLater } from '../conversation/review';
import { clipPath } from '../voice/clips';
import { voiceNameFor } from '../voice';
import type { SeedContext } from './index';
import { SAMPLE_USERS } from './users';

/** Answers of the sample learner in the sample chats, some with a learner's mistakes. */
const SAMPLE_CHATS: { label: string; lines: string[] }[] = [
  { label: 'Barista', lines: ['I would like a cappuccino, please.', 'A large one please', 'For here, please.', 'I will pay in cash.'] },
  { label: 'Doctor', lines: ['I have a headache since yesterday.', 'For two days.', 'No, I am not taking anything.', 'No, I do not have any allergies.'] },
];

/** The sample learner's finished chats with two people of the city, a day ago, so history and review have content. */
export default function seedConversations({ db }: SeedContext): void {
  const user = db.prepare('SELECT id FROM users WHERE email = ?').get(SAMPLE_USERS.learner.email) as { id: number } | undefined;
  if (!user) return;
  const insertConversation = db.prepare(
    `INSERT INTO conversations (user_id, assistant_id, created_at, kind, script_json, user_turns, completed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertMessage = db.prepare(
    `INSERT INTO conversation_messages (conversation_id, role, content, voice_url, is_opener, turn_index, suggestion, is_well_done, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The sample lines are checked after start-up, once the grammar checker has loaded.
  const checked: number[] = [];
  let clock = Date.now() - 24 * 3600 * 1000;
  const at = () => new Date((clock += 20000)).toISOString();
  for (const chat of SAMPLE_CHATS) {
    const row = db.prepare("SELECT id FROM assistants WHERE type = 'people' AND label = ? ORDER BY id LIMIT 1").get(chat.label) as
      | { id: number }
      | undefined;
    const assistant = row ? findAssistant(db, row.id) : null;
    if (!assistant) continue;
    const { script } = planConversation(db, assistant, 'Hi');
    const voice = voiceNameFor(assistant.id);
    const speak = (text: string) => clipPath(db, text, voice);
    const started = at();
    const id = Number(
      insertConversation.run(user.id, assistant.id, started, script.kind, JSON.stringify(script), 0, null).lastInsertRowid,
    );
    insertMessage.run(id, 'user', 'Hi', '', 1, -1, null, null, started);
    const first = openingLine(script);
    insertMessage.run(id, 'assistant', first.content, speak(first.content), 0, first.turnIndex, null, null, at());
    let turns = 0;
    for (const line of chat.lines) {
      const answer = answerLine(script, turns, line);
      checked.push(Number(insertMessage.run(id, 'user', line, '', 0, turns, null, null, at()).lastInsertRowid));
      insertMessage.run(id, 'assistant', answer.content, speak(answer.content), 0, answer.turnIndex, null, null, at());
      if (answer.advanced) turns += 1;
      if (answer.completed) {
        db.prepare('UPDATE conversations SET user_turns = ?, completed_at = ? WHERE id = ?').run(turns, at(), id);
        break;
      }
    }
  }
  reviewStoredLater(db, checked);
}
