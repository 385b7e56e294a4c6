/*
 * Hands out the stored profile data by reference, with no fallback.
 */
import type { RootState } from '../store';

export const userGetProfile = (state: RootState) => state.profileReducer.data;
