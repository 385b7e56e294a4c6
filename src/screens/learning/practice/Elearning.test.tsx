// The practice screen on a real store against the local back end: a seeded lesson's chunk is heard,
// recorded and checked; its score, the word sheet and the way on to the quiz.
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor as waitForBriefly } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { APIUtils } from '../../../api/APIUtils';
import { AppEnvironment } from '../../../api/environment';
import { audioRecorderPlayer } from '../../../audio';
import { setTopLevelNavigator } from '../../../navigation/NavigationService';
import { installPermissionService } from '../../../platform/permissions';
import { createFakePermissionService } from '../../../platform/permissions/fake';
import { freshStore } from '../../../workers/chatTesting';
import { addUser } from '../../../../server/src/conversation/testing';
import { startTestServer, type TestServer } from '../../../../server/src/testing/startTestServer';
import { setVoiceOf } from '../../../../server/src/voice';
import { scoreAgainst } from '../../../../server/src/voice/standIn';
import type { Clip } from './clipPlayer';
import Elearning from './Elearning';
import type { LessonSentence } from './types';

// Only appendFilePart is replaced; the rest of the module stays real. The recorder is mocked and
// its blob address has no recording behind it, so a few fixed bytes are uploaded instead. Their
// content does not matter, because recognition and scoring answer from the variable heard.
jest.mock('../../../api/formData', () => ({
  ...jest.requireActual('../../../api/formData'),
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(field, new Blob([Buffer.from('recorded audio')], { type: file.type }), file.name);
  },
}));

// Clips load at once and play until the test ends them.
const playing: { url: string; end: () => void }[] = [];
jest.mock('./clipPlayer', () => ({
  loadClip: (url: string, onLoad: (clip: Clip | null) => void) => {
    // Without an address there is nothing to load, and the caller is told so at once with null.
    if (!url) {
      onLoad(null);
      return;
    }
    let onEnd: ((ok: boolean) => void) | null = null;
    let on = false;
    // The listener is cleared before it is called, so a second end() reports nothing, and a
    // listener that starts the clip again does not lose its new registration. stop shares this
    // function, so a stopped clip also reports its end, once.
    const end = () => {
      on = false;
      const told = onEnd;
      onEnd = null;
      told?.(true);
    };
    onLoad({
      play: (listener) => {
        onEnd = listener;
        on = true;
        playing.push({ url, end });
      },
      stop: end,
      isPlaying: () => on,
      setSpeed: () => undefined,
      // Unlike stop, release does not tell the listener anything.
      release: () => (on = false),
    });
  },
}));
// Three minutes for each test and hook, since starting the server, real requests and fixed pauses
// all count towards it.
jest.setTimeout(180000);

/**
 * The library's default wait of one second is short for steps that go through HTTP to the test
 * server, so every wait here may take up to 20 seconds.
 */
const waitFor = <T,>(check: () => T) => waitForBriefly(check, { timeout: 20000 });

let server: TestServer;
let user: { id: number; token: string };
/**
 * What the voice double claims to have understood. Its functions read the variable when they are
 * called, so a test can set it long after beforeAll has installed them.
 */
let heard = '';
let sentence: LessonSentence;
/**
 * openPractice points the shared environment at the test server; afterAll puts this address back.
 */
const previousUrl = AppEnvironment.API_URL;

beforeAll(async () => {
  server = await startTestServer();
  user = addUser(server.db, 'practice-screen@example.com', 'vi');
  // Speech is answered inside the process: synthesis gives a fixed clip path, recognition returns
  // heard, and the score compares the requested text with heard.
  setVoiceOf(server.app, {
    synthesize: () => 'voice/clips/00000000000000000000000000000000.wav',
    recognize: async () => heard,
    score: async (_file: string, text: string) => scoreAgainst(text, heard),
  } as never);
  // The lesson comes from the server's own routes with the user's token, so the screen receives
  // data in the shape the back end sends.
  const topics = (await (await fetch(`${server.baseUrl}/topics?levelId=1`, { headers: { authorization: `Bearer ${user.token}` } })).json()).data;
  const lessons = (
    await (await fetch(`${server.baseUrl}/topics/subtopics?topicId=${topics[0].topicId}&levelId=1`, { headers: { authorization: `Bearer ${user.token}` } })).json()
  ).data;
  // At least two chunks are needed for the last one to differ from the first. If no seeded
  // sentence had them, sentence would be undefined and the test would fail on its first line.
  sentence = lessons.flatMap((l: { sentences: LessonSentence[] }) => l.sentences).find((s: LessonSentence) => (s.chunking?.length ?? 0) >= 2);
});
afterAll(async () => {
  AppEnvironment.API_URL = previousUrl;
  await server.close();
});

