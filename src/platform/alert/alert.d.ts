/*
 * Types the default export of './alert', whichever platform file supplies it.
 */
import type { AlertService } from './index';

declare const impl: AlertService;
export default impl;
