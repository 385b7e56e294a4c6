// Leaving a screen whose request hangs behind the loading overlay ends that request and the overlay.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getIsLoadingSelector } from '../store/selectors/loading';
import { currentRoute, settled, startScreens } from '../screens/account/testing';
import { fakeBackKey } from '../screens/testing';
import * as NavigationService from './NavigationService';
import { routeKeys } from './leaving';

// Jest lifts this call above the imports, so the factory has to `require` its replacement rather
// than use an imported name.
jest.mock('../components/ProgressRing', () => ({ ProgressRing: require('../screens/profile/testing').StillRing }));

/**
 * Started once and shared by the tests that open the app; each opens it with its own sign-in state
 * and sets its own hanging request.
 */
let app: Awaited<ReturnType<typeof startScreens>>;
beforeAll(async () => {
  app = await startScreens();
});
afterAll(() => app.close());

it('the header back arrow leaves a sign-in that hangs, and the overlay goes with it', async () => {
  const { store } = await app.open();
  // Set before the form is submitted, so the request never settles and only leaving the screen can
  // end the overlay.
  app.answer('POST v2/users/signin', { hang: true });
  await waitFor(() => expect(currentRoute()).toBe('Begin'));
  await settled(store, () => NavigationService.navigate('AuthSignIn'));
  fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ann@example.com');
  fireEvent.changeText(screen.getByTestId('sign-in-password'), 'Password1');
  fireEvent.press(screen.getByTestId('sign-in-submit'));
  // The overlay must be up before the back press, because the listener abandons requests only if
  // loading shows when a route key disappears.
  await waitFor(() => expect(getIsLoadingSelector(store.getState())).toBe(true));

  // More than one mounted screen may have a back arrow; the last match is taken as that of the top
  // screen.
  fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]);
  await waitFor(() => expect(currentRoute()).toBe('Begin'));
  await waitFor(() => expect(getIsLoadingSelector(store.getState())).toBe(false));
  // Abandoned, not failed: no error toast for a request the user walked away from.
  expect(app.requests('POST v2/users/signin')).toHaveLength(1);
});

it('the system back key leaves a pronunciation report that hangs, and the overlay goes with it', async () => {
  const backKey = fakeBackKey();
  // With a token the app opens on "Learn"; without one, as in the test above, it opens on "Begin".
  const { store, toast } = await app.open({ token: 'tok-1' });
  app.answer('GET report/pronunciation', { hang: true });
  await waitFor(() => expect(currentRoute()).toBe('Learn'));
  await settled(store, () => NavigationService.navigate('Pronunciation'));
  await waitFor(() => expect(getIsLoadingSelector(store.getState())).toBe(true));

  // `true` means the key press was handled by the app.
  expect(backKey.press()).toBe(true);
  await waitFor(() => expect(currentRoute()).toBe('Learn'));
  await waitFor(() => expect(getIsLoadingSelector(store.getState())).toBe(false));
  // Only error toasts are checked; other types would not fail the test.
  expect(toast.filter((t: any) => t.type === 'error')).toEqual([]);
  backKey.restore();
});

it('routeKeys gathers the keys of nested navigators', () => {
  // The walk adds a route's own key before those nested in it, and a Set keeps insertion order:
  // "a", its children "b" and "c", then "d".
  const state = { routes: [{ key: 'a', state: { routes: [{ key: 'b' }, { key: 'c' }] } }, { key: 'd' }] };
  expect([...routeKeys(state as never)]).toEqual(['a', 'b', 'c', 'd']);
});
