import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';

const q = (value: unknown) => encodeURIComponent(String(value ?? ''));
const base = () => AppEnvironment.API_URL;

export const getTutorListApi = () => APIUtils.get(base(), 'assistants/tutors');

export const getExaminerListApi = () => APIUtils.get(base(), 'assistants/examiners');

export const getTopicLevelApi = () => APIUtils.get(base(), 'topics/levels');

export const getPlaceLevelApi = () => APIUtils.get(base(), 'places/levels');

export const getTopicApi = (levelId: unknown) => APIUtils.get(base(), `topics?levelId=${q(levelId)}`);

export const getPlaceApi = (levelId: unknown) => APIUtils.get(base(), `places/learning?levelId=${q(levelId)}`);

export const getSubTopicApi = (topicId: unknown, levelId: unknown) =>
  APIUtils.get(base(), `topics/subtopics?topicId=${q(topicId)}&levelId=${q(levelId)}`);

export const getSubTopicPlaceApi = (labelId: unknown, levelId: unknown, placeId: unknown) =>
  APIUtils.get(base(), `places/subtopics?labelId=${q(labelId)}&levelId=${q(levelId)}&placeId=${q(placeId)}`);

export const getSentencesSuggestionsApi = (assistantId: unknown, levelId: unknown) =>
  APIUtils.get(base(), `assistants/sentence-suggestions?assistantId=${q(assistantId)}&levelId=${q(levelId)}`);

export const favoriteTutorApi = (assistantId: unknown) => APIUtils.post(base(), 'users/favorite', { assistantId });

export const getLessonByPositionIdApi = (positionId: unknown) => APIUtils.get(base(), `home/lessons/${q(positionId)}`);

export const getSpeakingTestResultApi = (conversationId: unknown) =>
  APIUtils.get(base(), `conversations/speaking-result/${q(conversationId)}`);

export const confirmLessonCompleteApi = (lessonId: unknown, assistantId: unknown) =>
  APIUtils.post(base(), 'tutor/lesson/completed', { lessonId, assistantId });

export const getSuggestionChatApi = (assistantMessageId: unknown) =>
  APIUtils.get(base(), `sentence/idea?assistantMessageId=${q(assistantMessageId)}`);
