/*
 * Runs the home screen resolver on whole requests and checks the parts of the model it returns:
 * notice, drift, banners, period row, heading and panel. `home` supplies a complete request for a
 * seven-day period and each case overrides what it is about. `days` builds the period from a list
 * of tracked calories, one entry per date, with a parallel list of changes to single days. Many
 * expectations are about precedence, meaning which of several applicable messages ends up on
 * screen.
 */
import { addDays, format, parseISO } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { EnergyUnit } from '../../units';
import { deepFreeze, negativeZeroPaths } from '../v2/test-support/fixtures';
import { resolveCp2PlannerHomeScreen } from '.';
import type { Cp2PlannerHomeDayInput, Cp2PlannerHomeScreenRequest } from '.';

// Seven days of 2,000 kcal (150 g protein, 215 g carbs, 60 g fat); the check-in
// ended on the first, and today is the seventh.
const START = '2024-03-04';
const TODAY = '2024-03-10';
/**
 * A date-only string is parsed as local midnight and formatted in local time, so the result is the
 * same day in every time zone.
 */
const dateAt = (i: number) => format(addDays(parseISO(START), i), 'yyyy-MM-dd');

/**
 * Null means nothing logged, which is different from logging zero. Otherwise carbs absorb the
 * whole difference at 4 calories a gram, so calories and macros agree: 2,300 gives 215 + 75 = 290
 * g, and 1,200 gives 15 g.
 */
function tracked(calories: number | null) {
  if (calories === null) return { calories: 0, protein: 0, carbs: 0, fat: 0, hasEntries: false };
  return { calories, protein: 150, carbs: 215 + (calories - 2000) / 4, fat: 60, hasEntries: true };
}

/**
 * `extra` is matched by position, hence the empty objects before a change to a later day. A
 * shorter list is fine, since spreading undefined adds nothing.
 */
function days(trackedCalories: (number | null)[], extra: Partial<Cp2PlannerHomeDayInput>[] = []) {
  return trackedCalories.map((t, i) => ({
    date: dateAt(i),
    adjustmentType: null,
    locked: false,
    dietCaloriesPercent: 100,
    calories: 2000,
    protein: 150,
    carbs: 215,
    fat: 60,
    tracked: tracked(t),
    referenceCalories: 2000,
    ...extra[i],
  }));
}

/**
 * Six days tracked exactly on target. Cases append a seventh value, so it always belongs to today,
 * the last day.
 */
const MATCHED = [2000, 2000, 2000, 2000, 2000, 2000];
/**
 * Overrides replace top-level fields whole and are merged before `deepFreeze`, so they are covered
 * by it as well.
 */
const home = (overrides: Partial<Cp2PlannerHomeScreenRequest>) =>
  resolveCp2PlannerHomeScreen(
    deepFreeze({
      energyUnit: EnergyUnit.Calories,
      today: TODAY,
      barHeight: 120,
      macroCaloriesEnabled: false,
      goal: { caloriesEnd: 1500, bodyWeight: 80, bodyFat: 20, goal: 'maintain' },
      dietType: 'balanced',
      days: days([...MATCHED, 1200]),
      selectedDate: TODAY,
      baseCalories: 2000,
      lastCheckInEnd: START,
      dietProteinGrams: null,
      period: { label: 'Mar 4 - 10' },
      ...overrides,
    }),
  );

