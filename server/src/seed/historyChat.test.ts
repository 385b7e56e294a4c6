/*
 * Reads the seeded Ticket Agent chat back through the API in pages of 20 and compares it with the
 * turns it was seeded from. The chat is found by its label in the learner's history, then its two
 * pages are joined.
 */
import { signIn } from '../testing/accounts';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';
import { HISTORY_CHAT_LABEL, HISTORY_CHAT_TURNS } from './historyChat';
import { SAMPLE_USERS } from './users';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

it('gives the sample learner a history chat longer than one page, read page by page', async () => {
  const api = client(server.baseUrl);
  const token = await signIn(api, SAMPLE_USERS.learner.email, SAMPLE_USERS.learner.password, 'd1');
  const history = await api.get('users/conversation-history?page=1&pageSize=20', { token });
  const chat = history.body.data.conversations.find((c: any) => c.assistant.label === HISTORY_CHAT_LABEL);
  expect(chat).toBeDefined();
  const first = await api.get(`conversations/${chat.id}?page=1&pageSize=20`, { token });
  expect(first.body.data).toMatchObject({ currentPage: 1, totalPage: 2 });
  expect(first.body.data.messages).toHaveLength(20);
  const second = await api.get(`conversations/${chat.id}?page=2&pageSize=20`, { token });
  // Pages come newest line first, so joining page one to page two and reversing gives the order of
  // speaking.
  const lines = [...first.body.data.messages, ...second.body.data.messages].reverse();
  // Fourteen turns of two lines and the closing make 29: 20 on the first page, 9 on the second.
  // The opener Hi is not returned.
  expect(lines).toHaveLength(2 * HISTORY_CHAT_TURNS.length + 1);
  expect(lines.slice(0, 2).map((l: any) => l.content)).toEqual(HISTORY_CHAT_TURNS[0]);
  expect(lines.filter((l: any) => l.role === 'user' && l.suggestion).length).toBeGreaterThan(0);
  expect(lines.filter((l: any) => l.role !== 'user').every((l: any) => l.voiceUrl !== '')).toBe(true);
});
