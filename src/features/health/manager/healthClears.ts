/*
 * Clears the synced diary links and weight logs of one integration. Each clear first asks the
 * server for a bulk delete through askServer; if that succeeds the local rows are deleted
 * outright, otherwise they are soft-deleted and queue items are journaled and handed over for
 * sync. The last sync date is cleared at the end, so an error on the way leaves it in place. Both
 * clears log errors instead of throwing them, so a caller cannot tell from the promise that one
 * failed.
 */
import { Logger } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import {
  buildDiaryIntegrationQueueItem,
  buildWeightLogQueueItem,
} from '../database/healthQueueItems';
import type { HealthRunContext } from './healthRunContext';

export interface BulkClearRequest {
  integrationRemoteId: number;
  userId: number;
}

export interface BulkClearReply {
  result?: string;
  rowsAffected?: number;
}

export interface HealthBulkClearService {
  clearIntegrationEntries(request: BulkClearRequest): Promise<BulkClearReply | null | undefined>;
  clearIntegrationWeightLogs(request: BulkClearRequest): Promise<BulkClearReply | null | undefined>;
}

/** What the clears use of the integration manager. */
export interface HealthClearContext extends Pick<
  HealthRunContext,
  'adapter' | 'db' | 'record' | 'handOverSyncItems' | 'invalidateWeightQueries' | 'addBreadcrumb'
> {
  readonly bulkClearService: HealthBulkClearService | null;
  clearLastSyncDate(): void;
}

async function askServer(
  manager: HealthClearContext,
  kind: 'entries' | 'weights',
): Promise<boolean> {
  const db = manager.db;
  const service = manager.bulkClearService;
  const remoteId = manager.record?.remote_id;
  // Without a database, service or remote id there is nothing to ask, so the caller takes the
  // local path.
  if (!db || !service || !remoteId) return false;
  try {
    const request = { integrationRemoteId: remoteId, userId: db.getCurrentUserId() };
    const reply =
      kind === 'entries'
        ? await service.clearIntegrationEntries(request)
        : await service.clearIntegrationWeightLogs(request);
    // For weights, success with 0 affected rows counts as not cleared, so local deletes are still
    // queued; 3 rows give true. For entries, success is enough whatever the count.
    if (reply?.result === 'success') return kind === 'entries' || (reply.rowsAffected ?? 0) > 0;
    // Thrown into the catch below, so a refusal and a failed request end alike: a warning and
    // false.
    throw new Error(
      `${kind === 'entries' ? 'Bulk clear integration entries failed: ' : 'Bulk clear integration weight logs failed: '}${reply?.result ?? 'no result'}`,
    );
  } catch (error) {
    Logger.Instance.warn(
      kind === 'entries'
        ? 'HealthIntegrationManager.clearAllEntryData bulk clear failed; falling back to queued local deletes'
        : 'HealthIntegrationManager.clearSyncedWeightLogs bulk clear failed; falling back to queued local deletes',
      error,
    );
    return false;
  }
}

export const tryClearRemoteEntryData = (m: HealthClearContext) => askServer(m, 'entries');
export const tryClearRemoteWeightLogs = (m: HealthClearContext) => askServer(m, 'weights');

export async function softDeleteDiaryIntegrationsForClear(
  manager: HealthClearContext,
): Promise<void> {
  // The caller must have checked db and record; the assertions here do not test them.
  const db = manager.db!;
  const recordId = manager.record!.id;
  const { journal } = await db.journaled('Clear diary health links', async (tx) => {
    const items: SyncQueueItem[] = [];
    for (const link of await tx.getDiaryIntegrationsForIntegration(recordId)) {
      const row = await tx.softDeleteDiaryIntegration(link.id);
      // A link for which no row comes back gets no queue item.
      if (row) items.push(buildDiaryIntegrationQueueItem(row));
    }
    return { value: undefined, items };
  });
  // Runs after the journaled write has resolved, so the items are stored before they are handed
  // over.
  await manager.handOverSyncItems(journal, 'clearAllEntryData');
}

export async function clearAllEntryDataInternal(manager: HealthClearContext): Promise<void> {
  try {
    const cleared = await tryClearRemoteEntryData(manager);
    // Read after the server call, so a database or record replaced during the wait is picked up.
    const db = manager.db;
    const record = manager.record;
    if (db && record) {
      if (cleared) await db.deleteDiaryIntegrationsForIntegration(record.id);
      else await softDeleteDiaryIntegrationsForClear(manager);
    }
    // Runs even without a database or record, but not if the link step above threw.
    await manager.adapter.deleteAllFoods();
    manager.clearLastSyncDate();
  } catch (error) {
    Logger.Instance.error('HealthIntegrationManager.clearAllEntryData', error);
  }
}

export async function clearSyncedWeightLogsInternal(manager: HealthClearContext): Promise<void> {
  const db = manager.db;
  const record = manager.record;
  if (!db || !record) return;
  try {
    manager.addBreadcrumb('Clearing synced weight logs');
    const cleared = await tryClearRemoteWeightLogs(manager);
    const links = await db.getAllIntegrationLogs(record.id);
    // One commit, the items journaled with it; each record in a savepoint, so
    // one that fails keeps its rows and the others still go.
    const { journal } = await db.journaled('Clear synced weight logs', async (tx) => {
      const items: SyncQueueItem[] = [];
      for (const link of links) {
        try {
          const item = await tx.savepoint(async () => {
            // The server has already removed its copies, so both rows go for good and null means
            // nothing is queued.
            if (cleared) {
              await tx.hardDeleteIntegrationLog(link.id!);
              await tx.hardDeleteWeightLog(link.weightLogId!);
              return null;
            }
            const weight = await tx.softDeleteWeightLog(link.weightLogId!);
            const written = await tx.softDeleteIntegrationLog(link.id!);
            // The queue item needs both updated rows; if either is missing, none is built for this
            // record.
            return weight && written ? buildWeightLogQueueItem(weight, written, 'update') : null;
          });
          if (item) items.push(item);
        } catch (error) {
          Logger.Instance.error('clearSyncedWeightLogs - per record', error);
        }
      }
      return { value: undefined, items };
    });
    manager.addBreadcrumb(`Cleared ${links.length} synced weight log(s)`);
    await manager.handOverSyncItems(journal, 'clearSyncedWeightLogs');
    // The count covers every link found, including those whose savepoint failed, so queries are
    // refreshed even after a partial clear.
    if (links.length > 0) manager.invalidateWeightQueries();
    manager.clearLastSyncDate();
  } catch (error) {
    Logger.Instance.error('HealthIntegrationManager.clearSyncedWeightLogs', error);
  }
}
