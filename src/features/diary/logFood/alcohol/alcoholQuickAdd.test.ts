/*
 * Pins down the quick-add maths, field checks, write payload and starting split, using the real
 * `velmor-core` functions instead of mocks. Each case starts from a blank form and overrides only
 * the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from 'velmor-core';
import {
  alcoholDefaultCarbsPercent,
  quickAlcoholErrors,
  quickAlcoholInput,
  quickAlcoholValues,
} from './alcoholQuickAdd';
import type { AlcoholForm } from './alcoholQuickAdd';

/**
 * The split defaults to 50, so cases that do not set it expect equal energy from carbs and fat.
 */
const form = (extra: Partial<AlcoholForm>): AlcoholForm => ({
  mode: 'abv',
  abv: '',
  volume: '',
  volumeUnit: 'ml',
  energy: '',
  name: '',
  carbsPercent: 50,
  ...extra,
});
const cal = EnergyUnit.Calories;

describe('quick add alcohol', () => {
  // In the first row half of 150.05 is 75.025, which gives 18.76 g of carbs at 4 per gram and 8.34
  // g of fat at 9 per gram.
  it.each([
    ['5 % and 355 ml', form({ abv: '5', volume: '355' }), cal, 150.05, 18.76, 8.34],
    ['5 % and 12 oz', form({ abv: '5', volume: '12', volumeUnit: 'oz' }), cal, 150, 18.75, 8.33],
    [
      '500 kJ typed',
      form({ mode: 'direct', energy: '500' }),
      EnergyUnit.Kilojoules,
      119.5,
      14.94,
      6.64,
    ],
    ['split 0', form({ mode: 'direct', energy: '150', carbsPercent: 0 }), cal, 150, 0, 16.67],
    ['split 100', form({ mode: 'direct', energy: '150', carbsPercent: 100 }), cal, 150, 37.5, 0],
    ['volume 0', form({ abv: '5', volume: '0' }), cal, 0, 0, 0],
  ])('%s', (_name, values, unit, calories, carbs, fat) => {
    // Calories are compared loosely because they are unrounded, while the split has to match its
    // two decimals exactly.
    const result = quickAlcoholValues(values, unit);
    expect(result.calories).toBeCloseTo(calories, 2);
    expect(result.split).toMatchObject({ carbs, fat });
  });

  it('shows 627.8 kJ for the 355 ml drink', () => {
    const shown = quickAlcoholValues(
      form({ abv: '5', volume: '355' }),
      EnergyUnit.Kilojoules,
    ).displayEnergy;
    expect(Math.round(shown * 10) / 10).toBe(627.8);
  });

  // The upper ABV bound is exclusive, so 100 fails and 99.9 passes. In direct mode an ABV of 500
  // is ignored because that field is not shown.
  it.each([
    [form({ abv: '100', volume: '1' }), { abv: 'Must be less than 100' }],
    [form({ abv: '99.9', volume: '1' }), { abv: null }],
    [
      form({ abv: '', volume: '-1' }),
      { abv: 'Must be a number', volume: 'Must be greater than 0' },
    ],
    [form({ mode: 'direct', abv: '500', energy: '' }), { abv: null, energy: 'Must be a number' }],
    [form({ name: 'n'.repeat(126) }), { name: 'Name must be 125 characters or less' }],
  ])('checks %j', (values, messages) => {
    expect(quickAlcoholErrors(values)).toMatchObject(messages);
  });

  // A name of spaces only counts as unnamed.
  it('names an unnamed drink "Quick Add Alcohol" and flags it', () => {
    expect(quickAlcoholInput(form({ abv: '5', volume: '355', name: '  ' }), cal)).toMatchObject({
      name: 'Quick Add Alcohol',
      isAlcohol: true,
      protein: 0,
    });
  });

  // A fractional share such as 45.5 is kept as it is, and 140 is capped at 100.
  it.each([
    [null, 50],
    [{ dietCarbs: '' }, 50],
    [{ dietCarbs: null }, 50],
    [{ dietCarbs: 45.5 }, 45.5],
    [{ dietCarbs: 140 }, 100],
  ])('planner row %j starts the split at %d', (row, percent) => {
    expect(alcoholDefaultCarbsPercent(row)).toBe(percent);
  });
});
