/*
 * Exercises applyAdjustment through whole plans: fixtures build a period, an untyped action is
 * applied, and the resulting plan, report or error is compared. The usual starting point is four
 * days, d0 to d3, at 2000 calories each, so most expected targets can be checked against a total
 * of 8000. The cases run from rejected input through calorie and macro actions to mismatch notices
 * and isolation of the input plan. Plans are frozen before many of the calls, so a write to the
 * input fails loudly.
 */
import { describe, expect, it } from 'vitest';
import { applyAdjustment, createPeriod } from '.';
import type { PeriodPlan } from '.';
import { calorieMismatchNotices } from './adjustmentEngine';
import {
  consumedState,
  deepFreeze,
  fastingState,
  makeDays,
  makePeriodInput,
  makePlan,
  negativeZeroPaths,
  totals,
  unwrap,
} from './test-support/fixtures';

/**
 * Shared by many tests, which is workable because it is frozen: in module code, assigning to a
 * frozen property throws, so one test cannot alter the start of another.
 */
const plan4 = deepFreeze(makePlan({ days: makeDays(4) }));
const ALL = ['d1', 'd2', 'd3'];

/**
 * Applies the mutation before createPeriod, so the days pass through the normal construction
 * instead of being patched into a finished plan. Each call starts from new fixture days.
 */
function planWith(mutate: (days: ReturnType<typeof makeDays>) => void, variance = 50): PeriodPlan {
  const days = makeDays(4);
  mutate(days);
  return deepFreeze(unwrap(createPeriod(makePeriodInput({ days, variance }))));
}

/**
 * Returns targets in plan order, so the expected arrays below read as d0, d1, d2, d3.
 */
const targetsOf = (plan: PeriodPlan) =>
  plan.days.map((day) => day.working.canonical.caloriesTarget);

