import type { ImagePickerService, PickedAsset, PickImageOptions } from './index';

export interface FakeImagePicker extends ImagePickerService {
  calls: PickImageOptions[];
  /** What the next pick gives: an asset, null for a cancel, or an error to throw. */
  next: PickedAsset | null | Error;
}

export function createFakeImagePicker(next: PickedAsset | null | Error = null): FakeImagePicker {
  const fake: FakeImagePicker = {
    calls: [],
    next,
    async pickImage(options) {
      fake.calls.push(options);
      if (fake.next instanceof Error) throw fake.next;
      return fake.next;
    },
  };
  return fake;
}
