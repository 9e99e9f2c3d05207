/*
 * Turns one captured action into new calorie targets and whole-gram macros for a period. Working
 * days are changed in place, while reference days supply the baseline for averages, allocation and
 * the period total. Single-macro actions are handed straight to the macro solver. The
 * calorie-moving paths first allocate the change to recipients, then write grams, derive outputs
 * and compare the target total with the reference total. Allocation must come first because it
 * reads the edited day's old calories. Expected refusals return as engine failures, whereas broken
 * invariants throw.
 */
import { buildCaloriePlanDay, selectCalorieCandidate } from './caloriePlan';
import { MAX_PLANNER_TARGET_VALUE } from './constants';
import { deriveOutputs, mutableWorkingDays, referenceDays } from './engineDays';
import type { DayOutput, EngineDay, MutableWorkingDay, ReferenceDay } from './engineDays';
import {
  averagePositive,
  calorieMismatchNotices,
  dayResults,
  findDay,
  setExactMacros,
} from './engineShared';
import type { CapturedAction, EngineOutcome } from './engineShared';
import {
  CaloriePlanInvariantError,
  MacroSolverInvariantError,
  RedistributionAllocationInvariantError,
} from './errors';
import { canonicalCalorieError } from './macroSolver';
import { applyMacroAction } from './macroActions';
import { positiveZero, roundCalories, sum } from './numeric';
import { allocateRedistributionTargets } from './redistribution';
import type { RedistributionRecipientResult } from './redistribution';
import { engineFailure, engineOk } from './types';
import type { EngineResult, PeriodOptions } from './types';
import { calculateMacroActuals } from './validation';

export {
  averagePositive,
  calorieMismatchNotices,
  dayResults,
  findDay,
  periodEnergy,
  summedPeriodEnergy,
} from './engineShared';
export type { CapturedAction, EngineDayResult, EngineOutcome } from './engineShared';

/** Solves whole grams for each (day, target) pair; the edited day avoids overshooting its target. */
export function materializeCalorieTargetTuples(
  pairs: readonly { day: MutableWorkingDay; target: number }[],
  references: readonly ReferenceDay[],
  editedDayId: string | undefined,
): void {
  // With no pairs there is nothing to average or solve, as when no recipient's target moved.
  if (pairs.length === 0) return;
  // Both averages are taken before the loop, because the loop overwrites day.calories and a later
  // average would mix old and new targets.
  const referenceAverage = averagePositive(references.map((day) => day.calories));
  const listAverage = averagePositive(pairs.map((pair) => pair.day.calories));
  const referencesById = new Map(references.map((day) => [day.id, day]));
  for (const { day, target } of pairs) {
    const planDay = buildCaloriePlanDay(day, target, referencesById, referenceAverage, listAverage);
    const candidate = selectCalorieCandidate(
      planDay,
      day.id === editedDayId ? 'edited' : 'recipient',
    );
    if (candidate === undefined) {
      throw new MacroSolverInvariantError(
        `Unable to select a calorie candidate for day "${day.id}"`,
      );
    }
    // The target is stored after the plan day is built, so buildCaloriePlanDay still sees the
    // day's previous calories.
    day.calories = target;
    setExactMacros(day, candidate, day.carbRatio);
  }
}

/**
 * The result of planning a redistribution, before any working day is changed. On success, moved
 * holds just the recipients whose target differs from their current calories; on failure, code and
 * message go unchanged into engineFailure.
 */
type Allocation =
  | { ok: true; redistributionDelta: number; moved: { day: MutableWorkingDay; target: number }[] }
  | { ok: false; code: string; message: string };

/**
 * Looked up by failure code without a fallback, so a new allocation reason needs an entry here
 * too. The Record<string, …> type will not flag a missing one, and the lookup would then fail as a
 * call on undefined.
 */
const ALLOCATION_MESSAGES: Record<string, (dayId: string) => string> = {
  RECIPIENTS_REQUIRED_FOR_REDISTRIBUTION: (id) =>
    `Eligible redistribution recipients are required for day "${id}"`,
  RECIPIENT_CAPACITY_INSUFFICIENT: (id) =>
    `Eligible redistribution recipients lack sufficient capacity for day "${id}"`,
  RECIPIENT_TARGET_WOULD_BE_NEGATIVE: (id) =>
    `Calorie redistribution would make an eligible recipient target negative for day "${id}"`,
  RECIPIENT_TARGET_EXCEEDS_LIMIT: (id) =>
    `Calorie redistribution would make an eligible recipient target exceed ${MAX_PLANNER_TARGET_VALUE} calories for day "${id}"`,
};

