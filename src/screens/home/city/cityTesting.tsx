import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { rootReducer } from '../../../store/rootReducer';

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
