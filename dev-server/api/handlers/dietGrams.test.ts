import { describe, expect, it } from 'vitest';
import { dietGrams } from './dietGrams';

const body = { bodyWeightKg: 80, bodyFatPercent: 20, proteinRatio: 2.2, goalType: 'fatLoss' };
const energy = (g: { protein: number; carbs: number; fat: number }) =>
  4 * g.protein + 4 * g.carbs + 9 * g.fat;

describe('dietGrams', () => {
  it('splits the worked example into whole grams holding its 2013 calories', () => {
    // Rounded one by one the grams would be 155/192/70: 2018 calories.
    expect(dietGrams({ ...body, totalCalories: 2013, carbsPercent: 55, fatPercent: 45 })).toEqual({
      protein: 155,
      carbs: 193,
      fat: 69,
    });
  });

  it.each([
    [1746, 55, 'fatLoss'],
    [1400, 10, 'maintain'],
    [3115, 70, 'massGain'],
  ])(
    'gives grams whose energy is the diet’s %i calories (%i %% carbs, %s)',
    (calories, carbs, goal) => {
      const grams = dietGrams({
        ...body,
        goalType: goal,
        totalCalories: calories,
        carbsPercent: carbs,
        fatPercent: 100 - carbs,
      });
      expect(energy(grams)).toBe(calories);
    },
  );

  it('gives no negative grams when the protein alone outweighs the calories', () => {
    expect(dietGrams({ ...body, totalCalories: 400, carbsPercent: 55, fatPercent: 45 })).toEqual({
      protein: 100,
      carbs: 0,
      fat: 0,
    });
  });
});
