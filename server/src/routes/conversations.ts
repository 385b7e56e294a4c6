/*
 * Registers the routes that start a conversation, take a line, page through messages, assess a
 * conversation and mark a replay. Each handler first resolves the user, and those addressed to a
 * conversation then load it through ownConversation, so someone else's id ends as a 404 body.
 * Starting stores the planned script as JSON on the conversation row; sending a line reads that
 * script with the stored turn count to choose the answer, then writes both lines and the new count
 * in one transaction. Scoring and voice preparation come after the commit and are not awaited.
 */
import path from 'node:path';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { FILES_DIR } from '../config';
import { nowIso } from '../db';
import { ok, refuse } from '../envelope';
import { assess } from '../conversation/assessment';
import { findAssistant } from '../conversation/content';
import { answerLine, openingLine, planConversation, sayAgainLine } from '../conversation/engine';
import { checkLater } from '../conversation/checks';
import { turnPhrasesFor } from '../conversation/ideas';
import { reviewsSettled } from '../conversation/review';
import {
  characterVoice,
  isUnderstood,
  ownConversation,
  page,
  scriptOf,
  toChatMessage,
  type MessageRow,
} from '../conversation/store';
import { voiceOf } from '../voice';
import { registerVoiceRoutes } from '../voice/routes';

/**
 * Path values arrive as text; Fastify's validation converts them to numbers, which is why handlers
 * can read id as a number. Anything that is not a whole number of at least 1 is rejected with HTTP
 * 400 before the handler runs.
 */
const idParam = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'integer', minimum: 1 } },
} as const;

/**
 * The defaults are filled in during validation, so handlers find both values present even when the
 * query is empty. The cap of 100 limits how much a single request can read.
 */
const pageQuery = {
  type: 'object',
  properties: {
    page: { type: 'integer', minimum: 1, default: 1 },
    pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
  },
} as const;

/**
 * Accepts an id as a number or as a string of digits, so handlers pass it through Number. Twelve
 * digits stay well within the integers a JavaScript number holds exactly.
 */
const idOrText = { anyOf: [{ type: 'integer', minimum: 1 }, { type: 'string', pattern: '^[0-9]{1,12}$' }] } as const;

const NOT_FOUND = 'Conversation not found.';

/** A refusal of a send: the send-message callback sees only `data`, so it carries the refusal too. */
const refuseSend = (status: number, message: string) => refuse(status, message, { status, message });

/** The stored recording a spoken line points at, when it is one of the user's own. */
function ownRecording(request: FastifyRequest, userId: number, voiceUrl: string) {
  // Cuts off the query string, then takes the file name from the end of the path. The host plays
  // no part: what decides is whether a recording with that name exists for this user.
  const m = /\/recordings\/([0-9a-f-]{36}\.[a-z0-9]{2,5})$/i.exec(voiceUrl.split('?')[0]);
  if (!m) return undefined;
  return request.server.db
    .prepare('SELECT file_name, recognized_text, understood FROM recordings WHERE file_name = ? AND user_id = ?')
    .get(m[1], userId) as { file_name: string; recognized_text: string; understood: number } | undefined;
}

