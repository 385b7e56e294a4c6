/*
 * Drives the whole app through NavigationService and checks the resulting stack, the focused route
 * and the side effects of the tabs screen. Each test that needs the app mounts a fresh one with
 * its own options (stored token, permission status, store version), and the shared `afterEach`
 * takes it down. The first block runs with nothing mounted, to pin what the service does without a
 * navigator. Most assertions wait, because the greeting gate replaces itself only after the
 * container is ready.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Linking, Platform, StyleSheet } from 'react-native';

import { COLOR } from '../theme/colors';
import NavigationService from './NavigationService';
import { MAIN_ROUTE_NAMES } from './routes';
import { renderApp, stackNames, step } from './testing';

/**
 * Held outside the tests so that `afterEach` can clean up even when a test fails halfway.
 */
let app: ReturnType<typeof renderApp> | null = null;
// Restoring the mocks also puts back replaced properties, such as the `Platform.OS` set by the web
// test, which would otherwise leak into later tests.
afterEach(() => {
  app?.cleanup();
  app = null;
  jest.restoreAllMocks();
});

/**
 * Waits for the container only, not for the greeting gate, so each test still waits for the route
 * it expects. Until the container is ready, the service queues calls instead of applying them.
 */
async function start(options?: Parameters<typeof renderApp>[0]) {
  app = renderApp(options);
  await waitFor(() => expect(app!.ref.isReady()).toBe(true));
  return app;
}

/**
 * Gives the innermost focused route: with the tabs on screen this is "Learn" or another tab, not
 * "RootScreen". Use `stackNames` to see the main stack itself.
 */
const current = () => NavigationService.getCurrentRoute()?.name;

describe('NavigationService before the container', () => {
  // Without a reference the service drops calls and does not queue them, so none of these can
  // surface in an app mounted by a later test.
  it('does nothing and reports no navigator', () => {
    expect(NavigationService.getNavigator()).toBeNull();
    expect(() => {
      NavigationService.navigate('RootScreen');
      NavigationService.goBack();
      NavigationService.replace('Begin');
      NavigationService.resetActionTo('AuthSignIn');
      NavigationService.pop(2);
      NavigationService.push('Begin');
      NavigationService.popToTop();
    }).not.toThrow();
    expect(NavigationService.getCurrentRoute()).toBeUndefined();
  });
});

