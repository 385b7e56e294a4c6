import { createServiceSlot } from '../serviceSlot';
import impl from './push';

/** A push message as the push-messaging service delivers it. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/** A notification event: a tap on a system notification, or one shown locally. */
export interface NotificationEvent {
  data: Record<string, unknown>;
  /** True when the event is the user's tap on a notification. */
  userInteraction: boolean;
}

export interface AndroidChannel {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  playSound: boolean;
}

export interface PushService {
  /**
   * Sets up local notifications: each notification event goes to onNotification,
   * notification permission is asked for, and the notification that launched the
   * app, if any, is delivered once.
   */
  configure(onNotification: (event: NotificationEvent) => void): Promise<void>;
  /** Messages that arrive while the app runs in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => void): void;
  /** Creates the Android channel; false where there is none. */
  createChannel(channel: AndroidChannel): Promise<boolean>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe. */
  onMessage(listener: (message: PushMessage) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  /** The registration token, "" when the service gives none. */
  getToken(): Promise<string>;
  /** Removes the app's shown and scheduled local notifications. */
  cancelAllLocalNotifications(): Promise<void>;
}

const slot = createServiceSlot<PushService>(impl);

export const getPushService = slot.get;
export const installPushService = slot.install;
export const resetPushService = slot.reset;
