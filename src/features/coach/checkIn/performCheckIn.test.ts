/*
 * Runs the check-in submission against the dev server over HTTP, with the real sync manager
 * pulling the rows into a local SQLite database. Before each test both sides are emptied, the
 * server is seeded with a week-old plan, and a first pull copies it here. The tests then check
 * which outcome is shown, from local rows or from the server's reply, and what the follow-up
 * callback is told. The last ones pass the real planner follow-ups as that callback and look at
 * the plan, the query cache and the requests sent.
 */
import { QueryClient } from '@tanstack/react-query';
import { addDays, format } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CheckInPayload } from 'velmor-core';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { seedCoachAccount } from '../../../../dev-server/api/coachSeed';
import { apiClient } from '../../../core/api/apiClient';
import { databaseService } from '../../../core/database/databaseService';
import { SyncManager } from '../../../core/sync/SyncManager';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { createStatementFailures } from '../../diary/test-support/failingSqlite';
import { ME, openCoachDatabase } from '../test-support/coachDatabase';
import type { CoachDatabase } from '../test-support/coachDatabase';
import type { CheckInOutcome } from './checkInOutcome';
import { CheckInStillSyncingError, checkInFollowUps, performCheckIn } from './performCheckIn';

// The submission against the dev server over HTTP, with the real sync manager's coach pull.

const env = setupApiTestEnv();
/**
 * Wraps the database's statements so that a test can make a chosen write fail; see the last test.
 */
const failures = createStatementFailures();
let db: CoachDatabase;
let manager: SyncManager;

/**
 * Dates are relative to the real today and in local time, so the seeded week always ends now.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
const TODAY = day(0);

beforeAll(async () => {
  db = await openCoachDatabase(failures.wrap);
});
afterAll(() => db.local.close());

beforeEach(async () => {
  // Disarms whatever an earlier test left armed, before the reset below writes to the same
  // database.
  failures.arm(0);
  await db.reset();
  // The positions where pulls stopped are kept in this store. A fresh one makes the first pull go
  // by the emptied tables and not by the last test's position.
  installKeyValue(createMemoryKeyValueStore());
  env.peer.db.exec('DELETE FROM records');
  env.peer.db
    .prepare("INSERT INTO records (id, service, data, account) VALUES (?, 'users', ?, '')")
    .run(ME, JSON.stringify({ auth0Id: 'auth0|5', updated_at: '2026-01-01 00:00:00' }));
  // The plan starts seven days ago at 80 kg and 2000 calories, with check-in 0 as its baseline and
  // planner version 2. These are the "last week" values that the tests must not see presented as
  // new.
  seedCoachAccount(env.peer.db, '', undefined, {
    goal: {
      goal: 'fatLoss',
      date: day(-7),
      bodyWeight: 80,
      bodyFat: 20,
      dietRate: 0.5,
      goalWeight: 70,
      caloriesEnd: 1600,
    },
    checkIns: [{ checkinNumber: 0, checkinStart: day(-7), checkinEnd: day(-7), endBodyWeight: 80 }],
    diets: [{ date: day(-7), calories: 2000, protein: 150, carbs: 200, fat: 60, checkInIndex: 0 }],
    planner: { caloriePlannerVersion: 2, dietProtein: 2.2, dietCarbs: 50, dietFat: 50 },
  });
  manager = new SyncManager(new QueryClient(), {
    storage: createMemoryKeyValueStore(),
    // Alerts, app lifecycle and refreshes are stubbed out; the pulling and the database work are
    // real.
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
  });
  manager.setDependencies({ apiClient, databaseService, getAccessToken: () => 'token' });
  manager.initialize();
  // Brings the seeded rows into the local database, so each test starts like an app that has
  // synced last week's check-in.
  await manager.pullCoachInteractive();
});
afterEach(() => {
  // Requests still held by a test are let go before the manager is disposed, so none stays open
  // into the next test.
  env.peer.releaseHeld();
  manager.dispose();
  vi.useRealTimers();
});

/**
 * The weight moves only from 80 to 79.9 in a week, against a planned rate of 0.5. The server
 * answers with the reason 'notEnough' and lowers the calories from 2000 to 1900.
 */
const payload: CheckInPayload = {
  date: TODAY,
  trackedMacros: true,
  partiallyTrackedMacros: false,
  compliant: true,
  lowProtein: false,
  bodyWeight: 79.9,
  bodyFat: null,
};

/**
 * Records each follow-up call with its two arguments, so the tests can check how often it ran as
 * well as with what.
 */
const recorder = () => {
  const calls: Array<[CheckInOutcome | null, boolean]> = [];
  return {
    calls,
    after: async (outcome: CheckInOutcome | null, authoritative: boolean) => {
      calls.push([outcome, authoritative]);
    },
  };
};

