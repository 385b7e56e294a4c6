/*
 * Drives the grammar checker, paraphraser, summarizer and word counter screens through one app
 * harness, started once and closed at the end. Each screen test opens its screen, types and
 * presses by test id, then compares the requests sent, the toasts or the text drawn. Canned
 * answers are registered with app.answer before the press that sends the matching request.
 * Expected request counts start from zero in each test, so they depend on app.open giving a fresh
 * record. The last table calls paraphraseFor directly, without a screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getIsLoadingSelector } from '../../store/selectors/loading';
import { GrammarChecker } from './GrammarChecker';
import { Paraphraser } from './Paraphraser';
import { paraphraseFor } from './ParaphraserView';
import { Summarizer } from './Summarizer';
import { jsonBody, startTools } from './testing';
import { WordCounter } from './WordCounter';

let app: Awaited<ReturnType<typeof startTools>>;
// One harness serves all the tests. The variable stays unassigned until this promise resolves, so
// app may be used inside tests and hooks but not while the describe blocks are being collected.
beforeAll(async () => {
  app = await startTools();
});
afterAll(() => app.close());

/**
 * Wraps data in the server's envelope. The status in this body is separate from the HTTP status:
 * ok sets the body's alone, while the failed-request case below sets both to 500.
 */
const ok = (data: unknown) => ({ body: { status: 200, message: 'Success', data } });
const input = () => screen.getByTestId('tool-input');
/** The text drawn inside an element, all its pieces joined. */
const textOf = (node: any): string =>
  typeof node === 'string' ? node : (node?.children ?? []).map(textOf).join('');
/**
 * getByTestId throws when the element is missing, so an expected '' means the result box is drawn
 * and empty, not that it is gone.
 */
const resultText = () => textOf(screen.getByTestId('tool-result'));
/**
 * changeText hands over the complete new text, so a second call replaces what was typed before
 * instead of adding to it.
 */
const type = (text: string) => fireEvent.changeText(input(), text);
/**
 * Compared with toEqual on the whole list of toasts, so an additional toast or a changed word
 * fails the test. The limit is a parameter because the word counter warns at 500 and the two
 * limited tools at 300.
 */
const LIMIT_TOAST = (limit: number) => ({
  type: 'warning',
  position: 'top',
  text1: 'Character Limit',
  text2: `You are not allowed to use more than ${limit} characters`,
});

/**
 * The keys double as the endings of the mode test ids, such as paraphraser-mode-formal, and must
 * match the screen's modes. Every text is different, so the text drawn tells which mode was
 * picked.
 */
const PARAPHRASES = {
  academic: 'Academic text.',
  shorten: 'Short.',
  creative: 'Creative text.',
  standard: 'Standard text.',
  formal: 'Formal text.',
  casual: 'Casual text.',
  simple: 'Simple text.',
  fluency: 'Fluent text.',
};

// The two tools that send at most 300 characters, and what their answers look like.
const LIMITED_TOOLS = [
  {
    name: 'grammar checker',
    Screen: GrammarChecker,
    submit: 'grammar-submit',
    path: 'POST tools/grammar-check',
    event: 'grammar_button_click',
    answer: ok({ fixed_grammar: 'She <b>goes</b> home.' }),
    shown: 'She goes home.',
  },
  {
    name: 'paraphraser',
    Screen: Paraphraser,
    submit: 'paraphraser-submit',
    path: 'POST tools/paraphrasing',
    event: 'paraphraser_button_click',
    answer: ok(PARAPHRASES),
    shown: 'Standard text.',
  },
];

