import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';

const base = () => AppEnvironment.API_URL;

export const getTutorHomeApi = () => APIUtils.get(base(), 'assistants/home');

export const getHomeTutorApi = () => APIUtils.get(base(), 'home/tutors');

export const getHomePeopleApi = () => APIUtils.get(base(), 'home/peoples');

export const getHomeExaminerApi = () => APIUtils.get(base(), 'home/examiners');

export const completedCountApi = () => APIUtils.get(base(), 'home/lessons-completed');
