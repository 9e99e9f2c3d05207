/*
 * Checks how a week's calories are divided between locked and unlocked days, and how that division
 * is then judged against a stored total. The week helper builds seven days, d0 to d6, with the
 * locked ones first. Some cases stop at the reconciliation, while others feed its result into the
 * validation, which can overturn the verdict either way.
 */
import { describe, expect, it } from 'vitest';
import { reconcileCp2WholePeriodTargets, validateCp2PersistedPeriodTargets } from './periodTargets';

const week = (locked: number, unlocked: number, lockedCount = 2) =>
  Array.from({ length: 7 }, (_, i) => ({
    id: `d${i}`,
    calories: i < lockedCount ? locked : unlocked,
    locked: i < lockedCount,
  }));

describe('whole-period reconciliation', () => {
  it('spreads what the locked days leave over the unlocked ones', () => {
    const result = reconcileCp2WholePeriodTargets({
      baselinePeriodCalories: 14_000,
      days: week(2500, 1800),
    });
    // Two locked days at 2500 fix 5000 of the 14,000. The other 9000 goes to five days of equal
    // weight, 1800 each, with d6 taking 9000 − 7200.
    expect(result).toMatchObject({
      feasible: true,
      fixedCalories: 5000,
      remainingUnlockedCalories: 9000,
      roundingResidual: 0,
    });
    expect(result.caloriesById.d6).toBe(1800);
  });

  it('locked days above the budget are infeasible', () => {
    expect(
      reconcileCp2WholePeriodTargets({ baselinePeriodCalories: 14_000, days: week(7100, 1800) })
        .reason,
    ).toBe('locked_calories_exceed_budget');
  });

  it.each([
    [-50, 'no_unlocked_days'],
    [50, 'locked_calories_exceed_budget'],
  ])(
    'all days locked %i off the baseline: %s, yet within the variance once validated',
    (off, reason) => {
      // 50 under the baseline leaves 50 with no day to take it; 50 over makes the remainder −50,
      // which is tested first. Either way the difference of 50 is inside 420.
      const days = week(2000, 2000, 7);
      days[0].calories += off;
      const reconciled = reconcileCp2WholePeriodTargets({ baselinePeriodCalories: 14_000, days });
      expect(reconciled.reason).toBe(reason);
      const validated = validateCp2PersistedPeriodTargets({
        reconciledTargets: reconciled,
        persistedPeriodCalories: 14_000 + off,
        periodCalorieVariance: 420,
        persistedCaloriesById: {},
        everyDayFixed: true,
      });
      expect(validated).toMatchObject({ feasible: true, reason: null });
    },
  );

  it('stored days 500 below the baseline with a variance of 420 do not match', () => {
    const reconciled = reconcileCp2WholePeriodTargets({
      baselinePeriodCalories: 14_000,
      days: week(2000, 2000, 0),
    });
    // The reconciliation itself is feasible here; only the stored difference of 14,000 − 13,500 =
    // 500 fails.
    const validated = validateCp2PersistedPeriodTargets({
      reconciledTargets: reconciled,
      persistedPeriodCalories: 13_500,
      periodCalorieVariance: 420,
      persistedCaloriesById: {},
    });
    expect(validated).toMatchObject({ feasible: false, reason: 'persisted_period_mismatch' });
  });

  it('protein above a day’s spread calories is infeasible', () => {
    // Six locked days use 12,000, leaving 100 for d6, while 150 g of protein needs 600.
    const days = week(2000, 100, 6).map((d) => ({ ...d, proteinGoal_g: 150 }));
    expect(reconcileCp2WholePeriodTargets({ baselinePeriodCalories: 12_100, days }).reason).toBe(
      'protein_exceeds_target',
    );
  });
});
