/*
 * Turns the serving formats a food service item may use into one ServingOption shape.
 * buildServingOptions picks the source, the converters below read it, and unique drops repeated
 * keys before the list is returned. An option's nutrients stand for one serving of it, which is
 * why the totals on the suggested path are divided by the number of units.
 */
import {
  buildAIMetricServingOption,
  coerceNumber,
  normalizeServingOptions,
  roundTo,
} from 'velmor-core';
import type { NutritionFacts, ServingOption } from 'velmor-core';
import type { FoodResponseItem, NutritionFactsRecord } from './candidateTypes';
import { isRecord } from './isRecord';

/** Every number read from a reply goes through here. */
export const toNLPNumber = (value: unknown, fallback = 0): number => coerceNumber(value, fallback);

/**
 * Pairs of the option's nutrient key and the reply's field name. A field the reply lacks is stored
 * as 0, so the nutrient record has the same keys for each option built by factsOf.
 */
const MICRO_FIELDS: readonly (readonly [string, string])[] = [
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

const text = (value: unknown): string =>
  value === null || value === undefined ? '' : String(value);
/**
 * Zero counts as a text ("0"); null, undefined and the empty text are passed over.
 */
const firstText = (...values: unknown[]) => values.map(text).find((v) => v !== '') ?? '';
/**
 * Guards amounts that must be positive, some of them divisors: zero, a negative number or NaN
 * becomes 1. A fraction stays, so 0.5 is returned as 0.5.
 */
const atLeastOne = (value: unknown, fallback = 1) => {
  const n = toNLPNumber(value, fallback);
  return n > 0 ? n : 1;
};

/**
 * `divisor` turns totals for several servings into values for one: 100 calories over 3 units give
 * 33.3333, rounded to 4 places. The micronutrients keep 3 places.
 */
function factsOf(facts: NutritionFactsRecord, divisor = 1) {
  const read = (field: string, places: number) =>
    roundTo(toNLPNumber(facts[field]) / divisor, places);
  const nutrients: Record<string, number> = {};
  for (const [key, field] of MICRO_FIELDS) nutrients[key] = read(field, 3);
  return {
    calories: read('calories', 4),
    protein: read('protein', 4),
    carbs: read('carbohydrate', 4),
    fat: read('fat', 4),
    nutrients,
  };
}

/**
 * The description prefers the serving text and the unit prefers the measurement text, so "1 cup"
 * with "cup" keeps both. The facts are not divided, as they are read as values of one serving.
 */
export function buildServingFromIncludedData(raw: Record<string, unknown>): ServingOption {
  const description = firstText(
    raw.serving_description,
    raw.measurement_description,
    raw.metric_serving_unit,
  );
  const servingDescription = description === '' ? 'serving' : description;
  const unit =
    firstText(raw.measurement_description, raw.metric_serving_unit) || servingDescription;
  // A present 0 is chosen here and then raised to 1 by atLeastOne; the metric amount is used just
  // when the field is null or absent.
  const units =
    raw.number_of_units !== undefined && raw.number_of_units !== null
      ? raw.number_of_units
      : raw.metric_serving_amount;
  return {
    servingId: text(raw.serving_id),
    _servingDescription: servingDescription,
    servingsUnit: unit,
    servings: 1,
    numberOfUnits: atLeastOne(units),
    ...factsOf(raw),
  };
}

/**
 * The single suggestion wins over the list, and of the list just the first entry is considered.
 */
export function suggestedServingOf(item: FoodResponseItem): Record<string, unknown> | undefined {
  if (isRecord(item.suggested_serving)) return item.suggested_serving;
  const list = item.suggested_servings;
  if (Array.isArray(list) && isRecord(list[0])) return list[0];
  return undefined;
}

/**
 * Facts inside the eaten block take precedence over those on the item itself.
 */
export function eatenFactsOf(item: FoodResponseItem): NutritionFactsRecord | undefined {
  const eaten = isRecord(item.eaten) ? item.eaten : undefined;
  const facts = eaten?.total_nutritional_content ?? item.total_nutritional_content;
  return isRecord(facts) ? facts : undefined;
}

export function buildServingFromSuggestedData(
  suggested: Record<string, unknown>,
  facts: NutritionFactsRecord,
): ServingOption {
  // The facts cover all suggested units together: 300 calories for 3 units make 100 per serving.
  // `numberOfUnits` below does not come from this count but from the metric amount.
  const units = atLeastOne(suggested.number_of_units);
  const unit =
    firstText(
      suggested.custom_serving_description,
      suggested.metric_serving_description,
      suggested.serving_description,
    ) || 'serving';
  return {
    servingId: text(suggested.serving_id),
    servingsUnit: unit,
    _servingDescription: firstText(suggested.serving_description) || unit,
    servings: 1,
    numberOfUnits: atLeastOne(suggested.metric_measure_amount),
    ...factsOf(facts, units),
    aiDefined: true,
  };
}

/**
 * Needs an eaten block and facts, though the facts may sit on the item. The option stands for the
 * whole eaten amount, which is why matchServingOption logs it as 1 serving.
 */
export function aiMetricOptionOf(item: FoodResponseItem): ServingOption | null {
  const eaten = isRecord(item.eaten) ? item.eaten : undefined;
  const facts = eatenFactsOf(item);
  if (!eaten || !facts) return null;
  const unit = firstText(eaten.metric_description) || 'g';
  return buildAIMetricServingOption(
    unit,
    toNLPNumber(eaten.total_metric_amount, 1),
    facts as NutritionFacts,
  );
}

/**
 * Options without an id are told apart by description and unit; keyed by the empty id, they would
 * all collapse into one.
 */
const keyOf = (o: ServingOption) =>
  o.servingId !== '' ? o.servingId : `${o._servingDescription ?? ''}:${o.servingsUnit}`;

/**
 * Keeps the first option of a key, so the order in which sources are added decides which one
 * survives.
 */
function unique(options: ServingOption[]): ServingOption[] {
  const seen = new Set<string>();
  return options.filter((o) => {
    const key = keyOf(o);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Wraps a single value into a list and drops whatever is not a record, null included.
 */
const rawList = (value: unknown): Record<string, unknown>[] =>
  (Array.isArray(value) ? value : [value]).filter(isRecord);

/** The item's serving options: the first source that has any, without duplicate keys. */
export function buildServingOptions(item: FoodResponseItem): ServingOption[] {
  if (Array.isArray(item.servingOptions) && item.servingOptions.length > 0)
    return unique(normalizeServingOptions(item.servingOptions));
  if (Array.isArray(item.servings) && item.servings.length > 0)
    return unique(rawList(item.servings).map(buildServingFromIncludedData));
  const nested = isRecord(item.food?.servings) ? item.food?.servings?.serving : undefined;
  if (nested !== undefined && nested !== null) {
    const list = rawList(nested).map(buildServingFromIncludedData);
    // A nested value that holds no record gives an empty list and lets the sources below have
    // their turn.
    if (list.length > 0) return unique(list);
  }
  // From here on the sources add up instead of excluding one another. A suggested option with the
  // same id as `serving` is dropped at the end, because `serving` was pushed first.
  const options: ServingOption[] = [];
  if (isRecord(item.serving)) options.push(buildServingFromIncludedData(item.serving));
  const suggested = suggestedServingOf(item);
  const facts = eatenFactsOf(item);
  if (suggested && facts) options.push(buildServingFromSuggestedData(suggested, facts));
  const metric = aiMetricOptionOf(item);
  if (metric) options.push(metric);
  return unique(options);
}
