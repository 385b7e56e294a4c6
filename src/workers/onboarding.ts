/*
 * Runs the requests of the onboarding screens: social sign-in and the lists of goals, levels and
 * places. A watcher hands each action to its worker, which unpacks the payload and runs its body
 * inside `invoke`; that raises and lowers the loading flags and deals with whatever the body
 * throws. Answers that arrive with a refusing status are not thrown, so the bodies sort those out
 * themselves.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import { getGoalsApi, getLevelsApi, getPlacesApi } from '../api/onboarding';
import type { ApiResponse } from '../api/types';
import { loginAppleApi, loginGoogleApi, type SessionAnswer } from '../api/users';
import { reset } from '../navigation/NavigationService';
import {
  GET_GOALS_REQUEST,
  GET_LEVELS_REQUEST,
  GET_PLACES_REQUEST,
  getGoalsSuccess,
  getLevelsSuccess,
  getPlacesSuccess,
  LOGIN_GOOGLE_REQUEST,
} from '../store/actions/onboarding';
import type { SocialLoginPayload } from '../store/actions/onboarding';
import type { AnswerPayload, AnyAction } from '../store/types';
import { getCallback, getPayload, getShowLoading, isEmptyBody, toastRefusal } from './helpers';
import { invoke } from './invoke';
import { signOutGoogle, startSession, tokenOf } from './users';
import { takeLatestOf } from './watch';

/** The social sign-in answer that asks for the user's native language before signing in. */
export const ASK_LANGUAGE_STATUS = 205;

/**
 * The order of the checks matters: refusal, then language question, then token. A 205 carries no
 * session, so testing the token first would show it as an error.
 */
export function* loginGoogleSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<SocialLoginPayload>(action);
  const { idToken, languageId, deviceId, os } = payload;
  const typeLogin = payload.typeLogin ?? 'google';
  // Leaves before `invoke`, so an unknown provider raises no flag and calls neither callback.
  if (typeLogin !== 'google' && typeLogin !== 'apple') return;
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse<SessionAnswer> =
        typeLogin === 'apple'
          ? yield call(loginAppleApi, idToken, languageId, deviceId, os)
          : yield call(loginGoogleApi, idToken, languageId, deviceId, os);
      // The Google session is ended for an Apple refusal too, and before the toast appears.
      if (reply?.status === 400) {
        yield call(signOutGoogle);
        toastRefusal(reply);
        return;
      }
      if (reply?.status === ASK_LANGUAGE_STATUS) {
        yield call(callback, reply);
        return;
      }
      const token = tokenOf(reply);
      if (token === '') {
        toastRefusal(reply);
        return;
      }
      // Runs to its end before the reset, so `RootScreen` opens with the session already started.
      yield* startSession(token);
      yield call(reset, 'RootScreen');
    },
    getShowLoading(payload, true),
    undefined,
    payload.onFailure,
  );
}

/** A list worker: on a non-empty answer the slice takes its `data`, then the callback the answer. */
function listWorker<Item>(
  fetch: () => Promise<ApiResponse<Item[]>>,
  success: (list: Item[] | undefined) => AnyAction,
  overlay: boolean,
) {
  // Without a usable answer the worker stops silently: the slice keeps its list and the callback
  // is not called.
  return function* (action: AnyAction): SagaIterator<void> {
    const payload = getPayload<AnswerPayload<Item[]>>(action);
    const callback = getCallback(payload);
    yield call(
      invoke,
      function* () {
        const reply: ApiResponse<Item[]> = yield call(fetch);
        if (isEmptyBody(reply)) return;
        yield put(success(reply.data));
        yield call(callback, reply);
      },
      getShowLoading(payload, overlay),
      undefined,
      payload.onFailure,
    );
  };
}

/**
 * The last argument is the overlay default, used when the payload does not set `showLoading`.
 */
export const getGoalsRequestSaga = listWorker(getGoalsApi, getGoalsSuccess, true);
export const getLevelsRequestSaga = listWorker(getLevelsApi, getLevelsSuccess, false);
export const getPlacesRequestSaga = listWorker(getPlacesApi, getPlacesSuccess, false);

export function* onBoardingSagas(): SagaIterator<void> {
  yield all([
    takeLatestOf(GET_GOALS_REQUEST, getGoalsRequestSaga),
    takeLatestOf(GET_LEVELS_REQUEST, getLevelsRequestSaga),
    takeLatestOf(GET_PLACES_REQUEST, getPlacesRequestSaga),
    takeLatestOf(LOGIN_GOOGLE_REQUEST, loginGoogleSaga),
  ]);
}
