/*
 * Types the default export of './appleSignIn', whichever platform file supplies it.
 */
import type { AppleSignInService } from './index';

declare const impl: AppleSignInService;
export default impl;
