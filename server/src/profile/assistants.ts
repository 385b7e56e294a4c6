import type { Db } from '../db';

const camel = (key: string) => key.replace(/_([a-z0-9])/g, (_m, c: string) => c.toUpperCase());

/** 'full': the record handed to the character's screens; 'history': a chat-history item's, `position` as text. */
export type AssistantForm = 'full' | 'history';
export type AssistantSerializer = (
  db: Db,
  row: Record<string, unknown>,
  form: AssistantForm,
) => Record<string, unknown>;

/**
 * Default form of an assistants row: every column camel-cased (so columns other domains add come
 * along), `id` given as `assistantId`; the `position` column is a sort order and is left out, and
 * a `position_title` column, when present, gives the text `position`.
 */
export const defaultAssistantSerializer: AssistantSerializer = (_db, row) => {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === 'id') out.assistantId = value;
    else if (key !== 'position') out[camel(key)] = value;
  }
  if (typeof row.position_title === 'string') out.position = row.position_title;
  return out;
};

let serializer: AssistantSerializer = defaultAssistantSerializer;

/** Lets the content domain give assistants their complete `Assistant` form everywhere. */
export function setAssistantSerializer(next: AssistantSerializer): void {
  serializer = next;
}

export function assistantRecord(
  db: Db,
  row: Record<string, unknown> | undefined,
  form: AssistantForm = 'full',
): Record<string, unknown> {
  return row ? serializer(db, row, form) : {};
}

export function assistantById(
  db: Db,
  id: number | null | undefined,
  form: AssistantForm = 'full',
): Record<string, unknown> {
  if (!id) return {};
  return assistantRecord(
    db,
    db.prepare('SELECT * FROM assistants WHERE id = ?').get(id) as Record<string, unknown> | undefined,
    form,
  );
}
