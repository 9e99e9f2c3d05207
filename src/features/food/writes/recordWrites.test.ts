/*
 * Checks the writes that create, edit, restore, convert, share and quick-add foods, against a real
 * local database. Each test calls a write, then looks at both sides of it: the rows now stored and
 * the sync items returned. Some tests install a trigger that makes a later step fail, to show that
 * the earlier steps of the same transaction are undone. The database is wiped before each test and
 * user 5 is added and signed in again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import {
  addDiary,
  addFood,
  addShare,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { useAuthStore } from '../../../core/auth/useAuthStore';
import {
  convertAlcoholToFood,
  countOtherDiaryEntries,
  createFood,
  quickAdd,
  restoreFood,
  toggleSharing,
  updateFood,
  updateQuickAdd,
  updateSharedServingIfNeeded,
} from './index';
import type { FoodRecord } from './index';

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  // The same auth id as the user row just added, so that writes which look up the current user
  // find user 5.
  useAuthStore.setState({ lastAuthId: 'auth0|5' });
});

/**
 * The table name is placed directly in the SQL, so pass only fixed names. An unknown id gives
 * undefined.
 */
const row = async (table: string, id: number) =>
  (await databaseService.executeQuery(`SELECT * FROM ${table} WHERE id = ?`, [id]))[0];

/**
 * A food with no `id`, `brand`, `barcode` or `isAlcohol`, which lets the create test see the
 * defaults. Updates must add an `id` through `extra`.
 */
const record = (extra: Partial<FoodRecord> = {}): FoodRecord => ({
  userId: 5,
  status: 'active',
  name: 'Oats',
  servings: 100,
  source: 'custom',
  servingId: '1',
  servingOptions: JSON.stringify([{ servingId: '1', servings: 100, servingsUnit: 'g' }]),
  ...extra,
});

describe('createFood and updateFood', () => {
  it('writes defaults for absent fields and sends the row as written, without status or remote id', async () => {
    const { foodId, queueItem } = await createFood(record());
    const stored = await row('foods', foodId);
    expect(stored).toMatchObject({
      brand: '',
      barcode: '',
      sourceId: '0',
      originalFoodId: 0,
      isAlcohol: 0,
      sourceVersion: 2,
    });
    // A new row gets one timestamp for both columns.
    expect(stored.created_at).toBe(stored.updated_at);
    expect(queueItem).toMatchObject({ action: 'create', service: 'diary/food', table: 'foods' });
    expect(queueItem.data).toMatchObject({
      id: foodId,
      brand: '',
      sourceVersion: 2,
      created_at: stored.created_at,
    });
    expect(queueItem.data).not.toHaveProperty('status');
    expect(queueItem.data).not.toHaveProperty('remote_id');
  });

  // Two separate refusals: a record with no id is rejected with its own message, while id 999 is
  // well formed but matches no row.
  it('refuses an update without an id, and fails for a row that is gone', async () => {
    await expect(updateFood(record())).rejects.toThrow('Cannot update food without an id');
    await expect(updateFood(record({ id: 999 }))).rejects.toThrow();
  });

  // The share starts at amount 100 and serving '1'. A difference in either one is enough to
  // rewrite it, so each is changed alone.
  it.each([
    ['same amount and serving', 100, '1', false],
    ['a new amount', 150, '1', true],
    ['a new serving', 100, 'gen:oz', true],
  ])('a sharing food saved with %s', async (_name, servings, servingId, changes) => {
    const id = await addFood({ userId: 5, name: 'Oats', servings: 100, servingId: '1' });
    // 'then' is a marker rather than a time: if it is still there afterwards, the share row was
    // not written.
    const shareId = await addShare({
      userId: 5,
      foodId: id,
      servings: 100,
      servingId: '1',
      remote_id: 77,
      updated_at: 'then',
    });
    const item = await updateFood(record({ id, remote_id: 9, servings, servingId }));
    const share = await row('foods_shared', shareId);
    // With nothing to change, the food's item has no `children` key at all, not an empty list.
    if (!changes) {
      expect(item.children).toBeUndefined();
      expect(share.updated_at).toBe('then');
      return;
    }
    // Food and share are stamped with the same time, and the share's update travels as a child of
    // the food's item.
    expect(share).toMatchObject({ servings, servingId });
    expect(share.updated_at).toBe(item.data.updated_at);
    expect(item.children).toEqual([
      {
        action: 'update',
        service: 'share',
        table: 'foods_shared',
        data: {
          id: shareId,
          remote_id: 77,
          userId: 5,
          foodId: id,
          servings,
          servingId,
          isSharing: 1,
          updated_at: item.data.updated_at,
        },
      },
    ]);
  });

  it.each([
    ['switched off', { isSharing: 0 }],
    ['deleted', { deleted_at: '2024-01-01 00:00:00' }],
  ])('leaves a share row that is %s alone', async (_name, extra) => {
    const id = await addFood({ userId: 5, name: 'Oats' });
    const shareId = await addShare({
      userId: 5,
      foodId: id,
      servings: 1,
      servingId: '1',
      ...extra,
    });
    // Amount and serving both differ from the stored 1 and '1', so only the state of the share row
    // can be what prevents the write.
    expect(
      await updateSharedServingIfNeeded({
        foodId: id,
        servings: 3,
        servingId: '2',
        updatedAt: 'now',
      }),
    ).toBeNull();
    expect(await row('foods_shared', shareId)).toMatchObject({ servings: 1, servingId: '1' });
  });

  it('a failed share step leaves the food as it was (one transaction)', async () => {
    const id = await addFood({ userId: 5, name: 'Oats', servings: 1 });
    // Makes any update of a share row fail, which happens after the food itself has been updated.
    await databaseService.executeRaw(
      "CREATE TRIGGER refuse_share BEFORE UPDATE ON foods_shared BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    try {
      // The amount goes from 1 to 2 below, so the share step is really reached. With an equal
      // amount the trigger would not fire and the test would prove nothing.
      await addShare({ userId: 5, foodId: id, servings: 1, servingId: '1' });
      await expect(updateFood(record({ id, name: 'Renamed', servings: 2 }))).rejects.toThrow();
      expect(await row('foods', id)).toMatchObject({ name: 'Oats', servings: 1 });
    } finally {
      // Dropped even when an assertion fails, or the trigger would break later tests that update a
      // share.
      await databaseService.executeRaw('DROP TRIGGER refuse_share');
    }
  });
});

