import { QueryClient } from '@tanstack/react-query';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupApiTestEnv } from '../../test-support/api-peer/apiTestEnv';
import { apiClient } from '../core/api/apiClient';
import { databaseService } from '../core/database/databaseService';
import {
  addDiary,
  addFood,
  addUser,
  openLocalDatabase,
} from '../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../core/query/test-support/localDatabase';
import { SyncManager } from '../core/sync/SyncManager';
import { SYNC_QUEUE_INFLIGHT_KEY, SYNC_QUEUE_KEY } from '../core/storage/storageKeys';
import { createMemoryKeyValueStore } from '../platform/keyValue';
import type { MemoryKeyValueStore } from '../platform/keyValue';
import {
  addDiaryEntry,
  deleteDiaryEntry,
  restoreDiaryEntry,
  updateDiaryEntry,
} from '../features/diary/writes';
import { addWeightLog } from '../features/goals/weightLog/weightLogWrites';
import { useRecipeEditorStore } from '../features/recipes/store';
import { createInputFromDraft } from '../features/recipes/store/saveInputs';
import { addIngredientFood, ingredientOf } from '../features/recipes/test-support/recipeFixtures';
import { createRecipe } from '../features/recipes/writes/createRecipe';

// A weigh-in, a recipe and a diary edit saved while the key-value store
// cannot write the queue: each save succeeds, and each change reaches the
// development server after the next start, exactly once. And each kind of
// diary change, the app stopped right after its commit or right after its
// hand-over: the next start shows it and sends it, once.

const env = setupApiTestEnv();
const TOKEN = 'hand-over-token';
const OPTIONS = JSON.stringify([
  { servingId: '1', servings: 100, servingsUnit: 'g', numberOfUnits: 100, calories: 250 },
]);
let local: LocalDatabase;
let kv: MemoryKeyValueStore;
let failing: boolean;
const managers: SyncManager[] = [];

/** The device's key-value storage, whose writes throw while `failing`. */
const storage = () => ({
  getString: (key: string) => kv.getString(key),
  set: (key: string, value: string) => {
    if (failing) throw new Error('disk full');
    kv.set(key, value);
  },
  remove: (key: string) => kv.remove(key),
  getAllKeys: () => kv.getAllKeys(),
});

/** One start of the app's sync manager on the device's storage and database. */
function start({ on = storage(), api = apiClient } = {}): SyncManager {
  const manager = new SyncManager(new QueryClient(), {
    storage: on,
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
    now: () => 1_000_000,
  });
  manager.setDependencies({ apiClient: api, databaseService, getAccessToken: () => TOKEN });
  manager.initialize();
  managers.push(manager);
  return manager;
}

async function pushAll(manager: SyncManager): Promise<void> {
  await manager.whenHandedOver();
  for (let round = 0; round < 5 && !manager.getQueueIsEmpty(); round += 1) {
    await manager.flush();
    await manager.serializer.whenIdle();
    await manager.whenHandedOver();
  }
  expect(manager.getQueueIsEmpty()).toBe(true);
}

const records = (service: string): Array<Record<string, unknown> & { id: number }> =>
  (
    env.peer.db
      .prepare('SELECT id, data FROM records WHERE service = ? ORDER BY id')
      .all(service) as { id: number; data: string }[]
  ).map((r) => ({ ...(JSON.parse(r.data) as Record<string, unknown>), id: r.id }));

const putRecord = (service: string, data: object) =>
  Number(
    env.peer.db
      .prepare("INSERT INTO records (service, data, account) VALUES (?, ?, '')")
      .run(service, JSON.stringify(data)).lastInsertRowid,
  );

/** The calls of every sync batch the server received, flattened. */
function sentCalls(): Array<{ action: string; service: string; idempotencyKey?: string }> {
  type Call = { action: string; service: string; idempotencyKey?: string; children?: Call[] };
  const flat = (calls: Call[]): Call[] => calls.flatMap((c) => [c, ...flat(c.children ?? [])]);
  return env.peer.requests
    .filter((r) => r.method === 'POST' && r.path === 'sync')
    .flatMap((r) => flat((r.body as { calls?: Call[] }).calls ?? []));
}

beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  await local.wipe();
  env.peer.db.exec('DELETE FROM records');
  await addUser(5, 'auth0|5');
  kv = createMemoryKeyValueStore();
  failing = false;
});
afterEach(() => {
  for (const manager of managers.splice(0)) manager.dispose();
  vi.useRealTimers();
});

