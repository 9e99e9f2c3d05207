/*
 * Logs a recipe's ingredients as separate diary entries. Stored amounts cover the whole recipe, so
 * each is multiplied by the share eaten and rounded to two decimals before its entry and nutrient
 * rows are inserted. All ingredients go through one local write, which collects a queue item for
 * each, and the journal is handed to the sync manager once that write has finished. The hook
 * supplies the open day and meal from the diary store and refreshes the dependent queries
 * afterwards.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import {
  MICRONUTRIENT_KEYS,
  formatUtcTimestamp,
  getPluralOrSingularServingUnit,
  getServingOption,
  parseServingOptions,
  roundTo,
} from 'velmor-core';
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
} from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { getCurrentRouteName } from '../../../navigation/shared';
import type { SqlValue } from '../../../platform/sqlite';
import type { RecipeIngredient } from '../types';
import { insertRow, pick } from './recipeRows';
import { diaryEntryCreateItem, getCurrentApiVersion, updateFoodDefaultServing } from '../../food';
import {
  numberOrZero,
  triggerHealthSync,
  useDiaryStore,
  warnOnUnexpectedAddRoute,
} from '../../diary';

export interface RecipeIngredientsLogInput {
  ingredients: RecipeIngredient[];
  /** Share of the whole recipe logged: the stored amounts cover the whole recipe. */
  multiplier: number;
  /**
   * Wins over the diary's active meal; when both are missing, meal 1 is used.
   */
  mealId?: number | null;
}

const r2 = (x: number) => roundTo(x, 2);
/**
 * Zero counts as present, so a stored 0 is kept apart from a value that was never given.
 */
const present = (v: unknown) => v !== null && v !== undefined && v !== '';

/**
 * The insert lists leave out `id`, yet the queue item needs it to refer to the local row.
 */
const DIARY_COLUMNS = ['id', ...DIARY_ENTRY_INSERT_COLUMNS] as const;
const NUTRIENT_COLUMNS = ['id', ...DIARY_NUTRIENT_INSERT_COLUMNS] as const;