describe('restoreFood and convertAlcoholToFood', () => {
  it('restores a deleted food and sends deleted_at none without status', async () => {
    const id = await addFood({
      userId: 5,
      name: 'Oats',
      status: 'removed',
      deleted_at: '2024-01-01 00:00:00',
    });
    await expect(restoreFood({})).rejects.toThrow('Cannot restore food without an id');
    // Only the id and name are passed in, yet the row becomes active again with `deleted_at`
    // cleared, and the item sends that null explicitly.
    const item = await restoreFood({ id, name: 'Oats' });
    expect(await row('foods', id)).toMatchObject({ status: 'active', deleted_at: null });
    expect(item.data).toMatchObject({ id, deleted_at: null });
    expect(item.data).not.toHaveProperty('status');
  });

  it.each([
    ['a pushed food', 12],
    ['a food never pushed (the queue folds it into the create)', null],
  ])('"Track as food" on %s gives its update with isAlcohol 0', async (_name, remoteId) => {
    // The remote id must come back unchanged, null included, and the action is 'update' in both
    // cases.
    const id = await addFood({ userId: 5, name: 'Wine', isAlcohol: 1, remote_id: remoteId });
    const item = await convertAlcoholToFood({ id, remote_id: remoteId, name: 'Wine' });
    expect(item).toMatchObject({
      action: 'update',
      service: 'diary/food',
      data: { id, remote_id: remoteId, isAlcohol: 0 },
    });
    expect(await row('foods', id)).toMatchObject({ isAlcohol: 0 });
    // Unlike `restoreFood`, a missing id gives null here instead of an error.
    expect(await convertAlcoholToFood({})).toBeNull();
  });
});

describe('toggleSharing', () => {
  it('switches off then on: two updates 0 and 1, the code kept', async () => {
    const id = await addFood({ userId: 5, name: 'Oats' });
    const shareId = await addShare({ userId: 5, foodId: id, code: 'QWE123', remote_id: 3 });
    // The same share row is switched both times, so its id, remote id and code survive being off.
    const off = await toggleSharing({ foodId: id, enabled: false });
    const on = await toggleSharing({ foodId: id, enabled: true });
    expect([off.queueItem?.data.isSharing, on.queueItem?.data.isSharing]).toEqual([0, 1]);
    expect(on.queueItem).toMatchObject({
      service: 'share',
      table: 'foods_shared',
      data: { id: shareId, remote_id: 3, foodId: id },
    });
    expect(await row('foods_shared', shareId)).toMatchObject({ code: 'QWE123', isSharing: 1 });
  });

  it('finds no row: nothing written, no item', async () => {
    const id = await addFood({ userId: 5, name: 'Oats' });
    // Sharing can be toggled only where a share row exists; switching it on doesn't create one.
    expect(await toggleSharing({ foodId: id, enabled: true })).toEqual({ queueItem: null });
  });
});

