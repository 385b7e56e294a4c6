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
 * along), `id` given as `assistantId`. The integer `position` column is a sort order and is left
 * out; `position` is given from `position_id` (the positions table) and `position_text` when they
 * exist: a record {positionId, title} in the full form, a text in a chat-history item.
 */
export const defaultAssistantSerializer: AssistantSerializer = (db, row, form) => {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(row)) {
    if (key === 'id') out.assistantId = value;
    else if (key !== 'position') out[camel(key)] = value;
  }
  const positionId = typeof row.position_id === 'number' ? row.position_id : null;
  const text = typeof row.position_text === 'string' ? row.position_text : '';
  let title = '';
  if (positionId !== null) {
    try {
      title =
        (
          db.prepare('SELECT title FROM positions WHERE id = ?').get(positionId) as
            { title: string } | undefined
        )?.title ?? '';
    } catch {
      title = '';
    }
  }
  if (form === 'history') {
    if (text || title) out.position = text || title;
  } else if (positionId !== null) {
    out.position = { positionId, title };
  } else if (text) {
    out.position = text;
  }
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
