import { AppState, Platform } from 'react-native';

type Listener = (value: unknown) => void;

const mock = {
  handler: null as null | { handleNotification: () => Promise<Record<string, boolean>> },
  responseListeners: [] as Listener[],
  receivedListeners: [] as Listener[],
  launch: null as unknown,
  channels: [] as unknown[],
};

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  setNotificationHandler: (h: typeof mock.handler) => (mock.handler = h),
  addNotificationResponseReceivedListener: (l: Listener) => {
    mock.responseListeners.push(l);
    return { remove() {} };
  },
  addNotificationReceivedListener: (l: Listener) => {
    mock.receivedListeners.push(l);
    return { remove() {} };
  },
  requestPermissionsAsync: async () => ({ status: 'granted' }),
  getLastNotificationResponseAsync: async () => mock.launch,
  setNotificationChannelAsync: async (...args: unknown[]) => mock.channels.push(args),
  subscribeToTopicAsync: async () => null,
  getDevicePushTokenAsync: async () => ({ type: 'android', data: 'device-token' }),
  dismissAllNotificationsAsync: async () => {},
  cancelAllScheduledNotificationsAsync: async () => {},
}));

const notification = (id: string, data: object, title = 'T', body = 'B') => ({
  request: { identifier: id, content: { title, body, data } },
});

let push: typeof import('./push.native').default;

function setAppState(state: string) {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  jest.resetModules();
  Object.assign(mock, { handler: null, responseListeners: [], receivedListeners: [], launch: null, channels: [] });
  push = require('./push.native').default;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setAppState('active');
});
afterEach(() => jest.restoreAllMocks());

it('delivers taps, and the launching notification once', async () => {
  const events: unknown[] = [];
  mock.launch = { notification: notification('n1', { type: 'daily_mission' }) };
  await push.configure((e) => events.push(e));
  mock.responseListeners.forEach((l) => l({ notification: notification('n1', { type: 'daily_mission' }) }));
  mock.responseListeners.forEach((l) => l({ notification: notification('n2', {}) }));
  expect(events).toEqual([
    { data: { type: 'daily_mission' }, userInteraction: true },
    { data: {}, userInteraction: true },
  ]);
});

it('leaves the system banner to the background; the app draws its own in the foreground', async () => {
  await push.configure(() => {});
  expect((await mock.handler!.handleNotification()).shouldShowBanner).toBe(false);
  setAppState('background');
  expect((await mock.handler!.handleNotification()).shouldShowBanner).toBe(true);
});

it('routes a received message by the app state at arrival', () => {
  const foreground: unknown[] = [];
  const background: unknown[] = [];
  push.onMessage((m) => foreground.push(m));
  push.setBackgroundMessageHandler((m) => background.push(m));
  expect(mock.receivedListeners).toHaveLength(1);
  mock.receivedListeners[0](notification('a', { type: 'logout' }));
  setAppState('background');
  mock.receivedListeners[0](notification('b', { type: 'daily_mission' }));
  expect(foreground).toEqual([{ notification: { title: 'T', body: 'B' }, data: { type: 'logout' } }]);
  expect(background).toEqual([{ notification: { title: 'T', body: 'B' }, data: { type: 'daily_mission' } }]);
});

it('creates the channel on Android only', async () => {
  const channel = { channelId: 'c', channelName: 'n', channelDescription: 'd', soundName: 'default', playSound: true };
  const os = Platform.OS;
  try {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    await expect(push.createChannel(channel)).resolves.toBe(false);
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    await expect(push.createChannel(channel)).resolves.toBe(true);
    expect(mock.channels).toEqual([['c', { name: 'n', description: 'd', importance: 4, sound: 'default' }]]);
  } finally {
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});

it('gives the device token', async () => {
  await expect(push.getToken()).resolves.toBe('device-token');
});
