import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { setupApiTestEnv } from '../../../../test-support/api-peer/apiTestEnv';
import { databaseService } from '../../../core/database/databaseService';
import type { LogRecord } from '../../../core/logger/Logger';
import { Logger } from '../../../core/logger/Logger';
import {
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { locationService } from '../../../services/location';
import { searchRemote } from '../search';
import type { SearchResult } from '../search/types';
import {
  importAndAddFood,
  needsFatSecretServingRefresh,
  readLocalFoodBySourceId,
  resolveFatSecretServingAfterRefresh,
  saveRemoteFoodLocally,
  serializeFoodImportBySourceId,
} from './index';

// Imports against the development server's food service (the catalogue),
// written to a real migrated database.

const env = setupApiTestEnv();
let local: LocalDatabase;
const logs: LogRecord[] = [];
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(9, 'auth0|9', false);
  await addUser(5, 'auth0|5');
  logs.length = 0;
  Logger.Instance.configure({ output: (record) => logs.push(record) });
});
afterEach(() => {
  Logger.Instance.configure({ output: null });
  locationService.resetState();
});

const warnings = (message: string) =>
  logs.filter((r) => r.level === 'warn' && r.message === message);
const gets = () => env.peer.requestsTo('fatsecret', 'GET');
const rows = (table: string) => databaseService.executeQuery(`SELECT * FROM ${table} ORDER BY id`);

// A search hit of the catalogue's big apple (per 100 g: 62.38 kcal, 0.29 g protein, 13.11 g carbs, 0.64 g fat).
const APPLE: SearchResult = {
  id: 'E001',
  entry: {
    name: 'Apple, big',
    brand: '',
    source: 'fatsecret',
    sourceId: 'E001',
    calories: 62.38,
    protein: 0.29,
    carbs: 13.11,
    fat: 0.64,
    servings: 100,
    servingsUnit: 'g',
  },
};
const option = (servingId: string, servings: number, calories: number, extra = {}) => ({
  servingId,
  servings,
  servingsUnit: servingId === 'default' ? 'serving' : 'g',
  numberOfUnits: 1,
  calories,
  protein: 1,
  carbs: 2,
  fat: 3,
  nutrients: {},
  ...extra,
});
const copy = (extra: Record<string, string | number | null> = {}) =>
  addFood({
    userId: 5,
    name: 'Apple, big',
    source: 'fatsecret',
    sourceId: 'E001',
    servingId: '100g',
    servings: 100,
    servingOptions: JSON.stringify([option('100g', 100, 62.38)]),
    ...extra,
  });

describe('the local copy', () => {
  it("prefers another source's copy, warns once per id, and never hands out another user's", async () => {
    await addFood({ userId: 9, name: 'Theirs', source: 'custom', sourceId: 'E001' });
    expect(await readLocalFoodBySourceId('E001')).toBeNull();
    await copy();
    const custom = await addFood({ userId: 5, name: 'Mine', source: 'custom', sourceId: 'E001' });
    for (let i = 0; i < 2; i += 1) expect((await readLocalFoodBySourceId('E001'))?.id).toBe(custom);
    expect(warnings('Duplicate local foods for sourceId')).toHaveLength(1);
    expect(warnings('Duplicate local foods for sourceId')[0].data).toMatchObject({
      sourceId: 'E001',
      keptFoodId: custom,
    });
  });

  it.each([
    ['only the "default" option', [option('default', 1, 50)], '1', true],
    ['a serving id none of its options has', [option('100g', 100, 62)], 'cup', true],
    ['no options at all', [], '100g', true],
    ['a valid serving', [option('100g', 100, 62)], '100g', false],
  ])('a "fatsecret" copy with %s needs a refresh: %s', (_name, options, servingId, needed) => {
    const food = { id: 1, source: 'fatsecret', servingId, servingOptions: JSON.stringify(options) };
    expect(needsFatSecretServingRefresh(food)).toBe(needed);
    expect(needsFatSecretServingRefresh({ ...food, source: 'custom' })).toBe(false);
  });

  it.each([
    [
      'keeps its serving id and amount',
      { servingId: '1g', servings: 30 },
      { servingId: '1g', servings: 30 },
    ],
    [
      'matches its old option by unit and calories',
      { servingId: 'x', servings: 2, servingOptions: JSON.stringify([option('x', 1, 0.62)]) },
      { servingId: '1g', servings: 1 },
    ],
    [
      'falls back to the first new option',
      { servingId: null, servings: 3, servingOptions: '[]' },
      { servingId: '100g', servings: 100 },
    ],
  ])('after a refresh the copy %s', (_name, food, expected) => {
    const next = [option('100g', 100, 62.38), option('1g', 1, 0.62)];
    expect(resolveFatSecretServingAfterRefresh({ id: 1, ...food }, next)).toEqual(expected);
  });
});

