/*
 * Checks how defaultAssistantSerializer shapes an assistants row in both forms, using an in-memory
 * positions table with a single row.
 */
import Database from 'better-sqlite3';
import { defaultAssistantSerializer } from './assistants';

const db = new Database(':memory:');
db.exec(
  "CREATE TABLE positions (id INTEGER PRIMARY KEY, title TEXT); INSERT INTO positions VALUES (4, 'IELTS Coach');",
);
afterAll(() => db.close());

/**
 * The position of 3 is a sort order and must not show up in the output, which is why the row
 * without position columns expects undefined.
 */
const base = { id: 7, name: 'Ava', type: 'tutor', label: 'Tutor', avatar_url: 'a.png', position: 3 };

test.each([
  [
    'a tutor, full',
    { ...base, position_id: 4, position_text: '' },
    'full',
    { positionId: 4, title: 'IELTS Coach' },
  ],
  ['a tutor, history', { ...base, position_id: 4, position_text: '' }, 'history', 'IELTS Coach'],
  ['a person, full', { ...base, position_id: null, position_text: 'Barista' }, 'full', 'Barista'],
  ['a person, history', { ...base, position_id: null, position_text: 'Barista' }, 'history', 'Barista'],
  ['no position columns', base, 'history', undefined],
] as const)('%s', (_name, row, form, position) => {
  const out = defaultAssistantSerializer(db, row as Record<string, unknown>, form);
  expect(out).toMatchObject({
    assistantId: 7,
    name: 'Ava',
    type: 'tutor',
    label: 'Tutor',
    avatarUrl: 'a.png',
  });
  expect(out.position).toEqual(position);
  // toMatchObject ignores extra keys, so a leftover id needs a check of its own.
  expect(out).not.toHaveProperty('id');
});
