/*
 * Pins exact results of the score, colour and text helpers, mostly through tables whose rows hold
 * the arguments and the expected value. The cases share no state, apart from one that takes
 * Intl.Segmenter away for a moment and puts it back. Several helpers rest on the same word
 * splitting, so a change there shows up in the word count, the times, the word cut and the summary
 * together.
 */
import { COLOR } from '../theme/colors';
import {
  bandColor,
  funcCharacterCounter,
  funcCutWord,
  funcParagraphsCounter,
  funcReadingTime,
  funcSentenceCounter,
  funcSpeakingTime,
  funcWordCounter,
  functionColorErrorType,
  functionKeywordDensity,
  functionRate,
  functionRateLongWord,
  functionSliceContent,
  graphemes,
  hexToRGBA,
  statisticSummarize,
  wholeScore,
} from './functions';

/**
 * Builds a text of exactly n countable words: "wa" to "wz", then "wa" again. Each piece holds a
 * Latin letter and does not read as a number, so the counter drops none.
 */
const words = (n: number) =>
  Array.from({ length: n }, (_, i) => `w${String.fromCharCode(97 + (i % 26))}`).join(' ');

describe('functionRate', () => {
  // A fraction is floored before the band is chosen, so 59.5 counts as 59. The range check comes
  // earlier, so 100.5 has no band instead of counting as 100.
  it.each([
    [0, COLOR.RED_0, 'Not quite, try again!'],
    [59, COLOR.RED_0, 'Not quite, try again!'],
    [59.5, COLOR.RED_0, 'Not quite, try again!'],
    [60, COLOR.YELLOW_4, 'Almost! Give it another go!'],
    [79, COLOR.YELLOW_4, 'Almost! Give it another go!'],
    [79.9, COLOR.YELLOW_4, 'Almost! Give it another go!'],
    [80, COLOR.QUATERNARY, 'Well done!'],
    [100, COLOR.QUATERNARY, 'Well done!'],
    [100.5, undefined, undefined],
    [101, undefined, undefined],
    [-1, undefined, undefined],
    [undefined, undefined, undefined],
    [null, undefined, undefined],
    [NaN, undefined, undefined],
  ])('score %p', (score, color, text) => {
    expect(functionRate(score as number, 'color')).toBe(color);
    expect(functionRate(score as number, 'text')).toBe(text);
  });

  it('gives nothing for an unknown kind', () => {
    // 75 lies in the middle band, so the undefined here can come only from the kind.
    expect(functionRate(75, 'other')).toBeUndefined();
  });

  it('uses the exact band colours', () => {
    // The literals matter: the other tables compare with COLOR itself and would follow a changed
    // palette unnoticed.
    expect([COLOR.RED_0, COLOR.YELLOW_4, COLOR.QUATERNARY]).toEqual(['#ED5C4D', '#FDC104', '#61C77D']);
  });
});

describe('bandColor', () => {
  // The last column can tell the fallback from a band only while GREEN_0 differs from the three
  // band colours.
  const { RED_0: red, YELLOW_4: yellow, QUATERNARY: green, GREEN_0: other } = COLOR;
  // [score, as the whole number shown, taken exactly with `other` outside the bands]
  it.each([
    [0, red, red],
    [59, red, red],
    [59.5, red, other],
    [60, yellow, yellow],
    [79.9, yellow, other],
    [80, green, green],
    [100, green, green],
    [100.5, green, other],
    [120, green, other],
    [-1, red, other],
    [undefined, red, other],
    [Number.NaN, red, other],
    ['72', yellow, other],
  ])('%p is %s shown whole, %s taken exactly', (score, whole, exact) => {
    // With no fallback the score is converted, floored and clamped: '72' gives yellow, 120 becomes
    // 100 and gives green, -1 becomes 0 and gives red.
    expect(bandColor(score)).toBe(whole);
    // With a fallback nothing is converted: the string '72' is refused by its type, and 59.5 falls
    // between the bands ending at 59 and starting at 60.
    expect(bandColor(score, other)).toBe(exact);
  });

  it.each([
    [72.8, 72],
    [-3, 0],
    [undefined, 0],
    ['abc', 0],
  ])('the whole part of %p is %p', (score, whole) => {
    expect(wholeScore(score)).toBe(whole);
  });
});

describe('functionRateLongWord', () => {
  // State 3 is turned away before the lookup, so no colour is read from an absent entry.
  it.each([
    [2, '#DBFFDD', 'Great job!'],
    [0, '#FFF3F3', "Oops, let's try with audio!"],
    [1, '#E2F8FF', 'No worries, practice makes perfect! The answer is:'],
    [3, undefined, undefined],
    [undefined, undefined, undefined],
  ])('state %p', (state, color, text) => {
    expect(functionRateLongWord(state as number, 'color')).toBe(color);
    expect(functionRateLongWord(state as number, 'text')).toBe(text);
  });
});

