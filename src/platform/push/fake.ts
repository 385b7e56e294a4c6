/*
 * Plays the push service in memory: service calls are logged, channels and topics are collected,
 * and the emit methods take the part of the device. The notification and background handlers are
 * single, so a later one replaces the earlier, while foreground listeners add up. An event emitted
 * before its handler is set is dropped, not queued.
 */
import type { AndroidChannel, NotificationEvent, PushMessage, PushService } from './index';

export interface FakePushService extends PushService {
  /**
   * Method names in call order; a subscription also carries its topic, as in
   * 'subscribeToTopic:news'.
   */
  calls: string[];
  channels: AndroidChannel[];
  topics: string[];
  token: string;
  /** When set, getToken() fails with it. */
  tokenError: Error | null;
  /** When set, getToken() never answers. */
  tokenHangs: boolean;
  /** Notification that launched the app, delivered by configure(). */
  launchEvent: NotificationEvent | null;
  /** Drives the service: a notification event, a foreground or a background message. */
  emitNotification(event: NotificationEvent): void;
  emitForeground(message: PushMessage): void;
  emitBackground(message: PushMessage): void;
}

export function createFakePushService(): FakePushService {
  let onNotification: ((event: NotificationEvent) => void) | null = null;
  let background: ((message: PushMessage) => void) | null = null;
  // Being a set, it calls a function that was added twice only once per message, and one
  // unsubscribe removes it.
  const foreground = new Set<(message: PushMessage) => void>();
  const fake: FakePushService = {
    calls: [],
    channels: [],
    topics: [],
    token: 'fake-push-token',
    tokenError: null,
    tokenHangs: false,
    launchEvent: null,
    async configure(handler) {
      fake.calls.push('configure');
      onNotification = handler;
      // Delivered before configure() resolves. The event is not cleared, so a second configure()
      // delivers it again.
      if (fake.launchEvent) handler(fake.launchEvent);
    },
    setBackgroundMessageHandler(handler) {
      fake.calls.push('setBackgroundMessageHandler');
      background = handler;
    },
    async createChannel(channel) {
      fake.calls.push('createChannel');
      fake.channels.push(channel);
      return true;
    },
    onMessage(listener) {
      fake.calls.push('onMessage');
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    async subscribeToTopic(topic) {
      fake.calls.push(`subscribeToTopic:${topic}`);
      fake.topics.push(topic);
    },
    getToken() {
      fake.calls.push('getToken');
      // This promise never settles, which lets a test reach a caller's timeout. Hanging wins when
      // tokenError is set too.
      if (fake.tokenHangs) return new Promise<string>(() => {});
      if (fake.tokenError) return Promise.reject(fake.tokenError);
      return Promise.resolve(fake.token);
    },
    async cancelAllLocalNotifications() {
      fake.calls.push('cancelAllLocalNotifications');
    },
    emitNotification: (event) => onNotification?.(event),
    emitForeground: (message) => foreground.forEach((listener) => listener(message)),
    emitBackground: (message) => background?.(message),
  };
  return fake;
}
