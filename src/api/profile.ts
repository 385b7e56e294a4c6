import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import type { Assistant } from './tutors';
import type { PickedImage } from './types';
import { enc } from './encode';

export interface ProfileUpdate {
  avatar?: PickedImage | null;
  firstName?: string;
  lastName?: string;
  languageId?: number | string;
}

/** A situation's task: its title and the sample sentences of each level. */
export interface MissionTask {
  title?: string;
  suggestionBeginner?: string;
  suggestionIntermediate?: string;
  suggestionAdvanced?: string;
  [field: string]: unknown;
}

/** One mission of the day. */
export interface DailyMissionRow {
  id?: number | string;
  type?: string;
  btnText?: string;
  title?: string;
  point?: number | string;
  isClaimable?: boolean;
  isClaimed?: boolean;
  completed?: number;
  total?: number;
  level?: string;
  levelId?: number;
  avatarUrl?: string;
  showTitle?: string;
  assistant?: Assistant | null;
  mission?: MissionTask | null;
}

/** The day's missions, in three sections. */
export interface DailyMissionRecord {
  title?: string;
  tasks?: {
    situations?: { title?: string; chat?: DailyMissionRow[] | null } | null;
    chatUpdate?: { title?: string; data?: DailyMissionRow[] | null }[] | null;
    learnEnglishChunks?: { title?: string; learn?: DailyMissionRow[] | null } | null;
  } | null;
}

export interface PasswordChange {
  currentPassword?: string;
  newPassword: string;
  rePassword: string;
}


export const getProfile = () => APIUtils.get(AppEnvironment.API_URL, 'users/profile');

export const userUpdateProfile = ({ avatar, firstName, lastName, languageId }: ProfileUpdate) =>
  APIUtils.uploadImage(AppEnvironment.API_URL, 'users/profile', { avatar, firstName, lastName, languageId });

/** A current password that was not typed is left out of the body. */
export const userChangePassword = ({ currentPassword, newPassword, rePassword }: PasswordChange) =>
  APIUtils.put(AppEnvironment.API_URL, 'users/password', {
    ...(currentPassword ? { currentPassword } : {}),
    newPassword,
    rePassword,
  });

export const getHistoryChat = (page: number | string, pageSize: number | string, topic: string) =>
  APIUtils.get(
    AppEnvironment.API_URL,
    `users/conversation-history?page=${enc(page)}&pageSize=${enc(pageSize)}&topic=${enc(topic)}`,
  );

export const deleteChat = (id: string | number) =>
  APIUtils.delete(AppEnvironment.API_URL, `conversations/${enc(id)}`);

export const deleteAccount = () => APIUtils.put(AppEnvironment.API_URL, 'users/deactivate', {});

export const getReport = () => APIUtils.get(AppEnvironment.API_URL, 'report/pronunciation');

export const getReportGeneral = () => APIUtils.get(AppEnvironment.API_URL, 'report/general');

export const getAudioWordReport = (word: string) =>
  APIUtils.get(AppEnvironment.API_URL, `english-dictionary?word=${enc(word)}`);

export const getDailyMissionApi = () => APIUtils.get<DailyMissionRecord>(AppEnvironment.API_URL, 'daily-missions');

export const claimDailyMissionApi = (id: string | number, type: string) =>
  APIUtils.post(AppEnvironment.API_URL, 'daily-missions/claim', { id, type });
