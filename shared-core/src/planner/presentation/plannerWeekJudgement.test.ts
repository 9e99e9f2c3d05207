/*
 * Tests when a planner counts as in use and when the last day of a Monday-to-Sunday week can be
 * judged. Unlike a fully tracked week, the days here start with no entries, so a day can drift
 * only where a case gives it tracking.
 */
import { describe, expect, it } from 'vitest';
import type { Cp2TrackedDay } from './dayMatching';
import { isCp2PlannerInUse } from './plannerButton';
import {
  canCp2JudgeLastDay,
  getCp2DaysOutOfSync,
  getCp2LastDayWeekDifference,
} from './plannerWeek';

const none = new Map();

const day = (date: string, over: Partial<Cp2TrackedDay> = {}): Cp2TrackedDay => ({
  id: date,
  date,
  calories: 2000,
  protein: 150,
  carbs: 200,
  fat: 67,
  consumedCalories: 0,
  consumedProtein: 0,
  consumedCarbs: 0,
  consumedFat: 0,
  hasConsumedEntries: false,
  ...over,
});

const dates = [
  '2024-03-04',
  '2024-03-05',
  '2024-03-06',
  '2024-03-07',
  '2024-03-08',
  '2024-03-09',
  '2024-03-10',
];
/**
 * The macros stay fixed while the calories vary, so the expected difference of 300 shows that the
 * tracked calories are what the week adds up.
 */
const tracked = (calories: number) => ({
  consumedCalories: calories,
  consumedProtein: 150,
  consumedCarbs: 200,
  consumedFat: 67,
  hasConsumedEntries: true,
});

describe('day judgements', () => {
  it.each([
    [{ monday: 100.4 }, 0, false],
    [{ monday: 100.6 }, 0, true],
    [{ friday_locked: 1 }, 0, true],
    [{}, 1, true],
    [null, 0, false],
  ])('planner %j with %i date rows in use: %s', (planner, rows, inUse) => {
    expect(isCp2PlannerInUse(planner, rows)).toBe(inUse);
  });

  it.each([
    [420, true],
    [280, false],
  ])('last day tracked 300 over the week: allowance %i → judgeable %s', (allowance, judgeable) => {
    // Six untracked days count at 2000 and the last at 2300, which is 300 over: inside 420 but
    // outside 280.
    const days = dates.map((d, i) => (i === 6 ? day(d, tracked(2300)) : day(d)));
    const week = { endDate: '2024-03-10', referenceCalories: 14_000, allowance };
    expect(getCp2LastDayWeekDifference(days, none, week)).toBe(300);
    expect(canCp2JudgeLastDay(days, none, '2024-03-10', 1200, week)).toBe(judgeable);
    expect(getCp2DaysOutOfSync(days, none, '2024-03-10', 1200, week).map((d) => d.id)).toEqual(
      judgeable ? ['2024-03-10'] : [],
    );
  });

  it('a drifted earlier day makes the last day unjudgeable and is listed itself', () => {
    // 1500 lies above the floor of 1200, so the second day really drifts instead of being left out
    // as too low.
    const days = dates.map((d, i) =>
      i === 6 ? day(d, tracked(2300)) : i === 1 ? day(d, tracked(1500)) : day(d),
    );
    const week = { endDate: '2024-03-10', referenceCalories: 14_000, allowance: 420 };
    expect(canCp2JudgeLastDay(days, none, '2024-03-10', 1200, week)).toBe(false);
    expect(getCp2DaysOutOfSync(days, none, '2024-03-10', 1200, week).map((d) => d.id)).toEqual([
      '2024-03-05',
    ]);
  });

  it('a future date with food tracked is never out of sync', () => {
    // The intake is above the floor, differs from the target and has no week to limit it, so the
    // future date alone keeps it off the list.
    const days = [day('2024-03-12', tracked(1500))];
    expect(getCp2DaysOutOfSync(days, none, '2024-03-10', 1200, null)).toEqual([]);
  });
});
