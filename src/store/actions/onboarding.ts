// The onboarding lists and social sign-in: screens import these directly, not through the index.
import type { GoalEntry, LevelEntry, PlaceEntry } from '../../api/onboarding';
import type { SessionAnswer } from '../../api/users';
import type { AnswerPayload } from '../types';

export type { GoalEntry, LevelEntry, PlaceEntry };

export const GET_GOALS_REQUEST = 'ACTION/GET_GOALS_REQUEST';
export const GET_GOALS_SUCCESS = 'ACTION/GET_GOALS_SUCCESS';
export const GET_LEVELS_REQUEST = 'ACTION/GET_LEVELS_REQUEST';
export const GET_LEVELS_SUCCESS = 'ACTION/GET_LEVELS_SUCCESS';
export const GET_PLACES_REQUEST = 'ACTION/GET_PLACES_REQUEST';
export const GET_PLACES_SUCCESS = 'ACTION/GET_PLACES_SUCCESS';
export const LOGIN_GOOGLE_REQUEST = 'ACTION/LOGIN_GOOGLE_REQUEST';
export const LOGIN_GOOGLE_SUCCESS = 'ACTION/LOGIN_GOOGLE_SUCCESS';

/** The callback gets the answer that asks for the user's native language first. */
export interface SocialLoginPayload extends AnswerPayload<SessionAnswer> {
  /** The Google ID token, or the Apple identity token. */
  idToken?: string;
  languageId?: number | string;
  /** "google" (the default) or "apple". */
  typeLogin?: string;
  deviceId?: string;
  os?: string;
}

export const getGoalsRequest = (payload: AnswerPayload<GoalEntry[]> = {}) => ({ type: GET_GOALS_REQUEST, payload });
export const getGoalsSuccess = (payload: GoalEntry[] | undefined) => ({ type: GET_GOALS_SUCCESS, payload });
export const getLevelsRequest = (payload: AnswerPayload<LevelEntry[]> = {}) => ({ type: GET_LEVELS_REQUEST, payload });
export const getLevelsSuccess = (payload: LevelEntry[] | undefined) => ({ type: GET_LEVELS_SUCCESS, payload });
export const getPlacesRequest = (payload: AnswerPayload<PlaceEntry[]> = {}) => ({ type: GET_PLACES_REQUEST, payload });
export const getPlacesSuccess = (payload: PlaceEntry[] | undefined) => ({ type: GET_PLACES_SUCCESS, payload });
export const loginGoogleRequest = (payload: SocialLoginPayload) => ({ type: LOGIN_GOOGLE_REQUEST, payload });
export const loginGoogleSuccess = () => ({ type: LOGIN_GOOGLE_SUCCESS });
