/*
 * Checks an untyped food service reply and hands it on as a typed one, or throws at the first
 * problem found. The entry function tests the outer shape and then runs the item check over the
 * list, where a Checker labelled with the item's position does the field tests and builds the
 * error text. Missing or null fields mostly pass, since the checks target values that are present
 * but malformed. Nothing is converted or repaired: the items returned are the same objects that
 * came in, so numeric text stays text.
 */
import { coerceNumber } from 'velmor-core';
import type { FoodResponseItem, FoodServiceReply } from '../candidates';
import { isRecord } from '../candidates/isRecord';

/** A food service reply that cannot be trusted; it names the item and the member. */
export class SmartLoggerReplyError extends Error {
  override readonly name = 'SmartLoggerReplyError';
}

const FACT_FIELDS = [
  'calories',
  'protein',
  'carbohydrate',
  'fat',
  'saturated_fat',
  'monounsaturated_fat',
  'polyunsaturated_fat',
  'cholesterol',
  'sodium',
  'potassium',
  'sugar',
  'vitamin_a',
  'vitamin_c',
  'calcium',
  'iron',
] as const;
const SERVING_NUMBERS = ['metric_serving_amount', 'number_of_units'] as const;
const SUGGESTED_NUMBERS = ['metric_measure_amount', 'number_of_units'] as const;
/**
 * Matched exactly, so "G" or "grams" is rejected.
 */
const METRIC_UNITS = new Set(['g', 'ml', 'oz']);
export const MAX_EATEN_AMOUNT = 100_000;

const present = (v: unknown) => v !== undefined && v !== null;

/**
 * Holds the item label for error messages. Paths are passed in with their trailing dot, so
 * 'servings[0].' plus 'calories' reads as servings[0].calories.
 */
class Checker {
  constructor(private readonly where: string) {}

  fail(field: string, problem: string): never {
    throw new SmartLoggerReplyError(`Food service reply ${this.where}: ${field} ${problem}`);
  }

  /** A number given as a number or numeric text must be finite and not negative. */
  number(record: Record<string, unknown>, field: string, path: string): number | undefined {
    const value = record[field];
    if (!present(value)) return undefined;
    if (typeof value !== 'number' && typeof value !== 'string')
      this.fail(`${path}${field}`, 'is not a number');
    const n = coerceNumber(value, Number.NaN);
    // Blank text is rejected on its own, so the outcome does not depend on what number the
    // coercion makes of it.
    if (typeof value === 'string' && value.trim() === '') this.fail(`${path}${field}`, 'is empty');
    if (!Number.isFinite(n)) this.fail(`${path}${field}`, 'is not a number');
    if (n < 0) this.fail(`${path}${field}`, 'is negative');
    return n;
  }

  facts(value: unknown, path: string) {
    if (!present(value)) return;
    // The slice drops the path's trailing dot, because here the object itself is at fault and not
    // one of its fields.
    if (!isRecord(value)) this.fail(path.slice(0, -1), 'is not an object');
    for (const f of FACT_FIELDS) this.number(value, f, path);
  }

  metricUnit(record: Record<string, unknown>, field: string, path: string) {
    const unit = record[field];
    // An empty unit counts as not given, just like null.
    if (!present(unit) || unit === '') return;
    if (typeof unit !== 'string' || !METRIC_UNITS.has(unit))
      this.fail(`${path}${field}`, `is not a metric unit ("g", "ml" or "oz"): ${String(unit)}`);
  }

  serving(value: unknown, path: string) {
    if (!isRecord(value)) this.fail(path.slice(0, -1), 'is not an object');
    for (const f of SERVING_NUMBERS) this.number(value, f, path);
    this.metricUnit(value, 'metric_serving_unit', path);
    // The nutrition facts sit directly on the serving, next to its amounts, so the same object and
    // path are passed on.
    this.facts(value, path);
  }
}

