/*
 * Drives the password and profile editors from the settings screen and checks the bodies sent, the
 * toasts shown and the screen left on the stack. One server serves all tests, while each test
 * opens its screens anew with its own profile fields and answers. Typing goes straight to the
 * inputs, and presses that start work run inside settled. Request counts are read per opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { installImagePickerService, resetImagePickerService } from '../../../platform/imagePicker';
import { createFakeImagePicker } from '../../../platform/imagePicker/fake';
import { currentRoute, jsonBody, openOn, partNames, settled, stackNames, startSettingsScreens } from './settingsTesting';

let app: Awaited<ReturnType<typeof startSettingsScreens>>;
beforeAll(async () => {
  app = await startSettingsScreens();
});
afterAll(() => app.close());
// Takes the fake picker out again, so that a test that installs none does not inherit the previous
// one.
afterEach(() => resetImagePickerService());

/**
 * The result code sits inside the body; a bare success carries null as its data.
 */
const ok = { body: { status: 200, message: 'ok', data: null } };
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);

describe('change password', () => {
  // The settings screen lies under the form, so a successful save has somewhere to return to. The
  // profile's isSocial decides whether the old password is asked for.
  const openPassword = (profile: Record<string, unknown>, answers = {}) =>
    openOn(app, [['AccountSetting'], ['ProfileChangePassword']], profile, answers);

  it('a social account gives no old password and sends none; success returns to the settings', async () => {
    const { store, toast } = await openPassword({ isSocial: true }, { 'PUT users/password': ok });
    expect(screen.queryByTestId('password-old')).toBeNull();
    type('password-new', 'Fresh-pass1');
    type('password-confirm', 'Fresh-pass1');
    await settled(store, () => fireEvent.press(screen.getByTestId('password-save')));
    // The whole body is compared, so a currentPassword key, even an empty one, would fail the
    // test.
    expect(jsonBody(app.requests('PUT users/password')[0])).toEqual({ newPassword: 'Fresh-pass1', rePassword: 'Fresh-pass1' });
    expect(toast).toContainEqual({ type: 'success', position: 'top', text1: 'Success', text2: 'Change Password success' });
    expect(app.requests('GET users/profile').length).toBeGreaterThan(0);
    expect(currentRoute()).toBe('AccountSetting');
  });

  it('an empty full form shows the three messages at once and sends nothing; a keystroke clears one', async () => {
    // An unknown isSocial counts as an ordinary account: the form asks for the old password too.
    const { store } = await openPassword({ isSocial: undefined });
    await settled(store, () => fireEvent.press(screen.getByTestId('password-save')));
    for (const message of ['Old password is required', 'New password is required', 'Confirm password is required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Only the old password is typed, so only its message is expected to go; the form is not sent
    // again.
    await settled(store, () => type('password-old', 'Old-pass12'));
    await waitFor(() => expect(screen.queryByText('Old password is required')).toBeNull());
    expect(app.requests('PUT users/password')).toHaveLength(0);
  });

  it('a refused change shows the message and keeps the values', async () => {
    const { store, toast } = await openPassword({ isSocial: false }, {
      'PUT users/password': { body: { status: 400, message: 'The current password is incorrect', data: null } },
    });
    type('password-old', 'Wrong-pass1');
    type('password-new', 'Fresh-pass1');
    type('password-confirm', 'Fresh-pass1');
    await settled(store, () => fireEvent.press(screen.getByTestId('password-save')));
    expect(jsonBody(app.requests('PUT users/password')[0])).toEqual({
      currentPassword: 'Wrong-pass1',
      newPassword: 'Fresh-pass1',
      rePassword: 'Fresh-pass1',
    });
    // Comparing the whole list proves there was exactly one toast and no success beside it.
    expect(toast).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: 'The current password is incorrect' }]);
    expect(currentRoute()).toBe('ProfileChangePassword');
    expect(screen.getByTestId('password-old').props.value).toBe('Wrong-pass1');
  });
});

