/*
 * Exercises the sign-in screen inside the running app: the form, both social providers, the
 * language list and the back arrow. One app is shared, and each test opens it again through
 * openSignIn, changes the provider doubles or registers answers, then presses and inspects
 * requests, toasts, store and navigation stack. Provider tokens and server answers must be in
 * place before the press that uses them. Request counts rely on every opening starting with an
 * empty record.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { APIUtils } from '../../api/APIUtils';
import * as NavigationService from '../../navigation/NavigationService';
import { userInfoAccessToken } from '../../store/selectors/users';
import { WEB_CLIENT_ID } from '../../theme/constants';
import { currentRoute, jsonBody, PUSH_TOKEN, settled, stackNames, startScreens } from './testing';

let app: Awaited<ReturnType<typeof startScreens>>;
beforeAll(async () => {
  app = await startScreens();
});
afterAll(() => app.close());

/**
 * The ids 4 and 7 differ from each other and from 10000, so a request body shows whether a
 * language was picked and which one.
 */
const LANGUAGES = [
  { languageId: 4, name: 'Vietnamese' },
  { languageId: 7, name: 'Italian' },
];
const signedIn = (accessToken: string) => ({ body: { status: 200, message: 'ok', data: { accessToken } } });
/**
 * Status 205 carries no token: it is the server's demand for a language, and the screen answers it
 * by opening the list.
 */
const askLanguage = { body: { status: 205, message: 'Please choose your native language', data: null } };

/** The app on the sign-in screen, opened from the welcome screen, with the language list answered. */
async function openSignIn(options: { osName?: string } = {}) {
  // The language answer is registered before the press that opens the screen, because the list is
  // requested as soon as the screen shows. The welcome route is awaited first, since its button is
  // the way in.
  const opened = await app.open(options);
  app.answer('GET languages', { body: { status: 200, message: 'ok', data: LANGUAGES } });
  await waitFor(() => expect(currentRoute()).toBe('Begin'));
  await settled(opened.store, () => fireEvent.press(screen.getByText('I already have an account')));
  expect(currentRoute()).toBe('AuthSignIn');
  return opened;
}

/**
 * Replaces the content of both fields and presses nothing, so tests can look at the form before it
 * is submitted.
 */
function type(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('sign-in-email'), email);
  fireEvent.changeText(screen.getByTestId('sign-in-password'), password);
}

describe('when it first shows', () => {
  it('configures Google sign-in and fetches the language list without the overlay', async () => {
    const { google, store } = await openSignIn();
    // Exactly one entry: opening the screen configures the provider once.
    expect(google.configs).toEqual([{ scopes: ['profile', 'email'], webClientId: WEB_CLIENT_ID }]);
    expect(app.requests('GET languages')).toHaveLength(1);
    expect(store.getState().othersReducer.listLanguage.data).toEqual(LANGUAGES);
  });
});

