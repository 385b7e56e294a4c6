// The conversation and practice workers on a real store: against the local back end for whole
// flows, and against a recording server for request shapes and answers the back end never gives.
import { APIUtils } from '../api/APIUtils';
import { conversationIdOf } from '../api/chat';
import { AppEnvironment } from '../api/environment';
import * as actionIndex from '../store/actions';
import { numberLesson, playingAudio, statusComplete, statusUserPause } from '../store/selectors/chat';
import { getIsLoadingSelector } from '../store/selectors/loading';
import type { RootState } from '../store/store';
import type { AnyAction, RequestPayload } from '../store/types';
import { startRecordingServer } from '../testing/recordingServer';
import { addCharacters, addUser, TEST_CHARACTERS } from '../../server/src/conversation/testing';
import { startTestServer, type TestServer } from '../../server/src/testing/startTestServer';
import { setVoiceOf } from '../../server/src/voice';
import { heardAs, scoreAgainst } from '../../server/src/voice/standIn';
import { ask, freshStore, until, untilIdle } from './chatTesting';

// Phones hand file URIs to the native form encoder; here a recording becomes a few real bytes.
jest.mock('../api/formData', () => ({
  ...jest.requireActual('../api/formData'),
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) => {
    form.append(field, new Blob([Buffer.from('recorded audio')], { type: file.type }), file.name);
  },
}));
// Longer than the 5 seconds that ask, until and untilIdle allow, so their own errors ("no
// callback", "workers still running") come up before Jest's general timeout does.
jest.setTimeout(20000);

/**
 * Each harness below points the shared API_URL at its own server; the value kept here is put back
 * after every test.
 */
const previousUrl = AppEnvironment.API_URL;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  AppEnvironment.API_URL = previousUrl;
  jest.restoreAllMocks();
});

