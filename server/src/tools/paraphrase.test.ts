/*
 * Fixes the exact output of the paraphrase modes and of the summary on short English texts. A
 * table pairs each mode with inputs and the full sentence expected, and further tests look at the
 * modes side by side. No mocks are set up here, so a change to a word table, a synonym choice or
 * the grammar checker can alter an expected sentence.
 */
import { paraphrase } from './paraphrase';
import { summarize } from './summarize';

/**
 * The mode names come from what `paraphrase` returns, so renaming or dropping a mode there makes
 * the table below fail type checking.
 */
type Mode = keyof ReturnType<typeof paraphrase>;

// Each mode's own kind of change, on sentences it has something to change in.
const MODES: [Mode, [string, string][]][] = [
  ['standard', [
    ["I don't want to buy a big car.", "I don't want to purchase a large car."],
    ['She walked quickly to the old station.', 'She walked fast to the old station.'],
    ['Can you help me find a cheap hotel?', 'Can you help me find an inexpensive hotel?'],
  ]],
  ['formal', [
    ["I don't want to buy a big car.", 'I do not want to purchase a substantial car.'],
    ['The children are very happy because the weather is good.', 'The children are extremely happy because the weather is good.'],
    ['My brother is a doctor, and he works in a hospital.', 'My brother is a physician, and he works in a hospital.'],
  ]],
  ['academic', [
    ["I don't want to buy a big car.", 'I do not wish to purchase a substantial car.'],
    ['I think that we need a lot of money in order to travel.', 'I argue that we need a great deal of money in order to travel.'],
  ]],
  ['casual', [
    ["I don't want to buy a big car.", "I don't wanna buy a big car."],
    ['My brother is a doctor, and he works in a hospital.', "My brother's a doctor, and he works in a hospital."],
    ['The children are very happy because the weather is good.', "The kids are really happy because the weather's good."],
  ]],
  ['simple', [
    ['My brother is a doctor, and he works in a hospital.', 'My brother is a doctor. He works in a hospital.'],
    ['She walked quickly to the old station.', 'She walked fast to the old station.'],
    ['We will purchase additional tickets.', 'We will buy more tickets.'],
  ]],
  ['creative', [
    ['The children are very happy because the weather is good.', 'The children are remarkably overjoyed because the weather is wonderful.'],
    ['She walked quickly to the old station.', 'She strolled speedily to the old station.'],
  ]],
  ['shorten', [
    ['I think that we need a lot of money in order to travel.', 'I think we need a lot of money to travel.'],
    ['I really like learning English with my friends.', 'I like learning English with my friends.'],
    ['She walked quickly to the old station.', 'She walked to the old station.'],
  ]],
  ['fluency', [
    ['he go to school every day and i like it', 'He goes to school every day and I like it.'],
    ['I think that we need a lot of money in order to travel.', 'I think that we need plenty of money to travel.'],
    ['My brother is a doctor, and he works in a hospital.', 'My brother is a physician, and he works in a hospital.'],
  ]],
];

describe.each(MODES)('the %s paraphrase', (mode, rows) => {
  it.each(rows)('%s', (input, output) => {
    // Compares the whole string, so capitals, punctuation and spacing count too. The call computes
    // all modes, but a row looks at its own mode alone.
    expect(paraphrase(input)[mode]).toBe(output);
  });
});

describe('the paraphrase modes together', () => {
  it('give eight different rewrites of one sentence', () => {
    const sentence = "I really don't want to buy a big car, but I need one.";
    const result = paraphrase(sentence);
    for (const text of Object.values(result)) expect(text).not.toBe(sentence);
    // The test asks for at least five distinct results among the eight; some modes may agree with
    // one another, but the loop above wants each to differ from the input.
    expect(new Set(Object.values(result)).size).toBeGreaterThanOrEqual(5);
  });

  it('return the text itself only when no mode has anything to change', () => {
    // The filter keeps the results that changed, and exactly one is expected: casual, whose table
    // turns "yes" into "yeah". The other seven must find neither a rule nor a synonym for this
    // word.
    expect(Object.values(paraphrase('Yes.')).filter((t) => t !== 'Yes.')).toEqual(['Yeah.']);
  });
});

describe('the summary', () => {
  const TEXTS: [string, string, string[]][] = [
    [
      'coffee',
      'Coffee is the most popular drink in the office. People drink coffee in the morning. The weather was nice. Coffee helps people stay awake at work. My cat sleeps.',
      ['Coffee is the most popular drink in the office.', 'People drink coffee in the morning.'],
    ],
    [
      'a trip',
      'We planned a trip to the mountains for the summer. I like pizza. The trip to the mountains took three days by train. Trains in the mountains are slow but the views from the train are beautiful. It rained yesterday. Our dog is called Max.',
      ['We planned a trip to the mountains for the summer.', 'The trip to the mountains took three days by train.'],
    ],
  ];

  // Both texts, of five and six sentences, must come down to two. In the trip text these are the
  // first and third sentences, joined by one space.
  it.each(TEXTS)('of %s keeps the sentences most shared with the rest, in their order', (_name, text, kept) => {
    expect(summarize(text)).toBe(kept.join(' '));
  });

  it('keeps a text of one or two sentences whole', () => {
    expect(summarize('One sentence. Two sentences.')).toBe('One sentence. Two sentences.');
  });
});
