import { createContext, useContext } from 'react';
import type { SyncManager } from './SyncManager';
import type { SyncStatus } from './syncStatus';

/** The boot's one sync manager; null outside its provider. */
export const SyncManagerContext = createContext<SyncManager | null>(null);

export function useSyncManager(): SyncManager {
  const manager = useContext(SyncManagerContext);
  if (!manager) throw new Error('useSyncManager must be used within a SyncManagerContext.Provider');
  return manager;
}

/** The manager, or null; features skip their sync step without one. */
export function useOptionalSyncManager(): SyncManager | null {
  return useContext(SyncManagerContext);
}

/** Read when the screen renders: the manager sends no change events. */
export function useSyncQueue(): { length: number; isEmpty: boolean } {
  const manager = useSyncManager();
  return { length: manager.getQueueLength(), isEmpty: manager.getQueueIsEmpty() };
}

export function useSyncStatus(): SyncStatus {
  return useSyncManager().getStatus();
}
