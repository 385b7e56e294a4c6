import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import { enc } from './encode';
import type { Assistant } from './tutors';

/** The people of a place without sub-places. */
export interface PlacePeople {
  peoples: Assistant[];
}

/** A sub-place of a place, with its people, picture and music. */
export interface SubPlaceGroup {
  title: string;
  placeId: number;
  musicUrl: string;
  backgroundImageUrl: string;
  volume: number;
  peoples: PlacePeople;
}

/**
 * The people of a place, or the sub-place groups of a place made of sub-places (the answer then also
 * carries the place's `backgroundImageUrl`, `musicUrl` and `volume` beside `data`).
 */
export const getPeopleByPlaceID = (placeID: unknown) =>
  APIUtils.get<PlacePeople | SubPlaceGroup[]>(AppEnvironment.API_URL, `assistants/place/${enc(placeID)}`);