// Both tools must pass the same cases. A tool added to the table needs the same rules for blanks,
// the limit, analytics and pasting, and its shown text must be what the box draws for its answer,
// without markup.
describe.each(LIMITED_TOOLS)('$name', ({ Screen, submit, path, event, answer, shown }) => {
  it('an empty or blank text keeps the button inert; "Paste Text" shows only while the input is empty', async () => {
    const { settled, analytics } = await app.open(Screen);
    expect(screen.getByTestId(submit)).toBeDisabled();
    expect(screen.getByTestId('tool-paste')).toBeTruthy();

    // Two different tests of emptiness meet here: the paste button goes as soon as the input holds
    // any character, while the submit button stays disabled until there is something other than
    // white space.
    type(' \n\t ');
    expect(screen.queryByTestId('tool-paste')).toBeNull();
    expect(screen.getByTestId(submit)).toBeDisabled();
    await settled(() => fireEvent.press(screen.getByTestId(submit)));
    expect(app.requests(path)).toHaveLength(0);
    expect(analytics.events).toEqual([]);

    type('');
    expect(screen.getByTestId('tool-paste')).toBeTruthy();
  });

  // The limit counts UTF-16 units of the raw text. Three blanks and 298 letters make 301, so
  // trimming before the check would wrongly let them pass. The emoji takes two units: 299 + 2 =
  // 301, although a reader sees 300 characters.
  it.each([
    ['exactly 300 characters', 'a'.repeat(300), true],
    ['298 characters after three blanks', `   ${'a'.repeat(298)}`, false],
    ['301 characters', 'b'.repeat(301), false],
    ['an emoji taking the 300th and 301st units', `${'c'.repeat(299)}😀`, false],
  ])('%s: sent as typed only within the limit', async (_label, text, sent) => {
    const { settled, toast, analytics } = await app.open(Screen);
    app.answer(path, answer);
    type(text);
    await settled(() => fireEvent.press(screen.getByTestId(submit)));
    if (sent) {
      expect(app.requests(path).map(jsonBody)).toEqual([{ content: text }]);
      expect(analytics.events).toEqual([event]);
      expect(toast).toEqual([]);
    } else {
      // A text over the limit must stop before the analytics call as well as before the request,
      // and it stays in the input uncut so that the user can shorten it.
      expect(app.requests(path)).toHaveLength(0);
      expect(analytics.events).toEqual([]);
      expect(toast).toEqual([LIMIT_TOAST(300)]);
      expect(input().props.value).toBe(text);
    }
  });

  it('sends the untrimmed text with the overlay, only after the analytics call has finished', async () => {
    const { settled, store, analytics } = await app.open(Screen);
    app.answer(path, answer);
    // Holding the analytics call open makes the order visible: the event is already recorded while
    // the request must still be absent. Without the hold both would be finished by the time of the
    // checks.
    analytics.hold = true;
    type('  she go home \n');
    await settled(() => {
      fireEvent.press(screen.getByTestId(submit));
    });
    expect(analytics.events).toEqual([event]);
    expect(app.requests(path)).toHaveLength(0);

    // The overlay is raised and lowered again within the awaited step, so reading the state
    // afterwards could miss it. The subscription remembers whether it was up at any store change.
    let overlay = false;
    const stop = store.subscribe(() => {
      overlay = overlay || getIsLoadingSelector(store.getState());
    });
    await settled(() => analytics.release());
    stop();
    expect(app.requests(path).map(jsonBody)).toEqual([{ content: '  she go home \n' }]);
    expect(overlay).toBe(true);
    expect(resultText()).toBe(shown);
  });

  it('a failed second request shows the error toast and keeps the first result', async () => {
    const { settled, toast } = await app.open(Screen);
    app.answer(path, answer);
    type('she go home');
    await settled(() => fireEvent.press(screen.getByTestId(submit)));
    expect(resultText()).toBe(shown);

    // An HTTP failure leaves the earlier result in the box. That differs from an answer that
    // arrives but holds no data, which empties it, as the grammar and paraphraser cases below
    // check.
    app.answer(path, { status: 500, body: { message: 'Internal Server Error', code: 500 } });
    type('he go home');
    await settled(() => fireEvent.press(screen.getByTestId(submit)));
    expect(toast).toHaveLength(1);
    expect(toast[0]).toMatchObject({ type: 'error', text1: 'Error' });
    expect(resultText()).toBe(shown);
  });

  it('"Paste Text" puts the whole clipboard in the input; a failed read changes nothing', async () => {
    const { settled, clipboard, toast, log } = await app.open(Screen);
    // 320 is above the limit of 300 on purpose: pasting neither cuts the text nor warns.
    clipboard.text = 'x'.repeat(320);
    await settled(() => fireEvent.press(screen.getByTestId('tool-paste')));
    expect(input().props.value).toBe('x'.repeat(320));
    expect(toast).toEqual([]);
    // The limit applies on the press of the button.
    await settled(() => fireEvent.press(screen.getByTestId(submit)));
    expect(toast).toEqual([LIMIT_TOAST(300)]);

    // The input has to be emptied first, because the paste button is drawn only over an empty
    // input.
    type('');
    clipboard.failure = new Error('denied');
    await settled(() => fireEvent.press(screen.getByTestId('tool-paste')));
    expect(input().props.value).toBe('');
    expect(log).toHaveBeenCalledWith('Error reading clipboard:', clipboard.failure);
    // Both presses reach the clipboard, so the failed read counts too: one success and one failure
    // make 2.
    expect(clipboard.reads).toBe(2);
  });
});

