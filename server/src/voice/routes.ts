/*
 * Serves spoken clips as WAV files and reports absent voice programs. The hash in a requested name
 * finds the clip's text and voice in the database; clipFile then speaks them or reuses the earlier
 * file, which is streamed back. The report runs at registration, when logging is on.
 */
import fs from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { fail } from '../envelope';
import { findClip } from './clips';
import { missingFor } from './programs';
import { clipFile } from './speech';

/**
 * Module-level, so further apps in the same process stay quiet.
 */
let told = false;

/** Says once per process which voice programs are missing, and what then does not work. */
export function reportMissingPrograms(write: (line: string) => void = (line) => process.stderr.write(`${line}\n`)): void {
  if (told) return;
  told = true;
  const speech = missingFor('synthesis');
  const hearing = missingFor('recognition');
  if (speech.length) write(`Voice: ${speech.join(', ')} not found; characters' lines will have no sound.`);
  if (hearing.length) write(`Voice: ${hearing.join(', ')} not found; recordings will not be recognised or checked.`);
  if (speech.length || hearing.length) write('Voice: install espeak-ng, ffmpeg, pocketsphinx and pocketsphinx-en-us (scripts/env.sh does so as root).');
}

/** GET voice/clips/<id>.wav: the spoken clip, made on first request and kept. */
export function registerVoiceRoutes(app: FastifyInstance): void {
  if (app.config.log) reportMissingPrograms();
  app.get('/voice/clips/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    // Exactly 32 lower-case hex digits, so no path separator reaches the file name built from it.
    const m = /^([0-9a-f]{32})\.wav$/.exec(name);
    const clip = m ? findClip(app.db, m[1]) : undefined;
    if (!m || !clip) return fail(reply, 404, 'Clip not found');
    let file: string;
    try {
      // A failed run leaves no file behind, so a later request tries again.
      file = await clipFile(app.config.dataDir, m[1], clip);
    } catch {
      return fail(reply, 503, 'Speech is not available right now');
    }
    reply.header('content-type', 'audio/wav');
    reply.header('content-length', fs.statSync(file).size);
    // One year: an existing clip file is not spoken again.
    reply.header('cache-control', 'public, max-age=31536000, immutable');
    return reply.send(fs.createReadStream(file));
  });
}
