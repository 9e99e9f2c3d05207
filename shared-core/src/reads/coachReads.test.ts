/*
 * Pins the date windows and row helpers of the coach. The window cases fix the last check-in end,
 * mostly Monday 2024-03-04, and move today to show where the compliance table, the insights strip
 * and the tracking period end. The row cases cover the seed check-in, the history grouping and the
 * weekday names. The last block repeats windows under several time zones, because they work on
 * plain day keys that must not shift.
 */
import { describe, expect, it } from 'vitest';
import {
  checkInDayLabel,
  complianceIncludeTodayDefaults,
  complianceTablePeriodBounds,
  countCompletedCheckIns,
  getLastCheckIn,
  groupCheckInHistory,
  hasEverHadGoal,
  insightsStripPeriodBounds,
  parseCoachCheckInDay,
  totalCheckInsFromCurrentGoalList,
  trackingPeriodBounds,
} from './coachReads';

describe('coach windows', () => {
  // Both ends count, so 4 to 7 March is 4 days, or 3 without today. When today is the last end
  // itself, the window keeps that one day even with today excluded; a today before the last end
  // gives null.
  it.each([
    ['2024-03-04', false, { start: '2024-03-04', end: '2024-03-04', numDays: 1 }],
    ['2024-03-07', false, { start: '2024-03-04', end: '2024-03-06', numDays: 3 }],
    ['2024-03-07', true, { start: '2024-03-04', end: '2024-03-07', numDays: 4 }],
    ['2024-03-03', true, null],
  ])('compliance table with today %s, include today %s', (today, includeTodaysMacros, expected) => {
    expect(
      complianceTablePeriodBounds({ lastCheckInEnd: '2024-03-04', today, includeTodaysMacros }),
    ).toEqual(expected);
  });

  it('takes the day of a date-time last end for the compliance table', () => {
    expect(
      complianceTablePeriodBounds({
        lastCheckInEnd: '2024-03-04T15:30:00',
        today: '2024-03-05',
        includeTodaysMacros: true,
      }),
    ).toEqual({
      start: '2024-03-04',
      end: '2024-03-05',
      numDays: 2,
    });
  });

  // With Monday check-ins the next one is due on 2024-03-11. Before that the strip is laid out to
  // the day before it, 7 days; after that it runs to today, so 20 March gives 17 days.
  it.each([
    ['2024-03-06', '2024-03-10', 7],
    ['2024-03-12', '2024-03-12', 9],
    ['2024-03-20', '2024-03-20', 17],
  ])('insights strip with today %s ends %s', (today, end, numDays) => {
    expect(
      insightsStripPeriodBounds({ lastCheckInEnd: '2024-03-04', today, coachCheckInDay: 1 }),
    ).toEqual({ start: '2024-03-04', end, numDays });
  });

  // Here the window stops at yesterday: on the due day itself, 11 March, it ends on the 10th and
  // covers 7 days.
  it.each([
    ['2024-03-13', '2024-03-12', 9],
    ['2024-03-11', '2024-03-10', 7],
  ])('tracking period with today %s ends %s', (today, end, numDays) => {
    expect(
      trackingPeriodBounds({ lastCheckInEnd: '2024-03-04', today, coachCheckInDay: 1 }),
    ).toEqual({ start: '2024-03-04', end, numDays });
  });

  it('gives no bounds for an invalid today or check-in day', () => {
    expect(
      complianceTablePeriodBounds({
        lastCheckInEnd: '2024-03-04',
        today: 'nope',
        includeTodaysMacros: true,
      }),
    ).toBeNull();
    expect(
      trackingPeriodBounds({ lastCheckInEnd: '2024-03-04', today: 'nope', coachCheckInDay: 1 }),
    ).toBeNull();
    expect(
      insightsStripPeriodBounds({
        lastCheckInEnd: '2024-03-04',
        today: '2024-03-05',
        coachCheckInDay: NaN,
      }),
    ).toBeNull();
    // Number('x') is NaN, so a check-in day that failed to convert gives no bounds instead of a
    // window with broken dates.
    expect(
      trackingPeriodBounds({
        lastCheckInEnd: '2024-03-04',
        today: '2024-03-05',
        coachCheckInDay: Number('x'),
      }),
    ).toBeNull();
  });

  // With 0 days today is forced in and the toggle is locked. An unknown count, null, also locks it
  // with today on, but does not report it as forced.
  it.each([
    [null, { defaultOn: true, toggleEnabled: false, forced: false }],
    [0, { defaultOn: true, toggleEnabled: false, forced: true }],
    [3, { defaultOn: false, toggleEnabled: true, forced: false }],
  ])('include-today defaults for %s days', (days, expected) => {
    expect(complianceIncludeTodayDefaults(days)).toEqual(expected);
  });
});

