import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import { enc } from './encode';

const base = () => AppEnvironment.API_URL;

/** An AI character (tutor, examiner or person of the city) as the back end lists it; every field may be missing. */
export interface Assistant {
  assistantId?: number | string;
  name?: string;
  type?: string;
  label?: string;
  labelName?: string;
  /** People of a place: the id of their label (job). */
  labelId?: number;
  category?: string;
  color?: string;
  position?: { positionId?: number | string; title?: string } | string | null;
  placeName?: string | null;
  place?: { title?: string | null } | null;
  avatarUrl?: string | null;
  chatAvatarUrl?: string | null;
  backgroundImageUrl?: string | null;
  introduction?: string;
  videoIntroUrl?: string;
  musicUrl?: string;
  volume?: number;
  country?: { flagUrl?: string } | null;
  currentScore?: { level?: string; score?: number | string } | null;
  lessons?: { completedCount?: number; totalLesson?: number } | null;
  [field: string]: unknown;
}

/** A titled group of characters: `name` (tutor groups, home/examiners) or `title` (assistants/examiners). */
export interface AssistantGroup {
  id?: number | string;
  name?: string;
  title?: string;
  list?: Assistant[] | null;
}

/** One lesson of a tutor's course. */
export interface LessonItem {
  lessonId: number | string;
  titleLesson?: string;
  prompt?: string;
  keyTakeaway?: string;
  isCompleted?: boolean;
}

/** A topic of a course with its lessons. */
export interface CourseTopic {
  lessonTopicId: number | string;
  titleTopic?: string;
  completedCount?: number;
  totalLesson?: number;
  lessons?: LessonItem[];
}

/** A titled group of a course's topics, as "home/lessons/:positionId" lists them. */
export interface CourseGroup {
  title?: string;
  topics?: CourseTopic[];
}

/** The full sentence of a lesson sentence, or one of its chunks. */
export interface SentenceItem {
  sentenceId: number | string;
  sentence: string;
  ipa?: string;
  voiceUrl?: string | null;
  /** Chunks only: 1 for the first chunk of the sentence. */
  correctOrder?: number;
  pronunciationScore?: number;
  isCompleted?: boolean;
  translate?: string;
}

/** One sentence of a lesson with what it is practised from. */
export interface LessonSentence {
  full: SentenceItem;
  chunking?: SentenceItem[];
  /** The sentence with "_" in place of each chunk. */
  quiz?: { sentence: string };
}

/** One lesson of a topic, a place's person or a character's suggestions. */
export interface LessonRecord {
  title: string;
  isCompleted?: boolean;
  sentences: LessonSentence[];
}

/** A topic of a level, with the user's progress through its lessons. */
export interface TopicRecord {
  topicId: number | string;
  title?: string;
  completedCount?: number;
  totalCount?: number;
}

/** A place of a level with the user's progress in it and its people, as "places/learning" lists it. */
export interface PlaceRecord {
  placeId: number;
  title?: string;
  completedCount?: number;
  totalCount?: number;
  persons?: Assistant[];
}

/** A level of the topics or of the places, with the user's progress through its lessons. */
export interface LevelProgressRecord {
  levelId: number;
  title: string;
  completedCount: number;
  totalCount: number;
}

/** A character marked as a favourite. */
export interface FavoriteResult {
  assistantId: number;
  isFavorite: boolean;
}

/** A completed course lesson, with the course's counts after it. */
export interface LessonCompletion {
  lessonId: number;
  isCompleted: boolean;
  completedCount?: number;
  totalLesson?: number;
}

/** A speaking test's result; a stored older result may lack any member. */
export interface SpeakingTestRecord {
  overall?: { levelTitle?: string; overallScore?: number };
  pronunciationScore?: { pronunciation?: number; fluencyScore?: number };
  speakingScore?: {
    grammarScore?: number;
    vocabularyScore?: number;
    idealDevelopmentScore?: number;
    grammarScoreTitle?: string;
    vocabularyScoreTitle?: string;
    idealDevelopmentScoreTitle?: string;
  };
  ipaListScore?: unknown;
  improveWords?: string[];
}

export const getTutorListApi = () => APIUtils.get<Assistant[]>(base(), 'assistants/tutors');

export const getExaminerListApi = () => APIUtils.get<AssistantGroup[]>(base(), 'assistants/examiners');

export const getTopicLevelApi = () => APIUtils.get<LevelProgressRecord[]>(base(), 'topics/levels');

export const getPlaceLevelApi = () => APIUtils.get<LevelProgressRecord[]>(base(), 'places/levels');

export const getTopicApi = (levelId: unknown) => APIUtils.get<TopicRecord[]>(base(), `topics?levelId=${enc(levelId)}`);

export const getPlaceApi = (levelId: unknown) => APIUtils.get<PlaceRecord[]>(base(), `places/learning?levelId=${enc(levelId)}`);

export const getSubTopicApi = (topicId: unknown, levelId: unknown) =>
  APIUtils.get<LessonRecord[]>(base(), `topics/subtopics?topicId=${enc(topicId)}&levelId=${enc(levelId)}`);

export const getSubTopicPlaceApi = (labelId: unknown, levelId: unknown, placeId: unknown) =>
  APIUtils.get<LessonRecord[]>(base(), `places/subtopics?labelId=${enc(labelId)}&levelId=${enc(levelId)}&placeId=${enc(placeId)}`);

export const getSentencesSuggestionsApi = (assistantId: unknown, levelId: unknown) =>
  APIUtils.get<LessonRecord[]>(base(), `assistants/sentence-suggestions?assistantId=${enc(assistantId)}&levelId=${enc(levelId)}`);

export const favoriteTutorApi = (assistantId: unknown) => APIUtils.post<FavoriteResult>(base(), 'users/favorite', { assistantId });

export const getLessonByPositionIdApi = (positionId: unknown) => APIUtils.get<CourseGroup[]>(base(), `home/lessons/${enc(positionId)}`);

export const getSpeakingTestResultApi = (conversationId: unknown) =>
  APIUtils.get<SpeakingTestRecord>(base(), `conversations/speaking-result/${enc(conversationId)}`);

export const confirmLessonCompleteApi = (lessonId: unknown, assistantId: unknown) =>
  APIUtils.post<LessonCompletion>(base(), 'tutor/lesson/completed', { lessonId, assistantId });

export const getSuggestionChatApi = (assistantMessageId: unknown) =>
  APIUtils.get<{ suggestions: string[] }>(base(), `sentence/idea?assistantMessageId=${enc(assistantMessageId)}`);
