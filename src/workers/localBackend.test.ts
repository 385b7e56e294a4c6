// The account and profile workers against the local back end, over HTTP.
import { APIUtils } from '../api/APIUtils';
import { AppEnvironment } from '../api/environment';
import type { DailyMissionRow } from '../api/profile';
import { installFakeGoogleSignIn } from '../platform/googleSignIn/fake';
import { installFakeSecureStore } from '../platform/secureStore/fake';
import { installFakeToast } from '../platform/toast/fake';
import * as actionIndex from '../store/actions';
import { loginGoogleRequest } from '../store/actions/onboarding';
import { createAppStore } from '../store/createAppStore';
import { whenRestored } from '../store/persistence';
import { DEFAULT_INFO_USER } from '../store/reducers/profileReducer';
import { userGetProfile } from '../store/selectors/profile';
import { userInfoAccessToken } from '../store/selectors/users';
import { lastCode } from '../../server/src/testing/accounts';
import { startTestServer, TestServer } from '../../server/src/testing/startTestServer';
import { SAMPLE_USERS } from '../../server/src/seed/users';
import { settle } from './testing/accountHarness';
import { current, events, navigationCalls } from './testing/fakeNavigation';

// The factory loads the fake with `require` because jest hoists `jest.mock` above the imports. It
// hands back the same module that is imported above, so `events` and `current` are the very
// objects the workers' navigation goes through.
jest.mock('../navigation/NavigationService', () => require('./testing/fakeNavigation'));
// Phones hand file URIs to the native form encoder; here a picked picture becomes a small real PNG.
jest.mock('../api/formData', () => ({
  ...jest.requireActual('../api/formData'),
  // Only this member of the form module is replaced; the rest stays real. The file's `uri` is
  // never read, so a test may name a picture that exists nowhere on disk, while its name and type
  // still reach the form.
  appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) => {
    const sharp = require('sharp');
    const png = await sharp({ create: { width: 8, height: 8, channels: 3, background: '#3366ff' } }).png().toBuffer();
    form.append(field, new Blob([png], { type: file.type }), file.name);
  },
}));
// Applies to the hooks as well as the tests, so starting the server in `beforeAll` has the same 20
// seconds.
jest.setTimeout(20000);

/**
 * Means something only to a server started with it in `socialTokens`, where it stands for a Google
 * user who has no account yet.
 */
const SOCIAL_TOKEN = 'google-token-for-tess';
const { learner } = SAMPLE_USERS;

/**
 * One server and one database serve the whole run, so changes to accounts carry over from test to
 * test. The last test changes the learner's password and deletes the account; a test that signs in
 * as the learner must therefore stand before it.
 */
let server: TestServer;
/**
 * Read while the module loads, before `beforeAll` points the environment at the test server, so
 * that `afterAll` can put it back.
 */
const previousUrl = AppEnvironment.API_URL;

beforeAll(async () => {
  server = await startTestServer({
    socialTokens: { [SOCIAL_TOKEN]: { provider: 'google', email: 'tess@quenzaro.test', firstName: 'Tess' } },
  });
  AppEnvironment.API_URL = server.baseUrl;
});
afterAll(async () => {
  AppEnvironment.API_URL = previousUrl;
  await server.close();
});

/**
 * Resets what the tests share in memory: the recorded events, the current screen, the access token
 * and the platform fakes. `events` is emptied in place because other modules hold the same array.
 * The fakes go in before the store is created, and the store is handed out only once its persisted
 * state is restored, so a late restore cannot overwrite what a test dispatches. The server's data
 * is not reset.
 */
async function freshStore() {
  events.length = 0;
  current.name = 'AuthSignIn';
  APIUtils.setAccessToken('');
  installFakeSecureStore();
  const toast = installFakeToast();
  installFakeGoogleSignIn();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const { store, persistor } = createAppStore();
  await whenRestored(persistor);
  return { store, toast: toast.shown };
}

/**
 * Drops the parameters of each call and keeps the pair of operation and screen; a `goBack` has no
 * screen, hence `['goBack', undefined]` in the last test.
 */
const moves = () => navigationCalls().map((c) => [c.op, c.name]);

