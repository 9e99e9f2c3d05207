/*
 * Checks the way from a food service reply, or from a stored food, to a candidate, through the
 * folder's index. The first group gives matchServingOption hand-made options and watches which
 * rule wins. The second builds whole replies to check order, ids, review flags and duplicates, and
 * the last starts from a local food row with its options as JSON text.
 */
import { describe, expect, it } from 'vitest';
import type { ServingOption } from 'velmor-core';
import {
  buildSmartLoggerCandidateFromFood,
  buildSmartLoggerCandidates,
  getSmartLoggerCandidateDisplayData,
  matchServingOption,
  summarizeCandidatesForTrace,
} from './index';
import type { FoodResponseItem } from './index';

/**
 * Mixes number forms on purpose: calories as text, carbohydrate with a thousands comma, the rest
 * as plain numbers.
 */
const facts = (calories: number, protein = 0) => ({
  calories: String(calories),
  protein,
  carbohydrate: '1,000',
  fat: 0,
});

/**
 * The overrides are spread last, so a test names just the fields its rule looks at.
 */
const option = (over: Partial<ServingOption>): ServingOption => ({
  servingId: 'x',
  servings: 1,
  servingsUnit: 'serving',
  numberOfUnits: 1,
  calories: 100,
  protein: 1,
  carbs: 1,
  fat: 1,
  nutrients: {},
  ...over,
});

describe('serving match', () => {
  // The rows follow the order of the rules. "handful" names no option's unit, so the metric rule
  // decides: 150 / 100 = 1.5. For "2 cups" the stated quantity divides the amount, 2 / 2 = 1,
  // while plain "cup" states none, so 2 / 1 = 2 and the 240 plays no part. In the last row an
  // option in "g" would fit the eaten unit, but the suggested id is tried first, and the number 7
  // finds "7" because ids are compared as text.
  it.each([
    [
      '"cups" finds a "cup" option through its synonym group, amount from eaten.units',
      { eaten: { singular_description: 'cups', units: 1.5 } },
      [option({ servingId: 'c', servingsUnit: 'cup', _servingDescription: '1 cup' })],
      'c',
      1.5,
    ],
    [
      '150 g against a "100 g" option is 1.5 servings',
      {
        eaten: {
          singular_description: 'handful',
          metric_description: 'g',
          total_metric_amount: 150,
        },
      },
      [
        option({
          servingId: 'h',
          servingsUnit: 'g',
          _servingDescription: '100 g',
          numberOfUnits: 100,
        }),
      ],
      'h',
      1.5,
    ],
    [
      '2 cups against a "2 cups" option is one serving of it, not two',
      { eaten: { singular_description: 'cups', units: 2 } },
      [option({ servingId: 'two', servingsUnit: 'cups', _servingDescription: '2 cups' })],
      'two',
      1,
    ],
    [
      '2 cups against a "cup" option whose unit count is its 240 g is two servings',
      { eaten: { singular_description: 'cups', units: 2 } },
      [
        option({
          servingId: 'cup',
          servingsUnit: 'cup',
          _servingDescription: 'cup',
          numberOfUnits: 240,
        }),
      ],
      'cup',
      2,
    ],
    [
      'a generic food takes the suggested id with its number of units, whatever unit was eaten',
      {
        suggested_serving: { serving_id: 7, number_of_units: 3 },
        eaten: { singular_description: 'g', units: 90 },
      },
      [option({ servingId: 'g', servingsUnit: 'g' }), option({ servingId: '7' })],
      '7',
      3,
    ],
  ])('%s', (_name, item, options, id, servings) => {
    const match = matchServingOption(item as FoodResponseItem, options, false);
    expect(match?.servingOption.servingId).toBe(id);
    // The amounts come from divisions, so they are compared with a tolerance.
    expect(match?.servings).toBeCloseTo(servings, 10);
  });

  it('appends an "ai-g" option at amount 1 when facts match no option; none without facts', () => {
    // The eaten block has no metric_description, so the unit falls back to "g", and the total of
    // 80 becomes the option's unit count.
    const item: FoodResponseItem = {
      eaten: {
        singular_description: 'bowl',
        total_metric_amount: 80,
        total_nutritional_content: facts(240),
      },
    };
    const match = matchServingOption(item, [option({})], false);
    expect(match?.servings).toBe(1);
    // The new option has to be in the returned list, since callers resolve the selected id there.
    expect(match?.servingOptions.map((o) => o.servingId)).toEqual(['x', 'ai-g']);
    expect(match?.servingOption).toMatchObject({
      servingsUnit: 'g',
      numberOfUnits: 80,
      calories: 240,
    });
    // With no nutrition facts there is nothing to build a metric option from, and "bowl" fits no
    // unit.
    expect(
      matchServingOption({ eaten: { singular_description: 'bowl' } }, [option({})], false),
    ).toBeNull();
  });
});

