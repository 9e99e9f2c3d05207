/*
 * Validates the raw text of a food form and tells whether it differs from the loaded food.
 * Validation collects at most one message per field into an object, and an object without keys
 * means the form is valid. Fields stay strings throughout: numbers are parsed just to be checked,
 * and no parsed value is returned. The numeric checks share the same parser and the frozen limits
 * below.
 */
import { TEXT_LIMITS, isOverTextLimit, parseFiniteNumber } from '../validation';

export interface FoodFormValues {
  name: string;
  brand: string;
  barcode: string;
  servings: string;
  servingsUnit: string;
  calories: string;
  protein: string;
  carbs: string;
  fat: string;
  isAlcohol: boolean;
}

/**
 * The alcohol flag is a boolean with nothing to validate, so it can't carry an error.
 */
export type FoodFormField = Exclude<keyof FoodFormValues, 'isAlcohol'>;
export type FoodFormErrors = Partial<Record<FoodFormField, string>>;

export const FOOD_FORM_LIMITS = Object.freeze({
  macroMax: 999999,
  servingsMax: 999999,
});

const L = FOOD_FORM_LIMITS;
/**
 * Treats a missing or non-string value as blank, so the trim calls below can't throw on incomplete
 * data.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function validateServings(servings: string): string | undefined {
  if (servings.trim() === '') return 'Servings is required';
  // Runs after the blank check, so ' ' reports a required value while '100 ' reports the space.
  if (/\s/.test(servings)) return 'Servings cannot contain spaces';
  const n = parseFiniteNumber(servings);
  if (n === null) return 'Servings must be a number';
  if (n <= 0) return 'Servings must be positive';
  if (n > L.servingsMax) return `Servings must be ${L.servingsMax} or less`;
  return undefined;
}

function validateMacro(value: string, label: string): string | undefined {
  // A blank macro is allowed here; validateFoodForm separately demands at least one value among
  // energy and macros.
  if (value.trim() === '') return undefined;
  const n = parseFiniteNumber(value);
  if (n === null) return `${label} must be a number`;
  if (n < 0) return `${label} must be 0 or greater`;
  if (n > L.macroMax) return `${label} must be ${L.macroMax} or less`;
  return undefined;
}

function validateCaloriesField(value: string): string | undefined {
  if (value.trim() === '') return undefined;
  const n = parseFiniteNumber(value);
  // Unparsable and negative calories share one message, unlike the macros, which tell the two
  // apart.
  if (n === null || n < 0) return 'Calories must be a valid number';
  if (n > L.macroMax) return `Calories must be ${L.macroMax} or less`;
  return undefined;
}

export function validateFoodForm(values: FoodFormValues): FoodFormErrors {
  const errors: FoodFormErrors = {};
  const name = text(values.name);
  if (name.trim() === '') errors.name = 'Name is required';
  else if (isOverTextLimit(name, TEXT_LIMITS.foodName)) errors.name = TEXT_LIMITS.foodName.message;
  if (isOverTextLimit(text(values.brand), TEXT_LIMITS.foodBrand))
    errors.brand = TEXT_LIMITS.foodBrand.message;
  if (isOverTextLimit(text(values.barcode), TEXT_LIMITS.foodBarcode))
    errors.barcode = TEXT_LIMITS.foodBarcode.message;
  const servings = validateServings(text(values.servings));
  if (servings) errors.servings = servings;
  if (text(values.servingsUnit).trim() === '') errors.servingsUnit = 'Serving unit is required';
  for (const [field, label] of [
    ['protein', 'Protein'],
    ['carbs', 'Carbs'],
    ['fat', 'Fat'],
  ] as const) {
    const message = validateMacro(text(values[field]), label);
    if (message) errors[field] = message;
  }
  const calories = validateCaloriesField(text(values.calories));
  if (calories) errors.calories = calories;
  else {
    // Reached only when the calories text has no error of its own, so that message isn't
    // overwritten. Any parsable number counts, including '0' and a negative one that already has
    // its own error. With calories and fat blank and carbs '1e3', nothing parses, so both carbs
    // and calories get a message.
    const anyValue = (['calories', 'protein', 'carbs', 'fat'] as const).some((field) => {
      const v = text(values[field]);
      return v.trim() !== '' && parseFiniteNumber(v) !== null;
    });
    if (!anyValue) errors.calories = 'Enter at least one value for energy or macros';
  }
  return errors;
}

export function isFoodFormValid(errors: FoodFormErrors): boolean {
  return Object.keys(errors).length === 0;
}

export function isFoodFormDirty(current: FoodFormValues, loaded: FoodFormValues): boolean {
  // Outer spaces don't count as an edit in these fields: ' Oats' equals 'Oats'.
  for (const field of ['name', 'brand', 'barcode'] as const) {
    if (text(current[field]).trim() !== text(loaded[field]).trim()) return true;
  }
  // These are compared exactly, so a change of notation such as '100' to '100.0' marks the form
  // dirty.
  for (const field of [
    'servings',
    'servingsUnit',
    'calories',
    'protein',
    'carbs',
    'fat',
  ] as const) {
    if (text(current[field]) !== text(loaded[field])) return true;
  }
  // Boolean() makes a missing flag equal to false.
  return Boolean(current.isAlcohol) !== Boolean(loaded.isAlcohol);
}

/**
 * Same rules and upper limit as a macro, but the messages carry no field label.
 */
export function validateMicronutrient(value: string): string | undefined {
  const t = text(value);
  if (t.trim() === '') return undefined;
  const n = parseFiniteNumber(t);
  if (n === null) return 'Must be a number';
  if (n < 0) return 'Must be 0 or greater';
  if (n > L.macroMax) return `Must be ${L.macroMax} or less`;
  return undefined;
}