describe('functionColorErrorType', () => {
  it.each([
    ['None', COLOR.QUATERNARY],
    ['Mispronunciation', COLOR.ORANGE_TEXT],
    ['Omission', COLOR.RED_0],
    ['anything', COLOR.RED_0],
    [undefined, COLOR.RED_0],
  ])('%p', (type, color) => expect(functionColorErrorType(type)).toBe(color));
});

describe('funcWordCounter', () => {
  // Only blanks and newlines separate words, so the tab leaves "hello\tworld" as one. In the long
  // row just R2-D2 and 3rd count, since Number() accepts the other pieces.
  it.each([
    ['Hello  world', 2],
    ['I have 2 cats', 3],
    ['1e5 apples', 1],
    ['0x1F Infinity -Infinity 0b101 0o17 1.5e-3 R2-D2 3rd', 2],
    ['hello\tworld', 1],
    ['line one\nline two', 4],
    ['---', 0],
    ['', 0],
    [undefined, 0],
    ['café naïve', 2],
  ])('%p gives %p', (text, count) => expect(funcWordCounter(text)).toBe(count));
});

describe('funcSentenceCounter', () => {
  // Each mark counts by itself: three dots, "?" and "!" make 5, and the decimal point in 3.14
  // makes 1.
  it.each([
    ['Wait... what?!', 5],
    ['Pi is 3.14', 1],
    ['no marks', 0],
    ['', 0],
    [undefined, 0],
  ])('%p gives %p', (text, count) => expect(funcSentenceCounter(text)).toBe(count));
});

describe('funcCharacterCounter', () => {
  // Only \n is left out; \r, tabs and blanks count. The emoji gives 2 because length counts UTF-16
  // units.
  it.each([
    ['ab\ncd', 4],
    ['\u{1F600}', 2],
    ['a\r\n\tb c', 6],
    ['', 0],
    [undefined, 0],
  ])('%p gives %p', (text, count) => expect(funcCharacterCounter(text)).toBe(count));
});

describe('funcParagraphsCounter', () => {
  // A newline followed by four blanks does not split, so it joins its neighbours. Empty pieces are
  // dropped, but a piece of one blank is kept, which makes 'a\n \nb' three.
  it.each([
    ['a\nb', 2],
    ['a\n    b', 1],
    ['a\n\nb', 2],
    ['a\n \nb', 3],
    ['\n    ', 1],
    ['', 0],
    [undefined, 0],
  ])('%j gives %p', (text, count) => expect(funcParagraphsCounter(text)).toBe(count));
});

describe('reading and speaking time', () => {
  // Under a minute the seconds are rounded, so 224 words read in 59.7 seconds show "60 sec". From
  // a minute on they are cut down: 275 words leave 50 over, and 50 * 60 / 225 = 13.3 gives 13.
  it.each([
    [0, '0 sec', '0 sec'],
    [1, '0 sec', '0 sec'],
    [100, '27 sec', '44 sec'],
    [200, '53 sec', '1 min 27 sec'],
    [224, '60 sec', '1 min 37 sec'],
    [225, '1 min 0 sec', '1 min 38 sec'],
    [240, '1 min 4 sec', '1 min 44 sec'],
    [275, '1 min 13 sec', '2 min 0 sec'],
    [500, '2 min 13 sec', '3 min 38 sec'],
  ])('%p words', (n, reading, speaking) => {
    const text = words(n);
    // Confirms the generated text first, so a wrong time below points to the duration arithmetic
    // and not to the counting.
    expect(funcWordCounter(text)).toBe(n);
    expect(funcReadingTime(text)).toBe(reading);
    expect(funcSpeakingTime(text)).toBe(speaking);
  });

  it('treats an absent text as no words', () => {
    expect(funcReadingTime(undefined)).toBe('0 sec');
    expect(funcSpeakingTime('')).toBe('0 sec');
  });
});

describe('functionKeywordDensity', () => {
  // The share is taken of the words left after the stop words, hence 100.00 for "cat". Entries
  // follow first appearance. An apostrophe or hyphen ends a word, while abc1 and snake_case match
  // nowhere because digits and underscores give no word boundary.
  it.each([
    ['The cat and the cat.', [{ cat: { count: 2, density: '100.00' } }]],
    [
      'Apples, apples and pears',
      [{ apples: { count: 2, density: '66.67' } }, { pears: { count: 1, density: '33.33' } }],
    ],
    [
      "Don't stop! Aren't we there yet?",
      [
        { stop: { count: 1, density: '33.33' } },
        { aren: { count: 1, density: '33.33' } },
        { yet: { count: 1, density: '33.33' } },
      ],
    ],
    [
      'x-ray abc1 snake_case',
      [{ x: { count: 1, density: '50.00' } }, { ray: { count: 1, density: '50.00' } }],
    ],
    ['the and of', []],
    ['', []],
  ])('%p', (text, expected) => expect(functionKeywordDensity(text)).toEqual(expected));

  it('rounds a halfway density up (1 of 32 kept words is 3.13)', () => {
    // 1 / 32 is exactly 3.125 percent, a true tie that binary numbers hold without error, so
    // toFixed(2) goes up.
    const text = ['lonely', ...Array.from({ length: 31 }, () => 'filler')].join(' ');
    expect(functionKeywordDensity(text)[0]).toEqual({ lonely: { count: 1, density: '3.13' } });
  });
});

