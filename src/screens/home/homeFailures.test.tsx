/*
 * Runs the real app against a test server and checks what the homes show when a list request or a
 * mission claim goes wrong. Each test takes the healthy answers, replaces one with a fault or
 * loses it in transport, opens the app and looks at the placeholders, the failure line, the error
 * toasts and the requests sent. The server is started once for all tests, while each open() first
 * closes the app left by the test before. Answers can also be changed while the app runs, which is
 * how recovery and reordering are tested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NETWORK_FAILURE_MESSAGE } from '../../api/APIUtils';
import * as transport from '../../api/transport';
import { PROFILE } from '../../workers/testing/accountHarness';
import { LOAD_FAILED_TEXT } from '../mainRequest';
import { ok, settled, startHomes } from './homeTesting';

/**
 * Filled by beforeAll, so it can be used inside tests and hooks but not while the describe blocks
 * are being collected.
 */
let app: Awaited<ReturnType<typeof startHomes>>;
beforeAll(async () => {
  app = await startHomes();
});
afterAll(() => app.close());

/**
 * The header shows these 120 points, which lets the claim tests prove that a failed claim adds
 * nothing.
 */
const USER = { ...PROFILE, email: 'learner@example.com', totalPoint: '120', isTestExaminer: false };
/**
 * One group with one tutor, so a loaded list is recognised by the single card `tutor-card-0-0`.
 */
const GROUPS = [{ id: 0, name: 'Recent Tutors', list: [{ assistantId: 12, name: 'Tutor 0', type: 'tutor', label: 'Tutor' }] }];

/**
 * By default a mission that can be claimed at once: finished (1 of 1), claimable and not yet
 * claimed. The extra fields come last and override these.
 */
const mission = (id: number, assistantId: number, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'tutor',
  btnText: 'Start',
  title: `Mission ${id}`,
  point: 15,
  isClaimable: true,
  isClaimed: false,
  completed: 1,
  total: 1,
  assistant: { assistantId, name: `Tutor ${assistantId}` },
  ...extra,
});
/**
 * The rows go into the first chatUpdate group, so the row at index n gets the button
 * `mission-c0-n-button`.
 */
const missions = (rows: unknown[]) => ({
  title: 'Missions for today',
  tasks: { situations: { title: 'S', chat: [] }, chatUpdate: [{ title: 'Chat', data: rows }], learnEnglishChunks: { title: 'L', learn: [] } },
});

/**
 * A full set of healthy answers. An extra entry with the same "METHOD path" key replaces the
 * default one entirely, so a test names only the request it breaks.
 */
const answers = (extra: Record<string, any> = {}) => ({
  'GET users/profile': ok(USER),
  'GET home/tutors': ok(GROUPS),
  'GET home/lessons-completed': ok({}),
  'GET daily-missions': ok(missions([mission(900, 57), mission(901, 58)])),
  'GET home/examiners': ok([]),
  'GET assistants/examiners': ok([]),
  ...extra,
});

/** The faults a main request can meet, with the message the user is given. */
const FAULTS: [string, any, string][] = [
  ['HTTP 500', { status: 500, body: { message: 'Storage is down' } }, 'Storage is down'],
  ['a refusal', { body: { status: 400, message: 'Not today', data: null } }, 'Not today'],
  ['an unreadable body', { body: '' }, 'The server sent an answer the app cannot read.'],
  ['no data', { body: { status: 200, message: 'Success' } }, 'The server sent an answer the app cannot read.'],
];

/**
 * Keeps only the error toasts, so toasts of other types cannot upset the comparison.
 */
const errorTexts = (toast: { type: string; text2?: string }[]) => toast.filter((t) => t.type === 'error').map((t) => t.text2);

