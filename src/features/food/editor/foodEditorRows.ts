import type { FoodFormErrors, FoodFormField } from 'velmor-core';

// The custom food form's rows, top to bottom, and where each field's message shows.

export const MICRONUTRIENT_ROWS: readonly [string, string][] = [
  ['saturatedFat', 'Saturated fat (g)'],
  ['polyFat', 'Polyunsaturated fat (g)'],
  ['monoFat', 'Monounsaturated fat (g)'],
  ['transFat', 'Trans fat (g)'],
  ['fiber', 'Fiber (g)'],
  ['sugar', 'Sugar (g)'],
  ['addedSugars', 'Added sugars (g)'],
  ['cholesterol', 'Cholesterol (mg)'],
  ['sodium', 'Sodium (mg)'],
  ['potassium', 'Potassium (mg)'],
  ['vitaminA', 'Vitamin A (mcg)'],
  ['vitaminC', 'Vitamin C (mg)'],
  ['vitaminD', 'Vitamin D (mcg)'],
  ['calcium', 'Calcium (mg)'],
  ['iron', 'Iron (mg)'],
];

/** The part of the form that shows each field's message, top to bottom. */
const MESSAGE_PLACES: readonly [FoodFormField, string][] = [
  ['name', 'name'],
  ['brand', 'brand'],
  ['servings', 'serving'],
  ['servingsUnit', 'serving'],
  ['barcode', 'barcode'],
  // Its message stands under the macros; the energy field is above them.
  ['calories', 'energy'],
  ['protein', 'macros'],
  ['carbs', 'macros'],
  ['fat', 'macros'],
];
/** Room left above a message's part when it is scrolled to, for its label. */
export const MESSAGE_MARGIN = 12;

/**
 * The path of form parts (see `useFormPlaces`) to the first message shown, top to
 * bottom: a field's part, else the micronutrient row's within its card; none when no
 * message shows.
 */
export function firstMessagePlace(
  errors: FoodFormErrors,
  micronutrientMessages: Record<string, string>,
): string[] {
  const field = MESSAGE_PLACES.find(([key]) => errors[key]);
  if (field) return [field[1]];
  const micro = MICRONUTRIENT_ROWS.find(([key]) => micronutrientMessages[key]);
  return micro ? ['micros', `micro:${micro[0]}`] : [];
}
