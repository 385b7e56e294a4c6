/*
 * Serves the sentence endpoints: speech to text, review of a learner's lines, translation, spoken
 * audio and pronunciation scoring. Each handler first asks requireUser and returns the bare reply
 * when there is no user, so nothing is read or stored for a stranger. The two upload routes then
 * go through one helper that saves the recording and answers by itself on failure, and the voice
 * engine works on the saved file. Review results live in conversation_messages: the suggestion
 * route writes them there, and the conversation review lists only lines that have one.
 */
import fs from 'node:fs';
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { requireUser } from '../auth';
import { nowIso } from '../db';
import { fail, ok, refuse } from '../envelope';
import { findSentence } from '../conversation/content';
import { turnPhrasesFor } from '../conversation/ideas';
import { NOT_CHECKED, NOT_UNDERSTOOD } from '../conversation/engine';
import { reviewLine, reviewsSettled } from '../conversation/review';
import { ownMessage } from '../conversation/store';
import { NO_TRANSLATION, translateText } from '../conversation/translations';
import { userLanguageCode } from '../users/language';
import { readAudioForm, UploadError, type SavedRecording } from '../conversation/uploads';
import { voiceOf, type PronunciationCheck, type Recognition } from '../voice';
import type { TurnPhrases } from '../voice/phrases';
import { escapeHtml } from '../tools/text';

/**
 * A message id may come as a JSON number or as digits in a string. The translate handler passes
 * both through Number(), so 12 and "12" look up the same message.
 */
const idText = {
  anyOf: [
    { type: 'integer', minimum: 1 },
    { type: 'string', pattern: '^[0-9]{1,12}$' },
  ],
} as const;
/**
 * Form fields of an upload arrive as text and no route schema covers them, so the two upload
 * routes test ids with this before calling Number(). Twelve digits at most stay far below 2^53, so
 * the conversion is exact.
 */
const positiveId = /^[0-9]{1,12}$/;

