// The tutor and examiner profile on a real store against the local back end, with a recording player.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { lastOpened, navigationRef, openScreen, startLearningBackend, waitFor, type LearningBackend } from './testing';
import { installTutorMusic, type TutorMusic } from './tutor/tutorMusic';

// Applies to the hooks as well as the tests, since starting the back end in beforeAll counts
// against the same limit.
jest.setTimeout(60000);

/**
 * Filled once and shared by the tests below, which spread a record into a new object when they
 * need a variation instead of changing it.
 */
let backend: LearningBackend;
let tutors: any[];
let examiners: any[];
beforeAll(async () => {
  backend = await startLearningBackend();
  // Sends the session's token and unwraps the data field of the JSON answer.
  const get = async (path: string) =>
    (await (await fetch(`${backend.server.baseUrl}/${path}`, { headers: { Authorization: `Bearer ${backend.token}` } })).json()).data;
  // The answer is a list of groups, each with its own list; flattening turns groups of 3 and 2
  // into one array of 5 to search by type.
  tutors = (await get('home/tutors')).flatMap((group: { list: any[] }) => group.list);
  examiners = (await get('home/examiners')).flatMap((group: { list: any[] }) => group.list);
});
afterAll(async () => {
  await backend.close();
});

/** A player that records what the profile asks of it; `current` is its state. */
function recordingMusic() {
  // The methods refer to the music variable and not to this, so they work even when passed around
  // detached. Tests may also set current directly to imitate a change made outside the profile.
  const music = {
    calls: [] as string[],
    current: 'none',
    async start(url: string | null | undefined) {
      music.calls.push(`start ${url}`);
      music.current = 'playing';
    },
    async play() {
      music.calls.push('play');
      music.current = 'playing';
    },
    async pause() {
      music.calls.push('pause');
      music.current = 'paused';
    },
    async reset() {
      music.calls.push('reset');
      music.current = 'none';
    },
    // Not recorded, so exact comparisons of calls don't depend on how often the profile asks for
    // the state.
    async state() {
      return music.current;
    },
  };
  return music;
}

let music: ReturnType<typeof recordingMusic>;
let uninstall: () => void;
// A new recorder is installed before each test opens its screen, because the profile starts the
// music as soon as it mounts. No calls carry over from the test before.
beforeEach(() => {
  music = recordingMusic();
  uninstall = installTutorMusic(music as TutorMusic);
});
afterEach(() => uninstall());

/**
 * The level title matters: the lesson test expects it at the end of the chat's opening text.
 */
const PROFILE = { id: 1, email: 'l@example.com', level: { levelId: 2, title: 'Intermediate' } };
/**
 * The back end's log keeps growing across tests, so a test notes its length first and then looks
 * at what came later. With 7 lines noted, the slice starts at the eighth.
 */
const since = (from: number) => backend.seen.slice(from);

