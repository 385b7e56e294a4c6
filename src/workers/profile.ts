/*
 * Runs the requests of the profile area: profile, password, chat history, account deletion,
 * reports, dictionary words and daily missions. `profileSagas` ties each action to a worker, and
 * the worker makes its API call inside `invoke`, which also receives the payload's `onFailure` in
 * the written-out workers. An answer that arrives is then sorted by its body, because a refusal
 * comes back as a normal reply and does not throw. Profile update and password change both end by
 * running `refreshProfile`, so the store shows what the server now holds.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put } from 'redux-saga/effects';

import {
  claimDailyMissionApi,
  deleteAccount,
  deleteChat,
  getAudioWordReport,
  getDailyMissionApi,
  getHistoryChat,
  getProfile,
  getReport,
  getReportGeneral,
  userChangePassword,
  userUpdateProfile,
} from '../api/profile';
import type { DailyMissionRecord, UserProfile } from '../api/profile';
import type { ApiResponse } from '../api/types';
import { goBack, reset } from '../navigation/NavigationService';
import {
  USER_CHANGE_PASSWORD_REQUEST,
  USER_CLAIM_DAILY_MISSION,
  USER_DELETE_ACCOUNT_REQUEST,
  USER_DELETE_CHAT_REQUEST,
  USER_GET_AUDIO_WORD_REPORT,
  USER_GET_DAILY_MISSION,
  USER_GET_REPORT_GENERAL_REQUEST,
  USER_GET_REPORT_REQUEST,
  USER_HISTORY_CHAT_REQUEST,
  USER_PROFILE_REQUEST,
  USER_UPDATE_REQUEST,
  userGetProfileResponse,
} from '../store/actions/profile';
import type {
  ChangePasswordPayload,
  ClaimMissionPayload,
  DeleteChatPayload,
  HistoryChatPayload,
  UpdateProfilePayload,
  WordReportPayload,
} from '../store/actions/profile';
import type { AnswerPayload, AnyAction } from '../store/types';
import { getCallback, getPayload, getShowLoading, isEmptyBody, isSuccess, passThrough, toastRefusal, toastUnusable } from './helpers';
import { invoke } from './invoke';
import { endLocalSession, showSuccessToast } from './users';
import { takeLatestOf } from './watch';

/**
 * The truthiness test comes first because `typeof null` is `'object'`. So `{}` passes, while
 * `null`, `['x']` and `'x'` do not.
 */
const isRecord = (value: unknown) => !!value && typeof value === 'object' && !Array.isArray(value);

/** Fetches the profile and hands the answer to the slice, which keeps only a profile record. */
function* refreshProfile(): SagaIterator<void> {
  const reply: ApiResponse = yield call(getProfile);
  // An empty body puts nothing, so the profile already in the store stays.
  if (!isEmptyBody(reply)) yield put(userGetProfileResponse(reply));
}

export function* userGetRequestSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload(action);
  // `false` stands where other workers pass `getShowLoading`, so a `showLoading` in the payload
  // has no effect on this fetch.
  yield call(invoke, refreshProfile, false, undefined, payload.onFailure);
}

export function* userUpdateRequestSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<UpdateProfilePayload>(action);
  // Picks out the four profile fields, so that the callback and other options in the payload are
  // not sent to the API.
  const { avatar, firstName, lastName, languageId } = payload;
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse<UserProfile> = yield call(userUpdateProfile, { avatar, firstName, lastName, languageId });
      // Runs for each answer that arrives, refusals included, and before any toast. If the request
      // throws, this line is not reached and the callback stays uncalled.
      yield call(callback, reply);
      // Tested before `isSuccess`, so that an empty body ends quietly and raises no refusal toast.
      if (isEmptyBody(reply)) return;
      if (!isSuccess(reply)) {
        toastRefusal(reply);
        return;
      }
      // `yield*` runs the refresh inside this worker, so an error in the second request reaches
      // the same `invoke` as one in the first.
      yield* refreshProfile();
    },
    getShowLoading(payload, false),
    USER_UPDATE_REQUEST,
    payload.onFailure,
  );
}

export function* userChangPasswordRequestSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<ChangePasswordPayload>(action);
  const { currentPassword, newPassword, rePassword } = payload;
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse = yield call(userChangePassword, { currentPassword, newPassword, rePassword });
      if (isEmptyBody(reply)) return;
      if (!isSuccess(reply)) {
        toastRefusal(reply);
        return;
      }
      showSuccessToast('Change Password success');
      yield* refreshProfile();
      // Comes after the refresh has finished, so the previous screen opens with the new profile in
      // the store. If the refresh throws, the screen stays although the password has changed.
      yield call(goBack);
    },
    getShowLoading(payload, true),
    USER_CHANGE_PASSWORD_REQUEST,
    payload.onFailure,
  );
}

export const userHistoryChatRequestSaga = passThrough((payload: HistoryChatPayload) =>
  getHistoryChat(payload.page, payload.pageSize, payload.topic),
);

