import {
  calculateCaloriesFromMacrosRaw,
  displayCalories,
  formatServing,
  getPluralOrSingularServingUnit,
  normalizeServingUnit,
  roundServingQuantity,
  roundTo,
  toDisplayEnergyValue,
  toStorageEnergy,
} from 'velmor-core';
import type { EnergyUnit } from 'velmor-core';
import { itemName, itemSubtitle, macrosOf, numberOrZero } from '../../diary';
import type { MacroValues, PendingMacros, Projection, RailDisplayOptions } from '../../diary';
import type { RecipeEditorSection, RecipeIngredient, RecipeIngredientServing } from '../store';

type RecipeSection = Pick<RecipeEditorSection, 'id' | 'ingredients'>;

export interface RecipeIngredientRow {
  id: string;
  sectionId: string;
  name: string;
  subtitle: string;
  isAlcohol: boolean;
  macros: MacroValues;
  /** The row's energy as it shows (a whole figure in the user's unit), in calories: what it adds to the total. */
  displayEnergy: number;
}

export interface RecipeIngredientSummary {
  labelCalories: number;
  count: number;
  protein: number;
  carbs: number;
  fat: number;
  displayEnergy: number;
  rows: RecipeIngredientRow[];
}

const nonEmpty = (v: unknown): string | undefined =>
  typeof v === 'string' && v !== '' ? v : undefined;

const wholeEnergy = (calories: number, energyUnit: EnergyUnit) =>
  roundTo(toDisplayEnergyValue(calories, energyUnit), 0);

/**
 * The energy an item shows, in calories: its whole figure in the user's unit, so the rows'
 * figures add up to the total; an alcohol item keeps its label calories.
 */
function displayedEnergy(
  m: MacroValues,
  { macroCaloriesEnabled, energyUnit }: RailDisplayOptions,
  isAlcohol: boolean,
): number {
  const calories = displayCalories(
    m.calories,
    m.protein,
    m.carbs,
    m.fat,
    macroCaloriesEnabled,
    isAlcohol,
  );
  return toStorageEnergy(wholeEnergy(calories, energyUnit), energyUnit);
}

/** One ingredient as the rail lists it. */
export function describeRecipeIngredient(
  ingredient: RecipeIngredient,
  options: RailDisplayOptions,
): { name: string; subtitle: string; isAlcohol: boolean; displayEnergy: number } {
  const s = ingredient.serving ?? {};
  const rawAmount = numberOrZero(s.servingsCalculated) || numberOrZero(s.servings) || 1;
  const amount = roundServingQuantity(rawAmount);
  const description = nonEmpty(s._servingDescription) ?? nonEmpty(s.servingsUnit) ?? 'serving';
  const { qty, rest } = normalizeServingUnit(description);
  const unitText = qty !== null && rest !== '' ? rest : description;
  const unit = getPluralOrSingularServingUnit(unitText, amount);
  const isAlcohol = !!s.isAlcohol;
  const m = macrosOf(s);
  const calories = displayedEnergy(m, options, isAlcohol);
  return {
    name: itemName(ingredient.food ?? {}),
    subtitle: itemSubtitle(
      formatServing(amount, unit),
      wholeEnergy(calories, options.energyUnit),
      options.energyUnit,
      m,
    ),
    isAlcohol,
    displayEnergy: calories,
  };
}

/**
 * Totals and rows of the editor's live ingredients, section by section. The total energy is
 * the sum of the figures the rows show (an alcohol row keeps its label calories with macro
 * calories on).
 */
export function summarizeRecipeIngredients(
  sections: readonly RecipeSection[],
  options: RailDisplayOptions,
): RecipeIngredientSummary {
  const rows: RecipeIngredientRow[] = [];
  const sums = { calories: 0, protein: 0, carbs: 0, fat: 0, displayEnergy: 0 };
  for (const section of sections) {
    for (const ingredient of section.ingredients) {
      if (ingredient.state === 'removed') continue;
      const macros = macrosOf(ingredient.serving);
      const row = describeRecipeIngredient(ingredient, options);
      sums.calories += macros.calories;
      sums.protein += macros.protein;
      sums.carbs += macros.carbs;
      sums.fat += macros.fat;
      sums.displayEnergy += row.displayEnergy;
      rows.push({ id: ingredient.uniqueId ?? '', sectionId: section.id, ...row, macros });
    }
  }
  return {
    labelCalories: sums.calories,
    count: rows.length,
    protein: sums.protein,
    carbs: sums.carbs,
    fat: sums.fat,
    displayEnergy: sums.displayEnergy,
    rows,
  };
}

/** The totals with the pending item in place of the one it replaces. */
export function projectRecipeIngredients(
  summary: RecipeIngredientSummary,
  pending: PendingMacros | null | undefined,
  { replacingId, ...options }: RailDisplayOptions & { replacingId?: string | null },
): Projection {
  const replaced =
    replacingId !== undefined && replacingId !== null
      ? summary.rows.find((r) => r.id === replacingId)
      : undefined;
  const p = macrosOf(pending);
  const r = replaced?.macros ?? { calories: 0, protein: 0, carbs: 0, fat: 0 };
  return {
    protein: summary.protein - r.protein + p.protein,
    carbs: summary.carbs - r.carbs + p.carbs,
    fat: summary.fat - r.fat + p.fat,
    // The pending item counts as its row will show it.
    displayEnergy:
      summary.displayEnergy -
      (replaced?.displayEnergy ?? 0) +
      displayedEnergy(p, options, !!pending?.isAlcohol),
  };
}

/** An ingredient's serving values scaled by a multiplier, as the recipe screens show them. */
export function calculateRecipeIngredientDisplayMacros(
  serving: PendingMacros | RecipeIngredientServing,
  multiplier: number,
  { macroCaloriesEnabled, energyUnit }: RailDisplayOptions,
): { energy: number; protein: number; carbs: number; fat: number } {
  const m = macrosOf(serving);
  const protein = roundTo(m.protein * multiplier, 2);
  const carbs = roundTo(m.carbs * multiplier, 2);
  const fat = roundTo(m.fat * multiplier, 2);
  const calories =
    macroCaloriesEnabled && !serving.isAlcohol
      ? calculateCaloriesFromMacrosRaw(protein, carbs, fat)
      : roundTo(m.calories * multiplier, 6);
  const energy = roundTo(roundTo(toDisplayEnergyValue(calories, energyUnit), 6), 0);
  return { energy, protein, carbs, fat };
}

export { itemName, itemSubtitle, macrosOf };
export type { MacroValues, PendingMacros, Projection };
