// Stand-in for the health integrations until that feature lands: nothing to
// bind, no user to resolve, nothing to start.
import { registerDataResetHooks } from '../../core/auth/dataResetHooks';
import { setHealthSyncStarter } from '../../features/diary/state';

export interface HealthSyncManagerLike {
  readonly isPullInFlight?: boolean;
}

export function bindHealthSyncManager(_syncManager: HealthSyncManagerLike): void {}

export function unbindHealthSyncManager(_syncManager: HealthSyncManagerLike | null): void {}

export async function initHealthUserId(): Promise<boolean> {
  return false;
}

export async function initializeHealthIntegrationForCurrentUser(
  _syncManager: HealthSyncManagerLike,
): Promise<void> {}

export const healthIntegrationManager = {
  abortSyncForDataReset(): void {},
  /** No health platform to export nutrition to. */
  async startSync(): Promise<void> {},
};

setHealthSyncStarter(healthIntegrationManager);

registerDataResetHooks({
  abortHealthSyncForDataReset: () => healthIntegrationManager.abortSyncForDataReset(),
  resetHealthStore: () => {},
});
