/*
 * Loads learning content and sends a few learner actions to the back end. A watcher in tutorSaga
 * picks up a request action and runs a worker that tutorWorker built from the action type, an API
 * call fed from the payload and, optionally, an action that stores the body. The type selects the
 * spinner default in TUTOR_SPINNER_DEFAULTS. Only the examiner and course workers store their
 * answers; the others leave them to the payload's callback.
 */
import type { SagaIterator } from 'redux-saga';
import { all } from 'redux-saga/effects';

import * as api from '../api/tutors';
import { listTestExaminerResponse } from '../store/actions/home';
import * as T from '../store/actions/tutors';
import type { AnswerPayload, AnyAction, RequestPayload } from '../store/types';
import { getShowLoading, passThrough } from './helpers';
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

/** A passed-through worker (see passThrough) with its type's spinner default. */
function tutorWorker<P extends RequestPayload<Body>, Body>(
  type: string,
  request: (payload: P) => Promise<Body>,
  store?: (body: Body) => AnyAction,
) {
  const spinner = (payload: P) => {
    // A type missing from the table gives undefined, not null, and would pass to getShowLoading
    // without a real default, so a new worker needs an entry there.
    const fallback = TUTOR_SPINNER_DEFAULTS[type];
    // Null is tested first so that the payload cannot override it. With `showLoading: true`,
    // SUB_TOPIC_REQUEST still gives false, while GET_LESSON_BY_POSITION_ID, whose default is
    // false, gives true.
    return fallback === null ? false : getShowLoading(payload, fallback);
  };
  return passThrough(request, spinner, store);
}

/**
 * The call needs nothing from the payload; the annotated parameter is there to fix the types of
 * payload and body.
 */
export const tutorListRequestSaga = tutorWorker(T.TUTOR_LIST_REQUEST, (_: AnswerPayload<api.Assistant[]>) => api.getTutorListApi());
/**
 * The groups are stored through an action of the home slice, so screens must read them from there
 * and not from the tutors slice.
 */
export const examinerListRequestSaga = tutorWorker(
  T.EXAMINER_LIST_REQUEST,
  (_: AnswerPayload<api.AssistantGroup[]>) => api.getExaminerListApi(),
  (body) => listTestExaminerResponse(body),
);
export const topicLevelRequestSaga = tutorWorker(T.TOPIC_LEVEL_REQUEST, (_: AnswerPayload<api.LevelProgressRecord[]>) => api.getTopicLevelApi());
export const placeLevelRequestSaga = tutorWorker(T.PLACE_LEVEL_REQUEST, (_: AnswerPayload<api.LevelProgressRecord[]>) => api.getPlaceLevelApi());
export const topicRequestSaga = tutorWorker(T.TOPIC_REQUEST, (p: T.TopicPayload) => api.getTopicApi(p.levelId));
export const placeRequestSaga = tutorWorker(T.PLACE_REQUEST, (p: T.PlacePayload) => api.getPlaceApi(p.levelId));
export const subTopicRequestSaga = tutorWorker(T.SUB_TOPIC_REQUEST, (p: T.SubTopicPayload) =>
  api.getSubTopicApi(p.topicId, p.levelId),
);
export const subTopicPlaceRequestSaga = tutorWorker(T.SUB_TOPIC_PLACE_REQUEST, (p: T.SubTopicPlacePayload) =>
  api.getSubTopicPlaceApi(p.labelId, p.levelId, p.placeId),
);
export const sentencesSuggestionsRequestSaga = tutorWorker(T.SENTENCE_SUGGESTIONS_REQUEST, (p: T.SuggestionsPayload) =>
  api.getSentencesSuggestionsApi(p.assistantId, p.levelId),
);
export const favoriteTutorSaga = tutorWorker(T.FAVORITE_TUTOR, (p: T.FavoritePayload) => api.favoriteTutorApi(p.assistantId));
/**
 * The whole body goes into the storing action, whatever its status. An unknown position therefore
 * empties the course list instead of leaving the previous course in place.
 */
export const getLessonByPositionIdSaga = tutorWorker(
  T.GET_LESSON_BY_POSITION_ID,
  (p: T.LessonsPayload) => api.getLessonByPositionIdApi(p.positionId),
  (body) => T.lessonByPositionIdResponse(body),
);
export const getSpeakingTestResultSaga = tutorWorker(T.GET_SPEAKING_TEST_RESULT, (p: T.SpeakingResultPayload) =>
  api.getSpeakingTestResultApi(p.conversationId),
);
export const confirmLessonCompleteSaga = tutorWorker(T.CONFIRM_LESSON_COMPLETE_REQUEST, (p: T.LessonCompletePayload) =>
  api.confirmLessonCompleteApi(p.lessonId, p.assistantId),
);
export const getSuggestionChatSaga = tutorWorker(T.GET_SUGGESTION_CHAT_RESQUEST, (p: T.SuggestionChatPayload) =>
  api.getSuggestionChatApi(p.assistantMessageId),
);

export function* tutorSaga(): SagaIterator<void> {
  // The type given here decides which action starts a worker, while the type given to tutorWorker
  // only picks the spinner default. The two must agree, or a worker would run with another
  // request's spinner. Since each type has its own watcher, a newer request replaces only one of
  // its own type.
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
