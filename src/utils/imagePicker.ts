import { getImagePickerService, type PickedAsset } from '../platform/imagePicker';

export interface PickedImageAsset {
  data: string;
  name: string;
  size: number;
  path: string;
  uri: string;
}

export interface PickedImage {
  assets: [PickedImageAsset];
}

export type PickerError = { code?: string; message?: string } | Error | Record<string, never>;

export type ImagePickedCallback = (error: PickerError | null, image?: PickedImage) => void;

export const IMAGE_NO_NAME = 'image_noname';
export const PICKER_CANCELLED: PickerError = { code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' };
export const NOT_AN_IMAGE = { code: 'E_NOT_AN_IMAGE', message: 'Only image files can be added.' };

/** True for the error of a pick the learner cancelled (which nothing needs to tell). */
export const isPickCancelled = (error: PickerError | null | undefined) =>
  (error as { code?: string } | null)?.code === PICKER_CANCELLED.code;

/** The web's picker refuses a file that is neither picture nor video with an error of its own. */
const isUnsupportedFile = (error: unknown) => /unsupported file type/i.test(String((error as Error)?.message ?? ''));

/** Bytes held by a base64 text. */
function base64Size(data: string): number {
  const padding = data.endsWith('==') ? 2 : data.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((data.length * 3) / 4) - padding);
}

/** Lets the user pick and crop one photo; the callback is called once, never throws. */
export function onImageLibraryBase64Press(callback: ImagePickedCallback, width = 750, height = 500): void {
  let picking: Promise<PickedAsset | null>;
  try {
    picking = getImagePickerService().pickImage({ width, height });
  } catch (error) {
    picking = Promise.reject(error);
  }
  picking.then(
    (picked) => {
      if (!picked) {
        callback(PICKER_CANCELLED);
        return;
      }
      if (!picked.uri) {
        callback({});
        return;
      }
      if (picked.mimeType && !picked.mimeType.startsWith('image/')) {
        callback(NOT_AN_IMAGE);
        return;
      }
      const data = picked.base64 ?? '';
      callback(null, {
        assets: [
          {
            data,
            name: picked.fileName || IMAGE_NO_NAME,
            size: picked.fileSize ?? base64Size(data),
            path: picked.uri,
            uri: picked.uri,
          },
        ],
      });
    },
    (error) => callback(isUnsupportedFile(error) ? NOT_AN_IMAGE : (error ?? PICKER_CANCELLED)),
  );
}
