/*
 * Exercises the content endpoints over HTTP against one test server and its database, shared by
 * all the tests here. A shared user makes the plain reads, while tests that record progress or set
 * a language add users of their own, so the shared user's counts stay at zero for the other tests.
 * Where no endpoint is under test for a state, rows are inserted straight into the database. Many
 * checks look at `body.status` and not the HTTP status, because the API can report a refusal
 * inside an HTTP 200 answer.
 */
import { addUser } from '../conversation/testing';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';

let server: TestServer;
let api: ReturnType<typeof client>;
let token: string;
let userId: number;

// Runs once for the whole file, so rows written by one test are still there in the next. The email
// given to addUser differs from test to test for that reason.
beforeAll(async () => {
  server = await startTestServer();
  api = client(server.baseUrl);
  ({ id: userId, token } = addUser(server.db, 'content@test.local'));
});
afterAll(() => server.close());

/**
 * Asks as the shared user. Tests that need another user, or no session at all, call `api.get`
 * themselves.
 */
const get = (path: string) => api.get(path, { token });

describe('content endpoints', () => {
  // The ids in these paths need not exist: the session must be refused with a real HTTP 401
  // whatever they point at.
  it.each([
    'assistants/tutors',
    'assistants/examiners',
    'topics/levels',
    'places/levels',
    'topics?levelId=1',
    'places/learning?levelId=1',
    'topics/subtopics?topicId=159&levelId=1',
    'assistants/sentence-suggestions?assistantId=41&levelId=1',
    'sentence/idea?assistantMessageId=1',
    'conversations/speaking-result/1',
  ])('%s refuses a request without a valid session', async (path) => {
    const res = await api.get(path, { token: 'not-a-session' });
    expect(res.status).toBe(401);
    expect(res.body.isAnotherDevice).toBe(false);
  });

  // The zero lesson count holds because no test completes a lesson as the shared user. `position`
  // is an object in this list, while the chat history test at the end expects plain text.
  it('lists the tutors with their course position and progress', async () => {
    const res = await get('assistants/tutors');
    expect(res.body.status).toBe(200);
    const tutors = res.body.data;
    expect(tutors).toHaveLength(29);
    expect(tutors[0]).toMatchObject({
      assistantId: 12,
      name: 'Olivia Bennett',
      type: 'tutor',
      position: { positionId: 1, title: 'Everyday English' },
      lessons: { completedCount: 0, totalLesson: 12 },
    });
    expect(tutors[0].introduction).toContain('<p>');
    expect(tutors[0].musicUrl).toMatch(/\/api\/media\/music\/\w+\.wav$/);
  });

  // The group order is part of the contract, as the app receives the groups as an array. The types
  // are checked per group, so a topic examiner that slipped into the first group would fail here
  // even with the total still at 69.
  it('groups the examiners with the popular tests first, every one labelled "Examiner"', async () => {
    const groups = (await get('assistants/examiners')).body.data;
    expect(groups.map((g: any) => g.title)).toEqual([
      'Popular English Tests',
      'Beginner Speaking Topics',
      'Intermediate Speaking Topics',
      'Advanced Speaking Topics',
    ]);
    const all = groups.flatMap((g: any) => g.list);
    expect(all).toHaveLength(69);
    expect(new Set(all.map((a: any) => a.label))).toEqual(new Set(['Examiner']));
    expect(groups[0].list.every((a: any) => a.type === 'popular_english_tests_examiner')).toBe(true);
    expect(groups[0].list.length).toBeGreaterThanOrEqual(6);
    expect(groups.slice(1).flatMap((g: any) => g.list).every((a: any) => a.type === 'speaking_topics_examiner')).toBe(true);
    // An examiner the user has not yet taken a test with carries an empty level and a score of 0;
    // the speaking test further down checks how this changes.
    expect(all[0].currentScore).toEqual({ level: '', score: 0 });
  });

  // Both paths go through the same loop, so topics and places must keep the same shape and the
  // same level order.
  it('gives the level progress in level order, topics and places alike', async () => {
    for (const path of ['topics/levels', 'places/levels']) {
      const levels = (await get(path)).body.data;
      expect(levels.map((l: any) => l.levelId)).toEqual([1, 2, 3]);
      for (const level of levels) expect(level.totalCount).toBeGreaterThan(0);
    }
  });

  it('lists at least six topics a level, with picture ids and counts', async () => {
    for (const levelId of [1, 2, 3]) {
      const topics = (await get(`topics?levelId=${levelId}`)).body.data;
      expect(topics.length).toBeGreaterThanOrEqual(6);
      // The id is checked by its range, since the comparison with `t.topicId` below only fills the
      // field in. That comparison is exact, so an extra field in a topic fails the test. Topic 158
      // must stay out of the list, and a later test uses it as the unknown topic.
      for (const t of topics) {
        expect(t.topicId).toBeGreaterThanOrEqual(122);
        expect(t.topicId).toBeLessThanOrEqual(180);
        expect(t.topicId).not.toBe(158);
        expect(t).toEqual({ topicId: t.topicId, title: expect.any(String), completedCount: 0, totalCount: 2 });
      }
    }
  });

  it('lists the places of a level with their persons', async () => {
    const places = (await get('places/learning?levelId=1')).body.data;
    expect(places.length).toBeGreaterThanOrEqual(6);
    const coffee = places.find((p: any) => p.placeId === 9);
    expect(coffee.title).toBe('Coffee Shop');
    expect(coffee.persons.length).toBeGreaterThanOrEqual(2);
    // `labelId` must equal the person's assistant id; the place lesson test relies on this when it
    // passes `labelId` back to the server.
    expect(coffee.persons[0]).toEqual({
      label: expect.any(String),
      labelId: coffee.persons[0].assistantId,
      avatarUrl: expect.stringMatching(/avatar_peoples\/people_\d+\.(jpg|png)$/),
      assistantId: expect.any(Number),
    });
  });

  // A level that is missing or not a number fails as a real HTTP 400, while 9 is well formed and
  // only matches nothing, so it gives a normal answer with an empty list.
  it('answers a bad level with HTTP 400 and an unknown level with an empty list', async () => {
    expect((await get('topics?levelId=abc')).status).toBe(400);
    expect((await get('places/learning')).status).toBe(400);
    expect((await get('topics?levelId=9')).body).toMatchObject({ status: 200, data: [] });
  });

  it('gives a topic lesson with full sentences, chunks in reading order, quiz, IPA and progress', async () => {
    const lessons = (await get('topics/subtopics?topicId=128&levelId=1')).body.data;
    expect(lessons.map((l: any) => l.title)).toEqual(['Morning Habits', 'After Work']);
    const sentence = lessons[0].sentences[0];
    expect(sentence.full).toMatchObject({ sentence: 'I wake up at seven every morning.', isCompleted: false, voiceUrl: '' });
    expect(sentence.full.ipa).toMatch(/^\/.+\/$/);
    expect(sentence.quiz.sentence).toBe('_ _ _.');
    // Each underscore stands for one chunk, and splitting on n underscores gives n + 1 pieces: "_
    // _ _." splits into 4 for 3 chunks.
    expect(sentence.quiz.sentence.split('_')).toHaveLength(sentence.chunking.length + 1);
    // The chunks arrive already sorted by `correctOrder`, so joining them in sequence reads as the
    // full sentence.
    expect(sentence.chunking.map((c: any) => c.correctOrder)).toEqual([1, 2, 3]);
    expect(sentence.chunking.map((c: any) => c.sentence)).toEqual(['I wake up', 'at seven', 'every morning']);
    expect(sentence.chunking.every((c: any) => c.pronunciationScore === 0 && c.ipa.startsWith('/'))).toBe(true);
  });

  // Here the refusal travels in the body under HTTP 200, with an empty list as data, unlike the
  // real 400 for a bad level.
  it('answers an unknown topic with a 404 body status that the lesson screen receives', async () => {
    const res = await get('topics/subtopics?topicId=158&levelId=1');
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: 404, data: [] });
  });

  // Follows one user's checks upwards, from sentence to lesson, topic and level. The lessons are
  // read first because the sentence ids to insert come from that answer.
  it('marks sentences, lessons and topics completed from the pronunciation checks, with chunk scores', async () => {
    const { id, token: own } = addUser(server.db, 'progress@test.local');
    const lessons = (await api.get('topics/subtopics?topicId=136&levelId=1', { token: own })).body.data;
    const first = lessons[0];
    const check = server.db.prepare(
      "INSERT INTO pronunciation_checks (user_id, sentence_id, level_id, file_name, score, result_json, created_at) VALUES (?, ?, 1, 'x', ?, '{}', datetime())",
    );
    // Only the full sentences of the first lesson get a passing check. Chunks have sentence ids of
    // their own, and their scores are not needed for the lesson to count as completed.
    for (const s of first.sentences) check.run(id, s.full.sentenceId, 85);
    const chunk = first.sentences[0].chunking[0];
    // Two checks of one chunk, 40 and then 66, must show as 66 and not as their mean of 53.
    check.run(id, chunk.sentenceId, 40);
    check.run(id, chunk.sentenceId, 66);
    const after = (await api.get('topics/subtopics?topicId=136&levelId=1', { token: own })).body.data;
    expect(after[0].isCompleted).toBe(true);
    expect(after[0].sentences.every((s: any) => s.full.isCompleted)).toBe(true);
    expect(after[0].sentences[0].chunking.find((c: any) => c.sentenceId === chunk.sentenceId).pronunciationScore).toBe(66);
    expect(after[1].isCompleted).toBe(false);
    // One of the topic's two lessons is done, so it reads 1 of 2. The level count below is already
    // 1 at this point, so it does not wait for the whole topic.
    const family = (await api.get('topics?levelId=1', { token: own })).body.data.find((t: any) => t.topicId === 136);
    expect(family).toMatchObject({ completedCount: 1, totalCount: 2 });
    expect((await api.get('topics/levels', { token: own })).body.data[0].completedCount).toBe(1);
    // Someone else's checks count for nobody else.
    expect((await get('topics/subtopics?topicId=136&levelId=1')).body.data[0].isCompleted).toBe(false);
  });

  // Compares three users on the same lesson: one set to Vietnamese, one set to Spanish, and the
  // shared user, whose language is never set here and who gets no translation. The language is
  // written straight to the users table, so the next request has to pick it up from there.
  it('gives the translation in the user\'s language and none in another', async () => {
    const languageId = (server.db.prepare("SELECT id FROM languages WHERE code = 'vi'").get() as { id: number }).id;
    const { id, token: own } = addUser(server.db, 'vi@test.local');
    server.db.prepare('UPDATE users SET language_id = ? WHERE id = ?').run(languageId, id);
    const [lesson] = (await api.get('topics/subtopics?topicId=128&levelId=1', { token: own })).body.data;
    expect(lesson.sentences[0].full.translate).toBe('Tôi thức dậy lúc bảy giờ mỗi sáng.');
    const spanish = server.db.prepare("SELECT id FROM languages WHERE code = 'es'").get() as { id: number };
    const learner = addUser(server.db, 'es@test.local');
    server.db.prepare('UPDATE users SET language_id = ? WHERE id = ?').run(spanish.id, learner.id);
    const [inSpanish] = (await api.get('topics/subtopics?topicId=128&levelId=1', { token: learner.token })).body.data;
    expect(inSpanish.sentences[0].full.translate).toBe('Me despierto a las siete todas las mañanas.');
    const [other] = (await get('topics/subtopics?topicId=128&levelId=1')).body.data;
    expect(other.sentences[0].full.translate).toBe('');
  });

  // The person is taken from place 9 and then asked for at place 30. The id is valid in itself, so
  // the 404 shows that the pair of person and place is checked.
  it('gives a person\'s lessons at a place, and refuses a person of another place', async () => {
    const place = (await get('places/learning?levelId=1')).body.data.find((p: any) => p.placeId === 9);
    const person = place.persons[1];
    const res = await get(`places/subtopics?labelId=${person.labelId}&levelId=1&placeId=9`);
    expect(res.body.status).toBe(200);
    expect(res.body.data).toHaveLength(2);
    for (const lesson of res.body.data) expect(lesson.sentences.length).toBeGreaterThanOrEqual(3);
    expect((await get(`places/subtopics?labelId=${person.labelId}&levelId=1&placeId=30`)).body.status).toBe(404);
  });

  // Six characters at three levels make 18 requests, each of which must bring at least two
  // suggestions. Character 9 is the counter-example and must be answered with 404.
  it('gives every kind of character sentence suggestions at every level', async () => {
    for (const assistantId of [12, 3, 224, 41, 150, 223]) {
      for (const levelId of [1, 2, 3]) {
        const res = await get(`assistants/sentence-suggestions?assistantId=${assistantId}&levelId=${levelId}`);
        expect(res.body.status).toBe(200);
        expect(res.body.data.length).toBeGreaterThanOrEqual(2);
      }
    }
    expect((await get('assistants/sentence-suggestions?assistantId=9&levelId=1')).body.status).toBe(404);
  });

  // The second request must succeed just like the first and still leave a single row, so repeating
  // it neither fails nor switches the favourite off.
  it('records a favourite character once', async () => {
    for (let i = 0; i < 2; i++) {
      const res = await api.post('users/favorite', { assistantId: 12 }, { token });
      expect(res.body).toMatchObject({ status: 200, data: { assistantId: 12, isFavorite: true } });
    }
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM user_favorite_assistants WHERE user_id = ?').get(userId)).toEqual({ n: 1 });
    expect((await api.post('users/favorite', { assistantId: 99999 }, { token })).body.status).toBe(404);
  });

  it('keeps completed tutor lessons per user and shows them in the course and the counts', async () => {
    const { token: own } = addUser(server.db, 'course@test.local');
    const course = (await api.get('home/lessons/1', { token: own })).body.data;
    // Takes the second lesson while the first is still open, so completion does not depend on the
    // order of the lessons.
    const lesson = course[0].topics[0].lessons[1];
    // The assistant id goes out as a string here and as a number in the next test; the endpoint
    // has to accept both.
    const done = await api.post('tutor/lesson/completed', { lessonId: lesson.lessonId, assistantId: '12' }, { token: own });
    expect(done.body).toMatchObject({ status: 200, data: { lessonId: lesson.lessonId, completedCount: 1, totalLesson: 12 } });
    const again = (await api.get('home/lessons/1', { token: own })).body.data;
    // The same completion is counted at two levels: 1 of 3 in the topic and 1 of 12 in the whole
    // course. The course counts are looked up under '1' because JSON object keys are strings.
    expect(again[0].topics[0]).toMatchObject({ completedCount: 1, totalLesson: 3 });
    expect(again[0].topics[0].lessons[1].isCompleted).toBe(true);
    expect((await api.get('home/lessons-completed', { token: own })).body.data['1']).toEqual({ completedCount: 1, totalLesson: 12 });
    expect((await get('home/lessons-completed')).body.data['1']).toEqual({ completedCount: 0, totalLesson: 12 });
    const tutors = (await api.get('assistants/tutors', { token: own })).body.data;
    expect(tutors.find((t: any) => t.assistantId === 12).lessons).toEqual({ completedCount: 1, totalLesson: 12 });
  });

  // An unknown lesson gives 404. A known lesson with the wrong tutor gives 400, so the two cases
  // can be told apart.
  it('refuses a completion for an unknown lesson or for a tutor of another course', async () => {
    expect((await api.post('tutor/lesson/completed', { lessonId: 999999 }, { token })).body.status).toBe(404);
    // Tutor 13 teaches course 2; lesson 1 belongs to course 1.
    expect((await api.post('tutor/lesson/completed', { lessonId: 1, assistantId: 13 }, { token })).body.status).toBe(400);
  });

  // Inserts a conversation directly, without going through the chat endpoints. `ids` follows the
  // order of `lines`, so `ids[0]` is the first line's message; all rows share one timestamp. The
  // row ids are turned into numbers because the driver's type may also be a bigint.
  function addConversation(owner: number, assistantId: number, lines: [role: string, content: string][]) {
    const now = new Date().toISOString();
    const conversationId = Number(
      server.db.prepare('INSERT INTO conversations (user_id, assistant_id, created_at) VALUES (?, ?, ?)').run(owner, assistantId, now)
        .lastInsertRowid,
    );
    const ids = lines.map(([role, content]) =>
      Number(
        server.db
          .prepare('INSERT INTO conversation_messages (conversation_id, role, content, created_at) VALUES (?, ?, ?, ?)')
          .run(conversationId, role, content, now).lastInsertRowid,
      ),
    );
    return { conversationId, ids };
  }

  // Uses examiner 224, because a result is given only for a test conversation. The sounds and
  // words to improve are expected empty, as this user has typed lines but no pronunciation checks.
  it('works out a speaking test result once, keeps it, and shows it on the examiner', async () => {
    const { id, token: own } = addUser(server.db, 'test-taker@test.local');
    const { conversationId } = addConversation(id, 224, [
      ['assistant', 'Tell me about your family.'],
      ['user', 'I have a big family and we often travel together during the summer holidays.'],
      ['assistant', 'Where do you usually go?'],
      ['user', 'We usually visit the mountains because my grandparents live there.'],
    ]);
    const first = await api.get(`conversations/speaking-result/${conversationId}`, { token: own });
    expect(first.body.status).toBe(200);
    const result = first.body.data;
    // Matches the six levels from A1 to C2.
    expect(result.overall.levelTitle).toMatch(/^[ABC][12]$/);
    expect(result.overall.overallScore).toBeGreaterThan(0);
    expect(result).toMatchObject({
      pronunciationScore: { pronunciation: expect.any(Number), fluencyScore: expect.any(Number) },
      speakingScore: { grammarScoreTitle: expect.any(String), vocabularyScoreTitle: expect.any(String), idealDevelopmentScoreTitle: expect.any(String) },
      improveWords: [],
      ipaListScore: { vowels: [], consonants: [] },
    });
    // The second request must equal the first in every field, which shows the result is stored or
    // at least stable for the same conversation.
    expect((await api.get(`conversations/speaking-result/${conversationId}`, { token: own })).body.data).toEqual(result);
    const speaking = (await api.get('assistants/examiners', { token: own })).body.data.flatMap((g: any) => g.list);
    expect(speaking.find((a: any) => a.assistantId === 224).currentScore).toEqual({ level: result.overall.levelTitle, score: 0 });
    // Another user cannot read it.
    expect((await get(`conversations/speaking-result/${conversationId}`)).body.status).toBe(404);
  });

  // The conversation belongs to the caller, so it is found, but its partner is a tutor; hence 400,
  // where another user's test gives 404.
  it('refuses a speaking result for a chat that is not a test', async () => {
    const { conversationId } = addConversation(userId, 12, [['user', 'Hello']]);
    expect((await get(`conversations/speaking-result/${conversationId}`)).body.status).toBe(400);
  });

  // Each row pairs a question with a fragment expected in the ideas: a yes/no question, a "why"
  // and a "what". The three suggestions are joined before the search, so any one of them may carry
  // it.
  it.each([
    ['Do you like travelling?', 'Yes, I do'],
    ['Why did you choose this job?', 'because'],
    ['What is your favourite food?', 'For me'],
  ])('offers answer ideas for "%s"', async (line, expected) => {
    const { ids } = addConversation(userId, 41, [['assistant', line]]);
    const res = await get(`sentence/idea?assistantMessageId=${ids[0]}`);
    expect(res.body.status).toBe(200);
    expect(res.body.data.suggestions).toHaveLength(3);
    expect(res.body.data.suggestions.join(' ')).toContain(expected);
  });

  // Two separate refusals. The first line is the character's but belongs to another user's chat;
  // the second is asked for by its owner but was spoken by the user.
  it('offers no ideas for a line of someone else\'s chat or for the user\'s own line', async () => {
    const other = addUser(server.db, 'other@test.local');
    const { ids } = addConversation(other.id, 41, [['assistant', 'Hi?'], ['user', 'Hello']]);
    expect((await get(`sentence/idea?assistantMessageId=${ids[0]}`)).body.status).toBe(404);
    expect((await api.get(`sentence/idea?assistantMessageId=${ids[1]}`, { token: other.token })).body.status).toBe(404);
  });

  it('serves the background tracks as WAV and nothing outside the themes', async () => {
    const res = await api.get('media/music/cafe.wav');
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toBe('audio/wav');
    // A WAV file begins with the four letters RIFF, so this looks at the content as well as the
    // header.
    expect(res.text.slice(0, 4)).toBe('RIFF');
    expect((await api.get('media/music/nothing.wav')).status).toBe(404);
    // The slashes are percent-encoded because URL parsing would resolve a plain "../" before the
    // request leaves; in this form the name reaches the route whole and must be answered with 404.
    expect((await api.get('media/music/..%2F..%2Fquenzaro.sqlite')).status).toBe(404);
  });

  // The addresses are requested exactly as the records give them, so a wrong host, prefix or file
  // name fails here. The requests carry no token, so pictures have to load without a session.
  it('serves the pictures that the records point at', async () => {
    const [tutor] = (await get('assistants/tutors')).body.data;
    const people = (await get('assistants/place/31')).body.data.peoples;
    for (const url of [tutor.avatarUrl, tutor.backgroundImageUrl, people[0].avatarUrl, people[0].backgroundImageUrl]) {
      const res = await api.get(url);
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^image\//);
    }
    expect((await api.get('media/images/..%2F..%2F..%2Fpackage.json')).status).toBe(404);
  });

  it('gives the characters that other answers carry (chat history) the same record, position as text', async () => {
    const { id, token: own } = addUser(server.db, 'history@test.local');
    addConversation(id, 12, [['assistant', 'Hello!']]);
    addConversation(id, 65, [['assistant', 'Hi there!']]);
    const history = (await api.get('users/conversation-history?page=1&pageSize=10', { token: own })).body.data.conversations;
    // The chat added last comes first in the history, so person 65 precedes tutor 12 although the
    // tutor's chat was inserted earlier.
    const [person, tutor] = history.map((h: any) => h.assistant);
    expect(tutor).toMatchObject({ assistantId: 12, name: 'Olivia Bennett', position: 'Everyday English', label: 'Tutor' });
    expect(tutor.avatarUrl).toBe(`${server.baseUrl}/media/images/avatar_assistants/OliviaBennett.jpg`);
    expect(person).toMatchObject({ assistantId: 65, type: 'people', position: 'Coffee Shop', placeName: 'Coffee Shop' });
    expect(person.musicUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/media\/music\/\w+\.wav$/);
  });
});
