import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { SAMPLE_USERS } from './users';

// What the Learn home's browser walk relies on the seed for.
let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('the sample learner has a finished mission to claim today and a tutor group of more than five', async () => {
  const api = client(server.baseUrl);
  const signIn = await api.post('v2/users/signin', { ...SAMPLE_USERS.learner, deviceId: 'd1', os: 'web' });
  const token = signIn.body.data.accessToken as string;
  const { tasks } = (await api.get('daily-missions', { token })).body.data;
  const rows = [
    ...tasks.situations.chat,
    ...tasks.chatUpdate.flatMap((group: { data: unknown[] }) => group.data),
    ...tasks.learnEnglishChunks.learn,
  ] as { isClaimable: boolean }[];
  expect(rows.filter((row) => row.isClaimable)).toHaveLength(1);
  const groups = (await api.get('home/tutors', { token })).body.data as { list: unknown[] }[];
  expect(groups.some((group) => group.list.length > 5)).toBe(true);
});
