import { Platform } from 'react-native';

export interface DeviceInfo {
  deviceId: string;
  os: string;
  deviceModel: string;
  version: string;
}

/** Facts about the phone that travel with account and feedback requests. */
export async function getInfoDevice(): Promise<DeviceInfo> {
  const name = Platform.OS === 'ios' ? 'iOS' : Platform.OS === 'android' ? 'Android' : 'Web';
  return { deviceId: '', os: name === 'iOS' ? 'IOS' : name, deviceModel: '', version: '1.0.0' };
}
