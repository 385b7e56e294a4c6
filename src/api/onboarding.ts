import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';

/** An onboarding goal. */
export interface GoalEntry {
  goalId: number | string;
  title: string;
}

/** A level the onboarding recommends. */
export interface LevelEntry {
  levelId: number | string;
  title: string;
}

/** A place of the onboarding list. */
export interface PlaceEntry {
  placeId: number | string;
  title: string;
}

export const getGoalsApi = () => APIUtils.get<GoalEntry[]>(AppEnvironment.API_URL, 'goals');

export const getLevelsApi = () => APIUtils.get<LevelEntry[]>(AppEnvironment.API_URL, 'levels/recommend');

export const getPlacesApi = () => APIUtils.get<PlaceEntry[]>(AppEnvironment.API_URL, 'places');
