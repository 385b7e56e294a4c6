import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceService } from './index';

// In the browser the system is the one the user agent names; the app's version is
// the one the web build was made from.
const impl: DeviceService = {
  osName: () => Device.osName || 'web',
  modelName: () => Device.modelName ?? '',
  appVersion: () => Constants.expoConfig?.version ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

export default impl;
