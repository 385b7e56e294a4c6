/*
 * Registers the smaller routes of the app: languages, notifications, device tokens, introduction
 * videos and feedback. All but the language list require a signed-in user, and notification
 * queries are bound to that user's id. Feedback takes the longest path: the multipart form is read
 * into memory and checked, the pictures are written to disk, and the rows that refer to them are
 * then inserted in one transaction. Refusals go through refuse with a status and a message.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';

import { requireUser } from '../auth';
import { FILES_DIR } from '../config';
import { nowIso } from '../db';
import { ok, refuse } from '../envelope';
import { bindDevice } from '../users/accounts';

// The app's form takes up to six.
const MAX_SCREENSHOTS = 6;
/**
 * This is 5,242,880 bytes. The refusal text names 5 MB in words of its own, so the two must change
 * together.
 */
const MAX_SCREENSHOT_BYTES = 5 * 1024 * 1024;
/**
 * Serves both as the list of accepted picture types and as the source of the stored file's
 * extension. The extension does not come from the client's file name.
 */
const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
};
/**
 * Text parts of the form with other names are ignored.
 */
const FEEDBACK_TEXT_FIELDS = ['description', 'deviceModel', 'appVersion', 'platform', 'email', 'title'] as const;
/**
 * Longer text is cut to this many characters, not refused.
 */
const MAX_TEXT = 4000;

type NotificationRow = { id: number; title: string; content: string; created_at: string; is_read: number };

const notificationRecord = (row: NotificationRow) => ({
  id: row.id,
  title: row.title,
  content: row.content,
  createdAt: row.created_at,
  isRead: !!row.is_read,
});

/**
 * Reads a whole number from a query value. With max 100, "3" gives 3 and "500" gives 100; "0",
 * "2.5", "abc" and a missing value give the fallback.
 */
const positiveInt = (value: unknown, fallback: number, max: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
};

