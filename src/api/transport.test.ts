import { recordingServerPerFile } from '../testing/recordingServer';
import type { HttpRequest, TransportFailure } from './transport';
import * as phone from './transport.native';
import * as web from './transport.web';

const recording = recordingServerPerFile();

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
  ['phone (axios)', phone.sendRequest],
  ['web (fetch)', web.sendRequest],
])('%s transport', (_name, sendRequest) => {
  it.each([200, 201, 401, 404, 500])('resolves a %i answer with its status and its body as text', async (status) => {
    recording().setResponder(() => ({ status, body: { message: 'm' } }));
    await expect(sendRequest(request())).resolves.toEqual({ status, text: '{"message":"m"}' });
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
