/*
 * Wraps the planner 2 engine in calls that return results and adds flat projections of the plans
 * it produces. Loosely typed actions and diet requests are normalised first, then each engine call
 * runs inside one shared guard that sorts the outcome into success, refusal or exception.
 * Successful calls that yield a period plan also return its projection, so callers need not read
 * the engine's nested day states. To edit a plan by rebuilding it, turn it into period input first
 * and pass that to one of the period calls.
 */
import { applyAdjustment } from '../v2/applyAdjustment';
import type { AdjustmentReport } from '../v2/applyAdjustment';
import type { AdjustmentAction } from '../v2/captureAction';
import { createDiet } from '../v2/createDiet';
import { CaloriePlanInvariantError } from '../v2/errors';
import { rebaseAndRebalance } from '../v2/rebaseAndRebalance';
import { rebaseExactDates } from '../v2/rebaseExactDates';
import { createPeriod } from '../v2/resolvePeriod';
import type {
  EngineError,
  EngineNotice,
  EngineResult,
  ExactDatePlannerState,
  PeriodInput,
  PeriodPlan,
  ResolvedDay,
} from '../v2/types';
import {
  normalizeCp2PlannerRatio,
  normalizeCp2PlannerWholeNumber,
} from '../presentation/plannerNumbers';

// The app reaches the planner 2 engine only through these calls: numbers are
// normalised before the engine sees them, nothing it throws escapes, and every
// failure comes back in one of two forms.

type Operation =
  | 'applyAdjustment'
  | 'createDiet'
  | 'createPeriod'
  | 'rebaseAndRebalance'
  | 'rebaseExactDates'
  | 'resolvePlannerTargets';

/**
 * K names the property that carries the input back (normalizedAction, normalizedInput or input),
 * so a caller can see what the engine was given. Narrow on ok first and on failureType second:
 * 'exception' has a cause and no notices, 'rejected' has a coded error and notices.
 */
export type Cp2PlannerFailure<K extends string, I> =
  | ({ ok: false; failureType: 'exception'; cause: Error } & { [key in K]: I })
  | ({
      ok: false;
      failureType: 'rejected';
      error: EngineError;
      notices: EngineNotice[];
    } & { [key in K]: I });

export type Cp2Success<T> = { ok: true; value: T; notices: EngineNotice[] };

export interface Cp2ReferenceDay {
  id: string;
  calories: number;
  proteinGoal_g: number;
  carbRatio: number;
}

/**
 * The numbers come from the day's working state, where Cp2ReferenceDay takes the same three from
 * its reference state.
 */
export interface Cp2PlannerWorkingDay {
  id: string;
  locked: boolean;
  proteinLocked: boolean;
  consumed: boolean;
  calories: number;
  proteinGoal_g: number;
  carbRatio: number;
}

/**
 * Keeps aim and outcome apart: caloriesTarget and proteinGoal_g sit beside caloriesActual and
 * protein_g, which are read from separate engine fields, so one must not be swapped for the other.
 */
export interface Cp2ProjectedDay {
  id: string;
  caloriesTarget: number;
  caloriesActual: number;
  calorieError: number;
  proteinGoal_g: number;
  protein_g: number;
  carbs_g: number;
  fat_g: number;
  carbRatio: number;
  fatRatio: number;
  actualRatio: number;
  proteinAdjustment_g: number;
}

/**
 * The three lists run in plan order and match by index: entry i of each describes the same day.
 */
export interface Cp2PeriodProjection {
  referenceDays: Cp2ReferenceDay[];
  plannerWorkingDays: Cp2PlannerWorkingDay[];
  days: Cp2ProjectedDay[];
}

const ENGINE = 'velmor-core planner/v2';

/** The message a caller that must not fail throws for a coded refusal. */
export function cp2EngineFailureMessage(operation: Operation, error: EngineError): string {
  return `${ENGINE} ${operation} failed: ${error.code}: ${error.message}`;
}

