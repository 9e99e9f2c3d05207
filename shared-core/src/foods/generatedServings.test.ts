/*
 * Checks the alternates derived from a selected serving and the way an edit to one serving spreads
 * to its siblings. The first group follows unit conversion, the replacement of old alternates, and
 * the cases that yield none. The second edits a gram serving and compares a cup sibling, using
 * object identity to prove that unaffected options and lists are returned as they were.
 */
import { describe, expect, it } from 'vitest';
import {
  effectiveQuantity,
  isGeneratedServingOption,
  rescaleSiblingServingOptions,
  withAlternateServingOptions,
} from '..';
import type { ServingOption } from '..';

/**
 * Zeros in all macros by default, so a case states just the figures it depends on.
 */
const opt = (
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

describe('generated alternates', () => {
  it('adds only the ounce alternate to a gram serving', () => {
    const grams = opt('1', 'g', {
      servings: 100,
      calories: 250,
      protein: 10,
      nutrients: { sodium: 50 },
    });
    const list = withAlternateServingOptions([grams], grams);
    // The gram alternate is missing because the selected option already counts in single grams.
    expect(list.map((o) => o.servingId)).toEqual(['1', 'gen:oz']);
    expect(list[1]).toMatchObject({
      servings: 1,
      servingsUnit: 'oz',
      _servingDescription: 'oz',
      numberOfUnits: 1,
      generated: true,
    });
    // An ounce is 28.349523125 g, so it holds 0.28349523125 of the 100 g serving: 250 calories
    // become about 70.87.
    expect(list[1].calories).toBeCloseTo(70.8738078125, 10);
    expect(list[1].protein).toBeCloseTo(2.8349523125, 10);
    expect(list[1].nutrients.sodium).toBeCloseTo(14.17476, 5);
  });

  it('adds millilitres and fluid ounces to a cup', () => {
    const cup = opt('1', 'cup', { calories: 120 });
    const [, ml, floz] = withAlternateServingOptions([cup], cup);
    expect(ml).toMatchObject({ servingId: 'gen:ml', servingsUnit: 'mL' });
    // 120 calories spread over the roughly 236.588 mL of a cup; the cup's 8 fluid ounces give 15
    // each.
    expect(ml.calories).toBeCloseTo(0.50721, 5);
    expect(floz).toMatchObject({ servingId: 'gen:fl-oz', servingsUnit: 'fl oz' });
    expect(floz.calories).toBeCloseTo(15, 10);
  });

  it.each(['cup(s)', 'L', 'fl-oz'])('classifies %s', (unit) => {
    const selected = opt('1', unit, { calories: 10 });
    expect(withAlternateServingOptions([selected], selected).length).toBeGreaterThan(1);
  });

  it.each(['tbsp', 'kg', 'slice', 'serving'])(
    'gives %s no alternates and drops the old ones',
    (unit) => {
      const selected = opt('1', unit, { calories: 10 });
      // The old alternate disappears even though no new one can be built, since generated options
      // are removed first.
      const old = opt('gen:g', 'g');
      expect(withAlternateServingOptions([selected, old], selected)).toEqual([selected]);
    },
  );

  it('does not count an option of 100 units as covering its unit', () => {
    // Its quantity is 1 × 100 g, but it can't be logged gram by gram, so a separate gram option is
    // still offered.
    const selected = opt('1', 'g', { numberOfUnits: 100, calories: 200 });
    expect(withAlternateServingOptions([selected], selected).map((o) => o.servingId)).toEqual([
      '1',
      'gen:g',
      'gen:oz',
    ]);
  });

  it('is stable when run on its own result, and a gen: id counts as generated', () => {
    const cup = opt('1', 'cup', { calories: 120 });
    const once = withAlternateServingOptions([cup], cup);
    // Alternates are rebuilt from the selected option, not from earlier alternates, so repeated
    // runs neither duplicate them nor drift.
    expect(withAlternateServingOptions(once, cup)).toEqual(once);
    // Without the flag, the id prefix alone must identify the old alternates; otherwise they would
    // be kept and treated as covering their unit.
    const bare = once.map(({ generated: _g, ...rest }) => rest as ServingOption);
    expect(withAlternateServingOptions(bare, cup)).toEqual(once);
    expect(isGeneratedServingOption({ servingId: 'gen:x' })).toBe(true);
    expect(isGeneratedServingOption({ servingId: 'g', generated: true })).toBe(true);
    expect(isGeneratedServingOption({ servingId: '1' })).toBe(false);
  });

  it('leaves the list without a usable selected option', () => {
    // A zero quantity would mean dividing by zero, so no alternates are built.
    const zero = opt('1', 'g', { servings: 0 });
    expect(withAlternateServingOptions([zero], zero)).toEqual([zero]);
    expect(withAlternateServingOptions([zero], undefined)).toEqual([zero]);
    // Zero units per serving count as 1, leaving 2 × 1.
    expect(effectiveQuantity(opt('1', 'g', { servings: 2, numberOfUnits: 0 }))).toBe(2);
  });
});

describe('rescaling siblings', () => {
  const grams = opt('1', 'g', {
    servings: 100,
    calories: 200,
    protein: 10,
    nutrients: { fiber: 3 },
  });
  // At 2 calories per gram, 480 calories make this cup 240 g. The tests below rely on that derived
  // size.
  const cup = opt('2', 'cup', { calories: 480, protein: 24, nutrients: { fiber: 7.2 } });
  const generated = opt('gen:ml', 'mL', { calories: 2, generated: true });

  it('scales, removes and assigns through the sibling size', () => {
    const edited = opt('1', 'g', {
      servings: 100,
      calories: 250,
      protein: 10,
      nutrients: { sodium: 100 },
    });
    const result = rescaleSiblingServingOptions([edited, cup, generated], grams, edited);
    expect(result[0]).toBe(edited);
    expect(result[2]).toBe(generated);
    // Calories grow by 250 / 200 = 1.25, from 480 to 600. Fiber was removed by the edit, and
    // sodium is new at 1 per gram, so the 240 g cup gets 240. Protein per gram is unchanged.
    expect(result[1]).toEqual({ ...cup, calories: 600, protein: 24, nutrients: { sodium: 240 } });
    // The sibling passed in keeps its own nutrients object untouched.
    expect(cup.nutrients).toEqual({ fiber: 7.2 });
  });

  it('scales only what changed per quantity', () => {
    // 300 calories in 150 g is still 2 per gram, and fiber is still 0.03, so neither moves.
    // Protein falls from 0.1 to about 0.067 per gram, which takes 24 to 16.
    const edited = opt('1', 'g', {
      servings: 150,
      calories: 300,
      protein: 10,
      nutrients: { fiber: 4.5 },
    });
    const [, rescaled] = rescaleSiblingServingOptions([edited, cup], grams, edited);
    expect(rescaled.calories).toBe(480);
    expect(rescaled.protein).toBe(16);
    expect(rescaled.nutrients.fiber).toBe(7.2);
  });

  it.each<[string, ServingOption]>([
    ['unit changed', opt('1', 'oz', { servings: 100, calories: 250, protein: 10 })],
    [
      'units per serving changed',
      opt('1', 'g', { servings: 1, numberOfUnits: 100, calories: 250, protein: 10 }),
    ],
    [
      'nothing changed',
      opt('1', ' G ', { servings: 100, calories: 200, protein: 10, nutrients: { fiber: 3 } }),
    ],
  ])('returns the list itself when %s', (_name, edited) => {
    // The second row keeps the total at 100 g, yet a different split into units already stops the
    // rescaling. In the last row ' G ' counts as the same unit as 'g'.
    const list = [edited, cup];
    expect(rescaleSiblingServingOptions(list, grams, edited)).toBe(list);
  });

  it('returns the list itself without a before option', () => {
    const list = [grams, cup];
    expect(rescaleSiblingServingOptions(list, undefined, grams)).toBe(list);
  });

  it('leaves a sibling of zeros alone', () => {
    // Nothing can be scaled and no size can be derived from zeros, so the new sodium has no amount
    // to be assigned by.
    const zeros = opt('3', 'slice');
    const edited = opt('1', 'g', {
      servings: 100,
      calories: 250,
      protein: 10,
      nutrients: { sodium: 100 },
    });
    const result = rescaleSiblingServingOptions([edited, zeros], grams, edited);
    expect(result[1]).toBe(zeros);
  });
});
