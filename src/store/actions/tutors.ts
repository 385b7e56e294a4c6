/*
 * Builds the actions for the learning content through three small factories, one each for
 * requests, answers and failures. A factory is given a type string once, when the module loads,
 * and returns the creator that callers use. Lists that are stored have a request, a response and a
 * failure creator; one-off operations such as marking a favorite have only a request, and their
 * result goes to its callback. The payload types pair the ids a request sends with the answer it
 * expects.
 */
import type {
  Assistant,
  AssistantGroup,
  CourseGroup,
  FavoriteResult,
  LessonCompletion,
  LessonRecord,
  LevelProgressRecord,
  PlaceRecord,
  SpeakingTestRecord,
  TopicRecord,
} from '../../api/tutors';
import type { ApiResponse } from '../../api/types';
import type { AnswerPayload, RequestOf, RequestPayload } from '../types';

// Learning content: tutors, examiners, levels, topics, places, lessons. Type strings are kept as the
// back end's clients know them, misspellings included.
export const TUTOR_LIST_REQUEST = 'ACTION/TUTOR_LIST_REQUEST';
export const TUTOR_LIST_RESPONSE = 'ACTION/TUTOR_LIST_RESPONSE';
export const TUTOR_LIST_FAILED = 'ACTION/TUTOR_LIST_FAILED';
export const EXAMINER_LIST_REQUEST = 'ACTION/EXAMINER_LIST_REQUEST';
export const EXAMINER_LIST_RESPONSE = 'ACTION/EXAMINER_LIST_RESPONSE';
export const EXAMINER_LIST_FAILED = 'ACTION/EXAMINER_LIST_FAILED';
export const TOPIC_LEVEL_REQUEST = 'ACTION/TOPIC_LEVEL_REQUEST';
export const TOPIC_LEVEL_RESPONSE = 'ACTION/TOPIC_LEVEL_RESPONSE';
export const TOPIC_LEVEL_FAILED = 'ACTION/TOPIC_LEVEL_FAILED';
export const PLACE_LEVEL_REQUEST = 'ACTION/PLACE_LEVEL_REQUEST';
export const PLACE_LEVEL_RESPONSE = 'ACTION/PLACE_LEVEL_RESPONSE';
export const PLACE_LEVEL_FAILED = 'ACTION/PLACE_LEVEL_FAILED';
export const TOPIC_REQUEST = 'ACTION/TOPIC_REQUEST';
export const TOPIC_RESPONSE = 'ACTION/TOPIC_RESPONSE';
export const TOPIC_FAILED = 'ACTION/TOPIC_FAILED';
export const PLACE_REQUEST = 'ACTION/PLACE_REQUEST';
export const PLACE_RESPONSE = 'ACTION/PLACE_RESPONSE';
export const PLACE_FAILED = 'ACTION/PLACE_FAILED';
export const SUB_TOPIC_REQUEST = 'ACTION/SUB_TOPIC_REQUEST';
export const SUB_TOPIC_RESPONSE = 'ACTION/SUB_TOPIC_RESPONSE';
export const SUB_TOPIC_FAILED = 'ACTION/SUB_TOPIC_FAILED';
export const SUB_TOPIC_PLACE_REQUEST = 'ACTION/SUB_TOPIC_PLACE_REQUEST';
export const SUB_TOPIC_PLACE_RESPONSE = 'ACTION/SUB_TOPIC_PLACE_RESPONSE';
export const SUB_TOPIC_PLACE_FAILED = 'ACTION/SUB_TOPIC_PLACE_FAILED';
export const SENTENCE_SUGGESTIONS_REQUEST = 'ACTION/SENTENCE_SUGGESTIONS_REQUEST';
export const SENTENCE_SUGGESTIONS_RESPONSE = 'ACTION/SENTENCE_SUGGESTIONS_RESPONSE';
export const SENTENCE_SUGGESTIONS_FAILED = 'ACTION/SENTENCE_SUGGESTIONS_FAILED';
export const GET_LESSON_BY_POSITION_ID = 'ACTION/GET_LESSON_BY_POSITION_ID';
/**
 * The response to GET_LESSON_BY_POSITION_ID. The two strings differ in more than their ending
 * (POSITION_ID against POSITIONID), so one cannot be derived from the other by swapping a suffix.
 */
export const LESSON_BY_POSITIONID = 'ACTION/LESSON_BY_POSITIONID';
export const FAVORITE_TUTOR = 'ACTION/FAVORITE_TUTOR';
export const GET_SPEAKING_TEST_RESULT = 'ACTION/GET_SPEAKING_TEST_RESULT';
export const CONFIRM_LESSON_COMPLETE_REQUEST = 'ACTION/CONFIRM_LESSON_COMPLETE_REQUEST';
/**
 * RESQUEST is part of the string itself as well as the constant's name. The type string test pins
 * this spelling, so correcting it on one side alone breaks the match.
 */
export const GET_SUGGESTION_CHAT_RESQUEST = 'ACTION/GET_SUGGESTION_CHAT_RESQUEST';

/** A creator of a request's action: the payload's fields, and the answer its callback gets. */
const request =
  <P extends RequestPayload<never>>(type: string) =>
  (payload?: P) => ({ type, payload });

/** A creator of an answer's action: the whole body, stored by the slice. */
const answer =
  <Answer>(type: string) =>
  (payload?: ApiResponse<Answer>) => ({ type, payload });

/**
 * Takes no payload, so a failure action says only which request failed and not why.
 */
const failure = (type: string) => () => ({ type });

/**
 * Ids are accepted as numbers or strings and passed on as given; nothing here converts them.
 */
type Id = number | string;
/**
 * Shared by the payloads that can be narrowed to a level. The id is optional, so a request without
 * one still type-checks.
 */