/**
 * Runs one engine call and tags its outcome. The run callback must be synchronous, since the try
 * block covers just the call itself and would miss a promise that rejects later. The casts are
 * needed because TypeScript cannot tie the computed inputKey property to the mapped type.
 */
function guarded<T, K extends string, I>(
  operation: Operation,
  inputKey: K,
  input: I,
  run: () => EngineResult<T>,
): Cp2Success<T> | Cp2PlannerFailure<K, I> {
  let result: EngineResult<T>;
  try {
    result = run();
  } catch (thrown) {
    // A plan that drifted out of its variance (a rebase alone can leave one so)
    // is a refusal the user can recover from, not a crash.
    if (thrown instanceof CaloriePlanInvariantError) {
      return {
        ok: false,
        failureType: 'rejected',
        error: { code: thrown.code, message: thrown.message },
        notices: [],
        [inputKey]: input,
      } as Cp2PlannerFailure<K, I>;
    }
    // Any value can be thrown in JavaScript, so one that is not an Error is wrapped; cause then
    // always has a message and can be rethrown as it is.
    const cause =
      thrown instanceof Error
        ? thrown
        : new Error(`${ENGINE} ${operation} threw: ${String(thrown)}`);
    return { ok: false, failureType: 'exception', cause, [inputKey]: input } as Cp2PlannerFailure<
      K,
      I
    >;
  }
  // A success passes through as the engine built it, without the input attached.
  if (result.ok) return result;
  // The spread keeps the engine's own error and notices; just the tag and the input are added.
  return { ...result, failureType: 'rejected', [inputKey]: input } as Cp2PlannerFailure<K, I>;
}

/**
 * Copies the action and cleans the numbers that its type uses. Other properties, such as dayId or
 * eligibleRecipientDayIds, pass through unchecked, and the caller's object is not modified.
 * Anything that is not an object, or has a type not listed here, gives undefined, which the engine
 * answers with its ADJUSTMENT_REQUIRED refusal. A new action type therefore needs a case here
 * before it can reach the engine.
 */
export function normalizeCp2PlannerAction(action: unknown): AdjustmentAction | undefined {
  if (!action || typeof action !== 'object') return undefined;
  const a = action as Record<string, unknown>;
  const whole = normalizeCp2PlannerWholeNumber;
  switch (a.type) {
    case 'setCalories':
      return { ...a, calories: whole(a.calories) } as AdjustmentAction;
    case 'setProtein':
      return { ...a, protein_g: whole(a.protein_g) } as AdjustmentAction;
    case 'setCarbs':
      return { ...a, carbs_g: whole(a.carbs_g) } as AdjustmentAction;
    case 'setFat':
      return { ...a, fat_g: whole(a.fat_g) } as AdjustmentAction;
    case 'setCarbRatio':
      return { ...a, carbRatio: normalizeCp2PlannerRatio(a.carbRatio) } as AdjustmentAction;
    case 'autoAdjust':
      return {
        ...a,
        calories: whole(a.calories),
        protein_g: whole(a.protein_g),
        carbs_g: whole(a.carbs_g),
        fat_g: whole(a.fat_g),
      } as AdjustmentAction;
    // Has no number to clean, but is still copied so that every accepted action comes back as a
    // new object.
    case 'fasting':
      return { ...a } as AdjustmentAction;
    default:
      return undefined;
  }
}

/**
 * Splits one engine day into its three flat views. The reference view reads day.reference, and the
 * other two read day.working.
 */
