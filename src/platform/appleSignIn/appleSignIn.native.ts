import * as AppleAuthentication from 'expo-apple-authentication';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { SignInNotConfiguredError } from '../googleSignIn/notConfigured';
import type { AppleSignInService } from './index';

// The build setting that gives the app the Sign in with Apple capability (ios.usesAppleSignIn in app.config).
const enabled = Platform.OS === 'ios' && Constants.expoConfig?.ios?.usesAppleSignIn === true;

// The system's answer, asked once; until it comes the service counts as offered and signIn finds out.
let systemSupports: boolean | undefined = enabled ? undefined : false;
if (enabled) {
  AppleAuthentication.isAvailableAsync()
    .then((answer) => (systemSupports = answer))
    .catch(() => (systemSupports = false));
}

/** The system's Sign in with Apple (iOS only). */
const impl: AppleSignInService = {
  isAvailable: () => enabled && systemSupports !== false,
  async signIn() {
    if (!impl.isAvailable()) throw new SignInNotConfiguredError('Apple');
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [AppleAuthentication.AppleAuthenticationScope.FULL_NAME, AppleAuthentication.AppleAuthenticationScope.EMAIL],
    });
    const state = await AppleAuthentication.getCredentialStateAsync(credential.user);
    if (state !== AppleAuthentication.AppleAuthenticationCredentialState.AUTHORIZED) {
      throw new Error('Apple sign-in was not authorised');
    }
    return { identityToken: credential.identityToken ?? '' };
  },
};

export default impl;
