/*
 * Drives the sentence, speech-to-text and conversation endpoints over HTTP against a started test
 * server with its seeded content. Speech recognition and scoring are replaced by functions that
 * answer from the shared variable heard, so a test sets that first and then sends a recording
 * whose bytes do not affect the result. Server, database and users are shared by all tests, so
 * rows written by one remain for the next.
 */
import { addUser } from '../conversation/testing';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { setVoiceOf } from '../voice';
import { createStandInVoice, heardAs, scoreAgainst } from '../voice/standIn';

let server: TestServer;
let api: ReturnType<typeof client>;
/**
 * Two learners with different languages: the seeded sentence used below has a translation for the
 * first and none for the second.
 */
let vi: { id: number; token: string };
let fr: { id: number; token: string };
/**
 * What the learner is taken to have said in the next recording. It keeps its value between tests,
 * so a test that depends on it must assign it.
 */
let heard = '';

/**
 * Builds the file part of an upload form. The defaults make an acceptable recording; the refusal
 * cases override the content or its type.
 */
const audio = (content: Buffer | string = 'recorded audio', contentType = 'audio/m4a') => ({
  filename: 'audio.m4a',
  contentType,
  content: Buffer.isBuffer(content) ? content : Buffer.from(content),
});

beforeAll(async () => {
  server = await startTestServer();
  api = client(server.baseUrl);
  vi = addUser(server.db, 'vi-learner@example.com', 'vi');
  fr = addUser(server.db, 'fr-learner@example.com', 'fr');
  const standIn = createStandInVoice({ db: server.db, dataDir: server.dataDir });
  // recognize and score read heard when they are called, not when they are set up, so later
  // assignments take effect without replacing the voice again.
  setVoiceOf(server.app, {
    synthesize: standIn.synthesize,
    recognize: async () => heardAs(heard),
    score: async (_file, sentence) => scoreAgainst(sentence, heard),
  });
});
afterAll(() => server.close());

/**
 * The join guarantees a Vietnamese translation, which the translation test relies on. Taking the
 * lowest id gives every test the same sentence.
 */
const firstSentence = () =>
  server.db
    .prepare(
      `SELECT s.id, s.text FROM sentences s JOIN sentence_translations t ON t.sentence_id = s.id AND t.language_code = 'vi'
       WHERE s.parent_id IS NULL ORDER BY s.id LIMIT 1`,
    )
    .get() as { id: number; text: string };

describe('a seeded sentence', () => {
  it('has a teacher voice that speaks it', async () => {
    const sentence = firstSentence();
    const voice = await api.get(`sentence/voice?sentenceId=${sentence.id}`, { token: vi.token });
    expect(voice.body.status).toBe(200);
    expect(voice.body.data.voiceUrl).toMatch(/\/api\/voice\/clips\/[0-9a-f]{32}\.wav$/);
    // Fetched without a token, so the clip address has to work for a player that sends none.
    const clip = await api.get(voice.body.data.voiceUrl);
    expect(clip.status).toBe(200);
    expect(clip.headers['content-type']).toBe('audio/wav');
    // A WAV file begins with the ASCII letters RIFF, which shows that real audio came back and not
    // an error page.
    expect(clip.text.slice(0, 4)).toBe('RIFF');
  });

  it('is translated into a language it has, and answers clearly when it has none', async () => {
    const sentence = firstSentence();
    const translated = await api.get(`sentence/translate-text?sentenceId=${sentence.id}`, { token: vi.token });
    expect(translated.body.status).toBe(200);
    expect(translated.body.data.translateText).not.toBe('');
    const none = await api.get(`sentence/translate-text?sentenceId=${sentence.id}`, { token: fr.token });
    // The 404 is in the body, and the data still has its translateText field, only empty.
    expect(none.body).toMatchObject({ status: 404, message: expect.stringContaining('No translation'), data: { translateText: '' } });
  });

  it('is checked word by word: heard words are "None", missing ones "Omission"', async () => {
    const sentence = firstSentence();
    const words = sentence.text.split(/\s+/);
    // Leaves out the last word, so exactly one omission is expected, at the end of the word list.
    heard = words.slice(0, -1).join(' ');
    const res = await api.request('POST', 'sentence/check-pronounce', {
      token: vi.token,
      form: { audio: audio(), sentenceId: sentence.id, levelId: 1 },
    });
    expect(res.status).toBe(200);
    const check = res.body.data;
    expect(check.detectUserWord).toBe(heard);
    expect(check.wordScore).toHaveLength(words.length);
    expect(check.wordScore.at(-1).errorType).toBe('Omission');
    expect(check.wordScore[0]).toMatchObject({ errorType: 'None', score: 100 });
    // The share of words heard, as a rounded percentage: with five of six words, 83.33 becomes 83.
    expect(check.pronunciationScore).toBe(Math.round(((words.length - 1) / words.length) * 100));
    const stored = server.db.prepare('SELECT COUNT(*) AS n FROM pronunciation_checks WHERE user_id = ?').get(vi.id);
    // Exactly one row, so no earlier test may store a check for this user.
    expect(stored).toEqual({ n: 1 });
  });

  // Each row gives the form, the HTTP status and the status in the body. Missing or unknown ids
  // are answered with HTTP 200 and an error status inside, while problems with the recording
  // change the HTTP status itself. Where the body status is undefined, only the HTTP status is
  // checked.
  it.each([
    ['an unknown sentence', { audio: audio(), sentenceId: 99999999, levelId: 1 }, 200, 404],
    ['no sentence id', { audio: audio(), levelId: 1 }, 200, 400],
    ['no recording', { sentenceId: 1, levelId: 1 }, 400, undefined],
    ['a file that is not audio', { audio: audio('<html>', 'text/html'), sentenceId: 1 }, 415, undefined],
    ['an oversized recording', { audio: audio(Buffer.alloc(9 * 1024 * 1024)), sentenceId: 1 }, 413, undefined],
  ])('refuses a check with %s', async (_name, form, httpStatus, bodyStatus) => {
    const res = await api.request('POST', 'sentence/check-pronounce', { token: vi.token, form: form as any });
    expect(res.status).toBe(httpStatus);
    if (bodyStatus) expect(res.body.status).toBe(bodyStatus);
  });
});

