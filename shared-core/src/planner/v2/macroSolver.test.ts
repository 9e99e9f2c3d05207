/*
 * Pins the solver's building blocks and its four candidate generators to exact results. The
 * expected lists include order, since they are compared as arrays, so a change in the order of
 * generation fails here even when the same grams are offered. Small energies and oversized goals
 * cover the cases where whole grams cannot meet the target.
 */
import { describe, expect, it } from 'vitest';
import {
  MacroSolverInvariantError,
  expandWholeGrams,
  feasibleNineCalorieUnits,
  generateCarbAuthorityCandidates,
  generateFatAuthorityCandidates,
  generateProteinRatioCandidates,
  generateSetCaloriesCandidates,
} from '.';
import type { MacroCandidate } from '.';
import { greatestProteinForEnergy, nearestCarbFatEnergies } from './macroSolver';

/**
 * Leaves out actualRatio, so these tests fix grams and calories but not the ratio.
 */
const grams = (candidates: MacroCandidate[]) =>
  candidates.map((c) => [c.protein_g, c.carbs_g, c.fat_g, c.caloriesActual]);

describe('energies and fat values', () => {
  // Below 24 there are gaps: 23 is no sum of fours and nines, so it falls to 22 (one 4, two 9s) or
  // rises to 24. From 24 up, rounding to whole numbers is enough, as with 1500.4.
  it.each<[number, number[]]>([
    [23, [22, 24]],
    [10, [9, 12]],
    [2.5, [0, 4]],
    [3, [0, 4]],
    [1500.4, [1500, 1501]],
    [24, [24]],
    [0, [0]],
  ])('energy %s snaps to %j', (energy, expected) => {
    expect(nearestCarbFatEnergies(energy)).toEqual(expected);
  });

  it('offers least, most and the fat values on each side of the ideal', () => {
    // 1400 divides by 4, so fat moves in steps of 4 up to 152. The ideal 77.8 lies between 76 and
    // 80.
    expect(feasibleNineCalorieUnits(1400, 77.8)).toEqual([0, 152, 76, 80]);
  });

  // For 30 the remainder by 4 is 2, so at least 2 g fat (18 calories) is needed, leaving 12
  // calories or 3 g protein.
  it.each([
    [30, 3],
    [31, 1],
    [26, 2],
  ])('energy %s carries at most %s g protein', (energy, protein) => {
    expect(greatestProteinForEnergy(energy, 1000)).toBe(protein);
  });

  it('expands fractional targets to both neighbours and refuses unusable targets', () => {
    expect(expandWholeGrams([150.5, 150])).toEqual([150, 151]);
    expect(() => expandWholeGrams([-1])).toThrow(MacroSolverInvariantError);
    expect(() => expandWholeGrams([Number.NaN])).toThrow(
      'Macro gram targets must be finite, non-negative values that expand to safe whole numbers',
    );
    // An energy of 3 would need 3 g fat to leave a multiple of 4, yet has no room for even one.
    expect(() => feasibleNineCalorieUnits(3, 0)).toThrow(
      'Represented energy must be expressible as non-negative whole four- and nine-calorie units',
    );
  });
});

describe('candidate generators', () => {
  it('by protein and carb ratio', () => {
    // Protein takes 600, leaving 1400 calories. Half of that is about 77.8 g fat, so 76 and 80
    // appear after the two extremes.
    expect(
      grams(
        generateProteinRatioCandidates({
          caloriesTarget: 2000,
          proteinTargets: [150],
          carbRatio: 0.5,
        }),
      ),
    ).toEqual([
      [150, 350, 0, 2000],
      [150, 8, 152, 2000],
      [150, 179, 76, 2000],
      [150, 170, 80, 2000],
    ]);
    expect(
      grams(
        generateProteinRatioCandidates({ caloriesTarget: 23, proteinTargets: [0], carbRatio: 0.5 }),
      ),
    ).toEqual([
      [0, 1, 2, 22],
      [0, 6, 0, 24],
    ]);
    expect(
      grams(
        generateProteinRatioCandidates({ caloriesTarget: 0, proteinTargets: [0], carbRatio: 0.5 }),
      ),
    ).toEqual([[0, 0, 0, 0]]);
    // Protein alone, even past the calories.
    expect(
      grams(
        generateProteinRatioCandidates({
          caloriesTarget: 100,
          proteinTargets: [30],
          carbRatio: 0.5,
        }),
      ),
    ).toEqual([[30, 0, 0, 120]]);
    const proteins = generateProteinRatioCandidates({
      caloriesTarget: 2000,
      proteinTargets: [150.5],
      carbRatio: 0.5,
    });
    expect(new Set(proteins.map((c) => c.protein_g))).toEqual(new Set([150, 151]));
  });

  it('by a new calorie target when the protein goal passes it', () => {
    // The nearest energy is 30 itself, which can carry 3 g protein; the remaining 18 calories
    // become 2 g fat.
    expect(
      grams(generateSetCaloriesCandidates({ caloriesTarget: 30, proteinGoal: 10, carbRatio: 0.5 })),
    ).toEqual([[3, 0, 2, 30]]);
    // 22 and 24 are equally near to 23, so the larger protein decides: 24 carries 6 g, 22 just 1
    // g.
    expect(
      grams(generateSetCaloriesCandidates({ caloriesTarget: 23, proteinGoal: 10, carbRatio: 0.5 })),
    ).toEqual([[6, 0, 0, 24]]);
  });

  it('by carbohydrate grams, with and without a protein lock', () => {
    const input = { caloriesTarget: 2000, proteinGoal: 150, carbTargets: [200] };
    expect(grams(generateCarbAuthorityCandidates({ ...input, proteinLocked: false }))).toEqual([
      [300, 200, 0, 2000],
      [3, 200, 132, 2000],
      [156, 200, 64, 2000],
      [147, 200, 68, 2000],
    ]);
    // With protein held, the 600 calories left ask for 66.67 g fat, so both neighbours are offered
    // and the totals miss 2000.
    expect(grams(generateCarbAuthorityCandidates({ ...input, proteinLocked: true }))).toEqual([
      [150, 200, 66, 1994],
      [150, 200, 67, 2003],
    ]);
  });

  it('by fat grams', () => {
    expect(
      grams(
        generateFatAuthorityCandidates({
          caloriesTarget: 2000,
          proteinGoal: 150,
          proteinLocked: false,
          fatTargets: [70],
        }),
      ),
    ).toEqual([
      [150, 192, 70, 1998],
      [342, 0, 70, 1998],
      [0, 342, 70, 1998],
      [150, 193, 70, 2002],
      [343, 0, 70, 2002],
      [0, 343, 70, 2002],
    ]);
    // Ten grams of fat already cost 90 calories, so the other two macros drop to 0 and the target
    // is exceeded.
    expect(
      grams(
        generateFatAuthorityCandidates({
          caloriesTarget: 50,
          proteinGoal: 10,
          proteinLocked: false,
          fatTargets: [10],
        }),
      ),
    ).toEqual([[0, 0, 10, 90]]);
  });
});
