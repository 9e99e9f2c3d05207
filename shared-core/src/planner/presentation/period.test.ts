/*
 * Pins down the period and diary-context resolvers with fixed dates, so the results do not depend
 * on the day the tests run. The first group walks today, the requested date and the clock across
 * the edges of a period, one day inside and one day outside. The second checks which planner row
 * governs a diary date as the planner version and the distance from the check-in change.
 */
import { addDays, format, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { resolveCaloriePlanner2Period, resolveDiaryPlannerContextForDate } from '.';

/**
 * Lets cases be written as day offsets from a start, so plus('2024-03-01', 13) is '2024-03-14'.
 */
const plus = (date: string, days: number) => format(addDays(parseISO(date), days), 'yyyy-MM-dd');

describe('resolveCaloriePlanner2Period', () => {
  // Ended Friday 2024-03-01, check-in weekday Friday: next check-in 2024-03-08.
  const END = '2024-03-01';

  it('runs from the check-in end to the day before the next check-in', () => {
    // The 5 is Friday, in the numbering where Sunday is 0. Today is three days into the period and
    // nothing is requested, so today becomes the selected date.
    const r = resolveCaloriePlanner2Period(END, 5, null, '2024-03-04');
    expect(r).toMatchObject({
      eligible: true,
      blockingReason: null,
      requestedDateValid: true,
      scheduledCheckInDate: '2024-03-08',
      isDueOrLate: false,
      isCappedAtFourteenDays: false,
    });
    expect(r.visiblePeriod).toMatchObject({
      startDate: '2024-03-01',
      endDate: '2024-03-07',
      label: 'Mar 1 - 7',
      selectedDate: '2024-03-04',
    });
    // Both ends count: March 1 to March 7 is seven days, although the dates are six apart.
    expect(r.visiblePeriod?.days).toHaveLength(7);
    expect(r.visiblePeriod?.days[0]).toEqual({ id: END, date: END, dayOfWeek: 'friday' });
  });

  it.each([
    [
      'the scheduled day',
      7,
      { eligible: true, isDueOrLate: true, isCappedAtFourteenDays: false },
      8,
    ],
    ['start + 13', 13, { eligible: true, isCappedAtFourteenDays: true }, 14],
    [
      'start + 14',
      14,
      {
        eligible: false,
        blockingReason: 'overdue',
        nearestValidDate: plus(END, 13),
        scheduledCheckInDate: '2024-03-08',
      },
      0,
    ],
    [
      'before the start',
      -1,
      { eligible: false, blockingReason: 'before_period', nearestValidDate: END },
      0,
    ],
  ])('on %s', (_name, offset, expected, dayCount) => {
    // The offset moves today, not the requested date. At 7 the check-in is due and the period
    // stretches to include today, giving 8 days. At 13 it reaches the cap with 14, and at 14 it is
    // overdue.
    const r = resolveCaloriePlanner2Period(END, 5, null, plus(END, offset));
    expect(r).toMatchObject(expected);
    // Blocked cases have no visible period, so their expected count is 0.
    expect(r.visiblePeriod?.days.length ?? 0).toBe(dayCount);
  });

  // Monday start, Monday check-ins: next check-in S + 7.
  const S = '2024-03-04';
  // Unlike the table above, these requests miss the period while the period itself stays eligible.
  // With today at S + 2 the period ends at S + 6; with today at S + 7 it is due and ends that same
  // day, so S + 8 is already too late.
  it.each([
    [
      'after the end',
      2,
      9,
      { requestedDateValid: false, blockingReason: 'after_period', nearestValidDate: plus(S, 6) },
      plus(S, 2),
    ],
    [
      'before the start',
      2,
      -3,
      { requestedDateValid: false, blockingReason: 'before_period', nearestValidDate: S },
      plus(S, 2),
    ],
    [
      'tomorrow once due',
      7,
      8,
      { blockingReason: 'after_period', nearestValidDate: plus(S, 7) },
      plus(S, 7),
    ],
  ])('a requested date %s', (_name, todayOffset, requestedOffset, expected, selected) => {
    const r = resolveCaloriePlanner2Period(S, 1, plus(S, requestedOffset), plus(S, todayOffset));
    expect(r).toMatchObject({ eligible: true, ...expected });
    // A rejected request does not become the selected date; the selection falls back to today.
    expect(r.visiblePeriod?.selectedDate).toBe(selected);
  });

  it('treats an unreadable request as none and a missing check-in as blocking', () => {
    expect(resolveCaloriePlanner2Period(S, 1, 'soon', plus(S, 2)).visiblePeriod?.selectedDate).toBe(
      plus(S, 2),
    );
    const missing = resolveCaloriePlanner2Period(null, 1, S, S);
    expect(missing).toEqual({
      eligible: false,
      blockingReason: 'missing_check_in',
      visiblePeriod: null,
      requestedDateValid: false,
      nearestValidDate: null,
      scheduledCheckInDate: null,
      isDueOrLate: false,
      isCappedAtFourteenDays: false,
    });
    // Each call must build its own result, so a caller changing one cannot affect another.
    expect(resolveCaloriePlanner2Period(null, 1, S, S)).not.toBe(missing);
  });

  it('falls back from the requested date to the clock’s today, then the start', () => {
    const trigger = plus(S, 3);
    expect(
      resolveCaloriePlanner2Period(S, 1, null, trigger, plus(S, 1)).visiblePeriod?.selectedDate,
    ).toBe(plus(S, 1));
    // A clock 30 days on lies outside the period, so the start is chosen even though today itself
    // would fit.
    expect(
      resolveCaloriePlanner2Period(S, 1, null, trigger, plus(S, 30)).visiblePeriod?.selectedDate,
    ).toBe(S);
    // The label shows the year when the clock's today lies in another year.
    expect(
      resolveCaloriePlanner2Period(S, 1, null, trigger, '2025-01-02').visiblePeriod?.label,
    ).toBe('Mar 4 - 10, 2024');
  });
});

describe('resolveDiaryPlannerContextForDate', () => {
  const latestCheckIn = { id: 9, checkinEnd: '2024-03-03' };
  const historyCheckIn = { id: 8, goalId: 1, checkinStart: '2024-02-25', checkinEnd: '2024-03-03' };
  // The history row defaults to version 1, which keeps it from covering dates seven or more days
  // after its check-in.
  const context = (date: string, version: unknown, historyVersion: unknown = 1) =>
    resolveDiaryPlannerContextForDate({
      date,
      latestCheckIn,
      currentPlanner: { id: 1, caloriePlannerVersion: version },
      historyCheckIn,
      plannerHistory: { id: 2, caloriePlannerVersion: historyVersion },
    });

  // Version 1 reaches 6 days past the check-in (March 9) and version 2 reaches 13 (March 16). The
  // text '2' gets only the shorter reach, and a date before the latest check-in goes to history.
  it.each([
    ['2024-03-03', 1, 'current'],
    ['2024-03-09', 1, 'current'],
    ['2024-03-10', 1, 'none'],
    ['2024-03-16', 2, 'current'],
    ['2024-03-17', 2, 'none'],
    ['2024-03-10', '2', 'none'],
    ['2024-03-02', 2, 'history'],
  ])('%s under version %s is %s', (date, version, kind) => {
    expect(context(date, version).kind).toBe(kind);
  });

  it('keeps a version 2 history row at any distance and a version 1 row under 7 days', () => {
    expect(context('2024-03-17', 2, 2)).toMatchObject({
      kind: 'history',
      plannerVersion: 2,
      goalId: 1,
    });
    // Version 3 gets the version 1 reach, so 7 days is too far for the current row, and the
    // version 1 history row fails at 7 as well.
    expect(context('2024-03-10', 3, 1).kind).toBe('none');
    expect(resolveDiaryPlannerContextForDate({ date: '2024-03-02' })).toEqual({
      kind: 'none',
      plannerVersion: 1,
    });
  });
});