/**
 * Plans how the recipients absorb the edited day's change without writing to any day. It passes
 * both working and reference calories to the allocator, which lets the result depend on the
 * baseline rather than on earlier edits.
 */
function allocateActionTargets(
  edited: MutableWorkingDay,
  requested: number,
  recipientIds: readonly string[],
  working: readonly MutableWorkingDay[],
  references: readonly ReferenceDay[],
): Allocation {
  // Keeps the caller's order, which movedRecipients relies on and which affects who gets leftover
  // calories: 500 over three recipients at 2000 gives 2167, 2167 and 2166.
  const recipientDays = recipientIds.map((id) => findDay(working, id));
  const outcome = allocateRedistributionTargets({
    previousEditedCalories: edited.calories,
    requestedEditedCalories: requested,
    referenceEditedCalories: findDay(references, edited.id).calories,
    recipients: recipientDays.map((day) => ({
      id: day.id,
      workingCalories: day.calories,
      referenceCalories: findDay(references, day.id).calories,
    })),
  });
  const fail = (code: string): Allocation => ({
    ok: false,
    code,
    message: ALLOCATION_MESSAGES[code](edited.id),
  });
  if (!outcome.ok) {
    // Unsafe arithmetic is an invariant breach rather than a refusal the user can act on, so it
    // throws and has no entry in the message table.
    if (outcome.reason === 'REDISTRIBUTION_ARITHMETIC_UNSAFE') {
      throw new RedistributionAllocationInvariantError(
        `Unsafe calorie redistribution arithmetic for day "${edited.id}"`,
      );
    }
    return fail(outcome.reason);
  }
  // The upper limit is checked here, on the allocator's finished targets. A target equal to the
  // limit passes.
  if (
    outcome.value.recipients.some(
      (recipient) => recipient.caloriesTarget > MAX_PLANNER_TARGET_VALUE,
    )
  ) {
    return fail('RECIPIENT_TARGET_EXCEEDS_LIMIT');
  }
  return {
    ok: true,
    redistributionDelta: outcome.value.redistributionDelta,
    moved: movedRecipients(outcome.value.recipients, recipientDays),
  };
}

/**
 * Pairs results with days by index, so both lists must have the same order and length. Unchanged
 * recipients are dropped and therefore keep their present grams: with d1 and d2 at 2000 and
 * results of 2001 and 2000, just d1 is returned.
 */
export function movedRecipients(
  results: readonly RedistributionRecipientResult[],
  recipientDays: readonly MutableWorkingDay[],
): { day: MutableWorkingDay; target: number }[] {
  const moved: { day: MutableWorkingDay; target: number }[] = [];
  results.forEach((result, i) => {
    if (result.caloriesTarget !== recipientDays[i].calories)
      moved.push({ day: recipientDays[i], target: result.caloriesTarget });
  });
  return moved;
}

/**
 * Compares summed targets, not calories derived from grams, so gram rounding cannot fail the
 * period here. Both totals are rounded first, and a difference equal to the variance still passes.
 */
function targetCompliant(
  outputs: readonly DayOutput[],
  referenceTotal: number,
  variance: number,
): boolean {
  return (
    canonicalCalorieError(
      roundCalories(sum(outputs.map((output) => output.caloriesTarget))),
      roundCalories(referenceTotal),
    ) <= variance
  );
}

/**
 * Used after a redistribution, where the recipients should have offset the change; a total outside
 * the variance then means the calculation broke, so it throws instead of returning a failure.
 */
function requireTargetCompliance(
  outputs: readonly DayOutput[],
  referenceTotal: number,
  variance: number,
  editedDayId: string,
): void {
  if (targetCompliant(outputs, referenceTotal, variance)) return;
  throw new CaloriePlanInvariantError({
    editedDayId,
    referenceTargetCalories: roundCalories(referenceTotal),
    workingTargetCalories: roundCalories(sum(outputs.map((output) => output.caloriesTarget))),
    periodCalorieVariance: variance,
  });
}

/**
 * Notices are considered just for the days named in noticeIds, in that order, so a mismatch on a
 * day this action did not touch is not reported.
 */
function succeed(
  outputs: readonly DayOutput[],
  redistributed: number,
  noticeIds: readonly string[],
): EngineResult<EngineOutcome> {
  const byId = new Map(outputs.map((output) => [output.id, output]));
  const named = noticeIds
    .map((id) => byId.get(id))
    .filter((output): output is DayOutput => output !== undefined);
  return engineOk(
    {
      days: dayResults(outputs),
      redistributedCalories: positiveZero(roundCalories(redistributed)),
    },
    calorieMismatchNotices(named),
  );
}

