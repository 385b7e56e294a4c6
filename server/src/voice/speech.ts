import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { FILES_DIR } from '../config';
import { registerClip, safeVoice } from './clips';
import { run } from './programs';

const MAX_TEXT = 2000;
const inflight = new Map<string, Promise<void>>();

/** Folder of the spoken clips of an app's data folder. */
export const clipsDir = (dataDir: string) => path.join(dataDir, FILES_DIR, 'voice');

/**
 * Speaks `text` into a WAV file with espeak-ng (the text goes on standard input, never on the
 * command line). Concurrent calls for one file share a run; the file appears whole or not at all.
 */
export function speakToFile(text: string, voice: string, file: string): Promise<void> {
  if (fs.existsSync(file)) return Promise.resolve();
  const pending = inflight.get(file);
  if (pending) return pending;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const tmp = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  const job = run('espeak-ng', ['-v', safeVoice(voice), '-w', tmp, '--stdin'], { timeoutMs: 20000, input: text.slice(0, MAX_TEXT) })
    .then(({ code }) => {
      if (code !== 0 || !fs.existsSync(tmp)) throw new Error(`espeak-ng ended with ${code}`);
      fs.renameSync(tmp, file);
    })
    .catch((error) => {
      fs.rmSync(tmp, { force: true });
      throw error;
    })
    .finally(() => inflight.delete(file));
  inflight.set(file, job);
  return job;
}

/** The file of a registered clip, spoken on first use and kept. */
export async function clipFile(dataDir: string, hash: string, clip: { text: string; voice: string }): Promise<string> {
  const file = path.join(clipsDir(dataDir), `${hash}.wav`);
  await speakToFile(clip.text, clip.voice, file);
  return file;
}

/**
 * Speaks `text` now (or finds it already spoken) and gives its API path and file; the one cache of
 * every spoken text of the server.
 */
export async function speechFile(app: FastifyInstance, text: string, voice = 'en-us'): Promise<{ path: string; file: string }> {
  const name = safeVoice(voice);
  const hash = registerClip(app.db, text, name);
  return { path: `voice/clips/${hash}.wav`, file: await clipFile(app.config.dataDir, hash, { text, voice: name }) };
}

/** The voice of the guide who speaks the onboarding conversation. */
export const ONBOARDING_VOICE = 'en-us+f3';
