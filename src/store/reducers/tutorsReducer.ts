import type { AnyAction } from '../types';

export const initialState: Record<string, any> = {};

export default function tutorsReducer(state = initialState, _action: AnyAction) {
  return state;
}
