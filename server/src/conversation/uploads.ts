import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { FILES_DIR } from '../config';
import type { Db } from '../db';

export const MAX_RECORDING_BYTES = 8 * 1024 * 1024;

const EXTENSIONS: Record<string, string> = {
  'audio/mp4': '.m4a',
  'audio/m4a': '.m4a',
  'audio/x-m4a': '.m4a',
  'audio/aac': '.aac',
  'audio/mpeg': '.mp3',
  'audio/wav': '.wav',
  'audio/x-wav': '.wav',
  'audio/wave': '.wav',
  'audio/webm': '.webm',
  'audio/ogg': '.ogg',
  'video/webm': '.webm',
  'video/mp4': '.mp4',
  'audio/3gpp': '.3gp',
};

export interface SavedRecording {
  /** Absolute path of the stored file. */
  file: string;
  /** Path relative to the served files folder, e.g. "recordings/ab12.m4a". */
  relative: string;
  name: string;
  mimeType: string;
  size: number;
  fields: Record<string, string>;
}

export class UploadError extends Error {
  constructor(
    readonly httpStatus: number,
    message: string,
  ) {
    super(message);
  }
}

/**
 * Reads a multipart form with one audio part named "audio" and text fields, storing the audio
 * under the data folder with a generated name. Size and type are checked while it streams.
 */
export async function readAudioForm(request: FastifyRequest, folder: string): Promise<SavedRecording> {
  if (!request.isMultipart()) throw new UploadError(415, 'The recording must be sent as a multipart form.');
  const dir = path.join(request.server.config.dataDir, FILES_DIR, folder);
  fs.mkdirSync(dir, { recursive: true });
  const fields: Record<string, string> = {};
  let saved: Omit<SavedRecording, 'fields'> | undefined;
  try {
    for await (const part of request.parts({
      limits: { fileSize: MAX_RECORDING_BYTES, files: 1, fields: 10, fieldSize: 1000 },
    })) {
      if (part.type === 'field') {
        fields[part.fieldname] = String(part.value ?? '');
        continue;
      }
      if (part.fieldname !== 'audio' || saved) {
        part.file.resume();
        continue;
      }
      const mimeType = (part.mimetype || '').toLowerCase().split(';')[0].trim();
      const ext = EXTENSIONS[mimeType];
      if (!ext) {
        part.file.resume();
        throw new UploadError(415, 'The recording must be an audio file.');
      }
      const name = `${crypto.randomUUID()}${ext}`;
      const file = path.join(dir, name);
      await pipeline(part.file, fs.createWriteStream(file));
      if (part.file.truncated) {
        fs.rmSync(file, { force: true });
        throw new UploadError(413, 'The recording is too large.');
      }
      saved = { file, relative: `${folder}/${name}`, name, mimeType, size: fs.statSync(file).size };
    }
  } catch (error) {
    if (saved) fs.rmSync(saved.file, { force: true });
    if (error instanceof UploadError) throw error;
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) throw new UploadError(413, 'The recording is too large.');
    throw new UploadError(400, 'The upload could not be read.');
  }
  if (!saved) throw new UploadError(400, 'The recording is missing.');
  return { ...saved, fields };
}

export const UPLOAD_KEEP_MS = 24 * 60 * 60 * 1000;

/**
 * Removes uploads nothing can reach any more, once older than `keepMs`: recordings that no
 * conversation line plays back (with their rows), leftovers of pronunciation checks, and files
 * that have no row (an upload cut off before it was recorded). Returns how many files went.
 */
export function sweepUploads(db: Db, dataDir: string, now = Date.now(), keepMs = UPLOAD_KEEP_MS): number {
  const cutoff = now - keepMs;
  const cutoffIso = new Date(cutoff).toISOString();
  const recordingsDir = path.join(dataDir, FILES_DIR, 'recordings');
  let removed = 0;
  const remove = (file: string) => {
    try {
      fs.rmSync(file, { force: true });
      removed += 1;
    } catch {
      // Left for the next sweep.
    }
  };

  const stale = db
    .prepare(
      `SELECT id, file_name FROM recordings r WHERE created_at < ?
       AND NOT EXISTS (SELECT 1 FROM conversation_messages m WHERE m.voice_url = 'recordings/' || r.file_name)`,
    )
    .all(cutoffIso) as { id: number; file_name: string }[];
  const forget = db.prepare('DELETE FROM recordings WHERE id = ?');
  for (const row of stale) {
    remove(path.join(recordingsDir, path.basename(row.file_name)));
    forget.run(row.id);
  }

  const known = db.prepare('SELECT 1 FROM recordings WHERE file_name = ?');
  const old = (file: string) => {
    try {
      return fs.statSync(file).mtimeMs < cutoff;
    } catch {
      return false;
    }
  };
  const list = (dir: string) => (fs.existsSync(dir) ? fs.readdirSync(dir) : []);
  for (const name of list(recordingsDir)) {
    const file = path.join(recordingsDir, name);
    if (old(file) && !known.get(name)) remove(file);
  }
  const checksDir = path.join(dataDir, FILES_DIR, 'checks');
  for (const name of list(checksDir)) {
    const file = path.join(checksDir, name);
    if (old(file)) remove(file);
  }
  return removed;
}