describe('capturing the action', () => {
  // A type whose string conversion throws. Building the error message must survive this and fall
  // back to "<unprintable>".
  const unprintable = {
    toString: () => {
      throw new Error('no');
    },
  };
  // Several rows break more than one rule and so fix which check wins. Calories of -1 are reported
  // before the unknown day "nope" and the fractional fat, and ['zz', 'zz'] is reported as not
  // found rather than duplicated. A bare string reads as type "undefined" because it has no type
  // property. Settling still requires a recipient list, yet rejects one that names a day, so an
  // empty array is its valid form.
  it.each<[unknown, string, string]>([
    [null, 'ADJUSTMENT_REQUIRED', 'action is required'],
    [undefined, 'ADJUSTMENT_REQUIRED', 'action is required'],
    [
      { type: 'SetCalories', dayId: 'd0' },
      'ADJUSTMENT_TYPE_UNSUPPORTED',
      'Unsupported adjustment type "SetCalories"',
    ],
    [{ type: 5, dayId: 'd0' }, 'ADJUSTMENT_TYPE_UNSUPPORTED', 'Unsupported adjustment type "5"'],
    [{ dayId: 'd0' }, 'ADJUSTMENT_TYPE_UNSUPPORTED', 'Unsupported adjustment type "undefined"'],
    ['setCalories', 'ADJUSTMENT_TYPE_UNSUPPORTED', 'Unsupported adjustment type "undefined"'],
    [
      { type: unprintable },
      'ADJUSTMENT_TYPE_UNSUPPORTED',
      'Unsupported adjustment type "<unprintable>"',
    ],
    [
      { type: 'autoAdjust', dayId: 'nope', calories: -1, protein_g: 1, carbs_g: 1, fat_g: 0.5 },
      'ADJUSTMENT_CALORIES_INVALID',
      'action.calories must be a whole number between 0 and 1000000000000',
    ],
    [
      { type: 'setCarbRatio', dayId: 'd0', carbRatio: 1.5 },
      'ADJUSTMENT_CARB_RATIO_INVALID',
      'action.carbRatio must be a finite number between 0 and 1',
    ],
    [{ type: 'setFat', dayId: 'x', fat_g: 10 }, 'EDITED_DAY_NOT_FOUND', 'Day "x" not found'],
    [
      { type: 'setCalories', dayId: 'd0', calories: 1900 },
      'ELIGIBLE_RECIPIENT_DAY_IDS_REQUIRED',
      'eligibleRecipientDayIds is required',
    ],
    [
      { type: 'fasting', dayId: 'd0', eligibleRecipientDayIds: ['d0'] },
      'RECIPIENT_IS_EDITED_DAY',
      'Day "d0" cannot be an eligible redistribution recipient for itself',
    ],
    [
      { type: 'fasting', dayId: 'd0', eligibleRecipientDayIds: ['d1', 'd1'] },
      'RECIPIENT_DAY_DUPLICATED',
      'Eligible redistribution recipient day "d1" is duplicated',
    ],
    [
      { type: 'fasting', dayId: 'd0', eligibleRecipientDayIds: ['zz', 'zz'] },
      'RECIPIENT_DAY_NOT_FOUND',
      'Eligible redistribution recipient day "zz" not found',
    ],
    [
      {
        type: 'autoAdjust',
        dayId: 'd0',
        calories: 1,
        protein_g: 0,
        carbs_g: 0,
        fat_g: 0,
        settleWithinPeriodVariance: 'yes',
      },
      'ADJUSTMENT_SETTLEMENT_INVALID',
      'action.settleWithinPeriodVariance must be a boolean',
    ],
    [
      {
        type: 'autoAdjust',
        dayId: 'd0',
        calories: 2000,
        protein_g: 0,
        carbs_g: 500,
        fat_g: 0,
        settleWithinPeriodVariance: true,
      },
      'ELIGIBLE_RECIPIENT_DAY_IDS_REQUIRED',
      'eligibleRecipientDayIds is required',
    ],
    [
      {
        type: 'autoAdjust',
        dayId: 'd0',
        calories: 2000,
        protein_g: 0,
        carbs_g: 500,
        fat_g: 0,
        settleWithinPeriodVariance: true,
        eligibleRecipientDayIds: ['d1'],
      },
      'SETTLEMENT_RECIPIENTS_SUPPLIED',
      'Day "d0" cannot name redistribution recipients while settling within periodCalorieVariance',
    ],
  ])('%j fails with %s', (action, code, message) => {
    // Compares the whole result, so a failure must also carry an empty notices array and no plan.
    expect(applyAdjustment(plan4, action)).toEqual({
      ok: false,
      error: { code, message },
      notices: [],
    });
  });

  // Naming d1 would matter for a calorie action; here it must not reach the report. The requested
  // 150 g equals the day's existing goal, which shows that an edit with no numeric effect is still
  // recorded.
  it('ignores recipients on macro actions and unknown fields everywhere', () => {
    const result = unwrap(
      applyAdjustment(plan4, {
        type: 'setProtein',
        dayId: 'd0',
        protein_g: 150,
        eligibleRecipientDayIds: ['d1'],
        extra: 1,
      }),
    );
    expect(result.report).toEqual({ redistributedCalories: 0, recipientDayIds: [] });
    // The same protein still pins the day with a relative state.
    expect(result.plan.days[0].exactDate?.intent).toEqual({
      type: 'relative',
      calorieTargetRatio: { type: 'inherit' },
      proteinGoal_g: { type: 'set', value: 150 },
      carbRatio: { type: 'inherit' },
    });
  });

  // The target stays at 2000, so there is nothing to redistribute and an empty recipient list is
  // accepted. Without the flag the same action takes the redistribution path, and false must lead
  // to that path too.
  it('treats settleWithinPeriodVariance false as absent', () => {
    const action = {
      type: 'autoAdjust',
      dayId: 'd0',
      calories: 2000,
      protein_g: 100,
      carbs_g: 200,
      fat_g: 89,
      eligibleRecipientDayIds: [],
    };
    expect(applyAdjustment(plan4, { ...action, settleWithinPeriodVariance: false })).toEqual(
      applyAdjustment(plan4, action),
    );
  });
});

