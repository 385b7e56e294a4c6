/*
 * Starts the watchers of each domain as separate tasks that recover on their own. `rootSaga` walks
 * `DOMAIN_SAGAS` and spawns one `keepAlive` per entry, which calls the domain's saga again
 * whenever it throws.
 */
import type { SagaIterator } from 'redux-saga';
import { call, spawn } from 'redux-saga/effects';

import { chatSaga } from './chat';
import { eLearningSaga } from './elearning';
import { homeSaga } from './home';
import { onBoardingSagas } from './onboarding';
import { otherSagas } from './others';
import { profileSagas } from './profile';
import { scenariosSaga } from './scenarios';
import { toolSaga } from './tools';
import { tutorSaga } from './tutors';
import { usersSaga } from './users';

type Saga = () => SagaIterator;

export const DOMAIN_SAGAS: [string, Saga][] = [
  ['usersSaga', usersSaga],
  ['tutorSaga', tutorSaga],
  ['homeSaga', homeSaga],
  ['profileSagas', profileSagas],
  ['otherSagas', otherSagas],
  ['chatSaga', chatSaga],
  ['onBoardingSagas', onBoardingSagas],
  ['toolSaga', toolSaga],
  ['scenariosSaga', scenariosSaga],
  ['eLearningSaga', eLearningSaga],
];

/** Keeps one domain's watchers alive: a failure that escapes a worker restarts that domain alone. */
export function* keepAlive(name: string, saga: Saga): SagaIterator<void> {
  for (;;) {
    try {
      yield call(saga);
      // A saga that ends normally is finished for good; only a thrown error leads back into the
      // loop.
      return;
    } catch (error) {
      console.log(`[workers] ${name} failed and restarts: ${(error as Error)?.message}`);
    }
  }
}

export function* rootSaga(): SagaIterator<void> {
  // `spawn` detaches the task, where `fork` would let one failing domain cancel its siblings. It
  // also does not wait, so the domains start one after another in list order.
  for (const [name, saga] of DOMAIN_SAGAS) yield spawn(keepAlive, name, saga);
}
