import { buildCaloriePlanDay, selectCalorieCandidate } from './caloriePlan';
import { MAX_PLANNER_TARGET_VALUE } from './constants';
import { deriveDayOutput, deriveOutputs, mutableWorkingDays, referenceDays } from './engineDays';
import type { DayOutput, EngineDay, MutableWorkingDay, ReferenceDay } from './engineDays';
import {
  CaloriePlanInvariantError,
  MacroSolverInvariantError,
  RedistributionAllocationInvariantError,
} from './errors';
import {
  canonicalCalorieError,
  canonicalRatioError,
  compareNumbers,
  generateCarbAuthorityCandidates,
  generateFatAuthorityCandidates,
  generateProteinRatioCandidates,
} from './macroSolver';
import { positiveZero, roundCalories, roundMacroGrams, roundToDigits, sum } from './numeric';
import { allocateRedistributionTargets } from './redistribution';
import type { RedistributionRecipientResult } from './redistribution';
import { engineFailure, engineOk } from './types';
import type {
  CanonicalState,
  EngineNotice,
  EngineResult,
  MacroCandidate,
  PeriodOptions,
} from './types';
import { calculateMacroActuals } from './validation';

/** The action as applyAdjustment captured it: only the fields its type uses. */
export type CapturedAction =
  | { type: 'setCalories'; dayId: string; calories: number; eligibleRecipientDayIds: string[] }
  | { type: 'setProtein'; dayId: string; protein_g: number }
  | { type: 'setCarbs'; dayId: string; carbs_g: number }
  | { type: 'setFat'; dayId: string; fat_g: number }
  | { type: 'setCarbRatio'; dayId: string; carbRatio: number }
  | {
      type: 'autoAdjust';
      dayId: string;
      calories: number;
      protein_g: number;
      carbs_g: number;
      fat_g: number;
      eligibleRecipientDayIds: string[];
      settleWithinPeriodVariance?: true;
    }
  | { type: 'fasting'; dayId: string; eligibleRecipientDayIds: string[] };

export interface EngineDayResult {
  id: string;
  canonical: CanonicalState;
}

export interface EngineOutcome {
  days: EngineDayResult[];
  redistributedCalories: number;
}

/** Mean of the values above 0, and 1 when there is none. */
export function averagePositive(values: readonly number[]): number {
  const positive = values.filter((value) => value > 0);
  return positive.length === 0 ? 1 : sum(positive) / positive.length;
}

/** A consumed day counts at its target; every other day at the energy of its grams. */
export function periodEnergy(day: MutableWorkingDay): number {
  return day.countsAtTarget ? day.calories : deriveDayOutput(day).caloriesActual;
}

export function summedPeriodEnergy(days: readonly MutableWorkingDay[]): number {
  return sum(days.map(periodEnergy));
}

export function dayResults(outputs: readonly DayOutput[]): EngineDayResult[] {
  return outputs.map((output) => ({
    id: output.id,
    canonical: {
      caloriesTarget: output.caloriesTarget,
      proteinGoal_g: output.proteinGoal_g,
      carbRatio: output.carbRatio,
      macros: { protein_g: output.protein_g, carbs_g: output.carbs_g, fat_g: output.fat_g },
    },
  }));
}

export function calorieMismatchNotices(outputs: readonly DayOutput[]): EngineNotice[] {
  const notices: EngineNotice[] = [];
  for (const output of outputs) {
    if (output.calorieError === 0) continue;
    const difference =
      output.calorieError > 0 ? `+${output.calorieError}` : `${output.calorieError}`;
    notices.push({
      severity: 'warning',
      code: 'CALORIE_TARGET_ACTUAL_MISMATCH',
      message: `Day "${output.id}" has ${output.caloriesActual} macro-derived calories for a target of ${output.caloriesTarget}, a difference of ${difference} calories`,
    });
  }
  return notices;
}

export function findDay<T extends { id: string }>(days: readonly T[], id: string): T {
  const day = days.find((candidate) => candidate.id === id);
  if (day === undefined) throw new Error(`Day "${id}" not found`);
  return day;
}

function setExactMacros(
  day: MutableWorkingDay,
  grams: { protein_g: number; carbs_g: number; fat_g: number },
  carbRatio: number,
) {
  day.exactMacros = {
    protein_g: grams.protein_g,
    carbs_g: grams.carbs_g,
    fat_g: grams.fat_g,
    carbRatio,
  };
}

/** Solves whole grams for each (day, target) pair; the edited day avoids overshooting its target. */
export function materializeCalorieTargetTuples(
  pairs: readonly { day: MutableWorkingDay; target: number }[],
  references: readonly ReferenceDay[],
  editedDayId: string | undefined,
): void {
  if (pairs.length === 0) return;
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
    day.calories = target;
    setExactMacros(day, candidate, day.carbRatio);
  }
}

type Allocation =
  | { ok: true; redistributionDelta: number; moved: { day: MutableWorkingDay; target: number }[] }
  | { ok: false; code: string; message: string };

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

function allocateActionTargets(
  edited: MutableWorkingDay,
  requested: number,
  recipientIds: readonly string[],
  working: readonly MutableWorkingDay[],
  references: readonly ReferenceDay[],
): Allocation {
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
    if (outcome.reason === 'REDISTRIBUTION_ARITHMETIC_UNSAFE') {
      throw new RedistributionAllocationInvariantError(
        `Unsafe calorie redistribution arithmetic for day "${edited.id}"`,
      );
    }
    return fail(outcome.reason);
  }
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

type MacroAction = Extract<
  CapturedAction,
  { type: 'setProtein' | 'setCarbs' | 'setFat' | 'setCarbRatio' }
