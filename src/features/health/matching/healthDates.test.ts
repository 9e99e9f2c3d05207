/*
 * Holds the hand-built local ISO text against date-fns' own output. Expected values are computed
 * in the machine's time zone, so no particular zone is needed.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import {
  appendUtcTimeToLocalDate,
  formatLocalIsoString,
  normalizeToLocalIsoString,
} from './healthDates';

// The hand-written local ISO text must read exactly as date-fns' pattern does.
const LOCAL_ISO = "yyyy-MM-dd'T'HH:mm:ss.SSSxxx";

describe('local ISO text', () => {
  // In New York time the first two instants straddle the spring clock change. The others include
  // the leap day, a year end, and milliseconds and a year that need leading zeros.
  it.each([
    '2026-03-08T06:59:59.999Z',
    '2026-03-08T07:00:00.000Z',
    '2026-11-01T05:30:00.005Z',
    '2026-12-31T23:59:59.000Z',
    '2024-02-29T12:00:00.120Z',
    '0999-01-01T00:00:00.000Z',
  ])('%s reads as date-fns formats it', (instant) => {
    const date = new Date(instant);
    expect(formatLocalIsoString(date)).toBe(format(date, LOCAL_ISO));
    expect(normalizeToLocalIsoString(instant)).toBe(format(date, LOCAL_ISO));
  });

  it('puts the time of an instant on a local day', () => {
    const at = new Date('2026-05-04T13:14:15.016Z');
    const expected = new Date(2026, 0, 2, at.getHours(), at.getMinutes(), 15, 16);
    expect(appendUtcTimeToLocalDate('2026-01-02', at.toISOString())).toBe(
      format(expected, LOCAL_ISO),
    );
  });
});
