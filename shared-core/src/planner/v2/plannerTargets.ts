/*
 * Turns a diet and optional changes to its calorie ratio, protein goal or carb ratio into a day's
 * complete targets, and supplies the field checks used on the way. resolvePlannerTargets checks
 * the outer shape, then the diet is copied field by field, the changes are checked, and the macro
 * solver picks whole grams. Each check takes a report callback that must throw, since the code
 * after it treats the value as valid. The thrown validation error is turned into a failure result
 * at the entry point, and any other error passes through.
 */
import { PlannerTargetsValidationError, reporterFor } from './errors';
import type { FailureReporter } from './errors';
import { MAX_PLANNER_TARGET_VALUE } from './constants';
import { positiveZero, roundHalfUp } from './numeric';
import { resolveOrdinaryMacroTarget } from './ordinaryMacroTarget';
import { engineFailure, engineOk } from './types';
import type { Diet, EngineResult, MacroTuple } from './types';
import {
  calculateMacroActuals,
  field,
  getCalorieTargetRatioValidationError,
  getPlannerCarbRatioValidationError,
  getPlannerTargetValidationError,
  hasField,
  isRecord,
} from './validation';

/** The four codes a macro tuple reports: bad protein, carbs, fat, and an unsafe energy. */
export interface MacroTupleCodes {
  protein: string;
  carbs: string;
  fat: string;
  /**
   * Reported only after the three gram values have each passed their own check.
   */
  energyUnsafe: string;
}

/**
 * Passing a set of codes into copyMacroTuple lets one routine check tuples from different sources
 * while the reported code still names the source.
 */
export const DIET_MACRO_CODES: MacroTupleCodes = {
  protein: 'DIET_PROTEIN_INVALID',
  carbs: 'DIET_CARBS_INVALID',
  fat: 'DIET_FAT_INVALID',
  energyUnsafe: 'DIET_MACRO_ENERGY_UNSAFE',
};

export const CONSUMED_MACRO_CODES: MacroTupleCodes = {
  protein: 'CONSUMED_PROTEIN_INVALID',
  carbs: 'CONSUMED_CARBS_INVALID',
  fat: 'CONSUMED_FAT_INVALID',
  energyUnsafe: 'CONSUMED_MACRO_ENERGY_UNSAFE',
};

export const CANONICAL_MACRO_CODES: MacroTupleCodes = {
  protein: 'CANONICAL_PROTEIN_INVALID',
  carbs: 'CANONICAL_CARBS_INVALID',
  fat: 'CANONICAL_FAT_INVALID',
  energyUnsafe: 'CANONICAL_MACRO_ENERGY_UNSAFE',
};

/** A validated whole number (the whole rule), with −0 read as 0. */
export function requireWhole(
  value: unknown,
  path: string,
  code: string,
  report: FailureReporter,
): number {
  // A null message means valid. The cast below relies on report not returning; a reporter that
  // merely logged would let a bad value through as a number.
  const message = getPlannerTargetValidationError(path, value);
  if (message !== null) report(code, message);
  return positiveZero(value as number);
}

export function requireRatio(
  value: unknown,
  path: string,
  code: string,
  report: FailureReporter,
): number {
  const message = getPlannerCarbRatioValidationError(path, value);
  if (message !== null) report(code, message);
  return positiveZero(value as number);
}

/**
 * The code is fixed here, unlike in the two checks above, so callers can vary only the path in the
 * message.
 */
export function requireCalorieRatio(value: unknown, path: string, report: FailureReporter): number {
  const message = getCalorieTargetRatioValidationError(path, value);
  if (message !== null) report('CALORIE_TARGET_RATIO_INVALID', message);
  return positiveZero(value as number);
}

export function copyMacroTuple(
  value: unknown,
  path: string,
  codes: MacroTupleCodes,
  report: FailureReporter,
): MacroTuple {
  // A value that is not an object is read as an empty one, so the failure is reported by the field
  // checks, protein first.
  const record = isRecord(value) ? value : {};
  const protein_g = requireWhole(
    field(record, 'protein_g'),
    `${path}.protein_g`,
    codes.protein,
    report,
  );
  const carbs_g = requireWhole(field(record, 'carbs_g'), `${path}.carbs_g`, codes.carbs, report);
  const fat_g = requireWhole(field(record, 'fat_g'), `${path}.fat_g`, codes.fat, report);
  // Beyond 2^53 − 1 whole numbers are no longer exact, and the energy could not be compared by
  // equality. For 150, 179 and 76 g the sum is 600 + 716 + 684 = 2000.
  if (!Number.isSafeInteger(4 * protein_g + 4 * carbs_g + 9 * fat_g)) {
    report(codes.energyUnsafe, `${path} must produce safe actual calories`);
  }
  // A new object with just these three fields: extra properties of the input are dropped and later
  // changes to it have no effect here.
  return { protein_g, carbs_g, fat_g };
}

/**
 * The first failing check decides the code, so the order matters for a diet with several faults:
 * calories, protein goal, carb ratio, grams, then stored energy.
 */