describe('the main stack', () => {
  it('the greeting gate replaces itself with "Begin" without a stored sign-in', async () => {
    const { ref } = await start();
    await waitFor(() => expect(stackNames(ref)).toEqual(['Begin']));
    expect(screen.getByTestId('begin-screen')).toBeTruthy();
  });

  it('the greeting gate replaces itself with the tabs with a stored sign-in', async () => {
    const { ref } = await start({ token: 'abc' });
    await waitFor(() => expect(stackNames(ref)).toEqual(['RootScreen']));
    expect(current()).toBe('Learn');
  });

  it('navigate returns to a route already on the stack', async () => {
    const { ref } = await start();
    await waitFor(() => expect(stackNames(ref)).toEqual(['Begin']));
    await step(() => NavigationService.navigate('AuthSignIn'));
    expect(stackNames(ref)).toEqual(['Begin', 'AuthSignIn']);
    // "Begin" lies below "AuthSignIn", so the service's `pop` option closes the route above it and
    // hands the existing one the new parameters, instead of opening a second "Begin".
    await step(() => NavigationService.navigate('Begin', { showModal: true }));
    expect(stackNames(ref)).toEqual(['Begin']);
    expect(ref.getCurrentRoute()?.params).toEqual({ showModal: true });
  });

  it('navigate with a tab name returns to the tabs and shows that tab', async () => {
    const { ref } = await start({ token: 'abc' });
    await waitFor(() => expect(current()).toBe('Learn'));
    await step(() => NavigationService.navigate('FeedbackScreen'));
    expect(stackNames(ref)).toEqual(['RootScreen', 'FeedbackScreen']);
    // A tab is not a main-stack route. The service turns the name into a navigation to
    // "RootScreen" with `screen: 'Profile'`, which also closes "FeedbackScreen".
    await step(() => NavigationService.navigate('Profile'));
    expect(stackNames(ref)).toEqual(['RootScreen']);
    expect(current()).toBe('Profile');
  });

  it('a tab name without the tabs on the stack, and an unknown name, change nothing', async () => {
    const { ref } = await start();
    await waitFor(() => expect(stackNames(ref)).toEqual(['Begin']));
    // Each call stops at a different check: "Profile" is a tab but the stack holds no
    // "RootScreen", the unknown name is neither route nor tab, and `replace` returns before it
    // reaches the navigator.
    await step(() => NavigationService.navigate('Profile'));
    await step(() => NavigationService.navigate('NoSuchRoute'));
    await step(() => NavigationService.replace('NoSuchRoute'));
    expect(stackNames(ref)).toEqual(['Begin']);
  });

  it('replace swaps the current route only', async () => {
    const { ref } = await start({ token: 'abc' });
    await waitFor(() => expect(current()).toBe('Learn'));
    await step(() => NavigationService.navigate('ChatScreen', { assistantId: 3 }));
    await step(() => NavigationService.replace('TakeAwayChat'));
    expect(stackNames(ref)).toEqual(['RootScreen', 'TakeAwayChat']);
  });

  it('resetActionTo leaves exactly one route without parameters, also from a tab', async () => {
    const { ref } = await start({ token: 'abc' });
    await waitFor(() => expect(current()).toBe('Learn'));
    await step(() => NavigationService.navigate('Test'));
    expect(current()).toBe('Test');
    // The action applies to the root, so the tabs go away too, although the focused route is
    // inside them.
    await step(() => NavigationService.resetActionTo('AuthSignIn'));
    const state = ref.getRootState();
    // Reads the root state directly because `stackNames` would not show whether parameters were
    // left over.
    expect(state!.routes.map((r) => [r.name, r.params])).toEqual([['AuthSignIn', undefined]]);
  });

  it('reset with a name and parameters leaves that one route', async () => {
    const { ref } = await start();
    await waitFor(() => expect(current()).toBe('Begin'));
    await step(() => NavigationService.navigate('AuthSignIn'));
    // The reset leaves "GreetingScreen" alone on the stack. The gate then replaces itself with
    // "Begin" and passes its parameters on, with `isShowModal` arriving as `showModal`.
    await step(() => NavigationService.reset('GreetingScreen', { isShowModal: true, title: 'Bye' }));
    await waitFor(() => expect(stackNames(ref)).toEqual(['Begin']));
    expect(ref.getCurrentRoute()?.params).toEqual({ showModal: true, title: 'Bye' });
  });

  // With four routes the top index is 3, and the service pops the smaller of the count and that
  // index. No count means 1 and leaves three routes, 2 leaves two, and 10 is cut to 3, so "Begin"
  // stays.
  it.each([
    [undefined, ['Begin', 'AuthSignIn', 'AuthForgotPassword']],
    [2, ['Begin', 'AuthSignIn']],
    [10, ['Begin']],
  ])('pop(%p) on four routes', async (count, expected) => {
    const { ref } = await start();
    await waitFor(() => expect(stackNames(ref)).toEqual(['Begin']));
    for (const name of ['AuthSignIn', 'AuthForgotPassword', 'AuthVerifyAccount']) {
      await step(() => NavigationService.navigate(name));
    }
    await step(() => NavigationService.pop(count));
    expect(stackNames(ref)).toEqual(expected);
  });

  // At stack index 0 `pop` and `popToTop` return without dispatching, and `goBack` first asks
  // `canGoBack`.
  it('pop, goBack and popToTop on a stack of one route close nothing', async () => {
    const { ref } = await start({ token: 'abc' });
    await waitFor(() => expect(current()).toBe('Learn'));
    await step(() => NavigationService.pop());
    await step(() => NavigationService.popToTop());
    await step(() => NavigationService.goBack());
    expect(stackNames(ref)).toEqual(['RootScreen']);
  });

  it('push opens a second route of the same name; popToTop closes all above the first', async () => {
    const { ref } = await start();
    await waitFor(() => expect(stackNames(ref)).toEqual(['Begin']));
    await step(() => NavigationService.push('AuthSignIn'));
    // Unlike `navigate`, `push` does not look for a route of that name, so the same screen stacks
    // twice.
    await step(() => NavigationService.push('AuthSignIn'));
    expect(stackNames(ref)).toEqual(['Begin', 'AuthSignIn', 'AuthSignIn']);
    await step(() => NavigationService.popToTop());
    expect(stackNames(ref)).toEqual(['Begin']);
  });

  it('getParams of a route without parameters is an empty record', () => {
    // A null or undefined route would give the same empty record, so callers can read keys without
    // a check.
    expect(NavigationService.getParams({})).toEqual({});
    expect(NavigationService.getParams({ params: { a: 1 } })).toEqual({ a: 1 });
  });

  it('every route of the app opens by name', async () => {
    await start();
    await waitFor(() => expect(current()).toBe('Begin'));
    for (const name of MAIN_ROUTE_NAMES) {
      // These two cannot pass the check below: the greeting gate replaces itself, and on the tabs
      // the current route is the tab's name.
      if (name === 'GreetingScreen' || name === 'RootScreen') continue;
      await step(() => NavigationService.navigate(name));
      expect(current()).toBe(name);
    }
  });
});

