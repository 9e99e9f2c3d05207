/*
 * Rebases the ExactDate days of a period onto its diet, then moves the calorie difference they
 * leave onto flexible days so that the period stays within its calorie variance. The input is
 * copied and validated, the ExactDate states are re-derived, and the period is resolved into a
 * plan. An engine step then measures how far the days are from their references, shares that
 * amount among the recipients and picks macros for the new targets, which are written back into
 * the same plan. Expected failures come back as engine results, while arithmetic or consistency
 * breaches are thrown.
 */
import { movedRecipients } from './adjustmentEngine';
import {
  averagePositive,
  dayResults,
  findDay,
  periodEnergy,
  summedPeriodEnergy,
} from './engineShared';
import type { EngineOutcome } from './engineShared';
import { materializeRecipientsIntoOwnPlan } from './applyAdjustment';
import type { AdjustmentReport } from './applyAdjustment';
import { buildCaloriePlanDay, selectCaloriePlan } from './caloriePlan';
import { MAX_PLANNER_TARGET_VALUE } from './constants';
import { copyPeriodInput } from './copyPeriodInput';
import { deriveOutputs, engineDaysFromPlan, mutableWorkingDays, referenceDays } from './engineDays';
import type { DayOutput, EngineDay, MutableWorkingDay } from './engineDays';
import { CaloriePlanInvariantError, RedistributionAllocationInvariantError } from './errors';
import { canonicalCalorieError } from './macroSolver';
import { positiveZero, roundCalories, sum } from './numeric';
import { deriveRebasedStates } from './rebaseExactDates';
import { allocateRedistributionTargets } from './redistribution';
import { resolvePeriod } from './resolvePeriod';
import { engineFailure, engineOk } from './types';
import type { EngineResult, PeriodDay, PeriodOptions, PeriodPlan } from './types';

const UNSAFE_MESSAGE = 'Unsafe calorie redistribution arithmetic while rebalancing the period';

export interface RebaseAndRebalanceValue {
  plan: PeriodPlan;
  report: AdjustmentReport;
}

/**
 * Re-derives the ExactDate days against a new diet, then spreads the calorie
 * difference they now have from their references over the flexible days.
 */
export function rebaseAndRebalance(input: unknown): EngineResult<RebaseAndRebalanceValue> {
  const copied = copyPeriodInput(input, 'rebaseAndRebalance');
  if (!copied.ok) return copied;
  const period = copied.value;
  const exactPositions: number[] = [];
  // The rebase below sees a filtered list of days, so the original positions are kept to translate
  // its error messages back to the caller's numbering.
  period.days.forEach((day, i) => {
    if (day.exactDate !== null) exactPositions.push(i);
  });
  // With no ExactDate day there is no difference to spread, so the period is resolved with the
  // canonical states it came with. The weekday states are not re-derived on this path.
  if (exactPositions.length === 0) {
    return engineOk({
      plan: resolvePeriod(period),
      report: { redistributedCalories: 0, recipientDayIds: [] },
    });
  }
  // The rebase of the ExactDate days alone, on the input validated above.
  const rebased = deriveRebasedStates({
    diet: period.diet,
    base: period.base,
    weekdays: period.weekdays,
    days: exactPositions.map((i) => period.days[i]),
    options: period.options,
  });
  if (!rebased.ok)
    return engineFailure(
      rebased.error.code,
      rewriteDayPosition(rebased.error.message, exactPositions),
    );
  // The states are looked up by id because the rebased list holds just the ExactDate days, and its
  // indexes do not line up with period.days.
  const rebasedById = new Map(rebased.value.days.map((day) => [day.id, day.exactDate]));
  const days: PeriodDay[] = period.days.map((day) => ({
    id: day.id,
    date: day.date,
    locked: day.locked,
    proteinLocked: day.proteinLocked,
    exactDate: day.exactDate !== null ? (rebasedById.get(day.id) ?? null) : null,
  }));
  // The rebased weekdays go in here, not period.weekdays, because each day's reference comes from
  // them. With the old ones the difference would be measured against outdated targets.
  const plan = resolvePeriod({
    diet: period.diet,
    base: period.base,
    weekdays: rebased.value.weekdays,
    days,
    options: period.options,
  });
  const fixedIds: string[] = [];
  const recipientIds: string[] = [];
  for (const day of plan.days) {
    const relative = day.exactDate !== null && day.exactDate.intent.type === 'relative';
    // Consumed and fasting days are fixed even when unlocked, and so is a locked relative day. An
    // unlocked relative day is a recipient, although its own difference still counts. A locked day
    // without ExactDate state goes in neither list: its working target equals its reference, so it
    // has no difference to add.
    if (day.exactDate !== null && (day.locked || !relative)) fixedIds.push(day.id);
    else if (!day.locked) recipientIds.push(day.id);
  }
  const outcome = applyRebaseAndRebalanceEngine(
    engineDaysFromPlan(plan),
    fixedIds,
    recipientIds,
    period.options,
  );
  if (!outcome.ok) return engineFailure(outcome.error.code, outcome.error.message);
  // The plan was resolved above for this call alone.
  const materialized = materializeRecipientsIntoOwnPlan(plan, recipientIds, outcome.value.days);
  if (!materialized.ok) return engineFailure(materialized.error.code, materialized.error.message);
  return engineOk({
    plan: materialized.value,
    report: {
      redistributedCalories: outcome.value.redistributedCalories,
      recipientDayIds: recipientIds,
    },
  });
}

