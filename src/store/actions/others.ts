/*
 * Builds the plain action objects for languages, notifications, device tokens, introduction videos
 * and feedback. A creator here only pairs a type string with its payload, so calling one has no
 * effect until the action is dispatched. Request payloads carry the fields to send and, where
 * typed for it, the answer their callback gets; response creators carry what came back.
 */
import type {
  FeedbackFields,
  IntroVideoRecord,
  LanguageRecord,
  NotificationPage,
  UnreadCount,
} from '../../api/others';
import type { ApiResponse } from '../../api/types';
import type { AnswerPayload, RequestOf } from '../types';

export const USER_LANGUAGE_REQUEST = 'ACTION/USER_LANGUAGE_REQUEST';
export const USER_LANGUAGE_RESPONSE = 'ACTION/USER_LANGUAGE_RESPONSE';
export const USER_LANGUAGE_FAILED = 'ACTION/USER_LANGUAGE_FAILED';
export const GET_NOTIFICATION_REQUEST = 'ACTION/GET_NOTIFICATION_REQUEST';
export const GET_NOTIFICATION_RESPONSE = 'ACTION/GET_NOTIFICATION_RESPONSE';
/**
 * Ends in FAIL while the language list's constant ends in FAILED, and its creator is
 * getNotificationFailed. Copy the constant rather than deriving it from the creator's name.
 */
export const GET_NOTIFICATION_FAIL = 'ACTION/GET_NOTIFICATION_FAIL';
export const READ_NOTIFICATION = 'ACTION/READ_NOTIFICATION';
export const READ_ALL_NOTIFICATION = 'ACTION/READ_ALL_NOTIFICATION';
export const COUNT_UNREAD_NOTIFICATION = 'ACTION/COUNT_UNREAD_NOTIFICATION';
export const COUNT_UNREAD_NOTIFICATION_RESPONSE = 'ACTION/COUNT_UNREAD_NOTIFICATION_RESPONSE';
export const ADD_DEVICE_TOKEN_REQUEST = 'ACTION/ADD_DEVICE_TOKEN_REQUEST';
export const ADD_DEVICE_TOKEN_RESPONSE = 'ACTION/ADD_DEVICE_TOKEN_RESPONSE';
export const INTRODUCTION_VIDEO_REQUEST = 'ACTION/INTRODUCTION_VIDEO_REQUEST';
export const INTRODUCTION_VIDEO_RESPONSE = 'ACTION/INTRODUCTION_VIDEO_RESPONSE';
export const FEEDBACK_REQUEST = 'ACTION/FEEDBACK_REQUEST';
export const GET_TITLE_FEEDBACK_REQUEST = 'ACTION/GET_TITLE_FEEDBACK_REQUEST';
export const GET_TITLE_FEEDBACK_RESPONSE = 'ACTION/GET_TITLE_FEEDBACK_RESPONSE';

/**
 * Both paging fields are optional, so a caller may leave the page and its size out. The callback's
 * answer is the whole ApiResponse, whereas getNotificationResponse takes the page's own fields
 * without that wrapper.
 */
export type NotificationPagePayload = RequestOf<{ page?: number; pageSize?: number }, ApiResponse<NotificationPage>>;
export type FeedbackPayload = RequestOf<FeedbackFields, ApiResponse<{ screenshots: number }>>;

export const userGetLanguageRequest = () => ({ type: USER_LANGUAGE_REQUEST });
export const userGetLanguageResponse = (payload: ApiResponse<LanguageRecord[]>) => ({ type: USER_LANGUAGE_RESPONSE, payload });
export const userGetLanguageFailed = () => ({ type: USER_LANGUAGE_FAILED });
/**
 * Called without an argument, this still makes an action with a payload key, but its value is
 * undefined. A handler has to allow for that before reading page or pageSize.
 */
export const getNotificationRequest = (payload?: NotificationPagePayload) => ({ type: GET_NOTIFICATION_REQUEST, payload });
export const getNotificationResponse = (payload: Partial<NotificationPage>) => ({ type: GET_NOTIFICATION_RESPONSE, payload });
export const getNotificationFailed = () => ({ type: GET_NOTIFICATION_FAIL });
export const readNotification = (payload: { id: number | string }) => ({ type: READ_NOTIFICATION, payload });
export const readAllNotification = () => ({ type: READ_ALL_NOTIFICATION });
export const countUnreadNotification = (payload?: AnswerPayload<UnreadCount>) => ({ type: COUNT_UNREAD_NOTIFICATION, payload });
/**
 * Partial is applied twice: the answer may lack its data, and the data may lack its count. Even {}
 * is accepted, so a reader needs a fallback at both levels.
 */
export const countUnreadNotificationResponse = (payload: Partial<ApiResponse<Partial<UnreadCount>>>) => ({
  type: COUNT_UNREAD_NOTIFICATION_RESPONSE,
  payload,
});
export const addDeviceTokenRequest = (payload: { deviceId?: string; os?: string }) => ({ type: ADD_DEVICE_TOKEN_REQUEST, payload });
export const addDeviceTokenResponse = (payload: { deviceId?: string }) => ({ type: ADD_DEVICE_TOKEN_RESPONSE, payload });
export const getIntroductionVideoRequest = (payload?: AnswerPayload<IntroVideoRecord[]>) => ({
  type: INTRODUCTION_VIDEO_REQUEST,
  payload,
});
/**
 * Carries no payload, so the video records cannot reach a reducer through this action; they are
 * typed only as the answer to the request's callback.
 */
export const getIntroductionVideoResponse = () => ({ type: INTRODUCTION_VIDEO_RESPONSE });
export const feedbackRequest = (payload: FeedbackPayload) => ({ type: FEEDBACK_REQUEST, payload });
export const getTitleFeedbackRequest = () => ({ type: GET_TITLE_FEEDBACK_REQUEST });
export const getTitleFeedbackResponse = (payload: ApiResponse<string[]>) => ({ type: GET_TITLE_FEEDBACK_RESPONSE, payload });
