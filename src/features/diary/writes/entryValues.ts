import {
  MICRONUTRIENT_KEYS,
  calculateEntryMacros,
  calculateServingMicroNutrients,
  getServingMultiplier,
  getServingOption,
  getServingsAmountAndUnitLabel,
  parseServingOptions,
  toDiaryMacros,
  toDiaryMicroNutrients,
  toDiaryPrecision,
} from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { ownedRowsWhere } from '../../../core/database/ownedRows';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';

export { MICRONUTRIENT_KEYS, parseServingOptions };

/** The option with that id, else the first "serving" option, else the first; null for none. */
export function getDefaultServingOption(
  options: readonly ServingOption[],
  servingId?: string | null,
): ServingOption | null {
  return getServingOption(options, servingId) ?? null;
}

export interface MacroValues {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

/** A food as the entry writes read it. */
export interface EntryFood {
  id?: number | null;
  name?: string | null;
  brand?: string | null;
  source?: string | null;
  servingOptions?: string | null;
  servingId?: string | null;
  servings?: number | null;
  sourceVersion?: number | null;
}

/** What an entry stores for an amount of one serving option. */
export interface EntryValues {
  servings: number;
  servingsCalculated: number;
  servingsUnit: string;
  macros: MacroValues;
  micros: Record<string, number | null> | null;
}

export function computeEntryValues(
  option: ServingOption,
  rawServings: number,
  sourceVersion: number | null | undefined,
  overrideMacros?: MacroValues,
): EntryValues {
  const servings = toDiaryPrecision(rawServings);
  const computed = calculateEntryMacros(option, servings);
  const macros = toDiaryMacros({
    calories: (overrideMacros ?? computed).calories,
    protein: (overrideMacros ?? computed).protein,
    carbs: (overrideMacros ?? computed).carbs,
    fat: (overrideMacros ?? computed).fat,
  });
  const label = getServingsAmountAndUnitLabel(option, servings);
  const micros =
    option.nutrients && Object.keys(option.nutrients).length > 0
      ? toDiaryMicroNutrients(
          calculateServingMicroNutrients(
            option.nutrients as Record<string, unknown>,
            getServingMultiplier(servings, Number(option.servings)),
            sourceVersion,
          ),
        )
      : null;
  return {
    servings,
    servingsCalculated: toDiaryPrecision(label.servingsCalculated),
    servingsUnit: label.servingsLabel,
    macros,
    micros: micros as Record<string, number | null> | null,
  };
}

/** The fifteen micronutrient values in column order (null where absent). */
export const microColumnValues = (micros: Record<string, unknown> | null) =>
  MICRONUTRIENT_KEYS.map((key) => (micros?.[key] ?? null) as number | null);

/** The micronutrient fields of an item, or none when the option gives none. */
export const microFields = (micros: Record<string, unknown> | null): Record<string, unknown> =>
  micros ? Object.fromEntries(MICRONUTRIENT_KEYS.map((key) => [key, micros[key] ?? null])) : {};

export const SORT_ORDER_GAP = 1024;

/**
 * The sort order for an entry appended to a meal of a day of the signed-in
 * user's: highest live one + 1024, or null.
 */
export async function getAppendSortOrder(date: string, mealId: number): Promise<number | null> {
  const own = ownedRowsWhere(TableName.DiaryEntry);
  const rows = await databaseService.executeQuery(
    `SELECT MAX(sortOrder) AS top FROM ${TableName.DiaryEntry} ` +
      `WHERE date = ? AND mealId = ? AND deleted_at IS NULL AND sortOrder IS NOT NULL AND ${own.sql}`,
    [date, mealId, ...own.params],
  );
  const top = rows[0]?.top;
  return top === null || top === undefined ? null : Number(top) + SORT_ORDER_GAP;
}

/** Appends a child item when there is one. */
export function withChild(item: SyncQueueItem, child: SyncQueueItem | null): SyncQueueItem {
  if (child) item.children = [...(item.children ?? []), child];
  return item;
}
