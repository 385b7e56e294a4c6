// A list request that does not bring its list: the placeholders end, one line says so, the message
// shows, and a pull (or opening the screen again) asks once more.
import { act, screen } from '@testing-library/react-native';

import { LOAD_FAILED_REOPEN_TEXT, LOAD_FAILED_TEXT } from '../mainRequest';
import { failNext, openScreen, startLearningBackend, waitFor, type LearningBackend } from './testing';
import { installTutorMusic, type TutorMusic } from './tutor/tutorMusic';

jest.setTimeout(60000);

let backend: LearningBackend;
/**
 * A real character record for the TutorProfile case, filled in `beforeAll`.
 */
let tutor: any;
beforeAll(async () => {
  backend = await startLearningBackend();
  const body = await (await fetch(`${backend.server.baseUrl}/home/tutors`, { headers: { Authorization: `Bearer ${backend.token}` } })).json();
  tutor = body.data[0].list[0];
});
afterAll(async () => {
  await backend.close();
});

/**
 * Stands in for the music player: each call resolves without sound, and `state` reports 'none'.
 */
const silent: TutorMusic = {
  start: async () => undefined,
  play: async () => undefined,
  pause: async () => undefined,
  reset: async () => undefined,
  state: async () => 'none',
};

/**
 * Columns: route, API path to fail, params, placeholder pattern, and the id of the scroll view
 * that can be pulled, or null. The params are functions because the table is built before
 * `beforeAll` has set `tutor`; a plain object would hold undefined.
 */
const SCREENS: [string, string, () => object, RegExp, string | null][] = [
  ['SpeakingTopic', 'topics/levels', () => ({}), /^level-skeleton-/, 'level-chooser-topic'],
  ['Level', 'topics', () => ({ title: 'Beginner', levelId: 1 }), /^topic-placeholder-\d+$/, 'topic-grid'],
  ['LearnMap', 'places/learning', () => ({ title: 'Beginner', levelId: 1 }), /^place-placeholder-\d+$/, 'place-grid'],
  ['LearnLesson', 'topics/subtopics', () => ({ titleTopic: 'Family', topicId: 136, levelId: 1 }), /^lesson-placeholder$/, 'lesson-list'],
  ['Lesson', 'assistants/sentence-suggestions', () => ({ name: 'Mateo Silva', position: 'Test', assistantId: 224 }), /^lesson-placeholder$/, 'suggestion-list'],
  ['TutorProfile', `home/lessons/1`, () => ({ tutor, examiner: false }), /^course-loading$/, null],
];

/**
 * Columns: name, fault settings, expected message. The first two expect the server's own text; the
 * last two have no usable list, so the app's text is expected, even where the server says
 * "Success".
 */
const FAULTS: [string, object, string][] = [
  ['HTTP 500', { httpStatus: 500 }, 'The lessons are resting'],
  ['a refusal', { bodyStatus: 400 }, 'The lessons are resting'],
  ['no data', { noData: true, message: 'Success' }, 'The server sent an answer the app cannot read.'],
  ['an empty body', { empty: true }, 'The server sent an answer the app cannot read.'],
];

/**
 * Pairs each screen with each fault, 6 × 4 = 24 cases. The two names come first to fill the `%s`
 * places of the test title.
 */
const CASES = SCREENS.flatMap((s) => FAULTS.map((f) => [s[0], f[0], s, f] as const));

it.each(CASES)('%s, %s: the placeholders end with one line and the message', async (_route, _fault, target, fault) => {
  const [route, path, params, placeholder, scroll] = target;
  const uninstall = installTutorMusic(silent);
  // Set before the screen opens, because the request goes out on opening.
  await failNext(backend, path, 500, fault[1]);
  const { toasts } = await openScreen(backend, route, params());
  await waitFor(() => expect(toasts).toHaveLength(1));
  expect(JSON.stringify(toasts[0])).toContain(fault[2]);
  // Gives late updates 200 ms, so the counts below describe the settled screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(screen.queryAllByTestId(placeholder)).toHaveLength(0);
  expect(screen.getAllByTestId('load-failed')).toHaveLength(1);
  // Without a scroll view there is nothing to pull, so the line tells the user to reopen the
  // screen.
  expect(screen.getByTestId('load-failed')).toHaveTextContent(scroll ? LOAD_FAILED_TEXT : LOAD_FAILED_REOPEN_TEXT);
  uninstall();
});

// Leaves out the one screen without a scroll id, since this test has to pull.
it.each(SCREENS.filter((s) => s[4] !== null))('%s: after a failure a pull brings the list', async (route, path, params, _p, scroll) => {
  await failNext(backend, path);
  await openScreen(backend, route, params());
  await waitFor(() => expect(screen.getByTestId('load-failed')).toBeTruthy());
  await act(async () => {
    // The second request must meet a working server: the fault set above has to be used up by the
    // first.
    screen.getByTestId(scroll as string).props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
});
