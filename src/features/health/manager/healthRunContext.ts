import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { BaseHealthAdapter } from '../adapters/BaseHealthAdapter';
import type { HealthDatabaseAccess, HealthIntegrationRow } from '../database/HealthDatabaseAccess';
import type { HealthSyncingStatus } from './healthSyncResult';

/** What the import, export and clears use of the manager. */
export interface HealthRunContext {
  readonly adapter: BaseHealthAdapter;
  readonly db: HealthDatabaseAccess | null;
  readonly record: HealthIntegrationRow | null;
  readonly integrationName: string;
  readonly isActive: boolean;
  readonly enabledAtDate: Date;
  shouldAbortHealthSync(generation: number, checkpoint: string): boolean;
  incrementCompleted(): void;
  setSyncingStatus(status: HealthSyncingStatus | null): void;
  enqueueSyncItems(
    items: SyncQueueItem[],
    context: string,
    generation?: number,
    force?: boolean,
  ): Promise<boolean>;
  invalidateWeightQueries(): void;
  addBreadcrumb(message: string, context?: Record<string, unknown>): void;
  pause(ms: number): Promise<void>;
}
