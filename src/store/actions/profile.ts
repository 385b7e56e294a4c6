import type { PickedImage } from '../../api/types';
import type { RequestPayload } from '../types';

export const USER_PROFILE_REQUEST = 'ACTION/USER_PROFILE_REQUEST';
export const USER_PROFILE_RESPONSE = 'ACTION/USER_PROFILE_RESPONSE';
export const USER_UPDATE_REQUEST = 'ACTION/USER_UPDATE_REQUEST';
export const USER_CHANGE_PASSWORD_REQUEST = 'ACTION/USER_CHANGE_PASSWORD_REQUEST';
export const USER_HISTORY_CHAT_REQUEST = 'ACTION/USER_HISTORY_CHAT_REQUEST';
export const USER_DELETE_CHAT_REQUEST = 'ACTION/USER_DELETE_CHAT_REQUEST';
export const USER_DELETE_ACCOUNT_REQUEST = 'ACTION/USER_DELETE_ACCOUNT_REQUEST';
export const USER_GET_REPORT_REQUEST = 'ACTION/USER_GET_REPORT_REQUEST';
export const USER_GET_REPORT_GENERAL_REQUEST = 'ACTION/USER_GET_REPORT_GENERAL_REQUEST';
export const USER_GET_AUDIO_WORD_REPORT = 'ACTION/USER_GET_AUDIO_WORD_REPORT';
export const USER_GET_DAILY_MISSION = 'ACTION/USER_GET_DAILY_MISSION';
export const USER_CLAIM_DAILY_MISSION = 'ACTION/USER_CLAIM_DAILY_MISSION';

export interface UpdateProfilePayload extends RequestPayload {
  /** A newly picked picture; absent when unchanged. */
  avatar?: PickedImage | null;
  firstName?: string;
  lastName?: string;
  languageId?: number | string;
}

export interface ChangePasswordPayload extends RequestPayload {
  currentPassword?: string;
  newPassword: string;
  rePassword: string;
}

export interface HistoryChatPayload extends RequestPayload {
  page: number;
  pageSize: number;
  topic: string;
}

/**
 * The deletion's callback gets the answer with `deleted`: true only when the back end confirmed it.
 * The history drops the entry only then.
 */
export interface DeleteChatPayload extends RequestPayload {
  id: string | number;
}

export const userGetProfileRequest = () => ({ type: USER_PROFILE_REQUEST, payload: {} });
export const userGetProfileResponse = (payload: { data?: unknown; [field: string]: unknown }) => ({
  type: USER_PROFILE_RESPONSE,
  payload,
});
export const userUpdateRequest = (payload: UpdateProfilePayload) => ({ type: USER_UPDATE_REQUEST, payload });
export const userChangePasswordRequest = (payload: ChangePasswordPayload) => ({
  type: USER_CHANGE_PASSWORD_REQUEST,
  payload,
});
export const historyChatRequest = (payload: HistoryChatPayload) => ({ type: USER_HISTORY_CHAT_REQUEST, payload });
export const deleteChatRequest = (payload: DeleteChatPayload) => ({ type: USER_DELETE_CHAT_REQUEST, payload });
export const userDeleteChatRequest = (payload: DeleteChatPayload) => ({ type: USER_DELETE_CHAT_REQUEST, payload });
export const userDeleteAccountRequest = () => ({ type: USER_DELETE_ACCOUNT_REQUEST, payload: {} });
export const reportProfileRequest = (payload: RequestPayload = {}) => ({ type: USER_GET_REPORT_REQUEST, payload });
export const reportGeneralRequest = (payload: RequestPayload = {}) => ({
  type: USER_GET_REPORT_GENERAL_REQUEST,
  payload,
});
export const wordReportRequest = (payload: RequestPayload & { word: string }) => ({
  type: USER_GET_AUDIO_WORD_REPORT,
  payload,
});
export const dailyMissionRequest = (payload: RequestPayload = {}) => ({ type: USER_GET_DAILY_MISSION, payload });
export const claimDailyMissionRequest = (payload: RequestPayload & { id: string | number; type: string }) => ({
  type: USER_CLAIM_DAILY_MISSION,
  payload,
});
