import { createServiceSlot } from '../serviceSlot';
import impl from './storeVersion';

export interface StoreVersionInfo {
  /** The installed app's version. */
  currentVersion: string;
  /** The latest version in the platform's app store ("" when unknown). */
  latestVersion: string;
  /** The app's store page. */
  storeUrl: string;
}

/** Asks the platform's app store for the app's latest version. */
export interface StoreVersionService {
  check(): Promise<StoreVersionInfo>;
}

const slot = createServiceSlot<StoreVersionService>(impl);

export const getStoreVersionService = slot.get;
export const installStoreVersionService = slot.install;
export const resetStoreVersionService = slot.reset;

export function checkStoreVersion(): Promise<StoreVersionInfo> {
  return slot.get().check();
}
