import { execFile } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

const inflight = new Map<string, Promise<void>>();

/**
 * Speaks `text` into a WAV file with espeak-ng (run without a shell; the text is one argument).
 * Resolves once the file exists. Concurrent calls for the same file share one run.
 */
export function synthesizeToFile(text: string, outFile: string, voice = 'en-us'): Promise<void> {
  if (fs.existsSync(outFile)) return Promise.resolve();
  const pending = inflight.get(outFile);
  if (pending) return pending;
  fs.mkdirSync(path.dirname(outFile), { recursive: true });
  const tmp = `${outFile}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
  const run = new Promise<void>((resolve, reject) => {
    execFile('espeak-ng', ['-v', voice, '-s', '150', '-w', tmp, '--', text], { timeout: 20000 }, (err) => {
      if (err) {
        fs.rmSync(tmp, { force: true });
        return reject(new Error(`speech synthesis failed: ${err.message}`));
      }
      fs.renameSync(tmp, outFile);
      resolve();
    });
  }).finally(() => inflight.delete(outFile));
  inflight.set(outFile, run);
  return run;
}

/** A stable file name for a spoken text: `<slug>-<hash>.wav`. */
export function voiceFileName(text: string, voice = 'en-us'): string {
  const slug =
    text
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '')
      .slice(0, 40) || 'voice';
  const hash = crypto.createHash('sha256').update(`${voice}\n${text}`).digest('hex').slice(0, 16);
  return `${slug}-${hash}.wav`;
}
