/*
 * Holds languages, notifications, feedback titles, a device token and an unread count, as set by
 * request, response and failure actions. A request raises `loading` on its entry and leaves the
 * old data in place; its response lowers it and stores the answer; the failure cases only lower
 * it. What a response without data does differs by field: languages and feedback titles become
 * empty, notifications and the device token stay, and the unread count becomes undefined.
 */
import {
  ADD_DEVICE_TOKEN_RESPONSE,
  COUNT_UNREAD_NOTIFICATION_RESPONSE,
  GET_NOTIFICATION_FAIL,
  GET_NOTIFICATION_REQUEST,
  GET_NOTIFICATION_RESPONSE,
  GET_TITLE_FEEDBACK_REQUEST,
  GET_TITLE_FEEDBACK_RESPONSE,
  USER_LANGUAGE_FAILED,
  USER_LANGUAGE_REQUEST,
  USER_LANGUAGE_RESPONSE,
  addDeviceTokenResponse,
  countUnreadNotificationResponse,
  getNotificationResponse,
  getTitleFeedbackResponse,
  userGetLanguageResponse,
} from '../actions/others';
import type { AppNotification, IntroVideoRecord, LanguageRecord } from '../../api/others';
import { payloadOf, type AnyAction } from '../types';

export type { AppNotification, IntroVideoRecord, LanguageRecord };

export interface OthersState {
  listLanguage: { loading: boolean; data: LanguageRecord[] };
  listNotification: { loading: boolean; data: AppNotification[]; currentPage: number; totalPage: number };
  deviceToken: string;
  countUnreadNotification: number | undefined;
  listTitleFeedback: { loading: boolean; data: string[] };
}

export const initialState: OthersState = {
  listLanguage: { loading: false, data: [] },
  listNotification: { loading: false, data: [], currentPage: 1, totalPage: 0 },
  deviceToken: '',
  countUnreadNotification: 0,
  listTitleFeedback: { loading: false, data: [] },
};

export default function othersReducer(state: OthersState = initialState, action: AnyAction): OthersState {
  switch (action.type) {
    case USER_LANGUAGE_REQUEST:
      return { ...state, listLanguage: { ...state.listLanguage, loading: true } };
    case USER_LANGUAGE_RESPONSE:
      return { ...state, listLanguage: { loading: false, data: payloadOf(action, userGetLanguageResponse)?.data ?? [] } };
    case USER_LANGUAGE_FAILED:
      return { ...state, listLanguage: { ...state.listLanguage, loading: false } };
    case GET_NOTIFICATION_REQUEST:
      return { ...state, listNotification: { ...state.listNotification, loading: true } };
    case GET_NOTIFICATION_RESPONSE: {
      // Each member falls back by itself: with page 1 of 4 stored, an answer of `{ data: [],
      // currentPage: 2 }` gives an empty list on page 2 of 4. The list is replaced, not appended
      // to.
      const payload = payloadOf(action, getNotificationResponse);
      return {
        ...state,
        listNotification: {
          loading: false,
          // A member the answer lacks keeps the slice's value.
          data: payload?.data ?? state.listNotification.data,
          currentPage: payload?.currentPage ?? state.listNotification.currentPage,
          totalPage: payload?.totalPage ?? state.listNotification.totalPage,
        },
      };
    }
    case GET_NOTIFICATION_FAIL:
      return { ...state, listNotification: { ...state.listNotification, loading: false } };
    case ADD_DEVICE_TOKEN_RESPONSE:
      // `??` falls back only on null or undefined, so an empty string in the answer does replace
      // the token.
      return { ...state, deviceToken: payloadOf(action, addDeviceTokenResponse)?.deviceId ?? state.deviceToken };
    case COUNT_UNREAD_NOTIFICATION_RESPONSE:
      // Undefined here means the answer had no count, which is different from 0 unread.
      return { ...state, countUnreadNotification: payloadOf(action, countUnreadNotificationResponse)?.data?.unread };
    case GET_TITLE_FEEDBACK_REQUEST:
      return { ...state, listTitleFeedback: { ...state.listTitleFeedback, loading: true } };
    case GET_TITLE_FEEDBACK_RESPONSE:
      return { ...state, listTitleFeedback: { loading: false, data: payloadOf(action, getTitleFeedbackResponse)?.data ?? [] } };
    default:
      return state;
  }
}
