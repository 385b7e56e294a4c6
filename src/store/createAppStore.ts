import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistStore } from 'redux-persist';

import { rootSaga } from '../workers/rootSaga';
import { syncSecureToken } from './persistence';
import { rootReducer } from './rootReducer';

/** Builds a store with the request machinery running and the restore started. */
export function createAppStore() {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    // Payloads carry callbacks by design; nothing with them is persisted.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false, thunk: false }).concat(sagaMiddleware),
  });
  const rootTask = sagaMiddleware.run(rootSaga);
  const persistor = persistStore(store as any);

  // The token lives in the credential store; write it whenever it changes after the restore.
  store.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    void syncSecureToken(store.getState().usersReducer.accessToken ?? '');
  });

  return { store, persistor, rootTask, runSaga: sagaMiddleware.run };
}
