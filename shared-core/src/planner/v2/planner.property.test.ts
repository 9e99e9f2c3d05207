/*
 * Feeds randomly built periods and chains of random edits to the planner engine and checks rules
 * that must hold whatever the numbers are. The generators yield plain specs; buildPlan turns one
 * into a period plan, and toAction turns another into an edit of the plan as it stands at that
 * moment. Each accepted edit supplies the plan for the next one, while a refused edit leaves it
 * alone. Plans are frozen before they are handed on, so an engine call that wrote to its input
 * would fail.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { ENGINE_WEEKDAYS, applyAdjustment, createPeriod, rebaseAndRebalance } from '.';
import type { PeriodPlan } from '.';
import {
  deepFreeze,
  makeDays,
  makeDiet,
  makePeriodInput,
  negativeZeroPaths,
  unwrap,
  weekdayState,
} from './test-support/fixtures';

/**
 * The protein goal is at most 250 g, or 1000 calories, below the smallest target of 1200, so it
 * always fits. A share of 0.5 gives 125 g.
 */
const dietArb = fc
  .record({
    calories: fc.integer({ min: 1200, max: 4000 }),
    proteinShare: fc.double({ min: 0, max: 1, noNaN: true }),
    carbRatio: fc.integer({ min: 0, max: 100 }),
  })
  .map(({ calories, proteinShare, carbRatio }) =>
    makeDiet(calories, Math.floor(Math.min(calories / 4, 250) * proteinShare), carbRatio / 100),
  );

/**
 * locks holds 14 entries, the largest dayCount, so every day index finds one; entries past
 * dayCount go unused.
 */
const periodArb = fc.record({
  diet: dietArb,
  dayCount: fc.integer({ min: 1, max: 14 }),
  startOffset: fc.integer({ min: 0, max: 400 }),
  weekdayRatios: fc.dictionary(
    fc.constantFrom(...ENGINE_WEEKDAYS),
    fc.integer({ min: 50, max: 150 }),
    { maxKeys: 3 },
  ),
  locks: fc.array(fc.boolean(), { minLength: 14, maxLength: 14 }),
  variance: fc.integer({ min: 0, max: 100 }),
});

/**
 * day is an open-ended natural number because the plan's length is not known here; toAction folds
 * it into range.
 */
const actionArb = fc.record({
  type: fc.constantFrom(
    'setCalories',
    'setProtein',
    'setCarbs',
    'setFat',
    'setCarbRatio',
    'autoAdjust',
    'fasting',
  ),
  day: fc.nat(),
  recipientMask: fc.array(fc.boolean(), { minLength: 14, maxLength: 14 }),
  calories: fc.integer({ min: 0, max: 5000 }),
  protein_g: fc.integer({ min: 0, max: 300 }),
  carbs_g: fc.integer({ min: 0, max: 500 }),
  fat_g: fc.integer({ min: 0, max: 200 }),
  carbRatio: fc.double({ min: 0, max: 1, noNaN: true }),
  settle: fc.boolean(),
});

type ActionSpec = typeof actionArb extends fc.Arbitrary<infer T> ? T : never;

function buildPlan(spec: typeof periodArb extends fc.Arbitrary<infer T> ? T : never): PeriodPlan {
  // UTC keeps local clock changes from shifting the date. Offset 60 gives 2024-03-01, and the
  // range up to 400 crosses a leap day and a year end.
  const start = new Date(Date.UTC(2024, 0, 1) + spec.startOffset * 86_400_000)
    .toISOString()
    .slice(0, 10);
  const days = makeDays(spec.dayCount, start).map((day, i) => ({ ...day, locked: spec.locks[i] }));
  const weekdays = Object.entries(spec.weekdayRatios).map(([weekday, percent]) =>
    weekdayState(spec.diet, weekday as (typeof ENGINE_WEEKDAYS)[number], percent / 100),
  );
  return deepFreeze(
    unwrap(
      createPeriod(makePeriodInput({ diet: spec.diet, days, weekdays, variance: spec.variance })),
    ),
  );
}

function toAction(plan: PeriodPlan, spec: ActionSpec): Record<string, unknown> {
  // The remainder keeps the index inside the plan: a drawn 12 picks index 2 of 5 days.
  const dayId = plan.days[spec.day % plan.days.length].id;
  const recipients = plan.days
    .filter((day, i) => day.id !== dayId && !day.locked && spec.recipientMask[i])
    .map((day) => day.id);
  // Settling within the variance goes with an empty recipient list, and only autoAdjust asks for
  // it. In the other cases the flag is left out altogether rather than set to false.
  const settle = spec.type === 'autoAdjust' && spec.settle;
  return {
    type: spec.type,
    dayId,
    calories: spec.calories,
    protein_g: spec.protein_g,
    carbs_g: spec.carbs_g,
    fat_g: spec.fat_g,
    carbRatio: spec.carbRatio,
    eligibleRecipientDayIds: settle ? [] : recipients,
    ...(settle ? { settleWithinPeriodVariance: true } : {}),
  };
}

