import { QueryClient } from '@tanstack/react-query';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import type { ApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { createMemoryKeyValueStore } from '../../../platform/keyValue';
import { apiClient } from '../../api/apiClient';
import { databaseService } from '../../database/databaseService';
import { addUser, openLocalDatabase } from '../../query/test-support/localDatabase';
import type { LocalDatabase } from '../../query/test-support/localDatabase';
import { SyncManager } from '../SyncManager';
import type { SyncQueueItem } from '../SyncQueueItem';
import { pushUntilEmpty } from './pushUntilEmpty';

// Writes pushed by the real sync manager to the local API peer: user 5
// ("auth0|5") signed in on a wiped local database, an empty peer, and a
// manager whose timers stand still so that tests flush by hand.

export type PeerRecord = Record<string, unknown> & { id: number };

export interface PeerSyncEnv {
  api: ApiTestEnv;
  /** This test's manager, made after the seed. */
  readonly manager: SyncManager;
  /** Enqueues the items and flushes until the queue is empty, as the scheduler would. */
  push(items: SyncQueueItem[]): Promise<void>;
  /** The peer's rows of a service, by id. */
  records(service: string): PeerRecord[];
  /** Stores a row on the peer and gives its id. */
  putRecord(service: string, data: object, account?: string): number;
}

/** `seed` runs once the user is in and before the manager starts, so its first scan sees the rows. */
export function setupPeerSyncEnv(options: {
  token: string;
  seed?: () => Promise<void>;
}): PeerSyncEnv {
  const api = setupApiTestEnv();
  let local: LocalDatabase;
  let manager: SyncManager | null = null;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());

  beforeEach(async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await local.wipe();
    api.peer.db.exec('DELETE FROM records');
    await addUser(5, 'auth0|5');
    await options.seed?.();
    manager = new SyncManager(new QueryClient(), {
      storage: createMemoryKeyValueStore(),
      showAlert: () => undefined,
      appLifecycle: { addListener: () => () => undefined },
      refreshNetworkState: async () => undefined,
      refreshFeatureAccess: async () => undefined,
      now: () => 1_000_000,
    });
    manager.setDependencies({ apiClient, databaseService, getAccessToken: () => options.token });
    manager.initialize();
  });
  afterEach(() => {
    manager?.dispose();
    vi.useRealTimers();
  });

  const current = () => {
    if (!manager) throw new Error('The sync manager is made in beforeEach');
    return manager;
  };
  return {
    api,
    get manager() {
      return current();
    },
    push: (items) => pushUntilEmpty(current(), items),
    records: (service) =>
      (
        api.peer.db
          .prepare('SELECT id, data FROM records WHERE service = ? ORDER BY id')
          .all(service) as { id: number; data: string }[]
      ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id })),
    putRecord: (service, data, account = '') =>
      Number(
        api.peer.db
          .prepare('INSERT INTO records (service, data, account) VALUES (?, ?, ?)')
          .run(service, JSON.stringify(data), account).lastInsertRowid,
      ),
  };
}
