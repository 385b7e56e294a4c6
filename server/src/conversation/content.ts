import type { Db } from '../db';

/**
 * Read-only access to the learning content (characters, lessons, sentences) that the content
 * domain keeps. Column names are looked up once per database so that both its own columns and
 * the shared ones of the first migration serve.
 */

export interface AssistantInfo {
  id: number;
  name: string;
  type: string;
  label: string;
  /** Words that say where the character works (place, label, position), lower case. */
  scene: string;
}

export interface LessonInfo {
  id: number;
  title: string;
  prompt: string;
  keyTakeaway: string;
}

export interface SentenceInfo {
  id: number;
  text: string;
  translation: string;
}

const columnCache = new WeakMap<Db, Map<string, Set<string>>>();

export function columnsOf(db: Db, table: string): Set<string> {
  let perDb = columnCache.get(db);
  if (!perDb) {
    perDb = new Map();
    columnCache.set(db, perDb);
  }
  let cols = perDb.get(table);
  if (!cols || cols.size === 0) {
    cols = new Set((db.prepare(`PRAGMA table_info(${JSON.stringify(table)})`).all() as { name: string }[]).map((c) => c.name));
    perDb.set(table, cols);
  }
  return cols;
}

const firstColumn = (cols: Set<string>, names: string[]) => names.find((n) => cols.has(n));

export function findAssistant(db: Db, id: number): AssistantInfo | null {
  const cols = columnsOf(db, 'assistants');
  const extra = ['place_name', 'place_title', 'position_title', 'description'].filter((c) => cols.has(c));
  const row = db
    .prepare(`SELECT id, name, type, label${extra.map((c) => `, ${c}`).join('')} FROM assistants WHERE id = ?`)
    .get(id) as Record<string, unknown> | undefined;
  if (!row) return null;
  let scene = [row.label, ...extra.map((c) => row[c])].filter(Boolean).join(' ');
  if (cols.has('place_id') && columnsOf(db, 'places').has('title')) {
    const place = db
      .prepare('SELECT p.title FROM places p JOIN assistants a ON a.place_id = p.id WHERE a.id = ?')
      .get(id) as { title?: string } | undefined;
    if (place?.title) scene += ` ${place.title}`;
  }
  return {
    id: Number(row.id),
    name: String(row.name ?? ''),
    type: String(row.type ?? ''),
    label: String(row.label ?? ''),
    scene: scene.toLowerCase(),
  };
}

/** The lesson whose prompt the opening line carries, preferring lessons of this character. */
export function findLessonByPrompt(db: Db, prompt: string): LessonInfo | null {
  const cols = columnsOf(db, 'lessons');
  if (!cols.has('prompt')) return null;
  const title = firstColumn(cols, ['title_lesson', 'title', 'name']);
  const takeaway = firstColumn(cols, ['key_takeaway', 'keyTakeaway', 'takeaway']);
  const row = db
    .prepare(
      `SELECT id, prompt${title ? `, ${title} AS title` : ''}${takeaway ? `, ${takeaway} AS takeaway` : ''}
       FROM lessons WHERE trim(prompt) = trim(?) COLLATE NOCASE LIMIT 1`,
    )
    .get(prompt) as { id: number; prompt: string; title?: string; takeaway?: string } | undefined;
  if (!row) return null;
  return { id: row.id, title: row.title ?? '', prompt: row.prompt, keyTakeaway: row.takeaway ?? '' };
}

/** A sentence or chunk of a lesson by id, from whichever sentence table the content keeps. */
export function findSentence(db: Db, id: number): SentenceInfo | null {
  for (const table of ['sentences', 'lesson_sentences', 'sentence_items']) {
    const cols = columnsOf(db, table);
    const text = firstColumn(cols, ['sentence', 'text', 'content']);
    if (!cols.has('id') || !text) continue;
    const translation = firstColumn(cols, ['translate', 'translation', 'translate_text']);
    const row = db
      .prepare(`SELECT id, ${text} AS text${translation ? `, ${translation} AS translation` : ''} FROM ${table} WHERE id = ?`)
      .get(id) as { id: number; text: string; translation?: string } | undefined;
    if (row) return { id: row.id, text: String(row.text ?? ''), translation: String(row.translation ?? '') };
  }
  return null;
}
