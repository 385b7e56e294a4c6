import * as ImagePicker from 'expo-image-picker';

import type { PickedAsset, PickImageOptions } from './index';

export async function pickWithExpo({ width, height }: PickImageOptions, editing: boolean): Promise<PickedAsset | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: editing,
    aspect: [Math.max(1, Math.round(width)), Math.max(1, Math.round(height))],
    base64: true,
    quality: 1,
    exif: false,
  });
  if (result.canceled || !result.assets?.length) return null;
  const asset = result.assets[0];
  return {
    uri: asset.uri || undefined,
    base64: asset.base64 ?? undefined,
    fileName: asset.fileName ?? undefined,
    fileSize: asset.fileSize ?? undefined,
  };
}
