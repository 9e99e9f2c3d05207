/*
 * Exercises the adapter against the real engine with plans built from fixtures. The cases cover
 * what happens to odd input before the engine runs, how refusals and invariant errors come back as
 * results, and how a plan is turned back into period input.
 */
import { describe, expect, it } from 'vitest';
import { consumedState, makeDays, makePlan } from '../v2/test-support/fixtures';
import {
  applyCp2Adjustment,
  createCp2Diet,
  createCp2PeriodInputFromPlan,
  normalizeCp2PlannerAction,
  requireCp2Success,
} from './adapter';

describe('engine adapter', () => {
  it('an unknown action reaches the engine as no action and comes back refused', () => {
    const result = applyCp2Adjustment(makePlan(), { type: 'boost', dayId: 'd1' });
    expect(result).toMatchObject({
      ok: false,
      failureType: 'rejected',
      error: { code: 'ADJUSTMENT_REQUIRED', message: 'action is required' },
      normalizedAction: undefined,
    });
  });

  // Halves go up (1849.5 to 1850, 2.5 to 3), negatives and NaN become 0, and a ratio of 1.4 is
  // held to 1. The text '3' is not converted but counts as 0.
  it.each([
    [{ type: 'setCalories', dayId: 'd', calories: 1849.5 }, { calories: 1850 }],
    [{ type: 'setProtein', dayId: 'd', protein_g: -5 }, { protein_g: 0 }],
    [{ type: 'setCarbRatio', dayId: 'd', carbRatio: 1.4 }, { carbRatio: 1 }],
    [
      { type: 'autoAdjust', dayId: 'd', calories: NaN, protein_g: 2.5, carbs_g: '3', fat_g: 1 },
      { calories: 0, protein_g: 3, carbs_g: 0, fat_g: 1 },
    ],
  ])('normalises the numbers of %j', (action, expected) => {
    expect(normalizeCp2PlannerAction(action)).toMatchObject(expected);
  });

  // Day d0 is consumed at 3,000 calories with a variance of just 50, and the edit is aimed at d1.
  // The engine's invariant error must arrive as a rejected result that carries its code.
  it('a plan that already left its variance refuses the next edit instead of throwing', () => {
    const days = makeDays(7);
    days[0] = { ...days[0], exactDate: consumedState(3000, 150, 300, 100) };
    const result = applyCp2Adjustment(makePlan({ days, variance: 50 }), {
      type: 'setCalories',
      dayId: 'd1',
      calories: 2100,
      eligibleRecipientDayIds: ['d2', 'd3'],
    });
    expect(result).toMatchObject({
      ok: false,
      failureType: 'rejected',
      error: { code: 'CALORIE_PLAN_POSTCONDITION_FAILED' },
    });
  });

  // 1000 / 4 = 250 g replaces the 300 g asked for.
  it('caps the diet protein goal at a quarter of the calories', () => {
    const result = createCp2Diet({ calories: 1000, proteinGrams: 300, dietCarbsPercent: 50 });
    expect(result.ok && result.value.proteinGoal_g).toBe(250);
  });

  it('period input overrides touch only what they name', () => {
    const days = makeDays(3);
    days[0] = { ...days[0], proteinLocked: true, exactDate: consumedState(2000, 150, 200, 67) };
    days[1] = { ...days[1], exactDate: consumedState(1900, 150, 190, 60) };
    const plan = makePlan({ days, variance: 500 });
    const input = createCp2PeriodInputFromPlan(plan, {
      dayOverridesById: { d0: { locked: true }, d1: { exactDate: null } },
    });
    // d0 names just locked, so its protein lock and exact date stay. d1 names exactDate as null,
    // which clears it.
    expect(input.days[0]).toMatchObject({ locked: true, proteinLocked: true });
    expect(input.days[0].exactDate).toEqual(plan.days[0].exactDate);
    expect(input.days[1].exactDate).toBeNull();
    // clearExactDates wins even over an override that supplies an exact date.
    const cleared = createCp2PeriodInputFromPlan(plan, {
      clearExactDates: true,
      dayOverridesById: { d0: { exactDate: plan.days[0].exactDate } },
    });
    expect(cleared.days.every((d) => d.exactDate === null)).toBe(true);
  });

  it('callers that must not fail get the refusal as an Error with code and message', () => {
    const result = applyCp2Adjustment(makePlan(), { type: 'boost', dayId: 'd1' });
    // A string given to toThrow is looked for inside the message, so this pins the engine name,
    // operation, code and text in that order.
    expect(() => requireCp2Success('applyAdjustment', result)).toThrow(
      'velmor-core planner/v2 applyAdjustment failed: ADJUSTMENT_REQUIRED: action is required',
    );
  });
});
