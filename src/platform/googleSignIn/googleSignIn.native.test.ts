/*
 * Tests the native Google sign-in against a mocked Google library, on both iOS and Android. The
 * implementation keeps its state and its iOS client id in module variables, so each test loads a
 * fresh copy through `load` after the platform and the environment are set. The tests then call
 * `configure` first, since the other operations depend on whether it succeeded.
 */
import { Platform } from 'react-native';

const mockGoogle = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async (): Promise<unknown> => ({ type: 'success', data: { idToken: 'id-token' } })),
  hasPreviousSignIn: jest.fn(() => true),
  revokeAccess: jest.fn(async (): Promise<null> => null),
  signOut: jest.fn(async () => null),
};

// Jest hoists this call above the imports and lets the factory refer to outside variables whose
// names start with `mock`. The factory reads `mockGoogle` as soon as it runs, which works because
// the library is first required inside a test, when the constant is already set.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: mockGoogle,
  statusCodes: { SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED', SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED' },
}));

const config = { scopes: ['profile', 'email'], webClientId: 'web-client' };

/**
 * Sets the environment variable before requiring the module, which reads it once while loading. A
 * fresh module also starts unconfigured, whatever an earlier test did.
 */
function load(os: 'ios' | 'android', iosClientId = 'ios-client'): typeof import('./googleSignIn.native').default {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID = iosClientId;
  let impl: typeof import('./googleSignIn.native').default;
  jest.isolateModules(() => {
    // The isolated registry holds its own copy of react-native, so the platform must be set on
    // that copy too; it is the one the implementation imports.
    Object.defineProperty(require('react-native').Platform, 'OS', { value: os, configurable: true });
    impl = require('./googleSignIn.native').default;
  });
  return impl!;
}

/**
 * Kept so that the override can be undone after each test.
 */
const os = Platform.OS;
// Clears the recorded calls but keeps the implementations given to `jest.fn`, so the default
// answers survive from test to test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  delete process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID;
});

describe('native Google sign-in', () => {
  it.each([
    ['android without a web client', 'android', '', 'ios-client'],
    ['iOS without its own client', 'ios', 'web-client', ''],
  ] as const)('is not offered on %s, and signing in says why', async (_name, platform, webClientId, iosClientId) => {
    const impl = load(platform, iosClientId);
    impl.configure({ ...config, webClientId });
    expect(impl.isAvailable()).toBe(false);
    await expect(impl.signIn()).rejects.toThrow('Google sign-in is not configured');
    await expect(impl.signOut()).resolves.toBeUndefined();
    await expect(impl.revokeAccess()).resolves.toBeUndefined();
    // The missing client makes `configure` return before it reaches the library, and `signOut`
    // then stops at the same `configured` flag.
    expect(mockGoogle.configure).not.toHaveBeenCalled();
    expect(mockGoogle.signOut).not.toHaveBeenCalled();
  });

  it('configures with the clients of the platform and gives the ID token after the Play services check', async () => {
    const ios = load('ios');
    ios.configure(config);
    expect(mockGoogle.configure).toHaveBeenLastCalledWith({ ...config, iosClientId: 'ios-client' });
    const android = load('android');
    android.configure(config);
    // The iOS client id is set in the environment here as well, yet on Android it must not be
    // passed on.
    expect(mockGoogle.configure).toHaveBeenLastCalledWith(config);
    expect(android.isAvailable()).toBe(true);
    await expect(android.signIn()).resolves.toEqual({ idToken: 'id-token' });
    expect(mockGoogle.hasPlayServices).toHaveBeenCalledWith({ showPlayServicesUpdateDialog: true });
  });

  it('maps a cancel, a missing token and a Play services failure to a rejection', async () => {
    const impl = load('android');
    impl.configure(config);
    // Each one-time answer is used up by the next `signIn`, after which the default success
    // applies again.
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(impl.signIn()).rejects.toThrow('Google sign-in was cancelled');
    mockGoogle.signIn.mockResolvedValueOnce({ type: 'success', data: { idToken: null } });
    await expect(impl.signIn()).rejects.toThrow('Google sign-in gave no token');
    // This check comes before the library's `signIn`, so its error reaches the caller unchanged.
    mockGoogle.hasPlayServices.mockRejectedValueOnce(Object.assign(new Error('no Play services'), { code: 'PLAY_SERVICES_NOT_AVAILABLE' }));
    await expect(impl.signIn()).rejects.toThrow('no Play services');
  });

  it('revokes only a previous sign-in; "sign-in required" means nothing to undo, other failures reach the caller', async () => {
    const impl = load('android');
    impl.configure(config);
    mockGoogle.hasPreviousSignIn.mockReturnValueOnce(false);
    await impl.revokeAccess();
    expect(mockGoogle.revokeAccess).not.toHaveBeenCalled();
    mockGoogle.revokeAccess.mockRejectedValueOnce(Object.assign(new Error('required'), { code: 'SIGN_IN_REQUIRED' }));
    await expect(impl.revokeAccess()).resolves.toBeUndefined();
    // Only the SIGN_IN_REQUIRED code is swallowed; with any other code, here '7', the error is
    // thrown on.
    mockGoogle.revokeAccess.mockRejectedValueOnce(Object.assign(new Error('network'), { code: '7' }));
    await expect(impl.revokeAccess()).rejects.toThrow('network');
    await impl.signOut();
    expect(mockGoogle.signOut).toHaveBeenCalledTimes(1);
  });
});
