import { QueryClient } from '@tanstack/react-query';
import { apiClient } from '../../core/api/apiClient';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { databaseService } from '../../core/database/databaseService';
import { SyncManager } from '../../core/sync/SyncManager';
import type { SyncManagerOptions } from '../../core/sync/SyncManager';

/**
 * The sync manager as the boot makes it (the app's REST client, database and
 * session token), started, with no app lifecycle, network refresh or feature
 * refresh of its own.
 */
export function startAppSyncManager(options: SyncManagerOptions = {}): SyncManager {
  const manager = new SyncManager(new QueryClient(), {
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
    ...options,
  });
  manager.setDependencies({
    apiClient,
    databaseService,
    getAccessToken: () => useAuthStore.getState().accessToken ?? '',
  });
  manager.initialize();
  return manager;
}
