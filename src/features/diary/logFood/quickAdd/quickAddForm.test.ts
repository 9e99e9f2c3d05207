import { describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import { quickAddErrors, quickAddValues } from './quickAddForm';

const texts = (extra: object) => ({ energy: '', protein: '', carbs: '', fat: '', ...extra });

describe('quick add form', () => {
  it.each([
    [{ protein: '-1' }, 'protein', 'Protein must be 0 or greater'],
    [{ carbs: 'x' }, 'carbs', 'Carbs must be a number'],
    [{ fat: '1000000' }, 'fat', 'Fat must be 999999 or less'],
    [{ energy: 'abc' }, 'energy', 'Calories must be a number'],
    [{}, 'none', 'Enter at least one value'],
  ])('%j gives %s "%s"', (values, field, message) => {
    expect(quickAddErrors(texts(values), 'Calories')[field as 'none']).toBe(message);
  });

  it('500 kJ is stored as about 119.50287 calories, unrounded; blank macros are 0', () => {
    const values = quickAddValues(texts({ energy: '500' }), EnergyUnit.Kilojoules);
    expect(values.calories).toBeCloseTo(119.50287, 5);
    expect(values).toMatchObject({ protein: 0, carbs: 0, fat: 0 });
    expect(quickAddValues(texts({ protein: '10' }), EnergyUnit.Calories).calories).toBeUndefined();
  });
});
