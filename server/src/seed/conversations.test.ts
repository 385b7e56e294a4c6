/*
 * Checks the sample learner's chats through the HTTP API of a test server, reading the database
 * directly just to find ids. The first test takes the finished Barista and Doctor chats and
 * expects their lines, checks and assessment; the second walks three history tabs and opens each
 * chat listed there. Both share one server and rely on the chats that its start-up seeded.
 */
import { signIn } from '../testing/accounts';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { HISTORY_CHAT_LABEL } from './historyChat';
import { SAMPLE_USERS } from './users';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('gives the sample learner finished chats that can be read, reviewed and assessed', async () => {
  const api = client(server.baseUrl);
  const token = await signIn(api, SAMPLE_USERS.learner.email, SAMPLE_USERS.learner.password, 'd1');
  const chats = server.db
    .prepare(
      `SELECT c.id FROM conversations c JOIN users u ON u.id = c.user_id JOIN assistants a ON a.id = c.assistant_id
       WHERE u.email = ? AND c.completed_at IS NOT NULL AND a.label IN ('Barista', 'Doctor') AND a.label != ?`,
    )
    .all(SAMPLE_USERS.learner.email, HISTORY_CHAT_LABEL) as { id: number }[];
  expect(chats).toHaveLength(2);
  for (const { id } of chats) {
    const page = await api.get(`conversations/${id}?page=1&pageSize=20`, { token });
    // The seed stores ten rows for such a chat: Hi, the opening, then four answers with four
    // replies. The Hi is marked as opener and is not among the nine returned.
    expect(page.body.data.messages).toHaveLength(9);
    expect(page.body.data.messages[0].content).toMatch(/(day|better)/);
    // Each sample line has its check (stored once the checker has loaded after start-up).
    const own = page.body.data.messages.filter((m: { role: string }) => m.role === 'user');
    // Without a learner line the loop below would check nothing and still pass.
    expect(own.length).toBeGreaterThan(0);
    for (const m of own) expect(m.suggestion).not.toBe('');
    const assessment = await api.get(`conversations/assessment/${id}`, { token });
    expect(assessment.body.assessment.isShowAssessment).toBe(true);
  }
});

it('every chat in the sample learner history has its lines, in every tab', async () => {
  const api = client(server.baseUrl);
  const token = await signIn(api, SAMPLE_USERS.learner.email, SAMPLE_USERS.learner.password, 'd2');
  const seen: string[] = [];
  for (const topic of ['tutor', 'examiner', 'people']) {
    const history = await api.get(`users/conversation-history?page=1&pageSize=20&topic=${topic}`, { token });
    for (const chat of history.body.data.conversations as { id: number }[]) {
      const page = await api.get(`conversations/${chat.id}?page=1&pageSize=20`, { token });
      const roles = (page.body.data.messages as { role: string }[]).map((m) => m.role);
      // Topic and id are part of the compared object so that a failure shows which chat lacks a
      // side.
      expect({ topic, chat: chat.id, user: roles.includes('user'), character: roles.includes('assistant') }).toEqual({
        topic,
        chat: chat.id,
        user: true,
        character: true,
      });
      seen.push(topic);
    }
  }
  // An empty tab skips the inner loop, so this set proves that each topic returned a chat.
  expect(new Set(seen)).toEqual(new Set(['tutor', 'examiner', 'people']));
});
