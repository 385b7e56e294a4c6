/*
 * Checks the Learn home and the Test tab through the running app, by what is on screen, which
 * route is open and which requests went out. One app is started for the whole run, and each test
 * opens it with its own table of answers, keyed by method and path. Most tests then press or pull,
 * wait for things to settle, and compare the requests sent since a noted count. An answer marked
 * as hanging holds a request open so that the state in between can be seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PROFILE } from '../../workers/testing/accountHarness';
import { currentRoute, jsonBody, ok, settled, startHomes } from './homeTesting';

/**
 * Filled in beforeAll, so it can be read inside tests and hooks but is still undefined while the
 * describe bodies run.
 */
let app: Awaited<ReturnType<typeof startHomes>>;
beforeAll(async () => {
  app = await startHomes();
});
// The arrow function delays reading app until the hook runs; passing app.close directly would read
// it before it is set.
afterAll(() => app.close());

/**
 * Only tutor 0 gets position 1, the one that has lesson counts; all others share position 2 and
 * have none. Fields in extra come last and win.
 */
const tutor = (n: number, extra: Record<string, unknown> = {}) => ({
  assistantId: 12 + n,
  name: `Tutor ${n}`,
  type: 'tutor',
  label: 'Tutor',
  position: { positionId: n === 0 ? 1 : 2, title: 'Everyday English' },
  ...extra,
});
/**
 * The sizes sit around the limit of five cards: exactly five, one more, and none at all. The empty
 * group must not be drawn.
 */
const TUTOR_GROUPS = [
  { id: 0, name: 'Recent Tutors', list: [0, 1, 2, 3, 4].map((n) => tutor(n)) },
  { id: 2, name: 'Business', list: [5, 6, 7, 8, 9, 10].map((n) => tutor(n)) },
  { id: 3, name: 'Empty', list: [] },
];
/**
 * Keyed by positionId as a string. One of three lessons is 33.3%, which shows whether the
 * percentage is rounded up.
 */
const COUNTS = { '1': { completedCount: 1, totalLesson: 3 } };

/**
 * By default a row can be neither claimed nor counted as claimed, and has no assistant; tests
 * switch on just what they need.
 */
const row = (extra: Record<string, unknown>) => ({
  id: 900,
  type: 'tutor',
  btnText: 'Start',
  title: 'Finish a lesson chat',
  point: 15,
  isClaimable: false,
  isClaimed: false,
  completed: 0,
  total: 1,
  ...extra,
});
/**
 * The first row has id 900 but assistant 57, so a claim reveals which of the two ids it sends. The
 * second row is already claimed, which gives a grey button from the start.
 */
const MISSIONS = {
  title: 'Missions for today',
  tasks: {
    situations: { title: 'Real-life situations', chat: [] },
    chatUpdate: [
      {
        title: 'Chat with your tutor',
        data: [
          row({ isClaimable: true, completed: 1, assistant: { assistantId: 57, name: 'Olivia Bennett' } }),
          row({ id: 901, isClaimed: true, completed: 1 }),
        ],
      },
    ],
    learnEnglishChunks: { title: 'Learn English chunks', learn: [] },
  },
};

/**
 * The total is a string on purpose of the sum checked below: joined as text, 120 and 15 would give
 * 12015 rather than 135. The e-mail becomes part of a storage key.
 */
const USER = { ...PROFILE, email: 'learner@example.com', totalPoint: '120', isTestExaminer: false };

/**
 * Answers in extra replace the default for the same key, so a test names only the requests it
 * cares about.
 */
const learnAnswers = (extra: Record<string, any> = {}) => ({
  'GET users/profile': ok(USER),
  'GET home/tutors': ok(TUTOR_GROUPS),
  'GET home/lessons-completed': ok(COUNTS),
  'GET daily-missions': ok(MISSIONS),
  'GET home/examiners': ok([]),
  'GET assistants/examiners': ok([]),
  ...extra,
});

