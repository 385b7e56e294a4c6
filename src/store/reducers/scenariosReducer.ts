import type { AnyAction } from '../types';

export const initialState: Record<string, any> = { firstTime: true };

export default function scenariosReducer(state = initialState, _action: AnyAction) {
  return state;
}