function checkItem(item: unknown, index: number): void {
  // The explicit type is needed: TypeScript treats a call to a method returning never as the end
  // of a branch only if the variable is annotated, and the narrowing of item below relies on that.
  // Positions count from 1, so index 0 is reported as "item 1".
  const c: Checker = new Checker(`item ${index + 1}`);
  if (!isRecord(item)) c.fail('item', 'is not an object');
  const food = item.food;
  if (present(food) && !isRecord(food)) c.fail('food', 'is not an object');
  // food_entry_name is used only when food.food_name is missing or null. A blank food_name still
  // counts as present and fails, even if food_entry_name is filled.
  const name = isRecord(food) && present(food.food_name) ? food.food_name : item.food_entry_name;
  if (typeof name !== 'string' || name.trim() === '') c.fail('food.food_name', 'is empty');
  const nested = isRecord(food) && isRecord(food.servings) ? food.servings.serving : undefined;
  // Gathers servings from three places as pairs of value and path. The nested one may be a list or
  // a single object: two entries give food.servings.serving[0]. and [1]., a lone object gives
  // food.servings.serving. without an index.
  const raw = [
    ...(Array.isArray(item.servings)
      ? item.servings.map((s, i) => [s, `servings[${i}].`] as const)
      : []),
    ...(present(item.serving) ? [[item.serving, 'serving.'] as const] : []),
    ...(Array.isArray(nested)
      ? nested.map((s, i) => [s, `food.servings.serving[${i}].`] as const)
      : present(nested)
        ? [[nested, 'food.servings.serving.'] as const]
        : []),
  ];
  for (const [s, path] of raw) c.serving(s, path);
  if (Array.isArray(item.servingOptions)) {
    item.servingOptions.forEach((o, i) => {
      // An option that is not an object is skipped, not rejected, unlike the servings above.
      if (!isRecord(o)) return;
      for (const f of ['servings', 'numberOfUnits', 'calories', 'protein', 'carbs', 'fat'])
        c.number(o, f, `servingOptions[${i}].`);
    });
  }
  // The single suggested_serving wins; otherwise only the first entry of suggested_servings is
  // checked, and it is reported under the same suggested_serving path.
  const suggested = isRecord(item.suggested_serving)
    ? item.suggested_serving
    : Array.isArray(item.suggested_servings) && isRecord(item.suggested_servings[0])
      ? item.suggested_servings[0]
      : undefined;
  if (suggested) for (const f of SUGGESTED_NUMBERS) c.number(suggested, f, 'suggested_serving.');
  const eaten = item.eaten;
  if (present(eaten)) {
    if (!isRecord(eaten)) c.fail('eaten', 'is not an object');
    for (const field of ['units', 'total_metric_amount']) {
      const n = c.number(eaten, field, 'eaten.');
      // Stricter than number(), which lets 0 through: 0 fails here, 0.5 and 100,000 pass, 100,001
      // fails. An absent amount is allowed.
      if (n !== undefined && (n <= 0 || n > MAX_EATEN_AMOUNT))
        c.fail(`eaten.${field}`, 'must be above 0 and at most 100,000');
    }
    c.metricUnit(eaten, 'metric_description', 'eaten.');
    c.facts(eaten.total_nutritional_content, 'eaten.total_nutritional_content.');
  }
  c.facts(item.total_nutritional_content, 'total_nutritional_content.');
}

/**
 * The food service reply, checked before any candidate is built: a null
 * reply is an empty one; anything else must hold a sound `food_response` list.
 */
export function validateFoodServiceReply(reply: unknown): FoodServiceReply {
  if (reply === null || reply === undefined) return { food_response: [] };
  if (!isRecord(reply))
    throw new SmartLoggerReplyError('Food service reply is not an object (malformed JSON?)');
  if (!Array.isArray(reply.food_response))
    throw new SmartLoggerReplyError('Food service reply has no food_response list');
  // One bad item throws and so rejects the whole reply; an empty list passes.
  reply.food_response.forEach(checkItem);
  return { food_response: reply.food_response as FoodResponseItem[] };
}
