/*
 * Runs a SyncManager against a test API peer and a test database: diary rows are inserted locally,
 * queued and pushed through apiClient, and the tests check requests, queue, status, alerts and
 * rows. A fresh database, token and manager are built before each test and kept in module
 * variables that the helpers read when called. Time runs on two separate tracks: faked timeouts
 * drive retries, probes and limits, while a hand-moved clock measures stays in the background. A
 * failure has to be armed with failNext before the action that sends the request. settle then
 * waits for running work, and advancing the timers releases what is scheduled.
 */
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../test-support/api-peer/handlers/recordStore';
import { apiClient } from '../api/apiClient';
import { useAuthStore } from '../auth/useAuthStore';
import { Logger } from '../logger/Logger';
import { setOnlineFlag } from '../network/onlineFlag';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import type { AppStateStatus } from '../../platform/network';
import { SyncManager } from './SyncManager';
import type { SyncQueueItem } from './SyncQueueItem';
import { insertDiaryEntry, openSyncTestDatabase } from './test-support/syncDatabase';
import type { SyncTestDatabase } from './test-support/syncDatabase';

const env = setupApiTestEnv();
let t: SyncTestDatabase;
/**
 * Differs from test to test, so requests can be told apart by their authorization header. The
 * manager gets it through a function, so a test that reassigns it changes what the running manager
 * sees.
 */
let token: string;
let testNumber = 0;
let alerts: string[];
let lifecycle: Set<(state: AppStateStatus) => void>;
let manager: SyncManager;
let clock: number;

beforeEach(async () => {
  // Only these two are faked. setImmediate stays real, which nextTurn depends on, and Date is
  // untouched, which is why the manager is given its own clock.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  t = await openSyncTestDatabase();
  token = `manager-${++testNumber}`;
  // The peer is shared by the tests, so rows created by an earlier push would otherwise still be
  // on the server.
  env.peer.db.exec('DELETE FROM records');
  alerts = [];
  lifecycle = new Set();
  // Milliseconds, read through the now option. Advancing the fake timers does not move it; a test
  // has to add to it.
  clock = 1_000_000;
  // Comes last because makeManager reads t.db at once, and its callbacks work on the alerts,
  // lifecycle and clock set just above.
  manager = makeManager();
});
afterEach(() => {
  // The manager is stopped while the fake timers and the database it was using are still in place.
  manager.dispose();
  vi.useRealTimers();
  t.cleanup();
});

function makeManager(): SyncManager {
  const m = new SyncManager(new QueryClient(), {
    storage: createMemoryKeyValueStore(),
    // Title and text are joined into one string, so a test can compare the whole list of alerts
    // and thereby their number too.
    showAlert: (title, text) => alerts.push(`${title}: ${text}`),
    appLifecycle: {
      // Keeps the listener in a set that setAppState later calls, and hands back the function that
      // removes it.
      addListener: (listener) => {
        lifecycle.add(listener);
        return () => lifecycle.delete(listener);
      },
    },
    // Does nothing, so the online flag changes through the tests' own setOnlineFlag calls and not
    // through a lookup made here.
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
    now: () => clock,
  });
  m.setDependencies({ apiClient, databaseService: t.db, getAccessToken: () => token });
  m.initialize();
  return m;
}

/**
 * Counts the pushes sent with the current token. It reads token when called, so it must not be
 * used for earlier requests after the token has changed.
 */
const syncPosts = () =>
  env.peer.requestsTo('sync', 'POST').filter((r) => r.headers.authorization === `Bearer ${token}`);

/**
 * Inserts a real local row and returns the queue item that describes it, without queueing it.
 * data.id is the local id; remote_id is null because the server has not yet answered for the row.
 */
async function diaryCreate(calories = 100): Promise<SyncQueueItem> {
  const { diaryId, foodId } = await insertDiaryEntry(t.db, { foodRemoteId: 600, calories });
  return {
    action: 'create',
    service: 'diary/entry',
    table: 'diary',
    data: { id: diaryId, remote_id: null, foodId, calories },
  };
}

/** One turn of the event loop: every pending promise callback has run. */
const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** Lets the running sync turns, and any they start, finish. */
async function settle(): Promise<void> {
  // One wait is not enough, because a finished turn can start another from a promise callback; the
  // extra event loop turn lets that happen before isBusy is asked. Timers are not advanced here,
  // so a push scheduled for later stays pending.
  do {
    await manager.serializer.whenIdle();
    await nextTurn();
  } while (manager.serializer.isBusy());
}

