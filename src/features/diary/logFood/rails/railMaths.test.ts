/*
 * Checks the figures behind the rails without rendering anything. The recipe and smart-logger
 * suites feed the same two foods, a bowl worth 98 by its macros and an alcohol glass of 140,
 * through row description, summary and projection, and expect totals that match what the rows
 * display. The last suite passes plain inputs to computeRemainingMacros, covering over-target,
 * kilojoule, not-ready, replacement and fallback cases. The expected numbers are exact, so a
 * change in the order of rounding and adding shows up here.
 */
import { EnergyUnit } from 'velmor-core';
import { describe, expect, it } from 'vitest';
import {
  calculateRecipeIngredientDisplayMacros,
  describeRecipeIngredient,
  projectRecipeIngredients,
  summarizeRecipeIngredients,
} from '../../../recipes/rails/recipeIngredientMaths';
import { computeRemainingMacros } from './remainingMacros';
import type { RemainingMacrosInput } from './remainingMacros';
import {
  describeSmartLoggerCandidates,
  projectSmartLoggerCandidates,
  summarizeSmartLoggerCandidates,
} from '../../../smartLogger/rails/smartLoggerMaths';
import { buildSmartLoggerCandidateFromFood } from '../../../smartLogger';
import type { RecipeIngredient } from '../../../recipes/store';

/**
 * The two settings differ only in where energy comes from: the label calories, or 4 per gram of
 * protein and carbs and 9 per gram of fat.
 */
const CAL = { macroCaloriesEnabled: false, energyUnit: EnergyUnit.Calories };
const MACRO = { macroCaloriesEnabled: true, energyUnit: EnergyUnit.Calories };

/**
 * Passing undefined for the food selects the default Oats, which is how the removed ingredient
 * below reaches the state argument.
 */
const ingredient = (
  uniqueId: string,
  serving: RecipeIngredient['serving'],
  food = { name: 'Oats', brand: '' },
  state?: RecipeIngredient['state'],
): RecipeIngredient => ({ uniqueId, food, serving, state });

// 100 label calories with 10 / 10 / 2 g, and an alcohol item of 140 with 5 g carbs.
const food = ingredient('a', {
  calories: 100,
  protein: 10,
  carbs: 10,
  fat: 2,
  servings: 1,
  servingsUnit: 'bowl',
});
/**
 * The macros alone would give 5 × 4 = 20, far from the label's 140, so a lost alcohol flag changes
 * the totals visibly. The flag is the number 1 here and a boolean in other cases; both forms have
 * to count.
 */
const wine = ingredient(
  'b',
  { calories: 140, protein: 0, carbs: 5, fat: 0, servings: 1, servingsUnit: 'glass', isAlcohol: 1 },
  { name: 'Wine', brand: 'Cellar' },
);
/**
 * The removed ingredient carries 500 calories so that counting it by mistake would upset every
 * total built from these sections.
 */
const sections = [
  { id: 's1', ingredients: [food] },
  { id: 's2', ingredients: [wine, ingredient('gone', { calories: 500 }, undefined, 'removed')] },
];