export function projectCp2ResolvedDay(day: ResolvedDay): {
  referenceDay: Cp2ReferenceDay;
  plannerWorkingDay: Cp2PlannerWorkingDay;
  day: Cp2ProjectedDay;
} {
  const ref = day.reference.canonical;
  const working = day.working;
  const w = working.canonical;
  // A day without an exact date compares undefined with 'consumed' and so counts as not consumed;
  // an exact date with another intent type does too.
  return {
    referenceDay: {
      id: day.id,
      calories: ref.caloriesTarget,
      proteinGoal_g: ref.proteinGoal_g,
      carbRatio: ref.carbRatio,
    },
    plannerWorkingDay: {
      id: day.id,
      locked: day.locked,
      proteinLocked: day.proteinLocked,
      consumed: day.exactDate?.intent.type === 'consumed',
      calories: w.caloriesTarget,
      proteinGoal_g: w.proteinGoal_g,
      carbRatio: w.carbRatio,
    },
    day: {
      id: day.id,
      caloriesTarget: w.caloriesTarget,
      caloriesActual: working.caloriesActual,
      calorieError: working.calorieError,
      proteinGoal_g: w.proteinGoal_g,
      protein_g: w.macros.protein_g,
      carbs_g: w.macros.carbs_g,
      fat_g: w.macros.fat_g,
      carbRatio: w.carbRatio,
      fatRatio: working.fatRatio,
      actualRatio: working.actualRatio,
      proteinAdjustment_g: working.proteinAdjustment_g,
    },
  };
}

export function projectCp2Period(plan: PeriodPlan): Cp2PeriodProjection {
  const projection: Cp2PeriodProjection = { referenceDays: [], plannerWorkingDays: [], days: [] };
  for (const resolved of plan.days) {
    const { referenceDay, plannerWorkingDay, day } = projectCp2ResolvedDay(resolved);
    projection.referenceDays.push(referenceDay);
    projection.plannerWorkingDays.push(plannerWorkingDay);
    projection.days.push(day);
  }
  return projection;
}

/**
 * What counts is whether a property is present, not its value: {} keeps the day as it is, while {
 * exactDate: null } clears its exact date. A lock that is present but undefined reads as false.
 */
export interface Cp2DayOverride {
  locked?: boolean;
  proteinLocked?: boolean;
  exactDate?: ExactDatePlannerState | null;
}

/**
 * Takes from each day just its id, date, locks and exact date. The reference and working states
 * are left behind, so the result has to go through the engine again to become a plan. Diet, base,
 * weekdays and options are the plan's own objects, not copies, so changing them in the input
 * changes the plan too.
 */
export function createCp2PeriodInputFromPlan(
  plan: PeriodPlan,
  options: {
    clearExactDates?: boolean;
    dayOverridesById?: Readonly<Record<string, Cp2DayOverride>>;
  } = {},
): PeriodInput {
  const overrides = options.dayOverridesById ?? {};
  return {
    diet: plan.diet,
    base: plan.base,
    weekdays: plan.weekdays,
    options: plan.options,
    days: plan.days.map((day) => {
      // An own-property check keeps a day id that equals an Object.prototype name from picking up
      // an inherited value.
      const override = Object.prototype.hasOwnProperty.call(overrides, day.id)
        ? overrides[day.id]
        : undefined;
      // Tells a property left out from one set to null or undefined, which a plain ?? fallback to
      // the day's value could not do.
      const has = (key: keyof Cp2DayOverride) =>
        !!override && Object.prototype.hasOwnProperty.call(override, key);
      return {
        id: day.id,
        date: day.date,
        locked: has('locked') ? !!override?.locked : day.locked,
        proteinLocked: has('proteinLocked') ? !!override?.proteinLocked : day.proteinLocked,
        exactDate: options.clearExactDates
          ? null
          : has('exactDate')
            ? (override?.exactDate ?? null)
            : day.exactDate,
      };
    }),
  };
}

export type Cp2AdjustmentResult =
  | Cp2Success<{ plan: PeriodPlan; report: AdjustmentReport; projection: Cp2PeriodProjection }>
  | Cp2PlannerFailure<'normalizedAction', AdjustmentAction | undefined>;

/**
 * Normalises, runs the engine and adds the projection of the new plan. On failure the normalised
 * action comes back, not the raw one, and is undefined if the action was not recognised.
 */
