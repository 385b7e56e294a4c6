/*
 * Checks what getInfoDevice reports when the push service gives a token, an empty one, an error or
 * no answer. Fake push and device services are installed through the platform modules, and a test
 * steers the push fake by setting its fields before the call. Both services are reset after each
 * test, so no fake leaks into the next.
 */
import { installDeviceService, resetDeviceService } from '../platform/device';
import { createFakeDeviceService } from '../platform/device/fake';
import { installPushService, resetPushService } from '../platform/push';
import { createFakePushService, type FakePushService } from '../platform/push/fake';
import { getInfoDevice, PUSH_TOKEN_TIMEOUT_MS } from './deviceInfo';

let push: FakePushService;

beforeEach(() => {
  push = createFakePushService();
  installPushService(push);
  // Keeps the output quiet and records the calls, which the test about the log reads back.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetPushService();
  resetDeviceService();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('getInfoDevice', () => {
  // Only the exact name "iOS" is relabelled, to "IOS"; iPadOS and the others pass through, and an
  // empty model name stays empty.
  it.each([
    ['iPhone', { osName: 'iOS', modelName: 'iPhone 15', appVersion: '2.3.1' }, 'IOS'],
    ['iPad', { osName: 'iPadOS', modelName: 'iPad Air', appVersion: '2.3.1' }, 'iPadOS'],
    ['Android phone', { osName: 'Android', modelName: 'Pixel 8', appVersion: '2.3.1' }, 'Android'],
    ['browser', { osName: 'Linux', modelName: '', appVersion: '1.0.0' }, 'Linux'],
  ])('%s', async (_name, facts, os) => {
    installDeviceService(createFakeDeviceService(facts));
    push.token = 'tok-123';
    await expect(getInfoDevice()).resolves.toEqual({
      deviceId: 'tok-123',
      os,
      deviceModel: facts.modelName,
      version: facts.appVersion,
    });
  });

  it('an empty token gives an empty deviceId', async () => {
    push.token = '';
    expect((await getInfoDevice()).deviceId).toBe('');
  });

  it('a failing push service gives an empty deviceId', async () => {
    installDeviceService(createFakeDeviceService({ osName: 'Android' }));
    push.tokenError = new Error('SERVICE_NOT_AVAILABLE');
    const info = await getInfoDevice();
    // The system's name survives because the device facts are gathered apart from the token.
    expect(info).toMatchObject({ deviceId: '', os: 'Android' });
  });

  it('never writes the token to the log', async () => {
    push.token = 'secret-token-42';
    await getInfoDevice();
    // The recorded calls are turned into one text, so the token would be found in any string
    // argument.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('secret-token-42');
  });

  it('a push service that never answers gives an empty deviceId after the time-out', async () => {
    // The fake clock must be in place before the call, which sets its timer with the setTimeout it
    // finds then.
    jest.useFakeTimers();
    push.tokenHangs = true;
    // Not awaited yet: the call runs as far as setting its timer before it returns, so moving the
    // clock on can fire it. Awaiting here would hang, as nothing else would end the wait.
    const pending = getInfoDevice();
    jest.advanceTimersByTime(PUSH_TOKEN_TIMEOUT_MS);
    await expect(pending).resolves.toMatchObject({ deviceId: '' });
  });
});
