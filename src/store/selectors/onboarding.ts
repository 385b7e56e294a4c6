/*
 * Plain field reads of the onboarding slice; each hands back the stored reference without copying
 * it.
 */
import type { RootState } from '../store';

export const listGoalSelector = (state: RootState) => state.onBoardingReducer.listGoal;
export const listLevelSelector = (state: RootState) => state.onBoardingReducer.listLevel;
export const listPlaceSelector = (state: RootState) => state.onBoardingReducer.listPlace;
