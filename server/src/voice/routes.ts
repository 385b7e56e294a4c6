import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { FILES_DIR } from '../app';
import { fail } from '../envelope';
import { findClip, VOICE_NAME } from './clips';

/** Speaks `text` into a WAV file with espeak-ng (text on standard input, never on the command line). */
export function speakToFile(text: string, voice: string, file: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const tmp = `${file}.${process.pid}.tmp`;
    const child = spawn('espeak-ng', ['-v', VOICE_NAME.test(voice) ? voice : 'en-us', '-w', tmp, '--stdin'], {
      stdio: ['pipe', 'ignore', 'ignore'],
    });
    const timer = setTimeout(() => child.kill('SIGKILL'), 15000);
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (code === 0 && fs.existsSync(tmp)) {
        fs.renameSync(tmp, file);
        resolve();
      } else {
        fs.rmSync(tmp, { force: true });
        reject(new Error(`espeak-ng ended with ${code}`));
      }
    });
    child.stdin.end(text);
  });
}

/** GET voice/clips/<id>.wav: the spoken clip, made on first request and kept. */
export function registerVoiceRoutes(app: FastifyInstance): void {
  app.get('/voice/clips/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const m = /^([0-9a-f]{32})\.wav$/.exec(name);
    const clip = m ? findClip(app.db, m[1]) : undefined;
    if (!m || !clip) return fail(reply, 404, 'Clip not found');
    const dir = path.join(app.config.dataDir, FILES_DIR, 'voice');
    fs.mkdirSync(dir, { recursive: true });
    const file = path.join(dir, `${m[1]}.wav`);
    if (!fs.existsSync(file)) {
      try {
        await speakToFile(clip.text, clip.voice, file);
      } catch {
        return fail(reply, 503, 'Speech is not available right now');
      }
    }
    reply.header('content-type', 'audio/wav');
    reply.header('content-length', fs.statSync(file).size);
    return reply.send(fs.createReadStream(file));
  });
}
