import type { ImageSourcePropType } from 'react-native';

import { frozenTable, ownEntry } from './avatars';
import {
  ASSISTANT_THUMBNAILS,
  INTRO_VIDEO_THUMBNAILS,
  IPA_PICTURES,
  PLACE_PICTURES,
  TOPIC_PICTURES,
} from './files.generated';

/** Sound symbol (long vowels with an ASCII colon) to the number of its picture. */
const IPA_NUMBERS: Record<string, number> = {
  '\u026A': 1, 'i:': 2, '\u028A': 3, 'u:': 4, e: 5, '\u0259': 6, '\u025C:': 7, '\u0254:': 9, '\u00E6': 10, '\u028C': 11, '\u0251:': 12,
  'e\u026A': 16, '\u0254\u026A': 17, 'a\u026A': 18, 'o\u028A': 19, 'a\u028A': 20,
  p: 21, b: 22, f: 23, v: 24, h: 25, j: 26, k: 27, g: 28, l: 29, m: 30, n: 31, '\u014B': 32, r: 33, s: 34, z: 35,
  '\u0283': 36, '\u0292': 37, t: 38, d: 39, 't\u0283': 40, 'd\u0292': 41, '\u00F0': 42, '\u03B8': 43, w: 44,
};

/** The 40 sound pictures by IPA symbol, compared exactly; the five diphthongs are animated. */
export const IPA_IMAGE_PATH: Readonly<Record<string, ImageSourcePropType>> = frozenTable(
  Object.fromEntries(Object.entries(IPA_NUMBERS).map(([symbol, n]) => [symbol, IPA_PICTURES[String(n)]])),
);

/** Topic pictures by `topicId` (122 to 180 without 158). */
export const TOPIC_IMAGE_PATH: Readonly<Record<number, ImageSourcePropType>> = frozenTable(TOPIC_PICTURES);

/** Real-life place pictures by `placeId` (34 ids). */
export const PLACE_IMAGE_PATH: Readonly<Record<number, ImageSourcePropType>> = frozenTable(PLACE_PICTURES);

/** Introduction-video stills by `assistantId` (58 ids). */
export const THUMBNAILS_ASSISTANT: Readonly<Record<number, ImageSourcePropType>> = frozenTable(ASSISTANT_THUMBNAILS);

/** Guide-video stills by `introVideoId` (1 to 10). */
export const THUMBNAILS_IMAGE_PATH: Readonly<Record<number, ImageSourcePropType>> = frozenTable(INTRO_VIDEO_THUMBNAILS);

export const getIpaImage = (symbol: string | null | undefined) =>
  typeof symbol === 'string' ? ownEntry(IPA_IMAGE_PATH, symbol) : undefined;
export const getTopicImage = (topicId: number | string | null | undefined) =>
  ownEntry(TOPIC_IMAGE_PATH as Record<string, ImageSourcePropType>, topicId ?? undefined);
export const getPlaceImage = (placeId: number | null | undefined) =>
  ownEntry(PLACE_IMAGE_PATH as Record<string, ImageSourcePropType>, placeId ?? undefined);
export const getAssistantThumbnail = (assistantId: number | null | undefined) =>
  ownEntry(THUMBNAILS_ASSISTANT as Record<string, ImageSourcePropType>, assistantId ?? undefined);
export const getIntroVideoThumbnail = (introVideoId: number | null | undefined) =>
  ownEntry(THUMBNAILS_IMAGE_PATH as Record<string, ImageSourcePropType>, introVideoId ?? undefined);
