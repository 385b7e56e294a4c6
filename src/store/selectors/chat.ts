/*
 * Reads fields of the chat slice through memoized selectors that share one input, so a result
 * function runs again only when the slice object is replaced.
 */
import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '../store';

const chatState = (state: RootState) => state.chatReducer;

export const numberLesson = createSelector([chatState], (chat) => chat.numberLesson);
export const playingAudio = createSelector([chatState], (chat) => chat.playingAudio);
export const statusComplete = createSelector([chatState], (chat) => chat.statusComplete);
export const statusUserPause = createSelector([chatState], (chat) => chat.statusUserPause);