// These cases run the sagas, the API layer and a real server with its database together, so the
// expected texts come from the back end's own replies and corrections.
describe('against the local back end', () => {
  let server: TestServer;
  let user: { id: number; token: string };
  // What the recogniser "hears". The closures below read it when a request arrives, so a test sets
  // it just before the upload, without building the voice anew.
  let heard = '';

  beforeAll(async () => {
    // The server starts unseeded, so the characters and the learner added next are the ones the
    // cases rely on; beforeAll shares them, and conversations stored by one case stay for the
    // next.
    server = await startTestServer({ seed: false });
    addCharacters(server.db);
    user = addUser(server.db, 'learner@example.com', 'es');
    setVoiceOf(server.app, {
      synthesize: () => 'voice/clips/00000000000000000000000000000000.wav',
      recognize: async () => heardAs(heard),
      score: async (_file, sentence) => scoreAgainst(sentence, heard),
    });
  });
  afterAll(() => server.close());

  // The token has to be set after freshStore, which clears it; in the other order the requests
  // would go out without a user.
  async function signedInStore() {
    const harness = await freshStore();
    AppEnvironment.API_URL = server.baseUrl;
    APIUtils.setAccessToken(user.token);
    return harness;
  }

  // One conversation is carried through every step, each using ids from earlier answers, so the
  // order of the calls matters.
  it('holds a conversation: typed and spoken lines, data-only send answers, review and assessment', async () => {
    const { store, toasts } = await signedInStore();
    const started = await ask(store, actionIndex.sendNewMessageRequest, {
      message: 'Hi',
      assistantId: TEST_CHARACTERS.barista.id,
    });
    expect(started.status).toBe(200);
    const conversationId = conversationIdOf(started);
    // An empty id is what conversationIdOf gives for a refused start, so this guards the later
    // steps that depend on the id.
    expect(conversationId).not.toBe('');

    const typed = (await ask(store, actionIndex.sendMessageRequest, { message: 'a latte please', conversationId }))!;
    // The start answered with a whole body (status and data), but a send gives its callback only
    // the body's data, so no status is among the keys.
    expect(Object.keys(typed).sort()).toEqual(['assistant', 'isChatCompleted', 'user']);
    expect(typed.user.voiceUrl).toBe('');

    // Speaking takes two requests: the upload returns the heard text and the address of the stored
    // recording, and a normal send then carries both as message and voiceUrl.
    heard = 'A small one please';
    const speech = await ask(store, actionIndex.sendMessageAudioRequest, {
      audio: 'file:///recording.m4a',
      assistantId: TEST_CHARACTERS.barista.id,
    });
    expect(speech.data!.text).toBe(heard);
    const spoken = (await ask(store, actionIndex.sendMessageRequest, {
      message: speech.data!.text,
      voiceUrl: speech.data!.audioFile,
      conversationId,
    }))!;
    expect(spoken.user.voiceUrl).toBe(speech.data!.audioFile);
    expect(spoken.assistant.content).toContain('One small, perfect.');

    const review = await ask(store, actionIndex.reviewMessageRequest, {
      userMessageId: typed.user.id,
      assistantMessageId: started.data!.assistant.id,
    });
    // Double asterisks surround the words that differ from the typed line: "a" became "A" and
    // "please" gained its full stop, while "latte" is unchanged and stays plain.
    expect(review.data).toEqual({ id: typed.user.id, suggestion: '**A** latte **please.**', isWellDone: false });

    // The newest line comes first: index 0 of page 1 is the answer to the spoken line, the last
    // one given.
    const page = await ask(store, actionIndex.conversationsIdRequest, { conversationsId: conversationId, page: 1, pageSize: 20 });
    expect(page.data!.messages[0].id).toBe(spoken.assistant.id);

    const assessment = await ask(store, actionIndex.assessmentRequest, { conversationId });
    expect(assessment.assessment!.isShowAssessment).toBe(true);
    expect(toasts).toEqual([]);
  });

  it('two translations of different lines both arrive; a newer one for the same line replaces the older', async () => {
    const { store } = await signedInStore();
    const started = await ask(store, actionIndex.sendNewMessageRequest, { message: 'Hi', assistantId: TEST_CHARACTERS.barista.id });
    const next = (await ask(store, actionIndex.sendMessageRequest, { message: 'Coffee', conversationId: conversationIdOf(started) }))!;
    // Each callback adds its tag beside the text, so the result shows which dispatch was answered,
    // not just which line.
    const got: [string, unknown][] = [];
    const translate = (messageId: number | string, tag: string) =>
      store.dispatch(actionIndex.translateMessageRequest({ messageId, callback: (body) => got.push([tag, body.data!.translated]) }));
    // The watcher keeps one worker per messageId. The first dispatch has a line of its own and
    // runs undisturbed; the third has the same id as the second and cancels it, so two answers
    // come from three dispatches.
    translate(started.data!.assistant.id, 'first line');
    translate(next.assistant.id, 'second line');
    translate(next.assistant.id, 'second line again');
    // The cancelled worker lowers the shared no-key flag, so idleness alone does not mean both have come.
    await until(() => got.length >= 2);
    await untilIdle(store);
    // The two requests run side by side and may finish in either order; sorting by tag makes the
    // comparison independent of that.
    expect(got.sort()).toEqual([
      ['first line', '¡Hola, bienvenido! ¿Qué le pongo hoy?'],
      ['second line again', 'Buena elección, nuestro café está recién hecho esta mañana. ¿Lo quiere grande o pequeño?'],
    ]);
  });

  it('a send dispatched while the previous line is being answered is refused; the first answer arrives', async () => {
    const { store } = await signedInStore();
    const started = await ask(store, actionIndex.sendNewMessageRequest, { message: 'Hi', assistantId: TEST_CHARACTERS.stranger.id });
    const conversationId = conversationIdOf(started);
    const refusal = jest.fn();
    // Not awaited on purpose: ask dispatches at once, so the second send on the next line meets a
    // worker that is still running.
    const first = ask(store, actionIndex.sendMessageRequest, { message: 'I am fine', conversationId });
    store.dispatch(actionIndex.sendMessageRequest({ message: 'Me too', conversationId, onFailure: refusal }));
    expect((await first)!.user.content).toBe('I am fine');
    expect(refusal).toHaveBeenCalledWith(expect.objectContaining({ message: 'A line is still being answered.' }));
    // The database shows that the refused line was never stored, which the callbacks alone could
    // not prove. The filter on is_opener leaves out the "Hi" that started the conversation.
    const stored = server.db
      .prepare("SELECT content FROM conversation_messages WHERE conversation_id = ? AND role = 'user' AND is_opener = 0")
      .all(Number(conversationId));
    expect(stored).toEqual([{ content: 'I am fine' }]);
  });

  it('reviews of two lines both arrive, each for its own line', async () => {
    const { store } = await signedInStore();
    const started = await ask(store, actionIndex.sendNewMessageRequest, { message: 'Hi', assistantId: TEST_CHARACTERS.stranger.id });
    const conversationId = conversationIdOf(started);
    const one = (await ask(store, actionIndex.sendMessageRequest, { message: 'I am fine.', conversationId }))!;
    const two = (await ask(store, actionIndex.sendMessageRequest, { message: 'she go to work', conversationId }))!;
    const reviews: unknown[] = [];
    // Both reviews are dispatched in one go. They are keyed by userMessageId, so the second does
    // not cancel the first, as a plain latest-only watcher would.
    for (const line of [one, two]) {
      store.dispatch(
        actionIndex.reviewMessageRequest({
          userMessageId: line.user.id,
          assistantMessageId: started.data!.assistant.id,
          callback: (body) => reviews.push(body.data),
        }),
      );
    }
    await untilIdle(store);
    // Answers may come in either order, hence arrayContaining. It also accepts extra entries, so
    // the length is checked separately below.
    expect(reviews).toEqual(
      expect.arrayContaining([
        { id: one.user.id, suggestion: 'I am fine.', isWellDone: true },
        { id: two.user.id, suggestion: '**She goes** to **work.**', isWellDone: false },
      ]),
    );
    expect(reviews).toHaveLength(2);
  });

  it('a refused start leaves the conversation id empty', async () => {
    const { store } = await signedInStore();
    // No character has this id. The start worker passes any answer through untested, so the 404
    // body still reaches the callback that ask waits for.
    const refused = await ask(store, actionIndex.sendNewMessageRequest, { message: 'Hi', assistantId: 987654 });
    expect(refused.status).toBe(404);
    expect(conversationIdOf(refused)).toBe('');
    expect(conversationIdOf(undefined)).toBe('');
  });
});

