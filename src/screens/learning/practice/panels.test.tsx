// The practice panels on their own: when Next shows, the quiz's tries and reset, the hints, the
// word colouring and the word sheet, and the problem report's Send rule.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { recordingStore } from '../../testing';
import { CheckMemorize, type CheckMemorizeProps } from './CheckMemorize';
import { LongWork } from './LongWork';
import { ModalCheckPronounciation } from './ModalCheckPronounciation';
import ModalFeedback from '../../conversation/ModalFeedback';
import { WordColouring } from './PanelParts';
import { ShortWords, type ShortWordsProps } from './ShortWords';
import type { WordScore } from './types';

// The score rings animate on timers: run them inside act.
beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake ones are still installed, so the flush comes before the
// switch to real timers; act covers the state updates they cause.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const noop = () => undefined;
const asyncNoop = async () => undefined;
/**
 * Shared by the chunk and from-memory props, and nothing in this file clears its mocks, so calls
 * add up across tests. A test that needs its own count makes its own pair, as the word colouring
 * test does.
 */
const sheet = { setIsOpen: jest.fn(), setDataIpa: jest.fn() };

/**
 * The second sound scores 0 whatever score is passed, which gives the sheet test its "0%" card;
 * the first sound and the single syllable follow the argument.
 */
const word = (w: string, errorType: WordScore['errorType'], score = 50): WordScore => ({
  word: w,
  errorType,
  score,
  syllables: [{ grapheme: w, score }],
  phonemes: [
    { phoneme: 'θ', score, example: '<p>think</p>', audio: 'a/θ', imageUrl: '' },
    { phoneme: 'ɪ', score: 0, example: '<p>it</p>', audio: 'a/ɪ', imageUrl: '' },
  ],
});

/**
 * One score is used for the whole result, its only word and that word's first sound. The word is
 * marked 'None', so it counts as not mispronounced even when the score is low.
 */
const check = (score: number) => ({ pronunciationScore: score, detectUserWord: 'x', wordScore: [word('think', 'None', score)] });

/**
 * The defaults describe the panel before any result: count 0, no check, nothing playing. The
 * overrides are spread last, so they win.
 */
function shortProps(overrides: Partial<ShortWordsProps> = {}): ShortWordsProps {
  return {
    data: { sentenceId: 1, sentence: 'I think', ipa: '/aɪ θɪŋk/' },
    statusCheckSpeaking: false,
    dataCheckSpeaking: {},
    checkCount: 0,
    textTraslate: '',
    disablePlayAudio: false,
    recording: false,
    setRecording: noop,
    onStartPlayer: noop,
    onStartPlayerSlow: noop,
    handleTrasnlate: noop,
    onStartRecord: asyncNoop,
    onStopRecord: asyncNoop,
    handleNext: noop,
    sheet,
    ...overrides,
  };
}

/** Results arrive one after the other; gives whether Next shows after each. */
function nextAfter(scores: number[], draw: (n: number, score: number) => React.ReactElement) {
  // Count 0 is the state before the first result. Later results rerender this same mounted view,
  // so whatever the panel remembers about earlier misses carries over from one score to the next.
  const view = render(draw(0, 0));
  return scores.map((score, i) => {
    view.rerender(draw(i + 1, score));
    act(() => jest.runOnlyPendingTimers());
    return screen.queryByTestId('practice-next') !== null;
  });
}

describe('chunk panel', () => {
  // The pass mark is 70. With 50, 60, 65 each result is a miss and the third one brings Next; 50,
  // 75 shows it at once on the pass; 75, 50 hides it again, because one miss after a pass is not
  // enough.
  it.each([
    [[50, 60, 65], [false, false, true]],
    [[50, 75], [false, true]],
    [[75, 50], [true, false]],
  ])('results %j show Next %j', (scores, shown) => {
    expect(
      nextAfter(scores, (n, score) => (
        <ShortWords {...shortProps({ statusCheckSpeaking: n > 0, checkCount: n, dataCheckSpeaking: n > 0 ? check(score) : {} })} />
      )),
    ).toEqual(shown);
  });

  it('a score of 0 shows "0", the first band\'s verdict, and word boxes that cannot be tapped', () => {
    // A score of 0 is falsy but still a result, so the ring and verdict must appear just as for
    // other scores.
    render(<ShortWords {...shortProps({ statusCheckSpeaking: true, checkCount: 1, dataCheckSpeaking: check(0) })} />);
    expect(screen.getByTestId('score-ring-value')).toHaveTextContent('0');
    expect(screen.getByTestId('practice-verdict')).toHaveTextContent('Not quite, try again!');
    fireEvent.press(screen.getByTestId('practice-sound-box-0'));
    expect(sheet.setIsOpen).not.toHaveBeenCalled();
  });

  it('while the replay plays, Next is hidden and the record button is covered', () => {
    // A 90 alone would bring up Next, so its absence here comes from disablePlayAudio.
    render(<ShortWords {...shortProps({ statusCheckSpeaking: true, checkCount: 1, dataCheckSpeaking: check(90), disablePlayAudio: true })} />);
    expect(screen.queryByTestId('practice-next')).toBeNull();
    expect(screen.getByTestId('practice-record-veil')).toBeTruthy();
  });
});