describe('coach rows', () => {
  it('picks first and last check-ins and counts them without the seed', () => {
    const seed = { goalId: 1, checkinNumber: 0 };
    expect(getLastCheckIn([])).toBeUndefined();
    // toBe compares identity: the seed is returned as the same object, and it counts as the last
    // check-in when it is the only one.
    expect(getLastCheckIn([seed])).toBe(seed);
    expect(totalCheckInsFromCurrentGoalList([seed])).toBe(0);
    expect(totalCheckInsFromCurrentGoalList([])).toBe(0);
    // Only number 1 counts: the seed has number 0, number 2 is deleted and the last row has no
    // number.
    expect(
      countCompletedCheckIns([
        seed,
        { checkinNumber: 1 },
        { checkinNumber: 2, deleted_at: 'x' },
        {},
      ]),
    ).toBe(1);
  });

  it('groups check-ins under their goals and drops goals without any', () => {
    const history = groupCheckInHistory(
      [{ id: 2 }, { id: 1 }, { id: 3 }],
      [
        { goalId: 1, checkinNumber: 2 },
        { goalId: 2, checkinNumber: 1 },
        { goalId: 1, checkinNumber: 1 },
      ],
    );
    // Sections follow the goal list, 2 before 1, and the check-ins of goal 1 keep their input
    // order, 2 before 1. Neither list is sorted, so the reads must deliver the order. Goal 3 has
    // no check-ins and disappears.
    expect(history.map((h) => [h.goal.id, h.checkIns.map((c) => c.checkinNumber)])).toEqual([
      [2, [1]],
      [1, [2, 1]],
    ]);
  });

  // An unreadable name falls back to Monday, 1. Labels start at 0 for Sunday, and 7 does not wrap
  // round to Sunday but takes the Monday fallback.
  it('reads weekday names in any case and labels weekday numbers', () => {
    expect(parseCoachCheckInDay('FRIDAY')).toBe(5);
    expect(parseCoachCheckInDay('')).toBe(1);
    expect(parseCoachCheckInDay('funday')).toBe(1);
    expect(checkInDayLabel(0)).toBe('Sunday');
    expect(checkInDayLabel(7)).toBe('Monday');
    expect(hasEverHadGoal(undefined)).toBe(false);
    expect(hasEverHadGoal([{ id: 1 }])).toBe(true);
  });
});

describe('coach windows in other zones', () => {
  const zone = process.env.TZ;
  // The zones lie on both sides of UTC, where mixing UTC parsing with local formatting would move
  // a key by a day. In New York the days from 4 to 12 March last one hour less than 8 times 24, so
  // cutting elapsed hours to whole days would count 8 instead of 9.
  it.each(['UTC', 'Pacific/Kiritimati', 'America/New_York'])('keeps day keys whole in %s', (tz) => {
    process.env.TZ = tz;
    try {
      // The strip crosses the North American change to summer time (2024-03-10).
      expect(
        insightsStripPeriodBounds({
          lastCheckInEnd: '2024-03-04',
          today: '2024-03-12',
          coachCheckInDay: 1,
        }),
      ).toEqual({
        start: '2024-03-04',
        end: '2024-03-12',
        numDays: 9,
      });
      // This window ends on the very day of the clock change.
      expect(
        trackingPeriodBounds({
          lastCheckInEnd: '2024-03-04',
          today: '2024-03-11',
          coachCheckInDay: 1,
        })?.end,
      ).toBe('2024-03-10');
    } finally {
      process.env.TZ = zone;
    }
  });
});
