/*
 * Divides a period's calorie total over its days, then compares the outcome with stored figures.
 * Locked days keep their calories, and unlocked ones share the remainder in proportion to their
 * own. A split that doesn't work comes back as a reason with feasible set to false, not as an
 * exception. Validation takes the reconciliation's result, so it runs second; it keeps the fixed
 * and remaining amounts but swaps in the stored total and per-day calories.
 */
import { roundTo } from '../../numbers';

export type Cp2PeriodTargetsReason =
  | 'locked_calories_exceed_budget'
  | 'no_unlocked_days'
  | 'no_unlocked_weight'
  | 'protein_exceeds_target'
  | 'persisted_period_mismatch';

export interface Cp2PeriodTargets {
  feasible: boolean;
  reason: Cp2PeriodTargetsReason | null;
  baselinePeriodCalories: number;
  targetPeriodCalories: number;
  fixedCalories: number;
  /**
   * Negative when the locked days exceed the baseline.
   */
  remainingUnlockedCalories: number;
  roundingResidual: number;
  caloriesById: Record<string, number>;
}

export interface Cp2ReconcileDay {
  id: string;
  calories: number;
  locked: boolean;
  proteinGoal_g?: number | null;
}

const TOLERANCE = 0.001;
/**
 * Negative and non-finite inputs count as 0, so one NaN can't spoil the sums.
 */
const whole = (value: number) => Math.max(0, roundTo(Number.isFinite(value) ? value : 0, 0));

/** Whether the stored days can fill the period's reference total, and how the remainder spreads. */
export function reconcileCp2WholePeriodTargets(input: {
  baselinePeriodCalories: number;
  days: readonly Cp2ReconcileDay[];
}): Cp2PeriodTargets {
  const baseline = whole(input.baselinePeriodCalories);
  const days = input.days.map((d) => ({
    id: d.id,
    calories: whole(d.calories),
    locked: d.locked,
    protein:
      d.proteinGoal_g === null || d.proteinGoal_g === undefined ? null : whole(d.proteinGoal_g),
  }));
  const own = Object.fromEntries(days.map((d) => [d.id, d.calories]));
  const fixed = roundTo(
    days.filter((d) => d.locked).reduce((sum, d) => sum + d.calories, 0),
    0,
  );
  const remaining = roundTo(baseline - fixed, 0);
  const infeasible = (
    reason: Cp2PeriodTargetsReason,
    caloriesById: Record<string, number> = own,
  ): Cp2PeriodTargets => ({
    feasible: false,
    reason,
    baselinePeriodCalories: baseline,
    targetPeriodCalories: baseline,
    fixedCalories: fixed,
    remainingUnlockedCalories: remaining,
    roundingResidual: 0,
    caloriesById,
  });
  // Tested before the unlocked days are counted, so a fully locked period over its baseline gets
  // this reason and not no_unlocked_days.
  if (remaining < -TOLERANCE) return infeasible('locked_calories_exceed_budget');
  const unlocked = days.filter((d) => !d.locked);
  if (unlocked.length === 0) {
    if (Math.abs(remaining) > TOLERANCE) return infeasible('no_unlocked_days');
    return {
      feasible: true,
      reason: null,
      baselinePeriodCalories: baseline,
      targetPeriodCalories: baseline,
      fixedCalories: fixed,
      remainingUnlockedCalories: 0,
      roundingResidual: 0,
      caloriesById: own,
    };
  }
  const weight = unlocked.reduce((sum, d) => sum + d.calories, 0);
  // Shares follow the days' own calories, so days that are all at 0 offer no ratio. With nothing
  // remaining they simply get 0.
  if (weight <= 0 && remaining > TOLERANCE) return infeasible('no_unlocked_weight');
  const spread: Record<string, number> = { ...own };
  let given = 0;
  unlocked.forEach((day, index) => {
    // The last day absorbs the rounding: 100 over three equal days gives 33, 33 and 34. The clamp
    // matters when earlier shares rounded up too far: 3 over five equal days gives 1, 1, 1, 1 and
    // 0, a sum of 4 that shows up as a residual of −1.
    if (index === unlocked.length - 1) {
      spread[day.id] = roundTo(Math.max(0, remaining - given), 0);
    } else {
      spread[day.id] = weight > 0 ? roundTo((remaining * day.calories) / weight, 0) : 0;
      given += spread[day.id];
    }
  });
  // Protein counts 4 kcal per gram and must fit the day's new calories, locked days included. The
  // failure carries the spread, not the days' own calories.
  if (days.some((d) => d.protein !== null && d.protein * 4 > spread[d.id] + TOLERANCE)) {
    return infeasible('protein_exceeds_target', spread);
  }
  const target = roundTo(
    Object.values(spread).reduce((sum, v) => sum + v, 0),
    0,
  );
  return {
    feasible: true,
    reason: null,
    baselinePeriodCalories: baseline,
    targetPeriodCalories: target,
    fixedCalories: fixed,
    remainingUnlockedCalories: remaining,
    roundingResidual: roundTo(baseline - target, 0),
    caloriesById: spread,
  };
}

/** The reconciliation judged against the stored total: outside the variance is a mismatch. */
export function validateCp2PersistedPeriodTargets(input: {
  reconciledTargets: Cp2PeriodTargets;
  persistedPeriodCalories: number;
  periodCalorieVariance: number;
  persistedCaloriesById: Record<string, number>;
  everyDayFixed?: boolean;
}): Cp2PeriodTargets {
  const target = roundTo(input.persistedPeriodCalories, 0);
  const residual = roundTo(input.reconciledTargets.baselinePeriodCalories - target, 0);
  const result: Cp2PeriodTargets = {
    ...input.reconciledTargets,
    targetPeriodCalories: target,
    roundingResidual: residual,
    caloriesById: { ...input.persistedCaloriesById },
  };
  const within = Math.abs(residual) <= input.periodCalorieVariance;
  // With every day fixed, a total inside the variance overrides even an infeasible reconciliation.
  // A difference exactly equal to the variance is still inside.
  if (input.everyDayFixed && within) return { ...result, feasible: true, reason: null };
  // Without that flag an earlier failure reason stands, although the total fits.
  if (within) return result;
  return { ...result, feasible: false, reason: 'persisted_period_mismatch' };
}
