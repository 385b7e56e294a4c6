import { SignInNotConfiguredError } from '../googleSignIn/notConfigured';
import type { AppleSignInService } from './index';

// No native Apple authentication module is part of this build; it plugs in here.
const impl: AppleSignInService = {
  isAvailable: () => false,
  signIn: () => Promise.reject(new SignInNotConfiguredError('Apple')),
};

export default impl;
