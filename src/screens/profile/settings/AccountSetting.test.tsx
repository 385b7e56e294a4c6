/*
 * Runs the settings screen inside the app's navigation against a back end with scripted answers.
 * One app is started for the whole suite, and each test opens the screen afresh with its own
 * profile and answers. Tests then press controls through `settled`, and check what was sent, what
 * is shown and which route is current. Delayed moves are awaited with `waitFor`, because they come
 * after the press itself has settled.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getPushService } from '../../../platform/push';
import type { FakePushService } from '../../../platform/push/fake';
import { getIsLoadingSelector as isLoading } from '../../../store/selectors/loading';
import type { Answer } from './settingsTesting';
import { currentRoute, jsonBody, openOn, partNames, settled, stackNames, startSettingsScreens } from './settingsTesting';

let app: Awaited<ReturnType<typeof startSettingsScreens>>;
// Started once and closed after the last test; the tests share this instance, so each begins by
// opening its own screen.
beforeAll(async () => {
  app = await startSettingsScreens();
});
afterAll(() => app.close());

const LANGUAGES = [
  { languageId: 4, name: 'Vietnamese' },
  { languageId: 7, name: 'Italian' },
];

const languagesAnswer = { body: { status: 200, message: 'ok', data: LANGUAGES } };

/**
 * The languages answer is present by default, as the screen asks for it on mount. `answers` is
 * spread last, so a test can replace it as well as add others.
 */
function openSettings(profile: Record<string, unknown> = {}, answers: Record<string, Answer> = {}) {
  return openOn(app, [['AccountSetting']], profile, { 'GET languages': languagesAnswer, ...answers });
}

it('fetches the languages on mount and shows the rows, the version and the profile language', async () => {
  const { store } = await openSettings();
  await settled(store);
  expect(app.requests('GET languages')).toHaveLength(1);
  expect(screen.getByTestId('settings-language')).toHaveTextContent('Vietnamese', { exact: false });
  expect(screen.getByText('App Version 1.0.0')).toBeTruthy();
});

it('an unverified account asks for a code and opens the activation; a verified one does nothing', async () => {
  const sent = { 'POST verify-code': { body: { status: 200, message: 'Code sent', data: null } } };
  // `let`, because the test opens the screen twice and must settle on the store of the current
  // opening.
  let opened = await openSettings({ isVerify: false }, sent);
  expect(screen.getByTestId('settings-unverified')).toBeTruthy();
  await settled(opened.store, () => fireEvent.press(screen.getByTestId('settings-verify')));
  // The address and name come from the default profile, as the test overrides `isVerify` alone.
  expect(jsonBody(app.requests('POST verify-code')[0])).toEqual({ email: 'ann@example.com', type: 'verifycode', name: 'Ann' });
  expect(currentRoute()).toBe('VerifyProfile');

  opened = await openSettings({ isVerify: true }, sent);
  expect(screen.getByTestId('settings-verified')).toBeTruthy();
  await settled(opened.store, () => fireEvent.press(screen.getByTestId('settings-verify')));
  // The first half sent one such request, so zero here shows that the count starts again with each
  // opening.
  expect(app.requests('POST verify-code')).toHaveLength(0);
  expect(currentRoute()).toBe('AccountSetting');
});

it('a language pick sends the names and the language, says so, and a second later shows the Profile tab', async () => {
  const { store, toast } = await openSettings({}, { 'PUT users/profile': { body: { status: 200, message: 'ok', data: null } } });
  await settled(store, () => fireEvent.press(screen.getByTestId('settings-language')));
  expect(screen.getByText('Select Native language')).toBeTruthy();
  await settled(store, () => fireEvent.press(screen.getByText('Italian')));
  const put = app.requests('PUT users/profile')[0];
  // The whole list is compared in order, so an extra or missing form part fails the test.
  expect(partNames(put.body)).toEqual(['firstName', 'lastName', 'languageId']);
  // In a multipart body a blank line separates a part's headers from its value; 7 is the id of
  // Italian in `LANGUAGES`.
  expect(put.body).toMatch(/name="languageId"\r\n\r\n7\r\n/);
  expect(screen.getByTestId('settings-language')).toHaveTextContent('Italian', { exact: false });
  expect(toast).toContainEqual({ type: 'success', position: 'top', text1: 'Success', text2: 'Update language success' });
  // The route is checked before the wait to show that the move is delayed: the success message
  // appears while the settings are still open.
  expect(currentRoute()).toBe('AccountSetting');
  await waitFor(() => expect(currentRoute()).toBe('Profile'), { timeout: 8000 });
});

it('back closes an open language sheet first; back right after a change still ends on the Profile tab', async () => {
  const { store } = await openSettings({}, { 'PUT users/profile': { body: { status: 200, message: 'ok', data: null } } });
  await settled(store, () => fireEvent.press(screen.getByTestId('settings-language')));
  // Several mounted headers can share this test id, so the last match is pressed. With the sheet
  // open, the press must leave the route unchanged.
  await settled(store, () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]));
  expect(currentRoute()).toBe('AccountSetting');
  await settled(store, () => fireEvent.press(screen.getByTestId('settings-language')));
  await settled(store, () => fireEvent.press(screen.getByText('Italian')));
  await settled(store, () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]));
  // Back leaves the settings before the delayed move is due; the wait below shows that the move
  // still happens after the screen has gone.
  expect(currentRoute()).toBe('Learn');
  await waitFor(() => expect(currentRoute()).toBe('Profile'), { timeout: 8000 });
});

