/*
 * Tests period creation from its date helpers up to the finished plan. The validation part breaks
 * one valid input in a single way per case and expects an exact code and message, which also fixes
 * the order in which checks run. The resolution part checks where each day takes its state from,
 * which figures are derived from it, and that a finished plan can be fed back in unchanged.
 */
import { describe, expect, it } from 'vitest';
import { createPeriod, isLocalDate, rebaseExactDates, weekdayForDate } from '.';
import {
  DIET_2000,
  canonicalOf,
  deepFreeze,
  fastingState,
  makeDays,
  makePeriodInput,
  negativeZeroPaths,
  unwrap,
  weekdayState,
} from './test-support/fixtures';

describe('local dates', () => {
  // The dates sit where calendar code tends to slip. 2000 has a 29 February and 1900 does not,
  // which shifts the weekday of 1 March. Year 1 matters because JavaScript's Date reads year
  // numbers 0 to 99 as 1900 to 1999, which would give the weekday of another year.
  it.each([
    ['2024-01-01', 'monday'],
    ['2024-02-29', 'thursday'],
    ['2025-12-28', 'sunday'],
    ['2000-03-01', 'wednesday'],
    ['1900-03-01', 'thursday'],
    ['0001-01-01', 'monday'],
  ])('%s is a %s', (date, weekday) => {
    expect(weekdayForDate(date)).toBe(weekday);
  });

  // A string must have the exact shape and also name a real day, so 2024-02-30 and 2024-04-31
  // fail. Year 0000, a one-digit month, a trailing time and full-width digits are refused as well.
  it.each([
    ['2024-02-30', false],
    ['2025-02-29', false],
    ['1900-02-29', false],
    ['0000-01-01', false],
    ['2024-1-01', false],
    ['2024-01-01T00:00', false],
    ['2024-04-31', false],
    ['２０２４-01-01', false],
    ['2000-02-29', true],
    ['2024-12-31', true],
  ])('%s valid: %s', (date, valid) => {
    expect(isLocalDate(date)).toBe(valid);
  });
});

type Mutation = (input: Record<string, any>) => void; // eslint-disable-line @typescript-eslint/no-explicit-any -- test inputs are untyped trees

function inputWith(mutate: Mutation) {
  // The clone gives each case its own plain copy, so a mutation cannot reach objects used by
  // another case. Unmutated, it has three days, d0 to d2, starting on 2024-01-01, and one weekday
  // entry for monday, which is why a pushed weekday lands at index 1.
  const input = structuredClone(
    makePeriodInput({ days: makeDays(3), weekdays: [weekdayState(DIET_2000, 'monday', 1.1)] }),
  );
  mutate(input);
  return input;
}

