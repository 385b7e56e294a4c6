import type { PushService } from './index';

// The web build has no push-messaging service: no token, no messages.
const impl: PushService = {
  configure: async () => {},
  setBackgroundMessageHandler: () => {},
  createChannel: async () => false,
  onMessage: () => () => {},
  subscribeToTopic: async () => {},
  getToken: async () => '',
  cancelAllLocalNotifications: async () => {},
};

export default impl;
