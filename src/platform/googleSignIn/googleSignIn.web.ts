/*
 * Signs a user in through the Google script in the browser and hands back the ID token. The script
 * is added to the page on the first sign-in and then shared by later ones. A successful sign-in
 * also remembers the account's subject, which `revokeAccess` needs as its hint; without it,
 * revoking does nothing. Signing out and revoking never load the script themselves.
 */
import { WEB_CLIENT_ID } from '../../theme/constants';
import type { GoogleSignInService } from './index';
import { SignInNotConfiguredError } from './notConfigured';

const SCRIPT_URL = 'https://accounts.google.com/gsi/client';

interface GoogleIdentity {
  initialize(options: { client_id: string; callback: (answer: { credential?: string }) => void }): void;
  prompt(listener?: (note: { isNotDisplayed?: () => boolean; isSkippedMoment?: () => boolean }) => void): void;
  disableAutoSelect(): void;
  revoke(hint: string, done?: () => void): void;
}

let clientId = WEB_CLIENT_ID;
/**
 * Shared by calls that arrive while the script is still loading, so that the page gets one script
 * tag.
 */
let loading: Promise<GoogleIdentity> | null = null;
/** The account last signed in, the hint that revoking needs. */
let lastAccount = '';

function identity(): GoogleIdentity | undefined {
  // The provider's script, once loaded, sets `google` on the window.
  return (globalThis as { google?: { accounts?: { id?: GoogleIdentity } } }).google?.accounts?.id;
}

function load(): Promise<GoogleIdentity> {
  const ready = identity();
  if (ready) return Promise.resolve(ready);
  if (!loading) {
    loading = new Promise<GoogleIdentity>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = SCRIPT_URL;
      script.async = true;
      script.onload = () => {
        // The load event only says that the script ran, so the object it should have set is looked
        // up again.
        const loaded = identity();
        if (loaded) resolve(loaded);
        else reject(new Error('Google sign-in did not load'));
      };
      script.onerror = () => reject(new Error('Google sign-in could not be loaded'));
      document.head.appendChild(script);
    }).catch((error) => {
      // Forgets the failed attempt so that a later sign-in can try again; otherwise each one would
      // get the same rejected promise.
      loading = null;
      throw error;
    });
  }
  return loading;
}

/**
 * Reads the `sub` claim from the middle part of the token. That part is base64url, so '-' and '_'
 * become '+' and '/' before `atob`. A token that cannot be read gives an empty string instead of
 * failing the sign-in.
 */
function subjectOf(token: string): string {
  try {
    const payload = JSON.parse(atob(token.split('.')[1].replace(/-/g, '+').replace(/_/g, '/')));
    return typeof payload.sub === 'string' ? payload.sub : '';
  } catch {
    return '';
  }
}

/** Google Identity Services in the browser; offered only when a web client id is set. */
const impl: GoogleSignInService = {
  isAvailable: () => clientId !== '' && typeof document !== 'undefined',
  configure(config) {
    // An empty id leaves the current one in place, so configuring without a web client does not
    // switch the sign-in off.
    if (config.webClientId) clientId = config.webClientId;
  },
  async signIn() {
    if (!impl.isAvailable()) throw new SignInNotConfiguredError('Google');
    const google = await load();
    return new Promise<{ idToken: string }>((resolve, reject) => {
      google.initialize({
        client_id: clientId,
        callback: (answer) => {
          if (!answer.credential) {
            reject(new Error('Google sign-in gave no token'));
            return;
          }
          // Stored before the promise resolves, so the caller can revoke as soon as it has the
          // token.
          lastAccount = subjectOf(answer.credential);
          resolve({ idToken: answer.credential });
        },
      });
      google.prompt((note) => {
        // The optional calls allow for a note without these methods. A rejection after the token
        // has arrived has no effect, because a promise settles once.
        if (note.isNotDisplayed?.() || note.isSkippedMoment?.()) reject(new Error('Google sign-in was cancelled'));
      });
    });
  },
  async revokeAccess() {
    const google = identity();
    if (!google || !lastAccount) return;
    const hint = lastAccount;
    await new Promise<void>((resolve) => google.revoke(hint, () => resolve()));
    lastAccount = '';
  },
  async signOut() {
    // Leaves `lastAccount` alone, so access can still be revoked after signing out.
    identity()?.disableAutoSelect();
  },
};

export default impl;