describe('pushing', () => {
  it('pushes at once on enqueue; a second flush joins the running one', async () => {
    await manager.enqueue(await diaryCreate());
    // enqueue has already started a push without waiting for its reply. Both flushes must resolve
    // to the very same result object, and the single request counted below shows that no push was
    // doubled.
    const [a, b] = await Promise.all([manager.flush(), manager.flush()]);
    expect(a).toBe(b);
    await settle();
    expect(syncPosts()).toHaveLength(1);
    expect(manager.getQueueIsEmpty()).toBe(true);
    expect(manager.getStatus()).toBe('idle');
    const [row] = await t.db.executeRaw('SELECT remote_id FROM diary');
    // The id assigned by the server has been written back to the local row.
    expect(row.remote_id).not.toBeNull();
  });

  it('returns null and sends nothing for an empty queue or without a token', async () => {
    expect(await manager.flush()).toBeNull();
    token = '';
    // Goes straight to the queue, which starts no push; manager.enqueue would start one itself.
    manager.queue.enqueue(await diaryCreate());
    expect(await manager.flush()).toBeNull();
    expect(manager.getStatus()).toBe('idle');
    // Counts requests with whatever token, since syncPosts would look for the token that was just
    // emptied.
    expect(env.peer.requestsTo('sync', 'POST')).toHaveLength(0);
  });

  it('pushes items queued during a push 1,000 ms after it', async () => {
    env.peer.failNext({ method: 'POST', path: 'sync', hold: true });
    await manager.enqueue(await diaryCreate(1));
    // The second item must be queued while the first request is open, so the test waits until the
    // peer really holds it.
    await env.peer.waitFor(() => env.peer.heldCount === 1);
    await manager.enqueue(await diaryCreate(2));
    // Only the second item counts here; the first has left the queue for the push in flight.
    expect(manager.getQueueLength()).toBe(1);
    env.peer.releaseHeld();
    await settle();
    expect(syncPosts()).toHaveLength(1);
    // At 999 ms there is still one request; the next millisecond brings the second.
    await vi.advanceTimersByTimeAsync(999);
    expect(syncPosts()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    await settle();
    expect(syncPosts()).toHaveLength(2);
    expect(manager.getQueueIsEmpty()).toBe(true);
  });

  it('backs off 5, 10 and 20 s while the server refuses every push', async () => {
    // Four refusals cover the first push and the three retries that follow.
    env.peer.failNext({ method: 'POST', path: 'sync', status: 400, times: 4 });
    await manager.enqueue(await diaryCreate());
    await settle();
    expect(manager.getStatus()).toBe('error');
    // Each pair is the wait and the total number of pushes after it. For 5,000 and 2: at 4,999 ms
    // there is still one push, at 5,000 ms there are two.
    for (const [delay, count] of [
      [5_000, 2],
      [10_000, 3],
      [20_000, 4],
    ]) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      expect(syncPosts()).toHaveLength(count - 1);
      await vi.advanceTimersByTimeAsync(1);
      await settle();
      expect(syncPosts()).toHaveLength(count);
    }
    // The item stays queued, and each refused push has added one attempt.
    expect(manager.queue.peek()[0].attempts).toBe(4);
  });

  it('gives up an item after 10 counted attempts with one alert, and ends idle', async () => {
    // Starts at the limit, so the item is given up before a request is made, which is why no push
    // is counted below.
    const item = { ...(await diaryCreate()), attempts: 10 };
    await manager.enqueue(item);
    await settle();
    expect(syncPosts()).toHaveLength(0);
    expect(alerts).toEqual(['Syncing Error: Some changes could not be synced.']);
    expect(manager.getQueueIsEmpty()).toBe(true);
    expect(manager.getStatus()).toBe('idle');
  });

  it('shows the alert when the server rejects a call', async () => {
    const { rejectSyncCall } = await import('../../../test-support/api-peer/handlers/sync');
    // Rejects the calls of one service, where failNext with status 400 refuses the whole request.
    // Here the alert comes with the first push, without the ten attempts of the test above.
    rejectSyncCall(env.peer.db, { service: 'diary/entry' });
    await manager.enqueue(await diaryCreate());
    await settle();
    expect(alerts).toEqual(['Syncing Error: Some changes could not be synced.']);
  });
});

