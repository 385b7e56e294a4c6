/*
 * Types the default export of './device', whichever platform file supplies it.
 */
import type { DeviceService } from './index';

declare const impl: DeviceService;
export default impl;
