import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../core/logger/Logger';
import { databaseService } from '../../../core/database/databaseService';
import { MAX_IN_LIST_PARAMS } from '../../../core/query';
import {
  addDiary,
  addFavorite,
  addFood,
  addRecipeImage,
  addShare,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import {
  fetchCustomFoods,
  fetchFavoriteFoodIds,
  fetchRecentFoods,
  fetchRecipes,
  fetchShareStatus,
  fetchSharedFoodIds,
} from './index';

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
});

describe('favourite and shared food ids', () => {
  it('lists live favourites of live active foods of the signed-in user only', async () => {
    const active = await addFood({ userId: 5, name: 'A' });
    const removed = await addFood({ userId: 5, name: 'R', status: 'removed' });
    const catalogue = await addFood({ userId: null, name: 'C', source: 'fatsecret' });
    await addFavorite({ userId: 5, foodId: active });
    await addFavorite({ userId: 5, foodId: removed });
    await addFavorite({ userId: 5, foodId: catalogue, deleted_at: '2024-01-01 00:00:00' });
    await addUser(6, 'auth0|6', false);
    await addFavorite({ userId: 6, foodId: catalogue });
    expect(await fetchFavoriteFoodIds()).toEqual([active]);
  });

  it('gives no favourites while nobody is signed in', async () => {
    await addFavorite({ userId: 5, foodId: await addFood({ userId: 5 }) });
    await local.wipe();
    expect(await fetchFavoriteFoodIds()).toEqual([]);
  });

  it('lists sharing rows and reads one food share status', async () => {
    const a = await addFood({ userId: 5 });
    const b = await addFood({ userId: 5 });
    const c = await addFood({ userId: 5 });
    await addShare({ userId: 5, foodId: a, isSharing: 1, code: 'AAA' });
    await addShare({ userId: 5, foodId: b, isSharing: 0 });
    await addShare({ userId: 5, foodId: c, isSharing: 1, deleted_at: '2024-01-01 00:00:00' });
    expect(await fetchSharedFoodIds()).toEqual([a]);
    expect(await fetchShareStatus(a)).toEqual({
      isShared: true,
      isSharingEnabled: true,
      shareCode: 'AAA',
    });
    expect(await fetchShareStatus(b)).toEqual({
      isShared: true,
      isSharingEnabled: false,
      shareCode: 'ABC123',
    });
    expect(await fetchShareStatus(c)).toEqual({
      isShared: false,
      isSharingEnabled: false,
      shareCode: '',
    });
  });
});

describe('fetchRecentFoods', () => {
  it('lists one row per food, newest use first, with its latest-changed live entry', async () => {
    const egg = await addFood({ userId: 5, name: 'Egg' });
    const tea = await addFood({
      userId: 5,
      name: 'Tea',
      deleted_at: '2024-01-01 00:00:00',
      status: 'removed',
    });
    await databaseService.executeBatch(
      Array.from({ length: 300 }, (_, i) => [
        "INSERT INTO diary (userId, foodId, date, mealId, updated_at) VALUES (5, ?, '2024-03-04', 1, ?)",
        [egg, `2024-03-04 08:${String(i % 60).padStart(2, '0')}:00`],
      ]),
    );
    const latestEgg = await addDiary({ userId: 5, foodId: egg, updated_at: '2024-03-04 09:00:00' });
    await addDiary({
      userId: 5,
      foodId: egg,
      updated_at: '2024-03-05 00:00:00',
      deleted_at: '2024-03-05 00:00:00',
    });
    const teaEntry = await addDiary({ userId: 5, foodId: tea, updated_at: '2024-03-04 10:00:00' });
    const recent = await fetchRecentFoods();
    expect(recent.map((r) => [r.food.name, r.entry.id])).toEqual([
      ['Tea', teaEntry],
      ['Egg', latestEgg],
    ]);
    expect(recent[0].entry).not.toHaveProperty('recent_foods_last_used');
    expect(recent[1].food.image_uid).toBeNull();
  });

  it('counts groups before looking up foods, so missing foods leave the list short', async () => {
    const old = await addFood({ userId: 5, name: 'Old' });
    await addDiary({ userId: 5, foodId: old, updated_at: '2024-01-01 00:00:00' });
    await databaseService.executeRaw('PRAGMA foreign_keys = OFF');
    await addDiary({ userId: 5, foodId: 901, updated_at: '2024-03-01 00:00:00' });
    await addDiary({ userId: 5, foodId: 902, updated_at: '2024-03-02 00:00:00' });
    await databaseService.executeRaw('PRAGMA foreign_keys = ON');
    expect(await fetchRecentFoods(2)).toEqual([]);
    expect((await fetchRecentFoods(3)).map((r) => r.food.name)).toEqual(['Old']);
  });

  it('reads the foods of a long list in statements under the parameter limit', async () => {
    await databaseService.executeBatch(
      Array.from({ length: 950 }, (_, i) => [
        "INSERT INTO foods (userId, name, source) VALUES (5, ?, 'custom')",
        [`F${i}`],
      ]),
    );
    const foodIds = (
      await databaseService.executeQuery("SELECT id FROM foods WHERE name LIKE 'F%'")
    ).map((r) => Number(r.id));
    await databaseService.executeBatch(
      foodIds.map((foodId) => [
        'INSERT INTO diary (userId, foodId, date, mealId) VALUES (5, ?, ?, 1)',
        [foodId, '2024-03-04'],
      ]),
    );
    const spy = vi.spyOn(databaseService, 'executeQuery');
    expect(await fetchRecentFoods(1000)).toHaveLength(950);
    for (const [, params] of spy.mock.calls)
      expect((params ?? []).length).toBeLessThanOrEqual(MAX_IN_LIST_PARAMS);
  });

  it('answers an empty list and warns when a read fails', async () => {
    const warn = vi.spyOn(Logger.Instance, 'warn');
    vi.spyOn(databaseService, 'executeQuery').mockRejectedValueOnce(new Error('boom'));
    expect(await fetchRecentFoods()).toEqual([]);
    expect(warn).toHaveBeenCalledWith('[fetchRecentFoods] query failed: Error: boom');
  });
});

