import { describe, expect, it } from 'vitest';
import {
  buildServingOption,
  buildServingOptionFromEntry,
  coerceServingQuantity,
  getDefaultServingForFood,
  getServingOption,
  getServingUnitLabels,
  mergeServingOption,
  parseServingOptions,
  stringifyServingOptions,
} from '..';
import type { ServingOption } from '..';

const option = (
  servingId: string,
  servingsUnit: string,
  extra: Partial<ServingOption> = {},
): ServingOption => ({
  servingId,
  servings: 1,
  servingsUnit,
  numberOfUnits: 1,
  calories: 0,
  protein: 0,
  carbs: 0,
  fat: 0,
  nutrients: {},
  ...extra,
});

describe('reading stored serving options', () => {
  it.each<[unknown, number | undefined]>([
    ['1,250', 1250],
    ['1,5', 15],
    ['3/4', 0.75],
    ['-1 / 2', -0.5],
    [' 2 ', 2],
    ['1e2', 100],
    ['1/0', undefined],
    ['1 1/2', undefined],
    ['abc', undefined],
    ['', undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [{}, undefined],
  ])('coerceServingQuantity(%j) = %s', (value, expected) => {
    expect(coerceServingQuantity(value)).toBe(expected);
  });

  it.each([undefined, null, '', 'not json', '{}', '5'])('reads %j as no options', (text) => {
    expect(parseServingOptions(text as string)).toEqual([]);
  });

  it('drops non-records and fills every number field', () => {
    expect(parseServingOptions('[null, 5, {"servings": "2"}, [1]]')).toEqual([
      { servings: 2, numberOfUnits: 1, calories: 0, protein: 0, carbs: 0, fat: 0, nutrients: {} },
    ]);
  });

  it('repairs bad amounts, keeps negative macros, unknown fields and the field order', () => {
    const [a, b] = parseServingOptions(
      JSON.stringify([
        {
          servingId: '7',
          servings: 0,
          protein: -2,
          extra: 'kept',
          nutrients: { sodium: '120', iron: 'n/a', fiber: null },
        },
        { servingId: 12, servings: -3, numberOfUnits: '1/2', calories: '1,200' },
      ]),
    );
    expect(a).toMatchObject({
      servings: 1,
      protein: -2,
      extra: 'kept',
      nutrients: { sodium: 120 },
    });
    expect(Object.keys(a.nutrients)).toEqual(['sodium']);
    expect(Object.keys(a).slice(0, 3)).toEqual(['servingId', 'servings', 'protein']);
    expect(b).toMatchObject({ servingId: '12', servings: 1, numberOfUnits: 0.5, calories: 1200 });
  });

  it('writes the list as it stands', () => {
    const list = [option('1', 'g', { servings: 100 })];
    expect(JSON.parse(stringifyServingOptions(list))).toEqual(list);
  });
});

describe('choosing and merging', () => {
  const options = [option('a', 'cup'), option('b', 'Serving'), option('c', 'serving')];

  it.each<[string | undefined, string]>([
    ['c', 'c'],
    ['zzz', 'b'],
    ['', 'b'],
    [undefined, 'b'],
  ])('getServingOption with id %j chooses %s', (id, chosen) => {
    expect(getServingOption(options, id)?.servingId).toBe(chosen);
  });

  it('falls back to the first option without a "serving" unit, and to none when empty', () => {
    expect(getServingOption([option('x', 'g'), option('y', 'oz')], 'nope')?.servingId).toBe('x');
    expect(getServingOption([], '1')).toBeUndefined();
  });

  it('reads the default serving and the unit labels of a food', () => {
    const food = { servingOptions: JSON.stringify(options), servingId: 'a' };
    expect(getDefaultServingForFood(food)?.servingId).toBe('a');
    expect(getDefaultServingForFood({ servingOptions: 'broken' })).toBeUndefined();
    expect(getServingUnitLabels(food)).toEqual(['cup', 'Serving', 'serving']);
  });

  it('replaces in place or appends, without touching the input', () => {
    const replaced = mergeServingOption(options, option('b', 'slice'), 'b');
    expect(replaced.map((o) => `${o.servingId}:${o.servingsUnit}`)).toEqual([
      'a:cup',
      'b:slice',
      'c:serving',
    ]);
    expect(mergeServingOption(options, option('d', 'g'), 'd').map((o) => o.servingId)).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
    expect(options[1].servingsUnit).toBe('Serving');
  });
});

describe('building options', () => {
  it('fills the id and the description', () => {
    expect(
      buildServingOption({
        servings: 100,
        servingsUnit: 'g',
        macros: { calories: 250, protein: 10, carbs: 30, fat: 8 },
      }),
    ).toEqual({
      servingId: '1',
      servings: 100,
      servingsUnit: 'g',
      _servingDescription: '100 g',
      numberOfUnits: 1,
      calories: 250,
      protein: 10,
      carbs: 30,
      fat: 8,
      nutrients: {},
    });
  });

  it('rebuilds what was eaten as one serving', () => {
    expect(
      buildServingOptionFromEntry({
        servings: 2,
        servingsCalculated: 3,
        servingsUnit: 'cups',
        calories: 300,
        protein: 10,
      }),
    ).toEqual({
      servingId: 'eaten',
      servings: 1,
      servingsUnit: 'cups',
      _servingDescription: '1.5 cups',
      numberOfUnits: 1.5,
      calories: 150,
      protein: 5,
      carbs: 0,
      fat: 0,
      nutrients: {},
      aiDefined: true,
    });
  });

  it('takes an entry of zero servings as one serving of one unit', () => {
    const rebuilt = buildServingOptionFromEntry({
      servings: 0,
      servingsUnit: '  ',
      servingId: '42',
      calories: 120.123456,
    });
    expect(rebuilt).toMatchObject({
      servingId: '42',
      servingsUnit: 'serving',
      numberOfUnits: 1,
      _servingDescription: '1 serving',
      calories: 120.1235,
    });
  });
});
