/*
 * Pins the pure helpers behind the character cards: percentages, corner chips, lesson counts, card
 * widths and the unwrapping of API answers. The cases concentrate on missing values and on numbers
 * that arrive as text.
 */
import type { ApiResponse } from '../../api/types';
import { answerData, cornerChip, gridCardWidth, lessonProgress, percentText, rowCardWidth } from './assistant';

// Percentages round up: 1 of 3 is 33.3 and shows 34%, 3 of 8 is 37.5 and shows 38%. A total of 0
// is answered before the division, which would otherwise give NaN or Infinity.
it.each([
  [1, 3, '34%'],
  [3, 8, '38%'],
  [2, 2, '100%'],
  [0, 0, '0%'],
  [2, 0, '0%'],
])('%i of %i lessons shows %s', (done, total, shown) => {
  expect(percentText(done, total)).toBe(shown);
});

// Each kind reads only its own input: a level never stands in for a missing score, nor a score for
// a level. The text "0" gives no chip because the score is compared as a number.
it.each([
  ['speaking_topics_examiner', 'B1', 0, 'B1'],
  ['speaking_topics_examiner', '', 0, undefined],
  ['speaking_topics_examiner', undefined, 50, undefined],
  ['popular_english_tests_examiner', '', 72, '72%'],
  ['popular_english_tests_examiner', '', '75', '75%'],
  ['popular_english_tests_examiner', '', '0', undefined],
  ['popular_english_tests_examiner', 'B1', undefined, undefined],
  ['tutor', 'B1', 80, undefined],
])('a %s with level %j and score %j: corner %j', (type, level, score, chip) => {
  expect(cornerChip(type, level, score)).toBe(chip);
});

it('reads the lesson counts by the position id, 0 of 0 without an entry or a position', () => {
  // The map is keyed by text while the position id is a number, so the lookup depends on 4 being
  // turned into "4".
  const counts = { '4': { completedCount: 2, totalLesson: 5 } };
  expect(lessonProgress({ position: { positionId: 4 } }, counts)).toEqual({ completedCount: 2, totalLesson: 5 });
  expect(lessonProgress({ position: { positionId: 5 } }, counts)).toEqual({ completedCount: 0, totalLesson: 0 });
  expect(lessonProgress({}, counts)).toEqual({ completedCount: 0, totalLesson: 0 });
  expect(lessonProgress({ position: { positionId: 4 } }, undefined)).toEqual({ completedCount: 0, totalLesson: 0 });
});

it('sizes row and grid cards for phones and wide windows', () => {
  // 390 is below the 767 limit, so 48 is taken off and 342 is shared out; 800 is above it, where
  // rows take off 48 and grids 79.
  expect(rowCardWidth(390)).toBeCloseTo(342 / 2.05);
  expect(rowCardWidth(800)).toBeCloseTo(752 / 4.2);
  expect(gridCardWidth(390)).toBe(171);
  expect(gridCardWidth(800)).toBeCloseTo(721 / 4);
});

it.each<[string, ApiResponse<{ id: number }[]> | null | undefined, unknown]>([
  ['an answer with data', { status: 200, data: [{ id: 1 }] }, [{ id: 1 }]],
  ['an answer without data', { status: 200 }, undefined],
  ['null', null, undefined],
  ['undefined', undefined, undefined],
])('the data of %s', (_name, body, data) => {
  expect(answerData(body)).toEqual(data);
});
