/*
 * Checks the whole-number calendar against the engine's own UTC dates and against fixed cases. The
 * long walk covers ordinary days, and the tables cover what it can't reach: keys that name no real
 * day, years near 0 and days before 1970.
 */
import { describe, expect, it } from 'vitest';
import { addDays, epochDay, readDayKey, toDayKey, weekdayOf } from './calendarDays';

const MS_PER_DAY = 86_400_000;

/** The engine's own calendar: the UTC day of `days` after 1970-01-01. */
function dateKeyOf(days: number): string {
  const date = new Date(days * MS_PER_DAY);
  const year = String(date.getUTCFullYear()).padStart(4, '0');
  return `${year}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
}

describe('calendar day arithmetic', () => {
  it('agrees with the engine calendar on every day of 1600–2400', () => {
    const first = epochDay({ year: 1600, month: 1, day: 1 });
    const last = epochDay({ year: 2400, month: 12, day: 31 });
    expect(dateKeyOf(first)).toBe('1600-01-01');
    expect(dateKeyOf(last)).toBe('2400-12-31');
    // `day` moves on by `addDays` alone while `n` counts separately, so one wrong step would show
    // from then on.
    let day = readDayKey('1600-01-01')!;
    for (let n = first; n <= last; n += 1) {
      const key = dateKeyOf(n);
      if (toDayKey(day) !== key || epochDay(readDayKey(key)!) !== n)
        throw new Error(`day ${n}: stepped to ${toDayKey(day)}, engine says ${key}`);
      day = addDays(day, 1);
    }
  });

  // Months carry before days: 2025-13-01 is first taken as January 2026, and 2025-00-10 as
  // December 2024.
  it.each([
    ['2025-02-30', '2025-03-02'],
    ['2023-02-29', '2023-03-01'],
    ['2024-02-29', '2024-02-29'],
    ['1900-02-29', '1900-03-01'],
    ['2000-02-29', '2000-02-29'],
    ['2025-13-01', '2026-01-01'],
    ['2025-00-10', '2024-12-10'],
    ['2025-03-00', '2025-02-28'],
    ['2025-12-32', '2026-01-01'],
    ['0004-02-29', '0004-02-29'],
    ['0001-01-00', '0000-12-31'],
  ])('reads %s as %s, an overflowing day or month carried over', (key, expected) => {
    expect(toDayKey(readDayKey(key)!)).toBe(expected);
  });

  // 1899-12-31 is day -25568. Adding 4 gives a multiple of 7 whose remainder is -0, which
  // `toBe(0)` refuses; the second modulo turns it into 0.
  it.each([
    ['1970-01-01', 4],
    ['2024-12-29', 0],
    ['2025-01-04', 6],
    ['1899-12-31', 0],
  ])('%s falls on weekday %i', (key, weekday) => {
    expect(weekdayOf(readDayKey(key)!)).toBe(weekday);
  });

  it('steps backwards across a leap day and a century', () => {
    expect(toDayKey(addDays(readDayKey('2000-03-01')!, -1))).toBe('2000-02-29');
    expect(toDayKey(addDays(readDayKey('1900-03-01')!, -1))).toBe('1900-02-28');
    expect(toDayKey(addDays(readDayKey('2025-01-01')!, -366))).toBe('2024-01-01');
  });
});
