/*
 * Gives './push' one type, whichever of the native and web modules is bundled.
 */
import type { PushService } from './index';

declare const impl: PushService;
export default impl;
