/*
 * Exercises the conversation, speech and suggestion endpoints over HTTP against one server started
 * for the whole file, with a scripted voice standing in for recognition and scoring. That voice
 * reads heard, understood and checkMs when it is called, so a test sets them before sending the
 * request that depends on them. Tests mostly go through start, say and speak, which check the HTTP
 * status and hand back the body. A refused line or conversation comes back as HTTP 200 with its
 * code inside the body, while a missing session is a real 401. Users and rows are kept between
 * tests, so the order of tests matters in places.
 */
import { addCharacters, addUser, TEST_CHARACTERS } from '../conversation/testing';
import { NOT_CHECKED, NOT_UNDERSTOOD } from '../conversation/engine';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { setVoiceOf } from '../voice';
import { heardAs, scoreAgainst } from '../voice/standIn';

let server: TestServer;
let api: ReturnType<typeof client>;
let ann: { id: number; token: string };
let bob: { id: number; token: string };

/** Recognition that hears whatever the test says was spoken next (understood unless told otherwise). */
let heard = '';
let understood: boolean | undefined;
/** How long the pronunciation check takes. */
let checkMs = 0;

// With seed: false the characters come from addCharacters, so this has to finish before a test
// uses an id from TEST_CHARACTERS. The voice is attached to this server's app only after the app
// exists.
beforeAll(async () => {
  server = await startTestServer({ seed: false });
  api = client(server.baseUrl);
  addCharacters(server.db);
  ann = addUser(server.db, 'ann@example.com');
  bob = addUser(server.db, 'bob@example.com');
  setVoiceOf(server.app, {
    // The clip name is the hex of the text's first 16 bytes, padded with zeros to 32 digits: 'Hi'
    // gives 4869 followed by 28 zeros. That satisfies the 32-digit pattern the lesson test
    // expects, but texts that share their first 16 bytes share a name.
    synthesize: (text) => `voice/clips/${Buffer.from(text).toString('hex').slice(0, 32).padEnd(32, '0')}.wav`,
    recognize: async () => heardAs(heard, understood),
    score: async (_file, sentence) => {
      // The spoken text is copied before the wait because scoring runs on after the reply has been
      // sent. With a delay of 400 ms the next speak call can already have changed heard, and the
      // line would then be scored against the wrong words.
      const said = heard;
      await new Promise((resolve) => setTimeout(resolve, checkMs));
      return scoreAgainst(sentence, said);
    },
  });
});
afterAll(() => server.close());

/**
 * The status checked here is the HTTP one, which is 200 for a refused start too. A caller that
 * cares about refusal has to look at the status inside the returned body.
 */
async function start(token: string, assistantId: number, message: string) {
  const res = await api.post('conversations/new', { message, assistantId }, { token });
  expect(res.status).toBe(200);
  return res.body;
}

/**
 * Leaves the voiceUrl key out entirely for a typed line instead of sending it empty. Refusals pass
 * the HTTP check and come back as a body, which is how the tests below inspect them.
 */
async function say(token: string, conversationId: number, message: string, voiceUrl?: string) {
  const res = await api.post('conversations/message', { message, conversationId, ...(voiceUrl ? { voiceUrl } : {}) }, { token });
  expect(res.status).toBe(200);
  return res.body;
}

/**
 * Uploads a recording that will be recognised as exactly the given text. The audio bytes don't
 * matter, since the scripted voice answers from heard. Only the data part is returned, so a test
 * that needs the body's message has to post the form itself.
 */
async function speak(token: string, assistantId: number, text: string) {
  heard = text;
  const res = await api.request('POST', 'sentence/speech-to-text', {
    token,
    form: { audio: { filename: 'audio.m4a', contentType: 'audio/m4a', content: Buffer.from('fake audio') }, assistantId },
  });
  expect(res.status).toBe(200);
  return res.body.data as { text: string; audioFile: string };
}

