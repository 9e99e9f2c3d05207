import type { JournaledWrite } from '../../../core/database/syncJournal';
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
  /**
   * Hands a committed write's journaled items to the sync queue; never throws.
   * The items are safe once the write committed: the journal holds them.
   */
  handOverSyncItems(journal: JournaledWrite | null, context: string): Promise<void>;
  invalidateWeightQueries(): void;
  addBreadcrumb(message: string, context?: Record<string, unknown>): void;
  pause(ms: number): Promise<void>;
}