// Here the server only records what it receives and answers as each case tells it, which allows
// exact checks of requests and answers that hang or carry chosen statuses.
describe('against a recording server', () => {
  let server: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server.close());
  // The request list is emptied in place because it is the server's own array. The responder that
  // returns undefined leaves the server to its default answer, undoing any hang or error set by
  // the case before.
  beforeEach(() => {
    server.requests.length = 0;
    server.setResponder(() => undefined);
  });

  async function recordingStore() {
    const harness = await freshStore();
    AppEnvironment.API_URL = server.baseUrl;
    APIUtils.setAccessToken('tok');
    return harness;
  }
  // Lists the names of the form parts in body order. The word boundary keeps filename="..." from
  // matching, so a file part counts once: name="audio"; filename="audio.m4a" gives just "audio".
  const partNames = (body: string) => [...body.matchAll(/\bname="([^"]+)"/g)].map((m) => m[1]);

  // The bodies are parsed from the sent JSON, where a key is either there or not, so the first row
  // proves that voiceUrl is left out for a typed line, not sent empty.
  it('a typed line posts only message and conversationId; a spoken one adds its voiceUrl', async () => {
    const { store } = await recordingStore();
    store.dispatch(actionIndex.sendMessageRequest({ message: 'Hello', conversationId: 7 }));
    await untilIdle(store);
    store.dispatch(actionIndex.sendMessageRequest({ message: 'Hello', conversationId: 7, voiceUrl: 'http://h/files/recordings/a.m4a' }));
    await untilIdle(store);
    expect(server.requests.map((r) => [r.method, r.url, JSON.parse(r.body)])).toEqual([
      ['POST', '/conversations/message', { message: 'Hello', conversationId: 7 }],
      ['POST', '/conversations/message', { message: 'Hello', conversationId: 7, voiceUrl: 'http://h/files/recordings/a.m4a' }],
    ]);
  });

  // Array equality checks order as well as presence: a text part placed before the audio would
  // fail the case.
  it('the uploads send the file part first, then their text parts', async () => {
    const { store } = await recordingStore();
    store.dispatch(actionIndex.sendMessageAudioRequest({ audio: 'file:///r.m4a', assistantId: 3 }));
    await untilIdle(store);
    store.dispatch(actionIndex.learningCheckPronounceRequest({ audio: 'file:///r.m4a', sentenceId: 9, levelId: 2 }));
    await untilIdle(store);
    expect(server.requests.map((r) => [r.url, partNames(r.body)])).toEqual([
      ['/sentence/speech-to-text', ['audio', 'assistantId']],
      ['/sentence/check-pronounce', ['audio', 'sentenceId', 'levelId']],
    ]);
    // The test platform is iOS: the recording goes as "audio.m4a" whatever the file's own name.
    expect(server.requests.every((r) => r.body.includes('filename="audio.m4a"'))).toBe(true);
  });

  // The awkward ids show the encoding: 'a b' becomes a%20b, '6&x=1' becomes 6%26x%3D1 and cannot
  // add a query value, and '../9' becomes ..%2F9 and stays one path segment.
  it('each request goes to its endpoint, with ids and query values encoded', async () => {
    const { store } = await recordingStore();
    const sends: (() => AnyAction)[] = [
      () => actionIndex.conversationsByAssistantRequest({ assistantId: 'a b', page: 2, pageSize: 20 }),
      () => actionIndex.reviewConversationsRequest({ assistantId: 4, page: 1, pageSize: 20 }),
      () => actionIndex.translateMessageRequest({ messageId: 8 }),
      () => actionIndex.translateSuggestionRequest({ message: 'Hi' }),
      () => actionIndex.reviewMessageRequest({ userMessageId: 5, assistantMessageId: '6&x=1' }),
      () => actionIndex.sendNewMessageRequest({ message: 'Hi', assistantId: 3 }),
      () => actionIndex.conversationsIdRequest({ conversationsId: '../9', page: 1, pageSize: 20 }),
      () => actionIndex.confirmReplayRequest({ conversatonId: 9 }),
      () => actionIndex.assessmentRequest({ conversationId: 9 }),
      () => actionIndex.getAudioTeacherRequest({ sentenceId: 11 }),
      () => actionIndex.translateRequest({ sentenceId: 12 }),
    ];
    // Waiting for each worker before the next dispatch makes the recorded requests follow the
    // order of the list, so the two can be compared row by row.
    for (const send of sends) {
      store.dispatch(send());
      await untilIdle(store);
    }
    // A GET row has no body to show, and trim removes the space left in its place.
    expect(server.requests.map((r) => `${r.method} ${r.url} ${r.method === 'GET' ? '' : r.body}`.trim())).toEqual([
      'GET /users/conversations/a%20b?page=2&pageSize=20',
      'GET /sentence/review-conversation?page=1&pageSize=20&assistantId=4',
      'POST /sentence/translate {"messageId":8}',
      'POST /sentence/translate-message {"message":"Hi"}',
      'GET /sentence/suggestion?assistantMessageId=6%26x%3D1&userMessageId=5',
      'POST /conversations/new {"message":"Hi","assistantId":3}',
      'GET /conversations/..%2F9?page=1&pageSize=20',
      'PUT /conversations/replay/9 {}',
      'GET /conversations/assessment/9',
      'GET /sentence/voice?sentenceId=11',
      'GET /sentence/translate-text?sentenceId=12',
    ]);
  });

  /** A tested request with the callbacks of a case added to its payload. */
  type Case = [string, (extras: RequestPayload) => AnyAction, boolean];
  // The last member says whether success calls the callback; it is false only for the replay
  // confirmation. The case's extras are spread last into each payload, so callback and onFailure
  // reach the worker under test.
  const tested: Case[] = [
    ['conversations by character', (extras) => actionIndex.conversationsByAssistantRequest({ assistantId: 1, page: 1, pageSize: 20, ...extras }), true],
    ['line review', (extras) => actionIndex.reviewMessageRequest({ userMessageId: 1, assistantMessageId: 2, ...extras }), true],
    ['conversation page', (extras) => actionIndex.conversationsIdRequest({ conversationsId: 1, page: 1, pageSize: 20, ...extras }), true],
    ['assessment', (extras) => actionIndex.assessmentRequest({ conversationId: 1, ...extras }), true],
    ['replay confirmation', (extras) => actionIndex.confirmReplayRequest({ conversatonId: 1, ...extras }), false],
    ['teacher voice', (extras) => actionIndex.getAudioTeacherRequest({ sentenceId: 1, ...extras }), true],
    ['sentence translation', (extras) => actionIndex.translateRequest({ sentenceId: 1, ...extras }), true],
    ['pronunciation check', (extras) => actionIndex.learningCheckPronounceRequest({ sentenceId: 1, audio: 'file:///r', levelId: 1, ...extras }), true],
  ];

  // The status is text here, and must count as success just as the number 200 does. The callback
  // gets the body as it came, with "200" still a string.
  it.each(tested)('%s: a body status "200" reaches the callback', async (_name, make, callsBack) => {
    const { store, toasts } = await recordingStore();
    server.setResponder(() => ({ body: { status: '200', message: 'ok', data: { x: 1 } } }));
    const callback = jest.fn();
    store.dispatch(make({ callback }));
    await untilIdle(store);
    // For the replay confirmation the expected list of calls is empty, though its request
    // succeeded; the empty toast list shows that it did not fail instead.
    expect(callback.mock.calls).toEqual(callsBack ? [[{ status: '200', message: 'ok', data: { x: 1 } }]] : []);
    expect(toasts).toEqual([]);
  });

  // The failure is told by the status in the body. Every row, the replay confirmation included,
  // must call onFailure once with that whole body and show exactly one toast with its message.
  it.each(tested)('%s: a body status 500 shows the error toast and tells only onFailure', async (_name, make) => {
    const { store, toasts } = await recordingStore();
    server.setResponder(() => ({ body: { status: 500, message: 'Server trouble' } }));
    const callback = jest.fn();
    const onFailure = jest.fn();
    store.dispatch(make({ callback, onFailure }));
    await untilIdle(store);
    expect(callback).not.toHaveBeenCalled();
    expect(onFailure.mock.calls).toEqual([[{ status: 500, message: 'Server trouble' }]]);
    expect(toasts).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: 'Server trouble' }]);
  });

  it('passed-through answers reach the callback whatever their status; the send answer as data only', async () => {
    const { store, toasts } = await recordingStore();
    // The same status and message stand both in the body and in its data, so each worker has
    // something recognisable to hand on: the send gives the inner object, the translation the
    // whole body.
    server.setResponder(() => ({ body: { status: 400, message: 'No', data: { status: 400, message: 'No' } } }));
    const sent = await ask(store, actionIndex.sendMessageRequest, { message: 'Hi', conversationId: 1 });
    expect(sent).toEqual({ status: 400, message: 'No' });
    const translated = await ask(store, actionIndex.translateSuggestionRequest, { message: 'Hi' });
    expect(translated).toMatchObject({ status: 400, message: 'No' });
    expect(toasts).toEqual([]);
  });

  it('a second send while a line is being answered is refused before it reaches the back end', async () => {
    const { store } = await recordingStore();
    // With an answer that never comes, the first send stays in progress for the rest of the case.
    server.setResponder(() => ({ hang: true }));
    store.dispatch(actionIndex.sendMessageRequest({ message: 'One', conversationId: 1 }));
    // Waits until the first request has arrived, so that the count of one at the end can only mean
    // this request.
    await until(() => server.requests.length === 1);
    const refusal = jest.fn();
    const callback = jest.fn();
    store.dispatch(actionIndex.sendMessageRequest({ message: 'Two', conversationId: 1, callback, onFailure: refusal }));
    store.dispatch(actionIndex.sendNewMessageRequest({ message: 'Hi', assistantId: 1, callback, onFailure: refusal }));
    // A request that must not happen cannot be waited for, so a short pause gives a wrongly sent
    // one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 30));
    // Both send types share one busy slot: the start of a new conversation is refused just like
    // the second line.
    expect(refusal).toHaveBeenCalledTimes(2);
    expect(callback).not.toHaveBeenCalled();
    expect(server.requests).toHaveLength(1);
  });

  it('a send given up when its chat is left no longer holds up the next chat', async () => {
    const { store } = await recordingStore();
    server.setResponder(() => ({ hang: true }));
    const firstAnswer = jest.fn();
    store.dispatch(actionIndex.sendMessageRequest({ message: 'One', conversationId: 1, callback: firstAnswer }));
    await until(() => server.requests.length === 1);
    // Cancelling ends the hanging worker, so its callback is never called and the watcher is free
    // again, although the server never answered.
    store.dispatch(actionIndex.cancelSendRequest());
    server.setResponder(() => undefined);
    const refusal = jest.fn();
    // The promise resolves only through callback. Were the new send refused, it would stay open
    // until the test times out.
    const answer = await new Promise((resolve) =>
      store.dispatch(actionIndex.sendNewMessageRequest({ message: 'Hi', assistantId: 1, callback: resolve, onFailure: refusal })),
    );
    expect(answer).toBeDefined();
    expect(refusal).not.toHaveBeenCalled();
    expect(firstAnswer).not.toHaveBeenCalled();
    expect(server.requests.map((r) => r.url)).toEqual(['/conversations/message', '/conversations/new']);
  });

  // ask resolves from within the callback, and the second send follows without untilIdle. If the
  // watcher still took the first as running, the second ask would reject with "no callback".
  it('after a send is answered, the next one goes out', async () => {
    const { store } = await recordingStore();
    await ask(store, actionIndex.sendMessageRequest, { message: 'One', conversationId: 1 });
    await ask(store, actionIndex.sendMessageRequest, { message: 'Two', conversationId: 1 });
    expect(server.requests.map((r) => JSON.parse(r.body).message)).toEqual(['One', 'Two']);
  });

  // Only the all-lowercase key showloading turns the spinner on for this request; showLoading is
  // ignored, so callers must use this exact spelling.
  it.each([
    [{ showloading: true }, true],
    [{ showLoading: true }, false],
    [{}, false],
  ])('the teacher voice with %j shows the spinner: %s', async (flags, spinner) => {
    const { store } = await recordingStore();
    // The hanging answer keeps the request in progress while the selector is read; a finished one
    // would show no spinner in any row.
    server.setResponder(() => ({ hang: true }));
    store.dispatch(actionIndex.getAudioTeacherRequest({ sentenceId: 1, ...flags }));
    await until(() => server.requests.length === 1);
    expect(getIsLoadingSelector(store.getState())).toBe(spinner);
  });

  // The chat workers pass a fixed false for the spinner, so the flag in the payload has no effect.
  it('chat requests never show the spinner, whatever the payload says', async () => {
    const { store } = await recordingStore();
    server.setResponder(() => ({ hang: true }));
    store.dispatch(actionIndex.assessmentRequest({ conversationId: 1, showLoading: true }));
    await until(() => server.requests.length === 1);
    expect(getIsLoadingSelector(store.getState())).toBe(false);
  });
});

