import { parseUtcTimestamp } from 'velmor-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../../test-support/api-peer/apiTestEnv';
import { createMemoryCrashReporter, installCrashReporter } from '../../platform/crashReporter';
import { createMemoryKeyValueStore, installKeyValue } from '../../platform/keyValue';
import { apiClient } from '../api/apiClient';
import { useAuthStore } from '../auth/useAuthStore';
import { databaseService } from '../database/databaseService';
import { installTempPlatform } from '../database/test-support/tempPlatform';
import type { TempPlatform } from '../database/test-support/tempPlatform';
import { storage } from '../storage/storage';
import { RELEASE_FEATURE_ACCESS_KEY } from './releaseFeatureAccess';
import { useFeaturesStore } from './useFeaturesStore';
import { recordingHandOver } from '../sync/test-support/recordingHandOver';

const env = setupApiTestEnv();
let platform: TempPlatform;

beforeAll(async () => {
  platform = installTempPlatform();
  expect(await databaseService.open()).toBe(true);
  expect(await databaseService.updateSchemaIfNeeded()).toBe('migrated');
});
afterAll(() => platform.cleanup());

const run = (sql: string) => databaseService.executeRaw(sql);
const rowOf = async (sql: string) => (await run(sql))[0];

let kvStore: ReturnType<typeof createMemoryKeyValueStore>;

/** The store as a fresh process would make it, over the current key-value entries. */
async function freshFeaturesStore() {
  vi.resetModules();
  (await import('../../platform/keyValue')).installKeyValue(kvStore);
  return (await import('./useFeaturesStore')).useFeaturesStore;
}

beforeEach(async () => {
  kvStore = createMemoryKeyValueStore();
  installKeyValue(kvStore);
  await run('DELETE FROM experiments');
  await run('DELETE FROM users');
  await run("INSERT INTO users (id, auth0Id) VALUES (5, 'auth0|five')");
  useAuthStore.setState({ lastAuthId: 'auth0|five' });
  useFeaturesStore.getState().reset();
});

afterEach(() => {
  installKeyValue(null);
  installCrashReporter(null);
});

describe('release feature access', () => {
  it('takes the audience and features from the server, caches them and tags crash reports', async () => {
    const reporter = createMemoryCrashReporter();
    installCrashReporter(reporter);
    env.peer.setAudienceReply([
      { audience: 'internal', features: { smart_logger: true, usage_history: false } },
    ]);
    await useFeaturesStore.getState().refreshFeatureAccess(apiClient, 'tok');
    const s = useFeaturesStore.getState();
    expect(s.audience).toBe('internal');
    expect(s.isEnabled('smart_logger')).toBe(true);
    for (const flag of [
      'usage_history',
      'target_solver',
      'predictive_diary',
      'remaining_macros_rail',
    ]) {
      expect(s.isEnabled(flag)).toBe(false);
    }
    expect(JSON.parse(storage.getString(RELEASE_FEATURE_ACCESS_KEY)!)).toEqual({
      audience: 'internal',
      features: { smart_logger: true, usage_history: false },
    });
    expect(env.peer.requestsTo('users/audience')[0].headers.authorization).toBe('Bearer tok');
    reporter.captureEvent({ message: 'probe', level: 'info' });
    expect(reporter.events.at(-1)?.tags).toMatchObject({ 'feature.audience': 'internal' });
  });

  it.each([
    ['an unknown audience', [{ audience: 'alpha', features: {} }]],
    ['a text feature value', [{ audience: 'beta', features: { smart_logger: 'yes' } }]],
    ['an empty list', []],
    ['a list of features', [{ audience: 'beta', features: [true] }]],
  ])('keeps the last good value on %s', async (_label, reply) => {
    const reporter = createMemoryCrashReporter();
    installCrashReporter(reporter);
    env.peer.setAudienceReply([{ audience: 'beta', features: { target_solver: true } }]);
    await useFeaturesStore.getState().refreshFeatureAccess(apiClient, 'tok');
    env.peer.setAudienceReply(reply);
    await useFeaturesStore.getState().refreshFeatureAccess(apiClient, 'tok');
    expect(useFeaturesStore.getState()).toMatchObject({
      audience: 'beta',
      resolvedFeatures: { target_solver: true },
    });
    expect(reporter.breadcrumbs.at(-1)?.message).toBe(
      'Feature-access refresh failed; retaining cached value',
    );
  });

  it('keeps the last good value when the request fails', async () => {
    env.peer.failNext({ status: 404 });
    await expect(
      useFeaturesStore.getState().refreshFeatureAccess(apiClient, 'tok'),
    ).resolves.toBeUndefined();
    expect(useFeaturesStore.getState().audience).toBe('production');
  });

  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '{not json'],
    ['an invalid record', JSON.stringify({ audience: 'beta', features: { a: 1 } })],
  ])('starts as production without features with %s', async (_label, stored) => {
    if (stored !== undefined) storage.set(RELEASE_FEATURE_ACCESS_KEY, stored);
    const fresh = await freshFeaturesStore();
    expect(fresh.getState()).toMatchObject({ audience: 'production', resolvedFeatures: {} });
  });

  it('starts from a sound stored value', async () => {
    storage.set(
      RELEASE_FEATURE_ACCESS_KEY,
      JSON.stringify({ audience: 'beta', features: { smart_logger: true } }),
    );
    const fresh = await freshFeaturesStore();
    expect(fresh.getState().isEnabled('smart_logger')).toBe(true);
  });
});

