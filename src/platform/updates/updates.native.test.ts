/**
 * Tests the native update service with expo-updates, the app config and fetch all replaced. Tests
 * steer the fake module by changing this object, and the file sizes through `sizes`. The service
 * remembers the last offered update between calls, so a download test must run checkForUpdate()
 * first to have a known total.
 */
const mock = {
  isEnabled: true,
  check: { isAvailable: false } as Record<string, unknown>,
  fetch: { isNew: true } as Record<string, unknown>,
  headers: [] as unknown[],
  stateListener: null as null | ((e: { context: { downloadProgress?: number } }) => void),
  reloads: 0,
};

jest.mock('expo-updates', () => ({
  // A getter, so that each test's value is read at the time of use and not copied once when the
  // module is created.
  get isEnabled() {
    return mock.isEnabled;
  },
  checkForUpdateAsync: async () => mock.check,
  fetchUpdateAsync: async () => {
    // Reports the halfway point to the current listener before the fetch resolves, as download()
    // subscribes first.
    mock.stateListener?.({ context: { downloadProgress: 0.5 } });
    return mock.fetch;
  },
  setUpdateRequestHeadersOverride: (h: unknown) => mock.headers.push(h),
  addUpdatesStateChangeListener: (l: typeof mock.stateListener) => {
    mock.stateListener = l;
    // Clearing the listener lets a test see that download() unsubscribed.
    return { remove: () => (mock.stateListener = null) };
  },
  reloadAsync: async () => {
    mock.reloads += 1;
  },
}));

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { otaDeploymentKey: { android: 'android-key', ios: 'ios-key' } } } },
}));

import { deploymentKeyFor } from './deploymentKey';
import updates, { measureUpdate } from './updates.native';

const BUNDLE = 'https://updates.example/bundle.hbc';
const ICON = 'https://updates.example/icon.png';

/**
 * The bundle is listed twice, as launch asset and as asset, and must count once: 1536 + 512 =
 * 2048. The config version 1.0.1 takes precedence over the runtime version 1.0.0.
 */
const manifest = {
  runtimeVersion: '1.0.0',
  launchAsset: { url: BUNDLE },
  assets: [{ url: ICON }, { url: BUNDLE }],
  // A size written beside the update by hand is not the update's size.
  extra: { expoClient: { version: '1.0.1', extra: { updateSize: 999, updateDescription: 'Fixes' } } },
};

let sizes: Record<string, string | null>;
/**
 * A URL missing from `sizes` fails like a lost connection; a null entry answers without a
 * Content-Length.
 */
const heads = jest.fn(async (url: string, _init?: RequestInit) => {
  if (!(url in sizes)) throw new TypeError('Network request failed');
  const length = sizes[url];
  return { ok: true, headers: { get: (name: string) => (name === 'content-length' ? length : null) } };
});

beforeEach(() => {
  // Changes the object in place, because the mocked module refers to this same object.
  Object.assign(mock, { isEnabled: true, check: { isAvailable: false }, fetch: { isNew: true }, headers: [], reloads: 0 });
  sizes = { [BUNDLE]: '1536', [ICON]: '512' };
  heads.mockClear();
  global.fetch = heads as unknown as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

it('sizes the update by the Content-Length of each of its files, once each', async () => {
  await expect(measureUpdate(manifest)).resolves.toBe(2048);
  expect(heads.mock.calls.map(([url, init]) => [url, init?.method])).toEqual([
    [BUNDLE, 'HEAD'],
    [ICON, 'HEAD'],
  ]);
});

it.each([
  ['a file without a size', { [BUNDLE]: '1536', [ICON]: null }],
  ['a file the server cannot answer for', { [BUNDLE]: '1536' }],
])('an update with %s has an unknown size (0), not a partial one', async (_name, known) => {
  // A missing header reads as Number(null), which is 0 and is refused as a size; one such file
  // makes the whole sum 0.
  sizes = known;
  await expect(measureUpdate(manifest)).resolves.toBe(0);
  // With no files at all the result is 0 before any request is made.
  await expect(measureUpdate({})).resolves.toBe(0);
});

it('finds nothing when updates are off or none is available', async () => {
  await expect(updates.checkForUpdate()).resolves.toBeNull();
  mock.isEnabled = false;
  // An update is on offer now, so the null can only come from updates being switched off.
  mock.check = { isAvailable: true, manifest };
  await expect(updates.checkForUpdate()).resolves.toBeNull();
});

it('describes the update and asks the deployment of the key', async () => {
  mock.check = { isAvailable: true, manifest };
  await expect(updates.checkForUpdate('deploy-key')).resolves.toEqual({
    appVersion: '1.0.1',
    packageSize: 2048,
    description: 'Fixes',
    isMandatory: false,
  });
  expect(mock.headers).toEqual([{ 'expo-channel-name': 'deploy-key' }]);
});

it('reports download progress in bytes and fails when nothing new came', async () => {
  mock.check = { isAvailable: true, manifest };
  // Stores the offered size of 2048, which download() uses as its total.
  await updates.checkForUpdate();
  const progress: unknown[] = [];
  await updates.download((p) => progress.push(p));
  // The halfway event gives 0.5 × 2048 = 1024; the full amount is reported once the fetch has
  // returned a new update.
  expect(progress).toEqual([
    { receivedBytes: 1024, totalBytes: 2048 },
    { receivedBytes: 2048, totalBytes: 2048 },
  ]);
  expect(mock.stateListener).toBeNull();
  mock.fetch = { isNew: false };
  await expect(updates.download(() => {})).rejects.toThrow('No new update was downloaded');
});

it('restarts through the update service', async () => {
  await updates.restartApp();
  expect(mock.reloads).toBe(1);
});

// Any system other than Android takes the iOS key. Environment settings win over the app config,
// so these cases expect them to be unset.
it.each([
  ['android', 'android-key'],
  ['ios', 'ios-key'],
  ['windows', 'ios-key'],
])('the deployment key on %s', (os, key) => {
  expect(deploymentKeyFor(os)).toBe(key);
});
