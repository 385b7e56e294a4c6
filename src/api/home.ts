import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import type { Assistant, AssistantGroup } from './tutors';

const base = () => AppEnvironment.API_URL;

/** Completed and total lessons of each tutor course, keyed by the course's position id. */
export type LessonCountMap = Record<string, { completedCount?: number; totalLesson?: number } | undefined>;

export const getTutorHomeApi = () => APIUtils.get<Assistant[]>(base(), 'assistants/home');

export const getHomeTutorApi = () => APIUtils.get<AssistantGroup[]>(base(), 'home/tutors');

export const getHomePeopleApi = () => APIUtils.get<Assistant[]>(base(), 'home/peoples');

export const getHomeExaminerApi = () => APIUtils.get<AssistantGroup[]>(base(), 'home/examiners');

export const completedCountApi = () => APIUtils.get<LessonCountMap>(base(), 'home/lessons-completed');
