/*
 * Checks what the system back key does on the profile editor with and without unsaved changes. One
 * app serves both tests, while the back key is faked afresh for each and restored afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeBackKey } from '../../testing';
import { currentRoute, openOn, settled, startSettingsScreens } from './settingsTesting';

let app: Awaited<ReturnType<typeof startSettingsScreens>>;
let backKey: ReturnType<typeof fakeBackKey>;
beforeAll(async () => {
  app = await startSettingsScreens();
});
beforeEach(() => {
  backKey = fakeBackKey();
});
afterEach(() => backKey.restore());
afterAll(() => app.close());

/**
 * The settings screen is opened first, so going back has a known place to land.
 */
const openEditor = () => openOn(app, [['AccountSetting'], ['ProfileEdit']], {}, {});

describe('the system back key on the profile editor', () => {
  it('without changes goes back one screen, and the press is used', async () => {
    const { store } = await openEditor();
    // Starts false, so the check passes only if the press was reported as used.
    let handled = false;
    await settled(store, () => (handled = backKey.press()));
    expect(handled).toBe(true);
    expect(currentRoute()).toBe('AccountSetting');
  });

  it('with changes opens the dialog; a second press leaves it open; only "Exit" leaves', async () => {
    const { store } = await openEditor();
    // Changing one name is enough to make the editor ask.
    fireEvent.changeText(screen.getByTestId('profile-first-name'), 'Anna');
    let handled = false;
    await settled(store, () => (handled = backKey.press()));
    expect(handled).toBe(true);
    expect(screen.getByTestId('profile-unsaved-dialog')).toBeTruthy();
    // Reset is not needed: the assignment overwrites the earlier result.
    await settled(store, () => (handled = backKey.press()));
    expect(handled).toBe(true);
    expect(screen.getByTestId('profile-unsaved-dialog')).toBeTruthy();
    expect(currentRoute()).toBe('ProfileEdit');
    // The dialog's cancel button is the one that exits.
    await settled(store, () => fireEvent.press(screen.getByTestId('profile-unsaved-dialog-cancel')));
    expect(currentRoute()).toBe('AccountSetting');
  });
});
