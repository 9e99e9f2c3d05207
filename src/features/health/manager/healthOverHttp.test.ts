/*
 * Samples added to the harness client are imported by the health manager, pushed by the sync
 * manager's queue and read back from the peer's `records` table. One local database serves the
 * whole file, while `h` is built anew before each test and can be swapped inside a test to play a
 * second phone. The helpers carry the order the tests rely on: wait for a run to settle, push
 * until the queue is empty, then read the records. The second test looks for the opposite outcome,
 * a sign-out in mid-run that leaves nothing on the server.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { nextTurn, turnUntil } from '../../../../test-support/waits';
import { apiClient } from '../../../core/api/apiClient';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import { databaseService } from '../../../core/database/databaseService';
import { useNetworkStore } from '../../../core/network/useNetworkStore';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { addUser } from '../../../core/query/test-support/localDatabase';
import { wipeHealthTables } from '../test-support/healthDatabase';
import { createHealthHarness, openHealthDatabase } from '../test-support/healthHarness';
import type { HealthHarness } from '../test-support/healthHarness';

// The health integration with the real sync manager against the development
// API peer: what the phone imports reaches the server as weigh-ins and links.

const env = setupApiTestEnv();
let local: LocalDatabase;
let h: HealthHarness;
beforeAll(async () => {
  local = await openHealthDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  // Each test starts with a single server record, user 5, so the rows read later can only come
  // from what that test pushed.
  env.peer.db.exec('DELETE FROM records');
  env.peer.db
    .prepare("INSERT INTO records (id, service, data, account) VALUES (5, 'users', ?, '')")
    .run(JSON.stringify({ auth0Id: 'auth0|5', updated_at: '2025-01-01 00:00:00' }));
  // The auth id matches the user seeded on the server. Both stores are set before `newDevice`, so
  // the sync manager initialises already signed in and online.
  useAuthStore.setState({ isLoggedIn: true, lastAuthId: 'auth0|5' });
  useNetworkStore.setState({ isConnected: true, isInternetReachable: true });
  h = await newDevice();
});
// Disposes whichever harness `h` holds at the end. The first test replaces `h`, so it has to
// dispose the earlier sync manager itself.
afterEach(() => h.syncManager.dispose());

async function newDevice(): Promise<HealthHarness> {
  const device = await createHealthHarness(local, async () => undefined);
  // Pauses resolve at once, so a run does not wait out its delays in real time.
  device.manager.setSleep(() => Promise.resolve());
  device.syncManager.setDependencies({
    apiClient,
    databaseService,
    getAccessToken: () => 'health-token',
  });
  device.syncManager.initialize();
  return device;
}

/** Flushes until the queue is empty, as the scheduler would. */
async function pushAll(device: HealthHarness): Promise<void> {
  await device.syncManager.resume();
  // Eight rounds are the limit, so a queue that keeps refilling ends in the failed expectation
  // below instead of looping on.
  for (let round = 0; round < 8 && !device.syncManager.getQueueIsEmpty(); round += 1) {
    await device.syncManager.flush();
    // The extra turn after `whenIdle` lets follow-up work enter the serializer. If some did,
    // `isBusy` is true and the wait repeats; otherwise a round could end between two tasks.
    do {
      await device.syncManager.serializer.whenIdle();
      await nextTurn();
    } while (device.syncManager.serializer.isBusy());
  }
  expect(device.syncManager.getQueueIsEmpty()).toBe(true);
}

async function settled(device: HealthHarness): Promise<void> {
  // `isSyncing` is also false before a run has begun, so a result is required too. A harness that
  // already holds a result meets that half from the start, which is why this suits a harness's
  // first run.
  await turnUntil(() => !device.manager.isSyncing && device.manager.lastSyncResult !== null);
  expect(device.manager.isSyncing).toBe(false);
  expect(device.manager.lastSyncResult).not.toBeNull();
}

/**
 * The row's `id` is spread last, so it wins over an `id` inside the JSON data. The tests compare
 * it with `remote_id` and the link fields.
 */
const records = (service: string) =>
  (
    env.peer.db
      .prepare('SELECT id, data FROM records WHERE service = ? ORDER BY id')
      .all(service) as { id: number; data: string }[]
  ).map((r): Record<string, unknown> & { id: number } => ({
    ...(JSON.parse(r.data) as Record<string, unknown>),
    id: r.id,
  }));

