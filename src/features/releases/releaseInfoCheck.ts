// Whether this build's release notes are due: once per minor version, to a
// device that ran another minor version before.
import { Logger } from '../../core/logger/Logger';
import { storage } from '../../core/storage/storage';
import {
  DEVICE_INFO_KEY,
  RELEASE_INFO_DISMISSED_KEY,
  RELEASE_INFO_PREVIOUS_VERSION_KEY,
  RELEASE_INFO_SIMULATE_KEY,
} from '../../core/storage/storageKeys';
import { getDeviceInfo } from '../../platform/device';
import { getLatestReleaseInfoEntry } from './currentRelease';
import type { ReleaseInfoEntry } from './releaseTypes';
import { getMinorVersion } from './releaseVersions';

/**
 * The version that ran before this one. Until the device registration posts
 * the new version, its stored record still carries the old one; once it
 * posts, it keeps the old one under the previous-version key. A record that
 * is not JSON throws.
 */
export function getPreviousAppVersion(): string | null {
  const stored = storage.getString(RELEASE_INFO_PREVIOUS_VERSION_KEY);
  if (stored) return stored;
  const record = storage.getString(DEVICE_INFO_KEY);
  if (!record) return null;
  const parsed: unknown = JSON.parse(record);
  const version =
    parsed && typeof parsed === 'object' ? (parsed as { app_version?: unknown }).app_version : null;
  return typeof version === 'string' && version !== '' ? version : null;
}

function decide(): ReleaseInfoEntry | null {
  const entry = getLatestReleaseInfoEntry();
  if (!entry) return null;
  const running = getMinorVersion(getDeviceInfo().getVersion());
  if (storage.getString(RELEASE_INFO_DISMISSED_KEY) === running) return null;
  if (storage.getString(RELEASE_INFO_SIMULATE_KEY)) return entry;
  const previous = getPreviousAppVersion();
  if (!previous) return null;
  if (getMinorVersion(previous) === running) return null;
  if (entry.version !== running) return null;
  return entry;
}

/** The entry to offer, or null; never fails. */
export async function checkShouldShowReleaseInfo(): Promise<ReleaseInfoEntry | null> {
  try {
    return decide();
  } catch (error) {
    Logger.Instance.error('checkShouldShowReleaseInfo', error);
    return null;
  }
}

/** Records the running app's minor version (not the entry's) as dismissed. */
export async function dismissReleaseInfo(): Promise<void> {
  try {
    storage.set(RELEASE_INFO_DISMISSED_KEY, getMinorVersion(getDeviceInfo().getVersion()));
    storage.remove(RELEASE_INFO_SIMULATE_KEY);
  } catch (error) {
    Logger.Instance.error('dismissReleaseInfo', error);
  }
}

/** Developer control: offers the notes whatever the versions; the caller refreshes the banner. */
export function simulateReleaseInfoUpdate(): void {
  storage.set(RELEASE_INFO_SIMULATE_KEY, '1');
  storage.remove(RELEASE_INFO_DISMISSED_KEY);
}

/** Developer control: forgets the dismissal and the simulation; the banner keeps its state. */
export async function resetReleaseInfo(): Promise<void> {
  try {
    storage.remove(RELEASE_INFO_DISMISSED_KEY);
    storage.remove(RELEASE_INFO_SIMULATE_KEY);
  } catch (error) {
    Logger.Instance.error('resetReleaseInfo', error);
  }
}
