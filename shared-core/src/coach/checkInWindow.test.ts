/*
 * Pins the check-in calendar with worked dates first, then with random cycles, then in three time
 * zones. Many cases use a last check-in end of Monday 2024-01-01 with weekday 1, which puts the
 * next check-in on 2024-01-08. Some functions take today as text and others as a Date, so several
 * cases pass one day in both forms and expect the answers to agree. Today is an argument
 * throughout, so no result depends on the clock.
 */
import { addDays, format } from 'date-fns';
import fc from 'fast-check';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  canCheckInAsOf,
  checkInButtonLabel,
  checkInWindowStateAsOf,
  daysSinceCheckInAsOf,
  daysUntilNextCheckInAsOf,
  formatCheckInDateRange,
  formatPeriodLabel,
  getDateRangeLabel,
  isOverdueAsOf,
  nextCheckInDate,
  nextCheckInLabel,
  providedMacrosDayCountAsOf,
  showTabBarBadgeAsOf,
} from './checkInWindow';

/**
 * Without an offset the text is read as local time, and noon keeps the calendar day clear of
 * midnight.
 */
const day = (text: string) => new Date(`${text}T12:00:00`);
const key = (date: Date) => format(date, 'yyyy-MM-dd');

describe('next check-in date', () => {
  // The search starts five days after the end, on Saturday January 6. Weekday 6 therefore matches
  // at once, while Friday has just been missed and waits until January 12, eleven days out.
  it.each([
    [1, '2024-01-08'],
    [6, '2024-01-06'],
    [5, '2024-01-12'],
    [0, '2024-01-07'],
  ])('Monday 2024-01-01 with weekday %i gives %s', (weekday, expected) => {
    expect(key(nextCheckInDate('2024-01-01', weekday))).toBe(expected);
  });
});

describe('window state for a Monday cycle', () => {
  // The rows sit on both sides of each boundary: day 4 is locked and day 5 open, day 14 is still
  // late and day 15 overdue. A locked day keeps the plain button text, because only a day that is
  // open ahead of schedule reads "Check in early".
  it.each([
    ['2024-01-01', 0, 7, 'early_locked', 'Check in'],
    ['2024-01-05', 4, 3, 'early_locked', 'Check in'],
    ['2024-01-06', 5, 2, 'early_open', 'Check in early'],
    ['2024-01-07', 6, 1, 'early_open_tomorrow', 'Check in early'],
    ['2024-01-08', 7, 0, 'on_time', 'Check in'],
    ['2024-01-10', 9, -2, 'late_open', 'Check in'],
    ['2024-01-15', 14, -7, 'late_open', 'Check in'],
    ['2024-01-16', 15, -8, 'overdue', 'Check in'],
  ])('%s: since %i, until %i, %s', (today, since, until, state, button) => {
    expect(daysSinceCheckInAsOf(today, '2024-01-01')).toBe(since);
    expect(daysUntilNextCheckInAsOf(today, '2024-01-01', 1)).toBe(until);
    expect(checkInWindowStateAsOf(today, '2024-01-01', 1)).toBe(state);
    expect(checkInButtonLabel('2024-01-01', 1, day(today))).toBe(button);
  });

  // January 15 is day 14 of the cycle, so it still gets a count of days; on day 15 the overdue
  // sentence replaces it.
  it.each([
    ['2024-01-06', 'Your next check-in will be on January 8th.'],
    ['2024-01-07', 'Your check-in will be tomorrow morning.'],
    ['2024-01-08', 'Today is your check-in day!'],
    ['2024-01-09', 'Your check-in day was yesterday.'],
    ['2024-01-15', 'Your check-in day was 7 days ago.'],
    ['2024-01-16', "It's been a while since your last check-in."],
  ])('next check-in sentence on %s', (today, sentence) => {
    expect(nextCheckInLabel('2024-01-01', 1, day(today))).toBe(sentence);
  });

  // With the shortest gap, the first unlocked day is already the check-in day, so the state goes
  // straight from locked to on time.
  it('a weekday exactly five days out skips the early-open states', () => {
    // Saturday is 5 days after Monday 2024-01-01.
    expect(checkInWindowStateAsOf('2024-01-05', '2024-01-01', 6)).toBe('early_locked');
    expect(checkInWindowStateAsOf('2024-01-06', '2024-01-01', 6)).toBe('on_time');
  });

  // Friday January 12 is the longest gap. Days 5 to 9 leave 6 down to 2 days to go, and day 10
  // would be the "tomorrow" state.
  it('a weekday eleven days out stays early-open from day 5 to day 9', () => {
    for (let d = 5; d <= 9; d++) {
      const today = key(addDays(day('2024-01-01'), d));
      expect(checkInWindowStateAsOf(today, '2024-01-01', 5)).toBe('early_open');
      expect(checkInButtonLabel('2024-01-01', 5, day(today))).toBe('Check in early');
    }
  });
});

