import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import { checkStoreVersion, type StoreVersionInfo } from '../platform/storeVersion';

export const USERS_PERSIST_KEY = 'persist:usersReducer';

function readVersion(text: string): number[] | null {
  const trimmed = String(text ?? '')
    .trim()
    .replace(/^v/i, '');
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return null;
  return trimmed.split('.').map(Number);
}

/** Whether `latest` is a higher version than `installed`, compared number by number; unreadable counts as not newer. */
export function isNewerVersion(installed: string, latest: string): boolean {
  const a = readVersion(installed);
  const b = readVersion(latest);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return y > x;
  }
  return false;
}

export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  clear(): Promise<void>;
}

export interface ImageCaches {
  clearDiskCache(): Promise<unknown>;
  clearMemoryCache(): Promise<unknown>;
}

const imageCaches: ImageCaches = {
  clearDiskCache: () => Image.clearDiskCache(),
  clearMemoryCache: () => Image.clearMemoryCache(),
};

function startClear(run: () => Promise<unknown>): void {
  try {
    run().catch((error) => console.log(`[version] image cache clear failed: ${error?.message}`));
  } catch (error) {
    console.log(`[version] image cache clear failed: ${(error as Error)?.message}`);
  }
}

/**
 * Clears the device's key-value store but the users slice's entry, and starts clearing the image caches.
 * A missing users entry is written back as the empty text.
 */
export async function wipeKeepingUsers(
  storage: KeyValueStore = AsyncStorage,
  caches: ImageCaches = imageCaches,
): Promise<void> {
  const users = (await storage.getItem(USERS_PERSIST_KEY)) ?? '';
  await storage.clear();
  startClear(() => caches.clearDiskCache());
  startClear(() => caches.clearMemoryCache());
  await storage.setItem(USERS_PERSIST_KEY, users);
}

/**
 * Asks the store for its latest version; when it is newer than the installed one, calls `onNewer` with the
 * store's answer first and then runs the wipe. Failures end the check quietly.
 */
export async function runStoreVersionCheck(
  onNewer: (info: StoreVersionInfo) => void,
  wipe: () => Promise<void> = () => wipeKeepingUsers(),
  check: () => Promise<StoreVersionInfo> = checkStoreVersion,
): Promise<boolean> {
  try {
    const info = await check();
    if (!isNewerVersion(info.currentVersion, info.latestVersion)) return false;
    onNewer(info);
    await wipe();
    return true;
  } catch (error) {
    console.log(`[version] check ended: ${(error as Error)?.message}`);
    return false;
  }
}