it('signs in, keeps the profile the back end gives, and logs out', async () => {
  const { store } = await freshStore();
  store.dispatch(actionIndex.userLoginRequest({ ...learner, deviceId: 'push-learner', os: 'IOS' }));
  await settle(store);
  const token = userInfoAccessToken(store.getState());
  expect(token).not.toBe('');
  expect(userGetProfile(store.getState()).email).toBe(learner.email);
  expect(moves()).toEqual([['reset', 'RootScreen']]);

  // The test puts the user on a screen by hand, as no real navigator runs here.
  current.name = 'ProfileScreen';
  store.dispatch(actionIndex.userLogOutRequest({ deviceId: 'push-learner' }));
  await settle(store);
  expect(userInfoAccessToken(store.getState())).toBe('');
  expect(userGetProfile(store.getState())).toEqual(DEFAULT_INFO_USER);
  // Events add up within a test, so the reset made by the sign-in is still first in the list.
  expect(moves()).toEqual([
    ['reset', 'RootScreen'],
    ['reset', 'GreetingScreen'],
  ]);
});

it('a wrong password stores nothing and shows the back end message', async () => {
  const { store, toast } = await freshStore();
  store.dispatch(actionIndex.userLoginRequest({ email: learner.email, password: 'wrong-one', deviceId: 'd', os: 'IOS' }));
  await settle(store);
  expect(userInfoAccessToken(store.getState())).toBe('');
  // `toast` was handed out before the request ran; it is the fake's live array, so it holds what
  // was shown since.
  expect(toast.map((t) => [t.type, t.text2])).toEqual([['error', 'Email or password is incorrect']]);
});

it('recovers a password through the code flow and signs in with the new one', async () => {
  const { store } = await freshStore();
  const email = SAMPLE_USERS.newcomer.email;
  store.dispatch(actionIndex.userGetVerifyCode({ email, type: 'resetpassword' }));
  await settle(store);
  // Read straight from the server's database, which is possible only after the request for the
  // code has settled.
  const code = lastCode(server.db, email);
  store.dispatch(actionIndex.userCheckVerifyCode({ code, email }));
  await settle(store);
  store.dispatch(
    actionIndex.userResetPassword({
      verifyCode: code,
      email,
      newPassword: 'Renewed123',
      // Signs in from inside the reset's callback, with the e-mail the answer carries, so a reply
      // without `data` would throw here. With `screen: 'forgot'` the sign-in must not reset to
      // `RootScreen`, which the list of moves below confirms.
      callback: (reply) =>
        store.dispatch(actionIndex.userLoginRequest({ email: reply.data!.email, password: 'Renewed123', screen: 'forgot' })),
    }),
  );
  await settle(store);
  expect(moves()).toEqual([
    ['navigate', 'AuthVerifyAccount'],
    ['navigate', 'AuthSecureAccount'],
    ['navigate', 'AuthPasswordChanged'],
    ['navigate', 'AuthPasswordChanged'],
  ]);
  expect(userInfoAccessToken(store.getState())).not.toBe('');
  expect(userGetProfile(store.getState()).email).toBe(email);
});

it('a Google sign-in of a new user asks for the language, then signs in with it', async () => {
  const { store } = await freshStore();
  const first = jest.fn();
  store.dispatch(loginGoogleRequest({ idToken: SOCIAL_TOKEN, deviceId: 'd', os: 'IOS', callback: first }));
  await settle(store);
  // Status 205 asks for the language: the answer goes to the callback and no token may be stored
  // yet.
  expect(first.mock.calls[0][0].status).toBe(205);
  expect(userInfoAccessToken(store.getState())).toBe('');

  // The same identity token is sent again, now with a language. The single reset expected below
  // also proves that the first round navigated nowhere.
  store.dispatch(loginGoogleRequest({ idToken: SOCIAL_TOKEN, languageId: 1, deviceId: 'd', os: 'IOS' }));
  await settle(store);
  expect(userInfoAccessToken(store.getState())).not.toBe('');
  expect(userGetProfile(store.getState())).toMatchObject({ email: 'tess@quenzaro.test', isSocial: true });
  expect(moves()).toEqual([['reset', 'RootScreen']]);
});

