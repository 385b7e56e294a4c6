import { takeLatest } from 'redux-saga/effects';

import type { AnyAction } from '../store/types';

/** A watcher: each action of the type starts the worker; a newer one cancels the worker still running. */
export const takeLatestOf = (type: string, worker: (action: AnyAction) => Generator<any, any, any>) =>
  takeLatest(type, worker);
