/*
 * Drives the registration, questionnaire and verification screens through real navigation and the
 * store, with scripted server answers. One app is started for the whole file, and each test opens
 * it anew through openRoute(), which registers the list answers and moves to the screen under
 * test. Tests script any further answer before the press that needs it, then check the request
 * bodies, the recorded toasts and the current route. Presses that lead to store or server work run
 * inside settled(), so that their effects are in place before the next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '../../navigation/AppNavigation';
import { getGoalsSuccess } from '../../store/actions/onboarding';
import { userInfoAccessToken } from '../../store/selectors/users';
import { fakeBackKey } from '../testing';
import { currentRoute, jsonBody, settled, startScreens } from './testing';

let app: Awaited<ReturnType<typeof startScreens>>;
beforeAll(async () => {
  app = await startScreens();
});
afterAll(() => app.close());

/**
 * Wraps data in the server's envelope. The status inside the body is what marks success; a refusal
 * uses the same shape with 400.
 */
const ok = (data: unknown = null, message = 'ok') => ({ body: { status: 200, message, data } });
/**
 * The ids differ from the positions in the list, so a form that sent an index would be noticed.
 */
const LANGUAGES = [
  { languageId: 4, name: 'Vietnamese' },
  { languageId: 2, name: 'Spanish' },
];
/**
 * An element without an accessibility state counts as enabled.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Opens the app, signed in when a token is given, and goes to the named route. It first waits for
 * the start screen, which is Learn with a token and Begin without, so that navigation starts from
 * a known place. The returned object holds the store and the toasts of this opening.
 */
async function openRoute(name: string, options: { token?: string } = {}) {
  const opened = await app.open(options);
  app.answer('GET languages', ok(LANGUAGES));
  app.answer('GET levels/recommend', ok([{ levelId: 1, title: 'Beginner' }, { levelId: 2, title: 'Intermediate' }]));
  app.answer('GET places', ok([{ placeId: 5, title: 'Café' }, { placeId: 6, title: 'Clinic' }]));
  await waitFor(() => expect(currentRoute()).toBe(options.token ? 'Learn' : 'Begin'));
  await settled(opened.store, () => navigationRef.navigate(name as never));
  await waitFor(() => expect(currentRoute()).toBe(name));
  // Lets the requests made by the newly opened screen finish before the test touches it.
  await settled(opened.store);
  return opened;
}

