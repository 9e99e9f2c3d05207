import { afterEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../../core/auth/useAuthStore';
import { setupNewerFileEnv, startOnNewerFile } from './test-support/newerFileStart';

const env = setupNewerFileEnv();

afterEach(() => vi.useRealTimers());

describe('boot on a database from a newer app whose stored queue cannot be read', () => {
  it('signs out saying that unsynced changes may have been lost, their count unknown', async () => {
    const { alert, statuses, manager } = await startOnNewerFile(env, {
      waiting: '[{"action": "update", "table": "diary"',
      inFlight: '[]',
    });
    expect(statuses).toEqual(['checking-update', 'loading', 'ready']);
    expect(useAuthStore.getState().isLoggedIn).toBe(false);
    expect(env.kv.getString('sync_queue_v2')).toBeUndefined();
    expect(alert.mock.calls).toEqual([
      [
        'Unsynced Changes',
        'The data on this device was made by a newer version of the app and could not be opened, so it was replaced and you have been signed out. Unsynced changes that had not reached the server may have been lost.',
      ],
    ]);
    manager.dispose();
  });
});