describe('a spoken line the recogniser did not understand', () => {
  let cy: { id: number; token: string };
  beforeAll(() => {
    cy = addUser(server.db, 'cy@example.com');
  });
  // Runs after a failed test as well, so a test that stops halfway can't leave recognition
  // switched to "not understood" for the ones that follow.
  afterEach(() => {
    understood = undefined;
  });

  it('says so, is asked again in varied words, is not judged and is not assessed', async () => {
    const started = await start(cy.token, TEST_CHARACTERS.barista.id, 'Hi');
    const id = started.data.conversationId;
    const asked = started.data.assistant.content.split(/(?<=[.!?])\s+/).pop();
    understood = false;
    const replies: string[] = [];
    for (const mumble of ['where and you you you', 'i do not on the are i are']) {
      heard = mumble;
      const res = await api.request('POST', 'sentence/speech-to-text', {
        token: cy.token,
        form: { audio: { filename: 'audio.m4a', contentType: 'audio/m4a', content: Buffer.from('mumble') }, assistantId: TEST_CHARACTERS.barista.id },
      });
      // Failed understanding is no error: the status stays 200 and the recognised text is still
      // returned, with only the message telling the difference.
      expect(res.body).toMatchObject({ status: 200, message: NOT_UNDERSTOOD, data: { text: mumble } });
      // The text goes back unchanged together with its own recording, which is the combination
      // that marks the line as not understood.
      const sent = await say(cy.token, id, mumble, res.body.data.audioFile);
      expect(sent.data.isChatCompleted).toBe(false);
      // The turn does not advance, so the same question closes the reply each time, whatever words
      // come before it.
      expect(sent.data.assistant.content.endsWith(asked)).toBe(true);
      replies.push(sent.data.assistant.content);
      const check = await api.get(`sentence/suggestion?userMessageId=${sent.data.user.id}`, { token: cy.token });
      expect(check.body.data).toEqual({ id: sent.data.user.id, suggestion: NOT_CHECKED, isWellDone: false });
    }
    // The wording depends on how many lines of this conversation were not understood before: 0 for
    // the first mumble, 1 for the second. Equal replies would shrink the set to one entry.
    expect(new Set(replies).size).toBe(2);

    // The same recording with the line typed over it is the learner's own words: answered and judged.
    heard = 'where and you you you';
    // The variable understood is still false here, so this recording is stored as not understood
    // like the two before it. Only the typed text, which differs from what was recognised, makes
    // the next line count.
    const stt = await speak(cy.token, TEST_CHARACTERS.barista.id, heard);
    const typed = await say(cy.token, id, 'A latte, please.', stt.audioFile);
    expect(typed.data.assistant.content.endsWith(asked)).toBe(false);
    const assessment = await api.get(`conversations/assessment/${id}`, { token: cy.token });
    // Three lines were sent by the user, but the two mumbles are left out of the assessment, so it
    // counts 1.
    expect(assessment.body.assessment.opening_sentence).toMatch(/^You said 1 line /);
  });

  it('is answered as before when the recogniser understood it', async () => {
    const stt = await speak(cy.token, TEST_CHARACTERS.barista.id, 'A latte, please.');
    expect(stt.text).toBe('A latte, please.');
    const res = await api.request('POST', 'sentence/speech-to-text', {
      token: cy.token,
      form: { audio: { filename: 'audio.m4a', contentType: 'audio/m4a', content: Buffer.from('clear') }, assistantId: TEST_CHARACTERS.barista.id },
    });
    expect(res.body.message).toBe('Success');
  });
});

