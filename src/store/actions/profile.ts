/*
 * Builds the actions for the user's profile, password, chat history, account deletion, reports and
 * daily missions. Each payload type joins the fields a request needs with the type of answer its
 * callback gets, and the creators pass that payload on untouched. Only the profile has a response
 * action here; the other answers are typed through their request's payload.
 */
import type {
  DailyMissionRecord,
  GeneralReport,
  HistoryPageRecord,
  PronunciationReport,
  UserProfile,
  WordSound,
} from '../../api/profile';
import type { ApiResponse, PickedImage } from '../../api/types';
import type { AnswerPayload, RequestOf, RequestPayload } from '../types';

export const USER_PROFILE_REQUEST = 'ACTION/USER_PROFILE_REQUEST';
export const USER_PROFILE_RESPONSE = 'ACTION/USER_PROFILE_RESPONSE';
export const USER_UPDATE_REQUEST = 'ACTION/USER_UPDATE_REQUEST';
export const USER_CHANGE_PASSWORD_REQUEST = 'ACTION/USER_CHANGE_PASSWORD_REQUEST';
export const USER_HISTORY_CHAT_REQUEST = 'ACTION/USER_HISTORY_CHAT_REQUEST';
export const USER_DELETE_CHAT_REQUEST = 'ACTION/USER_DELETE_CHAT_REQUEST';
export const USER_DELETE_ACCOUNT_REQUEST = 'ACTION/USER_DELETE_ACCOUNT_REQUEST';
export const USER_GET_REPORT_REQUEST = 'ACTION/USER_GET_REPORT_REQUEST';
export const USER_GET_REPORT_GENERAL_REQUEST = 'ACTION/USER_GET_REPORT_GENERAL_REQUEST';
/**
 * This constant and the two daily mission ones below start requests too, although they lack the
 * _REQUEST ending.
 */
export const USER_GET_AUDIO_WORD_REPORT = 'ACTION/USER_GET_AUDIO_WORD_REPORT';
export const USER_GET_DAILY_MISSION = 'ACTION/USER_GET_DAILY_MISSION';
export const USER_CLAIM_DAILY_MISSION = 'ACTION/USER_CLAIM_DAILY_MISSION';

export interface UpdateProfilePayload extends AnswerPayload<UserProfile> {
  /** A newly picked picture; absent when unchanged. */
  avatar?: PickedImage | null;
  firstName?: string;
  lastName?: string;
  languageId?: number | string;
}

/** Nothing is called back: the screen goes back on success. */
export interface ChangePasswordPayload extends RequestPayload<never> {
  currentPassword?: string;
  newPassword: string;
  rePassword: string;
}

/**
 * Page, size and topic are all required, so the caller keeps track of its place in the history and
 * names it on each request.
 */
export interface HistoryChatPayload extends AnswerPayload<HistoryPageRecord> {
  page: number;
  pageSize: number;
  topic: string;
}

/**
 * The deletion's callback gets the answer with `deleted`: true only when the back end confirmed it.
 * The history drops the entry only then.
 */
export interface DeleteChatPayload extends RequestPayload<Partial<ApiResponse<null>> & { deleted: boolean }> {
  /**
   * May be a string or a number. A strict comparison of "7" with 7 is false, so bring both ids to
   * one form before matching an entry.
   */
  id: string | number;
}

export const userGetProfileRequest = () => ({ type: USER_PROFILE_REQUEST, payload: {} });
/**
 * The index signature lets any field through and data is unknown, so the compiler vouches for
 * nothing inside. Narrow the values before using them.
 */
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
/**
 * Makes the same action as deleteChatRequest, so whatever handles USER_DELETE_CHAT_REQUEST serves
 * both names and cannot tell which one was called.
 */
export const userDeleteChatRequest = (payload: DeleteChatPayload) => ({ type: USER_DELETE_CHAT_REQUEST, payload });
export const userDeleteAccountRequest = () => ({ type: USER_DELETE_ACCOUNT_REQUEST, payload: {} });
/**
 * The default turns a call without arguments into payload {}, so a handler can look for a callback
 * without first checking the payload. Only undefined triggers it; a null would pass through.
 */
export const reportProfileRequest = (payload: AnswerPayload<PronunciationReport> = {}) => ({ type: USER_GET_REPORT_REQUEST, payload });
export const reportGeneralRequest = (payload: AnswerPayload<GeneralReport> = {}) => ({
  type: USER_GET_REPORT_GENERAL_REQUEST,
  payload,
});
export type WordReportPayload = RequestOf<{ word: string }, ApiResponse<WordSound>>;
/**
 * A claim names the mission by id and type together, and its callback's answer holds the points as
 * a number.
 */
export type ClaimMissionPayload = RequestOf<{ id: string | number; type: string }, ApiResponse<{ point: number }>>;

export const wordReportRequest = (payload: WordReportPayload) => ({
  type: USER_GET_AUDIO_WORD_REPORT,
  payload,
});
export const dailyMissionRequest = (payload: AnswerPayload<DailyMissionRecord> = {}) => ({ type: USER_GET_DAILY_MISSION, payload });
export const claimDailyMissionRequest = (payload: ClaimMissionPayload) => ({
  type: USER_CLAIM_DAILY_MISSION,
  payload,
});
