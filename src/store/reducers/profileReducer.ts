import type { AnyAction } from '../types';

export const initialState: Record<string, any> = { data: {} };

export default function profileReducer(state = initialState, _action: AnyAction) {
  return state;
}
