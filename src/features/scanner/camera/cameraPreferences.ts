import type { CameraDevice } from '../../../platform/camera';

export const CAMERA_PREFERENCES_KEY = '@velmor/scanner/cameraPreferences';

/** The stored preferred camera id: an object's field, or a bare JSON string; anything else none. */
export function parseStoredPreferences(text: string | null | undefined): string | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value === 'string') return value;
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const id = (value as { preferredDeviceId?: unknown }).preferredDeviceId;
    return typeof id === 'string' ? id : null;
  }
  return null;
}

export function serializePreferences(preferredDeviceId: string): string {
  return JSON.stringify({ preferredDeviceId });
}

export function getPreferredDevice(
  devices: readonly CameraDevice[] | null | undefined,
  preferredDeviceId: string | null,
): CameraDevice | null {
  if (!devices || devices.length === 0) return null;
  return (
    (preferredDeviceId ? devices.find((d) => d.id === preferredDeviceId) : undefined) ?? devices[0]
  );
}

/**
 * The cameras the scanner offers: the back ones, and every camera where none faces back (a
 * computer's only camera is often named as facing the user), so no camera goes unused.
 */
export function backDevicesOf(devices: readonly CameraDevice[]): CameraDevice[] {
  const back = devices.filter((d) => d.position === 'back');
  return back.length > 0 ? back : [...devices];
}
