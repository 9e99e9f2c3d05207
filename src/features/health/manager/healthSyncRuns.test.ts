/*
 * Pins down how the health manager's runs start, overlap, get cancelled and report their result,
 * on a clock the tests move by hand. `connected` takes the manager past its first automatic run,
 * so tests compare run counts and results with what that run left behind. Requested runs are read
 * from `h.patches`, finished ones from `lastSyncResult`, and items bound for the server from
 * `h.queued()`. Advancing by a few milliseconds catches a run in its middle, while 2,000 ms lets
 * it end.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { INITIAL_HEALTH_STATE } from '../binding/useHealthStore';
import { resolveSyncStatus } from '../screens/healthSyncStatus';
import { insertRow } from '../test-support/healthDatabase';
import { createHealthHarness, openHealthDatabase } from '../test-support/healthHarness';
import type { HealthHarness } from '../test-support/healthHarness';

let local: LocalDatabase;
let h: HealthHarness;

beforeAll(async () => {
  local = await openHealthDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  // Only these three are faked. Promises and other scheduling stay real, so work that depends on
  // them goes on without the clock being moved.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date(2025, 2, 12, 12, 0, 0));
  h = await createHealthHarness(local, (ms) => vi.advanceTimersByTimeAsync(ms));
});
afterEach(() => vi.useRealTimers());

/** Connects and lets the first automatic run settle. */
async function connected() {
  await h.connect();
  // Longer than the 1,000 ms a short run takes to settle, as a test below measures.
  await h.advance(2000);
  expect(h.manager.isSyncing).toBe(false);
}

const lastStatus = () => h.manager.lastSyncResult?.status;

describe('one run and its result', () => {
  it('imports failing while the export succeeds ends "partial_success"', async () => {
    await connected();
    // Injected after `connected`, so the first automatic run is not affected and the fault hits
    // the run under test.
    h.client.injectFault('foreground');
    h.manager.startSync('incremental');
    await h.advance(2000);
    expect(lastStatus()).toBe('partial_success');
    expect(h.manager.lastSyncResult?.operations.weight_import?.status).toBe('failure');
    expect(h.manager.lastSyncResult?.operations.diary_export?.status).toBe('success');
  });

  it('a failure followed by a cancellation ends "failure"', async () => {
    await connected();
    h.client.injectFault('foreground');
    h.manager.startSync('incremental');
    // After 10 ms the import has already failed but the run has not settled, so the cancellation
    // arrives second. `combineSyncResult` then lets the failure win.
    await h.advance(10);
    h.manager.cancelHealthSync();
    await h.advance(2000);
    expect(lastStatus()).toBe('failure');
    expect(h.manager.lastSyncResult?.cancellationRequested).toBe(true);
  });

  it('a run whose parts take 200 ms settles at 1,000 ms, not before', async () => {
    await connected();
    // Shortens only the 500 ms pauses, so the parts finish early and what remains is the wait up
    // to 1,000 ms.
    h.manager.setSleep(
      (ms) => new Promise((resolve) => setTimeout(resolve, ms === 500 ? 100 : ms)),
    );
    const before = h.manager.lastSyncResult;
    h.manager.startSync('incremental');
    await h.advance(990);
    // Compared by identity: at 990 ms the old result object is still in place, and at 1,010 ms a
    // new one has replaced it.
    expect(h.manager.lastSyncResult).toBe(before);
    await h.advance(20);
    expect(h.manager.lastSyncResult).not.toBe(before);
    expect(lastStatus()).toBe('success');
  });

  it('switched off before its turn: "canceled", both parts "canceled"', async () => {
    await connected();
    await h.manager.setIsEnabled(false);
    // The generation is read after the switch-off and is therefore up to date, yet the run still
    // ends cancelled because the integration is off.
    const result = await h.manager.runHealthDataSync('incremental', h.manager.syncGeneration);
    expect(result?.status).toBe('canceled');
    expect(result?.operations).toEqual({
      weight_import: { status: 'canceled', errors: [] },
      diary_export: { status: 'canceled', errors: [] },
    });
  });
});

