/*
 * Builds a device service for tests that reads its answers from one `facts` object on each call,
 * so changing a fact after creation changes what the next call reports.
 */
import type { DeviceService } from './index';

export interface FakeDeviceFacts {
  osName: string;
  modelName: string;
  appVersion: string;
  isTablet: boolean;
}

export function createFakeDeviceService(facts: Partial<FakeDeviceFacts> = {}): DeviceService & { facts: FakeDeviceFacts } {
  const all: FakeDeviceFacts = { osName: 'Android', modelName: 'Pixel 8', appVersion: '1.0.0', isTablet: false, ...facts };
  return {
    facts: all,
    osName: () => all.osName,
    modelName: () => all.modelName,
    appVersion: () => all.appVersion,
    isTablet: () => all.isTablet,
  };
}