describe('without a last check-in end', () => {
  // The empty string must behave like null and undefined. A first check-in is allowed at once, is
  // not overdue, shows the badge and divides its totals by a full week of 7 days.
  it.each([null, undefined, ''])('%s counts as a first check-in', (lastEnd) => {
    const today = day('2024-03-10');
    expect(checkInWindowStateAsOf('2024-03-10', lastEnd, 1)).toBe('on_time');
    expect(canCheckInAsOf(lastEnd, today)).toBe(true);
    expect(isOverdueAsOf(lastEnd, today)).toBe(false);
    expect(providedMacrosDayCountAsOf(lastEnd, today)).toBe(7);
    expect(showTabBarBadgeAsOf('2024-03-10', { id: 1 }, lastEnd, 1)).toBe(true);
    expect(checkInButtonLabel(lastEnd, 1, today)).toBe('Check in');
    expect(nextCheckInLabel(lastEnd, 1, today)).toBe(
      'Complete your first check-in to start tracking.',
    );
  });

  // date-fns `format` throws on an invalid date, so the label functions must test the text before
  // formatting. The stored range falls back to its raw texts even when just one end is unreadable.
  it('an unreadable end falls back without throwing', () => {
    const today = day('2024-03-10');
    expect(formatPeriodLabel('not a date', 1, today)).toBeNull();
    expect(formatCheckInDateRange('2024-03-01', 'soon', today)).toBe('2024-03-01 - soon');
    expect(nextCheckInLabel('2024-13-45', 1, today)).toBe(
      'Complete your first check-in to start tracking.',
    );
    expect(checkInButtonLabel('garbage', 1, today)).toBe('Check in');
  });
});

describe('tab-bar badge and day count', () => {
  // A missing goal shows the badge even on January 2, well before the check-in day. With a goal,
  // the badge waits for January 8 and stays on afterwards.
  it.each([
    [null, '2024-01-02', true],
    [{ id: 1 }, '2024-01-07', false],
    [{ id: 1 }, '2024-01-08', true],
    [{ id: 1 }, '2024-01-12', true],
  ])('goal %j on %s shows %s', (goal, today, shown) => {
    expect(showTabBarBadgeAsOf(today, goal, '2024-01-01', 1)).toBe(shown);
  });

  // The count is used as a divisor, so day 0 must give 1 rather than 0.
  it('counts at least one day on the day of the check-in', () => {
    expect(providedMacrosDayCountAsOf('2024-01-01', day('2024-01-01'))).toBe(1);
    expect(providedMacrosDayCountAsOf('2024-01-01', day('2024-01-08'))).toBe(7);
  });
});

describe('date-range labels', () => {
  // The year appears once, at the end, when the start lies outside today's year or the range
  // crosses a new year. The first row shows 2024 although today is in 2024 too, because its start
  // is in 2023.
  it.each([
    ['2023-12-28', '2024-01-03', '2024-01-10', 'Dec 28 - Jan 3, 2024'],
    ['2024-01-29', '2024-02-04', '2024-03-01', 'Jan 29 - Feb 4'],
    ['2024-01-08', '2024-01-08', '2024-03-01', 'Jan 8'],
    ['2024-01-01', '2024-01-07', '2024-03-01', 'Jan 1 - 7'],
    ['2025-11-01', '2025-11-07', '2026-01-10', 'Nov 1 - 7, 2025'],
    ['2025-11-28', '2025-12-04', '2026-01-10', 'Nov 28 - Dec 4, 2025'],
    ['2025-11-01', '2025-11-01', '2026-01-10', 'Nov 1, 2025'],
  ])('%s to %s (today %s) reads %s', (start, end, today, label) => {
    expect(getDateRangeLabel(day(start), day(end), day(today))).toBe(label);
  });

  // The stored end is exclusive: January 9 becomes January 8, which equals the start and collapses
  // to one day.
  it('a stored period ending the day after its start is the start day alone', () => {
    expect(formatCheckInDateRange('2024-01-08', '2024-01-09', day('2024-02-01'))).toBe('Jan 8');
    expect(formatCheckInDateRange('2024-01-01', '2024-01-08', day('2024-02-01'))).toBe('Jan 1 - 7');
  });

  // Up to and including the check-in day the period ends on January 7. On January 11 it is late,
  // so it has grown to yesterday, January 10.
  it.each([
    ['2024-01-01', 'Jan 1 - 7'],
    ['2024-01-08', 'Jan 1 - 7'],
    ['2024-01-11', 'Jan 1 - 10'],
  ])('tracking period on %s reads %s', (today, label) => {
    expect(formatPeriodLabel('2024-01-01', 1, day(today))).toBe(label);
  });
});

