/*
 * Checks how stored diet settings become usable numbers and display text. The first group follows
 * the path from a raw row through calories and macro grams to the shown protein ratio. The others
 * cover the planner version, the rounding used to compare stored values, and the conversion of a
 * protein ratio to its shown form and back.
 */
import { describe, expect, it } from 'vitest';
import { WeightUnit } from '../../units';
import {
  areStoredAbsoluteValuesEqual,
  areStoredDietValuesEqual,
  convertProteinRatioForDisplay,
  convertProteinRatioFromDisplay,
  deriveStoredDietFat,
  dietPreferencesProteinDisplayRatio,
  dietPreferencesTotalCalories,
  getCompactProteinRatioLabel,
  isCp2Planner,
  normalizePlannerVersion,
  resolveDietPreferences,
  resolveDietPreferencesMacros,
} from '.';

describe('diet preferences', () => {
  // Zero protein, as a number or as text, counts as not set and gives the default 2.2.
  // toMatchObject checks just the listed fields.
  it.each([
    ['no row', null, { dietType: 'balanced', protein: 2.2, carbs: 55, fat: 45 }],
    ['protein 0', { dietProtein: 0 }, { protein: 2.2 }],
    ['protein text 0', { dietProtein: '0' }, { protein: 2.2 }],
    [
      'protein text 1.8',
      { dietProtein: '1.8', dietType: 'lowCarb' },
      { protein: 1.8, dietType: 'lowCarb' },
    ],
    ['type not a text', { dietType: 3 }, { dietType: 'balanced' }],
  ])('%s', (_name, row, expected) => {
    expect(resolveDietPreferences(row)).toMatchObject(expected);
  });

  // An earlier check-in is ignored: of 1900 and 2150, the last one wins over the goal's 2000.
  it('takes the last check-in’s calories, then the goal’s, then 0', () => {
    const goal = { calories: 2000 };
    expect(dietPreferencesTotalCalories([{ newCalories: 1900 }, { newCalories: 2150 }], goal)).toBe(
      2150,
    );
    expect(dietPreferencesTotalCalories([], goal)).toBe(2000);
    expect(dietPreferencesTotalCalories([{ newCalories: 0 }], null)).toBe(0);
  });

  // Lean mass is 80 kg less 25 %, so 60 kg, and 165 g / 60 kg = 2.75 g/kg. Per pound that is 2.75
  // × 0.4536, about 1.2474. The preference of 2.2 must not appear, because macro grams are
  // present.
  it('shows the boosted ratio of the macro grams per lean kilogram or pound', () => {
    const base = {
      macroGrams: { proteinGrams: 165, carbsGrams: 0, fatGrams: 0 },
      bodyWeightKg: 80,
      bodyFatPercent: 25,
      activeProtein: 2.2,
    };
    expect(
      dietPreferencesProteinDisplayRatio({ ...base, weightUnit: WeightUnit.Kilograms }),
    ).toBeCloseTo(2.75, 9);
    expect(
      dietPreferencesProteinDisplayRatio({ ...base, weightUnit: WeightUnit.Pounds }),
    ).toBeCloseTo(1.2474, 3);
  });

  // The goal has no bodyWeight, which reads as 0, so there is no lean mass to divide by.
  it('gives no macro grams without a body weight and shows the preference unchanged', () => {
    const result = resolveDietPreferencesMacros({
      checkIns: [],
      goal: { calories: 2000, goal: 'fatLoss' },
      preferences: resolveDietPreferences({ dietProtein: 1.9 }),
      weightUnit: WeightUnit.Kilograms,
    });
    expect(result).toEqual({ totalCalories: 2000, macroGrams: null, proteinDisplayRatio: 1.9 });
  });
});

describe('planner version and stored values', () => {
  it.each([
    [2, true],
    ['2', false],
    [3, false],
    [undefined, false],
  ])('version %s is planner 2: %s', (version, expected) => {
    expect(isCp2Planner(version)).toBe(expected);
    expect(normalizePlannerVersion(version)).toBe(expected ? 2 : 1);
  });

  // Both sides are rounded to 4 decimals before comparing: 12.00006 becomes 12.0001 and differs
  // from 12, while 1800.00004 becomes 1800. Null differs from a stored 0.
  it.each([
    [1800.00004, 1800, true],
    [1800.0001, 1800, false],
    [12.00006, 12, false],
    [null, null, true],
    [null, 0, false],
  ])('absolute %s = %s is %s', (a, b, expected) => {
    expect(areStoredAbsoluteValuesEqual(a, b)).toBe(expected);
  });

  it('compares diet values at 6 decimals and derives fat from carbs', () => {
    expect(areStoredDietValuesEqual(55.0000004, 55)).toBe(true);
    expect(deriveStoredDietFat(55)).toBe(45);
    expect(deriveStoredDietFat(33.3333333)).toBe(66.666667);
  });
});

describe('protein ratio display', () => {
  // 2.2 g/kg is about 0.998 g/lb, which rounds to 1.0 and is shown without the trailing zero.
  it.each([
    [2.2, 'fatLoss', WeightUnit.Kilograms, '2.4g/kg'],
    [2.2, 'maintain', WeightUnit.Pounds, '1g/lb'],
    [2.2, 'fatLoss', WeightUnit.Pounds, '1.1g/lb'],
    [undefined, 'maintain', WeightUnit.Kilograms, '0g/kg'],
  ])('%s for %s in %s reads %s', (ratio, goal, unit, label) => {
    expect(getCompactProteinRatioLabel(ratio, goal, unit)).toBe(label);
  });

  // The round trip uses the unrounded shown value; a value read back from a label would lose
  // digits.
  it.each([WeightUnit.Kilograms, WeightUnit.Pounds])(
    'converts back from the shown value in %s',
    (unit) => {
      const shown = convertProteinRatioForDisplay(2.37, 'fatLoss', unit);
      expect(convertProteinRatioFromDisplay(shown, 'fatLoss', unit)).toBeCloseTo(2.37, 10);
    },
  );
});
