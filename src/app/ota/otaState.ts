/*
 * Reduces sync statuses and progress reports to a message, a downloading flag and the latest
 * progress. A status is looked up in a table of partial states and merged over the current one, so
 * fields it leaves out keep their value.
 */
import type { DownloadProgress } from '../../platform/updates';
import { OTA_TEXT } from './otaTexts';

export enum SyncStatus {
  UP_TO_DATE = 'UP_TO_DATE',
  UPDATE_INSTALLED = 'UPDATE_INSTALLED',
  UPDATE_IGNORED = 'UPDATE_IGNORED',
  UNKNOWN_ERROR = 'UNKNOWN_ERROR',
  CHECKING_FOR_UPDATE = 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION = 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE = 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE = 'INSTALLING_UPDATE',
}

export interface OtaState {
  syncMessage: string;
  downloading: boolean;
  progress: DownloadProgress | null;
}

export const initialOtaState: OtaState = { syncMessage: OTA_TEXT.checking, downloading: false, progress: null };

export type OtaAction = { type: 'status'; status: SyncStatus } | { type: 'progress'; progress: DownloadProgress };

/**
 * Installing does not mention `downloading`, so the true set by the download step lasts through it
 * until the update is installed, ignored or fails.
 */
const BY_STATUS: Partial<Record<SyncStatus, Partial<OtaState>>> = {
  [SyncStatus.CHECKING_FOR_UPDATE]: { syncMessage: OTA_TEXT.checking },
  [SyncStatus.AWAITING_USER_ACTION]: { syncMessage: OTA_TEXT.awaitingUser },
  [SyncStatus.DOWNLOADING_PACKAGE]: { syncMessage: OTA_TEXT.downloading, downloading: true },
  [SyncStatus.INSTALLING_UPDATE]: { syncMessage: OTA_TEXT.installing },
  [SyncStatus.UPDATE_INSTALLED]: { syncMessage: OTA_TEXT.installed, downloading: false },
  [SyncStatus.UP_TO_DATE]: { syncMessage: OTA_TEXT.upToDate },
  [SyncStatus.UPDATE_IGNORED]: { syncMessage: OTA_TEXT.ignored, downloading: false },
  [SyncStatus.UNKNOWN_ERROR]: { syncMessage: OTA_TEXT.unknownError, downloading: false },
};

export function otaReducer(state: OtaState, action: OtaAction): OtaState {
  // A report replaces only the counts; the flag and the message change through statuses alone.
  if (action.type === 'progress') return { ...state, progress: action.progress };
  const change = BY_STATUS[action.status];
  // For a status without an entry the same object is returned, which lets React skip the redraw.
  return change ? { ...state, ...change } : state;
}
