/*
 * Checks when a typed energy is far enough from the energy of its macros to warn, on both sides of
 * the limits.
 */
import { describe, expect, it } from 'vitest';
import { energyMacroMismatch } from './energyMacroCheck';

const food = (
  calories: number | null,
  protein: string,
  carbs: string,
  fat: string,
  isAlcohol = false,
) => energyMacroMismatch({ calories, protein, carbs, fat, isAlcohol });

describe('energyMacroMismatch', () => {
  // 5/25/3 g give 20 + 100 + 27 = 147. For 0 Cal the 20 % allowance is 0, so just the fixed slack
  // of 9 applies.
  it.each([
    ['10,000 Cal on 5/25/3 g', food(10_000, '5', '25', '3'), 147],
    ['0 Cal on 20 g of protein', food(0, '20', '', ''), 80],
    ['100 Cal on macros of 130', food(100, '10', '10', '6'), 134],
  ])('warns for %s, giving the macros’ energy', (_case, result, fromMacros) => {
    expect(result).toEqual({ fromMacros });
  });

  // The small food's macros give 4 + 8 + 1.8 = 13.8, a gap of 8.8: over 20 % of 5, but within the
  // slack.
  it.each([
    ['a label within 20 %', food(250, '8', '30', '11')],
    ['a gap of 9 Cal on a small food', food(5, '1', '2', '0.2')],
    ['no energy typed', food(null, '5', '25', '3')],
    ['no macro typed', food(10_000, '', ' ', '')],
    ['an alcoholic drink', food(150, '0', '5', '0', true)],
  ])('stays quiet for %s', (_case, result) => {
    expect(result).toBeNull();
  });
});
