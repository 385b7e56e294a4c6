/*
 * Covers the version check from the inside out: the comparison alone, then the wipe on the
 * AsyncStorage mock, then the whole check with a fake store version. The wipe tests also start a
 * real app store on what the wipe can leave behind, to show that such an entry does no harm. The
 * check's own tests pass their own wipe, so they touch no storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFakeStoreVersion } from '../platform/storeVersion/fake';
import { installFakeSecureStore } from '../platform/secureStore/fake';
import { createAppStore } from '../store/createAppStore';
import { whenRestored } from '../store/persistence';
import { isNewerVersion, runStoreVersionCheck, USERS_PERSIST_KEY, wipeKeepingUsers } from './versionCheck';

describe('isNewerVersion', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.0 although it sorts lower as text. A missing
  // part counts as 0: 1.2 is below 1.2.1 but equal to 1.2.0. Where either side is not made of
  // numbers and dots alone, the answer is false.
  it.each([
    ['1.0.0', '1.0.0', false],
    ['1.9.0', '1.10.0', true],
    ['1.10.0', '1.9.0', false],
    ['1.2', '1.2.1', true],
    ['1.2.0', '1.2', false],
    ['2.0.0', '10.0.0', true],
    ['1.0.0', '', false],
    ['', '2.0.0', false],
    ['1.0.0', 'beta', false],
    ['1.0.0', '1.0.x', false],
  ])('%p -> %p: %p', (installed, latest, newer) => {
    expect(isNewerVersion(installed, latest)).toBe(newer);
  });
});

describe('wipeKeepingUsers', () => {
  // The storage mock is shared by the tests, and the key lists below are compared whole.
  beforeEach(() => AsyncStorage.clear());

  const caches = () => ({
    clearDiskCache: jest.fn(async () => true),
    clearMemoryCache: jest.fn(async () => true),
  });

  it('keeps only the users entry and clears both image caches', async () => {
    await AsyncStorage.multiSet([
      [USERS_PERSIST_KEY, '{"listOnboardingMessage":"[]"}'],
      ['persist:profileReducer', '{"data":"{}"}'],
      ['persist:systemReducer', '{}'],
      ['app_locale', 'it'],
      ['hasReviewed', 'true'],
      ['instruct_a@b.c', 'true'],
    ]);
    const imageCaches = caches();
    await wipeKeepingUsers(AsyncStorage, imageCaches);
    expect(await AsyncStorage.getAllKeys()).toEqual([USERS_PERSIST_KEY]);
    expect(await AsyncStorage.getItem(USERS_PERSIST_KEY)).toBe('{"listOnboardingMessage":"[]"}');
    expect(imageCaches.clearDiskCache).toHaveBeenCalled();
    expect(imageCaches.clearMemoryCache).toHaveBeenCalled();
  });

  // The two clears fail in different ways, one with a rejected promise and one by throwing before
  // there is a promise; the wipe has to survive both and still write the entry.
  it('writes the empty text when there was no users entry, and a failing cache clear does not stop it', async () => {
    await AsyncStorage.setItem('app_locale', 'en');
    await wipeKeepingUsers(AsyncStorage, {
      clearDiskCache: async () => {
        throw new Error('disk');
      },
      clearMemoryCache: () => {
        throw new Error('memory');
      },
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([USERS_PERSIST_KEY]);
    // The storage mock reads an empty text back as null.
    expect(['', null]).toContain(await AsyncStorage.getItem(USERS_PERSIST_KEY));
  });

  it.each([[''], ['not json']])(
    'a users entry of %p after the wipe restores a fresh slice',
    async (entry) => {
      await AsyncStorage.setItem(USERS_PERSIST_KEY, entry);
      const secure = installFakeSecureStore();
      const { store, persistor, rootTask } = createAppStore();
      // Restoring is asynchronous. Without this wait the state below could still be the initial
      // one, and the test would pass whatever the entry holds.
      await whenRestored(persistor);
      expect(store.getState().usersReducer).toMatchObject({ accessToken: '', listOnboardingMessage: [] });
      rootTask.cancel();
      secure.uninstall();
    },
  );
});

describe('runStoreVersionCheck', () => {
  it('opens the dialog before the wipe when the store is newer', async () => {
    const fake = installFakeStoreVersion({
      currentVersion: '1.9.0',
      latestVersion: '1.10.0',
      storeUrl: 'https://s/app',
    });
    // Both callbacks write to one list, so the test checks their order and not just that they ran.
    const order: string[] = [];
    const newer = await runStoreVersionCheck(
      (info) => order.push(`dialog:${info.storeUrl}`),
      async () => {
        order.push('wipe');
      },
    );
    expect(newer).toBe(true);
    expect(order).toEqual(['dialog:https://s/app', 'wipe']);
    fake.uninstall();
  });

  // Two ways to get false: the comparison finds nothing newer, or the failure is caught inside the
  // check. The promise resolves in both, so a caller needs no catch.
  it.each([
    ['the same version', { latestVersion: '1.0.0' }],
    ['a failing store', { fail: true }],
  ])('%s: no dialog, nothing cleared', async (_label, info) => {
    const fake = installFakeStoreVersion(info);
    const onNewer = jest.fn();
    const wipe = jest.fn(async () => {});
    expect(await runStoreVersionCheck(onNewer, wipe)).toBe(false);
    expect(onNewer).not.toHaveBeenCalled();
    expect(wipe).not.toHaveBeenCalled();
    fake.uninstall();
  });
});
