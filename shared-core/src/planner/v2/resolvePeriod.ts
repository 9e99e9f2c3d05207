/*
 * Turns a validated period into a plan in which each day has a reference target, a working target
 * and the difference between them. The reference comes from the state of the day's weekday or else
 * from the base, and the working target comes from the ExactDate state if there is one. Canonical
 * states are taken as they are and intents are copied without being evaluated, so a caller that
 * changes the diet has to re-derive them first. The copy helpers build new objects so that the
 * plan can be altered apart from its input.
 */
import type { EngineWeekday } from './constants';
import { copyPeriodInput } from './copyPeriodInput';
import { weekdayForDate } from './localDate';
import { positiveZero, roundToDigits } from './numeric';
import { engineOk } from './types';
import type {
  CanonicalState,
  DayDelta,
  EngineResult,
  ExactDatePlannerState,
  ExactDateIntent,
  IntentOverride,
  PeriodDay,
  PeriodInput,
  PeriodPlan,
  RelativeIntent,
  ResolvedDay,
  ResolvedDaySource,
  ResolvedDayState,
} from './types';
import { calculateMacroActuals } from './validation';

/** Validates a PeriodInput and resolves each day's reference and working targets. */
export function createPeriod(input: unknown): EngineResult<PeriodPlan> {
  const copied = copyPeriodInput(input, 'create');
  if (!copied.ok) return copied;
  return engineOk(resolvePeriod(copied.value));
}

/**
 * Nested macros are rebuilt too, since a shallow copy would still share them with the source.
 * Fields not listed here are dropped.
 */
export function copyCanonical(canonical: CanonicalState): CanonicalState {
  return {
    caloriesTarget: canonical.caloriesTarget,
    proteinGoal_g: canonical.proteinGoal_g,
    carbRatio: canonical.carbRatio,
    macros: {
      protein_g: canonical.macros.protein_g,
      carbs_g: canonical.macros.carbs_g,
      fat_g: canonical.macros.fat_g,
    },
  };
}

/**
 * A value exists just on the "set" variant, so the two cases are built separately.
 */
function copyOverride(override: IntentOverride): IntentOverride {
  return override.type === 'set' ? { type: 'set', value: override.value } : { type: 'inherit' };
}

export function copyRelativeIntent(intent: RelativeIntent): RelativeIntent {
  return {
    type: 'relative',
    calorieTargetRatio: copyOverride(intent.calorieTargetRatio),
    proteinGoal_g: copyOverride(intent.proteinGoal_g),
    carbRatio: copyOverride(intent.carbRatio),
  };
}

export function copyExactDateIntent(intent: ExactDateIntent): ExactDateIntent {
  if (intent.type === 'relative') return copyRelativeIntent(intent);
  if (intent.type === 'consumed') {
    return {
      type: 'consumed',
      caloriesTarget: intent.caloriesTarget,
      macros: {
        protein_g: intent.macros.protein_g,
        carbs_g: intent.macros.carbs_g,
        fat_g: intent.macros.fat_g,
      },
    };
  }
  // With relative and consumed handled above, fasting is what remains, and it carries no data of
  // its own.
  return { type: 'fasting' };
}

export function copyExactDateState(
  state: ExactDatePlannerState | null,
): ExactDatePlannerState | null {
  // Null means that the day has no state of its own and is kept as null, not replaced by an empty
  // state.
  return state === null
    ? null
    : { intent: copyExactDateIntent(state.intent), canonical: copyCanonical(state.canonical) };
}

/** The derived quantities of one canonical state. */
export function resolveCanonicalDayState(
  canonical: CanonicalState,
): Omit<ResolvedDayState, 'source'> {
  const { protein_g, carbs_g, fat_g } = canonical.macros;
  // The actual figures come from the macros, not from the target. A consumed day with a target of
  // 1900 and macros of 100, 200 and 50 g has 1650 actual calories, so its calorie error is -250.
  const { caloriesActual, actualRatio } = calculateMacroActuals(protein_g, carbs_g, fat_g);
  return {
    canonical: copyCanonical(canonical),
    caloriesActual,
    calorieError: positiveZero(caloriesActual - canonical.caloriesTarget),
    actualRatio,
    fatRatio: positiveZero(roundToDigits(1 - canonical.carbRatio, 6)),
    proteinAdjustment_g: positiveZero(protein_g - canonical.proteinGoal_g),
  };
}

