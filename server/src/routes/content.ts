/*
 * Serves the learning content over HTTP: characters, topics, places, lessons, generated music, and
 * the scoring of speaking tests. Most handlers first resolve the user, then pick ids with a small
 * SQL query and hand them to the record builders, which add that user's progress. Writes touch
 * favourites, completed course lessons and speaking results. A test result is computed from the
 * conversation's lines on first request, stored, and then returned as stored. The API base
 * remembered from requests lets character records be built by code that has no request at hand.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import type { FastifyInstance, FastifyPluginAsync, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { FILES_DIR, REPO_ROOT } from '../config';
import { nowIso, type Db } from '../db';
import { fail, ok, refuse } from '../envelope';
import { defaultAssistantSerializer, setAssistantSerializer } from '../profile/assistants';
import { checksSettled } from '../conversation/checks';
import { grammarScoreOf, speakingResultOf } from '../conversation/result';
import { ideasFor } from '../conversation/ideas';
import { contentTypeOf, serveDir } from '../static';
import { voiceOf } from '../voice';
import {
  assistantRecordsWhere,
  assistantRecordWith,
  assistantsWhere,
  EXAMINER_TYPES,
  idsOf,
  lessonProgress,
  lessonRecords,
  urlAgainst,
  userFigures,
} from './contentRecords';

/**
 * The promise form rejects when the program exits with an error, so an awaited step that fails
 * stops the steps after it. Arguments go to the program as a list, without a shell.
 */
const run = promisify(execFile);

/**
 * Shared rule for ids in queries and path parameters: whole numbers from 1 up, so 0 and negative
 * values are turned down before a handler runs.
 */
const id = { type: 'integer', minimum: 1 } as const;
/**
 * Builds the schema for a route's query string. Query values arrive as text, and Fastify's usual
 * coercion turns "3" into 3 during validation, which is what the handlers' casts to number rely
 * on.
 */
const querySchema = (props: Record<string, object>, required: string[]) => ({
  querystring: { type: 'object', properties: props, required },
});

/** The app's own pictures, served for the characters and places that the app cannot find locally. */
export const IMAGES_DIR = path.join(REPO_ROOT, 'src', 'assets', 'images');

/** Background tracks: a theme is a chord progression, played by sox's plucked strings. */
export const MUSIC_THEMES: Record<string, string[][]> = {
  home: [
    ['C3', 'E4', 'G4'],
    ['A2', 'C4', 'E4'],
    ['F2', 'A3', 'C4'],
    ['G2', 'B3', 'D4'],
  ],
  shop: [
    ['D3', 'F#4', 'A4'],
    ['B2', 'D4', 'F#4'],
    ['G2', 'B3', 'D4'],
    ['A2', 'C#4', 'E4'],
  ],
  lively: [
    ['E3', 'G#4', 'B4'],
    ['A2', 'C#4', 'E4'],
    ['B2', 'D#4', 'F#4'],
    ['E3', 'G#4', 'B4'],
  ],
  playful: [
    ['F3', 'A4', 'C5'],
    ['D3', 'F4', 'A4'],
    ['A#2', 'D4', 'F4'],
    ['C3', 'E4', 'G4'],
  ],
  study: [
    ['A2', 'C4', 'E4'],
    ['F2', 'A3', 'C4'],
    ['C3', 'E4', 'G4'],
    ['G2', 'B3', 'D4'],
  ],
  travel: [
    ['G2', 'B3', 'D4'],
    ['D3', 'F#4', 'A4'],
    ['E3', 'G4', 'B4'],
    ['C3', 'E4', 'G4'],
  ],
  calm: [
    ['C3', 'G3', 'E4'],
    ['F2', 'C4', 'A4'],
    ['A2', 'E4', 'C5'],
    ['G2', 'D4', 'B4'],
  ],
  cafe: [
    ['D3', 'F4', 'A4', 'C5'],
    ['G2', 'B3', 'F4'],
    ['C3', 'E4', 'G4', 'B4'],
    ['A2', 'C4', 'E4', 'G4'],
  ],
  evening: [
    ['A2', 'C4', 'E4', 'G4'],
    ['D3', 'F4', 'A4'],
    ['E3', 'G#4', 'B4', 'D5'],
    ['A2', 'E4', 'C5'],
  ],
  office: [
    ['C3', 'E4', 'B4'],
    ['A2', 'E4', 'C5'],
    ['D3', 'F4', 'A4'],
    ['G2', 'D4', 'B4'],
  ],
};
/**
 * Used both as the length of the synthesised chord and as the point where its fade ends, so the
 * two stay equal. A theme of four chords gives a track of 4 × 2 = 8 seconds.
 */
