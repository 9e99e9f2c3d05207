/*
 * Decides whether an online-only action may start, and gives the text to show when it may not. The
 * quick check judges the store's last known state; the thorough one first refreshes that state and
 * asks the API, then runs the quick check again with the caller's options. Failures come back as
 * results with a reason and leave a breadcrumb in the log.
 */
import { checkApiReachable } from '../api/apiClient';
import { Logger } from '../logger/Logger';
import { refreshNetworkStateBestEffort } from './networkState';
import type { SyncManagerLike } from './SyncManagerLike';
import { useNetworkStore } from './useNetworkStore';

export const CONNECTION_REASON = 'Please connect to the internet and try again.';
export const QUEUE_REASON = 'This action cannot be performed until all data has been synced.';

export type GuardSyncManager = Pick<SyncManagerLike, 'getQueueIsEmpty'>;

export interface GuardOptions {
  requireEmptyQueue?: boolean;
  syncManager?: GuardSyncManager | null;
}

export interface GuardResult {
  canProceed: boolean;
  reason?: string;
}

/** Connected, surely reachable and, where asked, nothing left to sync. Reads memory only. */
export function checkNetworkAndSync(options: GuardOptions = {}): GuardResult {
  const { isConnected, isInternetReachable } = useNetworkStore.getState();
  // Unknown reachability (null) fails just like false.
  if (isConnected !== true || isInternetReachable !== true) {
    Logger.Instance.addBreadcrumb('pre-check', 'Network check failed', {
      isConnected,
      isInternetReachable,
    });
    return { canProceed: false, reason: CONNECTION_REASON };
  }
  // Without a sync manager the queue condition is skipped, even when an empty queue is required.
  if (
    options.requireEmptyQueue === true &&
    options.syncManager &&
    !options.syncManager.getQueueIsEmpty()
  ) {
    Logger.Instance.addBreadcrumb('pre-check', 'Sync queue not empty');
    return { canProceed: false, reason: QUEUE_REASON };
  }
  return { canProceed: true };
}

/** The network check, then whether the API answers, then the queue. */
export async function checkNetworkApiAndSync(options: GuardOptions = {}): Promise<GuardResult> {
  // If this read fails, the store keeps its earlier values and the check goes on with them.
  await refreshNetworkStateBestEffort('pre-check');
  // The queue is left out here so that a connection problem is reported before unsynced data.
  const network = checkNetworkAndSync({
    requireEmptyQueue: false,
    syncManager: options.syncManager,
  });
  if (!network.canProceed) return network;
  if (!(await checkApiReachable())) {
    Logger.Instance.addBreadcrumb('pre-check', 'API reachability check failed');
    return { canProceed: false, reason: CONNECTION_REASON };
  }
  // Read again: the network may have changed while the API was asked.
  return checkNetworkAndSync(options);
}