describe('a hand-over the key-value store cannot write', () => {
  it('a weigh-in, a recipe create and a diary edit each reach the server after the next start, once', async () => {
    const { food, entryId, entryRemoteId } = await diaryOnBoth(false);
    const oats = await addIngredientFood(5, 'Rolled oats', 380);
    await databaseService.executeRaw('UPDATE foods SET remote_id = ? WHERE id = ?', [
      putRecord('diary/food', { userId: 5, name: 'Rolled oats' }),
      oats.id!,
    ]);
    const [oatsRow] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [
      oats.id!,
    ]);
    const editor = useRecipeEditorStore.getState();
    editor.reset();
    editor.setName('Porridge');
    editor.addIngredient(ingredientOf({ ...oats, ...oatsRow }, 50));

    // The queue cannot be written: every save still resolves, its rows committed.
    failing = true;
    const first = start();
    await first.whenHandedOver();
    const weighIn = await addWeightLog({ date: '2026-03-08', bodyWeight: 71.5 }, first);
    const recipe = await createRecipe(
      createInputFromDraft(useRecipeEditorStore.getState(), 5),
      first,
    );
    const entry = await entryRow(entryId);
    await updateDiaryEntry({ entry: entry as never, food: food as never, servings: 200 }, first);
    await first.whenHandedOver();
    await first.flush();
    await first.serializer.whenIdle();
    expect(first.getQueueIsEmpty()).toBe(false);
    expect(sentCalls()).toEqual([]);
    expect(kv.getString(SYNC_QUEUE_KEY)).toBeUndefined();
    expect(await databaseService.executeQuery('SELECT id FROM sync_journal')).toHaveLength(3);
    // The process ends with the queue never stored.
    first.dispose();

    failing = false;
    await pushAll(start());
    expect(records('users/log/weight')).toEqual([
      expect.objectContaining({ userId: 5, bodyWeight: 71.5 }),
    ]);
    expect(records('diary/food').filter((f) => f.name === 'Porridge')).toHaveLength(1);
    expect(records('diary/entry')).toEqual([
      expect.objectContaining({ id: entryRemoteId, servings: 200, calories: 500 }),
    ]);
    const [weightRow] = await databaseService.executeQuery(
      'SELECT remote_id FROM users_logs_weight WHERE id = ?',
      [weighIn.id],
    );
    expect(weightRow.remote_id).toBe(records('users/log/weight')[0].id);
    const [recipeRow] = await databaseService.executeQuery(
      'SELECT remote_id FROM foods WHERE id = ?',
      [recipe.foodId],
    );
    expect(recipeRow.remote_id).toEqual(expect.any(Number));
    expect(await databaseService.executeQuery('SELECT id FROM sync_journal')).toEqual([]);

    // Each change went out once; a later start sends nothing again.
    const once = (action: string, service: string) =>
      sentCalls().filter((c) => c.action === action && c.service === service);
    expect(once('create', 'users/log/weight')).toHaveLength(1);
    expect(once('create', 'diary/food')).toHaveLength(1);
    expect(once('update', 'diary/entry')).toHaveLength(1);
    const sent = sentCalls().length;
    await pushAll(start());
    expect(sentCalls()).toHaveLength(sent);
  });
});

interface Diary {
  food: Record<string, unknown>;
  entryId: number;
  entryRemoteId: number;
}

/** A food and one entry of it, on the device and on the server; the entry deleted on both when asked. */
async function diaryOnBoth(deleted: boolean): Promise<Diary> {
  const stamp = '2026-03-08 08:00:00';
  const foodRemoteId = putRecord('diary/food', { userId: 5, name: 'Oats', servings: 100 });
  const foodId = await addFood({
    userId: 5,
    name: 'Oats',
    remote_id: foodRemoteId,
    servingOptions: OPTIONS,
    servingId: '1',
    servings: 100,
  });
  const entryRemoteId = putRecord('diary/entry', {
    userId: 5,
    foodId: foodRemoteId,
    date: '2026-03-08',
    calories: 250,
    deleted_at: deleted ? stamp : null,
  });
  const entryId = await addDiary({
    userId: 5,
    date: '2026-03-08',
    mealId: 1,
    foodId,
    servings: 100,
    servingId: '1',
    calories: 250,
    remote_id: entryRemoteId,
    deleted_at: deleted ? stamp : null,
  });
  const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [foodId]);
  return { food, entryId, entryRemoteId };
}

const entryRow = async (id: number) =>
  (await databaseService.executeQuery('SELECT * FROM diary WHERE id = ?', [id]))[0];

