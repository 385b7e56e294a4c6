/*
 * Exercises the picture lookups from a symbol or id through the map to the asset found. Hits are
 * compared by file name; misses must give undefined and not throw.
 */
import { getAssistantThumbnail, getIntroVideoThumbnail, getIpaImage, getPlaceImage, getTopicImage, IPA_IMAGE_PATH } from './learning';

/**
 * Reads the testUri that React Native's Jest preset puts on a required image; a missing source
 * yields an empty name instead of an error.
 */
const fileOf = (source: unknown) => String((source as { testUri?: string })?.testUri ?? '').split('/').pop();

describe('sound pictures', () => {
  it('has the 40 symbols, long vowels with an ASCII colon', () => {
    expect(Object.keys(IPA_IMAGE_PATH)).toHaveLength(40);
    expect(getIpaImage('i:')).toBeDefined();
    expect(getIpaImage('i\u02D0')).toBeUndefined();
  });

  it.each([
    ['\u026A', '1.jpg'],
    ['e', '5.jpg'],
    ['a\u026A', '18.gif'],
    ['g', '28.jpg'],
    ['\u03B8', '43.jpg'],
    ['w', '44.jpg'],
  ])('%p shows %s', (symbol, file) => {
    expect(fileOf(getIpaImage(symbol))).toBe(file);
  });

  // Symbols match exactly: U+0261 is not the ASCII g that the map holds, and the blank before e is
  // not trimmed.
  it.each(['\u0261', '\u025B', ' e', 'x', '', undefined])('%p has none', (symbol) => {
    expect(getIpaImage(symbol)).toBeUndefined();
  });
});

describe('tiles and stills', () => {
  it.each([
    [getTopicImage, 122, 'AdvantagesandDisadvantages.jpg'],
    [getTopicImage, 180, 'WorkandCareers.jpg'],
    [getPlaceImage, 9, 'CoffeeShop.jpg'],
    [getPlaceImage, 51, 'Neighborhood.jpg'],
    [getAssistantThumbnail, 1, 'thumb_1.jpg'],
    [getIntroVideoThumbnail, 10, 'intro_10.jpg'],
  ])('%p(%p) finds %s', (lookup, key, file) => {
    expect(fileOf((lookup as (k: number) => unknown)(key))).toBe(file);
  });

  it.each([
    [getTopicImage, 158],
    [getPlaceImage, 31],
    [getAssistantThumbnail, 2],
    [getIntroVideoThumbnail, 11],
    [getTopicImage, undefined],
  ])('%p(%p) finds nothing', (lookup, key) => {
    expect((lookup as (k?: number) => unknown)(key)).toBeUndefined();
  });
});