describe('a tutor', () => {
  it('plays its music, loads its course and starts a lesson chat with the lesson opener', async () => {
    const tutor = tutors.find((t) => t.type === 'tutor');
    // Taken before the screen opens, so requests made while mounting are included.
    const from = backend.seen.length;
    const { store } = await openScreen(backend, 'TutorProfile', { tutor, examiner: false }, PROFILE);
    expect(screen.getByTestId('course-loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('course')).toBeTruthy());
    // Comparing the whole list also proves that opening the page sends no other request.
    expect(since(from)).toEqual([`GET /api/home/lessons/${tutor.position.positionId}`]);
    // The course is requested with showLoading false, so the page shows its own placeholder and no
    // loading action is left in the store.
    expect(store.getState().loadingReducer.loadingActions).toEqual({});
    expect(music.calls).toEqual([`start ${tutor.musicUrl}`]);
    expect(screen.getByTestId('tutor-course-heading')).toHaveTextContent(`${tutor.position.title} Lessons`);

    const course = store.getState().tutorsReducer.lessonList.data;
    // Relies on the first group having at least two topics, and on the first topic having at least
    // three lessons further down.
    const [first, second] = course[0].topics!;
    expect(screen.getByTestId(`course-topic-count-${first.lessonTopicId}`)).toHaveTextContent(`${first.completedCount}/${first.totalLesson} Lessons`);
    fireEvent.press(screen.getByTestId(`course-topic-${first.lessonTopicId}`));
    // The pattern accepts digits alone after the prefix, which leaves out the ids of the
    // completion ticks, such as course-lesson-done-5.
    expect(screen.getAllByTestId(/^course-lesson-\d+$/)).toHaveLength(first.lessons!.length);
    // Opening another topic closes the first; pressing the open one again, below, leaves none
    // open.
    fireEvent.press(screen.getByTestId(`course-topic-${second.lessonTopicId}`));
    expect(screen.queryByTestId(`course-lesson-${first.lessons![0].lessonId}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`course-topic-${second.lessonTopicId}`));
    expect(screen.queryAllByTestId(/^course-lesson-\d+$/)).toHaveLength(0);

    fireEvent.press(screen.getByTestId(`course-topic-${first.lessonTopicId}`));
    const third = first.lessons![2];
    fireEvent.press(screen.getByTestId(`course-lesson-${third.lessonId}`));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatScreen'));
    // The stored position counts from zero, so the third lesson is 2.
    expect(store.getState().chatReducer.numberLesson).toBe(2);
    const params = lastOpened('ChatScreen');
    expect(params).toMatchObject({
      tutor,
      ask: false,
      textLessonProp: `${third.prompt}, for student level English Intermediate`,
      lessonName: third.titleLesson,
      contentProp: third.keyTakeaway,
      listItem: first.lessons,
      lessonId: third.lessonId,
      isPlaying: true,
    });

    // The chat's restarter plays the music again from the start, only when asked with true.
    await act(async () => params.onBack(false));
    expect(music.calls).toHaveLength(1);
    await act(async () => params.onBack(true));
    expect(music.calls).toEqual([`start ${tutor.musicUrl}`, `start ${tutor.musicUrl}`]);
  });

  it('"Ask Questions" clears the lesson position and opens a question chat', async () => {
    const tutor = tutors.find((t) => t.type === 'tutor');
    const { store } = await openScreen(backend, 'TutorProfile', { tutor, examiner: false }, PROFILE);
    fireEvent.press(screen.getByTestId('tutor-ask'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatScreen'));
    // A question chat belongs to no lesson, so the position has to be undefined and not 0, which
    // would mean the first lesson.
    expect(store.getState().chatReducer.numberLesson).toBeUndefined();
    expect(lastOpened('ChatScreen')).toMatchObject({ tutor, ask: false, textLessonProp: 'I have a question', isPlaying: true });
    expect(lastOpened('ChatScreen').onBack).toEqual(expect.any(Function));
  });

  it('the toggle pauses a playing track and records the pause; closing resets the player and forgets it', async () => {
    const tutor = tutors.find((t) => t.type === 'tutor');
    const { store } = await openScreen(backend, 'TutorProfile', { tutor, examiner: false }, PROFILE);
    // The toggle acts on the player's state. Pressing before the start was recorded would find it
    // at none and play instead of pausing.
    await waitFor(() => expect(music.calls).toHaveLength(1));
    await act(async () => fireEvent.press(screen.getByTestId('tutor-music')));
    // The handler awaits the player's state before it dispatches, so the store changes a little
    // after the press.
    await waitFor(() => expect(store.getState().chatReducer.statusUserPause).toBe(true));
    expect(music.calls.at(-1)).toBe('pause');
    expect(screen.getByTestId('tutor-music').props.accessibilityState).toMatchObject({ checked: false });
    await act(async () => fireEvent.press(screen.getByTestId('tutor-music')));
    await waitFor(() => expect(store.getState().chatReducer.statusUserPause).toBe(false));
    expect(music.calls.at(-1)).toBe('play');

    // Paused once more so that the flag is true when the page closes; otherwise finding it false
    // afterwards would prove nothing about the cleanup.
    await act(async () => fireEvent.press(screen.getByTestId('tutor-music')));
    await waitFor(() => expect(store.getState().chatReducer.statusUserPause).toBe(true));
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(music.calls.at(-1)).toBe('reset'));
    expect(store.getState().chatReducer.statusUserPause).toBe(false);
  });

  it('on focus the toggle follows the player: a paused player shows the music off', async () => {
    const tutor = tutors.find((t) => t.type === 'tutor');
    await openScreen(backend, 'TutorProfile', { tutor, examiner: false }, PROFILE);
    fireEvent.press(screen.getByTestId('tutor-ask'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatScreen'));
    // Changed while the chat covers the profile. No toggle is pressed, so the button can only
    // learn of it by asking the player when focus returns.
    music.current = 'paused';
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(screen.getByTestId('tutor-music').props.accessibilityState).toMatchObject({ checked: false }));
  });
});

describe('an examiner', () => {
  it.each([
    ['speaking_topics_examiner', true],
    ['popular_english_tests_examiner', false],
  ])('of type %s: no music, no course; sentence suggestions shown: %s; "Begin" opens the test', async (type, suggestions) => {
    // If the back end has no examiner of this type, the first one is copied with the type
    // replaced, so both rows of the table run.
    const examiner = examiners.find((e) => e.type === type) ?? { ...examiners[0], type };
    const from = backend.seen.length;
    await openScreen(backend, 'TutorProfile', { tutor: examiner, examiner: true }, PROFILE);
    // The checks that follow are for things being absent and would pass at once, so late effects
    // get 100 ms to show themselves first.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('tutor-music')).toBeNull();
    expect(screen.queryByTestId('tutor-ask')).toBeNull();
    expect(screen.queryByTestId('course-loading')).toBeNull();
    expect(music.calls).toEqual([]);
    expect(since(from).filter((line) => line.includes('home/lessons'))).toEqual([]);
    // The query gives an element or null; the double negation makes it a boolean to compare with
    // the table's second column.
    expect(!!screen.queryByTestId('tutor-suggestions')).toBe(suggestions);

    if (suggestions) {
      fireEvent.press(screen.getByTestId('tutor-suggestions'));
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Lesson'));
      expect(navigationRef.getCurrentRoute()?.params).toEqual({
        avatar: examiner.avatarUrl,
        name: examiner.name,
        position: examiner.position.title,
        assistantId: examiner.assistantId,
      });
      // Returns to the profile, since the "Begin" button pressed next is there.
      await act(async () => {
        navigationRef.goBack();
      });
    }
    fireEvent.press(screen.getByTestId('tutor-begin'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('ChatScreen'));
    // Compares the whole object, so an examiner's chat gets neither a music state nor a restarter.
    expect(lastOpened('ChatScreen')).toEqual({ tutor: examiner, ask: false, textLessonProp: 'Hi', examiner: true });
  });
});

it('a character that is neither examiner nor tutor gets music and questions, but no course', async () => {
  // The type keeps the course from being requested, while examiner false in the params still lets
  // the music start. The two conditions are independent.
  const person = { ...tutors[0], assistantId: 9001, type: 'people' };
  const from = backend.seen.length;
  await openScreen(backend, 'TutorProfile', { tutor: person, examiner: false }, PROFILE);
  // Waiting for the music first shows that the opening effects have run, which gives the empty
  // request list below its meaning.
  await waitFor(() => expect(music.calls).toEqual([`start ${person.musicUrl}`]));
  expect(screen.getByTestId('tutor-ask')).toBeTruthy();
  expect(screen.getByTestId('tutor-course-heading')).toBeTruthy();
  expect(screen.queryByTestId('course-loading')).toBeNull();
  expect(screen.queryByTestId('course')).toBeNull();
  expect(since(from)).toEqual([]);
});

describe('the introduction video', () => {
  // Builds a new object on each call, so the shared tutor record stays without these values.
  const withVideo = () => ({ ...tutors.find((t) => t.type === 'tutor'), assistantId: 12, videoIntroUrl: 'https://video.example.test/intro' });

  it('shows its still with the position until tapped', async () => {
    await openScreen(backend, 'TutorProfile', { tutor: withVideo(), examiner: false }, PROFILE);
    expect(screen.getByTestId('web-view').props.source).toEqual({ uri: 'https://video.example.test/intro' });
    expect(screen.getByTestId('intro-video-thumbnail')).toHaveTextContent(withVideo().position.title);
    fireEvent.press(screen.getByTestId('intro-video-thumbnail'));
    expect(screen.queryByTestId('intro-video-thumbnail')).toBeNull();
  });

  it('loses its still 2000 ms after the page has loaded', async () => {
    await openScreen(backend, 'TutorProfile', { tutor: withVideo(), examiner: false }, PROFILE);
    // Read before the load is reported, so the measured time can't come out shorter than the real
    // wait.
    const loaded = Date.now();
    await act(async () => screen.getByTestId('web-view').props.onLoadEnd());
    expect(screen.getByTestId('intro-video-thumbnail')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('intro-video-thumbnail')).toBeNull());
    // Never before its 2000 ms (a busy machine only makes it later).
    expect(Date.now() - loaded).toBeGreaterThanOrEqual(1950);
  });

  it('is not there without an address', async () => {
    await openScreen(backend, 'TutorProfile', { tutor: { ...withVideo(), videoIntroUrl: '' }, examiner: false }, PROFILE);
    expect(screen.queryByTestId('intro-video')).toBeNull();
  });
});
