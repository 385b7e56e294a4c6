/*
 * Tests the connected Profile screen against a store, checking which requests it dispatches and
 * how it redraws when answers or store changes arrive. No navigator runs: the mocked focus hook
 * only keeps the effect, and the tests call it and its cleanup by hand. Requests are answered the
 * same way, by calling the callback in the recorded action's payload.
 */
import { act, screen, within } from '@testing-library/react-native';

import { USER_GET_REPORT_GENERAL_REQUEST, USER_PROFILE_REQUEST, userGetProfileResponse } from '../../store/actions/profile';
import { countUnreadNotificationResponse } from '../../store/actions/others';
import { Profile } from './Profile';
import { LEARNER, renderWithStore } from './testing';

// Jest lifts mock calls above the imports, so the factory requires the fake itself.
jest.mock('../../navigation/NavigationService', () => require('../../workers/testing/fakeNavigation'));
jest.mock('../../components/ProgressRing', () => ({ ProgressRing: require('./testing').StillRing }));

// Focus is driven by the test: `focus()` runs the screen's focus effect, `blur()` its cleanup.
const focusEffects: (() => void | (() => void))[] = [];
let cleanups: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: (effect: () => void | (() => void)) => {
    // Each render overwrites slot 0, so focus() runs the effect of the latest render. Nothing runs
    // at mount.
    focusEffects[0] = effect;
  },
}));
const focus = () =>
  act(() => {
    // The effect's return value is its cleanup, kept until blur() plays the loss of focus.
    const undo = focusEffects[0]();
    if (undo) cleanups.push(undo);
  });
const blur = () =>
  act(() => {
    cleanups.forEach((undo) => undo());
    // Emptied after the run so that a second blur does not repeat old cleanups.
    cleanups = [];
  });

const text = (id: string) => {
  // JSX with several pieces gives an array of children, joined here into the visible text; null
  // and undefined become an empty string.
  const c = screen.getByTestId(id).props.children;
  return Array.isArray(c) ? c.join('') : String(c ?? '');
};

beforeEach(() => {
  cleanups = [];
});

it('loads the report on focus and again on blur, without the spinner, and draws each answer', () => {
  const { ofType } = renderWithStore(<Profile />, { profile: LEARNER });
  focus();
  expect(ofType(USER_GET_REPORT_GENERAL_REQUEST)).toHaveLength(1);
  expect(ofType(USER_GET_REPORT_GENERAL_REQUEST)[0].payload.showLoading).toBe(false);
  act(() =>
    ofType(USER_GET_REPORT_GENERAL_REQUEST)[0].payload.callback({ status: 200, data: { taskData: { title: 'Your progress' } } }),
  );
  expect(text('task-heading')).toBe('Your progress');

  blur();
  focus();
  // Three requests: first focus, blur, second focus.
  expect(ofType(USER_GET_REPORT_GENERAL_REQUEST)).toHaveLength(3);
  // A body without data empties the cards, whatever its status.
  act(() => ofType(USER_GET_REPORT_GENERAL_REQUEST)[2].payload.callback({ status: 500 }));
  expect(text('task-heading')).toBe('');
});

it('pull-to-refresh loads the profile and not the report', () => {
  const { ofType } = renderWithStore(<Profile />, { profile: LEARNER });
  focus();
  act(() => screen.getByTestId('profile-screen').props.refreshControl.props.onRefresh());
  expect(ofType(USER_PROFILE_REQUEST)).toHaveLength(1);
  // The one report request is from focus(); the refresh added none.
  expect(ofType(USER_GET_REPORT_GENERAL_REQUEST)).toHaveLength(1);
});

it('follows the store: points, unread dot and the lock', () => {
  const { store } = renderWithStore(<Profile />, { profile: { ...LEARNER, totalPoint: 0 }, unread: 0 });
  // A function, so each use looks the header up again after the store has changed.
  const header = () => within(screen.getByTestId('page-header'));
  expect(header().getByText('0')).toBeTruthy();
  expect(screen.queryByTestId('header-unread-badge')).toBeNull();
  expect(screen.queryByTestId('level-card-locked')).toBeNull();
  // Both dispatches share one act, so the screen has redrawn before the checks. The profile answer
  // changes the points and, through isTestExaminer false, also locks the cards.
  act(() => {
    store.dispatch(userGetProfileResponse({ data: { ...LEARNER, totalPoint: 250, isTestExaminer: false } }));
    store.dispatch(countUnreadNotificationResponse({ data: { unread: 3 } }));
  });
  expect(header().getByText('250')).toBeTruthy();
  expect(screen.getByTestId('header-unread-badge')).toBeTruthy();
  expect(screen.getByTestId('level-card-locked')).toBeTruthy();
});
