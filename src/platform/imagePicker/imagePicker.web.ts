import { pickWithExpo } from './expoPicker';
import type { ImagePickerService } from './index';

// The browser's file chooser has no crop step; the image comes as it is.
const impl: ImagePickerService = {
  async pickImage(options) {
    const picked = await pickWithExpo(options, { editing: false, base64: true });
    if (!picked) return null;
    const { width: _width, height: _height, ...asset } = picked;
    return asset;
  },
};

export default impl;