describe('calorie actions', () => {
  // Going 2000 to 1500 to 1800 must end where going directly to 1800 ends. This fails if each step
  // is simply added to rounded working values instead of being worked out against the reference
  // days.
  it('moves a calorie change onto the recipients, path independently', () => {
    const once = unwrap(
      applyAdjustment(plan4, {
        type: 'setCalories',
        dayId: 'd0',
        calories: 1800,
        eligibleRecipientDayIds: ALL,
      }),
    );
    const first = unwrap(
      applyAdjustment(plan4, {
        type: 'setCalories',
        dayId: 'd0',
        calories: 1500,
        eligibleRecipientDayIds: ALL,
      }),
    );
    expect(first.report).toEqual({ redistributedCalories: 500, recipientDayIds: ALL });
    // The freed 500 calories do not divide by three: the first two recipients get 167 and the last
    // 166, which keeps the total at 8000.
    expect(targetsOf(first.plan)).toEqual([1500, 2167, 2167, 2166]);
    const twice = unwrap(
      applyAdjustment(deepFreeze(first.plan), {
        type: 'setCalories',
        dayId: 'd0',
        calories: 1800,
        eligibleRecipientDayIds: ALL,
      }),
    );
    // The report is signed from the recipients' side and covers this step alone: raising d0 from
    // 1500 to 1800 takes 300 back from them, although they remain above their original 2000.
    expect(twice.report.redistributedCalories).toBe(-300);
    expect(targetsOf(twice.plan)).toEqual(targetsOf(once.plan));
    expect(targetsOf(once.plan)).toEqual([1800, 2067, 2067, 2066]);
    // A recipient stores its new target as a ratio to the diet's 2000 calories. Protein and carb
    // ratio were not edited, so they stay inherited.
    expect(once.plan.days[1].exactDate?.intent).toEqual({
      type: 'relative',
      calorieTargetRatio: { type: 'set', value: 2067 / 2000 },
      proteinGoal_g: { type: 'inherit' },
      carbRatio: { type: 'inherit' },
    });
    // Whole grams at 4, 4 and 9 calories cannot reach every target exactly, so the check allows a
    // gap of up to 8 calories per day.
    for (const day of once.plan.days) {
      const { protein_g, carbs_g, fat_g } = day.working.canonical.macros;
      expect(
        Math.abs(4 * protein_g + 4 * carbs_g + 9 * fat_g - day.working.canonical.caloriesTarget),
      ).toBeLessThanOrEqual(8);
    }
    // Searches the complete result for -0, which rounding or negating can produce and which
    // ordinary comparison with === would hide.
    expect(negativeZeroPaths(once)).toEqual([]);
  });

  // No recipients are needed when the change is zero, but the edit must still pin the day.
  it('moves nothing for an unchanged target yet solves the day again', () => {
    const result = unwrap(
      applyAdjustment(plan4, {
        type: 'setCalories',
        dayId: 'd1',
        calories: 2000,
        eligibleRecipientDayIds: [],
      }),
    );
    expect(result.report).toEqual({ redistributedCalories: 0, recipientDayIds: [] });
    expect(result.plan.days[1].exactDate?.intent).toMatchObject({
      calorieTargetRatio: { type: 'set', value: 1 },
    });
    // Just d1 gains an exact-date state; the other days stay null because nothing was moved onto
    // them.
    expect(result.plan.days.map((d) => d.exactDate === null)).toEqual([true, false, true, true]);
  });

  it('leaves a recipient whose target does not move untouched', () => {
    // 1 calorie over two recipients: the first takes it, the second stays.
    const result = unwrap(
      applyAdjustment(plan4, {
        type: 'setCalories',
        dayId: 'd0',
        calories: 1999,
        eligibleRecipientDayIds: ['d1', 'd2'],
      }),
    );
    expect(targetsOf(result.plan)).toEqual([1999, 2001, 2000, 2000]);
    // Compares the entire day, since an equal target alone would not show whether d2's grams were
    // solved again or an exact-date state was added.
    expect(result.plan.days[2]).toEqual(plan4.days[2]);
  });

  // Plans are given as functions, so each is built when its case runs. Raising d0 to 10000 needs
  // 8000 calories from d1, which holds 2000. In the fasting case d2 holds enough for the 600
  // needed, but d1 is already at 0 and cannot give a share, hence a different code. Settling at
  // 2100 puts the period at 8100 against 8000, beyond this plan's variance.
  it.each<[string, () => PeriodPlan, unknown, string, string]>([
    [
      'no recipients for a change',
      () => plan4,
      { type: 'setCalories', dayId: 'd0', calories: 1900, eligibleRecipientDayIds: [] },
      'RECIPIENTS_REQUIRED_FOR_REDISTRIBUTION',
      'Eligible redistribution recipients are required for day "d0"',
    ],
    [
      'too little capacity',
      () => plan4,
      { type: 'setCalories', dayId: 'd0', calories: 10000, eligibleRecipientDayIds: ['d1'] },
      'RECIPIENT_CAPACITY_INSUFFICIENT',
      'Eligible redistribution recipients lack sufficient capacity for day "d0"',
    ],
    [
      'a fasting recipient asked to give',
      () => planWith((days) => (days[1].exactDate = fastingState())),
      { type: 'setCalories', dayId: 'd0', calories: 2600, eligibleRecipientDayIds: ['d1', 'd2'] },
      'RECIPIENT_TARGET_WOULD_BE_NEGATIVE',
      'Calorie redistribution would make an eligible recipient target negative for day "d0"',
    ],
    [
      'eating past the variance while settling',
      () => plan4,
      {
        type: 'autoAdjust',
        dayId: 'd0',
        calories: 2100,
        protein_g: 150,
        carbs_g: 200,
        fat_g: 78,
        settleWithinPeriodVariance: true,
        eligibleRecipientDayIds: [],
      },
      'SETTLEMENT_OUTSIDE_PERIOD_VARIANCE',
      'Settling day "d0" would move the period\'s target calories outside periodCalorieVariance',
    ],
  ])('fails on %s', (_name, plan, action, code, message) => {
    expect(applyAdjustment(plan(), action)).toEqual({
      ok: false,
      error: { code, message },
      notices: [],
    });
  });

  // Both days start exactly at the limit of 1e12, which createPeriod accepts. Emptying d0 would
  // push d1 to 2e12, so the refusal comes from the redistributed target and not from the requested
  // one.
  it('refuses a recipient target above the limit', () => {
    const huge = {
      caloriesTarget: 1e12,
      proteinGoal_g: 0,
      carbRatio: 0.5,
      macros: { protein_g: 0, carbs_g: 0, fat_g: 0 },
    };
    const input = makePeriodInput({ days: makeDays(2) });
    const plan = unwrap(createPeriod({ ...input, base: { ...input.base, canonical: huge } }));
    expect(
      applyAdjustment(plan, {
        type: 'setCalories',
        dayId: 'd0',
        calories: 0,
        eligibleRecipientDayIds: ['d1'],
      }),
    ).toMatchObject({
      error: {
        code: 'RECIPIENT_TARGET_EXCEEDS_LIMIT',
        message:
          'Calorie redistribution would make an eligible recipient target exceed 1000000000000 calories for day "d0"',
      },
    });
  });

  // The same grams are used both ways. They hold 600 + 800 + 900 = 2300 calories, so a target of
  // 2030 produces a mismatch and a target of 2300 does not.
  it('settles a day to what was eaten, within the variance or taking the excess from recipients', () => {
    const eaten = {
      type: 'autoAdjust',
      dayId: 'd0',
      calories: 2300,
      protein_g: 150,
      carbs_g: 200,
      fat_g: 100,
    };
    // The 30 extra calories stay within the period's variance, so no other day has to give
    // anything and the report shows 0.
    const settledResult = applyAdjustment(plan4, {
      ...eaten,
      calories: 2030,
      settleWithinPeriodVariance: true,
      eligibleRecipientDayIds: [],
    });
    const settled = unwrap(settledResult);
    expect(settled.report.redistributedCalories).toBe(0);
    // A settled day stores absolute calories and grams, not ratios to the diet, because it records
    // what was eaten.
    expect(settled.plan.days[0].exactDate?.intent).toEqual({
      type: 'consumed',
      caloriesTarget: 2030,
      macros: { protein_g: 150, carbs_g: 200, fat_g: 100 },
    });
    // The grams give 2300 against a target of 2030.
    expect(settledResult.notices).toEqual([
      {
        severity: 'warning',
        code: 'CALORIE_TARGET_ACTUAL_MISMATCH',
        message:
          'Day "d0" has 2300 macro-derived calories for a target of 2030, a difference of +270 calories',
      },
    ]);
    const spread = unwrap(applyAdjustment(plan4, { ...eaten, eligibleRecipientDayIds: ALL }));
    expect(spread.report.redistributedCalories).toBe(-300);
    // The 300 calories above d0's old target are taken evenly, 100 from each recipient.
    expect(targetsOf(spread.plan)).toEqual([2300, 1900, 1900, 1900]);
    // The carb ratio is the carbs' share of the non-protein calories, 800 of 800 + 900, and
    // replaces the ratio the day had before.
    expect(spread.plan.days[0].working.canonical).toEqual({
      caloriesTarget: 2300,
      proteinGoal_g: 150,
      carbRatio: 800 / 1700,
      macros: { protein_g: 150, carbs_g: 200, fat_g: 100 },
    });
  });

  // The protein goal has to outlive the fast, while the grams and the carb ratio drop to 0.
  it('makes a fasting day keep its protein goal and spread its calories', () => {
    const result = unwrap(
      applyAdjustment(plan4, {
        type: 'fasting',
        dayId: 'd3',
        eligibleRecipientDayIds: ['d0', 'd1'],
      }),
    );
    expect(result.plan.days[3].exactDate).toEqual({
      intent: { type: 'fasting' },
      canonical: {
        caloriesTarget: 0,
        proteinGoal_g: 150,
        carbRatio: 0,
        macros: { protein_g: 0, carbs_g: 0, fat_g: 0 },
      },
    });
    // The 2000 freed calories split into 1000 each for d0 and d1. d2 was not named and stays at
    // 2000.
    expect(targetsOf(result.plan)).toEqual([3000, 3000, 2000, 0]);
    expect(result.report.redistributedCalories).toBe(2000);
  });

  // A fasting day has no relative intent whose parts could be kept as "inherit", so the edit must
  // write out all three values from the day's working state.
  it('writes a complete relative intent when editing a consumed or fasting day', () => {
    const fasted = unwrap(
      applyAdjustment(plan4, { type: 'fasting', dayId: 'd0', eligibleRecipientDayIds: ['d1'] }),
    );
    const plan = deepFreeze(fasted.plan);
    // Starts from the fasted plan, in which d0 holds 0 and d1 holds 4000.
    const result = unwrap(
      applyAdjustment(plan, {
        type: 'setCalories',
        dayId: 'd0',
        calories: 500,
        eligibleRecipientDayIds: ['d1'],
      }),
    );
    // 500 of the diet's 2000 calories gives the ratio 0.25.
    expect(result.plan.days[0].exactDate?.intent).toEqual({
      type: 'relative',
      calorieTargetRatio: { type: 'set', value: 0.25 },
      proteinGoal_g: { type: 'set', value: 150 },
      // fasting left the day's carb ratio at 0
      carbRatio: { type: 'set', value: 0 },
    });
    // d1 gives back 500 of its 4000 calories, so the total is again 8000.
    expect(targetsOf(result.plan)).toEqual([500, 3500, 2000, 2000]);
  });

  // A relative target is stored as target divided by diet calories, which has no usable value for
  // a zero-calorie diet. A target of 0 is the exception and is stored as ratio 0.
  it('expresses targets against a zero-calorie diet only when they are zero', () => {
    const zeroDiet = {
      caloriesTarget: 0,
      proteinGoal_g: 0,
      carbRatio: 0.5,
      macros: { protein_g: 0, carbs_g: 0, fat_g: 0 },
      caloriesActual: 0,
    };
    const zero = unwrap(createPeriod(makePeriodInput({ diet: zeroDiet, days: makeDays(2) })));
    const same = unwrap(
      applyAdjustment(zero, {
        type: 'setCalories',
        dayId: 'd0',
        calories: 0,
        eligibleRecipientDayIds: [],
      }),
    );
    expect(same.plan.days[0].exactDate?.intent).toMatchObject({
      calorieTargetRatio: { type: 'set', value: 0 },
    });
    // Keeps the zero-calorie diet but takes the base from the default input, so the days have
    // calories to move. The redistribution can then succeed, and the failure comes from expressing
    // the new target as a ratio.
    const input = makePeriodInput({ diet: zeroDiet, days: makeDays(2) });
    const based = unwrap(
      createPeriod({
        ...input,
        base: { ...input.base, canonical: makePeriodInput({}).base.canonical },
      }),
    );
    expect(
      applyAdjustment(based, {
        type: 'setCalories',
        dayId: 'd0',
        calories: 1000,
        eligibleRecipientDayIds: ['d1'],
      }),
    ).toEqual({
      ok: false,
      error: {
        code: 'RELATIVE_CALORIE_TARGET_UNREPRESENTABLE',
        message:
          'Relative calorie target for day "d0" cannot be represented against a zero-calorie diet',
      },
      notices: [],
    });
  });
});

