/*
 * Guards the hand-written seed content at three stages. The rosters, places and topics are
 * compared with the picture manifest and with the fixed tables below, then the lesson sources are
 * parsed and checked for shape and translations, and finally a server is started and its database
 * queried. A renamed character, a moved place or an edited sentence therefore has to be changed in
 * its matching source as well, or a test here fails.
 */
import manifest from '../../../src/assets/manifest.json';
import fs from 'node:fs';
import path from 'node:path';

import { REPO_ROOT } from '../config';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { parseSentence } from './contentData/markup';
import { LEARNING_PLACES } from './contentData/places';
import { CITY_PLACES, EXAMINERS, noBlanks, PEOPLE, SUB_PLACES, TUTORS } from './contentData/roster';
import { TOPICS } from './contentData/topics';
import { SPANISH } from './contentData/translations.es';

// The city's place table, in its fixed order (entries 0 to 4 are the family houses, titled by us).
const PLACE_TABLE: [number, string | null][] = [
  [36, null], [31, null], [32, null], [35, null], [34, null], [6, 'Barber Shop'], [7, 'Beauty Salon'],
  [13, 'Fitness Center'], [19, 'Pet Store'], [33, 'School'], [25, 'Train Station'], [16, 'Library'],
  [37, 'University'], [12, 'Eye Clinic'], [10, 'Dental Clinic'], [14, 'Hospital'], [3, 'Auto Repair Shop'],
  [11, 'Electronics Shop'], [24, 'Supermarket'], [8, 'Clothing Store'], [23, 'Shoe Store'], [20, 'Public Square'],
  [18, 'Museum'], [30, 'Bakery'], [5, 'Bar'], [22, 'Restaurant'], [9, 'Coffee Shop'], [15, 'Hotel'], [4, 'Bank'],
  [17, 'Movie Theater'], [27, 'Workplace'], [21, 'Real Estate Agency'], [26, 'Travel Agency'], [2, 'Aquarium'],
  [29, 'Animation Wonderland'], [28, 'Zoo'], [1, 'Airport'], [38, 'Delivery Van'],
];

// The place pictures of the learning levels, by place id.
const PLACE_PICTURES: Record<number, string> = {
  1: 'Airport', 2: 'Aquarium', 3: 'Auto Repair Shop', 4: 'Bank', 5: 'Bar', 6: 'Barber Shop', 7: 'Beauty Salon',
  8: 'Clothing Store', 9: 'Coffee Shop', 10: 'Dental Clinic', 11: 'Electronics Shop', 12: 'Eye Clinic',
  13: 'Fitness Center', 14: 'Hospital', 15: 'Hotel', 16: 'Library', 17: 'Movie Theater', 18: 'Museum', 19: 'Pet Store',
  20: 'Public Square', 21: 'Real Estate Agency', 22: 'Restaurant', 23: 'Shoe Store', 24: 'Supermarket',
  25: 'Train Station', 26: 'Travel Agency', 27: 'Workplace', 28: 'Zoo', 29: 'Animation Wonderland', 30: 'Bakery',
  33: 'School', 37: 'University', 38: 'Delivery Van', 51: 'Neighborhood',
};

// The topic pictures, by topic id (122 to 180 without 158).
const TOPIC_PICTURES: Record<number, string> = {
  122: 'Advantages and Disadvantages', 128: 'Daily Routine', 132: 'Economics and Finance', 135: 'Environment and Nature',
  136: 'Family', 138: 'Food and Cuisine', 142: 'Health and Fitness', 144: 'Hobbies and Leisure', 148: 'Hypothetical Situations',
  150: 'Internet and Social Media', 153: 'Movies and Television', 159: 'Personal Information', 169: 'Science and Innovation',
  170: 'Shopping and Fashion', 171: 'Social Issues and Debates', 176: 'Travel and Tourism', 179: 'Weather and Seasons',
  180: 'Work and Careers',
};

/**
 * Both ends are included: range(12, 40) has 40 - 12 + 1 = 29 entries.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// The picture maps of the app are generated from the same manifest, which names every picture file.
const ASSETS = path.join(REPO_ROOT, 'src', 'assets');
/**
 * An entry missing from the manifest arrives as undefined and counts as no picture, so the
 * expectation fails instead of path.join throwing.
 */
