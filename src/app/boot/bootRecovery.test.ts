import { afterEach, describe, expect, it, vi } from 'vitest';
import { databaseService } from '../../core/database/databaseService';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { READY_CALLBACK_DELAY_MS } from './runBoot';
import { edit, setupNewerFileEnv, startOnNewerFile } from './test-support/newerFileStart';

const env = setupNewerFileEnv();

afterEach(() => vi.useRealTimers());

describe('boot on a database from a newer app', () => {
  it('resets to the seed, signs out, forgets both halves of the persisted queue and says how many changes went', async () => {
    // One change of the account waiting (and in flight too, after a crash), one of another
    // account kept for its next sign-in, and one only in the file's journal: two are the user's.
    const { alert, statuses, times, manager } = await startOnNewerFile(env, {
      waiting: JSON.stringify([
        edit('queued', 'auth0|previous'),
        edit('other', 'auth0|someone-else'),
      ]),
      inFlight: JSON.stringify([edit('queued')]),
    });
    expect(statuses).toEqual(['checking-update', 'loading', 'ready']);
    expect(databaseService.currentSchemaVersion).toBe(21);
    const users = await databaseService.executeQuery('SELECT id FROM users');
    expect(users).toEqual([]);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(env.kv.getString('sync_queue_v2') ?? '[]').toBe('[]');
    expect(env.kv.getString('sync_queue_inflight_v2') ?? '[]').toBe('[]');
    expect(manager.getQueueLength()).toBe(0);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Unsynced Changes',
      'The data on this device was made by a newer version of the app and could not be opened, so it was replaced and you have been signed out. 2 unsynced changes had not reached the server and could not be kept.',
    );

    await vi.advanceTimersByTimeAsync(READY_CALLBACK_DELAY_MS * 2);
    expect(times.readyAt! - times.statusReadyAt!).toBe(500);
    manager.dispose();
  });
});
