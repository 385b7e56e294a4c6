import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState, Platform } from 'react-native';

import type { NotificationEvent, PushMessage, PushService } from './index';

type Content = Notifications.NotificationContent;

/** The task the system runs for a message that arrives while the app is in the background or killed. */
export const BACKGROUND_NOTIFICATION_TASK = 'quenzaro-background-notification';
/** Messages and taps kept while nobody handles them yet (the app started in the background). */
const PENDING_LIMIT = 20;

function toMessage(content: Content): PushMessage {
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: (content.data as Record<string, unknown> | null) ?? {},
  };
}

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A message as the background task receives it: the raw FCM (Android) or APNs (iOS) payload. */
export function messageFromTaskPayload(payload: Record<string, unknown>): PushMessage {
  const data = record(payload.data) ?? {};
  let fields: Record<string, unknown> = {};
  if (typeof data.dataString === 'string') {
    try {
      fields = record(JSON.parse(data.dataString)) ?? {};
    } catch {
      fields = {};
    }
  } else {
    fields = Object.fromEntries(Object.entries(data).filter(([key]) => key !== 'dataString'));
  }
  const shown = record(payload.notification) ?? record(record(record(payload.aps)?.alert)) ?? {};
  return { notification: { title: text(shown.title), body: text(shown.body) }, data: fields };
}

const foregroundListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => void) | null = null;
let notificationHandler: ((event: NotificationEvent) => void) | null = null;
let receivedSubscription: Notifications.EventSubscription | null = null;
let taskRegistered = false;
const pendingMessages: PushMessage[] = [];
const pendingResponses: Notifications.NotificationResponse[] = [];

function keep<T>(queue: T[], item: T) {
  queue.push(item);
  if (queue.length > PENDING_LIMIT) queue.shift();
}

function deliverBackground(message: PushMessage) {
  console.log('[push] background message');
  if (backgroundHandler) backgroundHandler(message);
  else keep(pendingMessages, message);
}

// One listener for received messages. In the foreground they go to the app's listeners; in the
// background to the background handler, unless the background task has them.
function listenForMessages() {
  if (receivedSubscription) return;
  receivedSubscription = Notifications.addNotificationReceivedListener((notification) => {
    const message = toMessage(notification.request.content);
    if (AppState.currentState === 'active') foregroundListeners.forEach((listener) => listener(message));
    else if (!taskRegistered) deliverBackground(message);
  });
}

const delivered = new Set<string>();

function deliverResponse(response: Notifications.NotificationResponse) {
  if (!notificationHandler) {
    keep(pendingResponses, response);
    return;
  }
  const id = response.notification.request.identifier;
  if (delivered.has(id)) return;
  delivered.add(id);
  notificationHandler({ data: toMessage(response.notification.request.content).data ?? {}, userInteraction: true });
}

/** The background task's work: a tap on a notification (Android), or a message that arrived while not in the foreground. */
export function handleBackgroundTask(payload: unknown) {
  const body = record(payload);
  if (!body) return;
  if ('actionIdentifier' in body) {
    deliverResponse(body as unknown as Notifications.NotificationResponse);
    return;
  }
  // The foreground listener has the messages of an active app.
  if (AppState.currentState === 'active') return;
  deliverBackground(messageFromTaskPayload(body));
}

// Defined and registered when the bundle loads, also when the system starts it only to run the task.
TaskManager.defineTask<Record<string, unknown>>(BACKGROUND_NOTIFICATION_TASK, async ({ data, error }) => {
  if (error) {
    console.log('[push] background task failed', error.message);
    return Notifications.BackgroundNotificationTaskResult.Failed;
  }
  handleBackgroundTask(data);
  return Notifications.BackgroundNotificationTaskResult.NoData;
});
Notifications.registerTaskAsync(BACKGROUND_NOTIFICATION_TASK)
  .then(() => {
    taskRegistered = true;
  })
  .catch((error) => console.log('[push] background task not registered', String(error)));

const impl: PushService = {
  async configure(onNotification) {
    // In the foreground the app shows its own popup instead of the system banner.
    Notifications.setNotificationHandler({
      handleNotification: async () => {
        const background = AppState.currentState !== 'active';
        return { shouldShowBanner: background, shouldShowList: background, shouldPlaySound: background, shouldSetBadge: false };
      },
    });
    notificationHandler = onNotification;
    Notifications.addNotificationResponseReceivedListener(deliverResponse);
    pendingResponses.splice(0).forEach(deliverResponse);
    try {
      const answer = await Notifications.requestPermissionsAsync();
      console.log('[push] notification permission', answer.status);
    } catch (error) {
      console.log('[push] permission request failed', String(error));
    }
    const launch = await Notifications.getLastNotificationResponseAsync().catch(() => null);
    if (launch) deliverResponse(launch);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    listenForMessages();
    pendingMessages.splice(0).forEach(handler);
  },
  async createChannel(channel) {
    if (Platform.OS !== 'android') return false;
    await Notifications.setNotificationChannelAsync(channel.channelId, {
      name: channel.channelName,
      description: channel.channelDescription,
      importance: Notifications.AndroidImportance.HIGH,
      sound: channel.playSound ? channel.soundName : null,
    });
    return true;
  },
  onMessage(listener) {
    foregroundListeners.add(listener);
    listenForMessages();
    return () => foregroundListeners.delete(listener);
  },
  async subscribeToTopic(topic) {
    await Notifications.subscribeToTopicAsync(topic);
  },
  async getToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return typeof token.data === 'string' ? token.data : '';
  },
  async cancelAllLocalNotifications() {
    await Promise.all([Notifications.dismissAllNotificationsAsync(), Notifications.cancelAllScheduledNotificationsAsync()]);
  },
};

export default impl;
