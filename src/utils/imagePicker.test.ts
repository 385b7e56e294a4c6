/*
 * Runs the image pick against a fake picker and checks what the callback receives. A fresh fake is
 * installed before each test, and a test sets its next answer before picking.
 */
import { installImagePickerService, resetImagePickerService } from '../platform/imagePicker';
import { createFakeImagePicker, type FakeImagePicker } from '../platform/imagePicker/fake';
import { NOT_AN_IMAGE, onImageLibraryBase64Press, PICKER_CANCELLED } from './imagePicker';

let picker: FakeImagePicker;

/**
 * Collects the callback's arguments as an array, so the tests also see how many were passed.
 * Calling it without sizes leaves the 750 by 500 defaults in force.
 */
function pick(...size: [number?, number?]) {
  return new Promise<unknown[]>((resolve) => {
    onImageLibraryBase64Press((...args) => resolve(args), ...size);
  });
}

beforeEach(() => {
  picker = createFakeImagePicker();
  installImagePickerService(picker);
});
afterEach(resetImagePickerService);

describe('onImageLibraryBase64Press', () => {
  it('hands back the picked image with its data', async () => {
    picker.next = { uri: 'file:///tmp/crop.jpg', base64: 'QUJD', fileName: 'me.jpg', fileSize: 2048 };
    expect(await pick()).toEqual([
      null,
      { assets: [{ data: 'QUJD', name: 'me.jpg', size: 2048, path: 'file:///tmp/crop.jpg', uri: 'file:///tmp/crop.jpg' }] },
    ]);
    expect(picker.calls).toEqual([{ width: 750, height: 500 }]);
  });

  it('names an image without a file name "image_noname" and sizes it from its data', async () => {
    picker.next = { uri: 'file:///tmp/x.jpg', base64: 'QUI=' };
    const [, image] = (await pick(390, 844)) as [null, { assets: { name: string; size: number }[] }];
    // Four base64 characters hold 4 * 3 / 4 = 3 bytes, less 1 for the single "=", giving 2.
    expect(image.assets[0]).toMatchObject({ name: 'image_noname', size: 2 });
    expect(picker.calls).toEqual([{ width: 390, height: 844 }]);
  });

  it.each([
    ['an image without a path', { base64: 'QUJD' }, {}],
    ['a cancel', null, PICKER_CANCELLED],
    ['a picker failure', new Error('no access'), new Error('no access')],
    ['a file that is no picture', { uri: 'data:application/pdf;base64,QUI=', mimeType: 'application/pdf' }, NOT_AN_IMAGE],
    ['a video', { uri: 'blob:clip', mimeType: 'video/mp4' }, NOT_AN_IMAGE],
    ["the web chooser's refusal of other files", new Error('Unsupported file type: text/plain.'), NOT_AN_IMAGE],
  ])('%s reaches the callback as its error alone', async (_name, next, error) => {
    picker.next = next as never;
    // The array has one element, so an error must come without any image argument.
    expect(await pick()).toEqual([error]);
  });
});
