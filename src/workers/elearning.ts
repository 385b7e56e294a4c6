import { all, call } from 'redux-saga/effects';

import { getAudioTeacherApi, learningCheckPronounceApi, translateApi } from '../api/elearning';
import { GET_AUDIO_TEACHER_REQUEST, LEARNING_CHECK_PRONOUNCE_REQUEST, TRANSLATE_REQUEST } from '../store/actions/elearning';
import type { AnyAction, RequestPayload } from '../store/types';
import { takeLatestPerItem } from './chat';
import { getCallback, getPayload, getShowLoading, isSuccess, toastRefusal } from './helpers';
import { invoke } from './invoke';
import { takeLatestOf } from './watch';

/**
 * The tested shape: the callback gets the whole body on status 200, otherwise the error toast and
 * `onFailure`, so that a waiting screen can end its wait.
 */
function* runTested(payload: RequestPayload, showLoading: boolean, request: () => Promise<any>) {
  const callback = getCallback(payload);
  yield call(
    invoke,
    function* () {
      const body = yield call(request);
      if (!isSuccess(body)) {
        toastRefusal(body);
        if (typeof payload.onFailure === 'function') yield call(payload.onFailure, body);
        return;
      }
      yield call(callback, body);
    },
    showLoading,
    undefined,
    payload.onFailure,
  );
}

/** The spinner follows the payload's lower-case `showloading`, off when absent. */
export function* getAudioTeacherSaga(action: AnyAction) {
  const payload = getPayload(action);
  yield* runTested(payload, getShowLoading(payload, false, 'showloading'), () =>
    getAudioTeacherApi(payload.sentenceId),
  );
}

export function* translateSaga(action: AnyAction) {
  const payload = getPayload(action);
  yield* runTested(payload, false, () => translateApi(payload.sentenceId));
}

export function* learningCheckPronounceSaga(action: AnyAction) {
  const payload = getPayload(action);
  yield* runTested(payload, getShowLoading(payload, false), () =>
    learningCheckPronounceApi(payload.sentenceId, payload.audio, payload.levelId),
  );
}

export function* eLearningSaga(): Generator<any, void, any> {
  yield all([
    takeLatestOf(GET_AUDIO_TEACHER_REQUEST, getAudioTeacherSaga),
    takeLatestPerItem(TRANSLATE_REQUEST, (action) => getPayload(action).sentenceId, translateSaga),
    takeLatestOf(LEARNING_CHECK_PRONOUNCE_REQUEST, learningCheckPronounceSaga),
  ]);
}
