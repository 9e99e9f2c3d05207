// Stand-in for the onboarding and sign-in services until that feature lands.
import type { SyncQueueItem } from '../../core/sync/SyncQueueItem';

/** No sign-up screen records a consent yet. */
export function hasPendingConsent(): boolean {
  return false;
}

export async function flushPendingConsent(): Promise<SyncQueueItem | null> {
  return null;
}
