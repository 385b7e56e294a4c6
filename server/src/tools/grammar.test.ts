/*
 * Measures the grammar checker on whole sentences, comparing its output with exact expected
 * strings. Faulty sentences are scored as a group against a minimum share, while right sentences
 * must each come back untouched, so a new rule cannot gain corrections by damaging good English
 * unnoticed. The remaining cases fix the behaviour for recognised speech, the content and order of
 * the corrections list, the running time, and the HTML answer of `grammarCheck`.
 */
import { checkGrammar, grammarCheck } from './grammar';

// Typical learners' sentences with their one right correction, and right sentences that must stay
// as they are.
const ERRORS: [string, string][] = [
  ["He don't like it.", "He doesn't like it."],
  ['I goes to school.', 'I go to school.'],
  ['She have two brother.', 'She has two brothers.'],
  ['I am agree with you.', 'I agree with you.'],
  ['Please explain me the rule.', 'Please explain to me the rule.'],
  ['He can speaks English.', 'He can speak English.'],
  ['I have three sister.', 'I have three sisters.'],
  ['She go to work by bus.', 'She goes to work by bus.'],
  ['They was at home yesterday.', 'They were at home yesterday.'],
  ['I ate a apple.', 'I ate an apple.'],
  ['It is an university.', 'It is a university.'],
  ['Yesterday I go to the park.', 'Yesterday I went to the park.'],
  ["I didn't went there.", "I didn't go there."],
  ['I am interesting in music.', 'I am interested in music.'],
  ['I live here since three years.', 'I live here for three years.'],
  ['I look forward to meet you.', 'I look forward to meeting you.'],
  ['He is married with a doctor.', 'He is married to a doctor.'],
  ['It depends of the weather.', 'It depends on the weather.'],
  ['I need some informations.', 'I need some information.'],
  ['This is more better than that.', 'This is better than that.'],
  ['My father work in a bank.', 'My father works in a bank.'],
  ['Does she likes coffee?', 'Does she like coffee?'],
  ['We discussed about the problem.', 'We discussed the problem.'],
  ['There is many people here.', 'There are many people here.'],
  ['I has a dog.', 'I have a dog.'],
  ['He have a car.', 'He has a car.'],
  ['I am good in English.', 'I am good at English.'],
  ["She don't know the answer.", "She doesn't know the answer."],
  ['I have 20 years old.', 'I am 20 years old.'],
  ['I go to home after work.', 'I go home after work.'],
  ['They has two children.', 'They have two children.'],
  ['Everybody are happy.', 'Everybody is happy.'],
  ['He study English every day.', 'He studies English every day.'],
  ['You can to swim here.', 'You can swim here.'],
  ['We was late for the class.', 'We were late for the class.'],
  ['I want to learn english.', 'I want to learn English.'],
  ['I recieve a lot of emails.', 'I receive a lot of emails.'],
  ['She is more taller than me.', 'She is taller than me.'],
  ['My friends is very nice.', 'My friends are very nice.'],
  ['I am living in Paris since 2010.', 'I have been living in Paris since 2010.'],
];

/**
 * Several of these sit close to an error above: "An hour" and "a university" go by sound and not
 * by letter, and "had had" is a repeated word that must stay.
 */
const CORRECT = [
  'I like tea.',
  'My name is Ann and I live in Vietnam.',
  'I play the guitar every weekend.',
  'She has two brothers.',
  'We went to the cinema last night.',
  'I have been learning English for three years.',
  'Could you tell me where the station is?',
  'I would like a cappuccino, please.',
  "He doesn't like it.",
  'An hour is enough.',
  'I usually read books or watch films with my friends in the evening.',
  'My favourite food is pho.',
  'She is a doctor, and he is a teacher.',
  "I'm from Spain, but I live in Berlin.",
  "Let's meet at the station at five o'clock.",
  'She gave me three apples and two bananas.',
  'What do you do in your free time?',
  'The children are playing in the garden.',
  'I was born in 1995 in a small town.',
  'He has lived in London for ten years.',
  'Can you help me with this?',
  'I prefer tea to coffee.',
  'My sister works as a nurse.',
  "I can't come because I'm busy.",
  'I have a university degree.',
  'Does he go to school?',
  'I waited for an hour.',
  'My brother Tomás is a chef in Madrid.',
  'I had had enough by then.',
  'We usually have dinner at seven.',
];

