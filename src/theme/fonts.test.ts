/*
 * Checks that the first-paint faces and the rest split the font table without losing a face: two
 * and four make up the six.
 */
import { FIRST_PAINT_FACES, FONT_FAMILY, FONT_FILES, fontFilesOf } from './fonts';

it('the first paint waits for the two faces of the welcome; the other four load beside it', () => {
  const first = fontFilesOf(FIRST_PAINT_FACES);
  const later = fontFilesOf(FIRST_PAINT_FACES, true);
  expect(Object.keys(first).sort()).toEqual([FONT_FAMILY.BOLD, FONT_FAMILY.MEDIUM].sort());
  expect(Object.keys(later)).toHaveLength(4);
  expect({ ...first, ...later }).toEqual(FONT_FILES);
});
