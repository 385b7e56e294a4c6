import type { ApiResponse } from '../../api/types';
import type { RequestPayload } from '../types';

// The city: the people of each place (cached per place) and the city guide's flag.
export const GET_PEOPLE_BY_PLACE_ID_REQUEST = 'ACTION/GET_PEOPLE_BY_PLACE_ID_REQUEST';
export const GET_PEOPLE_BY_PLACE_ID_RESPONSE = 'ACTION/GET_PEOPLE_BY_PLACE_ID_RESPONSE';
export const FIRST_TIME_USE_PRACTICE_REQUEST = 'ACTION/FIRST_TIME_USE_PRACTICE_REQUEST';

/** The answer goes to the place cache; nothing is called back. */
export type PlacePeoplePayload = RequestPayload<never> & { placeID?: number | string };

export const actionGetPeopleByPlaceIDRequest = (payload?: PlacePeoplePayload) => ({
  type: GET_PEOPLE_BY_PLACE_ID_REQUEST,
  payload,
});
/** The place asked for beside every member of its answer; without a place id only the wait ends. */
export const actionGetPeopleByPlaceIDResponse = (payload: Partial<ApiResponse> & { placeID?: number | string }) => ({
  type: GET_PEOPLE_BY_PLACE_ID_RESPONSE,
  payload,
});
export const firstTimeUsePracticeRequest = (payload: { firstTime: boolean }) => ({
  type: FIRST_TIME_USE_PRACTICE_REQUEST,
  payload,
});
