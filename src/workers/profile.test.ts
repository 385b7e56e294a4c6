/*
 * Drives the profile workers from a dispatched action to its visible effects: requests sent, store
 * contents, toasts and navigation. A test signs in through the shared harness `h`, scripts the
 * server's answers where it needs particular ones, dispatches, and waits for `settle` before it
 * checks anything. The harness is started once for the whole run, while `signedIn` performs its
 * setup again for each test. Requests are recorded in the `events` list of the fake navigation
 * module, which lets a test check their order.
 */
import { APIUtils } from '../api/APIUtils';
import * as profileActions from '../store/actions/profile';
import { ACCESS_TOKEN_KEY } from '../store/persistence';
import { DEFAULT_INFO_USER, initialState as profileStart } from '../store/reducers/profileReducer';
import { userGetProfile } from '../store/selectors/profile';
import { userInfoAccessToken } from '../store/selectors/users';
import { events, navigationCalls } from './testing/fakeNavigation';
import { jsonBody, partNames, PROFILE, settle, startHarness } from './testing/accountHarness';

// Jest lifts this call above the imports, so the factory has to `require` the fake itself. The
// workers and the `events` import above then share one module, and the tests read what the workers
// recorded.
jest.mock('../navigation/NavigationService', () => require('./testing/fakeNavigation'));
// Phones hand file URIs to the native form encoder; here the part is built from a small blob instead.
jest.mock('../api/formData', () => ({
  ...jest.requireActual('../api/formData'),
  // The spread keeps the other exports of the module real; just this one is replaced. The part
  // still takes its type and file name from the picture, which the update test checks.
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) =>
    form.append(field, new Blob(['bytes'], { type: file.type }), file.name),
}));

/**
 * Assigned in `beforeAll`, so it can be used inside tests and helpers but not while the `describe`
 * blocks are being collected.
 */
let h: Awaited<ReturnType<typeof startHarness>>;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(() => h.close());

/**
 * The token given here is the one the tests expect back as `Bearer tok-1` in the authorization
 * header.
 */
const signedIn = () => h.setup({ token: 'tok-1', route: 'ProfileEdit' });
/**
 * Events of another kind map to an empty array, which `flatMap` drops. The order of the requests
 * is kept, so comparing this list also checks their sequence.
 */
const requestLog = () =>
  events.flatMap((e) => (e.kind === 'request' ? [`${e.method} ${e.path}`] : []));

describe('profile fetch', () => {
  it('replaces the kept profile whole', async () => {
    const { store } = await signedIn();
    // Seeds a different `totalPoint` and a field the server does not send. If the fetched profile
    // were merged into the old one, `extra` would survive and the comparison below would fail.
    store.dispatch(profileActions.userGetProfileResponse({ data: { ...PROFILE, totalPoint: 99, extra: 1 } }));
    store.dispatch(profileActions.userGetProfileRequest());
    await settle(store);
    expect(userGetProfile(store.getState())).toEqual(PROFILE);
    expect(h.requests('GET users/profile')[0].headers.authorization).toBe('Bearer tok-1');
  });

  // The array case matters because `typeof` calls an array an object too, so a check on the type
  // alone would let it through.
  it.each([
    ['no data', { status: 200, message: 'ok' }],
    ['data that is no profile', { status: 200, data: ['x'] }],
    ['a refusal', { status: 400, message: 'No', data: null }],
  ])('an answer with %s keeps the profile', async (_name, body) => {
    const { store } = await signedIn();
    // Pins the state before the request, so that the same comparison afterwards shows the answer
    // changed nothing.
    expect(userGetProfile(store.getState())).toEqual(profileStart.data);
    h.answer('GET users/profile', { body });
    store.dispatch(profileActions.userGetProfileRequest());
    await settle(store);
    expect(userGetProfile(store.getState())).toEqual(profileStart.data);
  });
});

