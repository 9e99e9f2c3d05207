/*
 * Works out which calorie and macro targets the diary shows for one planner 2 date, and where they
 * came from. resolveCp2DiaryDateTargets settles the base targets, tries a stored row for the exact
 * date, then the recurring weekday through the planner engine, and otherwise keeps the base. A
 * problem comes back as a rejection beside the base targets, and cp2DiaryDateRejectionError turns
 * it into an Error for callers that cannot accept the base. Dates in a history context also need a
 * goal snapshot before the engine may run.
 */
import { calculateCaloriesFromMacrosRaw } from '../../macros/entryMacros';
import { isCp2Planner, storedNumber, storedNumberOrZero } from './dietPreferences';
import {
  buildDiaryAdjustmentMetrics,
  getCp2DayShownCalories,
  hasCompleteCp2CanonicalTargets,
  hasCp2DiaryPlannerOverrides,
  hasCp2ExactDateState,
  normalizeDiaryTargets,
  resolveCp2DiaryPlannerTargets,
  resolveCp2RecurringDayForDate,
} from './diaryTargetRules';
import type {
  Cp2DiaryPlannerContext,
  Cp2DiaryTargetsInput,
  Cp2DietFieldRow,
  Cp2ExactDateFields,
  Cp2PlannerTargetsFailureRecord,
  Cp2RecurringDay,
  DiaryAdjustmentMetrics,
  DiaryTargets,
} from './diaryTargetRules';

/**
 * Null is a type of its own, for a stored row that names no type, and has its own source below.
 */
export type Cp2DateAdjustmentType = null | 'manual' | 'consumed' | 'fasting';
export type Cp2DateSource =
  | 'date_adjusted_null'
  | 'date_adjusted_manual'
  | 'date_adjusted_consumed'
  | 'date_adjusted_fasting';

/**
 * Looked up with String(type), so a null type finds its entry under the key null. The keys also
 * serve as the list of types readExactDateRow accepts; a new type needs an entry here.
 */
const DATE_SOURCES: Readonly<Record<string, Cp2DateSource>> = Object.freeze({
  null: 'date_adjusted_null',
  manual: 'date_adjusted_manual',
  consumed: 'date_adjusted_consumed',
  fasting: 'date_adjusted_fasting',
});

export interface Cp2ExactDateRow extends Cp2ExactDateFields {
  date?: string | null;
  locked?: unknown;
  [field: string]: unknown;
}

export interface Cp2DiaryDietRow {
  id?: number | string | null;
  calories?: unknown;
  protein?: unknown;
  carbs?: unknown;
  fat?: unknown;
}

export interface Cp2HistoryGoalRow {
  goal?: unknown;
  bodyWeight?: unknown;
  bodyFat?: unknown;
}

/**
 * dateAdjustment is tried before weekdayPreferenceRow. historyGoal is read only for a history
 * context whose weekday has overrides.
 */
export interface Cp2DiaryDateRequest {
  input: Cp2DiaryTargetsInput;
  diet?: Cp2DiaryDietRow | null;
  context: Cp2DiaryPlannerContext;
  dateAdjustment?: Cp2ExactDateRow | null;
  weekdayPreferenceRow?: Cp2DietFieldRow | null;
  historyGoal?: Cp2HistoryGoalRow | null;
}

export type Cp2ExactDateRejectionReason =
  'unsupported_type' | 'incomplete' | 'invalid' | 'fasting_nonzero';

export type Cp2DiaryDateRejection =
  | { kind: 'exact_date'; reason: Cp2ExactDateRejectionReason }
  | { kind: 'history_goal_snapshot_missing' }
  | { kind: 'planner_targets_failed'; failure: Cp2PlannerTargetsFailureRecord };

