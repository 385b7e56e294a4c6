import { APIUtils } from './APIUtils';
import { AppEnvironment } from './environment';
import type { Assistant } from './tutors';
import type { PickedImage } from './types';
import { enc } from './encode';

/** The signed-in user as GET "users/profile" gives it. */
export interface UserProfile {
  id: string | number;
  email: string;
  firstName: string;
  lastName: string;
  avatarUrl: string;
  language: { id: number; name: string };
  level: { levelId?: number; id?: number; title: string; description: string };
  currentLevel?: { title: string; subTitle: string };
  currentPercent?: number;
  totalPoint?: number;
  isTestExaminer?: boolean;
  isSocial?: boolean;
  isVerify?: boolean;
  isActive?: boolean;
  [field: string]: unknown;
}

/** One progress row of the general report's task data. */
export interface TaskItem {
  title?: string;
  completedCount?: number;
  total?: number;
  text?: string;
  subText?: string;
}

/** The user's general report ("report/general"); every part may be missing. */
export interface GeneralReport {
  speakingScore?: {
    pronunciation?: number;
    fluency?: number;
    ideaDevelopment?: number;
    vocabulary?: number;
    grammar?: number;
    avgScore?: number;
  };
  taskData?: {
    title?: string;
    tutor?: TaskItem;
    chunks?: TaskItem;
    people?: TaskItem;
    examiners?: TaskItem;
  };
  practiceSentenceSuggestion?: { completed?: number; total?: number };
}

/** The score of one IPA sound. */
export interface IpaSoundScore {
  IPASound?: string;
  score?: number;
  example?: string;
  audio?: string;
}

/** The user's pronunciation report ("report/pronunciation") or a speaking test's record mapped to it. */
export interface PronunciationReport {
  pronunciationScore?: number;
  fluencyScore?: number;
  ipaListScore?: { vowels?: IpaSoundScore[]; consonants?: IpaSoundScore[] };
  improveWords?: string[];
  [field: string]: unknown;
}

/** A past conversation as the history lists it. */
export interface HistoryItem {
  id: string | number;
  isReplay?: boolean;
  createdAt?: string;
  assistant?: Assistant;
}

/** A page of the conversation history, newest first. */
export interface HistoryPageRecord {
  conversations: HistoryItem[];
  currentPage: number;
  totalPage: number;
}

/** The spoken form of a word of a report. */
export interface WordSound {
  word: string;
  voiceUrl: string;
}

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


const PROFILE = 'users/profile';
export const getProfile = () => APIUtils.get<UserProfile>(AppEnvironment.API_URL, PROFILE);
/** Its answer sent ahead, when already in (see `APIUtils.answeredAhead`). */
export const profileAnswered = () => APIUtils.answeredAhead<UserProfile>(AppEnvironment.API_URL, PROFILE);

export const userUpdateProfile = ({ avatar, firstName, lastName, languageId }: ProfileUpdate) =>
  APIUtils.uploadImage<UserProfile>(AppEnvironment.API_URL, 'users/profile', { avatar, firstName, lastName, languageId });

/** A current password that was not typed is left out of the body. */
export const userChangePassword = ({ currentPassword, newPassword, rePassword }: PasswordChange) =>
  APIUtils.put<null>(AppEnvironment.API_URL, 'users/password', {
    ...(currentPassword ? { currentPassword } : {}),
    newPassword,
    rePassword,
  });

export const getHistoryChat = (page: number | string, pageSize: number | string, topic: string) =>
  APIUtils.get<HistoryPageRecord>(
    AppEnvironment.API_URL,
    `users/conversation-history?page=${enc(page)}&pageSize=${enc(pageSize)}&topic=${enc(topic)}`,
  );

export const deleteChat = (id: string | number) =>
  APIUtils.delete<null>(AppEnvironment.API_URL, `conversations/${enc(id)}`);

export const deleteAccount = () => APIUtils.put<null>(AppEnvironment.API_URL, 'users/deactivate', {});

export const getReport = () => APIUtils.get<PronunciationReport>(AppEnvironment.API_URL, 'report/pronunciation');

export const getReportGeneral = () => APIUtils.get<GeneralReport>(AppEnvironment.API_URL, 'report/general');

export const getAudioWordReport = (word: string) =>
  APIUtils.get<WordSound>(AppEnvironment.API_URL, `english-dictionary?word=${enc(word)}`);

const DAILY_MISSIONS = 'daily-missions';
export const getDailyMissionApi = () => APIUtils.get<DailyMissionRecord>(AppEnvironment.API_URL, DAILY_MISSIONS);
/** Its answer sent ahead, when already in. */
export const dailyMissionAnswered = () =>
  APIUtils.answeredAhead<DailyMissionRecord>(AppEnvironment.API_URL, DAILY_MISSIONS);

export const claimDailyMissionApi = (id: string | number, type: string) =>
  APIUtils.post<{ point: number }>(AppEnvironment.API_URL, 'daily-missions/claim', { id, type });
