/*
 * Reads single fields of the home slice through memoized selectors, which recompute only when the
 * slice object is replaced.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { LessonCountMap } from '../../api/home';
import type { RootState } from '../store';

const homeState = (state: RootState) => state.homeReducer;
/**
 * One shared object keeps the fallback's reference stable; a fresh {} at each recompute would look
 * like a change to subscribers. Don't mutate it, since it is handed to every reader while there
 * are no counts.
 */
const NO_COUNTS: LessonCountMap = {};

export const listTutorHomeData = createSelector([homeState], (s) => s.listTutorHome);
export const listHomeTutorData = createSelector([homeState], (s) => s.listHomeTutor);
export const listHomePeopleData = createSelector([homeState], (s) => s.listHomePeople);
export const listHomeExaminerData = createSelector([homeState], (s) => s.listHomeExaminer);
export const listTestExaminerData = createSelector([homeState], (s) => s.listTestExaminer);
/** The lesson counts, or an empty record while none has arrived. */
export const listCompletedCountData = createSelector([homeState], (s) => s.completedCount ?? NO_COUNTS);
