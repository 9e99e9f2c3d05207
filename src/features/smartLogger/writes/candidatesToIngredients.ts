/*
 * Turns smart logger candidates into recipe ingredients with figures scaled to the chosen amount.
 * Each candidate's food is saved first, because an ingredient needs a local food id, and then its
 * serving and nutrients are worked out. Candidates are handled one after another and a failure is
 * collected without stopping the rest. The hook at the end supplies the sync manager and query
 * client.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import type { QueryClient } from '@tanstack/react-query';
import {
  calculateEntryMacros,
  calculateServingMicroNutrients,
  getServingsAmountAndUnitLabel,
  parseServingOptions,
  roundTo,
} from 'velmor-core';
import type { ServingOption } from 'velmor-core';
import type { HandOverTarget } from '../../../core/database/syncJournal';
import { BreadcrumbCategory, Logger } from '../../../core/logger/Logger';
import { LOCAL_MUTATION_OPTIONS, invalidateFoodListsForAction } from '../../../core/query';
import { useOptionalSyncManager } from '../../../core/sync/SyncManagerContext';
import type { SyncQueueItem } from '../../../core/sync/SyncQueueItem';
import { getCurrentApiVersion } from '../../food';
import type { SmartLoggerCandidateRecord, SmartLoggerFood } from '../candidates';
import type { SmartLoggerFailure } from './logSmartLoggerCandidates';
import { saveSmartLoggerFood } from './saveSmartLoggerFood';

export interface SmartLoggerIngredient {
  food: SmartLoggerFood & { id: number };
  serving: {
    userId: number;
    recipeId: number;
    foodId: number;
    servings: number;
    servingsCalculated: number;
    servingId: string;
    servingsUnit: string;
    calories: number;
    protein: number;
    carbs: number;
    fat: number;
    isAlcohol: number;
  };
  nutrients: Record<string, number>;
  state: 'added';
}

export interface ToIngredientsInput {
  candidates: SmartLoggerCandidateRecord[];
  /**
   * Id of a food that may not become an ingredient, such as the recipe being edited, which cannot
   * contain itself.
   */
  excludeFoodId?: number;
}

export interface ToIngredientsResult {
  ingredients: SmartLoggerIngredient[];
  failures: SmartLoggerFailure[];
  queueItems: SyncQueueItem[];
}

export const NO_CANDIDATES_CONVERTED =
  'No Smart Logger candidates could be converted to ingredients';

/**
 * Computes without writing anything. It returns null when the food has no local id or no serving
 * option matches, which the caller counts as a failure.
 */
export function buildIngredientFromCandidate({
  candidate,
  food,
  servingOption,
}: {
  candidate: SmartLoggerCandidateRecord;
  food: SmartLoggerFood;
  servingOption?: ServingOption;
}): SmartLoggerIngredient | null {
  if (!food.id) return null;
  // The option passed in wins; otherwise the food's stored JSON options are searched for the
  // selected id.
  const option =
    servingOption ??
    parseServingOptions(typeof food.servingOptions === 'string' ? food.servingOptions : '').find(
      (o) => o.servingId === candidate.selectedServingId,
    );
  if (!option) return null;
  const amount = candidate.servings;
  // An option describes a number of servings, so 3 servings of an option given for 2 scale by 1.5.
  // A count of 0 or none is taken as 1 to avoid dividing by zero.
  const multiplier = amount / (option.servings || 1);
  // The macros take the amount itself, while the micronutrients below take the multiplier.
  const macros = calculateEntryMacros(option, amount);
  const { servingsCalculated, servingsLabel } = getServingsAmountAndUnitLabel(option, amount);
  const micros: Record<string, number> = {};
  if (option.nutrients) {
    const scaled = calculateServingMicroNutrients(option.nutrients, multiplier, food.sourceVersion);
    // Only numeric values are kept, rounded to four decimals; macros are rounded to two.
    for (const [key, value] of Object.entries(scaled))
      if (typeof value === 'number') micros[key] = roundTo(value, 4);
  }
  return {
    food: food as SmartLoggerIngredient['food'],
    serving: {
      userId: 0,
      recipeId: 0,
      foodId: food.id,
      servings: amount,
      servingsCalculated,
      servingId: option.servingId,
      servingsUnit: servingsLabel,
      calories: roundTo(macros.calories, 2),
      protein: roundTo(macros.protein, 2),
      carbs: roundTo(macros.carbs, 2),
      fat: roundTo(macros.fat, 2),
      isAlcohol: food.isAlcohol ? 1 : 0,
    },
    nutrients: { ingredientId: 0, sourceVersion: getCurrentApiVersion(), ...micros },
    state: 'added',
  };
}

type Manager = HandOverTarget | null;

/** Saves each candidate's food (each hands its item over) and builds its ingredient. */
export async function convertCandidatesToIngredients(
  input: ToIngredientsInput,
  ctx: { manager: Manager; queryClient: QueryClient },
): Promise<ToIngredientsResult> {
  Logger.Instance.addInfoBreadcrumb(
    BreadcrumbCategory.Mutation,
    'Smart Logger candidates → recipe ingredients',
    { count: input.candidates.length, excludeFoodId: input.excludeFoodId ?? null },
  );
  // Queue items are collected for the caller to see; saveSmartLoggerFood has already handed them
  // over.
  const result: ToIngredientsResult = { ingredients: [], failures: [], queueItems: [] };
  for (const candidate of input.candidates) {
    const failure = { candidateId: candidate.id, foodName: String(candidate.food.name ?? '') };
    try {
      const saved = await saveSmartLoggerFood(candidate, ctx.manager);
      if (saved.queueItem) result.queueItems.push(saved.queueItem);
      // Checked after saving, since a looked-up food may have no local id before that. Its queue
      // item is kept even though the candidate is refused.
      if (input.excludeFoodId !== undefined && saved.food.id === input.excludeFoodId) {
        result.failures.push(failure);
        continue;
      }
      const ingredient = buildIngredientFromCandidate({
        candidate,
        food: saved.food,
        ...(saved.servingOption ? { servingOption: saved.servingOption } : {}),
      });
      if (ingredient) result.ingredients.push(ingredient);
      else result.failures.push(failure);
    } catch (error) {
      Logger.Instance.warn('Smart Logger candidate failed to convert to ingredient', {
        error,
        ...failure,
      });
      result.failures.push(failure);
    }
  }
  // Rejects only when nothing converted and something failed. One success out of three resolves
  // with two failures, and an empty input resolves with empty lists.
  if (result.ingredients.length === 0 && result.failures.length > 0) {
    Logger.Instance.addErrorBreadcrumb(
      BreadcrumbCategory.Mutation,
      'Smart Logger → ingredients conversion failed',
      { count: input.candidates.length },
    );
    throw new Error(NO_CANDIDATES_CONVERTED);
  }
  // Not awaited, so the ingredients are returned without waiting for the food lists to refresh.
  void invalidateFoodListsForAction(ctx.queryClient, 'CreateFood');
  return result;
}

/**
 * The manager is optional; without one, null is passed on to the save step.
 */
export function useSmartLoggerCandidatesToIngredients() {
  const queryClient = useQueryClient();
  const manager = useOptionalSyncManager();
  return useMutation({
    ...LOCAL_MUTATION_OPTIONS,
    mutationFn: (input: ToIngredientsInput) =>
      convertCandidatesToIngredients(input, { manager, queryClient }),
  });
}
