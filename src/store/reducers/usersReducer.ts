import type { AnyAction } from '../types';

export const initialState: Record<string, any> = { accessToken: '', listOnboardingMessage: [] };

export default function usersReducer(state = initialState, _action: AnyAction) {
  return state;
}
