/*
 * Reads the system slice; only the selector that builds an object is memoized.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const systemState = (state: RootState) => state.systemReducer;

/**
 * The result is a new object, so the cache matters: until the slice changes, the same object comes
 * back and subscribers see no change.
 */
export const messageHandlerSelector = createSelector([systemState], (system) => ({
  status: system.status,
  message: system.message,
}));
export const connectHandlerSelector = (state: RootState) => state.systemReducer.connected;
export const firstUsingHandlerSelector = (state: RootState) => state.systemReducer.firstUsing;
