/*
 * Reports the installed version together with the one in the store. check() reads the app's
 * version and id, then hands both to the lookup for the current system. The two lookups share
 * fetchText but fail differently: the Play one catches errors and returns an empty latest version,
 * while the App Store one lets them reject check(), so callers must handle a rejection.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { fetchWithTimeout } from '../fetchWithTimeout';
import type { StoreVersionInfo, StoreVersionService } from './index';

const LOOKUP_TIMEOUT_MS = 15000;

// Play's public page carries the current version in its page data as [[["1.2.3"]], ...
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+)+)"\]\]/;

export function playStorePage(packageName: string): string {
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
}

async function fetchText(url: string): Promise<string> {
  const response = await fetchWithTimeout(url, {}, LOOKUP_TIMEOUT_MS);
  // Turns an HTTP refusal into an error, so that an error page is not parsed as a store answer.
  if (!response.ok) throw new Error(`store answered ${response.status}`);
  return response.text();
}

/** Android: the version on the app's public Play page; any failure reads as "no newer version". */
async function playStore(currentVersion: string, packageName: string): Promise<StoreVersionInfo> {
  const storeUrl = playStorePage(packageName);
  try {
    const page = await fetchText(`${storeUrl}&hl=en&gl=US`);
    // Page data with [[["1.3.1"]] gives "1.3.1"; the pattern needs at least one dot, so [[["12"]]
    // gives ''.
    return { currentVersion, latestVersion: PLAY_VERSION.exec(page)?.[1] ?? '', storeUrl };
  } catch (error) {
    console.log('[storeVersion] Play lookup failed', String(error));
    return { currentVersion, latestVersion: '', storeUrl };
  }
}

/** iOS: the App Store's public lookup for the bundle id. */
async function appStore(currentVersion: string, bundleId: string): Promise<StoreVersionInfo> {
  const body = JSON.parse(await fetchText(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`)) as {
    results?: { version?: string; trackViewUrl?: string }[];
  };
  // An app the store does not list has no first entry, which leaves both fields ''.
  const entry = body.results?.[0];
  return { currentVersion, latestVersion: entry?.version ?? '', storeUrl: entry?.trackViewUrl ?? '' };
}

const impl: StoreVersionService = {
  async check() {
    const currentVersion = Application.nativeApplicationVersion ?? '';
    const appId = Application.applicationId ?? '';
    if (!appId) return { currentVersion, latestVersion: '', storeUrl: '' };
    return Platform.OS === 'ios' ? appStore(currentVersion, appId) : playStore(currentVersion, appId);
  },
};

export default impl;
