import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import {
  addDiary,
  addFood,
  addNutrients,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { fetchDeletedDiaryEntries, fetchDiaryEntries, fetchDiaryNote } from '../queries';
import { NOTES_WIPE } from '../test-support/diaryFixtures';
import {
  addDiaryEntry,
  buildOptimisticEntry,
  computeReorder,
  copyMealEntries,
  deleteDiaryEntry,
  deleteMealEntries,
  reorderDiaryEntry,
  restoreDiaryEntry,
  saveDiaryNote,
  updateDiaryEntry,
} from './index';

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await databaseService.executeRaw(NOTES_WIPE);
  await local.wipe();
  await addUser(5, 'auth0|5');
});

const OATS_OPTION = {
  servingId: '1',
  servings: 100,
  servingsUnit: 'g',
  numberOfUnits: 100,
  calories: 250,
  protein: 10,
  carbs: 30,
  fat: 8,
  nutrients: { vitaminC: 50 },
};

async function oats(extra: Record<string, string | number | null> = {}) {
  const id = await addFood({
    id: 7,
    userId: 5,
    name: 'Oats',
    sourceVersion: 1,
    servingOptions: JSON.stringify([OATS_OPTION]),
    servingId: '1',
    servings: 100,
    ...extra,
  });
  const rows = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
  return rows[0] as Record<string, never>;
}

const row = async (table: string, id: number) =>
  (await databaseService.executeQuery(`SELECT * FROM ${table} WHERE id = ?`, [id]))[0];

describe('addDiaryEntry', () => {
  it('stores the scaled macros and converted micronutrients, and remembers the serving', async () => {
    const food = await oats();
    const { entryId, queueItem } = await addDiaryEntry(
      { food, servings: 150, source: 'food-profile-add' },
      '2024-03-04',
      null,
    );
    expect(await row('diary', entryId)).toMatchObject({
      calories: 375,
      protein: 15,
      carbs: 45,
      fat: 12,
      mealId: 1,
      sortOrder: null,
    });
    const nutrients = queueItem.children?.[0];
    expect(nutrients?.data).toMatchObject({ diaryId: entryId, sourceVersion: 2, vitaminC: 45 });
    expect(Object.keys(queueItem.data)).toEqual([
      'id',
      'userId',
      'date',
      'mealId',
      'foodId',
      'servings',
      'servingsCalculated',
      'servingId',
      'servingsUnit',
      'calories',
      'protein',
      'carbs',
      'fat',
      'isAlcohol',
      'sortOrder',
      'created_at',
      'updated_at',
    ]);
    // The remembered serving changed from 100 to 150: the food's update rides along.
    expect(queueItem.children?.[1]).toMatchObject({
      action: 'update',
      service: 'diary/food',
      table: 'foods',
      data: { id: 7, servings: 150, servingId: '1' },
    });
    expect(await row('foods', 7)).toMatchObject({ servings: 150 });
  });

  it('refuses a food without serving options before writing anything', async () => {
    const food = await oats({ servingOptions: '[]' });
    await expect(addDiaryEntry({ food }, '2024-03-04', null)).rejects.toThrow(
      'No serving option found for "Oats" (id=7). servingOptions=[]',
    );
    expect(await fetchDiaryEntries('2024-03-04')).toEqual([]);
  });

  it('appends after the highest live sort order of the meal', async () => {
    const food = await oats();
    await addDiary({ userId: 5, foodId: 7, mealId: 2, sortOrder: 2048 });
    await addDiary({ userId: 5, foodId: 7, mealId: 2, sortOrder: 9000, deleted_at: '2024-03-04' });
    const { entryId } = await addDiaryEntry({ food, mealId: 2 }, '2024-03-04', null);
    expect(await row('diary', entryId)).toMatchObject({ sortOrder: 3072 });
  });

  it('numbers optimistic rows from -1 down, never reused', async () => {
    const food = { id: 7, name: 'Oats', servingOptions: '[]' };
    const ids = [1, 2, 3].map(() => buildOptimisticEntry({ food }, '2024-03-04', 3).id);
    expect(ids).toEqual([-1, -2, -3]);
  });
});

