/*
 * Checks the account workers on a real store against a recording HTTP server, from sign-in to the
 * onboarding script. One harness serves the whole run. A test begins with h.setup(), which gives a
 * fresh store and empties the logs and prepared answers, so h.answer() has to come after it. The
 * test then dispatches a request action, waits with settle, and reads the outcome from the state,
 * the recorded requests, the toasts and the navigation calls. Navigation and requests share one
 * event log, which lets a test compare their order.
 */
import { APIUtils } from '../api/APIUtils';
import type { ApiResponse } from '../api/types';
import * as actionIndex from '../store/actions';
import * as usersActions from '../store/actions/users';
import { ACCESS_TOKEN_KEY } from '../store/persistence';
import { DEFAULT_INFO_USER } from '../store/reducers/profileReducer';
import { listOnboardingMessage, userInfoAccessToken } from '../store/selectors/users';
import { getIsFetchingByActionsTypeSelector, getIsLoadingSelector } from '../store/selectors/loading';
import { userGetProfile } from '../store/selectors/profile';
import { ANOTHER_DEVICE_TITLE } from './invoke';
import { jsonBody, PROFILE, settle, startHarness } from './testing/accountHarness';
import { events, navigationCalls } from './testing/fakeNavigation';

// Jest hoists this call above the imports, so the factory loads the fake with `require` instead of
// using an imported name. The workers and this file then share one module, and with it one event
// log.
jest.mock('../navigation/NavigationService', () => require('./testing/fakeNavigation'));

let h: Awaited<ReturnType<typeof startHarness>>;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

const SIGN_IN = { email: 'ann@example.com', password: 'secret1', deviceId: 'push-1', os: 'IOS' };
/**
 * The token is typed unknown so that rows can pass bad values. Undefined disappears when the body
 * is turned into JSON, which gives an answer without the field.
 */
const tokenAnswer = (accessToken: unknown) => ({ body: { status: 200, message: 'ok', data: { accessToken } } });

