import type { ImageSourcePropType } from 'react-native';

import { frozenTable, idKey, ownEntry, removeBlanks, remoteSource, RemoteSource } from './avatars';
import { EXAMINER_BACKGROUNDS, PLACE_BACKGROUNDS, TUTOR_BACKGROUNDS } from './files.generated';

type Source = ImageSourcePropType | RemoteSource;

/** Place backgrounds by the place title with every blank removed (56 keys). */
export const BG_PLACE_PATH: Readonly<Record<string, ImageSourcePropType>> = frozenTable(PLACE_BACKGROUNDS);

/** Tutor backgrounds by `assistantId` (12 to 40). */
export const BG_TUTOR_PATH: Readonly<Record<number, ImageSourcePropType>> = frozenTable(TUTOR_BACKGROUNDS);

/** Examiner backgrounds by `assistantId` (3 to 8, 10, 11, 224 to 235, 237 to 285). */
export const BG_EXAMINER_PATH: Readonly<Record<number, ImageSourcePropType>> = frozenTable(EXAMINER_BACKGROUNDS);

/** A place title as a key: every blank removed, nothing else changed; an absent title gives none. */
export function placeKey(title: string | null | undefined): string | undefined {
  return typeof title === 'string' ? removeBlanks(title) : undefined;
}

export function getPlaceBackground(title: string | null | undefined): ImageSourcePropType | undefined {
  return ownEntry(BG_PLACE_PATH, placeKey(title));
}

export function getTutorBackground(id: number | string | null | undefined): ImageSourcePropType | undefined {
  return ownEntry(BG_TUTOR_PATH as Record<string, ImageSourcePropType>, idKey(id));
}

export function getExaminerBackground(id: number | string | null | undefined): ImageSourcePropType | undefined {
  return ownEntry(BG_EXAMINER_PATH as Record<string, ImageSourcePropType>, idKey(id));
}

/** A character as the background lookups read it. */
export type BackgroundCharacter = {
  assistantId?: number | string | null;
  placeName?: string | null;
  place?: { title?: string | null } | null;
  backgroundImageUrl?: string | null;
};

/** "ChatScreen": place by `placeName`, by `place.title`, tutor id, examiner id, then the address. */
export function chatBackground(c: BackgroundCharacter | null | undefined): Source | undefined {
  if (!c) return undefined;
  return (
    getPlaceBackground(c.placeName) ??
    getPlaceBackground(c.place?.title) ??
    getTutorBackground(c.assistantId) ??
    getExaminerBackground(c.assistantId) ??
    remoteSource(c.backgroundImageUrl)
  );
}

/** "ReviewChatScreen": place by `placeName`, tutor id, examiner id, then the address. */
export function reviewChatBackground(c: BackgroundCharacter | null | undefined): Source | undefined {
  if (!c) return undefined;
  return (
    getPlaceBackground(c.placeName) ??
    getTutorBackground(c.assistantId) ??
    getExaminerBackground(c.assistantId) ??
    remoteSource(c.backgroundImageUrl)
  );
}

/** "DetailPeople": place by `placeName`, by `place.title`, then the address. */
export function detailPeopleBackground(c: BackgroundCharacter | null | undefined): Source | undefined {
  if (!c) return undefined;
  return getPlaceBackground(c.placeName) ?? getPlaceBackground(c.place?.title) ?? remoteSource(c.backgroundImageUrl);
}

/**
 * "ListPeoplePoint": place by the title it was opened with; the background address it was
 * opened with when not empty; else the first person's address.
 */
export function listPeoplePointBackground(
  title: string | null | undefined,
  openedWithUrl: string | null | undefined,
  firstPerson?: BackgroundCharacter | null,
): Source | undefined {
  return getPlaceBackground(title) ?? remoteSource(openedWithUrl) ?? remoteSource(firstPerson?.backgroundImageUrl);
}

/** "WorkPlace": place by the title it was opened with, then the place's address from the answer. */
export function workPlaceBackground(title: string | null | undefined, placeUrl: string | null | undefined): Source | undefined {
  return getPlaceBackground(title) ?? remoteSource(placeUrl);
}