describe('RootScreen', () => {
  it('opens on the tab named in its parameter, with that label and icon marked', async () => {
    const { ref } = await start();
    await waitFor(() => expect(stackNames(ref)).toEqual(['Begin']));
    // The name is read on the first render as the initial tab, in place of the default "Learn".
    await step(() => NavigationService.replace('RootScreen', { name: 'Test' }));
    await waitFor(() => expect(current()).toBe('Test'));
    const label = (name: string) => StyleSheet.flatten(screen.getByTestId(`tab-label-${name}`).props.style);
    expect(label('Test')).toMatchObject({ color: COLOR.PRIMARY, fontWeight: '600' });
    expect(label('Learn')).toMatchObject({ color: COLOR.INACTIVE, fontWeight: '400' });
    expect(screen.getByTestId('tab-icon-Test-active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon-Learn')).toBeTruthy();
  });

  it('switches tabs by name and logs every press, also on the focused tab', async () => {
    const { analytics } = await start({ token: 'abc' });
    await waitFor(() => expect(current()).toBe('Learn'));
    fireEvent.press(screen.getByTestId('tab-Play'));
    await waitFor(() => expect(current()).toBe('Play'));
    // The second press changes no tab but still emits `tabPress`, hence two equal events.
    fireEvent.press(screen.getByTestId('tab-Play'));
    expect(analytics.events.map((e) => e.name)).toEqual(['play_screen', 'play_screen']);
    expect(analytics.events[0].params).toEqual({});
    // "RootScreen" is already mounted, so its initial tab is fixed by now. The changed `name`
    // parameter reaches the tab through the screen's effect.
    await step(() => NavigationService.navigate('RootScreen', { name: 'Profile' }));
    await waitFor(() => expect(current()).toBe('Profile'));
  });

  it('on mount fetches the feedback titles and looks at the notification permission', async () => {
    const { actions, permissions } = await start({ token: 'abc' });
    await waitFor(() => expect(current()).toBe('Learn'));
    expect(actions.map((action) => action.type)).toContain('ACTION/GET_TITLE_FEEDBACK_REQUEST');
    // A single check and no request: a granted status ends the routine there.
    await waitFor(() => expect(permissions.calls).toEqual(['check:notifycation']));
  });

  it('asks for the notification permission when it is not granted, once per start', async () => {
    app = renderApp({ token: 'abc', notifications: 'denied' });
    await waitFor(() => expect(app!.permissions.calls).toContain('request:notifycation'));
    // A new tabs screen (after a sign-in, or the push handler's replace) does not ask again.
    await step(() => NavigationService.replace('RootScreen', { name: 'Test' }));
    await waitFor(() => expect(current()).toBe('Test'));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first check is RootScreen's own, the second comes from `onCheckPermissions` just before
    // its request. The replaced tabs screen adds nothing, because the same service was already
    // asked.
    expect(app.permissions.calls).toEqual(['check:notifycation', 'check:notifycation', 'request:notifycation']);
  });

  it('never looks at the notification permission on the web', async () => {
    // Must come before the render, since the permission routine reads `Platform.OS` when the
    // screen mounts.
    jest.replaceProperty(Platform, 'OS', 'web');
    app = renderApp({ token: 'abc', notifications: 'blocked' });
    await waitFor(() => expect(current()).toBe('Learn'));
    // An absence cannot be waited for, so this short pause gives an unwanted call time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(app.permissions.calls).toEqual([]);
    expect(screen.queryByText('Request to open settings to proceed')).toBeNull();
  });

  it('a newer store version: the dialog shows, storage keeps only the users entry, "Update" opens the store', async () => {
    // Seeds one entry that must survive and two that must go.
    await AsyncStorage.multiSet([
      ['persist:usersReducer', '{}'],
      ['persist:profileReducer', '{}'],
      ['app_locale', 'it'],
    ]);
    // Stubbed so that the press opens nothing and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { storeVersion } = await start({ token: 'abc', latestVersion: '1.10.0' });
    await waitFor(() => expect(screen.getByText('New Version Is Available')).toBeTruthy());
    expect(storeVersion.calls).toBe(1);
    await waitFor(async () => expect(await AsyncStorage.getAllKeys()).toEqual(['persist:usersReducer']));
    fireEvent.press(screen.getByText('Update'));
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    // "Update" leaves the dialog open; only "Not now" closes it here.
    expect(screen.getByText('New Version Is Available')).toBeTruthy();
    open.mockRestore();
    fireEvent.press(screen.getByText('Not now'));
    await waitFor(() => expect(screen.queryByText('New Version Is Available')).toBeNull());
  });

  it('hardware back closes the app while the tabs are on screen, not above them', async () => {
    // Spied on before the app mounts, so that the handlers registered during the mount are
    // recorded.
    const add = jest.spyOn(BackHandler, 'addEventListener');
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
    await start({ token: 'abc' });
    await waitFor(() => expect(current()).toBe('Learn'));
    // Pairs each handler with the subscription its call returned, matched by call index, so the
    // removal can be observed later.
    const registrations = add.mock.results.map((r, i) => ({ handler: add.mock.calls[i][1], sub: r.value }));
    const removed = registrations.map((r) => jest.spyOn(r.sub, 'remove'));
    // `map` runs every handler before `some` looks at the results. One of them must return true,
    // which tells the platform that the press was handled.
    expect(registrations.map((r) => r.handler()).some(Boolean)).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    await step(() => NavigationService.navigate('FeedbackScreen'));
    // Covering the tabs must drop a subscription even though RootScreen stays mounted beneath, or
    // back would close the app from the screen above.
    expect(removed.some((spy) => spy.mock.calls.length > 0)).toBe(true);
    add.mockRestore();
    exit.mockRestore();
  });

  it('no dialog when the installed version is the store one', async () => {
    const { storeVersion } = await start({ token: 'abc', latestVersion: '1.0.0' });
    // Waits until the store was asked; otherwise the absence below would hold simply because the
    // check had not run yet.
    await waitFor(() => expect(storeVersion.calls).toBe(1));
    expect(screen.queryByText('New Version Is Available')).toBeNull();
  });
});
