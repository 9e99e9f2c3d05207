import Database from 'better-sqlite3';
import { readFileSync, writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { placeDatabaseAt } from '../../core/database/test-support/tempPlatform';
import type { TempPlatform } from '../../core/database/test-support/tempPlatform';
import { readStoredList } from '../../core/storage/pagedList';
import { loadSession } from '../../core/storage/TokenStorage';
import { setupAppTestEnv, storeSession } from '../test-support/appTestEnv';
import type { AppPlatform } from '../test-support/appTestEnv';
import { createBootServices } from './bootServices';
import type { BootStatus } from './bootStatus';
import { UNREADABLE_DATABASE_MESSAGE, runBoot } from './runBoot';

/** The users table's page of the file, and what it held before it was damaged. */
let damaged: { offset: number; original: Buffer } | null = null;

/** Overwrites the one page of the users table: the engine then fails every read of it. */
function damageUsersPage(platform: AppPlatform): void {
  const db = new Database(platform.databasePath, { readonly: true });
  const { rootpage } = db
    .prepare("SELECT rootpage FROM sqlite_master WHERE name = 'users'")
    .get() as { rootpage: number };
  const pageSize = db.pragma('page_size', { simple: true }) as number;
  db.close();
  const file = readFileSync(platform.databasePath);
  const offset = (rootpage - 1) * pageSize;
  damaged = { offset, original: Buffer.from(file.subarray(offset, offset + pageSize)) };
  file.fill(0xa5, offset, offset + pageSize);
  writeFileSync(platform.databasePath, file);
}

/** Puts the page back as it was, and tells connections holding a copy that the file changed. */
function repairUsersPage(platform: AppPlatform): void {
  const file = readFileSync(platform.databasePath);
  damaged!.original.copy(file, damaged!.offset);
  file.writeUInt32BE(file.readUInt32BE(24) + 1, 24);
  writeFileSync(platform.databasePath, file);
}

const env = setupAppTestEnv({
  prepareDatabase: (platform) => {
    placeDatabaseAt(platform as TempPlatform, 21, (db) => {
      db.prepare('INSERT INTO users (id, auth0Id, email) VALUES (7, ?, ?)').run(
        'auth0|kept',
        'kept@example.com',
      );
    });
    damageUsersPage(platform);
  },
});

async function boot(): Promise<{ statuses: BootStatus[]; error: string | null }> {
  const run = {
    statuses: [] as BootStatus[],
    error: null as string | null,
    manager: null as null | { dispose(): void },
  };
  await runBoot(createBootServices(), {
    setStatus: (s) => run.statuses.push(s),
    setErrorMessage: (m) => (run.error = m),
    adoptSyncManager: (m) => (run.manager = m),
    isCurrent: () => true,
    onReady: () => {},
  });
  run.manager?.dispose();
  return run;
}

const QUEUED = JSON.stringify([{ action: 'create', table: 'diary', data: { id: 1 } }]);

describe('a start on a database whose user row cannot be read', () => {
  it('ends on the error screen and keeps the file, the session and the waiting changes', async () => {
    await storeSession(env, 'auth0|kept');
    env.kv.set('sync_queue_v2', QUEUED);
    const before = readFileSync(env.platform.databasePath);

    const run = await boot();

    expect(run.statuses.at(-1)).toBe('error');
    expect(run.error).toBe(UNREADABLE_DATABASE_MESSAGE);
    expect(env.reporter.breadcrumbs.map((b) => b.message)).not.toContain(
      '[Boot] Logged-in session with no local user row — forcing clean re-login',
    );
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect((await loadSession()).lastAuthId).toBe('auth0|kept');
    expect(env.kv.getString('sync_queue_v2')).toBe(QUEUED);
    expect(readFileSync(env.platform.databasePath).equals(before)).toBe(true);
  });

  it('starts signed in with everything once the storage reads again and the user retries', async () => {
    await storeSession(env, 'auth0|kept');
    env.kv.set('sync_queue_v2', QUEUED);
    expect((await boot()).error).toBe(UNREADABLE_DATABASE_MESSAGE);

    repairUsersPage(env.platform);
    const retry = await boot();

    expect(retry.statuses.at(-1)).toBe('ready');
    expect(useAuthStore.getState().isLoggedIn).toBe(true);
    expect(useAuthStore.getState().apiUserAuthId).toBe('auth0|kept');
    expect(readStoredList(env.kv, 'sync_queue_v2')?.items).toContainEqual(
      expect.objectContaining({ action: 'create', table: 'diary', data: { id: 1 } }),
    );
  });
});
