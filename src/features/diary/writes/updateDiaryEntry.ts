import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp } from 'velmor-core';
import { ApiServiceName } from '../../../core/api/ApiServiceName';
import { TableName } from '../../../core/database/TableName';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { requireOwnedRows } from '../../../core/database/ownedRows';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  invalidateDiaryQueries,
  invalidateFoodListsForAction,
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { getCurrentApiVersion, updateFoodDefaultServing } from '../../food';
import { triggerHealthSync } from '../state/triggerHealthSync';
import {
  MICRONUTRIENT_KEYS,
  computeEntryValues,
  getAppendSortOrder,
  getDefaultServingOption,
  microColumnValues,
  microFields,
  parseServingOptions,
  withChild,
} from './entryValues';
import type { EntryFood, MacroValues } from './entryValues';

/** While true, no entry counts as having stale nutrition and nothing rewrites one from its food. */
export const DIARY_ENTRY_STALE_NUTRITION_UPDATE_GATE_ACTIVE = true;

export interface UpdatableEntry {
  id: number;
  remote_id?: number | null;
  date: string;
  mealId: number;
  servingId?: string | null;
  isAlcohol?: number | boolean | null;
  foodId?: number | null;
}

export interface UpdateDiaryEntryInput {
  entry: UpdatableEntry;
  food: EntryFood;
  servings: number;
  servingId?: string;
  mealId?: number;
  overrideMacros?: MacroValues;
}

/** Rewrites an entry, its nutrients and the food's remembered serving in one transaction; queues nothing. */
export async function updateDiaryEntry(
  input: UpdateDiaryEntryInput,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem> {
  const { entry, food } = input;
  const option = getDefaultServingOption(
    parseServingOptions(food.servingOptions),
    input.servingId ?? entry.servingId,
  );
  if (!option) throw new Error('No serving option found for this food');
  const values = computeEntryValues(
    option,
    input.servings,
    food.sourceVersion,
    input.overrideMacros ? { ...input.overrideMacros } : undefined,
  );
  const now = formatUtcTimestamp();
  const mealId = input.mealId ?? entry.mealId;
  const mealChanged = mealId !== entry.mealId;
  const sortOrder = mealChanged ? await getAppendSortOrder(entry.date, mealId) : undefined;
  const isAlcohol = entry.isAlcohol === 1 || entry.isAlcohol === true ? 1 : 0;
  const sourceVersion = getCurrentApiVersion();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Update diary entry started', {
    entryId: entry.id,
    foodId: food.id ?? null,
    mealId,
    date: entry.date,
  });
  const fields: Record<string, unknown> = {
    servings: values.servings,
    servingsCalculated: values.servingsCalculated,
    servingId: option.servingId,
    servingsUnit: values.servingsUnit,
    ...values.macros,
    isAlcohol,
    mealId,
    ...(mealChanged ? { sortOrder } : {}),
    updated_at: now,
  };
  const { value, journal } = await runLocalWriteForItems('Update diary entry', async (tx) => {
    await requireOwnedRows(tx, TableName.DiaryEntry, [entry.id]);
    const columns = Object.keys(fields);
    await tx.executeWrite(
      `UPDATE ${TableName.DiaryEntry} SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
      [...columns.map((c) => fields[c] as number | string | null), entry.id],
    );
    await tx.executeWrite(
      `UPDATE ${TableName.DiaryEntryNutrients} SET sourceVersion = ?, ` +
        `${MICRONUTRIENT_KEYS.map((k) => `${k} = ?`).join(', ')}, updated_at = ? WHERE diaryId = ?`,
      [sourceVersion, ...microColumnValues(values.micros), now, entry.id],
    );
    const nutrients = (
      await tx.executeQuery(
        `SELECT id, remote_id FROM ${TableName.DiaryEntryNutrients} WHERE diaryId = ? LIMIT 1`,
        [entry.id],
      )
    )[0];
    const foodItem = food.id
      ? await updateFoodDefaultServing(food.id, option.servingId, values.servings, undefined, tx)
      : null;
    const item: SyncQueueItem = {
      action: 'update',
      service: ApiServiceName.DiaryEntry,
      table: TableName.DiaryEntry,
      data: { id: entry.id, remote_id: entry.remote_id, ...fields },
      children: [
        {
          action: 'update',
          service: ApiServiceName.DiaryEntryNutrients,
          table: TableName.DiaryEntryNutrients,
          data: {
            ...(nutrients ? { id: nutrients.id, remote_id: nutrients.remote_id } : {}),
            diaryId: entry.id,
            sourceVersion,
            ...microFields(values.micros),
            updated_at: now,
          },
        },
      ],
    };
    withChild(item, foodItem);
    return { value: item, items: [item] };
  });
  await handOver(syncManager, journal);
  return value;
}

export function useUpdateDiaryEntry() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: UpdateDiaryEntryInput) => updateDiaryEntry(input, manager),
    onError: (_error, input) =>
      Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Mutation, 'Update diary entry failed', {
        entryId: input.entry.id,
        foodId: input.food.id ?? null,
        date: input.entry.date,
      }),
    onSuccess: async () => {
      void invalidateFoodListsForAction(client, 'UpdateDiaryEntry');
      invalidateDiaryQueries(client);
      triggerHealthSync();
    },
  });
}
