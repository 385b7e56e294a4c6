/*
 * Gives readers the flags and data of the entries that tutorsReducer keeps. The selectors share
 * the whole slice as input, so an action on one entry makes each result function run again at its
 * next call. That is cheap and harmless: each returns the stored flag or array itself, and an
 * untouched entry gives the same reference as before.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const tutorsState = (state: RootState) => state.tutorsReducer;

/**
 * While a repeated request runs, the flag is true and the data selector still gives the earlier
 * list, so a raised flag does not mean the list is empty.
 */
export const tutorListLoading = createSelector([tutorsState], (s) => s.tutorList.loading);
export const tutorListData = createSelector([tutorsState], (s) => s.tutorList.data);
export const examinerListLoading = createSelector([tutorsState], (s) => s.examinerList.loading);
export const examinerListData = createSelector([tutorsState], (s) => s.examinerList.data);
export const topicLevelLoading = createSelector([tutorsState], (s) => s.topicLevel.loading);
export const topicLevelData = createSelector([tutorsState], (s) => s.topicLevel.data);
export const placeLevelLoading = createSelector([tutorsState], (s) => s.placeLevel.loading);
export const placeLevelData = createSelector([tutorsState], (s) => s.placeLevel.data);
export const topicLoading = createSelector([tutorsState], (s) => s.topic.loading);
export const topicData = createSelector([tutorsState], (s) => s.topic.data);
export const placeLoading = createSelector([tutorsState], (s) => s.place.loading);
export const placeData = createSelector([tutorsState], (s) => s.place.data);
export const subTopicLoading = createSelector([tutorsState], (s) => s.subTopic.loading);
export const subTopicData = createSelector([tutorsState], (s) => s.subTopic.data);
export const sentenceSuggestionsLoading = createSelector([tutorsState], (s) => s.sentenceSuggestions.loading);
export const sentenceSuggestionsData = createSelector([tutorsState], (s) => s.sentenceSuggestions.data);
/**
 * An empty array can mean that no course has arrived yet or that the last answer held no list.
 */
export const lessonListData = createSelector([tutorsState], (s) => s.lessonList.data);
