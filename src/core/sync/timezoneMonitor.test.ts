/*
 * Runs the settings writer and the time-zone monitor against a local database, while the network,
 * the zone reader and the hand-over are under the test's control. Each test starts with users 4
 * and 5, user 4 signed in, no settings rows and the zone Europe/Berlin; whatever is handed over
 * gathers in items. The monitor keeps its stop function and the last synced zone in module
 * variables, so the teardown has to reset them between tests.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../auth/useAuthStore';
import { databaseService } from '../database/databaseService';
import { openLocalDatabase } from '../query/test-support/localDatabase';
import type { LocalDatabase } from '../query/test-support/localDatabase';
import {
  createControllableNetwork,
  installNetwork,
  uninstallNetwork,
} from '../../platform/network';
import type { ControllableNetwork } from '../../platform/network';
import { updateExtraSettings } from './extraSettings';
import type { SyncQueueItem } from './SyncQueueItem';
import {
  setDeviceTimeZoneReader,
  startTimezoneMonitor,
  stopTimezoneMonitor,
  syncTimezoneIfDrifted,
} from './timezoneMonitor';
import type { JournaledWrite } from '../database/syncJournal';

let local: LocalDatabase;
let network: ControllableNetwork;
/**
 * The reader returns this variable's value at each check, so a test moves the phone by assigning
 * it.
 */
let zone: unknown;
let items: SyncQueueItem[];
/**
 * Looks up items at call time, so it keeps working after beforeEach puts a new array there.
 */
const manager = {
  handOver: async (write: JournaledWrite) => void items.push(...write.items),
};

beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await databaseService.executeRaw('DELETE FROM users_settings');
  await local.wipe();
  await databaseService.executeRaw(
    "INSERT INTO users (id, auth0Id) VALUES (4, 'auth0|4'), (5, 'auth0|5')",
  );
  // Both ids name the same account; a test below sets apiUserAuthId to null and expects the
  // monitor to write nothing.
  useAuthStore.setState({ lastAuthId: 'auth0|4', apiUserAuthId: 'auth0|4' });
  network = createControllableNetwork();
  installNetwork(network);
  zone = 'Europe/Berlin';
  setDeviceTimeZoneReader(() => zone);
  items = [];
});
// Stopping also clears the last synced zone. Without that, a test that synced Europe/Berlin would
// make the next one return null before it read the database.
afterEach(() => {
  stopTimezoneMonitor();
  setDeviceTimeZoneReader(null);
  uninstallNetwork();
});

/**
 * The monitor starts its checks without giving back their promises, so tests wait 20 ms for the
 * database work and the hand-over before they assert.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

async function settingsRows(userId = 4) {
  return databaseService.executeRaw('SELECT * FROM users_settings WHERE userId = ?', [userId]);
}

describe('updateExtraSettings', () => {
  it('keeps other keys and the zone when a flag changes', async () => {
    await databaseService.executeRaw(
      `INSERT INTO users_settings (userId, extra) VALUES (4, '{"timezone":"Asia/Tokyo","enableFractions":true}')`,
    );
    const item = await updateExtraSettings({ enableFractions: false });
    const [row] = await settingsRows();
    expect(JSON.parse(String(row.extra))).toEqual({
      timezone: 'Asia/Tokyo',
      enableFractions: false,
    });
    // The queued item must carry the stored row's own id, extra text and updated_at, so that queue
    // and table agree.
    expect(item).toMatchObject({
      action: 'update',
      service: 'users/settings',
      table: 'users_settings',
      data: { id: row.id, extra: row.extra, updated_at: row.updated_at },
    });
  });

  it('replaces malformed extra with the patch alone and fails without a local user', async () => {
    await databaseService.executeRaw(
      `INSERT INTO users_settings (userId, extra) VALUES (4, '{oops')`,
    );
    // '{oops' is not valid JSON, so there are no old keys to merge and only the patch is stored.
    await updateExtraSettings({ enableAutoCorrect: true });
    expect(JSON.parse(String((await settingsRows())[0].extra))).toEqual({
      enableAutoCorrect: true,
    });
    // No users row has this auth0Id, so the call has to reject.
    useAuthStore.setState({ lastAuthId: 'auth0|nobody' });
    await expect(updateExtraSettings({ enableAutoCorrect: false })).rejects.toThrow(
      'No user row found in local database',
    );
  });
});

describe('the time-zone monitor', () => {
  it('inserts a settings row with the zone for a user without one and queues a create', async () => {
    // Without a settings row the stored zone counts as null, which differs from Europe/Berlin, so
    // the zone is written and returned.
    expect(await syncTimezoneIfDrifted(manager)).toBe('Europe/Berlin');
    const [row] = await settingsRows();
    expect(JSON.parse(String(row.extra))).toEqual({ timezone: 'Europe/Berlin' });
    expect(items.map((i) => i.action)).toEqual(['create']);
  });

  it('writes nothing while the stored zone matches, and skips the database after that', async () => {
    await databaseService.executeRaw(
      `INSERT INTO users_settings (userId, extra) VALUES (4, '{"timezone":"Europe/Berlin"}')`,
    );
    expect(await syncTimezoneIfDrifted(manager)).toBeNull();
    // The first call found a match and remembered the zone. The spy is set only now, so it sees
    // the second call alone, which must return before its query.
    const reads = vi.spyOn(databaseService, 'executeQuery');
    expect(await syncTimezoneIfDrifted(manager)).toBeNull();
    expect(reads).not.toHaveBeenCalled();
    expect(items).toEqual([]);
  });

  it('does nothing while the local user row is not the signed-in identity', async () => {
    useAuthStore.setState({ apiUserAuthId: null });
    expect(await syncTimezoneIfDrifted(manager)).toBeNull();
    expect(await settingsRows()).toEqual([]);
  });

  it('checks at start, on every return to the foreground and when another user signs in', async () => {
    await databaseService.executeRaw(
      `INSERT INTO users_settings (userId, extra) VALUES (4, '{"timezone":"Europe/Berlin","enableFractions":true}')`,
    );
    const stop = startTimezoneMonitor(manager);
    // Starting again while running gives back the same stop function and adds no second listener.
    expect(startTimezoneMonitor(manager)).toBe(stop);
    expect(network.appStateListenerCount).toBe(1);
    await settle();
    expect(items).toEqual([]);

    // The remembered zone is still Europe/Berlin, so the new one gets past the early return. Only
    // 'active' triggers a check, hence a single queued item after both state changes.
    zone = 'America/Chicago';
    network.setAppState('background');
    network.setAppState('active');
    await settle();
    const [row] = await settingsRows();
    expect(JSON.parse(String(row.extra))).toEqual({
      timezone: 'America/Chicago',
      enableFractions: true,
    });
    expect(items).toHaveLength(1);
    expect(items[0]).toMatchObject({ action: 'update', service: 'users/settings' });

    // A changed apiUserAuthId clears the remembered zone. Otherwise America/Chicago would count as
    // synced already and user 5 would get no settings row.
    useAuthStore.setState({ lastAuthId: 'auth0|5', apiUserAuthId: 'auth0|5' });
    await settle();
    expect(JSON.parse(String((await settingsRows(5))[0].extra))).toEqual({
      timezone: 'America/Chicago',
    });
    stop();
    expect(network.appStateListenerCount).toBe(0);
  });
});
