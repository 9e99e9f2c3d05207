import { registerDataResetHooks } from '../../core/auth/dataResetHooks';
import { storage } from '../../core/storage/storage';
import { LAST_RUN_APP_VERSION_KEY } from '../../core/storage/storageKeys';
import { getDeviceInfo } from '../../platform/device';

let recorded = false;
let previousVersion: string | null = null;

function currentVersion(): string | null {
  try {
    return getDeviceInfo().getVersion();
  } catch {
    return null;
  }
}

/** Notes the previous run's version and stores this one; only the first call in a process acts. */
export function recordRunAppVersion(): void {
  if (recorded) return;
  recorded = true;
  try {
    previousVersion = storage.getString(LAST_RUN_APP_VERSION_KEY) ?? null;
  } catch {
    previousVersion = null;
  }
  try {
    const version = currentVersion();
    if (version) storage.set(LAST_RUN_APP_VERSION_KEY, version);
  } catch {
    previousVersion = null;
  }
}

export function getPreviousRunAppVersion(): string | null {
  return previousVersion;
}

export function isFirstRunAfterUpdate(): boolean {
  return previousVersion !== null && previousVersion !== currentVersion();
}

/** The auth service's diagnostics read the two facts through its hooks. */
export function registerAppRunInfo(): void {
  registerDataResetHooks({ getPreviousRunAppVersion, isFirstRunAfterUpdate });
}

/** Test helper: a fresh process. */
export function resetRunAppVersionForTests(): void {
  recorded = false;
  previousVersion = null;
}