describe('an answer without a result says why and keeps the text typed', () => {
  it.each([
    ['grammar checker', GrammarChecker, 'grammar-submit', 'POST tools/grammar-check'],
    ['paraphraser', Paraphraser, 'paraphraser-submit', 'POST tools/paraphrasing'],
  ])('%s', async (_name, Screen, submit, request) => {
    const { settled, toast } = await app.open(Screen);
    type('My own words here.');
    // Two ways of having no result: a refusal, whose own message goes into the toast, and a
    // success status with no data, which gets the general message. Both toasts are checked in
    // order.
    app.answer(request, { body: { status: 403, message: 'No more checks today', data: null } });
    await settled(() => fireEvent.press(screen.getByTestId(submit)));
    app.answer(request, { body: { status: 200, message: 'Success' } });
    await settled(() => fireEvent.press(screen.getByTestId(submit)));
    expect(toast.map((t: any) => t.text2)).toEqual(['No more checks today', 'The server sent an answer the app cannot read.']);
    expect(input().props.value).toBe('My own words here.');
  });
});

describe('grammar checker results', () => {
  // The third column is the text left in the box by the second answer. Tags are not drawn, and
  // each kind of missing text ends as '' instead of keeping the first result.
  it.each([
    ['an inline-marked fragment', { fixed_grammar: 'I <b>am</b> here.' }, 'I am here.'],
    ['an empty fragment', { fixed_grammar: '' }, ''],
    ['no fixed_grammar', { other: 1 }, ''],
    ['no data', undefined, ''],
    ['a refusal with HTTP success', null, ''],
  ])('%s', async (_label, data, shown) => {
    const { settled } = await app.open(GrammarChecker);
    // A first result is needed so that the empty cases prove something: a box that had never been
    // filled would be empty anyway.
    app.answer('POST tools/grammar-check', ok({ fixed_grammar: 'First.' }));
    type('first');
    await settled(() => fireEvent.press(screen.getByTestId('grammar-submit')));
    expect(resultText()).toBe('First.');

    // Null data stands for the refusal row and gets body status 400; the other rows, undefined
    // included, get 200.
    app.answer('POST tools/grammar-check', { body: { status: data === null ? 400 : 200, message: 'm', data } });
    await settled(() => fireEvent.press(screen.getByTestId('grammar-submit')));
    expect(resultText()).toBe(shown);
  });

  it('"English (US)" changes nothing', async () => {
    const { settled } = await app.open(GrammarChecker);
    type('hello');
    await settled(() => fireEvent.press(screen.getByTestId('grammar-language')));
    expect(input().props.value).toBe('hello');
    expect(app.requests()).toHaveLength(0);
  });
});

describe('paraphraser modes', () => {
  const openList = () => fireEvent.press(screen.getByTestId('paraphraser-mode'));

  it('starts on Standard; the list shows the eight modes in order with the current one marked', async () => {
    await app.open(Paraphraser);
    expect(textOf(screen.getByTestId('paraphraser-mode'))).toBe('Standard');
    openList();
    // textOf joins the labels without separators, so this one string checks the wording, the order
    // and the number of modes.
    expect(textOf(screen.getByTestId('paraphraser-mode-list'))).toBe(
      'AcademicShortenCreativeStandardFormalCasualSimpleFluency',
    );
    const selected = Object.keys(PARAPHRASES).filter(
      (key) => screen.getByTestId(`paraphraser-mode-${key}`).props.accessibilityState?.selected,
    );
    expect(selected).toEqual(['standard']);
    // The same button opens and closes the list, so a second press without choosing a mode must
    // hide it.
    openList();
    expect(screen.queryByTestId('paraphraser-mode-list')).toBeNull();
  });

  it('switching modes shows the answer for each mode without another request', async () => {
    const { settled } = await app.open(Paraphraser);
    // Casual is left out of the answer. Coming after formal in the loop, it must give an empty box
    // and not leave the formal text standing.
    app.answer('POST tools/paraphrasing', ok({ ...PARAPHRASES, casual: undefined }));
    type('I want a big house.');
    await settled(() => fireEvent.press(screen.getByTestId('paraphraser-submit')));
    expect(resultText()).toBe('Standard text.');

    for (const [key, shown] of [
      ['formal', 'Formal text.'],
      ['casual', ''],
      ['shorten', 'Short.'],
      ['standard', 'Standard text.'],
    ]) {
      openList();
      await settled(() => fireEvent.press(screen.getByTestId(`paraphraser-mode-${key}`)));
      expect(screen.queryByTestId('paraphraser-mode-list')).toBeNull();
      expect(resultText()).toBe(shown);
    }
    // One request covers all the modes: the answer carries every rewrite, and choosing a mode
    // picks from the stored answer.
    expect(app.requests('POST tools/paraphrasing')).toHaveLength(1);
    expect(app.requests('POST tools/paraphrasing').map(jsonBody)).toEqual([{ content: 'I want a big house.' }]);
  });

  it('the list closes when the text area gains focus or the page is pressed elsewhere', async () => {
    await app.open(Paraphraser);
    openList();
    fireEvent(input(), 'focus');
    expect(screen.queryByTestId('paraphraser-mode-list')).toBeNull();
    openList();
    fireEvent.press(screen.getByTestId('paraphraser-screen-area'));
    expect(screen.queryByTestId('paraphraser-mode-list')).toBeNull();
  });

  it('an answer without data empties the box for every mode', async () => {
    const { settled } = await app.open(Paraphraser);
    app.answer('POST tools/paraphrasing', ok(PARAPHRASES));
    type('text');
    await settled(() => fireEvent.press(screen.getByTestId('paraphraser-submit')));
    // The second answer replaces the stored one even though it has no data, so changing the mode
    // afterwards must not bring back a rewrite from the first.
    app.answer('POST tools/paraphrasing', { body: { status: 200, message: 'ok' } });
    await settled(() => fireEvent.press(screen.getByTestId('paraphraser-submit')));
    expect(resultText()).toBe('');
    openList();
    fireEvent.press(screen.getByTestId('paraphraser-mode-formal'));
    expect(resultText()).toBe('');
  });
});

