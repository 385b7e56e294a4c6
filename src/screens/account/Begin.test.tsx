/*
 * Drives the welcome route inside the app that `startScreens` starts once for the whole run. A
 * test calls `app.open` with the stored state it wants (a token, a script or neither), then
 * presses or dispatches through `settled` and reads the navigation stack, the recorded requests
 * and the screen. Because the app is shared, the audio fake is installed once before the tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { APIUtils } from '../../api/APIUtils';
import * as NavigationService from '../../navigation/NavigationService';
import { userLogOutRequest } from '../../store/actions/users';
import { getIsLoadingSelector } from '../../store/selectors/loading';
import { ANOTHER_DEVICE_TITLE, SESSION_EXPIRED_TITLE } from '../../workers/invoke';
import { installBoardingAudio } from './boarding/boardingAudio';
import { DEFAULT_LOGOUT_TITLE } from './BeginView';
import { currentRoute, settled, stackNames, startScreens } from './testing';

/**
 * `startScreens` is asynchronous, so `Awaited` unwraps the promise type to the app object itself.
 */
let app: Awaited<ReturnType<typeof startScreens>>;
beforeAll(async () => {
  app = await startScreens();
  // The conversation opened here plays nothing.
  const quiet = async () => undefined;
  // The listener registration does nothing, so a voice started here never reports progress or an
  // end.
  installBoardingAudio({
    voice: { startPlayer: quiet, stopPlayer: quiet, addPlayBackListener: () => undefined },
    music: { queue: async () => true, play: quiet, pause: quiet, stop: quiet, reset: quiet },
  });
});
afterAll(async () => {
  installBoardingAudio();
  await app.close();
});

/**
 * The smallest script that counts as non-empty: one line is enough for "Get Started" to open the
 * conversation.
 */
const LINE = { id: 1, content: 'Hi [name]!', voiceUrl: 'https://voice/1.mp3' };

describe('the start gate', () => {
  it('without a stored token opens "Begin" alone, without the notice', async () => {
    await app.open();
    await waitFor(() => expect(stackNames()).toEqual(['Begin']));
    expect(screen.getByTestId('begin-screen')).toBeTruthy();
    expect(screen.queryByTestId('modal-logout')).toBeNull();
    expect(APIUtils.getAccessToken()).toBe('');
  });

  it('with a stored token sets it on the client and opens the tabs, fetching nothing itself', async () => {
    const { store } = await app.open({ token: 'stored-1' });
    await waitFor(() => expect(stackNames()).toEqual(['RootScreen']));
    expect(APIUtils.getAccessToken()).toBe('Bearer stored-1');
    // Without this wait the requests below could be read before the tabs have sent theirs.
    await settled(store);
    // What is asked is the tabs' own start-up, with the restored token.
    for (const request of app.requests()) expect(request.headers.authorization).toBe('Bearer stored-1');
    // Cuts the query string, so `GET /users/profile?x=1` would compare as `GET /users/profile`.
    const asked = app.requests().map((r) => `${r.method} ${r.url.split('?')[0]}`);
    expect(asked).toContain('GET /feedback/title-feedback');
    const learnHome = ['lessons-completed', 'tutors', 'examiners'].map((p) => `GET /home/${p}`);
    const tabs = ['GET /feedback/title-feedback', ...learnHome, 'GET /users/profile', 'GET /assistants/examiners', 'GET /daily-missions'];
    // An empty remainder shows that nothing outside the list was asked. Unlike an exact comparison
    // it allows repeats, any order and listed requests that were not sent; the title request
    // checked above is the one that must be there.
    expect(asked.filter((r) => !tabs.includes(r))).toEqual([]);
  });
});

