/*
 * Turns one edit of one day into a new plan. The raw action is checked and rebuilt first, the
 * engine then works out the canonical states of the days, and these are written back as ExactDate
 * states: one for the edited day and one for each recipient whose calorie target moved.
 * Replacements are gathered in a map keyed by day id before the new plan is built, so a failure on
 * the way leaves no half-written plan. Two further entry points do just the recipient part for
 * callers that already hold engine results. Validation and ratio errors come back as failed
 * results, while other errors are thrown on.
 */
import { applyAdjustmentEngine } from './adjustmentEngine';
import type { CapturedAction, EngineDayResult } from './adjustmentEngine';
import { captureAction } from './captureAction';
import { engineDaysFromPlan } from './engineDays';
import { ActionValidationError, RelativeIntentMaterializationError } from './errors';
import { positiveZero } from './numeric';
import {
  copyCanonical,
  copyExactDateState,
  copyRelativeIntent,
  dayDelta,
  resolvedState,
} from './resolvePeriod';
import { engineFailure, engineOk } from './types';
import type {
  CanonicalState,
  EngineNotice,
  EngineResult,
  ExactDatePlannerState,
  IntentOverride,
  PeriodPlan,
  RelativeIntent,
  ResolvedDay,
  ResolvedDayState,
} from './types';

export interface AdjustmentReport {
  redistributedCalories: number;
  /**
   * The recipients as the action named them, in its order, including those whose target did not
   * move; empty for an action type that has no recipients.
   */
  recipientDayIds: string[];
}

export interface AdjustmentResultValue {
  plan: PeriodPlan;
  report: AdjustmentReport;
}

/** A day's calorie target as a share of the diet's; a zero-calorie diet can only express 0. */
export function relativeCalorieRatio(
  calories: number,
  dietCalories: number,
  dayId: string,
): number {
  // Dividing by 0 would give NaN or Infinity. A target of 0 is stored as ratio 0, but no ratio of
  // a zero-calorie diet gives 500 back, so that throws.
  if (dietCalories === 0) {
    if (calories === 0) return 0;
    throw new RelativeIntentMaterializationError(
      `Relative calorie target for day "${dayId}" cannot be represented against a zero-calorie diet`,
    );
  }
  // A target of 1800 against a diet of 2000 gives 0.9.
  return positiveZero(calories / dietCalories);
}

const set = (value: number): IntentOverride => ({ type: 'set', value });
const inherit = (): IntentOverride => ({ type: 'inherit' });

/** The relative intent a manual edit or a redistribution starts from, before its own override is set. */
function startingRelativeIntent(
  day: ResolvedDay,
  canonical: CanonicalState,
  dietCalories: number,
): RelativeIntent {
  // There are three starts. A day without an ExactDate state inherits all three fields, and a
  // relative one keeps its overrides. Any other kind, such as consumed or fasting, has no
  // overrides to keep, so all three fields are set from the new canonical state. Callers assign to
  // the returned object, so it must never be the plan's own intent.
  const old = day.exactDate;
  if (old === null) {
    return {
      type: 'relative',
      calorieTargetRatio: inherit(),
      proteinGoal_g: inherit(),
      carbRatio: inherit(),
    };
  }
  if (old.intent.type === 'relative') return copyRelativeIntent(old.intent);
  return {
    type: 'relative',
    calorieTargetRatio: set(relativeCalorieRatio(canonical.caloriesTarget, dietCalories, day.id)),
    proteinGoal_g: set(canonical.proteinGoal_g),
    carbRatio: set(canonical.carbRatio),
  };
}

function editedDayReplacement(
  day: ResolvedDay,
  action: CapturedAction,
  canonical: CanonicalState,
  dietCalories: number,
): ExactDatePlannerState {
  // The intent records the numbers as the action gave them, while canonical holds the engine's
  // state for the day.
  if (action.type === 'autoAdjust') {
    return {
      intent: {
        type: 'consumed',
        caloriesTarget: action.calories,
        macros: { protein_g: action.protein_g, carbs_g: action.carbs_g, fat_g: action.fat_g },
      },
      canonical: copyCanonical(canonical),
    };
  }
  if (action.type === 'fasting')
    return { intent: { type: 'fasting' }, canonical: copyCanonical(canonical) };
  // Consumed and fasting edits need no ratio, so they return before this call, which can throw on
  // a zero-calorie diet.
  const intent = startingRelativeIntent(day, canonical, dietCalories);
  switch (action.type) {
    case 'setCalories':
      // The ratio comes from the target in the engine's result, not from action.calories.
      intent.calorieTargetRatio = set(
        relativeCalorieRatio(canonical.caloriesTarget, dietCalories, day.id),
      );
      break;
    case 'setProtein':
      intent.proteinGoal_g = set(action.protein_g);
      break;
    case 'setCarbs':
    case 'setFat':
      // A relative intent has no field for carb or fat grams, so an edit of either is stored as
      // the carb ratio in the engine's result.
      intent.carbRatio = set(canonical.carbRatio);
      break;
    case 'setCarbRatio':
      intent.carbRatio = set(action.carbRatio);
      break;
  }
  return { intent, canonical: copyCanonical(canonical) };
}

