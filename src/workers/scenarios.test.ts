// City workers and the place cache on a real store against the seeded local back end.
import { AppEnvironment } from '../api/environment';
import type { PlacePeople, SubPlaceGroup } from '../api/scenarios';
import { installFakeSecureStore } from '../platform/secureStore/fake';
import * as actionIndex from '../store/actions';
import { GET_PEOPLE_BY_PLACE_ID_REQUEST } from '../store/actions/scenarios';
import { createAppStore } from '../store/createAppStore';
import { whenRestored } from '../store/persistence';
import type { PlacePeopleEntry } from '../store/reducers/scenariosReducer';
import { getFirstTime, getPeopleByPlaceID } from '../store/selectors/scenarios';
import { startRecordingServer } from '../testing/recordingServer';
import { untilIdle } from './chatTesting';
import { type Backend, injectFault, requestsSince, signedInStore, startBackend } from './contentTesting';

// Gives a test up to 20 seconds instead of Jest's default of 5, since these go through real HTTP
// requests.
jest.setTimeout(20000);

let backend: Backend;
beforeAll(async () => {
  // Fault injection has to be on here because the failure rows below use injectFault on this
  // shared back end.
  backend = await startBackend('city-learner@example.com', { faultInjection: true });
});
afterAll(() => backend.close());

type Store = Awaited<ReturnType<typeof signedInStore>>['store'];

/** What the people and workplace screens do: look into the cache, ask only on a miss. */
function visitPlace(store: Store, placeID: number | string) {
  // The id is looked up in its string form, so 12 and '12' share one entry. A failed place leaves
  // no entry, and that is what lets the next visit ask again.
  if (getPeopleByPlaceID(store.getState())[String(placeID)]) return;
  store.dispatch(actionIndex.actionGetPeopleByPlaceIDRequest({ placeID }));
}

it('caches a place\'s answer under its id, with the spinner under the type\'s own key', async () => {
  const { store, takeSpinner } = await signedInStore(backend);
  const keys: string[] = [];
  // Keys are gathered on every state change, because a key that exists only while the request runs
  // would be missed by a read after the store went idle.
  store.subscribe(() => keys.push(...Object.keys(store.getState().loadingReducer.loadingActions)));
  store.dispatch(actionIndex.actionGetPeopleByPlaceIDRequest({ placeID: 12 }));
  // No answer can have arrived yet, so the flag must have been raised by the dispatch itself.
  expect(getPeopleByPlaceID(store.getState()).loading).toBe(true);
  await untilIdle(store);
  expect(takeSpinner()).toBe(true);
  // The set folds repeated sightings into one. Equality also demands that the key was seen at
  // least once and that no other type's key appeared.
  expect(new Set(keys)).toEqual(new Set([GET_PEOPLE_BY_PLACE_ID_REQUEST]));
  const cache = getPeopleByPlaceID(store.getState());
  expect(cache.loading).toBe(false);
  expect(cache['12']).toMatchObject({ placeID: 12, status: 200, message: 'Success', data: { peoples: expect.any(Array) } });
  const people = (cache['12'] as PlacePeopleEntry & { data: PlacePeople }).data.peoples;
  expect(people.length).toBeGreaterThanOrEqual(2);
  expect(people[0]).toMatchObject({ type: 'people', placeName: 'Eye Clinic', musicUrl: expect.stringMatching(/\.wav$/) });
});

it('runs without the spinner when asked to', async () => {
  const { store, takeSpinner } = await signedInStore(backend);
  // The worker's spinner default is true, so the flag has to be given. It affects only the
  // spinner: the answer is cached all the same.
  store.dispatch(actionIndex.actionGetPeopleByPlaceIDRequest({ placeID: 9, showLoading: false }));
  await untilIdle(store);
  expect(takeSpinner()).toBe(false);
  expect(getPeopleByPlaceID(store.getState())['9']).toBeDefined();
});

it('keeps a workplace\'s own picture, music and volume beside its sub-place groups', async () => {
  const { store } = await signedInStore(backend);
  store.dispatch(actionIndex.actionGetPeopleByPlaceIDRequest({ placeID: 27 }));
  await untilIdle(store);
  const entry = getPeopleByPlaceID(store.getState())['27'] as PlacePeopleEntry & { data: SubPlaceGroup[] };
  expect(entry.data).toHaveLength(11);
  expect(entry.data[0]).toMatchObject({ title: 'Executive Office', placeId: expect.any(Number), peoples: { peoples: expect.any(Array) } });
  // These fields sit next to `data` in the body. They survive because the worker spreads the whole
  // body into the cache entry instead of taking `data` alone.
  expect(entry).toMatchObject({ backgroundImageUrl: expect.stringMatching(/Workplace\.jpg$/), musicUrl: expect.stringMatching(/\.wav$/), volume: 0.3 });
});