// The first answer carries its refusal in the body's `status`, the second is an HTTP 500. Both
// must end with the body's message on screen.
it.each([
  ['refused', { body: { status: 400, message: 'Language not found', data: null } }, 'Language not found'],
  ['failing in transport', { status: 500, body: { message: 'Storage is down' } }, 'Storage is down'],
])('a language change %s shows the error and the language still saved', async (_n, answer, message) => {
  const { store, toast } = await openSettings({}, { 'PUT users/profile': answer });
  await settled(store, () => fireEvent.press(screen.getByTestId('settings-language')));
  await settled(store, () => fireEvent.press(screen.getByText('Italian')));
  // Comparing the whole list also proves that no success message was shown beside the error.
  expect(toast).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: message }]);
  // The picked language must not stay on the row after a failure, so the test checks both that
  // Vietnamese is back and that Italian is gone.
  expect(screen.getByTestId('settings-language')).toHaveTextContent('Vietnamese', { exact: false });
  expect(screen.getByTestId('settings-language')).not.toHaveTextContent('Italian', { exact: false });
});

it('the delete dialog: "Exit" keeps the account; "Delete account" deactivates it and leaves only the sign-in', async () => {
  const { store } = await openSettings({}, { 'PUT users/deactivate': { body: { status: 200, message: 'ok', data: null } } });
  fireEvent.press(screen.getByTestId('settings-delete'));
  expect(screen.getByText('Are you sure you want to delete your account? All progress will be permanently lost.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('settings-delete-dialog-cancel'));
  expect(screen.queryByTestId('settings-delete-dialog')).toBeNull();
  // Checked before the dialog is opened again, so that the single request counted later can come
  // just from the confirm button.
  expect(app.requests('PUT users/deactivate')).toHaveLength(0);

  fireEvent.press(screen.getByTestId('settings-delete'));
  await settled(store, () => fireEvent.press(screen.getByTestId('settings-delete-dialog-confirm')));
  expect(app.requests('PUT users/deactivate')).toHaveLength(1);
  // The whole stack is compared, not just the current route: no screen of the deleted account may
  // remain to go back to.
  await waitFor(() => expect(stackNames()).toEqual(['AuthSignIn']));
});

it('log out clears the session, resets to the greeting (then the welcome screen) and tells the back end', async () => {
  const { store } = await openSettings();
  await settled(store, () => fireEvent.press(screen.getByTestId('settings-logout')));
  await waitFor(() => expect(stackNames()).toEqual(['Begin']));
  expect(store.getState().usersReducer.accessToken).toBe('');
  // The log-out request identifies the device by its push token, which the fake push service
  // supplies here.
  expect(jsonBody(app.requests('POST users/logout')[0])).toEqual({ deviceId: 'push-token-1' });
});

it('log out shows the busy overlay while the push token is slow, takes one press, then goes on', async () => {
  const { store } = await openSettings();
  // Holds the promise's resolver, so the test decides when the token arrives; the empty function
  // keeps the variable callable until then.
  let giveToken: (token: string) => void = () => undefined;
  (getPushService() as FakePushService).getToken = () => new Promise<string>((resolve) => (giveToken = resolve));
  await settled(store, () => fireEvent.press(screen.getByTestId('settings-logout')));
  expect(isLoading(store.getState())).toBe(true);
  // A second press while the first still waits for its token. The exact list of requests at the
  // end shows that it did not send another log-out.
  await settled(store, () => fireEvent.press(screen.getByTestId('settings-logout')));
  await settled(store, () => giveToken('slow-token'));
  await waitFor(() => expect(stackNames()).toEqual(['Begin']));
  expect(isLoading(store.getState())).toBe(false);
  expect(app.requests('POST users/logout').map(jsonBody)).toEqual([{ deviceId: 'slow-token' }]);
});

it('rows open their screens and outside pages', async () => {
  // The spy records the addresses and answers with success, so no outside page is opened.
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  const { store } = await openSettings();
  // Each row is opened and left again before the next, so every round starts from the settings
  // screen.
  for (const [row, route] of [
    ['settings-update', 'ProfileEdit'],
    ['settings-password', 'ProfileChangePassword'],
    ['settings-videos', 'IntroductionVideo'],
  ]) {
    await settled(store, () => fireEvent.press(screen.getByTestId(row)));
    expect(currentRoute()).toBe(route);
    await settled(store, () => fireEvent.press(screen.getAllByTestId('header-back').slice(-1)[0]));
    // Leaving a screen can raise the unsaved-changes dialog instead of going back at once; its
    // cancel button is the one that completes the way back here.
    if (currentRoute() !== 'AccountSetting') await settled(store, () => fireEvent.press(screen.getByTestId('profile-unsaved-dialog-cancel')));
    expect(currentRoute()).toBe('AccountSetting');
  }
  fireEvent.press(screen.getByTestId('settings-support'));
  fireEvent.press(screen.getByTestId('settings-terms'));
  fireEvent.press(screen.getByTestId('settings-privacy'));
  fireEvent.press(screen.getByTestId('settings-rating'));
  // The calls are compared in press order. The rating link is matched by its scheme and its
  // "write-review" part, leaving the text between them open.
  expect(open.mock.calls.map((call) => call[0])).toEqual([
    'https://quenzaro.app/support',
    'https://quenzaro.app/terms',
    'https://quenzaro.app/privacy',
    expect.stringMatching(/^itms-apps:.*write-review/),
  ]);
  // Puts the real `openURL` back, since the spy would otherwise outlive this test.
  open.mockRestore();
});