describe('quickAdd', () => {
  // The last two numbers are the calories expected in the serving option and in the entry. 10 × 4
  // + 20 × 4 + 5 × 9 = 165, and 10.4 × 4 = 41.6. The typed 500 kJ is about 119.50287 calories, so
  // only that case shows the rounding to 119.5.
  it.each([
    ['macros only', { protein: 10, carbs: 20, fat: 5 }, 165, 165],
    ['protein 10.4 alone', { protein: 10.4, carbs: 0, fat: 0 }, 41.6, 41.6],
    ['500 kJ typed', { calories: 500 / 4.184, protein: 0, carbs: 0, fat: 0 }, 500 / 4.184, 119.5],
  ])(
    '%s stores the option unrounded and the entry at 2 decimals',
    async (_name, input, option, entry) => {
      const { foodQueueItem, entryQueueItem } = await quickAdd(input, '2025-03-01', null);
      const food = await row('foods', foodQueueItem.data.id as number);
      // The option is compared to 5 decimals because of floating-point noise; the entry is already
      // rounded, so it must match exactly.
      expect(JSON.parse(food.servingOptions as string)[0].calories).toBeCloseTo(option, 5);
      expect((await row('diary', entryQueueItem.data.id as number)).calories).toBe(entry);
    },
  );

  it('names an unnamed food "Quick Add", logs into meal 1 without sort order, and builds its items from the rows', async () => {
    // The name is only blanks, and neither the input nor the active meal names a meal, so both
    // fallbacks apply.
    const { foodQueueItem, entryQueueItem } = await quickAdd(
      { name: '  ', protein: 1, carbs: 0, fat: 0 },
      '2025-03-01',
      null,
    );
    const entry = await row('diary', entryQueueItem.data.id as number);
    expect(entry).toMatchObject({
      mealId: 1,
      sortOrder: null,
      servings: 1,
      servingsUnit: 'serving',
      foodId: foodQueueItem.data.id,
    });
    expect(foodQueueItem.data).toMatchObject({
      name: 'Quick Add',
      source: 'quick',
      servings: 1,
      brand: '',
      userId: 5,
    });
    // Holds as long as 'barcode' is not among the keys, although the stored row has that column.
    expect(Object.keys(foodQueueItem.data)).not.toEqual(expect.arrayContaining(['barcode']));
    expect(entryQueueItem.children?.[0]).toMatchObject({
      service: 'diary/nutrients',
      data: { diaryId: entryQueueItem.data.id, date: '2025-03-01', sourceVersion: 2 },
    });
  });

  it('a failing nutrients insert leaves neither food nor entry', async () => {
    // The nutrients row is the last of the three inserts, so the food and entry have already been
    // written when this fails.
    await databaseService.executeRaw(
      "CREATE TRIGGER refuse_nutrients BEFORE INSERT ON diary_nutrients BEGIN SELECT RAISE(ABORT, 'no'); END",
    );
    try {
      await expect(quickAdd({ protein: 1, carbs: 0, fat: 0 }, '2025-03-01', 2)).rejects.toThrow();
    } finally {
      await databaseService.executeRaw('DROP TRIGGER refuse_nutrients');
    }
    // The table was wiped beforehand, so any food found here would be left over from the failed
    // call.
    expect(await databaseService.executeQuery('SELECT id FROM foods')).toEqual([]);
  });
});

