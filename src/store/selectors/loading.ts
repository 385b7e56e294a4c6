/*
 * Tells from two records in the loading slice whether work is under way.
 */
import type { RootState } from '../store';

/**
 * Counts keys, not values: an entry holding false would still read as loading, so a finished
 * action has to lose its key.
 */
export const getIsLoadingSelector = (state: RootState) =>
  Object.keys(state.loadingReducer.loadingActions).length > 0;

export const getIsFetchingSelector = (state: RootState) =>
  Object.keys(state.loadingReducer.fetchingActions).length > 0;

/**
 * Here the value must be truthy, not just the key present. One match is enough, and an empty array
 * gives false.
 */
export const getIsFetchingByActionsTypeSelector = (state: RootState, keys: string | string[]) =>
  (Array.isArray(keys) ? keys : [keys]).some((key) => !!state.loadingReducer.fetchingActions[key]);
