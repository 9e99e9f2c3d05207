/*
 * Checks how stored rows become the initial state of a seven-day period. Each test changes one
 * kind of stored input through the build helper and then reads the engine plan, the working days
 * or both. Days are addressed by position, so index 1 is Tuesday 2024-03-05, the default date of
 * the row helper. The fasting table also fixes which error a broken row raises.
 */
import { describe, expect, it } from 'vitest';
import { resolveCaloriePlanner2Period } from '../presentation/period';
import type { Cp2VisiblePeriod } from '../presentation/period';
import { buildCaloriePlanner2InitialPeriodState } from './initialState';
import type { Cp2InitialPeriodInput, Cp2StoredDateRow } from './initialState';

// Monday 2024-03-04 with a Monday check-in day: the seven days up to Sunday 2024-03-10.
const period = resolveCaloriePlanner2Period('2024-03-04', 1, null, '2024-03-04', '2024-03-04')
  .visiblePeriod as Cp2VisiblePeriod;

/**
 * The spread is shallow: a field passed in replaces the whole default, so a test that gives
 * dateAdjustments supplies the complete list.
 */
const build = (over: Partial<Cp2InitialPeriodInput> = {}) =>
  buildCaloriePlanner2InitialPeriodState({
    visiblePeriod: period,
    planner: { id: 1, dietProtein: 2, dietCarbs: 50 },
    weekdayDietPreferences: [],
    dateAdjustments: [],
    consumedTotalsByDate: {},
    targets: { calories: 2000, protein: 150, carbs: 200, fat: 67 },
    macrosSource: 'coach',
    goalType: 'maintain',
    bodyWeightKg: 80,
    bodyFatPercent: 20,
    ...over,
  });

/**
 * Fields come last, so a test can also replace the date.
 */
const row = (fields: Cp2StoredDateRow): Cp2StoredDateRow => ({ date: '2024-03-05', ...fields });

describe('initial period state', () => {
  it('weekdays at 100 % register no weekday state and every day is the base diet', () => {
    const state = build();
    expect(period.days).toHaveLength(7);
    // The planner row holds no weekday percentages, so this also shows that missing ones count as
    // 100.
    expect(state.periodPlan.weekdays).toEqual([]);
    expect(state.workingDays.every((d) => d.matchesRecurringPlannerDay)).toBe(true);
    expect(state.recurringPlannerDayById['2024-03-05']).toMatchObject({
      calories: 2000,
      protein: 150,
      carbs: 200,
      fat: 67,
    });
    expect(state.periodTargets.feasible).toBe(true);
  });

  it('a carb-only weekday registers calories set to 1 and protein inherited', () => {
    const state = build({
      weekdayDietPreferences: [{ id: 3, dayOfWeek: 'tuesday', dietCarbs: 40 }],
    });
    expect(state.periodPlan.weekdays).toHaveLength(1);
    // The weekday needs a state because of its carbs alone, so its calorie ratio is written out as
    // 1 instead of inherited.
    expect(state.periodPlan.weekdays[0]).toMatchObject({
      weekday: 'tuesday',
      state: {
        intent: {
          calorieTargetRatio: { type: 'set', value: 1 },
          proteinGoal_g: { type: 'inherit' },
          carbRatio: { type: 'set', value: 0.4 },
        },
      },
    });
    // The row has no dietFat, so fat is the rest after 40 % carbs.
    expect(state.recurringPlannerDayById['2024-03-05'].dietFat).toBe(60);
  });

  it('a lock-only row locks the date without a state of its own', () => {
    const state = build({ dateAdjustments: [row({ locked: 1 })] });
    const day = state.workingDays[1];
    // A lock isn't a target: the date has no state in the plan, yet being locked is enough to stop
    // it matching its recurring day.
    expect(state.periodPlan.days[1].exactDate).toBeNull();
    expect(day).toMatchObject({
      locked: true,
      adjustmentType: null,
      matchesRecurringPlannerDay: false,
    });
  });

  it('a manual row keeps its targets with a relative calorie ratio and inherited macros', () => {
    const state = build({
      dateAdjustments: [
        row({
          adjustmentType: 'manual',
          dietCalories: 110,
          calories: 2200,
          protein: 150,
          carbs: 230,
          fat: 73,
        }),
      ],
    });
    // 110 % becomes 1.1. The row has no dietProtein or dietCarbs, so both inherit, while the
    // stored grams stay as they are.
    expect(state.periodPlan.days[1].exactDate).toMatchObject({
      intent: {
        type: 'relative',
        calorieTargetRatio: { type: 'set', value: 1.1 },
        proteinGoal_g: { type: 'inherit' },
        carbRatio: { type: 'inherit' },
      },
      canonical: { caloriesTarget: 2200, macros: { protein_g: 150, carbs_g: 230, fat_g: 73 } },
    });
    expect(state.workingDays[1]).toMatchObject({
      adjustmentType: 'manual',
      calories: 2200,
      dietCalories: 110,
    });
  });

  it('a consumed row takes its carb ratio from its grams and keeps the weekday’s carb percent', () => {
    const state = build({
      dateAdjustments: [
        row({
          adjustmentType: 'consumed',
          calories: 1800,
          protein: 120,
          carbs: 200,
          fat: 55,
          dietCarbs: 10,
        }),
      ],
    });
    const canonical = state.periodPlan.days[1].exactDate?.canonical;
    // 200 g of carbs are 800 calories and 55 g of fat are 495, so the ratio is 800 / 1295, about
    // 0.62. Protein plays no part.
    expect(canonical?.carbRatio).toBeCloseTo(800 / 1295, 10);
    expect(canonical?.proteinGoal_g).toBe(120);
    // The row's own 10 is ignored, since a consumed day shows the recurring percentage.
    expect(state.workingDays[1].dietCarbs).toBe(50);
  });

  // Each case is laid over a valid fasting row; a null message means that the row is accepted. 0.4
  // calories round to zero and pass, 1 doesn't.
  it.each([
    [{ calories: 0.4 }, null],
    [
      { calories: 1 },
      'CP2 fasting ExactDate row for 2024-03-05 must have zero canonical calories and macros',
    ],
    [
      { calories: 0, dietCarbs: null },
      'CP2 fasting ExactDate row for 2024-03-05 is missing protein or carb-ratio snapshot metadata',
    ],
    [
      { calories: 0, adjustmentType: 'paused' },
      'CP2 ExactDate row for 2024-03-05 has unsupported adjustment type paused',
    ],
    [
      { calories: 0, fat: null },
      'CP2 ExactDate row for 2024-03-05 is missing canonical calories or macros',
    ],
  ])('a fasting row %j → %s', (fields, message) => {
    const stored = row({
      adjustmentType: 'fasting',
      protein: 0,
      carbs: 0,
      fat: 0,
      dietProtein: 2,
      dietCarbs: 50,
      ...fields,
    });
    // Wrapped in a function so that expect can catch the throw.
    const run = () => build({ dateAdjustments: [stored] });
    if (message) expect(run).toThrow(message);
    else expect(run().workingDays[1]).toMatchObject({ adjustmentType: 'fasting', calories: 0 });
  });

  it('tracked totals land on their date', () => {
    const state = build({
      consumedTotalsByDate: { '2024-03-06': { calories: 900, protein: 50, carbs: 90, fat: 30 } },
    });
    expect(state.workingDays[2]).toMatchObject({ consumedCalories: 900, hasConsumedEntries: true });
    // A date without totals counts as having no entries.
    expect(state.workingDays[1].hasConsumedEntries).toBe(false);
  });
});
