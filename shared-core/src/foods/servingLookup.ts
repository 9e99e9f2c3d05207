/*
 * Selects serving options from a list, works out how much a serving holds or how many were eaten,
 * and builds new options from parsed or scaled nutrition. Lookups return the option itself or its
 * index, while sorting and scaling produce copies and leave their input unchanged. Fields may be
 * missing or hold numbers as text, so units are read through unitOf and amounts through the shared
 * coercion helpers. The lookups differ on purpose in how strictly they treat case and synonyms, so
 * one cannot replace another.
 */
import { coerceNumber, roundTo } from '../numbers';
import { coerceServingQuantity, normalizeServingUnit } from '../servings';
import type { ServingOption } from '../servings';
import { fuseFuzzyMatcher } from './fuzzyMatcher';
import type { FuzzyMatcher } from './fuzzyMatcher';
import { getUnitPossibilities } from './servingUnits';

type Option = Partial<ServingOption>;

/**
 * A missing or non-text unit becomes an empty string, so callers can trim, lowercase or compare it
 * without a check.
 */
const unitOf = (o: Option) => (typeof o.servingsUnit === 'string' ? o.servingsUnit : '');

/** The serving of a search result's entry that the import should select. */
export interface SearchResultServingEntry {
  servingsUnit?: string | null;
  calories?: number | string | null;
}

/**
 * Tries text matches first, then equal calories over the whole list, then a unit named "serving",
 * then the first option. The result is 0 for an empty list too, so a caller must check the length
 * before using it as an index.
 */
export function findMatchingSearchResultServingIndex(
  options: readonly Option[],
  entry: SearchResultServingEntry | null | undefined,
  matcher: FuzzyMatcher = fuseFuzzyMatcher,
): number {
  if (options.length === 0) return 0;
  const term = String(entry?.servingsUnit ?? '')
    .trim()
    .toLowerCase();
  const target = coerceServingQuantity(entry?.calories);
  const caloriesMatch = (o: Option) =>
    target !== undefined && coerceServingQuantity(o.calories) === target;

  // A blank term skips the matcher, leaving the choice to the calories and the fallbacks below.
  const matches =
    term === '' ? [] : matcher.match(options, ['servingsUnit', '_servingDescription'], term);
  if (matches.length > 0) {
    if (target !== undefined) {
      // The first match is taken as the best one, yet a later match with equal calories wins over
      // it. With units g, cup and "cup, chopped" at 52, 120 and 130 calories, "Cup" with 130
      // selects index 2.
      const same = matches.find((m) => caloriesMatch(options[m.index]));
      if (same) return same.index;
    }
    return matches[0].index;
  }
  // Reached only when no text matched, so equal calories in another unit never overrule a text
  // match.
  if (target !== undefined) {
    const same = options.findIndex(caloriesMatch);
    if (same !== -1) return same;
  }
  const serving = options.findIndex((o) => unitOf(o).trim().toLowerCase() === 'serving');
  return serving === -1 ? 0 : serving;
}

export function findServingById<T extends Option>(
  options: readonly T[],
  id: string,
): T | undefined {
  // An empty id must not select an option whose own id is empty.
  if (id === '' || id === null || id === undefined) return undefined;
  // Ids may be numbers at run time, so they are compared as text; the null checks keep a missing
  // id from matching the text "null" or "undefined".
  return options.find(
    (o) => o.servingId !== undefined && o.servingId !== null && String(o.servingId) === id,
  );
}

/**
 * Accepts the same text or a member of the option's synonym group, both case-sensitive. The direct
 * comparison is needed for units in no group, and list order decides between several hits.
 */
export function findExactServingMatch<T extends Option>(
  options: readonly T[],
  unit: string,
): T | undefined {
  if (!unit) return undefined;
  return options.find((o) => unitOf(o) === unit || getUnitPossibilities(unitOf(o)).includes(unit));
}

/**
 * Compares case-sensitively and without synonyms, so "ml" does not find "mL".
 */
export function findMetricServingMatch<T extends Option>(
  options: readonly T[],
  unit: string,
): T | undefined {
  if (!unit) return undefined;
  return options.find((o) => unitOf(o) === unit);
}

export function findGramServing<T extends Option>(options: readonly T[]): T | undefined {
  return options.find((o) => unitOf(o).toLowerCase() === 'g');
}

export function findMilliliterServing<T extends Option>(options: readonly T[]): T | undefined {
  return options.find((o) => unitOf(o).toLowerCase() === 'ml');
}

/**
 * Names must be given in lower case, because only the option's unit and description are
 * lowercased.
 */
export function hasServingOption(options: readonly Option[], names: readonly string[]): boolean {
  return options.some((o) => {
    const description = typeof o._servingDescription === 'string' ? o._servingDescription : '';
    return names.includes(unitOf(o).toLowerCase()) || names.includes(description.toLowerCase());
  });
}

export function sortServingOptionsByCalories<T extends Option>(options: readonly T[]): T[] {
  // Array.prototype.sort is stable, so equal calories keep their order.
  return [...options].sort(
    (a, b) => (coerceNumber(a.calories) || 0) - (coerceNumber(b.calories) || 0),
  );
}

