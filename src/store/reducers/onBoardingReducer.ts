/*
 * Replaces one of three lists with the payload of its success action, looked up by type, and
 * ignores other actions.
 */
import {
  GET_GOALS_SUCCESS,
  GET_LEVELS_SUCCESS,
  GET_PLACES_SUCCESS,
  GoalEntry,
  LevelEntry,
  PlaceEntry,
} from '../actions/onboarding';
import type { AnyAction } from '../types';

export interface OnBoardingState {
  listGoal: GoalEntry[];
  listLevel: LevelEntry[];
  listPlace: PlaceEntry[];
}

export const initialState: OnBoardingState = { listGoal: [], listLevel: [], listPlace: [] };

const FIELD_BY_TYPE: Record<string, keyof OnBoardingState> = {
  [GET_GOALS_SUCCESS]: 'listGoal',
  [GET_LEVELS_SUCCESS]: 'listLevel',
  [GET_PLACES_SUCCESS]: 'listPlace',
};

export default function onBoardingReducer(state: OnBoardingState = initialState, action: AnyAction): OnBoardingState {
  const field = FIELD_BY_TYPE[action.type];
  // A list that did not arrive as a list leaves the previous one.
  if (!field || !Array.isArray(action.payload)) return state;
  // The payload itself is the list, not a body with `data`; an empty array passes the check and
  // clears the field.
  return { ...state, [field]: action.payload };
}
