/*
 * Tests the shared request runner `invoke` on a real store, with real HTTP calls to a recording
 * server. `startDomain` adds a small set of watchers whose worker sends a request and calls back
 * inside `invoke`, so a dispatched action passes through the watcher, the runner, the server and
 * the reducers. The tests then look at the recorded requests, the toasts, the loading flags and
 * the logout payloads. The server is shared and reset before each test, so a test should wait for
 * its own requests to arrive before it ends.
 */
import { call, delay, spawn, takeEvery } from 'redux-saga/effects';

import { APIUtils } from '../api/APIUtils';
import { AppEnvironment } from '../api/environment';
import { installFakeSecureStore } from '../platform/secureStore/fake';
import { installFakeToast } from '../platform/toast/fake';
import { createAppStore } from '../store/createAppStore';
import { USER_LOGOUT_REQUEST } from '../store/actions/users';
import type { AnyAction, RequestPayload } from '../store/types';
import { getIsFetchingByActionsTypeSelector, getIsLoadingSelector } from '../store/selectors/loading';
import { startRecordingServer } from '../testing/recordingServer';
import { getInfoDevice } from '../utils/deviceInfo';
import { getCallback, getPayload, memberOf } from './helpers';
import { ANOTHER_DEVICE_TITLE, invoke, SESSION_EXPIRED_TITLE } from './invoke';
import { keepAlive } from './rootSaga';
import { takeLatestOf } from './watch';

jest.mock('../navigation/NavigationService');
// The fixed device id is expected again in the forced logout's payload. Being a `jest.fn`, it can
// also be made to fail for a single call.
jest.mock('../utils/deviceInfo', () => ({
  getInfoDevice: jest.fn(async () => ({ deviceId: 'push-token-1', os: 'IOS', deviceModel: 'x', version: '1' })),
}));

let server: Awaited<ReturnType<typeof startRecordingServer>>;
let toasts: ReturnType<typeof installFakeToast>;
let secure: ReturnType<typeof installFakeSecureStore>;

beforeAll(async () => {
  server = await startRecordingServer();
  // The real logout worker answers the forced logout; let its request reach the test server too.
  AppEnvironment.API_URL = server.baseUrl;
});
afterAll(async () => {
  await server.close();
  // Workers whose requests were left hanging settle now; keep their log lines out of the output.
  await tick(20);
});
// The array is emptied in place, so tests can count requests from zero. The token is set again
// because one test clears it, and a 401 leads to a logout only while someone is signed in.
beforeEach(() => {
  server.requests.length = 0;
  server.setResponder(() => undefined);
  toasts = installFakeToast();
  secure = installFakeSecureStore();
  APIUtils.setAccessToken('live-token');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  toasts.uninstall();
  secure.uninstall();
});

const tick = (ms = 5) => new Promise((resolve) => setTimeout(resolve, ms));
/**
 * Polls about every 2 ms, at most 400 times, so a condition that never comes true fails after
 * roughly a second with an error of its own instead of running into Jest's time limit.
 */
async function until(check: () => boolean) {
  for (let i = 0; i < 400 && !check(); i++) await tick(2);
  if (!check()) throw new Error('condition not met');
}

/** A store running a test domain whose workers call the recording server. */
function startDomain() {
  const app = createAppStore();
  const logouts: unknown[] = [];
  // The callback runs inside the function given to `invoke`, as in the real workers; that is why
  // an error thrown by a screen's callback is handled like a failed request. Path, password and
  // spinner key come from the payload, so one worker serves all cases.
  function* request(action: AnyAction) {
    const payload = getPayload<RequestPayload & { path?: string; password?: string; key?: string }>(action);
    const callback = getCallback(payload);
    yield call(
      invoke,
      function* () {
        const body = yield call(APIUtils.post, server.baseUrl, payload.path ?? 'x', { password: payload.password });
        yield call(callback, body);
      },
      payload.showLoading,
      payload.key,
      payload.onFailure,
    );
  }
  function* domain() {
    // Two types share the worker, so two requests can be open at once; a second action of one type
    // would replace the first.
    yield takeLatestOf('TEST/REQUEST', request);
    yield takeLatestOf('TEST/OTHER', request);
    // Notes the payload of each logout action, so a test can check what the runner sent.
    yield takeEvery(USER_LOGOUT_REQUEST, (action: AnyAction) => {
      logouts.push(action.payload);
    });
  }
  app.runSaga(domain);
  return { ...app, logouts };
}

