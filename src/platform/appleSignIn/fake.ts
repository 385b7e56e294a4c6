/*
 * Installs a service that a test steers through the returned object: `failing` and `identityToken`
 * are read at each sign-in, so they can change after installing.
 */
import { AppleSignInService, installAppleSignIn, resetAppleSignIn } from './index';

/** Counts sign-ins; can be told to fail. */
export function installFakeAppleSignIn(options: { identityToken?: string; available?: boolean } = {}) {
  const control = {
    signIns: 0,
    failing: false,
    identityToken: options.identityToken ?? 'apple-identity-token',
    uninstall: resetAppleSignIn,
  };
  const service: AppleSignInService = {
    isAvailable: () => options.available ?? true,
    signIn: async () => {
      // Counted before the failure check, so failed attempts count too.
      control.signIns += 1;
      if (control.failing) throw new Error('Apple sign-in failed');
      return { identityToken: control.identityToken };
    },
  };
  installAppleSignIn(service);
  return control;
}
