import {
  actionGetPeopleByPlaceIDResponse,
  FIRST_TIME_USE_PRACTICE_REQUEST,
  firstTimeUsePracticeRequest,
  GET_PEOPLE_BY_PLACE_ID_REQUEST,
  GET_PEOPLE_BY_PLACE_ID_RESPONSE,
} from '../actions/scenarios';
import { payloadOf, type AnyAction } from '../types';

/** The stored answer for one place: the id asked for beside every member of the answer body. */
export interface PlacePeopleEntry {
  placeID: number | string;
  status?: number | string;
  message?: string;
  data?: unknown;
  backgroundImageUrl?: string;
  musicUrl?: string;
  volume?: number;
  [member: string]: unknown;
}

/** The place cache: one entry per place id, and the `loading` flag beside them. */
export type PlaceCache = { loading?: boolean } & Record<string, PlacePeopleEntry | boolean | undefined>;

export interface ScenariosState {
  firstTime: boolean;
  listPeople: PlaceCache;
}

export const initialState: ScenariosState = { firstTime: true, listPeople: {} };

export default function scenariosReducer(state: ScenariosState = initialState, action: AnyAction): ScenariosState {
  switch (action.type) {
    case FIRST_TIME_USE_PRACTICE_REQUEST: {
      // Only a flag is stored: the value is persisted and read as one.
      const firstTime = payloadOf(action, firstTimeUsePracticeRequest)?.firstTime;
      return typeof firstTime === 'boolean' ? { ...state, firstTime } : state;
    }
    case GET_PEOPLE_BY_PLACE_ID_REQUEST:
      return { ...state, listPeople: { ...state.listPeople, loading: true } };
    case GET_PEOPLE_BY_PLACE_ID_RESPONSE: {
      const payload = payloadOf(action, actionGetPeopleByPlaceIDResponse);
      const listPeople: PlaceCache = { ...state.listPeople, loading: false };
      // Without a place id the response only ends the wait; nothing is cached.
      if (payload && payload.placeID !== undefined && payload.placeID !== null && String(payload.placeID) !== 'loading') {
        listPeople[String(payload.placeID)] = { ...payload, placeID: payload.placeID };
      }
      return { ...state, listPeople };
    }
    default:
      return state;
  }
}