it('sends nothing for a place already in the cache', async () => {
  const { store } = await signedInStore(backend);
  // Marks the position in the request log, so whatever sign-in or earlier tests sent is not
  // counted.
  const from = backend.seen.length;
  visitPlace(store, 16);
  // The first answer must be in the cache before the next visit. Without this wait the second
  // visit would still miss and send a request of its own.
  await untilIdle(store);
  visitPlace(store, 16);
  visitPlace(store, 16);
  await untilIdle(store);
  expect(requestsSince(backend, from)).toEqual(['GET /api/assistants/place/16']);
});

describe('a failed answer caches nothing, ends the wait and shows the error, so a later visit asks again', () => {
  // A row holds its name, the step that arranges the failure, the place id and the expected toast
  // text. The first row arranges nothing: the back end itself refuses place 0.1.
  it.each([
    ['a refusal in the body', () => Promise.resolve(), 0.1, 'Place not found'],
    ['an HTTP failure', () => injectFault(backend, { path: 'assistants/place/18', httpStatus: 500, message: 'Database is busy' }), 18, 'Database is busy'],
    [
      'an answer without data',
      () => injectFault(backend, { path: 'assistants/place/19', noData: true, times: 1 }),
      19,
      'The server sent an answer the app cannot read.',
    ],
  ])('%s', async (_name, arrange, placeID, message) => {
    const { store, toasts } = await signedInStore(backend);
    await arrange();
    const from = backend.seen.length;
    visitPlace(store, placeID);
    await untilIdle(store);
    const cache = getPeopleByPlaceID(store.getState());
    expect(cache[String(placeID)]).toBeUndefined();
    // With nothing cached, the worker's `finally` block puts a response without a place id, which
    // ends the wait.
    expect(cache.loading).toBe(false);
    expect(toasts).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: message }]);
    visitPlace(store, placeID);
    await untilIdle(store);
    expect(requestsSince(backend, from)).toEqual([`GET /api/assistants/place/${placeID}`, `GET /api/assistants/place/${placeID}`]);
  });

  it('an empty body', async () => {
    // A body of `{}` has neither status nor data, so a small server of its own answers here
    // instead of the seeded back end.
    const empty = await startRecordingServer(() => ({ body: {} }));
    try {
      const { store, toasts } = await signedInStore(backend, empty.baseUrl);
      visitPlace(store, 20);
      await untilIdle(store);
      const cache = getPeopleByPlaceID(store.getState());
      expect(cache['20']).toBeUndefined();
      expect(cache.loading).toBe(false);
      expect(toasts).toHaveLength(1);
      expect(empty.requests.map((r) => r.url)).toEqual(['/assistants/place/20']);
    } finally {
      // API_URL is shared by the whole test run, so it is put back even when an expectation
      // throws.
      AppEnvironment.API_URL = backend.server.baseUrl;
      await empty.close();
    }
  });
});

it('drops the first place\'s answer when a second place is asked for before it arrives', async () => {
  const { store } = await signedInStore(backend);
  store.dispatch(actionIndex.actionGetPeopleByPlaceIDRequest({ placeID: 1 }));
  // This cancels the first worker while its answer is pending. A cancelled worker puts no closing
  // response, so the flag stays raised until place 2 is answered.
  store.dispatch(actionIndex.actionGetPeopleByPlaceIDRequest({ placeID: 2 }));
  await untilIdle(store);
  // Gives a late answer for place 1 time to arrive, so its missing entry shows it was dropped and
  // not merely slow.
  await new Promise((resolve) => setTimeout(resolve, 50));
  const cache = getPeopleByPlaceID(store.getState());
  expect(cache['1']).toBeUndefined();
  expect(cache['2']).toBeDefined();
  expect(cache.loading).toBe(false);
});

async function restoredStore() {
  const made = createAppStore();
  // Reading the state before the restore has finished could show initial values in place of the
  // saved ones.
  await whenRestored(made.persistor);
  return made;
}

it('keeps the city guide\'s flag across a restart, and nothing of the place cache', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeSecureStore();
  AppEnvironment.API_URL = backend.server.baseUrl;
  const first = await restoredStore();
  expect(getFirstTime(first.store.getState())).toBe(true);
  first.store.dispatch(actionIndex.firstTimeUsePracticeRequest({ firstTime: false }));
  // Puts an entry in the cache without a request, so the second store would have something to
  // restore if the cache were saved.
  first.store.dispatch(actionIndex.actionGetPeopleByPlaceIDResponse({ placeID: 5, status: 200, data: { peoples: [] } }));
  expect(getFirstTime(first.store.getState())).toBe(false);
  // Waits for pending writes. Otherwise the second store could start before the changed flag
  // reached storage.
  await first.persistor.flush();
  first.rootTask.cancel();

  const second = await restoredStore();
  // A new store starts with true, as checked above, so false can only have come from storage.
  expect(getFirstTime(second.store.getState())).toBe(false);
  expect(getPeopleByPlaceID(second.store.getState())).toEqual({});
  second.rootTask.cancel();
});
