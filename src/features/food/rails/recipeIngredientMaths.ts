/*
 * Turns recipe ingredients into the texts and totals that the ingredient rail shows. Loose serving
 * values first pass through macrosOf, which yields finite numbers, so the sums can't become NaN
 * through a missing field. summarizeRecipeIngredients builds the rows and raw sums, and
 * projectRecipeIngredients later swaps one item using those same sums. Calories stay in calories
 * throughout the totals; the user's unit is applied only to row texts and to the scaled display
 * values.
 */
import {
  calculateCaloriesFromMacrosRaw,
  displayCalories,
  energyLabel,
  formatServing,
  formatTrimmed,
  getPluralOrSingularServingUnit,
  normalizeServingUnit,
  roundServingQuantity,
  roundTo,
  toDisplayEnergyValue,
} from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';
import type {
  RecipeEditorSection,
  RecipeIngredient,
  RecipeIngredientServing,
} from '../../recipes/store';

type RecipeSection = Pick<RecipeEditorSection, 'id' | 'ingredients'>;

export interface DisplayOptions {
  macroCaloriesEnabled: boolean;
  energyUnit: EnergyUnit;
}

export interface MacroValues {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

export interface PendingMacros {
  calories?: number | null;
  protein?: number | null;
  carbs?: number | null;
  fat?: number | null;
  isAlcohol?: boolean;
}

export interface Projection {
  protein: number;
  carbs: number;
  fat: number;
  displayEnergy: number;
}

export interface RecipeIngredientRow {
  id: string;
  sectionId: string;
  name: string;
  subtitle: string;
  isAlcohol: boolean;
  macros: MacroValues;
}

export interface RecipeIngredientSummary {
  /**
   * The plain sum of stored calories, before the macro calorie preference is applied; projections
   * need it because displayEnergy may have been derived from macros.
   */
  labelCalories: number;
  count: number;
  protein: number;
  carbs: number;
  fat: number;
  displayEnergy: number;
  rows: RecipeIngredientRow[];
}

/**
 * Gives 0 for null, undefined, empty text, non-numeric text and infinities, and converts numeric
 * text: "12.5" becomes 12.5, "abc" becomes 0.
 */
const num = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(v);
  return v === null || v === undefined || v === '' || !Number.isFinite(n) ? 0 : n;
};
const nonEmpty = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

export function macrosOf(
  record: PendingMacros | RecipeIngredientServing | null | undefined,
): MacroValues {
  return {
    calories: num(record?.calories),
    protein: num(record?.protein),
    carbs: num(record?.carbs),
    fat: num(record?.fat),
  };
}

/** "Name (Brand)" or the name alone. */
export function itemName(food: { name?: string | null; brand?: string | null }): string {
  const name = food.name ?? '';
  return food.brand ? `${name} (${food.brand})` : name;
}

/** "<serving> · <energy> <unit>, <p>p, <c>c, <f>f", the grams with one decimal. */
export function itemSubtitle(
  serving: string,
  energy: number,
  energyUnit: EnergyUnit,
  macros: Pick<MacroValues, 'protein' | 'carbs' | 'fat'>,
): string {
  // Guards against non-finite grams as well, since callers may pass macros that did not come from
  // macrosOf.
  const g = (v: number) => formatTrimmed(num(v), 1);
  return `${serving} · ${energy} ${energyLabel(energyUnit).short}, ${g(macros.protein)}p, ${g(macros.carbs)}c, ${g(macros.fat)}f`;
}

const wholeEnergy = (calories: number, energyUnit: EnergyUnit) =>
  roundTo(toDisplayEnergyValue(calories, energyUnit), 0);

/** One ingredient as the rail lists it. */
export function describeRecipeIngredient(
  ingredient: RecipeIngredient,
  { macroCaloriesEnabled, energyUnit }: DisplayOptions,
): { name: string; subtitle: string; isAlcohol: boolean } {
  const s = ingredient.serving ?? {};
  // Uses || so that a zero also falls through: servingsCalculated 0 with servings 2 gives 2, and
  // two zeros give 1.
  const rawAmount = num(s.servingsCalculated) || num(s.servings) || 1;
  const amount = roundServingQuantity(rawAmount);
  const description = nonEmpty(s._servingDescription) ?? nonEmpty(s.servingsUnit) ?? 'serving';
  const { qty, rest } = normalizeServingUnit(description);
  // When the description carries its own quantity, only the remainder is kept, as the amount is
  // printed in front of it. A description that is nothing but a quantity stays whole.
  const unitText = qty !== null && rest !== '' ? rest : description;
  const unit = getPluralOrSingularServingUnit(unitText, amount);
  const isAlcohol = !!s.isAlcohol;
  const m = macrosOf(s);
  // The serving's macros are used as they stand, with no scaling by the amount, which serves only
  // the text.
  const calories = displayCalories(
    m.calories,
    m.protein,
    m.carbs,
    m.fat,
    macroCaloriesEnabled,
    isAlcohol,
  );
  return {
    name: itemName(ingredient.food ?? {}),
    subtitle: itemSubtitle(
      formatServing(amount, unit),
      wholeEnergy(calories, energyUnit),
      energyUnit,
      m,
    ),
    isAlcohol,
  };
}