describe('the grammar checker on learners\' sentences', () => {
  it('corrects at least three quarters of the errors', () => {
    const rows = ERRORS.map(([line, want]) => ({ line, want, got: checkGrammar(line).corrected }));
    const fixed = rows.filter((r) => r.got === r.want).length;
    // Printed before the assertion, so a failing run still shows which sentences were missed and
    // what came out instead.
    console.log(
      [`${fixed} of ${rows.length} errors corrected`, ...rows.map((r) => `${r.got === r.want ? 'ok  ' : 'miss'} ${r.line} -> ${r.got}`)].join('\n'),
    );
    // With the 40 pairs above, 30 exact matches give 0.75 and pass; 29 give 0.725 and fail. A
    // partly corrected sentence counts as a miss.
    expect(fixed / rows.length).toBeGreaterThanOrEqual(0.75);
  });

  it.each(CORRECT)('leaves "%s" as it is', (line) => {
    // The empty list is checked as well as the text, so a correction that changes nothing would
    // also fail.
    expect(checkGrammar(line)).toEqual({ corrected: line, corrections: [] });
  });

  // Speech input carries no reliable capitals or punctuation, so a small "i", "english" and a
  // missing full stop are expected to stay. Repeated words do get reduced: "you you you" becomes
  // one "you".
  it.each([
    ['she like tea', 'she likes tea'],
    ['he don\'t like it', "he doesn't like it"],
    ['i goes to school', 'i go to school'],
    ['he can speaks english', 'he can speak english'],
    ['where and you you you', 'where and you'],
    ['i would like a cappuccino please', 'i would like a cappuccino please'],
    ['for two days', 'for two days'],
  ])('judges recognised speech "%s" on grammar only', (line, corrected) => {
    const result = checkGrammar(line, { spoken: true });
    expect(result.corrected).toBe(corrected);
    // Corrections must be present exactly when the text changes; the cappuccino and "for two days"
    // rows expect none.
    expect(result.corrections.length > 0).toBe(line !== corrected);
  });

  it('gives a reason for every correction', () => {
    const { corrections } = checkGrammar('She have two brother and I am agree.');
    expect(corrections.map((c) => [c.from, c.to])).toEqual([['have', 'has'], ['I am agree', 'I agree'], ['two brother', 'two brothers']]);
    for (const c of corrections) expect(c.reason).not.toBe('');
  });

  it('puts right spelling slips but not names it does not know', () => {
    expect(checkGrammar('I recieve emails from Nguyen tommorow.').corrected).toBe('I receive emails from Nguyen tomorrow.');
  });

  it('checks a long text, or a very long run of letters, in well under a second', () => {
    // One input is a single unbroken 300-letter word, the other 110 copies of a 43-character
    // sentence, 4,730 characters with several errors in each copy.
    for (const text of ['a'.repeat(300), 'Yesterday i go to the park with my freind. '.repeat(110)]) {
      const started = Date.now();
      // The result is ignored, as only the time counts. Any one-time start-up work has been done
      // by the tests before; run alone, this test would measure that too.
      checkGrammar(text);
      expect(Date.now() - started).toBeLessThan(1000);
    }
  });

  it('corrects the right words in a text with accents and emoji', () => {
    // The emoji takes two UTF-16 units but is one code point, so offsets counted in another unit
    // than JavaScript strings use would shift each later edit onto the wrong letters.
    expect(checkGrammar('Tomás 😀 ate a apple and I has a dog.').corrected).toBe('Tomás 😀 ate an apple and I have a dog.');
  });

  it('names the words it capitalised, not the whole text', () => {
    expect(checkGrammar('hello. my name is Ann.').corrections.map((c) => [c.from, c.to])).toEqual([['hello', 'Hello'], ['my', 'My']]);
    // The last entry is the added full stop, reported as a change to the word it follows. The text
    // in the line before already ends with one, so it has no such entry.
    expect(checkGrammar('yes. i think so').corrections.map((c) => [c.from, c.to])).toEqual([['yes', 'Yes'], ['i', 'I'], ['so', 'so.']]);
  });

  it('answers the grammar tool in its shape, the corrected words in bold', () => {
    // The entries build on each other: "two brother" first becomes "two brothers", then "brothers"
    // gets its full stop. Bold marks just the words that differ from the input, so "two" stays
    // plain although a correction spans it. `toEqual` would also fail on an extra `reason`, so
    // this shape leaves it out.
    expect(grammarCheck('She have two brother')).toEqual({
      fixed_grammar: '<p>She <b>has</b> two <b>brothers.</b></p>',
      corrections: [
        { from: 'have', to: 'has' },
        { from: 'two brother', to: 'two brothers' },
        { from: 'brothers', to: 'brothers.' },
      ],
    });
  });
});