export function copyCanonicalDiet(value: unknown, path: string, report: FailureReporter): Diet {
  const invalid = () => report('DIET_INVALID', `${path} must be a canonical Diet`);
  if (!isRecord(value)) invalid();
  const diet = value as Record<string, unknown>;
  const caloriesTarget = requireWhole(
    field(diet, 'caloriesTarget'),
    `${path}.caloriesTarget`,
    'DIET_CALORIES_TARGET_INVALID',
    report,
  );
  const proteinGoal_g = requireWhole(
    field(diet, 'proteinGoal_g'),
    `${path}.proteinGoal_g`,
    'DIET_PROTEIN_GOAL_INVALID',
    report,
  );
  const carbRatio = requireRatio(
    field(diet, 'carbRatio'),
    `${path}.carbRatio`,
    'DIET_CARB_RATIO_INVALID',
    report,
  );
  const macrosValue = field(diet, 'macros');
  // Tested before the copy, because copyMacroTuple would read a non-object as empty and report a
  // protein fault instead of DIET_INVALID.
  if (!isRecord(macrosValue)) invalid();
  const macros = copyMacroTuple(macrosValue, `${path}.macros`, DIET_MACRO_CODES, report);
  const { caloriesActual } = calculateMacroActuals(macros.protein_g, macros.carbs_g, macros.fat_g);
  // The stored energy must equal that of the grams, not the calorie target: a diet may aim at 2000
  // and hold grams worth 2009. The comparison is strict, so a numeric string fails.
  if (field(diet, 'caloriesActual') !== caloriesActual) {
    report(
      'DIET_ACTUAL_CALORIES_INVALID',
      `${path}.caloriesActual must equal the energy represented by ${path}.macros`,
    );
  }
  return { caloriesTarget, proteinGoal_g, carbRatio, macros, caloriesActual };
}

/** A copy of a Diet-shaped record with every number free of negative zero. */
export function withOrdinaryZeros(record: Diet): Diet {
  return {
    caloriesTarget: positiveZero(record.caloriesTarget),
    proteinGoal_g: positiveZero(record.proteinGoal_g),
    carbRatio: positiveZero(record.carbRatio),
    macros: {
      protein_g: positiveZero(record.macros.protein_g),
      carbs_g: positiveZero(record.macros.carbs_g),
      fat_g: positiveZero(record.macros.fat_g),
    },
    caloriesActual: positiveZero(record.caloriesActual),
  };
}

/**
 * Must be built from the same error class that resolvePlannerTargets catches, or validation
 * failures would be thrown at the caller instead of returned.
 */
const reportTargets = reporterFor(PlannerTargetsValidationError);

/** A day's targets when it takes the diet with its calorie ratio, protein goal or carb ratio changed. */
export function resolvePlannerTargets(input: unknown): EngineResult<Diet> {
  if (input === undefined || input === null)
    return engineFailure('PLANNER_TARGETS_INPUT_REQUIRED', 'input is required');
  if (!isRecord(input))
    return engineFailure('PLANNER_TARGETS_INPUT_INVALID', 'input must be an object');
  try {
    return engineOk(resolveTargets(input));
  } catch (error) {
    // Only validation errors become results; anything else is rethrown so that a programming fault
    // is not passed off as bad input.
    if (error instanceof PlannerTargetsValidationError)
      return engineFailure(error.code, error.message);
    throw error;
  }
}

function resolveTargets(input: Record<string, unknown>): Diet {
  const diet = copyCanonicalDiet(field(input, 'diet'), 'input.diet', reportTargets);
  const hasRatio = hasField(input, 'calorieTargetRatio');
  const hasProtein = hasField(input, 'proteinGoal_g');
  const hasCarbRatio = hasField(input, 'carbRatio');
  // With nothing changed the diet keeps its own grams and the solver is not run. Passing a ratio
  // of 1 is different: the grams are then solved afresh and may change.
  if (!hasRatio && !hasProtein && !hasCarbRatio) return withOrdinaryZeros(diet);
  const ratio = hasRatio
    ? requireCalorieRatio(
        field(input, 'calorieTargetRatio'),
        'input.calorieTargetRatio',
        reportTargets,
      )
    : 1;
  const proteinGoal = hasProtein
    ? requireWhole(
        field(input, 'proteinGoal_g'),
        'input.proteinGoal_g',
        'INTENT_PROTEIN_GOAL_INVALID',
        reportTargets,
      )
    : diet.proteinGoal_g;
  const carbRatio = hasCarbRatio
    ? requireRatio(
        field(input, 'carbRatio'),
        'input.carbRatio',
        'INTENT_CARB_RATIO_INVALID',
        reportTargets,
      )
    : diet.carbRatio;
  // Halves go up: 2001 × 0.5 = 1000.5 becomes 1001.
  const caloriesTarget = roundHalfUp(diet.caloriesTarget * ratio);
  // A valid target and a valid ratio can still multiply to a result past the limit, so the product
  // needs its own check.
  if (
    !Number.isSafeInteger(caloriesTarget) ||
    caloriesTarget < 0 ||
    caloriesTarget > MAX_PLANNER_TARGET_VALUE
  ) {
    reportTargets(
      'CALORIE_TARGET_RATIO_RESULT_INVALID',
      `input.calorieTargetRatio must resolve to a whole-number calorie target between 0 and ${MAX_PLANNER_TARGET_VALUE}`,
    );
  }
  // When the goal alone exceeds the calories, the solver lowers the protein it aims for: 150 g
  // needs 600 calories, so a target of 400 leaves 100 g.
  const candidate = resolveOrdinaryMacroTarget(
    { caloriesTarget, proteinGoal_g: proteinGoal, carbRatio },
    'Unable to resolve planner targets',
  );
  // proteinGoal_g keeps the goal as asked for, even where the solved protein grams fall short of
  // it.
  return withOrdinaryZeros({
    caloriesTarget,
    proteinGoal_g: proteinGoal,
    carbRatio,
    macros: { protein_g: candidate.protein_g, carbs_g: candidate.carbs_g, fat_g: candidate.fat_g },
    caloriesActual: candidate.caloriesActual,
  });
}
