import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import { enc } from './encode';

const base = () => AppEnvironment.API_URL;

export const getTutorListApi = () => APIUtils.get(base(), 'assistants/tutors');

export const getExaminerListApi = () => APIUtils.get(base(), 'assistants/examiners');

export const getTopicLevelApi = () => APIUtils.get(base(), 'topics/levels');

export const getPlaceLevelApi = () => APIUtils.get(base(), 'places/levels');

export const getTopicApi = (levelId: unknown) => APIUtils.get(base(), `topics?levelId=${enc(levelId)}`);

export const getPlaceApi = (levelId: unknown) => APIUtils.get(base(), `places/learning?levelId=${enc(levelId)}`);

export const getSubTopicApi = (topicId: unknown, levelId: unknown) =>
  APIUtils.get(base(), `topics/subtopics?topicId=${enc(topicId)}&levelId=${enc(levelId)}`);

export const getSubTopicPlaceApi = (labelId: unknown, levelId: unknown, placeId: unknown) =>
  APIUtils.get(base(), `places/subtopics?labelId=${enc(labelId)}&levelId=${enc(levelId)}&placeId=${enc(placeId)}`);

export const getSentencesSuggestionsApi = (assistantId: unknown, levelId: unknown) =>
  APIUtils.get(base(), `assistants/sentence-suggestions?assistantId=${enc(assistantId)}&levelId=${enc(levelId)}`);

export const favoriteTutorApi = (assistantId: unknown) => APIUtils.post(base(), 'users/favorite', { assistantId });

export const getLessonByPositionIdApi = (positionId: unknown) => APIUtils.get(base(), `home/lessons/${enc(positionId)}`);

export const getSpeakingTestResultApi = (conversationId: unknown) =>
  APIUtils.get(base(), `conversations/speaking-result/${enc(conversationId)}`);

export const confirmLessonCompleteApi = (lessonId: unknown, assistantId: unknown) =>
  APIUtils.post(base(), 'tutor/lesson/completed', { lessonId, assistantId });

export const getSuggestionChatApi = (assistantMessageId: unknown) =>
  APIUtils.get(base(), `sentence/idea?assistantMessageId=${enc(assistantMessageId)}`);