describe('sign-in', () => {
  it.each([
    ['login', { op: 'reset', name: 'RootScreen' }],
    ['forgot', { op: 'navigate', name: 'AuthPasswordChanged' }],
  ])('screen "%s": the token is on the client before the profile request, then %o', async (screen, move) => {
    const { store, secure } = await h.setup();
    h.answer('POST v2/users/signin', tokenAnswer('tok-1'));
    // `screen` only steers the navigation afterwards: 'login' resets to the root and 'forgot'
    // navigates on. The body check below shows that it is not sent.
    store.dispatch(actionIndex.userLoginRequest({ ...SIGN_IN, screen }));
    await settle(store);

    const signIn = h.requests('POST v2/users/signin')[0];
    expect(jsonBody(signIn)).toEqual(SIGN_IN);
    // The device starts signed out, so there is no token to send yet.
    expect(signIn.headers).not.toHaveProperty('authorization');
    const profile = h.requests('GET users/profile');
    expect(profile).toHaveLength(1);
    // The header proves the order: the client must have held the new token before this request was
    // built.
    expect(profile[0].headers.authorization).toBe('Bearer tok-1');

    expect(userInfoAccessToken(store.getState())).toBe('tok-1');
    expect(secure.entries.get(ACCESS_TOKEN_KEY)).toBe('tok-1');
    // The client keeps the token with its prefix, so 'tok-1' reads back as 'Bearer tok-1', while
    // the state and the secure store hold the bare value.
    expect(APIUtils.getAccessToken()).toBe('Bearer tok-1');
    expect(userGetProfile(store.getState())).toEqual(PROFILE);
    expect(navigationCalls()).toEqual([{ kind: 'navigation', params: undefined, ...move }]);
  });

  // A token counts only when it is not empty and the status is 200: 500 and even 201 are refused
  // although they carry one. The last column is the toast text, taken from the message in the
  // body.
  it.each([
    ['a refusal (400)', { body: { status: 400, message: 'Wrong e-mail or password' } }, 'Wrong e-mail or password'],
    ['an answer without a token', tokenAnswer(undefined), 'ok'],
    ['an empty token', tokenAnswer(''), 'ok'],
    ['status 500 with a token', { body: { status: 500, message: 'Server error', data: { accessToken: 't' } } }, 'Server error'],
    ['status 201 with a token', { body: { status: 201, message: 'Created', data: { accessToken: 't' } } }, 'Created'],
    ['HTTP 401 to the sign-in itself', { status: 401, body: { message: 'Unauthorized' } }, 'Unauthorized'],
  ])('%s stores nothing and shows the error toast', async (_name, answer, text) => {
    // Starting with a token shows that a failed sign-in neither overwrites nor clears the existing
    // session. In the 401 row it also shows that this request does not force a logout.
    const { store, toast, secure } = await h.setup({ token: 'old' });
    h.answer('POST v2/users/signin', answer);
    store.dispatch(actionIndex.userLoginRequest(SIGN_IN));
    await settle(store);

    expect(toast).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: text }]);
    expect(userInfoAccessToken(store.getState())).toBe('old');
    expect(secure.entries.get(ACCESS_TOKEN_KEY)).toBe('old');
    expect(APIUtils.getAccessToken()).toBe('Bearer old');
    expect(h.requests('GET users/profile')).toHaveLength(0);
    expect(navigationCalls()).toEqual([]);
  });

  it('HTTP 401 to a sign-in from a signed-out device shows the message and ends the wait', async () => {
    const { store, toast } = await h.setup();
    const onFailure = jest.fn();
    h.answer('POST v2/users/signin', { status: 401, body: { message: 'Unauthorized' } });
    store.dispatch(actionIndex.userLoginRequest({ ...SIGN_IN, onFailure }));
    await settle(store);
    expect(toast.map((t) => [t.type, t.text2])).toEqual([['error', 'Unauthorized']]);
    // A waiting screen depends on this call to end its wait, and it must come exactly once.
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(h.requests('POST users/logout')).toHaveLength(0);
    expect(navigationCalls()).toEqual([]);
  });

  it('an empty answer is a failure with the error toast and changes nothing else', async () => {
    const { store, toast } = await h.setup();
    // The failure leaves the state as it was, so the action is observed through its creator. The
    // spy still calls the real function.
    const failed = jest.spyOn(usersActions, 'userLoginFailed');
    h.answer('POST v2/users/signin', { body: {} });
    store.dispatch(actionIndex.userLoginRequest(SIGN_IN));
    await settle(store);
    expect(failed).toHaveBeenCalledTimes(1);
    failed.mockRestore();
    // An empty body brings no message of its own, so the general text is shown.
    expect(toast.map((t) => [t.type, t.text2])).toEqual([['error', 'Something went wrong']]);
    expect(userInfoAccessToken(store.getState())).toBe('');
    expect(h.requests('GET users/profile')).toHaveLength(0);
    expect(navigationCalls()).toEqual([]);
  });

  it('a second sign-in supersedes one still waiting; the spinner is filed under the sign-in type', async () => {
    const { store } = await h.setup();
    let sent = 0;
    // The counter makes the first request hang and gives the second a token, so only the second
    // sign-in can succeed.
    h.answer('POST v2/users/signin', () => (++sent === 1 ? { hang: true } : tokenAnswer('tok-second')));
    store.dispatch(actionIndex.userLoginRequest({ ...SIGN_IN, screen: 'forgot' }));
    // Lets the first request reach the server. If the second sign-in came sooner, it might be
    // counted as number one and hang in its place.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(getIsFetchingByActionsTypeSelector(store.getState(), 'ACTION/USER_LOGIN_REQUEST')).toBe(true);
    // The map holds exactly one key, so the spinner belongs to the sign-in type and not to a
    // shared name.
    expect(store.getState().loadingReducer.loadingActions).toEqual({ 'ACTION/USER_LOGIN_REQUEST': true });

    store.dispatch(actionIndex.userLoginRequest(SIGN_IN));
    await settle(store);
    expect(h.requests('POST v2/users/signin')).toHaveLength(2);
    expect(userInfoAccessToken(store.getState())).toBe('tok-second');
    // The superseded sign-in carried 'forgot' and would have gone to AuthPasswordChanged. The
    // single reset shows that it never got that far.
    expect(navigationCalls().map((c) => [c.op, c.name])).toEqual([['reset', 'RootScreen']]);
    // The first request was never answered, yet its spinner does not stay behind.
    expect(getIsLoadingSelector(store.getState())).toBe(false);
  });
});

