import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { pickWithExpo, type PickedPhoto } from './expoPicker';
import type { ImagePickerService, PickedAsset, PickImageOptions } from './index';

const JPEG_QUALITY = 0.9;

/** The largest centred part of a width × height image that has the proportions of the frame. */
export function centredCrop(width: number, height: number, frame: PickImageOptions) {
  const ratio = frame.width / frame.height;
  if (width / height > ratio) {
    const cropWidth = Math.round(height * ratio);
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.round(width / ratio);
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

/**
 * The picker's crop keeps the frame's proportions on Android only (iOS crops to a square) and never
 * scales: the photo is cut to the frame's proportions and scaled to exactly width × height here.
 */
async function fitToFrame(photo: PickedPhoto, frame: PickImageOptions): Promise<PickedAsset> {
  const size = { width: Math.max(1, Math.round(frame.width)), height: Math.max(1, Math.round(frame.height)) };
  const context = ImageManipulator.manipulate(photo.uri!);
  if (photo.width > 0 && photo.height > 0) context.crop(centredCrop(photo.width, photo.height, size));
  context.resize(size);
  const image = await context.renderAsync();
  // A PNG may be see-through, which JPEG cannot keep: it stays a PNG.
  const png = photo.mimeType === 'image/png' || /\.png$/i.test(photo.fileName ?? '');
  const saved = await image.saveAsync(
    png ? { base64: true, format: SaveFormat.PNG } : { base64: true, compress: JPEG_QUALITY, format: SaveFormat.JPEG },
  );
  return {
    uri: saved.uri,
    base64: saved.base64,
    fileName: photo.fileName ? `${photo.fileName.replace(/\.[^./]*$/, '')}.${png ? 'png' : 'jpg'}` : undefined,
    // The size of the new file follows from its data.
    fileSize: undefined,
  };
}

const impl: ImagePickerService = {
  async pickImage(options) {
    const photo = await pickWithExpo(options, { editing: true, base64: false });
    if (!photo) return null;
    if (!photo.uri) return { fileName: photo.fileName };
    return fitToFrame(photo, options);
  },
};

export default impl;
