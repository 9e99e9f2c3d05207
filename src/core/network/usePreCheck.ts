import { useMemo } from 'react';
import { Logger } from '../logger/Logger';
import { checkNetworkAndSync, checkNetworkApiAndSync } from './onlineActionGuard';
import type { GuardResult, GuardSyncManager } from './onlineActionGuard';

export type WarningToast = (message: string) => void;

// The UI kit's warning toast, registered by the app shell at start.
let showWarning: WarningToast | null = null;

export function setPreCheckWarningToast(toast: WarningToast | null): void {
  showWarning = toast;
}

function warn(result: GuardResult): boolean {
  if (result.canProceed) return true;
  const reason = result.reason ?? '';
  if (showWarning) showWarning(reason);
  else Logger.Instance.warn('[pre-check] no warning toast registered', { reason });
  return false;
}

export interface PreCheck {
  checkNetwork(): boolean;
  checkNetworkAndSync(options?: { requireEmptyQueue?: boolean }): boolean;
  checkNetworkApiAndSync(options?: { requireEmptyQueue?: boolean }): Promise<boolean>;
}

/**
 * The online-action guard for screens: each check shows a warning toast on
 * failure. `syncManager` is the app's sync manager from its context, if any.
 */
export function usePreCheck(syncManager: GuardSyncManager | null = null): PreCheck {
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
