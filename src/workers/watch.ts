import type { SagaIterator, Task } from 'redux-saga';
import { cancel, fork, take, takeLatest } from 'redux-saga/effects';

import type { AnyAction } from '../store/types';
import { getPayload, memberOf } from './helpers';

type Worker = (action: AnyAction) => SagaIterator;

/** A watcher: each action of the type starts the worker; a newer one cancels the worker still running. */
export const takeLatestOf = (type: string, worker: (action: AnyAction) => SagaIterator) =>
  takeLatest(type, worker);

/**
 * A watcher for requests about one item each (a line, a text): a newer action for the same item
 * cancels the worker still running for it; actions for other items run side by side.
 */
export function takeLatestPerItem(type: string, itemOf: (action: AnyAction) => unknown, worker: Worker) {
  return fork(function* watchPerItem(): SagaIterator<void> {
    const running = new Map<string, Task>();
    for (;;) {
      const action: AnyAction = yield take(type);
      for (const [key, task] of running) if (!task.isRunning()) running.delete(key);
      const key = JSON.stringify(itemOf(action) ?? null);
      const previous = running.get(key);
      if (previous) yield cancel(previous);
      running.set(key, (yield fork(worker, action)) as Task);
    }
  });
}

/** The item of a request: one field of its payload. */
export const itemPayload = (field: string) => (action: AnyAction) => memberOf(getPayload(action), field);
