/*
 * Checks the pronunciation page through what it renders, which actions it dispatches and in what
 * order it drives the audio player. The tests answer requests themselves by calling the callback
 * found in the recorded action's payload. Route parameters and player calls pass through two
 * module variables that the mocks read, and both are reset before each test. Most steps that start
 * audio are wrapped in an async `act`, so pending promises settle before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getIpaImage } from '../../assets/maps';
import { USER_GET_AUDIO_WORD_REPORT, USER_GET_REPORT_REQUEST } from '../../store/actions/profile';
import { COLOR } from '../../theme/colors';
import { Pronunciation } from './Pronunciation';
import { renderWithStore } from './testing';

// Jest lifts these mock calls above the imports, which is why the factories load their
// replacements with `require` instead of using an imported name.
jest.mock('../../navigation/NavigationService', () => require('../../workers/testing/fakeNavigation'));
// The replacement ring exposes its percent and colour as a label such as "ring 59.5 <colour>",
// which lets the tests read the exact value passed in.
jest.mock('../../components/ProgressRing', () => ({ ProgressRing: require('./testing').StillRing }));

/**
 * Shared log of player calls in order. The `mock` prefix matters: Jest rejects a mock factory that
 * refers to other outside variables. The array is touched only when a player method runs, by which
 * time it has been initialised.
 */
const mockCalls: string[] = [];
jest.mock('../../audio', () => ({
  audioRecorderPlayer: {
    stopPlayer: async () => {
      mockCalls.push('stop');
      return '';
    },
    startPlayer: async (url: string) => {
      mockCalls.push(`start ${url}`);
      return url;
    },
  },
}));

/**
 * Read on each `useRoute` call, so a test must set it before rendering. Undefined stands for a
 * page opened without parameters.
 */
let mockParams: Record<string, unknown> | undefined;
// Keeps the real module and replaces only `useRoute`, so the page can render without being a
// registered screen.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ key: 'Pronunciation', name: 'Pronunciation', params: mockParams }),
}));

/**
 * The scores sit at awkward points on purpose: 59.5 and 0.7 both have fractions, so a rounded text
 * would read 60 and 1 where the page must show 59 and 0.
 */
const REPORT = {
  pronunciationScore: 59.5,
  fluencyScore: 0.7,
  ipaListScore: {
    vowels: [
      { IPASound: 'i:', score: 91, example: 's<b>ee</b>', audio: 'http://h/api/report/sound/i:' },
      { IPASound: 'æ', score: 68, example: 'c<b>a</b>t', audio: 'http://h/api/report/sound/%C3%A6' },
    ],
    consonants: [{ IPASound: 'θ', score: 42, example: '<b>th</b>in', audio: 'http://h/api/report/sound/%CE%B8' }],
  },
  improveWords: ['think', 'weather'],
};

const ring = (id: string) => screen.getByTestId(`${id}-ring`).props.accessibilityLabel as string;
/**
 * Text children may be one value or an array of pieces, so both forms are reduced to a single
 * string.
 */
