import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import { enc } from './encode';

/** The people of a place, or the sub-place groups of a place made of sub-places. */
export const getPeopleByPlaceID = (placeID: unknown) =>
  APIUtils.get(AppEnvironment.API_URL, `assistants/place/${enc(placeID)}`);
