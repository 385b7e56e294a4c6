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

const RATE = 16000;
/** Loudness the decoder hears best (the acoustic model hears loud input much worse), in dBFS. */
const TARGET_DB = -36;
const PEAK_LIMIT = 0.79; // -2 dBFS
const PAD_SECONDS = 0.3;

/**
 * 16-bit samples brought to one loudness: the RMS of the frames that carry sound (50 ms frames
 * within 10 dB of the mean, as a loudness gate does) is set to TARGET_DB, with no peak above
 * PEAK_LIMIT; silence before and after (speech that starts at the first sample otherwise loses
 * its first word).
 */
export function normalised(samples: Int16Array): Int16Array {
  const frame = RATE / 20;
  const energies: number[] = [];
  let peak = 0;
  for (let i = 0; i < samples.length; i += frame) {
    let sum = 0;
    const end = Math.min(samples.length, i + frame);
    for (let j = i; j < end; j++) {
      const v = samples[j] / 32768;
      sum += v * v;
      peak = Math.max(peak, Math.abs(v));
    }
    energies.push(sum / Math.max(1, end - i));
  }
  const mean = energies.reduce((a, b) => a + b, 0) / Math.max(1, energies.length);
  const loud = energies.filter((e) => e > mean / 10 && e > 1e-7);
  const rms = Math.sqrt(loud.reduce((a, b) => a + b, 0) / Math.max(1, loud.length));
  const gain = rms > 0 ? Math.min(10 ** (TARGET_DB / 20) / rms, peak > 0 ? PEAK_LIMIT / peak : 1) : 1;
  const pad = Math.round(PAD_SECONDS * RATE);
  const out = new Int16Array(samples.length + 2 * pad);
  for (let i = 0; i < samples.length; i++) out[pad + i] = Math.max(-32768, Math.min(32767, Math.round(samples[i] * gain)));
  return out;
}

/** A mono 16 kHz 16-bit WAV file of `samples`. */
function wavOf(samples: Int16Array): Buffer {
  const data = Buffer.from(samples.buffer, samples.byteOffset, samples.byteLength);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

/**
 * Converts any recording ffmpeg reads (webm, ogg, m4a, mp4, wav...) to what the decoder expects:
 * 16 kHz mono 16-bit WAV, cut at MAX_SECONDS, brought to one loudness with a little silence before
 * and after (`normalised`). Rejects what is not audio.
 */
export async function toDecoderWav(input: string, output: string): Promise<void> {
  const raw = `${output}.raw`;
  try {
    const { code } = await run(
      'ffmpeg',
      ['-nostdin', '-loglevel', 'error', '-y', '-t', String(MAX_SECONDS), '-i', input, '-vn', '-ar', String(RATE), '-ac', '1', '-f', 's16le', raw],
      { timeoutMs: 20000, maxOutput: 4096 },
    );
    const bytes = code === 0 && fs.existsSync(raw) ? fs.readFileSync(raw) : Buffer.alloc(0);
    if (bytes.length < 2) throw new Error('The recording could not be read as audio.');
    const samples = new Int16Array(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + (bytes.length - (bytes.length % 2))));
    fs.writeFileSync(output, wavOf(normalised(samples)));
  } finally {
    fs.rmSync(raw, { force: true });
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
