/*
 * Puts a scripted Google sign-in into the shared service slot and returns the control object a
 * test steers it with. The service reads that object on each call, so adding a name to `failing`
 * or changing `idToken` takes effect at once. The slot keeps the fake until `uninstall` resets it.
 */
import { GoogleSignInConfig, GoogleSignInService, installGoogleSignIn, resetGoogleSignIn } from './index';

export type GoogleCall = 'configure' | 'signIn' | 'revokeAccess' | 'signOut';

/** Records every call; each operation can be told to fail. */
export function installFakeGoogleSignIn(options: { idToken?: string; available?: boolean } = {}) {
  const control = {
    calls: [] as GoogleCall[],
    configs: [] as GoogleSignInConfig[],
    failing: new Set<GoogleCall>(),
    idToken: options.idToken ?? 'google-id-token',
    uninstall: resetGoogleSignIn,
  };
  // Records the name before looking at `failing`, so a failed call still shows up in `calls`.
  const run = async <T>(name: GoogleCall, value: T): Promise<T> => {
    control.calls.push(name);
    if (control.failing.has(name)) throw new Error(`${name} failed`);
    return value;
  };
  const service: GoogleSignInService = {
    isAvailable: () => options.available ?? true,
    configure(config) {
      control.calls.push('configure');
      control.configs.push(config);
      // Throws directly rather than returning a rejected promise, because `configure` is
      // synchronous in the service interface.
      if (control.failing.has('configure')) throw new Error('configure failed');
    },
    signIn: () => run('signIn', { idToken: control.idToken }),
    revokeAccess: () => run('revokeAccess', undefined),
    signOut: () => run('signOut', undefined),
  };
  installGoogleSignIn(service);
  return control;
}