const pictureExists = (relative: string | undefined) => !!relative && fs.existsSync(path.join(ASSETS, relative));
/**
 * Should an id occur twice, the later entry replaces the earlier one.
 */
const byId = <T extends { assistantId: number }>(list: T[]) => new Map(list.map((a) => [a.assistantId, a]));

describe('the characters and places line up with the app\'s pictures', () => {
  it('has the ids and names of the picture manifest', () => {
    // Joining the fields into one string makes a failed comparison show the character at once. The
    // lists are compared as arrays, so their order has to match too.
    const key = (a: { assistantId: number; name: string; type: string }) => `${a.assistantId}|${a.name}|${a.type}`;
    expect(TUTORS.map(key)).toEqual(manifest.tutors.map(key));
    expect(EXAMINERS.map(key)).toEqual(manifest.examiners.map(key));
    expect(PEOPLE.map((p) => `${key(p)}|${p.label}|${p.placeTitle}`)).toEqual(
      manifest.people.map((p) => `${key(p)}|${p.label}|${p.placeTitle}`),
    );
    expect(CITY_PLACES.map((p) => [p.placeId, p.title])).toEqual(manifest.places.map((p) => [p.placeId, p.title]));
    // Sub-places are matched by title and order alone; their ids are not compared here.
    expect(SUB_PLACES.map((s) => s.title)).toEqual(manifest.subPlaces.map((s) => s.title));
  });

  it('finds a local avatar for every character', () => {
    const people = byId(manifest.people);
    for (const person of PEOPLE) expect(pictureExists(people.get(person.assistantId)?.avatar)).toBe(true);
    // Requires the ids 41 to 223 in ascending order without gaps or repeats, which makes 183
    // people.
    expect(PEOPLE.map((p) => p.assistantId)).toEqual(range(41, 223));
    const others = byId([...manifest.tutors, ...manifest.examiners]);
    for (const a of [...TUTORS, ...EXAMINERS]) {
      // The path is built from the name and not from the id, so renaming a character also means
      // renaming the picture file.
      expect(others.get(a.assistantId)?.avatar).toBe(`images/avatar_assistants/${noBlanks(a.name)}.jpg`);
      expect(pictureExists(others.get(a.assistantId)?.avatar)).toBe(true);
    }
    // A name shared by a tutor and an examiner counts once, and as the avatar path comes from the
    // name, both use the same picture.
    expect(new Set([...TUTORS, ...EXAMINERS].map((a) => a.name)).size).toBe(29);
  });

  it('finds a local background for every tutor, examiner and place', () => {
    expect(TUTORS.map((t) => t.assistantId)).toEqual(range(12, 40));
    const others = byId([...manifest.tutors, ...manifest.examiners]);
    for (const a of [...TUTORS, ...EXAMINERS]) expect(pictureExists(others.get(a.assistantId)?.background)).toBe(true);
    expect(EXAMINERS.map((e) => e.assistantId)).not.toContain(9);
    expect(EXAMINERS.map((e) => e.assistantId)).not.toContain(236);
    const titles = [...CITY_PLACES.map((p) => p.title), ...SUB_PLACES.map((s) => s.title)];
    const backgrounds = manifest.placeBackgrounds as Record<string, string>;
    // Compared as sets in both directions: a place without a background fails, and so does a
    // background that no place uses.
    expect(new Set(titles.map(noBlanks))).toEqual(new Set(Object.keys(backgrounds)));
    for (const key of Object.keys(backgrounds)) expect(pictureExists(backgrounds[key])).toBe(true);
  });

  it('keeps the city\'s place table: ids and titles in its order', () => {
    // Order counts here, and the title check that follows relies on it by pairing both lists by
    // index.
    expect(CITY_PLACES.map((p) => p.placeId)).toEqual(PLACE_TABLE.map(([id]) => id));
    CITY_PLACES.forEach((place, i) => {
      // A null in the table means the title is free, so for those places just the id and position
      // are held fixed.
      if (PLACE_TABLE[i][1] !== null) expect(place.title).toBe(PLACE_TABLE[i][1]);
    });
    // The city guide names the family of place 35.
    expect(CITY_PLACES.find((p) => p.placeId === 35)!.family).toBeTruthy();
  });

  it('gives the learning places the ids and titles of the place pictures', () => {
    // Both lists are needed: id 51 is among the pictures but not in the city's table, so its place
    // has to come from the sub-places.
    const all = [...CITY_PLACES, ...SUB_PLACES];
    // Object keys are strings, hence the conversion and the numeric comparison; a default sort
    // would put 10 before 2.
    expect(LEARNING_PLACES.map((p) => p.placeId).sort((a, b) => a - b)).toEqual(
      Object.keys(PLACE_PICTURES).map(Number).sort((a, b) => a - b),
    );
    for (const place of LEARNING_PLACES) {
      expect(all.find((p) => p.placeId === place.placeId)!.title).toBe(PLACE_PICTURES[place.placeId]);
    }
  });

  it('gives the topics the ids and titles of the topic pictures, six or more a level', () => {
    // Checks that a topic's id and title belong together, not that every picture has a topic. The
    // count below closes much of that gap: six for each of three levels makes 18, the size of the
    // table, so unique ids would use up every entry.
    for (const topic of TOPICS) expect(TOPIC_PICTURES[topic.topicId]).toBe(topic.title);
    for (const level of [1, 2, 3]) expect(TOPICS.filter((t) => t.levelId === level).length).toBeGreaterThanOrEqual(6);
  });
});

