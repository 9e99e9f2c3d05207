/*
 * Derives device information from the browser's user-agent and platform strings, read once at
 * creation. The installation id is fetched on first request, from local storage when that works,
 * and then held for the life of the instance.
 */
import { v4 as uuidv4 } from 'uuid';
import { getApplicationId } from '../../config';
import type { DeviceInfo } from './DeviceInfo';

const DEVICE_ID_ENTRY = 'velmor-device-id';

export interface WebDeviceInfoOptions {
  appVersion?: string;
  buildNumber?: string;
  bundleId?: string;
}

/**
 * The order matters: Edge's user agent also contains "Chrome/" and "Safari/", and Chrome's also
 * contains "Safari/", so the more specific names are tested first.
 */
function browserName(ua: string): string {
  if (/Edg\//.test(ua)) return 'Edge';
  if (/Chrome\//.test(ua)) return 'Chrome';
  if (/Firefox\//.test(ua)) return 'Firefox';
  if (/Safari\//.test(ua)) return 'Safari';
  return 'Browser';
}

/**
 * Android user agents usually mention Linux, and iPhone ones say "like Mac OS X", so the phones
 * are tested before the desktops.
 */
function systemName(ua: string, platform: string): string {
  if (/Android/.test(ua)) return 'Android';
  if (/iPhone|iPad|iPod/.test(ua)) return 'iOS';
  if (/Windows/.test(ua)) return 'Windows';
  if (/Mac OS X|Macintosh/.test(ua)) return 'macOS';
  if (/Linux|X11/.test(ua)) return 'Linux';
  return platform;
}

/** The id survives reloads in the origin's local storage; without it, one per page. */
function loadOrCreateDeviceId(): string {
  try {
    const stored = globalThis.localStorage?.getItem(DEVICE_ID_ENTRY);
    if (stored) return stored;
    const fresh = uuidv4();
    globalThis.localStorage?.setItem(DEVICE_ID_ENTRY, fresh);
    return fresh;
  } catch {
    // Merely reaching for localStorage can throw when the browser blocks storage; the page then
    // gets an id that is not kept.
    return uuidv4();
  }
}

/** Device information in a browser (the local preview). */
export function createWebDeviceInfo(options: WebDeviceInfoOptions = {}): DeviceInfo {
  const ua = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const platform = typeof navigator !== 'undefined' ? navigator.platform || 'web' : 'web';
  let uniqueId: string | null = null;
  return {
    // Holding the id matters most when storage fails, since each call would otherwise produce a
    // different one.
    getUniqueId: async () => (uniqueId ??= loadOrCreateDeviceId()),
    getManufacturer: async () => browserName(ua),
    getDeviceName: async () => `${browserName(ua)} on ${platform}`,
    getModel: () => platform,
    getSystemVersion: () => ua.match(/(?:Chrome|Firefox|Version)\/([\d.]+)/)?.[1] ?? '',
    getVersion: () => options.appVersion ?? '0.1.0',
    getBuildNumber: () => options.buildNumber ?? '1',
    getBundleId: () => options.bundleId ?? getApplicationId(),
    getBrand: () => browserName(ua),
    getSystemName: () => systemName(ua, platform),
    // A page has no API level and cannot tell emulation; of location it can
    // only tell whether the facility is there.
    getApiLevel: async () => -1,
    isEmulator: async () => false,
    isLocationEnabled: async () =>
      typeof navigator !== 'undefined' && navigator.geolocation !== undefined,
  };
}