export interface Cp2DiaryDateResolution extends DiaryAdjustmentMetrics {
  date: string;
  context: Cp2DiaryPlannerContext;
  baseDietId: number | string | null;
  baseTargets: DiaryTargets;
  recurring: Cp2RecurringDay | null;
  dateAdjustment: {
    row: Cp2ExactDateRow;
    adjustmentType: Cp2DateAdjustmentType;
    effectiveSource: Cp2DateSource;
  } | null;
  /**
   * The value none comes from the early exits: no planner 2 context, or an exact-date row that was
   * refused.
   */
  effectiveSource: 'none' | Cp2DateSource | Cp2RecurringDay['recurringSource'];
  effectiveTargets: DiaryTargets;
  usedCp1CompatibilityMath: false;
  /**
   * When this is set, effectiveTargets holds the base values. effectiveSource may still name the
   * recurring source, so this field, not the source, tells whether an adjustment failed.
   */
  rejection: Cp2DiaryDateRejection | null;
}

/** Under coach macros the diet row in force becomes the base. */
export function resolveCp2DiaryBaseInput(
  input: Cp2DiaryTargetsInput,
  diet: Cp2DiaryDietRow | null | undefined,
): { input: Cp2DiaryTargetsInput; dietId: number | string | null } {
  // On this path the caller's own input object is returned, not a copy.
  if (input.macrosSource !== 'coach' || !diet) return { input, dietId: null };
  // A value missing from the diet row becomes 0; it is not filled in from the request's base
  // targets.
  return {
    input: {
      ...input,
      baseTargets: {
        calories: storedNumberOrZero(diet.calories),
        protein: storedNumberOrZero(diet.protein),
        carbs: storedNumberOrZero(diet.carbs),
        fat: storedNumberOrZero(diet.fat),
      },
    },
    dietId: diet.id ?? null,
  };
}

/**
 * Adds a finiteness check to storedNumber, so that NaN and Infinity read as null, just like an
 * absent value.
 */
const finiteNumber = (value: unknown): number | null => {
  const n = storedNumber(value);
  return n !== null && Number.isFinite(n) ? n : null;
};

/** A past check-in's goal type and body data, when the goal row holds all three. */
export function resolveCp2HistoricalGoalSnapshot(
  input: Cp2DiaryTargetsInput,
  goal: Cp2HistoryGoalRow | null | undefined,
): { hasGoalSnapshot: boolean; input: Cp2DiaryTargetsInput } {
  const bodyWeight = finiteNumber(goal?.bodyWeight);
  const bodyFat = finiteNumber(goal?.bodyFat);
  // All three values are needed together. Accepting a partial row would mix the past check-in's
  // data with the goal and body values already in the input.
  if (
    typeof goal?.goal !== 'string' ||
    goal.goal === '' ||
    bodyWeight === null ||
    bodyFat === null
  ) {
    return { hasGoalSnapshot: false, input: { ...input } };
  }
  return {
    hasGoalSnapshot: true,
    input: { ...input, goalType: goal.goal, bodyWeightKg: bodyWeight, bodyFatPercent: bodyFat },
  };
}

/**
 * Also false for a fasting row that was refused, because such a resolution has a null
 * dateAdjustment.
 */
export function isCp2FastingDate(
  resolution: Pick<Cp2DiaryDateResolution, 'dateAdjustment'>,
): boolean {
  return resolution.dateAdjustment?.adjustmentType === 'fasting';
}

type ExactDateOutcome =
  | { ok: true; type: Cp2DateAdjustmentType; values: DiaryTargets }
  | { ok: false; reason: Cp2ExactDateRejectionReason };

/**
 * Checks the type, then presence, then the values, and the first failure names the reason. A
 * fasting row of four zeros passes and one with 10 g of carbs gives fasting_nonzero, while a
 * manual row may hold the same 10 g.
 */