describe('refused pushes', () => {
  it('keeps no pull waiting for a create the server refused', async () => {
    // Armed twice although one push is expected: a push made by the pull would be refused as well
    // and show up in the final count.
    env.peer.failNext({
      method: 'POST',
      path: 'sync',
      status: 400,
      body: { message: 'Bad' },
      times: 2,
    });
    manager.queue.enqueue(await diaryCreate());
    await manager.flush();
    // A refusal is a definite answer, so the item is back in the queue with one attempt and no
    // unconfirmed push is left.
    expect(manager.queue.peek()).toEqual([expect.objectContaining({ attempts: 1 })]);
    // The pull neither waits for it nor pushes it first.
    const breadcrumbs = vi.spyOn(Logger.Instance, 'addBreadcrumb');
    await manager.pullFromRemote('foreground');
    const texts = breadcrumbs.mock.calls.map(([, text]) => text);
    expect(texts).toContain('pullAllFromRemote starting');
    expect(texts).not.toContain('Pull deferred — an earlier push is unconfirmed');
    expect(syncPosts()).toHaveLength(1);
    // Edits of the refused row fold into its create again.
    manager.queue.enqueue({
      action: 'update',
      service: 'diary/entry',
      table: 'diary',
      data: { id: manager.queue.peek()[0].data.id, calories: 5 },
    });
    // Still a single item: the update found the create by its local id, replaced the calories 100
    // with 5 and left the action as create.
    expect(manager.queue.peek()).toEqual([
      expect.objectContaining({ action: 'create', data: expect.objectContaining({ calories: 5 }) }),
    ]);
  });
});

describe('a create whose reply was lost', () => {
  beforeEach(() => {
    // Pulls keep their cursors in the app-wide storage and need the user's row.
    installKeyValue(createMemoryKeyValueStore());
    // auth0Id has to equal the lastAuthId set below, so that the pull finds the row of the
    // signed-in user.
    putRecords(env.peer.db, 'users', [
      { id: 1, auth0Id: 'auth0|tester', updated_at: '2026-01-01 00:00:00' },
    ]);
    useAuthStore.setState({ lastAuthId: 'auth0|tester' });
  });
  afterEach(() => installKeyValue(null));

  // Both cases look the same to the device: no reply. The last value is the number of diary rows
  // the server then holds, 1 if it applied the push and 0 if the push was lost on the way.
  it.each([
    ['the server applied it', { dropReply: true } as const, 1],
    ['it never reached the server', { drop: true } as const, 0],
  ])(
    'is settled when the server then refuses it (%s): pulls go on, the device holds what the server holds',
    async (_case, lost, onServer) => {
      env.peer.failNext({ method: 'POST', path: 'sync', ...lost });
      const { diaryId } = await insertDiaryEntry(t.db, { foodRemoteId: 600, calories: 321 });
      // The whole rows, as a feature queues them.
      const [data] = await t.db.executeRaw('SELECT * FROM diary WHERE id = ?', [diaryId]);
      const [nutrients] = await t.db.executeRaw('SELECT * FROM diary_nutrients WHERE diaryId = ?', [
        diaryId,
      ]);
      // The nutrients row travels as a child of the diary entry, so the two form one queue item.
      await manager.enqueue({
        action: 'create',
        service: 'diary/entry',
        table: 'diary',
        data,
        children: [
          {
            action: 'create',
            service: 'diary/nutrients',
            table: 'diary_nutrients',
            data: nutrients,
          },
        ],
      });
      await settle();
      // The item is kept and marked as sent, because without a reply the device cannot tell
      // whether the server has the row.
      expect(manager.queue.peek()).toEqual([expect.objectContaining({ sent: true })]);
      // The server stamps the rows it makes, as a real server does.
      env.peer.db.exec(
        "UPDATE records SET data = json_set(data, '$.updated_at', '2026-01-02 00:00:00') WHERE service = 'diary/entry'",
      );
      // Refuses the repeated push and leaves plenty of refusals over, so no later push can succeed
      // and hide a wrong result.
      env.peer.failNext({
        method: 'POST',
        path: 'sync',
        status: 400,
        body: { message: 'Bad batch' },
        times: 20,
      });

      // The pull first pushes the unconfirmed item again. The 400 settles it, the item is given up
      // and the pull runs to its end.
      expect(await manager.pullFromRemote('foreground')).toBe('completed');
      expect(await manager.pullCoachFromRemote({ strict: true })).toHaveLength(11);
      // The lost push and its one refused repeat; the coach pull adds none because the queue is
      // already empty.
      expect(syncPosts()).toHaveLength(2);
      expect(manager.getQueueIsEmpty()).toBe(true);
      expect(alerts).toEqual(['Syncing Error: Some changes could not be synced.']);
      const server = env.peer.db
        .prepare("SELECT id FROM records WHERE service = 'diary/entry'")
        .all() as Array<{ id: number }>;
      expect(server).toHaveLength(onServer);
      // With one server row, the local row has taken over its remote id and is not doubled. With
      // none, the expected list is empty, so the local row must be gone.
      expect(await t.db.executeRaw('SELECT remote_id, calories FROM diary')).toEqual(
        server.map(({ id }) => ({ remote_id: id, calories: 321 })),
      );
    },
  );

  it('keeps only the pulls of its own tables waiting while it stays unanswered', async () => {
    env.peer.failNext({ method: 'POST', path: 'sync', dropReply: true });
    await manager.enqueue(await diaryCreate());
    await settle();
    // Now the repeats get no answer either, unlike the refusals in the test above, so the item can
    // never be settled here.
    env.peer.failNext({ method: 'POST', path: 'sync', drop: true, times: 20 });
    const breadcrumbs = vi.spyOn(Logger.Instance, 'addBreadcrumb');

    // The coach tables cannot receive the entry twice.
    expect(await manager.pullCoachFromRemote({ strict: true })).toHaveLength(11);
    // The diary tables might receive the entry a second time from the server, so this pull is held
    // back and reports failure.
    expect(await manager.pullFromRemote('foreground')).toBe('failed');
    await manager.pullDiaryFromRemote();
    const texts = breadcrumbs.mock.calls.map(([, text]) => text);
    expect(texts).toContain('Pull deferred — an earlier push is unconfirmed');
    expect(texts).toContain('Diary pull deferred — an earlier push is unconfirmed');
    expect(manager.queue.peek()).toEqual([expect.objectContaining({ sent: true })]);
  });
});

