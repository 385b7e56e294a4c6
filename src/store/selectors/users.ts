/*
 * Direct reads of the users slice that return the stored values themselves.
 */
import type { RootState } from '../store';

export const userInfoAccessToken = (state: RootState) => state.usersReducer.accessToken;
export const listOnboardingMessage = (state: RootState) => state.usersReducer.listOnboardingMessage;
