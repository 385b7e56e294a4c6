import { all, call, put } from 'redux-saga/effects';

import * as api from '../api/tutors';
import { listTestExaminerResponse } from '../store/actions/home';
import * as T from '../store/actions/tutors';
import type { AnyAction } from '../store/types';
import { getCallback, getPayload, getShowLoading } from './helpers';
import { invoke } from './invoke';
import { takeLatestOf } from './watch';

/** Spinner of a type: its default when the payload gives none, or `null` when it never shows. */
export const TUTOR_SPINNER_DEFAULTS: Record<string, boolean | null> = {
  [T.TUTOR_LIST_REQUEST]: true,
  [T.EXAMINER_LIST_REQUEST]: true,
  [T.TOPIC_LEVEL_REQUEST]: true,
  [T.PLACE_LEVEL_REQUEST]: true,
  [T.TOPIC_REQUEST]: true,
  [T.PLACE_REQUEST]: true,
  [T.SUB_TOPIC_REQUEST]: null,
  [T.SUB_TOPIC_PLACE_REQUEST]: null,
  [T.SENTENCE_SUGGESTIONS_REQUEST]: null,
  [T.FAVORITE_TUTOR]: null,
  [T.GET_LESSON_BY_POSITION_ID]: false,
  [T.GET_SPEAKING_TEST_RESULT]: false,
  [T.CONFIRM_LESSON_COMPLETE_REQUEST]: false,
  [T.GET_SUGGESTION_CHAT_RESQUEST]: false,
};

type Request = (payload: Record<string, any>) => Promise<any>;

/**
 * A passed-through worker: calls the request and hands the whole body to the callback, whatever its
 * status. `store` names the response action sent with the body before the callback runs.
 */
function passThrough(type: string, request: Request, store?: (body: any) => AnyAction) {
  return function* worker(action: AnyAction): Generator<any, void, any> {
    const payload = getPayload(action);
    const callback = getCallback(payload);
    const fallback = TUTOR_SPINNER_DEFAULTS[type];
    const showLoading = fallback === null ? false : getShowLoading(payload, fallback);
    yield call(invoke, function* () {
      const body = yield call(request, payload);
      if (store) yield put(store(body));
      yield call(callback, body);
    }, showLoading, undefined, payload.onFailure);
  };
}

export const tutorListRequestSaga = passThrough(T.TUTOR_LIST_REQUEST, () => api.getTutorListApi());
export const examinerListRequestSaga = passThrough(
  T.EXAMINER_LIST_REQUEST,
  () => api.getExaminerListApi(),
  (body) => listTestExaminerResponse(body),
);
export const topicLevelRequestSaga = passThrough(T.TOPIC_LEVEL_REQUEST, () => api.getTopicLevelApi());
export const placeLevelRequestSaga = passThrough(T.PLACE_LEVEL_REQUEST, () => api.getPlaceLevelApi());
export const topicRequestSaga = passThrough(T.TOPIC_REQUEST, (p) => api.getTopicApi(p.levelId));
export const placeRequestSaga = passThrough(T.PLACE_REQUEST, (p) => api.getPlaceApi(p.levelId));
export const subTopicRequestSaga = passThrough(T.SUB_TOPIC_REQUEST, (p) => api.getSubTopicApi(p.topicId, p.levelId));
export const subTopicPlaceRequestSaga = passThrough(T.SUB_TOPIC_PLACE_REQUEST, (p) =>
  api.getSubTopicPlaceApi(p.labelId, p.levelId, p.placeId),
);
export const sentencesSuggestionsRequestSaga = passThrough(T.SENTENCE_SUGGESTIONS_REQUEST, (p) =>
  api.getSentencesSuggestionsApi(p.assistantId, p.levelId),
);
export const favoriteTutorSaga = passThrough(T.FAVORITE_TUTOR, (p) => api.favoriteTutorApi(p.assistantId));
export const getLessonByPositionIdSaga = passThrough(
  T.GET_LESSON_BY_POSITION_ID,
  (p) => api.getLessonByPositionIdApi(p.positionId),
  (body) => T.lessonByPositionIdResponse(body),
);
export const getSpeakingTestResultSaga = passThrough(T.GET_SPEAKING_TEST_RESULT, (p) =>
  api.getSpeakingTestResultApi(p.conversationId),
);
export const confirmLessonCompleteSaga = passThrough(T.CONFIRM_LESSON_COMPLETE_REQUEST, (p) =>
  api.confirmLessonCompleteApi(p.lessonId, p.assistantId),
);
export const getSuggestionChatSaga = passThrough(T.GET_SUGGESTION_CHAT_RESQUEST, (p) =>
  api.getSuggestionChatApi(p.assistantMessageId),
);

export function* tutorSaga(): Generator<any, void, any> {
  yield all([
    takeLatestOf(T.TUTOR_LIST_REQUEST, tutorListRequestSaga),
    takeLatestOf(T.EXAMINER_LIST_REQUEST, examinerListRequestSaga),
    takeLatestOf(T.TOPIC_LEVEL_REQUEST, topicLevelRequestSaga),
    takeLatestOf(T.PLACE_LEVEL_REQUEST, placeLevelRequestSaga),
    takeLatestOf(T.TOPIC_REQUEST, topicRequestSaga),
    takeLatestOf(T.PLACE_REQUEST, placeRequestSaga),
    takeLatestOf(T.SUB_TOPIC_REQUEST, subTopicRequestSaga),
    takeLatestOf(T.SUB_TOPIC_PLACE_REQUEST, subTopicPlaceRequestSaga),
    takeLatestOf(T.SENTENCE_SUGGESTIONS_REQUEST, sentencesSuggestionsRequestSaga),
    takeLatestOf(T.FAVORITE_TUTOR, favoriteTutorSaga),
    takeLatestOf(T.GET_LESSON_BY_POSITION_ID, getLessonByPositionIdSaga),
    takeLatestOf(T.GET_SPEAKING_TEST_RESULT, getSpeakingTestResultSaga),
    takeLatestOf(T.CONFIRM_LESSON_COMPLETE_REQUEST, confirmLessonCompleteSaga),
    takeLatestOf(T.GET_SUGGESTION_CHAT_RESQUEST, getSuggestionChatSaga),
  ]);
}
