/*
 * Checks the figures and labels that food list rows show, and the items those rows are built from.
 * A local food stores its options as JSON text and remembers an amount, so the expected figures
 * are the option's values scaled to that amount. Remote results and diary entries carry their own
 * figures, and the tests pin how missing or odd amounts in them are presented.
 */
import { describe, expect, it } from 'vitest';
import {
  diaryEntryToSearchItem,
  foodToSearchItem,
  getFoodDisplayData,
  getFoodDisplayInfo,
  getSearchResultDisplayData,
  recentFoodToSearchItem,
  searchResultToSearchItem,
} from '..';

/**
 * Figures are for one cup, so the default food with its remembered amount of 2 shows them doubled.
 */
const cup = {
  servingId: '1',
  servings: 1,
  servingsUnit: 'cup',
  _servingDescription: '1 cup',
  numberOfUnits: 1,
  calories: 100,
  protein: 10,
  carbs: 20,
  fat: 5,
};
const food = (extra: Record<string, unknown> = {}) => ({
  id: 7,
  name: 'Milk',
  brand: null,
  servings: 2,
  servingId: '1',
  source: 'custom',
  servingOptions: JSON.stringify([cup]),
  ...extra,
});

describe('display data of a local food', () => {
  // Unparsable, empty and null option lists lead to an empty result instead of an exception.
  it.each(['', 'broken', '[]', null])('is empty for servingOptions %j', (servingOptions) => {
    expect(getFoodDisplayData(food({ servingOptions }), false, 50)).toEqual({});
  });

  it('shows the remembered amount, or the created serving', () => {
    expect(getFoodDisplayData(food(), false, 50)).toEqual({
      calories: 200,
      protein: 20,
      carbs: 40,
      fat: 10,
      servingQty: 2,
      servingLabel: 'cups',
    });
    // The created serving ignores the remembered 2 and shows the option's own amount, which also
    // makes the label singular.
    expect(getFoodDisplayData(food(), false, 50, { useCreatedServing: true })).toMatchObject({
      calories: 100,
      servingQty: 1,
      servingLabel: 'cup',
    });
    // An amount that isn't a number falls back to the option's own serving of 1.
    expect(getFoodDisplayData(food({ servings: 'x' }), false, 50).calories).toBe(100);
  });

  it('counts calories from macros except for alcohol', () => {
    const labelled = food({
      servings: 1,
      servingOptions: JSON.stringify([{ ...cup, calories: 170 }]),
    });
    // 10 × 4 + 20 × 4 + 5 × 9 = 165 replaces the labelled 170. The alcoholic variant keeps 170, as
    // its macros don't account for the energy of the alcohol.
    expect(getFoodDisplayData(labelled, true, 50).calories).toBe(165);
    expect(getFoodDisplayData({ ...labelled, isAlcohol: 1 }, true, 50).calories).toBe(170);
  });

  it('splits an alcoholic food by the carbs share', () => {
    const wine = food({
      servings: 1,
      isAlcohol: true,
      servingOptions: JSON.stringify([{ ...cup, calories: 140, protein: 0, carbs: 4, fat: 0 }]),
    });
    // With a 50 percent share, 70 of the 140 calories become carbs (70 / 4 = 17.5) and 70 become
    // fat (70 / 9 ≈ 7.78). The stored 4 g of carbs are not shown.
    expect(getFoodDisplayData(wine, false, 50)).toMatchObject({
      calories: 140,
      protein: 0,
      carbs: 17.5,
      fat: 7.78,
    });
    // An unusable share gives the same carbs as 50.
    expect(getFoodDisplayData(wine, false, 'not a number')).toMatchObject({ carbs: 17.5 });
  });
});

