/*
 * Answers device questions from one values object held in a closure. The methods read it at call
 * time, so an update shows in the next answer of an instance that callers already hold.
 */
import type { DeviceInfo } from './DeviceInfo';

export interface DeviceInfoValues {
  uniqueId: string;
  manufacturer: string;
  deviceName: string;
  model: string;
  systemVersion: string;
  version: string;
  buildNumber: string;
  bundleId: string;
  brand: string;
  systemName: string;
  apiLevel: number;
  emulator: boolean;
  locationEnabled: boolean;
}

/**
 * The base for every instance. It is only ever spread into a new object here, so one instance's
 * updates do not reach another.
 */
export const DEFAULT_DEVICE_INFO_VALUES: DeviceInfoValues = {
  uniqueId: 'test-device-0001',
  manufacturer: 'TestMaker',
  deviceName: 'Test Phone',
  model: 'TP-1',
  systemVersion: '14',
  version: '1.0.0',
  buildNumber: '1',
  bundleId: 'app.velmor.test',
  brand: 'testbrand',
  systemName: 'Android',
  apiLevel: 34,
  emulator: false,
  locationEnabled: true,
};

export interface MemoryDeviceInfo extends DeviceInfo {
  /** Changes some values, as an app update or a renamed phone would. */
  update(values: Partial<DeviceInfoValues>): void;
}

/** Device information with fixed, changeable values (tests, previews). */
export function createMemoryDeviceInfo(values: Partial<DeviceInfoValues> = {}): MemoryDeviceInfo {
  // Given values come last and win over the defaults; a key passed explicitly as undefined also
  // overrides its default.
  let v: DeviceInfoValues = { ...DEFAULT_DEVICE_INFO_VALUES, ...values };
  return {
    getUniqueId: async () => v.uniqueId,
    getManufacturer: async () => v.manufacturer,
    getDeviceName: async () => v.deviceName,
    getModel: () => v.model,
    getSystemVersion: () => v.systemVersion,
    getVersion: () => v.version,
    getBuildNumber: () => v.buildNumber,
    getBundleId: () => v.bundleId,
    getBrand: () => v.brand,
    getSystemName: () => v.systemName,
    getApiLevel: async () => v.apiLevel,
    isEmulator: async () => v.emulator,
    isLocationEnabled: async () => v.locationEnabled,
    update(next) {
      // Merges into a new object: update({ version: '1.1.0' }) changes the version and keeps the
      // other values.
      v = { ...v, ...next };
    },
  };
}
