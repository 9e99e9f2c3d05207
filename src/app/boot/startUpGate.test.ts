import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { databaseService } from '../../core/database/databaseService';
import { storage } from '../../core/storage/storage';
import { SyncQueue } from '../../core/sync/SyncQueue';
import type { SyncManager } from '../../core/sync/SyncManager';
import { WAIT_TIMEOUT_MS } from '../../../test-support/waits';
import { markFirstScreenDrawn } from '../appSignals';
import { setupAppTestEnv, storeSession } from '../test-support/appTestEnv';
import { createBootServices } from './bootServices';
import { runBoot } from './runBoot';

// The sync's start-up work waits for the first screen's paint, and changes
// queued by the last run still reach the server within a second of boot.

const env = setupAppTestEnv();
const ACCOUNT = 'auth0|queued';
// Captured before the clock is faked: what the server is sent is waited for in
// real time, while the app's own clock stands still.
const realTimeout = globalThis.setTimeout;
const services = createBootServices();
let manager: SyncManager | null = null;

async function boot(): Promise<void> {
  let ready = false;
  await runBoot(services, {
    setStatus: (status) => (ready = status === 'ready'),
    setErrorMessage: () => undefined,
    adoptSyncManager: (m) => (manager = m),
    isCurrent: () => true,
    onReady: () => undefined,
  });
  expect(ready).toBe(true);
}

async function arrives(check: () => boolean): Promise<void> {
  const deadline = Date.now() + WAIT_TIMEOUT_MS;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('never reached the server');
    await new Promise((resolve) => realTimeout(resolve, 10));
  }
}

const pushed = (service: string) =>
  env.server.api
    .requestsTo('sync', 'POST')
    .some((r) => JSON.stringify(r.body).includes(`"service":"${service}"`));
const crumbs = () => env.reporter.breadcrumbs.map((b) => b.message);

/** A weigh-in saved before the app was last closed, its create still queued. */
async function queueWeighIn(): Promise<void> {
  const { insertId } = await databaseService.executeWrite(
    "INSERT INTO users_logs_weight (userId, date, bodyWeight) VALUES (7, '2026-01-05', 80)",
  );
  new SyncQueue({ storage }).enqueue({
    action: 'create',
    service: 'users/log/weight',
    table: 'users_logs_weight',
    data: { id: insertId, userId: 7, date: '2026-01-05', bodyWeight: 80 },
    authId: ACCOUNT,
  });
}

/** A rename of the user, its update still queued. */
async function queueRename(): Promise<void> {
  await databaseService.executeWrite("UPDATE users SET name = 'Bea' WHERE id = 7");
  new SyncQueue({ storage }).enqueue({
    action: 'update',
    service: 'users',
    table: 'users',
    data: { id: 7, remote_id: 7, name: 'Bea' },
    authId: ACCOUNT,
  });
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await databaseService.open();
  await databaseService.updateSchemaIfNeeded();
  await databaseService.executeRaw('DELETE FROM users');
  await databaseService.executeRaw(
    "INSERT INTO users (id, auth0Id, email, name) VALUES (7, ?, 'ann@example.com', 'Ann')",
    [ACCOUNT],
  );
  await storeSession(env, ACCOUNT);
});

afterEach(async () => {
  // The run's sync work ends before the next test counts what the server was sent.
  if (manager) {
    await manager.whenHandedOver();
    await manager.serializer.whenIdle();
    services.setSyncManagerRef(null);
    services.stopTimezoneMonitor();
    services.unbindHealthSyncManager(manager);
    manager.dispose();
    manager = null;
  }
  vi.useRealTimers();
});

describe("the sync's start-up beside the first screen", () => {
  it.each([
    ['a create, pushed by the boot pull first', queueWeighIn, 'users/log/weight'],
    ['an update, pushed by the flush timer', queueRename, 'users'],
  ])(
    'a queued change reaches the server within one second of boot, though no frame is drawn: %s',
    async (_what, queue, service) => {
      await queue();
      env.server.api.clearRequests();
      await boot();
      await vi.advanceTimersByTimeAsync(1_000);
      await arrives(() => pushed(service));
    },
  );

  it('asks the server nothing before the first screen is drawn, and pulls right after', async () => {
    await queueWeighIn();
    env.server.api.clearRequests();
    await boot();
    await vi.advanceTimersByTimeAsync(100);
    expect(crumbs()).toContain('[Boot] Running initial sync pull');
    expect(crumbs()).not.toContain('Pull from remote started');
    expect(env.server.api.requestsTo('sync', 'POST')).toEqual([]);
    expect(env.server.api.requestsTo('users', 'GET')).toEqual([]);

    markFirstScreenDrawn();
    await arrives(() => pushed('users/log/weight'));
    expect(crumbs()).toContain('Pull from remote started');
  });
});
