/*
 * Checks two things in the seeded data through the API: that one daily mission of the sample
 * learner can be claimed, and that a tutor group has more than five entries.
 */
import { signIn } from '../testing/accounts';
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
  const token = await signIn(api, SAMPLE_USERS.learner.email, SAMPLE_USERS.learner.password, 'd1');
  const { tasks } = (await api.get('daily-missions', { token })).body.data;
  const rows = [
    ...tasks.situations.chat,
    ...tasks.chatUpdate.flatMap((group: { data: unknown[] }) => group.data),
    ...tasks.learnEnglishChunks.learn,
  ] as { isClaimable: boolean }[];
  // The users seed finishes the tutor mission without claiming it, and finishes and claims the
  // topic one, so exactly one row is left to claim.
  expect(rows.filter((row) => row.isClaimable)).toHaveLength(1);
  const groups = (await api.get('home/tutors', { token })).body.data as { list: unknown[] }[];
  expect(groups.some((group) => group.list.length > 5)).toBe(true);
});
