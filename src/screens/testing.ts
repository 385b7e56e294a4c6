// Test support shared by the screen tests.
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { act } from '@testing-library/react-native';
import { AppState, BackHandler, type AppStateStatus } from 'react-native';

import { rootReducer, type RootState } from '../store/rootReducer';
import { settle } from '../workers/testing/accountHarness';

/** Runs an action that may dispatch requests, then waits until every worker is done. */
export async function settled(store: { getState(): any }, run: () => unknown = () => undefined) {
  await act(async () => {
    await run();
  });
  await act(async () => {
    await settle(store);
  });
}

/**
 * A real store with the app's reducers and no workers; records every action dispatched, so a test can
 * answer a request by calling the callback its payload carries. `preload` changes the initial state.
 */
export function recordingStore(preload: (initial: RootState) => RootState = (initial) => initial) {
  const actions: { type: string; payload?: any }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as { type: string; payload?: any });
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: preload(rootReducer(undefined, { type: '@@init' })),
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  const ofType = (type: string) => actions.filter((action) => action.type === type);
  return { store, actions, ofType };
}

/**
 * The system back key as Android delivers it: the newest listener still subscribed is asked first,
 * and the next older one only when it does not handle the press. `press` tells whether one did.
 */
export function fakeBackKey() {
  const live: (() => boolean | null | undefined)[] = [];
  const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    live.push(handler);
    return {
      remove: () => {
        const at = live.lastIndexOf(handler);
        if (at >= 0) live.splice(at, 1);
      },
    };
  });
  return {
    press: () => [...live].reverse().some((handler) => handler() === true),
    restore: () => spy.mockRestore(),
  };
}

/**
 * The app's state changes as the system reports them: `emit` reaches every listener still subscribed.
 * The listener entry is swapped, not spied on: the test preset's own entry is a mock whose behaviour a
 * spy's restore would wipe.
 */
export function fakeAppState() {
  const live = new Set<(state: AppStateStatus) => void>();
  const original = AppState.addEventListener;
  AppState.addEventListener = ((_type: string, handler: (state: AppStateStatus) => void) => {
    live.add(handler);
    return { remove: () => live.delete(handler) };
  }) as never;
  return {
    emit: (state: AppStateStatus) => [...live].forEach((handler) => handler(state)),
    listening: () => live.size,
    restore: () => {
      AppState.addEventListener = original;
    },
  };
}
