import { Logger } from '../core/logger/Logger';
import type { SyncManager } from '../core/sync/SyncManager';
import { initializeHealthIntegrationForCurrentUser as startHealth } from '../features/health/binding/healthBinding';

/** Starts the health integration for the signed-in user; a failure is logged, never thrown. */
export async function initializeHealthIntegrationForCurrentUser(
  syncManager: SyncManager,
  context: string,
  start: (manager: SyncManager) => Promise<void> = startHealth,
): Promise<void> {
  try {
    await start(syncManager);
  } catch (error) {
    Logger.Instance.error(`[${context}] Health integration init failed`, error);
  }
}
