import { describe, expect, it } from 'vitest';
import { apiClient } from '../../api/apiClient';
import { useAuthStore } from '../../auth/useAuthStore';
import { storage } from '../../storage/storage';
import type { LocalChanges } from './ownChanges';
import { WaitingRows } from './ownChanges';
import { PULL_CURSORS_KEY } from './pullCursor';
import { pullTablesFromRemote } from './scopedPull';
import { AUTH_ID, USER_ID, setupPullTestEnv } from './test-support/pullTestEnv';
import { PULL_WAITING_KEY_PREFIX } from './waitingList';

const OTHER = 'auth0|other';

describe('a pull whose account changes while it applies', () => {
  const env = setupPullTestEnv();

  const entry = (id: number, updatedAt: string, foodId = 900) => ({
    id,
    userId: USER_ID,
    date: '2026-03-01',
    mealId: 1,
    foodId,
    calories: 100,
    updated_at: updatedAt,
  });
  const pull = (token: string, localChanges?: LocalChanges) =>
    pullTablesFromRemote(['foods', 'diary'], apiClient, env.t.db, token, false, localChanges);
  const held = async (id: number) => (await env.local('diary', 'remote_id = ?', [id])).length;

  it.each([
    ['another account signs in', OTHER],
    ['the account signs out', null],
  ])(
    'stores nothing for whoever is signed in after: %s, the next account pulls its own older rows',
    async (_label, next) => {
      env.serve('diary/food', [{ id: 900, userId: USER_ID, updated_at: '2026-03-01 09:00:00' }]);
      // An entry waits for a food the device does not hold; another is written.
      env.serve('diary/entry', [
        entry(30, '2026-03-01 10:00:00', 901),
        entry(31, '2026-03-01 10:05:00'),
      ]);
      let switched = false;
      const switching: LocalChanges = {
        read: async () => {
          if (!switched) {
            switched = true;
            useAuthStore.setState({
              lastAuthId: next,
              accessToken: next ? 'other' : null,
              isLoggedIn: next !== null,
            });
          }
          return new WaitingRows();
        },
      };
      await pull('token', switching);
      expect(switched).toBe(true);
      expect(storage.getString(PULL_CURSORS_KEY)).toBeUndefined();
      expect(storage.getAllKeys().filter((k) => k.startsWith(PULL_WAITING_KEY_PREFIX))).toEqual([]);

      // The other account's own entry, older than the first account's.
      useAuthStore.setState({ lastAuthId: OTHER, accessToken: 'other', isLoggedIn: true });
      env.serve('diary/entry', [entry(41, '2026-03-01 08:00:00')]);
      await pull('other');
      expect(await held(41)).toBe(1);
      expect(JSON.parse(storage.getString(PULL_CURSORS_KEY) ?? '{}').authId).toBe(OTHER);

      // The first account back: its pull starts from its own (never stored) cursor.
      useAuthStore.setState({ lastAuthId: AUTH_ID, accessToken: 'token', isLoggedIn: true });
      env.serve('diary/food', [{ id: 901, userId: USER_ID, updated_at: '2026-03-01 11:00:00' }]);
      await pull('token');
      expect(await held(30)).toBe(1);
    },
  );
});
