/*
 * Compares the content manifest with the avatar and background maps, by id for the characters and
 * by name for pictures and places. Equal id lists also rule out duplicates, since the keys of a
 * map are unique.
 */
import manifest from '../manifest.json';
import { AVATAR_PEOPLE_PATH, AVATAR_TUTOR_EXAMINER_PATH, removeBlanks } from './avatars';
import { BG_EXAMINER_PATH, BG_PLACE_PATH, BG_TUTOR_PATH } from './backgrounds';

// The manifest is what the local back end seeds; it must name the same characters as the maps.
describe('content manifest', () => {
  it('names every mapped person, tutor, examiner and place once', () => {
    expect(manifest.people.map((p) => p.assistantId)).toEqual(Object.keys(AVATAR_PEOPLE_PATH).map(Number));
    expect(manifest.tutors.map((t) => t.assistantId)).toEqual(Object.keys(BG_TUTOR_PATH).map(Number));
    // Integer-like map keys come out in ascending order, so the examiners are sorted to match;
    // people and tutors above are not, so their order in the manifest counts.
    expect(manifest.examiners.map((e) => e.assistantId).sort((a, b) => a - b)).toEqual(Object.keys(BG_EXAMINER_PATH).map(Number));
    for (const c of [...manifest.tutors, ...manifest.examiners]) expect(AVATAR_TUTOR_EXAMINER_PATH[removeBlanks(c.name)]).toBeDefined();
    for (const p of manifest.people) expect(BG_PLACE_PATH[p.placeName]).toBeDefined();
    expect(manifest.places.map((p) => p.placeId).sort((a, b) => a - b)).toEqual(Array.from({ length: 38 }, (_, i) => i + 1));
    for (const p of manifest.places) expect(BG_PLACE_PATH[removeBlanks(p.title)]).toBeDefined();
  });
});