describe('sign-up', () => {
  it('status 200 signs in and replaces the current route with the root tabs', async () => {
    const { store } = await h.setup();
    h.answer('POST v2/users/signup', tokenAnswer('tok-new'));
    const fields = {
      firstName: 'Ann',
      email: 'ann@example.com',
      password: 'secret1',
      languageId: 4,
      verifyCode: '123456',
      deviceId: 'push-1',
      os: 'IOS',
    };
    store.dispatch(actionIndex.userSignUpRequest(fields));
    await settle(store);
    // All the fields go out unchanged, the verification code included.
    expect(jsonBody(h.requests('POST v2/users/signup')[0])).toEqual(fields);
    expect(h.requests('GET users/profile')[0].headers.authorization).toBe('Bearer tok-new');
    expect(userInfoAccessToken(store.getState())).toBe('tok-new');
    // Sign-up uses `replace`, unlike the sign-in with 'login', which uses `reset`.
    expect(navigationCalls()).toEqual([{ kind: 'navigation', op: 'replace', name: 'RootScreen' }]);
  });

  // Sign-up follows the same rule as sign-in: a token with status 201 is refused, and so is status
  // 200 without a token.
  it.each([
    ['status 201', { status: 201, message: 'Created', data: { accessToken: 't' } }, 'Created'],
    ['status 200 without a token', { status: 200, message: 'ok', data: {} }, 'ok'],
  ])('%s shows the error toast and stores nothing', async (_name, body, text) => {
    const { store, toast } = await h.setup();
    h.answer('POST v2/users/signup', { body });
    store.dispatch(actionIndex.userSignUpRequest({ firstName: 'A', email: 'a@b.c', password: 'p', verifyCode: '1' }));
    await settle(store);
    expect(toast.map((t) => t.text2)).toEqual([text]);
    expect(userInfoAccessToken(store.getState())).toBe('');
    expect(navigationCalls()).toEqual([]);
  });
});

