/*
 * Drives the onboarding workers through a real store while a harness answers the HTTP requests, so
 * each test can fix the answer and then check what was sent, stored, shown and navigated. The
 * first group follows the social sign-in through its outcomes: language question, refusal, missing
 * token and unknown provider. The second runs one table of cases over the three list workers,
 * which differ only in route, slice and default overlay. The harness is started once, and every
 * test calls `h.setup()` for its store before it sets answers.
 */
import { APIUtils } from '../api/APIUtils';
import {
  getGoalsRequest,
  getLevelsRequest,
  getPlacesRequest,
  loginGoogleRequest,
} from '../store/actions/onboarding';
import { listGoalSelector, listLevelSelector, listPlaceSelector } from '../store/selectors/onboarding';
import { userGetProfile } from '../store/selectors/profile';
import { userInfoAccessToken } from '../store/selectors/users';
import { jsonBody, PROFILE, settle, startHarness } from './testing/accountHarness';
import { events, navigationCalls } from './testing/fakeNavigation';

jest.mock('../navigation/NavigationService', () => require('./testing/fakeNavigation'));

/**
 * Assigned in `beforeAll`, so it may be used inside tests and hooks but not while the `describe`
 * bodies are being collected.
 */
let h: Awaited<ReturnType<typeof startHarness>>;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

const DEVICE = { deviceId: 'push-1', os: 'IOS' };

describe('social sign-in', () => {
  it('205 hands the answer back; the second send with the language signs in and fetches the profile', async () => {
    const { store } = await h.setup();
    // One route plays both rounds: it looks at the body sent and answers 205 until a `languageId`
    // is present.
    h.answer('POST v2/users/login-google', (request) =>
      jsonBody(request).languageId
        ? { body: { status: 200, message: 'ok', data: { accessToken: 'tok-g' } } }
        : { body: { status: 205, message: 'Choose your language' } },
    );
    const callback = jest.fn();
    store.dispatch(loginGoogleRequest({ idToken: 'gid', ...DEVICE, callback }));
    await settle(store);
    expect(callback.mock.calls[0][0].status).toBe(205);
    expect(userInfoAccessToken(store.getState())).toBe('');
    expect(navigationCalls()).toEqual([]);

    store.dispatch(loginGoogleRequest({ idToken: 'gid', languageId: 4, ...DEVICE }));
    await settle(store);
    const sent = h.requests('POST v2/users/login-google').map(jsonBody);
    // The first body has no `languageId`, the second adds it and repeats everything else.
    expect(sent).toEqual([
      { idToken: 'gid', ...DEVICE },
      { idToken: 'gid', languageId: 4, ...DEVICE },
    ]);
    expect(userInfoAccessToken(store.getState())).toBe('tok-g');
    // The new token has to be in place before the profile is fetched, or this request would go out
    // without it.
    expect(h.requests('GET users/profile')[0].headers.authorization).toBe('Bearer tok-g');
    expect(userGetProfile(store.getState())).toEqual(PROFILE);
    expect(navigationCalls().map((c) => [c.op, c.name])).toEqual([['reset', 'RootScreen']]);
    // The second request carried no callback, so the count stays at the one call made for the 205.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('Apple sends the identity token; a refusal signs out of Google before the toast', async () => {
    const { store, toast, google } = await h.setup();
    // Google calls and toasts land in separate arrays, which cannot show which came first. Both
    // `push` methods are wrapped to note the call here as well; the bound originals still fill the
    // arrays, so `toast[0]` below keeps working.
    const order: string[] = [];
    h.answer('POST v2/users/login-apple', { body: { status: 400, message: 'Apple account not allowed' } });
    const signOut = google.calls.push.bind(google.calls);
    google.calls.push = (...calls) => (order.push(...calls), signOut(...calls));
    const shown = toast.push.bind(toast);
    toast.push = (...items) => (order.push('toast'), shown(...items));
    store.dispatch(loginGoogleRequest({ idToken: 'aid', typeLogin: 'apple' }));
    await settle(store);
    // The device fields were left out of the request and go over the wire as empty strings, and
    // the token travels as `identityToken` instead of `idToken`.
    expect(jsonBody(h.requests('POST v2/users/login-apple')[0])).toEqual({ identityToken: 'aid', deviceId: '', os: '' });
    expect(order).toEqual(['configure', 'revokeAccess', 'signOut', 'toast']);
    expect(toast[0]).toMatchObject({ type: 'error', text1: 'Error', text2: 'Apple account not allowed' });
    expect(userInfoAccessToken(store.getState())).toBe('');
  });

  // Neither body holds a token, so both end in a toast: the first shows the answer's own message
  // 'ok', the second has none and gets the general text.
  it.each([
    ['no token', { status: 200, message: 'ok', data: {} }, 'ok'],
    ['an empty answer', {}, 'Something went wrong'],
  ])('an answer with %s shows the error toast and stores nothing', async (_name, body, text) => {
    const { store, toast } = await h.setup();
    h.answer('POST v2/users/login-google', { body });
    store.dispatch(loginGoogleRequest({ idToken: 'gid', ...DEVICE }));
    await settle(store);
    expect(toast.map((t) => t.text2)).toEqual([text]);
    expect(userInfoAccessToken(store.getState())).toBe('');
    expect(APIUtils.getAccessToken()).toBe('');
    expect(navigationCalls()).toEqual([]);
  });

  // The worker returns before it reaches `invoke`, so no loading flag is raised either.
  it('an unknown kind of sign-in sends nothing', async () => {
    const { store } = await h.setup();
    store.dispatch(loginGoogleRequest({ idToken: 'x', typeLogin: 'facebook' }));
    await settle(store);
    expect(events).toEqual([]);
  });
});

