// Learning content workers on a real store against the seeded local back end.
import { AppEnvironment } from '../api/environment';
import type { AssistantGroup } from '../api/tutors';
import type { ApiResponse } from '../api/types';
import * as actionIndex from '../store/actions';
import { GET_SUGGESTION_CHAT_RESQUEST } from '../store/actions/tutors';
import { examinerListData, lessonListData, placeData, placeLevelData, topicData, topicLevelData } from '../store/selectors/tutors';
import { listTestExaminerData } from '../store/selectors/home';
import type { AnswerPayload, AnyAction } from '../store/types';
import { ask, untilIdle } from './chatTesting';
import { type Backend, requestsSince, signedInStore, startBackend } from './contentTesting';

jest.setTimeout(20000);

let backend: Backend;
let conversationId: number;
let assistantMessageId: number;

beforeAll(async () => {
  // The rows inserted below belong to this signed-in user, so the back end has to be running
  // before they can be written.
  backend = await startBackend('content-learner@example.com');
  const db = backend.server.db;
  const now = new Date().toISOString();
  // The driver may report a row id as a bigint; Number() makes it fit the declared type and the
  // JSON payloads. The conversation goes in first because both messages refer to its id.
  conversationId = Number(
    db.prepare('INSERT INTO conversations (user_id, assistant_id, created_at) VALUES (?, 224, ?)').run(backend.user.id, now).lastInsertRowid,
  );
  // The id of this assistant message is kept because the answer ideas are asked for by it.
  assistantMessageId = Number(
    db
      .prepare("INSERT INTO conversation_messages (conversation_id, role, content, created_at) VALUES (?, 'assistant', 'Do you like music?', ?)")
      .run(conversationId, now).lastInsertRowid,
  );
  db.prepare("INSERT INTO conversation_messages (conversation_id, role, content, created_at) VALUES (?, 'user', 'Yes, I listen to music every day.', ?)").run(
    conversationId,
    now,
  );
});
afterAll(() => backend.close());

/** A request of this domain: each takes a payload of optional fields whose callback reads any answer. */
type ContentRequest = (payload: AnswerPayload<unknown>) => AnyAction;
/**
 * The payload is a function because describe.each reads the rows before beforeAll has set
 * conversationId and assistantMessageId. A plain object would capture undefined. The value 'never'
 * marks requests that ignore even `showLoading: true`.
 */
type Row = [name: string, make: ContentRequest, payload: () => Record<string, unknown>, path: RegExp, spinner: boolean | 'never'];

// What each request sends for, and its spinner when the payload gives no `showLoading`.
const ROWS: Row[] = [
  ['tutor list', actionIndex.tutorListRequest, () => ({}), /^GET \/api\/assistants\/tutors$/, true],
  ['examiner list', actionIndex.TestExaminerListRequest, () => ({}), /^GET \/api\/assistants\/examiners$/, true],
  ['topic levels', actionIndex.topicLevelRequest, () => ({}), /^GET \/api\/topics\/levels$/, true],
  ['place levels', actionIndex.placeLevelRequest, () => ({}), /^GET \/api\/places\/levels$/, true],
  ['topics', actionIndex.topicRequest, () => ({ levelId: 1 }), /^GET \/api\/topics\?levelId=1$/, true],
  ['places', actionIndex.placeRequest, () => ({ levelId: 2 }), /^GET \/api\/places\/learning\?levelId=2$/, true],
  ['topic lessons', actionIndex.subTopicRequest, () => ({ topicId: 128, levelId: 1 }), /^GET \/api\/topics\/subtopics\?topicId=128&levelId=1$/, 'never'],
  ['person lessons', actionIndex.subTopicPlaceRequest, () => ({ labelId: 65, levelId: 1, placeId: 9 }), /^GET \/api\/places\/subtopics\?labelId=65&levelId=1&placeId=9$/, 'never'],
  ['suggestions', actionIndex.sentenceSuggestionsRequest, () => ({ assistantId: 41, levelId: 3 }), /^GET \/api\/assistants\/sentence-suggestions\?assistantId=41&levelId=3$/, 'never'],
  ['favourite', actionIndex.favoriteTutor, () => ({ assistantId: 12 }), /^POST \/api\/users\/favorite$/, 'never'],
  ['course', actionIndex.lessonByPositionIdRequest, () => ({ positionId: 2 }), /^GET \/api\/home\/lessons\/2$/, false],
  ['test result', actionIndex.getSpeakingTestResult, () => ({ conversationId }), /^GET \/api\/conversations\/speaking-result\/\d+$/, false],
  ['lesson completed', actionIndex.confirmLessonCompleteRequest, () => ({ lessonId: 1, assistantId: '12' }), /^POST \/api\/tutor\/lesson\/completed$/, false],
  ['answer ideas', actionIndex.getSuggestionChatRequest, () => ({ assistantMessageId }), /^GET \/api\/sentence\/idea\?assistantMessageId=\d+$/, false],
];

