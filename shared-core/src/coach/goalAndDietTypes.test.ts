/*
 * Checks the goal and diet catalogues and the arithmetic that turns a person's calories into
 * grams. The catalogue tests pin order, labels, recommended rates and the consistency of the
 * percentages. The gram tests share one person and change the goal type or the calories, so a
 * different result can be traced to that one input.
 */
import { describe, expect, it } from 'vitest';
import { DIET_TYPES, getDietTypeByValue, getDietTypeLabel } from './dietTypes';
import { GOAL_TYPES, getActiveGoalLabel, getGoalTypeConfig } from './goalTypes';
import { helpArticleUrl } from './linkSettings';
import { computeMacroGrams, getLeanBodyMass, getProteinGrams } from './macroTargets';
import { TEST_LINKS } from './test-support/linkSettings';

describe('goal types', () => {
  it('lists the four goals in wizard order, maintenance without a rate', () => {
    expect(GOAL_TYPES.map((g) => g.value)).toEqual([
      'fatLoss',
      'massGain',
      'maintain',
      'reverseDiet',
    ]);
    expect(getGoalTypeConfig('maintain')?.rate).toBeUndefined();
    expect(helpArticleUrl(TEST_LINKS, getGoalTypeConfig('fatLoss')!.articleId)).toBe(
      'https://help.test/en/articles/7439563',
    );
  });

  // The limits are exclusive: 0.79 is recommended for fatLoss and 0.8 is not, and 0.4 is already
  // too much for reverseDiet.
  it.each([
    ['fatLoss', 0.79, true],
    ['fatLoss', 0.8, false],
    ['massGain', 0.39, true],
    ['reverseDiet', 0.4, false],
  ])('%s at %f is recommended: %s', (goal, rate, recommended) => {
    expect(getGoalTypeConfig(goal)?.rate?.isRecommended(rate)).toBe(recommended);
  });

  // Plain objects inherit 'toString', so a lookup that read the goal as an object key would find a
  // function there instead of undefined.
  it.each([
    ['maintain', 'Maintain weight'],
    ['reverseDiet', 'Reverse diet'],
    [null, undefined],
    ['', undefined],
    ['unknown', undefined],
    ['toString', undefined],
  ])('active label of %s is %s', (goal, label) => {
    expect(getActiveGoalLabel(goal)).toBe(label);
  });
});

describe('diet types', () => {
  it('carbohydrate and fat defaults add up to 100 and lie in their bounds', () => {
    for (const diet of DIET_TYPES) {
      const s = diet.settings;
      // Exact equality works because the percentages are whole numbers.
      expect(s.carbs + s.fat).toBe(100);
      expect(s.carbs).toBeGreaterThanOrEqual(s.carbsMin);
      expect(s.carbs).toBeLessThanOrEqual(s.carbsMax);
      expect(s.fat).toBeGreaterThanOrEqual(s.fatMin);
      expect(s.fat).toBeLessThanOrEqual(s.fatMax);
    }
    expect(DIET_TYPES.filter((d) => d.isRecommended).map((d) => d.value)).toEqual(['balanced']);
  });

  it('looks labels up and falls back to the value', () => {
    expect(getDietTypeLabel('lowCarb')).toBe('Reduced-carb');
    expect(getDietTypeLabel('carnivore')).toBe('carnivore');
    expect(getDietTypeByValue('ketogenic')?.settings.protein).toBe(1.4);
  });
});

describe('macro grams', () => {
  // Lean mass is 80 * 0.8 = 64 kg, and 64 * 2.2 = 140.8 g of protein. That takes 563.2 of 2000
  // calories and leaves 1436.8, of which 55 % / 4 is 197.56 g of carbohydrate and 45 % / 9 is
  // 71.84 g of fat. For fatLoss the expected protein is a tenth higher, 154.88 g, which leaves
  // less for the other two.
  const person = {
    bodyWeightKg: 80,
    bodyFatPercent: 20,
    proteinRatio: 2.2,
    totalCalories: 2000,
    carbsPercent: 55,
    fatPercent: 45,
  };

  it.each([
    ['fatLoss', 154.88, 189.816, 69.024],
    ['massGain', 140.8, 197.56, 71.84],
    ['reverseDiet', 140.8, 197.56, 71.84],
    [null, 140.8, 197.56, 71.84],
  ])('%s gives %f g protein, %f g carbs, %f g fat', (goalType, protein, carbs, fat) => {
    const grams = computeMacroGrams({ ...person, goalType });
    expect(grams).toEqual({ proteinGrams: protein, carbsGrams: carbs, fatGrams: fat });
  });

  it('treats 0 % and 100 % body fat at the edges', () => {
    expect(getLeanBodyMass(80, 0)).toBe(80);
    expect(getLeanBodyMass(80, 100)).toBe(0);
    expect(getProteinGrams(2.2, 0, 'fatLoss')).toBe(0);
  });

  // Protein alone needs 563.2 calories, so 400 leaves -163.2 to share out. The test pins that the
  // results are not held at 0.
  it('lets carbohydrate and fat go negative when protein takes every calorie', () => {
    const grams = computeMacroGrams({ ...person, totalCalories: 400, goalType: 'massGain' });
    expect(grams.carbsGrams).toBeLessThan(0);
    expect(grams.fatGrams).toBeLessThan(0);
  });
});
