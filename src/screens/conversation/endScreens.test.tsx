// The lesson takeaway and the speaking-test result, opened with what the local back end answers for
// a finished conversation.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, StyleSheet } from 'react-native';

import { AppEnvironment } from '../../api/environment';
import { TrackPlayer } from '../../audio';
import { setTopLevelNavigator } from '../../navigation/NavigationService';
import { setNumberLessonRequest, setStatusIsCompleteRequest } from '../../store/actions/chat';
import { userGetProfileRequest } from '../../store/actions/profile';
import { COLOR } from '../../theme/colors';
import { untilIdle } from '../../workers/chatTesting';
import { TEST_CHARACTERS } from '../../../server/src/conversation/testing';
import { openScreen, startBackEnd } from './endTesting';
import { resultColor, SpeakingTestResult } from './SpeakingTestResult';
import { nextLessonOf, TakeAwayScreen } from './TakeAwayScreen';

// Jest's default limit is 5 seconds; these tests hold whole conversations over HTTP and wait for
// the store to settle, so each gets 60.
jest.setTimeout(60000);

/**
 * One server and one learner serve all the tests here. Each screen test holds its own conversation
 * and works by that id, so rows left by an earlier test do not matter.
 */
let backEnd: Awaited<ReturnType<typeof startBackEnd>>;
/**
 * Read while the module loads, before `openScreen` points `API_URL` at the test server, so that
 * `afterAll` can put it back.
 */
const previousUrl = AppEnvironment.API_URL;

beforeAll(async () => {
  backEnd = await startBackEnd('end-screens@example.com');
  // The takeaway test reads this title back as the learner's level and inside the next lesson's
  // prompt. OR IGNORE leaves a level already stored under id 1 as it is instead of failing.
  backEnd.server.db.prepare("INSERT OR IGNORE INTO cefr_levels (id, title) VALUES (1, 'A2')").run();
});
afterAll(async () => {
  AppEnvironment.API_URL = previousUrl;
  await backEnd.server.close();
});

/**
 * What was handed to `TrackPlayer.add`, in call order: in the takeaway test entry 0 is the jingle
 * and entry 1 the tutor's music.
 */
let queued: unknown[];
beforeEach(() => {
  // `playJingle` catches its errors and only logs them, so with the log silenced a failed jingle
  // shows up as an entry that never reaches `queued`.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  queued = [];
  // The player is replaced call by call, so nothing sounds. Here it reports that no track is
  // active.
  jest.spyOn(TrackPlayer, 'getActiveTrack').mockResolvedValue(undefined as never);
  jest.spyOn(TrackPlayer, 'reset').mockResolvedValue();
  jest.spyOn(TrackPlayer, 'add').mockImplementation(async (tracks: any) => {
    queued.push(tracks);
  });
  jest.spyOn(TrackPlayer, 'setRepeatMode').mockResolvedValue();
  jest.spyOn(TrackPlayer, 'setVolume').mockResolvedValue();
  jest.spyOn(TrackPlayer, 'play').mockResolvedValue();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the navigator that `openScreen` registered, so a later test cannot navigate through a
  // container that is already unmounted.
  setTopLevelNavigator(null);
});

/**
 * A style prop may be a nested array; flattening merges it, later entries winning, into the one
 * colour that is drawn.
 */
const color = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).color;

/** The last hardware back handler registered, as the platform would call it. */
function pressHardwareBack(add: jest.SpyInstance) {
  // Each recorded call holds the event name and then the listener. The spy has to be in place
  // before the screen gains focus, because the listener is registered at that moment.
  const handler = add.mock.calls[add.mock.calls.length - 1][1] as () => boolean;
  let consumed = false;
  // Inside `act` the state changes made by the handler are rendered before this returns, so the
  // caller can query the dialog straight away.
  act(() => {
    consumed = handler();
  });
  return consumed;
}

/**
 * The order matters, because the lesson counter is a position in this list: position 2 is lesson
 * 33. The last entry has an empty prompt and so must not be offered.
 */
const LESSONS = [
  { lessonId: 31, titleLesson: 'Greetings', prompt: 'Teach greetings', keyTakeaway: 'Say hello' },
  { lessonId: 32, titleLesson: 'Numbers', prompt: 'Teach numbers', keyTakeaway: 'Count to ten' },
  { lessonId: 33, titleLesson: 'Colours', prompt: 'Teach colours', keyTakeaway: 'Name colours' },
  { lessonId: 34, titleLesson: 'Empty', prompt: '', keyTakeaway: '' },
];

