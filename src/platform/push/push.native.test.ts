/*
 * Runs the native push module against mocked expo-notifications and expo-task-manager. The mocks
 * keep what the module registers, so a test plays the system by calling the captured listeners,
 * presentation handler or task executor. The module defines its task at load and holds its queues
 * and handlers in module variables, so it is loaded anew before each test. The app state decides
 * where a message goes, and tests set it to choose the path.
 */
import { Platform } from 'react-native';

type Listener = (value: unknown) => void;

/**
 * The name has to begin with 'mock': jest hoists the jest.mock calls above the other code and lets
 * their factories refer only to outer variables named that way.
 */
const mock = {
  handler: null as null | { handleNotification: () => Promise<Record<string, boolean>> },
  responseListeners: [] as Listener[],
  receivedListeners: [] as Listener[],
  launch: null as unknown,
  channels: [] as unknown[],
  task: null as null | ((body: { data: unknown; error: { message: string } | null }) => unknown),
  registered: [] as string[],
  registerFails: false,
};

jest.mock('expo-task-manager', () => ({
  // Keeps the executor so that a test can run the task as the system would.
  defineTask: (_name: string, executor: typeof mock.task) => (mock.task = executor),
}));

jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 4 },
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  registerTaskAsync: async (name: string) => {
    // A failed registration leaves the module's taskRegistered false, so the received listener has
    // to deliver background messages itself.
    if (mock.registerFails) throw new Error('no task manager');
    mock.registered.push(name);
    return null;
  },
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

/**
 * Holds just the fields the module reads: the identifier, by which repeated taps are dropped, and
 * the content.
 */
const notification = (id: string, data: object, title = 'T', body = 'B') => ({
  request: { identifier: id, content: { title, body, data } },
});

/**
 * The type import loads nothing; the module itself comes from the require in beforeEach.
 */
let push: typeof import('./push.native').default;

function setAppState(state: string) {
  // The module registry's own AppState: a test may load the module anew.
  Object.defineProperty(require('react-native').AppState, 'currentState', { value: state, configurable: true });
}

beforeEach(() => {
  jest.resetModules();
  // Has to come before the require, because loading the module already sets the task and starts
  // its registration. Clearing afterwards would wipe both.
  Object.assign(mock, {
    handler: null,
    responseListeners: [],
    receivedListeners: [],
    launch: null,
    channels: [],
    task: null,
    registered: [],
    registerFails: false,
  });
  push = require('./push.native').default;
  jest.spyOn(console, 'log').mockImplementation(() => {});
  setAppState('active');
});
afterEach(() => jest.restoreAllMocks());

it('delivers taps, and the launching notification once', async () => {
  const events: unknown[] = [];
  mock.launch = { notification: notification('n1', { type: 'daily_mission' }) };
  await push.configure((e) => events.push(e));
  // configure() has already delivered n1 as the launch response, so this repeat is dropped by its
  // identifier. n2 is new and passes: three deliveries, two events.
  mock.responseListeners.forEach((l) => l({ notification: notification('n1', { type: 'daily_mission' }) }));
  mock.responseListeners.forEach((l) => l({ notification: notification('n2', {}) }));
  expect(events).toEqual([
    { data: { type: 'daily_mission' }, userInteraction: true },
    { data: {}, userInteraction: true },
  ]);
});

it('leaves the system banner to the background; the app draws its own in the foreground', async () => {
  await push.configure(() => {});
  // The handler reads the app state on each call, so a single configure() serves both
  // expectations.
  expect((await mock.handler!.handleNotification()).shouldShowBanner).toBe(false);
  setAppState('background');
  expect((await mock.handler!.handleNotification()).shouldShowBanner).toBe(true);
});

