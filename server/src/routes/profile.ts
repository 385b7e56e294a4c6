/*
 * Registers the HTTP routes with which a user manages their own account, chat history, reports,
 * word audio and daily missions. Except for the sound route, each handler first resolves the
 * caller with requireUser and returns the reply as it stands when there is none, so later queries
 * can be tied to that user's id. Input is then checked before anything is written. Rows come from
 * one shared database handle, while pictures live as files whose relative names are stored on the
 * user row, so file and row changes follow a fixed order. Most refusals are returned as a body,
 * but fail sets a real HTTP status where the client needs one.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import sharp from 'sharp';
import { authenticate, endSessions, requireUser } from '../auth';
import { FILES_DIR } from '../config';
import { nowIso } from '../db';
import { fail, ok, refuse } from '../envelope';
import { assistantRecord } from '../profile/assistants';
import { claimMission, dailyMissionRecord } from '../profile/missions';
import { generalReport, pronunciationReport } from '../profile/reports';
import { contentTypeOf } from '../static';
import { findUserById, languageExists, profileOf } from '../users/accounts';
import { hashPassword, passwordProblem, verifyPassword } from '../users/passwords';
import { speechFile } from '../voice/speech';
import { EXAMINER_TYPES } from './contentRecords';

/**
 * Fields read through this type are not checked by the compiler, so handlers convert them with
 * Number or String, or test them, before use.
 */
type Json = Record<string, any>;
/**
 * Shared by the three password fields: a longer value fails schema validation before the handler
 * runs, so the hashing there never gets more than 4096 characters.
 */
const str = { type: 'string', maxLength: 4096 } as const;

/**
 * Maps the topic query value to the assistant types it covers. One topic may stand for several
 * types, and the history query adds one placeholder per entry.
 */
const TOPIC_TYPES: Record<string, string[]> = {
  tutor: ['tutor'],
  examiner: EXAMINER_TYPES,
  people: ['people'],
};