/** Totals and rows of the editor's live ingredients, section by section. */
export function summarizeRecipeIngredients(
  sections: readonly RecipeSection[],
  options: DisplayOptions,
): RecipeIngredientSummary {
  const rows: RecipeIngredientRow[] = [];
  const sums = { calories: 0, protein: 0, carbs: 0, fat: 0 };
  for (const section of sections) {
    for (const ingredient of section.ingredients) {
      // Removed ingredients count neither in the sums nor in the rows.
      if (ingredient.state === 'removed') continue;
      const macros = macrosOf(ingredient.serving);
      sums.calories += macros.calories;
      sums.protein += macros.protein;
      sums.carbs += macros.carbs;
      sums.fat += macros.fat;
      // Each row keeps its unrounded macros so that a projection can subtract exactly what was
      // added here.
      rows.push({
        id: ingredient.uniqueId ?? '',
        sectionId: section.id,
        ...describeRecipeIngredient(ingredient, options),
        macros,
      });
    }
  }
  // Display energy is worked out once from the sums rather than by adding up the rows' rounded
  // energies, so it can differ slightly from the visible numbers.
  return {
    labelCalories: sums.calories,
    count: rows.length,
    protein: sums.protein,
    carbs: sums.carbs,
    fat: sums.fat,
    displayEnergy: displayCalories(
      sums.calories,
      sums.protein,
      sums.carbs,
      sums.fat,
      options.macroCaloriesEnabled,
      false,
    ),
    rows,
  };
}

/** The totals with the pending item in place of the one it replaces. */
export function projectRecipeIngredients(
  summary: RecipeIngredientSummary,
  pending: PendingMacros | null | undefined,
  {
    macroCaloriesEnabled,
    replacingId,
  }: { macroCaloriesEnabled: boolean; replacingId?: string | null },
): Projection {
  // Without a replacing id, or with one that matches no row, nothing is subtracted and the pending
  // item is simply added.
  const replaced =
    replacingId !== undefined && replacingId !== null
      ? summary.rows.find((r) => r.id === replacingId)?.macros
      : undefined;
  const p = macrosOf(pending);
  const r = replaced ?? { calories: 0, protein: 0, carbs: 0, fat: 0 };
  // With 500 calories in total, a replaced item of 120 and a pending one of 200, this gives 580;
  // with nothing replaced it gives 700.
  const calories = summary.labelCalories - r.calories + p.calories;
  const protein = summary.protein - r.protein + p.protein;
  const carbs = summary.carbs - r.carbs + p.carbs;
  const fat = summary.fat - r.fat + p.fat;
  return {
    protein,
    carbs,
    fat,
    displayEnergy: displayCalories(calories, protein, carbs, fat, macroCaloriesEnabled, false),
  };
}

/** An ingredient's serving values scaled by a multiplier, as the recipe screens show them. */
export function calculateRecipeIngredientDisplayMacros(
  serving: PendingMacros | RecipeIngredientServing,
  multiplier: number,
  { macroCaloriesEnabled, energyUnit }: DisplayOptions,
): { energy: number; protein: number; carbs: number; fat: number } {
  const m = macrosOf(serving);
  const protein = roundTo(m.protein * multiplier, 2);
  const carbs = roundTo(m.carbs * multiplier, 2);
  const fat = roundTo(m.fat * multiplier, 2);
  // Macro-based energy uses the macros already rounded to two decimals, so it agrees with the
  // grams returned beside it. Alcohol keeps its stored calories, because its energy does not come
  // from protein, carbs and fat.
  const calories =
    macroCaloriesEnabled && !serving.isAlcohol
      ? calculateCaloriesFromMacrosRaw(protein, carbs, fat)
      : roundTo(m.calories * multiplier, 6);
  // Rounding to six decimals first removes floating point noise: 249.4999999997 becomes 249.5 and
  // then 250, where a single rounding would give 249.
  const energy = roundTo(roundTo(toDisplayEnergyValue(calories, energyUnit), 6), 0);
  return { energy, protein, carbs, fat };
}