describe('performCheckIn', () => {
  it('sends the check-in, pulls its rows and shows them from the local database', async () => {
    const { calls, after } = recorder();
    const outcome = await performCheckIn(payload, manager, after);
    const create = env.peer.requestsTo('checkins', 'POST')[0];
    // The header carries the planner version of the seeded plan.
    expect(create.headers['x-calorie-planner-version']).toBe('2');
    const [local] = await databaseService.executeQuery(
      'SELECT * FROM checkins WHERE checkinNumber = 1',
    );
    // The id is the local row's, which shows that the outcome was read from the database and not
    // taken from the reply.
    expect(outcome.checkin).toMatchObject({ id: local.id, reason: 'notEnough', checkinEnd: TODAY });
    expect(outcome.fromReply).toBeUndefined();
    expect(outcome.diet).toMatchObject({ date: TODAY, calories: 1900 });
    expect(outcome.oldDiet).toMatchObject({ calories: 2000 });
    expect(outcome.previousCheckIn).toMatchObject({ checkinNumber: 0 });
    expect(outcome.firstCheckIn).toMatchObject({ checkinNumber: 0 });
    expect(outcome.goal).toMatchObject({ goal: 'fatLoss', id: local.goalId });
    // The second argument is true because the rows came from the local database after the pull.
    expect(calls).toEqual([[outcome, true]]);
  });

  it('shows the newest local check-in as a success when the server already holds one', async () => {
    const first = await performCheckIn(payload, manager);
    const { calls, after } = recorder();
    // A different weight is sent the second time, so the 79.9 found below proves that the stored
    // check-in is shown and the new values were not taken.
    const again = await performCheckIn({ ...payload, bodyWeight: 70 }, manager, after);
    expect(again.checkin.id).toBe(first.checkin.id);
    expect(again.checkin.endBodyWeight).toBe(79.9);
    expect(calls).toEqual([[again, true]]);
  });

  it('shows no earlier check-in for the one the server holds; once pulled it shows that one', async () => {
    // This leaves a check-in from three days ago in the local database, a plausible but wrong
    // candidate for what the server holds for today.
    const earlier = await performCheckIn({ ...payload, date: day(-3) }, manager);
    expect(earlier.checkin).toMatchObject({ checkinNumber: 1, checkinEnd: day(-3) });
    // Stored on the server, never pulled here.
    await performCheckIn(payload, null);
    const { calls, after } = recorder();
    // A pull that succeeds but brings nothing. The server refuses the repeat, the newest local row
    // is the older one, and so the call has to reject instead of showing it.
    const noPull = { pullCoachInteractive: async () => undefined };
    await expect(performCheckIn(payload, noPull, after)).rejects.toBeInstanceOf(
      CheckInStillSyncingError,
    );
    // The callback still runs once before the rejection, with no outcome and without authority.
    expect(calls).toEqual([[null, false]]);
    const retried = recorder();
    // The same payload is refused again, but this time the real pull brings check-in 2, and the
    // refusal turns into a success.
    const outcome = await performCheckIn(payload, manager, retried.after);
    expect(outcome.checkin).toMatchObject({ checkinNumber: 2, checkinEnd: TODAY });
    expect(retried.calls).toEqual([[outcome, true]]);
  });

  it('passes other failures on without any follow-up', async () => {
    const { calls, after } = recorder();
    // The server itself rejects a missing weight. Nothing was stored, so the callback must not run
    // at all.
    await expect(
      performCheckIn({ ...payload, bodyWeight: null }, manager, after),
    ).rejects.toMatchObject({ friendlyMessage: 'bodyWeight is required' });
    expect(calls).toEqual([]);
  });

  it('shows the reply, never last week, when the pull gives way before bringing the rows', async () => {
    // Only the timeouts are faked, so the wait for the pull can be skipped while the HTTP traffic
    // goes on as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Holds the reads of the check-ins but not the POST, so the check-in is stored while its row
    // cannot arrive.
    env.peer.failNext({ method: 'GET', path: 'checkins', hold: true, times: 5 });
    const { calls, after } = recorder();
    // Not awaited yet, because it cannot finish until the clock is moved below.
    const running = performCheckIn(payload, manager, after);
    // The clock may move only once a read is really held; moved earlier, it could pass before the
    // pull has begun its wait.
    await env.peer.waitFor(() => env.peer.heldCount > 0);
    await vi.advanceTimersByTimeAsync(SyncManager.INTERACTIVE_PULL_MAX_WAIT_MS);
    const outcome = await running;
    const reply = env.peer.requestsTo('checkins', 'POST')[0];
    expect(reply).toBeDefined();
    expect(outcome.fromReply).toBe(true);
    expect(outcome.checkin).toMatchObject({
      checkinNumber: 1,
      checkinEnd: TODAY,
      reason: 'notEnough',
    });
    expect(outcome.diet).toMatchObject({ calories: 1900, date: TODAY });
    expect(outcome.previousCheckIn).toMatchObject({ checkinNumber: 0 });
    expect(outcome.goal).toMatchObject({ goal: 'fatLoss' });
    // The flag is false here, since the outcome was built from the reply and the local rows are
    // still behind.
    expect(calls).toEqual([[outcome, false]]);
  });

  it("never shows last week's diet as the new one when the pull brought the check-in only", async () => {
    // A pull that brings the check-in but not yet its diet.
    const partial = {
      // Runs the real pull and then removes today's diet, leaving the new check-in next to last
      // week's 2000 calories.
      pullCoachInteractive: async () => {
        await manager.pullCoachInteractive();
        await databaseService.executeWrite('DELETE FROM diets WHERE date = ?', [TODAY]);
      },
    };
    const { calls, after } = recorder();
    const outcome = await performCheckIn(payload, partial, after);
    expect(outcome.diet).toMatchObject({ calories: 1900, date: TODAY });
    // The missing diet sends the whole outcome back to the reply, so its ids are not mixed from
    // two sources.
    expect(outcome.fromReply).toBe(true);
    expect(calls).toEqual([[outcome, false]]);
  });

  it('without a sync manager builds the outcome from the reply', async () => {
    const { calls, after } = recorder();
    const outcome = await performCheckIn(payload, null, after);
    expect(outcome.checkin).toMatchObject({ checkinNumber: 1, newCalories: 1900 });
    expect(outcome.fromReply).toBe(true);
    expect(calls).toEqual([[outcome, false]]);
  });
});

