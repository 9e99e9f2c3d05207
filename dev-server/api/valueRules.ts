import {
  CaloriePlannerStartDay,
  coerceServingQuantity,
  DAY_NAMES,
  email as emailRule,
  FOOD_FORM_LIMITS,
  formatThousands,
  MEAL_SEED_SPEC,
  parseFiniteNumber,
  TOTAL_PERCENT,
  validateBodyFat,
  validateBodyWeight,
  validateCalories,
} from 'velmor-core';
import {
  BODY_FAT_MAX,
  BODY_FAT_MIN,
  CALORIE_BOOST_OPTIONS,
  DIET_TYPES,
  EXERCISE_OPTIONS,
  getGoalTypeConfig,
  isGoalWeightWithinLimits,
  LIFESTYLE_OPTIONS,
  METABOLIC_OPTIONS,
  WEIGHT_MAX_KG,
  WEIGHT_MIN_KG,
} from 'velmor-core/coach';
import type { FieldRule, RuleClock } from './dayRules';
import { birthDate, calendarDay, checkInDay, goalStartDay } from './dayRules';
import { PeerHttpError } from './types';
import type { WireKind } from './wireShapes';
import { readShape, WIRE_SHAPES } from './wireShapes';

// The values the server stores, held to the ranges the app itself keeps them
// in (the domain package's rules), wherever a write comes in: a service's own
// route, a generic store or a sync batch. Days, energies, nutrients, amounts
// and meals are held by their kind in the wire's table (`wireShapes.ts`);
// weights, body fat, a goal's answers, a planner's figures and weekdays, a
// birth date, a check-in's days and the settings' units by their field (the
// day rules in `dayRules.ts`). A value out of range
// answers 400 naming the field, and nothing is written.

type Doc = Record<string, unknown>;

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

/**
 * The most any energy, nutrient or amount may be: the most a serving of a
 * food holds times the most servings, both as the food form limits them.
 */
export const AMOUNT_MAX = FOOD_FORM_LIMITS.macroMax * FOOD_FORM_LIMITS.servingsMax;

function quantityMessage(n: number | null | undefined): string | null {
  if (n === null || n === undefined) return 'Must be a number';
  if (n < 0) return 'Must be 0 or greater';
  return n > AMOUNT_MAX ? `Must be ${formatThousands(AMOUNT_MAX)} or less` : null;
}

/** Energy, a nutrient or an amount: a finite number, not negative. */
const quantity: FieldRule = (value) => quantityMessage(numberOf(value));

/** The quantities each serving option states, read as the app reads them. */
const OPTION_QUANTITIES = ['servings', 'numberOfUnits', 'calories', 'protein', 'carbs', 'fat'];

/** A food's serving options, each with quantities as `quantity` takes them. */
const servingOptions: FieldRule = (value) => {
  let options: unknown = value;
  if (typeof value === 'string') {
    try {
      options = value === '' ? [] : (JSON.parse(value) as unknown);
    } catch {
      // The app reads an unreadable text as no options.
      return null;
    }
  }
  if (!Array.isArray(options)) return null;
  for (const [i, option] of options.entries()) {
    if (option === null || typeof option !== 'object') continue;
    for (const field of OPTION_QUANTITIES) {
      const raw = (option as Doc)[field];
      if (raw === undefined || raw === null || raw === '') continue;
      const message = quantityMessage(coerceServingQuantity(raw));
      if (message !== null) return `Serving option ${i + 1}, ${field}: ${message}`;
    }
  }
  return null;
};

const MEAL_IDS = MEAL_SEED_SPEC.map((meal) => meal.mealId);

const meal: FieldRule = (value) => {
  const n = numberOf(value);
  return n !== null && MEAL_IDS.includes(n)
    ? null
    : `Must be one of the meals ${MEAL_IDS.join(', ')}`;
};

/** A finite number from `low` to `high`. */
const between =
  (low: number, high: number): FieldRule =>
  (value) => {
    const n = numberOf(value);
    return n !== null && inRange(n, low, high)
      ? null
      : `Must be a number from ${formatThousands(low)} to ${formatThousands(high)}`;
  };

/**
 * One of a list of texts; `folded`: in any letter case, where the app's
 * readers fold it and rows of its own hold other cases ("Sunday").
 */
const oneOfTexts = (options: readonly string[], folded = false): FieldRule => {
  const fold = (text: string) => (folded ? text.toLowerCase() : text);
  const taken = new Set(options.map(fold));
  return (value) =>
    typeof value === 'string' && taken.has(fold(value))
      ? null
      : `Must be one of ${options.join(', ')}`;
};

/**
 * A planner's figures. Its weekdays are each day's share of the week's
 * calories, the seven adding up to 700: no day can hold more than the whole
 * week, and its diet calories are a day's percent likewise. Protein is grams
 * per kilogram of lean mass within the most any diet type offers; carbs and
 * fat are percents of the calories protein leaves.
 */
const weekShare = between(0, TOTAL_PERCENT);
const proteinRatio = between(0, Math.max(...DIET_TYPES.map((type) => type.settings.proteinMax)));
const macroShare = between(0, 100);
const WEEKDAYS: readonly string[] = DAY_NAMES;
const weekday = oneOfTexts(WEEKDAYS, true);

