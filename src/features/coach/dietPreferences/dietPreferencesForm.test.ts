/*
 * Pins down the form's rules: fallbacks for stored values, diet-type presets and bounds, the carbs
 * and fat split, and the gram and ratio figures. No screen or hook is rendered; the tests call the
 * helpers directly. The presets come from velmor-core's own table, so a change to the ketogenic
 * numbers there shows up here too.
 */
import { getDietTypeByValue } from 'velmor-core';
import { describe, expect, it } from 'vitest';
import {
  activeDietValues,
  carbsOverrides,
  dietConstraints,
  dietMacroView,
  fatOverrides,
  formatProteinRatio,
  selectDietTypeOverrides,
  storedDietValues,
  totalDietCalories,
} from './dietPreferencesForm';

describe('diet preference form', () => {
  // In the second row the text '2' is read as a number, while a zero and a non-number take the
  // fallbacks 55 and 45.
  it.each([
    [null, { dietType: 'balanced', protein: 2.2, carbs: 55, fat: 45 }],
    [
      { dietType: 'lowFat', dietProtein: '2', dietCarbs: 0, dietFat: 'x' },
      { dietType: 'lowFat', protein: 2, carbs: 55, fat: 45 },
    ],
  ])('stored values of %j', (row, values) => {
    expect(storedDietValues(row)).toEqual(values);
  });

  it('ketogenic sets 1.4 / 10 / 90 and narrows the ranges to 1.4–1.8, 5–15, 85–95', () => {
    const keto = getDietTypeByValue('ketogenic')!;
    const values = activeDietValues(storedDietValues(null), selectDietTypeOverrides(keto));
    expect(values).toEqual({ dietType: 'ketogenic', protein: 1.4, carbs: 10, fat: 90 });
    expect(dietConstraints('ketogenic')).toMatchObject({
      proteinMin: 1.4,
      proteinMax: 1.8,
      carbsMin: 5,
      carbsMax: 15,
      fatMin: 85,
      fatMax: 95,
    });
    expect(dietConstraints('unknown')).toEqual(dietConstraints('balanced'));
  });

  it('carbs and fat always make 100', () => {
    expect(carbsOverrides(60)).toEqual({ carbs: 60, fat: 40 });
    expect(fatOverrides(30)).toEqual({ fat: 30, carbs: 70 });
  });

  it('fat loss, 80 kg, 20 % body fat, 2.2 → 2.42/kg LBM, 1.1/lb', () => {
    const goal = { goal: 'fatLoss', bodyWeight: 80, bodyFat: 20 };
    const values = { dietType: 'balanced', protein: 2.2, carbs: 55, fat: 45 };
    // Lean mass is 80 × 0.8 = 64 kg. The fat-loss goal lifts 2.2 to 2.42 per kg, and 2.42 × 64 ≈
    // 155 g.
    const kg = dietMacroView({ goal, totalCalories: 2000, values, weightUnit: 'kg' });
    expect(formatProteinRatio(kg.proteinDisplayRatio)).toBe('2.42');
    expect(Math.round(kg.grams!.proteinGrams)).toBe(155);
    // 2.42 / 2.20462 ≈ 1.098, which rounds to 1.1.
    const lb = dietMacroView({ goal, totalCalories: 2000, values, weightUnit: 'lbs' });
    expect(formatProteinRatio(lb.proteinDisplayRatio)).toBe('1.1');
  });

  it('without a body weight there are no grams; the ratio shows in the unit the label names', () => {
    const values = { dietType: 'balanced', protein: 2.2, carbs: 55, fat: 45 };
    expect(
      dietMacroView({ goal: { bodyWeight: null }, totalCalories: 2000, values, weightUnit: 'kg' }),
    ).toEqual({
      grams: null,
      proteinDisplayRatio: 2.2,
    });
    // 2.2 / 2.20462 ≈ 0.998, rounded to two decimals and printed without zeros as "1".
    const lb = dietMacroView({ goal: {}, totalCalories: 2000, values, weightUnit: 'lbs' });
    expect(formatProteinRatio(lb.proteinDisplayRatio)).toBe('1');
  });

  // A zero check-in target counts as unset and gives way to the goal's 2000; with no check-in and
  // a non-number on the goal, the result is 0.
  it.each([
    [{ newCalories: 1800 }, { calories: 2000 }, 1800],
    [{ newCalories: 0 }, { calories: 2000 }, 2000],
    [null, { calories: 'x' }, 0],
  ])('calories of %j and %j → %s', (checkIn, goal, calories) => {
    expect(totalDietCalories(checkIn, goal)).toBe(calories);
  });
});
