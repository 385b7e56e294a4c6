// The chat screen on a real store against the local back end: the opening, typed and spoken lines,
// the line check, playback of each reply, and the way out of a finished chat.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor as waitForBriefly } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIUtils } from '../../api/APIUtils';
import { AppEnvironment } from '../../api/environment';
import { audioRecorderPlayer } from '../../audio';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { createFakePermissionService } from '../../platform/permissions/fake';
import { installPermissionService, resetPermissionService } from '../../platform/permissions';
import { freshStore } from '../../workers/chatTesting';
import { addCharacters, addUser, TEST_CHARACTERS } from '../../../server/src/conversation/testing';
import { startTestServer, type TestServer } from '../../../server/src/testing/startTestServer';
import { setVoiceOf } from '../../../server/src/voice';
import { heardAs, scoreAgainst } from '../../../server/src/voice/standIn';
import ChatScreen from './ChatScreen';
import { installReviewService } from './storeReview';
import type { ChatScreenParams } from './types';

// The recorder is mocked further down and yields an address with no audio behind it, so the file
// part is built here from fixed bytes. The rest of the module stays real, and the form still goes
// to the server.
jest.mock('../../api/formData', () => ({
  ...jest.requireActual('../../api/formData'),
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(field, new Blob([Buffer.from('recorded audio')], { type: file.type }), file.name);
  },
}));
// One test makes many round trips, each with its own wait of up to 20 seconds, so the limit for a
// whole test must be far larger than that for a wait.
jest.setTimeout(180000);

// The back end answers within a few seconds, more on a busy machine.
const waitFor = <T,>(check: () => T) => waitForBriefly(check, { timeout: 20000 });

/**
 * The server and user are shared by all tests in this file, while each test gets a new store.
 */
let server: TestServer;
let user: { id: number; token: string };
/**
 * What the recogniser will report as spoken. The voice functions read it when they are called, so
 * a test sets it before it records.
 */
let heard = '';
/**
 * Kept so that the address can be put back after the tests, since openChat overwrites it.
 */
const previousUrl = AppEnvironment.API_URL;

beforeAll(async () => {
  // Starts without seed data; the characters and the user that the tests need are added right
  // after.
  server = await startTestServer({ seed: false });
  addCharacters(server.db);
  user = addUser(server.db, 'chat-screen@example.com', 'es');
  // Replaces the speech functions, so no real synthesis or recognition runs. Scoring compares the
  // sentence with the same `heard` text that recognition returns. The cast lets this partial
  // object through the type check.
  setVoiceOf(server.app, {
    synthesize: () => 'voice/clips/00000000000000000000000000000000.wav',
    recognize: async () => heardAs(heard),
    score: async (_file: string, sentence: string) => scoreAgainst(sentence, heard),
  } as never);
});
afterAll(async () => {
  AppEnvironment.API_URL = previousUrl;
  await server.close();
});

/** The shared player, played by hand: each start is noted, `finish()` ends the current line. */
function fakePlayback() {
  // Start addresses in order of playing; the tests use its length to count the lines that were
  // spoken.
  const started: string[] = [];
  // One listener at a time: adding another replaces it, and removal makes finish() do nothing.
  let listener: ((e: any) => void) | null = null;
  // Resolves at once and sends no progress, so a line counts as playing until the test calls
  // finish().
  jest.spyOn(audioRecorderPlayer, 'startPlayer').mockImplementation(async (url: string) => {
    started.push(url);
    return url;
  });
  jest.spyOn(audioRecorderPlayer, 'stopPlayer').mockResolvedValue('stopped');
  jest.spyOn(audioRecorderPlayer, 'addPlayBackListener').mockImplementation((l) => {
    listener = l;
  });
  jest.spyOn(audioRecorderPlayer, 'removePlayBackListener').mockImplementation(() => {
    listener = null;
  });
  // Start and stop of the recorder succeed without a microphone; the address they give is what the
  // chat then sends.
  jest.spyOn(audioRecorderPlayer, 'startRecorder').mockResolvedValue('blob:recording');
  jest.spyOn(audioRecorderPlayer, 'stopRecorder').mockResolvedValue('blob:recording');
  return {
    started,
    // Reports a position equal to the duration together with isFinished. It runs inside act so
    // that the resulting state changes are applied before the next check.
    finish: () => act(() => listener?.({ currentPosition: 1200, duration: 1200, isFinished: true })),
  };
}

