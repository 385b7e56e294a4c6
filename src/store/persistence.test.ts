/*
 * Exercises the store's restore and its token handling against the key-value storage and a fake
 * credential store. Whatever a store test needs in storage is put there before `start`, because
 * building the store begins the reads at once. The tests of the restore limit call `usersConfig`
 * and `syncSecureToken` directly instead. The token last recorded by a restore or a sync is module
 * state that outlives a test, while both stores are emptied or replaced before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeSecureStore } from '../platform/secureStore/fake';
import { messageHandlerSet } from './actions/system';
import { createAppStore } from './createAppStore';
import { ACCESS_TOKEN_KEY, syncSecureToken, usersConfig } from './persistence';
import { initialState as profileInitial } from './reducers/profileReducer';

// The entry format redux-persist writes: each field and _persist as JSON inside a JSON record.
const entry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: 1, rehydrated: true } }).map(([k, v]) => [k, JSON.stringify(v)]),
    ),
  );

async function start() {
  const app = createAppStore();
  await waitFor(() => app.persistor.getState().bootstrapped);
  return app;
}

/**
 * Checks up to 500 times with 2 ms between, so about a second or more passes before it gives up;
 * the check after the loop tells success from a used-up count.
 */
async function waitFor(check: () => boolean) {
  for (let i = 0; i < 500 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 2));
  if (!check()) throw new Error('condition not met');
}

let secure: ReturnType<typeof installFakeSecureStore>;
/**
 * Undo steps for methods replaced by plain assignment, which `jest.restoreAllMocks` doesn't know
 * about.
 */
const restorers: (() => void)[] = [];

beforeEach(async () => {
  await AsyncStorage.clear();
  secure = installFakeSecureStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restorers.splice(0).forEach((restore) => restore());
  secure.uninstall();
  jest.restoreAllMocks();
});

describe('restore', () => {
  it('starts every slice from its initial values on a first start', async () => {
    const { store } = await start();
    const state = store.getState();
    expect(state.usersReducer.accessToken).toBe('');
    expect(state.systemReducer).toMatchObject({ connected: true, firstUsing: false, message: undefined });
    expect(state.scenariosReducer.firstTime).toBe(true);
  });

  it('brings back kept fields only, with the token from the credential store', async () => {
    secure.entries.set(ACCESS_TOKEN_KEY, 'tok-1');
    // Each entry pairs a field that comes back with one that must not, except the system entry,
    // where `message` and `firstUsing` are both dropped and the initial values stand.
    await AsyncStorage.multiSet([
      ['persist:usersReducer', entry({ listOnboardingMessage: [{ id: 1, content: 'Hi [name]' }], stray: 1 })],
      ['persist:profileReducer', entry({ data: { id: 7, firstName: 'Ann' }, isLoading: true })],
      ['persist:systemReducer', entry({ message: 'old', firstUsing: true })],
      ['persist:homeReducer', entry({ listTutorHome: [{ assistantId: 3 }], listPeopleHome: [1] })],
    ]);
    const { store } = await start();
    const state = store.getState() as any;
    expect(state.usersReducer.accessToken).toBe('tok-1');
    expect(state.usersReducer.listOnboardingMessage).toEqual([{ id: 1, content: 'Hi [name]' }]);
    expect(state.usersReducer.stray).toBeUndefined();
    expect(state.profileReducer.data).toEqual({ id: 7, firstName: 'Ann' });
    expect(state.profileReducer.isLoading).toBeUndefined();
    expect(state.systemReducer).toMatchObject({ message: undefined, firstUsing: false });
    expect(state.homeReducer.listTutorHome).toEqual([{ assistantId: 3 }]);
    expect(state.homeReducer.listPeopleHome).toBeUndefined();
  });

  it.each([
    ['a corrupt entry', async () => AsyncStorage.setItem('persist:profileReducer', '{not json')],
    ['a failing credential store', async () => void (secure.failing = true)],
    [
      'a failing key-value store',
      async () => {
        const original = AsyncStorage.getItem;
        AsyncStorage.getItem = () => Promise.reject(new Error('io'));
        restorers.push(() => (AsyncStorage.getItem = original));
      },
    ],
  ])('still completes with %s', async (_name, breakIt) => {
    // The break has to come before the store is built, since the reads begin there. A failed read
    // counts as an empty one, so the initial values stand and the restore still ends.
    await breakIt();
    const { store } = await start();
    expect(store.getState().profileReducer.data).toEqual(profileInitial.data);
    expect(store.getState().usersReducer.accessToken).toBe('');
  });

  it('moves a plain token written by an older version into the credential store once', async () => {
    await AsyncStorage.setItem('persist:usersReducer', entry({ accessToken: 'legacy', listOnboardingMessage: [] }));
    const { store } = await start();
    expect(store.getState().usersReducer.accessToken).toBe('legacy');
    // The migration is awaited inside the read, before the users slice is released, so both stores
    // have already been changed when `start` returns.
    expect(secure.entries.get(ACCESS_TOKEN_KEY)).toBe('legacy');
    expect(await AsyncStorage.getItem('persist:usersReducer')).not.toContain('legacy');
  });
});

