import { OnboardingMessage, USER_BOARDING_MESSAGE_SUCCESS, USER_LOGIN_SUCCESS } from '../actions/users';
import { memberOf } from '../../utils/records';
import type { AnyAction } from '../types';

export interface UsersState {
  /** The bare access token of the signed-in user; "" when signed out. */
  accessToken: string;
  /** The onboarding script last fetched. */
  listOnboardingMessage: OnboardingMessage[];
}

export const initialState: UsersState = { accessToken: '', listOnboardingMessage: [] };

export default function usersReducer(state: UsersState = initialState, action: AnyAction): UsersState {
  switch (action.type) {
    case USER_LOGIN_SUCCESS: {
      // Only a text is a token; anything else signs out rather than keeping a broken value.
      const token = memberOf(action.payload, 'accessToken');
      return { ...state, accessToken: typeof token === 'string' ? token : '' };
    }
    case USER_BOARDING_MESSAGE_SUCCESS:
      return Array.isArray(action.payload) ? { ...state, listOnboardingMessage: action.payload } : state;
    default:
      return state;
  }
}