type Level = { levelId?: Id };

export type TopicPayload = RequestOf<Level, ApiResponse<TopicRecord[]>>;
export type PlacePayload = RequestOf<Level, ApiResponse<PlaceRecord[]>>;
export type SubTopicPayload = RequestOf<Level & { topicId?: Id }, ApiResponse<LessonRecord[]>>;
/**
 * Differs from SubTopicPayload in its ids: lessons are picked by label and place instead of topic.
 * The answer is the same list of lesson records in both cases.
 */
export type SubTopicPlacePayload = RequestOf<Level & { labelId?: Id; placeId?: Id }, ApiResponse<LessonRecord[]>>;
export type SuggestionsPayload = RequestOf<Level & { assistantId?: Id }, ApiResponse<LessonRecord[]>>;
export type FavoritePayload = RequestOf<{ assistantId?: Id }, ApiResponse<FavoriteResult>>;
export type LessonsPayload = RequestOf<{ positionId?: Id }, ApiResponse<CourseGroup[]>>;
export type SpeakingResultPayload = RequestOf<{ conversationId?: Id }, ApiResponse<SpeakingTestRecord>>;
export type LessonCompletePayload = RequestOf<{ lessonId?: Id; assistantId?: Id }, ApiResponse<LessonCompletion>>;
export type SuggestionChatPayload = RequestOf<{ assistantMessageId?: Id }, ApiResponse<{ suggestions: string[] }>>;

/**
 * The type argument has to be written out, because the payload type appears only in the returned
 * function and cannot be inferred from the string. Left out, it would fall back to
 * RequestPayload<never> and the callback's answer type would be lost.
 */
export const tutorListRequest = request<AnswerPayload<Assistant[]>>(TUTOR_LIST_REQUEST);
/**
 * The type argument matters here for the same reason: without it the answer's data would be typed
 * as unknown.
 */
export const tutorListResponse = answer<Assistant[]>(TUTOR_LIST_RESPONSE);
export const tutorListFailed = failure(TUTOR_LIST_FAILED);
/**
 * The three examiner creators start with a capital letter, unlike the rest. The test's creatorsOf
 * skips such names, so its duplicate check does not cover them; only their rows in the type string
 * table do.
 */
export const TestExaminerListRequest = request<AnswerPayload<AssistantGroup[]>>(EXAMINER_LIST_REQUEST);
export const TestExaminerListResponse = answer<AssistantGroup[]>(EXAMINER_LIST_RESPONSE);
export const TestExaminerListFailed = failure(EXAMINER_LIST_FAILED);
export const topicLevelRequest = request<AnswerPayload<LevelProgressRecord[]>>(TOPIC_LEVEL_REQUEST);
export const topicLevelResponse = answer<LevelProgressRecord[]>(TOPIC_LEVEL_RESPONSE);
export const topicLevelFailed = failure(TOPIC_LEVEL_FAILED);
/**
 * Place levels share the record type of topic levels but have their own type strings, so the two
 * lists can be loaded and stored independently.
 */
export const placeLevelRequest = request<AnswerPayload<LevelProgressRecord[]>>(PLACE_LEVEL_REQUEST);
export const placeLevelResponse = answer<LevelProgressRecord[]>(PLACE_LEVEL_RESPONSE);
export const placeLevelFailed = failure(PLACE_LEVEL_FAILED);
export const topicRequest = request<TopicPayload>(TOPIC_REQUEST);
export const topicResponse = answer<TopicRecord[]>(TOPIC_RESPONSE);
export const topicFailed = failure(TOPIC_FAILED);
export const placeRequest = request<PlacePayload>(PLACE_REQUEST);
export const placeResponse = answer<PlaceRecord[]>(PLACE_RESPONSE);
export const placeFailed = failure(PLACE_FAILED);
export const subTopicRequest = request<SubTopicPayload>(SUB_TOPIC_REQUEST);
export const subTopicResponse = answer<LessonRecord[]>(SUB_TOPIC_RESPONSE);
export const subTopicFailed = failure(SUB_TOPIC_FAILED);
export const subTopicPlaceRequest = request<SubTopicPlacePayload>(SUB_TOPIC_PLACE_REQUEST);
export const subTopicPlaceResponse = answer<LessonRecord[]>(SUB_TOPIC_PLACE_RESPONSE);
export const subTopicPlaceFailed = failure(SUB_TOPIC_PLACE_FAILED);
export const sentenceSuggestionsRequest = request<SuggestionsPayload>(SENTENCE_SUGGESTIONS_REQUEST);
export const sentenceSuggestionsResponse = answer<LessonRecord[]>(SENTENCE_SUGGESTIONS_RESPONSE);
export const sentenceSuggestionsFailed = failure(SENTENCE_SUGGESTIONS_FAILED);
/**
 * This group has a request and a response but no failure creator, so no action from here reports
 * that loading the lessons failed.
 */
export const lessonByPositionIdRequest = request<LessonsPayload>(GET_LESSON_BY_POSITION_ID);
export const lessonByPositionIdResponse = answer<CourseGroup[]>(LESSON_BY_POSITIONID);
/**
 * From here down there are only requests. Their answers are typed for the callback, and no
 * response action is defined to carry them to a reducer.
 */
export const favoriteTutor = request<FavoritePayload>(FAVORITE_TUTOR);
export const getSpeakingTestResult = request<SpeakingResultPayload>(GET_SPEAKING_TEST_RESULT);
export const confirmLessonCompleteRequest = request<LessonCompletePayload>(CONFIRM_LESSON_COMPLETE_REQUEST);
export const getSuggestionChatRequest = request<SuggestionChatPayload>(GET_SUGGESTION_CHAT_RESQUEST);
