import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const scenariosState = (state: RootState) => state.scenariosReducer;

export const getFirstTime = createSelector([scenariosState], (s) => s.firstTime);
/** The whole place cache: entries by place id, and `loading`. */
export const getPeopleByPlaceID = createSelector([scenariosState], (s) => s.listPeople);
