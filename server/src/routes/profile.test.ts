/*
 * Drives the profile, password, chat history, report, dictionary, mission and account routes over
 * HTTP, on one server and database shared by the suites. The seeded learner supplies the known
 * figures, while tests that change a name, picture or password sign up an address of their own.
 * Where a state is hard to reach through the API, a test writes to the database or calls
 * recordMissionProgress and then reads the result through the API. Many refusals arrive as HTTP
 * 200 with the status in the body, so tests state which of the two they check.
 */
import sharp from 'sharp';
import { recordMissionProgress, today } from '../profile/missions';
import { SAMPLE_USERS } from '../seed/users';
import { signIn, signUp } from '../testing/accounts';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';

let server: TestServer;
let api: ReturnType<typeof client>;
let learnerToken: string;
const { learner } = SAMPLE_USERS;

// The order is fixed: the client needs the server's address, and the sign-in needs the client.
beforeAll(async () => {
  server = await startTestServer();
  api = client(server.baseUrl);
  learnerToken = await signIn(api, learner.email, learner.password);
});
afterAll(() => server.close());

/**
 * Draws a real picture in memory, because the server has to be able to decode what it is sent.
 */
const png = () =>
  sharp({ create: { width: 64, height: 48, channels: 3, background: { r: 200, g: 80, b: 40 } } })
    .png()
    .toBuffer();

