/*
 * Pins how a diary date gets its targets, from the small diet rules up to the full decision. In
 * the cases below a per-date row with state of its own comes first, then the recurring weekday,
 * and the base targets remain when either is rejected. Some cases run the real engine; a spy
 * stands in where it has to throw or refuse. Shared fixtures describe one person, one Tuesday and
 * one planner row, and the cases vary them by spreading changes over copies.
 */
import { describe, expect, it, vi } from 'vitest';
import * as plannerTargets from '../v2/plannerTargets';
import { deepFreeze, negativeZeroPaths } from '../v2/test-support/fixtures';
import {
  buildDiaryAdjustmentMetrics,
  cp2DiaryDateRejectionError,
  deriveCp2CustomDietFields,
  getCp2DayShownCalories,
  getCp2ProteinAmountGrams,
  hasCp2DiaryPlannerOverrides,
  hasCp2ExactDateState,
  isCp2FastingDate,
  resolveCp2DiaryDateTargets,
  resolveCp2DiaryPlannerTargets,
  resolveCp2RecurringDayForDate,
  shouldExplainCp2LabelCalories,
} from '.';
import type {
  Cp2DiaryContextRow,
  Cp2DiaryDateRequest,
  Cp2DiaryTargetsInput,
  Cp2PlannedContext,
} from '.';

const input: Cp2DiaryTargetsInput = {
  date: '2024-03-05', // a Tuesday
  macrosSource: 'coach',
  baseTargets: { calories: 2000, protein: 150, carbs: 200, fat: 66.67 },
  bodyWeightKg: 80,
  bodyFatPercent: 20,
  goalType: 'fatLoss',
};

/**
 * Has no dietFat, so fat is derived as 100 - 55 = 45. With Tuesday at 100 % the row by itself
 * moves nothing, and a case must change it or add a preference to create an override.
 */
const planner = { id: 4, caloriePlannerVersion: 2, dietProtein: 2, dietCarbs: 55, tuesday: 100 };
const current = (row: Cp2DiaryContextRow = planner): Cp2PlannedContext => ({
  kind: 'current',
  checkInId: 1,
  checkInEnd: '2024-03-03',
  planner: row,
  plannerVersion: 2,
});
/**
 * Wraps the same row as a past check-in. The row sits under plannerHistory here, and overrides on
 * such a date need a goal snapshot.
 */
const history = (row: Cp2DiaryContextRow = planner): Cp2PlannedContext => ({
  kind: 'history',
  checkInId: 1,
  goalId: 2,
  checkInStart: '2024-02-25',
  checkInEnd: '2024-03-03',
  plannerHistory: row,
  plannerVersion: 2,
});

describe('diet fields and small rules', () => {
  it('derives the custom factor and shares', () => {
    // Whole grams of fat keep the sums easy: protein takes 600 of the 2,000 calories and leaves
    // 1,400 to share.
    const custom = { ...input, baseTargets: { calories: 2000, protein: 150, carbs: 200, fat: 67 } };
    const fields = deriveCp2CustomDietFields(custom);
    expect(fields.dietProtein).toBeCloseTo(2.1307, 4);
    // Carbs are 800 / 1,400 = 57 % and fat is 603 / 1,400 = 43 %.
    expect([fields.dietCarbs, fields.dietFat]).toEqual([57, 43]);
    // Protein uses up all 600 calories, so nothing is left to divide. Both shares must still come
    // out as 0 and not as NaN.
    expect(
      deriveCp2CustomDietFields({
        ...input,
        baseTargets: { calories: 600, protein: 150, carbs: 0, fat: 0 },
      }),
    ).toMatchObject({ dietCarbs: 0, dietFat: 0 });
    // No body weight means no grams per factor, which must give 0 instead of an infinite factor.
    expect(deriveCp2CustomDietFields({ ...input, bodyWeightKg: 0 }).dietProtein).toBe(0);
  });

  it('falls back to the given grams without lean mass', () => {
    expect(
      getCp2ProteinAmountGrams({
        goalType: 'maintain',
        dietProtein: 2,
        leanBodyMassKg: 0,
        fallbackProteinGrams: 140,
      }),
    ).toBe(140);
  });

  // The second row is a real but tiny difference, 0.000005 %, below the tolerance of 0.0001 %.
  it.each([
    [2200, 1.1, true],
    [2000.0001, 1.00000005, false],
  ])('effective %s over base 2,000', (calories, factor, adjusted) => {
    const metrics = buildDiaryAdjustmentMetrics({ calories: 2000 }, { calories });
    expect(metrics.factor).toBeCloseTo(factor, 9);
    expect(metrics.hasPlannerAdjustment).toBe(adjusted);
    // The effective calories must not matter once the base is 0, so this is repeated for both
    // rows.
    expect(buildDiaryAdjustmentMetrics({ calories: 0 }, { calories })).toEqual({
      factor: 1,
      adjustmentPercent: 0,
      hasPlannerAdjustment: false,
    });
  });

  // The columns are the day, the macro-calories setting, the calories shown and whether to explain
  // them. The first two rows straddle the limit: a gap of 10 is explained and one of 9 is not. The
  // next two show that rounding comes first, since 104.4 and 94.6 differ by 9.8 but read as 104
  // and 95. The last two switch the explanation off, by the setting and by the type.
  it.each([
    [{ adjustmentType: 'consumed', calories: 2000, caloriesActual: 2010 }, false, 2000, true],
    [{ adjustmentType: 'consumed', calories: 2000, caloriesActual: 2009 }, false, 2000, false],
    [{ adjustmentType: 'consumed', calories: 104.4, caloriesActual: 94.6 }, false, 104.4, false],
    [{ adjustmentType: 'consumed', calories: 105, caloriesActual: 95 }, false, 105, true],
    [{ adjustmentType: 'consumed', calories: 2000, caloriesActual: 2010 }, true, 2000, false],
    [{ adjustmentType: 'manual', calories: 2000, caloriesActual: 2100 }, false, 2100, false],
  ])('%o with macro calories %s shows %s, explains %s', (day, macroCalories, shown, explain) => {
    expect(getCp2DayShownCalories(day)).toBe(shown);
    expect(shouldExplainCp2LabelCalories(day, macroCalories)).toBe(explain);
  });

  it('counts a lock alone as no per-date state, a 0 as state', () => {
    // The cast lets a field through that the parameter type does not know.
    expect(hasCp2ExactDateState({ locked: true } as object)).toBe(false);
    expect(hasCp2ExactDateState({ calories: 0 })).toBe(true);
  });
});

