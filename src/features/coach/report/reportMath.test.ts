/*
 * Checks the report's sums on literal rows, without a database or store: goal progress, the date
 * the average counts from, the streak's start weight and the compliance table. The date label is
 * tested with a fixed "today", since the year in it depends on the day of viewing.
 */
import { describe, expect, it } from 'vitest';
import {
  reportComplianceTable,
  reportGoalStartDate,
  reportProgress,
  streakStartBodyWeight,
} from './reportMath';

describe('report progress', () => {
  // 90 to 85 with goal 80 covers 5 of 10, so 0.5; 78 overshoots and is capped at 1; 92 moved the
  // wrong way and counts as 0. In the last row a loss goal above the start leaves nothing to
  // cover, which must give 0 and not a division by zero.
  it.each([
    ['fatLoss', 90, 85, 80, 0.5],
    ['massGain', 70, 72.5, 75, 0.5],
    ['fatLoss', 90, 78, 80, 1],
    ['fatLoss', 90, 92, 80, 0],
    ['massGain', 70, 68, 75, 0],
    ['fatLoss', 90, 85, 0, 0],
    ['fatLoss', 0, 85, 80, 0],
    ['fatLoss', 80, 79, 85, 0],
  ])('%s from %s at %s to %s → %s', (type, start, current, goal, progress) => {
    expect(reportProgress(type, start, current, goal)).toBe(progress);
  });

  it('counts the average from the goal date, else the seed end, else the check-in start', () => {
    const checkIn = { checkinStart: '2026-03-02' };
    // The goal's own date wins although the seed end is set too.
    expect(reportGoalStartDate({ date: '2026-01-05' }, { checkinEnd: '2026-01-06' }, checkIn)).toBe(
      '2026-01-05',
    );
    expect(reportGoalStartDate({}, { checkinEnd: '2026-01-06' }, checkIn)).toBe('2026-01-06');
    expect(reportGoalStartDate({}, null, checkIn)).toBe('2026-03-02');
  });
});

describe('streak start weight', () => {
  const earlier = [{ startBodyWeight: 82 }, { startBodyWeight: 83 }, { startBodyWeight: 84 }];
  // The streak is a 1-based position: 3 reads index 2, which is 84, and 4 runs past the list.
  it.each([
    [0, undefined],
    [1, 82],
    [3, 84],
    [4, undefined],
  ])('streak %s → %s', (streak, weight) => {
    expect(streakStartBodyWeight(earlier, streak)).toBe(weight);
  });
  it('an earlier check-in without a weight gives none', () => {
    // Number(null) is 0, a finite number, so null has to be ruled out separately.
    expect(streakStartBodyWeight([{ startBodyWeight: null }], 1)).toBeUndefined();
  });
});

describe('report compliance table', () => {
  const diet = { calories: 2000, protein: 150, carbs: 200, fat: 67 };
  const checkIn = {
    checkinStart: '2026-03-02',
    checkinEnd: '2026-03-09',
    trackedMacros: 1,
    averageCalories: 2049.6,
    averageProtein: 131.4,
    averageCarbs: 190.5,
    averageFat: 60,
  };

  it('ranges 1940-2060, 146-155, 194-206, 65-69; the period Mar 2 - 8', () => {
    const table = reportComplianceTable(checkIn, diet, new Date(2026, 5, 1))!;
    // The limits are rounded to whole numbers: these fit factors of 0.97 and 1.03, where protein
    // 145.5 becomes 146 and 154.5 becomes 155.
    expect(table.lowRange).toEqual({ energy: 1940, protein: 146, carbs: 194, fat: 65 });
    expect(table.highRange).toEqual({ energy: 2060, protein: 155, carbs: 206, fat: 69 });
    // Energy keeps its decimals while the macros are rounded, 190.5 to 191.
    expect(table.consumed).toEqual({ energy: 2049.6, protein: 131, carbs: 191, fat: 60 });
    // The check-in's end day is exclusive, so an end of Mar 9 is labelled Mar 8.
    expect(table.dateRangeLabel).toBe('Mar 2 - 8');
    expect(reportComplianceTable(checkIn, diet, new Date(2027, 0, 1))!.dateRangeLabel).toBe(
      'Mar 2 - 8, 2026',
    );
  });

  it.each([
    ['provided macros', { trackedMacros: 0, providedMacros: 1 }, true],
    ['neither', { trackedMacros: 0, providedMacros: 0 }, false],
  ])('%s', (_name, flags, shown) => {
    expect(reportComplianceTable({ ...checkIn, ...flags }, diet) !== null).toBe(shown);
  });

  it('without an old diet there is no table', () => {
    expect(reportComplianceTable(checkIn, null)).toBeNull();
  });

  // A missing protein average stays null only when fasted days explain it; otherwise it counts as
  // 0. Unparsable insights count as no fasted days.
  it.each([
    [{ fastedDays: 2 }, null, 2],
    [{}, 0, null],
    ['not json', 0, null],
  ])('no protein average with insights %j → protein %s', (insights, protein, fasted) => {
    const table = reportComplianceTable(
      {
        ...checkIn,
        averageProtein: null,
        insights: typeof insights === 'string' ? insights : JSON.stringify(insights),
      },
      diet,
    )!;
    expect(table.consumed.protein).toBe(protein);
    expect(table.fastedDays).toBe(fasted);
  });
});
