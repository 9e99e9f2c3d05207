/*
 * Checks which planner notice wins when several conditions hold at once, and the exact wording,
 * keys and actions the builders return. The first suite feeds resolvePlannerNotice a quiet base
 * input and overrides just the fields a case needs, so the outcome shows the priority order. The
 * second suite calls the builders directly, including unknown, missing and empty arguments.
 * Wording is compared literally, so a change of copy has to be matched here.
 */
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from '../../units';
import {
  PLANNER_WARNING_COPY,
  formatRecipientsTooLowNotice,
  formatSyncPreviousDaysNotice,
  getActionFailureNotice,
  getPeriodInfeasibleNotice,
  getRangeWarningNotice,
  resolvePlannerNotice,
} from './plannerNotices';
import type { PlannerNoticeInput } from './plannerNotices';

/**
 * Shared by the infeasible cases and compared by identity, so a builder that copied or wrapped the
 * action would fail them.
 */
const reset = { label: 'Reset all days', onPress: () => {} };
/**
 * With no overrides nothing is wrong and nothing is pending, so the resolver falls through to the
 * ambient hint. A case therefore states just what differs from that.
 */
const input = (over: Partial<PlannerNoticeInput> = {}): PlannerNoticeInput => ({
  periodTargetsFeasible: true,
  resetAllDays: reset,
  energyUnit: EnergyUnit.Calories,
  actionError: null,
  actionErrorReason: null,
  lastDay: null,
  transient: null,
  dayWarning: null,
  selectedDayState: 'normal',
  selectedDayLocked: false,
  selectedDayOutOfSync: false,
  ...over,
});

describe('the one planner notice', () => {
  it('an infeasible period outranks a failure, a transient and a day warning', () => {
    // Four candidates compete here. The feasibility check runs first, so the failure text,
    // transient and day warning are not even looked at.
    const notice = resolvePlannerNotice(
      input({
        periodTargetsFeasible: false,
        periodInfeasibleReason: 'no_unlocked_days',
        actionError: 'x',
        transient: { key: 'transient:1', tier: 'transient', message: 't' },
        dayWarning: { key: 'warning:protein-minimum', tier: 'warning', message: 'w' },
      }),
    );
    expect(notice).toMatchObject({ key: 'infeasible:no_unlocked_days', tier: 'error' });
    expect(notice.action).toBe(reset);
  });

  it('on the last day without a line, no range warning: the ambient hint', () => {
    // A lastDay object with a null line still marks the last day. That skips the range check,
    // although this status would otherwise warn, and resolution goes on to the ambient hint.
    expect(
      resolvePlannerNotice(input({ lastDay: { line: null }, rangeStatus: 'no_flexible_calories' })),
    ).toEqual({
      key: 'ambient:normal',
      tier: 'ambient',
      message: 'Lock this day to keep its targets while adjusting other days',
    });
  });

  // Columns are day state, locked, out of sync and expected message. The third row shows that
  // being out of sync replaces the usual lock hint of a normal day.
  it.each([
    ['tracked', false, false, 'Matches what you tracked'],
    ['tracked', true, false, 'Matches what you tracked, unlock to adjust'],
    ['normal', false, true, 'Set targets don’t match what you tracked, tap Match tracked'],
  ] as const)('a %s day, locked %s, out of sync %s: %s', (state, locked, outOfSync, message) => {
    expect(
      resolvePlannerNotice(
        input({
          selectedDayState: state,
          selectedDayLocked: locked,
          selectedDayOutOfSync: outOfSync,
        }),
      ).message,
    ).toBe(message);
  });
});

describe('notice builders', () => {
  // A missing reason becomes 'unknown' in the key, while an unlisted one such as 'something_new'
  // keeps its own key; both use the fallback title and offer the reset.
  it.each([
    [undefined, 'infeasible:unknown', 'These days can’t be balanced', true],
    [
      'protein_exceeds_target',
      'infeasible:protein_exceeds_target',
      'A day’s protein needs more calories than it has',
      false,
    ],
    ['something_new', 'infeasible:something_new', 'These days can’t be balanced', true],
  ])('infeasible reason %s', (reason, key, title, resettable) => {
    const notice = getPeriodInfeasibleNotice(reason, reset, EnergyUnit.Calories);
    expect(notice).toMatchObject({ key, title, tier: 'error' });
    // For protein_exceeds_target the action is left undefined, so the comparison gives false.
    expect(notice.action === reset).toBe(resettable);
  });

  it('action failures: days too low carry the message alone; others explain it', () => {
    // toEqual would fail on an added title or detail, which pins this failure to its message
    // alone.
    expect(getActionFailureNotice('M', 'recipientsTooLow')).toEqual({
      key: 'action-failure:recipients-too-low:M',
      tier: 'error',
      message: 'M',
      dismissible: true,
    });
    expect(getActionFailureNotice('M')).toMatchObject({
      key: 'action-failure:M',
      title: 'That change can’t be balanced',
      detail: 'M',
    });
  });

  // The first message needs the plural unit and the second the singular, so both forms of the
  // energy label are covered.
  it.each([
    ['no_flexible_calories', 'No room left to move kilojoules'],
    ['insufficient_unlocked_days', 'Unlock another day to make kilojoule changes'],
  ])('range %s under kilojoules', (status, message) => {
    expect(getRangeWarningNotice(status, EnergyUnit.Kilojoules)?.message).toBe(message);
  });

  // A known but harmless status and a missing one both give null, which lets the resolver try its
  // next rule.
  it.each(['ready', 'selected_day_locked', undefined])('range %s warns of nothing', (status) => {
    expect(getRangeWarningNotice(status, EnergyUnit.Calories)).toBeNull();
  });

  it('texts of the days-too-low phrase and the match summary', () => {
    expect(formatRecipientsTooLowNotice(EnergyUnit.Kilojoules)).toBe(
      'Kilojoules on the days ahead would be too low to match this day',
    );
    // An empty date list must read like no list at all, ending in "this day" rather than in a
    // blank.
    expect(formatRecipientsTooLowNotice(EnergyUnit.Calories, [])).toMatch(/this day$/);
    expect(formatSyncPreviousDaysNotice({ syncedCount: 1, unlockedDates: [] })).toBe(
      'Matched 1 previous day',
    );
    // The unlocked dates are passed as Tuesday then Monday, yet read "Mon, Tue". The last part
    // starts in lower case because it continues a sentence.
    expect(
      formatSyncPreviousDaysNotice({
        syncedCount: 3,
        unlockedDates: ['2024-03-05', '2024-03-04'],
        remaining: { dates: ['2024-03-06'], energyUnit: EnergyUnit.Calories },
      }),
    ).toBe(
      'Matched 3 previous days · unlocked Mon, Tue · calories on the days ahead would be too low to match Wed',
    );
    expect(PLANNER_WARNING_COPY.weeklyProtein.detail(120, 140, 2)).toContain(
      ', leaving out your 2 planned fasts',
    );
  });
});
