// Home workers on a real store against the seeded local back end (and a tiny server for empty bodies).
import { AppEnvironment } from '../api/environment';
import type { ApiResponse } from '../api/types';
import * as actionIndex from '../store/actions';
import { HOME_LIST_TUTOR_REQUEST, LIST_TUTOR_HOME_REQUEST } from '../store/actions/home';
import {
  listCompletedCountData,
  listHomeExaminerData,
  listHomePeopleData,
  listHomeTutorData,
  listTutorHomeData,
} from '../store/selectors/home';
import { userGetProfile } from '../store/selectors/profile';
import type { RootState } from '../store/store';
import type { AnswerPayload, AnyAction } from '../store/types';
import { startRecordingServer } from '../testing/recordingServer';
import { ask, untilIdle } from './chatTesting';
import { type Backend, injectFault, requestsSince, signedInStore, startBackend } from './contentTesting';

jest.setTimeout(20000);

/**
 * Shared by all tests in this file, so `seen` keeps growing; a test notes its length first and
 * compares just the lines added after that. Fault injection is switched on because `injectFault`
 * needs it.
 */
let backend: Backend;
beforeAll(async () => {
  backend = await startBackend('home-learner@example.com', { faultInjection: true });
});
afterAll(() => backend.close());

/** A home list's request: each takes a payload whose callback reads any answer. */
type ListRequest = (payload: AnswerPayload<unknown>) => AnyAction;
/**
 * `spinner` is the value expected when the payload has no `showLoading`; `path` is the full method
 * and URL line as the back end records it.
 */
type Row = [name: string, make: ListRequest, path: string, spinner: boolean];

/**
 * The expected defaults are written out instead of being read from `HOME_SPINNER_DEFAULTS`, so a
 * changed default there fails a test. Lesson counts are the one type that loads without the
 * spinner.
 */
const ROWS: Row[] = [
  ['home tutor list', actionIndex.listTutorHomeRequest, 'GET /api/assistants/home', true],
  ['tutor groups', actionIndex.listHomeTutorRequest, 'GET /api/home/tutors', true],
  ['home people', actionIndex.listHomePeopleRequest, 'GET /api/home/peoples', true],
  ['recent examiners', actionIndex.listHomeExaminerRequest, 'GET /api/home/examiners', true],
  ['lesson counts', actionIndex.completedCountRequest, 'GET /api/home/lessons-completed', false],
  ['profile reload', actionIndex.getInfoUserRequest, 'GET /api/users/profile', true],
];

describe.each(ROWS)('the %s request', (_name, make, path, spinner) => {
  // Six types by three flags give 18 tests. An explicit flag wins over the default in both
  // directions: `true` shows the spinner even for lesson counts, and `false` hides it for the
  // other types.
  it.each([
    ['absent', undefined, spinner],
    ['true', true, true],
    ['false', false, false],
  ])('with showLoading %s shows the spinner as its type says', async (_label, flag, expected) => {
    const { store, takeSpinner, toasts } = await signedInStore(backend);
    // Taken after sign-in, so that the exact comparison below covers the dispatched request and
    // nothing earlier.
    const from = backend.seen.length;
    store.dispatch(make(flag === undefined ? {} : { showLoading: flag }));
    await untilIdle(store);
    expect(takeSpinner()).toBe(expected);
    expect(requestsSince(backend, from)).toEqual([path]);
    expect(toasts).toEqual([]);
  });
});

