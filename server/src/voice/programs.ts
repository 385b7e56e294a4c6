import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { ACOUSTIC_MODEL, DICTIONARY_FILE } from './dictionary';

/** The outside programs (and model files) the voice needs, by what they are used for. */
export const NEEDS = {
  synthesis: ['espeak-ng'],
  recognition: ['ffmpeg', 'pocketsphinx_continuous', ACOUSTIC_MODEL, DICTIONARY_FILE],
} as const;

function onPath(name: string): boolean {
  if (name.includes('/')) return fs.existsSync(name);
  return (process.env.PATH ?? '')
    .split(path.delimiter)
    .filter(Boolean)
    .some((dir: string) => {
      try {
        fs.accessSync(path.join(dir, name), fs.constants.X_OK);
        return true;
      } catch {
        return false;
      }
    });
}

const found = new Map<string, boolean>();
const has = (name: string) => {
  if (!found.has(name)) found.set(name, onPath(name));
  return found.get(name)!;
};

/** What is missing for a use; [] when all is there. */
export function missingFor(use: keyof typeof NEEDS): string[] {
  return NEEDS[use].filter((name) => !has(name));
}

export const canSynthesize = () => missingFor('synthesis').length === 0;
export const canRecognize = () => missingFor('recognition').length === 0;

export interface RunResult {
  code: number | null;
  stdout: string;
}

/**
 * Runs a program without a shell, with a time limit (killed when it passes) and a cap on the
 * output kept. Rejects when it cannot start or is killed; resolves with its exit code otherwise.
 */
export function run(command: string, args: string[], options: { timeoutMs: number; input?: string; maxOutput?: number }): Promise<RunResult> {
  const maxOutput = options.maxOutput ?? 1024 * 1024;
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: [options.input === undefined ? 'ignore' : 'pipe', 'pipe', 'ignore'] });
    let stdout = '';
    let killed = false;
    const timer = setTimeout(() => {
      killed = true;
      child.kill('SIGKILL');
    }, options.timeoutMs);
    child.stdout!.setEncoding('utf8');
    child.stdout!.on('data', (chunk: string) => {
      if (stdout.length < maxOutput) stdout += chunk.slice(0, maxOutput - stdout.length);
    });
    child.on('error', (error) => {
      clearTimeout(timer);
      reject(error);
    });
    child.on('close', (code) => {
      clearTimeout(timer);
      if (killed) reject(new Error(`${command} took too long`));
      else resolve({ code, stdout });
    });
    if (options.input !== undefined) child.stdin!.end(options.input);
  });
}

/** A limit on how many heavy jobs (conversions, decodings) run at once. */
export function limiter(max: number) {
  let active = 0;
  const waiting: (() => void)[] = [];
  return async function limit<T>(job: () => Promise<T>): Promise<T> {
    if (active >= max) await new Promise<void>((resolve) => waiting.push(resolve));
    active += 1;
    try {
      return await job();
    } finally {
      active -= 1;
      waiting.shift()?.();
    }
  };
}

export const heavyJobs = limiter(Math.max(2, Math.min(8, os.cpus().length)));
