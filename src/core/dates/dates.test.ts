/*
 * Checks the date helpers against a faked clock, with expected values that hold only where local
 * time is five hours behind UTC in early March. Local day keys and UTC timestamps therefore differ
 * late in the evening, which several cases rely on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isValid } from 'date-fns';
import { formatDate, isTokenExpired, parseDate, recentTimestamp, todayString } from './dates';

describe('app date helpers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads a day key as local midnight, not UTC midnight', () => {
    const d = parseDate('2024-03-05');
    expect(d.getTime()).toBe(new Date(2024, 2, 5).getTime());
    expect(d.toISOString()).toBe('2024-03-05T05:00:00.000Z');
  });

  // The last two have the right shape but name no real day; they must not roll over into a
  // neighbouring month.
  it.each(['', 'not a date', '2024-02-30', '2024-13-01'])('reads %j as an invalid date', (text) => {
    expect(isValid(parseDate(text))).toBe(false);
  });

  it('reads a full ISO date-time as its moment', () => {
    expect(parseDate('2024-03-05T10:00:00Z').getTime()).toBe(Date.UTC(2024, 2, 5, 10));
  });

  it('writes day keys and display dates in local time', () => {
    const evening = new Date(2024, 2, 5, 23, 30);
    expect(formatDate(evening)).toBe('2024-03-05');
    expect(formatDate(evening, 'MMM d, yyyy')).toBe('Mar 5, 2024');
    expect(formatDate(evening, 'MM/dd/yyyy')).toBe('03/05/2024');
    expect(formatDate(new Date(Number.NaN))).toBe('');
  });

  it('gives today as the local day while UTC is already tomorrow', () => {
    vi.setSystemTime(new Date(2024, 2, 5, 23, 30));
    expect(todayString()).toBe('2024-03-05');
    // Five minutes before 23:30 is 23:25 local, which is 04:25 UTC on the next day.
    expect(recentTimestamp()).toBe('2024-03-06 04:25:00');
  });

  it('counts a token as expired from its very second', () => {
    // The 999 milliseconds are floored away, leaving second 1,700,000,000: equal to the first
    // expiry, one short of the second.
    vi.setSystemTime(1_700_000_000_999);
    expect(isTokenExpired(1_700_000_000)).toBe(true);
    expect(isTokenExpired(1_700_000_001)).toBe(false);
  });
});