describe('when automatic runs start', () => {
  // Counts the requests made so far. `connected` has already caused some, so the tests look at the
  // difference.
  const runs = () => h.patches.filter((p) => p.syncRequested === true).length;

  // After 3 s away a run starts at once. After 6 s it waits until a remote refresh has completed,
  // and then exactly one run follows.
  it.each([
    [6000, false],
    [3000, true],
  ])('back after %i ms: a run at once = %s', async (away, atOnce) => {
    await connected();
    const before = runs();
    h.manager.handleAppStateChange('background');
    await h.advance(away);
    h.manager.handleAppStateChange('active');
    // Advancing by 0 ms lets work that is already due run without adding to the time away.
    await h.advance(0);
    expect(runs() - before).toBe(atOnce ? 1 : 0);
    if (!atOnce) {
      await h.manager.completeRemoteRefresh(h.manager.captureRemoteRefreshToken());
      expect(runs() - before).toBe(1);
    }
  });

  it('an automatic request while a run works gives exactly one more run', async () => {
    await connected();
    const before = runs();
    h.manager.startSync('incremental');
    await h.advance(100);
    expect(h.manager.isSyncing).toBe(true);
    // The two automatic requests merge into one follow-up run, so the count is 2: the manual run
    // and one more.
    h.manager.startSync();
    h.manager.startSync();
    await h.advance(5000);
    expect(runs() - before).toBe(2);
  });

  it('a full pull that did not apply the integration rows leaves automatic runs waiting', async () => {
    await connected();
    const before = runs();
    // The token is captured but never handed back, so the refresh stays open and the automatic
    // request has to wait.
    h.manager.captureRemoteRefreshToken();
    h.manager.startSync();
    await h.advance(10);
    expect(runs() - before).toBe(0);
  });

  it('a data reset during a run never publishes its result', async () => {
    await connected();
    h.manager.setSleep(() => Promise.resolve());
    h.manager.startSync('incremental');
    await h.advance(10);
    h.manager.abortSyncForDataReset();
    await h.advance(2000);
    // Null rather than the earlier result: the reset also cleared what the run in `connected` had
    // left.
    expect(h.manager.lastSyncResult).toBeNull();
    h.manager.startSync('incremental');
    // After the reset even a manual request is not taken up: the latest patch asks for no run.
    expect(h.patches.at(-1)?.syncRequested).not.toBe(true);
  });
});

describe('connecting', () => {
  it('creates the row switched on and queues other integrations first', async () => {
    // The `remote_id` marks this row as known to the server, so switching it off is queued as an
    // update, not a create.
    await insertRow('users_health_integrations', {
      userId: 5,
      sourceName: 'appleHealth',
      isEnabled: 1,
      remote_id: 9,
    });
    await h.manager.initialize();
    await h.manager.connectCurrent();
    // Queue order matters here: the other source is switched off before the new one is created as
    // enabled.
    const items = h.queued().filter((i) => i.service === 'users/health-integrations');
    expect(items.map((i) => [i.action, i.data.sourceName, i.data.isEnabled])).toEqual([
      ['update', 'appleHealth', 0],
      ['create', 'googleHealthConnect', 1],
    ]);
  });

  it('with nothing granted a run records a failure instead of ending "success"', async () => {
    // The permission request is answered with no grants at all.
    h.client.grantOnRequest = [];
    await h.manager.initialize();
    await h.manager.connectCurrent();
    // Connected counts once the permission screen was shown; the app may still read nothing.
    await h.manager.initialize();
    await h.manager.setIsEnabled(true);
    h.manager.startSync('incremental');
    await h.advance(2000);
    expect(lastStatus()).toBe('failure');
    // The message is expected in the run's own `errors`, not in those of a part.
    expect(h.manager.lastSyncResult?.errors[0]?.message).toBe(
      'Google Health Connect gives the app no access to weights or nutrition',
    );
  });

  it('with nothing granted a cancelled run reads "Sync stopped"', async () => {
    h.client.grantOnRequest = [];
    await h.manager.initialize();
    await h.manager.connectCurrent();
    await h.manager.initialize();
    await h.manager.setIsEnabled(true);
    h.manager.startSync('incremental');
    await h.advance(10);
    // Makes sure the cancellation hits a working run. With the same lack of access, the previous
    // test ends in 'failure' because nobody cancels.
    expect(h.manager.isSyncing).toBe(true);
    h.manager.cancelHealthSync();
    await h.advance(2000);
    expect(lastStatus()).toBe('canceled');
    // The screen text is resolved from an initial state in which only the result is filled in, so
    // the title follows from that result.
    const state = { ...INITIAL_HEALTH_STATE, lastSyncResult: h.manager.lastSyncResult };
    expect(resolveSyncStatus(state).title).toBe('Sync stopped');
  });
});