describe('a lesson chat', () => {
  it('follows the prompt, completes after its turns, and is assessed', async () => {
    const opener = 'Ordering food at a restaurant, for student level English Beginner';
    const started = await start(ann.token, TEST_CHARACTERS.tutor.id, opener);
    expect(started.data.assistant.content).toContain('Ordering food at a restaurant');
    expect(started.data.assistant.voiceUrl).toMatch(/\/api\/voice\/clips\/[0-9a-f]{32}\.wav$/);
    const id = started.data.conversationId;

    // The first line has a small i and no full stop on purpose, so that the review further down
    // has something to correct.
    const lines = ['i have a question about menus', 'What do people usually order', 'I will use it when I travel.'];
    const answers = [];
    // The lines go one after another because each reply depends on the turn count left by the
    // previous one. Sending them in parallel would make the expected false, false, true
    // unreliable.
    for (const line of lines) answers.push(await say(ann.token, id, line));
    expect(answers.map((a) => a.data.isChatCompleted)).toEqual([false, false, true]);
    expect(answers[0].data.user).toMatchObject({ role: 'user', content: lines[0], voiceUrl: '' });
    expect(answers[2].data.assistant.content).toContain('finished this lesson');

    // The refusal is an ordinary body, so say resolves normally. The catch turns a failed HTTP
    // check into null, which then fails the next expectation.
    const after = await say(ann.token, id, 'One more?').catch(() => null);
    expect(after).toMatchObject({ status: 400, data: { status: 400 } });

    const page = await api.get(`conversations/${id}?page=1&pageSize=20`, { token: ann.token });
    // Seven is the character's opening line plus three user lines and three replies. The opener is
    // stored but hidden, and the refused 'One more?' must have left no row.
    expect(page.body.data.messages).toHaveLength(7);
    // Pages run newest first, so index 0 holds the closing reply.
    expect(page.body.data.messages[0].content).toBe(answers[2].data.assistant.content);
    expect(page.body.data.messages.map((m: { content: string }) => m.content)).not.toContain(opener);

    const review = await api.get(
      `sentence/suggestion?assistantMessageId=${started.data.assistant.id}&userMessageId=${answers[0].data.user.id}`,
      { token: ann.token },
    );
    // Bold marks wrap the words that were changed: the small i became I, and menus gained its full
    // stop. Any change makes isWellDone false.
    expect(review.body.data).toEqual({
      id: answers[0].data.user.id,
      suggestion: '**I** have a question about **menus.**',
      isWellDone: false,
    });

    const assessment = await api.get(`conversations/assessment/${id}`, { token: ann.token });
    expect(assessment.body.status).toBe(200);
    expect(assessment.body.assessment).toMatchObject({ isShowAssessment: true });
    // The assessment quotes the corrected sentence without the bold marks that the suggestion
    // carries.
    expect(assessment.body.assessment.grammar_mistake).toContain('"I have a question about menus."');
    expect(assessment.body.assessment.opening_sentence).toContain('Oliver');
  });

  it('"I have a question" opens a question chat that answers what was asked', async () => {
    const started = await start(ann.token, TEST_CHARACTERS.tutor.id, 'I have a question');
    expect(started.data.assistant.content).toContain('What would you like to ask me about English?');
    const answer = await say(ann.token, started.data.conversationId, 'When do I use the present perfect?');
    expect(answer.data.assistant.content).toContain('present perfect');
  });
});

