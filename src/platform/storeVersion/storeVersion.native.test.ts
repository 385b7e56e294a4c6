/*
 * Runs the native check() against a scripted fetch and compares the whole result. Each test sets
 * `answer`, and the iOS one also switches Platform.OS, before calling check(). The hooks put
 * Android and the fake fetch in place before each test and restore the real OS value afterwards.
 */
import { Platform } from 'react-native';

jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.2.0', applicationId: 'com.quenzaro.app' }));

import store from './storeVersion.native';

const PAGE = 'https://play.google.com/store/apps/details?id=com.quenzaro.app';
const os = Platform.OS;
let answer: () => Promise<Response>;
/**
 * Looks up `answer` on every call, so a test changes the reply by assigning the variable.
 */
const fetchMock = jest.fn((..._args: unknown[]) => answer());

beforeEach(() => {
  global.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
});
afterEach(() => {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  jest.restoreAllMocks();
});

/**
 * Builds a new Response per request, because a body can be read only once.
 */
const page = (html: string, status = 200) => async () => new Response(html, { status });

describe('Android store version', () => {
  it('reads the version from the public Play page', async () => {
    // Both "1.3.1" and "8.0" fit the version pattern; the first match wins, so the order in this
    // sample matters.
    answer = page('<script>AF_initDataCallback({data:[null,[[["1.3.1"]],[[[33]],[[["8.0"]]]]]]});</script>');
    await expect(store.check()).resolves.toEqual({ currentVersion: '1.2.0', latestVersion: '1.3.1', storeUrl: PAGE });
    expect(fetchMock.mock.calls[0][0]).toBe(`${PAGE}&hl=en&gl=US`);
  });

  // The first case gets '' from a pattern that finds nothing; the other two throw and end in the
  // catch branch.
  it.each([
    ['a page without a version', page('<html>Varies with device</html>')],
    ['a refusal', page('not found', 404)],
    ['no network', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s means no newer version, without failing', async (_name, reply) => {
    answer = reply as () => Promise<Response>;
    await expect(store.check()).resolves.toEqual({ currentVersion: '1.2.0', latestVersion: '', storeUrl: PAGE });
  });
});

describe('iOS store version', () => {
  it('asks the App Store lookup and takes its page address', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    answer = page(JSON.stringify({ results: [{ version: '2.0', trackViewUrl: 'https://apps.apple.com/app/id1' }] }));
    await expect(store.check()).resolves.toEqual({
      currentVersion: '1.2.0',
      latestVersion: '2.0',
      storeUrl: 'https://apps.apple.com/app/id1',
    });
    expect(fetchMock.mock.calls[0][0]).toBe('https://itunes.apple.com/lookup?bundleId=com.quenzaro.app');
  });
});