describe('computeReorder', () => {
  const s = (...orders: (number | null)[]) =>
    orders.map((sortOrder, i) => ({ id: i + 1, sortOrder }));
  it.each([
    ['between 1024 and 2048', s(1024, 2048), 1, [{ id: 99, sortOrder: 1536 }]],
    ['to the top', s(1024, 2048), 0, [{ id: 99, sortOrder: 1 }]],
    [
      'to the top again (nothing left below 1)',
      s(1, 1024, 2048),
      0,
      [
        { id: 99, sortOrder: 1024 },
        { id: 1, sortOrder: 2048 },
        { id: 2, sortOrder: 3072 },
        { id: 3, sortOrder: 4096 },
      ],
    ],
    [
      'into a gap of 1',
      s(1, 2),
      1,
      [
        { id: 1, sortOrder: 1024 },
        { id: 99, sortOrder: 2048 },
        { id: 2, sortOrder: 3072 },
      ],
    ],
    [
      'beside a row without sort order',
      s(1024, null),
      2,
      [
        { id: 1, sortOrder: 1024 },
        { id: 2, sortOrder: 2048 },
        { id: 99, sortOrder: 3072 },
      ],
    ],
    ['into an empty meal', [], 5, [{ id: 99, sortOrder: 1024 }]],
    ['to the end', s(1024, 2048), 9, [{ id: 99, sortOrder: 3072 }]],
  ])('%s', (_name, siblings, index, writes) => {
    expect(computeReorder(siblings, 99, index)).toEqual(writes);
  });

  it('renumbers on the 11th move into one gap', () => {
    let low = 1024;
    const high = 2048;
    for (let move = 1; move <= 10; move += 1) {
      const writes = computeReorder(
        [
          { id: 1, sortOrder: low },
          { id: 2, sortOrder: high },
        ],
        99,
        1,
      );
      expect(writes).toHaveLength(1);
      low = writes[0].sortOrder;
    }
    expect(
      computeReorder(
        [
          { id: 1, sortOrder: low },
          { id: 2, sortOrder: high },
        ],
        99,
        1,
      ),
    ).toHaveLength(3);
  });

  it('writes the rows and a moved entry gives its new meal', async () => {
    await oats();
    const a = await addDiary({ userId: 5, foodId: 7, mealId: 1, remote_id: 40 });
    const b = await addDiary({ userId: 5, foodId: 7, mealId: 2, sortOrder: 1024 });
    const items = await reorderDiaryEntry({
      date: '2024-03-04',
      entryId: a,
      targetMealId: 2,
      writes: computeReorder([{ id: b, sortOrder: 1024 }], a, 0),
    });
    expect(items.map((i) => i.data)).toEqual([
      { id: a, remote_id: 40, sortOrder: 1, updated_at: expect.any(String), mealId: 2 },
    ]);
    expect(await row('diary', a)).toMatchObject({ mealId: 2, sortOrder: 1 });
  });
});

describe('updateDiaryEntry', () => {
  it('rewrites entry and nutrients, takes the new meal’s append order, and carries the food', async () => {
    const food = await oats();
    const { entryId } = await addDiaryEntry({ food }, '2024-03-04', null);
    await addDiary({ userId: 5, foodId: 7, mealId: 3, sortOrder: 1024 });
    const entry = (await row('diary', entryId)) as never;
    const item = await updateDiaryEntry({ entry, food, servings: 200, mealId: 3 });
    expect(item.data).toMatchObject({ id: entryId, calories: 500, mealId: 3, sortOrder: 2048 });
    expect(item.children?.map((c) => c.table)).toEqual(['diary_nutrients', 'foods']);
    expect(item.children?.[0].data).toMatchObject({ diaryId: entryId, vitaminC: 60 });
    expect(await row('foods', 7)).toMatchObject({ servings: 200 });
  });
});

describe('delete, meal delete and restore', () => {
  it('soft-deletes with deleted_at equal to updated_at, lists it, and restores it', async () => {
    await oats();
    const id = await addDiary({ userId: 5, foodId: 7, remote_id: 12 });
    const item = await deleteDiaryEntry({ id, remote_id: 12, date: '2024-03-04', foodId: 7 });
    expect(Object.keys(item.data)).toEqual(['id', 'remote_id', 'updated_at', 'deleted_at', 'date']);
    expect(item.data.deleted_at).toBe(item.data.updated_at);
    expect((await fetchDeletedDiaryEntries('2024-03-04')).map((r) => r.id)).toEqual([id]);
    const back = await restoreDiaryEntry({ id, remote_id: 12, date: '' });
    expect(back.data).toEqual({
      id,
      remote_id: 12,
      deleted_at: null,
      updated_at: expect.any(String),
    });
    expect(await fetchDeletedDiaryEntries('2024-03-04')).toEqual([]);
  });

  it('deletes the signed-in user’s live entries of one meal only', async () => {
    await oats();
    await addUser(6, 'auth0|6', false);
    const mine = await addDiary({ userId: 5, foodId: 7, mealId: 2 });
    const other = await addDiary({ userId: 6, foodId: 7, mealId: 2 });
    await addDiary({ userId: 5, foodId: 7, mealId: 3 });
    const items = await deleteMealEntries({ mealId: 2, date: '2024-03-04' });
    expect(items.map((i) => i.data.id)).toEqual([mine]);
    expect(await row('diary', other)).toMatchObject({ deleted_at: null });
  });
});

