import type { AnyAction } from '../types';

export const initialState: Record<string, any> = {};

export default function chatReducer(state = initialState, _action: AnyAction) {
  return state;
}
