/*
 * Tests the avatar tables and the lookups built on them: frozenTable's laziness and read-only
 * rule, which ids and names find a picture, that the listed files exist on disk, and which source
 * wins in each lookup order. Local pictures are mostly compared by file name through fileOf,
 * remote addresses as whole source objects.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  AVATAR_PEOPLE_PATH,
  AVATAR_TUTOR_EXAMINER_PATH,
  avatarByIdThenName,
  avatarByIdThenUrl,
  avatarByNameThenId,
  avatarLocalOnly,
  frozenTable,
  getPeopleAvatar,
  getTutorExaminerAvatar,
} from './avatars';
import { ASSISTANT_AVATARS_FILES, PEOPLE_AVATARS_FILES } from './files.generated';

const ASSETS = join(__dirname, '..');
/**
 * React Native's Jest set-up turns an image module into an object with a testUri path, whose last
 * part is the file name. A missing source gives an empty string, not an error.
 */
const fileOf = (source: unknown) => String((source as { testUri?: string })?.testUri ?? '').split('/').pop();

describe('frozenTable', () => {
  it('reads an entry given as a getter at its lookup, not at the making, and refuses writes', () => {
    const read: string[] = [];
    const table = frozenTable<number>({
      get a() {
        read.push('a');
        return 1;
      },
      b: 2,
    });
    // Making the table copies property descriptors, so the getter has not run yet; listing the
    // keys below does not run it either.
    expect(read).toEqual([]);
    expect(Object.keys(table)).toEqual(['a', 'b']);
    expect(table.a).toBe(1);
    expect(read).toEqual(['a']);
    // The table has no prototype, so an inherited name finds nothing.
    expect(table.constructor).toBeUndefined();
    expect(Object.isFrozen(table)).toBe(true);
    // Reflect.set reports the refused write as false, where a plain assignment would throw in
    // strict code.
    expect(Reflect.set(table, 'b', 3)).toBe(false);
    expect(table.b).toBe(2);
  });
});

describe('AVATAR_PEOPLE_PATH', () => {
  it('holds every whole number from 41 to 223 and nothing else', () => {
    const keys = Object.keys(AVATAR_PEOPLE_PATH).map(Number).sort((a, b) => a - b);
    // Both ends count: 223 - 41 + 1 = 183 keys.
    expect(keys).toEqual(Array.from({ length: 183 }, (_, i) => 41 + i));
  });

  it.each([
    [41, 'people_41.jpg'],
    [101, 'people_101.png'],
    [150, 'people_150.jpg'],
    [223, 'people_223.jpg'],
  ])('id %p finds %s', (id, file) => {
    expect(fileOf(getPeopleAvatar(id))).toBe(file);
  });

  // Fractions and NaN are not whole numbers and 'abc' is not all digits, so they never become a
  // key; 40, 224, 0 and -1 do, but the table has no such entry.
  it.each([40, 224, 0, -1, 41.5, NaN, undefined, null, '', 'abc'])('id %p finds nothing', (id) => {
    expect(getPeopleAvatar(id as number)).toBeUndefined();
  });

  it('reads an id given as digits the same as the number', () => {
    expect(getPeopleAvatar('150')).toBe(getPeopleAvatar(150));
  });
});

describe('AVATAR_TUTOR_EXAMINER_PATH', () => {
  const [firstKey] = Object.keys(AVATAR_TUTOR_EXAMINER_PATH);

  it('has 29 entries keyed by names without blanks', () => {
    expect(Object.keys(AVATAR_TUTOR_EXAMINER_PATH)).toHaveLength(29);
    for (const key of Object.keys(AVATAR_TUTOR_EXAMINER_PATH)) expect(key).not.toMatch(/\s/);
  });

  it('finds a name with one or two blanks between its words, and a blank at its end', () => {
    const found = getTutorExaminerAvatar('Olivia Bennett');
    expect(fileOf(found)).toBe('OliviaBennett.jpg');
    expect(getTutorExaminerAvatar('Olivia  Bennett')).toBe(found);
    // Blanks go at the ends as well as between the words, so all three spellings become
    // OliviaBennett.
    expect(getTutorExaminerAvatar(' Olivia Bennett ')).toBe(found);
    expect(getTutorExaminerAvatar(firstKey)).toBeDefined();
  });

  // Only the plain blank is removed, so a tab or a no-break space stays in the key and misses; the
  // case must match too.
  it.each(['Olivia\tBennett', 'Olivia\u00a0Bennett', 'olivia bennett', 'OLIVIA BENNETT', '', 'Nobody Here', 'constructor', '__proto__', undefined, null])(
    'name %p finds nothing',
    (name) => {
      expect(getTutorExaminerAvatar(name as string)).toBeUndefined();
    },
  );
});

describe('picture files', () => {
  it('every entry of both maps is a file that exists, named as its key', () => {
    for (const [id, path] of Object.entries(PEOPLE_AVATARS_FILES)) {
      expect(path).toBe(`images/avatar_peoples/people_${id}.${id === '101' ? 'png' : 'jpg'}`);
      expect(existsSync(join(ASSETS, path))).toBe(true);
      expect(fileOf(AVATAR_PEOPLE_PATH[Number(id)])).toBe(path.split('/').pop());
    }
    for (const [name, path] of Object.entries(ASSISTANT_AVATARS_FILES)) {
      expect(path).toBe(`images/avatar_assistants/${name}.jpg`);
      expect(existsSync(join(ASSETS, path))).toBe(true);
    }
  });
});

describe('lookup orders', () => {
  const url = 'https://cdn.example/avatar.png';
  const person150 = { assistantId: 150, name: 'Someone Unknown', avatarUrl: url };
  const stranger = { assistantId: 5000, name: 'Someone Unknown', avatarUrl: url };
  // Id 60 is in the people map and the name is in the tutor map, so the order decides which
  // picture comes out.
  const both = { assistantId: 60, name: 'Olivia Bennett', avatarUrl: url };

  it('a person of id 150 whose name is no key gets the local picture, not the address', () => {
    for (const order of [avatarByNameThenId, avatarByIdThenName, avatarByIdThenUrl]) {
      expect(fileOf(order(person150))).toBe('people_150.jpg');
    }
    expect(fileOf(avatarLocalOnly(person150, true))).toBe('people_150.jpg');
  });

  it('a character in neither map gets the address in the first three orders and nothing in the last', () => {
    expect(avatarByNameThenId(stranger)).toEqual({ uri: url });
    expect(avatarByIdThenName(stranger)).toEqual({ uri: url });
    expect(avatarByIdThenUrl(stranger)).toEqual({ uri: url });
    expect(avatarLocalOnly(stranger, false)).toBeUndefined();
    expect(avatarLocalOnly(stranger, true)).toBeUndefined();
  });

  it('the name-first and id-first orders disagree when both maps know the character', () => {
    expect(fileOf(avatarByNameThenId(both))).toBe('OliviaBennett.jpg');
    expect(fileOf(avatarByIdThenName(both))).toBe('people_60.jpg');
    expect(fileOf(avatarLocalOnly(both, false))).toBe('OliviaBennett.jpg');
  });

  it('an empty address gives nothing', () => {
    // The id 0 becomes the key '0', which is not in the people map, and an empty address makes no
    // source.
    expect(avatarByIdThenUrl({ assistantId: 0, avatarUrl: '' })).toBeUndefined();
    expect(avatarByNameThenId({})).toBeUndefined();
  });
});
