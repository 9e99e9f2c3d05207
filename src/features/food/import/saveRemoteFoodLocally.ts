/*
 * Turns a search result into a row of the local foods table and returns that row's id, with the
 * queue item of the write if one was made. Lookup, fetch and write run as one task in a chain kept
 * per source id, so a second import of the same id starts after the first has settled and can find
 * its row. The refresh plan or the full record is awaited before the local write opens, so a
 * failed fetch leaves the database untouched.
 */
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { runLocalWrite } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SearchResult } from '../search/types';
import { buildFoodSyncData } from '../writes/foodSyncData';
import { buildNewFoodRow, fetchFullFoodRecord, insertNewFood } from './fullFoodRecord';
import type { ImportFoodRow } from './importTypes';
import { readLocalFoodBySourceId } from './localFoodBySourceId';
import { serializeFoodImportBySourceId } from './serializeFoodImport';
import {
  applyFoodRefresh,
  needsFatSecretServingRefresh,
  planFatSecretFoodRefresh,
  saveFoodRefresh,
} from './servingRefresh';

export interface ImportResult {
  localFoodId: number;
  queueItem: SyncQueueItem | null;
}

/**
 * Makes a remote result a local food: reuses this user's copy (refreshing its
 * servings when unusable, flagging it alcohol when the result is), else
 * fetches and inserts it. Each write hands its item to the sync manager.
 */
export function saveRemoteFoodLocally(
  result: SearchResult,
  syncManager?: HandOverTarget | null,
): Promise<ImportResult> {
  return serializeFoodImportBySourceId(result.id, () => importOnce(result, syncManager));
}

async function importOnce(
  result: SearchResult,
  syncManager: HandOverTarget | null | undefined,
): Promise<ImportResult> {
  // One timestamp serves the refresh, the alcohol flag and a new row, so a row and its queue item
  // agree on updated_at.
  const now = formatUtcTimestamp();
  const local = (await readLocalFoodBySourceId(result.id)) as ImportFoodRow | null;
  if (local) {
    // A failed refresh rejects the whole import even though a local copy exists, so no caller gets
    // the id of a food with unusable servings.
    const plan = needsFatSecretServingRefresh(local)
      ? await planFatSecretFoodRefresh(local, { matchServing: result.entry }, now)
      : null;
    // The sync data below must start from the refreshed values, or the item would carry the old
    // servings.
    const food = plan?.food ?? local;
    // The flag is raised here but not cleared: a result without it leaves a food with isAlcohol 1
    // as it is.
    const flag = result.isAlcohol && !food.isAlcohol;
    if (!flag) {
      if (plan) await saveFoodRefresh(plan, syncManager);
      return { localFoodId: local.id, queueItem: plan?.queueItem ?? null };
    }
    // The flag's item carries the refresh's changes too; both rows commit together.
    const queueItem: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.Foods,
      table: TableName.Foods,
      data: buildFoodSyncData(food, { isAlcohol: 1, updated_at: now }),
    };
    await runLocalWrite(
      'Flag imported food as alcohol',
      async (tx) => {
        if (plan) await applyFoodRefresh(plan, tx);
        await tx.executeWrite(
          `UPDATE ${TableName.Foods} SET isAlcohol = 1, updated_at = ? WHERE id = ?`,
          [now, local.id],
        );
        return { value: undefined, items: [queueItem] };
      },
      syncManager,
    );
    return { localFoodId: local.id, queueItem };
  }
  const record = await fetchFullFoodRecord(result);
  // With nobody signed in the import still goes on to this step, because the lookup above returns
  // null without a user.
  const row = buildNewFoodRow(record, result, await getCurrentUserId(), now);
  const inserted = await runLocalWrite(
    'Import food',
    async (tx) => {
      const written = await insertNewFood(row, tx);
      return { value: written, items: [written.queueItem] };
    },
    syncManager,
  );
  return { localFoodId: inserted.id, queueItem: inserted.queueItem };
}
