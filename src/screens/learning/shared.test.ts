/*
 * Pins down, mostly as tables of inputs and expected results, the small rules behind the learning
 * screens: percentages, level titles, tile widths, score colours, tabs, lesson openers and the
 * music state. The functions are called directly, without rendering a screen or contacting a back
 * end. Rows are chosen at the edges where a result flips and at missing values, so a changed row
 * means a changed rule on screen.
 */
import { bandColor } from '../../utils/functions';
import { tabsFor } from './suggestions/LessonView';
import { levelTitle, progressPercent } from './shared';
import { tileSide } from './tiles';
import { lessonOpener } from '../conversation/types';
import { lessonParams } from './tutor/course';
import { musicShownOn } from './tutor/tutorMusic';

// Halves go up: 1 of 8 is 12.5 and reads 13%, and 1 of 200 is 0.5 and reads 1%. A zero or missing
// total gives 0% instead of a division by zero.
describe('progress of a level, topic or place', () => {
  it.each([
    [1, 3, '33%'],
    [1, 8, '13%'],
    [2, 3, '67%'],
    [40, 40, '100%'],
    [1, 200, '1%'],
    [0, 0, '0%'],
    [3, undefined, '0%'],
    [undefined, 5, '0%'],
  ])('%s of %s is %s', (done, total, text) => {
    expect(progressPercent(done, total)).toBe(text);
  });
});

it.each([
  [1, 'Beginner'],
  [2, 'Intermediate'],
  [3, 'Advanced'],
  [4, 'Unknown'],
])('level %s is called %s', (id, title) => expect(levelTitle(id)).toBe(title));

// Two tiles of 171 leave 48 of 390, and three of 736 / 3 leave 64 of 800: 16 for each tile and 16
// more.
it('tiles: two a row on phones, three on tablets', () => {
  expect(tileSide(390, false)).toBe(171);
  expect(tileSide(800, true)).toBe(736 / 3);
});

// The colour changes exactly at 60 and 80. A score of 59.9 stays in the lowest band, so it must
// not be rounded first, and a missing score is coloured like 0.
describe('score ring colours', () => {
  it.each([
    [0, '#ED5C4D', '#ED5C4D'],
    [59, '#ED5C4D', '#ED5C4D'],
    [59.9, '#ED5C4D', '#ED5C4D'],
    [60, '#FDC104', '#FDC104'],
    [79, '#FDC104', '#FDC104'],
    [80, '#61C77D', '#61C77D'],
    [100, '#61C77D', '#61C77D'],
    [120, '#61C77D', '#61C77D'],
    [undefined, '#ED5C4D', '#ED5C4D'],
  ])('score %s: lesson list %s, suggestions %s', (score, list, suggestions) => {
    // Both lists draw their rings with the same colours.
    expect(bandColor(score)).toBe(list);
    expect(bandColor(score)).toBe(suggestions);
  });
});

// The match is case-sensitive: "kid" still gets all three tabs.
it.each([
  ['Kid', ['Beginner']],
  ['kid', ['Beginner', 'Intermediate', 'Advanced']],
  ['Barber', ['Beginner', 'Intermediate', 'Advanced']],
  [undefined, ['Beginner', 'Intermediate', 'Advanced']],
])('a character at %s offers the tabs %j', (position, titles) => {
  expect(tabsFor(position).map((tab) => tab.title)).toEqual(titles);
});

// The level is added only for "Teach me colours" at "Beginner"; a blank or missing level leaves
// the prompt as it is, and a missing prompt gives an empty opener.
it.each([
  ['Teach me colours', 'Beginner', 'Teach me colours, for student level English Beginner'],
  ['Teach greetings', '', 'Teach greetings'],
  ['I have a question', 'Beginner', 'I have a question'],
  ['Teach me colours', undefined, 'Teach me colours'],
  ['Teach me colours', '  ', 'Teach me colours'],
  [undefined, 'Beginner', ''],
])('the opener of %j at %j, from the course and from the takeaway alike', (prompt, level, opener) => {
  expect(lessonOpener(prompt, level)).toBe(opener);
  const lesson = { lessonId: 3, prompt };
  expect(lessonParams({ assistantId: 1 }, lesson, [lesson], level, false, () => undefined).textLessonProp).toBe(opener);
});

// States before or after playback, such as "none" and "stopped", also count as on; a missing state
// counts as off.
it.each([
  ['playing', true],
  ['none', true],
  ['ready', true],
  ['stopped', true],
  ['paused', false],
  ['ended', false],
  ['error', false],
  [undefined, false],
])('a player %s shows the music as on: %s', (state, on) => expect(musicShownOn(state)).toBe(on));