describe('recurring weekday', () => {
  // Each row sets one field and leaves the other to the planner row. Carbs at 40 bring their own
  // fat of 60, while protein alone keeps the planner's 55 and the 45 derived from it.
  it.each([
    ['carbs only', { id: 1, dietCarbs: 40 }, { dietProtein: 2, dietCarbs: 40, dietFat: 60 }],
    ['protein only', { id: 1, dietProtein: 2.6 }, { dietProtein: 2.6, dietCarbs: 55, dietFat: 45 }],
  ])('a preference row with %s', (_name, row, expected) => {
    const day = resolveCp2RecurringDayForDate({
      ...input,
      context: current(),
      weekdayPreferenceRow: row,
    });
    expect(day).toMatchObject({
      ...expected,
      recurringSource: 'current_weekday_preference',
      weekday: 'tuesday',
    });
    expect(hasCp2DiaryPlannerOverrides(day)).toBe(true);
  });

  it('ignores the preference row of a planner without an id', () => {
    // Takes the id out by destructuring, so that the property is absent and not merely undefined.
    const { id: _id, ...noId } = planner;
    const day = resolveCp2RecurringDayForDate({
      ...input,
      context: current(noId),
      weekdayPreferenceRow: { dietCarbs: 40 },
    });
    expect(day).toMatchObject({ recurringSource: 'current_base_plan', weekdayPreferenceRow: null });
    // The dropped row offered 40 % carbs. Had it been kept, this would be true.
    expect(hasCp2DiaryPlannerOverrides(day)).toBe(false);
  });

  it('gives the base’s whole macros when the engine is asked without overrides', () => {
    const recurring = resolveCp2RecurringDayForDate({ ...input, context: current() });
    const result = resolveCp2DiaryPlannerTargets({ input, recurring });
    // The calories are the energy of whole grams, 600 + 800 + 603 = 2,003, while the goal stays
    // 2,000. The base's 66.67 g of fat comes back as 67.
    expect(result).toEqual({
      ok: true,
      value: {
        targets: { calories: 4 * 150 + 4 * 200 + 9 * 67, protein: 150, carbs: 200, fat: 67 },
        caloriesTarget: 2000,
      },
    });
  });

  it('keeps an engine exception’s cause', () => {
    const boom = new Error('engine broke');
    // Replaces the export on the module namespace, so the code under test reaches the throwing
    // version through its own import.
    vi.spyOn(plannerTargets, 'resolvePlannerTargets').mockImplementation(() => {
      throw boom;
    });
    const recurring = resolveCp2RecurringDayForDate({ ...input, context: current() });
    expect(resolveCp2DiaryPlannerTargets({ input, recurring })).toEqual({
      ok: false,
      failure: { failureType: 'exception', code: null, message: 'engine broke', cause: boom },
    });
  });
});

