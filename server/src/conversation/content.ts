import type { Db } from '../db';

/** Read-only access to the learning content (characters, course lessons, sentences) of the content domain. */

export interface AssistantInfo {
  id: number;
  name: string;
  type: string;
  label: string;
  /** Words that say where and as what the character works, lower case. */
  scene: string;
  /** The speaking topic of a topic examiner, or the test of another examiner ("" when none). */
  topic: string;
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
  /** Its stored translation into the asked language, "" when there is none. */
  translation: string;
}

export function findAssistant(db: Db, id: number): AssistantInfo | null {
  const row = db
    .prepare(
      `SELECT a.id, a.name, a.type, a.label, a.position_text AS positionText, a.category,
              p.title AS placeTitle, t.title AS topicTitle, pos.title AS positionTitle
       FROM assistants a
       LEFT JOIN places p ON p.id = a.place_id
       LEFT JOIN topics t ON t.id = a.topic_id
       LEFT JOIN positions pos ON pos.id = a.position_id
       WHERE a.id = ?`,
    )
    .get(id) as
    | { id: number; name: string; type: string; label: string; positionText: string; category: string; placeTitle: string | null; topicTitle: string | null; positionTitle: string | null }
    | undefined;
  if (!row) return null;
  return {
    id: row.id,
    name: row.name,
    type: row.type,
    label: row.label,
    scene: [row.label, row.positionText, row.category, row.placeTitle].filter(Boolean).join(' ').toLowerCase(),
    topic: row.topicTitle ?? row.positionTitle ?? '',
  };
}

/** The course lesson whose prompt opens the chat. */
export function findLessonByPrompt(db: Db, prompt: string): LessonInfo | null {
  const row = db
    .prepare(
      `SELECT id, title, prompt, key_takeaway AS keyTakeaway FROM course_lessons
       WHERE trim(prompt) = trim(?) COLLATE NOCASE ORDER BY id LIMIT 1`,
    )
    .get(prompt) as LessonInfo | undefined;
  return row ?? null;
}

/** A sentence or chunk by id, with its stored translation into `languageCode`. */
export function findSentence(db: Db, id: number, languageCode = ''): SentenceInfo | null {
  const row = db
    .prepare(
      `SELECT s.id, s.text, COALESCE(tr.text, '') AS translation FROM sentences s
       LEFT JOIN sentence_translations tr ON tr.sentence_id = s.id AND tr.language_code = ?
       WHERE s.id = ?`,
    )
    .get(languageCode, id) as SentenceInfo | undefined;
  return row ?? null;
}