describe('display data of a search result', () => {
  // A fraction can arrive split over both fields: '1' and '/2 cup' join to '1/2 cup', giving 0.5
  // and 'cup'. Without an amount the quantity stays undefined and the unit text is the label.
  it.each<[unknown, string, number | undefined, string]>([
    ['1', '/2 cup', 0.5, 'cup'],
    ['100', 'g', 100, 'g'],
    ['1', 'medium', 1, 'medium'],
    [undefined, 'serving', undefined, 'serving'],
  ])('servings %j and unit %j', (servings, servingsUnit, servingQty, servingLabel) => {
    const result = {
      entry: {
        servings: servings as string,
        servingsUnit,
        calories: 120,
        protein: 1,
        carbs: 2,
        fat: 3,
      },
    };
    expect(getSearchResultDisplayData(result, false)).toEqual({
      calories: 120,
      protein: 1,
      carbs: 2,
      fat: 3,
      servingQty,
      servingLabel,
    });
  });

  it('applies calories from macros unless alcoholic', () => {
    const entry = {
      calories: 200,
      protein: 10,
      carbs: 20,
      fat: 5,
      servings: '1',
      servingsUnit: 'cup',
    };
    expect(getSearchResultDisplayData({ entry }, true).calories).toBe(165);
    expect(getSearchResultDisplayData({ entry, isAlcohol: true }, true).calories).toBe(200);
  });
});

describe('list items', () => {
  it('finds a recent entry its option, or rebuilds one', () => {
    const kept = recentFoodToSearchItem(food(), { servingId: '1', servings: 2, foodId: 7 });
    // Calories are those of the stored option for one cup, not scaled to the 2 servings eaten.
    expect(kept).toMatchObject({
      type: 'recent',
      servingOption: { servingId: '1', calories: 100 },
    });
    // No option has this id, so one is rebuilt from the entry: 300 calories over 2 bowls give 150
    // per bowl, and the unknown id is kept.
    const rebuilt = recentFoodToSearchItem(food({ source: 'recipe' }), {
      servingId: 'gone',
      servings: 2,
      servingsCalculated: 2,
      servingsUnit: 'bowls',
      calories: 300,
    });
    expect(rebuilt).toMatchObject({
      type: 'recent_recipe',
      servingOption: { servingId: 'gone', servingsUnit: 'bowls', calories: 150 },
    });
  });

  it('gives each item its display info', () => {
    // Here the macros are the option's stored 100 calories, while servings is the food's
    // remembered 2; nothing is multiplied.
    expect(getFoodDisplayInfo(foodToSearchItem(food(), 'custom'))).toEqual({
      name: 'Milk',
      brand: '',
      calories: 100,
      protein: 10,
      carbs: 20,
      fat: 5,
      servingLabel: 'cup',
      servings: 2,
      isAlcohol: false,
      foodId: 7,
      source: 'custom',
    });
    expect(
      getFoodDisplayInfo(recentFoodToSearchItem(food(), { servingId: '1', servings: 3 }))?.servings,
    ).toBe(3);
    // A serving count of '0' is presented as 1.
    const result = searchResultToSearchItem({
      entry: {
        name: 'Egg',
        servings: '0',
        servingsUnit: 'large',
        calories: 70,
        source: 'fatsecret',
      },
    });
    expect(getFoodDisplayInfo(result)).toMatchObject({
      name: 'Egg',
      brand: '',
      servings: 1,
      foodId: undefined,
      source: 'fatsecret',
    });
    const entry = diaryEntryToSearchItem(
      { foodId: 7, servings: 1.5, servingsUnit: 'cups', calories: 150, isAlcohol: 1 },
      food(),
    );
    // The name is empty although the food is called Milk, because a diary row reads its name from
    // the entry. The source does come from the food.
    expect(getFoodDisplayInfo(entry)).toMatchObject({
      name: '',
      brand: '',
      servings: 1.5,
      foodId: 7,
      isAlcohol: true,
      source: 'custom',
    });
    // Ingredient items have no row form, hence null.
    expect(getFoodDisplayInfo(foodToSearchItem(food(), 'ingredient'))).toBeNull();
  });
});
