import { describe, expect, it } from 'vitest';
import {
  countCp2FastDays,
  pickCp2DateAdjustmentForDate,
  pickCp2WeekdayDietPreferenceForDay,
  sortCp2WeekdayDietPreferences,
} from './plannerReads';

describe('planner date adjustments', () => {
  const rows = [
    {
      date: '2024-05-02',
      adjustmentType: 'fasting',
      updated_at: '2024-05-01 08:00:00',
      deleted_at: null,
    },
    {
      date: '2024-05-02',
      adjustmentType: 'manual',
      updated_at: '2024-05-02 09:00:00',
      deleted_at: null,
    },
    {
      date: '2024-05-01',
      adjustmentType: 'fasting',
      updated_at: '2024-05-01 08:00:00',
      deleted_at: null,
    },
    {
      date: '2024-05-07',
      adjustmentType: 'fasting',
      updated_at: '2024-05-01 08:00:00',
      deleted_at: null,
    },
    {
      date: '2024-05-08',
      adjustmentType: 'fasting',
      updated_at: '2024-05-01 08:00:00',
      deleted_at: null,
    },
    {
      date: '2024-05-03',
      adjustmentType: 'fasting',
      updated_at: '2024-05-01 08:00:00',
      deleted_at: '2024-05-02 00:00:00',
    },
    { date: null, adjustmentType: 'fasting', updated_at: '2024-05-01 08:00:00', deleted_at: null },
  ];

  it('lets the newest live row of a date govern, and counts fasting days inside the range only', () => {
    expect(pickCp2DateAdjustmentForDate(rows, '2024-05-02')?.adjustmentType).toBe('manual');
    expect(pickCp2DateAdjustmentForDate(rows, '2024-05-03')).toBeNull();
    expect(countCp2FastDays(rows, '2024-05-01', '2024-05-07')).toBe(2);
  });

  it('keeps the first of equal timestamps', () => {
    const a = { date: '2024-05-04', updated_at: 'x', adjustmentType: 'manual' };
    const b = { date: '2024-05-04', updated_at: 'x', adjustmentType: 'fasting' };
    expect(pickCp2DateAdjustmentForDate([a, b], '2024-05-04')).toBe(a);
  });
});

describe('planner weekday preferences', () => {
  it('sorts newest planner first, Sunday first, unknown days last, higher id first', () => {
    const rows = [
      { id: 1, caloriePlannerId: 7, dayOfWeek: 'monday' },
      { id: 2, caloriePlannerId: 9, dayOfWeek: 'noday' },
      { id: 3, caloriePlannerId: 9, dayOfWeek: 'monday' },
      { id: 4, caloriePlannerId: 9, dayOfWeek: 'sunday' },
      { id: 5, caloriePlannerId: 9, dayOfWeek: 'monday' },
    ];
    expect(sortCp2WeekdayDietPreferences(rows).map((r) => r.id)).toEqual([4, 5, 3, 2, 1]);
    expect(rows[0].id).toBe(1);
  });

  it('skips a deleted first row of the weekday', () => {
    const rows = [
      { id: 1, dayOfWeek: 'friday', deleted_at: '2024-01-01' },
      { id: 2, dayOfWeek: 'friday', deleted_at: null },
    ];
    expect(pickCp2WeekdayDietPreferenceForDay(rows, 'friday')?.id).toBe(2);
    expect(pickCp2WeekdayDietPreferenceForDay(rows, 'monday')).toBeNull();
  });
});
