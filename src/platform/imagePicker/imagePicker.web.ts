import { pickWithExpo } from './expoPicker';
import type { ImagePickerService } from './index';

// The browser's file chooser has no crop step; the image comes as it is.
const impl: ImagePickerService = {
  pickImage: (options) => pickWithExpo(options, false),
};

export default impl;
