/*
 * Runs the coach queries against a local test database, so that their user scoping, ordering,
 * tie-breaks and fallbacks are checked on actual rows. The database is opened once and reset
 * before each test; rows seeded without a `userId` belong to the signed-in user, and `OTHER`
 * stands for a second account. Many tests add a decoy row that would win if one filter or sort key
 * were dropped, so the odd dates, ids and insertion orders in the seeds matter.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { pickDietRowForDate } from 'velmor-core';
import type { DietRowFields } from 'velmor-core';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { createQueryClient } from '../../../core/query/queryClient';
import { databaseService } from '../../../core/database/databaseService';
import type { CoachRow } from '../store/useCoachStore';
import {
  ME,
  OTHER,
  addCheckIn,
  addDiet,
  addGoal,
  addIntegration,
  addPlanner,
  addWeightLink,
  addWeightLog,
  openCoachDatabase,
} from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import { countAllGoalsSync as countOnPhone } from './countAllGoalsSync.ts';
import {
  countAllGoalsSync as countOnWeb,
  refreshAllGoalsCount as refreshOnWeb,
} from './countAllGoalsSync.web.ts';
import {
  fetchCheckInHistory,
  fetchCheckInSummary,
  fetchCheckIns,
  fetchCurrentCaloriePlannerRow,
  fetchCurrentDietRow,
  fetchCurrentGoal,
  fetchCurrentGoalCheckIns,
  fetchDiaryDietForDate,
  fetchDietForDate,
  fetchHasCompliantOrTrackedCheckIn,
  fetchWeightLogs,
  invalidateGoalsQueries,
} from './index';

let db: CoachDatabase;
beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
// `signOut` changes the shared auth store and no test here signs back in itself, so later tests
// depend on the set-up hooks for a session as well as for empty tables.
beforeEach(async () => {
  await db.reset();
});
// Runs even when a test fails halfway, so a frozen date cannot leak into the next test.
afterEach(() => vi.useRealTimers());

const ids = (rows: readonly CoachRow[]) => rows.map((r) => r.id);
const signOut = () => useAuthStore.setState({ lastAuthId: null, jwtPayload: null });

describe('reads scoped to the signed-in user', () => {
  let otherGoal = 0;
  beforeEach(async () => {
    // Created in 2030, this goal would be the current one for any query that orders by creation
    // without binding the user.
    otherGoal = await addGoal({ userId: OTHER, date: '2024-01-01', created_at: '2030-01-01' });
    const goal = otherGoal;
    // Marked compliant, so a check for compliant check-ins that ignored the user would answer
    // true.
    await addCheckIn({ userId: OTHER, goalId: goal, checkinNumber: 1, compliant: 1 });
    await addCheckIn({ userId: OTHER, goalId: goal, checkinNumber: 0 });
    // Dated before both 2024-02-01 and today, so it would govern either date if the diet reads
    // were not scoped.
    await addDiet({ userId: OTHER, date: '2024-01-01', calories: 1500 });
    await addWeightLog({ userId: OTHER, date: '2024-01-02', bodyWeight: 90 });
    await addPlanner({ userId: OTHER });
  });

  it('never answer with another account’s rows', async () => {
    expect(await fetchCurrentGoal()).toBeNull();
    expect(await fetchCheckIns()).toEqual([]);
    // Passes the real id of the other account's goal: filtering by goal alone would return its two
    // check-ins, so the empty list proves the user filter.
    expect(await fetchCurrentGoalCheckIns(otherGoal)).toEqual([]);
    expect(await fetchHasCompliantOrTrackedCheckIn()).toBe(false);
    expect(await fetchCheckInHistory()).toEqual([]);
    expect(await fetchCurrentDietRow()).toBeNull();
    expect(await fetchDietForDate('2024-02-01')).toBeNull();
    expect(await fetchWeightLogs()).toEqual([]);
    expect(await fetchCurrentCaloriePlannerRow()).toBeNull();
    expect(countOnPhone()).toBe(0);
  });

  it('give their empty answer with nobody signed in', async () => {
    // These rows belong to the user, so the empty answers below come from the missing session and
    // not from empty tables.
    await addGoal({ date: '2024-01-01' });
    await addDiet({ date: '2024-01-01', calories: 2000 });
    await addWeightLog({ date: '2024-01-02', bodyWeight: 80 });
    signOut();
    expect(await fetchCurrentGoal()).toBeNull();
    expect(await fetchCurrentDietRow()).toBeNull();
    expect(await fetchWeightLogs()).toEqual([]);
    expect(await fetchCurrentCaloriePlannerRow()).toBeNull();
  });
});

describe('goals and check-ins', () => {
  it('the goal created last is current, while the history goes by goal date without seed-only goals', async () => {
    // Goal date and creation order disagree on purpose. `newer` was created last and so is
    // current, although `older` has the later goal date and leads the history. `seedOnly` has the
    // latest goal date of all, yet drops out of the history because its only check-in is number 0.
    const older = await addGoal({ date: '2024-03-01', created_at: '2024-01-01 10:00:00' });
    const newer = await addGoal({ date: '2024-02-01', created_at: '2024-01-02 10:00:00' });
    const seedOnly = await addGoal({ date: '2024-04-01', created_at: '2023-12-01 10:00:00' });
    await addCheckIn({ goalId: seedOnly, checkinNumber: 0, checkinEnd: '2024-04-01' });
    await addCheckIn({ goalId: older, checkinNumber: 0, checkinEnd: '2024-03-01' });
    const o1 = await addCheckIn({ goalId: older, checkinNumber: 1, checkinEnd: '2024-03-08' });
    const o2 = await addCheckIn({ goalId: older, checkinNumber: 2, checkinEnd: '2024-03-15' });
    const n1 = await addCheckIn({ goalId: newer, checkinNumber: 1, checkinEnd: '2024-02-08' });
    expect((await fetchCurrentGoal())?.id).toBe(newer);
    const history = await fetchCheckInHistory();
    expect(history.map((s) => s.goal.id)).toEqual([older, newer]);
    // Inside a section the check-ins run newest first, and the seed of `older` is not listed.
    expect(history.map((s) => s.checkIns.map((c) => c.checkIn.id))).toEqual([[o2, o1], [n1]]);
    // Reading a goal's check-ins directly still returns the seed that the history hides.
    expect(await fetchCurrentGoalCheckIns(seedOnly)).toHaveLength(1);
  });

  it('lists the current goal’s live check-ins by number, seed first', async () => {
    const goal = await addGoal({ date: '2024-01-01' });
    // Number 2 is inserted before the seed, so insertion order would give the wrong list.
    const two = await addCheckIn({ goalId: goal, checkinNumber: 2 });
    const seed = await addCheckIn({ goalId: goal, checkinNumber: 0 });
    await addCheckIn({ goalId: goal, checkinNumber: 1, deleted_at: '2024-01-09 00:00:00' });
    expect(ids(await fetchCurrentGoalCheckIns(goal))).toEqual([seed, two]);
    expect(await fetchCurrentGoalCheckIns(null)).toEqual([]);
  });

  it('history calories come from the diets in force at start and end, without fallback', async () => {
    const goal = await addGoal({ date: '2024-01-01' });
    await addDiet({ date: '2024-01-08', calories: 2000 });
    await addDiet({ date: '2024-01-15', calories: 1800 });
    await addCheckIn({
      goalId: goal,
      checkinNumber: 1,
      checkinStart: '2024-01-01',
      checkinEnd: '2024-01-08',
    });
    await addCheckIn({
      goalId: goal,
      checkinNumber: 2,
      checkinStart: '2024-01-08',
      checkinEnd: '2024-01-16',
    });
    // Check-in 2 comes first: its start on 01-08 falls on the 2000 diet's own date and its end on
    // 01-16 takes the 1800 diet of 01-15. Check-in 1 starts on 01-01, before any diet, so its old
    // calories are null, while its end on 01-08 already gets 2000.
    const [section] = await fetchCheckInHistory();
    expect(section.checkIns.map((c) => [c.oldDietCalories, c.newDietCalories])).toEqual([
      [2000, 1800],
      [null, 2000],
    ]);
  });
});

describe('dated diets', () => {
  it('on one date the larger COALESCE(remote_id, id) wins, then the later creation', async () => {
    // The second diet is created later but carries a smaller remote id. If `local` is 5, the keys
    // compared are 5 and 4, so the first diet wins.
    const local = await addDiet({ date: '2024-01-08', calories: 1 });
    await addDiet({ date: '2024-01-08', calories: 2, remote_id: local - 1 });
    expect((await fetchDietForDate('2024-01-09'))?.calories).toBe(1);
    // Both new rows have the key 500, which beats the earlier two; the tie is then settled by
    // `created_at`, giving 4.
    await addDiet({ date: '2024-01-08', calories: 3, remote_id: 500, created_at: '2024-01-01' });
    await addDiet({ date: '2024-01-08', calories: 4, remote_id: 500, created_at: '2024-01-02' });
    expect((await fetchDietForDate('2024-01-08'))?.calories).toBe(4);
  });

  it('the diary reader and the planner rule agree on every date', async () => {
    // Covers local ids against remote ids on one date, equal remote ids settled by creation, a
    // deleted diet on 01-22 that must leave the 01-15 winner in force, and an undated diet whose
    // remote id would beat the other rows here.
    const rows: Record<string, string | number | null>[] = [
      { date: '2024-01-08', calories: 1, created_at: '2024-01-01 08:00:00' },
      { date: '2024-01-08', calories: 2, created_at: '2024-01-01 09:00:00' },
      { date: '2024-01-08', calories: 3, remote_id: 7000 },
      { date: '2024-01-15', calories: 4, remote_id: 10 },
      { date: '2024-01-15', calories: 5 },
      { date: '2024-01-22', calories: 6, deleted_at: '2024-01-22' },
      { date: null, calories: 7, remote_id: 90000 },
      { date: '2024-01-29', calories: 8, remote_id: 500, created_at: '2024-01-02' },
      { date: '2024-01-29', calories: 9, remote_id: 500, created_at: '2024-01-03' },
    ];
    for (const row of rows) await addDiet(row);
    // Missing from `mine`, so the two sides agree from 01-20 on only if the diary reader filters
    // by user.
    await addDiet({ userId: OTHER, date: '2024-01-20', calories: 99, remote_id: 99999 });
    // Deleted and undated rows are left in, so `pickDietRowForDate` has to skip them by itself.
    const mine = await databaseService.executeQuery('SELECT * FROM diets WHERE userId = ?', [ME]);
    // Days 1 to 7 lie before the first dated diet and compare the fallback to the earliest; from
    // day 8 on the usual rule applies.
    for (let day = 1; day <= 31; day++) {
      const date = `2024-01-${String(day).padStart(2, '0')}`;
      const picked = pickDietRowForDate(mine as DietRowFields[], date) as CoachRow | null;
      // The date sits on both sides so that a failure shows which day differs.
      expect([date, (await fetchDiaryDietForDate(date))?.id]).toEqual([date, picked?.id]);
    }
  });

  it('an undated diet never governs', async () => {
    // The high remote id would win a tie-break, but a diet without a date is excluded from the
    // fallback to the earliest as well.
    await addDiet({ date: null, calories: 9000, remote_id: 99999 });
    expect(await fetchDietForDate('2024-06-01')).toBeNull();
    expect(await fetchCurrentDietRow()).toBeNull();
    await addDiet({ date: '2024-01-01', calories: 2100 });
    expect((await fetchDietForDate('2024-06-01'))?.calories).toBe(2100);
  });

  it('before every diet only the current and diary readers fall back to the earliest', async () => {
    // Only `Date` is faked; timers stay real so that the awaited database calls cannot stall on a
    // frozen clock.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Without an offset the string is read as local time, so the local day is 2024-01-01 in
    // whatever zone the test runs.
    vi.setSystemTime(new Date('2024-01-01T12:00:00'));
    await addDiet({ date: '2024-03-01', calories: 1900 });
    await addDiet({ date: '2024-02-01', calories: 2200 });
    // Shares the earliest date with the 2200 diet, so the fallback has to skip deleted rows to
    // answer 2200.
    await addDiet({ date: '2024-02-01', calories: 2300, deleted_at: '2024-01-01 00:00:00' });
    expect(await fetchDietForDate('2024-01-01')).toBeNull();
    expect((await fetchCurrentDietRow())?.calories).toBe(2200);
    expect((await fetchDiaryDietForDate('2023-05-05'))?.calories).toBe(2200);
    // No fallback here: 2024-02-20 lies between the two diets, so the one of 02-01 governs.
    expect((await fetchDiaryDietForDate('2024-02-20'))?.calories).toBe(2200);
  });
});

describe('weight logs', () => {
  it('lists a weigh-in with two links once, naming the live link’s source first', async () => {
    const watch = await addIntegration({ sourceName: 'Watch' });
    const scale = await addIntegration({ sourceName: 'Scale', deleted_at: '2024-01-05' });
    // With two links, a plain join would list this weigh-in twice. The live Watch link must win
    // over the deleted Scale link.
    const twoLinks = await addWeightLog({ date: '2024-01-03', bodyWeight: 80 });
    const unlinked = await addWeightLog({ date: '2024-01-02', bodyWeight: 81 });
    const plain = await addWeightLog({ date: '2024-01-01', bodyWeight: 82 });
    const nameless = await addWeightLog({ date: '2023-12-31', bodyWeight: 83 });
    await addWeightLink({ weightLogId: twoLinks, integrationId: watch });
    await addWeightLink({ weightLogId: twoLinks, integrationId: scale, deleted_at: '2024-01-04' });
    // The only link and its integration are both deleted, yet the log is still named after Scale:
    // a deleted source is used when no live one exists.
    await addWeightLink({ weightLogId: unlinked, integrationId: scale, deleted_at: '2024-01-04' });
    const empty = await addIntegration({ sourceName: '' });
    await addWeightLink({ weightLogId: nameless, integrationId: empty });
    const logs = await fetchWeightLogs();
    expect(ids(logs)).toEqual([twoLinks, unlinked, plain, nameless]);
    expect(logs.map((l) => l.sourceName)).toEqual(['Watch', 'Scale', undefined, undefined]);
    // A log without links must lack the key altogether; the comparison above would also accept a
    // key holding undefined.
    expect(logs[2]).not.toHaveProperty('sourceName');
  });

  it('orders by date, then creation, then id', async () => {
    // `b` and `c` tie on date and creation, so the higher id puts `c` first; `a` was created an
    // hour earlier and comes last. The deleted log has the latest date and would otherwise lead.
    const a = await addWeightLog({ date: '2024-01-02', created_at: '2024-01-02 08:00:00' });
    const b = await addWeightLog({ date: '2024-01-02', created_at: '2024-01-02 09:00:00' });
    const c = await addWeightLog({ date: '2024-01-02', created_at: '2024-01-02 09:00:00' });
    await addWeightLog({ date: '2024-01-03', deleted_at: '2024-01-03' });
    expect(ids(await fetchWeightLogs())).toEqual([c, b, a]);
  });
});

it('the newest live planner row by creation, then id', async () => {
  await addPlanner({ created_at: '2024-01-02 00:00:00' });
  const later = await addPlanner({ created_at: '2024-01-03 00:00:00' });
  // The newest by creation but deleted, so the row of 01-03 has to win.
  await addPlanner({ created_at: '2024-01-04 00:00:00', deleted_at: '2024-01-05' });
  expect((await fetchCurrentCaloriePlannerRow())?.id).toBe(later);
  expect((await fetchCurrentCaloriePlannerRow(ME))?.id).toBe(later);
  // An id passed in replaces the signed-in user: `OTHER` has no planner, so the answer is null
  // even though the user has one.
  expect(await fetchCurrentCaloriePlannerRow(OTHER)).toBeNull();
});

describe('goal count', () => {
  it('counts the user’s goals, deleted ones too; the browser answers from its last read', async () => {
    await addGoal({ date: '2024-01-01' });
    await addGoal({ date: '2024-01-02', deleted_at: '2024-01-03' });
    await addGoal({ userId: OTHER, date: '2024-01-01' });
    expect(countOnPhone()).toBe(2);
    await refreshOnWeb();
    expect(countOnWeb()).toBe(2);
    // The browser still answers 2 after this insert because its count changes only on a refresh,
    // whereas the phone version queries at every call.
    await addGoal({ date: '2024-01-05' });
    expect(countOnWeb()).toBe(2);
    await refreshOnWeb();
    expect(countOnWeb()).toBe(3);
  });

  it('the browser’s count follows the goals group', async () => {
    // The browser's count lives in a module variable, which the test above left at 3; this refresh
    // brings it to the 0 of the emptied table.
    await refreshOnWeb();
    expect(countOnWeb()).toBe(0);
    await addGoal({ date: '2024-01-01' });
    // No direct refresh follows, so the count of 1 shows that awaiting the invalidation also
    // awaits the recount.
    await invalidateGoalsQueries(createQueryClient());
    expect(countOnWeb()).toBe(1);
  });
});

describe('check-in summary', () => {
  it('check-in 3 of 0–4 has 2, 1 and 0 before it and the diets of its start and end', async () => {
    const goal = await addGoal({ date: '2024-01-01' });
    const made: number[] = [];
    // Check-in n runs from day n + 1 to day n + 2, so number 3 starts on 01-04 and ends on 01-05.
    for (let n = 0; n <= 4; n++) {
      made.push(
        await addCheckIn({
          goalId: goal,
          checkinNumber: n,
          checkinStart: `2024-01-0${n + 1}`,
          checkinEnd: `2024-01-0${n + 2}`,
        }),
      );
    }
    const start = await addDiet({ date: '2024-01-03', calories: 2000 });
    // Deleted on the very day check-in 3 starts, so the old targets must go back to the diet of
    // 01-03.
    await addDiet({ date: '2024-01-04', calories: 2500, deleted_at: '2024-01-04' });
    await addDiet({ date: null, calories: 2600, remote_id: 9999 });
    const end = await addDiet({ date: '2024-01-05', calories: 1900 });
    // Has the same date as `end` and a far larger remote id, so it would win the tie if the user
    // were not bound.
    await addDiet({ userId: OTHER, date: '2024-01-05', calories: 1000, remote_id: 9999 });
    const summary = await fetchCheckInSummary(made[3]);
    expect(ids(summary?.previousCheckIns ?? [])).toEqual([made[2], made[1], made[0]]);
    expect(summary?.firstCheckIn?.id).toBe(made[0]);
    expect(summary?.oldMacros?.id).toBe(start);
    expect(summary?.newMacros?.id).toBe(end);
  });

  it('before every diet takes the earliest for the old targets', async () => {
    const goal = await addGoal({ date: '2024-01-01' });
    const one = await addCheckIn({
      goalId: goal,
      checkinNumber: 1,
      checkinStart: '2024-01-01',
      checkinEnd: '2024-01-08',
    });
    const first = await addDiet({ date: '2024-01-08', calories: 2000 });
    const summary = await fetchCheckInSummary(one);
    // The start on 01-01 precedes the only diet and falls back to it; the end on 01-08 matches its
    // date directly. The history leaves such a start null instead.
    expect([summary?.oldMacros?.id, summary?.newMacros?.id]).toEqual([first, first]);
  });

  it('is null for another account’s check-in, a deleted goal, or a failing picker', async () => {
    const mine = await addGoal({ date: '2024-01-01', deleted_at: '2024-02-01' });
    // The check-in itself is live; only its goal is deleted, and that alone makes the summary
    // null.
    const gone = await addCheckIn({ goalId: mine, checkinNumber: 1 });
    const theirs = await addGoal({ userId: OTHER, date: '2024-01-01' });
    const foreign = await addCheckIn({ userId: OTHER, goalId: theirs, checkinNumber: 1 });
    expect(await fetchCheckInSummary(gone)).toBeNull();
    expect(await fetchCheckInSummary(foreign)).toBeNull();
    const live = await addGoal({ date: '2024-01-01' });
    // Goal and check-in are both live and owned by the user, so the null below can only come from
    // the picker that throws.
    const ok = await addCheckIn({ goalId: live, checkinNumber: 1 });
    const failing = () => {
      throw new Error('boom');
    };
    expect(await fetchCheckInSummary(ok, failing)).toBeNull();
  });
});
