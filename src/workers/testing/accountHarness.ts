// Worker test support: a real store with its sagas, fakes for the platform services, and a recording
// HTTP server that answers per "METHOD path". Test files mock the navigation service with fakeNavigation.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { APIUtils } from '../../api/APIUtils';
import { AppEnvironment } from '../../api/environment';
import { installFakeGoogleSignIn } from '../../platform/googleSignIn/fake';
import { installFakeSecureStore } from '../../platform/secureStore/fake';
import { installFakeToast } from '../../platform/toast/fake';
import { createAppStore } from '../../store/createAppStore';
import { whenRestored } from '../../store/persistence';
import type { RootState } from '../../store/store';
import { RecordedRequest, startRecordingServer } from '../../testing/recordingServer';
import { current, events } from './fakeNavigation';

export type Answer = { status?: number; body?: unknown; hang?: boolean };
type AnswerFor = Answer | ((request: RecordedRequest) => Answer);

export const PROFILE = {
  id: 'u1',
  email: 'ann@example.com',
  firstName: 'Ann',
  lastName: 'Lee',
  avatarUrl: '',
  language: { id: 4, name: 'Vietnamese' },
  level: { levelId: 2, title: 'B1', description: '' },
  totalPoint: 10,
  isSocial: false,
  isVerify: false,
};

const pathOf = (url: string) => url.replace(/^\//, '').split('?')[0];

export async function startHarness() {
  const server = await startRecordingServer();
  const answers = new Map<string, AnswerFor>();
  server.setResponder((request) => {
    const path = pathOf(request.url);
    events.push({ kind: 'request', method: request.method, path });
    const answer = answers.get(`${request.method} ${path}`);
    if (answer) return typeof answer === 'function' ? answer(request) : answer;
    if (request.method === 'GET' && path === 'users/profile') return { body: { status: 200, message: 'ok', data: PROFILE } };
    return undefined;
  });
  const previousUrl = AppEnvironment.API_URL;
  AppEnvironment.API_URL = server.baseUrl;

  let uninstall: (() => void)[] = [];
  let previous: { pause(): void } | null = null;

  /** A fresh store, restored, with fakes installed and the logs emptied. */
  async function setup(options: { token?: string; route?: string } = {}) {
    uninstall.forEach((undo) => undo());
    // The store of the previous test writes nothing more; each test starts from an empty device.
    previous?.pause();
    await AsyncStorage.clear();
    answers.clear();
    server.requests.length = 0;
    events.length = 0;
    current.name = options.route;
    APIUtils.setAccessToken('');
    const secure = installFakeSecureStore(options.token ? { 'quenzaro.accessToken': options.token } : {});
    const toast = installFakeToast();
    const google = installFakeGoogleSignIn();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    uninstall = [secure.uninstall, toast.uninstall, google.uninstall, () => log.mockRestore()];
    const { store, persistor } = createAppStore();
    previous = persistor;
    await whenRestored(persistor);
    if (options.token) APIUtils.setAccessToken(options.token);
    return { store, persistor, secure, toast: toast.shown, google, log };
  }

  return {
    server,
    setup,
    answer(key: string, answer: AnswerFor) {
      answers.set(key, answer);
    },
    requests: (key?: string) =>
      server.requests.filter((r) => !key || `${r.method} ${pathOf(r.url)}` === key),
    async close() {
      // Requests left hanging fail when the server goes; let them end while the log is still muted.
      await server.close();
      await new Promise((resolve) => setTimeout(resolve, 20));
      uninstall.forEach((undo) => undo());
      AppEnvironment.API_URL = previousUrl;
    },
  };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Waits until no worker of the store is in progress any more (and stays so for a few ticks). */
export async function settle(store: { getState(): RootState }, timeoutMs = 3000): Promise<void> {
  const end = Date.now() + timeoutMs;
  let quiet = 0;
  while (quiet < 3) {
    if (Date.now() > end) throw new Error('workers did not settle');
    await tick();
    quiet = Object.keys(store.getState().loadingReducer.fetchingActions).length === 0 ? quiet + 1 : 0;
  }
}

export const jsonBody = (request: RecordedRequest) => JSON.parse(request.body);

/** Names of the multipart parts in order. */
export const partNames = (body: string) => [...body.matchAll(/\bname="([^"]+)"/g)].map((m) => m[1]);
