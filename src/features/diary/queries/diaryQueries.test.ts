import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { compareDiaryEntries } from 'velmor-core';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import {
  addDiary,
  addFood,
  addMeal,
  addNutrients,
  addUser,
  openLocalDatabase,
  withoutForeignKeys,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import {
  fetchDiaryEntries,
  fetchDiaryEntryNutrients,
  fetchDeletedDiaryEntries,
  fetchDiaryMacros,
  fetchFoodUsageLog,
  fetchMarkedDates,
  fetchMeals,
} from './index';
import { fetchNutrients } from '../screens/screenQueries';

let local: LocalDatabase;
let foodId: number;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  foodId = await addFood({ userId: 5, name: 'Oats', brand: 'Acme', isAlcohol: 0 });
});

describe('fetchMeals', () => {
  it('falls back to the four default meals when every row is deleted', async () => {
    await addMeal({
      userId: 5,
      mealId: 1,
      name: 'Breakfast',
      sortOrder: 1,
      deleted_at: '2024-01-01 00:00:00',
    });
    expect((await fetchMeals()).map((m) => m.name)).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
      'Snacks',
    ]);
  });

  it('keeps one row per slot in section order, names unnamed slots and reports duplicates', async () => {
    const error = vi.spyOn(Logger.Instance, 'error');
    await addMeal({
      userId: 5,
      mealId: 2,
      name: 'Lunch (server)',
      sortOrder: 2,
      remote_id: 20,
      updated_at: '2024-01-01 00:00:00',
    });
    await addMeal({
      userId: 5,
      mealId: 2,
      name: 'Lunch (local)',
      sortOrder: 2,
      updated_at: '2024-06-01 00:00:00',
    });
    await addMeal({ userId: 5, mealId: 1, name: 'Breakfast', sortOrder: 1 });
    await addMeal({ userId: 5, mealId: 5, name: '', sortOrder: 5, hidden: 1 });
    const meals = await fetchMeals();
    expect(meals.map((m) => [m.mealId, m.name])).toEqual([
      [1, 'Breakfast'],
      [2, 'Lunch (server)'],
      [5, 'Meal #5'],
    ]);
    expect(error).toHaveBeenCalledWith('[fetchMeals] users_meals duplicate rows detected', {
      totalRows: 4,
      uniqueMealIds: 3,
      duplicatedMealIds: [2],
    });
  });
});

describe('fetchDiaryEntries and fetchDiaryMacros', () => {
  it('lists a day in display order with its food, and zeros for an empty day', async () => {
    const unplaced = await addDiary({
      userId: 5,
      foodId,
      mealId: 1,
      sortOrder: null,
      created_at: '2024-03-04 08:00:00',
    });
    const placed = await addDiary({
      userId: 5,
      foodId,
      mealId: 1,
      sortOrder: 2048,
      created_at: '2024-03-04 09:00:00',
    });
    const lunch = await addDiary({ userId: 5, foodId, mealId: 2, sortOrder: 1024 });
    await addDiary({ userId: 5, foodId, mealId: 1, deleted_at: '2024-03-04 10:00:00' });
    await addDiary({ userId: 5, foodId, date: '2024-03-05' });
    const entries = await fetchDiaryEntries('2024-03-04');
    expect(entries.map((e) => e.id)).toEqual([placed, unplaced, lunch]);
    expect(entries[0]).toMatchObject({ foodName: 'Oats', foodBrand: 'Acme', foodSource: 'custom' });
    expect(await fetchDiaryEntries('2024-01-01')).toEqual([]);
    expect(await fetchDiaryMacros('2024-01-01')).toEqual({
      calories: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
    });
  });

  // A pull numbers rows locally in its own order; entries logged in one second keep the
  // server's order, and the entries it has not numbered yet follow in the order they were made.
  it('orders entries of one second by the server id, then the unpushed ones by id', async () => {
    const at = { userId: 5, foodId, mealId: 2, sortOrder: null, created_at: '2024-03-04 12:00:00' };
    const third = await addDiary({ ...at, remote_id: 30 });
    const first = await addDiary({ ...at, remote_id: 10 });
    const second = await addDiary({ ...at, remote_id: 12 });
    const fourth = await addDiary({ ...at, remote_id: null });
    const fifth = await addDiary({ ...at, remote_id: null });
    const entries = await fetchDiaryEntries('2024-03-04');
    expect(entries.map((e) => e.id)).toEqual([first, second, third, fourth, fifth]);
    // The order kept in memory agrees with the read's.
    const shuffled = [entries[3], entries[0], entries[4], entries[2], entries[1]];
    expect(shuffled.sort(compareDiaryEntries).map((e) => e.id)).toEqual(entries.map((e) => e.id));
  });

  it('keeps an entry whose food row is gone, with empty food fields', async () => {
    await withoutForeignKeys(() => addDiary({ userId: 5, foodId: 9999 }));
    expect(await fetchDiaryEntries('2024-03-04')).toEqual([
      expect.objectContaining({ foodId: 9999, foodName: null, foodBrand: null, foodSource: null }),
    ]);
  });

  it('sums the stored values of live entries without rounding', async () => {
    await addDiary({ userId: 5, foodId, calories: 100.25, protein: 10.5, carbs: 3.33, fat: 1.01 });
    await addDiary({ userId: 5, foodId, calories: 50.5, protein: 0.25, carbs: 1, fat: 2 });
    await addDiary({ userId: 5, foodId, calories: 999, deleted_at: '2024-03-04 10:00:00' });
    expect(await fetchDiaryMacros('2024-03-04')).toEqual({
      calories: 150.75,
      protein: 10.75,
      carbs: 4.33,
      fat: 3.01,
    });
  });

  it('answers zeros and warns when the read fails', async () => {
    const warn = vi.spyOn(Logger.Instance, 'warn');
    vi.spyOn(databaseService, 'executeQuery').mockRejectedValueOnce(new Error('disk gone'));
    expect(await fetchDiaryMacros('2024-03-04')).toEqual({
      calories: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
    });
    expect(warn).toHaveBeenCalledWith('[fetchDiaryMacros] query failed: Error: disk gone');
  });
});