describe('recipe ingredient maths', () => {
  // The description's own "1 1/2" is dropped, the calculated amount 3 takes its place and the unit
  // becomes plural. The 250 calories are not multiplied by 3: the serving's figures already stand
  // for the whole amount.
  it('writes an ingredient row with the leading quantity split off its description', () => {
    const row = describeRecipeIngredient(
      ingredient('x', {
        servingsCalculated: 3,
        _servingDescription: '1 1/2 cup',
        calories: 250,
        protein: 10,
        carbs: 20,
        fat: 5,
      }),
      CAL,
    );
    expect(row.subtitle).toBe('3 cups · 250 Cal, 10p, 20c, 5f');
  });

  // The cases fix the fallback order for the amount: calculated, then servings, then 1. 1.234 is
  // cut to 1.23 while servings 9 is ignored, and "g" joins its number without a space. 100 Cal ×
  // 4.184 = 418.4, shown as 418 kJ.
  it.each([
    ['no amount counts one serving', {}, '1 serving · 0 Cal, 0p, 0c, 0f'],
    [
      'the calculated amount wins over servings, at 2 decimals',
      { servingsCalculated: 1.234, servings: 9, servingsUnit: 'cup' },
      '1.23 cups · 0 Cal, 0p, 0c, 0f',
    ],
    [
      'kilojoules convert per row',
      { servings: 1, servingsUnit: 'g', calories: 100 },
      '1g · 418 kJ, 0p, 0c, 0f',
    ],
  ])('%s', (_name, serving, subtitle) => {
    // The expected text selects the unit, so a new kilojoule case needs "kJ" in its subtitle.
    const unit = subtitle.includes('kJ') ? EnergyUnit.Kilojoules : EnergyUnit.Calories;
    expect(
      describeRecipeIngredient(ingredient('x', serving), {
        macroCaloriesEnabled: false,
        energyUnit: unit,
      }).subtitle,
    ).toBe(subtitle);
  });

  // The bowl gives 10 × 4 + 10 × 4 + 2 × 9 = 98 and the glass keeps its 140. labelCalories stays
  // the plain label sum, 100 + 140 = 240, beside the displayed 238.
  it("with macro calories totals what the rows show: 98 and the alcohol row's 140 make 238", () => {
    const summary = summarizeRecipeIngredients(sections, MACRO);
    expect(summary.rows.map((r) => [r.id, r.sectionId, r.subtitle])).toEqual([
      ['a', 's1', '1 bowl · 98 Cal, 10p, 10c, 2f'],
      ['b', 's2', '1 glass · 140 Cal, 0p, 5c, 0f'],
    ]);
    expect(summary.rows[1].name).toBe('Wine (Cellar)');
    expect([summary.count, summary.labelCalories, summary.displayEnergy]).toEqual([2, 240, 238]);
    // Editing the wine into a beer of 150 Cal: the total swaps one displayed row for the other.
    const beer = { calories: 150, protein: 1, carbs: 12, fat: 0, isAlcohol: true };
    // 238 - 140 + 150 = 248. Without the alcohol flag the beer would count 4 + 48 = 52 from its
    // macros and the total would be 150.
    expect(
      projectRecipeIngredients(summary, beer, { ...MACRO, replacingId: 'b' }).displayEnergy,
    ).toBe(248);
  });

  // Row 'a' leaves before the pending item is added: energy 240 - 100 + 50 = 190, protein 10 - 10
  // + 1 = 1, carbs 15 - 10 + 2 = 7, fat 2 - 2 + 3 = 3.
  it('projects a pending edit in place of the row it replaces, once', () => {
    const summary = summarizeRecipeIngredients(sections, CAL);
    const pending = { calories: 50, protein: 1, carbs: 2, fat: 3 };
    expect(projectRecipeIngredients(summary, pending, { ...CAL, replacingId: 'a' })).toEqual({
      protein: 1,
      carbs: 7,
      fat: 3,
      displayEnergy: 190,
    });
    // An id that matches no row removes nothing, so the pending item is simply added: 240 + 50 =
    // 290. computeRemainingMacros differs here and gives no projection for an unknown entry.
    expect(
      projectRecipeIngredients(summary, pending, { ...CAL, replacingId: 'nope' }).displayEnergy,
    ).toBe(290);
  });

  // Two servings hold 20.246 g protein, shown as 20.25. Energy is 80.98 + 160 + 90 = 330.98,
  // rounded to 331; rounding one serving to 165 first and then doubling would give 330. In
  // kilojoules, 500 × 4.184 = 2092.
  it.each([
    ['macro calories on', MACRO, { energy: 331, protein: 20.25, carbs: 40, fat: 10 }],
    [
      'label calories in kilojoules',
      { macroCaloriesEnabled: false, energyUnit: EnergyUnit.Kilojoules },
      { energy: 2092, protein: 20.25, carbs: 40, fat: 10 },
    ],
  ])('scales display macros: %s', (_name, options, expected) => {
    const serving = { calories: 250, protein: 10.123, carbs: 20, fat: 5 };
    expect(calculateRecipeIngredientDisplayMacros(serving, 2, options)).toEqual(expected);
  });

  // Computed from macros this serving would show 20 instead of 140.
  it('an alcohol serving keeps its label calories with macro calories on', () => {
    const serving = { calories: 140, protein: 0, carbs: 5, fat: 0, isAlcohol: true };
    expect(calculateRecipeIngredientDisplayMacros(serving, 1, MACRO).energy).toBe(140);
  });
});