// Fourteen rows with three flag settings give 42 tests, each on a store of its own.
describe.each(ROWS)('the %s request', (_name, make, payload, path, spinner) => {
  // The last column is the expected spinner for absent, true and false in turn. A row with true
  // gives true, true, false; a row with false gives false, true, false; a 'never' row gives false
  // three times.
  it.each([
    ['absent', undefined, spinner === true],
    ['true', true, spinner !== 'never'],
    ['false', false, false],
  ])('with showLoading %s shows the spinner as its type says and hands the whole body back', async (_label, flag, expected) => {
    const { store, toasts, takeSpinner } = await signedInStore(backend);
    const from = backend.seen.length;
    // For the absent case the key is left out altogether, so the type's own default decides.
    const body = await ask(store, make, flag === undefined ? payload() : { ...payload(), showLoading: flag });
    await untilIdle(store);
    expect(takeSpinner()).toBe(expected);
    // Comparing with a one-item list checks the count too: a second request would fail the test
    // even if it matched the pattern.
    expect(requestsSince(backend, from)).toEqual([expect.stringMatching(path)]);
    // Number() lets a status sent as the text "200" pass as well as the number.
    expect(Number(body.status)).toBe(200);
    expect(toasts).toEqual([]);
  });
});

it('stores the examiner groups in the home slice before the callback runs', async () => {
  const { store } = await signedInStore(backend);
  const { body, inSlice } = await new Promise<{ body: ApiResponse<AssistantGroup[]>; inSlice: unknown }>((resolve) =>
    store.dispatch(
      actionIndex.TestExaminerListRequest({
        showLoading: false,
        // The slice is read inside the callback. A read after the promise resolved would also pass
        // if the groups were stored just after the callback.
        callback: (answer) => resolve({ body: answer, inSlice: listTestExaminerData(store.getState()) }),
      }),
    ),
  );
  expect(inSlice).toEqual(body.data);
  expect(body.data![0]).toMatchObject({ title: 'Popular English Tests', list: expect.any(Array) });
  // The tutors slice's own examiner entry is never filled.
  expect(examinerListData(store.getState())).toEqual([]);
});

it('fills the course from "ACTION/LESSON_BY_POSITIONID" and replaces it whole for the next tutor', async () => {
  const { store } = await signedInStore(backend);
  const first = await ask(store, actionIndex.lessonByPositionIdRequest, { positionId: 1 });
  expect(lessonListData(store.getState())).toEqual(first.data);
  expect(first.data![0].topics![0].lessons![0]).toMatchObject({ lessonId: expect.any(Number), titleLesson: expect.any(String) });
  const second = await ask(store, actionIndex.lessonByPositionIdRequest, { positionId: 3 });
  expect(lessonListData(store.getState())).toEqual(second.data);
  // Guards the check above: if both positions returned the same course, the slice would match even
  // without being replaced.
  expect(second.data).not.toEqual(first.data);
  // A course the back end does not know leaves no other tutor's course behind.
  const unknown = await ask(store, actionIndex.lessonByPositionIdRequest, { positionId: 9999 });
  // A 404 in the body still reaches the callback, so `ask` resolves here as it does for a good
  // answer.
  expect(unknown.status).toBe(404);
  expect(lessonListData(store.getState())).toEqual([]);
});

