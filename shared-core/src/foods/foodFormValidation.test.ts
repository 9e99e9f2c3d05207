/*
 * Checks the food form rules from the outside, through the package index. Overrides are merged
 * onto one valid base form and the whole error object is compared, so an extra error fails a case
 * just as a missing one does. The remaining tests compare an edited form with the loaded one and
 * check the message for a single micronutrient text.
 */
import { describe, expect, it } from 'vitest';
import { isFoodFormDirty, isFoodFormValid, validateFoodForm, validateMicronutrient } from '..';
import type { FoodFormValues } from '..';

/**
 * Valid with a single energy value and blank macros, so whatever error a case reports comes from
 * its own override.
 */
const form: FoodFormValues = {
  name: 'Oats',
  brand: '',
  barcode: '',
  servings: '100',
  servingsUnit: 'g',
  calories: '380',
  protein: '',
  carbs: '',
  fat: '',
  isAlcohol: false,
};

describe('food form', () => {
  it('accepts a complete form', () => {
    expect(validateFoodForm(form)).toEqual({});
    expect(isFoodFormValid(validateFoodForm(form))).toBe(true);
  });

  // Length and range rows come in pairs around the limit, such as 125 and 126 characters. Padding
  // doesn't count against the name, yet 101 spaces are too long for a brand. With calories blank,
  // a fat of '0' is enough, and a protein of '-5' yields just the protein error because it still
  // parses as a number.
  it.each<[Partial<FoodFormValues>, Record<string, string>]>([
    [{ name: 'x'.repeat(125) }, {}],
    [{ name: 'x'.repeat(126) }, { name: 'Name must be 125 characters or less' }],
    [{ name: `  ${'x'.repeat(125)}  ` }, {}],
    [{ name: '   ' }, { name: 'Name is required' }],
    [{ brand: ' '.repeat(100) }, {}],
    [{ brand: ' '.repeat(101) }, { brand: 'Brand must be 100 characters or less' }],
    [{ barcode: '1'.repeat(48) }, {}],
    [{ barcode: '1'.repeat(49) }, { barcode: 'Barcode must be 48 characters or less' }],
    [{ servings: '100 ' }, { servings: 'Servings cannot contain spaces' }],
    [{ servings: '' }, { servings: 'Servings is required' }],
    [{ servings: '1,5' }, {}],
    [{ servings: '1.5.2' }, { servings: 'Servings must be a number' }],
    [{ servings: '0' }, { servings: 'Servings must be positive' }],
    [{ servings: '999999' }, {}],
    [{ servings: '999999.5' }, { servings: 'Servings must be 999999 or less' }],
    [{ servingsUnit: ' ' }, { servingsUnit: 'Serving unit is required' }],
    [{ calories: '' }, { calories: 'Enter at least one value for energy or macros' }],
    [{ calories: '', fat: '0' }, {}],
    [{ calories: '', protein: '-5' }, { protein: 'Protein must be 0 or greater' }],
    [{ calories: 'abc' }, { calories: 'Calories must be a valid number' }],
    [{ calories: '-1' }, { calories: 'Calories must be a valid number' }],
    [{ calories: '1000000' }, { calories: 'Calories must be 999999 or less' }],
    [{ carbs: '1e3' }, { carbs: 'Carbs must be a number' }],
    [{ fat: '1000000' }, { fat: 'Fat must be 999999 or less' }],
  ])('validates %j', (changes, errors) => {
    expect(validateFoodForm({ ...form, ...changes })).toEqual(errors);
  });

  it('tells a changed form from the loaded one', () => {
    expect(isFoodFormDirty({ ...form, name: ' Oats' }, form)).toBe(false);
    // Servings are compared as typed text, so '100.0' differs from '100' although the numbers are
    // equal.
    expect(isFoodFormDirty({ ...form, servings: '100.0' }, form)).toBe(true);
    expect(isFoodFormDirty({ ...form, isAlcohol: true }, form)).toBe(true);
    expect(isFoodFormDirty({ ...form, brand: 'Mill ' }, { ...form, brand: 'Mill' })).toBe(false);
  });

  // Blank text is valid because a micronutrient is optional, and a decimal comma is accepted.
  it.each<[string, string | undefined]>([
    ['', undefined],
    ['  ', undefined],
    ['12,5', undefined],
    ['abc', 'Must be a number'],
    ['-1', 'Must be 0 or greater'],
    ['1000000', 'Must be 999999 or less'],
  ])('validateMicronutrient(%j)', (text, message) => {
    expect(validateMicronutrient(text)).toBe(message);
  });
});
