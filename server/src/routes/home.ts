/*
 * Answers the read-only lists behind the app's start pages: tutors, people, examiners, places and
 * course lessons. A handler first asks requireUser for the user and stops with the reply when
 * there is none. Character lists come from assistantRecordsWhere, which is given an SQL condition,
 * often with its ordering, and the values to bind. Handlers that build several lists compute
 * userFigures once and pass the result along. Course lessons are read as flat rows and folded into
 * groups and topics in memory.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { Db } from '../db';
import { ok, refuse } from '../envelope';
import { trackApiBase } from './content';
import {
  assistantRecordsWhere,
  courseCountRows,
  EXAMINER_TYPES,
  mediaUrl,
  type UserFigures,
  userFigures,
} from './contentRecords';

/**
 * Written into the SQL text of two queries instead of being bound, so it must stay a plain whole
 * number. It caps the recent groups as well as the recommended examiners.
 */
const RECENT_LIMIT = 8;

/** The learning level (1 to 3) that suits the user's own A1..C2 level; 1 when none is known. */
function userLevelId(db: Db, userId: number): number {
  // The LEFT JOIN keeps the row of a user without a level, with a null title. An unknown user
  // gives undefined. Both end as an empty string below.
  const row = db
    .prepare('SELECT c.title AS title FROM users u LEFT JOIN cefr_levels c ON c.id = u.cefr_level_id WHERE u.id = ?')
    .get(userId) as { title: string | null } | undefined;
  // Only the first letter counts: "B2" gives "B" and so level 2, " c1" gives "C" and level 3, and
  // an empty title matches neither letter and gives 1.
  const letter = (row?.title ?? '').trim().charAt(0).toUpperCase();
  return letter === 'C' ? 3 : letter === 'B' ? 2 : 1;
}