export function applyCp2Adjustment(plan: PeriodPlan, action: unknown): Cp2AdjustmentResult {
  const normalizedAction = normalizeCp2PlannerAction(action);
  const result = guarded('applyAdjustment', 'normalizedAction', normalizedAction, () =>
    applyAdjustment(plan, normalizedAction),
  );
  if (!result.ok) return result;
  return {
    ok: true,
    value: { ...result.value, projection: projectCp2Period(result.value.plan) },
    notices: result.notices,
  };
}

export interface Cp2DietRequest {
  calories: number;
  proteinGrams: number;
  dietCarbsPercent: number;
}

/**
 * Turns whole percentages into a ratio (50 becomes 0.5) and limits protein to the calories
 * available at 4 per gram. The calories are rounded first because the limit is taken from the
 * rounded figure.
 */
export function createCp2Diet(request: Cp2DietRequest) {
  const caloriesTarget = normalizeCp2PlannerWholeNumber(request.calories);
  // Rounding the limit down matters: 1003 / 4 = 250.75 gives 250 g, or 1,000 calories, while 251 g
  // would need 1,004 and exceed the target.
  const normalizedInput = {
    caloriesTarget,
    proteinGoal_g: Math.min(
      normalizeCp2PlannerWholeNumber(request.proteinGrams),
      Math.floor(caloriesTarget / 4),
    ),
    carbRatio: normalizeCp2PlannerRatio(request.dietCarbsPercent / 100),
  };
  return guarded('createDiet', 'normalizedInput', normalizedInput, () =>
    createDiet(normalizedInput),
  );
}

export type Cp2PeriodResult =
  | Cp2Success<{ plan: PeriodPlan; projection: Cp2PeriodProjection }>
  | Cp2PlannerFailure<'input', PeriodInput>;

/**
 * Hands the input to the engine as it is; numbers are normalised just in the adjustment and diet
 * calls.
 */
export function createCp2Period(input: PeriodInput): Cp2PeriodResult {
  const result = guarded('createPeriod', 'input', input, () => createPeriod(input));
  if (!result.ok) return result;
  return {
    ok: true,
    value: { plan: result.value, projection: projectCp2Period(result.value) },
    notices: result.notices,
  };
}

export type Cp2RebalanceResult =
  | Cp2Success<{ plan: PeriodPlan; report: AdjustmentReport; projection: Cp2PeriodProjection }>
  | Cp2PlannerFailure<'input', PeriodInput>;

/**
 * Unlike createCp2Period, the engine's value here already holds plan and report, so the projection
 * is added beside them.
 */
export function rebaseAndRebalanceCp2Period(input: PeriodInput): Cp2RebalanceResult {
  const result = guarded('rebaseAndRebalance', 'input', input, () => rebaseAndRebalance(input));
  if (!result.ok) return result;
  return {
    ok: true,
    value: { ...result.value, projection: projectCp2Period(result.value.plan) },
    notices: result.notices,
  };
}

/**
 * Returns the guarded engine result directly, with no projection added.
 */
export function rebaseCp2ExactDates(input: PeriodInput) {
  return guarded('rebaseExactDates', 'input', input, () => rebaseExactDates(input));
}

/** Unwraps a result for callers that must not fail: a refusal or a throw becomes an Error. */
export function requireCp2Success<T>(
  operation: Operation,
  result:
    | Cp2Success<T>
    | { ok: false; failureType: 'exception'; cause: Error }
    | {
        ok: false;
        failureType: 'rejected';
        error: EngineError;
      },
): T {
  if (result.ok) return result.value;
  // Rethrows the caught Error itself, so its class and stack survive. A refusal gets a new Error
  // below, and its notices are dropped.
  if (result.failureType === 'exception') throw result.cause;
  throw new Error(cp2EngineFailureMessage(operation, result.error));
}
