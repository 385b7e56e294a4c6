/*
 * Plays whole speaking tests through the HTTP API and checks that three readers of one
 * conversation agree: the check of each line, the assessment text and the grammar score. The voice
 * functions are replaced, so what was "heard" comes from two variables that the helper sets before
 * each upload. Server and user are shared by the tests, while every call of the helper opens its
 * own conversation.
 */
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { setVoiceOf } from '../voice';
import { heardAs, scoreAgainst } from '../voice/standIn';
import { NOT_CHECKED } from './engine';
import { addCharacters, addUser, TEST_CHARACTERS } from './testing';

let server: TestServer;
let api: ReturnType<typeof client>;
let user: { id: number; token: string };
/**
 * Read when the recogniser runs, not when the voice is installed, so each upload must be awaited
 * before the next answer is set.
 */
let heard = '';
let understood = true;

beforeAll(async () => {
  server = await startTestServer({ seed: false });
  api = client(server.baseUrl);
  addCharacters(server.db);
  user = addUser(server.db, 'judged@example.com');
  setVoiceOf(server.app, {
    // The name holds the first 16 bytes of the text as hex, padded with zeros to 32 digits: "Hi"
    // gives 4869 and 28 zeros. Texts that begin with the same 16 bytes share a name.
    synthesize: (text) => `voice/clips/${Buffer.from(text).toString('hex').slice(0, 32).padEnd(32, '0')}.wav`,
    recognize: async () => heardAs(heard, understood),
    score: async (_file, sentence) => scoreAgainst(sentence, heard),
  });
});
afterAll(() => server.close());

/** A speaking test answered aloud with `answers` (those in `unclear` not understood by the recogniser). */
async function speakingTest(answers: string[], unclear: string[] = []) {
  const { token } = user;
  // The opener "Hi" is not counted as an answer: four answers are later reported as 4 lines.
  const started = await api.post('conversations/new', { message: 'Hi', assistantId: TEST_CHARACTERS.examiner.id }, { token });
  const conversationId = started.body.data.conversationId as number;
  const ids: number[] = [];
  for (const answer of answers) {
    heard = answer;
    understood = !unclear.includes(answer);
    const stt = await api.request('POST', 'sentence/speech-to-text', {
      token,
      form: { audio: { filename: 'a.m4a', contentType: 'audio/m4a', content: Buffer.from('audio') }, assistantId: TEST_CHARACTERS.examiner.id },
    });
    // Sends back the recognised text and the audio file from the upload's answer; the voice URL is
    // what marks the line as spoken.
    const said = await api.post('conversations/message', { message: stt.body.data.text, conversationId, voiceUrl: stt.body.data.audioFile }, { token });
    ids.push(said.body.data.user.id);
  }
  const checks = [];
  // Fetched in the order the lines were said, so checks[i] belongs to answers[i].
  for (const id of ids) checks.push((await api.get(`sentence/suggestion?userMessageId=${id}`, { token })).body.data);
  const assessment = (await api.get(`conversations/assessment/${conversationId}`, { token })).body.assessment;
  const result = (await api.get(`conversations/speaking-result/${conversationId}`, { token })).body.data;
  return { checks, assessment, result };
}

describe('the line checks, the assessment and the scores of one conversation', () => {
  it('agree on a conversation with known mistakes', async () => {
    const right = ['I usually read books in the evening.', 'I prefer meeting friends because I like talking.'];
    const wrong = ["she don't like the city", 'i goes to work by bus every day'];
    const { checks, assessment, result } = await speakingTest([right[0], wrong[0], right[1], wrong[1]]);

    expect(checks.map((c) => c.isWellDone)).toEqual([true, false, true, false]);
    // The line check marks the changed word with asterisks; the assessment quotes the same
    // correction without them.
    expect(checks[1].suggestion).toBe("she **doesn't** like the city");
    expect(assessment.opening_sentence).toBe(`You said 4 lines in your conversation with ${TEST_CHARACTERS.examiner.name}. 2 of them needed no correction.`);
    expect(assessment.grammar_mistake).not.toMatch(/No grammar mistakes/);
    for (const line of wrong) expect(assessment.grammar_mistake).toContain(`"${line}"`);
    for (const line of right) expect(assessment.grammar_mistake).not.toContain(line);
    expect(assessment.grammar_mistake).toContain(`"she doesn't like the city"`);
    // Two of four lines need no correction: 100 * 2 / 4 = 50.
    expect(result.speakingScore.grammarScore).toBe(50);
  });

  it('leave out a line the recogniser did not understand', async () => {
    const mumble = 'where and you you you';
    const { checks, assessment, result } = await speakingTest(['I like tea.', mumble, "she don't like the city"], [mumble]);
    expect(checks.map((c) => c.isWellDone)).toEqual([true, false, false]);
    expect(checks[1].suggestion).toBe(NOT_CHECKED);
    expect(assessment.opening_sentence).toContain('You said 2 lines');
    expect(assessment.opening_sentence).toContain('1 of them needed no correction.');
    expect(assessment.grammar_mistake).not.toContain(mumble);
    // The unclear line leaves both counts, so one good line of two gives 50; counted as a mistake
    // it would give 33.
    expect(result.speakingScore.grammarScore).toBe(50);
  });

  it('agree on a conversation without mistakes, however short its answers', async () => {
    // Short answers may earn advice to say more, but must not count as grammar mistakes.
    const { checks, assessment, result } = await speakingTest(['Yes, I do.', 'I like tea.', 'Books.', 'I think so.']);
    expect(checks.every((c) => c.isWellDone)).toBe(true);
    expect(assessment.opening_sentence).toContain('All of them were correct.');
    expect(assessment.grammar_mistake).toBe('No grammar mistakes found in your sentences. Well done!');
    expect(result.speakingScore.grammarScore).toBe(100);
  });
});