describe('a speaking test', () => {
  it('asks its examiner questions to the end and gives a result scored from the answers', async () => {
    const started = await start(ann.token, TEST_CHARACTERS.examiner.id, 'Hi');
    const id = started.data.conversationId;
    const spoken = [
      'I usually read books or watch films in the evening.',
      'Yes, I had much more time to play because there was no homework.',
      'I prefer meeting friends because I like talking.',
      'I think people will spend more time online in the future.',
    ];
    let last;
    for (const line of spoken) {
      const stt = await speak(ann.token, TEST_CHARACTERS.examiner.id, line);
      expect(stt.text).toBe(line);
      // The name of 36 hex digits or dashes plus an extension is the shape the message route looks
      // for when it matches a voiceUrl to a stored recording.
      expect(stt.audioFile).toMatch(/\/api\/files\/recordings\/[0-9a-f-]{36}\.m4a$/);
      last = await say(ann.token, id, stt.text, stt.audioFile);
      // The row keeps a relative recordings/ path, so equality here shows that the address built
      // for the reply leads back to the same one the upload returned.
      expect(last.data.user.voiceUrl).toBe(stt.audioFile);
    }
    expect(last.data.isChatCompleted).toBe(true);
    expect(last.data.assistant.content).toContain('end of the speaking test');

    const assessment = await api.get(`conversations/assessment/${id}`, { token: ann.token });
    expect(assessment.body.assessment.isShowAssessment).toBe(true);
    const result = await api.get(`conversations/speaking-result/${id}`, { token: ann.token });
    expect(result.body.status).toBe(200);
    const record = result.body.data;
    expect(record.pronunciationScore.pronunciation).toBe(100);
    expect(record.overall.overallScore).toBeGreaterThan(0);
    // The opener is also a user row but is never scored, hence the is_opener filter. The rows are
    // read after the result was fetched, when all four checks have to be written.
    const stored = server.db
      .prepare("SELECT pronunciation_json FROM conversation_messages WHERE conversation_id = ? AND role = 'user' AND is_opener = 0")
      .all(id) as { pronunciation_json: string }[];
    expect(stored.map((r) => JSON.parse(r.pronunciation_json).pronunciationScore)).toEqual([100, 100, 100, 100]);
  });

  it("answers a spoken line without waiting for its pronunciation check, which the result still includes", async () => {
    const dee = addUser(server.db, 'dee@example.com');
    const started = await start(dee.token, TEST_CHARACTERS.examiner.id, 'Hi');
    const id = started.data.conversationId;
    // The delay is long enough to show up in the timing: a reply that waited for the score could
    // not arrive in under 400 ms.
    checkMs = 400;
    try {
      let last;
      for (const line of ['I usually read books.', 'Yes, I had more time.', 'With friends, I think.', 'People will travel more.']) {
        const stt = await speak(dee.token, TEST_CHARACTERS.examiner.id, line);
        const sentAt = Date.now();
        last = await say(dee.token, id, stt.text, stt.audioFile);
        expect(Date.now() - sentAt).toBeLessThan(checkMs);
      }
      expect(last.data.isChatCompleted).toBe(true);
      // Requested right after the last reply, while that line's check is normally still running.
      const result = await api.get(`conversations/speaking-result/${id}`, { token: dee.token });
      expect(result.body.data.pronunciationScore.pronunciation).toBe(100);
    } finally {
      // Reset even when an expectation fails, since scoring in later tests would otherwise keep
      // the delay.
      checkMs = 0;
    }
  });

  it('a spoken line may only carry one of its own user\'s recordings', async () => {
    const started = await start(bob.token, TEST_CHARACTERS.popular.id, 'Hi');
    // The recognised text equals the message bob sends next, so the owner of the recording is the
    // only thing that can cause the refusal.
    const annRecording = await speak(ann.token, TEST_CHARACTERS.popular.id, 'Hello there');
    const refused = await say(bob.token, started.data.conversationId, 'Hello there', annRecording.audioFile);
    expect(refused).toMatchObject({ status: 400, data: { status: 400 } });
    // This address has no /recordings/ part, so it is turned down before any database lookup.
    const forged = await say(bob.token, started.data.conversationId, 'Hello', 'http://elsewhere.example/x.m4a');
    expect(forged.status).toBe(400);
  });
});

