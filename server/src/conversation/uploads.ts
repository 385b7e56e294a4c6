import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pipeline } from 'node:stream/promises';
import type { FastifyRequest } from 'fastify';
import { FILES_DIR } from '../app';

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
    for await (const part of request.parts({ limits: { fileSize: MAX_RECORDING_BYTES, files: 1, fields: 10, fieldSize: 1000 } })) {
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
