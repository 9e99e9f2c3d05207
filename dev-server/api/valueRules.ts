import {
  email as emailRule,
  parseFiniteNumber,
  validateBodyFat,
  validateBodyWeight,
  validateCalories,
} from 'velmor-core';
import {
  BODY_FAT_MAX,
  BODY_FAT_MIN,
  CALORIE_BOOST_OPTIONS,
  EXERCISE_OPTIONS,
  getGoalTypeConfig,
  isGoalWeightWithinLimits,
  LIFESTYLE_OPTIONS,
  METABOLIC_OPTIONS,
  WEIGHT_MAX_KG,
  WEIGHT_MIN_KG,
} from 'velmor-core/coach';
import { PeerHttpError } from './types';

// The values the server stores, held to the ranges the app itself keeps them
// in (the domain package's rules), wherever a write comes in: a service's own
// route, a generic store or a sync batch. A value out of range answers 400
// naming the field, and nothing is written.

type Doc = Record<string, unknown>;
/** A field's value in, its message out; null when it may be stored. */
type FieldRule = (value: unknown, doc: Doc) => string | null;

const inRange = (n: number, low: number, high: number) => n >= low && n <= high;

/** A stored number: a finite number, or the text of one. */
function numberOf(value: unknown): number | null {
  return typeof value === 'number' || typeof value === 'string' ? parseFiniteNumber(value) : null;
}

/**
 * Weights in kilograms. The app stores what a person types (the weigh-in
 * forms' range) and what the health platform imports (the coach's wider
 * range); either passes.
 */
const bodyWeight: FieldRule = (value) => {
  const kg = numberOf(value);
  if (kg === null) return 'Body weight must be a number';
  if (inRange(kg, WEIGHT_MIN_KG, WEIGHT_MAX_KG)) return null;
  return validateBodyWeight(String(kg));
};

const bodyFat: FieldRule = (value) => {
  const percent = numberOf(value);
  if (percent === null) return 'Body fat must be a number';
  if (inRange(percent, BODY_FAT_MIN, BODY_FAT_MAX)) return null;
  return validateBodyFat(String(percent));
};

/** Within the goal weight's limits in either unit, as the app's edit sends it (66 lb, 29.94 kg). */
const goalWeight: FieldRule = (value) => {
  const kg = numberOf(value);
  return kg !== null && isGoalWeightWithinLimits(kg)
    ? null
    : `Goal weight must be between ${WEIGHT_MIN_KG}–${WEIGHT_MAX_KG} kg`;
};

/** A slider's steps are sums of decimals: its top end may come out a hair above the limit. */
const RATE_SLACK = 1e-9;

/** The weekly rate of a goal type that has one; the others ignore it. */
const dietRate: FieldRule = (value, doc) => {
  const rate = getGoalTypeConfig(typeof doc.goal === 'string' ? doc.goal : null)?.rate;
  const n = numberOf(value);
  if (n === null || n < 0) return 'Diet rate must be a number of at least 0';
  if (!rate) return null;
  return n >= rate.min - RATE_SLACK && n <= rate.max + RATE_SLACK
    ? null
    : `Diet rate must be between ${rate.min} and ${rate.max}`;
};

/** One of a wizard's choices. */
const oneOf =
  (label: string, options: readonly { value: number }[]): FieldRule =>
  (value) => {
    const n = numberOf(value);
    return n !== null && options.some((option) => option.value === n)
      ? null
      : `${label} must be one of ${options.map((option) => option.value).join(', ')}`;
  };

const caloriesCustom: FieldRule = (value) => {
  const n = numberOf(value);
  return n === null ? 'Must be a number' : validateCalories(String(n));
};

/** Fields held to a rule, by service; a field that is absent or null is not checked. */
const FIELD_RULES: Record<string, Record<string, FieldRule>> = {
  'users/log/weight': { bodyWeight, bodyFat },
  checkins: { bodyWeight, bodyFat },
  goals: {
    bodyWeight,
    bodyFat,
    goalWeight,
    dietRate,
    lifestyleActivity: oneOf('Lifestyle activity', LIFESTYLE_OPTIONS),
    exerciseActivity: oneOf('Exercise activity', EXERCISE_OPTIONS),
    metabolicFactor: oneOf('Metabolic factor', METABOLIC_OPTIONS),
    calorieBoost: oneOf('Calorie boost', CALORIE_BOOST_OPTIONS),
    caloriesCustom,
  },
};

/**
 * Refuses a write whose values the app would never store. `data` is what
 * the write sends; `before` the stored row it changes (for the goal type a
 * rate belongs to).
 */
export function checkStoredValues(service: string, data: Doc, before?: Doc): void {
  const rules = FIELD_RULES[service];
  if (!rules) return;
  const merged = { ...before, ...data };
  const errors: Record<string, string> = {};
  for (const [field, rule] of Object.entries(rules)) {
    const value = data[field];
    if (value === undefined || value === null) continue;
    const message = rule(value, merged);
    if (message !== null) errors[field] = message;
  }
  const fields = Object.keys(errors);
  if (fields.length === 0) return;
  throw new PeerHttpError(400, {
    name: 'BadRequest',
    message: fields.map((field) => `${field}: ${errors[field]}`).join('; '),
    errors,
  });
}

/** Refuses an address that is no e-mail address. */
export function checkEmail(value: unknown): string {
  const text = typeof value === 'string' ? value.trim() : '';
  if (emailRule()(text) !== null)
    throw new PeerHttpError(400, {
      name: 'BadRequest',
      message: 'email: Enter a valid email address',
      errors: { email: 'Enter a valid email address' },
    });
  return text;
}
