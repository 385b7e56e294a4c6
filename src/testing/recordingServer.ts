/*
 * Runs a local HTTP server for tests that keeps the requests it receives and answers through a
 * replaceable function. A request is collected until its body ends, recorded, then passed to the
 * current responder, whose result becomes a JSON response or leaves the connection open. The
 * per-file helper ties one such server to the test hooks, so it must be called where hooks can be
 * registered.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
}

/**
 * Returning nothing gives the default answer, status 200 with an empty data object. With hang the
 * request stays unanswered until the server closes.
 */
export type Responder = (request: RecordedRequest) => { status?: number; body?: unknown; hang?: boolean } | void;

/** A tiny HTTP server on 127.0.0.1 that records what it receives and answers as told. */
export async function startRecordingServer(responder: Responder = () => undefined) {
  const requests: RecordedRequest[] = [];
  const hanging: http.ServerResponse[] = [];
  let respond = responder;
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      // latin1 maps each byte to one character, so a binary body survives unchanged. UTF-8 text
      // has to be decoded again: an "é" arrives as two characters.
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('latin1'),
      };
      // Recorded before the responder runs, so the responder can already count this request, and a
      // hanging one is listed too.
      requests.push(recorded);
      const answer = respond(recorded) ?? {};
      if (answer.hang) {
        hanging.push(res);
        return;
      }
      res.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(answer.body ?? { status: 200, message: 'ok', data: {} }));
    });
  });
  // Port 0 lets the system pick a free port, so servers running side by side do not clash. The
  // number is known only once the server listens, hence the wait before address().
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    requests,
    setResponder(next: Responder) {
      respond = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // The close callback waits for open connections to end, so the unanswered ones are
        // destroyed first; otherwise closing could wait on them forever.
        hanging.forEach((res) => res.destroy());
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}

/**
 * One recording server for a test file: started before its tests, closed after them, and emptied
 * (no requests, default answers) before each. Gives the running server.
 */
export function recordingServerPerFile(): () => Awaited<ReturnType<typeof startRecordingServer>> {
  let server: Awaited<ReturnType<typeof startRecordingServer>> | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    // Emptied in place, because the server pushes into this same array.
    server!.requests.length = 0;
    server!.setResponder(() => undefined);
  });
  // Gives a function because the server exists only after beforeAll has run; call it inside a test
  // or hook, not while the file loads.
  return () => server!;
}