const homeRoutes: FastifyPluginAsync = async (app) => {
  const db: Db = app.db;
  trackApiBase(app);

  /** The characters of the given types the user talked with last, newest first. */
  const recent = (request: FastifyRequest, userId: number, types: string[], figures: UserFigures) => {
    // One placeholder for each type, so two types give "?,?". The types are bound after the user
    // id, in the order in which the marks stand in the query.
    const marks = types.map(() => '?').join(',');
    // Grouping folds several chats with one character into one id dated by the latest chat, so the
    // limit counts characters, not chats. Deleted chats do not count, and equal dates fall back to
    // the id to keep the order stable.
    const ids = (db
      .prepare(
        `SELECT c.assistant_id AS id, MAX(c.created_at) AS last FROM conversations c JOIN assistants a ON a.id = c.assistant_id
         WHERE c.user_id = ? AND c.deleted_at IS NULL AND a.type IN (${marks})
         GROUP BY c.assistant_id ORDER BY last DESC, c.assistant_id LIMIT ${RECENT_LIMIT}`,
      )
      .all(userId, ...types) as { id: number }[]).map((r) => r.id);
    // Stops before an empty id list becomes a condition. Callers take the empty array as a sign to
    // leave the group out.
    if (ids.length === 0) return [];
    // An IN list promises no order of its rows, so the records are keyed by id and then read back
    // in the order of ids.
    const byId = new Map(
      assistantRecordsWhere(request, userId, `a.id IN (${ids.map(() => '?').join(',')})`, ids, figures).map((r) => [
        r.assistantId,
        r,
      ]),
    );
    // With ids 7 and 3 the record of 7 comes first, whatever order the query gave. An id without a
    // record is dropped.
    return ids.map((id) => byId.get(id)).filter(Boolean);
  };

  app.get('/assistants/home', async (request, reply) => {
    const user = requireUser(request, reply);
    // Returning the reply tells Fastify that the answer goes out through the reply object, so the
    // handler adds no body of its own.
    if (!user) return reply;
    return ok(assistantRecordsWhere(request, user.id, "a.type = 'tutor' ORDER BY a.position, a.id"));
  });

  app.get('/home/tutors', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const groups: { id: number; name: string; list: unknown[] }[] = [];
    // Computed once here and shared by the recent list and the list of each position, instead of
    // once per list.
    const figures = userFigures(db, user.id);
    const recentTutors = recent(request, user.id, ['tutor'], figures);
    // The recent group has no position behind it and takes id 0. It is left out when empty, so a
    // user without tutor chats sees just the position groups.
    if (recentTutors.length > 0) groups.push({ id: 0, name: 'Recent Tutors', list: recentTutors });
    // The inner join leaves out positions that have no tutor, and DISTINCT folds a position with
    // several tutors into one row.
    const positions = db
      .prepare(
        `SELECT DISTINCT p.id, p.title FROM positions p JOIN assistants a ON a.position_id = p.id
         WHERE a.type = 'tutor' ORDER BY p.id`,
      )
      .all() as { id: number; title: string }[];
    // A recent tutor is listed again under its own position; the groups are not made disjoint.
    for (const position of positions) {
      groups.push({
        id: position.id,
        name: position.title,
        list: assistantRecordsWhere(
          request,
          user.id,
          "a.type = 'tutor' AND a.position_id = ? ORDER BY a.position, a.id",
          [position.id],
          figures,
        ),
      });
    }
    return ok(groups);
  });

  // MIN(b.id) settles on the person with the lowest id for each place, so the choice stays the
  // same between requests while the data does.
  app.get('/home/peoples', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // One person of each city place, in the order of the city.
    return ok(
      assistantRecordsWhere(
        request,
        user.id,
        `a.type = 'people' AND a.id IN (SELECT MIN(b.id) FROM assistants b JOIN places p ON p.id = b.place_id
           WHERE b.type = 'people' AND p.in_city = 1 GROUP BY b.place_id) ORDER BY pl.position, a.id`,
      ),
    );
  });

  app.get('/home/examiners', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const groups: { name: string; list: unknown[] }[] = [];
    const figures = userFigures(db, user.id);
    const recentExaminers = recent(request, user.id, EXAMINER_TYPES, figures);
    if (recentExaminers.length > 0) groups.push({ name: 'Recent Examiners', list: recentExaminers });
    // Pushed even when its list is empty, unlike the recent group. A user at B1 gets examiners of
    // level 2, a user without a level those of level 1.
    groups.push({
      name: 'Recommended for You',
      list: assistantRecordsWhere(
        request,
        user.id,
        `a.type = 'speaking_topics_examiner' AND a.level_id = ? ORDER BY a.position, a.id LIMIT ${RECENT_LIMIT}`,
        [userLevelId(db, user.id)],
        figures,
      ),
    });
    return ok(groups);
  });

  app.get('/home/lessons-completed', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Keyed by the position id as text. A position for which courseCountRows gives no row has no
    // key here.
    const table: Record<string, { completedCount: number; totalLesson: number }> = {};
    for (const row of courseCountRows(db, user.id)) {
      table[String(row.positionId)] = { completedCount: row.completedCount, totalLesson: row.totalLesson };
    }
    return ok(table);
  });

  // Fastify checks the path against the schema, turning the text into a number, before the handler
  // runs. The handler can therefore use positionId as a whole number of at least 1.
  app.get(
    '/home/lessons/:positionId',
    { schema: { params: { type: 'object', properties: { positionId: { type: 'integer', minimum: 1 } }, required: ['positionId'] } } },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { positionId } = request.params as { positionId: number };
      // Tells an unknown position, answered with 404, from a known one without lessons, which
      // answers an empty list.
      if (!db.prepare('SELECT 1 FROM positions WHERE id = ?').get(positionId)) return refuse(404, 'Course not found', []);
      // Gives one row per lesson, so groups and topics without lessons do not appear. The user id
      // stands in the ON clause: in the WHERE clause it would drop the lessons this user has not
      // done.
      const rows = db
        .prepare(
          `SELECT g.id AS groupId, g.title AS groupTitle, t.id AS topicId, t.title AS topicTitle,
                  l.id AS lessonId, l.title, l.prompt, l.key_takeaway AS keyTakeaway, u.lesson_id IS NOT NULL AS done
           FROM course_groups g JOIN course_topics t ON t.group_id = g.id JOIN course_lessons l ON l.topic_id = t.id
           LEFT JOIN user_course_lessons u ON u.lesson_id = l.id AND u.user_id = ?
           WHERE g.position_id = ? ORDER BY g.position, g.id, t.position, t.id, l.position, l.id`,
        )
        .all(user.id, positionId) as {
        groupId: number;
        groupTitle: string;
        topicId: number;
        topicTitle: string;
        lessonId: number;
        title: string;
        prompt: string;
        keyTakeaway: string;
        done: number;
      }[];
      type Topic = { lessonTopicId: number; titleTopic: string; completedCount: number; totalLesson: number; lessons: unknown[] };
      // The array holds the order of the answer, while the maps below find the same objects by id.
      // A change made through a map entry therefore shows in the answer.
      const groups: { title: string; topics: Topic[] }[] = [];
      const groupIndex = new Map<number, { title: string; topics: Topic[] }>();
      const topicIndex = new Map<number, Topic>();
      for (const row of rows) {
        // Rows arrive sorted by group, topic and lesson, so adding a group or topic at its first
        // row keeps that order.
        let group = groupIndex.get(row.groupId);
        if (!group) {
          group = { title: row.groupTitle, topics: [] };
          groupIndex.set(row.groupId, group);
          groups.push(group);
        }
        let topic = topicIndex.get(row.topicId);
        if (!topic) {
          topic = { lessonTopicId: row.topicId, titleTopic: row.topicTitle, completedCount: 0, totalLesson: 0, lessons: [] };
          topicIndex.set(row.topicId, topic);
          group.topics.push(topic);
        }
        // Both counts grow row by row: three lessons with one done end as totalLesson 3 and
        // completedCount 1.
        topic.totalLesson += 1;
        if (row.done) topic.completedCount += 1;
        topic.lessons.push({
          lessonId: row.lessonId,
          titleLesson: row.title,
          prompt: row.prompt,
          keyTakeaway: row.keyTakeaway,
          isCompleted: !!row.done,
        });
      }
      return ok(groups);
    },
  );

  app.get('/assistants/place/:placeId', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const raw = (request.params as { placeId: string }).placeId;
    // No schema guards this path, so the text is checked here: "12" gives 12, while "-1", "1.5"
    // and "abc" give NaN.
    const placeId = /^\d+$/.test(raw) ? Number(raw) : NaN;
    // A run of digits too long for an exact number skips the query and ends in the same 404 as an
    // unknown place.
    const place = Number.isSafeInteger(placeId)
      ? (db.prepare('SELECT id, title, music_url AS musicUrl, background_image_url AS backgroundImageUrl, volume FROM places WHERE id = ?').get(placeId) as
          | { id: number; title: string; musicUrl: string; backgroundImageUrl: string; volume: number }
          | undefined)
      : undefined;
    if (!place) return refuse(404, 'Place not found');
    const figures = userFigures(db, user.id);
    const people = (id: number) =>
      assistantRecordsWhere(
        request,
        user.id,
        "a.type = 'people' AND a.place_id = ? ORDER BY a.position, a.id",
        [id],
        figures,
      );
    const subPlaces = db
      .prepare('SELECT id, title, music_url AS musicUrl, background_image_url AS backgroundImageUrl, volume FROM places WHERE parent_id = ? ORDER BY position, id')
      .all(place.id) as { id: number; title: string; musicUrl: string; backgroundImageUrl: string; volume: number }[];
    // The answer has two shapes: an object with the people of a place without sub-places, or an
    // array with one entry for each sub-place.
    if (subPlaces.length === 0) return ok({ peoples: people(place.id) });
    // The array describes just the sub-places, so the parent's own picture, music and volume
    // travel in the second argument.
    return ok(
      subPlaces.map((sub) => ({
        title: sub.title,
        placeId: sub.id,
        musicUrl: mediaUrl(request, sub.musicUrl),
        backgroundImageUrl: mediaUrl(request, sub.backgroundImageUrl),
        volume: sub.volume,
        peoples: { peoples: people(sub.id) },
      })),
      {
        backgroundImageUrl: mediaUrl(request, place.backgroundImageUrl),
        musicUrl: mediaUrl(request, place.musicUrl),
        volume: place.volume,
      },
    );
  });
};

export default homeRoutes;
