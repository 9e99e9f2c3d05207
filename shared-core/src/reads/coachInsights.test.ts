/*
 * Checks the coach's insights strip from its input rows to the finished days, and the progress of
 * a single day against its target. The strip cases spread a shared base and replace today, the
 * rows or the diet; the progress cases vary the cut-off day and the isToday flag of one fixed day.
 */
import { describe, expect, it } from 'vitest';
import { periodDayProgress, resolveCheckInInsights } from './coachInsights';

/**
 * The last check-in ended on a Monday and day 1 is Monday, so the next one is due on 2024-03-11
 * and the strip runs to 2024-03-10. The repeated weigh-in date must count as one logged day.
 */
const base = {
  lastCheckInEnd: '2024-03-04',
  today: '2024-03-06',
  coachCheckInDay: 1,
  weightLogDates: ['2024-03-05', '2024-03-05'],
  macroCaloriesEnabled: false,
};

describe('resolveCheckInInsights', () => {
  it('lays out one day per strip day with totals, weigh-ins and targets', () => {
    const { days } = resolveCheckInInsights({
      ...base,
      diaryEntryRows: [
        { date: '2024-03-04', calories: 100, protein: 10, carbs: 5, fat: 2, isAlcohol: 0 },
        { date: '2024-03-04', calories: '50', protein: 1, carbs: 1, fat: 1, isAlcohol: 0 },
        { date: '2024-03-05', calories: 150, protein: 0, carbs: 12.5, fat: 0, isAlcohol: 1 },
      ],
      currentDiet: { calories: 2000, protein: '150', carbs: 200, fat: 'x' },
    });
    expect(days.map((d) => d.date)).toEqual([
      '2024-03-04',
      '2024-03-05',
      '2024-03-06',
      '2024-03-07',
      '2024-03-08',
      '2024-03-09',
      '2024-03-10',
    ]);
    // Two rows add up, the text "50" included: 100 + 50 = 150 calories, 10 + 1 = 11 protein, 5 + 1
    // = 6 carbs and 2 + 1 = 3 fat.
    expect(days[0]).toMatchObject({
      dayLabel: 'Mon',
      dayOfMonth: '4',
      consumed: { calories: 150, protein: 11, carbs: 6, fat: 3 },
      weightLogged: false,
    });
    // An alcohol row counts toward the day's calories. In the target the text "150" becomes a
    // number, and "x", which is none, becomes 0.
    expect(days[1]).toMatchObject({
      consumed: { calories: 150 },
      weightLogged: true,
      target: { calories: 2000, protein: 150, carbs: 200, fat: 0 },
    });
    // A day without diary rows has null for consumed, not totals of zero.
    expect(days[2]).toMatchObject({ consumed: null, isToday: true });
  });

  // Last check-in end Monday 2024-01-01, check-in day Monday: next check-in 2024-01-08.
  it.each([
    ['2024-01-04', 7, '2024-01-07', 3],
    ['2024-01-09', 9, '2024-01-09', 8],
    ['2024-01-16', 16, '2024-01-16', 15],
  ])('on %s lists %i days up to %s', (today, count, last, todayIndex) => {
    const { days } = resolveCheckInInsights({
      ...base,
      lastCheckInEnd: '2024-01-01',
      today,
      weightLogDates: [],
      diaryEntryRows: ['2024-01-01', '2024-01-02', '2024-01-03'].map((date) => ({
        date,
        calories: 2000,
        protein: 150,
        carbs: 200,
        fat: 60,
        isAlcohol: 0,
      })),
      currentDiet: null,
    });
    expect(days).toHaveLength(count);
    // The strip reaches at least the day before the next check-in, and once that is overdue it
    // grows to today.
    expect([days[0].date, days.at(-1)?.date]).toEqual(['2024-01-01', last]);
    expect(days.findIndex((d) => d.isToday)).toBe(todayIndex);
    // The diary rows cover the first three days, so index 3, 2024-01-04, is the first day without
    // any.
    expect(days.slice(3).every((d) => d.consumed === null)).toBe(true);
  });

  it('gives null targets without a diet and no days without a window', () => {
    const { days } = resolveCheckInInsights({ ...base, diaryEntryRows: [], currentDiet: null });
    expect(days.every((d) => d.target === null)).toBe(true);
    // A today that cannot be parsed yields no window, and the result is an empty list, not an
    // error.
    expect(
      resolveCheckInInsights({ ...base, today: 'bad', diaryEntryRows: [], currentDiet: null }).days,
    ).toEqual([]);
  });
});

describe('periodDayProgress', () => {
  const day = {
    date: '2024-03-05',
    dayLabel: 'Tue',
    dayOfMonth: '5',
    consumed: { calories: 1000, protein: 75, carbs: 100, fat: 20 },
    target: { calories: 2000, protein: 0, carbs: 200, fat: 40 },
    weightLogged: false,
    isToday: false,
  };
  // Carbs give 100 / 200 = 0.5 and fat 20 / 40 = 0.5; the protein target of 0 gives 0 where a
  // plain division would give Infinity.
  it('divides consumed by target, 0 for a zero target, and never counts today', () => {
    expect(periodDayProgress(day, '2024-03-05')).toEqual({
      protein: 0,
      carbs: 0.5,
      fat: 0.5,
      counted: true,
    });
    expect(periodDayProgress(day, '2024-03-04').counted).toBe(false);
    // The date is within the cut-off here, so the isToday flag alone keeps the day from counting.
    expect(periodDayProgress({ ...day, isToday: true }, '2024-03-05').counted).toBe(false);
  });
});
