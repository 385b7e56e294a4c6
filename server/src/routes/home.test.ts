/*
 * Checks the home, course, place and character listing endpoints against a server started with its
 * default content, so ids, names and counts in the expectations depend on that content. Nearly
 * every test adds its own user, which keeps the recent lists and progress of one test out of
 * another. Unknown courses and places are expected as HTTP 200 with a 404 inside the body. One
 * test runs a second server of its own to count prepared statements, and the last one adds a
 * character to the shared database.
 */
import Database from 'better-sqlite3';

import { addUser } from '../conversation/testing';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';

let server: TestServer;
let api: ReturnType<typeof client>;

/**
 * Writes just the conversation row, without messages, which is enough for a character to count as
 * recent. The caller gives the time, so the order of recency doesn't depend on how fast the test
 * runs.
 */
function talkTo(userId: number, assistantId: number, at: string) {
  server.db.prepare('INSERT INTO conversations (user_id, assistant_id, created_at) VALUES (?, ?, ?)').run(userId, assistantId, at);
}

beforeAll(async () => {
  server = await startTestServer();
  api = client(server.baseUrl);
});
afterAll(() => server.close());

describe('home endpoints', () => {
  it.each(['assistants/home', 'home/tutors', 'home/peoples', 'home/examiners', 'home/lessons-completed', 'home/lessons/1', 'assistants/place/9'])(
    '%s needs a session',
    async (path) => {
      expect((await api.get(path)).status).toBe(401);
    },
  );

  it('groups the tutors by course, with the recent tutors first once the user has talked to some', async () => {
    const { id, token } = addUser(server.db, 'tutors@test.local');
    // Taken before any conversation exists, so the list must hold the course groups and no group
    // of recent tutors.
    const before = (await api.get('home/tutors', { token })).body.data;
    expect(before.map((g: any) => g.name)).toEqual([
      'Everyday English',
      'Business English',
      'Pronunciation Coach',
      'Travel English',
      'Job Interview Coach',
    ]);
    expect(before.every((g: any) => typeof g.id === 'number' && g.list.length >= 5)).toBe(true);
    // The three times rise, and the expected list is 12 before 14: newest first. Character 224 is
    // the latest of all yet has to be absent, so being recent is not enough to appear among the
    // tutors.
    talkTo(id, 14, '2026-01-01T10:00:00.000Z');
    talkTo(id, 12, '2026-01-02T10:00:00.000Z');
    talkTo(id, 224, '2026-01-03T10:00:00.000Z');
    const after = (await api.get('home/tutors', { token })).body.data;
    expect(after[0].name).toBe('Recent Tutors');
    expect(after[0].list.map((a: any) => a.assistantId)).toEqual([12, 14]);
  });

  it('gives the examiner home the recent examiners and those of the user\'s level', async () => {
    const { id, token } = addUser(server.db, 'examiners@test.local');
    const first = (await api.get('home/examiners', { token })).body.data;
    expect(first.map((g: any) => g.name)).toEqual(['Recommended for You']);
    expect(first[0].list.length).toBeGreaterThanOrEqual(6);
    expect(first[0].list.every((a: any) => a.label === 'Examiner')).toBe(true);
    talkTo(id, 5, '2026-02-01T10:00:00.000Z');
    const groups = (await api.get('home/examiners', { token })).body.data;
    // The array has to match in length too, so exactly one recent examiner is allowed, while
    // objectContaining leaves its other fields open.
    expect(groups[0]).toMatchObject({ name: 'Recent Examiners', list: [expect.objectContaining({ assistantId: 5 })] });
  });

  it('lists tutors for the home and one person of each city place', async () => {
    const { token } = addUser(server.db, 'lists@test.local');
    const tutors = (await api.get('assistants/home', { token })).body.data;
    expect(tutors.every((a: any) => a.type === 'tutor')).toBe(true);
    const people = (await api.get('home/peoples', { token })).body.data;
    expect(people).toHaveLength(35);
    // 35 people with 35 different place ids means no place appears twice.
    expect(new Set(people.map((p: any) => p.place.placeId)).size).toBe(35);
  });

  it('gives a course as groups of topics of lessons, and an unknown course as a 404 body', async () => {
    const { token } = addUser(server.db, 'course@test.local');
    const course = (await api.get('home/lessons/2', { token })).body.data;
    expect(course.length).toBeGreaterThan(0);
    const topic = course[0].topics[0];
    expect(topic).toMatchObject({ lessonTopicId: expect.any(Number), titleTopic: expect.any(String), completedCount: 0, totalLesson: 3 });
    // toEqual allows no extra fields, so adding one to a lesson makes this fail.
    expect(topic.lessons[0]).toEqual({
      lessonId: expect.any(Number),
      titleLesson: expect.any(String),
      prompt: expect.stringMatching(/^Teach me /),
      keyTakeaway: expect.any(String),
      isCompleted: false,
    });
    // Three different outcomes: course 11 is known but has no lessons, 9999 is unknown and gives a
    // 404 body, and abc fails validation with a real HTTP 400.
    expect((await api.get('home/lessons/11', { token })).body).toMatchObject({ status: 200, data: [] });
    expect((await api.get('home/lessons/9999', { token })).body).toMatchObject({ status: 404, data: [] });
    expect((await api.get('home/lessons/abc', { token })).status).toBe(400);
  });

  it('gives a place\'s people with their music, volume and background', async () => {
    const { token } = addUser(server.db, 'place@test.local');
    const res = await api.get('assistants/place/9', { token });
    expect(res.body.status).toBe(200);
    // A place without sub-places returns its people under data.peoples, unlike the places in the
    // next test, where data is an array of groups.
    const people = res.body.data.peoples;
    expect(people.length).toBeGreaterThanOrEqual(2);
    expect(people.length).toBeLessThanOrEqual(4);
    for (const person of people) {
      expect(person).toMatchObject({ type: 'people', placeName: 'Coffee Shop', place: { placeId: 9, title: 'Coffee Shop' } });
      expect(person.musicUrl).toMatch(/media\/music\/\w+\.wav$/);
      expect(person.backgroundImageUrl).toMatch(/bg_places\/CoffeeShop\.jpg$/);
      expect(person.volume).toBeGreaterThan(0);
    }
  });

  // Each row holds a place id and the number of groups expected for it. Music and background sit
  // beside data here, because data itself is the array.
  it.each([
    [27, 11],
    [33, 3],
    [37, 3],
  ])('gives place %i as %i sub-place groups with the place\'s own music beside them', async (placeId, count) => {
    const { token } = addUser(server.db, `workplace${placeId}@test.local`);
    const body = (await api.get(`assistants/place/${placeId}`, { token })).body;
    expect(body.status).toBe(200);
    expect(body.data).toHaveLength(count);
    expect(body.musicUrl).toMatch(/\.wav$/);
    expect(body.backgroundImageUrl).toMatch(/\.jpg$/);
    for (const group of body.data) {
      expect(group).toMatchObject({ title: expect.any(String), placeId: expect.any(Number), volume: expect.any(Number) });
      expect(group.peoples.peoples.length).toBeGreaterThanOrEqual(2);
      // Every group can also be opened as a place by its own id, and must then list the same
      // people in the same order.
      const sub = (await api.get(`assistants/place/${group.placeId}`, { token })).body.data;
      expect(sub.peoples.map((p: any) => p.assistantId)).toEqual(group.peoples.peoples.map((p: any) => p.assistantId));
    }
  });

  // Unlike the course route, text such as abc is not rejected by validation here but treated as a
  // place that doesn't exist. The value is part of the address, so each case gets its own user.
  it.each(['0.1', '0', '9999', 'abc'])('answers place "%s" with a 404 body', async (placeId) => {
    const { token } = addUser(server.db, `missing-${placeId}@test.local`);
    const res = await api.get(`assistants/place/${placeId}`, { token });
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: 404, message: 'Place not found' });
  });
});

