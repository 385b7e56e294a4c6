import { getPushService, type NotificationEvent, type PushMessage } from '../../platform/push';
import { ANDROID_CHANNEL } from './constants';

export type NotificationHandler = (event: NotificationEvent) => void;

/** Thin static operations over the push-messaging and local-notification services. */
export class FCMService {
  /**
   * Routes notification events (taps, the launching notification) and background
   * messages to `handler`, then creates the Android channel.
   */
  static async initPushNotifications(handler: NotificationHandler): Promise<void> {
    const service = getPushService();
    try {
      await service.configure((event) => handler(event));
    } catch (error) {
      console.log('[push] notification set-up failed', String(error));
    }
    service.setBackgroundMessageHandler((message: PushMessage) => {
      console.log('[push] background message', JSON.stringify({ data: message.data ?? {} }));
      handler({ data: message.data ?? {}, userInteraction: false });
    });
    service
      .createChannel(ANDROID_CHANNEL)
      .then((created) => console.log(`[push] channel created: ${created}`))
      .catch((error) => console.log('[push] channel failed', String(error)));
  }

  static onMessage(callback: (message: PushMessage) => void): () => void {
    return getPushService().onMessage(callback);
  }

  /** Not awaited by the app. */
  static subscribeToTopic(topic: string): void {
    getPushService()
      .subscribeToTopic(topic)
      .then(() => console.log(`[push] subscribed to ${topic}`))
      .catch((error) => console.log(`[push] topic ${topic} failed`, String(error)));
  }
}

export default FCMService;