const CHORD_SECONDS = 2;

/** Generated tracks are kept in the data folder's served files. */
async function musicFile(dataDir: string, theme: string): Promise<string> {
  const dir = path.join(dataDir, FILES_DIR, 'music');
  const file = path.join(dir, `${theme}.wav`);
  // The final name doubles as the cache test: once it exists, no sound is generated. A changed
  // chord list therefore shows up only after the old track has been removed.
  if (fs.existsSync(file)) return file;
  fs.mkdirSync(dir, { recursive: true });
  const parts: string[] = [];
  for (const [i, chord] of MUSIC_THEMES[theme].entries()) {
    // The process id and chord index keep the parts of one run apart from each other and from
    // those of another server process.
    const part = path.join(dir, `.${theme}-${process.pid}-${i}.wav`);
    // Each note needs its own waveform word: C3, E4, G4 becomes pluck C3 pluck E4 pluck G4, which
    // gives one channel per note.
    const tones = chord.flatMap((note) => ['pluck', note]);
    // The effects run in the order given. The remix folds the note channels into one, so chords of
    // three and four notes yield parts with the same channel count and can be joined. The level is
    // then set to a peak of -10 dB, and the last half second fades out with no fade at the start.
    await run('sox', [
      '-n',
      '-r',
      '22050',
      '-b',
      '16',
      part,
      'synth',
      String(CHORD_SECONDS),
      ...tones,
      'remix',
      '-',
      'norm',
      '-10',
      'fade',
      '0',
      String(CHORD_SECONDS),
      '0.5',
    ]);
    // Pushed in chord order, which is the order in which the parts are played.
    parts.push(part);
  }
  // The whole track is written under a temporary name and renamed when finished. Writing straight
  // to the final name would let the existence check above pick up a half-written track.
  const temp = path.join(dir, `.${theme}-${process.pid}.wav`);
  // Given several inputs and no combining option, sox plays them one after another into the last
  // file named.
  await run('sox', [...parts, temp]);
  fs.renameSync(temp, file);
  parts.forEach((p) => fs.rmSync(p, { force: true }));
  return file;
}

