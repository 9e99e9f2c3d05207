/*
 * Runs the default-serving, delete and favourite writes against a real local database, comparing
 * the stored rows with the sync items the writes return. The database is opened once, then wiped
 * before each test and given user 5, so each test adds its own foods. A write that changes nothing
 * must return null or an empty list and leave the rows as they were.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import {
  addFavorite,
  addFood,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { fetchFoodById } from '../queries';
import { buildFoodSyncData, deleteFood, toggleFavorite, updateFoodDefaultServing } from './index';

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
});

/**
 * Binding keeps `this` intact when the write calls these two methods through a plain object
 * instead of the service.
 */
const db = {
  executeQuery: databaseService.executeQuery.bind(databaseService),
  executeWrite: databaseService.executeWrite.bind(databaseService),
};
/**
 * The food knows two serving ids, '1' and the generated 'gen:g'; an id outside this list, such as
 * '9' below, is refused.
 */
const options = JSON.stringify([
  { servingId: '1', servings: 1, servingsUnit: 'serving', calories: 100 },
  { servingId: 'gen:g', servings: 100, servingsUnit: 'g', calories: 50, generated: true },
]);

describe('updateFoodDefaultServing', () => {
  // Each food starts at serving '1' with amount 1. The recipe and the deleted food ask for amount
  // 3, a real change, so it is the kind or state of the food that stops the write.
  it.each([
    ['a generated serving', { servingOptions: options }, 'gen:g', 2, undefined],
    ['a serving id the food lacks', { servingOptions: options }, '9', 2, undefined],
    ['the stored serving again', { servingOptions: options }, '1', 1, undefined],
    ['a recipe', { servingOptions: options, source: 'recipe' }, '1', 3, undefined],
    ['a deleted food', { servingOptions: options, deleted_at: '2024-01-01' }, '1', 3, undefined],
  ])('writes nothing for %s', async (_name, extra, servingId, servings, flag) => {
    const id = await addFood({ userId: 5, name: 'Bread', servingId: '1', servings: 1, ...extra });
    const before = await fetchFoodById(id);
    expect(await updateFoodDefaultServing(id, servingId, servings, flag, db)).toBeNull();
    expect(await fetchFoodById(id)).toEqual(before);
  });

  it('accepts any serving id on a food without options, and sets an alcohol flag on an empty one', async () => {
    // An empty option list offers no ids to check against, so even 'x' is accepted.
    const plain = await addFood({ userId: 5, name: 'Tea', servingOptions: '[]' });
    expect(await updateFoodDefaultServing(plain, 'x', 2, undefined, db)).not.toBeNull();
    const wine = await addFood({
      userId: 5,
      name: 'Wine',
      servingId: '1',
      servings: 1,
      servingOptions: options,
      isAlcohol: null,
    });
    // Serving '1' and amount 1 are already stored, so the alcohol flag alone makes this a change.
    const item = await updateFoodDefaultServing(wine, '1', 1, true, db);
    expect(item?.data).toMatchObject({ isAlcohol: 1, servingId: '1', servings: 1 });
    expect(await fetchFoodById(wine)).toMatchObject({ isAlcohol: 1 });
  });
});

describe('buildFoodSyncData and deleteFood', () => {
  it('fills defaults, keeps empty texts, and lets overrides win', () => {
    // Defaults replace null and absent values, not empty strings: `brand` stays '' while a null
    // `sourceId` becomes 0.
    expect(
      buildFoodSyncData({ id: 1, brand: '', sourceId: null, barcode: 'a' }, { barcode: 'b' }),
    ).toMatchObject({
      brand: '',
      sourceId: 0,
      originalFoodId: 0,
      isAlcohol: 0,
      barcode: 'b',
    });
  });

  it('sends deleted_at equal to updated_at and no status, while the row becomes "removed"', async () => {
    const id = await addFood({ userId: 5, name: 'Oats' });
    const food = (await fetchFoodById(id)) as Record<string, never>;
    const item = await deleteFood(food);
    expect(item.data.deleted_at).toBe(item.data.updated_at);
    expect(item.data).not.toHaveProperty('status');
    expect(await fetchFoodById(id)).toMatchObject({ status: 'removed' });
    await expect(deleteFood({ name: 'x' })).rejects.toThrow('Cannot delete food without an id');
  });
});

describe('toggleFavorite', () => {
  it('ends every live favourite row of the food with one item each', async () => {
    const food = await addFood({ userId: 5, name: 'Oats' });
    const a = await addFavorite({ userId: 5, foodId: food, remote_id: 1 });
    const b = await addFavorite({ userId: 5, foodId: food, remote_id: 2 });
    // The second argument is the state before the toggle: true ends the live rows, false makes the
    // food a favourite.
    const items = await toggleFavorite(food, true);
    expect(items.map((i) => [i.data.id, i.data.remote_id])).toEqual([
      [a, 1],
      [b, 2],
    ]);
    const live = await databaseService.executeQuery(
      'SELECT id FROM favorite_foods WHERE deleted_at IS NULL',
    );
    expect(live).toEqual([]);
  });

  it('re-favouriting reuses the old row, id and remote_id', async () => {
    const food = await addFood({ userId: 5, name: 'Oats' });
    const [created] = await toggleFavorite(food, false);
    expect(created.action).toBe('create');
    // Gives the only favourite row a remote id, so the later update item can show that the id was
    // carried over.
    await databaseService.executeRaw('UPDATE favorite_foods SET remote_id = 31');
    await toggleFavorite(food, true);
    const [again] = await toggleFavorite(food, false);
    expect(again).toMatchObject({
      action: 'update',
      data: { id: created.data.id, remote_id: 31, deleted_at: null },
    });
    // The count has no `deleted_at` filter, so an ended row left beside a new one would make it 2.
    expect(await databaseService.executeQuery('SELECT COUNT(*) AS n FROM favorite_foods')).toEqual([
      { n: 1 },
    ]);
  });

  it('removing without a live row writes and queues nothing', async () => {
    const food = await addFood({ userId: 5, name: 'Oats' });
    expect(await toggleFavorite(food, true)).toEqual([]);
  });
});
