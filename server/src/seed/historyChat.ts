import { reviewStoredLater } from '../conversation/review';
import { clipPath } from '../voice/clips';
import { voiceNameFor } from '../voice';
import type { SeedContext } from './index';
import { SAMPLE_USERS } from './users';

/** The character of the long history chat: the train station's ticket agent. */
export const HISTORY_CHAT_LABEL = 'Ticket Agent';

/**
 * A long finished chat, turn by turn: the character's line, then the learner's answer (some with a
 * learner's mistakes). With the opening line it holds more than one page of 20 lines, so that the
 * history's review pages. Its lines are not in the phrase table: they have no translation.
 */
export const HISTORY_CHAT_TURNS: [string, string][] = [
  ['Good afternoon, where would you like to travel today?', 'I want go to Brighton, please.'],
  ['Would you like a single or a return ticket?', 'A return ticket, please.'],
  ['When are you coming back?', 'I come back on Sunday evening.'],
  ['Do you want to travel in the morning or in the afternoon?', 'In the morning, early if possible.'],
  ['There is a train at seven fifteen. Is that all right?', 'Yes, that is perfect for me.'],
  ['Are you travelling alone?', 'No, I travel with my sister.'],
  ['Does your sister have a railcard?', 'She have a student railcard.'],
  ['Would you like to reserve seats together?', 'Yes, we would like to sit together.'],
  ['Do you prefer a window seat or an aisle seat?', 'A window seat, please.'],
  ['Would you like first class or standard class?', 'Standard class is fine.'],
  ['Will you be taking any large luggage?', 'Only two small bags.'],
  ['How would you like to pay?', 'I pay by card.'],
  ['Your train leaves from platform four. Do you know where that is?', 'No, where is it?'],
  ['It is past the café on your left. Do you need anything else?', 'No, thank you very much.'],
];

const CLOSING = 'Have a lovely trip to Brighton. Goodbye!';

/** The sample learner's long chat with the ticket agent, two days ago (below the other chats of the history). */
export default function seedHistoryChat({ db }: SeedContext): void {
  const user = db.prepare('SELECT id FROM users WHERE email = ?').get(SAMPLE_USERS.learner.email) as { id: number } | undefined;
  const assistant = db
    .prepare("SELECT id FROM assistants WHERE type = 'people' AND label = ? ORDER BY id LIMIT 1")
    .get(HISTORY_CHAT_LABEL) as { id: number } | undefined;
  if (!user || !assistant) return;
  const voice = voiceNameFor(assistant.id);
  let clock = Date.now() - 2 * 24 * 3600 * 1000;
  const at = () => new Date((clock += 20000)).toISOString();
  const started = at();
  const id = Number(
    db
      .prepare('INSERT INTO conversations (user_id, assistant_id, created_at, kind, user_turns) VALUES (?, ?, ?, ?, ?)')
      .run(user.id, assistant.id, started, 'people', HISTORY_CHAT_TURNS.length).lastInsertRowid,
  );
  const insert = db.prepare(
    `INSERT INTO conversation_messages (conversation_id, role, content, voice_url, is_opener, turn_index, suggestion, is_well_done, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  const say = (text: string, turn: number) => insert.run(id, 'assistant', text, clipPath(db, text, voice), 0, turn, null, null, at());
  insert.run(id, 'user', 'Hi', '', 1, -1, null, null, started);
  // The learner's lines are checked after start-up, once the grammar checker has loaded.
  const answers = HISTORY_CHAT_TURNS.map(([question, answer], turn) => {
    say(question, turn);
    return Number(insert.run(id, 'user', answer, '', 0, turn, null, null, at()).lastInsertRowid);
  });
  reviewStoredLater(db, answers);
  say(CLOSING, -1);
  db.prepare('UPDATE conversations SET completed_at = ? WHERE id = ?').run(at(), id);
}