describe('logout', () => {
  // The route matters because logout looks at the current route to decide whether to move.
  const signedIn = () => h.setup({ token: 'tok-1', route: 'ProfileScreen' });

  it('clears the device side first, moves to the greeting screen, then posts with the ended session', async () => {
    const { store, secure, google } = await signedIn();
    // Fills the profile slice by hand, so that the later return to the default profile is a real
    // change.
    store.dispatch(actionIndex.userGetProfileResponse({ data: PROFILE }));
    store.dispatch(actionIndex.userLogOutRequest({ deviceId: 'push-1' }));
    await settle(store);

    expect(google.calls).toEqual(['configure', 'revokeAccess', 'signOut']);
    expect(google.configs[0].scopes).toEqual(['profile', 'email']);
    expect(userInfoAccessToken(store.getState())).toBe('');
    expect(secure.entries.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(APIUtils.getAccessToken()).toBe('');
    expect(userGetProfile(store.getState())).toEqual(DEFAULT_INFO_USER);

    // Comparing the whole log fixes both the order and the number of events: the reset comes
    // before the request, and nothing else happens.
    expect(events).toEqual([
      { kind: 'navigation', op: 'reset', name: 'GreetingScreen', params: undefined },
      { kind: 'request', method: 'POST', path: 'users/logout' },
    ]);
    const post = h.requests('POST users/logout')[0];
    // The client's token is empty by now, yet the request carries the old one. The worker
    // therefore has to get hold of the token before it clears the session.
    expect(post.headers.authorization).toBe('Bearer tok-1');
    expect(jsonBody(post)).toEqual({ deviceId: 'push-1' });
  });

  // The last column lists the params of the expected resets. An empty list means no navigation at
  // all, as on 'Begin', while `[undefined]` means one reset without params.
  it.each([
    ['with the notice', { showModal: true, title: 'Bye' }, 'ProfileScreen', [{ isShowModal: true, title: 'Bye' }]],
    ['with the notice, no title', { showModal: true }, 'ChatScreen', [{ isShowModal: true, title: undefined }]],
    ['while on the welcome screen', { showModal: true, title: 'Bye' }, 'Begin', []],
    ['before any route exists', {}, undefined, [undefined]],
  ])('%s', async (_name, payload, route, resets) => {
    const { store } = await h.setup({ token: 'tok-1', route });
    store.dispatch(actionIndex.userLogOutRequest({ deviceId: 'd', ...payload }));
    await settle(store);
    expect(navigationCalls()).toEqual(
      resets.map((params) => ({ kind: 'navigation', op: 'reset', name: 'GreetingScreen', params })),
    );
    expect(userInfoAccessToken(store.getState())).toBe('');
    // The request goes out in every row, including the one that does not navigate.
    expect(h.requests('POST users/logout')).toHaveLength(1);
  });

  it('a Google failure is logged and the logout goes on', async () => {
    const { store, google, log } = await signedIn();
    google.failing.add('revokeAccess');
    store.dispatch(actionIndex.userLogOutRequest({ deviceId: 'd' }));
    await settle(store);
    // The list ends at the failing step, so signOut is skipped, while the clearing of the session
    // and the request still follow.
    expect(google.calls).toEqual(['configure', 'revokeAccess']);
    // The logged arguments are flattened and joined because the text may be spread over several of
    // them.
    expect(log.mock.calls.flat().join('\n')).toContain('Google Sign Out Error: revokeAccess failed');
    expect(userInfoAccessToken(store.getState())).toBe('');
    expect(h.requests('POST users/logout')).toHaveLength(1);
  });

  it('a 401 on the logout request itself starts no further logout', async () => {
    const { store, toast, google } = await signedIn();
    h.answer('POST users/logout', { status: 401, body: { message: 'Unauthorized' } });
    store.dispatch(actionIndex.userLogOutRequest({ deviceId: 'd', showModal: true }));
    await settle(store);
    // A second logout would start only after the first had failed, so the test waits a little
    // beyond settle before counting.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(h.requests('POST users/logout')).toHaveLength(1);
    expect(google.calls.filter((c) => c === 'signOut')).toHaveLength(1);
    expect(toast).toEqual([]);
  });

  it('a 401 of another request forces the logout with the notice', async () => {
    const { store, toast } = await signedIn();
    // The flag `isAnotherDevice` selects the title of the notice. No logout is dispatched here:
    // the 401 alone starts it, with the modal switched on.
    h.answer('GET users/profile', { status: 401, body: { message: 'Unauthorized', isAnotherDevice: true } });
    store.dispatch(actionIndex.userGetProfileRequest());
    await settle(store);
    expect(toast).toEqual([]);
    expect(navigationCalls()).toEqual([
      {
        kind: 'navigation',
        op: 'reset',
        name: 'GreetingScreen',
        params: { isShowModal: true, title: ANOTHER_DEVICE_TITLE },
      },
    ]);
    expect(userInfoAccessToken(store.getState())).toBe('');
    // The forced logout also sends the token of the session it has just ended.
    expect(h.requests('POST users/logout')[0].headers.authorization).toBe('Bearer tok-1');
  });
});

describe('verification codes', () => {
  // In order: the test name, the payload without its e-mail, the action creator, the expected
  // request body, the expected sequence of callback and toast, and the expected navigation.
  type Case = [string, Omit<usersActions.VerifyCodePayload, 'email'>, 'userGetVerifyCode' | 'userGetVerifyProfileCode', object, string[], object[]];
  const email = 'ann@example.com';
  const cases: Case[] = [
    [
      'reset code: no callback, success toast, code screen',
      { type: 'resetpassword' },
      'userGetVerifyCode',
      { email, type: 'resetpassword' },
      ['toast:success:Code sent'],
      [{ op: 'navigate', name: 'AuthVerifyAccount', params: { email } }],
    ],
    [
      'sign-up code: callback before the toast, nowhere to go',
      { type: 'verifysignup', name: 'Ann', navigation: false, showLoading: false },
      'userGetVerifyCode',
      { email, type: 'verifysignup', name: 'Ann' },
      ['callback:200', 'toast:success:Code sent'],
      [],
    ],
    [
      'resend on the reset code screen',
      { type: 'verifycode', showLoading: false },
      'userGetVerifyCode',
      { email, type: 'verifycode', name: '' },
      ['callback:200', 'toast:success:Code sent'],
      [{ op: 'navigate', name: 'AuthVerifyAccount', params: { email } }],
    ],
    [
      'activation code: callback, no toast, activation screen',
      { type: 'verifycode', name: 'Ann' },
      'userGetVerifyProfileCode',
      { email, type: 'verifycode', name: 'Ann' },
      ['callback:200'],
      [{ op: 'navigate', name: 'VerifyProfile', params: { email } }],
    ],
  ];

  it.each(cases)('%s', async (_name, fields, creator, body, order, moves) => {
    const { store, toast } = await h.setup();
    const seen: string[] = [];
    h.answer('POST verify-code', () => {
      return { body: { status: 200, message: 'Code sent', data: null } };
    });
    const callback = (reply: ApiResponse<null>) => {
      seen.push(`callback:${reply.status}`);
    };
    const original = toast.push.bind(toast);
    // Wraps `push` on the log array so that toasts and callbacks land in one list and their order
    // can be checked. This relies on the fake adding its toasts through `push`; the original still
    // runs, so the toast log stays complete.
    toast.push = (...items) => (items.forEach((t) => seen.push(`toast:${t.type}:${t.text2}`)), original(...items));
    // A callback is passed in every case, so a sequence without a 'callback' entry, as for the
    // reset code, shows that the worker left it uncalled.
    store.dispatch(actionIndex[creator]({ email, callback, ...fields }));
    await settle(store);
    expect(jsonBody(h.requests('POST verify-code')[0])).toEqual(body);
    expect(seen).toEqual(order);
    expect(navigationCalls().map(({ op, name, params }) => ({ op, name, params }))).toEqual(moves);
  });

  // The text "400" is treated like the number. `as const` keeps the creator names as literals,
  // which indexing actionIndex by them needs.
  it.each([
    ['a refusal (400)', 400, 'userGetVerifyCode'],
    ['any other status (500)', 500, 'userGetVerifyCode'],
    ['a numeric text ("400")', '400', 'userGetVerifyProfileCode'],
  ] as const)('%s is an error toast, never a success toast, and goes nowhere', async (_n, status, creator) => {
    const { store, toast } = await h.setup();
    h.answer('POST verify-code', { body: { status, message: 'Too many requests' } });
    store.dispatch(actionIndex[creator]({ email, type: 'resetpassword' }));
    await settle(store);
    expect(toast).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: 'Too many requests' }]);
    expect(navigationCalls()).toEqual([]);
  });
});

