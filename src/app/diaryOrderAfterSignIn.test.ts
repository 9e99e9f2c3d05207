import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { QueryClient } from '@tanstack/react-query';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { diaryDisplayOrderBy } from 'velmor-core';
import { apiClient } from '../core/api/apiClient';
import { logout, setSyncManagerRef } from '../core/auth/logout';
import { login } from '../core/auth/signIn';
import { useAuthStore } from '../core/auth/useAuthStore';
import { CLEAR_USER_DATA_ORDER, databaseService, getCurrentUserId } from '../core/database';
import { createDatabaseService } from '../core/database/databaseService';
import type { DatabaseService } from '../core/database/databaseService';
import { SyncManager } from '../core/sync/SyncManager';
import {
  addDiaryEntry,
  computeReorder,
  copyMealEntries,
  fetchDiaryEntries,
  reorderDiaryEntry,
  updateDiaryEntry,
} from '../features/diary';
import type { DiaryEntryRecord } from '../features/diary';
import { createMemoryAlert, installAlert } from '../platform/alert';
import { getFileSystem, installFileSystem } from '../platform/fileSystem';
import { createNodeFileSystem } from '../platform/fileSystem/node';
import { createMemoryKeyValueStore, installKeyValue } from '../platform/keyValue';
import { startAppSyncManager } from './test-support/appSyncManager';
import { setupAppTestEnv } from './test-support/appTestEnv';

// A lunch of four foods logged in one second (as a copied meal, or quick adds are), one of them
// edited later: a pull numbers the rows locally in the order of their last change, so the
// edited one came back last. Here the order is read after a sign-out and in on the same phone,
// and on a second phone, over the real sync manager and the development server.

const env = setupAppTestEnv();
const FOODS = ['Apple', 'Bread', 'Cheese', 'Dates'];
const DAY = '2026-03-09';
const YESTERDAY = '2026-03-08';
const LUNCH = 2;
const SERVING = JSON.stringify([
  {
    servingId: '1',
    servings: 100,
    servingsUnit: 'g',
    numberOfUnits: 100,
    calories: 250,
    protein: 10,
    carbs: 30,
    fat: 8,
  },
]);
const managers: SyncManager[] = [];
/** This test's foods on the phone, by name. */
const foods = new Map<string, number>();
const folders: string[] = [];

