export {
  findDeviceInfo,
  getDeviceInfo,
  installDeviceInfo,
  uninstallDeviceInfo,
} from './DeviceInfo';
export type { DeviceInfo } from './DeviceInfo';
export { createMemoryDeviceInfo, DEFAULT_DEVICE_INFO_VALUES } from './memoryDeviceInfo';
export type { DeviceInfoValues, MemoryDeviceInfo } from './memoryDeviceInfo';
export { createNodeDeviceInfo } from './nodeDeviceInfo';
export { createWebDeviceInfo } from './webDeviceInfo';
