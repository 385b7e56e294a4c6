import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { listMigrations, runMigrations } from './db';

let dir: string;
beforeEach(() => {
  dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-migrations-'));
});
afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

test('migrations apply once each, in numeric order, and a failing one leaves no trace', () => {
  fs.writeFileSync(path.join(dir, '100_content.sql'), 'ALTER TABLE t ADD COLUMN b TEXT;');
  fs.writeFileSync(path.join(dir, '2_base.sql'), 'CREATE TABLE t (a TEXT);');
  fs.writeFileSync(path.join(dir, 'notes.txt'), 'ignored');
  expect(listMigrations(dir).map((m) => m.name)).toEqual(['2_base.sql', '100_content.sql']);

  const db = new Database(':memory:');
  expect(runMigrations(db, dir)).toEqual(['2_base.sql', '100_content.sql']);
  expect(runMigrations(db, dir)).toEqual([]);

  fs.writeFileSync(path.join(dir, '200_broken.sql'), 'CREATE TABLE u (x TEXT); THIS IS NOT SQL;');
  expect(() => runMigrations(db, dir)).toThrow();
  expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'u'").get()).toBeUndefined();
  expect(
    (db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[]).map((r) => r.name),
  ).not.toContain('200_broken.sql');
});
