import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import * as api from '../api/home';
import { getProfile } from '../api/profile';
import * as H from '../store/actions/home';
import { userGetProfileResponse } from '../store/actions/profile';
import type { ApiResponse } from '../api/types';
import type { AnswerPayload, AnyAction } from '../store/types';
import { getCallback, getPayload, getShowLoading, isEmptyBody } from './helpers';
import { invoke } from './invoke';
import { takeLatestOf } from './watch';

/** Spinner of a type when the payload gives no `showLoading`. */
export const HOME_SPINNER_DEFAULTS: Record<string, boolean> = {
  [H.INFO_USER_REQUEST]: true,
  [H.HOME_LIST_TUTOR_REQUEST]: true,
  [H.LIST_TUTOR_HOME_REQUEST]: true,
  [H.LIST_PEOPLE_HOME_REQUEST]: true,
  [H.LIST_EXAMINER_HOME_REQUEST]: true,
  [H.COMPLETED_COUNT_REQUEST]: false,
};

/**
 * A home list worker: stores the whole body through its response action, then calls back with it.
 * With `emptyTest`, a body without members ends the worker before the store and the callback, and
 * goes to `onFailure`, so that a screen waiting for the list stops waiting.
 */
function homeList<Data>(
  type: string,
  request: () => Promise<ApiResponse<Data>>,
  respond: (body: ApiResponse<Data>) => AnyAction,
  emptyTest: boolean,
) {
  return function* worker(action: AnyAction): SagaIterator<void> {
    const payload = getPayload<AnswerPayload<Data>>(action);
    const callback = getCallback(payload);
    const showLoading = getShowLoading(payload, HOME_SPINNER_DEFAULTS[type]);
    yield call(invoke, function* () {
      const body: ApiResponse<Data> = yield call(request);
      if (emptyTest && isEmptyBody(body)) {
        if (typeof payload.onFailure === 'function') yield call(payload.onFailure, body);
        return;
      }
      yield put(respond(body));
      yield call(callback, body);
    }, showLoading, undefined, payload.onFailure);
  };
}

export const listTutorHomeRequestSaga = homeList(H.HOME_LIST_TUTOR_REQUEST, api.getTutorHomeApi, H.listTutorHomeResponse, false);
export const listHomeTutorRequestSaga = homeList(H.LIST_TUTOR_HOME_REQUEST, api.getHomeTutorApi, H.listHomeTutorResponse, true);
export const listHomePeopleRequestSaga = homeList(H.LIST_PEOPLE_HOME_REQUEST, api.getHomePeopleApi, H.listHomePeopleResponse, true);
export const listHomeExaminerRequestSaga = homeList(
  H.LIST_EXAMINER_HOME_REQUEST,
  api.getHomeExaminerApi,
  H.listHomeExaminerResponse,
  true,
);
export const completedCountRequestSaga = homeList(H.COMPLETED_COUNT_REQUEST, api.completedCountApi, H.completedCountResponse, true);

/** Reloads the signed-in user's profile into the profile slice; calls no callback. */
export function* getInfoUserRequestSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload(action);
  const showLoading = getShowLoading(payload, HOME_SPINNER_DEFAULTS[H.INFO_USER_REQUEST]);
  yield call(invoke, function* () {
    const body: ApiResponse = yield call(getProfile);
    yield put(userGetProfileResponse(body));
  }, showLoading, undefined, payload.onFailure);
}

export function* homeSaga(): SagaIterator<void> {
  yield all([
    takeLatestOf(H.COMPLETED_COUNT_REQUEST, completedCountRequestSaga),
    takeLatestOf(H.HOME_LIST_TUTOR_REQUEST, listTutorHomeRequestSaga),
    takeLatestOf(H.LIST_TUTOR_HOME_REQUEST, listHomeTutorRequestSaga),
    takeLatestOf(H.LIST_PEOPLE_HOME_REQUEST, listHomePeopleRequestSaga),
    takeLatestOf(H.LIST_EXAMINER_HOME_REQUEST, listHomeExaminerRequestSaga),
    takeLatestOf(H.INFO_USER_REQUEST, getInfoUserRequestSaga),
  ]);
}
