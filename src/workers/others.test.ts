/*
 * Tests the workers for notifications, languages, device tokens, feedback and the writing tools
 * against a real test server, with a recording server in its place where the raw request or a
 * forced failure matters. One sign-in before all tests supplies the access token they share.
 * Requests go through `ask`, which turns the callback pair into a promise, or are dispatched
 * plainly and awaited by polling the store with `until`. Toast and secure store fakes are renewed
 * for each test.
 */
import { APIUtils } from '../api/APIUtils';
import { AppEnvironment } from '../api/environment';
import type { ApiResponse } from '../api/types';
import type { SessionAnswer } from '../api/users';
import { installFakeSecureStore } from '../platform/secureStore/fake';
import { installFakeToast } from '../platform/toast/fake';
import { createAppStore } from '../store/createAppStore';
import {
  addDeviceTokenRequest,
  feedbackRequest,
  getNotificationRequest,
  getTitleFeedbackRequest,
  readAllNotification,
  readNotification,
  userGetLanguageRequest,
} from '../store/actions/others';
import { toolGrammarCheckerRequest, toolParaphraserRequest } from '../store/actions/tools';
import { USER_LOGOUT_REQUEST } from '../store/actions/users';
import { getIsLoadingSelector } from '../store/selectors/loading';
import { countUnreadNotificationSelectos, deviceToken, getTitleFeedback, userGetLanguage } from '../store/selectors/others';
import type { AnyAction, RequestPayload } from '../store/types';
import { startRecordingServer } from '../testing/recordingServer';
import type { CallbackAnswer } from './chatTesting';
import { SAMPLE_USERS } from '../../server/src/seed/users';
import { startTestServer, type TestServer } from '../../server/src/testing/startTestServer';

// Without a factory jest puts its own mock in place; no test here looks at navigation.
jest.mock('../navigation/NavigationService');
jest.mock('../api/formData', () => {
  const actual = jest.requireActual('../api/formData');
  return {
    ...actual,
    // Attaches four fixed bytes whatever the `uri` says, so no picture has to exist on disk.
    appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) =>
      form.append(field, new Blob([new Uint8Array([137, 80, 78, 71])], { type: file.type }), file.name),
  };
});

let backend: TestServer;
let toasts: ReturnType<typeof installFakeToast>;
let secure: ReturnType<typeof installFakeSecureStore>;

const tick = () => new Promise((resolve) => setTimeout(resolve, 3));
/**
 * Polls up to 1000 times with about 3 ms between checks, so it gives up after 3 seconds or
 * somewhat more. The last check decides between returning and throwing, which makes a missed
 * condition fail with an error of its own.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 1000 && !check(); i++) await tick();
  if (!check()) throw new Error('condition not met');
}
/** Dispatches a request whose callback resolves the promise and whose failure rejects it. */
function ask<P extends RequestPayload<never> | undefined>(
  store: ReturnType<typeof createAppStore>['store'],
  make: (payload: P) => AnyAction,
  payload: Omit<NonNullable<P>, 'callback' | 'onFailure'> = {} as Omit<NonNullable<P>, 'callback' | 'onFailure'>,
) {
  // `callback` and `onFailure` come after the spread, so they win over the payload's. An answer
  // that refuses still resolves, as it reaches the callback. If a worker calls neither, the
  // promise stays open and the test runs into its timeout.
  return new Promise<CallbackAnswer<NonNullable<P>>>((resolve, reject) =>
    store.dispatch(make({ ...payload, callback: resolve, onFailure: reject } as unknown as P)),
  );
}

