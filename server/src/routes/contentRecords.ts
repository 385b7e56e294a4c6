// Reading the content tables into the records the app shows: characters, lessons, progress.
import type { FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { userLanguageCode } from '../users/language';

/** The pass mark of a pronunciation check: a sentence checked at this score or more is completed. */
export const PASS_SCORE = 70;

export interface AssistantRow {
  id: number;
  name: string;
  type: string;
  label: string;
  avatar_url: string;
  chat_avatar_url: string;
  background_image_url: string;
  introduction: string;
  video_intro_url: string;
  music_url: string;
  volume: number;
  position_id: number | null;
  position_title: string | null;
  place_id: number | null;
  place_title: string | null;
  position_text: string;
  category: string;
  color: string;
  country_name: string;
  flag_url: string;
  level_id: number | null;
  topic_id: number | null;
}

const ASSISTANT_FROM = `
  FROM assistants a
  LEFT JOIN positions pos ON pos.id = a.position_id
  LEFT JOIN places pl ON pl.id = a.place_id`;

export const ASSISTANT_SELECT = `
  SELECT a.id, a.name, a.type, a.label, a.avatar_url, a.chat_avatar_url, a.background_image_url, a.introduction,
         a.video_intro_url, a.music_url, a.volume, a.position_id, pos.title AS position_title, a.place_id,
         pl.title AS place_title, a.position_text, a.category, a.color, a.country_name, a.flag_url, a.level_id, a.topic_id
  ${ASSISTANT_FROM}`;

export const EXAMINER_TYPES = ['speaking_topics_examiner', 'popular_english_tests_examiner'];

/** Turns a stored media path into the URL the app loads. */
export type UrlOf = (stored: string) => string;

/** Absolute URL of a stored media path; stored absolute URLs and empty values pass unchanged. */
export function mediaUrl(request: FastifyRequest, stored: string): string {
  if (!stored || /^https?:\/\//.test(stored)) return stored;
  return request.server.apiUrl(request, stored);
}

/** The same, against a known API base URL (ending with the API prefix, no slash). */
export function urlAgainst(base: string): UrlOf {
  return (stored) => (!stored || /^https?:\/\//.test(stored) ? stored : `${base}/${stored.replace(/^\/+/, '')}`);
}

/** Per-user figures that some character records carry. */
export interface UserFigures {
  courseCounts: Map<number, { completedCount: number; totalLesson: number }>;
  scores: Map<number, { level: string; score: number }>;
}

export function userFigures(db: Db, userId: number): UserFigures {
  const courseCounts = new Map<number, { completedCount: number; totalLesson: number }>();
  for (const row of courseCountRows(db, userId)) {
    courseCounts.set(row.positionId, { completedCount: row.completedCount, totalLesson: row.totalLesson });
  }
  const scores = new Map<number, { level: string; score: number }>();
  const latest = db
    .prepare(
      `SELECT assistant_id AS assistantId, level_title AS level, overall_score AS score FROM speaking_results
       WHERE user_id = ? ORDER BY created_at, conversation_id`,
    )
    .all(userId) as { assistantId: number; level: string; score: number }[];
  for (const row of latest) scores.set(row.assistantId, { level: row.level, score: row.score });
  return { courseCounts, scores };
}

export function courseCountRows(db: Db, userId: number) {
  return db
    .prepare(
      `SELECT g.position_id AS positionId, COUNT(l.id) AS totalLesson, COUNT(u.lesson_id) AS completedCount
       FROM course_groups g
       JOIN course_topics t ON t.group_id = g.id
       JOIN course_lessons l ON l.topic_id = t.id
       LEFT JOIN user_course_lessons u ON u.lesson_id = l.id AND u.user_id = ?
       GROUP BY g.position_id ORDER BY g.position_id`,
    )
    .all(userId) as { positionId: number; totalLesson: number; completedCount: number }[];
}

/** The `Assistant` record of a character as the screens read it. */
export function assistantRecord(request: FastifyRequest, row: AssistantRow, figures?: UserFigures) {
  return assistantRecordWith((stored) => mediaUrl(request, stored), row, figures);
}

export function assistantRecordWith(url: UrlOf, row: AssistantRow, figures?: UserFigures) {
  const isPeople = row.type === 'people';
  const isExaminer = EXAMINER_TYPES.includes(row.type);
  const record: Record<string, unknown> = {
    assistantId: row.id,
    name: row.name,
    type: row.type,
    label: row.label,
    labelName: row.label,
    avatarUrl: url(row.avatar_url),
    chatAvatarUrl: url(row.chat_avatar_url || row.avatar_url),
    backgroundImageUrl: url(row.background_image_url),
    introduction: row.introduction,
    musicUrl: url(row.music_url),
    volume: row.volume,
    country: { name: row.country_name, flagUrl: url(row.flag_url) },
  };
  if (row.video_intro_url) record.videoIntroUrl = url(row.video_intro_url);
  if (isPeople) {
    record.position = row.position_text;
    record.category = row.category;
    if (row.color) record.color = row.color;
    if (row.place_title) {
      record.placeName = row.place_title;
      record.place = { placeId: row.place_id, title: row.place_title };
    }
  } else {
    record.position = { positionId: row.position_id, title: row.position_title ?? '' };
  }
  if (isExaminer) {
    const score = figures?.scores.get(row.id);
    record.currentScore = {
      level: row.type === 'speaking_topics_examiner' ? score?.level ?? '' : '',
      score: row.type === 'popular_english_tests_examiner' ? score?.score ?? 0 : 0,
    };
  }
  if (row.type === 'tutor') {
    record.lessons = figures?.courseCounts.get(row.position_id ?? -1) ?? { completedCount: 0, totalLesson: 0 };
  }
  return record;
}

/**
 * Every character's row by id, read once per database: the characters, their positions and places
 * are seeded content that no request changes. A character added since is read with a new load.
 */
const assistantRowsKept = new WeakMap<Db, Map<number, AssistantRow>>();

function assistantRowsById(db: Db, ids: number[]): Map<number, AssistantRow> {
  let rows = assistantRowsKept.get(db);
  if (!rows || ids.some((id) => !rows!.has(id))) {
    rows = new Map((db.prepare(ASSISTANT_SELECT).all() as AssistantRow[]).map((row) => [row.id, row]));
    assistantRowsKept.set(db, rows);
  }
  return rows;
}

/** The rows of the characters matching `where` (over `a`, `pos` and `pl`), in its order. */
export function assistantsWhere(db: Db, where: string, params: unknown[] = []): AssistantRow[] {
  const ids = (db.prepare(`SELECT a.id AS id ${ASSISTANT_FROM} WHERE ${where}`).all(...params) as { id: number }[]).map(
    (row) => row.id,
  );
  const rows = assistantRowsById(db, ids);
  return ids.map((id) => rows.get(id)!);
}

/**
 * The `Assistant` records of the characters matching `where`, with the user's figures; a handler
 * that lists several groups works the figures out once and passes them to each.
 */
export function assistantRecordsWhere(
  request: FastifyRequest,
  userId: number,
  where: string,
  params: unknown[] = [],
  figures: UserFigures = userFigures(request.server.db, userId),
) {
  return assistantsWhere(request.server.db, where, params).map((row) => assistantRecord(request, row, figures));
}


interface SentenceRow {
  id: number;
  lesson_id: number;
  parent_id: number | null;
  text: string;
  ipa: string;
  voice_url: string;
  quiz: string;
  correct_order: number;
  stored_order: number;
  position: number;
  translate: string | null;
  best: number | null;
  latest: number | null;
}

/**
 * The `LessonRecord`s of the given lessons, in the given order, with the user's progress: a full
 * sentence is completed once a check of it reached the pass mark; a chunk shows its latest score;
 * a lesson is completed when all its sentences are.
 */
export function lessonRecords(db: Db, userId: number, lessonIds: number[]) {
  if (lessonIds.length === 0) return [];
  const marks = lessonIds.map(() => '?').join(',');
  const lessons = db.prepare(`SELECT id, title FROM lessons WHERE id IN (${marks})`).all(...lessonIds) as {
    id: number;
    title: string;
  }[];
  const language = userLanguageCode(db, userId);
  const rows = db
    .prepare(
      `SELECT s.*, t.text AS translate,
         (SELECT MAX(score) FROM pronunciation_checks c WHERE c.user_id = ? AND c.sentence_id = s.id) AS best,
         (SELECT score FROM pronunciation_checks c WHERE c.user_id = ? AND c.sentence_id = s.id ORDER BY c.id DESC LIMIT 1) AS latest
       FROM sentences s
       LEFT JOIN sentence_translations t ON t.sentence_id = s.id AND t.language_code = ?
       WHERE s.lesson_id IN (${marks})
       ORDER BY s.lesson_id, s.position, s.parent_id IS NOT NULL, s.stored_order`,
    )
    .all(userId, userId, language, ...lessonIds) as SentenceRow[];
  const byLesson = new Map<number, { full: SentenceRow; chunks: SentenceRow[] }[]>();
  const fulls = new Map<number, { full: SentenceRow; chunks: SentenceRow[] }>();
  for (const row of rows) {
    if (row.parent_id === null) {
      const entry = { full: row, chunks: [] as SentenceRow[] };
      fulls.set(row.id, entry);
      const list = byLesson.get(row.lesson_id) ?? [];
      list.push(entry);
      byLesson.set(row.lesson_id, list);
    } else {
      fulls.get(row.parent_id)?.chunks.push(row);
    }
  }
  const titleOf = new Map(lessons.map((l) => [l.id, l.title]));
  return lessonIds
    .filter((id) => titleOf.has(id))
    .map((id) => {
      const sentences = (byLesson.get(id) ?? []).map(({ full, chunks }) => {
        const sentence: Record<string, unknown> = {
          full: {
            sentenceId: full.id,
            sentence: full.text,
            ipa: full.ipa,
            voiceUrl: full.voice_url,
            isCompleted: (full.best ?? 0) >= PASS_SCORE,
            translate: full.translate ?? '',
          },
          quiz: { sentence: full.quiz },
        };
        if (chunks.length > 0) {
          sentence.chunking = chunks.map((chunk) => ({
            sentenceId: chunk.id,
            sentence: chunk.text,
            ipa: chunk.ipa,
            voiceUrl: chunk.voice_url,
            correctOrder: chunk.correct_order,
            pronunciationScore: chunk.latest ?? 0,
          }));
        }
        return sentence;
      });
      const isCompleted = sentences.length > 0 && sentences.every((s) => (s.full as { isCompleted: boolean }).isCompleted);
      return { lessonId: id, title: titleOf.get(id)!, isCompleted, sentences };
    });
}

/** Completed and total lessons among the given lessons. */
export function lessonProgress(db: Db, userId: number, lessonIds: number[]) {
  const records = lessonRecords(db, userId, lessonIds);
  return { completedCount: records.filter((r) => r.isCompleted).length, totalCount: records.length };
}

export const idsOf = (rows: { id: number }[]) => rows.map((r) => r.id);
