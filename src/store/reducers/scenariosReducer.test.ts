/*
 * Checks the place cache and the first-time flag through the reducer and its action creators, with
 * no store.
 */
import { actionGetPeopleByPlaceIDRequest, actionGetPeopleByPlaceIDResponse, firstTimeUsePracticeRequest } from '../actions/scenarios';
import scenariosReducer, { initialState } from './scenariosReducer';

it('caches the answer of a place under its id beside the loading flag', () => {
  const asked = scenariosReducer(initialState, actionGetPeopleByPlaceIDRequest({ placeID: 12 }));
  expect(asked.listPeople).toEqual({ loading: true });
  const body = { status: 200, message: 'Success', data: { peoples: [] }, musicUrl: 'm' };
  const answered = scenariosReducer(asked, actionGetPeopleByPlaceIDResponse({ placeID: 12, ...body }));
  // The key is the id as a string, which the literal 12 also becomes, while `placeID` inside the
  // entry stays the number that was sent.
  expect(answered.listPeople).toEqual({ loading: false, 12: { placeID: 12, ...body } });
});

it('only ends the wait for a response without a place id, and never stores under "loading"', () => {
  const asked = scenariosReducer(initialState, actionGetPeopleByPlaceIDRequest({ placeID: 3 }));
  expect(scenariosReducer(asked, actionGetPeopleByPlaceIDResponse({})).listPeople).toEqual({ loading: false });
  // The cache and its flag share one object, so an entry under 'loading' would replace the
  // boolean.
  expect(scenariosReducer(asked, actionGetPeopleByPlaceIDResponse({ placeID: 'loading' })).listPeople).toEqual({ loading: false });
});

it('stores the city guide flag, and only a flag', () => {
  const off = scenariosReducer(initialState, firstTimeUsePracticeRequest({ firstTime: false }));
  expect(off.firstTime).toBe(false);
  // Starts from false because the initial value is true, so a fall back to the default would show.
  expect(scenariosReducer(off, { type: 'ACTION/FIRST_TIME_USE_PRACTICE_REQUEST', payload: {} }).firstTime).toBe(false);
});