/**
 * Drops the leading slash and the query, so /home/tutors?x=1 sent with GET becomes GET
 * home/tutors. The app is read at call time, which gives the log as it stands then.
 */
const paths = () => app.requests().map((r) => `${r.method} ${r.url.replace(/^\//, '').split('?')[0]}`);

describe('the Learn home', () => {
  it('loads its lists in order on mount and the missions on focus', async () => {
    await app.open(learnAnswers());
    await waitFor(() => expect(app.requests('GET daily-missions')).toHaveLength(1));
    // The order is part of the check. Home's first effect sends the five list and profile
    // requests, and the focus effect declared after it sends the missions request last. The
    // feedback request is left out because Home's effects do not send it.
    expect(paths().filter((p) => p !== 'GET feedback/title-feedback')).toEqual([
      'GET home/lessons-completed',
      'GET home/tutors',
      'GET users/profile',
      'GET assistants/examiners',
      'GET home/examiners',
      'GET daily-missions',
    ]);
    await waitFor(() => expect(screen.getByTestId('missions-title')).toHaveTextContent('Missions for today'));
    expect(screen.getByTestId('home-header-points')).toHaveTextContent('120');
  });

  it('shows at most five cards a group, dims the arrow of five, opens the grid of six', async () => {
    const { store } = await app.open(learnAnswers());
    expect(screen.getByTestId('heading-recent')).toBeTruthy();
    expect(screen.queryByTestId('tutor-group-2')).toBeNull();
    // Five cards already show the whole group, so there is nothing more to open.
    expect(screen.getByTestId('tutor-group-0-heading-see-all')).toBeDisabled();
    // The id holds the group's index, then the card's. Index 4 is the fifth card and index 5 would
    // be the sixth, which the group has but the home does not show.
    expect(screen.getByTestId('tutor-card-1-4')).toBeTruthy();
    expect(screen.queryByTestId('tutor-card-1-5')).toBeNull();

    // Progress from the lesson counts: 1 of 3 goes up to 34%; a course without counts shows 0%.
    expect(within(screen.getByTestId('tutor-card-0-0')).getByTestId('card-percent')).toHaveTextContent('34%');
    // Tutor 1 has position 2, for which no counts came.
    expect(within(screen.getByTestId('tutor-card-0-1')).getByTestId('card-percent')).toHaveTextContent('0%');

    await settled(store, () => fireEvent.press(screen.getByTestId('tutor-group-1-heading-see-all')));
    expect(currentRoute()?.name).toBe('TutorList');
    expect(currentRoute()?.params).toMatchObject({ title: 'Business', isTutor: true });
    // The grid gets the full group of six, not the five cards cut for the home.
    expect(screen.getAllByTestId(/^tutor-list-card-/)).toHaveLength(6);
  });

  it('opens a card as an examiner exactly when its label is "Examiner"', async () => {
    const groups = [{ id: 1, name: 'Mixed', list: [tutor(0, { label: 'Examiner' }), tutor(1, { label: 'examiner' })] }];
    const { store } = await app.open(learnAnswers({ 'GET home/tutors': ok(groups) }));
    await settled(store, () => fireEvent.press(screen.getByTestId('tutor-card-0-0')));
    expect(currentRoute()?.name).toBe('TutorProfile');
    // The first card still has the type tutor, so examiner being true comes from its label. The
    // exact comparison also proves that the whole tutor object is passed on.
    expect(currentRoute()?.params).toEqual({ tutor: groups[0].list[0], examiner: true });
  });

  it('claims with the character id, and the button greys before the answer', async () => {
    // With the answer held back, a grey button can only come from the pending claim, not from a
    // reload.
    await app.open(learnAnswers({ 'POST daily-missions/claim': { hang: true } }));
    const button = screen.getByTestId('mission-c0-0-button');
    expect(screen.getByTestId('mission-c0-0-label')).toHaveTextContent('Claim');
    // This row is grey because the record says it is claimed, without any press.
    expect(screen.getByTestId('mission-c0-1-button')).toBeDisabled();

    fireEvent.press(button);
    expect(button).toBeDisabled();
    await waitFor(() => expect(app.requests('POST daily-missions/claim')).toHaveLength(1));
    // The id is the assistant's 57, not the row's own 900.
    expect(jsonBody(app.requests('POST daily-missions/claim')[0])).toEqual({ id: 57, type: 'tutor' });

    // A grey button takes no more presses.
    fireEvent.press(button);
    // A request that must not happen cannot be waited for, so the test gives it 50 ms to appear
    // before counting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.requests('POST daily-missions/claim')).toHaveLength(1);
  });

  it('adds the granted points to the shown total and reloads profile and missions', async () => {
    const { store } = await app.open(learnAnswers({ 'POST daily-missions/claim': ok({ point: '15' }) }));
    // Noted after opening, so the slice below holds only what the claim set off.
    const sent = app.requests().length;
    await settled(store, () => fireEvent.press(screen.getByTestId('mission-c0-0-button')));
    // 120 + 15 = 135. The reloaded profile still says 120, but Home takes over the profile's total
    // only when it changes, so the sum stays on screen.
    expect(screen.getByTestId('home-header-points')).toHaveTextContent('135');
    expect(paths().slice(sent)).toEqual(['POST daily-missions/claim', 'GET users/profile', 'GET daily-missions']);
    // The reloaded row keeps its position's grey button.
    expect(screen.getByTestId('mission-c0-0-button')).toBeDisabled();
  });

  it('a pull sends exactly the profile, tutor-groups and lesson-count requests', async () => {
    const { store } = await app.open(learnAnswers());
    const sent = app.requests().length;
    // The handler is called through the props because no native pull gesture exists here.
    await settled(store, () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    // Missions are absent because Home asks for them on a pull only after they failed to load.
    expect(paths().slice(sent)).toEqual(['GET users/profile', 'GET home/tutors', 'GET home/lessons-completed']);
    expect(screen.getByTestId('home-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('asks for the missions when leaving for another tab and again when coming back', async () => {
    const { store } = await app.open(learnAnswers());
    // The count goes from 1 on opening to 2 on losing focus and 3 on gaining it again.
    expect(app.requests('GET daily-missions')).toHaveLength(1);
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Test')));
    expect(app.requests('GET daily-missions')).toHaveLength(2);
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Learn')));
    expect(app.requests('GET daily-missions')).toHaveLength(3);
  });

  it('remembers a closed intro bubble per e-mail', async () => {
    const { store } = await app.open(learnAnswers());
    expect(screen.getByTestId('intro-bubble')).toBeTruthy();
    await settled(store, () => fireEvent.press(screen.getByTestId('intro-bubble-close')));
    expect(screen.queryByTestId('intro-bubble')).toBeNull();
    // The key carries the e-mail, so another account keeps its own setting. AsyncStorage holds
    // strings, hence the text false.
    expect(await AsyncStorage.getItem('instruct_learner@example.com')).toBe('false');
  });

  it('opens a writing tool, then logs its event', async () => {
    const { store, analytics } = await app.open(learnAnswers());
    await settled(store, () => fireEvent.press(screen.getByTestId('tool-word-counter')));
    expect(currentRoute()?.name).toBe('WordCounter');
    // Checks that the event is among those logged, leaving room for others.
    expect(analytics.events.map((e) => e.name)).toContain('word_counter_screen');
  });

  it('shows the placeholders while the missions and the tutor groups have not come', async () => {
    // Both requests stay open, so neither load state leaves loading and each section must show its
    // own skeleton.
    await app.open(learnAnswers({ 'GET daily-missions': { hang: true }, 'GET home/tutors': { hang: true } }));
    expect(screen.getByTestId('missions-skeleton')).toBeTruthy();
    expect(screen.getByTestId('assistant-skeleton-tutor')).toBeTruthy();
  });
});

const examiner = (n: number, extra: Record<string, unknown> = {}) => ({
  assistantId: 70 + n,
  name: `Examiner ${n}`,
  type: 'speaking_topics_examiner',
  label: 'Examiner',
  position: { positionId: 9, title: 'Travel' },
  ...extra,
});

describe('the Test tab', () => {
  // Recent groups carry a name and the other groups a title. Five examiners again meet the limit
  // at which the arrow dims.
  const RECENT = [{ name: 'Recent Examiners', list: [0, 1, 2, 3, 4].map((n) => examiner(n)) }];
  // The three scores cover the corner's cases: a level shown as it is, a number shown as a
  // percentage, and a zero sent as text, which shows no corner.
  const HOME = [
    {
      title: 'IELTS',
      list: [
        examiner(5, { currentScore: { level: 'B1' } }),
        examiner(6, { type: 'popular_english_tests_examiner', currentScore: { score: 72 } }),
        examiner(7, { type: 'popular_english_tests_examiner', currentScore: { score: '0' } }),
      ],
    },
  ];

  it('shows both lists; five recent examiners dim the arrow, a small list still opens its grid', async () => {
    const { store } = await app.open(
      learnAnswers({ 'GET home/examiners': ok(RECENT), 'GET assistants/examiners': ok(HOME) }),
    );
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Test')));
    expect(screen.getByTestId('examiner-recent-0-heading-see-all')).toBeDisabled();
    // Reads the text inside each corner. A card without one gives undefined instead of failing, so
    // all three cards fit in one comparison.
    const corners = ['examiner-group-0-card-0', 'examiner-group-0-card-1', 'examiner-group-0-card-2'].map(
      (id) => within(screen.getByTestId(id)).queryByTestId('card-corner')?.props.children?.props?.children,
    );
    expect(corners).toEqual(['B1', '72%', undefined]);

    // Three cards are fewer than five, yet this arrow works, unlike the one of the recent group.
    await settled(store, () => fireEvent.press(screen.getByTestId('examiner-group-0-heading-see-all')));
    expect(currentRoute()?.name).toBe('TutorList');
    expect(currentRoute()?.params).toMatchObject({ title: 'IELTS', isExaminer: true });
    expect(screen.getAllByTestId(/^tutor-list-card-/)).toHaveLength(3);
    await settled(store, () => fireEvent.press(screen.getByTestId('tutor-list-card-1')));
    expect(currentRoute()?.params).toEqual({ tutor: HOME[0].list[1], examiner: true });
  });

  it('keeps the skeleton in place of every group until the recent groups answer, even empty', async () => {
    // The groups have answered and only the recent ones hang, so the skeleton is due to the recent
    // list alone.
    const { store } = await app.open(learnAnswers({ 'GET home/examiners': { hang: true }, 'GET assistants/examiners': ok(HOME) }));
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Test')));
    expect(screen.getByTestId('assistant-skeleton-examiner')).toBeTruthy();
    expect(screen.queryByTestId('examiner-group-0')).toBeNull();

    // Changes the answer for later requests; the pull on the next line sends the one that receives
    // it. The empty list shows that having an answer, not having examiners, ends the skeleton.
    app.answer('GET home/examiners', ok([]));
    await settled(store, () => screen.getByTestId('test-screen').props.refreshControl.props.onRefresh());
    expect(screen.queryByTestId('assistant-skeleton-examiner')).toBeNull();
    expect(screen.getByTestId('examiner-group-0')).toBeTruthy();
  });

  it('a pull reloads both lists', async () => {
    const { store } = await app.open(learnAnswers({ 'GET assistants/examiners': ok(HOME) }));
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Test')));
    const sent = app.requests().length;
    await settled(store, () => screen.getByTestId('test-screen').props.refreshControl.props.onRefresh());
    // Sorted because only the set of requests matters here, not their order.
    expect(paths().slice(sent).sort()).toEqual(['GET assistants/examiners', 'GET home/examiners']);
  });
});
