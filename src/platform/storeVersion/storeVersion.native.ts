import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { StoreVersionService } from './index';

/**
 * iOS asks the App Store's public lookup for the bundle id; Android has no public lookup, so it reports
 * the installed version as the latest.
 */
const impl: StoreVersionService = {
  async check() {
    const currentVersion = Application.nativeApplicationVersion ?? '';
    const bundleId = Application.applicationId ?? '';
    if (Platform.OS !== 'ios' || !bundleId) {
      return {
        currentVersion,
        latestVersion: currentVersion,
        storeUrl: bundleId
          ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(bundleId)}`
          : '',
      };
    }
    const response = await fetch(`https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`);
    const body = (await response.json()) as { results?: { version?: string; trackViewUrl?: string }[] };
    const entry = body.results?.[0];
    return { currentVersion, latestVersion: entry?.version ?? '', storeUrl: entry?.trackViewUrl ?? '' };
  },
};

export default impl;
