import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';

export const getGoalsApi = () => APIUtils.get(AppEnvironment.API_URL, 'goals');

export const getLevelsApi = () => APIUtils.get(AppEnvironment.API_URL, 'levels/recommend');

export const getPlacesApi = () => APIUtils.get(AppEnvironment.API_URL, 'places');