/** The first claimable mission row of a missions record, named as the back end asks (its assistant's id when it has one). */
function claimable(record: unknown): { id: number | string; type: string } | undefined {
  // `typeof null` is 'object', so null needs its own test before any member is read. Plain values
  // end the recursion here.
  if (!record || typeof record !== 'object') return undefined;
  const row = record as DailyMissionRow;
  if (row.isClaimable === true && row.id !== undefined) {
    // `||` rather than `??`, so an assistant id of 0 or '' also falls back to the row's own id. A
    // row with id 7 and assistant id 3 gives 3; without an assistant it gives 7.
    return { id: row.assistant?.assistantId || row.id, type: row.type ?? '' };
  }
  // Depth first, in property order. `Object.values` walks arrays and objects alike, so the search
  // does not depend on how the missions are grouped, and it stops at the first hit.
  for (const value of Object.values(row)) {
    const found = claimable(value);
    if (found) return found;
  }
  return undefined;
}

it('claims a finished mission and the points show in the profile', async () => {
  const { store } = await freshStore();
  store.dispatch(actionIndex.userLoginRequest({ ...learner, deviceId: 'd', os: 'IOS' }));
  await settle(store);
  // Taken before the claim, as the base for the sum at the end: 120 points and a claim worth 10
  // must read 130.
  const points = Number(userGetProfile(store.getState()).totalPoint);

  const missions = jest.fn();
  store.dispatch(actionIndex.dailyMissionRequest({ callback: missions }));
  await settle(store);
  const row = claimable(missions.mock.calls[0][0].data);
  // Checked before the spread below, since spreading undefined would quietly send a claim without
  // an id.
  expect(row).toBeDefined();

  const claimed = jest.fn();
  store.dispatch(actionIndex.claimDailyMissionRequest({ ...row!, callback: claimed }));
  await settle(store);
  const point = claimed.mock.calls[0][0].data.point;
  expect(point).toBeGreaterThan(0);
  // The profile is fetched again, so the total compared is the back end's and not a sum made in
  // the app.
  store.dispatch(actionIndex.userGetProfileRequest());
  await settle(store);
  expect(userGetProfile(store.getState()).totalPoint).toBe(points + point);
});

it('edits the profile, changes the password and deletes the account', async () => {
  const { store, toast } = await freshStore();
  store.dispatch(actionIndex.userLoginRequest({ ...learner, deviceId: 'd', os: 'IOS' }));
  await settle(store);
  // Sent back unchanged with both updates, so that only the names and the picture differ.
  const languageId = userGetProfile(store.getState()).language.id;

  const updated = jest.fn();
  store.dispatch(actionIndex.userUpdateRequest({ firstName: 'Lena', lastName: 'Park', languageId, callback: updated }));
  await settle(store);
  // `Number` lets the status arrive as 200 or as '200'.
  expect(Number(updated.mock.calls[0][0].status)).toBe(200);
  expect(userGetProfile(store.getState())).toMatchObject({ firstName: 'Lena', lastName: 'Park' });

  // Kept to prove that the upload gives a new address, not merely a well-formed one.
  const before = userGetProfile(store.getState()).avatarUrl;
  const avatar = { uri: 'file:///picked.png', fileName: 'picked.png', type: 'image/png' };
  store.dispatch(actionIndex.userUpdateRequest({ avatar, firstName: 'Lena', lastName: 'Park', languageId }));
  await settle(store);
  const avatarUrl = userGetProfile(store.getState()).avatarUrl;
  // The picture goes up as a PNG and is served as a .jpg under the test server's own host and
  // port.
  expect(avatarUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/api\/.+\.jpg$/);
  expect(avatarUrl).not.toBe(before);

  current.name = 'ProfileChangePassword';
  store.dispatch(
    actionIndex.userChangePasswordRequest({ currentPassword: learner.password, newPassword: 'Changed123', rePassword: 'Changed123' }),
  );
  await settle(store);
  // `toContain`, because toasts of the earlier steps may be in the list too.
  expect(toast.map((t) => t.text2)).toContain('Change Password success');

  store.dispatch(actionIndex.userDeleteAccountRequest());
  await settle(store);
  expect(userInfoAccessToken(store.getState())).toBe('');
  expect(moves()).toEqual([
    ['reset', 'RootScreen'],
    ['goBack', undefined],
    ['reset', 'AuthSignIn'],
  ]);

  // Uses the new password, so a refusal cannot be put down to the old one no longer matching: the
  // account itself is gone.
  store.dispatch(actionIndex.userLoginRequest({ email: learner.email, password: 'Changed123', deviceId: 'd', os: 'IOS' }));
  await settle(store);
  expect(userInfoAccessToken(store.getState())).toBe('');
});
