import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import type { Assistant, AssistantGroup } from './tutors';

const base = () => AppEnvironment.API_URL;

/** Completed and total lessons of each tutor course, keyed by the course's position id. */
export type LessonCountMap = Record<string, { completedCount?: number; totalLesson?: number } | undefined>;

export const getTutorHomeApi = () => APIUtils.get<Assistant[]>(base(), 'assistants/home');

const HOME_TUTORS = 'home/tutors';
export const getHomeTutorApi = () => APIUtils.get<AssistantGroup[]>(base(), HOME_TUTORS);
/** Its answer sent ahead, when already in (see `APIUtils.answeredAhead`). */
export const homeTutorsAnswered = () => APIUtils.answeredAhead<AssistantGroup[]>(base(), HOME_TUTORS);

export const getHomePeopleApi = () => APIUtils.get<Assistant[]>(base(), 'home/peoples');

export const getHomeExaminerApi = () => APIUtils.get<AssistantGroup[]>(base(), 'home/examiners');

const COMPLETED_COUNT = 'home/lessons-completed';
export const completedCountApi = () => APIUtils.get<LessonCountMap>(base(), COMPLETED_COUNT);
/** Its answer sent ahead, when already in. */
export const completedCountAnswered = () => APIUtils.answeredAhead<LessonCountMap>(base(), COMPLETED_COUNT);
