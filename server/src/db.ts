import fs from 'node:fs';
import path from 'node:path';
import Database from 'better-sqlite3';

export type Db = Database.Database;

export const MIGRATIONS_DIR = path.join(__dirname, 'migrations');
export const DB_FILE_NAME = 'quenzaro.sqlite';

/** Opens (creating when needed) the database file in `dataDir` and applies pending migrations. */
export function openDb(dataDir: string, migrationsDir: string = MIGRATIONS_DIR): Db {
  fs.mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DB_FILE_NAME));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.pragma('busy_timeout = 5000');
  runMigrations(db, migrationsDir);
  keepStatements(db);
  return db;
}

/** More distinct statements than any run of the server prepares; past it the cache starts afresh. */
const STATEMENT_CACHE_LIMIT = 1000;

/**
 * Makes `db.prepare` hand back the statement prepared before for the same SQL text, so statements
 * are prepared once per database, not once per request. Safe because every statement runs to its
 * end synchronously (no open `iterate()`) and none is switched to `pluck`, `raw` or `expand`.
 */
export function keepStatements(db: Db): Db {
  const prepare = db.prepare.bind(db);
  const kept = new Map<string, Database.Statement>();
  db.prepare = ((sql: string) => {
    let statement = kept.get(sql);
    if (!statement) {
      if (kept.size >= STATEMENT_CACHE_LIMIT) kept.clear();
      statement = prepare(sql);
      kept.set(sql, statement);
    }
    return statement;
  }) as Db['prepare'];
  return db;
}

/** Migration files are `<NNN>_<domain>.sql`, applied once each in numeric order. */
export function listMigrations(migrationsDir: string): { version: number; name: string; file: string }[] {
  if (!fs.existsSync(migrationsDir)) return [];
  return fs
    .readdirSync(migrationsDir)
    .map((name) => ({ name, match: /^(\d+)_[\w-]+\.sql$/.exec(name) }))
    .filter((m): m is { name: string; match: RegExpExecArray } => m.match !== null)
    .map(({ name, match }) => ({ version: Number(match[1]), name, file: path.join(migrationsDir, name) }))
    .sort((a, b) => a.version - b.version || a.name.localeCompare(b.name));
}

export function runMigrations(db: Db, migrationsDir: string = MIGRATIONS_DIR): string[] {
  db.exec(`CREATE TABLE IF NOT EXISTS schema_migrations (
    name TEXT PRIMARY KEY,
    applied_at TEXT NOT NULL DEFAULT (datetime('now'))
  )`);
  const done = new Set(
    (db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[]).map((r) => r.name),
  );
  const applied: string[] = [];
  for (const m of listMigrations(migrationsDir)) {
    if (done.has(m.name)) continue;
    const sql = fs.readFileSync(m.file, 'utf8');
    db.transaction(() => {
      db.exec(sql);
      db.prepare('INSERT INTO schema_migrations (name) VALUES (?)').run(m.name);
    })();
    applied.push(m.name);
  }
  return applied;
}

/** Current time as ISO text, the form every timestamp column holds. */
export const nowIso = () => new Date().toISOString();