describe('the relays', () => {
  // Each row sends a request action through its relay saga and reads the stored value with a
  // selector. The row with 'anything' shows that statusComplete is stored as given, not checked
  // against a list of known values.
  it.each<[() => AnyAction, (s: RootState) => unknown, unknown]>([
    [() => actionIndex.setNumberLessonRequest({ numberLesson: 3 }), numberLesson, 3],
    [() => actionIndex.setSatePlayAudioRequest({ playingAudio: true }), playingAudio, true],
    [() => actionIndex.setStatusIsCompleteRequest({ statusComplete: 'ready' }), statusComplete, 'ready'],
    [() => actionIndex.setStatusIsCompleteRequest({ statusComplete: 'anything' }), statusComplete, 'anything'],
    [() => actionIndex.setUserPauseRequest({ statusUserPause: true }), statusUserPause, true],
  ])('%#: stores the value', async (make, select, value) => {
    const { store } = await freshStore();
    store.dispatch(make());
    await untilIdle(store);
    expect(select(store.getState())).toEqual(value);
  });

  // Pins the chat slice's starting values, which tell "nothing set yet" apart from a stored one:
  // lesson -1, for instance, differs from lesson 0.
  it('a fresh store starts from -1, false, "", false', async () => {
    const { store } = await freshStore();
    const state = store.getState();
    expect([numberLesson(state), playingAudio(state), statusComplete(state), statusUserPause(state)]).toEqual([-1, false, '', false]);
  });
});