describe('copyMealEntries', () => {
  it('copies 2 meals (3 entries) to 2 days: 6 items without sortOrder, nutrients copied or emptied', async () => {
    await oats();
    const a = await addDiary({ userId: 5, foodId: 7, mealId: 1, servingId: '1', servings: 100 });
    await addNutrients({ diaryId: a, date: '2024-03-04', sourceVersion: 2, fiber: 4 });
    await addDiary({ userId: 5, foodId: 7, mealId: 1, servingId: '1', servings: 100 });
    await addDiary({ userId: 5, foodId: 7, mealId: 2, servingId: '1', servings: 100 });
    const result = await copyMealEntries({
      sourceEntries: await fetchDiaryEntries('2024-03-04'),
      targetDates: ['2024-03-05', '2024-03-06'],
      targetMealId: 1,
      preserveOriginalMealId: true,
    });
    expect(result.copiedCount).toBe(6);
    expect(result.queueItems).toHaveLength(6);
    for (const item of result.queueItems) expect(item.data).not.toHaveProperty('sortOrder');
    expect(result.queueItems[0].children?.[0].data).toMatchObject({ fiber: 4, sourceVersion: 2 });
    expect(result.queueItems[1].children?.[0].data).toEqual({
      id: expect.any(Number),
      diaryId: result.queueItems[1].data.id,
      date: '2024-03-05',
      sourceVersion: '2',
      created_at: expect.any(String),
      updated_at: expect.any(String),
    });
    expect((await fetchDiaryEntries('2024-03-06')).map((e) => e.mealId)).toEqual([1, 1, 2]);
  });

  it('leaves an alcohol food’s flag alone when the entry has no flag', async () => {
    await oats({ isAlcohol: 1 });
    await addDiary({ userId: 5, foodId: 7, servingId: '1', servings: 50, isAlcohol: null });
    const result = await copyMealEntries({
      sourceEntries: await fetchDiaryEntries('2024-03-04'),
      targetDates: ['2024-03-05'],
      targetMealId: 1,
      preserveOriginalMealId: false,
    });
    expect(await row('foods', 7)).toMatchObject({ isAlcohol: 1, servings: 50 });
    expect(result.queueItems[0].children?.[1].data).toMatchObject({ isAlcohol: 1 });
  });
});

describe('saveDiaryNote', () => {
  it('creates, then updates the same row (a deleted note comes back)', async () => {
    const first = await saveDiaryNote({ date: '2024-03-04', notes: '  ate well ' });
    expect(first).toMatchObject({ action: 'create', data: { notes: 'ate well', userId: 5 } });
    await databaseService.executeRaw(
      "UPDATE diary_notes SET remote_id = 77, deleted_at = '2024-03-04'",
    );
    const second = await saveDiaryNote({ date: '2024-03-04', notes: 'again' });
    expect(second).toMatchObject({
      action: 'update',
      data: { id: first.data.id, remote_id: 77, notes: 'again', deleted_at: null },
    });
    expect(await fetchDiaryNote('2024-03-04')).toEqual({
      id: first.data.id,
      notes: 'again',
      remote_id: 77,
    });
  });

  it('turns the second of two overlapping saves into an update', async () => {
    const [a, b] = await Promise.all([
      saveDiaryNote({ date: '2024-03-04', notes: 'one' }),
      saveDiaryNote({ date: '2024-03-04', notes: 'two' }),
    ]);
    expect([a.action, b.action]).toEqual(['create', 'update']);
    expect(b.data.id).toBe(a.data.id);
  });

  it('reads and writes only the signed-in user’s note', async () => {
    await addUser(6, 'auth0|6', false);
    await databaseService.executeWrite(
      "INSERT INTO diary_notes (userId, diaryDate, notes) VALUES (6, '2024-03-04', 'theirs')",
    );
    expect(await fetchDiaryNote('2024-03-04')).toBeNull();
    expect((await saveDiaryNote({ date: '2024-03-04', notes: 'mine' })).action).toBe('create');
  });
});
