/**
 * Tests the phone picker from the library's answer to the fitted file, and through the callback
 * helper that the screens use. Both Expo packages are mocked: one returns whatever
 * `mockPicker.result` holds, the other logs each editing step to `mockSteps` in order. The tests
 * can therefore check which crop, resize and save were asked for, but no real image is processed.
 */
const mockPicker = { result: null as unknown, options: [] as unknown[] };
const mockSteps: unknown[][] = [];
const mockManipulator = { failRender: false };

// The imports below run this factory before the constants above are set, so only the inner
// function may read them, at call time.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: async (options: unknown) => {
    mockPicker.options.push(options);
    return mockPicker.result;
  },
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockSteps.push(['manipulate', uri]);
      const context = {
        // Logs the step and returns the same context, since crop and resize work on the context
        // they are called on.
        crop: (rect: unknown) => (mockSteps.push(['crop', rect]), context),
        resize: (size: unknown) => (mockSteps.push(['resize', size]), context),
        renderAsync: async () => {
          if (mockManipulator.failRender) throw new Error('cannot decode');
          return {
            saveAsync: async (options: unknown) => {
              mockSteps.push(['save', options]);
              // The answer is fixed whatever was asked for, so the format shows only in the logged
              // save options and in the file name.
              return { uri: 'file:///cache/fitted.jpg', width: 750, height: 500, base64: 'Zml0dGVk' };
            },
          };
        },
      };
      return context;
    },
  },
}));

import { onImageLibraryBase64Press } from '../../utils/imagePicker';
import picker, { centredCrop } from './imagePicker.native';

/**
 * A successful pick of one square HEIC photo; `more` replaces single fields of the asset.
 */
const asset = (more: object = {}) => ({
  canceled: false,
  assets: [{ uri: 'file:///photos/IMG_1.HEIC', fileName: 'IMG_1.HEIC', fileSize: 4000000, width: 3000, height: 3000, ...more }],
});

beforeEach(() => {
  mockPicker.options = [];
  // Emptied in place because the mocks hold on to this constant array. `mockPicker.result` is not
  // reset, so each test that picks sets its own.
  mockSteps.length = 0;
  mockManipulator.failRender = false;
});

describe('picking a photo on phones', () => {
  it('crops the picked photo to the frame proportions, scales it to the frame, and hands back the new file', async () => {
    mockPicker.result = asset();
    await expect(picker.pickImage({ width: 750, height: 500 })).resolves.toEqual({
      uri: 'file:///cache/fitted.jpg',
      base64: 'Zml0dGVk',
      fileName: 'IMG_1.jpg',
      fileSize: undefined,
    });
    expect(mockPicker.options[0]).toMatchObject({ allowsEditing: true, aspect: [750, 500], base64: false, mediaTypes: ['images'] });
    // The frame's ratio is 750 / 500 = 1.5 and the photo's is 1, so the full width stays and the
    // height becomes 3000 / 1.5 = 2000. The 1000 pixels left over are split evenly, which puts the
    // top at 500. The crop must come before the resize, as its numbers are in the photo's own
    // pixels.
    expect(mockSteps).toEqual([
      ['manipulate', 'file:///photos/IMG_1.HEIC'],
      ['crop', { originX: 0, originY: 500, width: 3000, height: 2000 }],
      ['resize', { width: 750, height: 500 }],
      ['save', { base64: true, compress: 0.9, format: 'jpeg' }],
    ]);
  });

  // Sizes are rounded and offsets rounded down. In the first row 3000 × 390 / 844 gives a width of
  // 1386 and an offset of (4000 - 1386) / 2 = 1307. In the second, 1000 / 1.5 gives a height of
  // 667, and half of the remaining 1333 becomes 666. Equal proportions keep the whole photo.
  it.each([
    ['a wide photo into a tall frame', 4000, 3000, { width: 390, height: 844 }, { originX: 1307, originY: 0, width: 1386, height: 3000 }],
    ['a tall photo into a wide frame', 1000, 2000, { width: 750, height: 500 }, { originX: 0, originY: 666, width: 1000, height: 667 }],
    ['a photo of the frame proportions', 1500, 1000, { width: 750, height: 500 }, { originX: 0, originY: 0, width: 1500, height: 1000 }],
  ])('the centred crop of %s', (_name, width, height, frame, rect) => {
    expect(centredCrop(width, height, frame)).toEqual(rect);
  });

  it('keeps a PNG a PNG, so that its transparency survives', async () => {
    mockPicker.result = asset({ uri: 'file:///photos/logo.png', fileName: 'logo.png', mimeType: 'image/png' });
    const picked = await picker.pickImage({ width: 750, height: 500 });
    // PNG is saved without a `compress` value, which is passed for JPEG only.
    expect(mockSteps[mockSteps.length - 1]).toEqual(['save', { base64: true, format: 'png' }]);
    expect(picked?.fileName).toBe('logo.png');
  });

  it('scales without cropping when the picker gives no pixel size', async () => {
    // A size of 0 stands for unknown, and a crop worked out from it would be empty, so that step
    // is left out.
    mockPicker.result = asset({ width: 0, height: 0 });
    await picker.pickImage({ width: 360, height: 640 });
    expect(mockSteps.map(([step]) => step)).toEqual(['manipulate', 'resize', 'save']);
  });

  it('reports a cancel, a photo without a file and a failed crop through the callback, once each', async () => {
    const calls: unknown[][] = [];
    const callback = (...args: unknown[]) => calls.push(args);
    // The helper is not awaited here, so a zero timeout lets the promise steps already under way
    // finish before the next pick changes the shared mocks.
    const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
    mockPicker.result = { canceled: true, assets: null };
    onImageLibraryBase64Press(callback);
    await settle();
    // The empty address stops the pick before any editing, so this case never reaches the
    // manipulator.
    mockPicker.result = asset({ uri: '' });
    onImageLibraryBase64Press(callback);
    await settle();
    mockPicker.result = asset();
    mockManipulator.failRender = true;
    onImageLibraryBase64Press(callback);
    await settle();
    expect(calls).toEqual([
      [{ code: 'E_PICKER_CANCELLED', message: 'User cancelled image selection' }],
      [{}],
      [new Error('cannot decode')],
    ]);
  });

  it('hands the screens the fitted image with its size from the data', async () => {
    mockPicker.result = asset();
    const image = await new Promise((resolve) => onImageLibraryBase64Press((_error, picked) => resolve(picked)));
    // The size is that of the fitted data, not the 4000000 of the original: 8 base64 characters
    // without padding hold 8 × 3 / 4 = 6 bytes.
    expect(image).toEqual({
      assets: [{ data: 'Zml0dGVk', name: 'IMG_1.jpg', size: 6, path: 'file:///cache/fitted.jpg', uri: 'file:///cache/fitted.jpg' }],
    });
  });
});