/** Logs each ingredient of a recipe as its own diary entry, scaled to the share logged. */
export async function addRecipeIngredientsToDiary(
  input: RecipeIngredientsLogInput,
  date: string,
  activeMealId: number | null | undefined,
  syncManager?: HandOverTarget | null,
): Promise<SyncQueueItem[]> {
  const userId = await getCurrentUserId();
  // One timestamp is shared by every row of the batch.
  const now = formatUtcTimestamp();
  const m = input.multiplier;
  const mealId = input.mealId ?? activeMealId ?? 1;
  const currentRoute = getCurrentRouteName();
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Add recipe ingredients to diary started',
    {
      ingredientCount: input.ingredients.length,
      multiplier: m,
      date,
      mealId,
      currentRoute,
      source: 'recipe-ingredients-batch',
    },
  );
  // Undefined for an empty list, hence the optional chaining; the early return comes only after
  // the route check.
  const first = input.ingredients[0];
  warnOnUnexpectedAddRoute(currentRoute, {
    source: 'recipe-ingredients-batch',
    foodId: first?.food.id ?? null,
    foodName: first?.food.name,
    mealId,
  });
  if (input.ingredients.length === 0) return [];
  const { value, journal } = await runLocalWriteForItems(
    'Add recipe ingredients to diary',
    async (tx) => {
      const items: SyncQueueItem[] = [];
      for (const { food, serving, nutrients } of input.ingredients) {
        // Gives the unit and the units per serving when the ingredient row lacks them, so `option`
        // may be missing and later lines allow for that.
        const option = getServingOption(
          parseServingOptions(food.servingOptions ?? ''),
          serving.servingId,
        );
        // A quarter of a recipe that uses 2 servings logs 0.5.
        const servings = r2(numberOrZero(serving.servings) * m);
        // A stored amount is taken even when it is 0. Otherwise it is servings times units per
        // serving, where a zero or missing `numberOfUnits` counts as 1: 2 servings of 30 units
        // give 60, and a multiplier of 0.25 then logs 15.
        const base = present(serving.servingsCalculated)
          ? numberOrZero(serving.servingsCalculated)
          : r2(
              numberOrZero(serving.servings) *
                (option ? numberOrZero(option.numberOfUnits) || 1 : 1),
            );
        const servingsCalculated = r2(base * m);
        // `||` also passes over an empty unit, ending at "serving".
        const unit = serving.servingsUnit || option?.servingsUnit || 'serving';
        // The flag may be a boolean, a number or null; the row stores 1 or 0.
        const isAlcohol = Number(serving.isAlcohol ?? 0) ? 1 : 0;
        // The entry goes in first because the nutrient row below needs its id as `diaryId`.
        const entry = await insertRow(tx, TableName.DiaryEntry, {
          userId,
          date,
          mealId,
          foodId: Number(food.id ?? serving.foodId ?? 0),
          servings,
          servingsCalculated,
          servingId: (serving.servingId as string | null) ?? null,
          servingsUnit: getPluralOrSingularServingUnit(unit, servingsCalculated),
          calories: r2(numberOrZero(serving.calories) * m),
          protein: r2(numberOrZero(serving.protein) * m),
          carbs: r2(numberOrZero(serving.carbs) * m),
          fat: r2(numberOrZero(serving.fat) * m),
          isAlcohol,
          created_at: now,
          updated_at: now,
        });
        // Every known key gets a value: a nutrient the ingredient lacks is written as null rather
        // than 0, so unknown does not read as none.
        const micros: Record<string, SqlValue> = {};
        for (const key of MICRONUTRIENT_KEYS) {
          const v = nutrients?.[key];
          micros[key] = present(v) ? r2(numberOrZero(v) * m) : null;
        }
        // Without a nutrients row there is no source version to copy, so the current API version
        // is used.
        const nutrientRow = await insertRow(tx, TableName.DiaryEntryNutrients, {
          diaryId: entry.id as number,
          date,
          sourceVersion: nutrients ? numberOrZero(nutrients.sourceVersion) : getCurrentApiVersion(),
          ...micros,
          created_at: now,
          updated_at: now,
        });
        // Passing `tx` keeps this update in the same local write as the entry. It receives the
        // scaled servings, and an ingredient whose food has no id skips it.
        const foodItem = food.id
          ? await updateFoodDefaultServing(
              Number(food.id),
              String(serving.servingId ?? ''),
              servings,
              isAlcohol === 1,
              tx,
            )
          : null;
        items.push(
          diaryEntryCreateItem(
            pick(entry, DIARY_COLUMNS),
            pick(nutrientRow, NUTRIENT_COLUMNS),
            foodItem,
          ),
        );
      }
      return { value: items, items };
    },
  );
  // Runs after the local write has resolved, so a failed write hands nothing over.
  await handOver(syncManager, journal);
  return value;
}

export function useAddRecipeIngredientsToDiary() {
  const client = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: RecipeIngredientsLogInput) => {
      // Read when the mutation runs rather than at render, so the entries go to the day and meal
      // selected at that moment.
      const { activeDateString, activeMealId } = useDiaryStore.getState();
      return addRecipeIngredientsToDiary(input, activeDateString, activeMealId, manager);
    },
    onError: (_error, input) => {
      const { activeDateString, activeMealId } = useDiaryStore.getState();
      Logger.Instance.addErrorBreadcrumb(
        BreadcrumbCategory.Mutation,
        'Add recipe ingredients to diary failed',
        {
          ingredientCount: input.ingredients.length,
          multiplier: input.multiplier,
          date: activeDateString,
          mealId: input.mealId ?? activeMealId ?? 1,
        },
      );
    },
    onSuccess: async () => {
      await invalidateFoodListsForAction(client, 'CreateDiaryEntryIngredients');
      await invalidateDiaryQueries(client);
      // Comes last, once both invalidations have resolved.
      triggerHealthSync();
    },
  });
}
