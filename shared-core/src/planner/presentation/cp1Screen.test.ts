/*
 * Exercises the first planner's screen model, its base diet, the check-in rules that open or block
 * it, and the template filler. Two factories hold a complete valid input, and the cases replace
 * single top-level fields to reach one branch at a time. The availability cases depend on the
 * relation between today, the diary date and the last check-in, so their dates have to be changed
 * together. Expected numbers are worked out from the factory's targets.
 */
import { describe, expect, it } from 'vitest';
import { TEST_LINKS } from '../../coach/test-support/linkSettings';
import { EnergyUnit, WeightUnit } from '../../units';
import {
  cp1PlannerBaseDiet,
  fillCopyTemplate,
  resolveCp1PlannerAvailability,
  resolveCp1PlannerScreen,
} from '.';
import type { Cp1PlannerScreenInput } from '.';

/**
 * Overrides replace whole top-level fields, so passing a new plan or goal drops the default one
 * instead of merging with it. The default plan changes Monday alone, to 110 percent.
 */
const screen = (overrides: Partial<Cp1PlannerScreenInput>) =>
  resolveCp1PlannerScreen({
    energyUnit: EnergyUnit.Calories,
    weightUnit: WeightUnit.Kilograms,
    macroCaloriesEnabled: true,
    macrosSource: 'coach',
    barHeight: 176,
    plan: {
      monday: 110,
      startDay: 'wednesday',
      dietType: 'balanced',
      dietProtein: 2.25,
      dietCarbs: 55,
      dietFat: 45,
    },
    targets: { calories: 2000, protein: 150, carbs: 215, fat: 60 },
    goal: { goal: 'maintain', bodyWeight: 80, bodyFat: 20 },
    coachCheckInDay: 1,
    selectedDay: 'monday',
    ...overrides,
  });

describe('resolveCp1PlannerScreen', () => {
  it('builds the week from its start day with energy, grams and labels', () => {
    const model = screen({});
    expect(model.title).toBe('Calorie planner');
    expect(model.columns.map((c) => c.dayName)[0]).toBe('wednesday');
    expect(model.columns.filter((c) => c.isFirst).map((c) => c.dayName)).toEqual(['wednesday']);
    const monday = model.columns.find((c) => c.dayName === 'monday');
    // Monday is 110% of 2000, or 2200. Keeping 150 g protein (600) leaves 1600 against the usual
    // 1400, which scales 215 g carbs to 245.7 and 60 g fat to 68.6. Rounded to 246 and 69, the
    // energy is 600 + 984 + 621 = 2205, so the figure follows the rounded grams rather than 2200.
    expect(monday).toMatchObject({
      isActive: true,
      figure: 2205,
      carbsLabel: '246c',
      lockIcon: 'unlocked',
    });
    // These labels reflect the plan's diet settings, 2.25 and 55, not the gram targets.
    expect(model.dietSummary).toMatchObject({
      dietLabel: 'Balanced',
      proteinLabel: '2.25g/kg LBM',
      carbsLabel: '55% remaining Cal',
    });
  });

  it('reads in kilojoules', () => {
    const model = screen({ energyUnit: EnergyUnit.Kilojoules });
    expect(model.title).toBe('Kilojoule planner');
    expect(model.dietSummary?.carbsLabel).toBe('55% remaining kJ');
    // Sunday has no adjustment in the plan, so it keeps 2000 calories, and 2000 × 4.184 = 8368.
    expect(model.columns.find((c) => c.dayName === 'sunday')?.calsDisplay).toBe(8368);
  });

  it('without targets shows no columns but still the diet summary', () => {
    // Missing targets remove what depends on amounts, while the diet summary needs just the plan
    // and goal.
    const model = screen({ targets: null });
    expect(model).toMatchObject({
      columns: [],
      startDayNumber: 1,
      activeDay: null,
      showLocks: false,
    });
    expect(model.dietSummary).not.toBeNull();
  });

  it('without a goal explains why and shows nothing to edit', () => {
    // Unlike missing targets, a missing goal also removes the diet summary, and the message takes
    // its place.
    const model = screen({ goal: null });
    expect(model).toMatchObject({
      activeDay: null,
      dietSummary: null,
      noGoalMessage: 'A goal is required in order to make use of the calorie planner.',
    });
  });
});

