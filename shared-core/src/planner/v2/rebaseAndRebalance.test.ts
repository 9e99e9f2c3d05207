/*
 * Checks with worked numbers how rebaseAndRebalance re-resolves a period's days and spreads the
 * calories that fixed days miss or exceed over the flexible ones. The helpers build frozen periods
 * whose days each have a reference of 2000 calories, and a test changes single days before the
 * freeze. The cases run from even and uneven sharing, through locks and the variance limit, to the
 * refusals and their exact codes and messages.
 */
import { describe, expect, it } from 'vitest';
import { createPeriod, rebaseAndRebalance } from '.';
import type { ExactDatePlannerState, PeriodDay, PeriodInput, RelativeIntent } from '.';
import {
  consumedState,
  deepFreeze,
  fastingState,
  makeDays,
  makePeriodInput,
  negativeZeroPaths,
  totals,
  unwrap,
} from './test-support/fixtures';

const inherit = { type: 'inherit' } as const;
/**
 * Sets just the calorie ratio; protein goal and carb ratio are inherited.
 */
const ratioIntent = (value: number): RelativeIntent => ({
  type: 'relative',
  calorieTargetRatio: { type: 'set', value },
  proteinGoal_g: inherit,
  carbRatio: inherit,
});
/**
 * Deliberately at odds with any intent used here: a target of 5 showing up in a result would mean
 * that the stored values were reused instead of resolved again.
 */
const STALE = {
  caloriesTarget: 5,
  proteinGoal_g: 1,
  carbRatio: 0.5,
  macros: { protein_g: 1, carbs_g: 0, fat_g: 0 },
};
const relativeState = (value: number): ExactDatePlannerState => ({
  intent: ratioIntent(value),
  canonical: STALE,
});

/**
 * mutate must do its work on the days here, because the returned input is frozen. A variance of 50
 * applies unless a test passes its own.
 */
function input(mutate: (days: PeriodDay[]) => void, count = 4, variance = 50): PeriodInput {
  const days = makeDays(count);
  mutate(days);
  return deepFreeze(makePeriodInput({ days, variance }));
}

const targetsOf = (result: ReturnType<typeof rebaseAndRebalance>) =>
  unwrap(result).plan.days.map((day) => day.working.canonical.caloriesTarget);

