// Profile screens whose main request does not bring its list: the placeholders end, one line says
// so, the message shows, and the empty-list text stays for a list that came back empty.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import * as NavigationService from '../../../navigation/NavigationService';
import { HISTORY_TEXTS } from '../texts';
import { openOn, settled, startSettingsScreens } from './settingsTesting';
import { NOTIFICATION_TEXT } from './texts';

// The ring is replaced by a still one because its fill animation would run outside act. The
// require sits inside the factory since Jest lifts this call above the imports.
jest.mock('../../../components/ProgressRing', () => ({ ProgressRing: require('../testing').StillRing }));

/**
 * One started app serves all the tests; each test opens it afresh through openOn with its own
 * answers.
 */
let app: Awaited<ReturnType<typeof startSettingsScreens>>;
beforeAll(async () => {
  app = await startSettingsScreens();
});
afterAll(() => app.close());

const UNREADABLE = 'The server sent an answer the app cannot read.';
/**
 * Each row is a name, the server's answer and the one error text expected. The refusal carries its
 * 400 in the body's own status field, and the last two rows share a text because neither brings a
 * message that explains the failure.
 */
const FAULTS: [string, any, string][] = [
  ['HTTP 500', { status: 500, body: { message: 'Storage is down' } }, 'Storage is down'],
  ['a refusal', { body: { status: 400, message: 'Not for you', data: null } }, 'Not for you'],
  ['no data', { body: { status: 200, message: 'Success' } }, UNREADABLE],
  ['an unreadable body', { body: '' }, UNREADABLE],
];

/**
 * Each row is a route, the request that fills it, the test id of its placeholder and its
 * empty-list text, or null where there is no such text to look for.
 */
const SCREENS: [string, string, string, string | null][] = [
  ['NotificationScreen', 'GET users/notifications', 'notification-loading', NOTIFICATION_TEXT.empty],
  ['IntroductionVideo', 'GET intro-video', 'video-loading', null],
  ['ProfileHistoryChat', 'GET users/conversation-history', 'history-loading', HISTORY_TEXTS.empty],
];

/**
 * Pairs each screen with each fault, 3 x 4 = 12 cases. The route and the fault name are repeated
 * in front because the two %s of the test title take the first two values.
 */
const CASES = SCREENS.flatMap((s) => FAULTS.map((f) => [s[0], f[0], s, f] as const));
const errors = (toast: { type: string; text2?: string }[]) => toast.filter((t) => t.type === 'error').map((t) => t.text2);

// openOn installs the faulty answer before the screen is visited and clears the toasts as its last
// step, so the errors counted below come from the visit itself.
it.each(CASES)('%s, %s: no placeholder, no empty text, one line and the message', async (_r, _f, target, fault) => {
  const [route, request, placeholder, emptyText] = target;
  const { store, toast } = await openOn(app, [['Learn']], {}, { [request]: fault[1] });
  await settled(store, () => NavigationService.navigate(route));
  // The placeholder has to go first; checked earlier, the lines below could see a screen that is
  // still loading.
  await waitFor(() => expect(screen.queryByTestId(placeholder)).toBeNull());
  expect(screen.getAllByTestId('load-failed')).toHaveLength(1);
  expect(errors(toast)).toEqual([fault[2]]);
  // A screen without an empty text searches for a lone null character, which its wording does not
  // contain, so the same assertion holds for it.
  expect(screen.queryByText(emptyText ?? '\u0000')).toBeNull();
});

it.each(SCREENS.filter((s) => s[3] !== null))('%s: a list that came back empty says so', async (route, request, _p, emptyText) => {
  // The two requests wrap their lists differently: notifications as data with totalPage,
  // conversations under their own key with the current page.
  const data = request === 'GET users/notifications' ? { data: [], totalPage: 0 } : { conversations: [], currentPage: 1, totalPage: 1 };
  const { store } = await openOn(app, [['Learn']], {}, { [request]: { body: { status: 200, message: 'ok', data } } });
  await settled(store, () => NavigationService.navigate(route));
  await waitFor(() => expect(screen.getByText(emptyText as string)).toBeTruthy());
  expect(screen.queryByTestId('load-failed')).toBeNull();
});

describe('the Profile tab report', () => {
  const REPORT = { body: { status: 200, message: 'ok', data: { taskData: { title: 'Your progress' } } } };
  // React hands over several text pieces as an array, so they are joined; a heading without
  // children reads as an empty string.
  const heading = () => {
    const c = screen.getByTestId('task-heading').props.children;
    return Array.isArray(c) ? c.join('') : String(c ?? '');
  };

  // The last column lists the distinct messages expected; an answer without data is expected to
  // raise none.
  it.each([
    ['without data', { body: { status: 200, message: 'Success' } }, []],
    ['refused', { body: { status: 400, message: 'Report closed', data: null } }, ['Report closed']],
    ['failing in transport', { status: 500, body: { message: 'Storage is down' } }, ['Storage is down']],
  ])('an answer %s: the cards follow the Part (emptied, or kept on a transport failure)', async (name, answer, shown) => {
    const { store, toast } = await openOn(app, [['Profile']], { isTestExaminer: true }, { 'GET report/general': REPORT });
    await waitFor(() => expect(heading()).toBe('Your progress'));

    // The good report is already on screen when the answer changes, so the test can tell kept
    // cards from emptied ones. Clearing the toasts leaves only those raised by going to Learn and
    // back.
    app.answer('GET report/general', answer);
    toast.length = 0;
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Learn')));
    await settled(store, () => fireEvent.press(screen.getByTestId('tab-Profile')));
    await settled(store);
    // The expected heading depends on the case's name, so renaming "failing in transport" in the
    // table means changing it here as well.
    expect(heading()).toBe(name === 'failing in transport' ? 'Your progress' : '');
    // Each message is expected twice over the round trip, so ["Report closed"] becomes two equal
    // entries and an empty list stays empty.
    expect(errors(toast)).toEqual(shown.flatMap((m) => [m, m]));
  });
});
