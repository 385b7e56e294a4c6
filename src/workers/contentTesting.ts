// Test support for the content, home and city workers: the seeded local back end, a signed-in
// learner, and a record of the requests the back end saw and of the spinner.
import { APIUtils } from '../api/APIUtils';
import { AppEnvironment } from '../api/environment';
import { addUser } from '../../server/src/conversation/testing';
import { startTestServer, type TestServer } from '../../server/src/testing/startTestServer';
import { freshStore } from './chatTesting';

export interface Backend {
  server: TestServer;
  user: { id: number; token: string };
  /** "GET /api/home/tutors"-like lines, in arrival order. */
  seen: string[];
  close(): Promise<void>;
}

export async function startBackend(email: string, options: { faultInjection?: boolean } = {}): Promise<Backend> {
  const server = await startTestServer(options);
  const seen: string[] = [];
  server.app.server.on('request', (req) => seen.push(`${req.method} ${req.url}`));
  const user = addUser(server.db, email);
  const previousUrl = AppEnvironment.API_URL;
  return {
    server,
    user,
    seen,
    async close() {
      AppEnvironment.API_URL = previousUrl;
      await server.close();
    },
  };
}

/** A restored store whose requests go to the back end as the learner. */
export async function signedInStore(backend: Backend, baseUrl = backend.server.baseUrl) {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const harness = await freshStore();
  AppEnvironment.API_URL = baseUrl;
  APIUtils.setAccessToken(backend.user.token);
  let spinnerShown = false;
  harness.store.subscribe(() => {
    if (Object.keys(harness.store.getState().loadingReducer.loadingActions).length > 0) spinnerShown = true;
  });
  return {
    ...harness,
    /** Whether the full-screen spinner showed since the last call. */
    takeSpinner() {
      const shown = spinnerShown;
      spinnerShown = false;
      return shown;
    },
  };
}

/** Makes the back end answer the next request for `path` with the given fault. */
export async function injectFault(backend: Backend, fault: { path: string; noData?: boolean; httpStatus?: number; bodyStatus?: number; message?: string; times?: number }) {
  await fetch(`${backend.server.baseUrl}/__faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ times: 1, ...fault }),
  });
}

/** The requests seen since `from`, without their host. */
export const requestsSince = (backend: Backend, from: number) => backend.seen.slice(from);