describe('edit profile', () => {
  const openEditor = (answers = {}) => openOn(app, [['AccountSetting'], ['ProfileEdit']], {}, answers);
  const picture = { uri: 'file:///cache/cropped.jpg', fileName: 'cropped.jpg', fileSize: 12, base64: 'AAAA' };

  it('a picked picture counts as a change: back asks first; "Continue edit" stays', async () => {
    // The fake has to be installed before the avatar is pressed, as that press calls the picker.
    const picker = createFakeImagePicker(picture);
    installImagePickerService(picker);
    const { store } = await openEditor();
    await settled(store, () => fireEvent.press(screen.getByTestId('profile-avatar')));
    expect(picker.calls).toEqual([{ width: 750, height: 500 }]);
    // The settings screen below has a back button too; the last match is the editor's.
    await settled(store, () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]));
    expect(screen.getByText(/changes haven't been saved yet/)).toBeTruthy();
    // The dialog's confirm button is the one that stays in the editor, not the one that leaves.
    fireEvent.press(screen.getByTestId('profile-unsaved-dialog-confirm'));
    expect(screen.queryByTestId('profile-unsaved-dialog')).toBeNull();
    expect(currentRoute()).toBe('ProfileEdit');
  });

  it('back with a changed name opens the dialog; a name typed back to its value leaves at once', async () => {
    const { store } = await openEditor();
    type('profile-first-name', 'Anna');
    await settled(store, () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]));
    expect(screen.getByTestId('profile-unsaved-dialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-unsaved-dialog-confirm'));
    // Ann is the stored first name. Changes are judged by comparing values, not by whether a field
    // was touched, so no dialog may appear now.
    type('profile-first-name', 'Ann');
    await settled(store, () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]));
    expect(currentRoute()).toBe('AccountSetting');
  });

  it('an update sends the picture first and the stored language, then leaves the editor and the settings', async () => {
    installImagePickerService(createFakeImagePicker(picture));
    const { store, toast } = await openEditor({ 'PUT users/profile': ok });
    await settled(store, () => fireEvent.press(screen.getByTestId('profile-avatar')));
    type('profile-last-name', 'Smith');
    await settled(store, () => fireEvent.press(screen.getByTestId('profile-update')));
    const put = app.requests('PUT users/profile')[0];
    // The order of the parts is checked as well: the picture comes before the text fields.
    expect(partNames(put.body)).toEqual(['avatar', 'firstName', 'lastName', 'languageId']);
    // In a multipart body a blank line parts the header from the value, hence the two line breaks
    // before Smith. The closing break makes sure nothing follows the name.
    expect(put.body).toMatch(/name="lastName"\r\n\r\nSmith\r\n/);
    expect(put.body).toMatch(/name="languageId"\r\n\r\n4\r\n/);
    expect(toast).toContainEqual({ type: 'success', position: 'top', text1: 'Success', text2: 'Update profile success' });
    // Both the editor and the settings must be gone. Leaving can take longer than waitFor's
    // default of one second, so the limit is raised.
    await waitFor(() => expect(stackNames()).toEqual(['RootScreen']), { timeout: 8000 });
  });

  // Three ways to fail: a refusal code inside the body, an HTTP status of 500, and an empty body.
  // The first two show the server's message; the last has none, so the general text appears.
  it.each([
    ['refused', { body: { status: 400, message: 'Name refused', data: null } }, 'Name refused'],
    ['failing in transport', { status: 500, body: { message: 'Storage is down' } }, 'Storage is down'],
    ['answered with nothing', { body: {} }, 'Something went wrong'],
  ])('an update %s keeps the editor, the edits and the picture, and takes another press', async (_n, answer, message) => {
    installImagePickerService(createFakeImagePicker(picture));
    const { store, toast } = await openEditor({ 'PUT users/profile': answer });
    await settled(store, () => fireEvent.press(screen.getByTestId('profile-avatar')));
    type('profile-first-name', 'Anna');
    await settled(store, () => fireEvent.press(screen.getByTestId('profile-update')));
    expect(toast).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: message }]);
    // Waits long enough for a delayed leave to happen; checked at once, the editor would still be
    // there even if it was about to close.
    await new Promise((resolve) => setTimeout(resolve, 1200));
    expect(currentRoute()).toBe('ProfileEdit');
    expect(screen.getByTestId('profile-first-name').props.value).toBe('Anna');
    expect(screen.getByTestId('profile-update')).not.toBeDisabled();

    // Sent again, the picture goes with it.
    app.answer('PUT users/profile', ok);
    await settled(store, () => fireEvent.press(screen.getByTestId('profile-update')));
    // Index 1 is the second attempt. It must hold the avatar part again, which shows that the
    // failure did not drop the picked picture.
    expect(partNames(app.requests('PUT users/profile')[1].body)).toEqual(['avatar', 'firstName', 'lastName', 'languageId']);
    await waitFor(() => expect(stackNames()).toEqual(['RootScreen']), { timeout: 8000 });
  });

  it('a profile without a last name (or with an empty one) saves with the field left alone', async () => {
    // Both forms of a missing name are tried, each in a freshly opened editor, so one request is
    // expected per round.
    for (const lastName of [null, '']) {
      const { store } = await openOn(app, [['AccountSetting'], ['ProfileEdit']], { lastName }, { 'PUT users/profile': ok });
      type('profile-first-name', 'Anna');
      await settled(store, () => fireEvent.press(screen.getByTestId('profile-update')));
      expect(app.requests('PUT users/profile')).toHaveLength(1);
      // The minimum length must not apply to a last name that was empty from the start and left
      // alone; otherwise such a profile could not be saved at all.
      expect(screen.queryByText('Last name must be at least 1 characters')).toBeNull();
      await waitFor(() => expect(stackNames()).toEqual(['RootScreen']), { timeout: 8000 });
    }
  });

  it('an emptied first name or last name is refused on the device', async () => {
    const { store } = await openEditor();
    type('profile-first-name', '');
    // Unlike the test above, the stored last name is not empty here, so clearing it counts as an
    // edit and is refused.
    type('profile-last-name', '');
    await settled(store, () => fireEvent.press(screen.getByTestId('profile-update')));
    expect(screen.getByText('First name is required')).toBeTruthy();
    expect(screen.getByText('Last name must be at least 1 characters')).toBeTruthy();
    expect(app.requests('PUT users/profile')).toHaveLength(0);
    // The email is shown but cannot be edited.
    expect(screen.getByTestId('profile-email').props.editable).toBe(false);
  });
});
