/*
 * Checks the calorie plan functions on small hand-made days. The helpers build candidates with
 * energy worked out from their grams, anchors to measure distances from, and whole plan days, so
 * that a test states only what matters to it. The cases go from the outputs of a single day,
 * through the choice for one day and for a period, to building a plan day and the invariant error.
 * Several set up ties on purpose, so that the later keys decide.
 */
import { describe, expect, it } from 'vitest';
import {
  CaloriePlanInvariantError,
  buildCaloriePlanDay,
  deriveDayOutput,
  mutableWorkingDays,
  referenceDays,
  selectCalorieCandidate,
  selectCaloriePlan,
} from '.';
import type { CaloriePlanDay, EngineDay, MacroCandidate } from '.';
import { calculateMacroActuals } from './validation';

/**
 * At 4, 4 and 9 calories per gram, (150, 179, 76) comes to 600 + 716 + 684 = 2000.
 */
const candidate = (protein_g: number, carbs_g: number, fat_g: number): MacroCandidate => ({
  protein_g,
  carbs_g,
  fat_g,
  ...calculateMacroActuals(protein_g, carbs_g, fat_g),
});

const anchor = (protein_g: number, carbs_g: number, fat_g: number, denominator = 2000) => ({
  protein_g,
  carbs_g,
  fat_g,
  denominator,
});

/**
 * The anchors sit exactly between candidates with 178 and 180 g of carbs, so distance cannot
 * separate those two unless a test moves the anchors.
 */
function planDay(
  targetCalories: number,
  candidates: MacroCandidate[],
  ratioTarget = 0.5,
): CaloriePlanDay {
  return {
    targetCalories,
    candidates,
    ratioTarget,
    reference: anchor(150, 179, 76),
    working: anchor(150, 179, 76),
  };
}

describe('engine day outputs', () => {
  const engineDay = (
    grams: [number, number, number],
    calories: number,
    carbRatio: number,
  ): EngineDay => {
    const canonical = {
      caloriesTarget: calories,
      proteinGoal_g: 150,
      carbRatio,
      macros: { protein_g: grams[0], carbs_g: grams[1], fat_g: grams[2] },
    };
    return {
      id: 'd',
      proteinLocked: false,
      countsAtTarget: false,
      working: canonical,
      reference: canonical,
    };
  };

  // In the second row 600 + 800 + 603 = 2003, which is 3 over the target. The rows with neither
  // carbs nor fat check that the ratio is 0 and not the NaN of 0 / 0.
  it.each<[[number, number, number], number, number, Record<string, number>]>([
    [[0, 0, 0], 0, 0, { caloriesActual: 0, calorieError: 0, actualRatio: 0, fatRatio: 1 }],
    [[150, 200, 67], 2000, 0.5, { caloriesActual: 2003, calorieError: 3 }],
    [[150, 0, 0], 600, 0.5, { actualRatio: 0 }],
  ])('grams %j for %s calories', (grams, calories, ratio, expected) => {
    const [day] = mutableWorkingDays([engineDay(grams, calories, ratio)]);
    expect(deriveDayOutput(day)).toMatchObject(expected);
  });

  it('counts a day at its target only when told exactly true', () => {
    // The string is truthy, so a plain truth test would count the day; the cast gets it past the
    // type checker.
    const day = { ...engineDay([1, 1, 1], 17, 0.5), countsAtTarget: 'yes' as unknown as boolean };
    expect(mutableWorkingDays([day])[0].countsAtTarget).toBe(false);
  });
});