/** Profile, password, account deletion, chat history, reports, dictionary and daily missions. */
const profileRoutes: FastifyPluginAsync = async (app) => {
  const db = app.db;
  // The avatar_file values in the database are relative to this directory, so they are joined to
  // it before each write or delete.
  const filesDir = path.join(app.config.dataDir, FILES_DIR);
  // Checked before the body is read, so a request without a session always gets 401.
  const signedIn = { onRequest: authenticate };

  app.get('/users/profile', signedIn, async (request, reply) => {
    const auth = requireUser(request, reply);
    if (!auth) return reply;
    return ok(profileOf(app, request, findUserById(db, auth.id)!));
  });

  // Works as a partial update: a field that is absent from the form keeps its stored value. The
  // whole form is read before any field is checked, because parts may arrive in any order.
  app.put('/users/profile', signedIn, async (request, reply) => {
    const auth = requireUser(request, reply);
    if (!auth) return reply;
    if (!request.isMultipart()) return refuse(400, 'The profile update must be a multipart form');
    const fields: Record<string, string> = {};
    let avatar: Buffer | undefined;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          // File parts with another field name are read too, since the multipart iterator does not
          // move on until the current file has been consumed.
          const buf = await part.toBuffer();
          if (part.fieldname === 'avatar') avatar = buf;
        } else if (typeof part.value === 'string' || typeof part.value === 'number') {
          fields[part.fieldname] = String(part.value);
        }
      }
    } catch (err) {
      const code = (err as { code?: string }).code;
      // Only the size limit is turned into a refusal the user can act on; any other read error
      // goes on to the server's error handling.
      if (code === 'FST_REQ_FILE_TOO_LARGE') return refuse(400, 'The picture is too large');
      throw err;
    }
    const user = findUserById(db, auth.id)!;
    const firstName = (fields.firstName ?? user.first_name).trim();
    const lastName = (fields.lastName ?? user.last_name).trim();
    // Applies after trimming, so a first name of spaces is refused, while a blank last name is
    // accepted and stored.
    if (!firstName) return refuse(400, 'First name is required');
    if (firstName.length > 100 || lastName.length > 100) return refuse(400, 'Name is too long');
    // An empty value means "unchanged", not "none". "3" becomes 3 and is looked up; a user whose
    // stored language is null and who sends nothing skips the lookup.
    const languageId =
      fields.languageId !== undefined && fields.languageId !== ''
        ? Number(fields.languageId)
        : user.language_id;
    if (languageId !== null && !languageExists(db, languageId)) return refuse(400, 'Language not found');

    let avatarFile = user.avatar_file;
    if (avatar) {
      let jpeg: Buffer;
      try {
        // rotate() without an angle applies the camera's orientation tag, which would otherwise be
        // lost on re-encoding. "cover" fills the square and crops the overflow: a 1000x500 picture
        // is scaled to 1024x512, then cut to 512x512.
        jpeg = await sharp(avatar)
          .rotate()
          .resize(512, 512, { fit: 'cover' })
          // JPEG keeps no transparency: see-through parts go onto white, not black.
          .flatten({ background: '#ffffff' })
          .jpeg({ quality: 85 })
          .toBuffer();
      } catch {
        return refuse(400, 'The picture is not a valid image');
      }
      // A random part gives each upload a new name, so the old picture is not overwritten while
      // the row still points to it.
      avatarFile = `avatars/${user.id}-${crypto.randomBytes(8).toString('hex')}.jpg`;
      fs.mkdirSync(path.join(filesDir, 'avatars'), { recursive: true });
      fs.writeFileSync(path.join(filesDir, avatarFile), jpeg);
    }
    // Runs after the new file is on disk and before the old one is removed. If the update throws,
    // the row still names a picture that exists.
    db.prepare(
      'UPDATE users SET first_name = ?, last_name = ?, language_id = ?, avatar_file = ?, updated_at = ? WHERE id = ?',
    ).run(firstName, lastName, languageId, avatarFile, nowIso(), user.id);
    if (avatar && user.avatar_file && user.avatar_file !== avatarFile) {
      fs.rmSync(path.join(filesDir, user.avatar_file), { force: true });
    }
    return ok(profileOf(app, request, findUserById(db, user.id)!), { message: 'Update profile success' });
  });

  app.put(
    '/users/password',
    {
      ...signedIn,
      schema: {
        body: { type: 'object', properties: { currentPassword: str, newPassword: str, rePassword: str } },
      },
    },
    async (request, reply) => {
      const auth = requireUser(request, reply);
      if (!auth) return reply;
      const b = request.body as Json;
      const user = findUserById(db, auth.id)!;
      // The new password is checked first, so a weak or mismatched one is reported without the
      // cost of verifying the current password.
      const problem = passwordProblem(b.newPassword);
      if (problem) return refuse(400, problem);
      if (b.newPassword !== b.rePassword) return refuse(400, 'The passwords do not match');
      // A social account signs in without a password, so the app sends no current one.
      if (!user.is_social && !(await verifyPassword(String(b.currentPassword ?? ''), user.password_hash))) {
        return refuse(400, 'The current password is incorrect');
      }
      const hash = await hashPassword(b.newPassword);
      db.prepare('UPDATE users SET password_hash = ?, updated_at = ? WHERE id = ?').run(
        hash,
        nowIso(),
        user.id,
      );
      return ok(null, { message: 'Change password success' });
    },
  );

  app.put('/users/deactivate', signedIn, async (request, reply) => {
    const auth = requireUser(request, reply);
    if (!auth) return reply;
    const user = findUserById(db, auth.id)!;
    db.transaction(() => {
      // The address is freed for a new account; personal data is cleared.
      db.prepare(
        `UPDATE users SET is_active = 0, email = ?, first_name = '', last_name = '', avatar_file = '',
           password_hash = NULL, updated_at = ? WHERE id = ?`,
      ).run(`deleted-${user.id}-${Date.now()}@deleted.invalid`, nowIso(), user.id);
      db.prepare('DELETE FROM social_accounts WHERE user_id = ?').run(user.id);
      db.prepare('DELETE FROM device_tokens WHERE user_id = ?').run(user.id);
      endSessions(db, user.id, 'deactivated');
    })();
    // Waits for the commit because a rollback could not bring the file back. The name comes from
    // the row read earlier, as the stored one is now blank.
    if (user.avatar_file) fs.rmSync(path.join(filesDir, user.avatar_file), { force: true });
    return ok(null, { message: 'Your account has been deleted' });
  });

  app.get(
    '/users/conversation-history',
    {
      ...signedIn,
      schema: {
        querystring: {
          type: 'object',
          properties: {
            page: { type: 'integer', minimum: 1, default: 1 },
            pageSize: { type: 'integer', minimum: 1, maximum: 100, default: 20 },
            topic: { type: 'string' },
          },
        },
      },
    },
    async (request, reply) => {
      const auth = requireUser(request, reply);
      if (!auth) return reply;
      const { page, pageSize, topic } = request.query as { page: number; pageSize: number; topic?: string };
      const types = topic ? TOPIC_TYPES[topic] : undefined;
      if (topic && !types) return refuse(400, 'Unknown topic');
      // Only question marks are put into the SQL text; the types are bound as values. Three types
      // give "AND a.type IN (?, ?, ?)", and no topic gives no filter.
      const filter = types ? `AND a.type IN (${types.map(() => '?').join(', ')})` : '';
      // The order must match the placeholders: the user id first, then the types. Both queries use
      // this list, so the total and the page count the same rows.
      const args = [auth.id, ...(types ?? [])];
      const { n } = db
        .prepare(
          `SELECT COUNT(*) AS n FROM conversations c JOIN assistants a ON a.id = c.assistant_id
           WHERE c.user_id = ? AND c.deleted_at IS NULL ${filter}`,
        )
        .get(...args) as { n: number };
      // The conversation's id is aliased because a.* brings the assistant's own id. Sorting by id
      // as well keeps chats with equal times in a stable order across pages. Page 3 with 20 per
      // page skips 40 rows.
      const rows = db
        .prepare(
          `SELECT c.id AS conversationId, c.is_replay AS isReplay, c.created_at AS createdAt, a.*
           FROM conversations c JOIN assistants a ON a.id = c.assistant_id
           WHERE c.user_id = ? AND c.deleted_at IS NULL ${filter}
           ORDER BY c.created_at DESC, c.id DESC LIMIT ? OFFSET ?`,
        )
        .all(...args, pageSize, (page - 1) * pageSize) as Json[];
      // Once the three conversation columns are taken out, the rest of each row is the assistant.
      // 41 chats at 20 per page give 3 pages, and no chats give 0.
      return ok({
        conversations: rows.map(({ conversationId, isReplay, createdAt, ...assistant }) => ({
          id: conversationId,
          isReplay: !!isReplay,
          createdAt,
          assistant: assistantRecord(db, assistant, 'history'),
        })),
        currentPage: page,
        totalPage: Math.ceil(n / pageSize),
      });
    },
  );

  // Another user's chat, or one already deleted, is not found (HTTP 404): the app's deletion
  // worker takes any truthy body status as a success, so a refusal must not be a 200 body.
  app.delete('/conversations/:id', signedIn, async (request, reply) => {
    const auth = requireUser(request, reply);
    if (!auth) return reply;
    const id = Number((request.params as Json).id);
    // An id such as "abc" becomes NaN and counts as no change without touching the database.
    // Deleting only sets deleted_at, and the condition on it makes a repeated delete match
    // nothing.
    const { changes } = Number.isInteger(id)
      ? db
          .prepare(
            'UPDATE conversations SET deleted_at = ? WHERE id = ? AND user_id = ? AND deleted_at IS NULL',
          )
          .run(nowIso(), id, auth.id)
      : { changes: 0 };
    if (changes !== 1) return fail(reply, 404, 'Conversation not found');
    return ok(null, { message: 'Delete chat success' });
  });

  app.get('/report/pronunciation', signedIn, async (request, reply) => {
    const auth = requireUser(request, reply);
    if (!auth) return reply;
    return ok(pronunciationReport(app, request, auth.id));
  });

  app.get('/report/general', signedIn, async (request, reply) => {
    const auth = requireUser(request, reply);
    if (!auth) return reply;
    return ok(generalReport(app, auth.id));
  });

  // Played by the audio player, which sends no bearer token.
  app.get('/report/sound/:ipa', async (request, reply) => {
    const ipa = String((request.params as Json).ipa);
    // The path value only selects a row; what gets spoken is the example word stored there.
    const row = db.prepare('SELECT example_word AS word FROM ipa_sounds WHERE ipa = ?').get(ipa) as
      { word: string } | undefined;
    if (!row || !row.word) return fail(reply, 404, 'Sound not found');
    let file: string;
    try {
      file = (await speechFile(app, row.word)).file;
    } catch {
      return fail(reply, 503, 'Speech is not available right now');
    }
    reply.header('content-type', contentTypeOf(file));
    return reply.send(fs.createReadStream(file));
  });

  app.get(
    '/english-dictionary',
    {
      ...signedIn,
      schema: { querystring: { type: 'object', properties: { word: { type: 'string', maxLength: 200 } } } },
    },
    async (request, reply) => {
      const auth = requireUser(request, reply);
      if (!auth) return reply;
      const word = String((request.query as Json).word ?? '').trim();
      // Allows 64 characters at most, starting with a letter: "don't" and "ice-cream" pass, "3rd"
      // does not. Refusals carry an empty voiceUrl so that the field is present in every answer
      // from this handler.
      if (!/^[A-Za-z][A-Za-z' -]{0,63}$/.test(word)) return refuse(400, 'Word not found', { voiceUrl: '' });
      // Lower case makes "Apple" and "apple" request the same speech.
      const spoken = word.toLowerCase();
      let spokenPath: string;
      try {
        spokenPath = (await speechFile(app, spoken)).path;
      } catch {
        return refuse(503, 'Speech is not available right now', { voiceUrl: '' });
      }
      return ok({ word: spoken, voiceUrl: app.apiUrl(request, spokenPath) });
    },
  );

  app.get('/daily-missions', signedIn, async (request, reply) => {
    const auth = requireUser(request, reply);
    if (!auth) return reply;
    return ok(dailyMissionRecord(db, auth.id));
  });

  app.post(
    '/daily-missions/claim',
    {
      ...signedIn,
      schema: {
        body: {
          type: 'object',
          required: ['id'],
          properties: { id: { type: ['integer', 'string'] }, type: { type: ['string', 'null'] } },
        },
      },
    },
    async (request, reply) => {
      const auth = requireUser(request, reply);
      if (!auth) return reply;
      const b = request.body as Json;
      const id = Number(b.id);
      // The schema admits both 12 and "12", which Number makes equal. Zero, negatives, fractions
      // and text that is not a number stop here, before the claim is tried.
      if (!Number.isInteger(id) || id <= 0) return refuse(400, 'Mission not found', { point: 0 });
      // A missing or null type is passed on as an empty string, so claimMission gets a string in
      // every case.
      const result = claimMission(db, auth.id, id, typeof b.type === 'string' ? b.type : '');
      if (!result.ok) return refuse(400, result.message, { point: 0 });
      return ok({ point: result.point }, { message: 'Claim mission success' });
    },
  );
};

export default profileRoutes;
