import type { Db } from '../db';

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());

/**
 * The `Assistant` record of an assistants row: every column camel-cased (so columns other
 * domains add come along), `id` given as `assistantId`.
 */
export function assistantRecord(row: Record<string, unknown> | undefined): Record<string, unknown> {
  if (!row) return {};
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === 'id') out.assistantId = value;
    else out[camel(key)] = value;
  }
  return out;
}

export function assistantById(db: Db, id: number | null | undefined): Record<string, unknown> {
  if (!id) return {};
  return assistantRecord(
    db.prepare('SELECT * FROM assistants WHERE id = ?').get(id) as Record<string, unknown> | undefined,
  );
}