describe('serializeFoodImportBySourceId', () => {
  it('runs tasks of one id one after another, past a failure, and others at once', async () => {
    const order: string[] = [];
    let release: () => void = () => undefined;
    const first = serializeFoodImportBySourceId('A', async () => {
      order.push('a1 start');
      await new Promise<void>((resolve) => (release = resolve));
      order.push('a1 end');
      throw new Error('a1 failed');
    });
    const second = serializeFoodImportBySourceId('A', async () => order.push('a2'));
    await serializeFoodImportBySourceId('B', async () => order.push('b'));
    await serializeFoodImportBySourceId('', async () => order.push('none'));
    release();
    await expect(first).rejects.toThrow('a1 failed');
    await second;
    expect(order).toEqual(['a1 start', 'b', 'none', 'a1 end', 'a2']);
    expect(warnings('Concurrent food import serialized').map((r) => r.data)).toEqual([
      { sourceId: 'A' },
    ]);
  });
});

describe('saveRemoteFoodLocally', () => {
  it('inserts one copy for two concurrent imports of one id', async () => {
    const [a, b] = await Promise.all([saveRemoteFoodLocally(APPLE), saveRemoteFoodLocally(APPLE)]);
    expect(a.localFoodId).toBe(b.localFoodId);
    expect(a.queueItem).toMatchObject({ action: 'create', service: 'diary/food', table: 'foods' });
    expect(b.queueItem).toBeNull();
    expect(warnings('Concurrent food import serialized')).toHaveLength(1);
    const foods = await rows('foods');
    expect(foods).toHaveLength(1);
    expect(foods[0]).toMatchObject({
      userId: 5,
      status: 'active',
      name: 'Apple, big',
      brand: '',
      source: 'fatsecret',
      sourceId: 'E001',
      sourceVersion: 2,
      servingId: '100g',
      servings: 100,
      originalFoodId: 0,
      isAlcohol: 0,
    });
    expect(a.queueItem?.data).toMatchObject({ id: a.localFoodId, created_at: foods[0].created_at });
    expect(gets()).toHaveLength(1);
    expect(gets()[0].query.matchServing).toEqual({
      calories: '62.38',
      servings: '100',
      servingsUnit: 'g',
    });
  });

  it('asks for the food with the country and the time, never the coordinates', async () => {
    locationService.setCurrentLocation({
      datetime: '2026-06-15 08:00:00',
      latitude: 12.97,
      longitude: 77.59,
      accuracy: 20,
      countryCode: 'IN',
    });
    await saveRemoteFoodLocally(APPLE);
    expect(gets()[0].query.location).toEqual({
      datetime: '2026-06-15 08:00:00',
      countryCode: 'IN',
    });
  });

  it('refreshes a "default"-only copy and flags it alcohol in one write, one item carrying both', async () => {
    const id = await copy({
      servingId: 'default',
      servings: 1,
      isAlcohol: 0,
      servingOptions: JSON.stringify([option('default', 1, 50)]),
    });
    const { queueItem } = await saveRemoteFoodLocally({ ...APPLE, isAlcohol: true });
    expect(queueItem).toMatchObject({
      action: 'update',
      data: { id, isAlcohol: 1, servingId: '100g', servings: 100 },
    });
    expect((await rows('foods'))[0]).toMatchObject({ isAlcohol: 1, servingId: '100g' });
    const plain = await saveRemoteFoodLocally(APPLE);
    expect(plain).toEqual({ localFoodId: id, queueItem: null });
  });

  it('flags a copy alcohol for an alcohol result, its item carrying the flag', async () => {
    const id = await copy({ isAlcohol: 0 });
    const { localFoodId, queueItem } = await saveRemoteFoodLocally({ ...APPLE, isAlcohol: true });
    expect(localFoodId).toBe(id);
    expect(queueItem).toMatchObject({ action: 'update', data: { id, isAlcohol: 1 } });
    expect((await rows('foods'))[0]).toMatchObject({ isAlcohol: 1 });
    expect(gets()).toHaveLength(0);
  });
});

