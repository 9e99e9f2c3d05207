/*
 * Runs the eligibility check against a local test database and the whole reset against a test
 * server over HTTP. Before each test the records on both sides are cleared and a new query client
 * and sync manager are made. The eligibility tests write goals and check-ins straight into the
 * local tables; the reset tests put rows on the server, call resetCheckIn and let its pull bring
 * them, or their deletes, into the local tables. They then look at the result, the callbacks, the
 * rows left alive, the requests sent and the state of queries.
 */
import { QueryClient, QueryObserver } from '@tanstack/react-query';
import { addDays, format } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { apiClient } from '../../../core/api/apiClient';
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { SyncManager } from '../../../core/sync/SyncManager';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { ME, addCheckIn, addGoal, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import { fetchCheckInResetEligibility } from './checkInResetEligibility';
import { resetCheckIn } from './resetCheckIn';

const env = setupApiTestEnv();
let db: CoachDatabase;
let manager: SyncManager;
let client: QueryClient;

/**
 * Days are counted from the current date because both the eligibility check and the reset compare
 * with today; fixed dates would fit on one day only.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
const TODAY = day(0);

beforeAll(async () => {
  db = await openCoachDatabase();
});
afterAll(() => db.local.close());
beforeEach(async () => {
  await db.reset();
  installKeyValue(createMemoryKeyValueStore());
  // The test server is shared by the whole file, so its records would otherwise leak into the next
  // test.
  env.peer.db.exec('DELETE FROM records');
  // Without retries a failing query reaches its error at once, so the tests that expect one do not
  // wait for repeats.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  manager = new SyncManager(client, {
    storage: createMemoryKeyValueStore(),
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshFeatureAccess: async () => undefined,
  });
  manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'token' });
});
afterEach(() => manager.dispose());

describe('reset eligibility', () => {
  // Adds one goal with its check-ins and returns the local check-in ids in the order given. The
  // goal argument is spread over the defaults, so a case names only what differs.
  async function goalWith(checkIns: Record<string, string | number | null>[], goal = {}) {
    const goalId = await addGoal({ remote_id: 10, created_at: '2026-01-01 00:00:00', ...goal });
    const ids: number[] = [];
    for (const row of checkIns) ids.push(await addCheckIn({ goalId, ...row }));
    return ids;
  }
  // Starts and ends on the same day with number 0, so a case that wants the number alone to decide
  // has to change its dates.
  const seed = { remote_id: 20, checkinNumber: 0, checkinStart: day(-7), checkinEnd: day(-7) };

  // Each case alters a check-in that is otherwise eligible, 7 days long and ending today. Ending
  // yesterday also moves the start to 8 days ago, so the period stays 7 days and only the end is
  // wrong.
  it.each([
    ['a period of 1 day', { checkinStart: day(-1) }, { remoteId: 21 }],
    ['a period of 14 days', { checkinStart: day(-14) }, { remoteId: 21 }],
    ['a period of 0 days', { checkinStart: TODAY }, null],
    ['a period of 15 days', { checkinStart: day(-15) }, null],
    ['an end of yesterday', { checkinEnd: day(-1), checkinStart: day(-8) }, null],
    ['no server id', { remote_id: null }, null],
    ['server id 0', { remote_id: 0 }, null],
  ])('%s', async (_name, change, expected) => {
    const [, id] = await goalWith([
      seed,
      { remote_id: 21, checkinNumber: 1, checkinStart: day(-7), checkinEnd: TODAY, ...change },
    ]);
    expect(await fetchCheckInResetEligibility(id, TODAY)).toEqual(expected);
  });

  it('never offers the seed, an older check-in, a goal without server id or an older goal', async () => {
    // The seed gets a valid 7-day period ending today, which leaves its number 0 as the only
    // reason to refuse it.
    const [seedId] = await goalWith([{ ...seed, checkinEnd: TODAY, checkinStart: day(-7) }]);
    expect(await fetchCheckInResetEligibility(seedId, TODAY)).toBeNull();
    await db.reset();
    // Both later check-ins end today with the same period; 22 has the higher number, so 21 is
    // refused as the older one.
    const [, older] = await goalWith([
      seed,
      { remote_id: 21, checkinNumber: 1, checkinStart: day(-7), checkinEnd: TODAY },
      { remote_id: 22, checkinNumber: 2, checkinStart: day(-7), checkinEnd: TODAY },
    ]);
    expect(await fetchCheckInResetEligibility(older, TODAY)).toBeNull();
    await db.reset();
    const [, noRemoteGoal] = await goalWith(
      [seed, { remote_id: 21, checkinNumber: 1, checkinStart: day(-7), checkinEnd: TODAY }],
      { remote_id: null },
    );
    expect(await fetchCheckInResetEligibility(noRemoteGoal, TODAY)).toBeNull();
    const [, oldGoalCheckIn] = await goalWith([
      { remote_id: 31, checkinNumber: 1, checkinStart: day(-7), checkinEnd: TODAY },
    ]);
    await addGoal({ remote_id: 11, created_at: '2026-02-01 00:00:00' });
    expect(await fetchCheckInResetEligibility(oldGoalCheckIn, TODAY)).toBeNull();
  });

  it.each([[0], [-3], [1.5]])('id %s gives null without a read', async (id) => {
    expect(await fetchCheckInResetEligibility(id, TODAY)).toBeNull();
  });
});

describe('resetCheckIn over HTTP', () => {
  // Gives the server a goal, its seed and check-in 201 with one diet and one weigh-in attached.
  // The end parameter moves the last day of 201 and the dates of its records, which is how a
  // check-in the server refuses to reset is made.
  function seedServer(end = TODAY) {
    putRecords(env.peer.db, 'users', [
      { id: ME, auth0Id: 'auth0|5', updated_at: '2026-01-01 00:00:00' },
    ]);
    putRecords(env.peer.db, 'goals', [
      {
        id: 100,
        userId: ME,
        goal: 'fatLoss',
        date: day(-7),
        created_at: '2026-01-01 00:00:00',
        updated_at: '2026-01-01 00:00:00',
      },
    ]);
    putRecords(env.peer.db, 'checkins', [
      {
        id: 200,
        userId: ME,
        goalId: 100,
        checkinNumber: 0,
        checkinStart: day(-7),
        checkinEnd: day(-7),
        updated_at: '2026-01-01 00:00:00',
      },
      {
        id: 201,
        userId: ME,
        goalId: 100,
        checkinNumber: 1,
        checkinStart: day(-7),
        checkinEnd: end,
        updated_at: '2026-01-01 00:00:00',
      },
    ]);
    putRecords(env.peer.db, 'diets', [
      {
        id: 300,
        userId: ME,
        checkinId: 201,
        date: end,
        calories: 1900,
        updated_at: '2026-01-01 00:00:00',
      },
    ]);
    putRecords(env.peer.db, 'users/log/weight', [
      {
        id: 400,
        userId: ME,
        checkinId: 201,
        date: end,
        bodyWeight: 80,
        updated_at: '2026-01-01 00:00:00',
      },
    ]);
  }
  const live = async (table: string) =>
    databaseService.executeRaw(
      `SELECT remote_id FROM ${table} WHERE deleted_at IS NULL ORDER BY remote_id`,
    );
  const vars = { remoteId: 201, date: TODAY, entryPoint: 'history' as const };

  it('the server soft-deletes the check-in, its diet and weigh-in; the strict pull brings the deletes', async () => {
    seedServer();
    // A first pull fills the local tables; without it there would be no local rows for the later
    // deletes to remove.
    await manager.pullCoachFromRemote({ strict: true });
    expect(await live(TableName.CheckIns)).toHaveLength(2);
    const steps: string[] = [];
    // Data without an observer: the refresh marks it stale but does not refetch it, so the flag
    // checked at the end stays set.
    client.setQueryData(['check-ins'], 1);
    // An active trend read that fails is not the reset's failure.
    const trend = new QueryObserver(client, {
      queryKey: ['trend-weight'],
      queryFn: () => Promise.reject(new Error('trend read')),
      retry: false,
    });
    const stopTrend = trend.subscribe(() => undefined);
    const result = await resetCheckIn(
      {
        ...vars,
        onResetConfirmed: () => steps.push('confirmed'),
        onRefreshing: () => steps.push('refreshing'),
      },
      { client, syncManager: manager },
    );
    expect(result).toEqual({ reportExists: false });
    // The confirmation has to come before the refresh begins, since from then on a failure
    // concerns the refresh and no longer the reset.
    expect(steps).toEqual(['confirmed', 'refreshing']);
    expect(await live(TableName.CheckIns)).toEqual([{ remote_id: 200 }]);
    expect(await live(TableName.Diets)).toEqual([]);
    expect(await live(TableName.UsersWeightLog)).toEqual([]);
    const reset = env.peer.requests.find((r) => r.path === 'checkins/201/reset');
    expect(reset).toMatchObject({ method: 'POST', body: { date: TODAY } });
    expect(client.getQueryState(['check-ins'])?.isInvalidated).toBe(true);
    stopTrend();
  });

  it.each([
    ['an unknown check-in', 999, 404],
    ['one that does not end today', 201, 409],
  ])('the server answers %s with %s', async (_name, remoteId, status) => {
    // Check-in 201 ends yesterday here, so asking to reset it today is a conflict; 999 was never
    // stored.
    seedServer(day(-1));
    await expect(
      resetCheckIn({ ...vars, remoteId }, { client, syncManager: manager }),
    ).rejects.toMatchObject({ data: { context: { statusCode: status } } });
  });

  it.each([
    ['another status', { status: 'ok' }],
    ['no object', 'reset'],
  ])('a reply with %s fails before the confirmation', async (_name, body) => {
    seedServer();
    // The status stays 200, so only the check of the reply's body can make this fail.
    env.peer.failNext({ method: 'POST', path: 'checkins/201/reset', status: 200, body });
    const confirmed: boolean[] = [];
    await expect(
      resetCheckIn(
        { ...vars, onResetConfirmed: () => confirmed.push(true) },
        { client, syncManager: manager },
      ),
    ).rejects.toThrow('Unexpected check-in reset response');
    expect(confirmed).toEqual([]);
  });

  it('a refresh-only call sends no request and reports a check-in the server still lists', async () => {
    seedServer();
    const refreshing: boolean[] = [];
    const result = await resetCheckIn(
      { ...vars, refreshOnly: true, onRefreshing: () => refreshing.push(true) },
      { client, syncManager: manager },
    );
    // Nothing was deleted on the server, so the pull brings 201 in as a live row and the lookup
    // finds it.
    expect(result).toEqual({ reportExists: true });
    expect(refreshing).toEqual([true]);
    expect(env.peer.requests.some((r) => r.path.endsWith('/reset'))).toBe(false);
  });

  it.each(['calorie-planner-2', 'calorie-planner', 'diary-targets'])(
    'an active %s query whose refetch fails does not fail the reset',
    async (root) => {
      seedServer();
      let calls = 0;
      // A screen's query: its first read works, the refetch after the reset fails.
      const planner = new QueryObserver(client, {
        queryKey: [root, 'shown'],
        queryFn: () => (calls++ === 0 ? Promise.resolve(1) : Promise.reject(new Error('read'))),
        retry: false,
      });
      const stop = planner.subscribe(() => undefined);
      // Waits for the first read, so the query already holds data when the reset refetches it.
      await waitForQuery(client, [root, 'shown']);
      await expect(resetCheckIn(vars, { client, syncManager: manager })).resolves.toEqual({
        reportExists: false,
      });
      // More than one call shows that the refetch took place, and the error status that it failed,
      // while the reset still resolved.
      expect(calls).toBeGreaterThan(1);
      expect(client.getQueryState([root, 'shown'])?.status).toBe('error');
      stop();
    },
  );

  // A coach root is refetched with its errors passed on, unlike the planner roots above, so a
  // failed read of it makes the whole call reject.
  it('fails when the refetch of an active coach query fails', async () => {
    seedServer();
    const active = new QueryObserver(client, {
      queryKey: ['check-ins'],
      queryFn: () => Promise.reject(new Error('check-ins read')),
      retry: false,
    });
    const stop = active.subscribe(() => undefined);
    await expect(
      resetCheckIn({ ...vars, refreshOnly: true }, { client, syncManager: manager }),
    ).rejects.toThrow('check-ins read');
    stop();
  });
});

/** Resolves once the query has its first answer. */
function waitForQuery(queryClient: QueryClient, queryKey: unknown[]): Promise<void> {
  return new Promise((resolve) => {
    // Reads unsubscribe, so it must not run before the const below is set; with a query that is
    // already done, an earlier call would hit an uninitialised variable.
    const check = () => {
      if (queryClient.getQueryState(queryKey)?.status === 'success') {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = queryClient.getQueryCache().subscribe(check);
    // A query that succeeded earlier may send no further event, so its state is looked at once by
    // hand.
    check();
  });
}
