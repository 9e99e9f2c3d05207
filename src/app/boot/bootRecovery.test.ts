import type Database from 'better-sqlite3';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from 'react-native';
import { databaseService } from '../../core/database/databaseService';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { placeDatabaseAt } from '../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../core/database/test-support/tempPlatform';
import { setupAppTestEnv, storeSession } from '../test-support/appTestEnv';
import { createBootServices } from './bootServices';
import type { BootStatus } from './bootStatus';
import { READY_CALLBACK_DELAY_MS, runBoot } from './runBoot';

const edit = (key: string, authId?: string) => ({
  action: 'update',
  table: 'diary',
  data: { id: 1, remote_id: 9 },
  idempotencyKey: key,
  ...(authId === undefined ? {} : { authId }),
});

// A database file left by a newer app: schema 22, the user's rows and two journal rows, one of
// them a change the queue already holds.
const env = setupAppTestEnv({
  prepareDatabase: (platform) =>
    placeDatabaseAt(platform as TempPlatform, 21, (db: Database.Database) => {
      db.prepare('INSERT INTO users (id, auth0Id, email) VALUES (?, ?, ?)').run(
        3,
        'auth0|previous',
        'prev@example.com',
      );
      const journal = db.prepare('INSERT INTO sync_journal (items, authId) VALUES (?, ?)');
      journal.run(JSON.stringify([edit('queued', 'auth0|previous')]), 'auth0|previous');
      journal.run(JSON.stringify([edit('journaled', 'auth0|previous')]), 'auth0|previous');
      db.prepare('UPDATE version SET version = 22').run();
    }),
});

afterEach(() => vi.useRealTimers());

describe('boot on a database from a newer app', () => {
  it('resets to the seed, signs out, forgets both halves of the persisted queue and says how many changes went', async () => {
    await storeSession(env, 'auth0|previous');
    const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
    // One change of the account waiting (and in flight too, after a crash), one of another
    // account kept for its next sign-in, and one only in the file's journal: two are the user's.
    env.kv.set(
      'sync_queue_v2',
      JSON.stringify([edit('queued', 'auth0|previous'), edit('other', 'auth0|someone-else')]),
    );
    env.kv.set('sync_queue_inflight_v2', JSON.stringify([edit('queued')]));

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const statuses: BootStatus[] = [];
    let readyAt: number | null = null;
    let statusReadyAt: number | null = null;
    let manager: { dispose(): void; getQueueLength(): number } | null = null;
    const run = runBoot(createBootServices(), {
      setStatus: (s) => {
        statuses.push(s);
        if (s === 'ready') statusReadyAt = Date.now();
      },
      setErrorMessage: () => {},
      adoptSyncManager: (m) => (manager = m),
      isCurrent: () => true,
      onReady: () => (readyAt = Date.now()),
    });
    for (let i = 0; i < 10_000 && statusReadyAt === null; i += 1)
      await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(statuses).toEqual(['checking-update', 'loading', 'ready']);
    expect(databaseService.currentSchemaVersion).toBe(21);
    const users = await databaseService.executeQuery('SELECT id FROM users');
    expect(users).toEqual([]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(env.kv.getString('sync_queue_v2') ?? '[]').toBe('[]');
    expect(env.kv.getString('sync_queue_inflight_v2') ?? '[]').toBe('[]');
    expect(manager!.getQueueLength()).toBe(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Unsynced Changes',
      'The data on this device was made by a newer version of the app and could not be opened, so it was replaced and you have been signed out. 2 unsynced changes had not reached the server and could not be kept.',
    );

    await vi.advanceTimersByTimeAsync(READY_CALLBACK_DELAY_MS * 2);
    expect(readyAt! - statusReadyAt!).toBe(500);
    manager!.dispose();
  });
});
