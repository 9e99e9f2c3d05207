/*
 * Describes the running Node process in the terms of a phone: runtime version, platform and
 * processor architecture stand in for system and model, and options override the app's own
 * details.
 */
import { v4 as uuidv4 } from 'uuid';
import { getApplicationId } from '../../config';
import type { DeviceInfo } from './DeviceInfo';

export interface NodeDeviceInfoOptions {
  /** Defaults to a fresh id per process. */
  uniqueId?: string;
  appVersion?: string;
  buildNumber?: string;
  bundleId?: string;
}

/** Device information for the Node runtime (tests, tools, the local peer). */
export function createNodeDeviceInfo(options: NodeDeviceInfoOptions = {}): DeviceInfo {
  // Settled once at creation, so repeated calls on this instance agree.
  const uniqueId = options.uniqueId ?? uuidv4();
  // Drops the leading "v" that Node puts before its version: "v20.1.0" becomes "20.1.0".
  const systemVersion = process.version.replace(/^v/, '');
  return {
    getUniqueId: async () => uniqueId,
    getManufacturer: async () => 'Node.js',
    getDeviceName: async () => `${process.platform}-${process.arch}`,
    getModel: () => process.arch,
    getSystemVersion: () => systemVersion,
    getVersion: () => options.appVersion ?? '0.1.0',
    getBuildNumber: () => options.buildNumber ?? '1',
    // The configured id is asked for at each call, not at creation.
    getBundleId: () => options.bundleId ?? getApplicationId(),
    getBrand: () => 'Node.js',
    getSystemName: () => process.platform,
    getApiLevel: async () => -1,
    isEmulator: async () => false,
    isLocationEnabled: async () => false,
  };
}