describe('registration form', () => {
  it('"Sign up" follows the terms box; the rules show their messages and nothing is sent', async () => {
    const { store } = await openRoute('AuthSignUp');
    // The button depends on the terms box alone: it becomes enabled here while every field is
    // still empty.
    expect(disabled('sign-up-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    expect(disabled('sign-up-submit')).toBe(false);
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    expect(disabled('sign-up-submit')).toBe(true);
    fireEvent.press(screen.getByTestId('sign-up-terms'));

    // The digit breaks the alphabet rule, and five digits break the length rule for the code. The
    // fields left untouched produce the "required" messages.
    fireEvent.changeText(screen.getByTestId('sign-up-firstName'), 'Mai2');
    fireEvent.changeText(screen.getByTestId('sign-up-confirmCode'), '12345');
    await settled(store, () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    // Waits for the first message only; the others belong to the same validation pass and are
    // checked directly.
    await waitFor(() => expect(screen.getByText('Invalid characters. Only alphabets are allowed')).toBeTruthy());
    for (const message of ['Email is required', 'Code must be 6 digits', 'Password is required', 'Confirm Password is required', 'Language id is required']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(app.requests('POST v2/users/signup')).toHaveLength(0);
  });

  it('"Send" warns on an empty or malformed address; a good one starts the countdown and asks for a code', async () => {
    const { store, toast } = await openRoute('AuthSignUp');
    // Pressed first with no address and then with "mai@", which gives the two different warnings
    // in order.
    await settled(store, () => fireEvent.press(screen.getByTestId('sign-up-send')));
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'mai@');
    await settled(store, () => fireEvent.press(screen.getByTestId('sign-up-send')));
    expect(toast.map((shown) => shown.text2)).toEqual(["You haven't entered an email", 'Invalid email format']);
    // The label is unchanged, so neither rejected press started the countdown.
    expect(screen.getByText('Send')).toBeTruthy();

    // The refusal arrives as status 400 in the body, and its message becomes the text of the error
    // toast.
    app.answer('POST verify-code', { body: { status: 400, message: 'Email already exists', data: null } });
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'mai@example.com');
    await settled(store, () => fireEvent.press(screen.getByTestId('sign-up-send')));
    expect(jsonBody(app.requests('POST verify-code')[0])).toEqual({ email: 'mai@example.com', type: 'verifysignup', name: '' });
    expect(toast.at(-1)).toEqual({ type: 'error', position: 'top', text1: 'Error', text2: 'Email already exists' });
    // The countdown runs even after a refusal.
    expect(screen.getByText(/^00 : (60|59)$/)).toBeTruthy();
    // The button stays blocked while the countdown runs, which prevents a second code request.
    expect(disabled('sign-up-send')).toBe(true);
  });

  it('a complete form signs up with the chosen language and replaces itself with the tabs', async () => {
    const { store } = await openRoute('AuthSignUp');
    fireEvent.changeText(screen.getByTestId('sign-up-firstName'), 'Mai Lan');
    fireEvent.changeText(screen.getByTestId('sign-up-lastName'), 'Tran');
    fireEvent.changeText(screen.getByTestId('sign-up-email'), 'mai@example.com');
    fireEvent.changeText(screen.getByTestId('sign-up-password'), 'Newcomer-42');
    fireEvent.changeText(screen.getByTestId('sign-up-confirmPassword'), 'Newcomer-42');
    await settled(store, () => fireEvent.press(screen.getByTestId('sign-up-language')));
    // Choosing a row closes the choice by showing the language's name on the form's own field.
    await settled(store, () => fireEvent.press(screen.getByText(/Spanish/)));
    expect(screen.getByTestId('sign-up-language')).toHaveTextContent(/Spanish/);
    fireEvent.press(screen.getByTestId('sign-up-terms'));
    app.answer('POST v2/users/signup', ok({ accessToken: 'tok-s' }));
    await settled(store, () => fireEvent.press(screen.getByTestId('sign-up-submit')));
    await waitFor(() => expect(currentRoute()).toBe('Learn'));
    // The comparison covers the whole body: the last name is typed but not sent, the confirmation
    // stays on the device, and the unfilled code goes out as ''. The language is sent as its id,
    // 2, not its name.
    expect(jsonBody(app.requests('POST v2/users/signup')[0])).toEqual({
      firstName: 'Mai Lan',
      email: 'mai@example.com',
      password: 'Newcomer-42',
      languageId: 2,
      verifyCode: '',
    });
    // The token from the sign-up answer is stored, so the new user is signed in without a separate
    // login.
    expect(userInfoAccessToken(store.getState())).toBe('tok-s');
  });

  it('with the language sheet open, the system back button closes the sheet and keeps the form', async () => {
    const backKey = fakeBackKey();
    try {
      const { store } = await openRoute('AuthSignUp');
      await settled(store, () => fireEvent.press(screen.getByTestId('sign-up-language')));
      expect(screen.getByTestId('picker-sheet')).toBeTruthy();
      const pressBack = backKey.press;
      // Takes the result out of the callback; true means the app dealt with the press itself.
      let handled = false;
      await settled(store, () => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
      await waitFor(() => expect(screen.queryByTestId('picker-sheet')).toBeNull());
      // The first press was used up by the sheet, so the form is still the current route.
      expect(currentRoute()).toBe('AuthSignUp');
      // With the sheet gone, the same key now leaves the form for the screen beneath it.
      await settled(store, () => {
        handled = pressBack();
      });
      expect(handled).toBe(true);
      expect(currentRoute()).toBe('Begin');
    } finally {
      // Runs even when an expectation fails, so the fake key does not leak into later tests.
      backKey.restore();
    }
  });
});

describe('questionnaire', () => {
  it('each page needs a choice; toggled goals, a moved level mark and places lead on to the registration form', async () => {
    const { store, toast } = await openRoute('Onboarding');
    // Opening the questionnaire fetches levels and places once each, before their pages are
    // reached.
    expect(app.requests('GET levels/recommend')).toHaveLength(1);
    expect(app.requests('GET places')).toHaveLength(1);
    await act(async () => {
      // Goals are put into the store directly, since openRoute() scripts no answer for them.
      store.dispatch(getGoalsSuccess([{ goalId: 1, title: 'Travel' }, { goalId: 3, title: 'Work' }]));
    });
    const next = () => settled(store, () => fireEvent.press(screen.getByTestId('questionnaire-next')));

    // Nothing is chosen yet, so the page stays and the first warning appears.
    await next();
    expect(toast.at(-1)).toEqual({ type: 'warning', position: 'top', text1: 'Warning', text2: 'Please choose at least one option' });
    fireEvent.press(screen.getByText('Travel'));
    // The second press on the same goal takes the choice back, so the next step warns again and
    // the count reaches 2.
    fireEvent.press(screen.getByText('Travel'));
    await next();
    expect(toast).toHaveLength(2);
    fireEvent.press(screen.getByText('Work'));
    await next();
    // An unchanged count shows that the goals page let the user through.
    expect(toast).toHaveLength(2);

    // This press is on the level page with no level marked, which gives the third warning.
    await next();
    expect(toast).toHaveLength(3);
    fireEvent.press(screen.getByText('Beginner'));
    fireEvent.press(screen.getByText('Intermediate'));
    // Levels allow a single choice: marking Intermediate clears Beginner.
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityState?.selected)).toEqual([false, true]);
    await next();
    // The press before this one left the level page; this one meets the places page with nothing
    // chosen and brings the fourth warning.
    await next();
    expect(toast).toHaveLength(4);
    fireEvent.press(screen.getByText('Clinic'));
    await next();
    expect(currentRoute()).toBe('AuthSignUp');
  });
});

describe('account verification', () => {
  it('sends the activation code and opens the code screen, whose code activates the account and returns to the settings', async () => {
    const { store, toast } = await openRoute('AuthVerify', { token: 'tok-1' });
    // An empty address keeps the button disabled; a malformed one is caught by the message after
    // the press.
    expect(disabled('verify-submit')).toBe(true);
    fireEvent.changeText(screen.getByTestId('verify-email'), 'not-an-address');
    await settled(store, () => fireEvent.press(screen.getByTestId('verify-submit')));
    await waitFor(() => expect(screen.getByText(' Email format is incorrect')).toBeTruthy());

    app.answer('POST verify-code', ok(null, 'sent'));
    fireEvent.changeText(screen.getByTestId('verify-email'), 'ann@example.com');
    await settled(store, () => fireEvent.press(screen.getByTestId('verify-submit')));
    await waitFor(() => expect(currentRoute()).toBe('VerifyProfile'));
    // The type differs from the "verifysignup" sent by the registration form, although both use
    // the same endpoint.
    expect(jsonBody(app.requests('POST verify-code')[0])).toEqual({ email: 'ann@example.com', type: 'verifycode', name: '' });
    // A sent code is announced by the change of screen alone, without a toast.
    expect(toast).toEqual([]);

    app.answer('POST verify-code/active-account', ok(null, 'Your account has been verified'));
    // Each box takes one digit, from code-box-0 to code-box-5, and the screen joins them in order
    // into "135790".
    [...'135790'].forEach((digit, i) => fireEvent.changeText(screen.getByTestId(`code-box-${i}`), digit));
    await settled(store, () => fireEvent.press(screen.getByTestId('code-submit')));
    expect(jsonBody(app.requests('POST verify-code/active-account')[0])).toEqual({ code: '135790' });
    expect(toast.at(-1)).toEqual({ type: 'success', position: 'top', text1: 'Success', text2: 'Your account has been verified' });
    // Success leads to the settings screen and not back to the address form.
    await waitFor(() => expect(currentRoute()).toBe('AccountSetting'));
  });
});
