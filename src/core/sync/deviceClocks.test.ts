import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatUtcTimestamp } from 'velmor-core';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { putRecords } from '../../../test-support/api-peer/handlers/recordStore';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import type { MemoryKeyValueStore } from '../../platform/keyValue';
import { apiClient } from '../api/apiClient';
import { useAuthStore } from '../auth/useAuthStore';
import { clearColumnCache } from './pull/tableColumns';
import { SyncManager } from './SyncManager';
import { openSyncTestDatabase } from './test-support/syncDatabase';
import type { SyncTestDatabase } from './test-support/syncDatabase';
import { pushUntilEmpty } from './test-support/pushUntilEmpty';

// Two phones of one user against the local API peer, each with its own
// database, storage and sync manager. Phone B's clock runs hours behind:
// every row it writes carries its own wrong time until the server stamps it.

const AUTH_ID = 'auth0|tester';
const USER_ID = 7;
const HOUR = 3_600_000;

interface Phone {
  t: SyncTestDatabase;
  kv: MemoryKeyValueStore;
  manager: SyncManager;
  /** The phone's idea of now, as the stored text. */
  stamp(): string;
}

async function openPhone(skewMs: number): Promise<Phone> {
  const t = await openSyncTestDatabase(USER_ID);
  const kv = createMemoryKeyValueStore();
  const manager = new SyncManager(new QueryClient(), {
    storage: kv,
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
    now: () => Date.now() + skewMs,
  });
  manager.setDependencies({ apiClient, databaseService: t.db, getAccessToken: () => 'token' });
  manager.initialize();
  return { t, kv, manager, stamp: () => formatUtcTimestamp(Date.now() + skewMs) };
}

/** The phone's storage holds its pull cursors: it is the app-wide one while the phone works. */
async function on<T>(phone: Phone, work: () => Promise<T>): Promise<T> {
  installKeyValue(phone.kv);
  try {
    return await work();
  } finally {
    installKeyValue(null);
  }
}

const pull = (phone: Phone) => on(phone, () => phone.manager.pullFromRemote('interactive'));

async function weightLogs(phone: Phone) {
  return phone.t.db.executeRaw(
    'SELECT remote_id, bodyWeight, deleted_at FROM users_logs_weight ORDER BY remote_id',
  );
}

describe('phones whose clocks disagree', () => {
  const api = setupApiTestEnv();
  let a: Phone;
  let b: Phone;

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    clearColumnCache();
    useAuthStore.setState({ lastAuthId: AUTH_ID, accessToken: 'token', isLoggedIn: true });
    api.peer.db.exec('DELETE FROM records');
    putRecords(api.peer.db, 'users', [
      { id: USER_ID, auth0Id: AUTH_ID, email: 'me@x.y', updated_at: '2026-01-01 00:00:00' },
    ]);
    a = await openPhone(0);
    b = await openPhone(-5 * HOUR);
  });
  afterEach(() => {
    for (const phone of [b, a]) {
      phone.manager.dispose();
      phone.t.cleanup();
    }
    vi.useRealTimers();
  });

  /** A weigh-in written on the phone, then its create pushed. */
  async function logWeight(phone: Phone, bodyWeight: number): Promise<number> {
    const at = phone.stamp();
    const { insertId } = await phone.t.db.executeWrite(
      "INSERT INTO users_logs_weight (userId, date, bodyWeight, created_at, updated_at) VALUES (?, '2026-03-02', ?, ?, ?)",
      [USER_ID, bodyWeight, at, at],
    );
    await on(phone, () =>
      pushUntilEmpty(phone.manager, [
        {
          action: 'create',
          service: 'users/log/weight',
          table: 'users_logs_weight',
          data: {
            id: insertId,
            userId: USER_ID,
            date: '2026-03-02',
            bodyWeight,
            created_at: at,
            updated_at: at,
          },
        },
      ]),
    );
    return insertId;
  }

  /** An edit of the phone's weigh-in, written and pushed. */
  async function edit(phone: Phone, id: number, fields: Record<string, unknown>): Promise<void> {
    const at = phone.stamp();
    const changed: Record<string, unknown> = { ...fields, updated_at: at };
    const columns = Object.keys(changed);
    await phone.t.db.executeWrite(
      `UPDATE users_logs_weight SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
      [...columns.map((c) => changed[c] as string | number), id],
    );
    const [{ remote_id }] = await phone.t.db.executeRaw(
      'SELECT remote_id FROM users_logs_weight WHERE id = ?',
      [id],
    );
    await on(phone, () =>
      pushUntilEmpty(phone.manager, [
        {
          action: 'update',
          service: 'users/log/weight',
          table: 'users_logs_weight',
          data: { id, remote_id, ...changed },
        },
      ]),
    );
  }

  it("brings the late phone's create, edit and delete to the other one", async () => {
    // Phone A, on time, logs and pulls: its cursor now stands at the server's time.
    await logWeight(a, 80);
    expect(await pull(a)).toBe('completed');
    expect(await pull(b)).toBe('completed');

    const id = await logWeight(b, 79.5);
    expect(await pull(a)).toBe('completed');
    const [first, made] = api.peer.db
      .prepare("SELECT id FROM records WHERE service = 'users/log/weight' ORDER BY id")
      .pluck()
      .all() as number[];
    expect(await weightLogs(a)).toEqual([
      { remote_id: first, bodyWeight: 80, deleted_at: null },
      { remote_id: made, bodyWeight: 79.5, deleted_at: null },
    ]);

    await edit(b, id, { bodyWeight: 79.1 });
    expect(await pull(a)).toBe('completed');
    expect((await weightLogs(a))[1]).toEqual({
      remote_id: made,
      bodyWeight: 79.1,
      deleted_at: null,
    });

    const deletedAt = b.stamp();
    await edit(b, id, { deleted_at: deletedAt });
    expect(await pull(a)).toBe('completed');
    expect((await weightLogs(a))[1]).toEqual({
      remote_id: made,
      bodyWeight: 79.1,
      deleted_at: deletedAt,
    });
    // The late phone itself ends up with the server's copy, its own delete kept.
    expect(await pull(b)).toBe('completed');
    expect(await weightLogs(b)).toEqual(await weightLogs(a));
  });
});
