import { createServiceSlot } from '../serviceSlot';
import impl from './imagePicker';

export interface PickImageOptions {
  /** Crop frame; the picker crops to its proportions. */
  width: number;
  height: number;
}

export interface PickedAsset {
  /** Local address of the (cropped) image; absent when the picker gave none. */
  uri?: string;
  base64?: string;
  fileName?: string;
  fileSize?: number;
  /** The picked file's type, when the picker says (the web's file chooser may give any file). */
  mimeType?: string;
}

export interface ImagePickerService {
  /** One photo from the library with its base64 data; null when the user cancels. */
  pickImage(options: PickImageOptions): Promise<PickedAsset | null>;
}

const slot = createServiceSlot<ImagePickerService>(impl);

export const getImagePickerService = slot.get;
export const installImagePickerService = slot.install;
export const resetImagePickerService = slot.reset;
