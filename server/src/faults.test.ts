/*
 * Runs the fault routes against real servers over HTTP. Most tests share one server started with
 * fault injection on: a test posts a fault, calls the faulted path and checks what comes back. The
 * last test starts a server of its own with default settings.
 */
import http from 'node:http';
import { SAMPLE_USERS } from './seed/users';
import { signIn } from './testing/accounts';
import { client } from './testing/http';
import { startTestServer, type TestServer } from './testing/startTestServer';

let server: TestServer;
let api: ReturnType<typeof client>;
let token: string;

beforeAll(async () => {
  server = await startTestServer({ faultInjection: true });
  api = client(server.baseUrl);
  token = await signIn(api, SAMPLE_USERS.learner.email, SAMPLE_USERS.learner.password);
});
afterAll(() => server.close());
// The faults live in the shared server's memory, so one left behind would change the answers of
// later tests.
afterEach(() => api.delete('__faults'));

const fault = (f: object) => api.post('__faults', f);

// Each row gives the fault, then the expected HTTP status and body. A refusal set by bodyStatus
// still travels as HTTP 200.
test.each([
  [
    'an HTTP status',
    { httpStatus: 500 },
    500,
    { message: 'Injected failure', code: 500, error: { statusCode: 500, message: 'Internal Server Error' } },
  ],
  ['a body status', { bodyStatus: 400, message: 'Nope' }, 200, { status: 400, message: 'Nope', data: null }],
  ['a body without data', { noData: true }, 200, { status: 200, message: 'Success' }],
  ['an empty body', { empty: true }, 200, ''],
])('a path can answer %s', async (_name, f, httpStatus, body) => {
  await fault({ path: 'users/profile', ...f });
  const res = await api.get('users/profile', { token });
  expect(res.status).toBe(httpStatus);
  expect(res.body).toEqual(body);
  // Other paths answer as usual.
  expect((await api.get('goals')).body.status).toBe(200);
});

test('a fault can be limited to a method and a number of requests', async () => {
  // The first matching request counts times down from 1 to 0, which removes the fault, so the
  // second reaches the route.
  await fault({ path: 'users/profile', method: 'GET', httpStatus: 503, times: 1 });
  expect((await api.get('users/profile', { token })).status).toBe(503);
  expect((await api.get('users/profile', { token })).status).toBe(200);
});

test('a path can hang', async () => {
  await fault({ path: 'goals', hang: true });
  const outcome = await new Promise<string>((resolve) => {
    const req = http.get(`${server.baseUrl}/goals`, () => resolve('answered'));
    // A hanging path sends nothing, so 300 ms of silence on the socket counts as no answer.
    req.setTimeout(300, () => {
      req.destroy();
      resolve('no answer');
    });
    // Destroying the request can raise an error event, which would be thrown without a listener;
    // the second resolve has no effect.
    req.on('error', () => resolve('no answer'));
  });
  expect(outcome).toBe('no answer');
});

test('fault injection is off unless the setting turns it on', async () => {
  const plain = await startTestServer();
  try {
    const res = await client(plain.baseUrl).post('__faults', { path: 'goals', httpStatus: 500 });
    expect(res.status).toBe(404);
    expect((await client(plain.baseUrl).get('goals')).body.status).toBe(200);
  } finally {
    await plain.close();
  }
});
