/*
 * Wires the push handlers, the static service functions and a real popup controller to a fake push
 * service, then checks what each kind of message causes. Dispatches, screen changes and popups are
 * written as strings into one shared `effects` list, so a single comparison covers both content
 * and order. `start` must run before a test emits anything, since it installs the fake and
 * registers the handlers.
 */
import { installPushService, resetPushService, type NotificationEvent } from '../../platform/push';
import { createFakePushService, type FakePushService } from '../../platform/push/fake';
import { userGetProfileRequest } from '../../store/actions/profile';
import { userLogOutRequest } from '../../store/actions/users';
import { ANDROID_CHANNEL, POPUP_DURATION_MS } from './constants';
import { FCMService } from './FCMService';
import { createPopupController, type PopupController } from './popupController';
import { createPushHandlers } from './pushHandlers';

/**
 * A zero timeout runs after the pending promise callbacks, so handlers that await resolved
 * promises have finished by then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let push: FakePushService;
let popup: PopupController;
let effects: string[];
let signedIn: boolean;
let recorder: { stopRecorder: jest.Mock; removeRecordBackListener: jest.Mock };

async function start(launchEvent: NotificationEvent | null = null) {
  push = createFakePushService();
  // Set before `initPushNotifications`, because the launching notification is delivered as part of
  // that set-up.
  push.launchEvent = launchEvent;
  installPushService(push);
  popup = createPopupController({ setTimeout: (fn, ms) => setTimeout(fn, ms), clearTimeout: (h) => clearTimeout(h as never) });
  const handlers = createPushHandlers({
    dispatch: (action) => {
      const payload = action.payload && Object.keys(action.payload).length ? ` ${JSON.stringify(action.payload)}` : '';
      // An empty or absent payload adds nothing to the string, so a profile request reads as its
      // bare type.
      effects.push(`dispatch ${action.type}${payload}`);
    },
    replace: (name, params) => effects.push(`replace ${name} ${JSON.stringify(params)}`),
    getInfoDevice: async () => ({ deviceId: 'tok-9', os: 'Android', deviceModel: 'Pixel', version: '1.0.0' }),
    isSignedIn: () => signedIn,
    showPopup: (content) => {
      effects.push(`popup ${content.title} / ${content.body}`);
      popup.show(content);
    },
    recorder,
    logOut: userLogOutRequest,
    getProfile: userGetProfileRequest,
  });
  popup.setOnPress(handlers.handlePopupPress);
  await FCMService.initPushNotifications(handlers.handleNotification);
  FCMService.subscribeToTopic('alldevices');
  FCMService.onMessage((m) => void handlers.handleForegroundMessage(m));
  await flush();
}

const LEARN = 'replace RootScreen {"name":"Learn"}';
const LOGOUT = 'dispatch ACTION/USER_LOGOUT_REQUEST {"showModal":true,"deviceId":"tok-9"}';
const PROFILE = 'dispatch ACTION/USER_PROFILE_REQUEST';
/**
 * Without a type, `data` is an empty object, which stands for a plain notice.
 */
const message = (type?: string) => ({ notification: { title: 'Missions', body: 'Three waiting' }, data: type ? { type } : {} });

