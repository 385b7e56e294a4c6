/*
 * Signs in through Apple's browser script, which is fetched on the first sign-in and not at start.
 * `signIn` checks the settings, waits for `load` to add and initialise the script, then opens the
 * popup and hands back its token. `loading` is shared, so calls made while the script is on its
 * way wait for the same tag.
 */
import { SignInNotConfiguredError } from '../googleSignIn/notConfigured';
import type { AppleSignInService } from './index';

const SCRIPT_URL = 'https://appleid.cdn-apple.com/appleauth/static/jsapi/appleid/1/en_US/appleid.auth.js';

// Build settings: the Services ID registered for the web and the return address registered with it.
const SERVICE_ID = process.env.EXPO_PUBLIC_APPLE_SERVICE_ID ?? '';
const REDIRECT_URI = process.env.EXPO_PUBLIC_APPLE_REDIRECT_URI ?? '';

interface AppleAuth {
  init(options: { clientId: string; scope: string; redirectURI: string; usePopup: boolean }): void;
  signIn(): Promise<{ authorization?: { id_token?: string } }>;
}

let loading: Promise<AppleAuth> | null = null;

function appleAuth(): AppleAuth | undefined {
  // The provider's script, once loaded, sets `AppleID` on the window.
  return (globalThis as { AppleID?: { auth?: AppleAuth } }).AppleID?.auth;
}

function load(): Promise<AppleAuth> {
  const ready = appleAuth();
  // After a successful load the object on the window is already initialised, so no second tag is
  // added.
  if (ready) return Promise.resolve(ready);
  if (!loading) {
    loading = new Promise<AppleAuth>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = SCRIPT_URL;
      script.async = true;
      script.onload = () => {
        const auth = appleAuth();
        if (!auth) {
          reject(new Error('Apple sign-in did not load'));
          return;
        }
        // Has to come before `resolve`, since the waiting caller goes straight on to `signIn`.
        auth.init({ clientId: SERVICE_ID, scope: 'name email', redirectURI: REDIRECT_URI, usePopup: true });
        resolve(auth);
      };
      script.onerror = () => reject(new Error('Apple sign-in could not be loaded'));
      document.head.appendChild(script);
    }).catch((error) => {
      // Forgets the failed attempt, so the next sign-in tries a new tag instead of getting the old
      // rejection; the error still reaches those waiting now.
      loading = null;
      throw error;
    });
  }
  return loading;
}

/** Sign in with Apple JS in the browser; offered only when its settings are given. */
const impl: AppleSignInService = {
  isAvailable: () => SERVICE_ID !== '' && REDIRECT_URI !== '' && typeof document !== 'undefined',
  async signIn() {
    if (!impl.isAvailable()) throw new SignInNotConfiguredError('Apple');
    const auth = await load();
    const answer = await auth.signIn();
    const identityToken = answer?.authorization?.id_token;
    // Unlike the native service, which gives the empty text here, a missing token rejects.
    if (!identityToken) throw new Error('Apple sign-in gave no token');
    return { identityToken };
  },
};

export default impl;
