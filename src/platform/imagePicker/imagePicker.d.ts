/*
 * Gives type checking one shape for './imagePicker', whose implementation differs per platform.
 */
import type { ImagePickerService } from './index';

declare const impl: ImagePickerService;
export default impl;
