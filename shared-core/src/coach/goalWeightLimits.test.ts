/*
 * Checks the goal weight limits in both units and the test that accepts a weight when it fits
 * either unit's limits, with values on and just past each edge.
 */
import { describe, expect, it } from 'vitest';
import { WeightUnit, toStorageWeight } from '../units';
import { goalWeightLimits, isGoalWeightWithinLimits } from './goalWeightLimits';

describe('goal weight limits', () => {
  it('are 30 and 500 kg rounded in the unit: 30–500 kg, 66–1102 lb', () => {
    expect(goalWeightLimits(WeightUnit.Kilograms)).toEqual({ min: 30, max: 500 });
    expect(goalWeightLimits(WeightUnit.Pounds)).toEqual({ min: 66, max: 1102 });
  });

  // 66 lb is about 29.94 kg, under the 30 kg minimum, and passes only through the pound limits.
  // 29.9 kg is about 65.9 lb and fails both.
  it.each([
    ['66 lb', toStorageWeight(66, WeightUnit.Pounds), true],
    ['65 lb', toStorageWeight(65, WeightUnit.Pounds), false],
    ['1102 lb', toStorageWeight(1102, WeightUnit.Pounds), true],
    ['1103 lb', toStorageWeight(1103, WeightUnit.Pounds), false],
    ['30 kg', 30, true],
    ['29.9 kg', 29.9, false],
    ['500 kg', 500, true],
    ['500.5 kg', 500.5, false],
  ])('%s in kilograms is within them: %s', (_name, kilograms, within) => {
    expect(isGoalWeightWithinLimits(kilograms)).toBe(within);
  });
});
