/*
 * Fixed values for push handling: the topic, the message types compared with `data.type`, the
 * Android channel, the popup's texts and duration, and the route for daily missions.
 */
import type { AndroidChannel } from '../../platform/push';

export const PUSH_TOPIC_ALL_DEVICES = 'alldevices';

export const PUSH_TYPE_DAILY_MISSION = 'daily_mission';
export const PUSH_TYPE_LOGOUT = 'logout';

export const ANDROID_CHANNEL: AndroidChannel = {
  channelId: 'fcm_fallback_notification_channel',
  channelName: 'fcm channel',
  channelDescription: 'A channel to categorise your notifications',
  soundName: 'default',
  playSound: true,
};

export const POPUP_APP_TITLE = 'QUENZARO';
export const POPUP_TIME_TEXT = 'Now';
/**
 * Default time for which a popup stays visible, counted anew for each message.
 */
export const POPUP_DURATION_MS = 5000;

/** Where a daily-mission message leads. */
export const DAILY_MISSION_ROUTE = { name: 'RootScreen', params: { name: 'Learn' } } as const;
