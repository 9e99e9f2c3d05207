/*
 * Checks how serving options are found, measured and built, calling the helpers through the parent
 * module's exports rather than their own file. The opt factory gives an option its unit as id and
 * description, so the assertions can tell options apart by calories or id. Tables cover the choice
 * of a matching serving and the quantity arithmetic, while single tests cover the lookups, the
 * sort and the two option builders.
 */
import { describe, expect, it } from 'vitest';
import {
  buildAIMetricServingOption,
  createScaledServingOption,
  findExactServingMatch,
  findGramServing,
  findMatchingSearchResultServingIndex,
  findMetricServingMatch,
  findMilliliterServing,
  findServingById,
  getServingQuantity,
  hasServingOption,
  metricAmountPerServing,
  sortServingOptionsByCalories,
} from '..';
import type { FuzzyMatcher, ServingOption } from '..';

/**
 * The extra fields are spread last, so a case can override any default, including the id and
 * description taken from the unit.
 */
const opt = (
  servingsUnit: string,
  calories: number,
  extra: Partial<ServingOption> = {},
): ServingOption => ({
  servingId: servingsUnit,
  servings: 1,
  servingsUnit,
  _servingDescription: servingsUnit,
  numberOfUnits: 1,
  calories,
  protein: 0,
  carbs: 0,
  fat: 0,
  nutrients: {},
  ...extra,
});

describe('matching a search result serving', () => {
  const options = [opt('g', 52), opt('cup', 120), opt('cup, chopped', 130)];

  // Each row gives the entry, the options and the expected index. The term is lowercased first, so
  // "Cup" can reach both cup options; calories 130 then select index 2, while 999 equals none and
  // leaves the best match, index 1. A value of 120.4 does not equal 120, so that row falls through
  // to the " Serving" option.
  it.each<[string, Record<string, unknown> | undefined, ServingOption[], number]>([
    [
      'equal calories beat the better fuzzy score',
      { servingsUnit: 'Cup', calories: 130 },
      options,
      2,
    ],
    ['best fuzzy match without equal calories', { servingsUnit: 'Cup', calories: 999 }, options, 1],
    ['calories as text', { servingsUnit: 'cup', calories: '130' }, options, 2],
    [
      'no match, first option with equal calories',
      { servingsUnit: 'slice', calories: 52 },
      options,
      0,
    ],
    ['calories need no tolerance', { calories: 120.4 }, [opt('g', 120), opt(' Serving', 1)], 1],
    ['fallback to the "serving" unit', {}, [opt('g', 1), opt(' Serving', 2)], 1],
    ['fallback to the first', undefined, [opt('g', 1), opt('piece', 2)], 0],
    ['empty list', { servingsUnit: 'cup' }, [], 0],
  ])('%s', (_name, entry, list, index) => {
    expect(findMatchingSearchResultServingIndex(list, entry)).toBe(index);
  });

  it('takes any matcher behind the interface', () => {
    const reversed: FuzzyMatcher = {
      // For three options this yields the indexes 2, 1, 0. The entry has no calories, so the first
      // match, index 2, is returned as it stands.
      match: (items) => items.map((_, i) => ({ index: items.length - 1 - i, score: 1 })),
    };
    expect(findMatchingSearchResultServingIndex(options, { servingsUnit: 'x' }, reversed)).toBe(2);
  });
});