describe('the logout notice', () => {
  // A row holds its name, the title dispatched and the text expected, so the last one covers the
  // fallback for a missing title.
  it.each([
    ['the title of an HTTP 401 from another device', ANOTHER_DEVICE_TITLE, ANOTHER_DEVICE_TITLE],
    ['the title of an expired session', SESSION_EXPIRED_TITLE, SESSION_EXPIRED_TITLE],
    ['no title (a push message)', undefined, DEFAULT_LOGOUT_TITLE],
  ])('with %s shows its text on "Begin"; "Ok, I got it" closes it', async (_name, title, shown) => {
    const { store } = await app.open({ token: 'stored-1' });
    // The log-out has to start from the open tabs; from "Begin" it would move nothing and show no
    // notice.
    await waitFor(() => expect(currentRoute()).toBe('Learn'));
    await settled(store, () => store.dispatch(userLogOutRequest({ showModal: true, title })));
    await waitFor(() => expect(stackNames()).toEqual(['Begin']));
    expect(screen.getByTestId('modal-logout-title')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByText('Ok, I got it'));
    await waitFor(() => expect(screen.queryByTestId('modal-logout')).toBeNull());
  });

  it('a press on the backdrop closes it too', async () => {
    const { store } = await app.open();
    await waitFor(() => expect(currentRoute()).toBe('Begin'));
    // Uses the route name `GreetingScreen` and the flag `isShowModal` instead of `Begin` and
    // `showModal`; the notice has to show for this spelling as well.
    await settled(store, () =>
      NavigationService.reset('GreetingScreen', { isShowModal: true, title: 'Signed out' }),
    );
    await waitFor(() => expect(screen.getByText('Signed out')).toBeTruthy());
    fireEvent.press(screen.getByTestId('modal-logout-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('modal-logout')).toBeNull());
  });

  it('a forced logout while "Begin" is on screen moves nothing, so no notice shows', async () => {
    const { store } = await app.open();
    await waitFor(() => expect(currentRoute()).toBe('Begin'));
    await settled(store, () => store.dispatch(userLogOutRequest({ showModal: true, title: SESSION_EXPIRED_TITLE })));
    expect(stackNames()).toEqual(['Begin']);
    expect(screen.queryByTestId('modal-logout')).toBeNull();
  });

  it('a log-out without the notice opens "Begin" without it', async () => {
    const { store } = await app.open({ token: 'stored-1' });
    await waitFor(() => expect(currentRoute()).toBe('Learn'));
    await settled(store, () => store.dispatch(userLogOutRequest({})));
    await waitFor(() => expect(stackNames()).toEqual(['Begin']));
    expect(screen.queryByTestId('modal-logout')).toBeNull();
  });
});

describe('"Get Started"', () => {
  it('with a stored script opens "Boarding" at once; only the conversation refreshes it, without the overlay', async () => {
    const { store } = await app.open({ script: [LINE] });
    await waitFor(() => expect(currentRoute()).toBe('Begin'));
    const seen: boolean[] = [];
    // Samples the loading flag whenever the store notifies, so a brief overlay is caught even if
    // it is gone once the press has settled.
    const stop = store.subscribe(() => seen.push(getIsLoadingSelector(store.getState())));
    await settled(store, () => fireEvent.press(screen.getByText('Get Started')));
    stop();
    expect(currentRoute()).toBe('Boarding');
    expect(app.requests('GET conversations/onboarding')).toHaveLength(1);
    expect(seen).not.toContain(true);
  });

  it.each([
    // The conversation, once open, fetches the script again on its own.
    ['a non-empty script opens "Boarding"', { status: 200, message: 'ok', data: [LINE] }, 'Boarding', 2],
    ['an empty script stays', { status: 200, message: 'ok', data: [] }, 'Begin', 1],
    ['a refusal without a list stays', { status: 400, message: 'No', data: null }, 'Begin', 1],
  ])('without one fetches it with the overlay: %s', async (_name, body, route, fetches) => {
    const { store } = await app.open();
    await waitFor(() => expect(currentRoute()).toBe('Begin'));
    // Set before the press, because the press itself sends the request.
    app.answer('GET conversations/onboarding', { body });
    const seen: boolean[] = [];
    const stop = store.subscribe(() => seen.push(getIsLoadingSelector(store.getState())));
    await settled(store, () => fireEvent.press(screen.getByText('Get Started')));
    stop();
    expect(app.requests('GET conversations/onboarding')).toHaveLength(fetches);
    expect(seen).toContain(true);
    expect(currentRoute()).toBe(route);
  });
});

describe('the welcome screen', () => {
  it('"I already have an account" opens the sign-in screen', async () => {
    const { store } = await app.open();
    await waitFor(() => expect(currentRoute()).toBe('Begin'));
    await settled(store, () => fireEvent.press(screen.getByText('I already have an account')));
    expect(stackNames()).toEqual(['Begin', 'AuthSignIn']);
  });

  it('the hardware back button leaves the app while it has the focus, and only then', async () => {
    const add = jest.spyOn(BackHandler, 'addEventListener');
    // Replaced by an empty function, so the test can count the call without leaving anything.
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    const { store } = await app.open();
    await waitFor(() => expect(currentRoute()).toBe('Begin'));
    // Takes the latest registration once "Begin" is on screen. Keeping the index ties the handler
    // and the `remove` spy to the same subscription: with three registrations so far, both use
    // index 2.
    const registration = add.mock.results.length - 1;
    const handler = add.mock.calls[registration][1] as () => boolean;
    // Spied on before the sign-in screen opens, since losing the focus is what removes the
    // subscription.
    const remove = jest.spyOn(add.mock.results[registration].value, 'remove');
    // `true` tells React Native that the press was handled, so its default back action does not
    // follow.
    expect(handler()).toBe(true);
    expect(exit).toHaveBeenCalledTimes(1);
    await settled(store, () => fireEvent.press(screen.getByText('I already have an account')));
    expect(remove).toHaveBeenCalled();
    // Puts both `BackHandler` methods back, so that later tests do not meet the spies.
    add.mockRestore();
    exit.mockRestore();
  });
});
