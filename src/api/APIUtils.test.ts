/*
 * Sends requests through the client to a local recording server, then checks the method, headers
 * and body that arrived, or the value or error handed to the caller. One server serves the whole
 * run. Before each test its request list, its responder and the client's static token are reset,
 * so a test sets its token and answer first, sends, and then reads the newest request through
 * `last()`. The time-out test replaces the clock and the audio test replaces the platform name;
 * both restore them in a `finally` block.
 */
import { Platform } from 'react-native';

import { startRecordingServer } from '../testing/recordingServer';
import { APIUtils } from './APIUtils';
import { ApiError } from './types';

// Phones hand file URIs to the native form encoder; here the part is built from a small blob instead.
jest.mock('./formData', () => {
  const actual = jest.requireActual('./formData');
  // The file part alone is replaced, so text fields in the form tests still go through the
  // production helper.
  return {
    ...actual,
    appendFilePart: async (form: FormData, field: string, file: { name: string; type: string }) =>
      form.append(field, new Blob(['bytes'], { type: file.type }), file.name),
  };
});

let server: Awaited<ReturnType<typeof startRecordingServer>>;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, because the list belongs to the server object and a new array here would not
  // be the one it fills.
  server.requests.length = 0;
  // With no answer specified, the server's default must count as a success, since the header tests
  // await their requests without catching.
  server.setResponder(() => undefined);
  // The token is static on the class, so without this a token set by one test would show up in the
  // next.
  APIUtils.setAccessToken('');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Undefined until a request has arrived, so await the send before calling it.
 */
const last = () => server.requests[server.requests.length - 1];

describe('headers and bodies', () => {
  // Each row holds a name, a send function, the HTTP method and whether Authorization is sent
  // without a token. The sends are wrapped in functions because `server` is still unassigned when
  // this table is built.
  const cases: [string, () => Promise<unknown>, string, boolean][] = [
    ['get', () => APIUtils.get(server.baseUrl, 'users/profile'), 'GET', true],
    ['delete', () => APIUtils.delete(server.baseUrl, 'conversations/7'), 'DELETE', true],
    ['post', () => APIUtils.post(server.baseUrl, 'v2/users/signin', { a: 1 }), 'POST', false],
    ['put', () => APIUtils.put(server.baseUrl, 'users/password', { b: 2 }), 'PUT', false],
  ];

  it.each(cases)('%s before sign-in sends Authorization only when it must', async (_name, send, method, alwaysAuth) => {
    await send();
    expect(last().method).toBe(method);
    expect(last().headers['content-type']).toContain('application/json');
    // GET and DELETE send the header with an empty value, which differs from leaving it out as
    // POST and PUT do.
    if (alwaysAuth) expect(last().headers.authorization).toBe('');
    else expect(last().headers).not.toHaveProperty('authorization');
  });

  it.each(cases)('%s after sign-in carries the bearer token', async (_name, send) => {
    APIUtils.setAccessToken('tok123');
    await send();
    expect(last().headers.authorization).toBe('Bearer tok123');
  });

  // An empty token is stored as "" without the "Bearer " prefix. With the prefix it would count as
  // a token, and POST would send the header.
  it('clearing the token removes it from POST again, and the token operations agree', async () => {
    APIUtils.setAccessToken('abc');
    expect(APIUtils.getAccessToken()).toBe('Bearer abc');
    APIUtils.setAccessToken('');
    expect(APIUtils.getAccessToken()).toBe('');
    await APIUtils.post(server.baseUrl, 'users/logout');
    expect(last().headers).not.toHaveProperty('authorization');
  });

  it('sends "{}" for a bodiless POST and PUT, and the path as given', async () => {
    await APIUtils.post(server.baseUrl, 'users/notifications?page=2&pageSize=20');
    expect(last().body).toBe('{}');
    expect(last().url).toBe('/users/notifications?page=2&pageSize=20');
    await APIUtils.put(server.baseUrl, 'users/deactivate');
    expect(last().body).toBe('{}');
  });
});

describe('answers', () => {
  // The client judges the HTTP status alone, so callers have to look at `status` in the body to
  // notice this kind of refusal.
  it('resolves a 2xx answer whose body reports a refusal', async () => {
    server.setResponder(() => ({ body: { status: 400, message: 'Wrong password' } }));
    await expect(APIUtils.post(server.baseUrl, 'v2/users/signin', {})).resolves.toEqual({
      status: 400,
      message: 'Wrong password',
    });
  });

  it('rejects a 404 with the status and body, and the body message as its text', async () => {
    server.setResponder(() => ({ status: 404, body: { message: ['Not found', 'second'], code: 404 } }));
    // The catch turns the rejection into a value; had the request resolved, the `ApiError` check
    // would fail.
    const error = (await APIUtils.get(server.baseUrl, 'nothing').catch((e) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response).toEqual({ status: 404, data: { message: ['Not found', 'second'], code: 404 } });
    // For a list of messages the first one becomes the text, while `data` keeps both.
    expect(error.message).toBe('Not found');
  });

  it('falls back to its own description when the error body has no message', async () => {
    server.setResponder(() => ({ status: 500, body: {} }));
    const error = (await APIUtils.get(server.baseUrl, 'x').catch((e) => e)) as ApiError;
    expect(error.message).toBe('Request failed with status code 500');
  });

  it('rejects without a response when nothing answers', async () => {
    // Relies on nothing listening on port 1 of the local machine, so the connection itself fails.
    const error = (await APIUtils.get('http://127.0.0.1:1', 'x').catch((e) => e)) as ApiError;
    expect(error).toBeInstanceOf(ApiError);
    expect(error.response).toBeUndefined();
    expect(error.message).not.toBe('');
  });

  it('never logs the token or the body', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    APIUtils.setAccessToken('secret-token');
    // A 401 makes the client write its failure line as well, so both log lines are searched.
    server.setResponder(() => ({ status: 401, body: { message: 'expired' } }));
    await APIUtils.post(server.baseUrl, 'v2/users/signin', { password: 'hunter2' }).catch(() => undefined);
    const output = log.mock.calls.flat().join('\n');
    // Proves that something was logged; the check below would also pass on empty output.
    expect(output).toContain('post v2/users/signin');
    expect(output).not.toMatch(/secret-token|hunter2/);
  });
});

