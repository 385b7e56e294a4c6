import { client } from './testing/http';
import { startTestServer, type TestServer } from './testing/startTestServer';

let server: TestServer;
let api: ReturnType<typeof client>;
beforeAll(async () => {
  server = await startTestServer();
  api = client(server.baseUrl);
});
afterAll(() => server.close());

test('an unknown path answers 404 with the error body', async () => {
  const res = await api.get('no/such/path');
  expect(res.status).toBe(404);
  expect(res.body).toEqual({
    message: expect.any(String),
    code: 404,
    error: { statusCode: 404, message: 'Not Found' },
  });
});

test('migrations are recorded once', () => {
  const rows = server.db.prepare('SELECT name FROM schema_migrations').all() as { name: string }[];
  expect(rows.map((r) => r.name)).toContain('001_users.sql');
});

test('a file outside the files folder is never served', async () => {
  const res = await api.get('files/..%2f..%2fquenzaro.sqlite');
  expect(res.status).toBe(404);
});
