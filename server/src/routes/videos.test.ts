/*
 * Tests the video player over HTTP, following the path a client takes: from the lists to a player
 * page, and from the page to its clip. One server and one learner's token are shared by the tests,
 * and the server has to be up before the sign-in that fetches the token.
 */
import { SAMPLE_USERS } from '../seed/users';
import { signIn } from '../testing/accounts';
import { client } from '../testing/http';
import { startTestServer, type TestServer } from '../testing/startTestServer';

let server: TestServer;
let token: string;

/**
 * Pass an empty string to send no Authorization header; leaving the argument out uses the shared
 * token.
 */
const get = (url: string, auth = token) =>
  fetch(`${server.baseUrl}/${url}`, { headers: auth ? { Authorization: `Bearer ${auth}` } : {} });

beforeAll(async () => {
  server = await startTestServer();
  token = await signIn(client(server.baseUrl), SAMPLE_USERS.learner.email, SAMPLE_USERS.learner.password);
});
afterAll(() => server.close());

describe('local video player', () => {
  it('has a page and a clip for every listed introduction video and every tutor', async () => {
    const videos = ((await (await get('intro-video')).json()) as any).data as { videoId: string }[];
    const tutors = ((await (await get('assistants/tutors')).json()) as any).data as { videoIntroUrl?: string }[];
    expect(videos.length).toBeGreaterThan(0);
    expect(tutors.length).toBeGreaterThan(0);
    const pages = [
      ...videos.map((v) => `${server.baseUrl}/media/player/${v.videoId}?autoplay=1`),
      ...tutors.map((t) => String(t.videoIntroUrl)),
    ];
    for (const page of pages) {
      expect(page).toMatch(/^http:\/\/.+\/media\/player\/[A-Za-z0-9-]+/);
      const html = await (await fetch(page)).text();
      const clip = /src="\.\.\/videos\/([^"]+\.mp4)"/.exec(html)?.[1];
      expect(clip).toBeTruthy();
      // Resolved against the page URL as a browser would: from /media/player/x the relative path
      // leads to /media/videos/.
      const res = await fetch(new URL(`../videos/${clip}`, page));
      expect(res.status).toBe(200);
      expect(res.headers.get('content-type')).toBe('video/mp4');
      // A few seconds at a low bitrate.
      const size = (await res.arrayBuffer()).byteLength;
      expect(size).toBeGreaterThan(5_000);
      expect(size).toBeLessThan(80_000);
    }
  });

  it('posts its states to the origin it was given, plays at once only when asked', async () => {
    // The given origin carries a path, which must be gone from the target the page posts to.
    const auto = await (await get('media/player/intro-welcome?autoplay=1&origin=http%3A%2F%2Flocalhost%3A8081%2Fpath', '')).text();
    expect(auto).toContain('target="http://localhost:8081";');
    // The line breaks around the call matter, since every player page defines and uses play
    // elsewhere in its script.
    expect(auto).toMatch(/\nplay\(\);\n/);
    const still = await (await get('media/player/intro-welcome', '')).text();
    expect(still).toContain('target="*";');
    expect(still).not.toMatch(/\nplay\(\);\n/);
  });

  // The encoded slashes and quotes decode inside a single path parameter, so they reach the id
  // check as part of the id.
  it.each([['no-such-video'], ['..%2F..%2Fpackage'], ['a%22%3E%3Cscript%3E']])('answers 404 for %s', async (id) => {
    const res = await get(`media/player/${id}`, '');
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('<script');
  });

  it('ignores an origin that is not one', async () => {
    const html = await (await get('media/player/intro-welcome?origin=javascript%3Aalert(1)', '')).text();
    expect(html).not.toContain('javascript:');
    expect(html).toContain('target="*";');
  });
});