describe('createPeriod validation', () => {
  // Several cases hold two faults on purpose to show which is reported. A second monday with a
  // broken state reports the state, a day repeating both id and date reports the id, and negative
  // consumed calories without macros report the calories. Reordering checks in the copy code
  // breaks these cases.
  it.each<[string, Mutation, string, string]>([
    [
      'base not a record',
      (i) => (i.base = []),
      'BASE_STATE_INVALID',
      'input.base must be a Base planner state',
    ],
    [
      'base canonical missing',
      (i) => delete i.base.canonical,
      'BASE_STATE_INVALID',
      'input.base must be a Base planner state',
    ],
    [
      'base intent not a record',
      (i) => (i.base.intent = 1),
      'PLANNER_INTENT_INVALID',
      'input.base.intent must be a supported planner intent',
    ],
    [
      'base calorie ratio negative',
      (i) => (i.base.intent.calorieTargetRatio = -1),
      'CALORIE_TARGET_RATIO_INVALID',
      'input.base.intent.calorieTargetRatio must be a finite non-negative number',
    ],
    [
      'base canonical fat',
      (i) => (i.base.canonical.macros.fat_g = 'x'),
      'CANONICAL_FAT_INVALID',
      'input.base.canonical.macros.fat_g must be a whole number between 0 and 1000000000000',
    ],
    [
      'weekdays missing',
      (i) => delete i.weekdays,
      'WEEKDAYS_REQUIRED',
      'input.weekdays is required',
    ],
    [
      'weekday element not a record',
      (i) => i.weekdays.push(null),
      'WEEKDAY_STATE_INVALID',
      'input.weekdays[1] must be a Weekday planner state',
    ],
    [
      'weekday name in capitals',
      (i) => (i.weekdays[0].weekday = 'Monday'),
      'WEEKDAY_INVALID',
      'input.weekdays[0].weekday must be a supported weekday',
    ],
    [
      'weekday intent of another type',
      (i) => (i.weekdays[0].state.intent.type = 'consumed'),
      'PLANNER_INTENT_INVALID',
      'input.weekdays[0].state.intent must be a supported planner intent',
    ],
    [
      'override of unknown type',
      (i) => (i.weekdays[0].state.intent.carbRatio = { type: 'replace' }),
      'INTENT_OVERRIDE_INVALID',
      'input.weekdays[0].state.intent.carbRatio must be an inherit or set override',
    ],
    [
      'set protein override not whole',
      (i) => (i.weekdays[0].state.intent.proteinGoal_g = { type: 'set', value: 1.5 }),
      'INTENT_PROTEIN_GOAL_INVALID',
      'input.weekdays[0].state.intent.proteinGoal_g.value must be a whole number between 0 and 1000000000000',
    ],
    [
      'second monday whose state is not a record',
      (i) => i.weekdays.push({ weekday: 'monday', state: 5 }),
      'WEEKDAY_STATE_INVALID',
      'input.weekdays[1].state must be a Weekday planner state',
    ],
    [
      'second monday',
      (i) => i.weekdays.push(structuredClone(i.weekdays[0])),
      'WEEKDAY_DUPLICATED',
      'Weekday "monday" is duplicated',
    ],
    ['days missing', (i) => (i.days = {}), 'PERIOD_DAYS_REQUIRED', 'input.days is required'],
    [
      'day not a record',
      (i) => (i.days[1] = 'd1'),
      'DAY_ID_INVALID',
      'input.days[1].id must be a non-empty string',
    ],
    [
      'empty id',
      (i) => (i.days[0].id = ''),
      'DAY_ID_INVALID',
      'input.days[0].id must be a non-empty string',
    ],
    [
      'bad date',
      (i) => (i.days[2].date = '2024-02-30'),
      'LOCAL_DATE_INVALID',
      'input.days[2].date must be a valid YYYY-MM-DD local date',
    ],
    [
      'locked as text',
      (i) => (i.days[0].locked = 'false'),
      'DAY_LOCKED_INVALID',
      'input.days[0].locked must be a boolean',
    ],
    [
      'protein lock missing',
      (i) => delete i.days[0].proteinLocked,
      'DAY_PROTEIN_LOCKED_INVALID',
      'input.days[0].proteinLocked must be a boolean',
    ],
    [
      'exactDate absent',
      (i) => delete i.days[1].exactDate,
      'EXACT_DATE_STATE_INVALID',
      'input.days[1].exactDate must be an ExactDate planner state or null',
    ],
    [
      'exactDate without canonical',
      (i) => (i.days[1].exactDate = { intent: { type: 'fasting' } }),
      'EXACT_DATE_STATE_INVALID',
      'input.days[1].exactDate must be an ExactDate planner state or null',
    ],
    [
      'exactDate intent of unknown type',
      (i) => (i.days[1].exactDate = { ...fastingState(), intent: { type: 'rest' } }),
      'PLANNER_INTENT_INVALID',
      'input.days[1].exactDate.intent must be a supported planner intent',
    ],
    [
      'consumed intent without macros',
      (i) =>
        (i.days[1].exactDate = {
          ...fastingState(),
          intent: { type: 'consumed', caloriesTarget: 1000 },
        }),
      'CONSUMED_PROTEIN_INVALID',
      'input.days[1].exactDate.intent.macros.protein_g must be a whole number between 0 and 1000000000000',
    ],
    [
      'consumed calories negative',
      (i) =>
        (i.days[1].exactDate = {
          ...fastingState(),
          intent: { type: 'consumed', caloriesTarget: -5 },
        }),
      'CONSUMED_CALORIES_TARGET_INVALID',
      'input.days[1].exactDate.intent.caloriesTarget must be a whole number between 0 and 1000000000000',
    ],
    [
      'canonical ratio above 1',
      (i) =>
        (i.days[1].exactDate = {
          ...fastingState(),
          canonical: { ...fastingState().canonical, carbRatio: 2 },
        }),
      'CANONICAL_CARB_RATIO_INVALID',
      'input.days[1].exactDate.canonical.carbRatio must be a finite number between 0 and 1',
    ],
    [
      'same id and same date',
      (i) => (i.days[2] = structuredClone(i.days[0])),
      'DAY_ID_DUPLICATED',
      'Day "d0" is duplicated',
    ],
    [
      'same date',
      (i) => (i.days[2].date = i.days[0].date),
      'LOCAL_DATE_DUPLICATED',
      'Local date "2024-01-01" is duplicated',
    ],
    ['options a list', (i) => (i.options = []), 'OPTIONS_INVALID', 'options must be an object'],
    [
      'variance absent',
      (i) => (i.options = {}),
      'PERIOD_CALORIE_VARIANCE_REQUIRED',
      'periodCalorieVariance is required',
    ],
    [
      'variance null',
      (i) => (i.options.periodCalorieVariance = null),
      'PERIOD_CALORIE_VARIANCE_INVALID',
      'periodCalorieVariance must be a whole number between 0 and 1000000000000',
    ],
    [
      'diet energy mismatch',
      (i) => (i.diet.caloriesActual = 1999),
      'DIET_ACTUAL_CALORIES_INVALID',
      'input.diet.caloriesActual must equal the energy represented by input.diet.macros',
    ],
  ])('%s', (_name, mutate, code, message) => {
    // Compares the whole result, so a failure must also carry an empty notices list and no extra
    // fields.
    expect(createPeriod(inputWith(mutate))).toEqual({
      ok: false,
      error: { code, message },
      notices: [],
    });
  });

  // An array counts as the wrong type and not as an empty object, so it gets the INVALID code.
  it.each<[unknown, string, string]>([
    [undefined, 'PERIOD_INPUT_REQUIRED', 'input is required'],
    [[], 'PERIOD_INPUT_INVALID', 'input must be an object'],
  ])('entry checks for %j', (input, code, message) => {
    expect(createPeriod(input)).toEqual({ ok: false, error: { code, message }, notices: [] });
  });

  // Gives the same input to both functions, so a difference in outcome can only come from the
  // mode.
  it('switches on the rebase rules only when rebasing', () => {
    const empty = makePeriodInput({ days: [] });
    // A period without days is valid when creating, while rebasing needs at least one day.
    expect(createPeriod(empty).ok).toBe(true);
    expect(rebaseExactDates(empty)).toMatchObject({
      ok: false,
      error: { code: 'REBASE_DAYS_REQUIRED' },
    });
    // The createPeriod table above deletes the same kind of field and gets
    // EXACT_DATE_STATE_INVALID; rebasing checks for a missing state earlier and under its own
    // code.
    const absent = inputWith((i) => delete i.days[0].exactDate);
    expect(rebaseExactDates(absent)).toMatchObject({
      ok: false,
      error: {
        code: 'REBASE_EXACT_DATE_REQUIRED',
        message: 'input.days[0].exactDate must contain ExactDate state',
      },
    });
  });
});