beforeEach(() => {
  // The list belongs to the whole module, so it is emptied before each test; otherwise the clip
  // counts and indexes would include earlier plays.
  playing.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installPermissionService(createFakePermissionService({ statuses: { microphone: 'granted' } }));
  // The address given here comes back as the second clip played, which is how the test recognises
  // the playback of the recording.
  jest.spyOn(audioRecorderPlayer, 'startRecorder').mockResolvedValue('blob:recording');
  jest.spyOn(audioRecorderPlayer, 'stopRecorder').mockResolvedValue('blob:recording');
  jest.spyOn(audioRecorderPlayer, 'stopPlayer').mockResolvedValue('stopped');
});
// Removes the console and recorder spies; beforeEach installs them again for the next test.
afterEach(() => jest.restoreAllMocks());

const Stack = createNativeStackNavigator();

/**
 * The order matters: the address and the token are set before rendering, so that the screen's
 * first requests reach the test server as this user. The practice screen is then opened by
 * navigation from an empty Home route, with its parameters.
 */
async function openPractice(params: object) {
  const { store, toasts } = await freshStore();
  AppEnvironment.API_URL = server.baseUrl;
  APIUtils.setAccessToken(user.token);
  const ref = createNavigationContainerRef<ParamListBase>();
  setTopLevelNavigator(ref);
  const Home = () => null;
  render(
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Elearning" component={Elearning} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // A navigation ref cannot carry out a navigate call before its container is ready.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Elearning', params));
  await waitFor(() => screen.getByTestId('elearning-screen'));
  return { store, toasts, ref };
}

it('a chunk said well is scored, its words open the sheet, and Next after the last chunk opens the quiz', async () => {
  // sort works in place, so a copy is sorted; the sentence itself is passed to the screen below
  // and must keep its order. Orders 3, 1, 2 become 1, 2, 3, and a chunk without an order counts as
  // 0.
  const chunks = sentence.chunking!.slice().sort((a, b) => (a.correctOrder ?? 0) - (b.correctOrder ?? 0));
  // The last chunk is opened because Next leads from it to the quiz rather than to another chunk.
  const last = chunks[chunks.length - 1];
  const { ref, toasts } = await openPractice({
    typeLessProp: 'short_word',
    data: last,
    listItem: [sentence],
    levelId: 1,
    titleLevel: 'Beginner',
    titleTopic: 'Personal Information',
    titleLesson: 'Introducing Yourself',
  });
  expect(screen.getByTestId('practice-sentence')).toHaveTextContent(last.sentence);
  // Nothing has been pressed yet: the chunk's clip starts by itself once the screen is open.
  await waitFor(() => expect(playing).toHaveLength(1));
  // An empty address is asked of the back end first.
  expect(playing[0].url).toMatch(last.voiceUrl ? last.voiceUrl : /\/voice\/clips\//);
  // The clip double never ends on its own. Ending it calls the screen's listener, which may set
  // state, hence act.
  act(() => playing[0].end());
  // Set before the recording is made, so that the check hears exactly the chunk's text and gives
  // the full score.
  heard = last.sentence;
  fireEvent.press(screen.getByTestId('practice-record'));
  await waitFor(() => screen.getByTestId('practice-record-stop'));
  fireEvent.press(screen.getByTestId('practice-record-stop'));
  await waitFor(() => screen.getByTestId('practice-result'));
  // The ring fills within act.
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));
  // Every word was heard: the full score, and the verdict of 80 and more.
  expect(screen.getByTestId('score-ring-value')).toHaveTextContent(/^100$/);
  expect(screen.getByTestId('practice-verdict')).toHaveTextContent('Well done!');
  // Locked until the recording has been played back.
  expect(screen.queryByTestId('practice-next')).toBeNull();
  await waitFor(() => expect(playing).toHaveLength(2));
  expect(playing[1].url).toBe('blob:recording');
  // Ends the playback of the learner's own recording, the step that Next was waiting for.
  act(() => playing[1].end());

  fireEvent.press(screen.getAllByTestId(/^practice-sound-box-/)[0]);
  await waitFor(() => screen.getByTestId('sheet-cards'));
  await act(() => new Promise((resolve) => setTimeout(resolve, 800)));

  // getByTestId throws when nothing matches, so this press also proves that Next has appeared
  // since the earlier check for its absence.
  fireEvent.press(screen.getByTestId('practice-next'));
  await waitFor(() => screen.getByTestId('panel-long-word'));
  // The quiz offers one chip for each chunk of the sentence.
  expect(screen.getAllByTestId(/^quiz-chip-/)).toHaveLength(chunks.length);
  // No message was shown to the user anywhere along the way.
  expect(toasts).toEqual([]);
  // The move to the quiz changes the panel within the screen, not the route.
  expect(ref.getCurrentRoute()?.name).toBe('Elearning');
});