const value = (id: string) => {
  const c = screen.getByTestId(`${id}-value`).props.children;
  return Array.isArray(c) ? c.join('') : String(c);
};
const picture = () => screen.queryByTestId('ipa-picture')?.props.source;
/**
 * Waits for a timer turn inside `act`, which lets chained promises, such as stop followed by
 * start, finish first.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

// The log is emptied in place because the player mock holds on to this same array.
beforeEach(() => {
  mockCalls.length = 0;
  mockParams = undefined;
});

it('opened from the Profile tab, asks once for the report with the overlay and shows the answer', async () => {
  const { ofType } = renderWithStore(<Pronunciation />);
  expect(ofType(USER_GET_REPORT_REQUEST)).toHaveLength(1);
  expect(ofType(USER_GET_REPORT_REQUEST)[0].payload.showLoading).toBe(true);
  // Before the answer: rings at 0, headings without cards, no words.
  expect(value('ring-pronunciation')).toBe('0');
  expect(screen.getByText('Vowels')).toBeTruthy();
  expect(screen.queryByTestId('sound-vowel-0')).toBeNull();
  expect(screen.queryByTestId('improve-words')).toBeNull();

  // Nothing answers the request on its own; this call plays the part of the response, and the
  // state change it causes needs `act`.
  act(() => ofType(USER_GET_REPORT_REQUEST)[0].payload.callback({ status: 200, data: REPORT }));
  expect(value('ring-pronunciation')).toBe('59');
  expect(ring('ring-pronunciation')).toBe(`ring 59.5 ${COLOR.GREEN_0}`);
  expect(value('ring-fluency')).toBe('0');
  expect(ring('ring-fluency')).toBe(`ring 0.7 ${COLOR.RED_0}`);
  expect(picture()).toBe(getIpaImage('i:'));
  expect(screen.getByText("You should practice these word's pronunciation:")).toBeTruthy();

  // A consonant card plays its sound and takes over the picture.
  await act(async () => fireEvent.press(screen.getByTestId('sound-consonant-0')));
  await flush();
  // The order is part of the check: the player must be stopped before the new sound starts.
  expect(mockCalls).toEqual(['stop', 'start http://h/api/report/sound/%CE%B8']);
  expect(picture()).toBe(getIpaImage('θ'));
});

it('a test record is shown as it comes, without a request', () => {
  // In a test record `pronunciationScore` is an object holding both scores, unlike the plain
  // number in REPORT, so this also covers the flattening.
  mockParams = {
    test: true,
    listReportProp: { pronunciationScore: { pronunciation: 72, fluencyScore: 85 }, ipaListScore: REPORT.ipaListScore, improveWords: [] },
  };
  const { ofType } = renderWithStore(<Pronunciation />);
  expect(ofType(USER_GET_REPORT_REQUEST)).toHaveLength(0);
  expect(ring('ring-pronunciation')).toBe(`ring 72 ${COLOR.YELLOW_4}`);
  expect(ring('ring-fluency')).toBe(`ring 85 ${COLOR.QUATERNARY}`);
  expect(screen.getByTestId('sound-vowel-1')).toBeTruthy();
  expect(screen.queryByTestId('improve-words')).toBeNull();
});

it('a first vowel with a trailing blank shows no picture until its card is pressed', async () => {
  // The initial lookup uses 'e ' with its blank and finds nothing, while the card trims it to 'e'
  // and hands over that picture when pressed. The record also has no scores, which must read as 0.
  mockParams = { test: true, listReportProp: { ipaListScore: { vowels: [{ IPASound: 'e ', score: 10 }] } } };
  renderWithStore(<Pronunciation />);
  expect(value('ring-pronunciation')).toBe('0');
  expect(picture()).toBeUndefined();
  await act(async () => fireEvent.press(screen.getByTestId('sound-vowel-0')));
  expect(picture()).toBe(getIpaImage('e'));
});

it('a word chip plays the dictionary voice after stopping the player; an answer without one plays nothing', async () => {
  const { ofType } = renderWithStore(<Pronunciation />);
  act(() => ofType(USER_GET_REPORT_REQUEST)[0].payload.callback({ status: 200, data: REPORT }));
  fireEvent.press(screen.getByTestId('word-1'));
  const request = ofType(USER_GET_AUDIO_WORD_REPORT)[0];
  expect(request.payload.word).toBe('weather');
  await act(async () => request.payload.callback({ status: 200, data: { voiceUrl: 'http://h/voice/weather.wav' } }));
  expect(mockCalls).toEqual(['stop', 'start http://h/voice/weather.wav']);
  mockCalls.length = 0;
  fireEvent.press(screen.getByTestId('word-0'));
  // The second request belongs to the second chip pressed. With an empty voiceUrl the player is
  // still stopped, but nothing starts.
  await act(async () => ofType(USER_GET_AUDIO_WORD_REPORT)[1].payload.callback({ status: 400, data: { voiceUrl: '' } }));
  expect(mockCalls).toEqual(['stop']);
});


it('a sound card reads its whole score, is grey just above 0 and plays an encoded address as it stands', async () => {
  mockParams = {
    test: true,
    listReportProp: {
      ipaListScore: {
        vowels: [
          { IPASound: 'ɪ', score: 72.6, example: 's<b>i</b>t', audio: 'http://h/api/report/sound/%C9%AA' },
          { IPASound: 'ʊ', score: 0.4, example: 'b<b>oo</b>k', audio: 'http://h/api/report/sound/ʊ' },
        ],
      },
    },
  };
  renderWithStore(<Pronunciation />);
  expect(screen.getByText('72%')).toBeTruthy();
  expect(screen.getByText('0%')).toBeTruthy();
  // Takes the first node under the card that has an array of colours, which is its gradient.
  const gradient = (id: string) => screen.getByTestId(id).findAll((n) => Array.isArray(n.props.colors))[0].props.colors;
  expect(gradient('sound-vowel-0')).toEqual(['#FFA11B', '#FFD13A']);
  expect(gradient('sound-vowel-1')).toEqual(['#717171', '#A5A5A5']);
  await act(async () => fireEvent.press(screen.getByTestId('sound-vowel-0')));
  await act(async () => fireEvent.press(screen.getByTestId('sound-vowel-1')));
  // The address that is already encoded must keep %C9%AA and not become %25C9%25AA, while the raw
  // ʊ must be encoded to %CA%8A.
  expect(mockCalls).toEqual(['stop', 'start http://h/api/report/sound/%C9%AA', 'stop', 'start http://h/api/report/sound/%CA%8A']);
});
