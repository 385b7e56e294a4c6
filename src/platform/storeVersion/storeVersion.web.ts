import Constants from 'expo-constants';

import type { StoreVersionService } from './index';

// The web build is always the latest: it reports nothing newer.
const impl: StoreVersionService = {
  async check() {
    const version = Constants.expoConfig?.version ?? '';
    return { currentVersion: version, latestVersion: version, storeUrl: '' };
  },
};

export default impl;