describe('the lessons are complete', () => {
  // Topics and places carry lessons of the same shape, so one flat list serves the sentence checks
  // for both.
  const all = [...TOPICS, ...LEARNING_PLACES].flatMap((item) => item.lessons);

  it('has two or three lessons per topic and place, three to five sentences each', () => {
    for (const item of [...TOPICS, ...LEARNING_PLACES]) {
      expect(item.lessons.length).toBeGreaterThanOrEqual(2);
      expect(item.lessons.length).toBeLessThanOrEqual(3);
    }
    for (const lesson of all) {
      expect(lesson.sentences.length).toBeGreaterThanOrEqual(3);
      expect(lesson.sentences.length).toBeLessThanOrEqual(5);
    }
  });

  it('gives every sentence two or more chunks, a quiz with one blank per chunk and a translation', () => {
    for (const source of all.flatMap((l) => l.sentences)) {
      const parsed = parseSentence(source);
      expect(parsed.chunks.length).toBeGreaterThanOrEqual(2);
      // Splitting at blanks gives one piece more than there are blanks: "_ and _." yields "", "
      // and " and ".", which is 3 pieces for 2 chunks.
      expect(parsed.quiz.split('_')).toHaveLength(parsed.chunks.length + 1);
      expect(parsed.translation).not.toBe('');
      // Translations are looked up by the exact sentence text, so even a changed comma needs the
      // same change in the key.
      expect(SPANISH[parsed.text]).toBeTruthy();
      for (const chunk of parsed.chunks) expect(parsed.text).toContain(chunk);
    }
  });
});