describe('createPeriod resolution', () => {
  // The reference is what a day would have without its own ExactDate state: the matching weekday
  // if there is one, otherwise the base. The working state is the ExactDate state when present,
  // otherwise the reference.
  it('resolves references from weekdays or the base and working states from ExactDate', () => {
    const days = makeDays(3); // Monday, Tuesday, Wednesday
    // Wednesday gets a fasting state, so its working source changes while its reference stays with
    // the base.
    days[2] = { ...days[2], exactDate: fastingState() };
    const input = deepFreeze(
      makePeriodInput({ days, weekdays: [weekdayState(DIET_2000, 'monday', 1.1)] }),
    );
    const plan = unwrap(createPeriod(input));
    expect(plan.days.map((d) => [d.weekday, d.reference.source, d.working.source])).toEqual([
      ['monday', 'weekday', 'weekday'],
      ['tuesday', 'base', 'base'],
      ['wednesday', 'base', 'exactDate'],
    ]);
    expect(plan.days[0].working).toEqual(plan.days[0].reference);
    // Tuesday follows its reference, so every delta is zero. Since -0 === 0 also holds, this line
    // would miss a negative zero, which the last assertion of the test looks for.
    expect(Object.values(plan.days[1].deltaFromReference).every((v) => v === 0)).toBe(true);
    // Deltas are working minus reference: 0 for the fasting day minus 2000 for the base gives
    // -2000.
    expect(plan.days[2].deltaFromReference.caloriesTarget).toBe(-2000);
    expect(plan.days[2].working.caloriesActual).toBe(0);
    expect(negativeZeroPaths(plan)).toEqual([]);
  });

  // Shows the derived figures twice, once where grams meet the target exactly and once where they
  // are slightly off.
  it('derives the quantities of a canonical state', () => {
    const plan = unwrap(createPeriod(makePeriodInput({ days: makeDays(1) })));
    // Protein takes 600 of the 2000 calories and leaves 1400 for carbs and fat. The 179 g of carbs
    // hold 716 of these, so actualRatio is 716 / 1400, a little above the requested 0.5 because
    // grams are whole. fatRatio is the other half of the requested split.
    expect(plan.days[0].working).toEqual({
      source: 'base',
      canonical: canonicalOf(DIET_2000),
      caloriesActual: 2000,
      calorieError: 0,
      actualRatio: 716 / 1400,
      fatRatio: 0.5,
      proteinAdjustment_g: 0,
    });
    const days = makeDays(1);
    // The state keeps the base's targets but has 180 g of carbs instead of 179. Its grams hold
    // 2004 calories, and it is accepted because the copy does not require macros to match the
    // target.
    days[0] = {
      ...days[0],
      exactDate: {
        intent: {
          type: 'relative',
          calorieTargetRatio: { type: 'inherit' },
          proteinGoal_g: { type: 'inherit' },
          carbRatio: { type: 'inherit' },
        },
        canonical: {
          ...canonicalOf(DIET_2000),
          macros: { protein_g: 150, carbs_g: 180, fat_g: 76 },
        },
      },
    };
    const shifted = unwrap(createPeriod(makePeriodInput({ days })));
    // calorieError is actual minus target, 2004 - 2000 = 4. Against the reference the day has 1 g
    // more carbs and 4 more calories, while the target itself has not moved.
    expect(shifted.days[0].working.calorieError).toBe(4);
    expect(shifted.days[0].deltaFromReference).toMatchObject({
      caloriesActual: 4,
      carbs_g: 1,
      caloriesTarget: 0,
    });
  });

  // The inherited override carries a 3, which would be out of range for a set carb ratio. The plan
  // is still created, so the value is discarded before any range check.
  it('copies only the fields it reads and drops values of inherited overrides', () => {
    const input = inputWith((i) => {
      i.extra = true;
      i.days[0].note = 'x';
      i.weekdays[0].state.intent.carbRatio = { type: 'inherit', value: 3 };
    });
    const plan = unwrap(createPeriod(input));
    expect(plan).not.toHaveProperty('extra');
    expect(plan.days[0]).not.toHaveProperty('note');
    expect(plan.weekdays[0].state.intent.carbRatio).toEqual({ type: 'inherit' });
  });

  // A plan contains every field an input needs, and its derived fields are ignored on the way in
  // and worked out again. The friday entry matches none of the four days, which run from Monday to
  // Thursday, and must still survive the round trip.
  it('gives an equal plan when its own plan is passed back', () => {
    const days = makeDays(4);
    days[1] = { ...days[1], exactDate: fastingState() };
    const plan = deepFreeze(
      unwrap(
        createPeriod(makePeriodInput({ days, weekdays: [weekdayState(DIET_2000, 'friday', 0.9)] })),
      ),
    );
    expect(createPeriod(plan)).toEqual({ ok: true, value: plan, notices: [] });
  });
});