// The import starts on the day the integration was switched on: today.
const today = () => {
  const d = new Date();
  // Built from local date parts, because `toISOString` gives the UTC day, which can differ from
  // the local one. Months count from 0, hence the `+ 1`.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};
/** Two weigh-ins with body fat, early today. */
function scale(device: HealthHarness) {
  const now = new Date();
  for (const [i, kg] of [80, 79.5].entries()) {
    // The weigh-ins fall at 00:00:00 and 00:00:20 and their body fat at 00:00:05 and 00:00:25.
    // Each body fat is thus closest to its own weight: the first is 5 s from 80 kg and 15 s from
    // 79.5 kg.
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), 0, 0, i * 20);
    device.client.addSample('Weight', at.toISOString(), kg, 'com.scale');
    device.client.addSample(
      'BodyFat',
      new Date(at.getTime() + 5_000).toISOString(),
      21,
      'com.scale',
    );
  }
}

describe('health sync over HTTP', () => {
  it('sign-in on a new phone: pull, initialise, automatic run, and the weigh-ins and links arrive', async () => {
    // A first phone connected the platform: its integration is on the server.
    await h.connect();
    await settled(h);
    await pushAll(h);
    const [integration] = records('users/health-integrations');
    expect(integration).toMatchObject({ sourceName: 'googleHealthConnect', isEnabled: 1 });

    // A new phone signs in: nothing local, the platform already granted.
    const granted = [...h.client.granted];
    // Both phones share one local database, so the first sync manager is disposed before the
    // tables are wiped and can't work on the new phone's data.
    h.syncManager.dispose();
    await wipeHealthTables();
    await local.wipe();
    await addUser(5, 'auth0|5');
    h = await newDevice();
    h.client.granted = granted;
    scale(h);
    await h.syncManager.resume();
    expect(await h.syncManager.pullFromRemote('sign-in')).toBe('completed');
    const pulled = await databaseService.executeQuery(
      'SELECT remote_id, isEnabled FROM users_health_integrations WHERE deleted_at IS NULL',
    );
    expect(pulled).toEqual([{ remote_id: integration.id, isEnabled: 1 }]);

    // The pull has to come first, so the server's integration row is already in the local table
    // when the manager initialises. `connect` is not called on the new phone.
    await h.manager.initialize();
    h.manager.setAutomaticSyncSessionReady(true);
    // Automatic runs wait while a remote refresh is open, so the token is captured and handed back
    // before `startSync()` asks for one.
    await h.manager.completeRemoteRefresh(h.manager.captureRemoteRefreshToken());
    h.manager.startSync();
    await settled(h);
    expect(h.manager.lastSyncResult?.status).toBe('success');
    await pushAll(h);

    // The default `sort` below compares rows as text, so with equal dates 79.5 comes before 80,
    // whatever order the server stored them in.
    const weights = records('users/log/weight');
    // Both weigh-ins, the one at local midnight too, each with its body fat.
    expect(weights.map((w) => [w.date, w.bodyWeight, w.bodyFat]).sort()).toEqual([
      [today(), 79.5, 21],
      [today(), 80, 21],
    ]);
    const links = records('users/log/weight-integration');
    expect(links).toHaveLength(2);
    expect(new Set(links.map((l) => l.integrationId))).toEqual(new Set([integration.id]));
    // Two links whose set of weight ids equals the set of both weigh-ins: neither weigh-in is
    // linked twice or left out.
    expect(new Set(links.map((l) => l.weightLogId))).toEqual(new Set(weights.map((w) => w.id)));
  });

  it('signing out while the run imports publishes nothing', async () => {
    h.client.granted = [];
    scale(h);
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Replaces the immediate pause from `newDevice` with one that lasts until `release()`, which
    // keeps the run in its middle during the sign-out.
    h.manager.setSleep(() => held);
    await h.connect();
    expect(await turnUntil(() => h.manager.isSyncing)).toBe(true);
    useAuthStore.getState().setLoggedOut();
    // The sign-out and the abort both happen before `release()`, so the run wakes up only when its
    // data is already gone.
    h.manager.abortSyncForDataReset();
    release();
    // The run was dropped with the data: it ends without a result.
    expect(await turnUntil(() => !h.manager.isSyncing)).toBe(true);
    // `pushAll` also expects an empty queue, so an item left by the dropped run would show either
    // there or in the records below.
    await pushAll(h);
    expect(records('users/log/weight')).toEqual([]);
    expect(records('users/log/weight-integration')).toEqual([]);
  });
});
