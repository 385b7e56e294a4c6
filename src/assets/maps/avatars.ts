import type { ImageSourcePropType } from 'react-native';

import { ASSISTANT_AVATARS, PEOPLE_AVATARS } from './files.generated';

export type PictureSource = ImageSourcePropType;
export type RemoteSource = { uri: string };

/** A character as the avatar lookups read it. */
export type AvatarCharacter = {
  assistantId?: number | string | null;
  name?: string | null;
  avatarUrl?: string | null;
};

/**
 * A read-only lookup table without inherited keys ("constructor" and the like find nothing). An entry
 * given as a getter stays one, so a picture's module runs at its first lookup.
 */
export function frozenTable<V>(entries: Record<string, V>): Readonly<Record<string, V>> {
  return Object.freeze(Object.create(null, Object.getOwnPropertyDescriptors(entries)) as Record<string, V>);
}

export function ownEntry<V>(table: Readonly<Record<string, V>>, key: string | number | undefined): V | undefined {
  if (key === undefined) return undefined;
  const k = String(key);
  return Object.prototype.hasOwnProperty.call(table, k) ? table[k] : undefined;
}

/** People avatars by the character's `assistantId`: every whole number from 41 to 223. */
export const AVATAR_PEOPLE_PATH: Readonly<Record<number, PictureSource>> = frozenTable(PEOPLE_AVATARS);

/** Tutor and examiner avatars by the character's name with every blank removed. */
export const AVATAR_TUTOR_EXAMINER_PATH: Readonly<Record<string, PictureSource>> = frozenTable(ASSISTANT_AVATARS);

/** Removes every plain blank (U+0020); other white space and letter case stay. */
export function removeBlanks(text: string): string {
  return text.split(' ').join('');
}

/** A whole-number id as a table key, or nothing. */
export function idKey(id: number | string | null | undefined): string | undefined {
  if (typeof id === 'number') return Number.isInteger(id) ? String(id) : undefined;
  if (typeof id === 'string' && /^\d+$/.test(id)) return String(Number(id));
  return undefined;
}

/** The people picture for an id, or nothing (absent, 0 or outside 41 to 223). */
export function getPeopleAvatar(id: number | string | null | undefined): PictureSource | undefined {
  return ownEntry(AVATAR_PEOPLE_PATH as Record<string, PictureSource>, idKey(id));
}

/** The tutor or examiner picture for a name, or nothing. */
export function getTutorExaminerAvatar(name: string | null | undefined): PictureSource | undefined {
  if (typeof name !== 'string') return undefined;
  return ownEntry(AVATAR_TUTOR_EXAMINER_PATH, removeBlanks(name));
}

/** The back end's avatar address as an image source, or nothing when it is empty. */
export function remoteSource(url: string | null | undefined): RemoteSource | undefined {
  return typeof url === 'string' && url !== '' ? { uri: url } : undefined;
}

/** Name map, then id map, then the avatar address (chat rows, waiting row, chat history). */
export function avatarByNameThenId(c: AvatarCharacter): PictureSource | RemoteSource | undefined {
  return getTutorExaminerAvatar(c.name) ?? getPeopleAvatar(c.assistantId) ?? remoteSource(c.avatarUrl);
}

/** Id map, then name map, then the avatar address (daily-mission row, character header). */
export function avatarByIdThenName(c: AvatarCharacter): PictureSource | RemoteSource | undefined {
  return getPeopleAvatar(c.assistantId) ?? getTutorExaminerAvatar(c.name) ?? remoteSource(c.avatarUrl);
}

/** Id map, then the avatar address (people of a place, lesson header of a person). */
export function avatarByIdThenUrl(c: AvatarCharacter): PictureSource | RemoteSource | undefined {
  return getPeopleAvatar(c.assistantId) ?? remoteSource(c.avatarUrl);
}

/** Id map for one of the people, else name map; never the address (home cards). */
export function avatarLocalOnly(c: AvatarCharacter, isPeople: boolean): PictureSource | undefined {
  return isPeople ? getPeopleAvatar(c.assistantId) : getTutorExaminerAvatar(c.name);
}
