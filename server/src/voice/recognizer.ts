import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { buildArpa, type WeightedPhrase } from './arpa';
import { ACOUSTIC_MODEL, pronunciationsOf } from './dictionary';
import { heavyJobs, run } from './programs';

/** Longest stretch of a recording that is listened to, in seconds. */
export const MAX_SECONDS = 30;

/** One recognised word with its place in the recording and the decoder's confidence (0..1). */
export interface HeardWord {
  word: string;
  start: number;
  end: number;
  confidence: number;
}

/**
 * Converts any recording ffmpeg reads (webm, ogg, m4a, mp4, wav...) to what the decoder expects:
 * 16 kHz mono 16-bit WAV, cut at MAX_SECONDS, brought to one loudness (the acoustic model hears
 * loud input much worse), with a little silence before and after (speech that starts at the first
 * sample otherwise loses its first word). Rejects what is not audio.
 */
export async function toDecoderWav(input: string, output: string): Promise<void> {
  const { code } = await run(
    'ffmpeg',
    ['-nostdin', '-loglevel', 'error', '-y', '-t', String(MAX_SECONDS), '-i', input, '-vn', '-af', 'loudnorm=I=-30:TP=-2,adelay=300:all=1,apad=pad_dur=0.3',
      '-ar', '16000', '-ac', '1', '-sample_fmt', 's16', '-f', 'wav', output],
    { timeoutMs: 20000, maxOutput: 4096 },
  );
  if (code !== 0 || !fs.existsSync(output) || fs.statSync(output).size <= 44) {
    fs.rmSync(output, { force: true });
    throw new Error('The recording could not be read as audio.');
  }
}

/** A language model and the dictionary of its words, written once per set of phrases. */
export interface ModelFiles {
  lm: string;
  dict: string;
}

/**
 * The model files for `phrases` under `dir`, named by a hash of their content, so that a
 * character's turn, a lesson or a sentence gets its own model, built the first time and reused.
 */
export function modelFor(dir: string, phrases: WeightedPhrase[]): ModelFiles {
  const key = crypto
    .createHash('sha256')
    .update(JSON.stringify(phrases.map((p) => [p.weight, p.words.join(' ')])))
    .digest('hex')
    .slice(0, 24);
  const files = { lm: path.join(dir, `${key}.lm`), dict: path.join(dir, `${key}.dict`) };
  if (fs.existsSync(files.lm) && fs.existsSync(files.dict)) return files;
  fs.mkdirSync(dir, { recursive: true });
  const sounds = pronunciationsOf(phrases.flatMap((p) => p.words));
  const dictLines: string[] = [];
  for (const w of [...sounds.keys()].sort()) {
    sounds.get(w)!.forEach((phones, i) => dictLines.push(`${i ? `${w}(${i + 1})` : w} ${phones.join(' ')}`));
  }
  const write = (file: string, text: string) => {
    const tmp = `${file}.${process.pid}.${crypto.randomBytes(4).toString('hex')}.tmp`;
    fs.writeFileSync(tmp, text);
    fs.renameSync(tmp, file);
  };
  write(files.dict, `${dictLines.join('\n')}\n`);
  write(files.lm, buildArpa(phrases, (w) => sounds.get(w)!.length > 0));
  return files;
}

/** Reads the decoder's word timings ("word start end confidence" per line; fillers dropped). */
export function parseTimings(stdout: string): HeardWord[] {
  const words: HeardWord[] = [];
  for (const line of stdout.split('\n')) {
    const m = /^(\S+) (\d+(?:\.\d+)?) (\d+(?:\.\d+)?) (\d+(?:\.\d+)?)$/.exec(line.trim());
    if (!m) continue;
    const word = m[1].replace(/\(\d+\)$/, '');
    if (/^(<.*>|\[.*\]|\+\+.*\+\+)$/.test(word)) continue;
    words.push({ word, start: Number(m[2]), end: Number(m[3]), confidence: Math.max(0, Math.min(1, Number(m[4]))) });
  }
  return words;
}

/**
 * Decoder settings found best on this machine for short answers (over the voice test's spoken
 * answers): language weight 9, a lower word insertion penalty than the default, and no noise
 * removal since the level is normalised on conversion.
 */
const DECODER_SETTINGS = ['-lw', '9', '-wip', '0.2', '-remove_noise', 'no'];

/** Recognises a decoder WAV against a model; the words heard, in order. */
export function decode(wav: string, model: ModelFiles): Promise<HeardWord[]> {
  return heavyJobs(async () => {
    const { code, stdout } = await run(
      'pocketsphinx_continuous',
      ['-infile', wav, '-hmm', ACOUSTIC_MODEL, '-lm', model.lm, '-dict', model.dict, '-time', 'yes',
        ...DECODER_SETTINGS, '-logfn', '/dev/null'],
      { timeoutMs: 60000 },
    );
    if (code !== 0) throw new Error(`pocketsphinx ended with ${code}`);
    return parseTimings(stdout);
  });
}