/** Each kind of diary change: its write, what the device shows, and what the server holds. */
const KINDS = [
  {
    kind: 'create',
    prepare: () => diaryOnBoth(false),
    write: async (d: Diary, to: SyncManager | null) =>
      (await addDiaryEntry({ food: d.food, servings: 150 }, '2026-03-08', 1, to)).entryId,
    local: (row: Record<string, unknown>) => expect(row).toMatchObject({ servings: 150 }),
    server: (d: Diary) =>
      expect(records('diary/entry').filter((e) => e.id !== d.entryRemoteId)).toEqual([
        expect.objectContaining({ servings: 150, date: '2026-03-08' }),
      ]),
  },
  {
    kind: 'edit',
    prepare: () => diaryOnBoth(false),
    write: async (d: Diary, to: SyncManager | null) => {
      const entry = await entryRow(d.entryId);
      await updateDiaryEntry({ entry: entry as never, food: d.food, servings: 200 }, to);
      return d.entryId;
    },
    local: (row: Record<string, unknown>) => expect(row).toMatchObject({ servings: 200 }),
    server: (d: Diary) =>
      expect(records('diary/entry')).toEqual([
        expect.objectContaining({ id: d.entryRemoteId, servings: 200 }),
      ]),
  },
  {
    kind: 'delete',
    prepare: () => diaryOnBoth(false),
    write: async (d: Diary, to: SyncManager | null) => {
      await deleteDiaryEntry({ id: d.entryId, remote_id: d.entryRemoteId, date: '2026-03-08' }, to);
      return d.entryId;
    },
    local: (row: Record<string, unknown>) => expect(row.deleted_at).toEqual(expect.any(String)),
    server: (d: Diary) =>
      expect(records('diary/entry')).toEqual([
        expect.objectContaining({ id: d.entryRemoteId, deleted_at: expect.any(String) }),
      ]),
  },
  {
    kind: 'restore',
    prepare: () => diaryOnBoth(true),
    write: async (d: Diary, to: SyncManager | null) => {
      await restoreDiaryEntry(
        { id: d.entryId, remote_id: d.entryRemoteId, date: '2026-03-08' },
        to,
      );
      return d.entryId;
    },
    local: (row: Record<string, unknown>) => expect(row.deleted_at).toBeNull(),
    server: (d: Diary) =>
      expect(records('diary/entry')).toEqual([
        expect.objectContaining({ id: d.entryRemoteId, deleted_at: null }),
      ]),
  },
] as const;

describe.each(KINDS)(
  'a diary $kind, the app stopped',
  ({ kind, prepare, write, local, server }) => {
    it.each([
      ['after its commit, before its hand-over', 'committed'],
      ['after its hand-over, before the first push', 'handed over'],
    ] as const)('%s: the next start shows it and sends it once', async (_label, stop) => {
      const d = await prepare();
      const first = start();
      await first.whenHandedOver();
      first.setManuallyPaused(true);
      // Stopped before the hand-over, the write reaches no queue: its journal row alone holds it.
      const id = await write(d, stop === 'committed' ? null : first);
      await first.whenHandedOver();
      const journal = await databaseService.executeQuery('SELECT id FROM sync_journal');
      expect(journal).toHaveLength(stop === 'committed' ? 1 : 0);
      expect(first.getQueueLength()).toBe(stop === 'committed' ? 0 : 1);
      first.dispose();

      const second = start();
      local(await entryRow(id));
      await pushAll(second);
      local(await entryRow(id));
      server(d);
      const action = kind === 'create' ? 'create' : 'update';
      expect(
        sentCalls().filter((c) => c.service === 'diary/entry' && c.action === action),
      ).toHaveLength(1);
      const sent = sentCalls().length;
      await pushAll(start());
      expect(sentCalls()).toHaveLength(sent);
    });
  },
);

describe('a push, the app stopped before the reply', () => {
  it.each([
    ['the server answered: it went out only once its in-flight list was on disk', false],
    ['the store failing from the first write of its in-flight list on: it waits', true],
  ])('the next start holds the weigh-in once, as the server does; %s', async (_label, fails) => {
    // The browser's store: writes land in the page's memory and reach the disk on a flush; a
    // stop keeps only the disk.
    let disk: Record<string, string> = {};
    let broken = false;
    const memory = createMemoryKeyValueStore();
    const onDisk = {
      getString: (key: string) => memory.getString(key),
      set: (key: string, value: string) => {
        if (fails && key === SYNC_QUEUE_INFLIGHT_KEY && value !== '[]') broken = true;
        if (broken) throw new Error('QuotaExceededError');
        memory.set(key, value);
      },
      remove: (key: string) => memory.remove(key),
      getAllKeys: () => memory.getAllKeys(),
      flush: async () => {
        if (broken) throw new Error('QuotaExceededError');
        disk = memory.snapshot() as Record<string, string>;
      },
    };
    // A push that reaches the server: the app stops as it goes out, so no reply lands.
    let kept: Record<string, string> | null = null;
    const stopsOnPush = Object.create(apiClient) as typeof apiClient;
    stopsOnPush.createSyncBatch = async (batch, token) => {
      kept ??= { ...disk };
      await apiClient.createSyncBatch(batch, token);
      return new Promise(() => undefined);
    };
    const first = start({ on: onDisk, api: stopsOnPush });
    await first.whenHandedOver();
    const weighIn = await addWeightLog({ date: '2026-03-08', bodyWeight: 71.5 }, first);
    await first.whenHandedOver();
    // Until the push reached the server, or the flush ended without it.
    await Promise.race([
      first.flush(),
      vi.waitFor(() => expect(records('users/log/weight')).toHaveLength(1)),
    ]);
    first.dispose();

    // The next start, from what was on disk: the weigh-in's pull, then its push.
    kv = createMemoryKeyValueStore({ initial: kept ?? disk });
    const second = start();
    await second.whenHandedOver();
    await second.pullCoachFromRemote();
    await pushAll(second);
    await second.pullCoachFromRemote();
    const [server] = records('users/log/weight');
    expect(records('users/log/weight')).toHaveLength(1);
    expect(
      await databaseService.executeQuery('SELECT id, remote_id FROM users_logs_weight'),
    ).toEqual([{ id: weighIn.id, remote_id: server.id }]);
  });
});
