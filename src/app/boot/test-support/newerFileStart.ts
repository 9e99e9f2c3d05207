import type Database from 'better-sqlite3';
import { vi } from 'vitest';
import { Alert } from 'react-native';
import { placeDatabaseAt } from '../../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../../core/database/test-support/tempPlatform';
import { setupAppTestEnv, storeSession } from '../../test-support/appTestEnv';
import type { AppTestEnv } from '../../test-support/appTestEnv';
import { createBootServices } from '../bootServices';
import type { BootStatus } from '../bootStatus';
import { runBoot } from '../runBoot';

/** A queued edit of diary row 1 (server id 9). */
export const edit = (key: string, authId?: string) => ({
  action: 'update',
  table: 'diary',
  data: { id: 1, remote_id: 9 },
  idempotencyKey: key,
  ...(authId === undefined ? {} : { authId }),
});

/**
 * A database file left by a newer app: schema 22, the user's rows and two
 * journal rows, one of them a change the queue already holds. One file per
 * test file: the first start replaces it.
 */
export const setupNewerFileEnv = (): AppTestEnv =>
  setupAppTestEnv({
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

/**
 * The account's session and the stored queue's two lists as given; then the
 * app starts, on fake timers, until it is ready.
 */
export async function startOnNewerFile(
  env: AppTestEnv,
  queue: { waiting: string; inFlight: string },
) {
  await storeSession(env, 'auth0|previous');
  const alert = vi.spyOn(Alert, 'alert').mockImplementation(() => {});
  env.kv.set('sync_queue_v2', queue.waiting);
  env.kv.set('sync_queue_inflight_v2', queue.inFlight);

  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  const statuses: BootStatus[] = [];
  const times = { readyAt: null as number | null, statusReadyAt: null as number | null };
  let manager: { dispose(): void; getQueueLength(): number } | null = null;
  const run = runBoot(createBootServices(), {
    setStatus: (s) => {
      statuses.push(s);
      if (s === 'ready') times.statusReadyAt = Date.now();
    },
    setErrorMessage: () => {},
    adoptSyncManager: (m) => (manager = m),
    isCurrent: () => true,
    onReady: () => (times.readyAt = Date.now()),
  });
  for (let i = 0; i < 10_000 && times.statusReadyAt === null; i += 1)
    await vi.advanceTimersByTimeAsync(1);
  await run;
  return { alert, statuses, times, manager: manager! };
}
