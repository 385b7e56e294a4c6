import { Platform } from 'react-native';

import type { GoogleSignInService } from './index';
import { SignInNotConfiguredError } from './notConfigured';

type NativeGoogle = typeof import('@react-native-google-signin/google-signin');

// Build setting: the iOS OAuth client of the app (its reversed form is the URL scheme in app.config).
const IOS_CLIENT_ID = process.env.EXPO_PUBLIC_GOOGLE_IOS_CLIENT_ID ?? '';

let native: NativeGoogle | null | undefined;
let configured = false;

// Loaded on first use: a build without the native module (Expo Go) offers no Google sign-in instead of failing at start.
function module(): NativeGoogle | null {
  if (native === undefined) {
    try {
      native = require('@react-native-google-signin/google-signin') as NativeGoogle;
    } catch (error) {
      console.log('[googleSignIn] native module missing', String(error));
      native = null;
    }
  }
  return native;
}

function isCode(error: unknown, code: string): boolean {
  return (error as { code?: unknown } | null)?.code === code;
}

/** The platform's Google sign-in (Credential Manager on Android, the Google SDK on iOS). */
const impl: GoogleSignInService = {
  isAvailable: () => configured && module() !== null,
  configure(config) {
    const google = module();
    // Android needs the web client for an ID token; iOS also needs its own client.
    if (!google || !config.webClientId || (Platform.OS === 'ios' && !IOS_CLIENT_ID)) {
      configured = false;
      return;
    }
    google.GoogleSignin.configure({
      scopes: config.scopes,
      webClientId: config.webClientId,
      ...(Platform.OS === 'ios' ? { iosClientId: IOS_CLIENT_ID } : {}),
    });
    configured = true;
  },
  async signIn() {
    const google = module();
    if (!configured || !google) throw new SignInNotConfiguredError('Google');
    await google.GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const answer = await google.GoogleSignin.signIn();
    if (answer.type !== 'success') throw new Error('Google sign-in was cancelled');
    const idToken = answer.data.idToken;
    if (!idToken) throw new Error('Google sign-in gave no token');
    return { idToken };
  },
  async revokeAccess() {
    const google = module();
    if (!configured || !google || !google.GoogleSignin.hasPreviousSignIn()) return;
    try {
      await google.GoogleSignin.revokeAccess();
    } catch (error) {
      // Nobody signed in after all: nothing to withdraw.
      if (!isCode(error, google.statusCodes.SIGN_IN_REQUIRED)) throw error;
    }
  },
  async signOut() {
    const google = module();
    if (!configured || !google) return;
    await google.GoogleSignin.signOut();
  },
};

export default impl;