describe('the watcher rule', () => {
  // The replaced worker never gets its answer, so its flags can only be lowered by the clean-up
  // that runs on cancellation. Without that, the spinner raised by the first request would stay up
  // for good.
  it('sends both requests but calls only the newer callback, and lowers the flags', async () => {
    const { store } = startDomain();
    server.setResponder((req) => (req.url === '/first' ? { hang: true } : undefined));
    const first = jest.fn();
    const second = jest.fn();
    store.dispatch({ type: 'TEST/REQUEST', payload: { path: 'first', callback: first, showLoading: true } });
    // The first request must have reached the server before it is replaced; otherwise it might be
    // cancelled unsent and the list of two URLs would fail.
    await until(() => server.requests.length === 1);
    store.dispatch({ type: 'TEST/REQUEST', payload: { path: 'second', callback: second } });
    await until(() => second.mock.calls.length === 1);
    expect(server.requests.map((r) => r.url)).toEqual(['/first', '/second']);
    expect(first).not.toHaveBeenCalled();
    expect(getIsLoadingSelector(store.getState())).toBe(false);
    expect(store.getState().loadingReducer.fetchingActions).toEqual({});
  });
});

describe('the spinner', () => {
  // Without a key, requests share one spinner entry, and the first to end takes it down even while
  // another still waits. A worker with its own key keeps the spinner up until it ends itself.
  it('shares the no-key entry but keeps a keyed one up until its own worker ends', async () => {
    const { store } = startDomain();
    server.setResponder((req) => (req.url === '/slow' ? { hang: true } : undefined));
    store.dispatch({ type: 'TEST/OTHER', payload: { path: 'slow', showLoading: true } });
    store.dispatch({ type: 'TEST/REQUEST', payload: { path: 'fast', showLoading: true } });
    await until(() => server.requests.length === 2);
    // The slow request is still hanging here; the end of the fast one has cleared the shared
    // entry.
    await until(() => !getIsLoadingSelector(store.getState()));

    // The same type again, so this replaces the hanging worker from above, this time with an entry
    // of its own.
    store.dispatch({ type: 'TEST/OTHER', payload: { path: 'slow', showLoading: true, key: 'TEST/OTHER' } });
    store.dispatch({ type: 'TEST/REQUEST', payload: { path: 'fast', showLoading: true } });
    // Counts from the start of the test: two requests from the first half and two from this one.
    await until(() => server.requests.length === 4);
    // A fixed wait, since there is no event to poll for when something is expected not to change.
    // It gives the fast worker time to end.
    await tick(20);
    expect(getIsLoadingSelector(store.getState())).toBe(true);
    // One match among the listed types is enough; `nope` was never dispatched.
    expect(getIsFetchingByActionsTypeSelector(store.getState(), ['nope', 'TEST/OTHER'])).toBe(true);
  });
});