/** A rebase failure names a position among the ExactDate days; name the day's position in the full input. */
function rewriteDayPosition(message: string, positions: readonly number[]): string {
  // With positions [2, 5], a message starting "input.days[1]" becomes "input.days[5]" and the rest
  // of the text is kept. Messages about weekdays do not match and pass through as they are.
  const match = /^input\.days\[(\d+)\]/.exec(message);
  if (match === null) return message;
  const full = positions[Number(match[1])];
  if (full === undefined) return message;
  return `input.days[${full}]${message.slice(match[0].length)}`;
}

function fail(code: string, message: string): EngineResult<EngineOutcome> {
  return engineFailure(code, message);
}

/**
 * Works on mutable copies of the engine days. Both id lists feed the shortfall, but just the
 * recipients can get new targets. An id must not appear twice across the lists, or its difference
 * would be counted twice.
 */
export function applyRebaseAndRebalanceEngine(
  engineDays: readonly EngineDay[],
  fixedDayIds: readonly string[],
  recipientDayIds: readonly string[],
  options: PeriodOptions,
): EngineResult<EngineOutcome> {
  const working = mutableWorkingDays(engineDays);
  const references = referenceDays(engineDays);
  const fixed = fixedDayIds.map((id) => findDay(working, id));
  const recipients = recipientDayIds.map((id) => findDay(working, id));
  let shortfall = 0;
  // The shortfall is reference minus working calories. A consumed day of 2500 against 2200 adds
  // -300 and a relative day of 2000 against 2200 adds 200, so the recipients must give up 100. A
  // fractional or too large term is thrown, not rounded.
  for (const day of [...fixed, ...recipients]) {
    const term = findDay(references, day.id).calories - day.calories;
    shortfall += term;
    if (!Number.isSafeInteger(term) || !Number.isSafeInteger(shortfall)) {
      throw new RedistributionAllocationInvariantError(UNSAFE_MESSAGE);
    }
  }
  shortfall = positiveZero(shortfall);
  // The allocator rejects negative calories, so the signed shortfall is expressed as an edit of an
  // imaginary day. A shortfall of 300 becomes an edit from 300 to 0, which adds 300 to the
  // recipients. A shortfall of -300 becomes an edit from 0 to 300, which removes 300. The
  // reference equals the previous value, so the earlier allocation is zero.
  const previous = shortfall > 0 ? shortfall : 0;
  const allocation = allocateRedistributionTargets({
    previousEditedCalories: previous,
    requestedEditedCalories: shortfall < 0 ? -shortfall : 0,
    referenceEditedCalories: previous,
    recipients: recipients.map((day) => ({
      id: day.id,
      workingCalories: day.calories,
      referenceCalories: day.calories,
    })),
  });
  if (!allocation.ok) {
    switch (allocation.reason) {
      case 'RECIPIENTS_REQUIRED_FOR_REDISTRIBUTION':
        return fail(
          'REBALANCE_RECIPIENTS_REQUIRED',
          'Eligible redistribution recipients are required to rebalance the period',
        );
      case 'RECIPIENT_CAPACITY_INSUFFICIENT':
        return fail(
          'REBALANCE_RECIPIENT_CAPACITY_INSUFFICIENT',
          'Eligible redistribution recipients lack sufficient capacity to rebalance the period',
        );
      // The negative-target reason should not occur here: working and reference calories are the
      // same number, so a removal capped by the reference cannot exceed the working target. It
      // therefore counts as a broken invariant, like unsafe arithmetic.
      default:
        throw new RedistributionAllocationInvariantError(UNSAFE_MESSAGE);
    }
  }
  // The allocator caps removals but sets no upper limit on additions, so the planner's maximum has
  // to be checked on its result.
  if (
    allocation.value.recipients.some(
      (recipient) => recipient.caloriesTarget > MAX_PLANNER_TARGET_VALUE,
    )
  ) {
    return fail(
      'REBALANCE_RECIPIENT_TARGET_EXCEEDS_LIMIT',
      `Calorie redistribution would make an eligible recipient target exceed ${MAX_PLANNER_TARGET_VALUE} calories while rebalancing the period`,
    );
  }
  const moved = movedRecipients(allocation.value.recipients, recipients);
  const outputs = selectRebalanceOutputs(working, references, moved, options.periodCalorieVariance);
  if (outputs === undefined) {
    return fail(
      'NO_PERIOD_COMPLIANT_REBALANCE_PLAN',
      'No period-compliant calorie plan after rebasing and rebalancing',
    );
  }
  // The reported amount is positive when the recipients gained calories and negative when they
  // gave some up.
  return engineOk({
    days: dayResults(outputs),
    redistributedCalories: positiveZero(roundCalories(allocation.value.redistributionDelta)),
  });
}

