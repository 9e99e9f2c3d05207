import {
  MICRONUTRIENT_KEYS,
  calculateEntryMacros,
  calculateServingMicroNutrients,
  coerceServingQuantity,
  formatUtcTimestamp,
  getPluralOrSingularServingUnit,
  getServingOption,
  getServingsAmountAndUnitLabel,
  parseServingOptions,
  toDiaryPrecision,
} from 'velmor-core';
import { FoodSource, TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import {
  DIARY_ENTRY_INSERT_COLUMNS,
  DIARY_NUTRIENT_INSERT_COLUMNS,
} from '../../../core/database/rowColumns';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import type { SearchResult } from '../search/types';
import { diaryEntryCreateItem } from '../writes/diaryEntryItem';
import { getCurrentApiVersion } from '../writes/foodSyncData';
import {
  buildNewFoodRow,
  fetchFullFoodRecord,
  insertNewFood,
  matchedServingOf,
} from './fullFoodRecord';
import type { NewFoodRow } from './fullFoodRecord';
import type { ImportFoodRow } from './importTypes';
import { readLocalFoodBySourceId } from './localFoodBySourceId';
import { serializeFoodImportBySourceId } from './serializeFoodImport';
import {
  applyFoodRefresh,
  needsFatSecretServingRefresh,
  planFatSecretFoodRefresh,
} from './servingRefresh';
import type { FoodRefreshPlan } from './servingRefresh';

export interface ImportAndAddResult {
  foodQueueItem: SyncQueueItem | null;
  entryQueueItem: SyncQueueItem;
}

const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');
const num = (value: unknown) => {
  const n = Number(value ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** The entry's values for one matched serving of a result, or the result's own serving. */
export function remoteEntryValues(
  optionsText: string,
  result: SearchResult,
  sourceVersion: number,
) {
  const entry = result.entry ?? {};
  const options = parseServingOptions(optionsText);
  const option = matchedServingOf(options, result) ?? getServingOption(options);
  const entryServings = coerceServingQuantity(entry.servings) ?? 1;
  const servings = toDiaryPrecision(option?.servings ?? entryServings);
  const macros = option
    ? calculateEntryMacros(option, option.servings)
    : {
        calories: num(entry.calories),
        protein: num(entry.protein),
        carbs: num(entry.carbs),
        fat: num(entry.fat),
      };
  const label = option
    ? getServingsAmountAndUnitLabel(option, servings)
    : {
        servingsCalculated: entryServings,
        servingsLabel: getPluralOrSingularServingUnit(entry.servingsUnit ?? '', entryServings),
      };
  const computed =
    option?.nutrients && Object.keys(option.nutrients).length > 0
      ? calculateServingMicroNutrients(option.nutrients, 1, sourceVersion)
      : null;
  const micros: Record<string, number> = {};
  if (computed)
    for (const [key, value] of Object.entries(computed)) {
      if (typeof value === 'number') micros[key] = toDiaryPrecision(value);
    }
  return {
    servings,
    servingId: option?.servingId ?? '',
    servingsCalculated: toDiaryPrecision(label.servingsCalculated),
    servingsUnit: label.servingsLabel,
    calories: toDiaryPrecision(macros.calories),
    protein: toDiaryPrecision(macros.protein),
    carbs: toDiaryPrecision(macros.carbs),
    fat: toDiaryPrecision(macros.fat),
    micros,
  };
}

/**
 * Imports a remote result (as `saveRemoteFoodLocally` does) and logs one
 * matched serving of it; the food, its refresh, the entry and its nutrients
 * commit together, then go to the sync manager.
 */
export function importAndAddFood(
  result: SearchResult,
  date: string,
  mealId?: number | null,
  syncManager?: HandOverTarget | null,
): Promise<ImportAndAddResult> {
  return serializeFoodImportBySourceId(result.id, () =>
    importAndAddOnce(result, date, mealId ?? 1, syncManager),
  );
}

async function importAndAddOnce(
  result: SearchResult,
  date: string,
  mealId: number,
  syncManager: HandOverTarget | null | undefined,
): Promise<ImportAndAddResult> {
  const now = formatUtcTimestamp();
  const isAlcohol = result.isAlcohol ? 1 : 0;
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Add remote food started', {
    searchResultId: result.id,
    date,
    mealId,
    source: result.entry?.source ?? FoodSource.FatSecret,
    isAlcohol: isAlcohol === 1,
  });
  const userId = await getCurrentUserId();
  const local = (await readLocalFoodBySourceId(result.id)) as ImportFoodRow | null;
  let refresh: FoodRefreshPlan | null = null;
  let newRow: NewFoodRow | null = null;
  let optionsText: string;
  let sourceVersion: number;
  let foodIsAlcohol = false;
  if (local) {
    refresh = needsFatSecretServingRefresh(local)
      ? await planFatSecretFoodRefresh(local, { matchServing: result.entry }, now)
      : null;
    const food = refresh?.food ?? local;
    optionsText = typeof food.servingOptions === 'string' ? food.servingOptions : '';
    sourceVersion = Number(food.sourceVersion ?? getCurrentApiVersion());
    foodIsAlcohol = Boolean(food.isAlcohol);
  } else {
    newRow = buildNewFoodRow(await fetchFullFoodRecord(result), result, userId, now);
    optionsText = String(newRow.servingOptions);
    sourceVersion = Number(newRow.sourceVersion);
  }
  const values = remoteEntryValues(optionsText, result, sourceVersion);
  const nutrientsVersion = getCurrentApiVersion();
  const { value, journal } = await runLocalWriteForItems('Add remote food', async (tx) => {
    let foodId = local?.id ?? 0;
    let foodQueueItem: SyncQueueItem | null = null;
    if (refresh) {
      // Written with the entry, so a failed entry leaves no refresh unqueued.
      await applyFoodRefresh(refresh, tx);
      foodQueueItem = refresh.queueItem;
    }
    if (newRow) {
      const inserted = await insertNewFood(newRow, tx);
      foodId = inserted.id;
      foodQueueItem = inserted.queueItem;
    }
    if (!foodId) throw new Error('Unable to resolve local food id for remote food import');
    const entry = {
      userId,
      date,
      mealId,
      foodId,
      servings: values.servings,
      servingsCalculated: values.servingsCalculated,
      servingId: values.servingId,
      servingsUnit: values.servingsUnit,
      calories: values.calories,
      protein: values.protein,
      carbs: values.carbs,
      fat: values.fat,
      // Macro calories leave alcohol entries alone, and the diary opens them as drinks.
      isAlcohol: isAlcohol || foodIsAlcohol ? 1 : 0,
      created_at: now,
      updated_at: now,
    };
    const { insertId: entryId } = await tx.executeWrite(
      `INSERT INTO ${TableName.DiaryEntry} (${DIARY_ENTRY_INSERT_COLUMNS.join(', ')}) VALUES (${marks(DIARY_ENTRY_INSERT_COLUMNS.length)})`,
      DIARY_ENTRY_INSERT_COLUMNS.map((column) => entry[column]),
    );
    const { insertId: nutrientsId } = await tx.executeWrite(
      `INSERT INTO ${TableName.DiaryEntryNutrients} (${DIARY_NUTRIENT_INSERT_COLUMNS.join(', ')}) VALUES (${marks(DIARY_NUTRIENT_INSERT_COLUMNS.length)})`,
      [
        entryId,
        date,
        nutrientsVersion,
        ...MICRONUTRIENT_KEYS.map((key) => values.micros[key] ?? null),
        now,
        now,
      ],
    );
    const entryQueueItem = diaryEntryCreateItem(
      { id: entryId, ...entry },
      {
        id: nutrientsId,
        diaryId: entryId,
        date,
        sourceVersion: nutrientsVersion,
        ...values.micros,
        created_at: now,
        updated_at: now,
      },
    );
    // The food first: the entry points at it.
    const items = foodQueueItem ? [foodQueueItem, entryQueueItem] : [entryQueueItem];
    return { value: { foodQueueItem, entryQueueItem }, items };
  });
  await handOver(syncManager, journal);
  return value;
}
