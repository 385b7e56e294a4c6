/*
 * Drives the hook with two fakes: an AppState whose listeners sit in `live`, and a navigation
 * object whose focus a test switches by hand. A test renders `Probe` under a NavigationContext or
 * bare, sends states with `emit`, and compares what was heard with what was sent. The size of
 * `live` shows whether a subscription is still held.
 */
import { NavigationContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppStateWhileFocused } from './useAppStateWhileFocused';

// AppState with live listeners that a test can drive.
let live: Set<(state: AppStateStatus) => void>;
beforeEach(() => {
  live = new Set();
  // The spy must be in place before a test renders, since the hook subscribes in its effect.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    live.add(handler as (state: AppStateStatus) => void);
    // `remove` deletes the very handler that was added, so a subscription the hook forgets to end
    // stays in `live`.
    return { remove: () => live.delete(handler as (state: AppStateStatus) => void) } as never;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Works on a copy, so a handler added during the round does not hear the state that is being sent.
 */
const emit = (state: AppStateStatus) => [...live].forEach((handler) => handler(state));

function fakeNavigation(focused: boolean) {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    isFocused: () => focused,
    addListener: (name: 'focus' | 'blur', run: () => void) => {
      listeners[name].add(run);
      return () => listeners[name].delete(run);
    },
    fire(name: 'focus' | 'blur') {
      // The flag changes before the listeners run, so one that asks `isFocused()` gets the new
      // answer.
      focused = name === 'focus';
      listeners[name].forEach((run) => run());
    },
  };
}

function Probe({ onState }: { onState: (state: AppStateStatus) => void }) {
  useAppStateWhileFocused(onState);
  return null;
}

describe('useAppStateWhileFocused', () => {
  it('hears the app state only while its screen has focus, and nothing after unmount', () => {
    const navigation = fakeNavigation(true);
    const heard: AppStateStatus[] = [];
    const view = render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe onState={(state) => heard.push(state)} />
      </NavigationContext.Provider>,
    );
    emit('background');
    navigation.fire('blur');
    emit('active');
    emit('background');
    navigation.fire('focus');
    emit('active');
    view.unmount();
    emit('background');
    // Of the five states sent, the two between blur and focus and the one after unmount are
    // missing.
    expect(heard).toEqual(['background', 'active']);
    expect(live.size).toBe(0);
  });

  it('a screen that mounts without focus starts listening when it gains it', () => {
    const navigation = fakeNavigation(false);
    const heard: AppStateStatus[] = [];
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe onState={(state) => heard.push(state)} />
      </NavigationContext.Provider>,
    );
    emit('background');
    navigation.fire('focus');
    emit('background');
    expect(heard).toEqual(['background']);
    // Gaining focus made exactly one subscription.
    expect(live.size).toBe(1);
  });

  // With no provider around it the hook finds no navigation object, so it subscribes at once and
  // unmounting is all that ends it.
  it('outside any navigator it listens from mount to unmount', () => {
    const heard: AppStateStatus[] = [];
    const view = render(<Probe onState={(state) => heard.push(state)} />);
    emit('background');
    view.unmount();
    emit('active');
    expect(heard).toEqual(['background']);
  });
});