describe('the Learn home when a list does not come', () => {
  // An HTTP error and a refusal inside a successful HTTP answer both show the server's own
  // message. A body that is empty or lacks data shows the app's fixed text instead. The exact
  // toast list also proves that the message is given once.
  it.each(FAULTS)('tutor groups, %s: no placeholder, one line, the message; a pull brings them', async (_name, fault, message) => {
    const { store, toast } = await app.open(answers({ 'GET home/tutors': fault }));
    expect(screen.queryByTestId('assistant-skeleton-tutor')).toBeNull();
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
    expect(errorTexts(toast)).toEqual([message]);

    app.answer('GET home/tutors', ok(GROUPS));
    // The pull is made by calling the refresh control's handler directly. The server's answer was
    // changed just before, so this reload succeeds and must remove the failure line.
    await settled(store, () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(screen.getByTestId('tutor-card-0-0')).toBeTruthy();
  });

  it.each(FAULTS)('daily missions, %s: the placeholder ends with one line and the message', async (_name, fault, message) => {
    const { store, toast } = await app.open(answers({ 'GET daily-missions': fault }));
    expect(screen.queryByTestId('missions-skeleton')).toBeNull();
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
    expect(errorTexts(toast)).toEqual([message]);

    app.answer('GET daily-missions', ok(missions([mission(900, 57)])));
    await settled(store, () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('missions-title')).toHaveTextContent('Missions for today');
  });
});

describe('the Learn home when the connection drops', () => {
  // Puts the real sendRequest back, so a dropped answer does not leak into later tests.
  afterEach(() => jest.restoreAllMocks());

  // The request reaches the server, then the answer is lost on the way back.
  function dropAnswer(path: string) {
    // The real function is taken before the spy replaces it; read afterwards, it would be the
    // mock, which would then call itself without end.
    const send = transport.sendRequest;
    jest.spyOn(transport, 'sendRequest').mockImplementation(async (request) => {
      const answer = await send(request);
      // Comparing the pathname ignores any query string. Requests for other paths get their real
      // answer, which is why the remaining lists still show.
      if (new URL(request.url).pathname === `/${path}`) throw Object.assign(new Error('dropped'), { kind: 'network' });
      return answer;
    });
  }

  it.each([
    ['tutor groups', 'home/tutors', 'assistant-skeleton-tutor', 'missions-title'],
    ['daily missions', 'daily-missions', 'missions-skeleton', 'tutor-card-0-0'],
  ])('%s: the placeholder ends with one line and the message; the other lists show', async (_name, path, skeleton, other) => {
    // Must come before open(), which only returns once the first loads have settled.
    dropAnswer(path);
    const { toast } = await app.open(answers());
    expect(screen.queryByTestId(skeleton)).toBeNull();
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
    expect(errorTexts(toast)).toEqual([NETWORK_FAILURE_MESSAGE]);
    expect(screen.getByTestId('home-header-points')).toHaveTextContent('120');
    expect(screen.getByTestId(other)).toBeTruthy();
  });
});

describe('claiming a daily mission', () => {
  it.each([
    ['fails in transport', { status: 500, body: { message: 'Claims are down' } }, 'Claims are down'],
    ['is refused', { body: { status: 400, message: 'Already claimed today', data: null } }, 'Already claimed today'],
  ])('that %s says so and takes presses again, with no points added', async (_name, fault, message) => {
    const { store, toast } = await app.open(answers({ 'POST daily-missions/claim': fault }));
    // Counts the requests made so far, so that the slice below holds only those the press caused.
    const sent = app.requests().length;
    await settled(store, () => fireEvent.press(screen.getByTestId('mission-c0-0-button')));
    expect(errorTexts(toast)).toEqual([message]);
    expect(screen.getByTestId('mission-c0-0-button')).not.toBeDisabled();
    expect(screen.getByTestId('home-header-points')).toHaveTextContent('120');
    // Neither the profile nor the missions are asked for again, as after a claim that counted.
    expect(app.requests().slice(sent).map((r) => r.url.split('?')[0])).toEqual(['/daily-missions/claim']);
  });

  it('a grey button stays with its mission when a reload reorders the rows', async () => {
    // The claim is never answered, so its button stays busy through the reload that follows.
    const { store } = await app.open(answers({ 'POST daily-missions/claim': { hang: true } }));
    fireEvent.press(screen.getByTestId('mission-c0-0-button'));
    // Waits until the claim has reached the server, so the reordering below happens with the claim
    // truly under way.
    await waitFor(() => expect(app.requests('POST daily-missions/claim')).toHaveLength(1));
    expect(screen.getByTestId('mission-c0-0-button')).toBeDisabled();

    // Leaving the tab reloads the missions, which now come the other way round.
    app.answer('GET daily-missions', ok(missions([mission(901, 58), mission(900, 57)])));
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Play')));
    await waitFor(() => expect(app.requests('GET daily-missions').length).toBeGreaterThan(1));
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Learn')));
    await settled(store);
    // After the reload row 0 is mission 901 and row 1 is mission 900, the one being claimed. The
    // disabled state must therefore follow the mission's identity; kept by row index, it would now
    // grey out 901.
    expect(screen.getByTestId('mission-c0-0-button')).not.toBeDisabled();
    expect(screen.getByTestId('mission-c0-1-button')).toBeDisabled();
  });
});

describe('the Test tab when a list does not come', () => {
  it.each(FAULTS)('assistants/examiners, %s: the recent groups show, with one line and the message', async (_name, fault, message) => {
    const recent = [{ id: 1, name: 'Recent Examiners', list: [{ assistantId: 30, name: 'Examiner', type: 'speaking_topics_examiner', label: 'Examiner' }] }];
    // The recent groups come from a separate request, home/examiners, which succeeds here, so they
    // must survive the failure of the other list.
    const { store, toast } = await app.open(answers({ 'GET assistants/examiners': fault, 'GET home/examiners': ok(recent) }));
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Test')));
    expect(screen.queryByTestId('assistant-skeleton-examiner')).toBeNull();
    expect(screen.getByTestId('examiner-recent-0')).toBeTruthy();
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
    // Checks only that the message is among the errors, unlike the Learn tests, which compare the
    // whole list.
    expect(errorTexts(toast)).toContain(message);
  });
});