describe('cp1PlannerBaseDiet', () => {
  it('adds whole carb and fat shares of the non-protein energy', () => {
    // Protein takes 600 of 2000, leaving 1400. Carbs give 700 / 1400 = 50% and fat 720 / 1400 =
    // 51.4%, rounded to 51. The shares are rounded separately and may add up to more than 100.
    expect(cp1PlannerBaseDiet({ calories: 2000, protein: 150, carbs: 175, fat: 80 })).toMatchObject(
      { carbsPercent: 50, fatPercent: 51 },
    );
    expect(cp1PlannerBaseDiet(null)).toEqual({ calories: 0, protein: 0, carbs: 0, fat: 0 });
  });
});

describe('resolveCp1PlannerAvailability', () => {
  // Ended Monday 2024-03-04, check-in weekday Monday: next check-in 2024-03-11.
  const availability = (overrides: object) =>
    resolveCp1PlannerAvailability({
      today: '2024-03-10',
      diaryDate: '2024-03-10',
      coachCheckInDay: 1,
      goal: { caloriesEnd: 1200 },
      lastCheckIn: { checkinEnd: '2024-03-04', newCalories: 2000 },
      links: TEST_LINKS,
      ...overrides,
    });

  // The floor row is also set on the check-in day, so it shows that the calorie floor outranks
  // checkInDue. The last two rows show that an incomplete check-in record blocks nothing on these
  // dates.
  it.each([
    ['open', {}, 'open'],
    ['check-in day', { today: '2024-03-11', diaryDate: '2024-03-11' }, 'checkInDue'],
    ['next check-in date', { diaryDate: '2024-03-11' }, 'dateUnavailable'],
    ['before the check-in end', { diaryDate: '2024-03-03' }, 'previousWeek'],
    [
      'floor at the new calories',
      { goal: { caloriesEnd: 2000 }, today: '2024-03-11' },
      'atCalorieFloor',
    ],
    ['a check-in without new calories', { lastCheckIn: { checkinEnd: '2024-03-04' } }, 'open'],
    ['no check-in end', { lastCheckIn: { newCalories: 2000 } }, 'open'],
  ])('%s: %s', (_name, overrides, outcome) => {
    const result = availability(overrides);
    // The reason belongs to the unavailable result, so the open case is mapped by its outcome.
    expect(result.outcome === 'open' ? 'open' : result.reason).toBe(outcome);
  });

  it('names both dates and links the help article', () => {
    const result = availability({ diaryDate: '2024-03-11' });
    // Throwing narrows the result type, which a plain expect would not do, so the message and
    // actions below can be read.
    if (result.outcome !== 'unavailable') throw new Error('alert expected');
    expect(result.message).toContain(
      "unavailable for Mar 11 because it's over 7 days from your last check in on Mar 4.",
    );
    expect(result.actions.map((a) => a.label)).toEqual(['Learn more', 'Go to Today', 'OK']);
    expect(result.actions[0].url).toMatch(/^https:\/\/help\.test\/.*7352353/);
  });

  it('is check-in due, not locked, once the check-in day has passed', () => {
    // 2024-03-01 is a Friday and weekday 4 is Thursday, so the next check-in falls on 2024-03-07.
    // Today is one day past it, and the check-in must still count as due.
    const result = availability({
      lastCheckIn: { checkinEnd: '2024-03-01', newCalories: 2000 },
      coachCheckInDay: 4,
      today: '2024-03-08',
    });
    expect(result).toMatchObject({ reason: 'checkInDue' });
  });
});

describe('fillCopyTemplate', () => {
  it('fills every occurrence of a known key and leaves unknown ones', () => {
    expect(fillCopyTemplate('{{a}}-{{b}}-{{a}}', { a: 'x' })).toBe('x-{{b}}-x');
    // In String.replace these characters would be read as replacement patterns. The expected text
    // shows that values are inserted literally.
    expect(fillCopyTemplate('{{a}}', { a: '$&$1' })).toBe('$&$1');
  });
});