describe('experiment flags', () => {
  const recordingSync = () => recordingHandOver();

  it('reads trend_weight from the experiments table alone', async () => {
    useFeaturesStore.setState({ resolvedFeatures: { trend_weight: true } });
    expect(useFeaturesStore.getState().isEnabled('trend_weight')).toBe(false);
    expect(useFeaturesStore.getState().isEnabled('no_such_flag')).toBe(false);
    await run(
      "INSERT INTO experiments (id, userId, name, enabled) VALUES (1, 5, 'trend_weight', 1)",
    );
    await useFeaturesStore.getState().loadEnabled();
    expect(useFeaturesStore.getState().isEnabled('trend_weight')).toBe(true);
  });

  it('creates the row, queues a create, and stamps it in the stored timestamp form', async () => {
    const sync = recordingSync();
    await useFeaturesStore.getState().setFeatureState('trend_weight', true, sync);
    const row = await rowOf("SELECT * FROM experiments WHERE name = 'trend_weight'");
    expect(row).toMatchObject({ userId: 5, enabled: 1 });
    expect(row.updated_at).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(row.created_at).toBe(row.updated_at);
    expect(Number.isNaN(parseUtcTimestamp(String(row.updated_at)).getTime())).toBe(false);
    expect(sync.items).toEqual([
      {
        action: 'create',
        service: 'experiments',
        table: 'experiments',
        data: {
          id: row.id,
          userId: 5,
          name: 'trend_weight',
          enabled: true,
          updated_at: row.updated_at,
        },
      },
    ]);
    expect(useFeaturesStore.getState().enabled).toEqual(['trend_weight']);
  });

  it('switches an existing row off and queues an update', async () => {
    await run(
      "INSERT INTO experiments (id, userId, name, enabled) VALUES (3, 5, 'trend_weight', 1)",
    );
    await useFeaturesStore.getState().loadEnabled();
    const sync = recordingSync();
    await useFeaturesStore.getState().setFeatureState('trend_weight', false, sync);
    expect(await rowOf('SELECT enabled FROM experiments WHERE id = 3')).toEqual({
      enabled: 0,
    });
    expect(sync.items[0]).toMatchObject({ action: 'update', data: { id: 3, enabled: false } });
    expect(useFeaturesStore.getState().enabled).toEqual([]);
  });

  it('shows the switch at once and takes it back when there is no user', async () => {
    useAuthStore.setState({ lastAuthId: null });
    const sync = recordingSync();
    const pending = useFeaturesStore.getState().setFeatureState('trend_weight', true, sync);
    expect(useFeaturesStore.getState().enabled).toEqual(['trend_weight']);
    await pending;
    expect(useFeaturesStore.getState().enabled).toEqual([]);
    expect(sync.items).toEqual([]);
  });

  it('inserts no second row and queues nothing when the existing row cannot be read', async () => {
    await run(
      "INSERT INTO experiments (id, userId, name, enabled) VALUES (3, 5, 'trend_weight', 0)",
    );
    // The look-up of the existing row fails; an insert would still succeed.
    await run('ALTER TABLE experiments RENAME COLUMN deleted_at TO removed_at');
    try {
      const sync = recordingSync();
      await useFeaturesStore.getState().setFeatureState('trend_weight', true, sync);
      expect(await run('SELECT id FROM experiments')).toEqual([{ id: 3 }]);
      expect(sync.items).toEqual([]);
      expect(useFeaturesStore.getState().enabled).toEqual([]);
    } finally {
      await run('ALTER TABLE experiments RENAME COLUMN removed_at TO deleted_at');
    }
  });

  it('reset clears the stored form and every flag', async () => {
    storage.set(RELEASE_FEATURE_ACCESS_KEY, JSON.stringify({ audience: 'beta', features: {} }));
    useFeaturesStore.setState({
      enabled: ['trend_weight'],
      audience: 'beta',
      resolvedFeatures: { smart_logger: true },
    });
    useFeaturesStore.getState().reset();
    expect(storage.getString(RELEASE_FEATURE_ACCESS_KEY)).toBeUndefined();
    expect(useFeaturesStore.getState()).toMatchObject({
      enabled: [],
      audience: 'production',
      resolvedFeatures: {},
    });
  });
});