describe('onboarding lists', () => {
  // Columns: name, action creator, route, selector, sample list, and whether the overlay shows
  // when the payload does not say.
  const cases = [
    ['goals', getGoalsRequest, 'GET goals', listGoalSelector, [{ goalId: 1, title: 'Travel' }], true],
    ['levels', getLevelsRequest, 'GET levels/recommend', listLevelSelector, [{ levelId: 2, title: 'B1' }], false],
    ['places', getPlacesRequest, 'GET places', listPlaceSelector, [{ placeId: 3, title: 'Cafe' }], false],
  ] as const;

  it.each(cases)('%s: stored, handed on, with its default overlay', async (_n, creator, key, select, list, overlay) => {
    const { store } = await h.setup();
    h.answer(key, { body: { status: 200, data: list } });
    const callback = jest.fn();
    // The overlay is up only while the request runs and is gone once the store settles, so it is
    // sampled at every store change.
    const spinner: boolean[] = [];
    const stop = store.subscribe(() =>
      spinner.push(Object.keys(store.getState().loadingReducer.loadingActions).length > 0),
    );
    store.dispatch(creator({ callback }));
    await settle(store);
    stop();
    expect(select(store.getState())).toEqual(list);
    expect(callback.mock.calls[0][0].data).toEqual(list);
    expect(spinner.includes(true)).toBe(overlay);
  });

  it.each(cases)('%s: a non-list keeps the previous list; an empty answer does not call back', async (_n, creator, key, select, list) => {
    const { store } = await h.setup();
    h.answer(key, { body: { status: 200, data: list } });
    store.dispatch(creator({}));
    await settle(store);

    const callback = jest.fn();
    // Not an empty answer, so the callback still runs, but its null `data` must leave the stored
    // list alone.
    h.answer(key, { body: { status: 500, message: 'down', data: null } });
    store.dispatch(creator({ callback }));
    await settle(store);
    expect(select(store.getState())).toEqual(list);
    expect(callback).toHaveBeenCalledTimes(1);

    // An empty body ends the worker before the slice and the callback, so the count stays at 1
    // from the round before.
    h.answer(key, { body: {} });
    store.dispatch(creator({ callback }));
    await settle(store);
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