describe('finding options', () => {
  // "Tbsp" and "tbsp" differ only in case to separate the case-sensitive lookups from the others,
  // and the numeric id 3 shows that ids are compared as text.
  const options = [
    opt('Tbsp', 1),
    opt('tbsp', 2),
    opt('G', 3),
    opt('mL', 4),
    { ...opt('x', 5), servingId: 3 as unknown as string },
  ];

  it('finds by id, unit, synonym and metric unit', () => {
    expect(findServingById(options, '3')?.calories).toBe(5);
    expect(findServingById(options, '')).toBeUndefined();
    // "Tbsp" is listed first but belongs to no synonym group, so the search passes it and stops at
    // "tbsp".
    expect(findExactServingMatch(options, '1 tablespoon')?.calories).toBe(2);
    expect(findExactServingMatch(options, 'Tbsp')?.calories).toBe(1);
    expect(findExactServingMatch(options, '')).toBeUndefined();
    expect(findMetricServingMatch(options, 'ml')).toBeUndefined();
    expect(findMetricServingMatch(options, 'mL')?.calories).toBe(4);
    expect(findGramServing(options)?.calories).toBe(3);
    expect(findMilliliterServing(options)?.calories).toBe(4);
    // Case is ignored but spaces are not trimmed, so " g" is not a gram option.
    expect(findGramServing([opt(' g', 1)])).toBeUndefined();
    expect(hasServingOption(options, ['tbsp'])).toBe(true);
    // Only the option's side is lowercased, so a name with a capital cannot match.
    expect(hasServingOption(options, ['Tbsp'])).toBe(false);
  });

  it('sorts by calories, keeping ties in order', () => {
    // Missing calories count as 0, which puts "c" first; "b" and "d" tie at 1 and keep their
    // order.
    const list = [
      opt('a', 5),
      opt('b', 1),
      { ...opt('c', 0), calories: undefined as unknown as number },
      opt('d', 1),
    ];
    expect(sortServingOptionsByCalories(list).map((o) => o.servingId)).toEqual([
      'c',
      'b',
      'd',
      'a',
    ]);
    // The input list must stay in its own order, because the sort works on a copy.
    expect(list[0].servingId).toBe('a');
  });

  // A positive amount in the description wins over numberOfUnits. An empty description leaves only
  // the unit "g", which holds no amount, so 250 is used; "0 g" is not positive and gives way to 2;
  // a zero numberOfUnits ends at 1.
  it.each<[Partial<ServingOption>, number]>([
    [{ _servingDescription: '100 g', servingsUnit: 'g' }, 100],
    [{ _servingDescription: '1 1/2 cup' }, 1.5],
    [{ _servingDescription: '', servingsUnit: 'g', numberOfUnits: 250 }, 250],
    [{ _servingDescription: '', servingsUnit: 'g', numberOfUnits: 0 }, 1],
    [{ _servingDescription: '0 g', numberOfUnits: 2 }, 2],
  ])('metricAmountPerServing(%j) = %s', (option, amount) => {
    expect(metricAmountPerServing(option)).toBe(amount);
  });
});

describe('parsed foods', () => {
  // The second row divides 150 eaten by 30 per serving to get 5. In the third the descriptions
  // differ, so the eaten units, 2, are returned without any division.
  it.each<[string, Record<string, unknown>, boolean, number]>([
    [
      'unbranded: suggested units',
      { suggested_serving: { number_of_units: '2' }, eaten: { units: 7 } },
      false,
      2,
    ],
    [
      'branded, metric descriptions agree',
      {
        suggested_servings: [{ metric_measure_amount: 30 }],
        eaten: { metric_description: 'g', singular_description: 'g', total_metric_amount: '150' },
      },
      true,
      5,
    ],
    [
      'branded, descriptions differ',
      {
        suggested_serving: { metric_measure_amount: 30 },
        eaten: { metric_description: 'g', singular_description: 'slice', units: 2 },
      },
      true,
      2,
    ],
    ['nothing eaten', {}, true, 1],
  ])('%s', (_name, food, isBrand, quantity) => {
    expect(getServingQuantity(food, isBrand)).toBe(quantity);
  });

  it('builds the AI metric option with every nutrient', () => {
    const option = buildAIMetricServingOption('g', 250, {
      calories: '412.12345',
      sodium: '1,234.56789',
    });
    expect(option).toMatchObject({
      servingId: 'ai-g',
      servings: 1,
      servingsUnit: 'g',
      _servingDescription: '250 g',
      numberOfUnits: 250,
      calories: 412.1235,
      protein: 0,
      carbs: 0,
      fat: 0,
      aiDefined: true,
    });
    // The array comparison also fixes the key order, which follows the nutrient field table.
    expect(Object.keys(option.nutrients)).toEqual([
      'calcium',
      'cholesterol',
      'iron',
      'monoFat',
      'polyFat',
      'potassium',
      'saturatedFat',
      'sodium',
      'sugar',
      'vitaminA',
      'vitaminC',
    ]);
    // Nutrients round to 3 places, while calories above round to 4.
    expect(option.nutrients.sodium).toBe(1234.568);
    expect(option.nutrients.iron).toBe(0);
  });

  it('scales an option into a one-unit option', () => {
    const source = {
      ...opt('cup', 120, {
        servings: 2,
        protein: 3.33333,
        nutrients: { sodium: 10, fiber: 'x' as unknown as number },
      }),
      extra: 'kept',
    };
    // Protein is 3.33333 × 1.5 = 4.999995, which rounds to 5 at 4 places. The source's 2 servings
    // become 1 without dividing the nutrition, and the unreadable fiber value becomes 0.
    expect(createScaledServingOption(1.5, source, 'portion')).toEqual({
      ...source,
      servingId: 'portion',
      servingsUnit: 'portion',
      _servingDescription: 'portion',
      servings: 1,
      numberOfUnits: 1,
      calories: 180,
      protein: 5,
      carbs: 0,
      fat: 0,
      nutrients: { sodium: 15, fiber: 0 },
    });
  });
});
