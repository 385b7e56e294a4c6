/*
 * Gives type checking one shape for './googleSignIn', whose implementation differs per platform.
 */
import type { GoogleSignInService } from './index';

declare const impl: GoogleSignInService;
export default impl;