const Stack = createNativeStackNavigator();

/**
 * Mounts the chat in a real navigator with a new store. The server address and the token are set
 * before render, because the conversation opens as soon as the screen mounts.
 */
async function openChat(params: Partial<ChatScreenParams>) {
  const { store, toasts } = await freshStore();
  AppEnvironment.API_URL = server.baseUrl;
  APIUtils.setAccessToken(user.token);
  const ref = createNavigationContainerRef<ParamListBase>();
  // Lets code outside the components navigate through the same container that the tests inspect by
  // `ref`.
  setTopLevelNavigator(ref);
  // An empty screen is enough for the routes the chat can leave to: they have to exist, but their
  // content is not tested here.
  const Takeaway = () => null;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ChatScreen" component={ChatScreen} initialParams={params} />
          <Stack.Screen name="TakeAwayChat" component={Takeaway} />
          <Stack.Screen name="SpeakingTestResult" component={Takeaway} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { store, toasts, ref };
}

const barista = { assistantId: TEST_CHARACTERS.barista.id, name: 'Mia', type: 'people', position: { title: 'Barista', positionId: 1 } };

/**
 * Undoes the review service installed for the test; afterEach calls it.
 */
let restoreReview: () => void;
beforeEach(() => {
  // Keeps the log lines of the chat out of the test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // With the microphone already granted, a press on the record button is not held up by a
  // permission question.
  installPermissionService(createFakePermissionService({ statuses: { microphone: 'granted' } }));
  // These chats can reach the list length at which ChatView asks for a store review. This service
  // reports itself unavailable, so no request gets in the way.
  restoreReview = installReviewService({
    isAvailable: async () => false,
    request: async () => false,
    readReviewed: async () => false,
    markReviewed: async () => undefined,
  });
});
// The playback spies sit on a shared player object, so they must be removed before the next test
// installs its own.
afterEach(() => {
  restoreReview();
  resetPermissionService();
  jest.restoreAllMocks();
  setTopLevelNavigator(null);
});

it('opens with the character\'s first line, plays it, and answers a typed line with a checked pair', async () => {
  // Installed before the screen mounts, because the first line starts to play without any press.
  const playback = fakePlayback();
  const { store, toasts } = await openChat({ tutor: barista, textLessonProp: 'Hi', isPeople: true, examiner: false });
  await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(1));
  expect(playback.started).toHaveLength(1);
  expect(store.getState().chatReducer.playingAudio).toBe(true);
  // Recording is off while the line plays.
  expect(screen.getByTestId('button-record').props.accessibilityState.disabled).toBe(true);
  // Ends the opening line; until then playingAudio keeps the record button disabled.
  playback.finish();
  await waitFor(() => expect(store.getState().chatReducer.playingAudio).toBe(false));

  fireEvent.press(screen.getByTestId('button-keyboard'));
  fireEvent.changeText(screen.getByTestId('input-message-field'), 'I would like a coffee, please');
  fireEvent.press(screen.getByTestId('input-message-send'));
  // Checked without waiting: the user's own line and the waiting row appear before the server has
  // answered.
  expect(screen.getByText('I would like a coffee, please')).toBeTruthy();
  expect(screen.getByTestId('waiting-character')).toBeTruthy();
  // The opening line and the reply make two character rows, and the next check expects a second
  // start of the player.
  await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(2));
  expect(playback.started).toHaveLength(2);
  // The line check arrives: praise or a better sentence under the user's line.
  await waitFor(() => expect(screen.queryByTestId('row-well-done') ?? screen.queryByTestId('row-suggestion')).toBeTruthy());
  // Sending has closed the text bar as well.
  expect(screen.queryByTestId('input-message')).toBeNull();
  expect(toasts).toEqual([]);
});

