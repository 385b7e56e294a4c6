/*
 * Tests the native service against mocked Expo modules. The service reads the platform and the
 * build setting, and asks the system for support, while its module loads; so each case sets these
 * first and then gets a fresh copy from `load`. Sign-in answers are read later and can be changed
 * after loading.
 */
import { Platform } from 'react-native';

/**
 * Jest lifts `jest.mock` calls above the rest of the file and lets their factories use outside
 * variables only when the name starts with `mock`.
 */
const mockApple = {
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async (): Promise<{ user: string; identityToken: string | null }> => ({ user: 'u1', identityToken: 'apple-token' })),
  getCredentialStateAsync: jest.fn(async () => 1),
};
const mockExpoConfig = { ios: { usesAppleSignIn: true } as { usesAppleSignIn?: boolean } };

jest.mock('expo-apple-authentication', () => ({
  ...mockApple,
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
}));
jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: mockExpoConfig } }));

/**
 * Loads a new copy of the service as if on `os`. The isolated registry has its own react-native,
 * so the platform is set on that copy too, before the service reads it.
 */
async function load(os: 'ios' | 'android'): Promise<typeof import('./appleSignIn.native').default> {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  let impl: typeof import('./appleSignIn.native').default;
  jest.isolateModules(() => {
    Object.defineProperty(require('react-native').Platform, 'OS', { value: os, configurable: true });
    impl = require('./appleSignIn.native').default;
  });
  // Gives the promise from `isAvailableAsync` time to settle, so a "no" from the system is
  // recorded before the test asks `isAvailable`.
  await Promise.resolve();
  await Promise.resolve();
  return impl!;
}

const os = Platform.OS;
beforeEach(() => {
  // Clears the recorded calls but keeps the default answers given above.
  jest.clearAllMocks();
  mockExpoConfig.ios.usesAppleSignIn = true;
});
afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));

describe('native Apple sign-in', () => {
  it('asks for the name and e-mail and gives the token of an authorised credential', async () => {
    const impl = await load('ios');
    expect(impl.isAvailable()).toBe(true);
    await expect(impl.signIn()).resolves.toEqual({ identityToken: 'apple-token' });
    // 0 and 1 are the mock's FULL_NAME and EMAIL.
    expect(mockApple.signInAsync).toHaveBeenCalledWith({ requestedScopes: [0, 1] });
    expect(mockApple.getCredentialStateAsync).toHaveBeenCalledWith('u1');
  });

  // Signing in succeeds here, but the state asked for afterwards is not AUTHORIZED (1), so the
  // token is withheld.
  it.each([
    ['revoked', 0],
    ['not found', 2],
    ['transferred', 3],
  ])('a %s credential signs nobody in', async (_name, state) => {
    const impl = await load('ios');
    mockApple.getCredentialStateAsync.mockResolvedValueOnce(state);
    await expect(impl.signIn()).rejects.toThrow('Apple sign-in was not authorised');
  });

  it('an authorised credential without a token gives the empty text; a cancel rejects', async () => {
    const impl = await load('ios');
    mockApple.signInAsync.mockResolvedValueOnce({ user: 'u1', identityToken: null });
    await expect(impl.signIn()).resolves.toEqual({ identityToken: '' });
    mockApple.signInAsync.mockRejectedValueOnce(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(impl.signIn()).rejects.toThrow('canceled');
  });

  it('is not offered on Android, without the build setting, or where the system lacks it', async () => {
    expect((await load('android')).isAvailable()).toBe(false);
    mockExpoConfig.ios.usesAppleSignIn = false;
    const off = await load('ios');
    expect(off.isAvailable()).toBe(false);
    await expect(off.signIn()).rejects.toThrow('Apple sign-in is not configured');
    mockExpoConfig.ios.usesAppleSignIn = true;
    // Queued before `load`, because the service asks only once, while loading.
    mockApple.isAvailableAsync.mockResolvedValueOnce(false);
    expect((await load('ios')).isAvailable()).toBe(false);
    expect(mockApple.signInAsync).not.toHaveBeenCalled();
  });
});