describe('macro actions', () => {
  // 600 g of protein is 2400 calories, 400 above the target. That just fits the variance of 400,
  // so the requested amount is kept along with the unchanged target of 2000.
  it('offers the requested protein and a quarter of the calories, and keeps the target', () => {
    const wide = planWith(() => undefined, 400);
    const requestedResult = applyAdjustment(wide, {
      type: 'setProtein',
      dayId: 'd0',
      protein_g: 600,
    });
    const requested = unwrap(requestedResult);
    expect(requested.plan.days[0].working.canonical).toMatchObject({
      caloriesTarget: 2000,
      proteinGoal_g: 600,
      macros: { protein_g: 600, carbs_g: 0, fat_g: 0 },
    });
    // The grams exceed the target by 400 calories, yet a macro action accepted within the variance
    // reports no mismatch.
    expect(requestedResult.notices).toEqual([]);
    // With this plan's smaller variance 600 g is not allowed, and the choice falls to a quarter of
    // the target: 2000 / 4 = 500 g.
    const capped = unwrap(
      applyAdjustment(plan4, { type: 'setProtein', dayId: 'd0', protein_g: 600 }),
    );
    expect(capped.plan.days[0].working.canonical.macros).toEqual({
      protein_g: 500,
      carbs_g: 0,
      fat_g: 0,
    });
    // Macro actions work within one day, so the remaining days must be identical, not merely have
    // equal targets.
    expect(capped.plan.days.slice(1)).toEqual(plan4.days.slice(1));
  });

  // Setting carbs lets protein move from 150 to 147, which makes the sum exact: 588 + 800 + 612 =
  // 2000. The stored ratio then follows the grams, 800 / 1412. Setting the ratio stores the
  // requested 0.4 itself, although the chosen grams give 572 / 1400, about 0.409.
  it.each<[unknown, Record<string, unknown>]>([
    [
      { type: 'setCarbs', dayId: 'd0', carbs_g: 200 },
      { macros: { protein_g: 147, carbs_g: 200, fat_g: 68 }, carbRatio: 800 / 1412 },
    ],
    [
      { type: 'setFat', dayId: 'd0', fat_g: 70 },
      { macros: { protein_g: 150, carbs_g: 192, fat_g: 70 } },
    ],
    [
      { type: 'setCarbRatio', dayId: 'd0', carbRatio: 0.4 },
      { macros: { protein_g: 150, carbs_g: 143, fat_g: 92 }, carbRatio: 0.4 },
    ],
  ])('%j', (action, expected) => {
    const result = unwrap(applyAdjustment(plan4, action));
    expect(result.plan.days[0].working.canonical).toMatchObject({
      caloriesTarget: 2000,
      ...expected,
    });
    expect(result.report.redistributedCalories).toBe(0);
  });

  // Without the lock the same edit lowers protein to 147 g and hits 2000 exactly. With protein
  // held at 150 g, fat has to adjust alone, and the result is 600 + 800 + 603 = 2003 calories.
  it('holds a locked protein when carbs are set', () => {
    const plan = planWith((days) => (days[0].proteinLocked = true));
    const result = unwrap(applyAdjustment(plan, { type: 'setCarbs', dayId: 'd0', carbs_g: 200 }));
    expect(result.plan.days[0].working.canonical.macros).toEqual({
      protein_g: 150,
      carbs_g: 200,
      fat_g: 67,
    });
  });

  it('counts a consumed day at its target in the period energy', () => {
    // d1's grams hold 2100 calories against its target of 2000; counted at 2000 the fat edit fits a variance of 10.
    const plan = planWith((days) => (days[1].exactDate = consumedState(2000, 150, 200, 100)), 10);
    expect(applyAdjustment(plan, { type: 'setFat', dayId: 'd0', fat_g: 76 }).ok).toBe(true);
    // Uses the same target and grams as above and changes just the intent to relative. The day
    // then counts at its 2100 macro-derived calories, and those extra 100 leave no fat candidate
    // within a variance of 10.
    const asRelative = planWith(
      (days) =>
        (days[1].exactDate = {
          ...consumedState(2000, 150, 200, 100),
          intent: {
            type: 'relative',
            calorieTargetRatio: { type: 'inherit' },
            proteinGoal_g: { type: 'inherit' },
            carbRatio: { type: 'inherit' },
          },
        }),
      10,
    );
    expect(applyAdjustment(asRelative, { type: 'setFat', dayId: 'd0', fat_g: 76 })).toEqual({
      ok: false,
      error: {
        code: 'NO_PERIOD_COMPLIANT_FAT_CANDIDATE',
        message: 'No period-compliant fat candidate for day "d0"',
      },
      notices: [],
    });
  });
});

