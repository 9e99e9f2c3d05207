/*
 * Makes sure a candidate's food exists locally and returns it with its id. The work runs in a
 * queue keyed by source id, so the lookup and a possible insert cannot interleave with another
 * save of the same food. A usable local row is returned untouched, an unusable one is refreshed,
 * and otherwise a new row is written and handed to sync. The chosen serving option travels along
 * in each case.
 */
import { formatUtcTimestamp } from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { getCurrentUserId } from '../../../core/database/currentUser';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import {
  NEW_FOOD_COLUMNS,
  insertNewFood,
  needsFatSecretServingRefresh,
  readLocalFoodBySourceId,
  refreshFatSecretFoodRecord,
  serializeFoodImportBySourceId,
} from '../../food';
import type { ImportFoodRow, NewFoodRow } from '../../food';
import type { SmartLoggerCandidateRecord, SmartLoggerFood } from '../candidates';

/**
 * A null queueItem means the stored food was used as it stood, with nothing to sync.
 */
export interface SavedSmartLoggerFood {
  food: SmartLoggerFood & { id: number };
  queueItem: SyncQueueItem | null;
  servingOption?: ServingOption;
}

/**
 * Gives a number and its text the same key, so 77 and '77' count as one food.
 */
const sourceIdText = (food: SmartLoggerFood) =>
  food.sourceId === null || food.sourceId === undefined ? '' : String(food.sourceId);

/**
 * Fills each column of a new food, turning a missing value into null. The fields after the spread
 * override the copied ones, so the owner is the current user and not whatever the candidate
 * carried.
 */
function newRowOf(food: SmartLoggerFood, userId: number, now: string): NewFoodRow {
  const row = {} as NewFoodRow;
  for (const column of NEW_FOOD_COLUMNS) {
    const value = food[column];
    row[column] = value === undefined ? null : (value as string | number | null);
  }
  return {
    ...row,
    userId,
    sourceId: sourceIdText(food) === '' ? null : sourceIdText(food),
    servings: Number(food.servings ?? 1),
    isAlcohol: food.isAlcohol ? 1 : 0,
    created_at: now,
    updated_at: now,
  };
}

/**
 * The local food behind a candidate: its own row, this source id's stored
 * copy (its servings refreshed when unusable), else a new row. One source
 * id is saved at a time, so a food is never inserted twice.
 */
export function saveSmartLoggerFood(
  candidate: SmartLoggerCandidateRecord,
  syncManager?: HandOverTarget | null,
): Promise<SavedSmartLoggerFood> {
  // For two candidates of source id 77, the second starts its lookup after the first has inserted,
  // and so finds that row.
  return serializeFoodImportBySourceId(sourceIdText(candidate.food), async () => {
    const servingOption = candidate.servingOptions.find(
      (o) => o.servingId === candidate.selectedServingId,
    );
    // Spread into the results so that the servingOption key is absent, not undefined, when nothing
    // matched.
    const chosen = servingOption ? { servingOption } : {};
    // A food with an id is taken as the local row without a lookup.
    const local = candidate.food.id
      ? (candidate.food as ImportFoodRow)
      : ((await readLocalFoodBySourceId(sourceIdText(candidate.food))) as ImportFoodRow | null);
    if (local) {
      if (!needsFatSecretServingRefresh(local))
        return { food: local as SavedSmartLoggerFood['food'], queueItem: null, ...chosen };
      // Describes the chosen serving by its figures and unit, for the refresh to match against.
      const matchServing = servingOption
        ? {
            calories: servingOption.calories,
            servings: servingOption.servings,
            servingsUnit: servingOption._servingDescription || servingOption.servingsUnit,
          }
        : undefined;
      const refreshed = await refreshFatSecretFoodRecord(local, { matchServing }, syncManager);
      return {
        food: refreshed.food as SavedSmartLoggerFood['food'],
        queueItem: refreshed.queueItem,
        ...chosen,
      };
    }
    const now = formatUtcTimestamp();
    const row = newRowOf(candidate.food, await getCurrentUserId(), now);
    const { value, journal } = await runLocalWriteForItems('Save Smart Logger food', async (tx) => {
      const inserted = await insertNewFood(row, tx);
      return { value: inserted, items: [inserted.queueItem] };
    });
    // Runs after the local write has resolved, so sync is never handed an item whose row was not
    // stored.
    await handOver(syncManager, journal);
    return {
      food: {
        ...candidate.food,
        userId: row.userId as number,
        id: value.id,
        created_at: now,
        updated_at: now,
      },
      queueItem: value.queueItem,
      ...chosen,
    };
  });
}
