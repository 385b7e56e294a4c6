/*
 * Creates the store and its persistor on first import; later imports share them.
 */
import { createAppStore } from './createAppStore';

export type { RootState } from './rootReducer';

export const { store, persistor } = createAppStore();
export type AppDispatch = typeof store.dispatch;
export type AppStore = typeof store;
