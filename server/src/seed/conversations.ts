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

/**
 * Answers for the sample learner's other chats, which the users seed makes without lines, by the kind
 * of character: every chat in the history has its lines.
 */
const ANSWERS_BY_KIND: Record<string, string[]> = {
  tutor: [
    'I am fine, thank you.',
    'I want to speak English better for my job.',
    'I usually practise in the evening after work.',
    'Yes, I like watching films in English.',
  ],
  examiner: [
    'I live in a small flat in the city centre.',
    'I like it because it is quiet and close to my work.',
    'In my free time I play the guitar and read books.',
    'I would like to travel to Canada next year.',
  ],
  people: ['Hello, nice to meet you.', 'I am doing well, thank you.', 'Yes, please.', 'Thank you very much.'],
};

const kindOf = (type: string) => (type === 'tutor' ? 'tutor' : type === 'people' ? 'people' : 'examiner');

/** The sample learner's chats with lines: two finished ones with people of the city, a day ago, and lines for the others. */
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

  /** Writes a chat's lines from its opening to the last answer (or the end of the script), from `started` on. */
  const writeLines = (id: number, assistant: NonNullable<ReturnType<typeof findAssistant>>, lines: string[], started: string) => {
    let clock = Date.parse(started);
    const at = () => new Date((clock += 20000)).toISOString();
    const { script } = planConversation(db, assistant, 'Hi');
    db.prepare('UPDATE conversations SET kind = ?, script_json = ? WHERE id = ?').run(script.kind, JSON.stringify(script), id);
    const voice = voiceNameFor(assistant.id);
    const speak = (text: string) => clipPath(db, text, voice);
    insertMessage.run(id, 'user', 'Hi', '', 1, -1, null, null, started);
    const first = openingLine(script);
    insertMessage.run(id, 'assistant', first.content, speak(first.content), 0, first.turnIndex, null, null, at());
    let turns = 0;
    for (const line of lines) {
      const answer = answerLine(script, turns, line);
      checked.push(Number(insertMessage.run(id, 'user', line, '', 0, turns, null, null, at()).lastInsertRowid));
      insertMessage.run(id, 'assistant', answer.content, speak(answer.content), 0, answer.turnIndex, null, null, at());
      if (answer.advanced) turns += 1;
      if (answer.completed) {
        db.prepare('UPDATE conversations SET user_turns = ?, completed_at = ? WHERE id = ?').run(turns, at(), id);
        return;
      }
    }
    db.prepare('UPDATE conversations SET user_turns = ? WHERE id = ?').run(turns, id);
  };

  let day = Date.now() - 24 * 3600 * 1000;
  for (const chat of SAMPLE_CHATS) {
    const row = db.prepare("SELECT id FROM assistants WHERE type = 'people' AND label = ? ORDER BY id LIMIT 1").get(chat.label) as
      | { id: number }
      | undefined;
    const assistant = row ? findAssistant(db, row.id) : null;
    if (!assistant) continue;
    const started = new Date((day += 20000 * 12)).toISOString();
    const id = Number(insertConversation.run(user.id, assistant.id, started, 'people', '{}', 0, null).lastInsertRowid);
    writeLines(id, assistant, chat.lines, started);
  }

  const empty = db
    .prepare(
      `SELECT c.id, c.assistant_id AS assistantId, c.created_at AS createdAt FROM conversations c
       WHERE c.user_id = ? AND NOT EXISTS (SELECT 1 FROM conversation_messages m WHERE m.conversation_id = c.id)`,
    )
    .all(user.id) as { id: number; assistantId: number; createdAt: string }[];
  for (const chat of empty) {
    const assistant = findAssistant(db, chat.assistantId);
    if (assistant) writeLines(chat.id, assistant, ANSWERS_BY_KIND[kindOf(assistant.type)], chat.createdAt);
  }
  reviewStoredLater(db, checked);
}
