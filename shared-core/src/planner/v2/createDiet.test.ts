/*
 * Pins down how calorie targets become whole-gram macros, first through the bare macro
 * calculation, then through createDiet and resolvePlannerTargets. Tables of inputs and exact
 * results cover ordinary targets, targets too small to hit exactly and protein goals larger than
 * the calories allow. The refusal tables compare the complete result, so error codes, message
 * wording and the empty notices list are all fixed by these tests.
 */
import { describe, expect, it } from 'vitest';
import { createDiet, resolveOrdinaryMacroTarget, resolvePlannerTargets } from '.';
import { DIET_2000, deepFreeze, negativeZeroPaths } from './test-support/fixtures';

describe('ordinary macro target', () => {
  // Each expected row is protein, carbs, fat and the energy they add up to at 4, 4 and 9 calories
  // per gram. In the first row 150 * 4 + 179 * 4 + 76 * 9 = 600 + 716 + 684 = 2000. Whole grams
  // cannot make 23, so that target gives 22 at ratio 0.5 and 24 at ratio 1. Protein is capped at a
  // quarter of the calories, rounded down: 30 calories with a 10 g goal gives 7 g and 28 calories.
  it.each<[number, number, number, [number, number, number, number]]>([
    [2000, 150, 0.5, [150, 179, 76, 2000]],
    [2000, 150, 0.4, [150, 143, 92, 2000]],
    [1800, 160, 0.55, [160, 155, 60, 1800]],
    [2500, 180, 0, [180, 4, 196, 2500]],
    [2500, 180, 1, [180, 445, 0, 2500]],
    [23, 0, 0.5, [0, 1, 2, 22]],
    [23, 0, 1, [0, 6, 0, 24]],
    [7, 1, 0.5, [1, 1, 0, 8]],
    [1, 0, 0.5, [0, 0, 0, 0]],
    [3, 0, 1, [0, 1, 0, 4]],
    [2000, 600, 0.5, [500, 0, 0, 2000]],
    [101, 30, 0.5, [25, 0, 0, 100]],
    [30, 10, 0.3, [7, 0, 0, 28]],
    [0, 0, 0.7, [0, 0, 0, 0]],
  ])('%s cal, %s g protein, ratio %s', (caloriesTarget, proteinGoal_g, carbRatio, expected) => {
    const c = resolveOrdinaryMacroTarget({ caloriesTarget, proteinGoal_g, carbRatio }, 'context');
    expect([c.protein_g, c.carbs_g, c.fat_g, c.caloriesActual]).toEqual(expected);
  });
});

describe('createDiet', () => {
  // The limit itself is allowed: 25 g is 100 calories, which uses up the target and leaves nothing
  // for carbs or fat, whatever the ratio.
  it('accepts a protein goal of exactly a quarter of the calories', () => {
    const result = createDiet(
      deepFreeze({ caloriesTarget: 100, proteinGoal_g: 25, carbRatio: 0.5 }),
    );
    expect(result).toEqual({
      ok: true,
      value: {
        caloriesTarget: 100,
        proteinGoal_g: 25,
        carbRatio: 0.5,
        macros: { protein_g: 25, carbs_g: 0, fat_g: 0 },
        caloriesActual: 100,
      },
      notices: [],
    });
  });

  // Covers both ways to fail before any field is read, then one fault per field. A goal of 26 g
  // needs 104 calories and so exceeds 100. Text such as '20' is refused, not converted.
  it.each<[unknown, string, string]>([
    [undefined, 'DIET_INTENT_REQUIRED', 'intent is required'],
    [null, 'DIET_INTENT_REQUIRED', 'intent is required'],
    [[], 'DIET_INTENT_INVALID', 'intent must be an object'],
    ['2000', 'DIET_INTENT_INVALID', 'intent must be an object'],
    [
      { caloriesTarget: 100, proteinGoal_g: 26, carbRatio: 0.5 },
      'DIET_PROTEIN_GOAL_EXCEEDS_CALORIE_TARGET',
      'intent.proteinGoal_g must not exceed intent.caloriesTarget / 4',
    ],
    [
      { caloriesTarget: 100, proteinGoal_g: 20 },
      'DIET_CARB_RATIO_INVALID',
      'intent.carbRatio must be a finite number between 0 and 1',
    ],
    [
      { caloriesTarget: 99.5, proteinGoal_g: 20, carbRatio: 0.5 },
      'DIET_CALORIES_TARGET_INVALID',
      'intent.caloriesTarget must be a whole number between 0 and 1000000000000',
    ],
    [
      { caloriesTarget: 100, proteinGoal_g: '20', carbRatio: 0.5 },
      'DIET_PROTEIN_GOAL_INVALID',
      'intent.proteinGoal_g must be a whole number between 0 and 1000000000000',
    ],
  ])('refuses %j with %s', (intent, code, message) => {
    expect(createDiet(intent)).toEqual({ ok: false, error: { code, message }, notices: [] });
  });

  // Negative zero equals zero under ===, so the test searches the result with negativeZeroPaths
  // and expects no hits.
  it('reads negative zero as zero', () => {
    const result = createDiet({ caloriesTarget: -0, proteinGoal_g: -0, carbRatio: -0 });
    expect(result.ok).toBe(true);
    expect(negativeZeroPaths(result)).toEqual([]);
  });
});