describe('code check', () => {
  // The columns after the name are moveScreen, the body, the toast texts, the screens and whether
  // the callback runs. With moveScreen, a valid code navigates without a callback, and a bad one
  // shows a toast and calls back. Without it, the callback gets the answer and no toast appears,
  // even for an invalid code.
  it.each([
    ['valid, moving on', true, { status: 200, data: { isCodeValid: true } }, [], [['AuthSecureAccount']], false],
    ['refused', true, { status: 500, message: 'Wrong code' }, ['Wrong code'], [], true],
    ['answered as invalid', true, { status: 200, message: 'Invalid code', data: { isCodeValid: false } }, ['Invalid code'], [], true],
    ['in the onboarding conversation', false, { status: '200', data: { isCodeValid: false } }, [], [], true],
  ])('%s', async (_name, moveScreen, body, toasts, moves, calledBack) => {
    const { store, toast } = await h.setup();
    h.answer('POST verify-code/check', { body });
    const callback = jest.fn();
    store.dispatch(actionIndex.userCheckVerifyCode({ code: '123456', email: 'a@b.c', moveScreen, callback }));
    await settle(store);
    // `moveScreen` and `callback` steer the worker and stay out of the request.
    expect(jsonBody(h.requests('POST verify-code/check')[0])).toEqual({ code: '123456', email: 'a@b.c' });
    expect(toast.map((t) => t.text2)).toEqual(toasts);
    expect(navigationCalls().map((c) => [c.name])).toEqual(moves);
    // The next screen receives the code and e-mail as params. The check is skipped for rows that
    // do not navigate.
    if (moves.length) expect(navigationCalls()[0].params).toEqual({ code: '123456', email: 'a@b.c' });
    expect(callback).toHaveBeenCalledTimes(calledBack ? 1 : 0);
  });
});