describe('functionSliceContent', () => {
  const hundred = 'x'.repeat(100);
  // Length is counted in perceived characters. Two thumbs with skin tones are 8 UTF-16 units but 2
  // characters, so a limit of 2 returns them without dots.
  it.each([
    [hundred, 100, hundred],
    [`${hundred}y`, 100, `${hundred}...`],
    ['short', 100, 'short'],
    [undefined, 100, undefined],
    // a cut never splits an emoji, a flag, a family or an accent from its letter
    ['ab😀cd', 3, 'ab😀...'],
    ['😀😀😀', 2, '😀😀...'],
    ['🇻🇳🇪🇸x', 1, '🇻🇳...'],
    ['👨‍👩‍👧 family', 1, '👨‍👩‍👧...'],
    ['e\u0301tude', 1, 'e\u0301...'],
    ['👍🏽👍🏽', 2, '👍🏽👍🏽'],
  ])('%#', (text, n, expected) => expect(functionSliceContent(text, n)).toBe(expected));

  it('cuts the same way on an engine without Intl.Segmenter', () => {
    // Kept for the finally block; graphemes looks Intl.Segmenter up on every call, so replacing
    // the property is enough to reach the fallback.
    const segmenter = Intl.Segmenter;
    Object.defineProperty(Intl, 'Segmenter', { value: undefined, configurable: true, writable: true });
    try {
      expect(graphemes('a👨‍👩‍👧🇻🇳e\u0301👍🏽1\uFE0F\u20E3')).toEqual(['a', '👨‍👩‍👧', '🇻🇳', 'e\u0301', '👍🏽', '1\uFE0F\u20E3']);
      expect(functionSliceContent('ab😀cd', 3)).toBe('ab😀...');
    } finally {
      // Restores the segmenter even when an expectation fails; otherwise later tests would run on
      // the fallback too.
      Object.defineProperty(Intl, 'Segmenter', { value: segmenter, configurable: true, writable: true });
    }
  });
});

describe('funcCutWord', () => {
  // Words are rejoined with single blanks, so the original spacing is lost. Escaping happens
  // before the span is added, which keeps the tag itself intact. A text without words gives the
  // number 0, not an empty string.
  it.each([
    ['one two three four', 3, 'one two three <span className="highlighted">four</span>'],
    ['one two three four', 4, 'one two three four'],
    ['one  two\nthree', 5, 'one two three'],
    ['one two', 0, '<span className="highlighted">one two</span>'],
    [
      '<b>bold</b> R&D "q" it\'s',
      1,
      '&lt;b&gt;bold&lt;/b&gt; <span className="highlighted">R&amp;D &quot;q&quot; it&#39;s</span>',
    ],
    ['', 3, 0],
    [undefined, 3, 0],
    ['123 456', 3, 0],
  ])('%p with %p', (text, n, expected) => expect(funcCutWord(text, n)).toBe(expected));
});

describe('statisticSummarize', () => {
  it('counts both texts and the reduction in words', () => {
    expect(
      statisticSummarize('One two three. Four five six seven eight nine ten!', 'One two three.'),
    ).toEqual({
      wordCountFrom: 10,
      wordCountTo: 3,
      sentenceFrom: 2,
      sentenceTo: 1,
      characterFrom: 50,
      characterTo: 14,
      reduction: 70,
    });
  });

  // The percentage is floored, which moves growth away from zero: (3 - 4) * 100 / 3 = -33.3
  // becomes -34, while 33.3 becomes 33. '12 34' has no words, so 0 replaces a division by zero.
  it.each([
    ['a b c', 'a b c d', -34],
    ['a b c', 'a b', 33],
    ['12 34', 'words here', 0],
  ])('%p to %p reduces by %p', (before, after, reduction) => {
    expect(statisticSummarize(before, after)).toMatchObject({ reduction });
  });

  it.each([
    ['', 'x'],
    ['x', ''],
    [undefined, 'x'],
  ])('gives an empty record for %p / %p', (before, after) =>
    expect(statisticSummarize(before, after)).toEqual({}),
  );
});

describe('hexToRGBA', () => {
  it.each([
    ['#27A9CB', 0.6, 'rgba(39, 169, 203, 0.6)'],
    ['#ffffff', 1, 'rgba(255, 255, 255, 1)'],
    ['#000000', 0, 'rgba(0, 0, 0, 0)'],
    [undefined, 0.5, undefined],
    ['', 0.5, undefined],
    ['red', 0.5, undefined],
  ])('%p at %p', (hex, opacity, expected) => expect(hexToRGBA(hex, opacity)).toBe(expected));

  it('takes the result of functionRate for an absent score without failing', () => {
    // The missing colour passes straight through, so callers can chain the two without a check
    // between them.
    expect(hexToRGBA(functionRate(undefined, 'color'), 0.2)).toBeUndefined();
    expect(hexToRGBA(functionRate(90, 'color'), 0.2)).toBe('rgba(97, 199, 125, 0.2)');
  });
});
