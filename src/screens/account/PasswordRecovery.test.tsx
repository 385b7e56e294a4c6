/*
 * Walks the password recovery as a user would, from the welcome screen through address, code and
 * new password to the confirmation and the tabs. One app serves all tests here, and each test
 * opens it anew through openForgot, then registers server answers and presses buttons. An answer
 * has to be registered before the press that triggers its request. The checks compare the route,
 * the toasts, the store and the recorded requests; their counts and indexes rely on the record
 * starting empty with each opening.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { APIUtils } from '../../api/APIUtils';
import { userInfoAccessToken } from '../../store/selectors/users';
import { currentRoute, jsonBody, PUSH_TOKEN, settled, stackNames, startScreens } from './testing';

/**
 * Filled in beforeAll, so it can be used inside tests and helpers but not while the describe
 * blocks are being collected.
 */
let app: Awaited<ReturnType<typeof startScreens>>;
beforeAll(async () => {
  app = await startScreens();
});
afterAll(() => app.close());

/**
 * Success and refusal differ in the status inside the body, next to message and data, which is how
 * these answers describe a failure.
 */
const ok = (data: unknown = null, message = 'ok') => ({ body: { status: 200, message, data } });
const refused = (message: string) => ({ body: { status: 400, message, data: null } });

/**
 * Starts each test on the address screen by way of sign-in, so the stack below is the one a user
 * would have. It returns the opened app because tests need its store and toast list.
 */
async function openForgot() {
  const opened = await app.open();
  await waitFor(() => expect(currentRoute()).toBe('Begin'));
  await settled(opened.store, () => fireEvent.press(screen.getByText('I already have an account')));
  await settled(opened.store, () => fireEvent.press(screen.getByText('Forgot your password?')));
  expect(currentRoute()).toBe('AuthForgotPassword');
  return opened;
}

/**
 * Expects the address screen to be showing. Its accepting answer replaces a refusal registered
 * earlier for the same request, so a test can fail first and then go on. The address is a
 * parameter so that a test can follow unusual spelling through the later requests.
 */
async function toCodeScreen(store: { getState(): any }, email = 'ann@example.com') {
  app.answer('POST verify-code', ok(null, 'The code has been sent'));
  fireEvent.changeText(screen.getByTestId('forgot-email'), email);
  await settled(store, () => fireEvent.press(screen.getByTestId('forgot-submit')));
  await waitFor(() => expect(currentRoute()).toBe('AuthVerifyAccount'));
}

/**
 * Sends one change per box, counting from 0: '12345' fills boxes 0 to 4 and leaves box 5
 * untouched.
 */
const typeCode = (code: string) =>
  [...code].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`code-box-${i}`), digit));