describe('the planner follow-ups', () => {
  it('reset a planner-1 plan that asks for it and mark its reads stale', async () => {
    // Monday at 120 and Tuesday at 80 make the reset visible, since both have to come back as 100.
    await databaseService.executeWrite(
      'UPDATE users_calorie_planner SET caloriePlannerVersion = 1, resetPostCheckIn = 1, monday = 120, tuesday = 80',
    );
    // The plan was synced: the server holds it too, so the check-in's coach pull keeps it.
    env.peer.db
      .prepare(
        `UPDATE records SET data = json_set(data, '$.caloriePlannerVersion', 1,
           '$.resetPostCheckIn', 1, '$.monday', 120, '$.tuesday', 80)
         WHERE service = 'calorie-planner'`,
      )
      .run();
    const queryClient = new QueryClient();
    // A query must be in the cache to be marked stale, so both keys get a value first.
    queryClient.setQueryData(['calorie-planner'], 'before');
    queryClient.setQueryData(['calorie-planner-2'], 'before');
    await performCheckIn(
      payload,
      manager,
      checkInFollowUps(payload, { syncManager: manager, queryClient }),
    );
    const [plan] = await databaseService.executeQuery(
      'SELECT monday, tuesday FROM users_calorie_planner',
    );
    expect(plan).toEqual({ monday: 100, tuesday: 100 });
    expect(queryClient.getQueryState(['calorie-planner'])?.isInvalidated).toBe(true);
    expect(queryClient.getQueryState(['calorie-planner-2'])?.isInvalidated).toBe(true);
  });

  it('a reset plan the server stored but the local row missed comes back with a coach pull', async () => {
    const plan1 = `caloriePlannerVersion = 1, resetPostCheckIn = 1, monday = 120, tuesday = 80`;
    // The old timestamp makes the row that the reset later writes on the server the newer one, so
    // a pull will replace this one.
    await databaseService.executeWrite(
      `UPDATE users_calorie_planner SET ${plan1}, updated_at = '2026-01-01 00:00:00'`,
    );
    // Both sides hold the same planner 1 row, older than anything the save writes.
    env.peer.db
      .prepare(
        `UPDATE records SET data = json_set(data, '$.caloriePlannerVersion', 1,
           '$.resetPostCheckIn', 1, '$.monday', 120, '$.tuesday', 80,
           '$.updated_at', '2026-01-01 00:00:00')
         WHERE service = 'calorie-planner'`,
      )
      .run();
    // Pulls go by the local rows again, not by where the last one stopped.
    installKeyValue(createMemoryKeyValueStore());
    const queryClient = new QueryClient();
    const followUps = checkInFollowUps(payload, { syncManager: manager, queryClient });
    // The failure is armed inside the callback because the check-in and its pull write too; armed
    // earlier, it would hit one of those writes and not the reset.
    await performCheckIn(payload, manager, async (outcome, authoritative) => {
      // The plan's reset is the follow-ups' first write.
      failures.arm(1);
      await followUps(outcome, authoritative);
    });
    // Without this check the test could pass through an ordinary local write and prove nothing
    // about the recovery.
    expect(failures.fired).toBe(true);
    // The check-in's own pull may already have read the planner, so only a read after the PATCH
    // counts as the recovery.
    const patched = env.peer.requests.findIndex((r) => r.method === 'PATCH');
    expect(patched).toBeGreaterThan(-1);
    await env.peer.waitFor(() =>
      env.peer.requests.some(
        (r, i) => i > patched && r.method === 'GET' && r.path === 'calorie-planner',
      ),
    );
    // The pull asked for is the one running: a second one waits for it.
    await manager.pullCoachFromRemote();
    const [plan] = await databaseService.executeQuery(
      'SELECT monday, tuesday FROM users_calorie_planner',
    );
    // The local write failed, so these values can only have come from the server's patched row.
    expect(plan).toEqual({ monday: 100, tuesday: 100 });
  });
});