describe('selectCalorieCandidate', () => {
  it('keeps one option per energy, the one nearest the ratio', () => {
    // Both give 2000 calories; (150, 179, 76) is nearer ratio 0.5 than (150, 350, 0).
    const day = planDay(2000, [candidate(150, 350, 0), candidate(150, 179, 76)]);
    expect(selectCalorieCandidate(day, 'recipient')).toEqual(candidate(150, 179, 76));
  });

  it('breaks a one-calorie tie by distance for a recipient and by undershoot for the edited day', () => {
    // 1996 and 2004 lie equally far from 2000.
    const below = candidate(150, 178, 76);
    const above = candidate(150, 180, 76);
    const day = planDay(2000, [below, above]);
    // Each candidate is 1 g of carbs from the anchors, so the distances tie as well and overshoot
    // alone decides.
    expect(selectCalorieCandidate(day, 'edited')).toEqual(below);
    const nearAnchor = { ...day, working: anchor(150, 180, 76), reference: anchor(150, 180, 76) };
    // With the anchors on 180 g this candidate has distance 0 and the other 4 * 2 / 2000 = 0.004.
    expect(selectCalorieCandidate(nearAnchor, 'recipient')).toEqual(above);
    // Overshoot ranks ahead of distance, so moving the anchors does not change the edited day's
    // choice.
    expect(selectCalorieCandidate(nearAnchor, 'edited')).toEqual(below);
  });

  it('gives nothing for a day without candidates', () => {
    expect(selectCalorieCandidate(planDay(2000, []), 'recipient')).toBeUndefined();
  });
});

describe('selectCaloriePlan', () => {
  it('chooses per day so that the period stays within the variance', () => {
    const days = [
      planDay(2000, [candidate(150, 178, 76), candidate(150, 180, 76)]),
      planDay(2000, [candidate(150, 178, 76), candidate(150, 180, 76)]),
    ];
    // 1996 + 2004 is the only pair within 0 of 4000.
    const plan = selectCaloriePlan(days, 4000, 0, 0);
    // Sorting leaves open which day gets 1996. The default order compares strings, which works
    // here because both numbers have four digits.
    expect(plan?.map((c) => c.caloriesActual).sort()).toEqual([1996, 2004]);
    // The highest total within reach is 4008, far outside a variance of 10 around 5000.
    expect(selectCaloriePlan(days, 5000, 0, 10)).toBeUndefined();
    // An empty period has no plan, although its total of 0 matches the baseline.
    expect(selectCaloriePlan([], 0, 0, 10)).toBeUndefined();
  });

  it('keeps the first of two plans equal in every key', () => {
    // The state holding a is extended first, so (a, b) takes the total 4000, and (b, a) would have
    // to be strictly better to replace it.
    const a = candidate(150, 178, 76);
    const b = candidate(150, 180, 76);
    // (a, b) and (b, a) reach the same total with the same keys.
    expect(selectCaloriePlan([planDay(2000, [a, b]), planDay(2000, [a, b])], 4000, 0, 0)).toEqual([
      a,
      b,
    ]);
  });
});

describe('calorie plan days and their invariant error', () => {
  it('measures distances of a zero-calorie day against the averages', () => {
    const zero = {
      caloriesTarget: 0,
      proteinGoal_g: 100,
      carbRatio: 0.5,
      macros: { protein_g: 0, carbs_g: 0, fat_g: 0 },
    };
    const days: EngineDay[] = [
      { id: 'z', proteinLocked: false, countsAtTarget: false, working: zero, reference: zero },
    ];
    const [working] = mutableWorkingDays(days);
    const references = new Map(referenceDays(days).map((day) => [day.id, day]));
    // The two averages differ, so that mixing up the reference and the working side would show.
    const planned = buildCaloriePlanDay(working, 1000, references, 1800, 1500);
    expect(planned.reference.denominator).toBe(1800);
    expect(planned.working.denominator).toBe(1500);
    // An empty list would pass this check too, but buildCaloriePlanDay throws in that case.
    expect(planned.candidates.every((c) => c.protein_g === 100)).toBe(true);
  });

  it('names the edited day when there is one', () => {
    const edited = new CaloriePlanInvariantError({ editedDayId: 'd2' });
    expect(edited).toMatchObject({
      name: 'CaloriePlanInvariantError',
      code: 'CALORIE_PLAN_POSTCONDITION_FAILED',
      message: 'Selected calorie target plan failed final compliance for day "d2"',
      context: { editedDayId: 'd2' },
    });
    // With no editedDayId in the context there is no day to name.
    expect(new CaloriePlanInvariantError({}).message).toBe(
      'Selected calorie plan failed final compliance after rebasing and rebalancing',
    );
  });
});
