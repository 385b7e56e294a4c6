import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import type { NotificationEvent, PushMessage, PushService } from './index';

type Content = Notifications.NotificationContent;

function toMessage(content: Content): PushMessage {
  return {
    notification: { title: content.title ?? undefined, body: content.body ?? undefined },
    data: (content.data as Record<string, unknown> | null) ?? {},
  };
}

const foregroundListeners = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => void) | null = null;
let receivedSubscription: Notifications.EventSubscription | null = null;

// One listener for received messages, routed by the app's state at arrival.
function listenForMessages() {
  if (receivedSubscription) return;
  receivedSubscription = Notifications.addNotificationReceivedListener((notification) => {
    const message = toMessage(notification.request.content);
    if (AppState.currentState === 'active') {
      foregroundListeners.forEach((listener) => listener(message));
    } else {
      console.log('[push] background message');
      backgroundHandler?.(message);
    }
  });
}

const delivered = new Set<string>();

function deliverResponse(response: Notifications.NotificationResponse, onNotification: (e: NotificationEvent) => void) {
  const id = response.notification.request.identifier;
  if (delivered.has(id)) return;
  delivered.add(id);
  onNotification({ data: toMessage(response.notification.request.content).data ?? {}, userInteraction: true });
}

const impl: PushService = {
  async configure(onNotification) {
    // In the foreground the app shows its own popup instead of the system banner.
    Notifications.setNotificationHandler({
      handleNotification: async () => {
        const background = AppState.currentState !== 'active';
        return { shouldShowBanner: background, shouldShowList: background, shouldPlaySound: background, shouldSetBadge: false };
      },
    });
    Notifications.addNotificationResponseReceivedListener((response) => deliverResponse(response, onNotification));
    try {
      const answer = await Notifications.requestPermissionsAsync();
      console.log('[push] notification permission', answer.status);
    } catch (error) {
      console.log('[push] permission request failed', String(error));
    }
    const launch = await Notifications.getLastNotificationResponseAsync().catch(() => null);
    if (launch) deliverResponse(launch, onNotification);
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    listenForMessages();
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