describe('marked dates and entry nutrients', () => {
  it('marks only dates with a live entry', async () => {
    await addDiary({ userId: 5, foodId, date: '2024-03-01' });
    await addDiary({ userId: 5, foodId, date: '2024-03-01' });
    await addDiary({ userId: 5, foodId, date: '2024-03-02', deleted_at: '2024-03-02 10:00:00' });
    expect(await fetchMarkedDates()).toEqual({ '2024-03-01': { marked: true } });
  });

  it('reads the live nutrients row of an entry, or null', async () => {
    const diaryId = await addDiary({ userId: 5, foodId });
    expect(await fetchDiaryEntryNutrients(diaryId)).toBeNull();
    await addNutrients({ diaryId, date: '2024-03-04', fiber: 4 });
    expect(await fetchDiaryEntryNutrients(diaryId)).toMatchObject({ diaryId, fiber: 4 });
  });
});

describe('fetchFoodUsageLog', () => {
  it('lists each entry once, newest change first, with its meal name and the food alcohol flag', async () => {
    const wine = await addFood({ userId: 5, name: 'Wine', isAlcohol: 1 });
    await addMeal({
      userId: 5,
      mealId: 3,
      name: 'Old dinner',
      sortOrder: 3,
      deleted_at: '2024-01-01 00:00:00',
      remote_id: 30,
    });
    await addMeal({ userId: 5, mealId: 3, name: 'Dinner', sortOrder: 3 });
    const older = await addDiary({
      userId: 5,
      foodId: wine,
      mealId: 3,
      isAlcohol: 0,
      updated_at: '2024-03-01 10:00:00',
    });
    const newer = await addDiary({
      userId: 5,
      foodId: wine,
      mealId: 7,
      updated_at: '2024-03-02 10:00:00',
    });
    await addDiary({ userId: 5, foodId: wine, deleted_at: '2024-03-03 00:00:00' });
    const log = await fetchFoodUsageLog(wine);
    expect(log.map((r) => [r.id, r.mealName, r.isAlcohol])).toEqual([
      [newer, null, 1],
      [older, 'Dinner', 1],
    ]);
  });

  it('still names the slot from a deleted row when no live row exists', async () => {
    await addMeal({
      userId: 5,
      mealId: 4,
      name: 'Supper',
      sortOrder: 4,
      deleted_at: '2024-01-01 00:00:00',
    });
    await addDiary({ userId: 5, foodId, mealId: 4 });
    expect((await fetchFoodUsageLog(foodId)).map((r) => r.mealName)).toEqual(['Supper']);
  });
});

describe('reads of another account', () => {
  // An earlier account's rows left behind must never show for the one signed in.
  let theirEntry: number;
  beforeEach(async () => {
    await addUser(6, 'auth0|6', false);
    const theirs = await addDiary({ userId: 6, foodId, calories: 700, date: '2024-03-04' });
    await addDiary({
      userId: 6,
      foodId,
      date: '2024-03-04',
      deleted_at: '2024-03-04 10:00:00',
    });
    theirEntry = theirs;
    await addNutrients({ diaryId: theirs, date: '2024-03-04', fiber: 9 });
    await addMeal({ userId: 6, mealId: 1, name: 'Their breakfast', sortOrder: 1 });
  });

  it.each([
    ['entries', () => fetchDiaryEntries('2024-03-04'), []],
    ['macros', () => fetchDiaryMacros('2024-03-04'), { calories: 0, protein: 0, carbs: 0, fat: 0 }],
    ['marked dates', () => fetchMarkedDates(), {}],
    ['deleted entries', () => fetchDeletedDiaryEntries('2024-03-04'), []],
    ['usage log', () => fetchFoodUsageLog(foodId), []],
    ['nutrients screen', () => fetchNutrients('2024-03-04'), { entries: [], nutrients: [] }],
  ])('%s hold only the signed-in user’s rows', async (_name, read, empty) => {
    expect(await read()).toEqual(empty);
  });

  it('gives neither their meals nor their entry nutrients', async () => {
    expect((await fetchMeals()).map((m) => m.name)).toEqual([
      'Breakfast',
      'Lunch',
      'Dinner',
      'Snacks',
    ]);
    expect(await fetchDiaryEntryNutrients(theirEntry)).toBeNull();
  });
});