>;

const MACRO_ACTION_WORDS: Record<MacroAction['type'], { code: string; word: string }> = {
  setProtein: { code: 'NO_PERIOD_COMPLIANT_PROTEIN_CANDIDATE', word: 'protein' },
  setCarbs: { code: 'NO_PERIOD_COMPLIANT_CARB_CANDIDATE', word: 'carb' },
  setFat: { code: 'NO_PERIOD_COMPLIANT_FAT_CANDIDATE', word: 'fat' },
  setCarbRatio: { code: 'NO_PERIOD_COMPLIANT_CARB_RATIO_CANDIDATE', word: 'carb-ratio' },
};

function applyMacroAction(
  action: MacroAction,
  d: MutableWorkingDay,
  working: readonly MutableWorkingDay[],
  referenceTotal: number,
  variance: number,
): EngineResult<EngineOutcome> {
  const calories = d.calories;
  const calorieError = (c: MacroCandidate) => canonicalCalorieError(c.caloriesActual, calories);
  let candidates: MacroCandidate[];
  let presort: (a: MacroCandidate, b: MacroCandidate) => number;
  let rank: (a: MacroCandidate, b: MacroCandidate) => number;
  switch (action.type) {
    case 'setProtein': {
      const P = action.protein_g;
      candidates = generateProteinRatioCandidates({
        caloriesTarget: calories,
        proteinTargets: 4 * P <= calories ? [P] : [P, Math.floor(calories / 4)],
        carbRatio: d.carbRatio,
      });
      presort = (a, b) =>
        compareNumbers(a.protein_g - b.protein_g, a.carbs_g - b.carbs_g, a.fat_g - b.fat_g);
      rank = (a, b) =>
        compareNumbers(
          Math.abs(a.protein_g - P) - Math.abs(b.protein_g - P),
          calorieError(a) - calorieError(b),
          canonicalRatioError(a.actualRatio, d.carbRatio) -
            canonicalRatioError(b.actualRatio, d.carbRatio),
        );
      break;
    }
    case 'setCarbs':
    case 'setFat': {
      const goal = d.proteinGoal_g;
      const byCarbs = action.type === 'setCarbs';
      const requested = byCarbs ? action.carbs_g : action.fat_g;
      const grams = (c: MacroCandidate) => (byCarbs ? c.carbs_g : c.fat_g);
      candidates = byCarbs
        ? generateCarbAuthorityCandidates({
            caloriesTarget: calories,
            proteinGoal: goal,
            proteinLocked: d.proteinLocked,
            carbTargets: [requested],
          })
        : generateFatAuthorityCandidates({
            caloriesTarget: calories,
            proteinGoal: goal,
            proteinLocked: d.proteinLocked,
            fatTargets: [requested],
          });
      presort = byCarbs
        ? (a, b) =>
            compareNumbers(a.carbs_g - b.carbs_g, a.protein_g - b.protein_g, a.fat_g - b.fat_g)
        : (a, b) =>
            compareNumbers(a.fat_g - b.fat_g, a.protein_g - b.protein_g, a.carbs_g - b.carbs_g);
      rank = (a, b) =>
        compareNumbers(
          Math.abs(grams(a) - requested) - Math.abs(grams(b) - requested),
          calorieError(a) - calorieError(b),
          Math.abs(a.protein_g - goal) - Math.abs(b.protein_g - goal),
        );
      break;
    }
    case 'setCarbRatio': {
      const r = action.carbRatio;
      const G = roundMacroGrams(d.proteinGoal_g);
      candidates = generateProteinRatioCandidates({
        caloriesTarget: calories,
        proteinTargets: 4 * G <= calories ? [G] : [Math.floor(calories / 4)],
        carbRatio: r,
      });
      presort = (a, b) =>
        compareNumbers(
          roundToDigits(a.actualRatio, 6) - roundToDigits(b.actualRatio, 6),
          a.protein_g - b.protein_g,
          a.carbs_g - b.carbs_g,
          a.fat_g - b.fat_g,
        );
      rank = (a, b) =>
        compareNumbers(
          calorieError(a) - calorieError(b),
          canonicalRatioError(a.actualRatio, r) - canonicalRatioError(b.actualRatio, r),
          Math.abs(a.protein_g - d.proteinGoal_g) - Math.abs(b.protein_g - d.proteinGoal_g),
        );
      break;
    }
  }
  const { code, word } = MACRO_ACTION_WORDS[action.type];
  if (candidates.length === 0) {
    throw new MacroSolverInvariantError(`Unable to generate ${word} candidates for day "${d.id}"`);
  }
  const othersEnergy = sum(working.filter((day) => day !== d).map(periodEnergy));
  const compliant = [...candidates]
    .sort(presort)
    .filter(
      (c) => canonicalCalorieError(othersEnergy + c.caloriesActual, referenceTotal) <= variance,
    )
    .sort(rank);
  if (compliant.length === 0)
    return engineFailure(code, `No period-compliant ${word} candidate for day "${d.id}"`);
  const chosen = compliant[0];
  switch (action.type) {
    case 'setProtein':
      d.proteinGoal_g = action.protein_g;
      setExactMacros(d, chosen, d.carbRatio);
      break;
    case 'setCarbs':
    case 'setFat':
      d.carbRatio = chosen.actualRatio;
      setExactMacros(d, chosen, chosen.actualRatio);
      break;
    case 'setCarbRatio':
      d.carbRatio = action.carbRatio;
      setExactMacros(d, chosen, action.carbRatio);
      break;
  }
  return engineOk({ days: dayResults(deriveOutputs(working)), redistributedCalories: 0 });
}