it('sends a recording through speech-to-text and shows the recognised line', async () => {
  const playback = fakePlayback();
  const { store } = await openChat({ tutor: barista, textLessonProp: 'Hi', isPeople: true, examiner: true });
  await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(1));
  playback.finish();
  await waitFor(() => expect(store.getState().chatReducer.playingAudio).toBe(false));
  // With examiner set and no mission, the left place of the footer holds an empty spacer instead
  // of the keyboard button.
  expect(screen.queryByTestId('button-keyboard')).toBeNull();

  // Set before recording, so that recognition returns this sentence and its row can be found by
  // text.
  heard = 'A cappuccino please';
  // The async act lets the awaited start settle; the stop button is drawn only after that.
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-record'));
  });
  await waitFor(() => expect(screen.getByTestId('button-record-stop')).toBeTruthy());
  // Stopping sends the file, and the recognised text then becomes the user's row.
  await act(async () => {
    fireEvent.press(screen.getByTestId('button-record-stop'));
  });
  await waitFor(() => expect(screen.getByText('A cappuccino please')).toBeTruthy());
  await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(2));
});

it('a finished person chat plays its closing line to the end, then opens the takeaway', async () => {
  const playback = fakePlayback();
  const { store, ref } = await openChat({ tutor: barista, textLessonProp: 'Hi', isPeople: true });
  await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(1));
  // Talks until the chat reports that it is complete, with ten turns as a stop in case it never
  // does.
  for (let turn = 0; turn < 10 && store.getState().chatReducer.statusComplete === ''; turn += 1) {
    playback.finish();
    await waitFor(() => expect(store.getState().chatReducer.playingAudio).toBe(false));
    fireEvent.press(screen.getByTestId('button-keyboard'));
    fireEvent.changeText(screen.getByTestId('input-message-field'), 'Yes, a large latte with milk, please');
    fireEvent.press(screen.getByTestId('input-message-send'));
    // Turn 0 expects 2 character rows, the opening and the first reply; turn 1 expects 3, and so
    // on.
    await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(turn + 2));
    // The reply must have begun before the next finish(), which would otherwise end nothing.
    await waitFor(() => expect(store.getState().chatReducer.playingAudio).toBe(true));
  }
  // At "ready" the closing line has arrived but has not been heard to its end.
  expect(store.getState().chatReducer.statusComplete).toBe('ready');
  // Taps are ignored while the closing line plays.
  fireEvent.press(screen.getAllByTestId('row-character-bubble')[0]);
  // The tap on the bubble must leave the status as it was, so the way out still depends on the
  // line ending.
  expect(store.getState().chatReducer.statusComplete).toBe('ready');
  playback.finish();
  // The end of playback alone opens the next screen; no button is pressed.
  await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('TakeAwayChat'));
  expect(ref.getCurrentRoute()?.params).toMatchObject({ tutor: barista, conversationId: expect.any(String) });
});

const oliver = { assistantId: TEST_CHARACTERS.tutor.id, name: 'Oliver', type: 'tutor', position: { title: 'Grammar', positionId: 1 } };

