/*
 * Holds the fixed table of nutrients and answers questions about units and amounts that depend on
 * the source version of the data. The group lists are filtered from that one table, so they keep
 * its order and share its frozen entries. The table supplies label and unit, while the daily
 * values decide whether a version-1 value is a percentage. The unit lookup and the conversion
 * apply the same version test, so a change to one must be made in the other.
 */
import { roundTo } from '../numbers';

export type NutrientCategory = 'macro' | 'fat' | 'carb' | 'micro';

export interface NutrientDefinition {
  key: string;
  label: string;
  unit: '' | 'g' | 'mg' | 'mcg';
  isMacro: boolean;
  category: NutrientCategory;
}

/**
 * Derives isMacro from the category so the two cannot disagree. The entry is frozen because the
 * same object appears in several lists.
 */
const def = (
  key: string,
  label: string,
  unit: NutrientDefinition['unit'],
  category: NutrientCategory,
): NutrientDefinition =>
  Object.freeze({ key, label, unit, isMacro: category === 'macro', category });

/** In display order. */
export const NUTRIENT_DEFINITIONS: readonly NutrientDefinition[] = Object.freeze([
  def('calories', 'Calories', '', 'macro'),
  def('protein', 'Protein', 'g', 'macro'),
  def('carbs', 'Carbs', 'g', 'macro'),
  def('fat', 'Fat', 'g', 'macro'),
  def('saturatedFat', 'Saturated fat', 'g', 'fat'),
  def('polyFat', 'Polyunsaturated fat', 'g', 'fat'),
  def('monoFat', 'Monounsaturated fat', 'g', 'fat'),
  def('transFat', 'Trans fat', 'g', 'fat'),
  def('fiber', 'Fiber', 'g', 'carb'),
  def('sugar', 'Sugar', 'g', 'carb'),
  def('addedSugars', 'Added sugars', 'g', 'carb'),
  def('cholesterol', 'Cholesterol', 'mg', 'micro'),
  def('sodium', 'Sodium', 'mg', 'micro'),
  def('potassium', 'Potassium', 'mg', 'micro'),
  def('vitaminA', 'Vitamin A', 'mcg', 'micro'),
  def('vitaminC', 'Vitamin C', 'mg', 'micro'),
  def('vitaminD', 'Vitamin D', 'mcg', 'micro'),
  def('calcium', 'Calcium', 'mg', 'micro'),
  def('iron', 'Iron', 'mg', 'micro'),
]);

export const NUTRIENT_KEYS: readonly string[] = Object.freeze(
  NUTRIENT_DEFINITIONS.map((d) => d.key),
);
export const MACRO_DEFINITIONS = Object.freeze(NUTRIENT_DEFINITIONS.filter((d) => d.isMacro));
export const FAT_SUB_DEFINITIONS = Object.freeze(
  NUTRIENT_DEFINITIONS.filter((d) => d.category === 'fat'),
);
export const CARB_SUB_DEFINITIONS = Object.freeze(
  NUTRIENT_DEFINITIONS.filter((d) => d.category === 'carb'),
);
export const MICRO_DEFINITIONS = Object.freeze(
  NUTRIENT_DEFINITIONS.filter((d) => d.category === 'micro'),
);

/** What 100 % of the daily value stands for, for the nutrients that source version 1 keeps as percentages. */
export const DAILY_VALUES_V1: Readonly<Record<string, number>> = Object.freeze({
  vitaminA: 1500,
  vitaminC: 60,
  calcium: 1000,
  iron: 18,
});

export const PERCENT_DAILY_VALUE_NUTRIENTS: readonly string[] = Object.freeze(
  Object.keys(DAILY_VALUES_V1),
);

/**
 * An own-property check, so a key such as 'toString' is not taken for a nutrient through the
 * prototype.
 */
const isPercentNutrient = (key: string) => Object.hasOwn(DAILY_VALUES_V1, key);

export function getNutrientDefinition(key: string): NutrientDefinition | undefined {
  return NUTRIENT_DEFINITIONS.find((d) => d.key === key);
}

export function getNutrientUnit(key: string, sourceVersion?: number | null): string {
  const definition = getNutrientDefinition(key);
  if (!definition) return '';
  // Vitamin A gives '%' for an omitted version or 1, and falls through to 'mcg' for 2 or null.
  if ((sourceVersion === undefined || sourceVersion === 1) && isPercentNutrient(key)) return '%';
  return definition.unit;
}

/**
 * A version-1 percentage of the daily value as an amount. Only an omitted
 * version counts as version 1; an explicit null is a stated version.
 */
export function convertNutrientV1ToV2(
  key: string,
  value: number,
  sourceVersion?: number | null,
): number {
  if (sourceVersion !== undefined && sourceVersion !== 1) return value;
  // Sodium has no daily value here, so 200 stays 200. Past this line the lookup below is sure to
  // find a number.
  if (!isPercentNutrient(key)) return value;
  // Calcium at 15 % becomes 0.15 × 1000 = 150, rounded to a whole unit.
  return roundTo((value / 100) * DAILY_VALUES_V1[key], 0);
}
