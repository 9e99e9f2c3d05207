import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { executeTransaction } from '../../../core/database/loggedWrites';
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
} from './servingRefresh';

export interface ImportResult {
  localFoodId: number;
  queueItem: SyncQueueItem | null;
}

/**
 * Makes a remote result a local food: reuses this user's copy (refreshing its
 * servings when unusable, flagging it alcohol when the result is), else
 * fetches and inserts it. Queues nothing: the caller enqueues `queueItem`.
 */
export function saveRemoteFoodLocally(result: SearchResult): Promise<ImportResult> {
  return serializeFoodImportBySourceId(result.id, () => importOnce(result));
}

async function importOnce(result: SearchResult): Promise<ImportResult> {
  const now = formatUtcTimestamp();
  const local = (await readLocalFoodBySourceId(result.id)) as ImportFoodRow | null;
  if (local) {
    const plan = needsFatSecretServingRefresh(local)
      ? await planFatSecretFoodRefresh(local, { matchServing: result.entry }, now)
      : null;
    const food = plan?.food ?? local;
    const flag = result.isAlcohol && !food.isAlcohol;
    if (!flag) {
      if (plan) await applyFoodRefresh(plan);
      return { localFoodId: local.id, queueItem: plan?.queueItem ?? null };
    }
    // The flag's item carries the refresh's changes too; both rows commit together.
    await executeTransaction(async (tx) => {
      if (plan) await applyFoodRefresh(plan, tx);
      await tx.executeWrite(
        `UPDATE ${TableName.Foods} SET isAlcohol = 1, updated_at = ? WHERE id = ?`,
        [now, local.id],
      );
    });
    return {
      localFoodId: local.id,
      queueItem: {
        action: 'update',
        service: ApiServiceName.Foods,
        table: TableName.Foods,
        data: buildFoodSyncData(food, { isAlcohol: 1, updated_at: now }),
      },
    };
  }
  const record = await fetchFullFoodRecord(result);
  const row = buildNewFoodRow(record, result, await getCurrentUserId(), now);
  const inserted = await executeTransaction((tx) => insertNewFood(row, tx));
  return { localFoodId: inserted.id, queueItem: inserted.queueItem };
}