/** The callback learns from `deleted` whether the chat is gone; only a confirmed deletion counts. */
export function* deleteChatRequestSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload<DeleteChatPayload>(action);
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse<null> = yield call(deleteChat, payload.id);
      // Worked out once, so that the callback and the toast cannot disagree.
      const deleted = isSuccess(reply);
      // Spreading a string would give one key per character, `'ok'` becoming `{ 0: 'o', 1: 'k' }`,
      // so a body that is no record adds nothing. `deleted` is written last and wins over a field
      // of that name in the answer.
      yield call(callback, { ...(isRecord(reply) ? reply : {}), deleted });
      if (isEmptyBody(reply)) return;
      if (deleted) showSuccessToast('Delete Chat success');
      else toastRefusal(reply);
    },
    true,
    undefined,
    payload.onFailure,
  );
}

export const ACCOUNT_DELETED = 'Your account has been deleted';

/** A deactivated account leaves nothing of its session on the device; a refusal changes nothing. */
export function* userDeleteAccountRequestSaga(action: AnyAction): SagaIterator<void> {
  const payload = getPayload(action);
  yield call(
    invoke,
    function* () {
      const reply: ApiResponse = yield call(deleteAccount);
      // This test stands before the session is touched, so a refusal leaves token, profile and
      // screen as they were.
      if (!isSuccess(reply)) {
        toastRefusal(reply);
        return;
      }
      // Has to follow the server's confirmation, since the request above still needs the token
      // that is cleared here. The sign-in screen is opened only once this has finished.
      yield* endLocalSession();
      yield call(reset, 'AuthSignIn');
      // Said on the sign-in screen, so the learner knows the account is gone and not merely signed out.
      showSuccessToast(typeof reply.message === 'string' && reply.message !== '' ? reply.message : ACCOUNT_DELETED);
    },
    true,
    undefined,
    payload.onFailure,
  );
}

/**
 * A report worker: the screen keeps the answer's `data`, so only a record reaches the callback. Any
 * other answer goes to `onFailure` (the body, where a transport failure gives its error) after the
 * refusal's toast; an accepted answer without data is told too unless `quietWithoutData`.
 */
function reportWorker<Report>(fetch: () => Promise<ApiResponse<Report>>, quietWithoutData: boolean) {
  // Each call of `reportWorker` returns a worker that keeps its own `fetch` and quiet flag, so the
  // two reports share code but no state.
  return function* (action: AnyAction): SagaIterator<void> {
    const payload = getPayload<AnswerPayload<Report>>(action);
    const callback = getCallback(payload);
    yield call(
      invoke,
      function* () {
        const reply: ApiResponse<Report> = yield call(fetch);
        if (isRecord(reply?.data)) {
          yield call(callback, reply);
          return;
        }
        // `{ status: 400, data: null }` gives the refusal toast. `{ status: 200 }` and an empty
        // body take the next branch, or only the log line when the worker is quiet.
        if (!isEmptyBody(reply) && !isSuccess(reply)) toastRefusal(reply);
        else if (!quietWithoutData) toastUnusable(reply);
        else console.log('[profile] report answer without data');
        // Covers answers that arrived without a record. The same function is also handed to
        // `invoke` below, for a request that throws and never gets this far.
        if (typeof payload.onFailure === 'function') yield call(payload.onFailure, reply);
      },
      getShowLoading(payload, true),
      undefined,
      payload.onFailure,
    );
  };
}

export const userGetReportProfileSaga = reportWorker(getReport, false);
/**
 * Quiet: a general report without data is only logged, while the pronunciation report shows a
 * toast.
 */
export const userGetReportGeneralSaga = reportWorker(getReportGeneral, true);

export const getAudioWordReportRequestSaga = passThrough((payload: WordReportPayload) => getAudioWordReport(payload.word));
export const getDailyMissionSaga = passThrough((_: AnswerPayload<DailyMissionRecord>) => getDailyMissionApi());
/**
 * Only the id and the type go to the API; the rest of the payload stays here.
 */
export const claimDailyMissionSaga = passThrough((payload: ClaimMissionPayload) => claimDailyMissionApi(payload.id, payload.type));

/**
 * Each action type is listed once; adding a second entry for one would start two workers for a
 * single dispatch.
 */
export function* profileSagas(): SagaIterator<void> {
  yield all([
    takeLatestOf(USER_PROFILE_REQUEST, userGetRequestSaga),
    takeLatestOf(USER_UPDATE_REQUEST, userUpdateRequestSaga),
    takeLatestOf(USER_CHANGE_PASSWORD_REQUEST, userChangPasswordRequestSaga),
    takeLatestOf(USER_HISTORY_CHAT_REQUEST, userHistoryChatRequestSaga),
    takeLatestOf(USER_DELETE_CHAT_REQUEST, deleteChatRequestSaga),
    takeLatestOf(USER_DELETE_ACCOUNT_REQUEST, userDeleteAccountRequestSaga),
    takeLatestOf(USER_GET_REPORT_REQUEST, userGetReportProfileSaga),
    takeLatestOf(USER_GET_REPORT_GENERAL_REQUEST, userGetReportGeneralSaga),
    takeLatestOf(USER_GET_AUDIO_WORD_REPORT, getAudioWordReportRequestSaga),
    takeLatestOf(USER_GET_DAILY_MISSION, getDailyMissionSaga),
    takeLatestOf(USER_CLAIM_DAILY_MISSION, claimDailyMissionSaga),
  ]);
}
