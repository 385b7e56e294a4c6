/*
 * Plays the onboarding conversation from "Get Started" to the sign-up, with prepared replies and
 * an audio fake that records its calls. `openConversation` brings a test to the open screen;
 * `throughName`, `chooseLanguage` and `throughEmail` then take the steps in that order. Voice
 * numbers in the assertions are script indexes, so [0, 2, 4] tells which lines were spoken and in
 * what order. Two tables at the end check the text and timing helpers directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import type { PlayBackEvent } from '../../audio/recorderPlayerCore';
import { userInfoAccessToken } from '../../store/selectors/users';
import { installBoardingAudio } from './boarding/boardingAudio';
import { voiceFinished } from './boarding/BoardingContext';
import { answerText, teacherText } from './boarding/steps';
import { currentRoute, jsonBody, PUSH_TOKEN, settled, stackNames, startScreens } from './testing';

let app: Awaited<ReturnType<typeof startScreens>>;
beforeAll(async () => {
  app = await startScreens();
});
afterAll(async () => {
  installBoardingAudio();
  await app.close();
});

const SCRIPT = Array.from({ length: 12 }, (_, i) => ({
  id: 100 + i,
  content: i === 2 || i === 11 ? `Line ${i}, [name]!` : i === 3 ? 'Hello [name], your language?' : `Line ${i}`,
  voiceUrl: `http://voices.test/${i}.wav`,
}));
/**
 * The ids differ from the list positions, so sending an index in place of an id would fail:
 * Vietnamese is at index 0 with id 4, Spanish at index 1 with id 2.
 */
const LANGUAGES = [
  { languageId: 4, name: 'Vietnamese' },
  { languageId: 2, name: 'Spanish' },
];
/**
 * Builds a reply whose body reports status 200; the default null data suits requests where just
 * the message matters.
 */
const ok = (data: unknown = null, message = 'ok') => ({ body: { status: 200, message, data } });

/** Records the conversation's voice and music calls; `progress` plays the current voice on. */
function fakeAudio() {
  const calls: string[] = [];
  // Holds the latest registered listener; a new registration replaces the one before.
  let listener: ((event: PlayBackEvent) => void) | null = null;
  installBoardingAudio({
    voice: {
      startPlayer: async (url: string) => {
        calls.push(`voice ${url.replace('http://voices.test/', '')}`);
      },
      stopPlayer: async () => {
        calls.push('voice stop');
      },
      addPlayBackListener: (l) => {
        listener = l;
      },
    },
    music: {
      queue: async () => {
        calls.push('music queue');
        return true;
      },
      // `void` drops the new length that `push` returns, so the promise resolves to nothing.
      play: async () => void calls.push('music play'),
      pause: async () => void calls.push('music pause'),
      stop: async () => void calls.push('music stop'),
      reset: async () => void calls.push('music reset'),
    },
  });
  // Keeps the starts and leaves out `voice stop`, which has no digit after the blank: `voice
  // 10.wav` gives 10.
  const voices = () => calls.filter((c) => /^voice \d/.test(c)).map((c) => Number(c.split(' ')[1].split('.')[0]));
  // `act` flushes the state updates that the event causes, and without a registered listener the
  // call does nothing. `isFinished` stays false, so the conversation has to tell the end from the
  // position.
  const progress = (currentPosition: number, duration: number) =>
    act(() => listener?.({ currentPosition, duration, isFinished: false }));
  return { calls, voices, progress };
}

async function openConversation() {
  // Installed before the app opens, so that the very first voice and music calls are recorded.
  const audio = fakeAudio();
  const opened = await app.open({ script: SCRIPT });
  // Both replies are set before the press, because the conversation sends its requests as it
  // opens.
  app.answer('GET languages', ok(LANGUAGES));
  app.answer('GET conversations/onboarding', ok(SCRIPT));
  await waitFor(() => expect(currentRoute()).toBe('Begin'));
  await settled(opened.store, () => fireEvent.press(screen.getByText('Get Started')));
  await waitFor(() => expect(currentRoute()).toBe('Boarding'));
  // The route can change before the new screen's requests are answered, so this waits once more
  // and tests start from a quiet state.
  await settled(opened.store);
  return { ...opened, audio };
}