describe('the last-day notice', () => {
  // Six matched days and 1,200 today leave 14,000 − 13,200 = 800. At 2,600 the excess is 180,
  // which puts the limit at 2,420 for this request. An unmatched earlier day comes first unless
  // `canMatchEarlierDays` is false; then the check-in and budget text returns. Moving the last
  // check-in two days later changes "open" to "tomorrow".
  it.each([
    [
      'below the floor',
      [...MATCHED, 1200],
      {},
      'Check-in is open · 800 Cal is available in your budget today',
    ],
    [
      'an earlier day to match first',
      [2300, 2000, 2000, 2000, 2000, 2000, 1200],
      {},
      'Match your earlier days first',
    ],
    [
      'within the allowance',
      [2300, 2000, 2000, 2000, 2000, 2000, 1800],
      { canMatchEarlierDays: false },
      'Check-in is open · within your max budget',
    ],
    [
      'over the allowance',
      [...MATCHED, 2600],
      {},
      'Check-in is open · 180 Cal over your max budget',
    ],
    [
      'check-in not yet open',
      [...MATCHED, 1200],
      { lastCheckInEnd: '2024-03-06' },
      'Check-in opens tomorrow · 800 Cal is available in your budget today',
    ],
  ])('%s', (_name, t, overrides, message) => {
    const model = home({ days: days(t), ...overrides });
    // The key is checked by prefix because the cases produce different last-day notices, but all
    // of them are of the ambient tier.
    expect(model.notice).toEqual({
      key: expect.stringMatching(/^last-day:/),
      tier: 'ambient',
      message,
    });
    expect(negativeZeroPaths(model)).toEqual([]);
  });

  // 2,300 lies above the 1,500 floor and below the 2,420 limit seen in the table, so there is no
  // budget line left to show and the day is simply compared with its 2,000 target.
  it('gives way to the ambient notice once the last day is judged', () => {
    const model = home({ days: days([...MATCHED, 2300]) });
    expect(model.drift).toMatchObject({
      isLastDayJudged: true,
      outOfSyncDates: [TODAY],
      lastDayLine: null,
    });
    expect(model.notice.message).toBe(
      'Set targets don’t match what you tracked, tap Match tracked',
    );
    // The one mismatched day is today, which is also the selected day, and it raises no banner.
    expect(model.banners.sync).toBeNull();
    // Same numbers with the last day locked: only the advice changes, because a locked day has to
    // be unlocked before it can be matched.
    const locked = home({
      days: days([...MATCHED, 2300], [{}, {}, {}, {}, {}, {}, { locked: true }]),
    });
    expect(locked.notice.message).toBe(
      'Locked targets don’t match what you tracked, unlock to match',
    );
  });

  // Three days at 2,100 miss their 2,000 target. Today's 1,200 misses it too but is not counted,
  // so the total is 3 and not 4. The selected fourth day is itself in step.
  it('counts the days out of sync in the banner', () => {
    const model = home({
      days: days([2100, 2100, 2100, 2000, 2000, 2000, 1200]),
      selectedDate: dateAt(3),
    });
    expect(model.banners.sync).toEqual({ message: '3 days not matching tracked', detail: null });
  });

  it('puts a day warning above the ambient notice but below a last-day line', () => {
    // The stated 1,400 is under the goal's 1,500, while the macros still come to 1,800, so the
    // warning here hangs on the stated calories.
    const low = days([...MATCHED, 1200], [{}, {}, {}, { calories: 1400, carbs: 165 }]);
    expect(home({ days: low, selectedDate: dateAt(3) }).notice).toEqual({
      key: 'warning:calorie-floor',
      tier: 'warning',
      plain: true,
      message: 'We recommend that you eat at least 1,500 Cal on this goal',
    });
    const lowToday = days(
      [...MATCHED, 1200],
      [{}, {}, {}, {}, {}, {}, { calories: 1400, carbs: 165 }],
    );
    // Today has both a low target and a last-day line, and the line wins. The case above selects
    // an earlier day, where no such line competes.
    expect(home({ days: lowToday }).notice.key).toBe('last-day:budget');
  });
});

