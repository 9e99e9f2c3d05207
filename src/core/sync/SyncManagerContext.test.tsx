import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { createMemoryKeyValueStore } from '../../platform/keyValue';
import { SyncManager } from './SyncManager';
import {
  SyncManagerContext,
  useOptionalSyncManager,
  useSyncManager,
  useSyncQueue,
  useSyncStatus,
} from './SyncManagerContext';

describe('sync manager context', () => {
  it('fails outside the provider, except for the optional hook', () => {
    expect(() => renderHook(() => useSyncManager())).toThrow(
      'useSyncManager must be used within a SyncManagerContext.Provider',
    );
    expect(renderHook(() => useOptionalSyncManager()).result.current).toBeNull();
  });

  it('gives the provided manager, its queue and status', () => {
    const manager = new SyncManager(new QueryClient(), {
      storage: createMemoryKeyValueStore(),
      showAlert: () => undefined,
    });
    manager.queue.enqueueMany([
      { action: 'create', service: 's', table: 'diary', data: { id: 1 } },
    ]);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SyncManagerContext.Provider value={manager}>{children}</SyncManagerContext.Provider>
    );
    const { result } = renderHook(
      () => ({ queue: useSyncQueue(), status: useSyncStatus(), manager: useSyncManager() }),
      { wrapper },
    );
    expect(result.current).toEqual({
      queue: { length: 1, isEmpty: false },
      status: 'idle',
      manager,
    });
  });
});