/** Languages, notifications, device tokens, introduction videos and feedback. */
const othersRoutes: FastifyPluginAsync = async (app) => {
  const db = app.db;
  // Counted afresh at each call, so a route that has just marked a notification answers with the
  // new number.
  const unreadCount = (userId: number) =>
    (db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND is_read = 0').get(userId) as { n: number }).n;

  app.get('/languages', async () =>
    ok(
      (db.prepare('SELECT id, name FROM languages ORDER BY position, name').all() as { id: number; name: string }[]).map(
        (row) => ({ languageId: row.id, name: row.name }),
      ),
    ),
  );

  app.get('/users/notifications', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, unknown>;
    const page = positiveInt(query.page, 1, 100000);
    const pageSize = positiveInt(query.pageSize, 10, 100);
    const total = (db.prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ?').get(user.id) as { n: number }).n;
    // The id breaks ties between equal dates, so that rows do not shift between pages. Page 2 with
    // a size of 20 skips the first 20 rows.
    const rows = db
      .prepare(
        'SELECT id, title, content, created_at, is_read FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(user.id, pageSize, (page - 1) * pageSize) as NotificationRow[];
    // 25 notifications at 20 a page give totalPage 2; a user without notifications gets 0.
    return ok({ data: rows.map(notificationRecord), currentPage: page, totalPage: Math.ceil(total / pageSize), total });
  });

  app.get('/users/notifications-count', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    return ok({ unread: unreadCount(user.id) });
  });

  app.post('/users/notifications/read/:id', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const id = Number((request.params as { id: string }).id);
    // The user id is part of the condition, so another user's notification is not touched. An id
    // that is not a whole number skips the update and counts as no change.
    const changed = Number.isInteger(id)
      ? db.prepare('UPDATE notifications SET is_read = 1 WHERE id = ? AND user_id = ?').run(id, user.id).changes
      : 0;
    // The second query runs only when the update touched no row. The 404 still carries the unread
    // count.
    if (!changed && !db.prepare('SELECT 1 FROM notifications WHERE id = ? AND user_id = ?').get(id, user.id)) {
      return refuse(404, 'Notification not found', { unread: unreadCount(user.id) });
    }
    return ok({ unread: unreadCount(user.id) });
  });

  app.post('/users/notifications/read', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    db.prepare('UPDATE notifications SET is_read = 1 WHERE user_id = ?').run(user.id);
    // All of the user's rows have just been marked, so the count is known without a query.
    return ok({ unread: 0 });
  });

  // The schema limits types and lengths but requires no field. A missing deviceId therefore
  // reaches the handler, which refuses it with its own message.
  app.post(
    '/device-tokens',
    {
      schema: {
        body: {
          type: 'object',
          properties: { deviceId: { type: 'string', maxLength: 4096 }, os: { type: 'string', maxLength: 64 } },
        },
      },
    },
    async (request, reply) => {
      const user = requireUser(request, reply);
      if (!user) return reply;
      // A request without a body, or without these fields, ends up with empty strings.
      const { deviceId = '', os = '' } = (request.body ?? {}) as { deviceId?: string; os?: string };
      if (!deviceId) return refuse(400, 'deviceId is required');
      bindDevice(db, user.id, deviceId, os);
      return ok({ deviceId });
    },
  );

  app.get('/intro-video', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const rows = db.prepare('SELECT id, video_id, title, thumbnail FROM intro_videos ORDER BY position, id').all() as {
      id: number;
      video_id: string;
      title: string;
      thumbnail: string;
    }[];
    return ok(rows.map((r) => ({ videoId: r.video_id, introVideoId: r.id, thumbnail: r.thumbnail, title: r.title })));
  });

  app.get('/feedback/title-feedback', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    const rows = db.prepare('SELECT title FROM feedback_titles ORDER BY position, id').all() as { title: string }[];
    return ok(rows.map((r) => r.title));
  });

  app.post('/feedback', async (request, reply) => {
    const user = requireUser(request, reply);
    if (!user) return reply;
    // Checked first because reading the parts fails on a request that is not multipart.
    if (!request.isMultipart()) return refuse(400, 'The feedback must be a multipart form');
    const fields: Record<string, string> = {};
    const shots: { data: Buffer; type: string }[] = [];
    try {
      // Going over a limit throws inside the loop, and the catch below turns the two expected
      // codes into refusals.
      for await (const part of request.parts({ limits: { fileSize: MAX_SCREENSHOT_BYTES, files: MAX_SCREENSHOTS } })) {
        if (part.type === 'file') {
          // Each file is read to its end before its field name is looked at, because the parser
          // moves on to the next part only when the current file has been consumed.
          const data = await part.toBuffer();
          if (part.fieldname !== 'screenshot') continue;
          if (!IMAGE_TYPES[part.mimetype]) return refuse(400, 'Screenshots must be JPEG, PNG, WebP or HEIC pictures');
          shots.push({ data, type: part.mimetype });
        } else if ((FEEDBACK_TEXT_FIELDS as readonly string[]).includes(part.fieldname)) {
          // When a field is sent twice, the later value replaces the earlier one.
          fields[part.fieldname] = String(part.value ?? '').slice(0, MAX_TEXT);
        }
      }
    } catch (error) {
      const code = (error as { code?: string }).code;
      if (code === 'FST_REQ_FILE_TOO_LARGE') return refuse(400, 'A screenshot is larger than 5 MB');
      if (code === 'FST_FILES_LIMIT') return refuse(400, `At most ${MAX_SCREENSHOTS} screenshots can be sent`);
      // Other errors are no known fault of the form and go on to Fastify's error handling.
      throw error;
    }
    // Tested after the loop because the description may follow the pictures in the form. Up to
    // here nothing has been written, so a refusal leaves no file and no row.
    if (!fields.description?.trim()) return refuse(400, 'Please describe the problem');
    const dir = path.join(app.config.dataDir, FILES_DIR, 'feedback');
    fs.mkdirSync(dir, { recursive: true });
    // The files are written before the transaction, so a stored row names a file that is already
    // on disk.
    const saved = shots.map((shot) => {
      // A random name keeps two uploads with the same file name apart and leaves the client's name
      // out of the path.
      const name = `${crypto.randomUUID()}.${IMAGE_TYPES[shot.type]}`;
      fs.writeFileSync(path.join(dir, name), shot.data);
      return { name, type: shot.type };
    });
    // The feedback row and its file rows are stored together or not at all. The id of the first
    // insert links the file rows to it.
    db.transaction(() => {
      const id = db
        .prepare(
          `INSERT INTO feedback (user_id, email, title, description, device_model, app_version, platform, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          user.id,
          fields.email ?? '',
          fields.title ?? '',
          fields.description,
          fields.deviceModel ?? '',
          fields.appVersion ?? '',
          fields.platform ?? '',
          nowIso(),
        ).lastInsertRowid;
      const file = db.prepare('INSERT INTO feedback_files (feedback_id, file, content_type) VALUES (?, ?, ?)');
      // The stored path is relative to the files directory and includes the feedback folder.
      for (const s of saved) file.run(id, `feedback/${s.name}`, s.type);
    })();
    return ok({ screenshots: saved.length }, { message: 'Thank you for your feedback' });
  });
};

export default othersRoutes;