describe('speech-to-text', () => {
  it('stores the recording under a generated name and returns what was heard', async () => {
    heard = 'hello there';
    const res = await api.request('POST', 'sentence/speech-to-text', { token: vi.token, form: { audio: audio(), assistantId: 41 } });
    expect(res.body.data.text).toBe('hello there');
    // Reads the stored file back through the returned address; its text must equal the default
    // content of audio().
    const file = await api.get(res.body.data.audioFile);
    expect(file.text).toBe('recorded audio');
  });

  it('answers "" when nothing was understood, and 401 without a session', async () => {
    // Clears the text left by the test before, so the recogniser reports nothing.
    heard = '';
    const res = await api.request('POST', 'sentence/speech-to-text', { token: vi.token, form: { audio: audio(), assistantId: 41 } });
    expect(res.body.data.text).toBe('');
    const anonymous = await api.request('POST', 'sentence/speech-to-text', { form: { audio: audio(), assistantId: 41 } });
    expect(anonymous.status).toBe(401);
  });
});

describe('conversations with the seeded characters', () => {
  it('every character opens with a line and answers one of its own answer ideas', async () => {
    const characters = server.db.prepare('SELECT id, type FROM assistants ORDER BY id').all() as { id: number; type: string }[];
    // Keeps the loop below from passing on an empty or barely seeded table.
    expect(characters.length).toBeGreaterThan(50);
    for (const { id, type } of characters) {
      const opener = type === 'tutor' ? 'I have a question' : 'Hi';
      const started = await api.post('conversations/new', { message: opener, assistantId: id }, { token: vi.token });
      expect(started.body.status).toBe(200);
      const line = started.body.data.assistant;
      const ideas = await api.get(`sentence/idea?assistantMessageId=${line.id}`, { token: vi.token });
      expect(ideas.body.data.suggestions.length).toBeGreaterThan(0);
      // Sends the first suggested answer back, which shows that the character can carry on from
      // its own idea. One exchange must not end the chat.
      const next = await api.post(
        'conversations/message',
        { message: ideas.body.data.suggestions[0], conversationId: started.body.data.conversationId },
        { token: vi.token },
      );
      expect(next.body.data.assistant.content).not.toBe('');
      expect(next.body.data.isChatCompleted).toBe(false);
    }
  });

  it('a course lesson chat teaches its key point and completes', async () => {
    const lesson = server.db.prepare('SELECT prompt, key_takeaway AS takeaway, title FROM course_lessons ORDER BY id LIMIT 1').get() as {
      prompt: string;
      takeaway: string;
      title: string;
    };
    const tutor = server.db.prepare("SELECT id FROM assistants WHERE type = 'tutor' ORDER BY id LIMIT 1").get() as { id: number };
    const started = await api.post(
      'conversations/new',
      { message: `${lesson.prompt}, for student level English Beginner`, assistantId: tutor.id },
      { token: vi.token },
    );
    expect(started.body.data.assistant.content).toContain(lesson.title);
    expect(started.body.data.assistant.content).toContain(lesson.takeaway);
    const id = started.body.data.conversationId;
    let done = false;
    for (const line of ['Hi, nice to meet you.', 'How do I greet my teacher?', 'I will use it at school.']) {
      // Each reply overwrites the flag, so only the answer to the third line decides: the lesson
      // must be complete by then.
      done = (await api.post('conversations/message', { message: line, conversationId: id }, { token: vi.token })).body.data.isChatCompleted;
    }
    expect(done).toBe(true);
    const conversation = server.db.prepare('SELECT lesson_id FROM conversations WHERE id = ?').get(id) as { lesson_id: number };
    expect(conversation.lesson_id).not.toBeNull();
  });

  it('a topic examiner asks about its own topic', async () => {
    const examiner = server.db
      .prepare(
        `SELECT a.id, t.title FROM assistants a JOIN topics t ON t.id = a.topic_id
         WHERE a.type = 'speaking_topics_examiner' ORDER BY a.id LIMIT 1`,
      )
      .get() as { id: number; title: string };
    const started = await api.post('conversations/new', { message: 'Hi', assistantId: examiner.id }, { token: vi.token });
    // The title is compared in lower case, so the examiner has to use it that way within its
    // opening line.
    expect(started.body.data.assistant.content).toContain(examiner.title.toLowerCase());
  });
});