describe('resolvePlannerTargets', () => {
  const diet = DIET_2000;
  // Builds each input from the same diet plus the fields under test, so a field left out of extra
  // shows the fallback to the diet's own value.
  const targetsOf = (extra: Record<string, unknown>) =>
    resolvePlannerTargets(deepFreeze({ diet, ...extra }));

  // The ratio scales the diet's calories while the protein goal stays as it is: 2000 * 1.2 = 2400
  // still has 150 g. The last row replaces everything at once: 1600 calories as 800 + 476 + 324.
  it.each<[Record<string, unknown>, [number, number, number, number, number]]>([
    [{}, [2000, 150, 179, 76, 2000]],
    [{ calorieTargetRatio: 1.2 }, [2400, 150, 225, 100, 2400]],
    [{ calorieTargetRatio: 0 }, [0, 0, 0, 0, 0]],
    [{ proteinGoal_g: 200, carbRatio: 0.6, calorieTargetRatio: 0.8 }, [1600, 200, 119, 36, 1600]],
  ])('%j', (extra, [calories, protein, carbs, fat, actual]) => {
    const result = targetsOf(extra);
    if (!result.ok) throw new Error(result.error.message);
    expect(result.value.caloriesTarget).toBe(calories);
    expect(result.value.macros).toEqual({ protein_g: protein, carbs_g: carbs, fat_g: fat });
    expect(result.value.caloriesActual).toBe(actual);
  });

  // Unlike createDiet, this function does not refuse a goal above a quarter of the calories. With
  // ratio 0 the macros are all zero, yet the goal of 150 is returned unchanged.
  it('keeps a protein goal that the derived calories cannot carry', () => {
    const result = targetsOf({ calorieTargetRatio: 0 });
    expect(result.ok && result.value.proteinGoal_g).toBe(150);
  });

  // 2001 * 0.5 is 1000.5, which must become 1001. The macros then meet the rounded target exactly:
  // 600 + 212 + 189 = 1001.
  it('rounds a half calorie upward', () => {
    const result = resolvePlannerTargets({
      diet: { ...diet, caloriesTarget: 2001 },
      calorieTargetRatio: 0.5,
    });
    expect(result).toEqual({
      ok: true,
      value: {
        caloriesTarget: 1001,
        proteinGoal_g: 150,
        carbRatio: 0.5,
        macros: { protein_g: 150, carbs_g: 53, fat_g: 21 },
        caloriesActual: 1001,
      },
      notices: [],
    });
  });

  // The diet passed in is itself copied and normalised, macros and caloriesActual included, so
  // negative zeros do not leak through from it.
  it('gives a diet with negative zeros back with zeros', () => {
    const zeroDiet = {
      caloriesTarget: -0,
      proteinGoal_g: -0,
      carbRatio: -0,
      macros: { protein_g: -0, carbs_g: -0, fat_g: -0 },
      caloriesActual: -0,
    };
    const result = resolvePlannerTargets({ diet: zeroDiet });
    expect(result.ok).toBe(true);
    expect(negativeZeroPaths(result)).toEqual([]);
  });

  // An override that is present but null is an error, not a request to use the diet's value. The
  // ratio 1e300 is finite and not negative, so it passes the ratio check and fails only once the
  // resulting calorie target is out of range.
  it.each<[unknown, string, string]>([
    [undefined, 'PLANNER_TARGETS_INPUT_REQUIRED', 'input is required'],
    [[diet], 'PLANNER_TARGETS_INPUT_INVALID', 'input must be an object'],
    [{ diet: [] }, 'DIET_INVALID', 'input.diet must be a canonical Diet'],
    [{ diet: { ...diet, macros: null } }, 'DIET_INVALID', 'input.diet must be a canonical Diet'],
    [
      { diet: { ...diet, caloriesActual: 1999 } },
      'DIET_ACTUAL_CALORIES_INVALID',
      'input.diet.caloriesActual must equal the energy represented by input.diet.macros',
    ],
    [
      { diet: { ...diet, macros: { protein_g: 150, carbs_g: 179.5, fat_g: 76 } } },
      'DIET_CARBS_INVALID',
      'input.diet.macros.carbs_g must be a whole number between 0 and 1000000000000',
    ],
    [
      { diet, carbRatio: null },
      'INTENT_CARB_RATIO_INVALID',
      'input.carbRatio must be a finite number between 0 and 1',
    ],
    [
      { diet, calorieTargetRatio: -0.1 },
      'CALORIE_TARGET_RATIO_INVALID',
      'input.calorieTargetRatio must be a finite non-negative number',
    ],
    [
      { diet, calorieTargetRatio: 1e300 },
      'CALORIE_TARGET_RATIO_RESULT_INVALID',
      'input.calorieTargetRatio must resolve to a whole-number calorie target between 0 and 1000000000000',
    ],
    [
      { diet, proteinGoal_g: 1.5 },
      'INTENT_PROTEIN_GOAL_INVALID',
      'input.proteinGoal_g must be a whole number between 0 and 1000000000000',
    ],
  ])('refuses %j with %s', (input, code, message) => {
    expect(resolvePlannerTargets(input)).toEqual({
      ok: false,
      error: { code, message },
      notices: [],
    });
  });
});
