/*
 * Reads the fields of one slice through memoized selectors with a shared input. Some reach a level
 * deeper, into the data or page numbers of a list. Those list entries must be in the state from
 * the start, since a missing one has no fallback here and would throw.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const others = (state: RootState) => state.othersReducer;

export const userGetLanguage = createSelector([others], (slice) => slice.listLanguage.data);
export const getListNotification = createSelector([others], (slice) => slice.listNotification.data);
export const currentPageListNotification = createSelector([others], (slice) => slice.listNotification.currentPage);
export const totalPageListNotification = createSelector([others], (slice) => slice.listNotification.totalPage);
export const deviceToken = createSelector([others], (slice) => slice.deviceToken);
export const countUnreadNotificationSelectos = createSelector([others], (slice) => slice.countUnreadNotification);
export const getTitleFeedback = createSelector([others], (slice) => slice.listTitleFeedback);
