/*
 * Types the extensionless `./storeVersion` import for whichever platform file gets bundled.
 */
import type { StoreVersionService } from './index';

declare const impl: StoreVersionService;
export default impl;
