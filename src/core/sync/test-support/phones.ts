import { QueryClient } from '@tanstack/react-query';
import type Database from 'better-sqlite3';
import { vi } from 'vitest';
import { formatUtcTimestamp } from 'velmor-core';
import { putRecords } from '../../../../test-support/api-peer/handlers/recordStore';
import { useAuthStore } from '../../auth/useAuthStore';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import type { MemoryKeyValueStore } from '../../../platform/keyValue';
import { apiClient } from '../../api/apiClient';
import { SyncManager } from '../SyncManager';
import type { SyncQueueItem } from '../SyncQueueItem';
import { clearColumnCache } from '../pull/tableColumns';
import { openSyncTestDatabase } from './syncDatabase';
import type { SyncTestDatabase } from './syncDatabase';
import { pushUntilEmpty } from './pushUntilEmpty';

// Phones of one user, each with its own database, storage and sync manager,
// on the real API client; timers stand still, so tests push and pull by hand.

export const PHONE_USER_ID = 7;
export const PHONE_AUTH_ID = 'auth0|tester';

/**
 * Before each test of phones: a clock that stands still, the user signed in,
 * and a server holding only the user's row.
 */
export function startPhoneTest(server: Database.Database): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(new Date('2026-03-08T12:00:00Z'));
  clearColumnCache();
  useAuthStore.setState({ lastAuthId: PHONE_AUTH_ID, accessToken: 'token', isLoggedIn: true });
  server.exec('DELETE FROM records; DELETE FROM sync_applied; DELETE FROM sync_rejections');
  putRecords(server, 'users', [
    {
      id: PHONE_USER_ID,
      auth0Id: PHONE_AUTH_ID,
      email: 'me@x.y',
      updated_at: '2026-01-01 00:00:00',
    },
  ]);
}

/** After each test of phones: they close, and the clock runs again. */
export function endPhoneTest(phones: readonly Phone[]): void {
  for (const phone of phones) closePhone(phone);
  vi.useRealTimers();
}

export interface Phone {
  t: SyncTestDatabase;
  kv: MemoryKeyValueStore;
  manager: SyncManager;
  /** "Syncing Error" and other alerts the phone showed. */
  alerts: string[];
  /** The phone's idea of now, as the stored text. */
  stamp(): string;
}

export async function openPhone(skewMs = 0): Promise<Phone> {
  const t = await openSyncTestDatabase(PHONE_USER_ID);
  const kv = createMemoryKeyValueStore();
  const alerts: string[] = [];
  const manager = new SyncManager(new QueryClient(), {
    storage: kv,
    showAlert: (title) => alerts.push(title),
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
    now: () => Date.now() + skewMs,
  });
  manager.setDependencies({ apiClient, databaseService: t.db, getAccessToken: () => 'token' });
  manager.initialize();
  return { t, kv, manager, alerts, stamp: () => formatUtcTimestamp(Date.now() + skewMs) };
}

export function closePhone(phone: Phone): void {
  phone.manager.dispose();
  phone.t.cleanup();
}

/** The phone's storage holds its pull cursors: it is the app-wide one while the phone works. */
export async function on<T>(phone: Phone, work: () => Promise<T>): Promise<T> {
  installKeyValue(phone.kv);
  try {
    return await work();
  } finally {
    installKeyValue(null);
  }
}

export const pull = (phone: Phone) => on(phone, () => phone.manager.pullFromRemote('interactive'));

export const push = (phone: Phone, items: SyncQueueItem[]) =>
  on(phone, () => pushUntilEmpty(phone.manager, items));

/** One push of what the phone has queued, whatever its outcome. */
export async function pushOnce(phone: Phone, items: SyncQueueItem[] = []): Promise<void> {
  await on(phone, async () => {
    await phone.manager.enqueueMany(items);
    await phone.manager.flush();
    await phone.manager.serializer.whenIdle();
  });
}

export async function weightLogs(phone: Phone) {
  return phone.t.db.executeRaw(
    'SELECT remote_id, bodyWeight, deleted_at FROM users_logs_weight ORDER BY remote_id',
  );
}

/** A weigh-in written on the phone; gives its local id and the create to push. */
export async function writeWeight(
  phone: Phone,
  bodyWeight: number,
): Promise<{ id: number; item: SyncQueueItem }> {
  const at = phone.stamp();
  const { insertId } = await phone.t.db.executeWrite(
    "INSERT INTO users_logs_weight (userId, date, bodyWeight, created_at, updated_at) VALUES (?, '2026-03-02', ?, ?, ?)",
    [PHONE_USER_ID, bodyWeight, at, at],
  );
  const item: SyncQueueItem = {
    action: 'create',
    service: 'users/log/weight',
    table: 'users_logs_weight',
    data: {
      id: insertId,
      userId: PHONE_USER_ID,
      date: '2026-03-02',
      bodyWeight,
      created_at: at,
      updated_at: at,
    },
  };
  return { id: insertId, item };
}

/** An edit of the phone's weigh-in, written; gives the update to push. */
export async function writeWeightEdit(
  phone: Phone,
  id: number,
  fields: Record<string, unknown>,
): Promise<SyncQueueItem> {
  const changed: Record<string, unknown> = { ...fields, updated_at: phone.stamp() };
  const columns = Object.keys(changed);
  await phone.t.db.executeWrite(
    `UPDATE users_logs_weight SET ${columns.map((c) => `${c} = ?`).join(', ')} WHERE id = ?`,
    [...columns.map((c) => changed[c] as string | number), id],
  );
  const [{ remote_id }] = await phone.t.db.executeRaw(
    'SELECT remote_id FROM users_logs_weight WHERE id = ?',
    [id],
  );
  return {
    action: 'update',
    service: 'users/log/weight',
    table: 'users_logs_weight',
    data: { id, remote_id, ...changed },
  };
}

/** A weigh-in written on the phone and its create pushed; gives its local id. */
export async function logWeight(phone: Phone, bodyWeight: number): Promise<number> {
  const { id, item } = await writeWeight(phone, bodyWeight);
  await push(phone, [item]);
  return id;
}

/** An edit of the phone's weigh-in, written and pushed. */
export async function editWeight(
  phone: Phone,
  id: number,
  fields: Record<string, unknown>,
): Promise<void> {
  await push(phone, [await writeWeightEdit(phone, id, fields)]);
}
