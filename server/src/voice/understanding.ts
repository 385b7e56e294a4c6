import type { WeightedPhrase } from './arpa';
import type { HeardWord } from './recognizer';

/** How sure the recogniser was of a recording, and how well the words heard fit the model. */
export interface Understanding {
  /** Mean of the words' posteriors, each weighed by its length in the recording (0..1). */
  posterior: number;
  /** Share of the heard word pairs (with the start and end of the line) that occur in the model's phrases. */
  fit: number;
  /** The two together, 0..1. */
  confidence: number;
  understood: boolean;
}

/**
 * Below this confidence a recording is "not understood". Set over the voice test's recordings: the
 * scripts' own answers score 0.76 to 1, recordings no one could make out (made-up words, other
 * languages, speech played backwards, spelt letters) at most 0.58.
 */
export const UNDERSTOOD_AT = 0.6;

const START = '<s>';
const END = '</s>';

/** Judges what was heard against the phrases the recording was recognised with. */
export function understand(heard: HeardWord[], phrases: WeightedPhrase[]): Understanding {
  if (heard.length === 0) return { posterior: 0, fit: 0, confidence: 0, understood: false };
  let time = 0;
  let mass = 0;
  for (const h of heard) {
    const length = Math.max(0.01, h.end - h.start);
    time += length;
    mass += length * h.confidence;
  }
  const posterior = mass / time;

  const pairs = new Set<string>();
  for (const p of phrases) {
    const seq = [START, ...p.words, END];
    for (let i = 1; i < seq.length; i++) pairs.add(`${seq[i - 1]} ${seq[i]}`);
  }
  const seq = [START, ...heard.map((h) => h.word), END];
  let seen = 0;
  for (let i = 1; i < seq.length; i++) if (pairs.has(`${seq[i - 1]} ${seq[i]}`)) seen += 1;
  // One pair more than seen in the count: a word or two that happen to fit are little evidence.
  const fit = seen / seq.length;

  const confidence = Math.sqrt(posterior * fit);
  return { posterior, fit, confidence, understood: confidence >= UNDERSTOOD_AT };
}