describe('pausing and recovery', () => {
  it('goes offline while paused and probes after 15, 30, 60 and then 120 s', async () => {
    setOnlineFlag(false);
    // One failure for each of the four delays in the loop, so that the fifth probe is the first to
    // get through.
    env.peer.failNext({ method: 'GET', status: 500, times: 4 });
    await manager.enqueue(await diaryCreate());
    expect(await manager.flush()).toBeNull();
    expect(manager.getStatus()).toBe('offline');
    const probes = () => env.peer.requests.filter((r) => r.method === 'GET' && r.path === '');
    let elapsed = 0;
    for (const delay of [15_000, 30_000, 60_000, 120_000]) {
      await vi.advanceTimersByTimeAsync(delay - 1);
      // Taken one millisecond before the deadline. A probe that came too early would already be
      // included, and the wait for one more would not be met.
      const before = probes().length;
      await vi.advanceTimersByTimeAsync(1);
      await env.peer.waitFor(() => probes().length === before + 1);
      elapsed += delay;
    }
    expect(elapsed).toBe(225_000);
    // The fifth probe reaches the API: the queue is pushed although the device reports no connection.
    await vi.advanceTimersByTimeAsync(120_000);
    await env.peer.waitFor(() => syncPosts().length === 1);
    await settle();
    expect(manager.getQueueIsEmpty()).toBe(true);
  });

  it('pauses instead of resuming while the online flag is still false', async () => {
    setOnlineFlag(false);
    // Calling resume does not override the flag: the manager stays paused and offline.
    await manager.resume();
    expect(manager.getStatus()).toBe('offline');
    expect(manager.isSyncPaused()).toBe(true);
  });

  it('flushes nothing under the developer pause and never probes', async () => {
    manager.setManuallyPaused(true);
    await manager.enqueue(await diaryCreate());
    // Longer than the 225 s in which an offline pause makes four probes, so a probe would have
    // shown up among the requests.
    await vi.advanceTimersByTimeAsync(300_000);
    expect(env.peer.requests).toHaveLength(0);
    manager.setManuallyPaused(false);
    await vi.advanceTimersByTimeAsync(1_000);
    await settle();
    expect(syncPosts()).toHaveLength(1);
  });
});