describe('rebaseAndRebalance', () => {
  it('returns a period without ExactDate days resolved and unchanged', () => {
    const base = makePeriodInput({ days: makeDays(3), variance: 0 });
    // These grams hold 600 + 716 + 810 = 2126 calories, 126 over the target, with a variance of 0.
    // The period is still accepted, since without exact-date days there is nothing to rebalance.
    const offGrams = {
      ...base.base.canonical,
      macros: { protein_g: 150, carbs_g: 179, fat_g: 90 },
    };
    const period = deepFreeze({ ...base, base: { ...base.base, canonical: offGrams } });
    expect(rebaseAndRebalance(period)).toEqual({
      ok: true,
      value: {
        plan: unwrap(createPeriod(period)),
        report: { redistributedCalories: 0, recipientDayIds: [] },
      },
      notices: [],
    });
  });

  it('spreads a consumed day’s shortfall over the flexible days', () => {
    // The stated 1700 calories count, not the 1740 that the grams add up to. The day is 300 short,
    // so three flexible days get 100 each.
    const result = rebaseAndRebalance(
      input((days) => (days[0].exactDate = consumedState(1700, 150, 150, 60))),
    );
    const value = unwrap(result);
    expect(value.report).toEqual({
      redistributedCalories: 300,
      recipientDayIds: ['d1', 'd2', 'd3'],
    });
    expect(targetsOf(result)).toEqual([1700, 2100, 2100, 2100]);
    for (const day of value.plan.days.slice(1)) {
      // A recipient's new target is stored as a ratio to its reference, here 1.05, not as an
      // absolute number.
      expect(day.exactDate?.intent).toEqual(ratioIntent(2100 / 2000));
      const { protein_g, carbs_g, fat_g } = day.working.canonical.macros;
      // The variance would tolerate a miss, but grams worth exactly 2100 exist and are chosen.
      expect(4 * protein_g + 4 * carbs_g + 9 * fat_g).toBe(2100);
    }
    expect(totals(value.plan)).toEqual({ target: 8000, reference: 8000 });
    expect(result.notices).toEqual([]);
    expect(negativeZeroPaths(result)).toEqual([]);
  });

  it('counts an unlocked relative day as a recipient of its own difference and a locked one as fixed', () => {
    const unlocked = rebaseAndRebalance(
      input((days) => (days[0].exactDate = relativeState(0.85)), 3),
    );
    // The day resolves to 2000 × 0.85 = 1700. Being unlocked, it shares in its own shortfall of
    // 300: each of the three days gains 100, and it ends at 1800.
    expect(unwrap(unlocked).report).toEqual({
      redistributedCalories: 300,
      recipientDayIds: ['d0', 'd1', 'd2'],
    });
    expect(targetsOf(unlocked)).toEqual([1800, 2100, 2100]);
    const locked = rebaseAndRebalance(
      input((days) => {
        // Once locked, the day stays at 1700 and the other two carry the 300 between them, 150
        // each.
        days[0].exactDate = relativeState(0.85);
        days[0].locked = true;
      }, 3),
    );
    expect(unwrap(locked).report.recipientDayIds).toEqual(['d1', 'd2']);
    expect(targetsOf(locked)).toEqual([1700, 2150, 2150]);
  });

  it('leaves a recipient whose target does not move as the rebase left it', () => {
    // The shortfall of 1 calorie goes to the first recipient only.
    const result = rebaseAndRebalance(
      input((days) => (days[0].exactDate = consumedState(1999, 100, 200, 111)), 3),
    );
    expect(targetsOf(result)).toEqual([1999, 2001, 2000]);
    // No intent is written to a day that gains nothing, so it goes on following its base or
    // weekday settings.
    expect(unwrap(result).plan.days[2].exactDate).toBeNull();
  });

  it('needs recipients only when the fixed days miss their references', () => {
    const lockAll = (days: PeriodDay[]) => days.forEach((day) => (day.locked = true));
    expect(
      rebaseAndRebalance(
        input((days) => {
          // With every day locked nobody can take up what the fasting day leaves, so the call is
          // refused.
          lockAll(days);
          days[0].exactDate = fastingState();
        }),
      ),
    ).toEqual({
      ok: false,
      error: {
        code: 'REBALANCE_RECIPIENTS_REQUIRED',
        message: 'Eligible redistribution recipients are required to rebalance the period',
      },
      notices: [],
    });
    const exact = rebaseAndRebalance(
      input((days) => {
        lockAll(days);
        // Consumed calories equal the reference of 2000, so there is nothing to hand out and the
        // lack of recipients does not matter.
        days[0].exactDate = consumedState(2000, 150, 179, 76);
      }),
    );
    expect(unwrap(exact).report).toEqual({ redistributedCalories: 0, recipientDayIds: [] });
  });

  it('refuses a period whose macro energy stays outside the variance', () => {
    const base = makePeriodInput({ days: makeDays(2), variance: 0 });
    const days = base.days.map((day) => ({ ...day, locked: true }));
    // The consumed day is needed for the energy check to apply, as a period without exact-date
    // days is returned without it. It meets its reference exactly, so only the other day causes
    // the miss.
    days[0] = { ...days[0], exactDate: consumedState(2000, 150, 179, 76) };
    // One more gram of fat than a 2000-calorie split: 600 + 716 + 693 = 2009. The targets agree,
    // but the period's energy is 9 over.
    const offGrams = {
      ...base.base.canonical,
      macros: { protein_g: 150, carbs_g: 179, fat_g: 77 },
    };
    const period = deepFreeze({ ...base, days, base: { ...base.base, canonical: offGrams } });
    expect(rebaseAndRebalance(period)).toMatchObject({
      ok: false,
      error: {
        code: 'NO_PERIOD_COMPLIANT_REBALANCE_PLAN',
        message: 'No period-compliant calorie plan after rebasing and rebalancing',
      },
    });
    // The limit is inclusive: a miss of 9 passes with a variance of 9.
    expect(rebaseAndRebalance({ ...period, options: { periodCalorieVariance: 9 } }).ok).toBe(true);
  });

  it('refuses fixed days that exceed what the recipients can give', () => {
    // Two days have 4000 calories between them and one has used 10000. The other can give up at
    // most its own 2000, as a target cannot drop below 0.
    const result = rebaseAndRebalance(
      input((days) => (days[0].exactDate = consumedState(10000, 150, 2000, 0)), 2),
    );
    expect(result).toEqual({
      ok: false,
      error: {
        code: 'REBALANCE_RECIPIENT_CAPACITY_INSUFFICIENT',
        message:
          'Eligible redistribution recipients lack sufficient capacity to rebalance the period',
      },
      notices: [],
    });
  });

  it('names a failing day by its position in the full input', () => {
    // 2000 × 1e9 is 2e12, above the limit of 1e12. The only exact-date day is the third, so the
    // path must say days[2], not its place among the exact-date days.
    const result = rebaseAndRebalance(input((days) => (days[2].exactDate = relativeState(1e9))));
    expect(result).toEqual({
      ok: false,
      error: {
        code: 'CALORIE_TARGET_RATIO_RESULT_INVALID',
        message:
          'input.days[2].exactDate.intent.calorieTargetRatio.value must resolve to a whole-number calorie target between 0 and 1000000000000',
      },
      notices: [],
    });
  });

  it('checks its input with its own codes', () => {
    expect(rebaseAndRebalance(undefined)).toMatchObject({
      error: { code: 'REBASE_AND_REBALANCE_INPUT_REQUIRED' },
    });
    expect(rebaseAndRebalance('x')).toMatchObject({
      error: { code: 'REBASE_AND_REBALANCE_INPUT_INVALID' },
    });
    // Faults inside the period keep their own specific code; the two codes above cover only a
    // missing or non-object input.
    expect(rebaseAndRebalance(input((days) => (days[1].date = 'soon')))).toMatchObject({
      error: { code: 'LOCAL_DATE_INVALID' },
    });
  });
});