// The creator names and the type names are swapped: `listTutorHomeRequest` sends
// HOME_LIST_TUTOR_REQUEST and reads `assistants/home`, while `listHomeTutorRequest` sends
// LIST_TUTOR_HOME_REQUEST and reads `home/tutors`. Renaming one side to match the other would send
// a screen to the wrong list.
it('keeps the crossed tutor-list types apart: each reaches its own endpoint and field', async () => {
  expect(actionIndex.listTutorHomeRequest().type).toBe(HOME_LIST_TUTOR_REQUEST);
  expect(HOME_LIST_TUTOR_REQUEST).toBe('ACTION/HOME_LIST_TUTOR_REQUEST');
  expect(actionIndex.listHomeTutorRequest().type).toBe(LIST_TUTOR_HOME_REQUEST);
  expect(LIST_TUTOR_HOME_REQUEST).toBe('ACTION/LIST_TUTOR_HOME_REQUEST');
  const { store } = await signedInStore(backend);
  const from = backend.seen.length;
  const homeList = await ask(store, actionIndex.listTutorHomeRequest, { showLoading: false });
  expect(requestsSince(backend, from)).toEqual(['GET /api/assistants/home']);
  expect(listTutorHomeData(store.getState())).toEqual(homeList.data);
  // The second list must still be empty here, which shows that the first answer was not written
  // into both fields.
  expect(listHomeTutorData(store.getState())).toEqual([]);
  const groups = await ask(store, actionIndex.listHomeTutorRequest, { showLoading: false });
  expect(requestsSince(backend, from)).toEqual(['GET /api/assistants/home', 'GET /api/home/tutors']);
  expect(listHomeTutorData(store.getState())).toEqual(groups.data);
  expect(groups.data![0]).toMatchObject({ id: expect.any(Number), name: expect.any(String), list: expect.any(Array) });
});

// The order matters to a screen that reads the store from its callback: the worker has to put the
// response action first and call back second.
it.each<[string, ListRequest, (s: RootState) => unknown]>([
  ['tutor groups', actionIndex.listHomeTutorRequest, listHomeTutorData],
  ['recent examiners', actionIndex.listHomeExaminerRequest, listHomeExaminerData],
  ['home people', actionIndex.listHomePeopleRequest, listHomePeopleData],
])('writes the %s into the home slice before the callback runs', async (_name, make, select) => {
  const { store } = await signedInStore(backend);
  // The slice is read inside the callback, not after the promise settles; a later read would also
  // pass if the worker stored the answer after calling back.
  const { body, inSlice } = await new Promise<{ body: ApiResponse<unknown>; inSlice: unknown }>((resolve) =>
    store.dispatch(make({ showLoading: false, callback: (answer) => resolve({ body: answer, inSlice: select(store.getState()) }) })),
  );
  // An empty list would equal the slice's starting value and prove nothing, so the answer must
  // hold at least one row.
  expect(Array.isArray(body.data) && body.data.length > 0).toBe(true);
  expect(inSlice).toEqual(body.data);
});

// The selector gives `{}` before the first answer, so a screen can look up a key without testing
// for a missing table.
it('gives the lesson counts as an empty record until they arrive, then the answer\'s table', async () => {
  const { store } = await signedInStore(backend);
  expect(listCompletedCountData(store.getState())).toEqual({});
  const body = await ask(store, actionIndex.completedCountRequest, {});
  // The learner was added for this file and has finished no lesson, hence 0 of 12 under key `1`.
  expect(body.data!['1']).toEqual({ completedCount: 0, totalLesson: 12 });
  expect(listCompletedCountData(store.getState())).toEqual(body.data);
});