describe('importAndAddFood', () => {
  it('logs on a usable copy without asking the service or queuing the food', async () => {
    const id = await copy();
    const { foodQueueItem, entryQueueItem } = await importAndAddFood(APPLE, '2026-06-15', 2);
    expect(foodQueueItem).toBeNull();
    expect(gets()).toHaveLength(0);
    expect(entryQueueItem.data).toMatchObject({
      foodId: id,
      mealId: 2,
      servings: 100,
      calories: 62.38,
    });
  });

  it('logs a new food as its matched option, with that option own servings, macros and nutrients', async () => {
    const { foodQueueItem, entryQueueItem } = await importAndAddFood(APPLE, '2026-06-15', null);
    const [food] = await rows('foods');
    const [entry] = await rows('diary');
    const [nutrients] = await rows('diary_nutrients');
    expect(foodQueueItem).toMatchObject({ action: 'create', data: { id: food.id } });
    expect(entry).toMatchObject({
      userId: 5,
      date: '2026-06-15',
      mealId: 1,
      foodId: food.id,
      servings: 100,
      servingsCalculated: 100,
      servingId: '100g',
      servingsUnit: 'g',
      calories: 62.38,
      protein: 0.29,
      carbs: 13.11,
      fat: 0.64,
      isAlcohol: 0,
      sortOrder: null,
    });
    expect(nutrients).toMatchObject({
      diaryId: entry.id,
      sourceVersion: 2,
      vitaminC: 3.57,
      fiber: 2.59,
    });
    expect(entryQueueItem).toMatchObject({
      action: 'create',
      service: 'diary/entry',
      data: { id: entry.id, servings: 100, calories: 62.38 },
      children: [{ service: 'diary/nutrients', data: { diaryId: entry.id, vitaminC: 3.57 } }],
    });
    expect(entryQueueItem.children?.[0].data).not.toHaveProperty('addedSugars');
  });

  it('logs a dish the search found as its usual serving, as the search showed it', async () => {
    const [chapati] = await searchRemote('chapati');
    expect(chapati.entry).toMatchObject({ name: 'Chapati', servings: 1, servingsUnit: 'chapati' });
    const { entryQueueItem } = await importAndAddFood(chapati, '2026-06-15', 3);
    const [food] = await rows('foods');
    expect(food).toMatchObject({ name: 'Chapati', source: 'fatsecret', sourceId: chapati.id });
    expect((await rows('diary'))[0]).toMatchObject({
      foodId: food.id,
      mealId: 3,
      servings: 1,
      servingsUnit: 'chapati',
      calories: chapati.entry.calories,
    });
    expect(entryQueueItem.data).toMatchObject({
      foodId: food.id,
      calories: chapati.entry.calories,
    });
  });

  it('stores and sends the alcohol flag of an alcohol result', async () => {
    const { entryQueueItem } = await importAndAddFood(
      { ...APPLE, isAlcohol: true },
      '2026-06-15',
      1,
    );
    expect((await rows('diary'))[0]).toMatchObject({ isAlcohol: 1 });
    expect(entryQueueItem.data).toMatchObject({ isAlcohol: 1 });
    // A reused copy keeps its own flag: only the entry says it is a drink.
    expect((await rows('foods'))[0]).toMatchObject({ isAlcohol: 1 });
  });

  it('refreshes a "default"-only copy first and logs on its new options', async () => {
    const id = await copy({
      servingId: 'default',
      servings: 1,
      servingOptions: JSON.stringify([option('default', 1, 50)]),
    });
    const { foodQueueItem, entryQueueItem } = await importAndAddFood(APPLE, '2026-06-15', 1);
    expect(foodQueueItem).toMatchObject({
      action: 'update',
      service: 'diary/food',
      data: { id, servingId: '100g', servings: 100 },
    });
    expect(entryQueueItem.data).toMatchObject({ foodId: id, servingId: '100g', calories: 62.38 });
    expect((await rows('foods'))[0]).toMatchObject({ servingId: '100g', servings: 100 });
    expect(gets()[0].query.matchServing).toMatchObject({ name: 'Apple, big', servingsUnit: 'g' });
  });

  it('leaves the refresh unwritten when the entry cannot be written', async () => {
    await copy({
      servingId: 'default',
      servings: 1,
      servingOptions: JSON.stringify([option('default', 1, 50)]),
    });
    const before = await rows('foods');
    await expect(importAndAddFood(APPLE, null as unknown as string, 1)).rejects.toThrow();
    expect(await rows('foods')).toEqual(before);
    expect(await rows('diary')).toEqual([]);
  });

  it.each([
    [
      'without serving options',
      { status: 200, body: { name: 'Empty', servingOptions: [] } },
      'Remote food had no serving options: E001',
    ],
    ['with no reply', { status: 200, body: null }, 'Failed to load food: E001'],
  ])('fails for a food %s and writes nothing', async (_name, reply, message) => {
    env.peer.failNext({ method: 'GET', path: 'fatsecret', ...reply });
    await expect(importAndAddFood(APPLE, '2026-06-15', 1)).rejects.toThrow(message);
    expect(await rows('foods')).toEqual([]);
    expect(await rows('diary')).toEqual([]);
    expect(warnings('Failed to fetch full food record from API')[0].data).toMatchObject({
      searchResultId: 'E001',
    });
  });

  it('logs two entries on one new copy for a double tap', async () => {
    await Promise.all([
      importAndAddFood(APPLE, '2026-06-15', 1),
      importAndAddFood(APPLE, '2026-06-15', 1),
    ]);
    expect(await rows('foods')).toHaveLength(1);
    expect(await rows('diary')).toHaveLength(2);
  });
});
