import { useMutation, useQueryClient } from '@tanstack/react-query';
import { formatUtcTimestamp, toDiaryPrecision } from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import { TableName } from '../../../core/database/TableName';
import { getCurrentUserId } from '../../../core/database/currentUser';
import {
  DIARY_ENTRY_INSERT_COLUMNS,
  DIARY_NUTRIENT_INSERT_COLUMNS,
} from '../../../core/database/rowColumns';
import { handOver, runLocalWriteForItems } from '../../../core/database/localWrite';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import {
  LOCAL_MUTATION_OPTIONS,
  invalidateDiaryQueries,
  invalidateFoodListsForAction,
  showOnceCommitted,
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { getCurrentRouteName } from '../../../navigation/shared';
import { diaryEntryCreateItem, getCurrentApiVersion, updateFoodDefaultServing } from '../../food';
import { DIARY_ENTRIES_KEY } from '../queries/diaryEntries';
import type { DiaryEntryRow } from '../queries/diaryEntries';
import { triggerHealthSync } from '../state/triggerHealthSync';
import { useDiaryStore } from '../state/useDiaryStore';
import {
  computeEntryValues,
  getAppendSortOrder,
  getDefaultServingOption,
  microColumnValues,
  microFields,
  parseServingOptions,
} from './entryValues';
import type { EntryFood, MacroValues } from './entryValues';

export const KNOWN_ADD_SURFACE_ROUTES: readonly string[] = Object.freeze([
  'DiaryHome',
  'FoodSearch',
  'FoodProfile',
  'AlcoholProfile',
  'RecipeProfile',
  'UsageLog',
  'SmartLogger',
]);

/** An entry written from a screen that does not add entries points at a stray write. */
export function warnOnUnexpectedAddRoute(
  currentRoute: string | null,
  details: { source?: string; foodId: unknown; foodName: unknown; mealId: number },
): void {
  if (currentRoute === null || KNOWN_ADD_SURFACE_ROUTES.includes(currentRoute)) return;
  Logger.Instance.warn('Diary entry written from an unexpected route', {
    currentRoute,
    ...details,
  });
}

export interface AddDiaryEntryInput {
  food: EntryFood;
  source?: string;
  servings?: number;
  servingId?: string;
  mealId?: number;
  isAlcohol?: boolean;
  overrideMacros?: MacroValues;
  servingOption?: ServingOption;
}

export interface AddDiaryEntryResult {
  entryId: number;
  queueItem: SyncQueueItem;
}

export const ENTRY_COLUMNS = [...DIARY_ENTRY_INSERT_COLUMNS, 'sortOrder'] as const;

const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');

const servingsOf = (input: AddDiaryEntryInput) =>
  toDiaryPrecision(input.servings ?? input.food.servings ?? 1);

/** Writes an entry, its nutrients and the food's remembered serving in one transaction; queues nothing. */
export async function addDiaryEntry(
  input: AddDiaryEntryInput,
  date: string,
  activeMealId: number | null,
  syncManager?: HandOverTarget | null,
): Promise<AddDiaryEntryResult> {
  const { food } = input;
  const options = parseServingOptions(food.servingOptions);
  const option =
    input.servingOption ?? getDefaultServingOption(options, input.servingId ?? food.servingId);
  if (!option) {
    throw new Error(
      `No serving option found for "${food.name ?? ''}" (id=${food.id ?? ''}). servingOptions=${food.servingOptions ?? ''}`,
    );
  }
  const userId = await getCurrentUserId();
  const values = computeEntryValues(
    option,
    servingsOf(input),
    food.sourceVersion,
    input.overrideMacros,
  );
  const now = formatUtcTimestamp();
  const mealId = input.mealId ?? activeMealId ?? 1;
  const currentRoute = getCurrentRouteName();
  Logger.Instance.addInfoBreadcrumb(BreadcrumbCategory.Mutation, 'Add diary entry started', {
    foodId: food.id ?? null,
    date,
    mealId,
    isAlcohol: input.isAlcohol === true,
    currentRoute,
    source: input.source,
  });
  warnOnUnexpectedAddRoute(currentRoute, {
    source: input.source,
    foodId: food.id,
    foodName: food.name,
    mealId,
  });
  const sortOrder = await getAppendSortOrder(date, mealId);
  const entry = {
    userId,
    date,
    mealId,
    foodId: food.id ?? 0,
    servings: values.servings,
    servingsCalculated: values.servingsCalculated,
    servingId: option.servingId,
    servingsUnit: values.servingsUnit,
    ...values.macros,
    isAlcohol: input.isAlcohol ? 1 : 0,
    sortOrder,
    created_at: now,
    updated_at: now,
  };
  const sourceVersion = getCurrentApiVersion();
  const { value, journal } = await runLocalWriteForItems('Add diary entry', async (tx) => {
    const { insertId: entryId } = await tx.executeWrite(
      `INSERT INTO ${TableName.DiaryEntry} (${ENTRY_COLUMNS.join(', ')}) VALUES (${marks(ENTRY_COLUMNS.length)})`,
      ENTRY_COLUMNS.map((column) => entry[column]),
    );
    const { insertId: nutrientsId } = await tx.executeWrite(
      `INSERT INTO ${TableName.DiaryEntryNutrients} (${DIARY_NUTRIENT_INSERT_COLUMNS.join(', ')}) ` +
        `VALUES (${marks(DIARY_NUTRIENT_INSERT_COLUMNS.length)})`,
      [entryId, date, sourceVersion, ...microColumnValues(values.micros), now, now],
    );
    const foodItem = food.id
      ? await updateFoodDefaultServing(
          food.id,
          option.servingId,
          values.servings,
          input.isAlcohol,
          tx,
        )
      : null;
    const queueItem = diaryEntryCreateItem(
      { id: entryId, ...entry },
      {
        id: nutrientsId,
        diaryId: entryId,
        date,
        sourceVersion,
        ...microFields(values.micros),
        created_at: now,
        updated_at: now,
      },
      foodItem,
    );
    return { value: { entryId, queueItem }, items: [queueItem] };
  });
  await handOver(syncManager, journal);
  return value;
}

let nextOptimisticId = -1;

/** The row the diary list shows until the real rows are read back. */
export function buildOptimisticEntry(
  input: AddDiaryEntryInput,
  date: string,
  activeMealId: number | null,
): DiaryEntryRow {
  const { food } = input;
  const option = getDefaultServingOption(
    parseServingOptions(food.servingOptions),
    input.servingId ?? food.servingId,
  );
  const servings = servingsOf(input);
  const values = option
    ? computeEntryValues(option, servings, food.sourceVersion, input.overrideMacros)
    : null;
  const macros = values?.macros ??
    input.overrideMacros ?? { calories: 0, protein: 0, carbs: 0, fat: 0 };
  const now = new Date().toISOString();
  const id = nextOptimisticId;
  nextOptimisticId -= 1;
  return {
    id,
    userId: 0,
    date,
    mealId: input.mealId ?? activeMealId ?? 1,
    foodId: food.id ?? 0,
    servings,
    servingsCalculated: values?.servingsCalculated ?? servings,
    servingId: option?.servingId ?? '',
    servingsUnit: values?.servingsUnit ?? '',
    calories: macros.calories,
    protein: macros.protein,
    carbs: macros.carbs,
    fat: macros.fat,
    isAlcohol: input.isAlcohol ? 1 : 0,
    created_at: now,
    updated_at: now,
    foodName: food.name ?? null,
    foodBrand: food.brand ?? null,
    foodSource: food.source ?? null,
  } as unknown as DiaryEntryRow;
}

export function useAddDiaryEntry() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: async (input: AddDiaryEntryInput) => {
      const { activeDateString, activeMealId } = useDiaryStore.getState();
      try {
        const result = await showOnceCommitted(
          client,
          () => addDiaryEntry(input, activeDateString, activeMealId, manager),
          [
            {
              queryKey: [DIARY_ENTRIES_KEY, activeDateString],
              show: (rows: DiaryEntryRow[] | undefined) => [
                ...(rows ?? []),
                buildOptimisticEntry(input, activeDateString, activeMealId),
              ],
            },
          ],
        );
        void invalidateFoodListsForAction(client, 'CreateDiaryEntry');
        triggerHealthSync();
        return result;
      } finally {
        invalidateDiaryQueries(client);
      }
    },
  });
}