describe('activation and password reset', () => {
  it('activation: success toast, the profile fetched again into the slice, then the settings', async () => {
    const { store, toast } = await h.setup({ token: 'tok-1' });
    h.answer('POST verify-code/active-account', { body: { status: 200, message: 'Account verified' } });
    // Replaces the harness's standard profile answer, whose isVerify is false. The true value
    // found in the slice below can therefore only come from this second fetch.
    h.answer('GET users/profile', { body: { status: 200, data: { ...PROFILE, isVerify: true } } });
    store.dispatch(actionIndex.userCheckVerifyProfileCode({ code: '654321' }));
    await settle(store);
    expect(jsonBody(h.requests('POST verify-code/active-account')[0])).toEqual({ code: '654321' });
    expect(toast).toEqual([{ type: 'success', position: 'top', text1: 'Success', text2: 'Account verified' }]);
    expect(userGetProfile(store.getState()).isVerify).toBe(true);
    expect(navigationCalls().map((c) => c.name)).toEqual(['AccountSetting']);
  });

  it('reset: the callback signs in with "forgot" and both workers end on the password-changed screen', async () => {
    const { store } = await h.setup();
    h.answer('POST users/forgot-password', { body: { status: 200, data: { email: 'ann@example.com' } } });
    h.answer('POST v2/users/signin', tokenAnswer('tok-2'));
    store.dispatch(
      actionIndex.userResetPassword({
        verifyCode: '111111',
        email: 'ann@example.com',
        newPassword: 'newpass1',
        // The callback starts the sign-in while the reset worker is finishing. settle waits for
        // three quiet ticks in a row, which lets such a chained worker run to its end.
        callback: (reply) =>
          store.dispatch(
            actionIndex.userLoginRequest({ email: reply.data!.email, password: 'newpass1', screen: 'forgot' }),
          ),
      }),
    );
    await settle(store);
    expect(jsonBody(h.requests('POST users/forgot-password')[0])).toEqual({
      verifyCode: '111111',
      email: 'ann@example.com',
      newPassword: 'newpass1',
    });
    // The same name appears twice because the reset worker and the 'forgot' sign-in each navigate
    // there.
    expect(navigationCalls().map((c) => c.name)).toEqual(['AuthPasswordChanged', 'AuthPasswordChanged']);
    expect(userInfoAccessToken(store.getState())).toBe('tok-2');
  });

  // The reset insists on the number 200, while the code check above lets the text '200' through in
  // the onboarding conversation.
  it('reset answered with "200" as a text is refused', async () => {
    const { store, toast } = await h.setup();
    h.answer('POST users/forgot-password', { body: { status: '200', message: 'odd' } });
    const callback = jest.fn();
    store.dispatch(actionIndex.userResetPassword({ verifyCode: '1', email: 'a@b.c', newPassword: 'p', callback }));
    await settle(store);
    expect(callback).not.toHaveBeenCalled();
    expect(toast.map((t) => t.text2)).toEqual(['odd']);
  });
});

