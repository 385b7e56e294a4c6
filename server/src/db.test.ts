/*
 * Tests the migration runner on small SQL files, then the query plans of the project's own schema.
 * Each test gets a fresh temporary folder: the first keeps migration files there and uses an
 * in-memory database, the second uses it as the data folder of openDb.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { listMigrations, openDb, runMigrations } from './db';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-migrations-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test('migrations apply once each, in numeric order, and a failing one leaves no trace', () => {
  // As text '100' sorts before '2', and this ALTER fails unless 2_base.sql has created the table,
  // so only numeric order passes.
  fs.writeFileSync(path.join(dir, '100_content.sql'), 'ALTER TABLE t ADD COLUMN b TEXT;');
  fs.writeFileSync(path.join(dir, '2_base.sql'), 'CREATE TABLE t (a TEXT);');
  fs.writeFileSync(path.join(dir, 'notes.txt'), 'ignored');
  expect(listMigrations(dir).map((m) => m.name)).toEqual(['2_base.sql', '100_content.sql']);

  const db = new Database(':memory:');
  expect(runMigrations(db, dir)).toEqual(['2_base.sql', '100_content.sql']);
  expect(runMigrations(db, dir)).toEqual([]);

  // The first statement is valid and runs before the error, so a missing table u shows that the
  // transaction rolled it back.
  fs.writeFileSync(path.join(dir, '200_broken.sql'), 'CREATE TABLE u (x TEXT); THIS IS NOT SQL;');
  expect(() => runMigrations(db, dir)).toThrow();
  expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'u'").get()).toBeUndefined();
  expect(
    (db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[]).map((r) => r.name),
  ).not.toContain('200_broken.sql');
});

test('the listings by character type and the open chat with a character are read through indexes', () => {
  const db = openDb(dir);
  try {
    // Joins the detail column of the plan's steps into one string, where SQLite names the index it
    // uses.
    const plan = (sql: string) => (db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all() as { detail: string }[]).map((r) => r.detail).join('; ');
    expect(plan("SELECT id FROM assistants a WHERE a.type = 'tutor' ORDER BY a.position, a.id")).toMatch(/USING (COVERING )?INDEX assistants_by_type/);
    expect(
      plan(
        'SELECT * FROM conversations WHERE user_id = 1 AND assistant_id = 2 AND deleted_at IS NULL AND completed_at IS NULL ORDER BY id DESC LIMIT 1',
      ),
    ).toMatch(/USING INDEX conversations_user_assistant/);
  } finally {
    // Closed here because afterEach deletes the folder holding the database file.
    db.close();
  }
});