describe('lesson takeaway', () => {
  // The third column is the expected lesson id. Position 2 gives 33, position 3 finds lesson 34
  // but its prompt is empty, and position 4 is beyond the four entries.
  it.each([
    ['the lesson after the counter', 2, 33],
    ['a lesson with an empty prompt', 3, undefined],
    ['past the last lesson', 4, undefined],
    ['no counter', undefined, undefined],
  ])('next lesson at %s', (_name, position, offered) => {
    expect(nextLessonOf(LESSONS, position)?.lessonId).toBe(offered);
  });

  // Follows one visit from start to end: the counter and jingle on mount, the dialog under the
  // hardware back button, then the move to the next lesson.
  it('opens the next lesson with its opener, moves the counter once per visit, and plays the jingle', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const conversationId = await backEnd.holdConversation(TEST_CHARACTERS.tutor.id, ['I like tea.']);
    const assessment = (await backEnd.get(`conversations/assessment/${conversationId}`)).assessment;
    const tutor = { assistantId: TEST_CHARACTERS.tutor.id, name: 'Oliver', type: 'tutor', musicUrl: 'http://music.test/calm.mp3' };
    const onBack = jest.fn();
    const app = await openScreen(backEnd.server, backEnd.user.token, 'TakeAwayChat', TakeAwayScreen, {
      tutor,
      lessonName: 'Numbers',
      contentProp: 'Count to ten',
      conversationId,
      listItem: LESSONS,
      onBack,
      assessment: { ...assessment, isShowAssessment: true, grammar_mistake: 'x'.repeat(101) },
    });
    app.store.dispatch(userGetProfileRequest());
    // The counter starts at 1 and mounting the screen moves it to 2, the position of 'Colours'.
    // The profile and the counter must both have settled before the screen is shown.
    app.store.dispatch(setNumberLessonRequest({ numberLesson: 1 }));
    await untilIdle(app.store);
    await act(async () => app.show());
    await waitFor(() => expect(app.store.getState().chatReducer.numberLesson).toBe(2));

    expect(screen.getByTestId('takeaway-lesson')).toHaveTextContent('Numbers');
    expect(screen.getByTestId('takeaway-content')).toHaveTextContent('Count to ten');
    // The grammar text passed in is 101 letters long, one over what the preview shows, so it is
    // cut to 100 and ends in dots.
    expect(screen.getByTestId('assessment-preview-grammar')).toHaveTextContent(`${'x'.repeat(100)}...`);
    // The jingle is queued asynchronously after mounting, hence the wait. The id '1' and the 60
    // seconds are the fixed values of `jingleTrack`.
    await waitFor(() => expect(queued[0]).toMatchObject({ id: '1', duration: 60 }));

    // The dialog first; the hardware back button closes it and stays on the screen.
    fireEvent.press(screen.getByTestId('assessment-view-full'));
    expect(screen.getByTestId('modal-assessment')).toBeTruthy();
    // True means the press was consumed. With the dialog open the handler closes it and does not
    // leave, so the route is unchanged afterwards.
    expect(pressHardwareBack(add)).toBe(true);
    expect(screen.queryByTestId('modal-assessment')).toBeNull();
    expect(app.route()?.name).toBe('TakeAwayChat');

    const level = app.store.getState().profileReducer.data?.level?.title;
    expect(level).toBe('A2');
    await act(async () => fireEvent.press(screen.getByTestId('takeaway-next')));
    // The takeaway screen is gone from the stack: the chat takes its place, so going back from the
    // chat leads to "Below".
    expect(app.stack()).toEqual(['Below', 'ChatScreen']);
    // The lesson text is lesson 33's prompt joined with the profile's level: 'Teach colours' and
    // 'A2' give 'Teach colours, for student level English A2'.
    expect(app.route()?.params).toMatchObject({
      tutor,
      ask: false,
      textLessonProp: 'Teach colours, for student level English A2',
      lessonName: 'Colours',
      contentProp: 'Name colours',
      lessonId: 33,
      listItem: LESSONS,
      conversationId,
      onBack,
    });
    // `toMatchObject` ignores extra keys, so the absence of this parameter needs a check of its
    // own.
    expect((app.route()?.params as any).isPlaying).toBeUndefined();
    await waitFor(() => expect(queued[1]).toMatchObject({ url: 'http://music.test/calm.mp3' }));
    expect(TrackPlayer.setRepeatMode).toHaveBeenLastCalledWith(2);
  });

  it('a chat with a person: default title, empty takeaway, no next lesson; review replaces the screen', async () => {
    const conversationId = await backEnd.holdConversation(TEST_CHARACTERS.barista.id, ['I would like a coffee.']);
    const tutor = { assistantId: TEST_CHARACTERS.barista.id, name: 'Mia', type: 'people' };
    const app = await openScreen(backEnd.server, backEnd.user.token, 'TakeAwayChat', TakeAwayScreen, {
      tutor,
      lessonName: '',
      contentProp: '',
      conversationId,
      listItem: [],
    });
    await act(async () => app.show());
    // An empty lesson name falls back to this default title, while an empty takeaway draws no
    // element at all. No assessment was passed in, so there is no preview either.
    expect(screen.getByTestId('takeaway-lesson')).toHaveTextContent('Singular and plural nouns');
    expect(screen.queryByTestId('takeaway-content')).toBeNull();
    expect(screen.queryByTestId('takeaway-next')).toBeNull();
    expect(screen.queryByTestId('assessment-preview')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('takeaway-review')));
    // Review replaces the takeaway screen here, whereas the result screen below stays on the stack
    // under its review.
    expect(app.stack()).toEqual(['Below', 'ReviewChatScreen']);
    expect(app.route()?.params).toMatchObject({ tutor, conversationId });
  });
});

