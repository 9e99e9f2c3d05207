import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import {
  DIARY_ENTRY_INSERT_COLUMNS,
  DIARY_NUTRIENT_INSERT_COLUMNS,
} from '../../../core/database/rowColumns';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS, invalidateDiaryQueries } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { diaryEntryCreateItem, updateFoodDefaultServing } from '../../food';
import type { DiaryEntryRow } from '../queries/diaryEntries';
import { triggerHealthSync } from '../state/triggerHealthSync';
import { MICRONUTRIENT_KEYS, withChild } from './entryValues';

export interface CopyMealRequest {
  sourceEntries: readonly DiaryEntryRow[];
  targetDates: readonly string[];
  targetMealId: number;
  preserveOriginalMealId: boolean;
}

export interface CopyMealResult {
  copiedCount: number;
  queueItems: SyncQueueItem[];
}

// A copy has no sort order: it shows after the ordered entries of its meal.
const COPY_COLUMNS = DIARY_ENTRY_INSERT_COLUMNS;

const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');

type Value = string | number | null;

/**
 * Copies entries to other days: every copy, its nutrients and the foods'
 * remembered servings in one transaction, so a failure leaves no copy behind
 * and a retry does not duplicate; then hands the items over.
 */
export async function copyMealEntries(
  request: CopyMealRequest,
  syncManager?: HandOverTarget | null,
): Promise<CopyMealResult> {
  const { sourceEntries, targetDates, targetMealId, preserveOriginalMealId } = request;
  const userId = await getCurrentUserId();
  const now = formatUtcTimestamp();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Copy meal started', {
    sourceEntryCount: sourceEntries.length,
    targetDateCount: targetDates.length,
    targetMealId,
    preserveOriginalMealId,
  });
  const { items, journal } = await runLocalWriteForItems('Copy meal', async (tx) => {
    // Only the user's own entries are copied: another account's reads as missing.
    await requireOwnedRows(
      tx,
      TableName.DiaryEntry,
      sourceEntries.map((entry) => Number(entry.id)),
    );
    const built: SyncQueueItem[] = [];
    for (const date of targetDates) {
      for (const source of sourceEntries) {
        const flag = source.isAlcohol as number | boolean | null | undefined;
        const row: Record<string, Value> = {
          userId,
          date,
          mealId: preserveOriginalMealId ? source.mealId : targetMealId,
          foodId: source.foodId,
          servings: source.servings as Value,
          servingsCalculated: source.servingsCalculated as Value,
          servingId: source.servingId as Value,
          servingsUnit: source.servingsUnit as Value,
          calories: source.calories as Value,
          protein: source.protein as Value,
          carbs: source.carbs as Value,
          fat: source.fat as Value,
          isAlcohol: flag === 1 || flag === true ? 1 : 0,
          created_at: now,
          updated_at: now,
        };
        const { insertId: entryId } = await tx.executeWrite(
          `INSERT INTO ${TableName.DiaryEntry} (${COPY_COLUMNS.join(', ')}) VALUES (${marks(COPY_COLUMNS.length)})`,
          COPY_COLUMNS.map((c) => row[c]),
        );
        const nutrients = (
          await tx.executeQuery(
            `SELECT * FROM ${TableName.DiaryEntryNutrients} WHERE diaryId = ? AND deleted_at IS NULL LIMIT 1`,
            [source.id],
          )
        )[0];
        let nutrientsData: Record<string, unknown>;
        if (nutrients) {
          const micros = MICRONUTRIENT_KEYS.map((k) => (nutrients[k] ?? null) as Value);
          const { insertId } = await tx.executeWrite(
            `INSERT INTO ${TableName.DiaryEntryNutrients} (${DIARY_NUTRIENT_INSERT_COLUMNS.join(', ')}) ` +
              `VALUES (${marks(DIARY_NUTRIENT_INSERT_COLUMNS.length)})`,
            [entryId, date, nutrients.sourceVersion as Value, ...micros, now, now],
          );
          nutrientsData = {
            id: insertId,
            diaryId: entryId,
            date,
            sourceVersion: nutrients.sourceVersion,
            ...Object.fromEntries(MICRONUTRIENT_KEYS.map((k, i) => [k, micros[i]])),
            created_at: now,
            updated_at: now,
          };
        } else {
          const { insertId } = await tx.executeWrite(
            `INSERT INTO ${TableName.DiaryEntryNutrients} (diaryId, date, sourceVersion, created_at, updated_at) ` +
              'VALUES (?, ?, ?, ?, ?)',
            [entryId, date, '2', now, now],
          );
          nutrientsData = {
            id: insertId,
            diaryId: entryId,
            date,
            sourceVersion: '2',
            created_at: now,
            updated_at: now,
          };
        }
        const item = diaryEntryCreateItem({ id: entryId, ...row }, nutrientsData);
        // A missing flag says nothing about the food: its own flag stays.
        const foodFlag =
          flag === null || flag === undefined ? undefined : flag === 1 || flag === true;
        const foodItem = source.foodId
          ? await updateFoodDefaultServing(
              source.foodId,
              String(source.servingId ?? ''),
              Number(source.servings),
              foodFlag,
              tx,
            )
          : null;
        built.push(withChild(item, foodItem));
      }
    }
    return { value: undefined, items: built };
  });
  await handOver(syncManager, journal);
  return { copiedCount: sourceEntries.length * targetDates.length, queueItems: items };
}

export function useCopyMeal() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (request: CopyMealRequest) => copyMealEntries(request, manager),
    onError: (_error, request) =>
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Copy meal failed', {
        sourceEntryCount: request.sourceEntries.length,
        targetDateCount: request.targetDates.length,
        targetMealId: request.targetMealId,
        preserveOriginalMealId: request.preserveOriginalMealId,
      }),
    onSuccess: () => {
      invalidateDiaryQueries(client);
      triggerHealthSync();
    },
  });
}