describe('app lifecycle', () => {
  function setAppState(state: AppStateStatus): void {
    for (const listener of lifecycle) listener(state);
  }

  // The limit is exclusive: exactly 5,000 ms away still counts as brief, and 5,001 ms is a real
  // return.
  it.each([
    [5_000, 'brief'],
    [5_001, 'real'],
  ])('after %i ms in the background the return is %s', async (away, kind) => {
    const breadcrumbs = vi.spyOn(Logger.Instance, 'addBreadcrumb');
    // Queued without a push, so that the return to the foreground has something to send in both
    // cases.
    manager.queue.enqueue(await diaryCreate());
    setAppState('background');
    // The absence is measured with the now option, so the clock is moved and not the timers.
    clock += away;
    setAppState('active');
    await env.peer.waitFor(() => syncPosts().length === 1);
    await settle();
    const pulled = breadcrumbs.mock.calls.some(
      ([category, text, data]) =>
        category === 'sync:pull' &&
        text === 'Pull from remote started' &&
        (data as { source?: string }).source === 'foreground',
    );
    // Both returns push the queue; only the real one also pulls.
    expect(pulled).toBe(kind === 'real');
  });

  it('defers the foreground pull while offline and runs it when the network returns', async () => {
    const breadcrumbs = vi.spyOn(Logger.Instance, 'addBreadcrumb');
    setOnlineFlag(false);
    setAppState('background');
    clock += 60_000;
    setAppState('active');
    await nextTurn();
    expect(manager.hasDeferredPull()).toBe(true);
    setOnlineFlag(true);
    // Resuming runs the deferred pull before it resolves, so the flag is already cleared on the
    // next line.
    await manager.resume();
    expect(manager.hasDeferredPull()).toBe(false);
    const sources = breadcrumbs.mock.calls
      .filter(([, text]) => text === 'Pull from remote started')
      .map(([, , data]) => (data as { source: string }).source);
    // Exactly one pull started, with the resume as its source; the return to the foreground while
    // offline started none.
    expect(sources).toEqual(['network-resume']);
  });
});

