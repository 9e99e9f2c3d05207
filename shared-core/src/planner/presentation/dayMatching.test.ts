/*
 * Pins the rules for comparing a planned day with what was tracked on it, and those for the
 * planner button, the live period and the in-use check. Most cases are tables whose rows sit just
 * on either side of a rounding step or limit. Dates are fixed strings, with today passed in, so
 * the results do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  canCp2DayMatchDiary,
  deriveCp2AutoAdjustTargets,
  getCp2DayPlannerStatus,
  getCp2DayWarnings,
  getCp2PeriodProteinAverage,
  isCp2DayMatchingTracked,
  isCp2PlannerInUse,
  resolveCp2DayLimits,
  resolveCp2DiaryDayPlannerStatus,
  resolveCp2LivePlannerPeriod,
  resolveCp2PlannerButtonAvailability,
} from '.';
import type { Cp2DayPlannerStatusInput } from '.';

/**
 * Gives plain numbers the consumed field names, so they can be spread beside planned values in one
 * day object. Carbs and fat may be left out and count as 0.
 */
const consumed = (calories: number, protein: number, carbs = 0, fat = 0) => ({
  consumedCalories: calories,
  consumedProtein: protein,
  consumedCarbs: carbs,
  consumedFat: fat,
});

describe('matching a day to its tracking', () => {
  it('rounds tracked values to whole, non-negative numbers', () => {
    // 1800.4 rounds down and 120.5 rounds up to 121, while the negative value and NaN both end as
    // 0.
    expect(deriveCp2AutoAdjustTargets(consumed(1800.4, 120.5, -3, Number.NaN))).toEqual({
      calories: 1800,
      protein_g: 121,
      carbs_g: 0,
      fat_g: 0,
    });
  });

  // Planned values are rounded before the comparison: 2000.4 becomes 2000, 150.2 becomes 150 and
  // 66.6 becomes 67, which equals the tracking.
  it('matches planned fractions to whole tracked values, or a canonical override', () => {
    const day = {
      calories: 2000.4,
      protein: 150.2,
      carbs: 200,
      fat: 66.6,
      ...consumed(2000, 150, 200, 67),
    };
    expect(isCp2DayMatchingTracked(day)).toBe(true);
    // The override's macros agree with the tracking, so 2100 against 2000 kcal alone breaks the
    // match. This shows that the override replaces the day's own calories.
    const canonical = { caloriesTarget: 2100, macros: { protein_g: 150, carbs_g: 200, fat_g: 67 } };
    expect(isCp2DayMatchingTracked(day, canonical)).toBe(false);
  });

  // Today is 2024-03-05 in each row. The past day passes with 0 kcal and the future day fails with
  // 5000. For today the floor decides: 1199.6 rounds to 1200 and passes, 1190 does not, and a
  // floor of null or 0 fails even at 3000 kcal.
  it.each([
    ['2024-03-04', 0, null, true],
    ['2024-03-06', 5000, 1200, false],
    ['2024-03-05', 1190, 1200, false],
    ['2024-03-05', 1199.6, 1200, true],
    ['2024-03-05', 3000, null, false],
    ['2024-03-05', 3000, 0, false],
  ])('%s with %s kcal and floor %s may be judged: %s', (date, calories, floor, expected) => {
    expect(canCp2DayMatchDiary(date, '2024-03-05', calories, floor)).toBe(expected);
  });
});

