import { useMemo } from 'react';
import { toast } from '../../components/toast';
import { useOptionalSyncManager } from '../sync/SyncManagerContext';
import { checkNetworkAndSync, checkNetworkApiAndSync } from './onlineActionGuard';
import type { GuardResult } from './onlineActionGuard';

function warn(result: GuardResult): boolean {
  if (result.canProceed) return true;
  toast.warning(result.reason ?? '');
  return false;
}

export interface PreCheck {
  checkNetwork(): boolean;
  checkNetworkAndSync(options?: { requireEmptyQueue?: boolean }): boolean;
  checkNetworkApiAndSync(options?: { requireEmptyQueue?: boolean }): Promise<boolean>;
}

/**
 * The online-action guard for screens: each check shows a warning toast on
 * failure. The queue is the one of the app's sync manager; outside its
 * provider there is none and only the network counts.
 */
export function usePreCheck(): PreCheck {
  const syncManager = useOptionalSyncManager();
  return useMemo(
    () => ({
      checkNetwork: () => warn(checkNetworkAndSync()),
      checkNetworkAndSync: ({ requireEmptyQueue = true } = {}) =>
        warn(checkNetworkAndSync({ requireEmptyQueue, syncManager })),
      checkNetworkApiAndSync: async ({ requireEmptyQueue = true } = {}) =>
        warn(await checkNetworkApiAndSync({ requireEmptyQueue, syncManager })),
    }),
    [syncManager],
  );
}