describe('mismatch notices', () => {
  // Builds a day output whose actual calories and error agree with each other. The grams are fixed
  // filler and do not add up to caloriesActual, so the expected messages depend on the calorie
  // fields.
  const output = (calorieError: number) => ({
    id: 'd0',
    proteinGoal_g: 150,
    caloriesTarget: 2000,
    caloriesActual: 2000 + calorieError,
    calorieError,
    protein_g: 150,
    carbs_g: 0,
    fat_g: 0,
    carbRatio: 0.5,
    fatRatio: 0.5,
    actualRatio: 0,
  });
  // A surplus needs an explicit plus sign in the text, while a deficit already carries its minus.
  it.each([
    [
      3,
      'Day "d0" has 2003 macro-derived calories for a target of 2000, a difference of +3 calories',
    ],
    [
      -2,
      'Day "d0" has 1998 macro-derived calories for a target of 2000, a difference of -2 calories',
    ],
  ])('writes a difference of %s', (error, message) => {
    expect(calorieMismatchNotices([output(error)])).toEqual([
      { severity: 'warning', code: 'CALORIE_TARGET_ACTUAL_MISMATCH', message },
    ]);
    // An exact match yields no notice at all, not a notice with a difference of 0.
    expect(calorieMismatchNotices([output(0)])).toEqual([]);
  });
});

describe('inputs and results', () => {
  it('never changes the plan and returns one that shares nothing with it', () => {
    // A separate deep copy is needed as the yardstick, since a second reference to plan4 would
    // change along with it and always compare equal.
    const before = structuredClone(plan4);
    const result = unwrap(
      applyAdjustment(plan4, {
        type: 'setCalories',
        dayId: 'd0',
        calories: 1700,
        eligibleRecipientDayIds: ALL,
      }),
    );
    expect(plan4).toEqual(before);
    // Writes into nested objects of the result, including a day the action never touched, where
    // sharing is easiest to overlook. If either object still belonged to the frozen plan4, the
    // assignment would throw.
    result.plan.diet.macros.fat_g = 1;
    result.plan.days[3].reference.canonical.macros.fat_g = 1;
    expect(plan4).toEqual(before);
    // d0 gives up 300 calories and each recipient gains 100, so the target total still equals the
    // reference total.
    expect(totals(result.plan)).toEqual({ target: 8000, reference: 8000 });
  });
});
