/*
 * Builds small, predictable planner inputs for engine tests and reads results back out of them. A
 * diet comes from DIET_2000 or makeDiet, makePeriodInput joins it with days and weekday states,
 * and makePlan hands that input to createPeriod. Engine results pass through unwrap, so a failed
 * setup throws at once with the error code instead of surfacing later in an assertion. The
 * consumed and fasting states are assembled by hand, without calling the engine.
 */
import { createDiet } from '../createDiet';
import { resolvePlannerTargets } from '../plannerTargets';
import { createPeriod } from '../resolvePeriod';
import type {
  CanonicalState,
  Diet,
  EngineResult,
  ExactDatePlannerState,
  PeriodDay,
  PeriodInput,
  PeriodPlan,
  WeekdayPlannerState,
} from '../types';
import type { EngineWeekday } from '../constants';

/** Freezes a value and everything reachable from it, so a test fails on any write to its input. */
export function deepFreeze<T>(value: T): T {
  // Freezing before descending ends cycles: a path that leads back to this object finds it frozen
  // and stops.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    // Reflect.ownKeys also yields symbol and non-enumerable keys, which Object.keys would miss.
    for (const key of Reflect.ownKeys(value))
      deepFreeze((value as Record<PropertyKey, unknown>)[key]);
  }
  return value;
}

/** Every number of a value tree, with its path, that is negative zero. */
export function negativeZeroPaths(value: unknown, path = '$'): string[] {
  // Object.is is needed because -0 === 0 is true. For { a: [1, -0] } the result is ['$.a.1'], with
  // list positions written like keys.
  if (typeof value === 'number') return Object.is(value, -0) ? [path] : [];
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, child]) =>
    negativeZeroPaths(child, `${path}.${key}`),
  );
}

export function unwrap<T>(result: EngineResult<T>): T {
  if (!result.ok)
    throw new Error(`expected success, got ${result.error.code}: ${result.error.message}`);
  return result.value;
}

/**
 * Leaves out caloriesActual, which canonical state has no field for, and copies the macros so a
 * write to the state can't reach the diet.
 */
export function canonicalOf(diet: Diet): CanonicalState {
  return {
    caloriesTarget: diet.caloriesTarget,
    proteinGoal_g: diet.proteinGoal_g,
    carbRatio: diet.carbRatio,
    macros: { ...diet.macros },
  };
}

/**
 * The grams meet the target exactly: 4 * 150 + 4 * 179 + 9 * 76 = 600 + 716 + 684 = 2000.
 */
export const DIET_2000: Diet = Object.freeze({
  caloriesTarget: 2000,
  proteinGoal_g: 150,
  carbRatio: 0.5,
  macros: Object.freeze({ protein_g: 150, carbs_g: 179, fat_g: 76 }),
  caloriesActual: 2000,
}) as Diet;

export function makeDiet(caloriesTarget: number, proteinGoal_g: number, carbRatio: number): Diet {
  return unwrap(createDiet({ caloriesTarget, proteinGoal_g, carbRatio }));
}

/** A weekday state whose calorie ratio is set and whose other overrides inherit. */
export function weekdayState(
  diet: Diet,
  weekday: EngineWeekday,
  calorieTargetRatio: number,
): WeekdayPlannerState {
  const targets = unwrap(resolvePlannerTargets({ diet, calorieTargetRatio }));
  return {
    weekday,
    state: {
      intent: {
        type: 'relative',
        calorieTargetRatio: { type: 'set', value: calorieTargetRatio },
        proteinGoal_g: { type: 'inherit' },
        carbRatio: { type: 'inherit' },
      },
      canonical: canonicalOf(targets),
    },
  };
}

/** Consecutive days from 2024-01-01 (a Monday), ids d0, d1, … */
export function makeDays(count: number, start = '2024-01-01'): PeriodDay[] {
  // In UTC a day is exactly 86,400,000 ms, so no daylight-saving shift can repeat or skip a date.
  // Date.UTC counts months from 0, hence the - 1. Three days from '2024-02-28' give 28 and 29
  // February and 1 March.
  const first = Date.UTC(
    Number(start.slice(0, 4)),
    Number(start.slice(5, 7)) - 1,
    Number(start.slice(8, 10)),
  );
  return Array.from({ length: count }, (_, i) => ({
    id: `d${i}`,
    date: new Date(first + i * 86_400_000).toISOString().slice(0, 10),
    locked: false,
    proteinLocked: false,
    exactDate: null,
  }));
}

/**
 * The defaults use ??, so a variance of 0 or an empty day list is kept as given.
 */
export function makePeriodInput(options: {
  diet?: Diet;
  days?: PeriodDay[];
  weekdays?: WeekdayPlannerState[];
  variance?: number;
}): PeriodInput {
  const diet = options.diet ?? DIET_2000;
  return {
    diet,
    base: {
      intent: {
        calorieTargetRatio: 1,
        proteinGoal_g: diet.proteinGoal_g,
        carbRatio: diet.carbRatio,
      },
      canonical: canonicalOf(diet),
    },
    weekdays: options.weekdays ?? [],
    days: options.days ?? makeDays(7),
    options: { periodCalorieVariance: options.variance ?? 50 },
  };
}

export function makePlan(options: Parameters<typeof makePeriodInput>[0] = {}): PeriodPlan {
  return unwrap(createPeriod(makePeriodInput(options)));
}

/**
 * The carb ratio is the carbs' share of carb and fat energy: 179 g and 76 g give 716 / 1400. With
 * neither, || 1 makes it 0 / 1 = 0 instead of NaN. caloriesTarget is stored as passed, not derived
 * from the macros.
 */
export function consumedState(
  caloriesTarget: number,
  protein_g: number,
  carbs_g: number,
  fat_g: number,
): ExactDatePlannerState {
  return {
    intent: { type: 'consumed', caloriesTarget, macros: { protein_g, carbs_g, fat_g } },
    canonical: {
      caloriesTarget,
      proteinGoal_g: protein_g,
      carbRatio: (4 * carbs_g) / (4 * carbs_g + 9 * fat_g || 1),
      macros: { protein_g, carbs_g, fat_g },
    },
  };
}

/**
 * Calories and macros are zero, but the protein goal and carb ratio keep their values.
 */
export function fastingState(proteinGoal_g = 150, carbRatio = 0.5): ExactDatePlannerState {
  return {
    intent: { type: 'fasting' },
    canonical: {
      caloriesTarget: 0,
      proteinGoal_g,
      carbRatio,
      macros: { protein_g: 0, carbs_g: 0, fat_g: 0 },
    },
  };
}

export function totals(plan: PeriodPlan): { target: number; reference: number } {
  let target = 0;
  let reference = 0;
  for (const day of plan.days) {
    target += day.working.canonical.caloriesTarget;
    reference += day.reference.canonical.caloriesTarget;
  }
  return { target, reference };
}
