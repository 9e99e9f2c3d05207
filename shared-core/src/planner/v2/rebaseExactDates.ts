/*
 * Rebuilds the canonical targets of weekdays and ExactDate days from their intents, using the
 * diet's calories as the basis for set ratios. Weekdays are derived first, with the base as
 * parent, and then serve as parents for the dates that fall on them. Derivation problems are
 * thrown inside the nested mapping and turned into one engine failure at its edge. The public
 * entry validates the input and resolves the result into a plan, while the inner derivation can be
 * called directly on a period that is already validated.
 */
import { MAX_PLANNER_TARGET_VALUE } from './constants';
import type { EngineWeekday } from './constants';
import { copyPeriodInput } from './copyPeriodInput';
import { RebaseDerivationError } from './errors';
import { weekdayForDate } from './localDate';
import { roundHalfUp } from './numeric';
import { resolveOrdinaryMacroTarget } from './ordinaryMacroTarget';
import { copyExactDateIntent, copyRelativeIntent, resolvePeriod } from './resolvePeriod';
import { engineFailure, engineOk } from './types';
import type {
  CanonicalState,
  EngineResult,
  ExactDateIntent,
  PeriodDay,
  PeriodInput,
  PeriodPlan,
  RelativeIntent,
  WeekdayPlannerState,
} from './types';
import { calculateMacroActuals } from './validation';

/** Re-derives every weekday and ExactDate canonical state from its intent against the (new) diet. */
export function rebaseExactDates(input: unknown): EngineResult<PeriodPlan> {
  // Validation has to come first, since deriveRebasedStates reads its fields unchecked and throws
  // on a day whose exactDate is null.
  const copied = copyPeriodInput(input, 'rebase');
  if (!copied.ok) return copied;
  const period = copied.value;
  const rebased = deriveRebasedStates(period);
  if (!rebased.ok) return rebased;
  return engineOk(
    resolvePeriod({
      diet: period.diet,
      base: period.base,
      weekdays: rebased.value.weekdays,
      days: rebased.value.days,
      options: period.options,
    }),
  );
}

/**
 * The weekdays keep their input order too, and both lists carry copied intents next to newly built
 * canonical states.
 */
export interface RebasedStates {
  weekdays: WeekdayPlannerState[];
  /** The period's days in order, each with its re-derived ExactDate state. */
  days: PeriodDay[];
}

/**
 * The derivation of rebaseExactDates on a period already validated, whose
 * days all have ExactDate state; a failure names a day by its position in
 * `period.days`.
 */
export function deriveRebasedStates(period: PeriodInput): EngineResult<RebasedStates> {
  const D = period.diet.caloriesTarget;
  // The base is not re-derived: its canonical state is used as given, as the parent of the
  // weekdays and of dates without a weekday entry.
  const base = period.base.canonical;
  try {
    // Filled while the weekdays are mapped and read while the days are mapped, so the weekdays
    // must be finished first. This order also means that a weekday failure is reported before a
    // day failure.
    const weekdayCanonical = new Map<EngineWeekday, CanonicalState>();
    const weekdays: WeekdayPlannerState[] = period.weekdays.map((entry, i) => {
      const canonical = resolveRelativeIntent(
        entry.state.intent,
        D,
        base,
        `input.weekdays[${i}].state.intent`,
        `Unable to resolve macro targets for weekday "${entry.weekday}"`,
      );
      weekdayCanonical.set(entry.weekday, canonical);
      return {
        weekday: entry.weekday,
        state: { intent: copyRelativeIntent(entry.state.intent), canonical },
      };
    });
    const days: PeriodDay[] = period.days.map((day, i) => {
      // A plain Error is not a RebaseDerivationError, so the catch below throws it on: a null
      // state here is a caller's mistake, not a result to report.
      if (day.exactDate === null)
        throw new Error('Validated rebase day is missing ExactDate state');
      // The parent is the weekday state derived just above, not the one in the input, so a date
      // that inherits follows the new diet through its weekday.
      const parent = weekdayCanonical.get(weekdayForDate(day.date)) ?? base;
      const canonical = deriveExactDateCanonical(
        day.exactDate.intent,
        D,
        parent,
        `input.days[${i}].exactDate.intent`,
        `Unable to resolve macro targets for day "${day.id}"`,
      );
      return {
        ...day,
        exactDate: { intent: copyExactDateIntent(day.exactDate.intent), canonical },
      };
    });
    return engineOk({ weekdays, days });
  } catch (error) {
    if (error instanceof RebaseDerivationError) return engineFailure(error.code, error.message);
    throw error;
  }
}

