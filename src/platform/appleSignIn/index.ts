import { createServiceSlot } from '../serviceSlot';
import impl from './appleSignIn';

/** Apple sign-in as the account screens use it. */
export interface AppleSignInService {
  /** True when the sign-in can be offered on this device (the service is configured). */
  isAvailable(): boolean;
  /** The identity token of the chosen account; rejects when not configured or cancelled. */
  signIn(): Promise<{ identityToken: string }>;
}

const slot = createServiceSlot<AppleSignInService>(impl);

export const getAppleSignIn = slot.get;
export const installAppleSignIn = slot.install;
export const resetAppleSignIn = slot.reset;