// `{}` has no `status`, `message` or `data`, which is the case `isEmptyBody` catches. A separate
// server gives this answer to whatever is asked.
describe('an empty answer body', () => {
  let empty: Awaited<ReturnType<typeof startRecordingServer>>;
  beforeAll(async () => {
    empty = await startRecordingServer(() => ({ body: {} }));
  });
  afterAll(() => empty.close());

  // The home tutor list is left out because its worker is built with `emptyTest` off and would
  // pass the empty body on. The counts are read straight from the slice, without the selector's
  // handling of a missing table.
  it.each<[string, ListRequest, (s: RootState) => unknown]>([
    ['tutor groups', actionIndex.listHomeTutorRequest, listHomeTutorData],
    ['recent examiners', actionIndex.listHomeExaminerRequest, listHomeExaminerData],
    ['home people', actionIndex.listHomePeopleRequest, listHomePeopleData],
    ['lesson counts', actionIndex.completedCountRequest, (s) => s.homeReducer.completedCount],
  ])('stops the %s worker before the store and the callback', async (_name, make, select) => {
    const { store, toasts } = await signedInStore(backend);
    // Something to keep: a real answer first.
    const real = await ask(store, make, { showLoading: false });
    const kept = select(store.getState());
    expect(kept).toEqual(real.data);
    const callback = jest.fn();
    // Switched after the real answer has been stored. The next `signedInStore` call points the
    // address back at the seeded back end, so nothing has to be restored here.
    AppEnvironment.API_URL = empty.baseUrl;
    const from = empty.requests.length;
    store.dispatch(make({ showLoading: false, callback }));
    await untilIdle(store);
    // Proves that the request did go out; without it, the checks below would also pass if nothing
    // had been sent.
    expect(empty.requests.length).toBe(from + 1);
    expect(callback).not.toHaveBeenCalled();
    // `toBe` compares identity: the same object must still be there, not an equal copy written by
    // a second response action.
    expect(select(store.getState())).toBe(kept);
    expect(toasts).toEqual([]);
  });
});

// A body with `status` and `message` but no `data` is not empty by `isEmptyBody`, so the worker
// stores it and calls back. Keeping the earlier list is then up to the reducer, unlike the `{}`
// case, where the worker stops before the store.
it.each<[string, ListRequest, string, (s: RootState) => unknown]>([
  ['tutor groups', actionIndex.listHomeTutorRequest, 'home/tutors', listHomeTutorData],
  ['home tutor list', actionIndex.listTutorHomeRequest, 'assistants/home', listTutorHomeData],
  ['lesson counts', actionIndex.completedCountRequest, 'home/lessons-completed', listCompletedCountData],
])('keeps the %s when an answer comes without data, and still calls back', async (_name, make, path, select) => {
  const { store } = await signedInStore(backend);
  await ask(store, make, { showLoading: false });
  const kept = select(store.getState());
  // The fault counts for one request by default, so it is set after the first load; set earlier,
  // that load would use it up.
  await injectFault(backend, { path, noData: true });
  const body = await ask(store, make, { showLoading: false });
  expect(body).toEqual({ status: 200, message: 'Success' });
  expect(select(store.getState())).toBe(kept);
  // Guards the identity check above, which would also hold if both reads gave undefined.
  expect(kept).not.toBeUndefined();
});

// The worker never reads `callback`; a caller that needs the result takes it from the profile
// slice, as done here.
it('reloads the profile without the spinner and calls no callback', async () => {
  const { store, takeSpinner } = await signedInStore(backend);
  const callback = jest.fn();
  store.dispatch(actionIndex.getInfoUserRequest({ showLoading: false, callback }));
  await untilIdle(store);
  expect(takeSpinner()).toBe(false);
  expect(callback).not.toHaveBeenCalled();
  expect(userGetProfile(store.getState())).toMatchObject({ email: 'home-learner@example.com' });
});

// A failed request ends before the response action, so the list loaded earlier stays the same
// object and the toast carries the back end's own message.
it('shows the error toast and keeps the lists when the back end fails', async () => {
  const { store, toasts } = await signedInStore(backend);
  await ask(store, actionIndex.listHomeTutorRequest, { showLoading: false });
  const kept = listHomeTutorData(store.getState());
  await injectFault(backend, { path: 'home/tutors', httpStatus: 500, message: 'Storage is down' });
  const callback = jest.fn();
  store.dispatch(actionIndex.listHomeTutorRequest({ showLoading: false, callback }));
  await untilIdle(store);
  expect(callback).not.toHaveBeenCalled();
  expect(listHomeTutorData(store.getState())).toBe(kept);
  expect(toasts).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: 'Storage is down' }]);
});