describe('access', () => {
  it("refuses another user's conversation everywhere and answers 401 without a session", async () => {
    const started = await start(ann.token, TEST_CHARACTERS.barista.id, 'Hi');
    const id = started.data.conversationId;
    const checks = [
      api.get(`conversations/${id}?page=1&pageSize=20`, { token: bob.token }),
      api.post('conversations/message', { message: 'Hi', conversationId: id }, { token: bob.token }),
      api.get(`conversations/assessment/${id}`, { token: bob.token }),
      api.put(`conversations/replay/${id}`, {}, { token: bob.token }),
      api.post('sentence/translate', { messageId: started.data.assistant.id }, { token: bob.token }),
      api.get(`sentence/suggestion?userMessageId=${started.data.assistant.id}`, { token: bob.token }),
    ];
    // Another user's conversation is reported as not found, the same answer an id that doesn't
    // exist would get.
    for (const res of await Promise.all(checks)) {
      expect(res.status).toBe(200);
      expect(res.body.status).toBe(404);
    }
    // This route takes a character id and filters by user, so it has nothing to refuse and gives
    // an empty list. It relies on bob not having talked to the barista yet; his chat with that
    // character starts in a later test.
    const byAssistant = await api.get(`users/conversations/${TEST_CHARACTERS.barista.id}?page=1&pageSize=20`, { token: bob.token });
    expect(byAssistant.body.data.messages).toEqual([]);
    const anonymous = await api.get(`conversations/${id}?page=1&pageSize=20`);
    expect(anonymous.status).toBe(401);
  });

  it('refuses a start with an unknown character without creating a conversation', async () => {
    // Comparing the count before and after shows that the character is looked up before anything
    // is written.
    const before = server.db.prepare('SELECT COUNT(*) AS n FROM conversations').get() as { n: number };
    const res = await api.post('conversations/new', { message: 'Hi', assistantId: 999999 }, { token: ann.token });
    expect(res.body).toMatchObject({ status: 404, data: null });
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM conversations').get()).toEqual(before);
  });
});

describe('a conversation stored without a script', () => {
  it('gets one from its character and can be continued', async () => {
    // Only three columns are filled, so the row has no stored script and no turns taken. The reply
    // therefore has to answer the barista's first question.
    const info = server.db
      .prepare('INSERT INTO conversations (user_id, assistant_id, created_at) VALUES (?, ?, ?)')
      .run(ann.id, TEST_CHARACTERS.barista.id, new Date().toISOString());
    const answer = await say(ann.token, Number(info.lastInsertRowid), 'A cup of tea, please.');
    expect(answer.status).toBe(200);
    expect(answer.data.assistant.content).toBe('Lovely, we have green tea and black tea. Would you like that large or small?');
  });
});

describe('a chat with a person of the city', () => {
  it('answers by what the user said, marks a replay, and pages newest first', async () => {
    const started = await start(bob.token, TEST_CHARACTERS.barista.id, 'Hi');
    const id = started.data.conversationId;
    expect(started.data.assistant.content).toBe('Hi there, welcome in! What can I get you today?');
    const coffee = await say(bob.token, id, 'A latte please');
    expect(coffee.data.assistant.content).toBe('Great choice, our coffee is fresh this morning. Would you like that large or small?');
    // A line without any words does not advance the chat: the reply ends with the large or small
    // question again, and 'small' is then accepted as its answer.
    const unclear = await say(bob.token, id, '...');
    expect(unclear.data.assistant.content).toBe("Sorry, I didn't catch that. Would you like that large or small?");
    const small = await say(bob.token, id, 'small');
    expect(small.data.assistant.content).toContain('One small, perfect.');

    const pageSize = 2;
    const first = await api.get(`users/conversations/${TEST_CHARACTERS.barista.id}?page=1&pageSize=${pageSize}`, { token: bob.token });
    // The chat holds 7 visible messages, the opening line and three exchanges, and 7 at 2 per page
    // makes 4 pages.
    expect(first.body.data).toMatchObject({ currentPage: 1, totalPage: 4 });
    expect(first.body.data.messages.map((m: { role: string }) => m.role)).toEqual(['assistant', 'user']);

    const reviewed = await api.get(`sentence/suggestion?userMessageId=${small.data.user.id}`, { token: bob.token });
    expect(reviewed.body.data).toMatchObject({ suggestion: '**Small.**', isWellDone: false });
    const reviews = await api.get(`sentence/review-conversation?page=1&pageSize=20&assistantId=${TEST_CHARACTERS.barista.id}`, {
      token: bob.token,
    });
    // Of the three lines sent, only the one whose suggestion was fetched just above is listed.
    expect(reviews.body.data).toEqual({
      messages: [{ id: small.data.user.id, content: 'small', suggestion: '**Small.**', isWellDone: false }],
      currentPage: 1,
      totalPage: 1,
    });

    const replay = await api.put(`conversations/replay/${id}`, {}, { token: bob.token });
    expect(replay.body).toMatchObject({ status: 200, data: { isReplay: true } });
  });
});
