import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Db } from '../db';
import { voiceNameFor, voiceOf } from '../voice';
import { findAssistant } from './content';
import { planConversation } from './engine';
import { peopleScript, type Script } from './scripts';

export interface ConversationRow {
  id: number;
  user_id: number;
  assistant_id: number;
  is_replay: number;
  kind: string;
  script_json: string;
  lesson_id: number | null;
  user_turns: number;
  completed_at: string | null;
  created_at: string;
}

export interface MessageRow {
  id: number;
  conversation_id: number;
  role: string;
  content: string;
  voice_url: string;
  is_opener: number;
  turn_index: number;
  suggestion: string | null;
  is_well_done: number | null;
  pronunciation_json: string | null;
  /** 0 for a spoken line the recogniser did not understand: it is not judged nor assessed. */
  is_understood: number;
  created_at: string;
}

/** Words of a text for comparing what was sent with what was heard. */
const plainWords = (text: string) => (text.toLowerCase().match(/[\p{L}\p{N}']+/gu) ?? []).join(' ');

/**
 * Whether a line sent with a recording counts as understood: unless the recogniser marked the
 * recording "not understood" and the line is what it heard (a line typed over it is the user's own).
 */
export function isUnderstood(recording: { recognized_text: string; understood: number }, content: string): boolean {
  return recording.understood !== 0 || plainWords(recording.recognized_text) !== plainWords(content);
}

/** The user's own conversation, unless it was deleted. */
export function ownConversation(db: Db, userId: number, id: number): ConversationRow | undefined {
  return db
    .prepare('SELECT * FROM conversations WHERE id = ? AND user_id = ? AND deleted_at IS NULL')
    .get(id, userId) as ConversationRow | undefined;
}

/** A line of one of the user's own conversations, with its conversation. */
export function ownMessage(db: Db, userId: number, id: number): (MessageRow & { assistant_id: number; script_json: string }) | undefined {
  return db
    .prepare(
      `SELECT m.*, c.assistant_id, c.script_json FROM conversation_messages m
       JOIN conversations c ON c.id = m.conversation_id
       WHERE m.id = ? AND c.user_id = ? AND c.deleted_at IS NULL`,
    )
    .get(id, userId) as (MessageRow & { assistant_id: number; script_json: string }) | undefined;
}

/**
 * The script a conversation follows. A conversation stored without one (made elsewhere, or before
 * scripts were kept) gets one planned from its character and opening line, and keeps it.
 */
export function scriptOf(db: Db, row: { id?: number; conversation_id?: number; assistant_id: number; script_json: string }): Script {
  let parsed: Partial<Script> | null = null;
  try {
    parsed = JSON.parse(row.script_json || '{}') as Partial<Script>;
  } catch {
    parsed = null;
  }
  if (parsed && Array.isArray(parsed.turns)) return parsed as Script;
  const conversationId = row.conversation_id ?? row.id;
  const assistant = findAssistant(db, row.assistant_id);
  const opener = db
    .prepare('SELECT content FROM conversation_messages WHERE conversation_id = ? AND is_opener = 1 ORDER BY id LIMIT 1')
    .get(conversationId) as { content: string } | undefined;
  const script = assistant ? planConversation(db, assistant, opener?.content ?? 'Hi').script : peopleScript('');
  db.prepare('UPDATE conversations SET script_json = ?, kind = ? WHERE id = ?').run(JSON.stringify(script), script.kind, conversationId);
  return script;
}

/** Absolute URL of a path under the API prefix. */
export function apiUrl(app: FastifyInstance, request: FastifyRequest, relative: string): string {
  return app.fileUrl(request, '_').replace(/files\/_$/, '') + relative;
}

/** A stored line as the app reads it. */
export function toChatMessage(app: FastifyInstance, request: FastifyRequest, row: MessageRow) {
  const isUser = row.role === 'user';
  const voiceUrl = row.voice_url ? (isUser ? app.fileUrl(request, row.voice_url) : apiUrl(app, request, row.voice_url)) : '';
  return {
    id: row.id,
    role: row.role,
    content: row.content,
    voiceUrl,
    ...(isUser ? { suggestion: row.suggestion ?? '', isWellDone: row.is_well_done === 1 } : {}),
    createdAt: row.created_at,
  };
}

/** The clip path that speaks a character's line. */
export function characterVoice(app: FastifyInstance, assistantId: number, text: string): string {
  return voiceOf(app).synthesize(text, voiceNameFor(assistantId));
}

export function page(
  db: Db,
  where: string,
  params: unknown[],
  pageNo: number,
  pageSize: number,
): { rows: MessageRow[]; currentPage: number; totalPage: number } {
  const count = (db.prepare(`SELECT COUNT(*) AS n FROM conversation_messages m JOIN conversations c ON c.id = m.conversation_id WHERE ${where}`).get(...params) as { n: number }).n;
  const rows = db
    .prepare(
      `SELECT m.* FROM conversation_messages m JOIN conversations c ON c.id = m.conversation_id
       WHERE ${where} ORDER BY m.id DESC LIMIT ? OFFSET ?`,
    )
    .all(...params, pageSize, (pageNo - 1) * pageSize) as MessageRow[];
  return { rows, currentPage: pageNo, totalPage: Math.ceil(count / pageSize) };
}