beforeEach(() => {
  effects = [];
  signedIn = true;
  recorder = { stopRecorder: jest.fn().mockResolvedValue(''), removeRecordBackListener: jest.fn() };
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // Clears the hide timer that a shown popup leaves pending, and does so before real timers
  // return. The `?.` covers a first test that never called `start`.
  popup?.hide();
  resetPushService();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('installation', () => {
  it('sets up notifications, the background handler and the channel, then the topic and foreground messages', async () => {
    await start();
    expect(push.calls).toEqual([
      'configure',
      'setBackgroundMessageHandler',
      'createChannel',
      'subscribeToTopic:alldevices',
      'onMessage',
    ]);
    expect(push.channels).toEqual([ANDROID_CHANNEL]);
    expect(ANDROID_CHANNEL).toEqual({
      channelId: 'fcm_fallback_notification_channel',
      channelName: 'fcm channel',
      channelDescription: 'A channel to categorise your notifications',
      soundName: 'default',
      playSound: true,
    });
  });
});

describe('the handler matrix', () => {
  type Source = 'tap' | 'background' | 'launch' | 'foreground';
  // A tapped logout lists the profile first because the logout waits for the device info while the
  // profile request is dispatched at once. Background events carry `userInteraction: false` and so
  // fetch no profile. In the foreground a logout returns before the popup and the profile request,
  // and a daily mission only shows the popup; the screen changes on a tap.
  const cases: [Source, string | undefined, string[]][] = [
    ['tap', 'daily_mission', [LEARN, PROFILE]],
    ['tap', 'logout', [PROFILE, LOGOUT]],
    ['tap', 'news', [PROFILE]],
    ['background', 'daily_mission', [LEARN]],
    ['background', 'logout', [LOGOUT]],
    ['background', undefined, []],
    ['launch', 'daily_mission', [LEARN, PROFILE]],
    ['launch', undefined, [PROFILE]],
    ['foreground', 'daily_mission', ['popup Missions / Three waiting', PROFILE]],
    ['foreground', 'logout', [LOGOUT]],
    ['foreground', undefined, ['popup Missions / Three waiting', PROFILE]],
  ];

  it.each(cases)('%s, type %s', async (source, type, expected) => {
    const msg = message(type);
    if (source === 'launch') {
      // The launch event has already been handled inside `start`, so there is nothing to emit.
      await start({ data: msg.data, userInteraction: true });
    } else {
      await start();
      if (source === 'tap') push.emitNotification({ data: msg.data, userInteraction: true });
      if (source === 'background') push.emitBackground(msg);
      if (source === 'foreground') push.emitForeground(msg);
    }
    await flush();
    expect(effects).toEqual(expected);
  });

  // Both the route and the profile request depend on `isSignedIn`; a logout message does not.
  it('signed out: a daily mission opens nothing and a tap fetches no profile', async () => {
    signedIn = false;
    await start();
    push.emitNotification({ data: { type: 'daily_mission' }, userInteraction: true });
    push.emitBackground(message('daily_mission'));
    await flush();
    expect(effects).toEqual([]);
  });

  it('two logout messages in a row dispatch two logouts', async () => {
    await start();
    push.emitBackground(message('logout'));
    push.emitForeground(message('logout'));
    await flush();
    expect(effects).toEqual([LOGOUT, LOGOUT]);
  });

  it('a failure in the foreground handler is only logged', async () => {
    await start();
    // The spy takes effect because `showPopup` looks up `popup.show` at each call.
    jest.spyOn(popup, 'show').mockImplementation(() => {
      throw new Error('no host');
    });
    // The handler is async and catches its own error, so the emit does not throw and the failure
    // shows up only in the log.
    expect(() => push.emitForeground(message())).not.toThrow();
    await flush();
    expect(console.log).toHaveBeenCalledWith('[push] foreground message failed', 'Error: no host');
  });
});

describe('the in-app popup', () => {
  it('leaves by itself after 5000 ms; only a tap opens the Learn tab', async () => {
    await start();
    // Switched on after `start`, whose `flush` would otherwise wait for a timeout that nobody
    // advances.
    jest.useFakeTimers();
    push.emitForeground(message('daily_mission'));
    await Promise.resolve();
    expect(popup.getState().visible).toBe(true);
    // 4999 ms keeps it visible and one more hides it, which pins the exact limit.
    jest.advanceTimersByTime(POPUP_DURATION_MS - 1);
    expect(popup.getState().visible).toBe(true);
    jest.advanceTimersByTime(1);
    expect(popup.getState().visible).toBe(false);
    // The popup is already hidden, so this press must be ignored.
    popup.press();
    expect(effects).not.toContain(LEARN);
  });

  it('a tap stops the recording first, then opens the Learn tab for a daily mission', async () => {
    await start();
    push.emitForeground(message('daily_mission'));
    await flush();
    popup.press();
    expect(recorder.stopRecorder).toHaveBeenCalledTimes(1);
    expect(recorder.removeRecordBackListener).toHaveBeenCalledTimes(1);
    // No flush is needed after the press: the screen change does not wait for the recorder's
    // promise.
    expect(effects[effects.length - 1]).toBe(LEARN);
    expect(popup.getState().visible).toBe(false);
  });

  it('a tap on a plain notice stops the recording and moves no screen', async () => {
    await start();
    push.emitForeground(message('news'));
    await flush();
    // The recording callbacks read the variable at each call, so later effects land in this new
    // list.
    effects = [];
    popup.press();
    expect(recorder.stopRecorder).toHaveBeenCalled();
    expect(effects).toEqual([]);
  });

  it('a newer message replaces the one shown and gets its own 5000 ms', () => {
    jest.useFakeTimers();
    const controller = createPopupController();
    controller.show({ title: 'a', body: '', data: {} });
    jest.advanceTimersByTime(4000);
    controller.show({ title: 'b', body: '', data: {} });
    // 8000 ms in total, past the first message's end at 5000 but short of the second's at 4000 +
    // 5000 = 9000.
    jest.advanceTimersByTime(4000);
    expect(controller.getState()).toEqual({ visible: true, content: { title: 'b', body: '', data: {} } });
    jest.advanceTimersByTime(1000);
    expect(controller.getState().visible).toBe(false);
  });
});
