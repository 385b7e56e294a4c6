import type { RequestPayload } from '../types';

// The city: the people of each place (cached per place) and the city guide's flag.
export const GET_PEOPLE_BY_PLACE_ID_REQUEST = 'ACTION/GET_PEOPLE_BY_PLACE_ID_REQUEST';
export const GET_PEOPLE_BY_PLACE_ID_RESPONSE = 'ACTION/GET_PEOPLE_BY_PLACE_ID_RESPONSE';
export const FIRST_TIME_USE_PRACTICE_REQUEST = 'ACTION/FIRST_TIME_USE_PRACTICE_REQUEST';

export const actionGetPeopleByPlaceIDRequest = (payload?: RequestPayload) => ({
  type: GET_PEOPLE_BY_PLACE_ID_REQUEST,
  payload,
});
export const actionGetPeopleByPlaceIDResponse = (payload: Record<string, any>) => ({
  type: GET_PEOPLE_BY_PLACE_ID_RESPONSE,
  payload,
});
export const firstTimeUsePracticeRequest = (payload: { firstTime: boolean }) => ({
  type: FIRST_TIME_USE_PRACTICE_REQUEST,
  payload,
});
