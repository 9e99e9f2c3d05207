/*
 * Keeps the foods gathered in a smart logger run and works out how each one is displayed. A food
 * becomes a candidate through buildSmartLoggerCandidateFromFood, which fixes its serving options,
 * selected serving and amount but does not store it; the caller does that with appendCandidates.
 * The display function later computes macros from those saved options, so it needs nothing from
 * the food itself.
 */
import { create } from 'zustand';
import { v4 as uuid } from 'uuid';
import {
  calculateEntryMacros,
  coerceServingQuantity,
  getFoodServingOptions,
  getServingOption,
  getServingsAmountAndUnitLabel,
} from 'velmor-core';
import type { FoodServingFields, ServingOption } from 'velmor-core';

export interface SmartLoggerFood extends FoodServingFields {
  id?: number | null;
  name?: string | null;
  brand?: string | null;
  isAlcohol?: unknown;
  servings?: number | string | null;
  [k: string]: unknown;
}

export interface SmartLoggerCandidateRecord {
  id: string;
  source: string;
  food: SmartLoggerFood;
  servingOptions: ServingOption[];
  selectedServingId: string | null;
  servings: number;
  isReviewRequired: boolean;
}

export interface SmartLoggerState {
  candidates: SmartLoggerCandidateRecord[];
  appendCandidates(list: readonly SmartLoggerCandidateRecord[]): void;
  removeCandidate(id: string): void;
  reset(): void;
}

/** The smart logger's current run: the candidates gathered so far, in order. */
export const useSmartLoggerStore = create<SmartLoggerState>()((set, get) => ({
  candidates: [],
  // Appends without checking for duplicates, so the same food can appear more than once, told
  // apart by candidate id.
  appendCandidates: (list) => set({ candidates: [...get().candidates, ...list] }),
  removeCandidate: (id) => set({ candidates: get().candidates.filter((c) => c.id !== id) }),
  reset: () => set({ candidates: [] }),
}));

interface RecentServing {
  servingId?: string | null;
  servings?: number | string | null;
}

/**
 * Maps zero and negative amounts to undefined, so that the ?? chain below moves on to the next
 * source; ?? alone would stop at 0.
 */
const positive = (v: unknown): number | undefined => {
  const n = coerceServingQuantity(v as number | string | null | undefined);
  return n !== undefined && n > 0 ? n : undefined;
};

/** A manual candidate at the recent entry's (else the food's) serving and amount; null without options. */
export function buildSmartLoggerCandidateFromFood(
  food: SmartLoggerFood,
  source = 'manual',
  recentEntry?: RecentServing | null,
): SmartLoggerCandidateRecord | null {
  const options = getFoodServingOptions(food);
  // Uses || so that an empty recent serving id also gives way to the food's own.
  const option = getServingOption(options, recentEntry?.servingId || food.servingId);
  if (!option) return null;
  // A recent amount of 0 with a food amount of 2 gives 2; if no source has a positive amount, the
  // result is 1.
  const servings =
    positive(recentEntry?.servings) ?? positive(food.servings) ?? positive(option.servings) ?? 1;
  return {
    id: uuid(),
    source,
    food,
    servingOptions: options,
    selectedServingId: option.servingId ?? null,
    servings,
    isReviewRequired: false,
  };
}

export interface CandidateDisplayData {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  servingQty: number;
  servingLabel: string;
}

/** A candidate's macros and amount at its selected serving (else its first). */
export function getSmartLoggerCandidateDisplayData(
  candidate: Pick<SmartLoggerCandidateRecord, 'servingOptions' | 'selectedServingId' | 'servings'>,
): CandidateDisplayData {
  const options = candidate.servingOptions ?? [];
  // A selected id that matches no option, null included, falls back to the first one.
  const option = options.find((o) => o.servingId === candidate.selectedServingId) ?? options[0];
  // With no options there is nothing to calculate from, so the macros are zero while the
  // candidate's amount is kept.
  if (!option)
    return {
      calories: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
      servingQty: candidate.servings,
      servingLabel: 'serving',
    };
  const m = calculateEntryMacros(option, candidate.servings);
  const { servingsCalculated, servingsLabel } = getServingsAmountAndUnitLabel(
    option,
    candidate.servings,
  );
  return {
    calories: m.calories,
    protein: m.protein,
    carbs: m.carbs,
    fat: m.fat,
    servingQty: servingsCalculated,
    servingLabel: servingsLabel,
  };
}
