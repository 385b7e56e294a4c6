/*
 * Checks the generated picture tables against the disk and against fixed key lists. Each table of
 * paths ending in _FILES is paired with the export of the same name without that suffix; the keys
 * of the two must agree in order, and every path must exist under the assets folder. Tables are
 * found by their suffix, so a new generated pair is covered by the first test without an edit
 * here.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import * as files from './files.generated';

const ASSETS = join(__dirname, '..');
/**
 * Both ends are included: range(3, 6) gives 3, 4, 5, 6.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('generated picture tables', () => {
  it('every table entry names a file that exists, and each table has a matching source table', () => {
    const tables = Object.entries(files).filter(([name]) => name.endsWith('_FILES'));
    // Guards against an import without tables, where the loop below would check nothing and still
    // pass.
    expect(tables.length).toBeGreaterThanOrEqual(10);
    for (const [name, table] of tables) {
      const sources = (files as Record<string, Record<string, unknown>>)[name.replace(/_FILES$/, '')];
      expect(Object.keys(sources)).toEqual(Object.keys(table));
      for (const path of Object.values(table as Record<string, string>)) expect(existsSync(join(ASSETS, path))).toBe(true);
    }
  });

  it.each([
    ['TOPIC_PICTURES_FILES', range(122, 180).filter((n) => n !== 158)],
    ['PLACE_PICTURES_FILES', [...range(1, 30), 33, 37, 38, 51]],
    ['IPA_PICTURES_FILES', range(1, 44).filter((n) => ![8, 13, 14, 15].includes(n))],
    ['INTRO_VIDEO_THUMBNAILS_FILES', range(1, 10)],
  ])('%s holds the expected keys', (name, keys) => {
    const table = (files as unknown as Record<string, Record<string, string>>)[name];
    expect(Object.keys(table).map(Number).sort((a, b) => a - b)).toEqual(keys);
  });

  it('the five diphthong pictures move, the other sound pictures are stills', () => {
    // Integer-like keys come out of Object.entries in ascending order, so the result needs no
    // sort.
    const animated = Object.entries(files.IPA_PICTURES_FILES).filter(([, p]) => p.endsWith('.gif')).map(([n]) => Number(n));
    expect(animated).toEqual([16, 17, 18, 19, 20]);
  });

  it('the video stills cover the 58 characters with introduction videos', () => {
    const ids = [1, ...range(3, 6), ...range(12, 19), ...range(22, 29), ...range(31, 33), ...range(224, 234), ...range(237, 240), ...range(252, 261), ...range(263, 266), 276, 277, ...range(283, 285)];
    expect(Object.keys(files.ASSISTANT_THUMBNAILS_FILES).map(Number).sort((a, b) => a - b)).toEqual(ids);
  });
});