describe('profile update', () => {
  const avatar = { uri: 'file:///me.png', fileName: 'me.png', type: 'image/png' };

  // The third column is the exact list of form parts in order. Without a picture there must be no
  // `avatar` part at all, not an empty one.
  it.each([
    ['without a new picture', undefined, ['firstName', 'lastName', 'languageId']],
    ['with a new picture', avatar, ['avatar', 'firstName', 'lastName', 'languageId']],
  ])('%s: a multipart PUT, the callback, then the profile fetched again', async (_name, picture, parts) => {
    const { store } = await signedIn();
    const callback = jest.fn();
    // The status is text here. The second request expected below happens only if `'200'` counts as
    // success just as the number does.
    h.answer('PUT users/profile', { body: { status: '200', message: 'Updated' } });
    // The answer to the update carries no `data`, so the name checked at the end can come only
    // from this second fetch.
    h.answer('GET users/profile', { body: { status: 200, data: { ...PROFILE, firstName: 'Anna' } } });
    store.dispatch(
      profileActions.userUpdateRequest({ avatar: picture, firstName: 'Anna', lastName: 'Lee', languageId: 4, callback }),
    );
    await settle(store);
    const put = h.requests('PUT users/profile')[0];
    // The boundary differs from request to request, so only the start of the header is matched.
    expect(put.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(put.headers.authorization).toBe('Bearer tok-1');
    expect(partNames(put.body)).toEqual(parts);
    // In a multipart body a blank line parts the headers from the value, hence the two line breaks
    // before `Anna`. The numeric `languageId` 4 travels as the text `4`.
    expect(put.body).toMatch(/name="firstName"\r\n\r\nAnna\r\n/);
    expect(put.body).toMatch(/name="languageId"\r\n\r\n4\r\n/);
    if (picture) expect(put.body).toContain('filename="me.png"');
    expect(requestLog()).toEqual(['PUT users/profile', 'GET users/profile']);
    // The callback gets the body as the server sent it, with the status still text.
    expect(callback.mock.calls[0][0]).toEqual({ status: '200', message: 'Updated' });
    expect(userGetProfile(store.getState()).firstName).toBe('Anna');
  });

  it('a refusal calls back first, then shows the error toast, and fetches nothing', async () => {
    const { store, toast } = await signedIn();
    // The callback and the toast write into one list, because two separate records could not show
    // which came first.
    const order: string[] = [];
    h.answer('PUT users/profile', { body: { status: 400, message: 'Name too long' } });
    // Keeps the original `push`, bound to its array, so that the wrapper below can note the toast
    // and still store it.
    const shown = toast.push.bind(toast);
    toast.push = (...items) => (order.push(`toast:${items[0].text2}`), shown(...items));
    store.dispatch(
      profileActions.userUpdateRequest({ firstName: 'A', lastName: 'B', languageId: 1, callback: () => order.push('callback') }),
    );
    await settle(store);
    expect(order).toEqual(['callback', 'toast:Name too long']);
    // A refused update returns before the refresh, so the kept profile is not asked for again.
    expect(h.requests('GET users/profile')).toHaveLength(0);
  });
});

describe('password change', () => {
  // A social account has no current password to give. The field is then missing from the JSON body
  // altogether, since `undefined` values are not written to JSON.
  it.each([
    ['with the current password', { currentPassword: 'old1', newPassword: 'new1', rePassword: 'new1' }],
    ['for a social account', { newPassword: 'new1', rePassword: 'new1' }],
  ])('%s: the body, the success toast, the profile again, back one screen', async (_name, fields) => {
    const { store, toast } = await signedIn();
    // No answer is scripted for either request, so the harness's default reply has to count as
    // success.
    store.dispatch(profileActions.userChangePasswordRequest(fields));
    await settle(store);
    expect(jsonBody(h.requests('PUT users/password')[0])).toEqual(fields);
    // Comparing the whole list also proves that there was exactly one toast.
    expect(toast).toEqual([{ type: 'success', position: 'top', text1: 'Success', text2: 'Change Password success' }]);
    expect(requestLog()).toEqual(['PUT users/password', 'GET users/profile']);
    expect(navigationCalls().map((c) => c.op)).toEqual(['goBack']);
  });

  it('a refusal shows its message and stays', async () => {
    const { store, toast } = await signedIn();
    h.answer('PUT users/password', { body: { status: 400, message: 'Current password is wrong' } });
    store.dispatch(profileActions.userChangePasswordRequest({ currentPassword: 'x', newPassword: 'n', rePassword: 'n' }));
    await settle(store);
    expect(toast.map((t) => [t.type, t.text2])).toEqual([['error', 'Current password is wrong']]);
    // No navigation means the form stays open, so the learner can correct the password and try
    // again.
    expect(navigationCalls()).toEqual([]);
    expect(h.requests('GET users/profile')).toHaveLength(0);
  });
});

describe('chat history and deletion', () => {
  it('a history page asks with its query and hands the answer on', async () => {
    const { store } = await signedIn();
    const page = { conversations: [{ id: 'c1' }], currentPage: 2, totalPage: 3 };
    h.answer('GET users/conversation-history', { body: { status: 200, data: page } });
    const callback = jest.fn();
    store.dispatch(profileActions.historyChatRequest({ page: 2, pageSize: 20, topic: 'tutor', callback }));
    await settle(store);
    // The full address is compared, which fixes the order of the query parameters as well as their
    // values.
    expect(h.requests('GET users/conversation-history')[0].url).toBe(
      '/users/conversation-history?page=2&pageSize=20&topic=tutor',
    );
    expect(callback.mock.calls[0][0].data).toEqual(page);
  });

  // Status 0 is falsy and 404 is truthy, yet both must give `deleted: false`. A plain truthiness
  // test on the status would report the 404 as a deletion.
  it.each([
    ['confirmed', { status: 200, message: 'Deleted' }, true, ['success', 'Delete Chat success']],
    ['answered with status 0', { status: 0, message: 'Not found' }, false, ['error', 'Not found']],
    ['refused with a truthy status', { status: 404, message: 'Not yours' }, false, ['error', 'Not yours']],
  ])('%s: the callback learns whether the chat is gone', async (_name, body, deleted, shown) => {
    const { store, toast } = await signedIn();
    // The id `c 1` contains a space, so the answer is registered under its encoded path, where the
    // space becomes `%20`.
    h.answer('DELETE conversations/c%201', { body });
    const callback = jest.fn();
    store.dispatch(profileActions.deleteChatRequest({ id: 'c 1', callback }));
    await settle(store);
    expect(h.requests()[0].url).toBe('/conversations/c%201');
    // `deleted` is added beside the fields of the answer, which stay readable for the callback.
    expect(callback.mock.calls[0][0]).toEqual({ ...body, deleted });
    expect(toast.map((t) => [t.type, t.text2])).toEqual([shown]);
  });
});

describe('account deletion', () => {
  it('confirmed: the session ends on the device, then the stack holds the sign-in alone', async () => {
    const { store, secure, google, toast } = await signedIn();
    // Fills the profile first, so that finding `DEFAULT_INFO_USER` at the end proves it was
    // cleared.
    store.dispatch(profileActions.userGetProfileResponse({ data: PROFILE }));
    h.answer('PUT users/deactivate', { body: { status: 200, message: 'Your account has been deleted', data: null } });
    store.dispatch(profileActions.userDeleteAccountRequest());
    await settle(store);
    // The learner is told the account is gone, on the sign-in screen.
    expect(toast.map((t) => [t.type, t.text2])).toEqual([['success', 'Your account has been deleted']]);
    const put = h.requests('PUT users/deactivate')[0];
    expect(jsonBody(put)).toEqual({});
    // The request must go out while the token is still held; ending the session first would send
    // it unsigned.
    expect(put.headers.authorization).toBe('Bearer tok-1');
    // The order counts: the Google client is configured before it is asked to revoke access and
    // sign out.
    expect(google.calls).toEqual(['configure', 'revokeAccess', 'signOut']);
    // The token lives in three places: the store, the secure storage and `APIUtils`. All three are
    // checked, since a copy left in one of them would outlast the account.
    expect(userInfoAccessToken(store.getState())).toBe('');
    expect(secure.entries.has(ACCESS_TOKEN_KEY)).toBe(false);
    expect(APIUtils.getAccessToken()).toBe('');
    expect(userGetProfile(store.getState())).toEqual(DEFAULT_INFO_USER);
    // A `reset` replaces the stack, so no screen of the ended session is left to go back to.
    expect(navigationCalls().map((c) => [c.op, c.name])).toEqual([['reset', 'AuthSignIn']]);
    // The session is ended on the device alone, without a logout request.
    expect(h.requests('POST users/logout')).toHaveLength(0);
  });

  it('refused: the error toast and nothing else', async () => {
    const { store, toast, google, secure } = await signedIn();
    store.dispatch(profileActions.userGetProfileResponse({ data: PROFILE }));
    h.answer('PUT users/deactivate', { body: { status: 400, message: 'Cannot delete now' } });
    store.dispatch(profileActions.userDeleteAccountRequest());
    await settle(store);
    expect(toast.map((t) => [t.type, t.text2])).toEqual([['error', 'Cannot delete now']]);
    // From here on the checks mirror the confirmed case: Google, both token copies, the profile
    // and the stack must be untouched.
    expect(google.calls).toEqual([]);
    expect(userInfoAccessToken(store.getState())).toBe('tok-1');
    expect(secure.entries.get(ACCESS_TOKEN_KEY)).toBe('tok-1');
    expect(userGetProfile(store.getState())).toEqual(PROFILE);
    expect(navigationCalls()).toEqual([]);
  });
});

describe('reports, dictionary and missions', () => {
  it.each([
    ['pronunciation', profileActions.reportProfileRequest, 'GET report/pronunciation'],
    ['general', profileActions.reportGeneralRequest, 'GET report/general'],
  ])('%s report: a record reaches the callback; an answer without one does not', async (_n, creator, key) => {
    const { store } = await signedIn();
    const callback = jest.fn();
    // One callback serves both answers. The final list holds a single entry, so the second answer,
    // whose `data` is null, did not reach it.
    h.answer(key, { body: { status: 200, data: { pronunciationScore: 80 } } });
    store.dispatch(creator({ callback }));
    await settle(store);
    h.answer(key, { body: { status: 200, data: null } });
    store.dispatch(creator({ callback, showLoading: false }));
    await settle(store);
    expect(callback.mock.calls.map((c) => c[0].data)).toEqual([{ pronunciationScore: 80 }]);
  });

  // The last column is the toast expected for an accepted answer without data: one text for
  // pronunciation, none for general.
  it.each([
    ['pronunciation', profileActions.reportProfileRequest, 'GET report/pronunciation', ['The server sent an answer the app cannot read.']],
    ['general', profileActions.reportGeneralRequest, 'GET report/general', []],
  ])('%s report: an answer without a record goes to onFailure; only the pronunciation one tells', async (_n, creator, key, shown) => {
    const { store, toast } = await signedIn();
    const callback = jest.fn();
    const onFailure = jest.fn();
    // Here `data` is absent, where the test above sends it as null; both have to count as no
    // record.
    h.answer(key, { body: { status: 200, message: 'Success' } });
    store.dispatch(creator({ callback, onFailure, showLoading: false }));
    await settle(store);
    h.answer(key, { body: { status: 400, message: 'Closed', data: null } });
    store.dispatch(creator({ callback, onFailure, showLoading: false }));
    await settle(store);
    expect(callback).not.toHaveBeenCalled();
    // Each answer reaches `onFailure` once, as the body itself and not as an error.
    expect(onFailure.mock.calls.map((c) => c[0])).toEqual([
      { status: 200, message: 'Success' },
      { status: 400, message: 'Closed', data: null },
    ]);
    // The refusal is told for both reports, so pronunciation ends with two toasts and general with
    // `Closed` alone.
    expect(toast.map((t) => t.text2)).toEqual([...shown, 'Closed']);
  });

  it('the spoken word is asked for with the word encoded', async () => {
    const { store } = await signedIn();
    h.answer('GET english-dictionary', { body: { status: 200, data: { voiceUrl: 'http://x/v.mp3' } } });
    const callback = jest.fn();
    store.dispatch(profileActions.wordReportRequest({ word: "don't stop", callback }));
    await settle(store);
    // `encodeURIComponent` leaves an apostrophe as it is, so `%27` shows that it is escaped by a
    // further step on the way to the server.
    expect(h.requests()[0].url).toBe('/english-dictionary?word=don%27t%20stop');
    expect(callback.mock.calls[0][0].data.voiceUrl).toBe('http://x/v.mp3');
  });

  it('the missions are read, and a claim posts the row and hands back the points', async () => {
    const { store } = await signedIn();
    h.answer('GET daily-missions', { body: { status: 200, data: { title: 'Today', tasks: {} } } });
    h.answer('POST daily-missions/claim', { body: { status: 200, data: { point: 15 } } });
    const missions = jest.fn();
    const claimed = jest.fn();
    // Both actions are dispatched before the wait. They have different types and so different
    // watchers, and neither request may displace the other.
    store.dispatch(profileActions.dailyMissionRequest({ callback: missions }));
    store.dispatch(profileActions.claimDailyMissionRequest({ id: 7, type: 'tutor', callback: claimed }));
    await settle(store);
    expect(missions.mock.calls[0][0].data.title).toBe('Today');
    const claim = h.requests('POST daily-missions/claim')[0];
    // Only the row's id and type are posted; the callback in the same payload stays out of the
    // body.
    expect(jsonBody(claim)).toEqual({ id: 7, type: 'tutor' });
    expect(claim.headers.authorization).toBe('Bearer tok-1');
    expect(claimed.mock.calls[0][0].data.point).toBe(15);
  });
});