describe('failures', () => {
  // Only the boolean `true` selects the other-device title. The text `'true'` and a missing member
  // both count as an expired session.
  it.each([
    [{ isAnotherDevice: true }, ANOTHER_DEVICE_TITLE],
    [{ isAnotherDevice: false }, SESSION_EXPIRED_TITLE],
    [{}, SESSION_EXPIRED_TITLE],
    [{ isAnotherDevice: 'true' }, SESSION_EXPIRED_TITLE],
  ])('a 401 with %j logs out with the right title and no toast', async (body, title) => {
    const { store, logouts } = startDomain();
    // The logout call itself gets the normal answer; if it also got a 401, the failure under test
    // would be mixed with a second one.
    server.setResponder((req) => (req.url === '/users/logout' ? undefined : { status: 401, body }));
    const callback = jest.fn();
    store.dispatch({ type: 'TEST/REQUEST', payload: { showLoading: true, callback } });
    await until(() => logouts.length === 1);
    // Waits for the logout request too, so that it does not arrive during the next test and spoil
    // that test's count.
    await until(() => server.requests.some((req) => req.url === '/users/logout'));
    expect(logouts[0]).toEqual({ showModal: true, deviceId: 'push-token-1', title });
    expect(toasts.shown).toEqual([]);
    expect(callback).not.toHaveBeenCalled();
    expect(getIsLoadingSelector(store.getState())).toBe(false);
  });

  // With an empty token there is no session left to end, so neither a logout nor a toast follows.
  // `onFailure` still runs, which lets a waiting screen stop waiting.
  it('ends a 401 silently when nobody is signed in any more', async () => {
    const { store, logouts } = startDomain();
    APIUtils.setAccessToken('');
    server.setResponder(() => ({ status: 401, body: { isAnotherDevice: true } }));
    const onFailure = jest.fn();
    store.dispatch({ type: 'TEST/REQUEST', payload: { onFailure } });
    await until(() => onFailure.mock.calls.length === 1);
    expect(logouts).toEqual([]);
    expect(toasts.shown).toEqual([]);
  });

  // A missing device id must not keep the user signed in. The rejection is set for one call,
  // before the dispatch that uses it.
  it('still logs out, with an empty device id, when the device information fails', async () => {
    (getInfoDevice as jest.Mock).mockRejectedValueOnce(new Error('no push service'));
    const { store, logouts } = startDomain();
    server.setResponder((req) => (req.url === '/users/logout' ? undefined : { status: 401, body: {} }));
    store.dispatch({ type: 'TEST/REQUEST', payload: {} });
    await until(() => logouts.length === 1);
    await until(() => server.requests.some((req) => req.url === '/users/logout'));
    expect(memberOf(logouts[0], 'deviceId')).toBe('');
  });

  // From a list of messages the toast takes the first entry. With no message in the body, it falls
  // back to a text that names the status code.
  it.each([
    ['an error body with a list', { status: 400, body: { message: ['First problem', 'second'] } }, 'First problem'],
    ['an error body without a message', { status: 500, body: {} }, 'Request failed with status code 500'],
  ])('shows the error toast for %s and calls onFailure', async (_name, answer, text) => {
    const { store } = startDomain();
    server.setResponder(() => answer);
    const onFailure = jest.fn();
    store.dispatch({ type: 'TEST/REQUEST', payload: { onFailure } });
    await until(() => onFailure.mock.calls.length === 1);
    expect(toasts.shown).toEqual([{ type: 'error', position: 'top', text1: 'Error', text2: text }]);
  });

  // The request itself succeeds here. The error comes from the callback, which the worker calls
  // within `invoke`, so it ends in a toast and does not reach the watcher.
  it('turns an error raised by the callback into an "Error" toast with its text', async () => {
    const { store } = startDomain();
    store.dispatch({
      type: 'TEST/REQUEST',
      payload: {
        callback: () => {
          throw new Error('Screen could not use the answer');
        },
      },
    });
    await until(() => toasts.shown.length === 1);
    expect(toasts.shown[0]).toMatchObject({ text1: 'Error', text2: 'Screen could not use the answer' });
  });

  // Nothing is expected to listen on port 1, so the connection is refused and no response exists
  // to take a message from. `invoke` is started directly, without an action or a watcher.
  it('shows the client text when nothing answers', async () => {
    const app = createAppStore();
    const onFailure = jest.fn();
    app.runSaga(function* () {
      yield call(invoke, function* () {
        yield call(APIUtils.get, 'http://127.0.0.1:1', 'x');
      }, true, undefined, onFailure);
    });
    await until(() => onFailure.mock.calls.length === 1);
    expect(toasts.shown[0].text2).toBe('Cannot reach the server. Please check your connection.');
  });

  it('never writes the token or a password to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = startDomain();
    server.setResponder(() => ({ status: 400, body: { message: 'Bad' } }));
    const onFailure = jest.fn();
    store.dispatch({ type: 'TEST/REQUEST', payload: { password: 'hunter2', onFailure } });
    await until(() => onFailure.mock.calls.length === 1);
    const output = log.mock.calls.flat().join('\n');
    // Shows that the failure was logged at all; with no output, the check for the token and the
    // password below would pass without testing anything.
    expect(output).toContain('failed');
    expect(output).not.toMatch(/live-token|hunter2/);
  });
});

describe('restarts', () => {
  // The order of the three actions carries the test: B starts and waits 30 ms, A fails meanwhile,
  // then A is sent again. Seeing `a` proves that the failed domain has its watcher back; seeing
  // `b` proves that the other domain's running worker was not cancelled.
  it('restarts only the failing domain, with fresh watchers', async () => {
    const app = createAppStore();
    const seen: string[] = [];
    // The error is thrown outside `invoke`, so nothing catches it in the worker: it passes up
    // through `takeEvery` and ends the whole domain.
    function* broken() {
      yield takeEvery('A/GO', function* (action: AnyAction) {
        if (memberOf(action.payload, 'fail')) throw new Error('escaped');
        seen.push('a');
      });
    }
    function* steady() {
      yield takeEvery('B/GO', function* () {
        yield delay(30);
        seen.push('b');
      });
    }
    // `spawn` detaches each domain from its parent, so a failure in one does not cancel its
    // sibling as it would with `fork`.
    app.runSaga(function* () {
      yield spawn(keepAlive, 'broken', broken);
      yield spawn(keepAlive, 'steady', steady);
    });
    app.store.dispatch({ type: 'B/GO' });
    app.store.dispatch({ type: 'A/GO', payload: { fail: true } });
    // Sent right after the failing action with no wait between, so the restart must already have
    // put the new watcher in place.
    app.store.dispatch({ type: 'A/GO', payload: {} });
    await until(() => seen.includes('b'));
    expect(seen).toEqual(['a', 'b']);
  });

  // With no payload, `getPayload` gives `{}`, so the worker falls back to the path `x` and the
  // request still goes out.
  it('counts a missing payload as an empty one', async () => {
    const { store } = startDomain();
    store.dispatch({ type: 'TEST/REQUEST' });
    await until(() => server.requests.length === 1);
    expect(server.requests[0].url).toBe('/x');
  });
});