describe('warnings, limits and protein average', () => {
  // Rounding comes before the comparison, so 1199.6 kcal is not below a floor of 1200 but 1199.4
  // is, and 126 g falls one short of the 127 g minimum. The fast plans zero of both and still gets
  // no warning.
  it.each([
    [
      { calories: 1199.6, protein: 150 },
      { belowCalorieFloor: false, belowProteinMinimum: false },
    ],
    [
      { calories: 1199.4, protein: 126 },
      { belowCalorieFloor: true, belowProteinMinimum: true },
    ],
    [
      { adjustmentType: 'fasting', calories: 0, protein: 0 },
      { belowCalorieFloor: false, belowProteinMinimum: false },
    ],
  ])('%o', (day, warnings) => {
    expect(getCp2DayWarnings(day, { calorieFloor: 1200, proteinMinimumGrams: 127 })).toEqual(
      warnings,
    );
  });

  // 80 kg at 20 percent body fat leaves 64 kg lean, yet the two goal rows expect 127 g and 115 g,
  // as goal and diet type feed the minimum. The second row also covers a weight stored as text, an
  // unknown diet type read as Balanced, and a missing caloriesEnd that gives a null floor and not
  // 0.
  it.each([
    [
      { goal: 'fatLoss', bodyWeight: 80, bodyFat: 20, caloriesEnd: 1400 },
      'balanced',
      { calorieFloor: 1400, proteinMinimumGrams: 127, dietLabel: 'Balanced' },
    ],
    [
      { goal: 'maintain', bodyWeight: '80', bodyFat: 20 },
      'unknown',
      { calorieFloor: null, proteinMinimumGrams: 115, dietLabel: 'Balanced' },
    ],
    [null, undefined, { calorieFloor: null, proteinMinimumGrams: 0, dietLabel: 'Balanced' }],
  ])('limits of %o on %s', (goal, dietType, limits) => {
    expect(resolveCp2DayLimits({ planner: { dietType }, goal })).toEqual(limits);
  });

  it('averages planned protein over the days that are not fasts', () => {
    // The fast is left out of the average, (150 + 140) / 2 = 145, but is counted in fastedDays. A
    // diet protein of 160 g gives a minimum of 155, so 145 is below it.
    const days = [{ protein: 150 }, { protein: 140 }, { adjustmentType: 'fasting', protein: 0 }];
    expect(getCp2PeriodProteinAverage(days, 160)).toEqual({
      averageGrams: 145,
      minimumGrams: 155,
      belowMinimum: true,
      fastedDays: 1,
    });
    // (160 + 150) / 2 = 155 sits exactly on the minimum, which counts as reached.
    expect(
      getCp2PeriodProteinAverage([{ protein: 160 }, { protein: 150 }, days[2]], 160),
    ).toMatchObject({ averageGrams: 155, belowMinimum: false });
    // With fasts alone there is nothing to average, and with a diet protein of 0 there is no
    // minimum; both give null and not an average of 0.
    expect(getCp2PeriodProteinAverage([days[2]], 160)).toBeNull();
    expect(getCp2PeriodProteinAverage(days, 0)).toBeNull();
  });
});

describe('getCp2DayPlannerStatus', () => {
  // A past day whose tracking equals its targets, so each row needs to override only the condition
  // it tests.
  const base: Cp2DayPlannerStatusInput = {
    targets: { calories: 2000, protein: 150, carbs: 200, fat: 67 },
    tracked: { calories: 2000, protein: 150, carbs: 200, fat: 67 },
    hasTrackedEntries: true,
    date: '2024-03-04',
    today: '2024-03-05',
    limits: { calorieFloor: 1200, proteinMinimumGrams: 127 },
  };

  // The unmatchable row tracks 500 g of protein, worth 2000 kcal, against 1900 kcal in total. The
  // low-targets row switches tracking off because tracking that differs on a past day would give
  // outOfSync before the limits are looked at.
  it.each([
    ['matching tracking', {}, 'matchesTracked'],
    [
      'different tracking',
      { tracked: { calories: 1800, protein: 150, carbs: 150, fat: 67 } },
      'outOfSync',
    ],
    [
      'different tracking, last day not judgeable',
      { tracked: { calories: 1800, protein: 150, carbs: 150, fat: 67 }, lastDayJudgeable: false },
      'none',
    ],
    [
      'unmatchable tracking',
      { tracked: { calories: 1900, protein: 500, carbs: 0, fat: 0 } },
      'none',
    ],
    [
      'a future day',
      { date: '2024-03-06', tracked: { calories: 1800, protein: 150, carbs: 0, fat: 0 } },
      'none',
    ],
    ['a fast', { isFasting: true }, 'none'],
    [
      'low targets',
      { targets: { calories: 1100, protein: 100, carbs: 100, fat: 40 }, hasTrackedEntries: false },
      'belowLimits',
    ],
    ['no targets', { targets: null }, 'none'],
  ])('%s gives %s', (_name, overrides, status) => {
    // The spread is shallow, so a row that overrides targets or tracked has to supply the whole
    // object.
    expect(getCp2DayPlannerStatus({ ...base, ...overrides })).toBe(status);
  });
});