describe('summarizer', () => {
  // This screen tests for an empty text without trimming, unlike the two limited tools, so one
  // blank goes to the server and the server's refusal answers it.
  it('an empty text sends nothing; a single blank is sent, with mode "1"', async () => {
    const { settled } = await app.open(Summarizer);
    await settled(() => fireEvent.press(screen.getByTestId('summarizer-submit')));
    expect(app.requests('POST tools/summarizer')).toHaveLength(0);

    app.answer('POST tools/summarizer', { body: { status: 400, message: 'Please enter some text', data: null } });
    type(' ');
    await settled(() => fireEvent.press(screen.getByTestId('summarizer-submit')));
    expect(app.requests('POST tools/summarizer').map(jsonBody)).toEqual([{ content: ' ', mode: '1' }]);
  });

  it('shows the summary; the other controls do nothing', async () => {
    const { settled } = await app.open(Summarizer);
    expect(screen.getByTestId('tool-paste')).toBeTruthy();
    expect(screen.getByTestId('tool-upload')).toBeTruthy();
    await settled(() => {
      fireEvent.press(screen.getByTestId('tool-paste'));
      fireEvent.press(screen.getByTestId('tool-upload'));
    });
    expect(input().props.value).toBe('');

    app.answer('POST tools/summarizer', ok('A short summary.'));
    // 400 times 5 characters makes 2000, far above the limits of the other tools; the text is
    // still sent whole, with its final blank.
    const long = 'word '.repeat(400);
    type(long);
    expect(screen.queryByTestId('tool-paste')).toBeNull();
    await settled(() => {
      fireEvent.press(screen.getByTestId('summarizer-paragraph'));
      fireEvent.press(screen.getByTestId('summarizer-label'));
    });
    expect(app.requests()).toHaveLength(0);
    await settled(() => fireEvent.press(screen.getByTestId('summarizer-submit')));
    expect(app.requests('POST tools/summarizer').map(jsonBody)).toEqual([{ content: long, mode: '1' }]);
    // The result element includes its heading, so the heading's text comes joined in front of the
    // summary.
    expect(resultText()).toBe('SummarizerA short summary.');
  });
});

