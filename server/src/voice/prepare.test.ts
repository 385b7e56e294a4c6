/*
 * Checks that preparing equal phrases repeatedly builds their model once, with the model builder
 * stubbed and timers run by hand.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type { Db } from '../db';
import { createLocalVoice } from './local';
import * as programs from './programs';
import * as recognizer from './recognizer';

it('prepares the model of a turn once, however many conversations reach it', () => {
  jest.useFakeTimers();
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quenzaro-prepare-'));
  // Stubbed so the result does not depend on which programs this machine has.
  jest.spyOn(programs, 'canRecognize').mockReturnValue(true);
  const made = jest.spyOn(recognizer, 'modelFor').mockReturnValue({ lm: 'x.lm', dict: 'x.dict' });
  try {
    const voice = createLocalVoice({ db: {} as Db, dataDir });
    const turn = { expected: ['I would like a coffee'], questions: ['What would you like?'] };
    // The spread passes a new object each time, so repeats must be recognised by content.
    for (let i = 0; i < 3; i++) voice.prepare!({ ...turn });
    voice.prepare!({ expected: ['A tea, please'], questions: ['What would you like?'] });
    jest.runAllTimers();
    // Four calls with two distinct phrase sets give 2.
    expect(made).toHaveBeenCalledTimes(2);
  } finally {
    jest.useRealTimers();
    jest.restoreAllMocks();
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
});