describe('from-memory panel', () => {
  // quizSentence holds one underscore for each entry of listTextQuiz, three in both; change them
  // together, since the blanks test counts three.
  const props = (n: number, score: number): CheckMemorizeProps => ({
    statusCheckSpeaking: n > 0,
    dataCheckSpeaking: n > 0 ? check(score) : {},
    checkCount: n,
    fullWord: { sentenceId: 9, sentence: 'I want to go home' },
    quizSentence: '_ to _ _',
    listTextQuiz: [
      { sentenceId: 1, sentence: 'I want', correctOrder: 1 },
      { sentenceId: 2, sentence: 'go', correctOrder: 2 },
      { sentenceId: 3, sentence: 'home', correctOrder: 3 },
    ],
    recording: false,
    setRecording: noop,
    onStartRecord: asyncNoop,
    onStopRecord: asyncNoop,
    stopMyAudio: noop,
    nextTypeLesson: noop,
    typeLesson: 'check_memorize',
    disablePlayAudio: false,
    sheet,
  });

  // Two misses are enough here, against three in the chunk panel. In the last row the final 60 is
  // the second miss overall, yet Next stays hidden: the pass in between restarts the count.
  it.each([
    [[60, 65], [false, true]],
    [[60, 75], [false, true]],
    [[60, 75, 60], [false, true, false]],
  ])('results %j show Next %j', (scores, shown) => {
    expect(nextAfter(scores, (n, score) => <CheckMemorize {...props(n, score)} />)).toEqual(shown);
  });

  it('shows a blank per chunk and hints that open one by one', () => {
    render(<CheckMemorize {...props(0, 0)} />);
    expect(screen.getAllByTestId(/^memorize-blank-/)).toHaveLength(3);
    expect(screen.getByText('Hint_3')).toBeTruthy();
    expect(screen.getByText('Try speaking again with or without hints')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hint-toggle-1'));
    // Both hint texts are in the tree from the start and a closed one is merely transparent, so
    // the test compares colours instead of looking for presence.
    expect(screen.getByTestId('hint-text-1')).toHaveStyle({ color: '#233059' });
    expect(screen.getByTestId('hint-text-0')).toHaveStyle({ color: 'transparent' });
  });
});

describe('ordering quiz', () => {
  const chunks = [
    { sentenceId: 1, sentence: 'want', correctOrder: 1 },
    { sentenceId: 2, sentence: 'go home', correctOrder: 2 },
  ];
  // The random source is fixed at 0, so each run gets the same draw.
  const draw = (playTone: jest.Mock, nextTypeLesson: jest.Mock = jest.fn()) =>
    render(
      <LongWork
        quizSentence="I _ to _."
        listTextQuiz={chunks}
        fullWord={{ sentenceId: 9, sentence: 'I want to go home.' }}
        onStartPlayer={noop}
        nextTypeLesson={nextTypeLesson}
        playTone={playTone}
        random={() => 0}
      />,
    );
  // Pieces are picked by their text, which keeps the tests independent of the order in which the
  // board lays them out.
  const place = (text: string) => fireEvent.press(screen.getByText(text));

  it('a wrong order locks the board, resets it 2000 ms later; a second wrong order shows the answer', () => {
    const tone = jest.fn();
    draw(tone);
    // 'go home' has correctOrder 2 and goes in before 'want' with 1, so the check must fail.
    place('go home');
    place('want');
    fireEvent.press(screen.getByTestId('quiz-check'));
    expect(screen.getByText("Oops, let's try with audio!")).toBeTruthy();
    expect(tone).toHaveBeenLastCalledWith('fail');
    fireEvent.press(screen.getByTestId('quiz-outcome-close'));
    // No fake time passes between the check and the close, so 2000 ms counts the same from either
    // one.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryAllByTestId(/^quiz-placed-/)).toHaveLength(0);
    place('go home');
    place('want');
    fireEvent.press(screen.getByTestId('quiz-check'));
    expect(screen.getByText('No worries, practice makes perfect! The answer is:')).toBeTruthy();
    expect(screen.getByText('I want to go home.')).toBeTruthy();
    // The second failure ends the tries: the answer is shown and there is no close button to go
    // back to the board.
    expect(screen.queryByTestId('quiz-outcome-close')).toBeNull();
  });

  it('the right order: "Great job!", the pass tone and Next to the whole sentence', () => {
    const tone = jest.fn();
    const next = jest.fn();
    draw(tone, next);
    place('want');
    place('go home');
    fireEvent.press(screen.getByTestId('quiz-check'));
    expect(screen.getByText('Great job!')).toBeTruthy();
    expect(tone).toHaveBeenCalledWith('pass');
    fireEvent.press(screen.getByTestId('quiz-next'));
    // This is the mode request that PracticeController.nextTypeLesson answers by playing the whole
    // sentence's voice.
    expect(next).toHaveBeenCalledWith('speaking_full_word');
  });
});

describe('word colouring and the word sheet', () => {
  it('only mispronounced words open the sheet', () => {
    const open = { setIsOpen: jest.fn(), setDataIpa: jest.fn() };
    // The cast lets in an error type outside the declared union; such a word must stay closed like
    // 'None' and 'Omission'.
    const words = [word('a', 'None'), word('b', 'Mispronunciation'), word('c', 'Omission'), word('d', 'Other' as never)];
    render(<WordColouring check={{ wordScore: words }} sheet={open} />);
    [0, 2, 3].forEach((i) => fireEvent.press(screen.getByTestId(`practice-word-${i}`)));
    expect(open.setIsOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('practice-word-1'));
    // The sheet is handed the whole word record, because it draws its ring and sound cards from
    // it.
    expect(open.setDataIpa).toHaveBeenCalledWith(words[1]);
    expect(open.setIsOpen).toHaveBeenCalledWith(true);
  });

  it('shows the word\'s ring in its band and a card per sound, a 0 card reading "0%"', () => {
    const { store } = recordingStore();
    render(
      <Provider store={store}>
        <ModalCheckPronounciation isOpen onClosed={noop} dataIpa={word('think', 'Mispronunciation', 72.8)} />
      </Provider>,
    );
    // 72.8 is expected as 72, not as the rounded 73.
    expect(screen.getByTestId('sheet-ring-value')).toHaveTextContent('72');
    expect(screen.getByTestId('sheet-ring-value')).toHaveStyle({ color: '#FDC104' });
    expect(screen.getAllByTestId(/^sheet-card-/)).toHaveLength(2);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByTestId('sheet-picture')).toBeTruthy();
  });
});

describe('problem report', () => {
  // Without a title the text needs 10 characters after trimming. '  nine lett  ' is 13 long but
  // trims to 9 and is refused; ' ten letter ' trims to 10 and passes. A chosen title is enough
  // even with no text.
  it.each([
    ['', '  nine lett  ', false],
    ['', ' ten letter ', true],
    ['Audio', '', true],
  ])('title %j and text %j: Send enabled %s', (title, text, enabled) => {
    const send = jest.fn();
    render(<ModalFeedback isOpen setOpenModalFeedback={noop} handleSendFeedback={send} dataTitle={['Audio', 'Text']} detail={'Level: A\n'} />);
    if (title) fireEvent.press(screen.getByText(title));
    fireEvent.changeText(screen.getByPlaceholderText('Please enter the description'), text);
    fireEvent.press(screen.getByTestId('feedback-send'));
    // The text goes out untrimmed, although the rule above measures it trimmed. The detail already
    // ends in a line break, so "Detail:" starts its own line.
    if (enabled) expect(send).toHaveBeenCalledWith({ titleFeedback: title, description: `Level: A\nDetail: ${text}` });
    else expect(send).not.toHaveBeenCalled();
  });
});
