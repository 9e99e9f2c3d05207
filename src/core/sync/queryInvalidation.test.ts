import { QueryClient } from '@tanstack/react-query';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAuthStore } from '../auth/useAuthStore';
import { databaseService } from '../database/databaseService';
import { useFeaturesStore } from '../features/useFeaturesStore';
import { Logger } from '../logger/Logger';
import { usePreferencesStore } from '../preferences/usePreferencesStore';
import { openLocalDatabase } from '../query/test-support/localDatabase';
import type { LocalDatabase } from '../query/test-support/localDatabase';
import {
  isDismissed,
  loadDismissedMessages,
  resetAppMessageStore,
} from '../../services/appMessages';
import {
  SYNC_TABLE_QUERY_KEYS,
  SyncInvalidator,
  configureStoreReloads,
  getQueryKeysForTables,
} from './queryInvalidation';

const DIARY_ROOTS = SYNC_TABLE_QUERY_KEYS.diary;

/** Cached queries under the given roots; gives the roots whose queries are now stale. */
async function seed(client: QueryClient, roots: string[]): Promise<() => string[]> {
  for (const root of roots) client.setQueryData([root, 'x'], 1);
  return () =>
    client
      .getQueryCache()
      .getAll()
      .filter((q) => q.state.isInvalidated)
      .map((q) => String(q.queryKey[0]));
}

const ALL_ROOTS = [...new Set(Object.values(SYNC_TABLE_QUERY_KEYS).flat()), 'unrelated'];

describe('the table → key map', () => {
  // The tables each local read of the app uses, as its SQL reads them.
  it.each([
    ['diary-entries', ['diary', 'foods']],
    ['diary-entry-nutrients', ['diary_nutrients', 'diary']],
    ['diary-macros', ['diary']],
    ['diary-marked-dates', ['diary']],
    ['food-usage-log', ['diary', 'foods', 'users_meals']],
    ['user-meals', ['users_meals']],
    ['custom-foods', ['foods', 'favorite_foods', 'diary', 'recipes_metadata', 'foods_images']],
    ['recipes-list', ['foods', 'diary', 'recipes_metadata', 'foods_images']],
    ['recent-foods', ['foods', 'diary', 'recipes_metadata', 'foods_images']],
    ['favorite-foods', ['favorite_foods', 'foods']],
    ['shared-foods', ['foods_shared']],
    ['share-status', ['foods_shared']],
    ['current-user', ['users', 'users_settings']],
    [
      'weight-logs',
      ['users_logs_weight', 'users_logs_weight_integrations', 'users_health_integrations'],
    ],
  ])('refreshes %s after a change of any table it reads', (key, tables) => {
    for (const table of tables) expect(SYNC_TABLE_QUERY_KEYS[table]).toContain(key);
  });

  it('gives each shared root once, in first-seen order; unknown tables add nothing', () => {
    const keys = getQueryKeysForTables(['diary', 'foods', 'diary_integrations']);
    expect(keys.slice(0, DIARY_ROOTS.length)).toEqual([...DIARY_ROOTS]);
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain('recipe-detail');
    expect(getQueryKeysForTables(['users_app_messages', 'experiments', 'toString'])).toEqual([]);
  });
});

