/*
 * Checks the numbers handed to the planner engine and the way its answers come back. The
 * normalisers and the diet builder are tested on exact values, with rounding and clamping at the
 * edges. The settings preview is then run through the engine for a success and a coded rejection,
 * and against a mocked engine for a thrown error.
 */
import { describe, expect, it } from 'vitest';
import * as plannerTargets from '../v2/plannerTargets';
import { vi } from 'vitest';
import {
  buildCp2AuthoritativeDietAndBase,
  createCp2SettingsDietPreview,
  deriveCp2AbsoluteCarbRatio,
  deriveCp2PeriodCalorieVariance,
  normalizeCp2PlannerRatio,
  normalizeCp2PlannerWholeNumber,
  toCp2RelativeOverride,
} from '.';

describe('normalisers', () => {
  // Halves round up, and negative, non-finite or non-number input gives 0. toBe tells 0 from -0,
  // so -3 must give a plain 0. The 1e13 row rules out 32-bit integer arithmetic.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [-3, 0],
    [-5, 0],
    [Number.NaN, 0],
    [Infinity, 0],
    ['7', 0],
    [1e13, 1e13],
  ])('whole number of %s is %s', (value, expected) => {
    expect(normalizeCp2PlannerWholeNumber(value)).toBe(expected);
  });

  it.each([
    [1.2, 1],
    [1.4, 1],
    [-0.1, 0],
    [Number.NaN, 0],
    [0.55, 0.55],
  ])('ratio of %s is %s', (value, expected) => {
    // Object.is also tells 0 from -0, so a clamped ratio must be a plain 0.
    expect(Object.is(normalizeCp2PlannerRatio(value), expected)).toBe(true);
  });

  // Part days are dropped and the product is rounded once: 7.9 days count as 7, and 2150 × 0.03 ×
  // 7 = 451.5 gives 452.
  it.each([
    [2000, 14, 840],
    [2000, 7.9, 420],
    [1999.9, 7, 420],
    [2150, 7, 452],
    [2000, 0, 0],
    [2000, -3, 0],
  ])('variance of %s kcal over %s days is %s', (calories, days, expected) => {
    expect(deriveCp2PeriodCalorieVariance(calories, days)).toBe(expected);
  });
});

describe('authoritative diet and base', () => {
  // The protein goal (149.6 to 150) and the protein macro (150.5 to 151) are rounded separately
  // and may differ. The actual energy is 604 + 800 + 603 = 2007, while the target stays 2000.
  it('makes the stored grams whole without re-solving them', () => {
    const { diet, base } = buildCp2AuthoritativeDietAndBase({
      targets: { calories: 2000.4, protein: 150.5, carbs: 200.2, fat: 66.6 },
      proteinGoalGrams: 149.6,
      dietCarbsPercent: 55,
    });
    expect(diet).toEqual({
      caloriesTarget: 2000,
      proteinGoal_g: 150,
      carbRatio: 0.55,
      macros: { protein_g: 151, carbs_g: 200, fat_g: 67 },
      caloriesActual: 4 * 151 + 4 * 200 + 9 * 67,
    });
    expect(base.intent).toEqual({ calorieTargetRatio: 1, proteinGoal_g: 150, carbRatio: 0.55 });
  });

  // An override of 0 is a real value and must not be taken for "inherit".
  it('derives the carb share of carb and fat energy and relative overrides', () => {
    expect(deriveCp2AbsoluteCarbRatio(200, 60)).toBeCloseTo(800 / 1340, 12);
    expect(deriveCp2AbsoluteCarbRatio(0, 0)).toBe(0);
    expect(toCp2RelativeOverride(0)).toEqual({ type: 'set', value: 0 });
    expect(toCp2RelativeOverride(undefined)).toEqual({ type: 'inherit' });
  });
});

describe('createCp2SettingsDietPreview', () => {
  // The base grams add up to the base calories: 600 + 860 + 540 = 2000. With a lean mass of 0, the
  // protein comes from the fallback of 150 g.
  const preview = {
    baseCalories: 2000,
    fallbackProteinGrams: 150,
    fallbackCarbsGrams: 215,
    fallbackFatGrams: 60,
    baseDietProtein: 2.2,
    baseDietCarbsPercent: 55,
    dietCaloriesPercent: 110,
    dietProtein: 2.2,
    dietCarbsPercent: 55,
    leanBodyMassKg: 0,
    goalType: 'maintain',
  };

  it('gives the energy of the whole macros the engine resolves', () => {
    const result = createCp2SettingsDietPreview(preview);
    expect(result.ok).toBe(true);
    if (!result.ok) return;
    const { calories, protein, carbs, fat } = result.value;
    expect(calories).toBe(4 * protein + 4 * carbs + 9 * fat);
    expect(protein).toBe(150);
    // The target is 110 % of 2000, so 2200. Whole grams cannot always hit it exactly; the allowed
    // gap is the energy of one gram of fat.
    expect(Math.abs(calories - 2200)).toBeLessThanOrEqual(9);
  });

  it('reports a missing percent as the engine’s rejection', () => {
    const result = createCp2SettingsDietPreview({ ...preview, dietCaloriesPercent: undefined });
    expect(result).toMatchObject({
      ok: false,
      context: { plannerFailureType: 'rejected', plannerErrorCode: 'CALORIE_TARGET_RATIO_INVALID' },
    });
    // An expect call does not narrow the type, so this check is needed before error can be read.
    if (result.ok) return;
    expect(result.error.message).toBe(
      'velmor-core planner/v2 resolvePlannerTargets failed: CALORIE_TARGET_RATIO_INVALID: input.calorieTargetRatio must be a finite non-negative number',
    );
  });

  it('returns what the engine threw, unchanged', () => {
    const boom = new Error('broken invariant');
    // Replaces the function on its module, so the preview reaches the mock through its usual call.
    vi.spyOn(plannerTargets, 'resolvePlannerTargets').mockImplementation(() => {
      throw boom;
    });
    const result = createCp2SettingsDietPreview(preview);
    expect(result).toMatchObject({
      ok: false,
      error: boom,
      context: { plannerFailureType: 'exception' },
    });
    // A thrown error carries no engine code, unlike a coded rejection.
    if (!result.ok) expect(result.context.plannerErrorCode).toBeUndefined();
  });
});
