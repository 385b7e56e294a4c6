/*
 * Checks that GETs started inside the callback of `APIUtils.sendAhead` go out early and that a
 * later GET of the same address takes the held answer instead of sending again. The first group
 * talks to a recording HTTP server and counts the requests that arrived for a path. The second
 * replaces `transport.sendRequest` with promises the tests settle by hand, so the order in which
 * answers come in is exact. Both rely on the access token set before each test, because held
 * answers are tied to it.
 */
import { recordingServerPerFile } from '../testing/recordingServer';
import { AHEAD_GATHER_MS, APIUtils } from './APIUtils';
import * as transport from './transport';
import type { HttpAnswer } from './transport';
import { ApiError } from './types';

const recording = recordingServerPerFile();

beforeEach(() => {
  APIUtils.setAccessToken('tok');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks also puts back the real `sendRequest` that the second group replaces, and
// real timers must return because fake ones would stay on for the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const sent = (path: string) => recording().requests.filter((r) => r.url === `/${path}`).length;
/**
 * The promises of the inner GETs are dropped, so a held answer can be reached only through a later
 * GET with the same base URL and path.
 */
const ahead = (...paths: string[]) => APIUtils.sendAhead(() => paths.forEach((p) => void APIUtils.get(recording().baseUrl, p)));

describe('GETs sent ahead', () => {
  it('the first same GET takes the answer sent ahead; the next one sends again', async () => {
    // The answer echoes the requested path, so the data proves which request it belongs to.
    recording().setResponder((r) => ({ body: { status: 200, data: r.url } }));
    ahead('home/tutors', 'daily-missions');
    await expect(APIUtils.get(recording().baseUrl, 'home/tutors')).resolves.toEqual({ status: 200, data: '/home/tutors' });
    expect(sent('home/tutors')).toBe(1);
    // An answer sent ahead serves one GET only, so this second call raises the count from 1 to 2.
    await APIUtils.get(recording().baseUrl, 'home/tutors');
    expect(sent('home/tutors')).toBe(2);
    await APIUtils.get(recording().baseUrl, 'daily-missions');
    expect(sent('daily-missions')).toBe(1);
  });

  it('hands its failure to the GET that takes it', async () => {
    recording().setResponder(() => ({ status: 500, body: { message: 'down' } }));
    ahead('home/tutors');
    // The catch turns the rejection into a value to inspect; if the call resolved instead, the
    // class check below would fail.
    const error = (await APIUtils.get(recording().baseUrl, 'home/tutors').catch((e) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.message).toBe('down');
    expect(sent('home/tutors')).toBe(1);
  });

  it.each([
    ['another token', () => APIUtils.setAccessToken('other')],
    ['a sign-out', () => APIUtils.setAccessToken('')],
    ['more than ten seconds', () => jest.setSystemTime(Date.now() + 10001)],
  ])('after %s the GET is sent again', async (_name, change) => {
    // The clock is faked so that `setSystemTime` can age the answer, while the listed timers stay
    // real because the exchange with the recording server still has to run.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout'] });
    ahead('users/profile');
    change();
    await APIUtils.get(recording().baseUrl, 'users/profile');
    // One request was sent ahead and one by the GET itself; a count of 1 would mean the outdated
    // answer had been handed out.
    expect(sent('users/profile')).toBe(2);
  });

  it('a token set again unchanged keeps the answers sent ahead', async () => {
    ahead('users/profile');
    APIUtils.setAccessToken('tok');
    await APIUtils.get(recording().baseUrl, 'users/profile');
    expect(sent('users/profile')).toBe(1);
  });

  it('an unclaimed failure is not reported as unhandled', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    recording().setResponder(() => ({ status: 500, body: {} }));
    try {
      ahead('nothing');
      // Waits in real time so the 500 can arrive and Node can report a rejection that has no
      // handler.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('GETs sent ahead together', () => {
  type Outcome = { answer: HttpAnswer } | { failure: Error & { kind: 'timeout' | 'network' } };
  /** The transport under control: each path's request ends when the test ends it. */
  function heldTransport() {
    const ends = new Map<string, (outcome: Outcome) => void>();
    jest.spyOn(transport, 'sendRequest').mockImplementation(
      ({ url }) =>
        new Promise<HttpAnswer>((resolve, reject) => {
          ends.set(url.replace(/^.*?\/\/[^/]+\//, ''), (outcome) =>
            'answer' in outcome ? resolve(outcome.answer) : reject(outcome.failure),
          );
        }),
    );
    // The path must have been requested before it is ended, otherwise there is no entry and the
    // call throws.
    return (path: string, outcome: Outcome) => ends.get(path)!(outcome);
  }
  const answered = (data: string): Outcome => ({ answer: { status: 200, text: JSON.stringify({ status: 200, data }) } });
  /** Whether the promise has settled, after every pending step of the answers has run. */
  async function hasSettled(promise: Promise<unknown>) {
    let done = false;
    promise.then(() => (done = true), () => (done = true));
    // Twenty microtask turns let chained promise steps finish without any timer, so this works
    // under fake timers too. The loop runs in full whatever the promise does.
    for (let i = 0; i < 20; i++) await Promise.resolve();
    return done;
  }
  const BASE = 'http://api.test';
  const take = (path: string) => APIUtils.get(BASE, path);
  const sendTogether = (...paths: string[]) => APIUtils.sendAhead(() => paths.forEach((p) => void take(p)));

  it('hands an answer out only once the others sent with it are in, each with its own outcome', async () => {
    const end = heldTransport();
    sendTogether('home/tutors', 'daily-missions', 'users/profile', 'home/examiners');
    const tutors = take('home/tutors');
    const missions = take('daily-missions');
    const profile = take('users/profile');
    const examiners = take('home/examiners');

    end('home/tutors', answered('tutors'));
    end('daily-missions', { answer: { status: 500, text: '{"message":"down"}' } });
    end('users/profile', { failure: Object.assign(new Error('offline'), { kind: 'network' as const }) });
    // Three of the four outcomes are in, but `home/examiners` is still open and holds back even
    // the finished ones.
    expect(await hasSettled(tutors)).toBe(false);
    expect(await hasSettled(missions)).toBe(false);

    end('home/examiners', answered('examiners'));
    await expect(tutors).resolves.toEqual({ status: 200, data: 'tutors' });
    await expect(examiners).resolves.toEqual({ status: 200, data: 'examiners' });
    // A 500 is an answer to the transport, so the client makes the `http` failure from it and
    // takes the message from the body.
    await expect(missions).rejects.toMatchObject({ kind: 'http', message: 'down' });
    await expect(profile).rejects.toMatchObject({ kind: 'network' });
  });

  it('a slow one holds the others for the gathering time at most, then is handed out when it comes', async () => {
    // Fake timers must be on before the batch is sent, or the gathering time would run on the real
    // clock.
    jest.useFakeTimers();
    const end = heldTransport();
    sendTogether('home/tutors', 'daily-missions');
    const tutors = take('home/tutors');
    const missions = take('daily-missions');

    end('home/tutors', answered('tutors'));
    expect(await hasSettled(tutors)).toBe(false);
    // One millisecond short of the limit the answer is still held; the next millisecond releases
    // it.
    jest.advanceTimersByTime(AHEAD_GATHER_MS - 1);
    expect(await hasSettled(tutors)).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(tutors).resolves.toEqual({ status: 200, data: 'tutors' });

    // The end of the gathering time frees the finished answer only; the slow request stays pending
    // until its own outcome comes.
    expect(await hasSettled(missions)).toBe(false);
    end('daily-missions', { failure: Object.assign(new Error('late'), { kind: 'timeout' as const }) });
    await expect(missions).rejects.toMatchObject({ kind: 'timeout' });
  });

  it('shows an answer that is in and waits to be taken, and nothing else', async () => {
    const end = heldTransport();
    sendTogether('home/tutors', 'daily-missions', 'users/profile');
    expect(APIUtils.answeredAhead(BASE, 'home/tutors')).toBeUndefined();
    end('home/tutors', answered('tutors'));
    end('daily-missions', { answer: { status: 500, text: '{"message":"down"}' } });
    end('users/profile', answered('profile'));
    // Used only for its microtask turns, so that the answers just ended are processed before they
    // are looked at.
    await hasSettled(Promise.resolve());
    expect(APIUtils.answeredAhead(BASE, 'home/tutors')).toEqual({ status: 200, data: 'tutors' });
    // The failed request is in as well, but a failure is not shown.
    expect(APIUtils.answeredAhead(BASE, 'daily-missions')).toBeUndefined();
    // Looking did not use the answer up: this GET still receives it, and only then is it gone.
    await take('home/tutors');
    expect(APIUtils.answeredAhead(BASE, 'home/tutors')).toBeUndefined();
    APIUtils.setAccessToken('other');
    // This answer was in and never taken, so it is the changed token that hides it.
    expect(APIUtils.answeredAhead(BASE, 'users/profile')).toBeUndefined();
  });

  it('a GET sent ahead again while its answer waits is not sent twice; the batch settles when it is in', async () => {
    const end = heldTransport();
    const first = sendTogether('home/tutors');
    const again = sendTogether('home/tutors');
    // The second batch joins the request already under way, and both batch promises wait for that
    // one answer.
    expect(transport.sendRequest).toHaveBeenCalledTimes(1);
    expect(await hasSettled(first)).toBe(false);
    expect(await hasSettled(again)).toBe(false);
    end('home/tutors', answered('tutors'));
    await expect(first).resolves.toBeUndefined();
    await expect(again).resolves.toBeUndefined();
    await expect(take('home/tutors')).resolves.toEqual({ status: 200, data: 'tutors' });
    expect(transport.sendRequest).toHaveBeenCalledTimes(1);
  });

  it('a GET taken after the batch is in gets its answer at once', async () => {
    const end = heldTransport();
    sendTogether('home/tutors', 'daily-missions');
    end('home/tutors', answered('tutors'));
    end('daily-missions', answered('missions'));
    await hasSettled(Promise.resolve());
    // With the whole batch in, no gathering time is left to wait for, so microtask turns alone
    // settle the GET.
    expect(await hasSettled(take('daily-missions'))).toBe(true);
  });
});