describe('updateQuickAdd', () => {
  // Four entries of one food at 40 calories per serving: the quick-added one, one with 2 servings
  // (80), one with 1 serving (40) and a deleted one. The differing servings show scaling, and the
  // deleted entry shows what must be skipped.
  async function usedThreeTimes() {
    const { foodQueueItem, entryQueueItem } = await quickAdd(
      { protein: 10, carbs: 0, fat: 0 },
      '2025-03-01',
      1,
    );
    const foodId = foodQueueItem.data.id as number;
    const current = entryQueueItem.data.id as number;
    const double = await addDiary({
      userId: 5,
      foodId,
      date: '2025-03-02',
      mealId: 1,
      servings: 2,
      calories: 80,
    });
    const other = await addDiary({
      userId: 5,
      foodId,
      date: '2025-03-03',
      mealId: 1,
      servings: 1,
      calories: 40,
    });
    const deleted = await addDiary({
      userId: 5,
      foodId,
      date: '2025-03-03',
      mealId: 1,
      servings: 1,
      calories: 40,
      deleted_at: 'x',
    });
    return { foodId, current, double, other, deleted };
  }

  it('counts the other live entries, and "Update all" scales each by its servings, skipping deleted ones', async () => {
    const ids = await usedThreeTimes();
    // The current and the deleted entry are left out, which leaves `double` and `other`.
    expect(await countOtherDiaryEntries(ids.foodId, ids.current)).toBe(2);
    // No calories are given, so they follow from the macros: 165 per serving, and 330 for the
    // entry with 2 servings.
    const { entryQueueItems } = await updateQuickAdd({
      foodId: ids.foodId,
      currentEntryId: ids.current,
      name: '',
      protein: 10,
      carbs: 20,
      fat: 5,
      scope: 'all',
    });
    // The edited entry is among those updated, and the items come in id order.
    expect(entryQueueItems.map((item) => item.data.id)).toEqual([
      ids.current,
      ids.double,
      ids.other,
    ]);
    expect((await row('diary', ids.double)).calories).toBe(330);
    expect((await row('diary', ids.deleted)).calories).toBe(40);
    expect(await row('foods', ids.foodId)).toMatchObject({ name: 'Quick Add' });
  });

  it('"Only this entry" gives this entry a food of its own; the shared food and its other entries stay', async () => {
    const ids = await usedThreeTimes();
    // The whole row is kept, so the comparison below would also catch a changed `updated_at`.
    const sharedBefore = await row('foods', ids.foodId);
    // The macros are all 0 and would give 0 calories; the typed 200 must win. The blanks around
    // the name must be trimmed as well.
    const { foodQueueItem, entryQueueItems } = await updateQuickAdd({
      foodId: ids.foodId,
      currentEntryId: ids.current,
      name: ' Bar ',
      calories: 200,
      protein: 0,
      carbs: 0,
      fat: 0,
      scope: 'current',
    });
    expect(await row('foods', ids.foodId)).toEqual(sharedBefore);
    const copyId = foodQueueItem.data.id as number;
    expect(copyId).not.toBe(ids.foodId);
    expect(foodQueueItem).toMatchObject({
      action: 'create',
      service: 'diary/food',
      data: { name: 'Bar', source: 'quick', servingId: '1', userId: 5 },
    });
    expect(JSON.parse(foodQueueItem.data.servingOptions as string)[0].calories).toBe(200);
    expect(await row('diary', ids.current)).toMatchObject({ foodId: copyId, calories: 200 });
    // One item only: the other entries must not be queued, since they didn't change.
    expect(entryQueueItems).toEqual([
      expect.objectContaining({
        action: 'update',
        service: 'diary/entry',
        data: expect.objectContaining({ id: ids.current, foodId: copyId, calories: 200 }),
      }),
    ]);
    // The others still point at the shared food and keep their logged calories, 40 and 80.
    for (const id of [ids.double, ids.other])
      expect((await row('diary', id)).foodId).toBe(ids.foodId);
    expect((await row('diary', ids.other)).calories).toBe(40);
    expect((await row('diary', ids.double)).calories).toBe(80);
  });

  it('fails for a deleted food and changes nothing', async () => {
    const ids = await usedThreeTimes();
    // Only the food is marked deleted. Its entries stay live, so they would be rewritten if the
    // check on the food came too late.
    await databaseService.executeWrite("UPDATE foods SET deleted_at = 'x' WHERE id = ?", [
      ids.foodId,
    ]);
    await expect(
      updateQuickAdd({
        foodId: ids.foodId,
        currentEntryId: ids.current,
        name: '',
        protein: 1,
        carbs: 1,
        fat: 1,
        scope: 'all',
      }),
    ).rejects.toThrow(`updateQuickAddFood: foodId=${ids.foodId} not found`);
    // Macros of 1 each would have made this 4 + 4 + 9 = 17 calories.
    expect((await row('diary', ids.other)).calories).toBe(40);
  });
});
