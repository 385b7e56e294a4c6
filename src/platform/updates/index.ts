import { createServiceSlot } from '../serviceSlot';
import impl from './updates';

/** An update offered by the update service. */
export interface UpdatePackage {
  /** The app version the update is for. */
  appVersion: string;
  /** Bytes to download; 0 when the service does not say. */
  packageSize: number;
  description: string;
  isMandatory: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface UpdateService {
  /** Whether an update exists; with a deployment key, asks that deployment. */
  checkForUpdate(deploymentKey?: string): Promise<UpdatePackage | null>;
  /** Downloads the update; rejects an update whose signature does not check. */
  download(onProgress: (progress: DownloadProgress) => void): Promise<void>;
  /** Installs the downloaded update so that it runs from the next start. */
  install(): Promise<void>;
  restartApp(): Promise<void>;
  /** The deployment key of this platform (a build setting), or "" when none is set. */
  deploymentKey(): string;
}

const slot = createServiceSlot<UpdateService>(impl);

export const getUpdateService = slot.get;
export const installUpdateService = slot.install;
export const resetUpdateService = slot.reset;