describe('custom food and recipe lists', () => {
  let ids: Record<string, number>;
  beforeEach(async () => {
    ids = {
      apple: await addFood({
        userId: 5,
        name: 'apple',
        created_at: '2024-01-01 00:00:00',
        updated_at: '2024-01-05 00:00:00',
      }),
      Bread: await addFood({
        userId: 5,
        name: 'Bread',
        created_at: '2024-01-02 00:00:00',
        updated_at: '2024-01-04 00:00:00',
      }),
      corn: await addFood({
        userId: 5,
        name: 'corn',
        created_at: '2024-01-03 00:00:00',
        updated_at: '2024-01-03 00:00:00',
      }),
      gone: await addFood({ userId: 5, name: 'gone', status: 'removed' }),
      fav: await addFood({
        userId: null,
        name: 'fatsecret fav',
        source: 'fatsecret',
        created_at: '2023-01-01 00:00:00',
        updated_at: '2023-01-01 00:00:00',
      }),
      other: await addFood({ userId: 6, name: 'someone else' }),
    };
    await addFavorite({ userId: 5, foodId: ids.fav, updated_at: '2024-02-01 00:00:00' });
    await addFavorite({ userId: 5, foodId: ids.fav, updated_at: '2024-02-02 00:00:00' });
    for (let i = 0; i < 3; i++)
      await addDiary({ userId: 5, foodId: ids.corn, updated_at: '2024-02-10 00:00:00' });
    await addDiary({ userId: 5, foodId: ids.Bread, updated_at: '2024-02-11 00:00:00' });
    await addDiary({
      userId: 5,
      foodId: ids.apple,
      updated_at: '2024-03-01 00:00:00',
      deleted_at: '2024-03-01 00:00:00',
    });
  });
  const names = (rows: { name: string | null }[]) => rows.map((r) => r.name);

  it.each([
    ['asc', ['Bread', 'apple', 'corn', 'fatsecret fav']],
    ['desc', ['fatsecret fav', 'corn', 'apple', 'Bread']],
    ['newest', ['fatsecret fav', 'corn', 'Bread', 'apple']],
    ['oldest', ['fatsecret fav', 'apple', 'Bread', 'corn']],
    ['most', ['corn', 'Bread', 'apple', 'fatsecret fav']],
    ['updated', ['apple', 'Bread', 'corn', 'fatsecret fav']],
    ['recent', ['Bread', 'corn', 'apple', 'fatsecret fav']],
    ['bogus', ['Bread', 'corn', 'apple', 'fatsecret fav']],
  ])(
    'custom foods sorted %s: own custom foods and favourites, once each',
    async (sort, expected) => {
      expect(names(await fetchCustomFoods(sort))).toEqual(expected);
    },
  );

  it('carries latest_update under "newest": the later of favourite change and creation', async () => {
    const rows = await fetchCustomFoods('newest');
    expect(rows.find((r) => r.name === 'fatsecret fav')?.latest_update).toBe('2024-02-02 00:00:00');
    expect(rows.find((r) => r.name === 'corn')?.latest_update).toBe('2024-01-03 00:00:00');
  });

  it('lists each of the user own recipes once, with the image of its live metadata row', async () => {
    const soup = await addFood({ userId: 5, name: 'Soup', source: 'recipe' });
    const stew = await addFood({ userId: 5, name: 'Stew', source: 'recipe' });
    await addFood({ userId: 6, name: 'Their pie', source: 'recipe' });
    await addFood({
      userId: 5,
      name: 'Deleted pie',
      source: 'recipe',
      deleted_at: '2024-01-01 00:00:00',
    });
    await addRecipeImage(5, soup, 'img-old');
    await addRecipeImage(5, soup, 'img-new');
    for (const sort of ['asc', 'newest', 'oldest', 'updated', 'most', 'recent']) {
      const rows = await fetchRecipes(sort);
      expect(names(rows).sort(), sort).toEqual(['Soup', 'Stew']);
    }
    const bySoup = (await fetchRecipes('asc')).find((r) => r.id === soup);
    expect(bySoup?.image_uid).toBe('img-new');
    expect((await fetchRecipes('asc')).find((r) => r.id === stew)?.image_uid).toBeNull();
  });

  it.each(['most', 'recent'])(
    'sorts by %s on the signed-in user’s entries, not another account’s',
    async (sort) => {
      // Another account logged the favourite often and last: the order must not tell.
      await addUser(6, 'auth0|6', false);
      for (let i = 0; i < 5; i++)
        await addDiary({ userId: 6, foodId: ids.fav, updated_at: '2024-04-01 00:00:00' });
      expect(names(await fetchCustomFoods(sort)).at(-1)).toBe('fatsecret fav');
    },
  );

  it('shows nothing of the previous account after another user signs in', async () => {
    await addUser(6, 'auth0|6');
    expect(names(await fetchCustomFoods('asc'))).toEqual(['someone else']);
  });
});