/** Applies one captured action to plain day records and keeps the period within its variance. */
export function applyAdjustmentEngine(
  engineDays: readonly EngineDay[],
  action: CapturedAction,
  options: PeriodOptions,
): EngineResult<EngineOutcome> {
  const working = mutableWorkingDays(engineDays);
  const references = referenceDays(engineDays);
  const edited = findDay(working, action.dayId);
  const referenceTotal = sum(references.map((day) => day.calories));
  const variance = options.periodCalorieVariance;

  switch (action.type) {
    case 'setProtein':
    case 'setCarbs':
    case 'setFat':
    case 'setCarbRatio':
      return applyMacroAction(action, edited, working, referenceTotal, variance);
    case 'setCalories': {
      const allocation = allocateActionTargets(
        edited,
        action.calories,
        action.eligibleRecipientDayIds,
        working,
        references,
      );
      if (!allocation.ok) return engineFailure(allocation.code, allocation.message);
      // The edited day is listed even if its target is unchanged, so its grams are solved again.
      // Listing it with the recipients also brings its old calories into the list average.
      materializeCalorieTargetTuples(
        [{ day: edited, target: action.calories }, ...allocation.moved],
        references,
        edited.id,
      );
      const outputs = deriveOutputs(working);
      requireTargetCompliance(outputs, referenceTotal, variance, edited.id);
      return succeed(outputs, allocation.redistributionDelta, [
        edited.id,
        ...allocation.moved.map((m) => m.day.id),
      ]);
    }
    case 'autoAdjust': {
      // Writes the supplied grams as they are instead of solving for the target, so the two may
      // disagree. The ratio comes from the grams: 200 g carbs and 100 g fat give 800 / 1700. It
      // overwrites edited.calories, so on the redistribution path it must run after allocation has
      // read the old value.
      const settle = (): void => {
        const { actualRatio } = calculateMacroActuals(
          action.protein_g,
          action.carbs_g,
          action.fat_g,
        );
        edited.calories = action.calories;
        edited.proteinGoal_g = action.protein_g;
        edited.carbRatio = actualRatio;
        setExactMacros(edited, action, actualRatio);
      };
      // Settling moves no other day, so the period's variance has to absorb the whole change.
      // Exceeding it is an ordinary outcome of the user's input and returns a failure.
      if (action.settleWithinPeriodVariance === true) {
        settle();
        const outputs = deriveOutputs(working);
        if (!targetCompliant(outputs, referenceTotal, variance)) {
          return engineFailure(
            'SETTLEMENT_OUTSIDE_PERIOD_VARIANCE',
            `Settling day "${edited.id}" would move the period's target calories outside periodCalorieVariance`,
          );
        }
        return succeed(outputs, 0, [edited.id]);
      }
      const allocation = allocateActionTargets(
        edited,
        action.calories,
        action.eligibleRecipientDayIds,
        working,
        references,
      );
      if (!allocation.ok) return engineFailure(allocation.code, allocation.message);
      // The edited day is absent from these pairs because its grams come from the action, so no id
      // is passed and the listed days are solved as recipients.
      materializeCalorieTargetTuples(allocation.moved, references, undefined);
      settle();
      const outputs = deriveOutputs(working);
      requireTargetCompliance(outputs, referenceTotal, variance, edited.id);
      return succeed(outputs, allocation.redistributionDelta, [
        edited.id,
        ...allocation.moved.map((m) => m.day.id),
      ]);
    }
    case 'fasting': {
      const allocation = allocateActionTargets(
        edited,
        0,
        action.eligibleRecipientDayIds,
        working,
        references,
      );
      if (!allocation.ok) return engineFailure(allocation.code, allocation.message);
      materializeCalorieTargetTuples(allocation.moved, references, undefined);
      // The protein goal is left alone on purpose of the data model: the day keeps it while its
      // calories, grams and carb ratio go to zero.
      edited.calories = 0;
      edited.carbRatio = 0;
      edited.exactMacros = { protein_g: 0, carbs_g: 0, fat_g: 0, carbRatio: 0 };
      const outputs = deriveOutputs(working);
      requireTargetCompliance(outputs, referenceTotal, variance, edited.id);
      return succeed(outputs, allocation.redistributionDelta, [
        edited.id,
        ...allocation.moved.map((m) => m.day.id),
      ]);
    }
  }
}