describe('onboarding script', () => {
  const script = [{ id: 1, content: 'Hi [name]!', voiceUrl: 'http://x/1.mp3' }];

  it('keeps a list, keeps the previous one for anything else, and always calls back', async () => {
    const { store } = await h.setup();
    const callback = jest.fn();
    h.answer('GET conversations/onboarding', { body: { status: 200, data: script } });
    store.dispatch(actionIndex.onboardingMessageRequest({ callback }));
    await settle(store);
    // Prepared answers are keyed by path without the query, so the version parameter has to be
    // checked on the recorded url.
    expect(h.requests('GET conversations/onboarding')[0].url).toBe('/conversations/onboarding?version=2');
    expect(listOnboardingMessage(store.getState())).toEqual(script);

    h.answer('GET conversations/onboarding', { body: { status: 500, message: 'down', data: null } });
    store.dispatch(actionIndex.onboardingMessageRequest({ callback }));
    await settle(store);
    // The failed answer brings `data: null`, which is not a list, so the script from the first
    // request stays.
    expect(listOnboardingMessage(store.getState())).toEqual(script);
    // Once for the good answer and once for the failed one: a waiting screen is told in both
    // cases.
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('translation sends its query values encoded and hands the answer on', async () => {
    const { store } = await h.setup();
    h.answer('GET sentence/translate-onboarding', { body: { status: 200, data: { translateText: 'Xin chào' } } });
    const callback = jest.fn();
    // The `&` in the id would start a new query parameter if sent as it is, so it has to arrive as
    // %26.
    store.dispatch(actionIndex.translateOnboardingMessageRequest({ messageId: 'a&b', languageId: 4, callback }));
    await settle(store);
    expect(h.requests('GET sentence/translate-onboarding')[0].url).toBe(
      '/sentence/translate-onboarding?messageId=a%26b&languageId=4',
    );
    expect(callback.mock.calls[0][0].data.translateText).toBe('Xin chào');
    expect(store.getState().loadingReducer.loadingActions).toEqual({});
  });

  it('translations of different lines all arrive; a newer one for the same line replaces the older', async () => {
    const { store } = await h.setup();
    h.answer('GET sentence/translate-onboarding', (request) => {
      // The recorded url is only a path, which URL cannot parse alone; the base is a placeholder
      // and is never contacted.
      const id = new URL(request.url, 'http://x').searchParams.get('messageId');
      return { body: { status: 200, data: { translateText: `line ${id}` } } };
    });
    const shown: Record<string, string[]> = {};
    const send = (messageId: string) =>
      store.dispatch(
        actionIndex.translateOnboardingMessageRequest({
          messageId,
          languageId: 4,
          // Answers are appended to a list per line, so a callback from a replaced request would
          // show up as a second entry.
          callback: (reply) => (shown[messageId] ??= []).push(reply.data!.translateText),
        }),
      );
    ['1', '2', '3', '3'].forEach(send);
    await settle(store);
    expect(shown).toEqual({ '1': ['line 1'], '2': ['line 2'], '3': ['line 3'] });
  });
});
