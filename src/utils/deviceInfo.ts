import { getDeviceService } from '../platform/device';
import { getPushService } from '../platform/push';

export interface DeviceInfo {
  /** The push-messaging registration token, "" when there is none. */
  deviceId: string;
  /** "IOS" on iOS, else the system's name as the device reports it. */
  os: string;
  deviceModel: string;
  version: string;
}

/** How long the push service may take to give its token before the app goes on without one. */
export const PUSH_TOKEN_TIMEOUT_MS = 5000;

export function osLabel(systemName: string): string {
  return systemName === 'iOS' ? 'IOS' : systemName;
}

// No token (no service, permission refused, the web, a slow or failing service)
// gives "": sign-in, sign-up and logout go on without one.
async function pushToken(): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<string>((resolve) => {
    timer = setTimeout(() => {
      console.log('[deviceInfo] push token timed out');
      resolve('');
    }, PUSH_TOKEN_TIMEOUT_MS);
  });
  try {
    const token = await Promise.race([getPushService().getToken(), timeout]);
    return typeof token === 'string' ? token : '';
  } catch (error) {
    console.log('[deviceInfo] no push token:', (error as Error)?.message ?? 'unknown failure');
    return '';
  } finally {
    clearTimeout(timer);
  }
}

/** Facts about the phone that travel with account and feedback requests. */
export async function getInfoDevice(): Promise<DeviceInfo> {
  const device = getDeviceService();
  const os = osLabel(device.osName());
  const deviceModel = device.modelName();
  const version = device.appVersion();
  const deviceId = await pushToken();
  return { deviceId, os, deviceModel, version };
}