const sentencesRoutes: FastifyPluginAsync = async (app) => {
  const db = app.db;
  const speak = (request: FastifyRequest, text: string) =>
    app.apiUrl(request, voiceOf(app).synthesize(text, 'en-us'));

  // A null result means the error answer has already been written to the reply. Callers must then
  // return the reply and send nothing else.
  async function upload(request: Parameters<typeof readAudioForm>[0], reply: FastifyReply, folder: string) {
    try {
      // The await has to stay: returning the bare promise would leave the try block before a
      // rejection arrives, and the catch would never see it.
      return await readAudioForm(request, folder);
    } catch (error) {
      // An UploadError keeps its own status and message. Anything else becomes a 400 with a
      // general text, so internal error details do not reach the client.
      const e = error instanceof UploadError ? error : new UploadError(400, 'The upload could not be read.');
      fail(reply, e.httpStatus, e.message);
      return null;
    }
  }

  app.post('/sentence/speech-to-text', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const saved = await upload(request, reply, 'recordings');
    if (!saved) return reply;
    const assistantId = saved.fields.assistantId ?? '';
    // The phrases of the current turn are a hint for the recognizer. A missing assistantId becomes
    // '' above, fails the pattern and gives empty lists, so the recording is still recognized,
    // just without hints.
    const turn: TurnPhrases = positiveId.test(assistantId)
      ? turnPhrasesFor(db, user.id, Number(assistantId))
      : { expected: [], questions: [] };
    let heard: Recognition = { text: '', understood: false, confidence: 0 };
    try {
      heard = await voiceOf(app).recognize(saved.file, turn);
    } catch {
      // A failing recognizer does not fail the request. The recording is stored and answered as if
      // nothing had been heard.
      heard = { text: '', understood: false, confidence: 0 };
    }
    const text = heard.text.trim();
    // Text made only of spaces is '' after the trim and counts as not understood, whatever the
    // recognizer reported.
    const understood = text !== '' && heard.understood;
    // The row is written for failed recognitions too, with an empty text and understood = 0. The
    // flag is stored as 1 or 0 because SQLite has no boolean type.
    db.prepare(
      'INSERT INTO recordings (user_id, file_name, mime_type, size, recognized_text, understood, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(user.id, saved.name, saved.mimeType, saved.size, text, understood ? 1 : 0, nowIso());
    // There are three outcomes. Understood text comes back without a message, text that was not
    // understood comes back together with NOT_UNDERSTOOD, and silence or a failure gives an empty
    // text and no message, since '' ends the && early.
    return ok(
      { text, audioFile: app.fileUrl(request, saved.relative) },
      text && !understood ? { message: NOT_UNDERSTOOD } : undefined,
    );
  });

  app.get(
    '/sentence/suggestion',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['userMessageId'],
          properties: {
            userMessageId: { type: 'integer', minimum: 1 },
            assistantMessageId: { type: 'integer', minimum: 1 },
          },
        },
      },
    },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { userMessageId } = request.query as { userMessageId: number };
      const line = ownMessage(db, user.id, userMessageId);
      // Assistant lines and openers get the same 404 as an id that finds nothing, so only the
      // learner's own replies are ever reviewed.
      if (!line || line.role !== 'user' || line.is_opener) return refuse(404, 'Message not found.');
      // Only a stored 0 skips the review. Any other value, null included, goes to reviewLine, and
      // a line counts as spoken when it has a voice_url.
      const review =
        line.is_understood === 0
          ? { suggestion: NOT_CHECKED, isWellDone: false }
          : reviewLine(line.content, { spoken: !!line.voice_url });
      // Saving the result sets is_well_done, which is what makes the line show up in the
      // conversation review below. That holds for NOT_CHECKED as well, stored as not well done.
      db.prepare('UPDATE conversation_messages SET suggestion = ?, is_well_done = ? WHERE id = ?').run(
        review.suggestion,
        review.isWellDone ? 1 : 0,
        line.id,
      );
      return ok({ id: line.id, suggestion: review.suggestion, isWellDone: review.isWellDone });
    },
  );

  app.get(
    '/sentence/review-conversation',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['assistantId'],
          properties: {
            assistantId: { type: 'integer', minimum: 1 },
            page: { type: 'integer', minimum: 1, default: 1 },
            pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
          },
        },
      },
    },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const { assistantId, page, pageSize } = request.query as {
        assistantId: number;
        page: number;
        pageSize: number;
      };
      // This must come before both queries, because they see only lines whose is_well_done has
      // already been written.
      await reviewsSettled(db);
      // The count and the page share this clause, so totalPage always describes the same set of
      // rows. Both queries must bind the user id and the assistant id first, in that order.
      const where = `FROM conversation_messages m JOIN conversations c ON c.id = m.conversation_id
        WHERE c.user_id = ? AND c.assistant_id = ? AND c.deleted_at IS NULL AND m.role = 'user' AND m.is_opener = 0
          AND m.is_well_done IS NOT NULL`;
      const count = (db.prepare(`SELECT COUNT(*) AS n ${where}`).get(user.id, assistantId) as { n: number })
        .n;
      // Newest lines come first. Page 3 with a pageSize of 20 skips (3 - 1) * 20 = 40 rows.
      const rows = db
        .prepare(
          `SELECT m.id, m.content, m.suggestion, m.is_well_done AS wellDone ${where} ORDER BY m.id DESC LIMIT ? OFFSET ?`,
        )
        .all(user.id, assistantId, pageSize, (page - 1) * pageSize) as {
        id: number;
        content: string;
        suggestion: string;
        wellDone: number;
      }[];
      // 41 lines at 20 a page give a totalPage of 3, and no lines give 0. A page past the end is
      // not refused: it returns an empty list with currentPage as asked.
      return ok({
        messages: rows.map((r) => ({
          id: r.id,
          content: r.content,
          suggestion: r.suggestion ?? '',
          isWellDone: r.wellDone === 1,
        })),
        currentPage: page,
        totalPage: Math.ceil(count / pageSize),
      });
    },
  );

  // The field name is a parameter because each route answers under its own key. The client finds
  // an empty string where a translation would have been.
  const noTranslation = (field: string) => refuse(404, NO_TRANSLATION, { [field]: '' });

  app.post(
    '/sentence/translate',
    { schema: { body: { type: 'object', required: ['messageId'], properties: { messageId: idText } } } },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const line = ownMessage(
        db,
        user.id,
        Number((request.body as { messageId: number | string }).messageId),
      );
      if (!line) return refuse(404, 'Message not found.');
      const translated = translateText(line.content, userLanguageCode(db, user.id));
      return translated ? ok({ translated }) : noTranslation('translated');
    },
  );

  app.post(
    '/sentence/translate-message',
    {
      schema: {
        body: {
          type: 'object',
          required: ['message'],
          properties: { message: { type: 'string', minLength: 1, maxLength: 2000 } },
        },
      },
    },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      const translate = translateText(
        (request.body as { message: string }).message,
        userLanguageCode(db, user.id),
      );
      return translate ? ok({ translate }) : noTranslation('translate');
    },
  );

  // Shared by the two routes below, so a missing sentenceId or one under 1 is turned down before
  // either handler runs.
  const sentenceQuery = {
    schema: {
      querystring: {
        type: 'object',
        required: ['sentenceId'],
        properties: { sentenceId: { type: 'integer', minimum: 1 } },
      },
    },
  } as const;

  app.get('/sentence/translate-text', sentenceQuery, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const code = userLanguageCode(db, user.id);
    const sentence = findSentence(db, (request.query as { sentenceId: number }).sentenceId, code);
    if (!sentence) return refuse(404, 'Sentence not found.');
    // A translation that came with the sentence wins. The || also lets an empty one fall through
    // to translateText.
    const translation = sentence.translation || translateText(sentence.text, code);
    return translation ? ok({ translateText: translation }) : noTranslation('translateText');
  });

  app.get('/sentence/voice', sentenceQuery, async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const sentence = findSentence(db, (request.query as { sentenceId: number }).sentenceId);
    if (!sentence) return refuse(404, 'Sentence not found.');
    return ok({ voiceUrl: speak(request, sentence.text) });
  });

  app.post('/sentence/check-pronounce', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const saved: SavedRecording | null = await upload(request, reply, 'checks');
    if (!saved) return reply;
    // With force, a file that is already gone is not an error. Every refusal after a successful
    // upload has to call this before it returns, or the recording stays on disk.
    const discard = () => fs.rmSync(saved.file, { force: true });
    // A missing field becomes '' and fails the id pattern. For sentenceId that means a 400, while
    // levelId is optional and is stored as null.
    const { sentenceId = '', levelId = '' } = saved.fields;
    if (!positiveId.test(sentenceId)) {
      discard();
      return refuse(400, 'sentenceId must be a sentence id.');
    }
    const sentence = findSentence(db, Number(sentenceId));
    if (!sentence) {
      discard();
      return refuse(404, 'Sentence not found.');
    }
    let check: PronunciationCheck;
    try {
      check = await voiceOf(app).score(saved.file, sentence.text);
    } catch {
      discard();
      return refuse(500, 'The recording could not be checked. Please try again.');
    }
    // Gaps are filled in place before the insert, so the stored result_json and the answer hold
    // the same data. A phoneme without its own example or audio falls back to the whole word,
    // escaped because it is placed inside markup.
    for (const word of check.wordScore) {
      for (const phoneme of word.phonemes) {
        if (!phoneme.example) phoneme.example = `<b>${escapeHtml(word.word)}</b>`;
        if (!phoneme.audio) phoneme.audio = speak(request, word.word);
      }
    }
    db.prepare(
      `INSERT INTO pronunciation_checks (user_id, sentence_id, level_id, file_name, score, result_json, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      user.id,
      sentence.id,
      positiveId.test(levelId) ? Number(levelId) : null,
      saved.relative,
      check.pronunciationScore,
      JSON.stringify(check),
      nowIso(),
    );
    // The recording is only needed for the check itself.
    discard();
    return ok(check);
  });
};

export default sentencesRoutes;
