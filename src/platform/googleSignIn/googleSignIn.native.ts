import type { GoogleSignInService } from './index';
import { SignInNotConfiguredError } from './notConfigured';

// No native Google sign-in library is part of this build; the native module plugs in here.
// Until then the service reports itself as not configured and sign-out has nothing to undo.
const impl: GoogleSignInService = {
  isAvailable: () => false,
  configure: () => undefined,
  signIn: () => Promise.reject(new SignInNotConfiguredError('Google')),
  revokeAccess: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
};

export default impl;
