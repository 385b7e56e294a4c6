/*
 * Checks the scoring on hand-made lines, with no server or database. Most checks come from
 * comparing a sentence with what was supposedly heard, and the long and short answers are mainly
 * compared with each other, so the weights can shift without breaking those expectations.
 */
import { scoreAgainst } from '../voice/standIn';
import { bandOf, speakingResult, type ResultLine } from './result';

/**
 * Leaving out `heard` makes a typed line without a check; an empty string is a spoken line of
 * which nothing was heard. Hence the test against undefined.
 */
const line = (content: string, responseSeconds: number, heard?: string): ResultLine => ({
  content,
  spoken: heard !== undefined,
  responseSeconds,
  check: heard !== undefined ? scoreAgainst(content, heard) : null,
});

describe('speakingResult', () => {
  it('writes long vowels with an ASCII colon, as the sound pictures are keyed', () => {
    const phoneme = (p: string) => ({ phoneme: p, score: 90, example: '', audio: '', imageUrl: '' });
    const check = {
      pronunciationScore: 90,
      detectUserWord: 'read',
      wordScore: [{ word: 'read', errorType: 'None' as const, score: 90, syllables: [], phonemes: ['r', 'i\u02D0', 'd'].map(phoneme) }],
    };
    const result = speakingResult([{ content: 'read', spoken: true, responseSeconds: 3, check }], (t) => `voice/${t}`);
    // The vowel set holds "i:" with an ASCII colon, so without the replacement this sound would
    // land among the consonants, beside "r" and "d".
    expect(result.ipaListScore.vowels.map((v) => v.IPASound)).toEqual(['i:']);
  });

  it('scores long, varied, quick, well-heard answers above short, slow, badly heard ones', () => {
    const good = speakingResult(
      [
        line('I usually read books or watch films with my friends in the evening.', 4, 'I usually read books or watch films with my friends in the evening'),
        line('Last summer I travelled to the mountains because I wanted some fresh air.', 5, 'Last summer I travelled to the mountains because I wanted some fresh air'),
      ],
      (t) => `voice/${t}`,
    );
    // Averages of 1.5 words and 60 seconds give a fluency of 16; the good answers, with 13 words
    // and 4.5 seconds, reach 100.
    const weak = speakingResult([line('yes', 50, ''), line('i like', 70, 'like')], (t) => `voice/${t}`);
    expect(good.overall.overallScore).toBeGreaterThan(weak.overall.overallScore);
    expect(good.pronunciationScore.pronunciation).toBe(100);
    expect(weak.pronunciationScore.pronunciation).toBeLessThan(50);
    expect(good.pronunciationScore.fluencyScore).toBeGreaterThan(weak.pronunciationScore.fluencyScore);
    expect(good.speakingScore.vocabularyScore).toBeGreaterThan(weak.speakingScore.vocabularyScore);
    // Lower case, in the order met; "like" was heard and is not listed.
    expect(weak.improveWords).toEqual(['yes', 'i']);
    expect(good.ipaListScore.vowels.length).toBeGreaterThan(0);
    expect(good.ipaListScore.consonants[0]).toMatchObject({ score: 100, audio: expect.stringMatching(/^voice\//) });
  });

  it('gives zero scores and empty lists for a test without answers', () => {
    // Without lines the averages would divide by zero, so each falls back to 0.
    const empty = speakingResult([], (t) => t);
    expect(empty.pronunciationScore).toEqual({ pronunciation: 0, fluencyScore: 0 });
    expect(empty.ipaListScore).toEqual({ vowels: [], consonants: [] });
    expect(empty.improveWords).toEqual([]);
  });

  // Each score is the lowest of its band: 30 is already A2, while 29 is still A1.
  it.each([
    [0, 'A1'], [30, 'A2'], [45, 'B1'], [60, 'B2'], [75, 'C1'], [88, 'C2'],
  ])('band of %i is %s', (score, band) => expect(bandOf(score)).toBe(band));
});