describe('e-mail sign-in', () => {
  it('shows no message before "Sign in"; an empty form then shows both and sends nothing', async () => {
    const { store } = await openSignIn();
    // A malformed address stays without a message as long as "Sign in" has not been pressed.
    type('not an address', '');
    expect(screen.queryByText(' Email format is incorrect')).toBeNull();
    // Emptying the fields again makes the press report missing input and not a bad format.
    type('', '');
    await settled(store, () => fireEvent.press(screen.getByTestId('sign-in-submit')));
    expect(screen.getByText('Email has not been entered')).toBeTruthy();
    expect(screen.getByText('Password has not been entered')).toBeTruthy();
    expect(app.requests('POST v2/users/signin')).toHaveLength(0);

    // From then on every change checks the form again.
    await settled(store, () => fireEvent.changeText(screen.getByTestId('sign-in-email'), '   '));
    // Three blanks count as entered but fail the format rule, so the message changes from the
    // missing-input one to this one.
    await waitFor(() => expect(screen.getByText(' Email format is incorrect')).toBeTruthy());
    await settled(store, () => fireEvent.changeText(screen.getByTestId('sign-in-email'), 'ann@example.com'));
    await waitFor(() => expect(screen.queryByText(' Email format is incorrect')).toBeNull());
    // Messages belong to their field: repairing the address leaves the password's message
    // standing.
    expect(screen.getByText('Password has not been entered')).toBeTruthy();
  });

  it('a refusal shows the server message in an error toast and keeps the typed values', async () => {
    const { store, toast } = await openSignIn();
    app.answer('POST v2/users/signin', { body: { status: 400, message: 'Email or password is incorrect', data: null } });
    type('ann@example.com', 'wrong-one');
    await settled(store, () => fireEvent.press(screen.getByTestId('sign-in-submit')));
    // The full list is compared, so a second toast would fail the test as well.
    expect(toast).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: 'Email or password is incorrect' }]);
    expect(currentRoute()).toBe('AuthSignIn');
    expect(screen.getByTestId('sign-in-email').props.value).toBe('ann@example.com');
    expect(screen.getByTestId('sign-in-password').props.value).toBe('wrong-one');
    // An empty token in the store means that nobody is signed in.
    expect(userInfoAccessToken(store.getState())).toBe('');
  });

  it('success sends the typed values with the device, stores the token and lands on the tabs alone', async () => {
    const { store } = await openSignIn();
    app.answer('POST v2/users/signin', signedIn('tok-9'));
    // Blanks around a valid address and a password made of blanks both pass the form, and the
    // request below must carry them untrimmed.
    type(' ann@example.com ', '   ');
    await settled(store, () => fireEvent.press(screen.getByTestId('sign-in-submit')));
    expect(jsonBody(app.requests('POST v2/users/signin')[0])).toEqual({
      email: ' ann@example.com ',
      password: '   ',
      deviceId: PUSH_TOKEN,
      os: 'IOS',
    });
    // The sign-in screen has to leave the stack, otherwise going back from the tabs would reach
    // it.
    await waitFor(() => expect(stackNames()).toEqual(['RootScreen']));
    // currentRoute names the innermost screen, here a tab, while stackNames lists the outer stack,
    // which holds RootScreen alone.
    expect(currentRoute()).toBe('Learn');
    expect(userInfoAccessToken(store.getState())).toBe('tok-9');
    expect(APIUtils.getAccessToken()).toBe('Bearer tok-9');
    // The profile request already carries the new token, so the token must be set before that
    // request is sent.
    expect(app.requests('GET users/profile')[0].headers.authorization).toBe('Bearer tok-9');
  });
});

