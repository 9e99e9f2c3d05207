/*
 * Pins down the two kinds of date text: UTC timestamps, written, read back and shown in local
 * time, and local day keys, turned into labels and day counts. Moments are chosen near midnight
 * and clock changes, where mixing local and UTC fields would give the wrong day. Several
 * expectations depend on the time zone of the process, which some cases set themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  EMPTY_TIMESTAMP,
  VelmorCoreError,
  daysSince,
  formatDateLabel,
  formatUtcTimestamp,
  formatUtcTimestampForDisplay,
  parseUtcTimestamp,
} from '..';

const originalZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = originalZone;
});

describe('UTC timestamps', () => {
  // Month numbers start at 0, so 2 is March. 23:30 plus six hours is 05:30 on the 6th.
  it('writes a local evening as the next UTC day (zone six hours behind UTC)', () => {
    process.env.TZ = 'America/Chicago'; // CST, UTC−6 in March before the change
    expect(formatUtcTimestamp(new Date(2024, 2, 5, 23, 30))).toBe('2024-03-06 05:30:00');
  });

  it.each(['America/New_York', 'UTC', 'Pacific/Kiritimati'])(
    'round-trips through text in %s',
    (zone) => {
      process.env.TZ = zone;
      // In New York this is 1:30 in the hour that the autumn clock change repeats, so local fields
      // alone could not tell which pass is meant. The 999 milliseconds are cut off, not rounded up
      // to second 16.
      const moment = new Date(Date.UTC(2024, 10, 3, 6, 30, 15, 999));
      const text = formatUtcTimestamp(moment);
      expect(text).toBe('2024-11-03 06:30:15');
      expect(parseUtcTimestamp(text).getTime()).toBe(Date.UTC(2024, 10, 3, 6, 30, 15));
    },
  );

  it('rejects an invalid moment with the core error instead of writing garbage', () => {
    expect(() => formatUtcTimestamp(new Date(Number.NaN))).toThrow(VelmorCoreError);
  });

  // 30 February and hour 24 fit the timestamp pattern but would roll over to another day, so the
  // field checks must refuse them. A bare day has neither a time nor a zone.
  it.each([
    EMPTY_TIMESTAMP,
    '',
    'yesterday',
    '2024-02-30 10:00:00',
    '2024-03-05 24:00:00',
    '2024-03-05',
  ])('reads %j as an invalid date', (text) => {
    expect(Number.isNaN(parseUtcTimestamp(text).getTime())).toBe(true);
  });

  it('reads ISO texts with a zone as their moment', () => {
    expect(parseUtcTimestamp('2024-03-05T10:00:00.000Z').getTime()).toBe(Date.UTC(2024, 2, 5, 10));
    // An offset is subtracted to reach UTC: 10:00 at +02:00 is 08:00.
    expect(parseUtcTimestamp('2024-03-05T10:00:00+02:00').getTime()).toBe(Date.UTC(2024, 2, 5, 8));
  });

  it('sorts the empty timestamp before every real one', () => {
    const sorted = ['2024-01-01 00:00:00', EMPTY_TIMESTAMP, '1970-01-01 00:00:00'].sort();
    expect(sorted[0]).toBe(EMPTY_TIMESTAMP);
  });

  it('writes a stored timestamp for display in local time', () => {
    // 3:07pm is five hours behind the stored 20:07, so the process must run in a zone that is at
    // UTC−5 on that day.
    expect(formatUtcTimestampForDisplay('2024-03-05 20:07:00', 'MMMM d yyyy, h:mmaaa')).toBe(
      'March 5 2024, 3:07pm',
    );
    expect(formatUtcTimestampForDisplay('garbage', 'MMMM d yyyy')).toBe('');
  });
});

describe('day labels and day counts', () => {
  const now = new Date(2024, 2, 10, 0, 30); // just after the spring-forward night
  it.each([
    ['2024-03-10', 'Today'],
    ['2024-03-09', 'Yesterday'],
    ['2024-03-11', 'Tomorrow'],
    ['2024-03-05', 'Tue, Mar 5'],
    ['2023-12-31', 'Sun, Dec 31, 2023'],
    ['not a day', 'not a day'],
  ])('formatDateLabel(%s) = %s', (dayKey, label) => {
    expect(formatDateLabel(dayKey, now)).toBe(label);
  });

  it('counts calendar days across a daylight-saving change', () => {
    // Almost two days pass between local midnight on the 9th and 23:59 on the 10th, yet just one
    // calendar day boundary is crossed.
    expect(daysSince('2024-03-09', new Date(2024, 2, 10, 23, 59))).toBe(1);
    expect(daysSince('2024-11-02', new Date(2024, 10, 3, 0, 0))).toBe(1);
    // 03:59 UTC is still the evening of the 9th in a zone four or more hours behind UTC, which
    // makes the count 1 rather than 0.
    expect(daysSince('2024-03-10 03:59:00', new Date(2024, 2, 10, 12))).toBe(1);
    expect(daysSince('bad', now)).toBeNaN();
  });
});
