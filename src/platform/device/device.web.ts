import Constants from 'expo-constants';
import type * as ExpoDevice from 'expo-device';

import type { DeviceService } from './index';

// The user agent is parsed on the first question about it (a sign-in), not while the app starts:
// the module parses it when first loaded.
const userAgentDevice = () => require('expo-device') as typeof ExpoDevice;

// In the browser the system is the one the user agent names; the app's version is the one the web
// build was made from. The app lays itself out in a phone-sized frame, or in a window no wider than
// one (theme/device), so it takes a phone's sizes whatever the device.
const impl: DeviceService = {
  osName: () => userAgentDevice().osName || 'web',
  modelName: () => userAgentDevice().modelName ?? '',
  appVersion: () => Constants.expoConfig?.version ?? '',
  isTablet: () => false,
};

export default impl;