describe('social sign-in', () => {
  it('Google answered with 205: the list opens, the chosen language goes with the same token, success lands on the tabs', async () => {
    const { store, google } = await openSignIn();
    google.idToken = 'google-token-1';
    // The answer is a function run for each request: attempt 1 gets the 205, attempt 2 the token.
    let attempts = 0;
    app.answer('POST v2/users/login-google', () => (++attempts === 1 ? askLanguage : signedIn('tok-g')));
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Google')));
    // The first attempt goes out before any choice, with 10000 in the language field.
    expect(jsonBody(app.requests('POST v2/users/login-google')[0])).toEqual({
      idToken: 'google-token-1',
      languageId: 10000,
      deviceId: PUSH_TOKEN,
      os: 'IOS',
    });
    await waitFor(() => expect(screen.getByText('Select Native language')).toBeTruthy());
    // 10000 matches neither listed id, so no row is ticked.
    expect(screen.queryByTestId('picker-tick')).toBeNull();
    // Capitals show that the search ignores case: 'ITAL' keeps Italian and drops Vietnamese.
    fireEvent.changeText(screen.getByTestId('picker-search'), 'ITAL');
    expect(screen.queryByText(/Vietnamese/)).toBeNull();
    await settled(store, () => fireEvent.press(screen.getByText(/Italian/)));
    await waitFor(() => expect(stackNames()).toEqual(['RootScreen']));
    // Only the language differs from the first body. The Google token is reused, so the user does
    // not go through Google's dialog again.
    expect(jsonBody(app.requests('POST v2/users/login-google')[1])).toEqual({
      idToken: 'google-token-1',
      languageId: 7,
      deviceId: PUSH_TOKEN,
      os: 'IOS',
    });
    expect(userInfoAccessToken(store.getState())).toBe('tok-g');
  });

  it('closing the list sends nothing; pressing Google again starts over with 10000', async () => {
    const { store } = await openSignIn();
    app.answer('POST v2/users/login-google', askLanguage);
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Google')));
    await waitFor(() => expect(screen.getByText('Select Native language')).toBeTruthy());
    await settled(store, () => fireEvent.press(screen.getByTestId('picker-close')));
    await waitFor(() => expect(screen.queryByText('Select Native language')).toBeNull());
    // Still the one request from the first press: closing the list must not retry.
    expect(app.requests('POST v2/users/login-google')).toHaveLength(1);
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Google')));
    // The fixed 205 answers both presses. Two equal values prove that nothing is carried over from
    // the closed list.
    const sent = app.requests('POST v2/users/login-google').map((r) => jsonBody(r).languageId);
    expect(sent).toEqual([10000, 10000]);
  });

  it('a cancelled Google sign-in sends nothing and shows nothing', async () => {
    const { store, google, toast } = await openSignIn();
    // Makes the provider's own sign-in step fail, so no token exists to send. The user's
    // cancelling must not appear as an error.
    google.failing.add('signIn');
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Google')));
    expect(app.requests('POST v2/users/login-google')).toHaveLength(0);
    expect(toast).toEqual([]);
  });

  it('Apple on iOS: the identity token goes to the Apple sign-in; the 205 retry keeps "apple"', async () => {
    const { store, apple } = await openSignIn();
    apple.identityToken = 'apple-token-1';
    let attempts = 0;
    app.answer('POST v2/users/login-apple', () => (++attempts === 1 ? askLanguage : signedIn('tok-a')));
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Apple')));
    await waitFor(() => expect(screen.getByText('Select Native language')).toBeTruthy());
    await settled(store, () => fireEvent.press(screen.getByText(/Vietnamese/)));
    await waitFor(() => expect(stackNames()).toEqual(['RootScreen']));
    // Apple's token travels as identityToken, not idToken. The second body keeps it and changes
    // 10000 to 4, so the retry must remember which provider began the attempt.
    expect(app.requests('POST v2/users/login-apple').map(jsonBody)).toEqual([
      { identityToken: 'apple-token-1', languageId: 10000, deviceId: PUSH_TOKEN, os: 'IOS' },
      { identityToken: 'apple-token-1', languageId: 4, deviceId: PUSH_TOKEN, os: 'IOS' },
    ]);
    expect(app.requests('POST v2/users/login-google')).toHaveLength(0);
  });

  it('the Apple button shows on iOS only', async () => {
    await openSignIn();
    expect(screen.getByText('Sign in with Apple')).toBeTruthy();
    // Replaced before the second opening, because the screen reads Platform.OS while rendering.
    // The osName option tells the app's test setup the same thing separately.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    try {
      await openSignIn({ osName: 'Android' });
      // Finding the Google button first proves that the screen is there; without it the missing
      // Apple button would prove little.
      expect(screen.getByText('Sign in with Google')).toBeTruthy();
      expect(screen.queryByText('Sign in with Apple')).toBeNull();
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit 'android'.
      os.restore();
    }
  });

  it('a failed Apple request sends nothing', async () => {
    const { store, apple } = await openSignIn();
    apple.failing = true;
    await settled(store, () => fireEvent.press(screen.getByText('Sign in with Apple')));
    expect(app.requests('POST v2/users/login-apple')).toHaveLength(0);
  });
});

describe('the screen', () => {
  it('the back arrow returns to the welcome screen below instead of stacking a second one', async () => {
    const { store } = await openSignIn();
    await settled(store, () => fireEvent.press(screen.getByTestId('header-back')));
    // The welcome screen was already below, so the arrow uncovers it and the stack shrinks to one
    // entry.
    expect(stackNames()).toEqual(['Begin']);
  });

  it('opened alone (after an account deletion) its back arrow opens the welcome screen', async () => {
    const { store } = await openSignIn();
    // The reset leaves sign-in as the sole entry, with nothing to go back to. The same arrow then
    // has to open the welcome screen on top, giving two entries.
    await settled(store, () => NavigationService.reset('AuthSignIn'));
    expect(stackNames()).toEqual(['AuthSignIn']);
    await settled(store, () => fireEvent.press(screen.getByTestId('header-back')));
    expect(stackNames()).toEqual(['AuthSignIn', 'Begin']);
  });

  it('"Forgot your password?" opens the password recovery', async () => {
    const { store } = await openSignIn();
    await settled(store, () => fireEvent.press(screen.getByText('Forgot your password?')));
    expect(currentRoute()).toBe('AuthForgotPassword');
  });
});