describe('smart-logger maths', () => {
  // Serving options reach the builder as a JSON string, not as an array.
  const option = (calories: number, protein: number, carbs: number, fat: number, unit: string) =>
    JSON.stringify([
      { servingId: '1', servings: 1, servingsUnit: unit, calories, protein, carbs, fat },
    ]);
  const a = buildSmartLoggerCandidateFromFood({
    id: 1,
    name: 'Oats',
    servingOptions: option(100, 10, 10, 2, 'bowl'),
  })!;
  const b = buildSmartLoggerCandidateFromFood({
    id: 2,
    name: 'Wine',
    brand: 'Cellar',
    isAlcohol: 1,
    servingOptions: option(140, 0, 5, 0, 'glass'),
  })!;

  // Displayed energy and label calories are kept apart: 98 + 140 = 238 against 100 + 140 = 240.
  // The subtitles must show the same 98 and 140 that the total adds.
  it('adds each candidate at its own displayed energy: 98 and 140 make 238', () => {
    expect(summarizeSmartLoggerCandidates([a, b], true)).toMatchObject({
      count: 2,
      displayEnergy: 238,
      calories: 240,
    });
    expect(
      describeSmartLoggerCandidates([a, b], true, EnergyUnit.Calories).map((i) => i.subtitle),
    ).toEqual(['1 bowl · 98 Cal, 10p, 10c, 2f', '1 glass · 140 Cal, 0p, 5c, 0f']);
  });

  // Replacing the glass leaves 98, and the pending item adds its label 70 for 168. Judged by its
  // macros it would add only 2 × 4 = 8.
  it('projects without the replaced candidate and with the pending one by its own alcohol flag', () => {
    const pending = { calories: 70, protein: 0, carbs: 2, fat: 0, isAlcohol: true };
    expect(projectSmartLoggerCandidates([a, b], pending, true, b.id)).toEqual({
      protein: 10,
      carbs: 12,
      fat: 2,
      displayEnergy: 168,
    });
  });

  // An empty options list gives null, so callers have to handle a food that yields no candidate.
  // When a recent amount is passed, its 1.5 wins over the food's own 2 servings.
  it('builds no candidate for a food without serving options and takes the recent amount', () => {
    expect(buildSmartLoggerCandidateFromFood({ id: 3, servingOptions: '[]' })).toBeNull();
    const c = buildSmartLoggerCandidateFromFood(
      { id: 1, servings: 2, servingOptions: option(100, 10, 10, 2, 'bowl') },
      'manual',
      { servings: 1.5 },
    );
    expect([c?.servings, c?.source, c?.isReviewRequired]).toEqual([1.5, 'manual', false]);
  });
});