describe('the seeded database', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The query must name its count n, because that is the column read from the row.
  const count = (sql: string, ...params: unknown[]) => (server.db.prepare(sql).get(...params) as { n: number }).n;

  it('holds the three levels', () => {
    expect(server.db.prepare('SELECT id, title, description FROM levels ORDER BY id').all()).toEqual([
      { id: 1, title: 'Beginner', description: 'A1, A2' },
      { id: 2, title: 'Intermediate', description: 'B1, B2' },
      { id: 3, title: 'Advanced', description: 'C1, C2' },
    ]);
  });

  it('never shows two characters of one name side by side: a course, an examiner group or a place', () => {
    // Returns the groups that hold a name more than once, so an empty result means there are no
    // duplicates.
    const twice = (sql: string) => server.db.prepare(sql).all();
    expect(twice("SELECT position_id, name FROM assistants WHERE type = 'tutor' GROUP BY position_id, name HAVING COUNT(*) > 1")).toEqual([]);
    // The pattern takes in any type that ends in "examiner", so several kinds are checked
    // together.
    expect(twice("SELECT position_id, name FROM assistants WHERE type LIKE '%examiner' GROUP BY position_id, name HAVING COUNT(*) > 1")).toEqual([]);
    expect(twice("SELECT place_id, name FROM assistants WHERE type = 'people' GROUP BY place_id, name HAVING COUNT(*) > 1")).toEqual([]);
  });

  it('gives every place with people two to four of them, and every sub-place its parent', () => {
    // Grouping leaves out places without people, so the 53 rows are the places that have some, and
    // the limits of two to four apply to those alone.
    const rows = server.db
      .prepare("SELECT place_id AS placeId, COUNT(*) AS n FROM assistants WHERE type = 'people' GROUP BY place_id")
      .all() as { n: number }[];
    expect(rows).toHaveLength(53);
    for (const row of rows) {
      expect(row.n).toBeGreaterThanOrEqual(2);
      expect(row.n).toBeLessThanOrEqual(4);
    }
    // 27 is the Workplace in the table above, and its eleven rooms are stored as rows pointing to
    // it.
    expect(count('SELECT COUNT(*) AS n FROM places WHERE parent_id = 27')).toBe(11);
  });

  it('lists every chunk in reading order, covers every word of a sentence with chunks, and has every IPA', () => {
    expect(count("SELECT COUNT(*) AS n FROM sentences WHERE ipa = '' OR ipa IS NULL")).toBe(0);
    // Rows with a parent are the chunks of a sentence; their stored order must equal the reading
    // order.
    expect(count('SELECT COUNT(*) AS n FROM sentences WHERE parent_id IS NOT NULL AND stored_order <> correct_order')).toBe(0);
    // Fetches each whole sentence with its chunks as one JSON array. The inner query sorts by
    // correct_order before the texts are gathered, because the rebuilding below depends on that
    // order.
    const sentences = server.db
      .prepare(
        `SELECT s.text, s.quiz, (SELECT json_group_array(c.text) FROM (SELECT text FROM sentences WHERE parent_id = s.id
           ORDER BY correct_order) c) AS chunks FROM sentences s WHERE s.parent_id IS NULL`,
      )
      .all() as { text: string; quiz: string; chunks: string }[];
    expect(sentences.length).toBeGreaterThan(100);
    for (const s of sentences) {
      const chunks = JSON.parse(s.chunks) as string[];
      // A sentence without chunks yields an empty array and has no quiz to rebuild.
      if (chunks.length === 0) continue;
      // Only punctuation stays outside the chunks, and the chunks rebuild the sentence in order.
      expect({ text: s.text, outside: s.quiz.replace(/[_\s.,!?;:'"-]/g, '') }).toEqual({ text: s.text, outside: '' });
      const pieces = s.quiz.split('_');
      const rebuilt = pieces.map((piece, i) => piece + (chunks[i] ?? '')).join('').replace(/\s+/g, ' ').trim();
      expect(rebuilt).toBe(s.text);
    }
  });

  it('gives every tutor a course and every character suggestions at every level', () => {
    // Counts the tutors that lack a course, so zero means that none was left out.
    expect(
      count(
        `SELECT COUNT(*) AS n FROM assistants a WHERE a.type = 'tutor'
         AND NOT EXISTS (SELECT 1 FROM course_groups g WHERE g.position_id = a.position_id)`,
      ),
    ).toBe(0);
    // Pairs every character with every level and counts the pairs without a suggestion: ten
    // characters and three levels would give 30 pairs to satisfy.
    expect(
      count(
        `SELECT COUNT(*) AS n FROM assistants a, levels l
         WHERE NOT EXISTS (SELECT 1 FROM suggestion_lessons s WHERE s.assistant_id = a.id AND s.level_id = l.id)`,
      ),
    ).toBe(0);
  });

  it('does not seed twice', async () => {
    const before = count('SELECT COUNT(*) AS n FROM sentences');
    // Starts a second server on the data directory of the first, which is still running. The count
    // is then read through both connections, so rows added by a second seeding would show in
    // either.
    const again = await startTestServer({ dataDir: server.dataDir });
    expect(count('SELECT COUNT(*) AS n FROM sentences')).toBe(before);
    expect((again.db.prepare('SELECT COUNT(*) AS n FROM sentences').get() as { n: number }).n).toBe(before);
    // Closes the second app alone; the first server stays open until afterAll.
    await again.app.close();
  });
});
