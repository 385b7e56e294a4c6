import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { rootReducer } from '../../../store/rootReducer';
import type { CityPlayer } from './cityPlayer';

/** A real store with the app's reducers; records every action dispatched. */
export function makeStore(scenarios?: Record<string, unknown>) {
  const base = rootReducer(undefined, { type: '@@init' }) as any;
  const actions: { type: string; payload?: any }[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as any);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: { ...base, scenariosReducer: { ...base.scenariosReducer, ...scenarios } },
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  return { store, actions };
}

export function renderWithStore(ui: ReactElement, scenarios?: Record<string, unknown>) {
  const made = makeStore(scenarios);
  const view = render(<Provider store={made.store}>{ui}</Provider>);
  return { ...made, ...view };
}

/** A player that records what the screens ask of it. */
export function recordingPlayer(playing = false): CityPlayer & { calls: string[]; playing: boolean } {
  const p = {
    calls: [] as string[],
    playing,
    async start(url: string, volume: number, play: boolean) {
      p.calls.push(`start ${url} ${volume} ${play ? 'play' : 'silent'}`);
      if (play) p.playing = true;
    },
    async play() {
      p.calls.push('play');
      p.playing = true;
    },
    async pause() {
      p.calls.push('pause');
      p.playing = false;
    },
    async release() {
      p.calls.push('release');
      p.playing = false;
    },
    async isPlaying() {
      return p.playing;
    },
  };
  return p;
}