function readExactDateRow(row: Cp2ExactDateRow): ExactDateOutcome {
  const type = row.adjustmentType ?? null;
  // An unknown type is refused and not read as manual, since there would be no source to report
  // for it.
  if (type !== null && !(typeof type === 'string' && type in DATE_SOURCES)) {
    return { ok: false, reason: 'unsupported_type' };
  }
  // Runs before the number check so that absent values are reported as incomplete and not as
  // invalid.
  if (!hasCompleteCp2CanonicalTargets(row)) return { ok: false, reason: 'incomplete' };
  const values = [row.calories, row.protein, row.carbs, row.fat].map(finiteNumber);
  if (values.some((v) => v === null || v < 0)) return { ok: false, reason: 'invalid' };
  // The check above has ruled out null, which TypeScript does not infer from some(), hence the
  // cast.
  const [calories, protein, carbs, fat] = values as number[];
  if (type === 'fasting' && values.some((v) => v !== 0)) {
    return { ok: false, reason: 'fasting_nonzero' };
  }
  return {
    ok: true,
    type: type as Cp2DateAdjustmentType,
    values: { calories, protein, carbs, fat },
  };
}

/**
 * The targets the diary shows for a planner 2 date: its per-date row, else its
 * recurring weekday through the engine, else the base. Never throws: a row or
 * engine call that cannot be used gives the base with a rejection.
 */
export function resolveCp2DiaryDateTargets(request: Cp2DiaryDateRequest): Cp2DiaryDateResolution {
  const { context } = request;
  const { input, dietId } = resolveCp2DiaryBaseInput(request.input, request.diet);
  // The raw base goes to the metrics, while the normalized one is what callers receive and what
  // the fallbacks use.
  const rawBase = input.baseTargets;
  const baseTargets = normalizeDiaryTargets(rawBase);
  // Result for the paths that stop early. effectiveTargets is a copy, so changing it leaves
  // baseTargets alone. hasPlannerAdjustment has to come after the spread, because it overrides the
  // value from the metrics.
  const unadjusted = (rejection: Cp2DiaryDateRejection | null): Cp2DiaryDateResolution => ({
    date: input.date,
    context,
    baseDietId: dietId,
    baseTargets,
    recurring: null,
    dateAdjustment: null,
    effectiveSource: 'none',
    effectiveTargets: { ...baseTargets },
    ...buildDiaryAdjustmentMetrics(rawBase, baseTargets),
    hasPlannerAdjustment: false,
    usedCp1CompatibilityMath: false,
    rejection,
  });
  // A date without a planner 2 context is a normal case, so it gets the base with no rejection.
  if (context.kind === 'none' || !isCp2Planner(context.plannerVersion)) return unadjusted(null);

  const row = request.dateAdjustment;
  // Once a row holds exact-date state it settles the date: if it turns out unusable, the weekday
  // is not tried in its place. A row without such state falls through to the weekday.
  if (row && hasCp2ExactDateState(row)) {
    const outcome = readExactDateRow(row);
    if (!outcome.ok) return unadjusted({ kind: 'exact_date', reason: outcome.reason });
    const { type, values } = outcome;
    const source = DATE_SOURCES[String(type)];
    // The diary may show other calories than the row stores, so both the stored figure and the one
    // computed from the macros are passed in.
    const shown = getCp2DayShownCalories({
      adjustmentType: type,
      calories: values.calories,
      caloriesActual: calculateCaloriesFromMacrosRaw(values.protein, values.carbs, values.fat),
    });
    // effectiveTargets carries the shown calories, while the metrics are built from the calories
    // stored in the row. Swapping the two would change the reported adjustment.
    return {
      date: input.date,
      context,
      baseDietId: dietId,
      baseTargets,
      recurring: null,
      dateAdjustment: { row, adjustmentType: type, effectiveSource: source },
      effectiveSource: source,
      effectiveTargets: normalizeDiaryTargets({ ...values, calories: shown }),
      ...buildDiaryAdjustmentMetrics(rawBase, normalizeDiaryTargets(values)),
      usedCp1CompatibilityMath: false,
      rejection: null,
    };
  }

  const recurring = resolveCp2RecurringDayForDate({
    ...input,
    context,
    weekdayPreferenceRow: request.weekdayPreferenceRow ?? null,
  });
  let effectiveTargets = { ...baseTargets };
  // The target side of the metrics. It starts as the base, so a weekday without overrides or a
  // failed engine call is measured base against base.
  let basis = baseTargets;
  let rejection: Cp2DiaryDateRejection | null = null;
  // Without overrides the engine is not called, and the base stands with no rejection.
  if (hasCp2DiaryPlannerOverrides(recurring)) {
    let engineInput: Cp2DiaryTargetsInput | null = input;
    if (context.kind === 'history') {
      const snapshot = resolveCp2HistoricalGoalSnapshot(input, request.historyGoal);
      // A null input skips the engine call below, so a past date is not computed from the goal
      // data the request happened to carry.
      engineInput = snapshot.hasGoalSnapshot ? snapshot.input : null;
      if (!engineInput) rejection = { kind: 'history_goal_snapshot_missing' };
    }
    if (engineInput) {
      const result = resolveCp2DiaryPlannerTargets({ input: engineInput, recurring });
      if (result.ok) {
        effectiveTargets = normalizeDiaryTargets(result.value.targets);
        // Same macros as the shown targets, but with the engine's caloriesTarget as calories. As
        // in the exact-date branch, display and metrics can rest on different calorie figures.
        basis = normalizeDiaryTargets({
          ...result.value.targets,
          calories: result.value.caloriesTarget,
        });
      } else {
        rejection = { kind: 'planner_targets_failed', failure: result.failure };
      }
    }
  }
  return {
    date: input.date,
    context,
    baseDietId: dietId,
    baseTargets,
    recurring,
    dateAdjustment: null,
    effectiveSource: recurring.recurringSource,
    effectiveTargets,
    ...buildDiaryAdjustmentMetrics(rawBase, basis),
    usedCp1CompatibilityMath: false,
    rejection,
  };
}