describe('status and the lock', () => {
  it('returns from error to idle 10 s after the last markError', async () => {
    manager.markError();
    // The second markError restarts the 10 s. Counted from the first one, the status would have
    // cleared at 10,000 ms; instead it is still error at 15,999 ms and idle at 16,000 ms.
    await vi.advanceTimersByTimeAsync(6_000);
    manager.markError();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(manager.getStatus()).toBe('error');
    await vi.advanceTimersByTimeAsync(1);
    expect(manager.getStatus()).toBe('idle');
  });

  it('counts items in flight as not empty', async () => {
    env.peer.failNext({ method: 'POST', path: 'sync', hold: true });
    await manager.enqueue(await diaryCreate());
    await env.peer.waitFor(() => env.peer.heldCount === 1);
    // The length covers waiting items only, so it is 0 during the push, while getQueueIsEmpty also
    // takes in what is in flight. Use the latter to decide whether changes are still unsynced.
    expect(manager.getQueueLength()).toBe(0);
    expect(manager.getQueueIsEmpty()).toBe(false);
    expect(manager.isFlushInFlight).toBe(true);
    env.peer.releaseHeld();
    await settle();
    expect(manager.getQueueIsEmpty()).toBe(true);
  });

  it('refuses to clear health data while a push cannot empty the queue', async () => {
    env.peer.failNext({ method: 'POST', path: 'sync', status: 400, times: 2 });
    manager.queue.enqueue(await diaryCreate());
    const task = vi.fn(async () => 'cleared');
    // The clear pushes first and runs the task only if the queue is empty afterwards. Offline it
    // fails with a different error name, so callers can tell the two apart.
    await expect(manager.runHealthDataClear(task)).rejects.toMatchObject({
      name: 'NotSyncedError',
    });
    expect(task).not.toHaveBeenCalled();
    setOnlineFlag(false);
    await expect(manager.runHealthDataClear(task)).rejects.toMatchObject({
      name: 'NotConnectedError',
    });
  });

  it('reports what remains after the push before sign-out', async () => {
    env.peer.failNext({ method: 'POST', path: 'sync', drop: true });
    manager.queue.enqueue(await diaryCreate());
    // The first push is dropped and its item remains. The failure was armed for one request, so
    // the second call gets through and leaves nothing.
    expect(await manager.flushBeforeLogout()).toEqual({ success: false, remainingItems: 1 });
    expect(await manager.flushBeforeLogout()).toEqual({ success: true, remainingItems: 0 });
  });

  it('an interactive pull returns after 15 s at most', async () => {
    let release!: () => void;
    // Keeps the manager occupied until release is called, so the pull requested next cannot finish
    // by itself and has to run into its time limit.
    const busy = manager.runExclusiveDataReset(() => new Promise<void>((r) => (release = r)));
    let done = false;
    void manager.pullFromRemoteInteractive().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(14_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    // Without this the reset would never end and the await below would hang.
    release();
    await busy;
  });
});

describe('diagnostics', () => {
  // The diagnostics arrive as JSON text inside the message field and are parsed here. The token
  // can be passed in, because a report may be sent with another one than the current.
  const reports = (forToken = token) =>
    env.peer
      .requestsTo('users/debug', 'POST')
      .filter((r) => r.headers.authorization === `Bearer ${forToken}`)
      .map((r) => JSON.parse((r.body as { message: string }).message) as Record<string, unknown>);

  it('sends the counts of the waiting items with the reason, none of their data, and nothing for an empty queue', async () => {
    await manager.submitQueueDiagnostics('manual_diagnostics');
    expect(reports()).toEqual([]);
    const item = await diaryCreate(321);
    manager.queue.enqueue(item);
    // The second argument is used as the token for this report, in place of the one getAccessToken
    // returns.
    await manager.submitQueueDiagnostics('force_logout_unsynced_discard', 'captured-token');
    const [report] = reports('captured-token');
    // An exact match, so a field with row data, such as the calories 321, would fail the test.
    expect(report).toEqual({
      error: 'force_logout_unsynced_discard',
      queueLength: 1,
      tableCounts: { diary: 1 },
      actionCounts: { create: 1 },
    });
  });

  it('reports a queue that keeps failing to save once, at the third failed write', async () => {
    const storage = createMemoryKeyValueStore();
    // Saving fails while the queue in memory goes on working, so the items still add up.
    storage.set = () => {
      throw new Error('disk full');
    };
    // The first manager is stopped before the variable is reused; afterEach then disposes the new
    // one.
    manager.dispose();
    manager = new SyncManager(new QueryClient(), {
      storage,
      showAlert: () => undefined,
      appLifecycle: { addListener: () => () => undefined },
      refreshNetworkState: async () => undefined,
      refreshFeatureAccess: async () => undefined,
    });
    manager.setDependencies({ apiClient, databaseService: t.db, getAccessToken: () => token });
    // Keeps pushes from emptying the queue, so its length equals the number of items added.
    manager.pause();
    // Two failed writes stay below the limit. The loop after it makes the third, which reports,
    // and three more, which must not report again.
    for (let i = 0; i < 2; i++) await manager.enqueue(await diaryCreate(i));
    for (let i = 2; i < 6; i++) await manager.enqueue(await diaryCreate(i));
    // The start-up scan of the first manager may report the new rows as well.
    const persistReports = () =>
      reports().filter((r) => String(r.error).startsWith('Sync queue persistence'));
    await env.peer.waitFor(() => persistReports().length > 0);
    await settle();
    expect(persistReports()).toHaveLength(1);
    expect(persistReports()[0].error).toBe(
      'Sync queue persistence failed 3 time(s) this session during enqueue',
    );
    // Taken at the third failed write: three items were queued then, although six have been added
    // by now.
    expect(persistReports()[0].queueLength).toBe(3);
  });

  it.each([
    ['with a token', true],
    ['without a token', false],
  ])('scans for unsynced rows missing from the queue at start-up %s', async (_label, signedIn) => {
    // Written to the database without a queue item, which is what makes the rows orphans to the
    // scan.
    for (let i = 0; i < 2; i++) await insertDiaryEntry(t.db, { foodRemoteId: 700 + i });
    // Saved before token may be emptied, so the check below can leave out requests sent with it.
    const signedInToken = token;
    // The rows are the signed-in user's: the scan reports only theirs.
    if (signedIn) useAuthStore.setState({ lastAuthId: 'auth0|tester' });
    else token = '';
    await manager.scanForOrphanedRows();
    await settle();
    if (!signedIn) {
      const unsigned = env.peer
        .requestsTo('users/debug', 'POST')
        .filter((r) => r.headers.authorization !== `Bearer ${signedInToken}`);
      // Drops requests that carry a token from this or another test; what would remain is a report
      // sent without one, and there must be none.
      expect(
        unsigned.filter((r) => !/manager-|captured/.test(String(r.headers.authorization))),
      ).toEqual([]);
      return;
    }
    // The scan does not promise that its report has arrived, so the test waits for it at the peer.
    await env.peer.waitFor(() => reports().length > 0);
    const [report] = reports();
    expect(String(report.error)).toMatch(
      /^\d+ unsynced local row\(s\) absent from the sync queue at boot: /,
    );
    expect(report.tableCounts).toHaveProperty('diary');
    // The report names counts per table and does not include the queue itself.
    expect(report).not.toHaveProperty('queue');
  });
});
