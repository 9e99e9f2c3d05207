import { describe, expect, it } from 'vitest';
import {
  formatServing,
  formatServingLabel,
  getEditableServingUnitLabel,
  getPluralOrSingularServingUnit,
  getServingUnitLabel,
  getServingsAmountAndUnitLabel,
  normalizeServingUnit,
} from '..';

describe('leading quantities', () => {
  it.each<[string, number | null, string]>([
    ['1 1/2 cups', 1.5, 'cups'],
    ['1 - 1/2 cup', 1.5, 'cup'],
    ['2-3/4 cup', 2.75, 'cup'],
    ['3/4 cup', 0.75, 'cup'],
    ['3 / 4 cup', 0.75, 'cup'],
    ['2.5oz', 2.5, 'oz'],
    ['2.5 oz', 2.5, 'oz'],
    ['100g', 100, 'g'],
    ['  a slice', 1, 'slice'],
    ['Half cup', 0.5, 'cup'],
    ['twelve', 12, ''],
    ['2', 2, ''],
    ['1 1/0 cup', 1, '1/0 cup'],
    ['cup', null, 'cup'],
    ['', null, ''],
    ['   ', null, '   '],
  ])('normalizeServingUnit(%j) = %s, %j', (text, qty, rest) => {
    expect(normalizeServingUnit(text)).toEqual({ qty, rest });
  });
});

describe('singular and plural forms', () => {
  it.each<[string, number, string]>([
    ['cups', 1, 'cup'],
    ['cup', 1, 'cup'],
    ['cup', 0, 'cups'],
    ['cup', 0.5, 'cups'],
    ['cup', 1.5, 'cups'],
    ['g', 2, 'g'],
    ['oz', 2, 'oz'],
    ['tbsp', 3, 'tbsp'],
    ['medium banana', 2, 'medium bananas'],
    ['large egg', 2, 'large eggs'],
    ['cup chopped', 2, 'cups chopped'],
    ['slice unsalted', 2, 'slices unsalted'],
    ['cup of rice flour blend', 2, 'cup of rice flour blend'],
    ['cookies', 1, 'cookie'],
    ['rice', 2, 'rice'],
    ['slice (1 oz)', 2, 'slices (1 oz)'],
    ['cup, diced', 2, 'cups, diced'],
    ['cups (240 ml)', 1, 'cup (240 ml)'],
    ['cup or slice', 2, 'cups or slices'],
    ['cup or slice (1 oz)', 2, 'cups or slices (1 oz)'],
    ['a or b or c', 2, 'a or b or c'],
    [', diced', 2, ', diced'],
    ['', 2, ''],
  ])('%j for %s is %j', (text, amount, expected) => {
    expect(getPluralOrSingularServingUnit(text, amount)).toBe(expected);
  });

  it('returns what is not text as it came', () => {
    expect(getPluralOrSingularServingUnit(null as unknown as string, 2)).toBeNull();
  });
});

describe('option labels', () => {
  it.each<[Record<string, unknown> | undefined, number, string | undefined, string]>([
    [{ _servingDescription: '1 cup' }, 2, undefined, 'cups'],
    [{ _servingDescription: '1.0 cup' }, 1, undefined, 'cup'],
    [{ _servingDescription: '1 1/2 cup' }, 2, undefined, '1 1/2 cup'],
    [{ _servingDescription: '1 x 330 ml can' }, 2, undefined, '1 x 330 ml can'],
    [{ _servingDescription: '1 to 2 cups' }, 2, undefined, '1 to 2 cups'],
    [{ _servingDescription: '2 slices' }, 1, undefined, '2 slices'],
    [{ _servingDescription: '', servingsUnit: 'cup' }, 2, undefined, 'cups'],
    [{}, 1, undefined, 'serving'],
    [undefined, 2, undefined, 'servings'],
    [{}, 2, 'piece', 'pieces'],
  ])('getServingUnitLabel(%j, %s, %s) = %j', (option, amount, fallback, expected) => {
    expect(getServingUnitLabel(option, amount, fallback)).toBe(expected);
  });

  it.each<[Record<string, unknown> | undefined, string]>([
    [{ _servingDescription: '2 slices', servingsUnit: 'slice', numberOfUnits: 2 }, '2 slices'],
    [{ _servingDescription: '1 cup', servingsUnit: 'cup', numberOfUnits: 1 }, 'cup'],
    [{ _servingDescription: '3 slices', servingsUnit: 'slice', numberOfUnits: 2 }, 'slice'],
    [{ _servingDescription: ' 2 wedges ', numberOfUnits: 2 }, '2 wedges'],
    [{ servingsUnit: ' ' }, 'serving'],
    [undefined, 'serving'],
  ])('getEditableServingUnitLabel(%j) = %j', (option, expected) => {
    expect(getEditableServingUnitLabel(option)).toBe(expected);
  });

  it.each<[Record<string, unknown>, number, number, string]>([
    [{ _servingDescription: '1/2 cup', numberOfUnits: 0.5 }, 2, 1, 'cup'],
    [{ _servingDescription: '1/2 cup', numberOfUnits: 0.5 }, 3, 1.5, 'cups'],
    [{ _servingDescription: '100 g', numberOfUnits: 1 }, 1.5, 150, 'g'],
    [{ servingsUnit: 'slice', numberOfUnits: 2 }, 1.5, 3, 'slices'],
    [{ _servingDescription: '1 medium banana' }, 2, 2, 'medium bananas'],
    [{ _servingDescription: 'serving', numberOfUnits: 0 }, 1 / 3, 0.33, 'servings'],
    [{ _servingDescription: '100 g', servings: 1, numberOfUnits: 1 }, 1.5, 150, 'g'],
    // A built option words its whole base amount: 150 eaten of "100 g" (base 100) is 150 g, not 15,000.
    [
      { _servingDescription: '100 g', servings: 100, servingsUnit: 'g', numberOfUnits: 1 },
      150,
      150,
      'g',
    ],
    [
      { _servingDescription: '2 cups', servings: 2, servingsUnit: 'cup', numberOfUnits: 1 },
      1,
      1,
      'cup',
    ],
  ])(
    'an entry of %j eaten %s stores %s %j',
    (option, servings, servingsCalculated, servingsLabel) => {
      expect(getServingsAmountAndUnitLabel(option, servings)).toEqual({
        servingsCalculated,
        servingsLabel,
      });
    },
  );
});

describe('writing amounts', () => {
  it.each<[number | string | null | undefined, string, string]>([
    [2, 'g', '2g'],
    [250, 'mL', '250mL'],
    [1.333, 'cups', '1.33 cups'],
    ['1/2', 'cup', '0.5 cup'],
    [undefined, 'cup', 'cup'],
    ['abc', 'cup', 'abc cup'],
    [8, ' fl oz ', '8 fl oz'],
  ])('formatServing(%j, %j) = %j', (quantity, unit, expected) => {
    expect(formatServing(quantity, unit)).toBe(expected);
  });

  it.each<[number | string | null | undefined, string | null | undefined, string | null]>([
    [undefined, ' cups ', 'cups'],
    [undefined, undefined, null],
    [2, 'cup', '2 cups'],
    [1, 'slices', '1 slice'],
    [150, 'g', '150g'],
    [3, '', null],
  ])('formatServingLabel(%j, %j) = %j', (amount, unit, expected) => {
    expect(formatServingLabel(amount, unit)).toBe(expected);
  });
});
