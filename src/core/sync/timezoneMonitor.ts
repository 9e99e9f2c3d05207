import { getCurrentUserId } from '../database/currentUser';
import { databaseService } from '../database/databaseService';
import { TableName } from '../database/TableName';
import { isApiUserReady, useAuthStore } from '../auth/useAuthStore';
import { Logger } from '../logger/Logger';
import { getAppLifecycle } from '../../platform/network';
import { parseExtra, updateExtraSettings } from './extraSettings';
import type { HandOverTarget } from '../database/syncJournal';

export type TimezoneSyncManager = HandOverTarget;

/** The phone's IANA zone; the locale service of the platform. */
let readDeviceTimeZone: () => unknown = () => Intl.DateTimeFormat().resolvedOptions().timeZone;

/** Replaces the zone reader (the platform binding, or a test's). */
export function setDeviceTimeZoneReader(reader: (() => unknown) | null): void {
  readDeviceTimeZone = reader ?? (() => Intl.DateTimeFormat().resolvedOptions().timeZone);
}

let runningStop: (() => void) | null = null;
let lastSyncedZone: string | null = null;

function deviceZone(): string | null {
  try {
    const zone = readDeviceTimeZone();
    return typeof zone === 'string' && zone !== '' ? zone : null;
  } catch (error) {
    Logger.Instance.warn('[timezone] Could not read the device time zone', { error });
    return null;
  }
}

/** Writes and queues the device zone when the stored one differs; gives the zone written. */
export async function syncTimezoneIfDrifted(
  syncManager?: TimezoneSyncManager | null,
): Promise<string | null> {
  if (!isApiUserReady()) return null;
  const zone = deviceZone();
  if (!zone) return null;
  if (zone === lastSyncedZone) return null;
  try {
    const userId = await getCurrentUserId();
    if (!userId) return null;
    const rows = await databaseService.executeQuery(
      `SELECT extra FROM ${TableName.UsersSettings} WHERE userId = ? AND deleted_at IS NULL ORDER BY id DESC LIMIT 1`,
      [userId],
    );
    const stored = rows[0] ? parseExtra(rows[0].extra)?.timezone : undefined;
    const storedZone = typeof stored === 'string' && stored !== '' ? stored : null;
    if (storedZone === zone) {
      lastSyncedZone = zone;
      return null;
    }
    await updateExtraSettings({ timezone: zone }, syncManager);
    // Remembered once written: the journal carries the change to the queue.
    lastSyncedZone = zone;
    Logger.Instance.addDebugBreadcrumb('[timezone] Stored time zone updated', {
      from: storedZone,
      to: zone,
    });
    return zone;
  } catch (error) {
    Logger.Instance.warn('[timezone] Could not store the device time zone', { error });
    return null;
  }
}

/** Keeps the stored zone equal to the phone's: at start, on sign-in changes and on every return. */
export function startTimezoneMonitor(syncManager: TimezoneSyncManager | null): () => void {
  if (runningStop) return runningStop;
  const check = (label: string) => {
    void syncTimezoneIfDrifted(syncManager).catch((error: unknown) => {
      Logger.Instance.error(`[${label}] syncTimezoneIfDrifted failed`, error);
    });
  };
  const unsubscribeAuth = useAuthStore.subscribe((state, previous) => {
    if (state.apiUserAuthId === previous.apiUserAuthId) return;
    lastSyncedZone = null;
    check('Timezone auth');
  });
  const unsubscribeLifecycle = getAppLifecycle().addListener((state) => {
    if (state === 'active') check('Timezone foreground');
  });
  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    unsubscribeAuth();
    unsubscribeLifecycle();
    if (runningStop === stop) runningStop = null;
  };
  runningStop = stop;
  check('Timezone start');
  return stop;
}

/** Stops the running monitor and forgets the last stored zone. */
export function stopTimezoneMonitor(): void {
  runningStop?.();
  runningStop = null;
  lastSyncedZone = null;
}