describe('resolveCp2DiaryDateTargets', () => {
  const request = (overrides: Partial<Cp2DiaryDateRequest>): Cp2DiaryDateRequest =>
    deepFreeze({ input, context: current(), ...overrides });
  const row = (fields: object) => ({ date: '2024-03-05', ...fields });
  // A complete row with explicit zeros. Zeros count as set, which is what makes this a valid fast
  // and not an incomplete row.
  const FAST = { adjustmentType: 'fasting', calories: 0, protein: 0, carbs: 0, fat: 0 };

  it('uses the coach diet row as the base, numeric texts included', () => {
    // The text '1800' is read as a number, and the unreadable 'x' becomes 0 instead of NaN.
    const r = resolveCp2DiaryDateTargets(
      request({ diet: { id: 7, calories: '1800', protein: 140, carbs: 180, fat: 'x' } }),
    );
    expect(r).toMatchObject({
      baseDietId: 7,
      baseTargets: { calories: 1800, fat: 0 },
      effectiveSource: 'current_base_plan',
    });
    // With custom macros the diet row is passed over: its id is not reported and the user's 2,000
    // calories stand against its 1,800.
    const custom = resolveCp2DiaryDateTargets(
      request({ input: { ...input, macrosSource: 'custom' }, diet: { id: 7, calories: 1800 } }),
    );
    expect(custom).toMatchObject({ baseDietId: null, baseTargets: { calories: 2000 } });
  });

  // The columns are the name, the row's fields, the base calories, the expected targets, the
  // factor and the source. A manual day shows the energy of its macros, 600 + 800 + 540 = 1,940,
  // yet its factor uses the stored calories, 2,000 / 2,000 = 1. Over a base of 2,500 that is 0.8,
  // with 1,998.5 shown. A consumed day shows its stored 2,050 directly, giving 2,050 / 2,000 =
  // 1.025.
  it.each([
    [
      'fasting zeros',
      { adjustmentType: 'fasting', calories: 0, protein: 0, carbs: 0, fat: 0 },
      2000,
      { calories: 0, protein: 0, carbs: 0, fat: 0 },
      0,
      'date_adjusted_fasting',
    ],
    [
      'manual',
      { adjustmentType: 'manual', calories: 2000, protein: 150, carbs: 200, fat: 60 },
      2000,
      { calories: 1940 },
      1,
      'date_adjusted_manual',
    ],
    [
      'manual over a larger base',
      { adjustmentType: 'manual', calories: 2000, protein: 150, carbs: 200, fat: 66.5 },
      2500,
      { calories: 1998.5 },
      0.8,
      'date_adjusted_manual',
    ],
    [
      'consumed',
      { adjustmentType: 'consumed', calories: 2050, protein: 150, carbs: 200, fat: 60 },
      2000,
      { calories: 2050 },
      1.025,
      'date_adjusted_consumed',
    ],
  ])('a %s row', (_name, fields, baseCalories, targets, factor, source) => {
    const r = resolveCp2DiaryDateTargets(
      request({
        input: { ...input, baseTargets: { ...input.baseTargets, calories: baseCalories } },
        dateAdjustment: row(fields),
      }),
    );
    expect(r).toMatchObject({
      effectiveTargets: targets,
      effectiveSource: source,
      recurring: null,
      rejection: null,
    });
    expect(r.factor).toBeCloseTo(factor, 12);
    // toMatchObject may let a negative zero pass for 0, so the whole result is searched for one.
    expect(negativeZeroPaths(r)).toEqual([]);
  });

  it('reports a fast as −100 % and fasting', () => {
    const r = resolveCp2DiaryDateTargets(
      request({
        dateAdjustment: row(FAST),
      }),
    );
    // A factor of 0 gives (0 - 1) × 100 = -100.
    expect(r).toMatchObject({ factor: 0, adjustmentPercent: -100, hasPlannerAdjustment: true });
    expect(isCp2FastingDate(r)).toBe(true);
  });

  // Each row breaks one rule. The unsupported type has complete macros, the incomplete row lacks
  // only fat, the invalid one has a single negative figure, and the fast carries 1 g of protein.
  it.each([
    [
      'unsupported_type',
      { adjustmentType: 'boost', calories: 1, protein: 1, carbs: 1, fat: 1 },
      'CP2 ExactDate row for 2024-03-05 has unsupported adjustment type boost',
    ],
    [
      'incomplete',
      { adjustmentType: 'manual', calories: 2000, protein: 150, carbs: 200 },
      'CP2 ExactDate row for 2024-03-05 is missing canonical calories or macros',
    ],
    [
      'invalid',
      { adjustmentType: 'manual', calories: -1, protein: 150, carbs: 200, fat: 60 },
      'CP2 ExactDate row for 2024-03-05 has invalid canonical calories or macros',
    ],
    [
      'fasting_nonzero',
      { adjustmentType: 'fasting', calories: 0, protein: 1, carbs: 0, fat: 0 },
      'CP2 fasting ExactDate row for 2024-03-05 must have zero canonical calories and macros',
    ],
  ])('rejects a row as %s and keeps the base', (reason, fields, message) => {
    // Kept in a variable because the error message is built from the rejection together with the
    // request, which supplies the date.
    const req = request({ dateAdjustment: row(fields) });
    const r = resolveCp2DiaryDateTargets(req);
    // A rejected row does not fall through to the weekday. The source is none and the base targets
    // are returned.
    expect(r).toMatchObject({
      rejection: { kind: 'exact_date', reason },
      effectiveSource: 'none',
      effectiveTargets: { calories: 2000, fat: 66.67 },
    });
    expect(cp2DiaryDateRejectionError(r.rejection!, req).message).toBe(message);
  });

  it('falls through a lock-only row to the weekday, and skips planner 1 entirely', () => {
    expect(
      resolveCp2DiaryDateTargets(request({ dateAdjustment: row({ locked: 1 }) })).effectiveSource,
    ).toBe('current_base_plan');
    // The row is a complete fast, so only the planner version can explain why it has no effect.
    const v1 = resolveCp2DiaryDateTargets(
      request({
        context: { ...current(), plannerVersion: 1 },
        dateAdjustment: row(FAST),
      }),
    );
    expect(v1).toMatchObject({ effectiveSource: 'none', rejection: null, factor: 1 });
  });

  // The factor is taken from the engine's calorie goal, 2,200 / 2,000 = 1.1. The shown calories
  // are the energy of whole grams and could miss that ratio slightly, hence the separate check
  // that they equal 4, 4 and 9 times the macros.
  it('runs the engine for a moved weekday and measures against its calorie target', () => {
    const r = resolveCp2DiaryDateTargets(
      request({ context: current({ ...planner, tuesday: 110 }) }),
    );
    expect(r.rejection).toBeNull();
    expect(r.factor).toBeCloseTo(1.1, 9);
    const { protein, carbs, fat, calories } = r.effectiveTargets;
    expect(calories).toBe(4 * protein + 4 * carbs + 9 * fat);
  });

  it('needs the history goal only when the weekday has overrides', () => {
    const moved = history({ ...planner, tuesday: 90 });
    // The snapshot lacks body fat, and a partial snapshot counts as missing. The source still
    // names the history plan, but the factor falls back to 1.
    const missing = request({ context: moved, historyGoal: { goal: 'fatLoss', bodyWeight: 80 } });
    const r = resolveCp2DiaryDateTargets(missing);
    expect(r).toMatchObject({
      rejection: { kind: 'history_goal_snapshot_missing' },
      effectiveSource: 'history_base_plan',
      factor: 1,
    });
    expect(cp2DiaryDateRejectionError(r.rejection!, missing).message).toBe(
      'CP2 historical Diary date 2024-03-05 is missing its authoritative goal/body-composition snapshot',
    );
    // At 100 % and without a preference there is nothing to recalculate, so the absent goal is not
    // missed.
    expect(resolveCp2DiaryDateTargets(request({ context: history() })).rejection).toBeNull();
    // The same moved day with a complete snapshot passes, and its 90 % arrives as a factor of 0.9.
    const withGoal = resolveCp2DiaryDateTargets(
      request({ context: moved, historyGoal: { goal: 'maintain', bodyWeight: 70, bodyFat: 20 } }),
    );
    expect(withGoal.factor).toBeCloseTo(0.9, 9);
  });

  it('keeps base targets when the engine refuses, with the failure', () => {
    // Refuses by returning an error value, unlike the exception case, so a code is present and no
    // cause is expected.
    vi.spyOn(plannerTargets, 'resolvePlannerTargets').mockReturnValue({
      ok: false,
      error: { code: 'X', message: 'no' },
      notices: [],
    });
    // Tuesday has to differ from 100 %, since a day without overrides would not need the engine
    // and the refusal would never be met.
    const req = request({ context: current({ ...planner, tuesday: 110 }) });
    const r = resolveCp2DiaryDateTargets(req);
    expect(r.rejection).toEqual({
      kind: 'planner_targets_failed',
      failure: {
        failureType: 'rejected',
        code: 'X',
        message: 'velmor-core planner/v2 resolvePlannerTargets failed: X: no',
      },
    });
    expect(r.effectiveTargets.calories).toBe(2000);
    // The failure's message is reused unchanged, without the date that the row and history
    // messages include.
    expect(cp2DiaryDateRejectionError(r.rejection!, req).message).toBe(
      'velmor-core planner/v2 resolvePlannerTargets failed: X: no',
    );
  });
});
