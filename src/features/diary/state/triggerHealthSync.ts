import { Logger } from '../../../core/logger/Logger';

/** What the diary needs of the health integration: start an automatic export. */
export interface HealthSyncStarter {
  startSync(): unknown;
}

let starter: HealthSyncStarter | null = null;

/** The app shell hands in the health integration manager once it exists. */
export function setHealthSyncStarter(next: HealthSyncStarter | null): void {
  starter = next;
}

/** Asks the health integration to export nutrition after a diary write; never throws. */
export function triggerHealthSync(): void {
  try {
    if (!starter) throw new Error('no health integration');
    void Promise.resolve(starter.startSync()).catch(() => {
      Logger.Instance.debug('triggerHealthSync: health module not available');
    });
  } catch {
    Logger.Instance.debug('triggerHealthSync: health module not available');
  }
}
