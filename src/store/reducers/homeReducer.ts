import type { AnyAction } from '../types';

export const initialState: Record<string, any> = { listTutorHome: [] };

export default function homeReducer(state = initialState, _action: AnyAction) {
  return state;
}