/**
 * The name, e-mail and code fields are submitted by losing the focus, so the tests drive those
 * steps with a blur instead of a button.
 */
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
const warning = (text2: string, text1 = 'Warning') => ({ type: 'warning', position: 'top', text1, text2 });

async function throughName(store: { getState(): any }, name = 'Mai') {
  fireEvent.changeText(screen.getByTestId('boarding-first-name'), name);
  await settled(store, () => blur('boarding-first-name'));
}

async function chooseLanguage(store: { getState(): any }, name: string) {
  await settled(store, () => fireEvent.press(screen.getByTestId('boarding-language')));
  // A pattern also matches the name inside a longer label; the query throws if more than one text
  // contains it.
  await settled(store, () => fireEvent.press(screen.getByText(new RegExp(name))));
}

async function throughEmail(store: { getState(): any }, email = 'mai@example.com') {
  await settled(store, () => fireEvent.press(screen.getByTestId('boarding-email-way')));
  // Has to be in place before the blur, which sends the request for the code.
  app.answer('POST verify-code', ok(null, 'The code has been sent'));
  fireEvent.changeText(screen.getByTestId('boarding-email'), email);
  await settled(store, () => blur('boarding-email'));
  await waitFor(() => expect(screen.getByTestId('boarding-code')).toBeTruthy());
}

describe('opening', () => {
  it('fetches the languages and the script without the overlay, plays line 0 and queues the music once', async () => {
    const { audio, store } = await openConversation();
    expect(app.requests('GET languages')).toHaveLength(1);
    expect(app.requests('GET conversations/onboarding')).toHaveLength(1);
    expect(audio.voices()).toEqual([0]);
    expect(audio.calls.filter((c) => c.startsWith('music'))).toEqual(['music queue', 'music play']);
    expect(screen.getByTestId('voice-playing')).toBeTruthy();
    // Music off and on again: stopped, then played without a second queueing.
    await settled(store, () => fireEvent.press(screen.getByTestId('boarding-music')));
    await settled(store, () => fireEvent.press(screen.getByTestId('boarding-music')));
    expect(audio.calls.filter((c) => c.startsWith('music'))).toEqual(['music queue', 'music play', 'music stop', 'music play']);
  });

  it('a voice of 2,350 ms counts as finished from 2,300 ms; pressing the playing line stops it', async () => {
    const { audio, store } = await openConversation();
    // 2200 is 150 ms short of the end and still playing; 2300 is 50 ms short and already counts as
    // finished.
    audio.progress(2200, 2350);
    expect(screen.getByTestId('voice-playing')).toBeTruthy();
    audio.progress(2300, 2350);
    expect(screen.queryByTestId('voice-playing')).toBeNull();

    // The line is silent by now, so this press replays it and the next one stops it, which is why
    // just one more 0 is recorded.
    await settled(store, () => fireEvent.press(screen.getByTestId('teacher-line-0-bubble')));
    expect(screen.getByTestId('voice-playing')).toBeTruthy();
    await settled(store, () => fireEvent.press(screen.getByTestId('teacher-line-0-bubble')));
    expect(screen.queryByTestId('voice-playing')).toBeNull();
    expect(audio.voices()).toEqual([0, 0]);
  });

  it('the app in the background stops the voice and pauses the music; back, the music follows its switch', async () => {
    // The react-native preset's AppState is a mock: its calls hold the listeners registered on focus.
    const addListener = AppState.addEventListener as unknown as jest.Mock;
    // Earlier tests have left registrations in the same mock; counting them first lets the slice
    // below pick those of this conversation alone.
    const before = addListener.mock.calls.length;
    {
      const { audio, store } = await openConversation();
      const listeners = addListener.mock.calls.slice(before).map((call) => call[1] as (state: string) => void);
      expect(listeners.length).toBeGreaterThan(0);
      const toState = (state: string) => settled(store, () => listeners.forEach((listener) => listener(state)));
      await toState('background');
      // Compared in order: the music is paused first, then the voice is stopped.
      expect(audio.calls.slice(-2)).toEqual(['music pause', 'voice stop']);
      expect(screen.queryByTestId('voice-playing')).toBeNull();
      await toState('active');
      expect(audio.calls.at(-1)).toBe('music play');
      expect(audio.voices()).toEqual([0]);

      await settled(store, () => fireEvent.press(screen.getByTestId('boarding-music')));
      await toState('background');
      await toState('active');
      // No voice is playing this time, so the pause is the last call made on going to the
      // background. That it is still last shows that coming back with the switch off started
      // nothing.
      expect(audio.calls.at(-1)).toBe('music pause');
    }
  });
});

