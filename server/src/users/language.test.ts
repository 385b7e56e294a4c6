import Database from 'better-sqlite3';

import { userLanguageCode } from './language';

describe('userLanguageCode', () => {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE languages (id INTEGER PRIMARY KEY, name TEXT, code TEXT);
           CREATE TABLE users (id INTEGER PRIMARY KEY, language_id INTEGER)`);
  db.exec(`INSERT INTO languages VALUES (1, 'Spanish', 'es-ES'), (2, 'Vietnamese', ''), (3, 'French', ' FR '), (4, 'Klingon', NULL);
           INSERT INTO users VALUES (1, 1), (2, 2), (3, 3), (4, 4), (5, NULL)`);

  it.each([
    [1, 'es'], // a region is dropped
    [2, 'vi'], // no code, but named Vietnamese
    [3, 'fr'], // blanks and capitals
    [4, ''], // no code, no known name
    [5, ''], // no language
    [99, ''], // no such user
  ])('user %p reads %p', (userId, code) => {
    expect(userLanguageCode(db as never, userId)).toBe(code);
  });
});