describe('planner button and live period', () => {
  // Ended Friday 2024-03-01, check-in weekday Friday.
  const button = (overrides: object) =>
    resolveCp2PlannerButtonAvailability({
      lastCheckInEnd: '2024-03-01',
      coachCheckInDay: 5,
      activeDate: '2024-03-04',
      today: '2024-03-04',
      hasGoal: true,
      ...overrides,
    });

  it('opens on a date inside the period', () => {
    expect(button({})).toMatchObject({ kind: 'open', date: '2024-03-04' });
  });

  it('offers the nearest date for a date outside the period', () => {
    // The period runs from Mar 1 to Mar 7, so the nearest date to Feb 28 is its first day.
    // toMatchObject still requires arrays of equal length, so an extra action would fail here.
    expect(button({ activeDate: '2024-02-28' })).toMatchObject({
      kind: 'unavailable',
      alert: {
        key: 'unavailableForDate',
        message: 'The current planner period is Mar 1 - 7.',
        actions: [
          { kind: 'ok', label: 'OK' },
          { kind: 'goToNearestDate', label: 'Go to nearest date', date: '2024-03-01' },
        ],
      },
    });
  });

  // In the second row the check-in is overdue and the goal is missing, and the check-in message
  // wins. The last two rows keep today at Mar 4, inside the period, so nothing is overdue.
  it.each([
    [
      'overdue',
      { today: '2024-03-16', activeDate: '2024-03-16' },
      'Please complete a check-in before using the daily planner again.',
      ['checkIn', 'ok'],
    ],
    [
      'overdue without a goal',
      { today: '2024-03-16', hasGoal: false },
      'Please complete a check-in before using the daily planner again.',
      ['checkIn', 'ok'],
    ],
    [
      'no goal',
      { hasGoal: false },
      'The daily planner needs an active goal and check-in period before it can be used.',
      ['ok'],
    ],
    [
      'no check-in',
      { lastCheckInEnd: null },
      'The daily planner needs an active goal and check-in period before it can be used.',
      ['ok'],
    ],
  ])('%s', (_name, overrides, message, actions) => {
    const result = button(overrides);
    expect(result.kind).toBe('unavailable');
    // Narrows the union so that alert can be read; the expectation above has already failed for
    // another kind.
    if (result.kind !== 'unavailable') return;
    expect(result.alert.title).toBe('Daily planner unavailable');
    expect(result.alert.message).toBe(message);
    expect(result.alert.actions.map((a) => a.kind)).toEqual(actions);
  });

  it('has a live period only for planner 2 and a date inside it', () => {
    const live = {
      isCaloriePlanner2Active: true,
      lastCheckInEnd: '2024-03-01',
      coachCheckInDay: 5,
      activeDate: '2024-03-04',
      today: '2024-03-04',
    };
    expect(resolveCp2LivePlannerPeriod(live)?.startDate).toBe('2024-03-01');
    // Mar 9 lies two days past the period's last day, Mar 7.
    expect(resolveCp2LivePlannerPeriod({ ...live, activeDate: '2024-03-09' })).toBeNull();
    expect(resolveCp2LivePlannerPeriod({ ...live, isCaloriePlanner2Active: false })).toBeNull();
  });
});

describe('planner in use', () => {
  // 100.4 still counts as the default 100 while 100.5 does not. One lock or one date adjustment is
  // enough by itself, the latter even with no planner row.
  it.each([
    [{ monday: 100 }, 0, false],
    [{ monday: 100.4 }, 0, false],
    [{ monday: 100.5 }, 0, true],
    [{ friday_locked: 1 }, 0, true],
    [null, 1, true],
    [null, 0, false],
  ])('%o with %s date adjustments: %s', (planner, count, expected) => {
    expect(isCp2PlannerInUse(planner, count)).toBe(expected);
  });

  it('gives no status for a day while the planner is not in use', () => {
    // The targets are under both limits, 1000 against 1200 kcal and 50 against 100 g, which the
    // day status alone would report as belowLimits. Expecting none shows that the in-use check
    // comes first, and the period flag is false too although a live period is passed.
    const status = resolveCp2DiaryDayPlannerStatus({
      planner: { monday: 100 },
      periodDateAdjustmentCount: 0,
      livePlannerPeriod: { startDate: 'a', endDate: 'b', label: '', days: [], selectedDate: 'a' },
      targets: { calories: 1000, protein: 50, carbs: 100, fat: 30 },
      tracked: null,
      hasTrackedEntries: false,
      date: '2024-03-04',
      today: '2024-03-04',
      limits: { calorieFloor: 1200, proteinMinimumGrams: 100 },
    });
    expect(status).toEqual({
      isPlannerInUse: false,
      isDateInLivePlannerPeriod: false,
      status: 'none',
    });
  });
});
