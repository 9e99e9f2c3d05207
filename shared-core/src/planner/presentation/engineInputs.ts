/*
 * Prepares input for the planner engine's target resolution and turns its outcome into plain
 * results. Stored targets are first made whole and wrapped as a diet, which then serves as the
 * base that a new calorie ratio, protein goal and carb share are applied to. The engine is called
 * through one wrapper that catches what it throws, so callers branch on a result instead of using
 * try/catch. The settings preview runs this whole path and reduces the answer to calories and
 * grams.
 */
import { COMPLIANCE_VARIANCE_FACTOR } from '../../coach/checkInWindow';
import { resolvePlannerTargets } from '../v2/plannerTargets';
import type {
  BasePlannerState,
  CanonicalState,
  Diet,
  EngineError,
  EngineNotice,
  EngineResult,
  IntentOverride,
  PlannerTargetsInput,
} from '../v2/types';
import { normalizeCp2PlannerRatio, normalizeCp2PlannerWholeNumber } from './plannerNumbers';
import { resolveCp2SettingsProteinGrams } from './settingsDayModels';

/** 3 % of the daily calories per whole day: the period's calorie allowance. */
export function deriveCp2PeriodCalorieVariance(dailyCalories: number, dayCount: number): number {
  // Part days are cut off and negative counts become 0. Math.max passes NaN through, so the final
  // "|| 0" is what turns it into 0.
  const days = Math.max(0, Math.trunc(dayCount)) || 0;
  // Rounding comes last, so its error is not multiplied by the days: 2150 over 7 days gives 451.5
  // and then 452, whereas rounding each day's 64.5 first would give 455.
  return normalizeCp2PlannerWholeNumber(dailyCalories * COMPLIANCE_VARIANCE_FACTOR * days);
}

/**
 * failureType separates an engine that threw from one that refused with a code. Both carry the
 * input, so a caller can report what was asked.
 */
export type Cp2PlannerTargetsFailure =
  | { ok: false; failureType: 'exception'; cause: Error; input: PlannerTargetsInput }
  | {
      ok: false;
      failureType: 'rejected';
      error: EngineError;
      notices: EngineNotice[];
      input: PlannerTargetsInput;
    };

export type Cp2PlannerTargetsResult =
  Extract<EngineResult<Diet>, { ok: true }> | Cp2PlannerTargetsFailure;

const OPERATION = 'velmor-core planner/v2 resolvePlannerTargets';

/** Message of a coded engine refusal, as callers log and show it. */
export function cp2PlannerTargetsRejectionMessage(error: EngineError): string {
  return `${OPERATION} failed: ${error.code}: ${error.message}`;
}

/** The engine's target resolution with every failure, thrown or coded, as a result. */
export function resolveCp2PlannerTargets(input: PlannerTargetsInput): Cp2PlannerTargetsResult {
  let result: EngineResult<Diet>;
  try {
    result = resolvePlannerTargets(input);
  } catch (thrown) {
    // JavaScript can throw any value. An Error is passed on as the same object, and anything else
    // is wrapped so that cause is always an Error.
    const cause =
      thrown instanceof Error ? thrown : new Error(`${OPERATION} threw: ${String(thrown)}`);
    return { ok: false, failureType: 'exception', cause, input };
  }
  if (result.ok) return result;
  // The spread keeps the engine's error and notices beside the added fields.
  return { ...result, failureType: 'rejected', input };
}

export interface StoredTargets {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
}

/**
 * proteinGoalGrams is the intended protein and targets.protein the stored grams; the two are
 * rounded separately and need not match.
 */
export interface AuthoritativeDietInput {
  targets: StoredTargets;
  proteinGoalGrams: number;
  dietCarbsPercent: number;
}

/** Stored targets stay authoritative: their grams are only made whole, never re-solved. */
export function buildCp2AuthoritativeDietAndBase(input: AuthoritativeDietInput): {
  diet: Diet;
  base: BasePlannerState;
} {
  const whole = normalizeCp2PlannerWholeNumber;
  const proteinGoal_g = whole(input.proteinGoalGrams);
  // The percentage becomes a share limited to 0 to 1, so 55 gives 0.55.
  const carbRatio = normalizeCp2PlannerRatio(input.dietCarbsPercent / 100);
  const macros = {
    protein_g: whole(input.targets.protein),
    carbs_g: whole(input.targets.carbs),
    fat_g: whole(input.targets.fat),
  };
  const canonical: CanonicalState = {
    caloriesTarget: whole(input.targets.calories),
    proteinGoal_g,
    carbRatio,
    macros,
  };
  // macros is copied so that diet and canonical do not share one object. caloriesActual is the
  // energy of the whole grams and may differ from caloriesTarget: 151, 200 and 67 g give 2007
  // against a target of 2000.
  const diet: Diet = {
    ...canonical,
    macros: { ...macros },
    caloriesActual: 4 * macros.protein_g + 4 * macros.carbs_g + 9 * macros.fat_g,
  };
  // The ratio is 1 because this state is itself the base that later calorie ratios refer to.
  return {
    diet,
    base: { intent: { calorieTargetRatio: 1, proteinGoal_g, carbRatio }, canonical },
  };
}