/**
 * The error a caller that must not return base targets throws for a
 * rejection: an engine exception rethrown as it was, every other case with
 * the diary's message naming the date (and the stored type).
 */
export function cp2DiaryDateRejectionError(
  rejection: Cp2DiaryDateRejection,
  request: Pick<Cp2DiaryDateRequest, 'input' | 'dateAdjustment'>,
): Error {
  // Names the row's own date where it has one, otherwise the requested date.
  const rowDate = String(request.dateAdjustment?.date ?? request.input.date);
  // Each case returns its error and leaves the throwing to the caller.
  switch (rejection.kind) {
    case 'exact_date':
      switch (rejection.reason) {
        case 'unsupported_type':
          return new Error(
            `CP2 ExactDate row for ${rowDate} has unsupported adjustment type ${String(request.dateAdjustment?.adjustmentType)}`,
          );
        case 'incomplete':
          return new Error(
            `CP2 ExactDate row for ${rowDate} is missing canonical calories or macros`,
          );
        case 'invalid':
          return new Error(
            `CP2 ExactDate row for ${rowDate} has invalid canonical calories or macros`,
          );
        case 'fasting_nonzero':
          return new Error(
            `CP2 fasting ExactDate row for ${rowDate} must have zero canonical calories and macros`,
          );
      }
      break;
    case 'history_goal_snapshot_missing':
      return new Error(
        `CP2 historical Diary date ${request.input.date} is missing its authoritative goal/body-composition snapshot`,
      );
    case 'planner_targets_failed':
      // The cause is handed back as the same object, so its type and stack survive; a new Error is
      // made from the message only when there is no cause.
      return rejection.failure.cause ?? new Error(rejection.failure.message);
  }
  // Reached only by a kind or reason outside the declared types, so that the function still
  // returns an Error at run time.
  return new Error(`CP2 Diary date ${request.input.date} could not be resolved`);
}