describe('time-outs', () => {
  it('fails a GET without response after 60 s and audio uploads only after 120 s', async () => {
    // Network traffic and `waitForRequests` still need these two, so they stay real while the
    // time-out clock is faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      server.setResponder(() => ({ hang: true }));
      const get = APIUtils.get(server.baseUrl, 'slow').catch((e) => e);
      const audio = APIUtils.uploadAudio(server.baseUrl, 'sentence/speech-to-text', {
        audio: 'file:///a.m4a',
        assistantId: 3,
      }).catch((e) => e);
      // The upload builds its form before sending, so it starts later than the GET. Moving the
      // clock before both have arrived could miss the start of a limit.
      await waitForRequests(2);
      await jest.advanceTimersByTimeAsync(60001);
      const getError = (await get) as ApiError;
      expect(getError.response).toBeUndefined();
      expect(getError.kind).toBe('timeout');
      let audioDone = false;
      // Recorded on the side, because awaiting the upload here would block while it is still
      // pending.
      void audio.then(() => (audioDone = true));
      await jest.advanceTimersByTimeAsync(30000);
      expect(audioDone).toBe(false);
      // The clock now stands at 60001 + 30000 + 30001 = 120002 ms, just past the audio limit.
      await jest.advanceTimersByTimeAsync(30001);
      expect(((await audio) as ApiError).kind).toBe('timeout');
    } finally {
      jest.useRealTimers();
    }
  });
});

async function waitForRequests(count: number) {
  // Gives up after 200 turns without throwing, so a missing request shows up in the assertions
  // that follow.
  for (let i = 0; i < 200 && server.requests.length < count; i++) {
    await new Promise((resolve) => setImmediate(resolve));
  }
}

describe('multipart forms', () => {
  // Matching "; name=" with its separator keeps `filename="..."` out of the result, and the order
  // of the parts is preserved.
  const partNames = (body: string) => [...body.matchAll(/; name="([^"]+)"/g)].map((m) => m[1]);

  it('uploadImage sends the avatar first only when present', async () => {
    await APIUtils.uploadImage(server.baseUrl, 'users/profile', { firstName: 'Ann', lastName: 'Lee', languageId: 4 });
    expect(partNames(last().body)).toEqual(['firstName', 'lastName', 'languageId']);
    expect(last().method).toBe('PUT');
    // The client sets this type without a boundary; the one seen here was added while sending.
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    await APIUtils.uploadImage(server.baseUrl, 'users/profile', {
      avatar: { uri: 'file:///me.png', fileName: 'me.png', type: 'image/png' },
      firstName: 'Ann',
      lastName: 'Lee',
      languageId: 4,
    });
    expect(partNames(last().body)).toEqual(['avatar', 'firstName', 'lastName', 'languageId']);
    expect(last().body).toContain('filename="me.png"');
  });

  it('uploadFile keeps field order and skips list elements without an image', async () => {
    await APIUtils.uploadFile(server.baseUrl, 'feedback', {
      email: 'a@b.c',
      files: [{ fileImage: { uri: 'file:///1.jpg' } }, { other: true }, { fileImage: { uri: '' } }],
      empty: [{}],
      title: 'Bug',
    });
    // Of the three `files` elements only the first has a non-empty URI, so one part is sent, and
    // the list under `empty` leaves none.
    expect(partNames(last().body)).toEqual(['email', 'files', 'title']);
    // The picked image gives neither a name nor a type, so the client's defaults are used.
    expect(last().body).toContain('filename="my_photo.jpg"');
    expect(last().body).toContain('image/jpeg');
  });

  it.each([
    ['ios', 'audio.m4a', 'audio/m4a'],
    ['android', 'audio.mp4', 'audio/mp4'],
  ])('audio from %s is named %s', async (os, name, type) => {
    const original = Platform.OS;
    // Kept configurable so that the `finally` block can define the property again.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      await APIUtils.uploadAudioElearning(server.baseUrl, 'sentence/check-pronounce', {
        audio: 'file:///rec',
        sentenceId: 9,
        levelId: 2,
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
    expect(partNames(last().body)).toEqual(['audio', 'sentenceId', 'levelId']);
    expect(last().body).toContain(`filename="${name}"`);
    expect(last().body).toContain(`Content-Type: ${type}`);
    expect(last().headers.accept).toBe('application/json');
  });
});
