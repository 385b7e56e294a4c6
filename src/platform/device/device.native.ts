/*
 * Reads the device's facts from Expo's modules, with the empty text for what is unknown.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';

import type { DeviceService } from './index';

const impl: DeviceService = {
  osName: () => Device.osName ?? '',
  modelName: () => Device.modelName ?? '',
  // The installed binary's version wins over the one in the config.
  appVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  isTablet: () => Device.deviceType === Device.DeviceType.TABLET,
};

export default impl;
