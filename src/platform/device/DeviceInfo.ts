// What the app needs to know about the device it runs on.
export interface DeviceInfo {
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  getManufacturer(): Promise<string>;
  getDeviceName(): Promise<string>;
  getModel(): string;
  /** The operating system's version. */
  getSystemVersion(): string;
  /** The app's version name ("1.4.2"). */
  getVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  /** The maker's brand name ("google"). */
  getBrand(): string;
  /** The operating system's name ("Android"). */
  getSystemName(): string;
  /** The Android API level; -1 where the system has none. */
  getApiLevel(): Promise<number>;
  isEmulator(): Promise<boolean>;
  /** The device's location services are on. */
  isLocationEnabled(): Promise<boolean>;
}

let installed: DeviceInfo | null = null;

export function installDeviceInfo(impl: DeviceInfo): void {
  installed = impl;
}

export function getDeviceInfo(): DeviceInfo {
  if (!installed) {
    throw new Error('Device information is not installed: call installDeviceInfo() at start-up.');
  }
  return installed;
}

/** The installed implementation, or null before start-up installs one. */
export function findDeviceInfo(): DeviceInfo | null {
  return installed;
}

/** Test helper: forget the installed implementation. */
export function uninstallDeviceInfo(): void {
  installed = null;
}
