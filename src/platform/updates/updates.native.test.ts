const mock = {
  isEnabled: true,
  check: { isAvailable: false } as Record<string, unknown>,
  fetch: { isNew: true } as Record<string, unknown>,
  headers: [] as unknown[],
  stateListener: null as null | ((e: { context: { downloadProgress?: number } }) => void),
  reloads: 0,
};

jest.mock('expo-updates', () => ({
  get isEnabled() {
    return mock.isEnabled;
  },
  checkForUpdateAsync: async () => mock.check,
  fetchUpdateAsync: async () => {
    mock.stateListener?.({ context: { downloadProgress: 0.5 } });
    return mock.fetch;
  },
  setUpdateRequestHeadersOverride: (h: unknown) => mock.headers.push(h),
  addUpdatesStateChangeListener: (l: typeof mock.stateListener) => {
    mock.stateListener = l;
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
import updates from './updates.native';

const manifest = {
  runtimeVersion: '1.0.0',
  extra: { expoClient: { version: '1.0.1', extra: { updateSize: 2048, updateDescription: 'Fixes' } } },
};

beforeEach(() => {
  Object.assign(mock, { isEnabled: true, check: { isAvailable: false }, fetch: { isNew: true }, headers: [], reloads: 0 });
});

it('finds nothing when updates are off or none is available', async () => {
  await expect(updates.checkForUpdate()).resolves.toBeNull();
  mock.isEnabled = false;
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
  await updates.checkForUpdate();
  const progress: unknown[] = [];
  await updates.download((p) => progress.push(p));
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

it.each([
  ['android', 'android-key'],
  ['ios', 'ios-key'],
  ['windows', 'ios-key'],
])('the deployment key on %s', (os, key) => {
  expect(deploymentKeyFor(os)).toBe(key);
});
