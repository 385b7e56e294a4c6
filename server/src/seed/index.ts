import type { ServerConfig } from '../config';
import type { Db } from '../db';
import { nowIso } from '../db';
import content from './content';
import conversations from './conversations';
import historyChat from './historyChat';
import home from './home';
import others from './others';
import sentences from './sentences';
import tools from './tools';
import users from './users';

export interface SeedContext {
  db: Db;
  config: ServerConfig;
}

export type SeedFn = (ctx: SeedContext) => void;

/**
 * Per-domain seeds, run in this order; each runs once per database (recorded in `meta`
 * as "seed:<name>"), so a seed added later still fills an existing database.
 * Content comes first: later seeds may refer to its assistants, topics and places.
 */
export const seeds: { name: string; run: SeedFn }[] = [
  { name: 'content', run: content },
  { name: 'users', run: users },
  { name: 'home', run: home },
  { name: 'conversations', run: conversations },
  { name: 'history-chat', run: historyChat },
  { name: 'sentences', run: sentences },
  { name: 'others', run: others },
  { name: 'tools', run: tools },
];

export function runSeeds(ctx: SeedContext, list = seeds): string[] {
  const { db } = ctx;
  const done: string[] = [];
  for (const { name, run } of list) {
    const key = `seed:${name}`;
    if (db.prepare('SELECT 1 FROM meta WHERE key = ?').get(key)) continue;
    db.transaction(() => {
      run(ctx);
      db.prepare('INSERT INTO meta (key, value) VALUES (?, ?)').run(key, nowIso());
    })();
    done.push(name);
  }
  return done;
}