/**
 * Adds to the map it is given, so that recipients can join the edited day in one set of
 * replacements. An id missing from the plan or from the results throws a plain Error, which the
 * callers here do not turn into a failed result.
 */
function recipientReplacements(
  plan: PeriodPlan,
  recipientIds: readonly string[],
  results: ReadonlyMap<string, CanonicalState>,
  replacements: Map<string, ExactDatePlannerState>,
): void {
  const dietCalories = plan.diet.caloriesTarget;
  for (const id of recipientIds) {
    const day = plan.days.find((candidate) => candidate.id === id);
    const canonical = results.get(id);
    if (day === undefined || canonical === undefined) throw new Error(`Day "${id}" not found`);
    // A recipient with 2000 calories before and after is left as it is. Writing it anyway would
    // give an inheriting day an ExactDate state of its own.
    if (canonical.caloriesTarget === day.working.canonical.caloriesTarget) continue;
    const intent = startingRelativeIntent(day, canonical, dietCalories);
    // Only the calorie ratio is overridden, so a day that inherits its protein goal and carb ratio
    // goes on inheriting them.
    intent.calorieTargetRatio = set(
      relativeCalorieRatio(canonical.caloriesTarget, dietCalories, day.id),
    );
    replacements.set(id, { intent, canonical: copyCanonical(canonical) });
  }
}

function copyResolvedState(state: ResolvedDayState): ResolvedDayState {
  // The spread is shallow, so canonical needs its own copy; without it both states would share one
  // object.
  return { ...state, canonical: copyCanonical(state.canonical) };
}

/** A field-by-field copy of the plan in which the replaced days carry their new ExactDate state. */
export function clonePlanWithReplacements(
  plan: PeriodPlan,
  replacements: ReadonlyMap<string, ExactDatePlannerState>,
): PeriodPlan {
  // Fields are listed by name, so one added to the plan types has to be added here too. An
  // optional field would be dropped without a type error.
  return {
    diet: {
      caloriesTarget: plan.diet.caloriesTarget,
      proteinGoal_g: plan.diet.proteinGoal_g,
      carbRatio: plan.diet.carbRatio,
      macros: {
        protein_g: plan.diet.macros.protein_g,
        carbs_g: plan.diet.macros.carbs_g,
        fat_g: plan.diet.macros.fat_g,
      },
      caloriesActual: plan.diet.caloriesActual,
    },
    base: {
      intent: {
        calorieTargetRatio: plan.base.intent.calorieTargetRatio,
        proteinGoal_g: plan.base.intent.proteinGoal_g,
        carbRatio: plan.base.intent.carbRatio,
      },
      canonical: copyCanonical(plan.base.canonical),
    },
    weekdays: plan.weekdays.map((entry) => ({
      weekday: entry.weekday,
      state: {
        intent: copyRelativeIntent(entry.state.intent),
        canonical: copyCanonical(entry.state.canonical),
      },
    })),
    days: plan.days.map((day) => {
      const replacement = replacements.get(day.id);
      const reference = copyResolvedState(day.reference);
      // An untouched day keeps the delta it had; a replaced one gets a new delta from
      // withExactDate.
      if (replacement === undefined) {
        return {
          id: day.id,
          date: day.date,
          weekday: day.weekday,
          locked: day.locked,
          proteinLocked: day.proteinLocked,
          exactDate: copyExactDateState(day.exactDate),
          reference,
          working: copyResolvedState(day.working),
          deltaFromReference: { ...day.deltaFromReference },
        };
      }
      return withExactDate(day, replacement, reference);
    }),
    options: { periodCalorieVariance: plan.options.periodCalorieVariance },
  };
}