it('leaves the topic, place and level lists of the slice empty whatever arrives', async () => {
  const { store } = await signedInStore(backend);
  // These four workers are built without a storing action, so their answers go to the callback
  // alone. Each `ask` waits for its answer, so the lists are read after all four have arrived.
  await ask(store, actionIndex.topicRequest, { levelId: 1, showLoading: false });
  await ask(store, actionIndex.placeRequest, { levelId: 1, showLoading: false });
  await ask(store, actionIndex.topicLevelRequest, { showLoading: false });
  await ask(store, actionIndex.placeLevelRequest, { showLoading: false });
  const state = store.getState();
  expect([topicData(state), placeData(state), topicLevelData(state), placeLevelData(state)]).toEqual([[], [], [], []]);
});

it('hands a 404 body of the topic lessons to the callback unchanged, without a toast', async () => {
  const { store, toasts } = await signedInStore(backend);
  const body = await ask(store, actionIndex.subTopicRequest, { topicId: 158, levelId: 1 });
  // The refusal is part of the body and no toast reports it, so a screen has to look at `status`
  // itself. An empty `data` alone would not tell it from a topic without lessons.
  expect(body).toEqual({ status: 404, message: 'Topic not found', data: [] });
  expect(toasts).toEqual([]);
});

it('fetches answer ideas only under the type spelt "RESQUEST"', async () => {
  const { store } = await signedInStore(backend);
  // Pins the text of the type. Watchers match on this string, so correcting the spelling in one
  // place only would leave the request without a worker.
  expect(GET_SUGGESTION_CHAT_RESQUEST).toBe('ACTION/GET_SUGGESTION_CHAT_RESQUEST');
  const from = backend.seen.length;
  // Dispatched by hand under the regular spelling, which no watcher listens for. The empty request
  // list below confirms that nothing was sent.
  store.dispatch({ type: 'ACTION/GET_SUGGESTION_CHAT_REQUEST', payload: { assistantMessageId } });
  await untilIdle(store);
  expect(requestsSince(backend, from)).toEqual([]);
  const body = await ask(store, actionIndex.getSuggestionChatRequest, { assistantMessageId });
  expect(body.data!.suggestions).toHaveLength(3);
});

it('calls back only the newest of two course requests; both reach the back end', async () => {
  const { store } = await signedInStore(backend);
  const from = backend.seen.length;
  const older = jest.fn();
  // The older request is still waiting when the next line sends position 5, whose worker takes
  // over. `ask` then resolves with the newer answer.
  store.dispatch(actionIndex.lessonByPositionIdRequest({ positionId: 4, callback: older }));
  const newer = await ask(store, actionIndex.lessonByPositionIdRequest, { positionId: 5 });
  await untilIdle(store);
  // Leaves time for the answer to position 4, so the silent callback is not just one that has yet
  // to run.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(older).not.toHaveBeenCalled();
  expect(lessonListData(store.getState())).toEqual(newer.data);
  // Cancelling a worker does not recall a request already sent, so both arrive. They are sorted
  // because their order of arrival is not fixed.
  expect(requestsSince(backend, from).sort()).toEqual(['GET /api/home/lessons/4', 'GET /api/home/lessons/5']);
});

it('tells a waiting screen through onFailure when the back end cannot be reached, without calling back', async () => {
  // Nothing is expected to answer at this local address, so the request fails outright and yields
  // no body to hand back.
  const { store, toasts } = await signedInStore(backend, 'http://127.0.0.1:9/api');
  try {
    const callback = jest.fn();
    // The promise resolves only through onFailure. If the failure went unreported, the test would
    // run into its timeout.
    const failed = await new Promise<unknown>((resolve) =>
      store.dispatch(actionIndex.confirmLessonCompleteRequest({ lessonId: 1, assistantId: '12', callback, onFailure: resolve })),
    );
    expect(failed).toBeInstanceOf(Error);
    expect(callback).not.toHaveBeenCalled();
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', text1: 'Error' })]);
  } finally {
    // Later code reads the same global address, so it is put back whether or not the expectations
    // held.
    AppEnvironment.API_URL = backend.server.baseUrl;
  }
});