/** Grams or millilitres in one serving of a metric option; always above 0. */
export function metricAmountPerServing(option: Option): number {
  const description =
    typeof option._servingDescription === 'string' ? option._servingDescription : '';
  // The description is parsed first because it can carry the amount, as in "100 g"; the unit
  // stands in only when the description is empty.
  const { qty, rest } = normalizeServingUnit(description !== '' ? description : unitOf(option));
  // The remaining text must not be blank, so a bare number without a unit is not taken as an
  // amount.
  if (qty !== null && rest.trim() !== '' && qty > 0) return qty;
  const n = coerceNumber(option.numberOfUnits, 1);
  // Zero and negative counts become 1, which lets callers divide by the result.
  return n > 0 ? n : 1;
}

/** The parts of a food the meal parser describes, named as the food service sends them. */
export interface ParsedFoodServing {
  serving_id?: string | number | null;
  number_of_units?: number | string | null;
  metric_measure_amount?: number | string | null;
}

export interface ParsedFoodEaten {
  units?: number | string | null;
  singular_description?: string | null;
  metric_description?: string | null;
  total_metric_amount?: number | string | null;
  total_nutritional_content?: NutritionFacts | null;
}

export interface ParsedFood {
  suggested_serving?: ParsedFoodServing | null;
  suggested_servings?: readonly ParsedFoodServing[] | null;
  eaten?: ParsedFoodEaten | null;
  food_type?: string | null;
}

export type NutritionFacts = Record<string, number | string | null | undefined>;

/**
 * The single suggestion takes precedence over the first of the list.
 */
function suggestedServing(food: ParsedFood): ParsedFoodServing | undefined {
  return food.suggested_serving ?? food.suggested_servings?.[0] ?? undefined;
}

/**
 * An unbranded food with a suggestion uses its number of units. Otherwise, if the portion was
 * described in the metric unit itself, the total is divided by the amount per serving: 150 / 30 =
 * 5. In the remaining cases the eaten units count, or 1 when nothing was eaten.
 */
export function getServingQuantity(parsedFood: ParsedFood, isBrand: boolean): number {
  const suggested = suggestedServing(parsedFood);
  const eaten = parsedFood.eaten ?? undefined;
  if (!isBrand && suggested) return coerceNumber(suggested.number_of_units, 1);
  if (suggested && eaten) {
    const metric = eaten.metric_description ?? '';
    const perServing = coerceNumber(suggested.metric_measure_amount, 0);
    // Requiring an amount above 0 also rules out a division by zero.
    if (metric !== '' && metric === eaten.singular_description && perServing > 0) {
      return coerceNumber(eaten.total_metric_amount, 0) / perServing;
    }
  }
  return eaten ? coerceNumber(eaten.units, 1) : 1;
}

/**
 * Each pair holds the option's nutrient key, then the field name in the parser's facts.
 */
const AI_NUTRIENT_FIELDS: readonly (readonly [string, string])[] = [
  ['calcium', 'calcium'],
  ['cholesterol', 'cholesterol'],
  ['iron', 'iron'],
  ['monoFat', 'monounsaturated_fat'],
  ['polyFat', 'polyunsaturated_fat'],
  ['potassium', 'potassium'],
  ['saturatedFat', 'saturated_fat'],
  ['sodium', 'sodium'],
  ['sugar', 'sugar'],
  ['vitaminA', 'vitamin_a'],
  ['vitaminC', 'vitamin_c'],
];

/** One option covering the whole eaten portion, from the parser's nutrition facts. */
export function buildAIMetricServingOption(
  unit: string,
  numberOfUnits: number,
  facts: NutritionFacts | null | undefined,
): ServingOption {
  const f = facts ?? {};
  const read = (field: string, places: number) => roundTo(coerceNumber(f[field], 0), places);
  const nutrients: Record<string, number> = {};
  for (const [key, field] of AI_NUTRIENT_FIELDS) nutrients[key] = read(field, 3);
  // The whole portion counts as one serving, so the facts are stored without scaling and
  // numberOfUnits carries the size.
  return {
    servingId: `ai-${unit}`,
    servings: 1,
    servingsUnit: unit,
    _servingDescription: `${numberOfUnits} ${unit}`,
    numberOfUnits,
    calories: read('calories', 4),
    protein: read('protein', 4),
    carbs: read('carbohydrate', 4),
    fat: read('fat', 4),
    nutrients,
    aiDefined: true,
  };
}

/** A one-unit option named `id` holding `factor` times the option's nutrition. */
export function createScaledServingOption(
  factor: number,
  option: ServingOption,
  id: string,
): ServingOption {
  // Values that cannot be read as a number count as 0, so NaN does not spread into the result.
  const scale = (value: unknown) => roundTo(factor * (coerceNumber(value, 0) || 0), 4);
  // The spread comes first so that extra fields survive while the overrides win. The source's
  // servings and numberOfUnits are not factored in, so the caller must include them in the factor.
  const scaled: ServingOption = {
    ...option,
    servings: 1,
    numberOfUnits: 1,
    servingId: id,
    servingsUnit: id,
    _servingDescription: id,
    calories: scale(option.calories),
    protein: scale(option.protein),
    carbs: scale(option.carbs),
    fat: scale(option.fat),
  };
  // The spread copies only the reference to nutrients; a new object keeps the scaling out of the
  // source option.
  if (option.nutrients && typeof option.nutrients === 'object') {
    const nutrients: Record<string, number> = {};
    for (const [key, value] of Object.entries(option.nutrients)) nutrients[key] = scale(value);
    scaled.nutrients = nutrients;
  }
  return scaled;
}
