/*
 * Runs the language, notification, device token, introduction video and feedback requests as
 * redux-saga workers. `otherSagas` ties each request action to its worker, which calls the API
 * inside `invoke` and then puts a response action or hands the answer to a callback. Plain
 * request-and-answer cases are built with `passThrough`; those with rules of their own are written
 * out as generators. Reading one notification, reading all and counting share one response action,
 * so the unread count in the store has a single way in.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import {
  addDeviceTokenApi,
  countUnreadNotificationApi,
  feedbackApi,
  getIntroductionVideos,
  getLanguage,
  getNotificationApi,
  getTitleFeedbackApi,
  readAllNotificationApi,
  readNotificationApi,
} from '../api/others';
import type { IntroVideoRecord, UnreadCount } from '../api/others';
import { showToast } from '../platform/toast';
import {
  ADD_DEVICE_TOKEN_REQUEST,
  addDeviceTokenResponse,
  COUNT_UNREAD_NOTIFICATION,
  countUnreadNotificationResponse,
  FEEDBACK_REQUEST,
  GET_NOTIFICATION_REQUEST,
  GET_TITLE_FEEDBACK_REQUEST,
  getTitleFeedbackResponse,
  INTRODUCTION_VIDEO_REQUEST,
  READ_ALL_NOTIFICATION,
  READ_NOTIFICATION,
  USER_LANGUAGE_REQUEST,
  userGetLanguageFailed,
  userGetLanguageResponse,
} from '../store/actions/others';
import type { FeedbackPayload, NotificationPagePayload } from '../store/actions/others';
import type { AnswerOf, AnswerPayload, AnyAction } from '../store/types';
import { messageText } from './errors';
import { getCallback, getPayload, getShowLoading, isEmptyBody, passThrough } from './helpers';
import { invoke } from './invoke';
import { takeLatestOf } from './watch';

export function* userGetLanguageRequestSaga() {
  yield call(invoke, function* () {
    const body: AnswerOf<typeof getLanguage> = yield call(getLanguage);
    // An empty body still ends in an action, the failed one. A call that throws leaves the
    // generator before this line, so neither action is put.
    yield put(isEmptyBody(body) ? userGetLanguageFailed() : userGetLanguageResponse(body));
  });
}

export const getNotificationSaga = passThrough((payload: NotificationPagePayload) =>
  getNotificationApi(payload.page, payload.pageSize),
);

export function* readNotificationSaga(action: AnyAction) {
  const payload = getPayload<{ id: number | string }>(action);
  yield call(invoke, function* () {
    const body: AnswerOf<typeof readNotificationApi> = yield call(readNotificationApi, payload.id);
    // The answer to marking one notification read is itself taken as the new unread count, so no
    // separate count request follows.
    yield put(countUnreadNotificationResponse(body));
  });
}

export function* readAllNotificationSaga() {
  yield call(invoke, function* () {
    yield call(readAllNotificationApi);
    // The zero is built here in the shape a count answer has. It is put only after the call
    // returns, so a call that throws leaves the old count standing.
    yield put(countUnreadNotificationResponse({ data: { unread: 0 } }));
  });
}

/**
 * `undefined` skips the second parameter so that the response creator lands in the third.
 */
export const countUnreadNotificationSaga = passThrough(
  (_: AnswerPayload<UnreadCount>) => countUnreadNotificationApi(),
  undefined,
  countUnreadNotificationResponse,
);

export function* addDeviceTokenRequestSaga(action: AnyAction) {
  const { deviceId, os } = getPayload<{ deviceId?: string; os?: string }>(action);
  // Without a device id, or with an empty one, the worker ends before `invoke`: no request and no
  // response action.
  if (!deviceId) return;
  yield call(invoke, function* () {
    try {
      const body: AnswerOf<typeof addDeviceTokenApi> | undefined = yield call(addDeviceTokenApi, deviceId, os);
      // A missing body or missing `data` gives `{ deviceId: undefined }` instead of throwing, and
      // the action is put all the same.
      yield put(addDeviceTokenResponse({ deviceId: body?.data?.deviceId }));
    } catch (error) {
      // The error stops here and does not reach `invoke`, so a failed registration is only logged.
      console.log(`err device:  ${messageText((error as Error)?.message)}`);
    }
  });
}

export const getIntroVideoRequestSaga = passThrough((_: AnswerPayload<IntroVideoRecord[]>) => getIntroductionVideos());

/**
 * The feedback upload handles its own failures: never a forced logout, never the runner's toast, but
 * the form's own failure toast and `onFailure`, so that the form stops waiting.
 */
export function* feedbackRequestSaga(action: AnyAction) {
  const payload = getPayload<FeedbackPayload>(action);
  const callback = getCallback(payload);
  yield call(invoke, function* () {
    let failure: unknown;
    try {
      const body: AnswerOf<typeof feedbackApi> = yield call(feedbackApi, {
        description: payload.description,
        deviceModel: payload.deviceModel,
        appVersion: payload.appVersion,
        platform: payload.platform,
        email: payload.email,
        title: payload.title,
        screenshot: payload.screenshot,
      });
      // The callback runs inside the `try`, so one that throws is handled like a failed upload.
      // The `return` after it keeps a success away from the failure steps below.
      yield call(callback, body);
      return;
    } catch (error) {
      failure = error;
    }
    console.log(`err feedback ${messageText((failure as Error)?.message)}`);
    showToast({ type: 'error', position: 'top', text1: 'Feedback failed', text2: messageText((failure as Error)?.message) });
    // This runs outside the `try`, so an error thrown by `onFailure` goes on to `invoke` and
    // cannot start the failure steps again.
    if (typeof payload.onFailure === 'function') yield call(payload.onFailure, failure);
  }, getShowLoading(payload, false));
}

export function* getTitleFeedbackRequestSaga() {
  yield call(invoke, function* () {
    const body: AnswerOf<typeof getTitleFeedbackApi> = yield call(getTitleFeedbackApi);
    // An empty body puts nothing, so titles already in the store stay.
    if (!isEmptyBody(body)) yield put(getTitleFeedbackResponse(body));
  });
}

/**
 * A new request type needs its own entry in this list; without one its worker is exported but not
 * started here.
 */
export function* otherSagas(): SagaIterator<void> {
  yield all([
    takeLatestOf(USER_LANGUAGE_REQUEST, userGetLanguageRequestSaga),
    takeLatestOf(GET_NOTIFICATION_REQUEST, getNotificationSaga),
    takeLatestOf(READ_NOTIFICATION, readNotificationSaga),
    takeLatestOf(READ_ALL_NOTIFICATION, readAllNotificationSaga),
    takeLatestOf(COUNT_UNREAD_NOTIFICATION, countUnreadNotificationSaga),
    takeLatestOf(ADD_DEVICE_TOKEN_REQUEST, addDeviceTokenRequestSaga),
    takeLatestOf(INTRODUCTION_VIDEO_REQUEST, getIntroVideoRequestSaga),
    takeLatestOf(FEEDBACK_REQUEST, feedbackRequestSaga),
    takeLatestOf(GET_TITLE_FEEDBACK_REQUEST, getTitleFeedbackRequestSaga),
  ]);
}
