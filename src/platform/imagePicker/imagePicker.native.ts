import { pickWithExpo } from './expoPicker';
import type { ImagePickerService } from './index';

const impl: ImagePickerService = {
  pickImage: (options) => pickWithExpo(options, true),
};

export default impl;
