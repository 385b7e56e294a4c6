/*
 * Keeps two independent sets of keys, stored as maps whose values are `true`: show and hide change
 * one, fetching and non-fetching the other. An action without a key falls under `NO_KEY`.
 */
import { DIALOG_HIDE, DIALOG_SHOW, FETCH_FETCHING, FETCH_NON_FETCHING, NO_KEY, showLoading } from '../actions/loading';
import { payloadOf, type AnyAction } from '../types';

/** The key of a loading action; all four creators make the same payload. */
const keyOf = (action: AnyAction) => payloadOf(action, showLoading) ?? NO_KEY;

export interface LoadingState {
  loadingActions: Record<string, true>;
  fetchingActions: Record<string, true>;
}

export const initialState: LoadingState = { loadingActions: {}, fetchingActions: {} };

/**
 * The maps are sets, not counters: adding 'a' twice holds it once, so a single `remove` ends both.
 * An unchanged map is returned as it is, which keeps its reference for selectors.
 */
function add(map: Record<string, true>, key: string) {
  return map[key] ? map : { ...map, [key]: true as const };
}

function remove(map: Record<string, true>, key: string) {
  if (!map[key]) return map;
  const next = { ...map };
  delete next[key];
  return next;
}

export default function loadingReducer(state: LoadingState = initialState, action: AnyAction): LoadingState {
  switch (action.type) {
    case DIALOG_SHOW:
      return { ...state, loadingActions: add(state.loadingActions, keyOf(action)) };
    case DIALOG_HIDE:
      return { ...state, loadingActions: remove(state.loadingActions, keyOf(action)) };
    case FETCH_FETCHING:
      return { ...state, fetchingActions: add(state.fetchingActions, keyOf(action)) };
    case FETCH_NON_FETCHING:
      return { ...state, fetchingActions: remove(state.fetchingActions, keyOf(action)) };
    default:
      return state;
  }
}