export function resolvedState(
  canonical: CanonicalState,
  source: ResolvedDaySource,
): ResolvedDayState {
  return { source, ...resolveCanonicalDayState(canonical) };
}

/**
 * Subtracting ratios leaves floating-point noise, so the result is rounded to six digits; 0.64
 * against 0.5 gives 0.14.
 */
function ratioDelta(a: number, b: number): number {
  return positiveZero(roundToDigits(a - b, 6));
}

/**
 * Differences are working minus reference, so a day of 1900 against 2200 shows -300. This is the
 * opposite sign to the shortfall summed in applyRebaseAndRebalanceEngine.
 */
export function dayDelta(working: ResolvedDayState, reference: ResolvedDayState): DayDelta {
  const w = working.canonical;
  const r = reference.canonical;
  return {
    caloriesTarget: positiveZero(w.caloriesTarget - r.caloriesTarget),
    caloriesActual: positiveZero(working.caloriesActual - reference.caloriesActual),
    proteinGoal_g: positiveZero(w.proteinGoal_g - r.proteinGoal_g),
    protein_g: positiveZero(w.macros.protein_g - r.macros.protein_g),
    carbs_g: positiveZero(w.macros.carbs_g - r.macros.carbs_g),
    fat_g: positiveZero(w.macros.fat_g - r.macros.fat_g),
    carbRatio: ratioDelta(w.carbRatio, r.carbRatio),
    fatRatio: ratioDelta(working.fatRatio, reference.fatRatio),
    actualRatio: ratioDelta(working.actualRatio, reference.actualRatio),
  };
}

/** Resolves a validated PeriodInput; it cannot fail. */
export function resolvePeriod(period: PeriodInput): PeriodPlan {
  const weekdayCanonical = new Map<EngineWeekday, CanonicalState>();
  // The canonical state goes in as supplied, however old it is. If a weekday appeared twice, the
  // later entry would win.
  for (const entry of period.weekdays) weekdayCanonical.set(entry.weekday, entry.state.canonical);
  // Objects are rebuilt here instead of being passed through, so a later change to the plan does
  // not reach the period it was made from.
  return {
    diet: {
      caloriesTarget: period.diet.caloriesTarget,
      proteinGoal_g: period.diet.proteinGoal_g,
      carbRatio: period.diet.carbRatio,
      macros: { ...period.diet.macros },
      caloriesActual: period.diet.caloriesActual,
    },
    base: {
      intent: { ...period.base.intent },
      canonical: copyCanonical(period.base.canonical),
    },
    weekdays: period.weekdays.map((entry) => ({
      weekday: entry.weekday,
      state: {
        intent: copyRelativeIntent(entry.state.intent),
        canonical: copyCanonical(entry.state.canonical),
      },
    })),
    days: period.days.map((day) => resolveDay(day, weekdayCanonical, period.base.canonical)),
    options: { periodCalorieVariance: period.options.periodCalorieVariance },
  };
}

function resolveDay(
  day: PeriodDay,
  weekdayCanonical: Map<EngineWeekday, CanonicalState>,
  baseCanonical: CanonicalState,
): ResolvedDay {
  const weekday = weekdayForDate(day.date);
  const weekdayState = weekdayCanonical.get(weekday);
  // The weekday state replaces the base as a whole; the two are not merged field by field.
  const reference =
    weekdayState !== undefined
      ? resolvedState(weekdayState, 'weekday')
      : resolvedState(baseCanonical, 'base');
  // Without ExactDate state the working target is built from the reference as a separate object.
  // The two start out equal with zero deltas, yet changing the working state leaves the reference
  // alone.
  const working =
    day.exactDate !== null
      ? resolvedState(day.exactDate.canonical, 'exactDate')
      : resolvedState(reference.canonical, reference.source);
  return {
    id: day.id,
    date: day.date,
    weekday,
    locked: day.locked,
    proteinLocked: day.proteinLocked,
    exactDate: copyExactDateState(day.exactDate),
    reference,
    working,
    deltaFromReference: dayDelta(working, reference),
  };
}
