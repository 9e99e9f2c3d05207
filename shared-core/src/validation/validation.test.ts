import { describe, expect, it } from 'vitest';
import {
  EnergyUnit,
  TEXT_LIMITS,
  VelmorCoreError,
  WeightUnit,
  coerceServingQuantity,
  email,
  filterNumericInput,
  findTextOverLimit,
  max,
  maxLength,
  min,
  numeric,
  parseFiniteNumber,
  positive,
  range,
  required,
  validate,
  validateBodyFat,
  validateBodyWeight,
  validateCalories,
  validateFoodForm,
  validateMacroGrams,
  validateNonNegativeServingAmount,
  validateProvidedMacro,
  validateServingAmount,
} from '..';

describe('reading typed numbers', () => {
  it.each<[unknown, number | null]>([
    ['1,5', 1.5],
    ['1,000', 1],
    ['1,000.5', null],
    ['1 000', null],
    ['1e3', null],
    ['12kg', null],
    ['', null],
    ['.', null],
    [',5', 0.5],
    ['.5', 0.5],
    ['5.', 5],
    ['+3', 3],
    ['-3', -3],
    ['  7  ', 7],
    [null, null],
    [undefined, null],
    [Infinity, null],
    [4.5, 4.5],
    ['9'.repeat(400), null],
  ])('parseFiniteNumber(%j) = %s', (value, expected) => {
    expect(parseFiniteNumber(value)).toBe(expected);
  });

  // Stored-data coercion drops commas as thousands separators; what a person
  // types must never go through it, or "1,5" validated as 1.5 is saved as 15.
  it('reads what the validators accept as the same number the form saves', () => {
    expect(validateServingAmount('1,5')).toBeNull();
    expect(
      validateFoodForm({ ...emptyForm, servings: '1,5', calories: '100' }).servings,
    ).toBeUndefined();
    expect(parseFiniteNumber('1,5')).toBe(1.5);
    expect(coerceServingQuantity('1,5')).toBe(15);
  });
});

const emptyForm = {
  name: 'Oats',
  brand: '',
  barcode: '',
  servings: '100',
  servingsUnit: 'g',
  calories: '',
  protein: '',
  carbs: '',
  fat: '',
  isAlcohol: false,
};

describe('rules', () => {
  it('stops at the first failing validator', () => {
    let ran = false;
    const spy = () => {
      ran = true;
      return null;
    };
    expect(validate('', required('A'), spy)).toBe('A');
    expect(ran).toBe(false);
    expect(validate('5', numeric(), positive(), spy)).toBeNull();
    expect(ran).toBe(true);
  });

  it.each<[string, (text: string) => string | null, string, string | null]>([
    ['required', required(), '  ', 'Required'],
    ['numeric passes blank', numeric(), ' ', null],
    ['numeric', numeric(), 'abc', 'Must be a number'],
    ['positive passes text', positive(), 'abc', null],
    ['positive', positive(), '0', 'Must be greater than 0'],
    ['min', min(20), '19.9', 'Must be at least 20'],
    ['max', max(350), '350,5', 'Must be at most 350'],
    ['range', range(1, 70), '71', 'Must be between 1 and 70'],
    ['range passes blank', range(1, 70), '', null],
    ['maxLength counts untrimmed', maxLength(3), ' 12 ', 'Must be at most 3 characters'],
    ['custom message', min(0, 'No'), '-1', 'No'],
  ])('%s', (_name, validator, text, expected) => {
    expect(validator(text)).toBe(expected);
  });

  it.each<[string, boolean]>([
    ['a@b.co', true],
    ['  a@b.co  ', true],
    ['first.last@mail.example.org', true],
    ['a@b', false],
    ['a b@c.de', false],
    ['a@@b.de', false],
    ['@b.de', false],
    ['a@b.', false],
    ['', false],
  ])('email accepts %j: %s', (text, valid) => {
    expect(email()(text)).toBe(valid ? null : 'Enter a valid email address');
  });
});