/**
 * Chooses macros for the moved days so that the whole period stays within the variance of its
 * reference total, and returns undefined if that cannot be done. On success it has changed the
 * moved days inside `working`.
 */
function selectRebalanceOutputs(
  working: readonly MutableWorkingDay[],
  references: ReturnType<typeof referenceDays>,
  moved: readonly { day: MutableWorkingDay; target: number }[],
  variance: number,
): DayOutput[] | undefined {
  const baseline = roundCalories(sum(references.map((day) => day.calories)));
  const withinVariance = () =>
    canonicalCalorieError(summedPeriodEnergy(working), baseline) <= variance;
  // With no moved day there are no macros to choose, so the period either fits as it stands or has
  // no plan.
  if (moved.length === 0) return withinVariance() ? deriveOutputs(working) : undefined;
  // The set compares by object identity, so the moved entries must point at the very objects held
  // in `working`. Copies would be counted as unaffected as well as moved.
  const movedDays = new Set(moved.map((entry) => entry.day));
  const unaffected = sum(working.filter((day) => !movedDays.has(day)).map(periodEnergy));
  const referenceAverage = averagePositive(references.map((day) => day.calories));
  // This average and the plan days must be built before the loop below, which overwrites the
  // calories and macros they are based on.
  const listAverage = averagePositive(moved.map((entry) => entry.day.calories));
  const referencesById = new Map(references.map((day) => [day.id, day]));
  const planDays = moved.map((entry) =>
    buildCaloriePlanDay(entry.day, entry.target, referencesById, referenceAverage, listAverage),
  );
  const plan = selectCaloriePlan(planDays, baseline, unaffected, variance);
  if (plan === undefined) return undefined;
  // Plan entries are matched to moved days by index, so both lists must stay in the same order.
  // The day keeps its own carb ratio even if the chosen whole macros give a slightly different
  // one.
  moved.forEach((entry, i) => {
    const candidate = plan[i];
    entry.day.calories = entry.target;
    entry.day.exactMacros = {
      protein_g: candidate.protein_g,
      carbs_g: candidate.carbs_g,
      fat_g: candidate.fat_g,
      carbRatio: entry.day.carbRatio,
    };
  });
  const outputs = deriveOutputs(working);
  const rebuilt = summedPeriodEnergy(working);
  // The selection worked from the unaffected sum plus its candidates, while this check adds up the
  // days as written. A miss means the two calculations disagree, so it is thrown with both sets of
  // figures instead of being returned as a failure.
  if (canonicalCalorieError(rebuilt, baseline) > variance) {
    throw new CaloriePlanInvariantError({
      baselinePeriodCalories: baseline,
      periodCalorieVariance: variance,
      unaffectedActualCalories: unaffected,
      selectedPlan: moved.map((entry, i) => ({
        dayId: entry.day.id,
        targetCalories: entry.target,
        protein_g: plan[i].protein_g,
        carbs_g: plan[i].carbs_g,
        fat_g: plan[i].fat_g,
        caloriesActual: plan[i].caloriesActual,
        actualRatio: plan[i].actualRatio,
      })),
      rebuiltActualPeriodCalories: rebuilt,
      rebuiltOutputs: outputs.map((output) => ({
        dayId: output.id,
        caloriesActual: output.caloriesActual,
      })),
    });
  }
  return outputs;
}