describe('any day of any cycle', () => {
  // Offsets from 0 to 40 reach past both the 5-day lock and the 14-day limit, so locked, open and
  // overdue days can all be drawn.
  const cycle = fc.record({
    start: fc.date({
      min: new Date('2020-01-01T00:00:00'),
      max: new Date('2030-12-31T00:00:00'),
      noInvalidDate: true,
    }),
    weekday: fc.integer({ min: 0, max: 6 }),
    offset: fc.integer({ min: 0, max: 40 }),
  });

  it('keeps the check-in day 5 to 11 days out and the window consistent with its tests', () => {
    fc.assert(
      fc.property(cycle, ({ start, weekday, offset }) => {
        const lastEnd = key(start);
        const todayDate = addDays(day(lastEnd), offset);
        const today = key(todayDate);
        const next = nextCheckInDate(lastEnd, weekday);
        // Passing the last end as today measures the whole gap: five fixed days plus zero to six
        // more to reach the weekday.
        const gap = daysUntilNextCheckInAsOf(lastEnd, lastEnd, weekday);
        expect(next.getDay()).toBe(weekday);
        expect(gap).toBeGreaterThanOrEqual(5);
        expect(gap).toBeLessThanOrEqual(11);
        expect(daysSinceCheckInAsOf(today, lastEnd)).toBe(offset);

        const state = checkInWindowStateAsOf(today, lastEnd, weekday);
        // The state takes today as text while the yes/no functions take a Date. These equivalences
        // keep the two routes from drifting apart if a limit is changed in one of them.
        expect(state === 'early_locked').toBe(!canCheckInAsOf(lastEnd, todayDate));
        expect(state === 'overdue').toBe(isOverdueAsOf(lastEnd, todayDate));
        // The button does not test for overdue, yet the equivalence holds: the check-in day is at
        // most 11 days out, so it has passed before day 15.
        expect(checkInButtonLabel(lastEnd, weekday, todayDate) === 'Check in early').toBe(
          state === 'early_open' || state === 'early_open_tomorrow',
        );
        expect(providedMacrosDayCountAsOf(lastEnd, todayDate)).toBe(Math.max(offset, 1));
        expect(formatPeriodLabel(lastEnd, weekday, todayDate)).not.toBeNull();
      }),
    );
  });
});

describe.each(['UTC', 'Pacific/Kiritimati', 'America/New_York'])('in the %s zone', (zone) => {
  let saved: string | undefined;
  // The cases build their dates from text while they run, after this hook, so the texts are read
  // in the chosen zone.
  beforeAll(() => {
    saved = process.env.TZ;
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = saved;
  });

  it('counts calendar days across a daylight-saving change', () => {
    // 2024-03-10 is the spring change in New York; 2024-11-03 the autumn one.
    expect(key(nextCheckInDate('2024-03-04', 1))).toBe('2024-03-11');
    // In New York this week is an hour short of seven full days, so dividing elapsed hours by 24
    // and rounding down would give 6.
    expect(daysSinceCheckInAsOf('2024-03-11', '2024-03-04')).toBe(7);
    expect(checkInWindowStateAsOf('2024-03-11', '2024-03-04', 1)).toBe('on_time');
    expect(checkInWindowStateAsOf('2024-11-04', '2024-10-28', 1)).toBe('on_time');
    expect(formatPeriodLabel('2024-03-04', 1, day('2024-03-06'))).toBe('Mar 4 - 10');
  });
});