describe('candidates of a reply', () => {
  // All items share food id and serving id, so the tests tell them apart by name. `serving` is a
  // single record here, not a list.
  const item = (name: string, calories: number, protein: number): FoodResponseItem => ({
    food: {
      food_id: '42',
      food_name: name,
      servings: { serving: { serving_id: 's', serving_description: '1 piece', calories, protein } },
    },
    suggested_serving: { serving_id: 's', number_of_units: 1 },
  });

  it('sorts by calories then protein, ids in reply order', () => {
    const list = buildSmartLoggerCandidates(
      { food_response: [item('a', 300, 20), item('b', 300, 25), item('c', 500, 5)] },
      'text',
    );
    // "c" leads with 500 calories although it has the least protein; "b" and "a" tie at 300, and
    // 25 g of protein beats 20 g.
    expect(list.map((c) => c.food.name)).toEqual(['c', 'b', 'a']);
    const n = (c: { id: string }) => Number(c.id.replace('smart_logger_', ''));
    const [c, b, a] = list;
    // Compares distances between ids, not their values, so the test does not depend on where the
    // numbering starts. It also shows that ids follow the reply, not the sorted list.
    expect([n(a) + 1, n(a) + 2]).toEqual([n(b), n(c)]);
    // The text id "42" is stored as a number.
    expect(a.food).toMatchObject({
      source: 'fatsecret',
      sourceId: 42,
      sourceVersion: 2,
      userId: 0,
    });
  });

  it('flags an item without serving data or facts for review, with its reason', () => {
    const [c] = buildSmartLoggerCandidates(
      { food_response: [{ food_entry_name: 'mystery' }] },
      'image',
      'file:///p.jpg',
    );
    expect(c).toMatchObject({
      isReviewRequired: true,
      reviewReason: 'Could not match a serving size. Confirm the amount before logging.',
      selectedServingId: 'default',
      servings: 1,
      sourceImageUri: 'file:///p.jpg',
      servingOptions: [],
    });
    // With no option to select, the display data falls back to zero calories and a plain "serving"
    // label.
    expect(getSmartLoggerCandidateDisplayData(c)).toMatchObject({
      calories: 0,
      servingLabel: 'serving',
    });
  });

  it('keeps the first of duplicate raw servings and reads nested single servings', () => {
    // The empty `servingOptions` list must not end the search, so `servings` is read next. Both of
    // its entries have the key "1", and the second one is dropped.
    const [c] = buildSmartLoggerCandidates(
      {
        food_response: [
          {
            servingOptions: [],
            servings: [
              { serving_id: 1, serving_description: 'first', calories: 1 },
              { serving_id: 1, serving_description: 'second', calories: 2 },
            ],
          },
        ],
      },
      'text',
    );
    expect(c.servingOptions.map((o) => o._servingDescription)).toEqual(['first']);
  });

  it('summarises for the trace without an empty brand', () => {
    const [c] = buildSmartLoggerCandidates({ food_response: [item('egg', 70, 6)] }, 'text');
    const [s] = summarizeCandidatesForTrace([c]);
    // The item has no brand_name; the summary must leave the key out, not hold an empty text.
    expect(s).not.toHaveProperty('brand');
    expect(s).toMatchObject({ index: 0, foodName: 'egg', servingOptionCount: 1 });
  });
});

describe('candidate from a local food', () => {
  // Option "b" spells its unit "Serving" with a capital, so the fallback to the "serving" unit has
  // to ignore case.
  const stored = JSON.stringify([
    option({ servingId: 'a', servingsUnit: 'cup' }),
    option({ servingId: 'b', servingsUnit: 'Serving', servings: 2 }),
  ]);
  // The second row keeps the food's own amount of 5 although its serving id is unknown; the
  // option's `servings: 2` does not replace it. The third row would fail if the amount were tested
  // for truth, because 0 would then be taken as missing.
  it.each([
    [
      'the recent entry wins',
      { servingId: 'zz', servings: 5 },
      { servingId: 'a', servings: 2.5 },
      'a',
      2.5,
    ],
    [
      'an unknown stored id falls back to the "serving" unit',
      { servingId: 'zz', servings: 5 },
      null,
      'b',
      5,
    ],
    ['a present 0 counts', { servingId: 'a', servings: 0 }, null, 'a', 0],
  ])('%s', (_n, food, recent, id, servings) => {
    const c = buildSmartLoggerCandidateFromFood(
      { id: 3, servingOptions: stored, ...food },
      undefined,
      recent,
    );
    expect(c).toMatchObject({
      selectedServingId: id,
      servings,
      source: 'manual',
      isReviewRequired: false,
    });
  });
  // Text that is not JSON counts as having no options; it must not throw.
  it('gives null without options', () => {
    expect(buildSmartLoggerCandidateFromFood({ id: 3, servingOptions: 'not json' })).toBeNull();
  });
});