describe('word counter', () => {
  const stat = (field: string) => textOf(screen.getByTestId(`stat-${field}-value`));
  const stats = () =>
    ['wordCount', 'characterCount', 'sentenceCount', 'paragraphCount', 'readingTime', 'speakingTime'].map(stat);
  // queryAllByTestId gives an empty list when there is no table, which lets the cases without
  // keywords expect []. Each row becomes the texts of its cells.
  const keywordRows = () =>
    screen.queryAllByTestId(/^keyword-row-/).map((row) => row.children.map(textOf));
  const blur = () => fireEvent(input(), 'blur');

  // Typing alone leaves the figures as they were; the blur computes them. The wording shows which
  // state is drawn: "0 seconds" before the first count, "0 sec" after counting an empty text.
  it('starts at zero with "0 seconds"; statistics follow only the loss of focus', async () => {
    await app.open(WordCounter);
    expect(stats()).toEqual(['0', '0', '0', '0', '0 seconds', '0 seconds']);
    type('Hello world.');
    expect(stat('wordCount')).toBe('0');
    blur();
    expect(stats()).toEqual(['2', '12', '1', '1', '1 sec', '1 sec']);
    // An empty text: zeros, "0 sec", and no table.
    type('');
    blur();
    expect(stats()).toEqual(['0', '0', '0', '0', '0 sec', '0 sec']);
    expect(screen.queryByTestId('keyword-table')).toBeNull();
    expect(app.requests()).toHaveLength(0);
  });

  // Columns: label, text, the six figures in the order of stats, and the keyword rows as word,
  // count and percentage. The percentage is taken of the keywords left after stop words, not of
  // all words: "don't i'm" counts 2 words, yet its one keyword m gets 100.00. Two of three
  // keywords give 66.67. Line feeds are left out of the character figure: the indented text has 24
  // characters, 3 of them line feeds, and shows 21.
  it.each([
    ['blanks alone', '     ', ['0', '5', '0', '1', '0 sec', '0 sec'], []],
    [
      'a repeated keyword first',
      'Rivers rivers lakes.',
      ['3', '20', '1', '1', '1 sec', '1 sec'],
      [
        ['rivers', '2', '66.67'],
        ['lakes', '1', '33.33'],
      ],
    ],
    ['stop words only', 'the and the and', ['4', '15', '0', '1', '1 sec', '2 sec'], []],
    ["contractions split at the apostrophe", "don't i'm", ['2', '9', '0', '1', '1 sec', '1 sec'], [['m', '1', '100.00']]],
    ['numbers and a mixed piece', '1e5 0x1F 42 3rd', ['1', '15', '0', '1', '0 sec', '0 sec'], []],
    [
      'an indented line continues its paragraph',
      'One two.\n    three\n\nfour',
      ['4', '21', '1', '2', '1 sec', '2 sec'],
      [
        ['one', '1', '25.00'],
        ['two', '1', '25.00'],
        ['three', '1', '25.00'],
        ['four', '1', '25.00'],
      ],
    ],
    ['224 words', 'x '.repeat(224), ['224', '448', '0', '1', '60 sec', '1 min 37 sec'], [['x', '224', '100.00']]],
    ['225 words', 'x '.repeat(225), ['225', '450', '0', '1', '1 min 0 sec', '1 min 38 sec'], [['x', '225', '100.00']]],
  ])('%s', async (_label, text, expected, rows) => {
    // The reading times agree with 225 words a minute: 224 words take 59.73 seconds, rounded to
    // "60 sec", and 225 reach the minute and change to "1 min 0 sec".
    await app.open(WordCounter);
    type(text);
    blur();
    expect(stats()).toEqual(expected);
    expect(keywordRows()).toEqual(rows);
  });

  it('over 500 characters (line feeds included) warns at every loss of focus and keeps the last statistics', async () => {
    const { toast } = await app.open(WordCounter);
    type('a'.repeat(500));
    blur();
    expect(stats()).toEqual(['1', '500', '0', '1', '0 sec', '0 sec']);

    // 495 letters and 6 line feeds make 501. The limit counts the line feeds although the
    // character figure does not, so this text is refused while its figure would be only 495.
    type(`${'b'.repeat(495)}\n\n\n\n\n\n`);
    blur();
    blur();
    expect(toast).toEqual([LIMIT_TOAST(500), LIMIT_TOAST(500)]);
    // These are still the figures of the 500 letters: a refused text does not replace them, and
    // the input keeps all its 501 characters.
    expect(stats()).toEqual(['1', '500', '0', '1', '0 sec', '0 sec']);
    await waitFor(() => expect(input().props.value).toHaveLength(501));
  });
});

// A number is turned into text, while an array or a missing mode gives ''. The cast below lets the
// table pass shapes that the parameter type forbids.
it.each([
  ['the mode\'s rewrite', { formal: 'Good day.' }, 'Good day.'],
  ['a number', { formal: 3 }, '3'],
  ['no rewrite of the mode', { casual: 'Hi.' }, ''],
  ['a rewrite of the wrong type', { formal: ['Good day.'] }, ''],
  ['no answer', null, ''],
])('the paraphrase shown for %s', (_name, result, text) => {
  expect(paraphraseFor(result as Parameters<typeof paraphraseFor>[0], 'formal')).toBe(text);
});