describe('a restore that runs past its limit', () => {
  const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

  it.each([
    ['the credential store', () => void (secure.readDelayMs = 80)],
    [
      'the key-value store',
      () => {
        const original = AsyncStorage.getItem;
        AsyncStorage.getItem = async (...args) => (await sleep(80), original(...args));
        restorers.push(() => (AsyncStorage.getItem = original));
      },
    ],
  ])('never deletes the stored sign-in when %s answers late', async (_name, slowDown) => {
    // An earlier test can leave a token such as 'legacy' recorded, and then this call deletes the
    // stored item, so it must come before the entry below is set.
    await syncSecureToken(''); // as at launch: nothing recorded yet
    secure.entries.set(ACCESS_TOKEN_KEY, 'tok-slow');
    slowDown();
    // The limit is passed in because the default is 0 under test, which sets no timer. With 20 ms
    // against a delay of 80 ms, the timer wins.
    const config = usersConfig<any>(['listOnboardingMessage'], 20);
    // Released empty at the limit; the slice starts signed out.
    expect(await config.getStoredState!(config)).toBeUndefined();
    // Lets the delayed read finish, at about 80 ms of some 140 ms. It finds the slice released and
    // returns before recording 'tok-slow', so the recorded token is still '' and the sync below
    // sees no change; had it been recorded, '' would differ and delete the entry.
    await sleep(120);
    // The next action syncs the empty state the slice was released with.
    await syncSecureToken('');
    expect(secure.entries.get(ACCESS_TOKEN_KEY)).toBe('tok-slow');
    // A later sign-in is a real change and is written.
    await syncSecureToken('tok-new');
    expect(secure.entries.get(ACCESS_TOKEN_KEY)).toBe('tok-new');
  });

  it('restores the token when the read comes back within the limit', async () => {
    secure.entries.set(ACCESS_TOKEN_KEY, 'tok-ok');
    secure.readDelayMs = 5;
    const config = usersConfig<any>(['listOnboardingMessage'], 200);
    expect(await config.getStoredState!(config)).toMatchObject({ accessToken: 'tok-ok' });
  });
});

describe('writing', () => {
  it('never writes fields that are not kept, nor the token into the plain entry', async () => {
    secure.entries.set(ACCESS_TOKEN_KEY, 'tok-2');
    const { store } = await start();
    store.dispatch(messageHandlerSet({ status: 'error', message: 'not kept' }));
    // redux-persist writes on timers after the dispatch, so the entries are read only once it has
    // had time to run.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const all = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(all.map(([, value]) => value).join('')).not.toMatch(/not kept|tok-2/);
  });

  it('keeps the sign-in through the wipe that writes the users entry back', async () => {
    secure.entries.set(ACCESS_TOKEN_KEY, 'tok-3');
    await AsyncStorage.setItem('persist:usersReducer', entry({ listOnboardingMessage: [{ id: 2 }] }));
    await AsyncStorage.setItem('persist:profileReducer', entry({ data: { id: 1 } }));
    const kept = await AsyncStorage.getItem('persist:usersReducer');
    // `clear` empties the key-value storage only; 'tok-3' sits in the fake credential store and
    // isn't part of the entry written back.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('persist:usersReducer', kept as string);
    const { store } = await start();
    expect(store.getState().usersReducer).toMatchObject({ accessToken: 'tok-3', listOnboardingMessage: [{ id: 2 }] });
    expect(store.getState().profileReducer.data).toEqual(profileInitial.data);
  });
});