describe('SyncInvalidator', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
  });

  it('invalidates exactly the roots of a diary change', async () => {
    const stale = await seed(client, ALL_ROOTS);
    new SyncInvalidator(client, databaseService).invalidateAffectedQueries(['diary'], 'flush');
    expect(stale().sort()).toEqual([...DIARY_ROOTS].sort());
  });

  it('invalidates everything when the tables are unknown, nothing for unmapped tables', async () => {
    const stale = await seed(client, ALL_ROOTS);
    const invalidator = new SyncInvalidator(client, databaseService);
    invalidator.invalidateAffectedQueries(['diary_integrations'], 'flush');
    expect(stale()).toEqual([]);
    invalidator.invalidateAffectedQueries([], 'pull');
    expect(stale()).toHaveLength(ALL_ROOTS.length);
  });

  it('awaits the listener, skips it for no tables and swallows its failure', async () => {
    const invalidator = new SyncInvalidator(client, databaseService);
    const calls: Array<[string[], string]> = [];
    await invalidator.notifyAffectedTablesChanged(
      [],
      'pull',
      async (t, s) => void calls.push([t, s]),
    );
    await invalidator.notifyAffectedTablesChanged(['diary_integrations'], 'flush', async (t, s) => {
      await Promise.resolve();
      calls.push([t, s]);
    });
    expect(calls).toEqual([[['diary_integrations'], 'flush']]);
    const error = vi.spyOn(Logger.Instance, 'error');
    await expect(
      invalidator.notifyAffectedTablesChanged(['diary'], 'pull', () => {
        throw new Error('listener broke');
      }),
    ).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith('[sync] affected callback failed', {
      source: 'pull',
      affectedTables: ['diary'],
      error: 'listener broke',
    });
  });
});

describe('store reloads after a full pull', () => {
  let local: LocalDatabase;
  beforeAll(async () => {
    local = await openLocalDatabase();
  });
  afterAll(() => local.close());
  beforeEach(async () => {
    await databaseService.executeRaw('DELETE FROM users_settings');
    await databaseService.executeRaw('DELETE FROM users_app_messages');
    await databaseService.executeRaw('DELETE FROM experiments');
    await local.wipe();
    usePreferencesStore.getState().reset();
    useFeaturesStore.getState().reset();
    resetAppMessageStore();
    configureStoreReloads({});
    await databaseService.executeRaw(
      "INSERT INTO users (id, auth0Id, unitEnergy, coachCheckinDay) VALUES (3, 'auth0|3', 'kj', 'friday')",
    );
    await databaseService.executeRaw(
      `INSERT INTO users_settings (userId, extra) VALUES (3, '{"enableFractions":false}')`,
    );
  });

  it('does nothing for users or settings while no identity is signed in', async () => {
    const before = usePreferencesStore.getState();
    const error = vi.spyOn(Logger.Instance, 'error');
    await new SyncInvalidator(new QueryClient(), databaseService).reloadStoresFromDbIfNeeded([
      'users',
      'users_settings',
    ]);
    expect(usePreferencesStore.getState()).toEqual(before);
    expect(error).not.toHaveBeenCalled();
  });

  it('reloads the preferences, the check-in day, dismissals and flags from the tables that changed', async () => {
    useAuthStore.setState({ lastAuthId: 'auth0|3' });
    const days: number[] = [];
    configureStoreReloads({
      setCoachCheckInDay: (day) => days.push(day),
      reloadDismissedMessages: loadDismissedMessages,
    });
    await databaseService.executeRaw(
      "INSERT INTO users_app_messages (userId, messageKey, dismissed_at) VALUES (3, 'review-card', '2026-01-01 00:00:00')",
    );
    await databaseService.executeRaw(
      "INSERT INTO experiments (id, userId, name, enabled) VALUES (1, 3, 'smartLogger', 1)",
    );
    const invalidator = new SyncInvalidator(new QueryClient(), databaseService);
    await invalidator.reloadStoresFromDbIfNeeded(['experiments']);
    expect(useFeaturesStore.getState().enabled).toEqual(['smartLogger']);
    expect(usePreferencesStore.getState().energyUnit).not.toBe('kj');

    await invalidator.reloadStoresFromDbIfNeeded(['users', 'users_settings', 'users_app_messages']);
    const prefs = usePreferencesStore.getState() as unknown as Record<string, unknown>;
    expect(prefs.energyUnit).toBe('kj');
    expect(prefs.enableFractions).toBe(false);
    expect(days).toEqual([5]);
    expect(isDismissed('review-card')).toBe(true);
  });
});
