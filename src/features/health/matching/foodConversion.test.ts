/*
 * Checks the nutrition record built from a diary entry and the mapping from meal names to type
 * numbers. The shared `entry` has negative calories so that the floor at 0 can be seen.
 */
import { describe, expect, it } from 'vitest';
import { convertEntryAndNutrientsToHealthFood, mealNameToGHCMealType } from './foodConversion';

const entry = {
  remote_id: 77,
  date: '2025-03-10',
  calories: -5,
  protein: 10,
  carbs: 20,
  fat: 3,
  updated_at: '2025-03-10 12:00:00',
};

describe('diary entry as a nutrition record', () => {
  it('sends total sugars alone: added sugars are already part of them', () => {
    const food = convertEntryAndNutrientsToHealthFood(
      entry,
      { sourceVersion: 2, sugar: 5, addedSugars: 3 },
      'Oats',
    );
    expect(food.sugar).toBe(5);
  });

  it('turns version-1 percent of daily value into amounts, as the domain does', () => {
    // 10 percent of vitamin A becomes 150, 50 of vitamin C 30, 20 of calcium 200 and 10 of iron 2,
    // while sodium passes through as 100.
    const food = convertEntryAndNutrientsToHealthFood(
      entry,
      { sourceVersion: 1, vitaminA: 10, vitaminC: 50, calcium: 20, iron: 10, sodium: 100 },
      'Oats',
    );
    expect([food.vitaminA, food.vitaminC, food.calcium, food.iron, food.sodium]).toEqual([
      150, 30, 200, 2, 100,
    ]);
  });

  it('floors negative energy at 0 and keeps the diary day at the current time of day', () => {
    const food = convertEntryAndNutrientsToHealthFood(
      entry,
      {},
      'Oats',
      'Lunch',
      new Date(2025, 5, 1, 7, 15),
    );
    expect(food.energy).toBe(0);
    // Cut after the minutes, because the offset at the end of the text depends on the machine's
    // time zone.
    expect(food.date.slice(0, 16)).toBe('2025-03-10T07:15');
    expect(food.meal).toBe('Lunch');
  });

  // 'Lunch snack' is a snack because that word is tested first; 'Brunch' contains none of the
  // known words.
  it.each([
    ['Lunch snack', 4],
    ['Brunch', 0],
    ['BREAKFAST', 1],
    ['Late Supper', 3],
    ['Lunch', 2],
  ])('meal %s has type %i', (name, code) => expect(mealNameToGHCMealType(name)).toBe(code));
});