beforeAll(async () => {
  backend = await startTestServer();
  AppEnvironment.API_URL = backend.baseUrl;
  // Signs in with a plain `fetch` instead of the sign-in worker, so these tests do not depend on
  // it. The token is set once on `APIUtils` and serves every store made below.
  const res = await fetch(`${backend.baseUrl}/v2/users/signin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: SAMPLE_USERS.learner.email, password: SAMPLE_USERS.learner.password }),
  });
  APIUtils.setAccessToken(((await res.json()) as ApiResponse<SessionAnswer>).data!.accessToken);
});
afterAll(() => backend.close());
beforeEach(() => {
  toasts = installFakeToast();
  secure = installFakeSecureStore();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Some tests point the environment at a recorder that they then close; the next test must find the
// shared back end again.
afterEach(() => {
  toasts.uninstall();
  secure.uninstall();
  AppEnvironment.API_URL = backend.baseUrl;
});

describe('notifications', () => {
  it('asks for page 1 in pages of 10 by default, and the page asked for otherwise', async () => {
    const { store } = createAppStore();
    const byDefault = await ask(store, getNotificationRequest);
    // The learner has 25 notifications: in tens that makes 3 pages, and in twenties the second
    // page holds the remaining 5.
    expect(byDefault.data).toMatchObject({ currentPage: 1, totalPage: 3 });
    expect(byDefault.data!.data).toHaveLength(10);
    const second = await ask(store, getNotificationRequest, { page: 2, pageSize: 20 });
    expect(second.data!.currentPage).toBe(2);
    expect(second.data!.data).toHaveLength(5);
  });

  it('sets the unread count from a read and to 0 after reading all', async () => {
    const { store } = createAppStore();
    const page = await ask(store, getNotificationRequest, { page: 1, pageSize: 20 });
    // Counted before anything is marked, as the base for the expected count: with 8 unread,
    // reading one must leave 7.
    const unread = page.data!.data.filter((n) => !n.isRead);
    store.dispatch(readNotification({ id: unread[0].id }));
    await until(() => countUnreadNotificationSelectos(store.getState()) === unread.length - 1);
    store.dispatch(readAllNotification());
    await until(() => countUnreadNotificationSelectos(store.getState()) === 0);
    expect(toasts.shown).toEqual([]);
  });
});

describe('lists', () => {
  it('stores the languages and the feedback titles', async () => {
    const { store } = createAppStore();
    store.dispatch(userGetLanguageRequest());
    store.dispatch(getTitleFeedbackRequest());
    // Both requests were sent without waiting, and they may finish in either order, so the wait
    // asks for both lists.
    await until(() => userGetLanguage(store.getState()).length > 0 && getTitleFeedback(store.getState()).data.length > 0);
    expect(userGetLanguage(store.getState())[0]).toEqual({ languageId: expect.any(Number), name: expect.any(String) });
    expect(getTitleFeedback(store.getState()).loading).toBe(false);
  });

  it('registers a device token, and sends nothing for an empty one', async () => {
    const { store } = createAppStore();
    store.dispatch(addDeviceTokenRequest({ deviceId: '', os: 'IOS' }));
    await tick();
    expect(deviceToken(store.getState())).toBe('');
    store.dispatch(addDeviceTokenRequest({ deviceId: 'push-1', os: 'IOS' }));
    await until(() => deviceToken(store.getState()) === 'push-1');
    // Counts rows for both dispatches: the empty token must have added none, and 'push-1' exactly
    // one.
    expect(backend.db.prepare('SELECT COUNT(*) AS n FROM device_tokens').get()).toEqual({ n: 1 });
  });
});

describe('feedback', () => {
  // Takes the part names from the raw multipart text. The '; ' before `name` keeps
  // `filename="..."` from matching.
  const partNames = (body: string) => [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);
  const fields = { description: 'It froze', deviceModel: 'Pixel 8', appVersion: '1.0.0', platform: 'Android' };

  // A missing e-mail or title is left out of the form instead of being sent empty, and each
  // screenshot is a part of its own under the same name, hence 'screenshot' twice.
  it.each([
    ['without e-mail, title or screenshots', {}, ['description', 'deviceModel', 'appVersion', 'platform']],
    [
      'with everything and two screenshots',
      { email: 'a@b.c', title: 'Other', screenshot: [{ fileImage: { uri: 'file:///1.png' } }, { fileImage: { uri: 'file:///2.png', type: 'image/png' } }] },
      ['description', 'deviceModel', 'appVersion', 'platform', 'email', 'title', 'screenshot', 'screenshot'],
    ],
  ])('sends the parts in order %s', async (_name, extra, parts) => {
    // The recorder keeps the raw body, which is what shows the order of the parts.
    const recorder = await startRecordingServer();
    AppEnvironment.API_URL = recorder.baseUrl;
    try {
      const { store } = createAppStore();
      await ask(store, feedbackRequest, { ...fields, ...extra });
      expect(partNames(recorder.requests[0].body)).toEqual(parts);
    } finally {
      await recorder.close();
    }
  });

  it('reaches the back end with its screenshots', async () => {
    const { store } = createAppStore();
    const body = await ask(store, feedbackRequest, { ...fields, screenshot: [{ fileImage: { uri: 'file:///1.png', type: 'image/png' } }], showLoading: true });
    expect(body).toMatchObject({ status: 200, data: { screenshots: 1 } });
  });

  it('never logs out on a failure, shows its own toast and ends the wait', async () => {
    // A 401 with this flag is what makes `invoke` log the user out, so it is the hardest case for
    // a request that must never do so.
    const recorder = await startRecordingServer(() => ({ status: 401, body: { isAnotherDevice: true } }));
    AppEnvironment.API_URL = recorder.baseUrl;
    try {
      const app = createAppStore();
      const logouts: unknown[] = [];
      // Has to be running before the request is sent, because `take` sees only actions dispatched
      // after it. If no logout comes it simply keeps waiting and `logouts` stays empty.
      app.runSaga(function* () {
        const { take } = require('redux-saga/effects');
        logouts.push(yield take(USER_LOGOUT_REQUEST));
      });
      await expect(ask(app.store, feedbackRequest, { ...fields, showLoading: true })).rejects.toBeTruthy();
      expect(toasts.shown).toEqual([expect.objectContaining({ type: 'error', text1: 'Feedback failed' })]);
      expect(logouts).toEqual([]);
      // The request asked for the overlay, so this shows that it is lowered after a failure too.
      expect(getIsLoadingSelector(app.store.getState())).toBe(false);
    } finally {
      await recorder.close();
    }
  });
});

describe('writing tools', () => {
  it('passes the whole answer through and raises the spinner unless told not to', async () => {
    const { store } = createAppStore();
    const pending = ask(store, toolGrammarCheckerRequest, { content: 'she go <script>' });
    // Read in the same turn as the dispatch, while the request is still on its way. An `await`
    // before this line could let the answer arrive and the spinner drop.
    expect(getIsLoadingSelector(store.getState())).toBe(true);
    const body = await pending;
    expect(body.data!.fixed_grammar).toContain('goes');
    expect(body.data!.fixed_grammar).not.toContain('<script>');

    // The first request is finished by now, so a raised spinner could only come from this one.
    const quiet = ask(store, toolParaphraserRequest, { content: 'I want to buy it', showLoading: false });
    expect(getIsLoadingSelector(store.getState())).toBe(false);
    expect((await quiet).data!.formal).toContain('purchase');
  });

  // Blank text is refused with a 400 inside a normal answer, so `ask` resolves, and showing the
  // message is left to the caller: no toast appears.
  it('hands a refusal to the callback unchanged', async () => {
    const { store } = createAppStore();
    const body = await ask(store, toolGrammarCheckerRequest, { content: '   ' });
    expect(body).toMatchObject({ status: 400, message: 'Please enter some text' });
    expect(toasts.shown).toEqual([]);
  });
});