/** The speaking scores of a test, worked out from the user's lines of its conversation. */
export function scoreConversation(lines: { content: string; spoken: boolean; pronunciation: number | null }[]) {
  // Words are runs of the letters a to z and apostrophes after lowercasing, so digits and
  // punctuation separate words and are not counted.
  const words = lines.flatMap((l) => l.content.toLowerCase().match(/[a-z']+/g) ?? []);
  // Returning here keeps the divisions by the word count below from dividing by zero, and gives a
  // test without words zero in all five scores.
  if (words.length === 0) {
    return { pronunciation: 0, fluency: 0, grammar: 0, vocabulary: 0, ideas: 0 };
  }
  const distinct = new Set(words).size;
  const perLine = words.length / Math.max(lines.length, 1);
  const long = words.filter((w) => w.length >= 7).length / words.length;
  // Lines without a pronunciation score are left out of the average, not counted as zero. A real
  // score of 0 stays in.
  const checked = lines.map((l) => l.pronunciation).filter((v): v is number => typeof v === 'number');
  // Rounds and then limits to 0–100. The limit is needed because the formulas can exceed it:
  // vocabulary alone can reach 25 + 40 + 80 = 145.
  const clamp = (v: number) => Math.max(0, Math.min(100, Math.round(v)));
  // Fluency rests on line length alone: 4 words per line give 20 + 20 = 40, and 16 or more reach
  // 100. It also stands in for pronunciation when no line has a score.
  const fluency = clamp(20 + perLine * 5);
  // For the same example, vocabulary is 25 + 40 + 10 = 75 and ideas are 15 + 10 + 8 = 33. Beyond
  // ten lines, further lines add nothing to ideas by their number, only through the average
  // length.
  return {
    pronunciation: clamp(checked.length ? checked.reduce((a, b) => a + b, 0) / checked.length : fluency),
    fluency,
    grammar: grammarScoreOf(lines),
    vocabulary: clamp(25 + (distinct / words.length) * 40 + long * 80),
    ideas: clamp(15 + Math.min(lines.length, 10) * 5 + perLine * 2),
  };
}

/**
 * The rows must stay in descending order, because the lookup takes the first minimum that the
 * score reaches. The last row at 0 ensures a match for scores from 0 up.
 */
const LEVEL_STEPS: [number, string][] = [
  [88, 'C2'],
  [75, 'C1'],
  [60, 'B2'],
  [45, 'B1'],
  [30, 'A2'],
  [0, 'A1'],
];
/**
 * For instance, 74 misses 88 and 75 and stops at 60, giving B2. The non-null assertion depends on
 * the score being a number of at least 0, as the rounded mean of clamped scores is.
 */
export const levelTitleOf = (score: number) => LEVEL_STEPS.find(([min]) => score >= min)![1];
/**
 * The lower bounds are inclusive: 60 is Good and 59 is Fair.
 */
const bandTitle = (score: number) =>
  score >= 80 ? 'Excellent' : score >= 60 ? 'Good' : score >= 40 ? 'Fair' : 'Needs work';

/** The API base URL each database's app was last reached at, for records built outside a request. */
const apiBases = new WeakMap<Db, string>();

/** Keeps `apiBases` up to date from the requests of a plugin's routes. */
export function trackApiBase(app: FastifyInstance): void {
  const { config } = app;
  // Before the first request the base is put together from the configuration, preferring the
  // public URL over host and port. An entry that is already there is kept.
  if (!apiBases.has(app.db)) {
    apiBases.set(app.db, `${config.publicUrl || `http://${config.host}:${config.port}`}${app.prefix}`);
  }
  app.addHook('onRequest', async (request) => {
    // Trailing slashes are cut because `urlAgainst` puts its own slash between the base and the
    // stored path.
    apiBases.set(app.db, request.server.apiUrl(request, '').replace(/\/+$/, ''));
  });
}

// Characters that other domains hand out (missions, chat history) get the same full record.
setAssistantSerializer((db, row, form) => {
  // The row passed in may hold only some columns, so the full one is looked up by id. With no
  // numeric id, no matching character or no known base, the default serializer takes over.
  const full = typeof row.id === 'number' ? assistantsWhere(db, 'a.id = ?', [row.id])[0] : undefined;
  const base = apiBases.get(db);
  if (!full || !base) return defaultAssistantSerializer(db, row, form);
  // No user figures are passed, so an examiner's current score comes out empty or 0 and a tutor's
  // lesson counts as 0 of 0.
  const record = assistantRecordWith(urlAgainst(base), full);
  // The history form wants the position as plain text, while the full record of a character other
  // than `people` holds an object with id and title. The object is replaced by the title, and the
  // field is removed when there is no text.
  if (form === 'history') {
    const text = full.type === 'people' ? full.position_text : (full.position_title ?? '');
    if (text) record.position = text;
    else delete record.position;
  }
  return record;
});

const contentRoutes: FastifyPluginAsync = async (app) => {
  const db: Db = app.db;
  trackApiBase(app);

  serveDir(app, '/media/images/', IMAGES_DIR);
  app.get('/media/music/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    // The pattern allows only lowercase letters before the extension, so the name cannot carry a
    // slash or dots into the file path. The own-property test below it turns away inherited names
    // such as "constructor".
    const theme = /^([a-z]+)\.wav$/.exec(file)?.[1];
    if (!theme || !Object.prototype.hasOwnProperty.call(MUSIC_THEMES, theme))
      return fail(reply, 404, 'Track not found');
    // The first request for a theme waits while the track is generated; later ones get the
    // existing file.
    const full = await musicFile(app.config.dataDir, theme);
    reply.header('content-type', contentTypeOf(full));
    // A stream does not tell its size in advance, so the length is taken from the file.
    reply.header('content-length', fs.statSync(full).size);
    return reply.send(fs.createReadStream(full));
  });

  app.get('/assistants/tutors', async (request, reply) => {
    const user = requireUser(request, reply);
    // Returning the reply itself tells Fastify that the answer goes out through it and that the
    // handler supplies no body.
    if (!user) return reply;
    return ok(assistantRecordsWhere(request, user.id, "a.type = 'tutor' ORDER BY a.position, a.id"));
  });

  app.get('/assistants/examiners', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const figures = userFigures(db, user.id);
    // Level ids start at 1 and the title list at 0, hence the subtraction: level 2 reads index 1
    // and becomes "Intermediate Speaking Topics".
    const groups = [
      {
        title: 'Popular English Tests',
        list: assistantRecordsWhere(
          request,
          user.id,
          "a.type = 'popular_english_tests_examiner' ORDER BY a.position, a.id",
          [],
          figures,
        ),
      },
      ...[1, 2, 3].map((levelId) => ({
        title: `${['Beginner', 'Intermediate', 'Advanced'][levelId - 1]} Speaking Topics`,
        list: assistantRecordsWhere(
          request,
          user.id,
          "a.type = 'speaking_topics_examiner' AND a.level_id = ? ORDER BY a.position, a.id",
          [levelId],
          figures,
        ),
      })),
    ];
    // Groups without examiners are dropped, so the app gets no empty headings.
    return ok(groups.filter((g) => g.list.length > 0));
  });

  // The column name is put into the SQL text because a column cannot be a bound parameter; it
  // comes from the two fixed values of `kind`, not from the request. A level without matching
  // lessons still appears, with 0 of 0.
  const levelProgress = (userId: number, kind: 'topic' | 'place') =>
    (db.prepare('SELECT id, title FROM levels ORDER BY id').all() as { id: number; title: string }[]).map(
      (level) => {
        const lessons = idsOf(
          db
            .prepare(
              `SELECT id FROM lessons WHERE level_id = ? AND ${kind === 'topic' ? 'topic_id' : 'place_id'} IS NOT NULL`,
            )
            .all(level.id) as { id: number }[],
        );
        return { levelId: level.id, title: level.title, ...lessonProgress(db, userId, lessons) };
      },
    );

  app.get('/topics/levels', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(levelProgress(user.id, 'topic'));
  });

  app.get('/places/levels', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok(levelProgress(user.id, 'place'));
  });

  app.get('/topics', { schema: querySchema({ levelId: id }, ['levelId']) }, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { levelId } = request.query as { levelId: number };
    const topics = db
      .prepare('SELECT id, title FROM topics WHERE level_id = ? ORDER BY position, id')
      .all(levelId) as {
      id: number;
      title: string;
    }[];
    return ok(
      topics.map((topic) => {
        // The level is matched on the lesson as well as on the topic, so the counts cover the same
        // lessons that `/topics/subtopics` lists for this pair.
        const lessons = idsOf(
          db.prepare('SELECT id FROM lessons WHERE topic_id = ? AND level_id = ?').all(topic.id, levelId) as {
            id: number;
          }[],
        );
        return { topicId: topic.id, title: topic.title, ...lessonProgress(db, user.id, lessons) };
      }),
    );
  });

  app.get(
    '/places/learning',
    { schema: querySchema({ levelId: id }, ['levelId']) },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { levelId } = request.query as { levelId: number };
      const places = db
        .prepare('SELECT id, title FROM places WHERE level_id = ? ORDER BY position, id')
        .all(levelId) as {
        id: number;
        title: string;
      }[];
      return ok(
        places.map((place) => {
          const lessons = idsOf(
            db
              .prepare('SELECT id FROM lessons WHERE place_id = ? AND level_id = ?')
              .all(place.id, levelId) as { id: number }[],
          );
          const persons = db
            .prepare(
              `SELECT pp.label, pp.assistant_id AS assistantId, a.avatar_url AS avatarUrl FROM place_persons pp
             JOIN assistants a ON a.id = pp.assistant_id WHERE pp.place_id = ? ORDER BY pp.position`,
            )
            .all(place.id) as { label: string; assistantId: number; avatarUrl: string }[];
          // `labelId` repeats the character's id. The app sends it back as `labelId` to
          // `/places/subtopics`, where it is compared with `assistant_id`, so the two must stay
          // the same.
          return {
            placeId: place.id,
            title: place.title,
            ...lessonProgress(db, user.id, lessons),
            persons: persons.map((p) => ({
              label: p.label,
              labelId: p.assistantId,
              avatarUrl: request.server.apiUrl(request, p.avatarUrl),
              assistantId: p.assistantId,
            })),
          };
        }),
      );
    },
  );

  app.get(
    '/topics/subtopics',
    { schema: querySchema({ topicId: id, levelId: id }, ['topicId', 'levelId']) },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { topicId, levelId } = request.query as { topicId: number; levelId: number };
      // Separates an unknown topic, which is refused, from a known topic with no lessons at this
      // level, which succeeds with an empty list.
      if (!db.prepare('SELECT 1 FROM topics WHERE id = ?').get(topicId))
        return refuse(404, 'Topic not found', []);
      // The order of this query is the order the app sees, since `lessonRecords` follows the ids
      // it is given. The counting routes can leave the sorting out.
      const lessons = idsOf(
        db
          .prepare('SELECT id FROM lessons WHERE topic_id = ? AND level_id = ? ORDER BY position, id')
          .all(topicId, levelId) as { id: number }[],
      );
      return ok(lessonRecords(db, user.id, lessons));
    },
  );

  app.get(
    '/places/subtopics',
    { schema: querySchema({ labelId: id, levelId: id, placeId: id }, ['labelId', 'levelId', 'placeId']) },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { labelId, levelId, placeId } = request.query as {
        labelId: number;
        levelId: number;
        placeId: number;
      };
      if (
        !db
          .prepare('SELECT 1 FROM place_persons WHERE place_id = ? AND assistant_id = ?')
          .get(placeId, labelId)
      ) {
        return refuse(404, 'This person does not teach at this place', []);
      }
      // The lessons are those linked to this person at this place, in the link's own order; the
      // level is checked on the lesson itself.
      const lessons = idsOf(
        db
          .prepare(
            `SELECT l.id FROM person_lessons pl JOIN lessons l ON l.id = pl.lesson_id
             WHERE pl.place_id = ? AND pl.assistant_id = ? AND l.level_id = ? ORDER BY pl.position`,
          )
          .all(placeId, labelId, levelId) as { id: number }[],
      );
      return ok(lessonRecords(db, user.id, lessons));
    },
  );

  app.get(
    '/assistants/sentence-suggestions',
    { schema: querySchema({ assistantId: id, levelId: id }, ['assistantId', 'levelId']) },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { assistantId, levelId } = request.query as { assistantId: number; levelId: number };
      if (!db.prepare('SELECT 1 FROM assistants WHERE id = ?').get(assistantId))
        return refuse(404, 'Character not found', []);
      const lessons = idsOf(
        db
          .prepare(
            'SELECT lesson_id AS id FROM suggestion_lessons WHERE assistant_id = ? AND level_id = ? ORDER BY position',
          )
          .all(assistantId, levelId) as { id: number }[],
      );
      return ok(lessonRecords(db, user.id, lessons));
    },
  );

  app.post(
    '/users/favorite',
    {
      schema: {
        body: {
          type: 'object',
          properties: { assistantId: { type: ['integer', 'string'] } },
          required: ['assistantId'],
        },
      },
    },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      // The schema admits numbers and text, so "12" becomes 12 here. Text such as "abc" becomes
      // NaN and is refused before the database is asked.
      const assistantId = Number((request.body as { assistantId: unknown }).assistantId);
      if (
        !Number.isInteger(assistantId) ||
        !db.prepare('SELECT 1 FROM assistants WHERE id = ?').get(assistantId)
      ) {
        return refuse(404, 'Character not found');
      }
      // A favourite that is already stored is left as it is, with its first date, and the request
      // still answers with success.
      db.prepare(
        'INSERT OR IGNORE INTO user_favorite_assistants (user_id, assistant_id, created_at) VALUES (?, ?, ?)',
      ).run(user.id, assistantId, nowIso());
      return ok({ assistantId, isFavorite: true });
    },
  );

  app.post(
    '/tutor/lesson/completed',
    {
      schema: {
        body: {
          type: 'object',
          properties: {
            lessonId: { type: ['integer', 'string'] },
            assistantId: { type: ['integer', 'string'] },
          },
          required: ['lessonId'],
        },
      },
    },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const body = request.body as { lessonId: unknown; assistantId?: unknown };
      const lessonId = Number(body.lessonId);
      // Walks from lesson to topic to group to find the position whose course the lesson belongs
      // to. That position is needed for the tutor check and for the counts in the answer.
      const lesson = Number.isInteger(lessonId)
        ? (db
            .prepare(
              `SELECT l.id, g.position_id AS positionId FROM course_lessons l
               JOIN course_topics t ON t.id = l.topic_id JOIN course_groups g ON g.id = t.group_id WHERE l.id = ?`,
            )
            .get(lessonId) as { id: number; positionId: number } | undefined)
        : undefined;
      if (!lesson) return refuse(404, 'Lesson not found');
      let assistantId: number | null = null;
      // The tutor is optional: a missing, null or empty value leaves it null, and the completion
      // is stored without one.
      if (body.assistantId !== undefined && body.assistantId !== null && body.assistantId !== '') {
        assistantId = Number(body.assistantId);
        const tutor = db
          .prepare("SELECT position_id AS positionId FROM assistants WHERE id = ? AND type = 'tutor'")
          .get(assistantId) as { positionId: number } | undefined;
        // Tutor and lesson belong together when their positions match: a tutor of position 5 is
        // refused for a lesson in a group of position 4.
        if (!tutor || tutor.positionId !== lesson.positionId)
          return refuse(400, "This lesson is not part of this tutor's course");
      }
      db.prepare(
        'INSERT OR IGNORE INTO user_course_lessons (user_id, lesson_id, assistant_id, completed_at) VALUES (?, ?, ?, ?)',
      ).run(user.id, lessonId, assistantId, nowIso());
      // Read after the insert so that the new completion is included: with 3 of 10 lessons done
      // before, a new one gives 4 of 10. Completing the same lesson again leaves the counts
      // unchanged.
      const counts = userFigures(db, user.id).courseCounts.get(lesson.positionId);
      return ok({ lessonId, isCompleted: true, ...counts });
    },
  );

  // Hands `speakingResultOf` a callback that turns a text into the URL of its synthesised English
  // audio, and keeps just the two fields that the result needs.
  const soundsToPractise = (conversationId: number, request: FastifyRequest) => {
    const speak = (text: string) => app.apiUrl(request, voiceOf(app).synthesize(text, 'en-us'));
    const { improveWords, ipaListScore } = speakingResultOf(db, conversationId, speak);
    return { improveWords, ipaListScore };
  };

  app.get(
    '/conversations/speaking-result/:conversationId',
    {
      schema: {
        params: { type: 'object', properties: { conversationId: id }, required: ['conversationId'] },
      },
    },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { conversationId } = request.params as { conversationId: number };
      // Someone else's conversation, a deleted one and an unknown id all end in the same 404, so
      // the answer does not reveal which it was.
      const conversation = db
        .prepare(
          `SELECT c.id, c.assistant_id AS assistantId, a.type FROM conversations c JOIN assistants a ON a.id = c.assistant_id
           WHERE c.id = ? AND c.user_id = ? AND c.deleted_at IS NULL`,
        )
        .get(conversationId, user.id) as { id: number; assistantId: number; type: string } | undefined;
      if (!conversation) return refuse(404, 'Conversation not found');
      if (!EXAMINER_TYPES.includes(conversation.type))
        return refuse(400, 'This conversation is not a speaking test');
      // Spoken answers' checks still running are part of the result, which is stored once made.
      await checksSettled(db, conversationId);
      // Looked up after the wait for running checks. A stored result is returned as it was made,
      // so lines added later do not change it.
      const stored = db
        .prepare('SELECT result_json FROM speaking_results WHERE conversation_id = ?')
        .get(conversationId) as { result_json: string } | undefined;
      if (stored) return ok(JSON.parse(stored.result_json));
      // Only the user's own lines count, without openers and without lines marked as not
      // understood. Each stored check is reduced to its number, or null when it has none.
      const lines = (
        db
          .prepare(
            `SELECT content, voice_url AS voiceUrl, pronunciation_json AS pronunciation FROM conversation_messages
           WHERE conversation_id = ? AND role = 'user' AND is_opener = 0 AND is_understood != 0 ORDER BY id`,
          )
          .all(conversationId) as { content: string; voiceUrl: string; pronunciation: string | null }[]
      ).map((l) => ({
        content: l.content,
        spoken: !!l.voiceUrl,
        pronunciation: readScore(l.pronunciation),
      }));
      const s = scoreConversation(lines);
      // All five scores weigh the same: 40, 40, 50, 75 and 33 add up to 238, and 47.6 rounds to
      // 48. A speaking topic then shows B1, a popular test "48%".
      const overall = Math.round((s.pronunciation + s.fluency + s.grammar + s.vocabulary + s.ideas) / 5);
      const levelTitle =
        conversation.type === 'speaking_topics_examiner' ? levelTitleOf(overall) : `${overall}%`;
      const result = {
        overall: { levelTitle, overallScore: overall },
        pronunciationScore: { pronunciation: s.pronunciation, fluencyScore: s.fluency },
        speakingScore: {
          grammarScore: s.grammar,
          vocabularyScore: s.vocabulary,
          idealDevelopmentScore: s.ideas,
          grammarScoreTitle: bandTitle(s.grammar),
          vocabularyScoreTitle: bandTitle(s.vocabulary),
          idealDevelopmentScoreTitle: bandTitle(s.ideas),
        },
        // The sounds and words to practise come from the spoken answers' pronunciation checks.
        ...soundsToPractise(conversationId, request),
      };
      // Only a test the user has spoken in is kept as a result.
      if (lines.length > 0) {
        // Besides the full JSON, the level and overall score get columns of their own, because
        // `userFigures` reads them for the examiner's current score. Popular tests store an empty
        // level, as their records show only the number.
        db.prepare(
          `INSERT OR REPLACE INTO speaking_results (conversation_id, user_id, assistant_id, result_json, level_title, overall_score, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          conversationId,
          user.id,
          conversation.assistantId,
          JSON.stringify(result),
          conversation.type === 'speaking_topics_examiner' ? levelTitle : '',
          overall,
          nowIso(),
        );
      }
      // Without any counted lines the scores are zero, shown as A1 or 0%, and since nothing was
      // stored the next request works the result out again.
      return ok(result);
    },
  );

  app.get(
    '/sentence/idea',
    { schema: querySchema({ assistantMessageId: id }, ['assistantMessageId']) },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { assistantMessageId } = request.query as { assistantMessageId: number };
      const suggestions = ideasFor(db, user.id, assistantMessageId);
      // An empty list is truthy and passes as a valid answer; only a missing result leads to the
      // 404.
      if (!suggestions) return refuse(404, 'Message not found');
      return ok({ suggestions });
    },
  );
};

/**
 * Gives null for missing or malformed JSON, a JSON null and a score that is not a number, so one
 * odd record cannot make the whole result fail. `{"pronunciationScore":82}` gives 82, while the
 * text "82" in its place gives null.
 */
function readScore(json: string | null): number | null {
  if (!json) return null;
  try {
    const value = JSON.parse(json)?.pronunciationScore;
    return typeof value === 'number' ? value : null;
  } catch {
    return null;
  }
}

export default contentRoutes;
