/*
 * Checks the two halves of the web address handling: which history moves the stack guard refuses,
 * and how navigation states and addresses map to each other. The guard is called directly with
 * hand-made events, and a refusal shows as a call to `preventDefault`.
 */
import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { guardStackRoot, LINKING, pathOf } from './linking';
import { getNavigator, reset, setTopLevelNavigator } from './NavigationService';

/**
 * Holds the action the guard reads and a mock that records a refusal.
 */
function beforeRemove(action: NavigationAction) {
  const event = { data: { action }, defaultPrevented: false, preventDefault: jest.fn() };
  return event;
}

/**
 * The last name becomes the focused route, while the guard compares the first.
 * `resetTo('RootScreen', 'AccountSetting')` has index 1 but root "RootScreen".
 */
const resetTo = (...names: string[]) =>
  CommonActions.reset({ index: names.length - 1, routes: names.map((name) => ({ name })) });

describe('browser history on the stack', () => {
  // Columns: case name, action, current first route, whether it is refused. A reset without a
  // payload counts as going to "GreetingScreen", so it is refused from the tabs. A step back is
  // not a reset, so it passes whatever the root.
  it.each<[string, NavigationAction, string, boolean]>([
    ['Back from the tabs to the welcome screen of before the sign-in', resetTo('Begin'), 'RootScreen', true],
    ['Forward after a logout into the ended session', resetTo('RootScreen', 'AccountSetting'), 'Begin', true],
    ['a reset to the initial state from the tabs', { type: 'RESET', payload: undefined } as any, 'RootScreen', true],
    ['Back within the signed-in stack', resetTo('RootScreen', 'AccountSetting'), 'RootScreen', false],
    ['a step back', CommonActions.goBack(), 'RootScreen', false],
  ])('%s', (_name, action, root, refused) => {
    const event = beforeRemove(action);
    guardStackRoot(event as any, root);
    expect(event.preventDefault).toHaveBeenCalledTimes(refused ? 1 : 0);
  });

  it("never refuses the app's own moves, such as the logout's reset", () => {
    const event = beforeRemove(resetTo('GreetingScreen'));
    // The guard runs inside `resetRoot`, while the app's own `reset` is in progress.
    // "GreetingScreen" differs from "RootScreen", so only the `isAppNavigation` check can let this
    // move through.
    const nav = { isReady: () => true, resetRoot: () => guardStackRoot(event as any, 'RootScreen') } as any;
    const previous = getNavigator();
    setTopLevelNavigator(nav);
    reset('GreetingScreen');
    // Puts the former navigator back, since it is module state shared with other tests.
    setTopLevelNavigator(previous);
    expect(event.preventDefault).not.toHaveBeenCalled();
  });
});

describe('addresses', () => {
  it('name routes in lower case with hyphens and carry no parameters', () => {
    expect(pathOf('AuthSignIn')).toBe('auth-sign-in');
    // The focused route, index 1, gives the address. Its parameters hold a record and a callback,
    // which would otherwise end up in the query string.
    const state = {
      index: 1,
      routes: [
        { name: 'RootScreen', state: { index: 0, routes: [{ name: 'Learn' }] } },
        { name: 'ChatScreen', params: { item: { assistantId: 3 }, onDone: () => undefined } },
      ],
    };
    expect(LINKING.getPathFromState!(state as any, LINKING.config as any)).toBe('/chat-screen');
  });

  it('start every loaded address at the gate', () => {
    // Both the path and the query are ignored.
    expect(LINKING.getStateFromPath!('/chat-screen?item=1', LINKING.config as any)).toEqual({
      routes: [{ name: 'GreetingScreen' }],
    });
  });
});