const conversationsRoutes: FastifyPluginAsync = async (app) => {
  const db = app.db;
  registerVoiceRoutes(app);

  // Has to be read before the current line is inserted, so the first line that was not understood
  // sees 0 and the second sees 1. That number varies the wording of the request to repeat.
  const notUnderstoodCount = (conversationId: number) =>
    (
      db
        .prepare(`SELECT COUNT(*) AS n FROM conversation_messages WHERE conversation_id = ? AND role = 'user' AND is_understood = 0`)
        .get(conversationId) as { n: number }
    ).n;

  // Fills in the defaults for a plain typed line: no voice, not an opener, understood, and turn
  // index -1 for a line that belongs to no turn. The row is read back so callers get the id and
  // the stored values that toChatMessage works from.
  function insertMessage(conversationId: number, fields: Partial<MessageRow> & { role: string; content: string }): MessageRow {
    const info = db
      .prepare(
        `INSERT INTO conversation_messages (conversation_id, role, content, voice_url, is_opener, turn_index, pronunciation_json, is_understood, created_at)
         VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      )
      .run(
        conversationId,
        fields.role,
        fields.content,
        fields.voice_url ?? '',
        fields.is_opener ?? 0,
        fields.turn_index ?? -1,
        fields.pronunciation_json ?? null,
        fields.is_understood ?? 1,
        nowIso(),
      );
    return db.prepare('SELECT * FROM conversation_messages WHERE id = ?').get(info.lastInsertRowid) as MessageRow;
  }

  app.post(
    '/conversations/new',
    {
      schema: {
        body: {
          type: 'object',
          required: ['message', 'assistantId'],
          properties: { message: { type: 'string', minLength: 1, maxLength: 2000 }, assistantId: idOrText },
        },
      },
    },
    async (request, reply) => {
      const user = requireUser(request, reply);
      // Returning reply itself tells Fastify that the response is handled through it, so no second
      // payload is sent.
      if (!user) return reply;
      const { message, assistantId } = request.body as { message: string; assistantId: number | string };
      const assistant = findAssistant(db, Number(assistantId));
      if (!assistant) return refuse(404, 'This character was not found.');
      const plan = planConversation(db, assistant, message);
      const first = openingLine(plan.script);
      // The conversation, the user's opener and the character's first line are stored together or
      // not at all. better-sqlite3 transactions are synchronous, so nothing inside may be awaited;
      // the call at the end runs it.
      const answer = db.transaction(() => {
        const info = db
          .prepare(
            `INSERT INTO conversations (user_id, assistant_id, created_at, kind, script_json, lesson_id) VALUES (?, ?, ?, ?, ?, ?)`,
          )
          .run(user.id, assistant.id, nowIso(), plan.script.kind, JSON.stringify(plan.script), plan.lessonId);
        const conversationId = Number(info.lastInsertRowid);
        // The is_opener flag keeps this message out of the paged history and the assessment, which
        // both filter on it.
        insertMessage(conversationId, { role: 'user', content: message, is_opener: 1 });
        const line = insertMessage(conversationId, {
          role: 'assistant',
          content: first.content,
          turn_index: first.turnIndex,
          voice_url: characterVoice(app, assistant.id, first.content),
        });
        return { conversationId, line };
      })();
      // The voice may have no prepare method, hence the optional call. The reply does not wait for
      // it.
      voiceOf(app).prepare?.(turnPhrasesFor(db, user.id, assistant.id));
      return ok({ conversationId: answer.conversationId, assistant: toChatMessage(app, request, answer.line) });
    },
  );

  app.post(
    '/conversations/message',
    {
      schema: {
        body: {
          type: 'object',
          required: ['message', 'conversationId'],
          properties: {
            message: { type: 'string', minLength: 1, maxLength: 2000 },
            voiceUrl: { type: 'string', maxLength: 2000 },
            conversationId: idOrText,
          },
        },
      },
    },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const body = request.body as { message: string; voiceUrl?: string; conversationId: number | string };
      const conversation = ownConversation(db, user.id, Number(body.conversationId));
      if (!conversation) return refuseSend(404, NOT_FOUND);
      // Checked before anything is written, so a finished conversation gains no further rows and
      // its completion time stays as it was.
      if (conversation.completed_at) return refuseSend(400, 'This conversation has ended.');
      let recording: ReturnType<typeof ownRecording>;
      // A missing or empty voiceUrl means a typed line. One that is given but matches no recording
      // of this user refuses the whole line instead of storing it as typed.
      if (body.voiceUrl) {
        recording = ownRecording(request, user.id, body.voiceUrl);
        if (!recording) return refuseSend(400, 'The recording of this line was not found.');
      }
      const script = scriptOf(db, conversation);
      // A spoken line the recogniser did not understand is not answered: the character asks again.
      const understood = !recording || isUnderstood(recording, body.message);
      const answer = understood
        ? answerLine(script, conversation.user_turns, body.message)
        : sayAgainLine(script, conversation.user_turns, notUnderstoodCount(conversation.id));
      const result = db.transaction(() => {
        // A line that advances the chat gets the turn count from before the update, so the first
        // accepted answer has index 0. Lines that don't advance get -1.
        const userLine = insertMessage(conversation.id, {
          role: 'user',
          content: body.message,
          voice_url: recording ? `recordings/${recording.file_name}` : '',
          turn_index: answer.advanced ? conversation.user_turns : -1,
          is_understood: understood ? 1 : 0,
        });
        const characterLine = insertMessage(conversation.id, {
          role: 'assistant',
          content: answer.content,
          turn_index: answer.turnIndex,
          voice_url: characterVoice(app, conversation.assistant_id, answer.content),
        });
        // The count rises only for an answer that advanced the script, which keeps it in step with
        // the turn_index values written above. Writing null to completed_at loses nothing, because
        // completed conversations were refused earlier.
        db.prepare('UPDATE conversations SET user_turns = user_turns + ?, completed_at = ? WHERE id = ?').run(
          answer.advanced ? 1 : 0,
          answer.completed ? nowIso() : null,
          conversation.id,
        );
        return { userLine, characterLine };
      })();
      // Only a recorded line that was understood is scored, against the text as sent. It waits for
      // the commit because the check is tied to the stored row's id, and the score call is handed
      // over as a function so that checkLater decides when it starts.
      if (recording && understood) {
        const file = path.join(app.config.dataDir, FILES_DIR, 'recordings', recording.file_name);
        checkLater(db, conversation.id, result.userLine.id, () => voiceOf(app).score(file, body.message));
      }
      // The next spoken answer's model is made while the user is still to speak.
      if (!answer.completed) voiceOf(app).prepare?.(turnPhrasesFor(db, user.id, conversation.assistant_id));
      return ok({
        assistant: toChatMessage(app, request, result.characterLine),
        user: toChatMessage(app, request, result.userLine),
        isChatCompleted: answer.completed,
      });
    },
  );

  app.get('/conversations/:id', { schema: { params: idParam, querystring: pageQuery } }, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const { id } = request.params as { id: number };
    const { page: pageNo, pageSize } = request.query as { page: number; pageSize: number };
    if (!ownConversation(db, user.id, id)) return refuse(404, NOT_FOUND);
    // Must come before the page is read, so that the rows reflect reviews that were still being
    // worked out.
    await reviewsSettled(db);
    const result = page(db, 'c.id = ? AND m.is_opener = 0', [id], pageNo, pageSize);
    return ok({
      messages: result.rows.map((row) => toChatMessage(app, request, row)),
      currentPage: result.currentPage,
      totalPage: result.totalPage,
    });
  });

  app.get(
    '/users/conversations/:id',
    { schema: { params: idParam, querystring: pageQuery } },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { id } = request.params as { id: number };
      const { page: pageNo, pageSize } = request.query as { page: number; pageSize: number };
      await reviewsSettled(db);
      // Here id is a character, not a conversation, so messages of all the user's undeleted chats
      // with it are paged together. Filtering on c.user_id takes the place of an ownership check,
      // and a character never talked to gives an empty list.
      const result = page(
        db,
        'c.user_id = ? AND c.assistant_id = ? AND c.deleted_at IS NULL AND m.is_opener = 0',
        [user.id, id],
        pageNo,
        pageSize,
      );
      return ok({
        messages: result.rows.map((row) => toChatMessage(app, request, row)),
        currentPage: result.currentPage,
        totalPage: result.totalPage,
      });
    },
  );

  // Returns the lines of both sides, oldest first and without the opener. The caller has to pick
  // out the user's own.
  function userLines(conversationId: number) {
    return db
      .prepare(
        `SELECT * FROM conversation_messages WHERE conversation_id = ? AND is_opener = 0 ORDER BY id`,
      )
      .all(conversationId) as MessageRow[];
  }

  app.get('/conversations/assessment/:id', { schema: { params: idParam } }, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const conversation = ownConversation(db, user.id, (request.params as { id: number }).id);
    if (!conversation) return refuse(404, NOT_FOUND);
    const name = findAssistant(db, conversation.assistant_id)?.name ?? 'your tutor';
    // Lines that were not understood are dropped, so a misheard recording doesn't count against
    // the learner. A line is taken as spoken when it has a stored voice path.
    const lines = userLines(conversation.id)
      .filter((m) => m.role === 'user' && m.is_understood !== 0)
      .map((m) => ({ content: m.content, spoken: !!m.voice_url, turnIndex: m.turn_index }));
    // The assessment travels beside data, which is null, so clients read it from the top level of
    // the body.
    return ok(null, { assessment: assess(name, scriptOf(db, conversation), lines) });
  });

  app.put('/conversations/replay/:id', { schema: { params: idParam } }, async (request, reply: FastifyReply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const conversation = ownConversation(db, user.id, (request.params as { id: number }).id);
    if (!conversation) return refuse(404, NOT_FOUND);
    db.prepare('UPDATE conversations SET is_replay = 1 WHERE id = ?').run(conversation.id);
    return ok({ id: conversation.id, isReplay: true });
  });
};

export default conversationsRoutes;