describe('field validators', () => {
  it.each<[string, WeightUnit | undefined, string | null]>([
    ['350', undefined, null],
    ['351', undefined, 'Body weight must be between 20–350 kg'],
    ['19', WeightUnit.Pounds, 'Body weight must be between 45–770 lb'],
    ['0', undefined, 'Body weight must be greater than 0'],
    ['heavy', undefined, 'Body weight must be a number'],
    ['', WeightUnit.Pounds, 'Enter your body weight'],
    ['80,5', WeightUnit.Kilograms, null],
  ])('validateBodyWeight(%j, %s)', (text, unit, expected) => {
    expect(validateBodyWeight(text, unit)).toBe(expected);
  });

  it('checks body fat only when given', () => {
    expect(validateBodyFat('')).toBeNull();
    expect(validateBodyFat('0.5')).toBe('Body fat must be between 1–70%');
    expect(validateBodyFat('x')).toBe('Body fat must be a number');
    expect(validateBodyFat('25')).toBeNull();
  });

  it.each<[string, EnergyUnit | undefined, number | null | undefined, string | null]>([
    ['2092', EnergyUnit.Kilojoules, undefined, null],
    ['2091', EnergyUnit.Kilojoules, undefined, 'Must be between 2,092 and 41,840 kJ'],
    ['1199', EnergyUnit.Calories, 1200, 'Must be between 1,200 and 10,000 Cal'],
    ['499', undefined, 0, 'Must be between 500 and 10,000 Cal'],
    ['499', undefined, null, 'Must be between 500 and 10,000 Cal'],
    ['499', undefined, Number.NaN, 'Must be between 500 and 10,000 Cal'],
    ['10000', undefined, undefined, null],
    ['10001', undefined, undefined, 'Must be between 500 and 10,000 Cal'],
    ['', EnergyUnit.Kilojoules, undefined, 'Enter kilojoules'],
    ['', undefined, undefined, 'Enter calories'],
    ['-5', undefined, undefined, 'Must be greater than 0'],
  ])('validateCalories(%j, %s, %s)', (text, unit, floor, expected) => {
    expect(validateCalories(text, unit, floor)).toBe(expected);
  });

  it('throws the core error for a value that is not a unit', () => {
    expect(() => validateCalories('2000', 'kcal' as EnergyUnit)).toThrow(VelmorCoreError);
    expect(() => validateBodyWeight('80', 'lb' as WeightUnit)).toThrow(VelmorCoreError);
  });

  it.each<[string, string | null]>([
    ['0', null],
    ['-1', 'Protein cannot be negative'],
    ['2000.5', 'Protein must be at most 2,000g'],
    ['', 'Enter protein'],
    ['x', 'Protein must be a number'],
  ])('validateMacroGrams(%j, "Protein")', (text, expected) => {
    expect(validateMacroGrams(text, 'Protein')).toBe(expected);
  });

  it.each<[string, string | null]>([
    ['1234567', 'Must be at most 6 digits'],
    ['123.45', null],
    ['0', 'Fat must be greater than 0'],
    ['', 'Enter fat'],
  ])('validateProvidedMacro(%j, "Fat")', (text, expected) => {
    expect(validateProvidedMacro(text, 'Fat')).toBe(expected);
  });

  it.each<[string, string | null, string | null]>([
    ['100000', null, null],
    ['100001', 'Serving amount must be at most 100,000', 'Serving amount must be at most 100,000'],
    ['1000000', 'Must be at most 6 characters', 'Must be less than 6 characters'],
    ['0', 'Serving amount must be greater than 0', null],
    ['-1', 'Serving amount must be greater than 0', 'Serving amount cannot be negative'],
    ['', 'Enter serving amount', 'Enter serving amount'],
    ['1/2', 'Serving amount must be a number', 'Serving amount must be a number'],
  ])('serving amount %j', (text, positiveMessage, nonNegativeMessage) => {
    expect(validateServingAmount(text)).toBe(positiveMessage);
    expect(validateNonNegativeServingAmount(text)).toBe(nonNegativeMessage);
  });
});

describe('numeric keystroke filter', () => {
  it.each([
    ['1,234.56', '1234.56'],
    ['1.234,56', '1234,56'],
    ['-5', '5'],
    ['1.2.3', '1.23'],
    ['12 kg', '12'],
    ['', ''],
  ])('filterNumericInput(%j) = %j', (text, expected) => {
    expect(filterNumericInput(text)).toBe(expected);
  });
});

describe('text limits', () => {
  it('judges a trimmed limit without the blanks around the text, a typed one with them', () => {
    const padded = ` ${'n'.repeat(125)} `;
    expect(findTextOverLimit({ foodName: padded })).toBeNull();
    expect(findTextOverLimit({ foodBrand: ` ${'b'.repeat(99)} ` })).toMatchObject({
      field: 'foodBrand',
      length: 101,
    });
  });

  it('judges each of several texts, skips absent ones and names the first over its limit', () => {
    const steps = ['Stir', null, 's'.repeat(2001), 's'.repeat(3000)];
    expect(findTextOverLimit({ diaryNote: undefined, recipeStep: steps })).toEqual({
      field: 'recipeStep',
      length: 2001,
      limit: TEXT_LIMITS.recipeStep,
    });
    expect(findTextOverLimit({ recipeStep: [], weighInNote: null })).toBeNull();
  });
});