describe('the steps', () => {
  it('leaving by the back arrow from an empty name warns nowhere', async () => {
    const { store, toast } = await openConversation();
    // The back arrow takes the focus from the field, then the screen goes.
    await settled(store, () => blur('boarding-first-name'));
    await settled(store, () => fireEvent.press(screen.getByTestId('boarding-back')));
    await waitFor(() => expect(currentRoute()).toBe('Begin'));
    // A warning could come with a delay, so the toast list has to stay empty for 600 ms and not
    // just at the moment of leaving.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(toast).toEqual([]);
  });

  it('an empty name warns; a name reveals line 2 with the name, and the teacher lines follow it', async () => {
    const { audio, store, toast } = await openConversation();
    await settled(store, () => blur('boarding-first-name'));
    await waitFor(() => expect(toast).toEqual([warning('The name must be between 1 and 30 characters long')]));
    expect(screen.queryByTestId('teacher-line-2')).toBeNull();

    await throughName(store, 'Mai');
    expect(screen.getByText('  Line 2, Mai!')).toBeTruthy();
    expect(audio.voices()).toEqual([0, 2]);
    // The answer bubble of line 3 took the name when it showed; later changes reach the teacher only.
    expect(screen.getByText('Hello Mai, your language?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('boarding-first-name'), 'Maia');
    expect(screen.getByText('  Line 2, Maia!')).toBeTruthy();
    expect(screen.getByText('Hello Mai, your language?')).toBeTruthy();
    // Leaving the field again with a changed name speaks nothing new.
    await settled(store, () => blur('boarding-first-name'));
    expect(audio.voices()).toEqual([0, 2]);
    expect(screen.getByTestId('boarding-first-name').props.maxLength).toBe(30);
  });

  it('choosing a language plays line 4 and shows the translate controls; a second choice replaces it', async () => {
    const { audio, store } = await openConversation();
    await throughName(store);
    expect(screen.queryByTestId('translate-control')).toBeNull();
    await chooseLanguage(store, 'Vietnamese');
    expect(screen.getByTestId('boarding-language')).toHaveTextContent('Vietnamese');
    expect(audio.voices()).toEqual([0, 2, 4]);
    // A lower bound, so further bubbles with a control would not break the test.
    expect(screen.getAllByTestId('translate-control').length).toBeGreaterThanOrEqual(5);

    app.answer('GET sentence/translate-onboarding', (request) =>
      ok({ translateText: `T${new URL(request.url, 'http://x').searchParams.get('languageId')} [name]` }),
    );
    await settled(store, () => fireEvent.press(screen.getAllByTestId('translate-control')[0]));
    expect(screen.getByText('  T4 Mai')).toBeTruthy();
    audio.progress(3000, 3000);
    await chooseLanguage(store, 'Spanish');
    await settled(store);
    expect(screen.getByText('  T2 Mai')).toBeTruthy();
    expect(audio.voices()).toEqual([0, 2, 4, 4]);
  });

  it('an answer bubble shown before the name stays without it until its translate control is pressed twice', async () => {
    // Changes the shared script in place, so `finally` has to put the line back even when an
    // assertion fails; otherwise later tests would open with the altered text.
    SCRIPT[1].content = 'Your name, [name]?';
    try {
      const { store } = await openConversation();
      expect(screen.getByText('Your name, ?')).toBeTruthy();
      await throughName(store, 'Mai');
      await chooseLanguage(store, 'Vietnamese');
      app.answer('GET sentence/translate-onboarding', ok({ translateText: 'Tên bạn?' }));
      const control = () => screen.getAllByTestId('translate-control')[1];
      await settled(store, () => fireEvent.press(control()));
      expect(screen.getByText('Tên bạn?')).toBeTruthy();
      await settled(store, () => fireEvent.press(control()));
      expect(screen.getByText('Your name, Mai?')).toBeTruthy();
    } finally {
      SCRIPT[1].content = 'Line 1';
    }
  });

  it('pressing a silent line while another plays switches to it', async () => {
    const { audio, store } = await openConversation();
    await throughName(store);
    audio.progress(5000, 5000);
    await settled(store, () => fireEvent.press(screen.getByTestId('teacher-line-0-bubble')));
    await settled(store, () => fireEvent.press(screen.getByTestId('teacher-line-2-bubble')));
    expect(audio.voices()).toEqual([0, 2, 0, 2]);
    expect(screen.getAllByTestId('voice-playing')).toHaveLength(1);
    expect(screen.getByTestId('teacher-line-2')).toContainElement(screen.getByTestId('voice-playing'));
  });

  it('the e-mail step warns on an empty or malformed address, then asks for a code with the name', async () => {
    const { audio, store, toast } = await openConversation();
    await throughName(store);
    await chooseLanguage(store, 'Vietnamese');
    await settled(store, () => fireEvent.press(screen.getByTestId('boarding-email-way')));
    expect(audio.voices().at(-1)).toBe(6);
    // Taking the e-mail way disables its own button, so the step cannot be started twice.
    expect(screen.getByTestId('boarding-email-way').props.accessibilityState.disabled).toBe(true);
    await settled(store, () => blur('boarding-email'));
    fireEvent.changeText(screen.getByTestId('boarding-email'), 'mai@');
    await settled(store, () => blur('boarding-email'));
    // The last two toasts match the two blurs in order: first the missing address, then the
    // malformed one.
    await waitFor(() =>
      expect(toast.slice(-2)).toEqual([warning("You haven't entered an email"), warning('Invalid email format')]),
    );
    // Neither address gets as far as a request; both are stopped on the device.
    expect(app.requests('POST verify-code')).toHaveLength(0);

    app.answer('POST verify-code', ok(null, 'The code has been sent'));
    // The blanks around the address neither fail the format check nor get trimmed; the request
    // below carries them.
    fireEvent.changeText(screen.getByTestId('boarding-email'), ' mai@example.com ');
    await settled(store, () => blur('boarding-email'));
    expect(jsonBody(app.requests('POST verify-code')[0])).toEqual({ email: ' mai@example.com ', type: 'verifysignup', name: 'Mai' });
    expect(toast.at(-1)).toEqual({ type: 'success', position: 'top', text1: 'Success', text2: 'The code has been sent' });
    expect(audio.voices().at(-1)).toBe(8);
    expect(screen.getByTestId('boarding-code')).toBeTruthy();
  });

  it('a wrong code answered with isCodeValid false changes nothing; a right one opens the password step and locks the code', async () => {
    const { audio, store } = await openConversation();
    await throughName(store);
    await chooseLanguage(store, 'Vietnamese');
    await throughEmail(store);
    // The request itself succeeds with status 200 and the refusal sits in `isCodeValid`, so the
    // status alone must not open the password step.
    app.answer('POST verify-code/check', ok({ isCodeValid: false }));
    fireEvent.changeText(screen.getByTestId('boarding-code'), '111111');
    await settled(store, () => blur('boarding-code'));
    expect(screen.queryByTestId('boarding-password')).toBeNull();

    app.answer('POST verify-code/check', ok({ isCodeValid: true }));
    // Letters and blanks typed or pasted into the code are dropped.
    fireEvent.changeText(screen.getByTestId('boarding-code'), ' 42a42-42x');
    // The digits 42, 42 and 42 remain and join to 424242; the dash goes as well.
    expect(screen.getByTestId('boarding-code').props.value).toBe('424242');
    await settled(store, () => blur('boarding-code'));
    // Index 1 is the second check; index 0 was the wrong code.
    expect(jsonBody(app.requests('POST verify-code/check')[1])).toEqual({ code: '424242', email: 'mai@example.com' });
    expect(screen.getByTestId('boarding-password')).toBeTruthy();
    expect(audio.voices().at(-1)).toBe(10);
    // A confirmed code can be neither skipped nor edited any more.
    expect(screen.queryByTestId('boarding-skip-code')).toBeNull();
    expect(screen.getByTestId('boarding-code').props.editable).toBe(false);
  });

  it('the passwords: Vietnamese letters refused, errors on "Continue", then Begin signs up after a skipped code', async () => {
    const { audio, store, toast } = await openConversation();
    await throughName(store);
    await chooseLanguage(store, 'Vietnamese');
    await throughEmail(store);
    await settled(store, () => fireEvent.press(screen.getByTestId('boarding-skip-code')));
    expect(screen.getByTestId('boarding-code').props.value).toBe('');
    expect(audio.voices().at(-1)).toBe(10);

    // One accented letter is enough to refuse the whole input, including the plain letters before
    // it.
    fireEvent.changeText(screen.getByTestId('boarding-password'), 'abcé');
    expect(toast.at(-1)).toEqual(warning('Password cannot contain Vietnamese characters.', 'Error'));
    expect(screen.getByTestId('boarding-password').props.value).toBe('');

    // Pressed with both fields unfilled, so both messages have to show at once instead of one
    // after the other.
    fireEvent.press(screen.getByTestId('boarding-continue'));
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(screen.getByText('Confirm Password is required')).toBeTruthy();
    // The blanks around this password are dropped: a confirmation without them matches further
    // down, and the sign-up sends the text without them.
    fireEvent.changeText(screen.getByTestId('boarding-password'), '  Newcomer-42 ');
    // Differs in the last digit alone, so the mismatch is the one error left to report.
    fireEvent.changeText(screen.getByTestId('boarding-confirm-password'), 'Newcomer-43');
    fireEvent.press(screen.getByTestId('boarding-continue'));
    expect(screen.getByText('Confirm password must match')).toBeTruthy();
    expect(screen.queryByTestId('boarding-begin')).toBeNull();

    fireEvent.changeText(screen.getByTestId('boarding-confirm-password'), 'Newcomer-42');
    await settled(store, () => fireEvent.press(screen.getByTestId('boarding-continue')));
    expect(audio.voices().at(-1)).toBe(11);
    expect(screen.queryByTestId('boarding-password')).toBeNull();
    expect(screen.getByText('  Line 11, Mai!')).toBeTruthy();

    app.answer('POST v2/users/signup', ok({ accessToken: 'tok-new' }, 'Sign up success'));
    await settled(store, () => fireEvent.press(screen.getByTestId('boarding-begin')));
    // The tabs lie directly on "Begin": the conversation has left the stack, so going back cannot
    // return to it.
    await waitFor(() => expect(stackNames()).toEqual(['Begin', 'RootScreen']));
    // `languageId` 4 is the Vietnamese entry of `LANGUAGES`, carried along from the earlier step.
    expect(jsonBody(app.requests('POST v2/users/signup')[0])).toEqual({
      firstName: 'Mai',
      email: 'mai@example.com',
      password: 'Newcomer-42',
      languageId: 4,
      verifyCode: '',
      deviceId: PUSH_TOKEN,
      os: 'IOS',
    });
    // The feedback titles are asked for before the sign-up, then again by the tabs.
    expect(app.requests('GET feedback/title-feedback')[0].headers.authorization).toBe('');
    expect(userInfoAccessToken(store.getState())).toBe('tok-new');
    // Leaving the conversation ends its music and voice.
    expect(audio.calls).toEqual(expect.arrayContaining(['music reset']));
  });

  it('"Sign in with Google" uses the chosen language, without the 205 retry', async () => {
    const { store, google } = await openConversation();
    google.idToken = 'google-1';
    await throughName(store);
    await chooseLanguage(store, 'Spanish');
    // The reply asks for a native language although the request already carried one, id 2 for
    // Spanish. The conversation has to stay where it is and open no language dialog.
    app.answer('POST v2/users/login-google', { body: { status: 205, message: 'Please choose your native language', data: null } });
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Google')));
    expect(jsonBody(app.requests('POST v2/users/login-google')[0])).toEqual({
      idToken: 'google-1',
      languageId: 2,
      deviceId: PUSH_TOKEN,
      os: 'IOS',
    });
    expect(currentRoute()).toBe('Boarding');
    expect(screen.queryByText('Select Native language')).toBeNull();
  });

  it('"Sign in with Apple" sends the identity token; a refusal toasts, a cancelled or failed provider sends nothing, and the overlay ends', async () => {
    const { store, google, apple, toast } = await openConversation();
    apple.identityToken = 'apple-1';
    await throughName(store);
    await chooseLanguage(store, 'Vietnamese');
    app.answer('POST v2/users/login-apple', { body: { status: 400, message: 'Account is locked', data: null } });
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Apple')));
    expect(app.requests('POST v2/users/login-apple').map(jsonBody)).toEqual([
      { identityToken: 'apple-1', languageId: 4, deviceId: PUSH_TOKEN, os: 'IOS' },
    ]);
    expect(toast).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: 'Account is locked' }]);
    // A loading action left behind would keep the overlay up, so the map has to be empty after the
    // refusal.
    expect(store.getState().loadingReducer.loadingActions).toEqual({});

    // From here both providers fail, so there is no token to send: the requests stay at one for
    // Apple and none for Google, and no second toast appears.
    apple.failing = true;
    google.failing.add('signIn');
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Apple')));
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Google')));
    expect(app.requests('POST v2/users/login-apple')).toHaveLength(1);
    expect(app.requests('POST v2/users/login-google')).toHaveLength(0);
    expect(toast).toHaveLength(1);
    expect(store.getState().loadingReducer.loadingActions).toEqual({});
    expect(currentRoute()).toBe('Boarding');
    expect(userInfoAccessToken(store.getState())).toBe('');
  });
});

describe('texts', () => {
  // Both helpers fill each `[name]` and differ on a blank name: the teacher's text falls back to a
  // fixed word, while the answer inserts the name as typed. Three blanks therefore leave four in a
  // row before the exclamation mark.
  it.each([
    ['Hi [name]!', '', 'Hi QUENZARO!', 'Hi !'],
    ['Hi [name]!', '   ', 'Hi QUENZARO!', 'Hi    !'],
    ['[name], [name]', 'Mai', 'Mai, Mai', 'Mai, Mai'],
    ['No name', 'Mai', 'No name', 'No name'],
  ])('%p with the name %p', (content, name, teacher, answer) => {
    expect(teacherText(content, name)).toBe(teacher);
    expect(answerText(content, name)).toBe(answer);
  });

  // A voice counts as finished from 50 ms before its end: 2350 − 2300 = 50 passes, 2350 − 2299 =
  // 51 does not. A duration of 0 is not finished, although its position lies within that margin.
  it.each([
    [2300, 2350, true],
    [2299, 2350, false],
    [0, 0, false],
    [1000, 1000, true],
  ])('position %p of %p ms finished: %p', (position, duration, finished) => {
    expect(voiceFinished(position, duration)).toBe(finished);
  });
});