describe('banners, period row and panel', () => {
  // (150 + 140) / 2 = 145. Counting the fast as a zero day would give about 97 and a misleading
  // average. The target named is 155 for a diet value of 160.
  it('asks for more protein, leaving out the fast', () => {
    const model = home({
      days: days(
        [null, null, null],
        [
          { protein: 150 },
          { protein: 140 },
          { adjustmentType: 'fasting', calories: 0, protein: 0, carbs: 0, fat: 0 },
        ],
      ),
      dietProteinGrams: 160,
      selectedDate: null,
    });
    expect(model.banners.weeklyProtein).toEqual({
      message: 'Your protein needs a boost!',
      detail:
        'Your planner is averaging 145g per day for the period, leaving out your planned fast. Try giving protein to some days to hit your compliance target of 155g.',
    });
  });

  it('nails a compliant, settled period', () => {
    const settled = { days: days([...MATCHED, 2000]), isCompliant: true };
    expect(home(settled).periodRow).toEqual({
      label: 'Mar 4 - 10',
      nailed: true,
      title: 'You nailed it!',
      accessibilityLabel: 'You nailed it! Mar 4 - 10',
    });
    // With the same matched days but compliance unknown, the praise must not appear: undefined
    // does not count as compliant.
    expect(home({ ...settled, isCompliant: undefined }).periodRow.nailed).toBe(false);
  });

  it('explains a matched day whose labels and macros differ', () => {
    // 150, 210 and 60 g make 600 + 840 + 540 = 1,980 calories, 20 short of the 2,000 on the
    // labels.
    const consumed = { adjustmentType: 'consumed', carbs: 210 };
    const t = days([...MATCHED, null], [{}, {}, {}, {}, {}, {}, consumed]);
    // Set by hand because `tracked(2000)` would return 215 g of carbs, for which labels and macros
    // agree and no note is due.
    t[6] = {
      ...t[6],
      tracked: { calories: 2000, protein: 150, carbs: 210, fat: 60, hasEntries: true },
    };
    const model = home({ days: t });
    expect(model.banners.labelsNote?.detail).toContain(
      'add up to 2,000 Cal by their labels, but their macros add up to 1,980 Cal.',
    );
    // When the planner counts by macros, the label total is no longer what it plans from, so the
    // note is dropped.
    expect(home({ days: t, macroCaloriesEnabled: true }).banners.labelsNote).toBeNull();
  });

  it('shows an empty panel for a date without a day', () => {
    // Ten days past the period. The heading is still worked out from the date itself, while the
    // panel has no day to read and falls back to dashes, zero energy and an unlocked card.
    const model = home({ selectedDate: '2024-03-20' });
    expect(model.heading).toEqual({ title: 'Wednesday', detail: 'Mar 20' });
    expect(model.panel).toMatchObject({
      trackedTitle: 'Nothing tracked',
      chips: { protein: '—', carbs: '—', fat: '—' },
      energy: 0,
      lockCard: { title: 'Lock day', subtitle: 'Keeps its targets', disabled: false },
    });
  });

  it('disables the lock card of a fast and names what was tracked otherwise', () => {
    const fast = days(
      [...MATCHED, null],
      [
        {},
        {},
        {},
        {},
        {},
        {},
        { adjustmentType: 'fasting', calories: 0, protein: 0, carbs: 0, fat: 0 },
      ],
    );
    // Nothing tracked against zero targets is not reported as a match, and a fast cannot be locked
    // from its card.
    expect(home({ days: fast }).panel).toMatchObject({
      fasting: true,
      matched: false,
      lockCard: { disabled: true },
    });
    const model = home({ days: days([...MATCHED, 2000]) });
    expect(model.panel).toMatchObject({
      trackedTitle: '2,000 Cal tracked',
      matched: true,
      chips: { protein: '150', carbs: '215', fat: '60' },
      energyLabel: 'Calories',
      energy: 2000,
    });
    expect(model.heading.title).toBe('Today');
  });

  it('has nothing to judge without days', () => {
    const model = home({ days: [] });
    // Compares the whole object, so a field added to `drift` has to be given its empty value here
    // as well.
    expect(model.drift).toEqual({
      outOfSyncDates: [],
      isLastDayJudged: false,
      isSelectedLastDay: false,
      lastDayLine: null,
      week: null,
    });
    expect(model.periodRow.nailed).toBe(false);
  });

  it('refuses an unknown energy unit', () => {
    // The error has to reach the caller; a screen with unlabelled energy would be worse than none.
    expect(() => home({ energyUnit: 'mj' as EnergyUnit })).toThrow(/energyLabel/);
  });
});