describe('remaining macros', () => {
  // Each case spreads its changes over this base. Its entry list is empty, so the summed zeros
  // count as eaten until a case supplies entries.
  const base: RemainingMacrosInput = {
    entries: [],
    summed: { calories: 0, protein: 0, carbs: 0, fat: 0 },
    targets: { calories: 2000, protein: 120, carbs: 200, fat: 60 },
    targetsLoading: false,
    macroCaloriesEnabled: false,
    energyUnit: EnergyUnit.Calories,
    energyLabel: 'Cal',
  };
  const entries = [
    { id: 1, calories: 1500, protein: 60, carbs: 100, fat: 50 },
    { id: 2, calories: 650, protein: 35, carbs: 20, fat: 10 },
  ];

  // Eaten energy is 1500 + 650 = 2150 of 2000, which leaves -150 and a progress of 1.075. The
  // progress is not capped at 1 here; 120 - 95 leaves 25 g protein.
  it('goes below zero over target: -150 with a full bar, 25 g protein left', () => {
    const r = computeRemainingMacros({ ...base, entries });
    expect(r.current).toMatchObject({ energy: -150, protein: 25, energyProgress: 1.075 });
  });

  // 200 Cal becomes 836.8, rounded to 837, and 50 Cal becomes 209.2, rounded to 209.
  it('in kilojoules rounds target and eaten before subtracting: 837, 209, 628', () => {
    const r = computeRemainingMacros({
      ...base,
      energyUnit: EnergyUnit.Kilojoules,
      energyLabel: 'kJ',
      targets: { calories: 200, protein: 0, carbs: 0, fat: 0 },
      entries: [{ id: 1, calories: 50, protein: 0, carbs: 3, fat: 0 }],
    });
    expect(r.current?.energy).toBe(628);
    // This line tells the rounding order apart: unrounded figures would give exactly 0.25.
    expect(r.current?.energyProgress).toBe(209 / 837);
    // With a target of 0, having eaten 3 g carbs fills the bar, while having eaten no protein
    // leaves it empty instead of dividing 0 by 0.
    expect([r.current?.carbsProgress, r.current?.proteinProgress]).toEqual([1, 0]);
  });

  // A null current has two meanings, told apart by isReady: false while data or targets are
  // absent, true when everything is loaded but the energy target rounds to 0.
  it.each([
    [
      'targets loading',
      { targetsLoading: true },
      { isReady: false, hasTargets: false, current: null },
    ],
    ['no targets', { targets: undefined }, { isReady: false, current: null }],
    [
      'nothing loaded yet',
      { entries: undefined, summed: undefined },
      { isReady: false, current: null },
    ],
    [
      'an energy target rounding to 0',
      { targets: { calories: 0.4, protein: 1, carbs: 1, fat: 1 } },
      { isReady: true, hasTargets: false, current: null },
    ],
  ])('%s gives no rail', (_name, over, expected) => {
    // An explicit undefined in a case overwrites the base value, which is how the missing targets,
    // entries and sums are produced.
    expect(computeRemainingMacros({ ...base, ...over })).toMatchObject(expected);
  });

  // The pending item repeats entry 2 exactly, so taking that entry out and adding the item must
  // land on the current figures; counting it twice would not. With id 99 the projection is null,
  // but the current -150 is still reported.
  it('projects an edited entry in its own place; an unknown entry gives no projection', () => {
    const pending = { calories: 650, protein: 35, carbs: 20, fat: 10 };
    const same = computeRemainingMacros({ ...base, entries, pending, replacingEntryId: 2 });
    expect(same.projected).toEqual(same.current);
    const unknown = computeRemainingMacros({ ...base, entries, pending, replacingEntryId: 99 });
    expect([unknown.projected, unknown.current?.energy]).toEqual([null, -150]);
  });

  // The grams round to 10, 10 and 1 before they are multiplied, giving 89 eaten and 1911 left. The
  // stored 999 calories play no part.
  it('with macro calories counts eaten energy from per-entry whole grams, not stored calories', () => {
    const r = computeRemainingMacros({
      ...base,
      macroCaloriesEnabled: true,
      entries: [{ id: 1, calories: 999, protein: 10.4, carbs: 10.4, fat: 1.4 }],
    });
    expect(r.current?.energy).toBe(2000 - (40 + 40 + 9));
  });

  // The base list is empty but defined, so the summed 500 is used and 1500 is left.
  it('falls back to the summed macros when the entry list is empty', () => {
    const r = computeRemainingMacros({
      ...base,
      summed: { calories: 500, protein: 0, carbs: 0, fat: 0 },
    });
    expect(r.current?.energy).toBe(1500);
  });
});