describe('profile', () => {
  // toEqual compares the whole record, so a field added to the answer fails the test as surely as
  // one removed. The names, the level B1 and the 40 percent come from the seeded learner.
  test('GET users/profile answers every field the app reads, typed', async () => {
    const res = await api.get('users/profile', { token: learnerToken });
    expect(res.body.status).toBe(200);
    expect(res.body.data).toEqual({
      id: expect.any(Number),
      email: learner.email,
      firstName: 'Lena',
      lastName: 'Learner',
      avatarUrl: '',
      language: { id: expect.any(Number), name: 'Spanish' },
      level: { levelId: expect.any(Number), title: 'B1', description: expect.any(String) },
      currentLevel: { title: expect.any(String), subTitle: expect.any(String) },
      currentPercent: 40,
      totalPoint: expect.any(Number),
      isTestExaminer: true,
      isSocial: false,
      isVerify: true,
      isActive: true,
    });
  });

  test('the multipart update keeps names, language and a picture that is served back', async () => {
    const token = await signUp(api, server.db, 'pic@quenzaro.test');
    const res = await api.request('PUT', 'users/profile', {
      token,
      form: {
        avatar: { filename: 'me.png', contentType: 'image/png', content: await png() },
        firstName: ' Pia ',
        lastName: 'Picture',
        languageId: 3,
      },
    });
    // The first name was sent with spaces around it and comes back trimmed. The language id
    // travels as form text and comes back as a number.
    expect(res.body).toMatchObject({
      status: 200,
      data: { firstName: 'Pia', lastName: 'Picture', language: { id: 3 } },
    });
    const url: string = res.body.data.avatarUrl;
    // The stored picture ends in .jpg although a PNG was sent, so the upload is converted. The
    // address is absolute and can be fetched as it stands.
    expect(url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/files\/avatars\/\d+-[0-9a-f]{16}\.jpg$/);
    // Fetched without a token: pictures are served to requests that carry no sign-in.
    const pic = await api.get(url);
    expect(pic.status).toBe(200);
    expect(pic.headers['content-type']).toBe('image/jpeg');

    // Without a picture: three text parts, the picture stays.
    const names = await api.request('PUT', 'users/profile', {
      token,
      form: { firstName: 'Pia', lastName: 'P', languageId: 2 },
    });
    // The same address, with its random part, shows that the old picture was kept and not stored
    // again.
    expect(names.body.data).toMatchObject({ lastName: 'P', language: { id: 2 }, avatarUrl: url });
  });

  test('a picture with transparency is kept on white, not black', async () => {
    const token = await signUp(api, server.db, 'clear@quenzaro.test');
    // The pixels are black and fully transparent. JPEG has no transparency, so dropping the alpha
    // channel without a background would leave plain black.
    const clear = await sharp({ create: { width: 32, height: 32, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
      .png()
      .toBuffer();
    const res = await api.request('PUT', 'users/profile', {
      token,
      form: { avatar: { filename: 'clear.png', contentType: 'image/png', content: clear }, firstName: 'Cleo' },
    });
    const saved = Buffer.from(await (await fetch(res.body.data.avatarUrl)).arrayBuffer());
    // Raw output lists the bytes pixel by pixel, so the first three are the red, green and blue of
    // the top left corner.
    const { data } = await sharp(saved).raw().toBuffer({ resolveWithObject: true });
    // White would be 255 in each channel; the margin down to 240 allows for JPEG loss. A black
    // result would be near 0.
    expect(Math.min(data[0], data[1], data[2])).toBeGreaterThan(240);
  });

  // Each case has one bad field and leaves the others valid or absent, so that field alone causes
  // the refusal. The update uses the shared learner, whose profile must come out unchanged.
  test.each([
    [
      'a file that is no image',
      {
        avatar: { filename: 'x.png', contentType: 'image/png', content: Buffer.from('not a picture') },
        firstName: 'A',
        lastName: 'B',
        languageId: 1,
      },
    ],
    ['an empty first name', { firstName: '  ', lastName: 'B', languageId: 1 }],
    ['an unknown language', { firstName: 'A', lastName: 'B', languageId: 999 }],
  ])('an update with %s is refused in the body', async (_name, form) => {
    const res = await api.request('PUT', 'users/profile', { token: learnerToken, form: form as never });
    // The request itself succeeds with HTTP 200, and the refusal is the status 400 inside the
    // body.
    expect(res.status).toBe(200);
    expect(res.body).toMatchObject({ status: 400, message: expect.any(String) });
  });
});

describe('password change', () => {
  // The lengths sit just outside the allowed range: "abcdefg" has 7 characters and the long
  // password 31, against 8 to 30. The differing repetition is wrong in its last character alone.
  test.each([
    [
      'a wrong current password',
      { currentPassword: 'wrong-one', newPassword: 'Fresh123', rePassword: 'Fresh123' },
      /current password/,
    ],
    ['no current password', { newPassword: 'Fresh123', rePassword: 'Fresh123' }, /current password/],
    [
      'a repetition that differs',
      { currentPassword: 'Secret123', newPassword: 'Fresh123', rePassword: 'Fresh124' },
      /match/,
    ],
    [
      'a short new password',
      { currentPassword: 'Secret123', newPassword: 'abcdefg', rePassword: 'abcdefg' },
      /8 to 30/,
    ],
    [
      'a long new password',
      { currentPassword: 'Secret123', newPassword: 'a'.repeat(31), rePassword: 'a'.repeat(31) },
      /8 to 30/,
    ],
  ])('%s is refused', async (_name, body, message) => {
    // Each case signs up its own account under a random address, since an address can be used
    // once. The cases that send Secret123 as the current password count on signUp using it by
    // default.
    const token = await signUp(api, server.db, `pw-${Math.random().toString(16).slice(2)}@quenzaro.test`);
    const res = await api.put('users/password', body, { token });
    // All cases share the status 400, so the message pattern is what shows which rule refused the
    // change.
    expect(res.body).toMatchObject({ status: 400, message: expect.stringMatching(message) });
  });

  test('the right current password changes it', async () => {
    const email = 'changer@quenzaro.test';
    // The password is given here in full, because the change below must repeat it as the current
    // one.
    const token = await signUp(api, server.db, email, 'Secret123');
    const res = await api.put(
      'users/password',
      { currentPassword: 'Secret123', newPassword: 'Fresh123', rePassword: 'Fresh123' },
      { token },
    );
    expect(res.body.status).toBe(200);
    // Signing in with the new password proves that it was stored, which the status of the change
    // alone would not.
    await expect(signIn(api, email, 'Fresh123')).resolves.toEqual(expect.any(String));
  });

  test('a social account needs no current password', async () => {
    // Needs a server of its own, because the accepted social tokens are set at the start. Here the
    // token t1 stands for a Google account with the given address.
    const social = await startTestServer({
      socialTokens: { t1: { provider: 'google', email: 'soc@social.test' } },
    });
    // The finally block closes this second server even when an expectation fails; afterAll knows
    // only the shared one.
    try {
      const sapi = client(social.baseUrl);
      const login = await sapi.post('v2/users/login-google', {
        idToken: 't1',
        languageId: 1,
        deviceId: '',
        os: 'web',
      });
      const token = login.body.data.accessToken;
      const res = await sapi.put(
        'users/password',
        { newPassword: 'Fresh123', rePassword: 'Fresh123' },
        { token },
      );
      // The first change gives the account a password without asking for a current one. The second
      // call checks that this does not alter the rule.
      expect(res.body.status).toBe(200);
      // It keeps needing none: the app never asks a social account for it.
      const again = await sapi.put(
        'users/password',
        { newPassword: 'Other123', rePassword: 'Other123' },
        { token },
      );
      expect(again.body.status).toBe(200);
    } finally {
      await social.close();
    }
  });
});

describe('conversation history', () => {
  // Inserts a chat directly, since the API offers no way here to date one in the past. A day is
  // 86400000 milliseconds, so daysAgo 2 means 48 hours ago. The new row's id is returned for later
  // deletion.
  const addConversation = (userId: number, assistantId: number, daysAgo: number) =>
    Number(
      server.db
        .prepare('INSERT INTO conversations (user_id, assistant_id, created_at) VALUES (?, ?, ?)')
        .run(userId, assistantId, new Date(Date.now() - daysAgo * 86400000).toISOString()).lastInsertRowid,
    );
  // The account must exist already: for an unknown address the query gives undefined and reading
  // its id throws.
  const userId = (email: string) =>
    (server.db.prepare('SELECT id FROM users WHERE email = ?').get(email) as { id: number }).id;
  // Takes one seeded assistant of the type; the tests need its kind, not a particular character.
  const assistantOf = (type: string) =>
    (server.db.prepare('SELECT id FROM assistants WHERE type = ? LIMIT 1').get(type) as { id: number }).id;

  test('pages list the own chats of one kind, newest first', async () => {
    const token = await signUp(api, server.db, 'history@quenzaro.test');
    const me = userId('history@quenzaro.test');
    const tutor = assistantOf('tutor');
    // Makes five tutor chats, one to five days old.
    for (let i = 0; i < 5; i++) addConversation(me, tutor, i + 1);
    // This chat is the newest of all, so it would head the tutor list if the topic filter did not
    // hold.
    addConversation(me, assistantOf('people'), 0);

    const first = await api.get('users/conversation-history?page=1&pageSize=2&topic=tutor', { token });
    // Five tutor chats at two a page give three pages; counting the people chat would also give
    // three, so the lengths below complete the check.
    expect(first.body.data).toMatchObject({ currentPage: 1, totalPage: 3 });
    expect(first.body.data.conversations).toHaveLength(2);
    const entry = first.body.data.conversations[0];
    expect(entry).toEqual({
      id: expect.any(Number),
      isReplay: false,
      createdAt: expect.any(String),
      assistant: expect.objectContaining({ assistantId: tutor, name: expect.any(String), type: 'tutor' }),
    });
    const dates = first.body.data.conversations.map((c: { createdAt: string }) => c.createdAt);
    // ISO dates sort as text in time order, so sorting and reversing them must give back the same
    // list.
    expect([...dates].sort().reverse()).toEqual(dates);

    const people = await api.get('users/conversation-history?page=1&pageSize=20&topic=people', { token });
    expect(people.body.data.conversations).toHaveLength(1);
    const last = await api.get('users/conversation-history?page=3&pageSize=2&topic=tutor', { token });
    // The third page holds the fifth tutor chat alone. A sixth entry would mean that the people
    // chat was counted.
    expect(last.body.data.conversations).toHaveLength(1);
  });

  test("a chat is deleted once, and another user's chat cannot be", async () => {
    const token = await signUp(api, server.db, 'deleter@quenzaro.test');
    const mine = addConversation(userId('deleter@quenzaro.test'), assistantOf('tutor'), 1);
    // A second chat that belongs to the learner, to be aimed at with the other user's token.
    const theirs = addConversation(userId(learner.email), assistantOf('tutor'), 1);

    const other = await api.delete(`conversations/${theirs}`, { token });
    // This refusal is a real HTTP 404, unlike those of the profile update, and the body repeats
    // the code in two places.
    expect(other.status).toBe(404);
    expect(other.body).toMatchObject({ code: 404, error: { statusCode: 404 } });

    const res = await api.delete(`conversations/${mine}`, { token });
    expect(res.body).toMatchObject({ status: 200, message: expect.any(String) });
    // A deleted chat counts as absent, so deleting it again gives the same 404 as a foreign one.
    expect((await api.delete(`conversations/${mine}`, { token })).status).toBe(404);
    const list = await api.get('users/conversation-history?page=1&pageSize=20&topic=tutor', { token });
    expect(list.body.data.conversations).toEqual([]);
    // Confirms that the refused deletion left the learner's chat in place. The page size of 50
    // leaves room for the learner's other tutor chats.
    const learnerList = await api.get('users/conversation-history?page=1&pageSize=50&topic=tutor', {
      token: learnerToken,
    });
    expect(learnerList.body.data.conversations.map((c: { id: number }) => c.id)).toContain(theirs);
  });
});

describe('reports and dictionary', () => {
  test('the pronunciation report', async () => {
    const res = await api.get('report/pronunciation', { token: learnerToken });
    const d = res.body.data;
    expect(typeof d.pronunciationScore).toBe('number');
    expect(typeof d.fluencyScore).toBe('number');
    expect(d.improveWords).toEqual(expect.arrayContaining(['think']));
    expect(d.ipaListScore.vowels.length).toBeGreaterThan(0);
    expect(d.ipaListScore.consonants.length).toBeGreaterThan(0);
    // Long vowels come with an ASCII colon, as the app's sound pictures are keyed.
    const long = d.ipaListScore.vowels.find((s: { IPASound: string }) => s.IPASound === 'i:');
    expect(long).toMatchObject({ score: 91 });
    // The length sign U+02D0 looks much like a colon but is another character, so a picture keyed
    // with a colon would not be found by it.
    expect(d.ipaListScore.vowels.some((s: { IPASound: string }) => s.IPASound.includes('\u02D0'))).toBe(false);
    const th = d.ipaListScore.consonants.find((s: { IPASound: string }) => s.IPASound === 'θ');
    // The example carries bold marks around part of the text, and the audio is a full address,
    // which the next step fetches as it stands.
    expect(th).toEqual({
      IPASound: 'θ',
      score: 42,
      example: expect.stringContaining('<b>'),
      audio: expect.stringMatching(/^http/),
    });
    const sound = await api.get(th.audio);
    // The sound is fetched without a token and must be served all the same.
    expect(sound.status).toBe(200);
    expect(sound.headers['content-type']).toBe('audio/wav');
  });

  test('the general report', async () => {
    const res = await api.get('report/general', { token: learnerToken });
    const d = res.body.data;
    for (const k of ['pronunciation', 'fluency', 'ideaDevelopment', 'vocabulary', 'grammar', 'avgScore']) {
      expect(typeof d.speakingScore[k]).toBe('number');
    }
    // The average is a floating-point number, so it is compared within toBeCloseTo's default of
    // two decimals, not exactly.
    expect(d.speakingScore.avgScore).toBeCloseTo(71);
    expect(typeof d.taskData.title).toBe('string');
    for (const k of ['tutor', 'chunks', 'people', 'examiners']) {
      // The four sections share one shape. The examiners have a subText as well, checked
      // separately below.
      expect(d.taskData[k]).toMatchObject({
        title: expect.any(String),
        completedCount: expect.any(Number),
        total: expect.any(Number),
        text: expect.any(String),
      });
    }
    expect(typeof d.taskData.examiners.subText).toBe('string');
    // The words written after the row's own count, without a count of their own.
    expect([d.taskData.tutor.text, d.taskData.chunks.text, d.taskData.people.text]).toEqual(['tutors', 'chunks', 'people']);
    expect(d.practiceSentenceSuggestion).toEqual({
      completed: expect.any(Number),
      total: expect.any(Number),
    });
  });

  test('a new user gets the reports with zero scores', async () => {
    const token = await signUp(api, server.db, 'fresh-report@quenzaro.test');
    const res = await api.get('report/general', { token });
    // With nothing scored the average must be exactly 0, not null or NaN, either of which would
    // fail here.
    expect(res.body.data.speakingScore.avgScore).toBe(0);
    expect((await api.get('report/pronunciation', { token })).body.data.improveWords).toEqual([]);
  });

  test('a dictionary word comes with a playable spoken form', async () => {
    const res = await api.get(`english-dictionary?word=${encodeURIComponent('Weather')}`, {
      token: learnerToken,
    });
    expect(res.body).toMatchObject({ status: 200, data: { voiceUrl: expect.stringMatching(/\.wav$/) } });
    const audio = await api.get(res.body.data.voiceUrl);
    expect(audio.status).toBe(200);
    // A WAV header alone normally takes 44 bytes, so more than 100 means that sound data follows
    // it.
    expect(audio.body.length).toBeGreaterThan(100);
  });

  // Covers an empty word, punctuation, a leading dash and 80 letters. The %j in the title prints
  // the word in quotes, so the empty one can be seen too. The refusal still holds a voiceUrl, as
  // an empty string.
  test.each(['', '; rm -rf /', '--help', 'a'.repeat(80)])('the word %j is refused', async (word) => {
    const res = await api.get(`english-dictionary?word=${encodeURIComponent(word)}`, { token: learnerToken });
    expect(res.body).toMatchObject({ status: 400, data: { voiceUrl: '' } });
  });
});

describe('daily missions', () => {
  // Flattens the three sections into one list. Situations and chunks hold their rows directly,
  // while chatUpdate is a list of groups whose rows sit in data.
  const rows = (record: any) => [
    ...record.tasks.situations.chat,
    ...record.tasks.chatUpdate.flatMap((g: any) => g.data),
    ...record.tasks.learnEnglishChunks.learn,
  ];
  // A claim names the assistant when the row has one, otherwise the row itself. A row 12 with
  // assistant 5 is claimed as 5, and with an empty assistant object as 12. The type helps tell the
  // two kinds of id apart.
  const claimArgs = (row: any) => ({
    id: row.assistant?.assistantId || row.id,
    type: row.type || 'practice',
  });

  test('the record has the three sections with typed rows', async () => {
    const res = await api.get('daily-missions', { token: learnerToken });
    const d = res.body.data;
    expect(typeof d.title).toBe('string');
    expect(typeof d.tasks.situations.title).toBe('string');
    expect(Array.isArray(d.tasks.chatUpdate)).toBe(true);
    expect(typeof d.tasks.learnEnglishChunks.title).toBe('string');
    // Relies on the learner having at least one situation for the day.
    const situation = d.tasks.situations.chat[0];
    expect(situation.mission).toEqual({
      title: expect.any(String),
      suggestionBeginner: expect.any(String),
      suggestionIntermediate: expect.any(String),
      suggestionAdvanced: expect.any(String),
    });
    // Rows of all sections must carry the same fields, so that one reader can handle them. The
    // assistant is an object in each row, even where it may be empty.
    for (const r of rows(d)) {
      expect(r).toMatchObject({
        id: expect.any(Number),
        type: expect.any(String),
        btnText: expect.any(String),
        title: expect.any(String),
        point: expect.any(Number),
        isClaimable: expect.any(Boolean),
        isClaimed: expect.any(Boolean),
        completed: expect.any(Number),
        total: expect.any(Number),
        level: expect.any(String),
        levelId: expect.any(Number),
        assistant: expect.any(Object),
      });
    }
    // If no learn_topic row exists, find gives undefined and the next expectation fails.
    const chunk = d.tasks.learnEnglishChunks.learn.find((r: any) => r.type === 'learn_topic');
    expect(chunk).toMatchObject({ level: 'Beginner', levelId: 1 });
  });

  test('a claimable mission is claimed once and adds its points', async () => {
    // Read before the claim because the learner may already have points; the test compares the
    // difference, not a fixed total.
    const before = (await api.get('users/profile', { token: learnerToken })).body.data.totalPoint;
    const record = (await api.get('daily-missions', { token: learnerToken })).body.data;
    const row = rows(record).find((r) => r.isClaimable);
    // Gives a clear failure when the learner has nothing to claim, before the row is used below.
    expect(row).toBeDefined();

    const claim = await api.post('daily-missions/claim', claimArgs(row), { token: learnerToken });
    expect(claim.body).toMatchObject({ status: 200, data: { point: row.point } });
    const after = (await api.get('users/profile', { token: learnerToken })).body.data.totalPoint;
    expect(after).toBe(before + row.point);

    // The same claim again must answer with 0 points, and the total read after it must not move.
    const twice = await api.post('daily-missions/claim', claimArgs(row), { token: learnerToken });
    expect(twice.body).toMatchObject({
      status: 400,
      message: expect.stringMatching(/already/),
      data: { point: 0 },
    });
    expect((await api.get('users/profile', { token: learnerToken })).body.data.totalPoint).toBe(after);
    // Looked up by the row's own id, which can differ from the id sent in the claim.
    const reloaded = rows((await api.get('daily-missions', { token: learnerToken })).body.data).find(
      (r) => r.id === row.id,
    );
    expect(reloaded).toMatchObject({ isClaimed: true, isClaimable: false });
  });

  test('simultaneous claims pay once', async () => {
    const token = await signUp(api, server.db, 'racer@quenzaro.test');
    // The record is read first because the row's total is the amount of progress needed below.
    const record = (await api.get('daily-missions', { token })).body.data;
    const row = rows(record).find((r) => r.type === 'learn_topic');
    const me = (
      server.db.prepare("SELECT id FROM users WHERE email = 'racer@quenzaro.test'").get() as { id: number }
    ).id;
    // Adds the full total in one step, which makes the mission claimable. It takes the user's id,
    // not a token, hence the query above.
    recordMissionProgress(server.db, me, { type: 'learn_topic', levelId: 1 }, row.total);
    // The three requests are started without waiting for one another, so they can overlap on the
    // server.
    const answers = await Promise.all(
      [1, 2, 3].map(() => api.post('daily-missions/claim', claimArgs(row), { token })),
    );
    expect(answers.filter((a) => a.body.status === 200)).toHaveLength(1);
    // A new user starts without points, so the total equals one payment; a second payment would
    // double it.
    expect((await api.get('users/profile', { token })).body.data.totalPoint).toBe(row.point);
  });

  test('an unfinished mission cannot be claimed until its progress is done', async () => {
    const token = await signUp(api, server.db, 'progress@quenzaro.test');
    const me = (
      server.db.prepare("SELECT id FROM users WHERE email = 'progress@quenzaro.test'").get() as { id: number }
    ).id;
    const record = (await api.get('daily-missions', { token })).body.data;
    const row = rows(record).find((r) => r.type === 'tutor');
    expect(row).toMatchObject({ isClaimable: false, isClaimed: false, completed: 0 });
    // The message tells an unfinished mission from one already claimed, since both are refused
    // with 400.
    expect((await api.post('daily-missions/claim', claimArgs(row), { token })).body).toMatchObject({
      status: 400,
      message: expect.stringMatching(/not completed/),
    });

    // No amount is passed here, and this one call is enough to bring the tutor mission to its
    // total.
    recordMissionProgress(server.db, me, { type: 'tutor', assistantId: row.assistant.assistantId });
    const done = rows((await api.get('daily-missions', { token })).body.data).find((r) => r.id === row.id);
    expect(done).toMatchObject({ isClaimable: true, completed: done.total });
    expect((await api.post('daily-missions/claim', claimArgs(row), { token })).body.status).toBe(200);
  });

  test("another user's mission is not found", async () => {
    const token = await signUp(api, server.db, 'stranger@quenzaro.test');
    // Fetches today's mission of user 1 straight from the database. The row must be there already,
    // as the cast hides an undefined result until its id is read.
    const learnerRow = server.db
      .prepare("SELECT id FROM daily_missions WHERE user_id = 1 AND day = ? AND type = 'learn_real_life'")
      .get(today()) as { id: number };
    // The id and the type belong together, so the stranger's token is the only thing that does not
    // fit.
    const res = await api.post(
      'daily-missions/claim',
      { id: learnerRow.id, type: 'learn_real_life' },
      { token },
    );
    expect(res.body).toMatchObject({ status: 400, message: 'Mission not found' });
  });
});

describe('account deletion', () => {
  test('ends the session, refuses sign-in and frees the address', async () => {
    const email = 'leaving@quenzaro.test';
    const token = await signUp(api, server.db, email, 'Secret123');
    const res = await api.put('users/deactivate', {}, { token });
    expect(res.body.status).toBe(200);
    const after = await api.get('users/profile', { token });
    // The token issued before the deletion no longer works, and here it gives a real HTTP 401.
    expect(after.status).toBe(401);
    expect(after.body.isAnotherDevice).toBe(false);
    await expect(signIn(api, email, 'Secret123')).rejects.toThrow();
    // This has to come after the refused sign-in, because the new account takes over the address.
    // It gets another password, so it is not the old account revived.
    await expect(signUp(api, server.db, email, 'Again1234')).resolves.toEqual(expect.any(String));
  });
});
