/*
 * Covers the app's smaller requests: languages, notifications, device tokens, introduction videos
 * and feedback. They all go through APIUtils to the same base URL; feedback uses uploadFile, since
 * its form may hold screenshots. Marking one or all notifications read returns the same
 * UnreadCount shape as the count request, so a caller can update its counter from that answer.
 */
import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import { enc } from './encode';

/** One entry of the native-language list. */
export type LanguageRecord = {
  languageId: number | string;
  name: string;
};

/** One introduction video. */
export interface IntroVideoRecord {
  videoId: string;
  introVideoId: number;
  thumbnail: string;
  title: string;
}

export interface AppNotification {
  id: number;
  title: string;
  content: string;
  createdAt: string;
  isRead: boolean;
}

/** The count of unread notifications. */
export interface UnreadCount {
  unread: number;
}

/** A page of the notification list. */
export interface NotificationPage {
  data: AppNotification[];
  currentPage: number;
  totalPage: number;
}

export const getLanguage = () => APIUtils.get<LanguageRecord[]>(AppEnvironment.API_URL, 'languages');

/**
 * With no arguments this asks for page=1&pageSize=10. Only null and undefined take the defaults,
 * so a page of 0 is sent as page=0.
 */
export const getNotificationApi = (page?: number | string, pageSize?: number | string) =>
  APIUtils.get<NotificationPage>(AppEnvironment.API_URL, `users/notifications?page=${enc(page ?? 1)}&pageSize=${enc(pageSize ?? 10)}`);

/**
 * enc keeps the id a single path segment, even if it contains a slash.
 */
export const readNotificationApi = (id: number | string) =>
  APIUtils.post<UnreadCount>(AppEnvironment.API_URL, `users/notifications/read/${enc(id)}`);

export const readAllNotificationApi = () => APIUtils.post<UnreadCount>(AppEnvironment.API_URL, 'users/notifications/read');

export const countUnreadNotificationApi = () => APIUtils.get<UnreadCount>(AppEnvironment.API_URL, 'users/notifications-count');

/**
 * A missing value becomes "", so both keys are present in the body.
 */
export const addDeviceTokenApi = (deviceId?: string, os?: string) =>
  APIUtils.post<{ deviceId: string }>(AppEnvironment.API_URL, 'device-tokens', { deviceId: deviceId ?? '', os: os ?? '' });

export const getIntroductionVideos = () => APIUtils.get<IntroVideoRecord[]>(AppEnvironment.API_URL, 'intro-video');

export interface FeedbackFields {
  description?: string;
  deviceModel?: string;
  appVersion?: string;
  platform?: string;
  email?: string;
  title?: string;
  screenshot?: unknown[];
}

/** The feedback form: the four device texts, then e-mail and title when given, then the screenshots. */
export function feedbackApi(fields: FeedbackFields) {
  // These four keys are set even when the caller gives nothing: {} yields four empty strings.
  const form: Record<string, unknown> = {
    description: fields.description ?? '',
    deviceModel: fields.deviceModel ?? '',
    appVersion: fields.appVersion ?? '',
    platform: fields.platform ?? '',
  };
  // A truthiness test, so an empty e-mail or title is left out instead of being sent as "".
  if (fields.email) form.email = fields.email;
  if (fields.title) form.title = fields.title;
  // An empty array is truthy, so [] still adds the key; an undefined list does not.
  if (fields.screenshot) form.screenshot = fields.screenshot;
  return APIUtils.uploadFile<{ screenshots: number }>(AppEnvironment.API_URL, 'feedback', form);
}

export const getTitleFeedbackApi = () => APIUtils.get<string[]>(AppEnvironment.API_URL, 'feedback/title-feedback');
