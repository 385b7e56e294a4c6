/*
 * Checks the header and the writing tool tiles of the Learn home against canned API answers. One
 * app is started for all the cases, and each case opens it again with `answers()` before changing
 * one thing: a store action, one endpoint's answer or the analytics service. The assertions then
 * read the rendered elements, the toasts and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installAnalyticsService } from '../../platform/analytics';
import { countUnreadNotificationResponse } from '../../store/actions/others';
import { PROFILE } from '../../workers/testing/accountHarness';
import { currentRoute, ok, settled, startHomes } from './homeTesting';

let app: Awaited<ReturnType<typeof startHomes>>;
beforeAll(async () => {
  app = await startHomes();
});
afterAll(() => app.close());

const USER = { ...PROFILE, email: 'learner@example.com', firstName: 'Ann', totalPoint: '120', isTestExaminer: false };
const MISSIONS = { title: 'Missions', tasks: { situations: { chat: [] }, chatUpdate: [], learnEnglishChunks: { learn: [] } } };
/**
 * `extra` is spread last, so an endpoint named there replaces the default answer of the same key.
 */
const answers = (extra: Record<string, any> = {}) => ({
  'GET users/profile': ok(USER),
  'GET home/tutors': ok([]),
  'GET home/lessons-completed': ok({}),
  'GET daily-missions': ok(MISSIONS),
  'GET home/examiners': ok([]),
  'GET assistants/examiners': ok([]),
  ...extra,
});

describe('the Learn home header', () => {
  it.each([
    [0, false],
    [1, true],
    [12, true],
  ])('an unread count of %p shows the bell dot: %p', async (unread, dot) => {
    const { store } = await app.open(answers());
    act(() => {
      store.dispatch(countUnreadNotificationResponse({ data: { unread } }));
    });
    expect(screen.queryByTestId('home-header-unread-badge') !== null).toBe(dot);
  });

  it('a failed profile load keeps the header and says so', async () => {
    const { store, toast } = await app.open(answers());
    expect(screen.getByTestId('home-header-points')).toHaveTextContent('120');
    // The first load has already succeeded, so 120 is on screen before the profile endpoint starts
    // to fail; the refresh must then leave the old values standing.
    app.answer('GET users/profile', { status: 500, body: { message: 'Server error' } });
    await settled(store, () => screen.getByTestId('home-scroll').props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('home-header-points')).toHaveTextContent('120');
    expect(screen.getByTestId('home-header-user')).toHaveTextContent('Ann', { exact: false });
    expect(toast).toContainEqual(expect.objectContaining({ type: 'error', text1: 'Error' }));
  });
});

describe('the writing tools of the Learn home', () => {
  it.each([
    ['tool-grammar', 'GrammarChecker', 'grammar_checker_screen'],
    ['tool-paraphraser', 'Paraphraser', 'paraphraser_screen'],
    ['tool-word-counter', 'WordCounter', 'word_counter_screen'],
  ])('%s opens %s before it logs %s, and opens it when logging fails', async (tile, route, event) => {
    const { store } = await app.open(answers());
    const order: string[] = [];
    installAnalyticsService({
      async logEvent(name) {
        // The route is read at the moment of logging, so an entry that already names the tile's
        // own route proves that navigation came first.
        order.push(`log ${name} while on ${currentRoute()?.name}`);
        // The throw makes the returned promise reject, which must not undo the navigation or fail
        // the press.
        throw new Error('analytics down');
      },
    });
    await settled(store, () => fireEvent.press(screen.getByTestId(tile)));
    expect(currentRoute()?.name).toBe(route);
    expect(order).toEqual([`log ${event} while on ${route}`]);
  });
});
