import { recordingServerPerFile } from '../testing/recordingServer';
import type { HttpRequest, TransportFailure } from './transport';
import * as phone from './transport.native';
import * as web from './transport.web';

const recording = recordingServerPerFile();

/**
 * XMLHttpRequest as a browser runs it, carried over Node's fetch to the recording server: the
 * headers as set (a form's own boundary only when no Content-Type was set, as in a browser), one
 * `load` with the status and the whole body, `error` when nothing answers, `timeout` once
 * `timeout` ms pass. A header value a browser refuses throws from setRequestHeader.
 */
class FakeXMLHttpRequest {
  static sent = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers = new Headers();

  open(method: string, url: string, async = true) {
    if (!async) throw new Error('only asynchronous requests are expected');
    this.method = method;
    this.url = url;
  }

  setRequestHeader(name: string, value: string) {
    this.headers.append(name, value);
  }

  send(body: string | FormData | null) {
    FakeXMLHttpRequest.sent += 1;
    const controller = new AbortController();
    let timedOut = false;
    const timer =
      this.timeout > 0
        ? setTimeout(() => {
            timedOut = true;
            controller.abort();
          }, this.timeout)
        : undefined;
    fetch(this.url, { method: this.method, headers: this.headers, body, signal: controller.signal })
      .then(async (response) => {
        const text = await response.text();
        clearTimeout(timer);
        this.status = response.status;
        this.responseText = text;
        this.onload?.();
      })
      .catch(() => {
        clearTimeout(timer);
        this.status = 0;
        (timedOut ? this.ontimeout : this.onerror)?.();
      });
  }
}

/** The fake stands in only while the web's rows run: axios would take it up too. */
function withFakeXMLHttpRequest() {
  const real = global.XMLHttpRequest;
  beforeAll(() => {
    global.XMLHttpRequest = FakeXMLHttpRequest as unknown as typeof XMLHttpRequest;
  });
  afterAll(() => {
    global.XMLHttpRequest = real;
  });
}

const last = () => recording().requests[recording().requests.length - 1];
const request = (over: Partial<HttpRequest> = {}): HttpRequest => ({
  url: `${recording().baseUrl}/users/profile`,
  method: 'GET',
  headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t' },
  timeout: 60000,
  ...over,
});

// The phones' and the web's transports answer alike, so the client above them reads both the same way.
describe.each([
  ['phone (axios)', phone.sendRequest, () => undefined],
  ['web (XMLHttpRequest)', web.sendRequest, withFakeXMLHttpRequest],
])('%s transport', (_name, sendRequest, setUp) => {
  setUp();

  it.each([200, 201, 401, 404, 500])('resolves a %i answer with its status and its body as text', async (status) => {
    recording().setResponder(() => ({ status, body: { message: 'm' } }));
    const sentBefore = FakeXMLHttpRequest.sent;
    await expect(sendRequest(request())).resolves.toEqual({ status, text: '{"message":"m"}' });
    expect(FakeXMLHttpRequest.sent - sentBefore).toBe(sendRequest === web.sendRequest ? 1 : 0);
  });

  it('sends the method, headers and body as given', async () => {
    await sendRequest(request({ method: 'PUT', body: '{"a":1}' }));
    expect(last()).toMatchObject({ method: 'PUT', url: '/users/profile', body: '{"a":1}' });
    expect(last().headers).toMatchObject({ authorization: 'Bearer t', 'content-type': 'application/json' });
  });

  it('sends a form with the boundary in its Content-Type', async () => {
    const form = new FormData();
    form.append('firstName', 'Ann');
    form.append('avatar', new Blob(['bytes'], { type: 'image/png' }), 'me.png');
    await sendRequest(request({ method: 'POST', body: form, headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' } }));
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().body).toContain('name="firstName"');
    expect(last().body).toContain('filename="me.png"');
  });

  it('fails as "network" when nothing answers', async () => {
    const failure = (await sendRequest(request({ url: 'http://127.0.0.1:1/x' })).catch((e) => e)) as TransportFailure;
    expect(failure.kind).toBe('network');
  });

  it('fails as "timeout" once the limit passes without an answer', async () => {
    recording().setResponder(() => ({ hang: true }));
    const started = Date.now();
    const failure = (await sendRequest(request({ timeout: 300 })).catch((e) => e)) as TransportFailure;
    expect(failure.kind).toBe('timeout');
    expect(Date.now() - started).toBeGreaterThanOrEqual(250);
  });
});

describe('web transport', () => {
  withFakeXMLHttpRequest();

  // axios strips the line break and sends; the browser refuses the value, and its message quotes it.
  it('fails as "network", without the header value, when a header cannot be sent', async () => {
    const failure = (await web.sendRequest(request({ headers: { Authorization: 'Bearer secret\nX-Other: 1' } })).catch((e) => e)) as TransportFailure;
    expect(failure.kind).toBe('network');
    expect(failure.message).not.toContain('secret');
    expect(recording().requests).toHaveLength(0);
  });
});
