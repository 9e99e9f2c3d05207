/*
 * Checks how a period's days are turned into strip entries, from the filter on today to the fill
 * percentages.
 */
import { describe, expect, it } from 'vitest';
import { buildPlannerPeriodOverviewDays, overviewFillPercent } from './PlannerPeriodStrip';

/**
 * The actual calories default to the target, so a test spells them out just where the two differ.
 */
const day = (
  date: string,
  calories: number,
  caloriesActual = calories,
  adjustmentType: string | null = null,
) => ({
  date,
  calories,
  caloriesActual,
  adjustmentType: adjustmentType as never,
});

describe('period strip days', () => {
  // The largest remaining day is 2500, so 1250 gives 0.5 and 41 percent. Counting the past 3000
  // would lower both fills, and using the 2400 actually eaten would raise the second to about
  // 42.7.
  it('leaves out past days, counts a matched day at its target and fills the largest to 82 %', () => {
    const days = buildPlannerPeriodOverviewDays(
      [
        day('2024-03-04', 3000),
        day('2024-03-05', 2500, 2400, 'consumed'),
        day('2024-03-06', 1250),
        day('2024-03-07', 0, 0, 'fasting'),
      ],
      '2024-03-05',
    );
    expect(
      days.map((d) => [d.label, overviewFillPercent(d.fillRatio), d.isToday, d.fasted]),
    ).toEqual([
      ['Mar 5', 82, true, false],
      ['Mar 6', 41, false, false],
      ['Mar 7', 0, false, true],
    ]);
  });

  // Guards the lower limit of 1 on the divisor; without it 0 / 0 would make each ratio NaN.
  it('keeps every fill empty when all days are at 0', () => {
    const days = buildPlannerPeriodOverviewDays(
      [day('2024-03-05', 0), day('2024-03-06', 0)],
      '2024-03-05',
    );
    expect(days.map((d) => d.fillRatio)).toEqual([0, 0]);
  });
});