it('without the background task, routes a received message by the app state at arrival', async () => {
  // beforeEach has already loaded a module whose registration succeeds. A second load is needed,
  // with registerFails set before it.
  jest.resetModules();
  mock.registerFails = true;
  push = require('./push.native').default;
  await Promise.resolve();
  setAppState('active');
  const foreground: unknown[] = [];
  const background: unknown[] = [];
  push.onMessage((m) => foreground.push(m));
  push.setBackgroundMessageHandler((m) => background.push(m));
  // Both calls above ask for the received listener, but it is added once; a second one would
  // deliver each message twice.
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
    // The 4 is the mock's HIGH. The sound is the channel's soundName because playSound is true;
    // with false it would be null.
    expect(mock.channels).toEqual([['c', { name: 'n', description: 'd', importance: 4, sound: 'default' }]]);
  } finally {
    // The Platform imported at the top outlives the test, so its OS is put back even when an
    // expectation fails.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  }
});

it('gives the device token', async () => {
  await expect(push.getToken()).resolves.toBe('device-token');
});

describe('the background notification task', () => {
  const runTask = (data: unknown, error: { message: string } | null = null) => mock.task!({ data, error });
  // A timer turn lets the registration promise finish and set taskRegistered. Before that, the
  // received listener would still deliver background messages.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('is defined and registered when the module loads', async () => {
    await settle();
    expect(mock.task).toBeInstanceOf(Function);
    expect(mock.registered).toEqual(['quenzaro-background-notification']);
  });

  it('hands a message that arrives in the background to the handler once, and leaves the received listener out', async () => {
    await settle();
    const background: unknown[] = [];
    push.setBackgroundMessageHandler((m) => background.push(m));
    setAppState('background');
    // With the task registered, the listener ignores this background message, so only the task's
    // copy reaches the handler, its fields parsed from dataString. The 1 expected from the task is
    // the mock's NoData.
    mock.receivedListeners[0](notification('a', { type: 'daily_mission' }));
    await expect(runTask({ notification: { title: 'Missions', body: 'Go' }, data: { dataString: '{"type":"daily_mission"}' } })).resolves.toBe(1);
    expect(background).toEqual([{ notification: { title: 'Missions', body: 'Go' }, data: { type: 'daily_mission' } }]);
  });

  it('keeps what arrives before the app sets its handler (started in the background) and delivers it then', async () => {
    setAppState('background');
    // No handler is set, so both messages wait in a queue and come out in order. The executor
    // contains no await, so each is queued by the time runTask returns. The second takes its title
    // from aps.alert, and its unreadable dataString gives empty data although a type stands beside
    // it.
    runTask({ notification: null, data: { type: 'logout' } });
    runTask({ notification: null, aps: { alert: { title: 'T' } }, data: { type: 'daily_mission', dataString: 'not json' } });
    const background: unknown[] = [];
    push.setBackgroundMessageHandler((m) => background.push(m));
    expect(background).toEqual([
      { notification: { title: undefined, body: undefined }, data: { type: 'logout' } },
      { notification: { title: 'T', body: undefined }, data: {} },
    ]);
  });

  it('leaves a message of an active app to the foreground listener', () => {
    const background: unknown[] = [];
    push.setBackgroundMessageHandler((m) => background.push(m));
    // The state is 'active' from beforeEach, so the task drops the message; delivering it here as
    // well would handle it twice.
    runTask({ notification: null, data: { type: 'daily_mission' } });
    expect(background).toEqual([]);
  });

  it('turns a tap from the tray into one tap event, also when the launch response repeats it', async () => {
    // The presence of actionIdentifier is what marks the payload as a tap instead of a message;
    // its value is not looked at.
    const tap = { actionIdentifier: 'expo.modules.notifications.actions.DEFAULT', notification: notification('n9', { type: 'daily_mission' }) };
    setAppState('background');
    runTask(tap);
    const events: unknown[] = [];
    mock.launch = tap;
    // Flushes the waiting tap first, which records n9 as delivered; the launch response with the
    // same identifier is then ignored.
    await push.configure((e) => events.push(e));
    expect(events).toEqual([{ data: { type: 'daily_mission' }, userInteraction: true }]);
  });

  it('reports a failed run', async () => {
    // The error is tested before the data, so the null payload is not handled. The 2 is the mock's
    // Failed.
    await expect(runTask(null, { message: 'boom' })).resolves.toBe(2);
  });
});