const DIET_PREFERENCE_RULES = {
  dietProtein: proteinRatio,
  dietCarbs: macroShare,
  dietFat: macroShare,
};

const PLANNER_RULES: Record<string, FieldRule> = {
  ...Object.fromEntries(WEEKDAYS.map((day) => [day, weekShare])),
  dietCalories: weekShare,
  ...DIET_PREFERENCE_RULES,
  startDay: oneOfTexts(Object.values(CaloriePlannerStartDay), true),
};

/** A day's adjustment moves its figures up or down: finite, either way within the largest amount. */
const signedQuantity: FieldRule = (value) => {
  const n = numberOf(value);
  return n !== null && Math.abs(n) <= AMOUNT_MAX
    ? null
    : `Must be a number from −${formatThousands(AMOUNT_MAX)} to ${formatThousands(AMOUNT_MAX)}`;
};

const ADJUSTMENT_FIGURES = [
  'calories',
  'protein',
  'carbs',
  'fat',
  'dietCalories',
  'dietProtein',
  'dietCarbs',
  'dietFat',
];

/** The units the app's settings write (and its own names of them), by field. */
const UNIT_RULES = {
  unitEnergy: oneOfTexts(['kcal', 'kj', 'cal']),
  unitWeight: oneOfTexts(['kg', 'lb', 'lbs']),
  unitCalorieDisplay: oneOfTexts(['macros', 'label']),
  macrosSource: oneOfTexts(['coach', 'custom']),
};

/** The rule of each kind of the wire's table that has one. */
const KIND_RULES: Partial<Record<WireKind, FieldRule>> = {
  day: calendarDay,
  energy: quantity,
  nutrient: quantity,
  amount: quantity,
  meal,
  servingOptions,
};

/** The rules of each service's fields by their kind in the wire's table. */
const RULES_BY_KIND: Record<string, Record<string, FieldRule>> = Object.fromEntries(
  Object.entries(WIRE_SHAPES).map(([service, shape]) => [
    service,
    Object.fromEntries(
      Object.entries(shape).flatMap(([field, fieldShape]) => {
        const { kind } = readShape(fieldShape);
        const rule = kind === 'nested' ? undefined : KIND_RULES[kind];
        return rule ? [[field, rule]] : [];
      }),
    ),
  ]),
);

/** Fields held to a rule of their own, by service; a field that is absent or null is not checked. */
const FIELD_RULES: Record<string, Record<string, FieldRule>> = {
  users: { ...UNIT_RULES, coachCheckinDay: oneOfTexts(WEEKDAYS, true), birthdate: birthDate },
  'users/log/weight': { bodyWeight, bodyFat },
  checkins: {
    bodyWeight,
    bodyFat,
    date: checkInDay,
    checkinStart: checkInDay,
    checkinEnd: checkInDay,
  },
  'calorie-planner': PLANNER_RULES,
  'calorie-planner-history': PLANNER_RULES,
  'calorie-planner-weekday-diet-preferences': { dayOfWeek: weekday, ...DIET_PREFERENCE_RULES },
  'calorie-planner-history-weekday-diet-preferences': {
    dayOfWeek: weekday,
    ...DIET_PREFERENCE_RULES,
  },
  'calorie-planner-date-adjustments': Object.fromEntries(
    ADJUSTMENT_FIGURES.map((field) => [field, signedQuantity]),
  ),
  goals: {
    date: goalStartDay,
    birthdate: birthDate,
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

/** Each service's rules, by field: the kind's own, then the service's. */
const RULES: Record<string, Array<[string, FieldRule]>> = Object.fromEntries(
  [...new Set([...Object.keys(RULES_BY_KIND), ...Object.keys(FIELD_RULES)])].map((service) => [
    service,
    Object.entries({ ...RULES_BY_KIND[service], ...FIELD_RULES[service] }),
  ]),
);

/** The 400 of a write with fields it may not hold, each named with its message. */
export function fieldRefusal(errors: Record<string, string>): PeerHttpError {
  return new PeerHttpError(400, {
    name: 'BadRequest',
    message: Object.entries(errors)
      .map(([field, message]) => `${field}: ${message}`)
      .join('; '),
    errors,
  });
}

/**
 * Refuses a write whose values the app would never store. `data` is what
 * the write sends; `before` the stored row it changes (for the goal type a
 * rate belongs to); `clock` the server's time and the account's zone (a
 * birth date or a check-in is none to come).
 */
export function checkStoredValues(
  service: string,
  data: Doc,
  before?: Doc,
  clock: Partial<RuleClock> = {},
): void {
  const rules = RULES[service];
  if (!rules) return;
  const merged = { ...before, ...data };
  const ruleClock: RuleClock = { now: clock.now ?? Date.now(), zone: clock.zone ?? (() => null) };
  const errors: Record<string, string> = {};
  for (const [field, rule] of rules) {
    const value = data[field];
    if (value === undefined || value === null) continue;
    const message = rule(value, merged, ruleClock);
    if (message !== null) errors[field] = message;
  }
  if (Object.keys(errors).length > 0) throw fieldRefusal(errors);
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