/** The carb share of the carb and fat energy. */
export function deriveCp2AbsoluteCarbRatio(carbGrams: number, fatGrams: number): number {
  // Protein is left out of the total. 200 g carbs and 60 g fat give 800 / 1340, about 0.597;
  // without any energy the share is 0, which avoids dividing by zero.
  const energy = carbGrams * 4 + fatGrams * 9;
  return energy > 0 ? (carbGrams * 4) / energy : 0;
}

/**
 * Just null and undefined inherit; 0 is set as a value, so a truthiness test would be wrong here.
 */
export function toCp2RelativeOverride(value: number | null | undefined): IntentOverride {
  return value === null || value === undefined ? { type: 'inherit' } : { type: 'set', value };
}

export interface SettingsDietPreviewInput {
  baseCalories: number;
  fallbackProteinGrams: number;
  fallbackCarbsGrams: number;
  fallbackFatGrams: number;
  baseDietProtein: unknown;
  baseDietCarbsPercent: number;
  /**
   * A percentage of the base calories: 110 becomes a ratio of 1.1, and a negative value becomes 0.
   */
  dietCaloriesPercent?: number | null;
  dietProtein: unknown;
  dietCarbsPercent: number;
  leanBodyMassKg: number | null | undefined;
  goalType: string | null | undefined;
}

/**
 * On failure the context holds the exact input the engine received; plannerErrorCode is present
 * just for a rejection.
 */
export type SettingsDietPreview =
  | { ok: true; value: StoredTargets }
  | {
      ok: false;
      error: Error;
      context: {
        plannerFailureType: 'exception' | 'rejected';
        plannerErrorCode?: string;
        normalizedInput: PlannerTargetsInput;
      };
    };

/** The targets a weekday would get at a percent, protein ratio and carb share. */
export function createCp2SettingsDietPreview(input: SettingsDietPreviewInput): SettingsDietPreview {
  // Shared by both protein lookups below, so the base goal and the previewed goal differ only
  // through their dietProtein.
  const lean = { leanBodyMassKg: input.leanBodyMassKg, goalType: input.goalType };
  const baseProteinGoal = resolveCp2SettingsProteinGrams({
    ...lean,
    dietProtein: input.baseDietProtein,
    fallbackProteinGrams: input.fallbackProteinGrams,
  });
  const { diet } = buildCp2AuthoritativeDietAndBase({
    targets: {
      calories: input.baseCalories,
      protein: input.fallbackProteinGrams,
      carbs: input.fallbackCarbsGrams,
      fat: input.fallbackFatGrams,
    },
    proteinGoalGrams: baseProteinGoal,
    dietCarbsPercent: input.baseDietCarbsPercent,
  });
  // A missing percent stays NaN so that the engine refuses it.
  const normalizedInput: PlannerTargetsInput = {
    diet,
    calorieTargetRatio: Math.max(0, (input.dietCaloriesPercent ?? Number.NaN) / 100),
    proteinGoal_g: normalizeCp2PlannerWholeNumber(
      resolveCp2SettingsProteinGrams({
        ...lean,
        dietProtein: input.dietProtein,
        fallbackProteinGrams: input.fallbackProteinGrams,
      }),
    ),
    carbRatio: normalizeCp2PlannerRatio(input.dietCarbsPercent / 100),
  };
  const result = resolveCp2PlannerTargets(normalizedInput);
  if (result.ok) {
    // Reports the energy of the resolved grams, not the requested target, so the shown calories
    // always match the shown macros.
    const { caloriesActual, macros } = result.value;
    return {
      ok: true,
      value: {
        calories: caloriesActual,
        protein: macros.protein_g,
        carbs: macros.carbs_g,
        fat: macros.fat_g,
      },
    };
  }
  if (result.failureType === 'exception') {
    return {
      ok: false,
      error: result.cause,
      context: { plannerFailureType: 'exception', normalizedInput },
    };
  }
  // A rejection is a coded value without an Error, so one is built here to give callers the same
  // shape as for an exception.
  return {
    ok: false,
    error: new Error(cp2PlannerTargetsRejectionMessage(result.error)),
    context: {
      plannerFailureType: 'rejected',
      plannerErrorCode: result.error.code,
      normalizedInput,
    },
  };
}
