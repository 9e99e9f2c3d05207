/*
 * Lists the nutrients with their labels, units and groups, and totals the macros and
 * micronutrients of a day or of one meal. The entries are narrowed first, and their ids then
 * decide which nutrient rows are added up.
 */
import {
  aggregateEntryMacros,
  calculateServingMicroNutrients,
  sumMicroNutrients,
  type MicroNutrients,
} from 'velmor-core';

export type NutrientGroup = 'fat' | 'carb' | 'micro';

export const NUTRIENT_ROWS: readonly {
  key: string;
  label: string;
  unit: string;
  group: NutrientGroup;
}[] = [
  { key: 'saturatedFat', label: 'Saturated fat', unit: 'g', group: 'fat' },
  { key: 'polyFat', label: 'Polyunsaturated fat', unit: 'g', group: 'fat' },
  { key: 'monoFat', label: 'Monounsaturated fat', unit: 'g', group: 'fat' },
  { key: 'transFat', label: 'Trans fat', unit: 'g', group: 'fat' },
  { key: 'fiber', label: 'Fiber', unit: 'g', group: 'carb' },
  { key: 'sugar', label: 'Sugar', unit: 'g', group: 'carb' },
  { key: 'addedSugars', label: 'Added sugars', unit: 'g', group: 'carb' },
  { key: 'cholesterol', label: 'Cholesterol', unit: 'mg', group: 'micro' },
  { key: 'sodium', label: 'Sodium', unit: 'mg', group: 'micro' },
  { key: 'potassium', label: 'Potassium', unit: 'mg', group: 'micro' },
  { key: 'vitaminA', label: 'Vitamin A', unit: 'mcg', group: 'micro' },
  { key: 'vitaminC', label: 'Vitamin C', unit: 'mg', group: 'micro' },
  { key: 'vitaminD', label: 'Vitamin D', unit: 'mcg', group: 'micro' },
  { key: 'calcium', label: 'Calcium', unit: 'mg', group: 'micro' },
  { key: 'iron', label: 'Iron', unit: 'mg', group: 'micro' },
];

export interface Breakdown {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  micros: MicroNutrients;
}

type Row = Record<string, unknown>;

/** A day's (or one meal's) totals with its micronutrients as amounts, whatever each row's version. */
export function buildDiaryBreakdown(
  entries: readonly Row[],
  nutrients: readonly Row[],
  mealId: number,
  macroCaloriesEnabled: boolean,
): Breakdown {
  // A mealId of 0 or less keeps the entries of all meals.
  const selected = mealId > 0 ? entries.filter((e) => Number(e.mealId) === mealId) : entries;
  // Ids are made numbers on both sides, so 1 and "1" still match.
  const ids = new Set(selected.map((e) => Number(e.id)));
  const macros = aggregateEntryMacros(selected as never[], macroCaloriesEnabled);
  // Each row is converted by its own version before the sum, since percentages and amounts cannot
  // be added: a version-1 vitamin A of 10 becomes 150, and with a version-2 row of 30 the total is
  // 180.
  const micros = sumMicroNutrients(
    nutrients
      .filter((n) => ids.has(Number(n.diaryId)))
      .map((n) => calculateServingMicroNutrients(n, 1, Number(n.sourceVersion) || null)),
  );
  return { ...macros, micros };
}
