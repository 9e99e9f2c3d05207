/*
 * Fixes the rounding, signs and limits of the coach figures with worked values. The formatting
 * cases compare finished texts, while the body-measure cases use a tolerance of two decimals where
 * the result is a long fraction. The maintenance cases pass the computed ranges straight into the
 * zone check, so they cover how the two work together.
 */
import { describe, expect, it } from 'vitest';
import { WeightUnit } from '../units';
import {
  calculateBodyFatFromWaistSize,
  calculateMacroPercentage,
  formatCoachBodyFat,
  formatCoachGoalRate,
  formatCoachGoalRateValue,
  formatCoachSignedWeightChange,
  formatCoachWeightInput,
  formatCoachWeightValue,
  formatCoachWeeklyRate,
  getMaintenanceRangesForWeight,
  getProteinRatio,
  maintenanceZone,
} from './coachFormat';

describe('coach number forms', () => {
  // A decimal that rounds to zero is dropped, so 80.04 and 79.96 both read "80", and the half in
  // 80.05 goes up.
  it.each([
    [80.04, '80'],
    [80.05, '80.1'],
    [79.96, '80'],
    [80.5, '80.5'],
  ])('weight %f reads %s', (weight, text) => {
    expect(formatCoachWeightValue(weight)).toBe(text);
  });

  it('formats inputs, body fat and rates', () => {
    expect(formatCoachWeightInput(80, 'kg')).toBe('80.0 kg');
    expect(formatCoachBodyFat(20)).toBe('20%');
    expect(formatCoachBodyFat(18.46)).toBe('18.5%');
    // The value forms lose the minus sign; a sign appears only when the caller passes one, as two
    // lines below.
    expect(formatCoachGoalRateValue(-0.6)).toBe('0.6');
    expect(formatCoachGoalRateValue(0.4762)).toBe('0.48');
    expect(formatCoachGoalRate(0.475, 'kg', '-')).toBe('-0.48 kg/week');
    expect(formatCoachWeeklyRate(-0.26, 'lb', '')).toBe('0.3 lb/week');
  });

  // -0.04 rounds to zero and so loses its sign. The half in -1.25 rounds away from zero because
  // the sign is taken off first.
  it.each([
    [-0.04, '0 kg'],
    [0.5, '+0.5 kg'],
    [-1.25, '-1.3 kg'],
  ])('signed change %f reads %s', (change, text) => {
    expect(formatCoachSignedWeightChange(change, 'kg')).toBe(text);
  });
});

describe('maintenance band', () => {
  it('rounds the shown limits and keeps the exact ones', () => {
    const r = getMaintenanceRangesForWeight(80);
    expect([
      r.minimumWeight,
      r.maximumWeight,
      r.minimumWeightWarning,
      r.maximumWeightWarning,
    ]).toEqual([79.4, 80.6, 78.8, 81.2]);
    // 80 × 0.9925 is 79.4 and must compare equal exactly, without a floating-point tail.
    expect(r.exact).toEqual({ minimumWeight: 79.4, maximumWeight: 80.6, goalWeight: 80 });
  });

  // For a goal of 75 the upper limit is 75.5625 but is shown as 75.6, so a weight of 75.6 is
  // already a warning. For 80 the warning limit of 81.2 is itself inside.
  it.each([
    [80, 80.6, 'green'],
    [80, 80.7, 'warning'],
    [80, 81.2, 'warning'],
    [80, 81.3, 'danger'],
    [80, 78.7, 'danger'],
    [75, 75.6, 'warning'],
    [75, 75.5, 'green'],
  ])('goal %f, weight %f is %s', (goal, weight, zone) => {
    expect(maintenanceZone(weight, getMaintenanceRangesForWeight(goal))).toBe(zone);
  });
});

describe('body measures', () => {
  it.each([
    ['male', 80, 90, 19.43],
    ['female', 65, 80, 29.53],
  ])('%s of %f kg with a %f cm waist is about %f %%', (sex, kg, waist, fat) => {
    expect(calculateBodyFatFromWaistSize(sex, kg, waist)).toBeCloseTo(fat, 2);
  });

  it.each([
    ['male', 0, 90],
    ['male', Number.NaN, 90],
    [null, 80, 90],
    ['female', 80, undefined],
  ])('%s, %f kg, %s cm gives none', (sex, kg, waist) => {
    expect(calculateBodyFatFromWaistSize(sex, kg, waist)).toBeUndefined();
  });

  // Protein takes 154.88 × 4 = 619.52 of 2000, leaving 1380.48; 189.816 × 4 = 759.264 is 55% of
  // that. The other rows leave exactly nothing, then less than nothing.
  it('returns the macro share of the calories left after protein', () => {
    expect(calculateMacroPercentage(189.816, 2000, 154.88, 4)).toBe(55);
    expect(calculateMacroPercentage(10, 400, 100, 4)).toBe(0);
    expect(calculateMacroPercentage(10, 400, 150, 4)).toBeLessThan(0);
  });

  it.each([
    [154.88, 64, WeightUnit.Kilograms, 2.42],
    [154.88, 64, WeightUnit.Pounds, 1.1],
    [100, 0, WeightUnit.Kilograms, 2.2],
    [100, 0, WeightUnit.Pounds, 0],
  ])('%f g over %f kg lean mass in %s is %f', (protein, lean, unit, ratio) => {
    expect(getProteinRatio(protein, lean, unit)).toBeCloseTo(ratio, 2);
  });
});