/**
 * The absolute value is taken after summing, so differences of +100 and −100 on two days cancel to
 * 0; only the period total counts.
 */
function targetGap(plan: PeriodPlan): number {
  let gap = 0;
  for (const day of plan.days)
    gap += day.working.canonical.caloriesTarget - day.reference.canonical.caloriesTarget;
  return Math.abs(gap);
}

function expectWholeGrams(plan: PeriodPlan): void {
  for (const day of plan.days) {
    for (const grams of Object.values(day.working.canonical.macros)) {
      // −0 passes this check, being an integer and not below 0; negativeZeroPaths covers that
      // case.
      expect(Number.isInteger(grams) && grams >= 0).toBe(true);
    }
  }
}

describe('planner engine properties', () => {
  it('keeps every chain of edits within the period variance, in whole grams, without −0, deterministically', () => {
    // At most 60 × 8 edits run, each applied twice, so raising either number lengthens the test
    // quickly.
    fc.assert(
      fc.property(
        periodArb,
        fc.array(actionArb, { minLength: 1, maxLength: 8 }),
        (periodSpec, actions) => {
          let plan = buildPlan(periodSpec);
          for (const spec of actions) {
            const action = deepFreeze(toAction(plan, spec));
            const result = applyAdjustment(plan, action);
            expect(applyAdjustment(plan, action)).toEqual(result);
            expect(negativeZeroPaths(result)).toEqual([]);
            if (!result.ok) {
              // A refusal is a legitimate outcome as long as it carries an uppercase code; the
              // chain then continues from the same plan.
              expect(result.error.code).toMatch(/^[A-Z_]+$/);
              continue;
            }
            expect(targetGap(result.value.plan)).toBeLessThanOrEqual(
              plan.options.periodCalorieVariance,
            );
            expectWholeGrams(result.value.plan);
            // An engine plan goes back through createPeriod unchanged.
            expect(unwrap(createPeriod(result.value.plan))).toEqual(result.value.plan);
            plan = deepFreeze(result.value.plan);
          }
        },
      ),
      { numRuns: 60 },
    );
  });

  it('rebalances after a diet change back onto the reference total', () => {
    fc.assert(
      fc.property(
        periodArb,
        fc.array(actionArb, { minLength: 1, maxLength: 5 }),
        dietArb,
        (periodSpec, actions, newDiet) => {
          let plan = buildPlan(periodSpec);
          for (const spec of actions) {
            const result = applyAdjustment(plan, toAction(plan, spec));
            if (result.ok) plan = deepFreeze(result.value.plan);
          }
          // The days keep the state the edits left, while the diet and base are new, so the stored
          // day targets may no longer match the diet they came from.
          const input = deepFreeze({
            ...plan,
            diet: newDiet,
            base: makePeriodInput({ diet: newDiet }).base,
            weekdays: plan.weekdays,
          });
          const result = rebaseAndRebalance(input);
          expect(rebaseAndRebalance(input)).toEqual(result);
          expect(negativeZeroPaths(result)).toEqual([]);
          if (!result.ok) {
            expect(result.error.code).toMatch(/^[A-Z_]+$/);
            return;
          }
          const rebalanced = result.value.plan;
          expectWholeGrams(rebalanced);
          // With no recipients and no exact-date days the energy limit is not asserted, because
          // such a period comes back resolved even when its grams miss the target.
          if (
            result.value.report.recipientDayIds.length > 0 ||
            rebalanced.days.some((d) => d.exactDate !== null)
          ) {
            let energy = 0;
            let reference = 0;
            for (const day of rebalanced.days) {
              const consumed = day.exactDate?.intent.type === 'consumed';
              // A consumed day counts with its stated calories, which need not equal the energy of
              // its grams; other days count with the energy of theirs.
              energy += consumed
                ? day.working.canonical.caloriesTarget
                : day.working.caloriesActual;
              reference += day.reference.canonical.caloriesTarget;
            }
            expect(Math.abs(energy - reference)).toBeLessThanOrEqual(
              plan.options.periodCalorieVariance,
            );
            // Targets must meet the reference total exactly; the variance above only allows for
            // whole grams not hitting every calorie figure.
            expect(targetGap(rebalanced)).toBe(0);
          }
        },
      ),
      { numRuns: 40 },
    );
  });
});
