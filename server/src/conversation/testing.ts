/*
 * Writes rows straight into the database, so a test can start with an account and characters
 * without going through the routes. The token addUser returns belongs to a session created for the
 * new user, and the ids in TEST_CHARACTERS can be used once addCharacters has run on the same
 * database.
 */
import { createSession } from '../auth';
import { nowIso, type Db } from '../db';

/** Test helpers: a signed-in user and characters of each kind, with ids no seed uses. */
export function addUser(db: Db, email: string, languageCode = ''): { id: number; token: string } {
  const now = nowIso();
  const language = languageCode
    ? (db.prepare('SELECT id FROM languages WHERE code = ?').get(languageCode) as { id: number } | undefined)
    : undefined;
  let languageId = language?.id ?? null;
  // A code with no row gets one, named after the code itself. With 7 as the highest id the new row
  // takes 8; in an empty table it takes 1.
  if (languageCode && !language) {
    const next = (db.prepare('SELECT COALESCE(MAX(id), 0) + 1 AS id FROM languages').get() as { id: number }).id;
    db.prepare('INSERT INTO languages (id, name, code) VALUES (?, ?, ?)').run(next, languageCode, languageCode);
    languageId = next;
  }
  const info = db
    .prepare('INSERT INTO users (email, first_name, language_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?)')
    .run(email, 'Test', languageId, now, now);
  const id = Number(info.lastInsertRowid);
  return { id, token: createSession(db, id, `device-${id}`, 'web') };
}

export const TEST_CHARACTERS = {
  barista: { id: 9101, name: 'Mia', type: 'people', label: 'Barista' },
  tutor: { id: 9102, name: 'Oliver', type: 'tutor', label: 'Grammar' },
  examiner: { id: 9103, name: 'Grace', type: 'speaking_topics_examiner', label: 'Examiner' },
  popular: { id: 9104, name: 'Henry', type: 'popular_english_tests_examiner', label: 'Examiner' },
  stranger: { id: 9105, name: 'Sam', type: 'people', label: 'Neighbour' },
};

export function addCharacters(db: Db): void {
  // OR IGNORE lets a second call pass, but a row already holding one of these ids stays as it was.
  const ins = db.prepare('INSERT OR IGNORE INTO assistants (id, name, type, label) VALUES (?, ?, ?, ?)');
  for (const c of Object.values(TEST_CHARACTERS)) ins.run(c.id, c.name, c.type, c.label);
}
