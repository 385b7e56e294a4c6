import { createServiceSlot } from '../serviceSlot';
import impl from './device';

/** Facts about the device and the installed app. */
export interface DeviceService {
  /** The system's name as the device reports it ("iOS", "Android", a browser's OS). */
  osName(): string;
  modelName(): string;
  appVersion(): string;
  isTablet(): boolean;
}

const slot = createServiceSlot<DeviceService>(impl);

export const getDeviceService = slot.get;
export const installDeviceService = slot.install;
export const resetDeviceService = slot.reset;
