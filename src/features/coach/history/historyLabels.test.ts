/*
 * Runs the four history label helpers over tables of plain rows and compares the exact text or
 * badge they return. Energy cases pass the unit conversion in as a function, while weight cases
 * pass a WeightUnit, so both ways of choosing a unit are covered.
 */
import { WeightUnit } from 'velmor-core';
import { describe, expect, it } from 'vitest';
import {
  getHistoryEnergyDiffLabel,
  historyBadge,
  historySectionHeader,
  historyWeightChange,
} from './historyLabels';

/**
 * Left unrounded on purpose: 100 calories become 418.4 here, and the expected '+418 kJ' shows that
 * rounding happens after the conversion.
 */
const kj = (c: number) => c * 4.184;
const cal = (c: number) => c;

describe('history rows', () => {
  it.each([
    ['the oldest row', { checkIn: { newCalories: 2000 } }, null, cal, 'Cal', null],
    [
      'equal new calories, whatever the diets',
      { checkIn: { newCalories: 2000 }, oldDietCalories: 1800, newDietCalories: 2000 },
      { checkIn: { newCalories: 2000 } },
      cal,
      'Cal',
      null,
    ],
    [
      'different new calories, equal diets: 0 without a sign',
      { checkIn: { newCalories: 2100 }, oldDietCalories: 2000, newDietCalories: 2000 },
      { checkIn: { newCalories: 2000 } },
      cal,
      'Cal',
      '0 Cal',
    ],
    [
      '100 calories in kilojoules',
      { checkIn: { newCalories: 2100 }, oldDietCalories: 2000, newDietCalories: 2100 },
      { checkIn: { newCalories: 2000 } },
      kj,
      'kJ',
      '+418 kJ',
    ],
    [
      'no diets: the two targets',
      { checkIn: { newCalories: 1900 } },
      { checkIn: { newCalories: 2000 } },
      cal,
      'Cal',
      '-100 Cal',
    ],
  ])('%s', (_name, item, next, display, label, expected) => {
    expect(getHistoryEnergyDiffLabel(item, next, display, label)).toBe(expected);
  });

  // A change of 0.02 kg rounds to 0 and loses its sign, while 80 - 81.25 = -1.25 is shown as -1.3.
  // Null or non-numeric weights end as '0 kg', not as NaN.
  it.each([
    [{ startBodyWeight: 80, endBodyWeight: 80.02 }, WeightUnit.Kilograms, '0 kg'],
    [{ startBodyWeight: 81.25, endBodyWeight: 80 }, WeightUnit.Kilograms, '-1.3 kg'],
    [{ startBodyWeight: 80, endBodyWeight: 81 }, WeightUnit.Kilograms, '+1 kg'],
    [{ startBodyWeight: null, endBodyWeight: 'x' }, WeightUnit.Kilograms, '0 kg'],
  ])('weight change of %j in %s', (row, unit, text) => {
    expect(historyWeightChange(row, unit)).toBe(text);
  });

  // A met goal wins over compliance. When compliant is null the reason decides instead, so
  // 'onTrack' still earns the badge.
  it.each([
    [{ goalMet: 1, compliant: 1 }, 'goalMet'],
    [{ compliant: 1 }, 'compliant'],
    [{ compliant: 0 }, null],
    [{ compliant: null, reason: 'fatLoss-notCompliant' }, null],
    [{ compliant: null, reason: 'onTrack' }, 'compliant'],
  ])('badge of %j', (row, badge) => {
    expect(historyBadge(row)).toBe(badge);
  });

  // The rate is a percentage of body weight: 0.6% of 80 kg is 0.48 kg, or 1.06 lb. Without a goal
  // type the start weight takes the rate's place.
  it.each([
    [
      { goal: 'fatLoss', bodyWeight: 80, dietRate: 0.6 },
      WeightUnit.Kilograms,
      'Fat loss',
      '-0.48 kg/week',
    ],
    [
      { goal: 'fatLoss', bodyWeight: 80, dietRate: 0.6 },
      WeightUnit.Pounds,
      'Fat loss',
      '-1.06 lb/week',
    ],
    [{ goal: null, bodyWeight: 72.5 }, WeightUnit.Kilograms, 'Maintain weight', '72.5 kg'],
    [
      { goal: 'massGain', bodyWeight: 70, dietRate: 0 },
      WeightUnit.Kilograms,
      'Building muscle',
      '',
    ],
  ])('section of %j in %s', (goal, unit, title, rateLabel) => {
    expect(historySectionHeader(goal, unit)).toEqual({ title, rateLabel });
  });
});