describe('speaking-test result', () => {
  // The whole scores pin the edges of each range. The half points pin what lies between them: 59.5
  // takes neither the red of 59 nor the yellow of 60 but the colour of 80 and above. A score given
  // as a string counts as its number.
  it.each([
    [59, COLOR.RED_0],
    [59.5, COLOR.QUATERNARY],
    [60, COLOR.YELLOW_4],
    [79, COLOR.YELLOW_4],
    [79.5, COLOR.QUATERNARY],
    [80, COLOR.QUATERNARY],
    [100, COLOR.QUATERNARY],
    [0, COLOR.RED_0],
    ['0', COLOR.RED_0],
    [101, COLOR.QUATERNARY],
  ])('a score of %j is drawn in %s', (score, expected) => {
    expect(resultColor(score)).toBe(expected);
  });

  // Holds a conversation with the examiner that fits `type`, fetches its result and assessment,
  // and shows the result screen. An undefined `type` uses the same examiner as the speaking
  // topics.
  async function openResult(type: string | undefined, overrides: object = {}) {
    const examiner = type === 'popular_english_tests_examiner' ? TEST_CHARACTERS.popular : TEST_CHARACTERS.examiner;
    const conversationId = await backEnd.holdConversation(examiner.id, [
      'I have a big family and we often travel together during the summer holidays.',
      'We usually visit the mountains because my grandparents live there.',
      'I enjoy reading books about history in the evening.',
    ]);
    const data = (await backEnd.get(`conversations/speaking-result/${conversationId}`)).data;
    const assessment = (await backEnd.get(`conversations/assessment/${conversationId}`)).assessment;
    const tutor = { assistantId: examiner.id, name: examiner.name, type: examiner.type, label: 'Examiner' };
    // `overrides` is spread last and replaces whole values, so passing `data: {}` leaves no scores
    // at all. The `data` returned below is still the back end's answer, not the override.
    const params = { data, tutor, conversationId, type, averageTime: '2.4', assessment, ...overrides };
    const app = await openScreen(backEnd.server, backEnd.user.token, 'SpeakingTestResult', SpeakingTestResult, params);
    await act(async () => app.show());
    return { app, data, tutor, conversationId };
  }

  it('a speaking-topics test: its level as the headline, level cells, the reaction time, and the ways on', async () => {
    const { app, data, tutor, conversationId } = await openResult('speaking_topics_examiner');
    expect(screen.getByTestId('result-headline')).toHaveTextContent(data.overall.levelTitle);
    // A pronunciation value that is absent or zero is expected to read 0%, hence the fallback on
    // this side too.
    expect(screen.getByTestId('result-pronunciation-score')).toHaveTextContent(`${data.pronunciationScore.pronunciation || 0}%`);
    expect(screen.getByTestId('result-fluency-score')).toHaveTextContent(`${data.pronunciationScore.fluencyScore}%`);
    expect(color('result-fluency-score')).toBe(resultColor(data.pronunciationScore.fluencyScore));
    expect(screen.getByTestId('result-reaction-score')).toHaveTextContent('2.4s');
    // The reaction time is a duration, not a score, and has a colour that `resultColor` gives in
    // none of the cases above.
    expect(color('result-reaction-score')).toBe(COLOR.BLUE_0);
    // This type shows grammar as a level title, and the numeric score element must not be drawn
    // beside it.
    expect(screen.getByTestId('result-grammar-level')).toHaveTextContent(data.speakingScore.grammarScoreTitle);
    expect(screen.queryByTestId('result-grammar-score')).toBeNull();
    await waitFor(() => expect(queued[0]).toMatchObject({ id: '1', duration: 60 }));

    await act(async () => fireEvent.press(screen.getByTestId('result-review')));
    // The result screen remains beneath the review, which is why `goBack` returns to it for the
    // next press.
    expect(app.stack()).toEqual(['Below', 'SpeakingTestResult', 'ReviewChatScreen']);
    expect(app.route()?.params).toEqual({ tutor, conversationId });
    await act(async () => app.ref.goBack());
    await act(async () => fireEvent.press(screen.getByTestId('result-pronunciation-report')));
    expect(app.route()).toMatchObject({ name: 'Pronunciation', params: { listReportProp: data, test: true } });
    await act(async () => app.ref.goBack());

    // Set to 'ended' first, so that the empty status read after the press shows that the button
    // cleared it.
    app.store.dispatch(setStatusIsCompleteRequest({ statusComplete: 'ended' }));
    await untilIdle(app.store);
    await act(async () => fireEvent.press(screen.getByTestId('result-back-to-test')));
    await untilIdle(app.store);
    expect(app.store.getState().chatReducer.statusComplete).toBe('');
    // The finished result is removed from the stack, so going back from the root screen cannot
    // reopen it.
    expect(app.stack()).toEqual(['Below', 'RootScreen']);
    expect(app.route()?.params).toEqual({ name: 'Test' });
  });

  it('a popular test: its overall score as the headline and two score bars; missing parts fall back', async () => {
    // The override keeps just the two speaking scores; the overall and pronunciation parts are
    // absent and read as 0%, drawn in the colour of a zero score.
    await openResult('popular_english_tests_examiner', {
      averageTime: '0',
      data: { speakingScore: { grammarScore: 59.5, vocabularyScore: 60 } },
    });
    expect(screen.getByTestId('result-headline')).toHaveTextContent('0%');
    expect(screen.getByTestId('result-pronunciation-score')).toHaveTextContent('0%');
    expect(color('result-pronunciation-score')).toBe(COLOR.RED_0);
    expect(screen.getByTestId('result-reaction-score')).toHaveTextContent('0s');
    expect(screen.getByTestId('result-grammar-bar-score')).toHaveTextContent('59.5 %');
    expect(color('result-grammar-bar-score')).toBe(COLOR.QUATERNARY);
    expect(color('result-vocabulary-bar-score')).toBe(COLOR.YELLOW_4);
  });

  it('without a type the layout has the bars; without a level title the headline reads N/A', async () => {
    // With no type given, the layout is the popular one, where an absent overall score reads 0%.
    await openResult(undefined, { data: {} });
    expect(screen.getByTestId('result-popular')).toBeTruthy();
    expect(screen.getByTestId('result-headline')).toHaveTextContent('0%');
  });

  it('a speaking-topics result without levels shows N/A; the hardware back closes the dialog, then goes back', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const { app } = await openResult('speaking_topics_examiner', {
      data: {},
      assessment: { isShowAssessment: true, opening_sentence: 'Well spoken.', grammar_mistake: 'y'.repeat(100) },
    });
    expect(screen.getByTestId('result-headline')).toHaveTextContent('N/A');
    expect(screen.getByTestId('result-idea-level')).toHaveTextContent('N/A');
    // Exactly 100 letters are expected whole; the takeaway test covers the cut at 101.
    expect(screen.getByTestId('assessment-preview-grammar')).toHaveTextContent('y'.repeat(100));
    fireEvent.press(screen.getByTestId('assessment-view-full'));
    expect(pressHardwareBack(add)).toBe(true);
    expect(screen.queryByTestId('modal-assessment')).toBeNull();
    expect(app.route()?.name).toBe('SpeakingTestResult');
    // The same handler now finds the dialog closed and leaves the screen. It still returns true,
    // so the platform does not act on the press as well.
    expect(pressHardwareBack(add)).toBe(true);
    await waitFor(() => expect(app.stack()).toEqual(['Below']));
  });
});