function deriveExactDateCanonical(
  intent: ExactDateIntent,
  dietCalories: number,
  parent: CanonicalState,
  path: string,
  context: string,
): CanonicalState {
  if (intent.type === 'relative')
    return resolveRelativeIntent(intent, dietCalories, parent, path, context);
  if (intent.type === 'consumed') {
    // Consumed figures do not depend on diet or parent. The entered calorie target is kept even if
    // the macros add up to something else, the protein eaten becomes the goal, and the ratio is
    // worked out from the macros.
    const { protein_g, carbs_g, fat_g } = intent.macros;
    return {
      caloriesTarget: intent.caloriesTarget,
      proteinGoal_g: protein_g,
      carbRatio: calculateMacroActuals(protein_g, carbs_g, fat_g).actualRatio,
      macros: { protein_g, carbs_g, fat_g },
    };
  }
  // What remains is fasting. Calories and macros are zero, but the parent's protein goal and ratio
  // are kept, so the state still holds values for both.
  return {
    caloriesTarget: 0,
    proteinGoal_g: parent.proteinGoal_g,
    carbRatio: parent.carbRatio,
    macros: { protein_g: 0, carbs_g: 0, fat_g: 0 },
  };
}

/**
 * A set calorie ratio always multiplies the diet's calories; an inherited one
 * takes the parent's already derived calories.
 */
export function resolveRelativeIntent(
  intent: RelativeIntent,
  dietCalories: number,
  parent: CanonicalState,
  path: string,
  context: string,
): CanonicalState {
  let caloriesTarget = parent.caloriesTarget;
  if (intent.calorieTargetRatio.type === 'set') {
    // The product can be fractional and is rounded to a whole calorie: 2200 × 0.333 = 732.6
    // becomes 733. The integer check below also stops NaN and infinity, which the range
    // comparisons alone would not do for NaN.
    caloriesTarget = roundHalfUp(dietCalories * intent.calorieTargetRatio.value);
    if (
      !Number.isSafeInteger(caloriesTarget) ||
      caloriesTarget < 0 ||
      caloriesTarget > MAX_PLANNER_TARGET_VALUE
    ) {
      throw new RebaseDerivationError(
        'CALORIE_TARGET_RATIO_RESULT_INVALID',
        `${path}.calorieTargetRatio.value must resolve to a whole-number calorie target between 0 and ${MAX_PLANNER_TARGET_VALUE}`,
      );
    }
  }
  // Protein goal and carb ratio are overridden independently of the calories, and a set value is
  // taken as it is, without scaling.
  const proteinGoal_g =
    intent.proteinGoal_g.type === 'set' ? intent.proteinGoal_g.value : parent.proteinGoal_g;
  const carbRatio = intent.carbRatio.type === 'set' ? intent.carbRatio.value : parent.carbRatio;
  // The macros are solved again even when all three values are inherited; they are not copied from
  // the parent.
  const candidate = resolveOrdinaryMacroTarget(
    { caloriesTarget, proteinGoal_g, carbRatio },
    context,
  );
  return {
    caloriesTarget,
    proteinGoal_g,
    carbRatio,
    macros: { protein_g: candidate.protein_g, carbs_g: candidate.carbs_g, fat_g: candidate.fat_g },
  };
}
