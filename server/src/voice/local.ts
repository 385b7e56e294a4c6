import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { WeightedPhrase } from './arpa';
import type { VoiceContext, VoiceService } from './index';
import { clipPath } from './clips';
import { checkPhrases, recognitionPhrases, WEIGHT } from './phrases';
import { canRecognize, heavyJobs } from './programs';
import { scoreHeard } from './pronunciation';
import { decode, modelFor, toDecoderWav, type HeardWord } from './recognizer';
import { understand } from './understanding';

/** More distinct turns than the scripts hold; past it the record of prepared turns starts afresh. */
const PREPARED_TURNS_LIMIT = 2000;

/**
 * The voice of this machine: espeak-ng speaks, ffmpeg converts what the learner recorded, and
 * pocketsphinx with its US English model recognises it against small language models made from
 * what the conversation or the lesson expects. Models are kept under `<data>/voice-models`.
 * Without the programs, recognition hears nothing (callers answer "" or every word omitted).
 */
export function createLocalVoice(ctx: VoiceContext): VoiceService {
  const modelsDir = path.join(ctx.dataDir, 'voice-models');
  const workDir = path.join(ctx.dataDir, 'voice-work');
  const preparedTurns = new Set<string>();

  async function listen(file: string, phrases: WeightedPhrase[]): Promise<HeardWord[]> {
    if (!canRecognize()) return [];
    fs.mkdirSync(workDir, { recursive: true });
    const wav = path.join(workDir, `${crypto.randomUUID()}.wav`);
    try {
      await heavyJobs(() => toDecoderWav(file, wav));
      return await decode(wav, modelFor(modelsDir, phrases));
    } finally {
      fs.rmSync(wav, { force: true });
    }
  }

  return {
    synthesize(text, voice) {
      return clipPath(ctx.db, text, voice);
    },
    prepare(turn) {
      if (!canRecognize()) return;
      // Many conversations reach the same turn: its phrases are worked out and its model made once.
      const key = JSON.stringify(turn);
      if (preparedTurns.has(key)) return;
      if (preparedTurns.size >= PREPARED_TURNS_LIMIT) preparedTurns.clear();
      preparedTurns.add(key);
      // After the answer that asked the question has gone out; a model is made once and kept.
      setTimeout(() => {
        try {
          modelFor(modelsDir, recognitionPhrases(turn.expected, WEIGHT.expected, turn.questions));
        } catch {
          // Made on first use instead, and tried here again at the next turn like it.
          preparedTurns.delete(key);
        }
      }, 20).unref();
    },
    async recognize(file, turn) {
      const phrases = recognitionPhrases(turn.expected, WEIGHT.expected, turn.questions);
      const heard = await listen(file, phrases);
      const judged = understand(heard, phrases);
      return { text: heard.map((h) => h.word).join(' '), understood: judged.understood, confidence: judged.confidence };
    },
    async score(file, sentence) {
      return scoreHeard(sentence, await listen(file, checkPhrases(sentence)));
    },
  };
}
