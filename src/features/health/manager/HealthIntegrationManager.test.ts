/*
 * Runs the health manager against a local database, a scripted health client and a faked clock,
 * and checks the rows, queued items, storage keys and state patches it leaves behind. The database
 * is opened once for all tests, while each test gets its own harness. Syncs started by the manager
 * move on when a test advances the clock, so results are read after h.advance.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { storage } from '../../../core/storage/storage';
import { HAS_ASKED_SETUP_KEY } from '../../../core/storage/storageKeys';
import { createHealthDatabaseAccess } from '../database/HealthDatabaseAccess';
import { insertRow, rows } from '../test-support/healthDatabase';
import { createHealthHarness, openHealthDatabase } from '../test-support/healthHarness';
import type { HealthHarness } from '../test-support/healthHarness';

let local: LocalDatabase;
let h: HealthHarness;

beforeAll(async () => {
  local = await openHealthDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  // Just these timers and Date are faked; other scheduling stays real, so database calls can
  // finish by themselves.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from zero, so this is 12 March 2025, at local noon and well away from a change of
  // day.
  vi.setSystemTime(new Date(2025, 2, 12, 12, 0, 0));
  h = await createHealthHarness(local, (ms) => vi.advanceTimersByTimeAsync(ms));
});
afterEach(() => vi.useRealTimers());

const integrationItems = () =>
  h.queued().filter((item) => item.service === 'users/health-integrations');
/**
 * Gives undefined when there is no such row, which would fail the comparisons below.
 */
const appleRow = async () =>
  (
    await rows("SELECT isEnabled FROM users_health_integrations WHERE sourceName = 'appleHealth'")
  )[0];

describe('connecting while another integration is on', () => {
  beforeEach(async () => {
    // The row has a remote id, so its later change is queued as an update, while the manager's own
    // new row is queued as a create.
    await insertRow('users_health_integrations', {
      userId: 5,
      sourceName: 'appleHealth',
      isEnabled: 1,
      remote_id: 9,
    });
    await h.manager.initialize();
  });

  it('a refused permission leaves the other integration on and queues nothing', async () => {
    // An empty list grants nothing; null in the next test lets the request through.
    h.client.grantOnRequest = [];
    await h.manager.connectCurrent();
    expect(await appleRow()).toEqual({ isEnabled: 1 });
    expect(integrationItems()).toEqual([]);
    expect(h.manager.isEnabled).toBe(false);
  });

  it('a grant after a refusal switches the other off and queues both rows', async () => {
    h.client.grantOnRequest = [];
    await h.manager.connectCurrent();
    h.client.grantOnRequest = null;
    await h.manager.connectCurrent();
    expect(await appleRow()).toEqual({ isEnabled: 0 });
    // The other integration is switched off before the own row is written, hence this order. The
    // own row appears once, because its creation queues nothing and the following write carries
    // it.
    expect(integrationItems().map((i) => [i.action, i.data.sourceName, i.data.isEnabled])).toEqual([
      ['update', 'appleHealth', 0],
      ['create', 'googleHealthConnect', 1],
    ]);
  });
});

describe('the setup question', () => {
  // The third value is the stored text, undefined for no entry. Asking ends only when both answers
  // are true.
  it.each([
    ['never asked', true, undefined],
    ['an older installation\'s "true" (weights only)', true, 'true'],
    ['weights only', true, '{"readWeights":true,"readWriteFoods":false}'],
    ['both answered', false, '{"readWeights":true,"readWriteFoods":true}'],
    ['an unreadable entry, counted as not asked', true, '{not json'],
  ])('%s: asks again = %s', async (_what, asks, stored) => {
    if (stored !== undefined) storage.set(HAS_ASKED_SETUP_KEY, stored);
    await h.manager.initialize();
    expect(h.manager.isInitialized).toBe(true);
    expect(h.manager.shouldAskToSetUpIntegration).toBe(asks);
  });

  it('is never asked where the platform is not available', async () => {
    h.client.statuses = [1, 1];
    await h.manager.initialize();
    expect(h.manager.shouldAskToSetUpIntegration).toBe(false);
  });

  it('connecting records both answers, refused or not', async () => {
    h.client.grantOnRequest = [];
    await h.manager.initialize();
    await h.manager.connectCurrent();
    // The answers are stored before the permission request, so a refusal does not bring the
    // question back.
    expect(JSON.parse(storage.getString(HAS_ASKED_SETUP_KEY) ?? 'null')).toEqual({
      readWeights: true,
      readWriteFoods: true,
    });
    expect(h.manager.shouldAskToSetUpIntegration).toBe(false);
  });
});

describe('the full-sync reminder', () => {
  // Prefix, user id 5 and integration name, as fullSyncReminderKey builds it.
  const key = 'healthFullSyncRequiredBefore:5:googleHealthConnect';
  // Without a zone the text is read as local midnight, which keeps the local day equal to the
  // text.
  const day = (text: string) => new Date(`${text}T00:00:00`);

  /** Switched on today, 2025-03-12, and synced once. */
  async function enabledToday() {
    await h.connect();
    await h.advance(3000);
    expect(storage.getString(key)).toBeUndefined();
  }

  it('moving the start earlier keeps the old start as the reminder; moving it back ends it', async () => {
    await enabledToday();
    await h.manager.setEnabledDate(day('2025-03-01'));
    expect(storage.getString(key)).toBe('2025-03-12');
    expect(h.manager.needsFullSync).toBe(true);
    expect(h.patches.at(-1)).toMatchObject({ needsFullSync: true });
    // A second move earlier keeps the first reminder.
    await h.manager.setEnabledDate(day('2025-02-20'));
    expect(storage.getString(key)).toBe('2025-03-12');
    // Reaching the reminder's own day is enough to end it: the check is "on or after", not
    // "after".
    await h.manager.setEnabledDate(day('2025-03-12'));
    expect(storage.getString(key)).toBeUndefined();
    expect(h.manager.needsFullSync).toBe(false);
  });

  it('a successful full run covers the days and removes the reminder; an incremental one does not', async () => {
    await enabledToday();
    await h.manager.setEnabledDate(day('2025-03-01'));
    // Success alone is not enough: an incremental run leaves the earlier days uncovered, so the
    // reminder has to survive it.
    h.manager.startSync('incremental');
    await h.advance(3000);
    expect(h.manager.lastSyncResult?.status).toBe('success');
    expect(h.manager.needsFullSync).toBe(true);
    h.manager.startSync('full');
    await h.advance(3000);
    expect(h.manager.lastSyncResult?.status).toBe('success');
    expect(storage.getString(key)).toBeUndefined();
    expect(h.manager.needsFullSync).toBe(false);
  });

  it('switching the integration off drops a reminder at the next record it reads', async () => {
    await enabledToday();
    await h.manager.setEnabledDate(day('2025-03-01'));
    // The row written here is disabled, and taking it over as the current record removes the key.
    await h.manager.setIsEnabled(false);
    expect(storage.getString(key)).toBeUndefined();
    expect(h.manager.needsFullSync).toBe(false);
  });

  it('without a signed-in user there is no reminder to keep', async () => {
    await enabledToday();
    // User id 0 makes the key null, so the date change finds nowhere to store a reminder.
    h.manager.setDatabaseAccess(createHealthDatabaseAccess(() => 0));
    await h.manager.setEnabledDate(day('2025-03-01'));
    expect(h.manager.fullSyncReminderKey).toBeNull();
    expect(h.manager.needsFullSync).toBe(false);
    expect(storage.getString(key)).toBeUndefined();
  });
});
