import { createServiceSlot } from '../serviceSlot';
import impl from './googleSignIn';

export { SignInNotConfiguredError } from './notConfigured';

export interface GoogleSignInConfig {
  scopes: string[];
  webClientId: string;
}

/** Google sign-in as the account screens and the logout use it. */
export interface GoogleSignInService {
  /** True when the sign-in can be offered on this device (the service is configured). */
  isAvailable(): boolean;
  configure(config: GoogleSignInConfig): void;
  /** The ID token of the chosen account; rejects when not configured or cancelled. */
  signIn(): Promise<{ idToken: string }>;
  /** Withdraws the app's access; nothing to do when nobody signed in. */
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
}

const slot = createServiceSlot<GoogleSignInService>(impl);

export const getGoogleSignIn = slot.get;
export const installGoogleSignIn = slot.install;
export const resetGoogleSignIn = slot.reset;