/**
 * A missing accessibility state counts as enabled, because only an explicit true passes the
 * comparison.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('forgot-password screen', () => {
  it('"Send OTP code" waits for a character; a malformed address is not sent, a short or long one is', async () => {
    const { store } = await openForgot();
    expect(disabled('forgot-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'a');
    expect(disabled('forgot-submit')).toBe(false);
    // Enough to enable the button, yet the form's own rule stops it on the press: the button looks
    // for text, the rule for its shape.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'ab@cd');
    await settled(store, () => fireEvent.press(screen.getByTestId('forgot-submit')));
    await waitFor(() => expect(screen.getByText(' Email format is incorrect')).toBeTruthy());
    expect(app.requests('POST verify-code')).toHaveLength(0);

    app.answer('POST verify-code', refused('Email does not exist'));
    const long = `${'a'.repeat(40)}@mail.example.com`;
    for (const email of ['a@b.co', long]) {
      fireEvent.changeText(screen.getByTestId('forgot-email'), email);
      await settled(store, () => fireEvent.press(screen.getByTestId('forgot-submit')));
    }
    // The refusal keeps the screen open, which is why the same field can be filled and sent twice
    // in the loop.
    expect(app.requests('POST verify-code').map((request) => jsonBody(request).email)).toEqual(['a@b.co', long]);
  });

  it('a refused address shows the server message and stays; an accepted one opens the code screen with the address', async () => {
    const { store, toast } = await openForgot();
    app.answer('POST verify-code', refused('Email does not exist'));
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'nobody@example.com');
    await settled(store, () => fireEvent.press(screen.getByTestId('forgot-submit')));
    // Comparing the whole list also proves that no second toast appeared.
    expect(toast).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: 'Email does not exist' }]);
    expect(currentRoute()).toBe('AuthForgotPassword');

    await toCodeScreen(store);
    // Index 1, since the refused attempt above was request 0.
    expect(jsonBody(app.requests('POST verify-code')[1])).toEqual({ email: 'ann@example.com', type: 'resetpassword' });
    expect(screen.getByText('ann@example.com')).toBeTruthy();
  });
});

describe('code boxes', () => {
  it('typing moves on, Backspace on an empty box clears and focuses the one before; six characters enable the button', async () => {
    const { store } = await openForgot();
    await toCodeScreen(store);
    typeCode('12345');
    expect(disabled('code-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('code-box-5'), '6');
    expect(disabled('code-submit')).toBe(false);

    // The box has to be emptied first, as Backspace steps back only from an empty one. The key
    // press on box 2 then clears box 1, which held '2'.
    fireEvent.changeText(screen.getByTestId('code-box-2'), '');
    fireEvent(screen.getByTestId('code-box-2'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByTestId('code-box-1').props.value).toBe('');
    // Box 0 still holds '1' and has none before it, so the key event by itself changes nothing.
    fireEvent(screen.getByTestId('code-box-0'), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(screen.getByTestId('code-box-0').props.value).toBe('1');
    // Boxes 1 and 2 are now empty, leaving four of six characters. Resending stays locked while
    // the countdown shows.
    expect(disabled('code-submit')).toBe(true);
    expect(disabled('code-resend')).toBe(true);
    expect(screen.getByTestId('code-countdown')).toBeTruthy();
  });

  it('a wrong code shows the server message and keeps the boxes', async () => {
    const { store, toast } = await openForgot();
    await toCodeScreen(store);
    app.answer('POST verify-code/check', { body: { status: 400, message: 'The code is not correct', data: { isCodeValid: false } } });
    typeCode('111111');
    await settled(store, () => fireEvent.press(screen.getByTestId('code-submit')));
    // Looks at the newest toast only, so one shown by an earlier step would not matter.
    expect(toast.at(-1)).toEqual({ type: 'error', position: 'top', text1: 'Error', text2: 'The code is not correct' });
    expect(currentRoute()).toBe('AuthVerifyAccount');
    expect(screen.getByTestId('code-box-5').props.value).toBe('1');
  });
});

describe('new password and sign-in', () => {
  it('resets with the code, signs in with the address the reset names, and "Go to Home" leaves only the tabs', async () => {
    const { store } = await openForgot();
    // The leading blank and the capitals are deliberate input: the requests below must carry the
    // address exactly as typed.
    await toCodeScreen(store, ' Ann@Example.com');
    app.answer('POST verify-code/check', ok({ isCodeValid: true }));
    typeCode('424242');
    await settled(store, () => fireEvent.press(screen.getByTestId('code-submit')));
    await waitFor(() => expect(currentRoute()).toBe('AuthSecureAccount'));
    expect(jsonBody(app.requests('POST verify-code/check')[0])).toEqual({ code: '424242', email: ' Ann@Example.com' });

    // The rules first.
    fireEvent.changeText(screen.getByTestId('secure-password'), 'has blank');
    // One press reports both fields: the first holds a blank, the second was never filled. Nothing
    // may be sent yet.
    await settled(store, () => fireEvent.press(screen.getByTestId('secure-submit')));
    await waitFor(() => expect(screen.getByText('Password must not contain whitespace')).toBeTruthy());
    expect(screen.getByText('Confirm Password is required')).toBeTruthy();
    expect(app.requests('POST users/forgot-password')).toHaveLength(0);

    // Both answers are needed before the press, because a successful reset starts the sign-in
    // without further input.
    app.answer('POST users/forgot-password', ok({ email: 'ann@example.com' }, 'Your password has been reset'));
    app.answer('POST v2/users/signin', ok({ accessToken: 'tok-r' }));
    fireEvent.changeText(screen.getByTestId('secure-password'), 'Renewed-27');
    fireEvent.changeText(screen.getByTestId('secure-confirm'), 'Renewed-27');
    await settled(store, () => fireEvent.press(screen.getByTestId('secure-submit')));
    await waitFor(() => expect(currentRoute()).toBe('AuthPasswordChanged'));
    // The code and address were entered on earlier screens and arrive here as route params. The
    // confirmation field is not part of the request.
    expect(jsonBody(app.requests('POST users/forgot-password')[0])).toEqual({
      verifyCode: '424242',
      email: ' Ann@Example.com',
      newPassword: 'Renewed-27',
    });
    expect(jsonBody(app.requests('POST v2/users/signin')[0])).toEqual({
      email: 'ann@example.com',
      password: 'Renewed-27',
      deviceId: PUSH_TOKEN,
      os: 'IOS',
    });
    expect(stackNames()?.filter((name) => name === 'AuthPasswordChanged')).toHaveLength(1);
    // The token lives in two places: bare in the store, and with the 'Bearer ' prefix in APIUtils
    // for request headers.
    expect(userInfoAccessToken(store.getState())).toBe('tok-r');
    expect(APIUtils.getAccessToken()).toBe('Bearer tok-r');

    await settled(store, () => fireEvent.press(screen.getByText('Go to Home')));
    await waitFor(() => expect(stackNames()).toEqual(['RootScreen']));
  });

  it('a refused reset shows the server message and keeps the typed values', async () => {
    const { store, toast } = await openForgot();
    await toCodeScreen(store);
    app.answer('POST verify-code/check', ok({ isCodeValid: true }));
    typeCode('424242');
    await settled(store, () => fireEvent.press(screen.getByTestId('code-submit')));
    await waitFor(() => expect(currentRoute()).toBe('AuthSecureAccount'));
    app.answer('POST users/forgot-password', refused('The code has expired'));
    fireEvent.changeText(screen.getByTestId('secure-password'), 'Renewed-27');
    fireEvent.changeText(screen.getByTestId('secure-confirm'), 'Renewed-27');
    await settled(store, () => fireEvent.press(screen.getByTestId('secure-submit')));
    expect(toast.at(-1)).toEqual({ type: 'error', position: 'top', text1: 'Error', text2: 'The code has expired' });
    expect(currentRoute()).toBe('AuthSecureAccount');
    expect(screen.getByTestId('secure-password').props.value).toBe('Renewed-27');
    // The sign-in hangs on the reset's success callback, so a refusal must not lead to one.
    expect(app.requests('POST v2/users/signin')).toHaveLength(0);
  });
});