/** The day with a new ExactDate state as its working state, against the reference given. */
function withExactDate(
  day: ResolvedDay,
  replacement: ExactDatePlannerState,
  reference: ResolvedDayState,
): ResolvedDay {
  // Working state and delta are both derived from the replacement, while the reference stays put,
  // so the delta is measured against the same baseline as before the edit.
  const working = resolvedState(replacement.canonical, 'exactDate');
  return {
    id: day.id,
    date: day.date,
    weekday: day.weekday,
    locked: day.locked,
    proteinLocked: day.proteinLocked,
    exactDate: copyExactDateState(replacement),
    reference,
    working,
    deltaFromReference: dayDelta(working, reference),
  };
}

function copyNotices(notices: readonly EngineNotice[]): EngineNotice[] {
  return notices.map((notice) => ({
    severity: notice.severity,
    code: notice.code,
    message: notice.message,
  }));
}

/** Applies one edit to one day of a plan made by the engine; the plan given is never changed. */
export function applyAdjustment(
  plan: PeriodPlan,
  action: unknown,
): EngineResult<AdjustmentResultValue> {
  try {
    // Must run before the engine: it throws on a bad action, and afterwards dayId and the
    // recipients are known to be ids of this plan.
    const captured = captureAction(plan, action);
    const outcome = applyAdjustmentEngine(engineDaysFromPlan(plan), captured, {
      periodCalorieVariance: plan.options.periodCalorieVariance,
    });
    if (!outcome.ok) return engineFailure(outcome.error.code, outcome.error.message);
    const results = new Map(outcome.value.days.map((day) => [day.id, day.canonical]));
    const replacements = new Map<string, ExactDatePlannerState>();
    // This cast rests on captureAction having found dayId in the plan; the next one rests on the
    // engine returning a state for the edited day.
    const editedDay = plan.days.find((day) => day.id === captured.dayId) as ResolvedDay;
    const editedCanonical = results.get(captured.dayId) as CanonicalState;
    replacements.set(
      captured.dayId,
      editedDayReplacement(editedDay, captured, editedCanonical, plan.diet.caloriesTarget),
    );
    // Only setCalories, autoAdjust and fasting carry recipients. For the other types the empty
    // list makes recipientReplacements do nothing.
    const recipientIds =
      'eligibleRecipientDayIds' in captured ? captured.eligibleRecipientDayIds : [];
    recipientReplacements(plan, recipientIds, results, replacements);
    return engineOk(
      {
        plan: clonePlanWithReplacements(plan, replacements),
        report: {
          redistributedCalories: outcome.value.redistributedCalories,
          recipientDayIds: [...recipientIds],
        },
      },
      copyNotices(outcome.notices),
    );
  } catch (error) {
    if (
      error instanceof ActionValidationError ||
      error instanceof RelativeIntentMaterializationError
    ) {
      return engineFailure(error.code, error.message);
    }
    throw error;
  }
}

/** Writes redistribution recipients back into a plan: each one whose target moved gets a relative ExactDate state. */
export function materializeRedistributionRecipients(
  plan: PeriodPlan,
  recipientDayIds: readonly string[],
  engineDayResults: readonly EngineDayResult[],
): EngineResult<PeriodPlan> {
  return writeRecipients(plan, recipientDayIds, engineDayResults, clonePlanWithReplacements);
}

/**
 * materializeRedistributionRecipients for a plan the engine has just made and
 * holds alone: its records go into the result as they are, not copied again.
 */
export function materializeRecipientsIntoOwnPlan(
  plan: PeriodPlan,
  recipientDayIds: readonly string[],
  engineDayResults: readonly EngineDayResult[],
): EngineResult<PeriodPlan> {
  // Diet, base, weekdays, options and the untouched days stay the same objects in both plans, so a
  // later change to the plan passed in would show in the result as well.
  return writeRecipients(plan, recipientDayIds, engineDayResults, (own, replacements) => ({
    ...own,
    days: own.days.map((day) => {
      const replacement = replacements.get(day.id);
      return replacement === undefined ? day : withExactDate(day, replacement, day.reference);
    }),
  }));
}

function writeRecipients(
  plan: PeriodPlan,
  recipientDayIds: readonly string[],
  engineDayResults: readonly EngineDayResult[],
  build: (plan: PeriodPlan, replacements: ReadonlyMap<string, ExactDatePlannerState>) => PeriodPlan,
): EngineResult<PeriodPlan> {
  try {
    const results = new Map(engineDayResults.map((day) => [day.id, day.canonical]));
    const replacements = new Map<string, ExactDatePlannerState>();
    recipientReplacements(plan, recipientDayIds, results, replacements);
    return engineOk(build(plan, replacements));
  } catch (error) {
    // No action is validated on this path, so the ratio error is the only one turned into a failed
    // result.
    if (error instanceof RelativeIntentMaterializationError)
      return engineFailure(error.code, error.message);
    throw error;
  }
}
