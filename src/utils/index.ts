// The utilities module: on-device computations and the device services in one place.
export * from './functions';
export { formatBytes } from './formatBytes';
export { onCheckPermissions } from './permissions';
export { getDeviceFacts, getInfoDevice, type DeviceFacts, type DeviceInfo } from './deviceInfo';