beforeAll(async () => {
  expect(await databaseService.open()).toBe(true);
  await databaseService.updateSchemaIfNeeded();
});
beforeEach(async () => {
  installAlert(createMemoryAlert());
  for (const table of CLEAR_USER_DATA_ORDER)
    await databaseService.executeRaw(`DELETE FROM ${table}`);
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(() => {
  for (const manager of managers.splice(0)) manager.dispose();
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
  setSyncManagerRef(null);
  installAlert(null);
  vi.useRealTimers();
});

const at = (time: string) => vi.setSystemTime(new Date(`${DAY}T${time}Z`));

async function pushAll(manager: SyncManager): Promise<void> {
  for (let round = 0; round < 5; round += 1) {
    await manager.whenHandedOver();
    await manager.serializer.whenIdle();
    if (manager.getQueueIsEmpty()) return;
    await manager.flush();
  }
  throw new Error('the queue did not empty');
}

/** A person with the four foods on the server and on this phone. */
async function signedInWithFoods(): Promise<{ sub: string; email: string; password: string }> {
  const n = Math.random().toString(36).slice(2, 8);
  const who = { sub: `auth0|order-${n}`, email: `order.${n}@example.test`, password: 'pw' };
  env.server.identity.addUser(who);
  const manager = startAppSyncManager();
  managers.push(manager);
  setSyncManagerRef(manager);
  expect(await login(who.email, who.password)).toBe(true);
  expect(await manager.pullFromRemote('post-login')).toBe('completed');
  const userId = await getCurrentUserId();
  for (const name of FOODS) {
    const food = { userId, name, source: 'custom', servingOptions: SERVING, servingId: '1' };
    const stamps = { created_at: '2026-01-01 00:00:00', updated_at: '2026-01-01 00:00:00' };
    const remoteId = Number(
      env.server.db
        .prepare('INSERT INTO records (service, data, account) VALUES (?, ?, ?)')
        .run('diary/food', JSON.stringify({ ...food, servings: 100, ...stamps }), who.sub)
        .lastInsertRowid,
    );
    const { insertId } = await databaseService.executeWrite(
      'INSERT INTO foods (userId, remote_id, name, source, servingOptions, servingId, servings) VALUES (?, ?, ?, ?, ?, ?, 100)',
      [userId, remoteId, name, food.source, SERVING, '1'],
    );
    foods.set(name, insertId);
  }
  return who;
}

const foodRow = async (name: string) =>
  (
    await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [foods.get(name) ?? 0])
  )[0] as never;

const lunchOf = (rows: DiaryEntryRecord[]) =>
  rows.filter((r) => r.mealId === LUNCH).map((r) => r.foodName);

const manager = () => managers[managers.length - 1];

/** The four foods, each logged to lunch in the same second. */
async function logOneByOne(): Promise<void> {
  for (const name of FOODS)
    await addDiaryEntry({ food: await foodRow(name), mealId: LUNCH }, DAY, LUNCH, manager());
}

/** Yesterday's lunch of the four foods, copied to today. */
async function copyYesterday(): Promise<void> {
  for (const name of FOODS)
    await addDiaryEntry({ food: await foodRow(name), mealId: LUNCH }, YESTERDAY, LUNCH, manager());
  await copyMealEntries(
    {
      sourceEntries: await fetchDiaryEntries(YESTERDAY),
      targetDates: [DAY],
      targetMealId: LUNCH,
      preserveOriginalMealId: false,
    },
    manager(),
  );
}

/** Apple, the first of the lunch, eaten in a larger amount. */
async function editApple(): Promise<void> {
  const [apple] = await fetchDiaryEntries(DAY);
  await updateDiaryEntry({ entry: apple, food: await foodRow('Apple'), servings: 150 }, manager());
}

/** Dates dragged to the top of the lunch. */
async function datesToTop(): Promise<void> {
  const rows = await fetchDiaryEntries(DAY);
  const dates = rows.find((r) => r.foodName === 'Dates') as DiaryEntryRecord;
  const siblings = rows.filter((r) => r.id !== dates.id);
  await reorderDiaryEntry(
    { date: DAY, entryId: dates.id, writes: computeReorder(siblings, dates.id, 0) },
    manager(),
  );
}

/** A phone of its own (its database, storage and sync manager) that pulls the account. */
async function secondPhoneLunch(userId: number): Promise<string[]> {
  const root = mkdtempSync(join(tmpdir(), 'velmor-second-phone-'));
  folders.push(root);
  const documentsDirectory = join(root, 'documents');
  mkdirSync(documentsDirectory);
  const appFiles = getFileSystem();
  let db: DatabaseService;
  installFileSystem(createNodeFileSystem({ documentsDirectory, assetsRoot: process.cwd() }));
  try {
    db = createDatabaseService();
    expect(await db.open()).toBe(true);
    await db.updateSchemaIfNeeded();
  } finally {
    installFileSystem(appFiles);
  }
  const { lastAuthId, accessToken } = useAuthStore.getState();
  await db.executeRaw('INSERT INTO users (id, auth0Id, email) VALUES (?, ?, ?)', [
    userId,
    lastAuthId ?? '',
    'second@example.test',
  ]);
  const kv = createMemoryKeyValueStore();
  const phone = new SyncManager(new QueryClient(), {
    storage: kv,
    showAlert: () => undefined,
    appLifecycle: { addListener: () => () => undefined },
    refreshNetworkState: async () => undefined,
    refreshFeatureAccess: async () => undefined,
  });
  managers.push(phone);
  phone.setDependencies({
    apiClient,
    databaseService: db,
    getAccessToken: () => accessToken ?? '',
  });
  phone.initialize();
  // The pull cursors live in the phone's own storage.
  installKeyValue(kv);
  try {
    expect(await phone.pullFromRemote('interactive')).toBe('completed');
  } finally {
    installKeyValue(env.kv);
  }
  const rows = await db.executeRaw(
    `SELECT d.*, f.name AS foodName FROM diary d LEFT JOIN foods f ON f.id = d.foodId ` +
      `WHERE d.date = ? AND d.deleted_at IS NULL ORDER BY ${diaryDisplayOrderBy('d')}`,
    [DAY],
  );
  return lunchOf(rows as DiaryEntryRecord[]).map(String);
}

describe('the order of a meal across a sign-out and a second phone', () => {
  it.each([
    ['logged one by one in a second, the first edited later', logOneByOne, [editApple], FOODS],
    ['copied from yesterday, the first edited later', copyYesterday, [editApple], FOODS],
    [
      'logged, edited, then the last dragged to the top',
      logOneByOne,
      [editApple, datesToTop],
      ['Dates', 'Apple', 'Bread', 'Cheese'],
    ],
  ])('%s', async (_label, log, changes, order) => {
    at('12:00:00');
    const who = await signedInWithFoods();
    await log();
    await pushAll(manager());
    for (const [i, change] of changes.entries()) {
      at(`12:0${5 + i}:00`);
      await change();
      await pushAll(manager());
    }
    expect(lunchOf(await fetchDiaryEntries(DAY))).toEqual(order);

    at('12:30:00');
    expect(await logout(manager())).toBe(true);
    expect(await fetchDiaryEntries(DAY)).toEqual([]);
    expect(await login(who.email, who.password)).toBe(true);
    expect(await manager().pullFromRemote('post-login')).toBe('completed');
    expect(lunchOf(await fetchDiaryEntries(DAY))).toEqual(order);

    expect(await secondPhoneLunch(await getCurrentUserId())).toEqual(order);
  });
});
