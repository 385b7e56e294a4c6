import { getInfoDevice } from '../../utils/deviceInfo';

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