describe('statements', () => {
  it('are prepared once per database: a second round of the tabs\' requests prepares none', async () => {
    // The spy sits on the prototype and still calls the real method, so it records statements from
    // every database opened in this process. It is set before the second server starts, whose
    // fresh database has nothing prepared by earlier tests.
    const prepare = jest.spyOn(Database.prototype, 'prepare');
    const own = await startTestServer();
    try {
      const ownApi = client(own.baseUrl);
      const { id, token } = addUser(own.db, 'statements@test.local');
      own.db.prepare('INSERT INTO conversations (user_id, assistant_id, created_at) VALUES (?, ?, ?)').run(id, 12, '2026-01-01T10:00:00.000Z');
      const paths = ['home/tutors', 'home/examiners', 'home/lessons-completed', 'assistants/examiners', 'daily-missions', 'users/profile'];
      for (const path of paths) expect((await ownApi.get(path, { token })).body.status).toBe(200);
      // The first round may prepare whatever it needs; only calls after this mark count. Comparing
      // the SQL texts with an empty list makes a failure show which statement was prepared again.
      const before = prepare.mock.calls.length;
      for (const path of paths) expect((await ownApi.get(path, { token })).body.status).toBe(200);
      expect(prepare.mock.calls.slice(before).map(([sql]) => sql)).toEqual([]);
    } finally {
      // Restored even on failure, because the spy would otherwise stay on the class for the tests
      // that follow.
      prepare.mockRestore();
      await own.close();
    }
  });
});

it('lists a character added after the first listing', async () => {
  const { token } = addUser(server.db, 'added@test.local');
  // Listing once before the insert is the point: a list remembered from this request would miss
  // the new character. Position 999 is expected to put it at the end.
  const before = (await api.get('assistants/tutors', { token })).body.data;
  const { lastInsertRowid } = server.db
    .prepare("INSERT INTO assistants (name, type, label, position, position_id) VALUES ('Newcomer', 'tutor', 'Tutor', 999, 1)")
    .run();
  const after = (await api.get('assistants/tutors', { token })).body.data;
  expect(after).toHaveLength(before.length + 1);
  expect(after[after.length - 1]).toMatchObject({ assistantId: Number(lastInsertRowid), name: 'Newcomer' });
});
