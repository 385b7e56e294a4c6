/*
 * Types the extensionless `./updates` import for whichever platform file gets bundled.
 */
import type { UpdateService } from './index';

declare const impl: UpdateService;
export default impl;