it('a finished question chat shows the ask-question dialog, its full assessment, and opens the next question', async () => {
  const playback = fakePlayback();
  // This text has to equal TUTOR_NEW_CHAT: closeAssessment compares the two before it brings the
  // question dialog back.
  const { store } = await openChat({ tutor: oliver, textLessonProp: 'I have a question' });
  await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(1));
  for (let turn = 0; turn < 10 && store.getState().chatReducer.statusComplete === ''; turn += 1) {
    playback.finish();
    await waitFor(() => expect(store.getState().chatReducer.playingAudio).toBe(false));
    fireEvent.press(screen.getByTestId('button-keyboard'));
    fireEvent.changeText(screen.getByTestId('input-message-field'), 'When do I use the present perfect tense?');
    fireEvent.press(screen.getByTestId('input-message-send'));
    await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(turn + 2));
    await waitFor(() => expect(store.getState().chatReducer.playingAudio).toBe(true));
  }
  // Counted before the new chat, to be compared after it.
  const firstLines = screen.getAllByTestId('row-character').length;
  playback.finish();
  await waitFor(() => expect(screen.getByTestId('modal-ask-question')).toBeTruthy());
  expect(screen.getByText('Next Question')).toBeTruthy();

  // The learner said something, so the dialog previews the assessment and opens it in full.
  expect(screen.getByTestId('ask-question-preview')).toBeTruthy();
  // The dialog gives way to the full assessment, so the two are never expected on screen together;
  // closing the assessment returns to the dialog.
  fireEvent.press(screen.getByTestId('ask-question-view-full'));
  expect(screen.queryByTestId('modal-ask-question')).toBeNull();
  expect(screen.getByTestId('modal-assessment')).toBeTruthy();
  fireEvent.press(screen.getByTestId('assessment-close'));
  expect(screen.getByTestId('modal-ask-question')).toBeTruthy();

  // Starts a new conversation on the same screen, without navigation.
  await act(async () => fireEvent.press(screen.getByTestId('ask-question-next')));
  expect(screen.queryByTestId('modal-ask-question')).toBeNull();
  await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(1));
  // More than one row existed before, so the single row found above proves that the list was
  // replaced and not merely left alone.
  expect(firstLines).toBeGreaterThan(1);
  expect(store.getState().chatReducer.statusComplete).toBe('');
});

it('a mission chat opens its mission sheet; the report sheet sends its lines to the back end', async () => {
  const playback = fakePlayback();
  const mission = { title: 'Order a drink', suggestionBeginner: 'A coffee, please.' };
  // The mission takes the left place of the footer even though examiner is set, because ChatView
  // tests for a mission first.
  const { toasts } = await openChat({ tutor: barista, textLessonProp: 'Hi', isPeople: true, examiner: true, dailyMission: mission });
  await waitFor(() => expect(screen.getAllByTestId('row-character')).toHaveLength(1));
  playback.finish();
  fireEvent.press(screen.getByTestId('button-mission'));
  expect(screen.getByTestId('mission-title')).toHaveTextContent('Order a drink');
  expect(screen.getByTestId('mission-text')).toHaveTextContent('A coffee, please.');
  // Closing the sheet sets its flag back, and the sheet then leaves the tree.
  fireEvent.press(screen.getByTestId('mission-close'));
  expect(screen.queryByTestId('modal-mission')).toBeNull();

  fireEvent.press(screen.getByTestId('chat-report'));
  await waitFor(() => expect(screen.getByTestId('feedback-description')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('feedback-description'), 'The voice stopped halfway');
  // Sending is asynchronous; the toast awaited next is the sign that the server has accepted the
  // form.
  await act(async () => fireEvent.press(screen.getByTestId('feedback-send')));
  await waitFor(() => expect(toasts).toContainEqual(expect.objectContaining({ text1: 'Feedback submitted successfully' })));
  // The highest id is the row just written. Its text includes the conversation and character ids
  // that ChatView passes as `detail`, ahead of what the learner typed.
  const stored = server.db.prepare('SELECT description FROM feedback ORDER BY id DESC LIMIT 1').get() as { description: string };
  // Multipart forms carry line breaks as CR LF.
  expect(stored.description.replace(/\r\n/g, '\n')).toMatch(
    /^conversationId: \d+\nconversationId: \d+\n assistantId: 9101\nDetail: The voice stopped halfway$/,
  );
});
