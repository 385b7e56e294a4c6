import { getDeviceService } from '../platform/device';
import { getPushService } from '../platform/push';

/** What the device tells at once, without asking the push service. */
export interface DeviceFacts {
  /** "IOS" on iOS, else the system's name as the device reports it. */
  os: string;
  deviceModel: string;
  version: string;
}

export interface DeviceInfo extends DeviceFacts {
  /** The push-messaging registration token, "" when there is none. */
  deviceId: string;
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

/** The system, model and app version, for requests that send no push token (feedback); never fails. */
export function getDeviceFacts(): DeviceFacts {
  try {
    const device = getDeviceService();
    return { os: osLabel(device.osName()), deviceModel: device.modelName(), version: device.appVersion() };
  } catch (error) {
    console.log('[deviceInfo] device facts unavailable:', (error as Error)?.message ?? 'unknown failure');
    return { os: '', deviceModel: '', version: '' };
  }
}

/**
 * The device facts and the push token, for the requests that send the token (sign-in, sign-up, logout).
 * It may wait up to PUSH_TOKEN_TIMEOUT_MS on the push service: a caller shows that it is busy meanwhile.
 */
export async function getInfoDevice(): Promise<DeviceInfo> {
  const facts = getDeviceFacts();
  const deviceId = await pushToken();
  return { deviceId, ...facts };
}

/** The device id and system that travel with an account request; blanks when the device cannot tell. */
export async function deviceFields(tag: string): Promise<{ deviceId: string; os: string }> {
  try {
    const info = await getInfoDevice();
    return { deviceId: info?.deviceId ?? '', os: info?.os ?? '' };
  } catch (error) {
    console.log(`[${tag}] device information unavailable: ${(error as Error)?.message}`);
    return { deviceId: '', os: '' };
  }
}
