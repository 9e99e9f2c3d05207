import { QueryClient } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import { createMemoryKeyValueStore } from '../../../platform/keyValue';
import { SyncManager } from '../../sync/SyncManager';
import { SyncManagerContext } from '../../sync/SyncManagerContext';

/** A real sync manager on memory storage, holding `queued` items. */
export function createSyncManager(queued = 0): SyncManager {
  const manager = new SyncManager(new QueryClient(), {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
  });
  manager.queue.enqueueMany(
    Array.from({ length: queued }, (_, id) => ({
      action: 'create' as const,
      service: 'diary',
      table: 'diary',
      data: { id },
    })),
  );
  return manager;
}

/** A render wrapper that provides whatever `current()` gives at each render. */
export function syncManagerWrapper(current: () => SyncManager | null) {
  return function SyncManagerWrapper({ children }: { children: ReactNode }) {
    return <SyncManagerContext.Provider value={current()}>{children}</SyncManagerContext.Provider>;
  };
}
