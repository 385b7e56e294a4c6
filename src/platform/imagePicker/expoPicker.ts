/*
 * Opens the photo library for a single image and reduces the answer to the fields the platform
 * pickers share. Null means that nothing was picked, and missing details become undefined or, for
 * the pixel size, 0.
 */
import * as ImagePicker from 'expo-image-picker';

import type { PickedAsset, PickImageOptions } from './index';

/** The picked photo with its pixel size (0 when the picker does not say). */
export interface PickedPhoto extends PickedAsset {
  width: number;
  height: number;
  /** The picked file's type, when the picker says. */
  mimeType?: string;
}

export async function pickWithExpo(
  { width, height }: PickImageOptions,
  { editing, base64 }: { editing: boolean; base64: boolean },
): Promise<PickedPhoto | null> {
  // Both aspect numbers are rounded and kept at 1 or more: a width of 0.4 would round to 0 and is
  // raised to 1.
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: editing,
    aspect: [Math.max(1, Math.round(width)), Math.max(1, Math.round(height))],
    base64,
    quality: 1,
    exif: false,
  });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  // An empty address also becomes undefined, so callers need only one check for a photo without a
  // file.
  return {
    uri: asset.uri || undefined,
    base64: asset.base64 ?? undefined,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize ?? undefined,
    width: asset.width || 0,
    height: asset.height || 0,
    mimeType: asset.mimeType ?? undefined,
  };
}
