/*
 * Runs the local search reads against a real database and checks which foods become candidates,
 * with what usage figures and in what order. Each test inserts foods, diary entries, favourites
 * and recipe rows through the small helpers, dated in days before one fixed moment, then reads at
 * that same moment. The last suite feeds those reads into the local selection. The database is
 * opened once and shared, so its rows are cleared and the users added again before each test.
 */
import { subDays } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { formatUtcTimestamp } from 'velmor-core';
import { formatDate } from '../../../core/dates/dates';
import { databaseService } from '../../../core/database/databaseService';
import {
  addDiary,
  addFavorite,
  addFood,
  addRecipeImage,
  addUser,
  openLocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import {
  fetchRecentDiaryEntriesMap,
  fetchSearchableFoods,
  selectLocalSearchResults,
} from './index';

// Candidates read from a real migrated database at a fixed moment.

const AT = new Date('2026-06-15T12:00:00Z');
/**
 * A diary date, as a local day without a time; `stamp` gives a full UTC timestamp instead, for
 * columns such as `created_at` and `deleted_at`.
 */
const day = (daysAgo: number) => formatDate(subDays(AT, daysAgo));
const stamp = (daysAgo: number) => formatUtcTimestamp(subDays(AT, daysAgo));

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
// Users go in after the wipe, which would otherwise remove them. User 5 is the one the reads run
// for; user 9 stands for an earlier account on the same device.
beforeEach(async () => {
  await databaseService.executeRaw('DELETE FROM foods_ingredients');
  await local.wipe();
  await addUser(9, 'auth0|9', false);
  await addUser(5, 'auth0|5');
});

/**
 * Old enough that a food's creation age cannot be mistaken for one of the recent uses in these
 * tests.
 */
const created = stamp(200);
/**
 * `extra` is spread last, so a test can override any default, for instance with a `deleted_at`.
 */
const fatsecret = (name: string, extra: Record<string, string | number | null> = {}) =>
  addFood({ userId: 5, name, source: 'fatsecret', created_at: created, ...extra });
const custom = (name: string, extra: Record<string, string | number | null> = {}) =>
  addFood({ userId: 5, name, source: 'custom', created_at: created, ...extra });
const log = (foodId: number, daysAgo: number, extra: Record<string, string | number | null> = {}) =>
  addDiary({ userId: 5, foodId, date: day(daysAgo), ...extra });
/**
 * Both timestamps get the same age because the read uses both: `updated_at` decides whether the
 * row is within 60 days, `created_at` gives its age.
 */
const ingredient = async (foodId: number, recipeId: number, daysAgo: number) =>
  databaseService.executeWrite(
    'INSERT INTO foods_ingredients (userId, recipeId, foodId, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    [5, recipeId, foodId, stamp(daysAgo), stamp(daysAgo)],
  );

/**
 * Keyed by name, so a food returned twice would collapse into one entry; tests about duplicates or
 * order read the array directly.
 */
const byName = async () =>
  new Map((await fetchSearchableFoods(AT)).map((food) => [food.name, food]));

describe('searchable foods', () => {
  it('counts a year of entries and 60 days of recipe rows, and ages by the fresher use', async () => {
    const rice = await fatsecret('Rice');
    const recipe = await addFood({
      userId: 5,
      name: 'Pilaf',
      source: 'recipe',
      created_at: created,
    });
    // Entries 5, 15, 25 and so on up to 195 days back, all 20 within the year.
    for (let i = 0; i < 20; i += 1) await log(rice, 5 + i * 10);
    await log(rice, 400); // outside the year
    await log(rice, 3, { deleted_at: stamp(1) });
    // These three rows fall within 60 days and the next one, at 61, does not, so the total is 20 +
    // 3 = 23.
    for (const daysAgo of [2, 30, 59]) await ingredient(rice, recipe, daysAgo);
    await ingredient(rice, recipe, 61);
    const food = (await byName()).get('Rice');
    expect(food).toMatchObject({ usedTotalAmount: 23, deletedDaysAgo: 0 });
    // The ingredient row 2 days old (its creation, at that hour) is fresher than the entry 5 days back.
    expect(food?.usedDaysAgo).toBeCloseTo(2, 3);
    expect(food?.createdDaysAgo).toBeCloseTo(200, 1); // a daylight-saving hour apart
  });

  // Columns are the days since deletion, the days since the entry and whether the food is a
  // candidate. A deleted food needs both a deletion at most 30 days old and an entry within the
  // year, so being custom does not save the third case.
  it.each([
    ['a food deleted 10 days ago and logged 100 days ago', 10, 100, true],
    ['a food deleted 31 days ago and logged', 31, 100, false],
    ['a custom food deleted yesterday and not logged in the year', 1, 400, false],
  ])('%s', async (_name, deletedDaysAgo, loggedDaysAgo, candidate) => {
    const id = await custom('Stew', { deleted_at: stamp(deletedDaysAgo) });
    await log(id, loggedDaysAgo);
    const food = (await byName()).get('Stew');
    expect(food !== undefined).toBe(candidate);
    if (food) expect(food.deletedDaysAgo).toBeCloseTo(deletedDaysAgo, 3);
  });

  it('takes never-logged custom foods, recipes and favourites, not other never-logged foods', async () => {
    await custom('Own bread');
    await addFood({ userId: 5, name: 'Own pilaf', source: 'recipe' });
    await fatsecret('Imported oats');
    // A quick food belongs to the user too, but its source alone does not qualify it.
    await addFood({ userId: 5, name: 'Quick 200', source: 'quick' });
    const kept = await fatsecret('Kept yogurt');
    await addFavorite({ userId: 5, foodId: kept });
    const gone = await fatsecret('Unkept yogurt');
    await addFavorite({ userId: 5, foodId: gone, deleted_at: stamp(1) });
    const old = await fatsecret('Old ingredient');
    const recipe = await addFood({ userId: 5, name: 'Soup', source: 'recipe' });
    // At 61 days the recipe row is outside its window, so it does not make the ingredient a
    // candidate.
    await ingredient(old, recipe, 61);
    expect([...(await byName()).keys()].sort()).toEqual(
      ['Kept yogurt', 'Own bread', 'Own pilaf', 'Soup'].sort(),
    );
  });

  it('gives one row per food with two favourite rows and two recipe pictures', async () => {
    const oats = await fatsecret('Oats');
    await addFavorite({ userId: 5, foodId: oats });
    await addFavorite({ userId: 5, foodId: oats });
    const pie = await addFood({ userId: 5, name: 'Pie', source: 'recipe' });
    await addRecipeImage(5, pie, 'first');
    await addRecipeImage(5, pie, 'second');
    await log(pie, 1);
    const foods = await fetchSearchableFoods(AT);
    expect(foods.map((f) => f.name).sort()).toEqual(['Oats', 'Pie']);
    // Both pictures belong to live metadata rows, so the higher row id decides and the one added
    // second wins.
    expect(foods.find((f) => f.name === 'Pie')).toMatchObject({ image_uid: 'second' });
    expect(foods.find((f) => f.name === 'Oats')).toMatchObject({ image_uid: null, diaryId: null });
  });

  it("leaves out an earlier account's foods, favourites and entries", async () => {
    await addFood({ userId: 9, name: 'Their bread', source: 'custom' });
    await addFood({ userId: 9, name: 'Their pilaf', source: 'recipe' });
    const theirs = await addFood({ userId: 9, name: 'Their oats', source: 'fatsecret' });
    await addFavorite({ userId: 9, foodId: theirs });
    // User 9's favourite and entry would each be enough to bring this food in if the read did not
    // filter them by user.
    await addDiary({ userId: 9, foodId: theirs, date: day(1) });
    await custom('My bread');
    expect([...(await byName()).keys()]).toEqual(['My bread']);
  });

  it('orders by the diary age, never-logged last, and picks an entry of the latest date', async () => {
    const a = await fatsecret('A');
    const b = await fatsecret('B');
    await custom('C');
    await log(a, 9);
    const older = await log(b, 2);
    const latest = await log(b, 1);
    // Shares the latest date and was added last, so picking the highest id on that date would
    // choose it if deleted entries were not skipped.
    await log(b, 1, { deleted_at: stamp(0) });
    const foods = await fetchSearchableFoods(AT);
    expect(foods.map((f) => f.name)).toEqual(['B', 'A', 'C']);
    expect(foods[0].diaryId).toBe(latest);
    expect(foods[0].diaryId).not.toBe(older);
    // 1000 is the age given when there is neither a diary nor a recipe use.
    expect(foods[2]).toMatchObject({ usedDaysAgo: 1000, usedTotalAmount: 0, diaryId: null });
  });

  it('reads nothing when signed out', async () => {
    await custom('My bread');
    // Wiping after the insert leaves no signed-in user, so both reads must return empty instead of
    // failing.
    await local.wipe();
    expect(await fetchSearchableFoods(AT)).toEqual([]);
    expect((await fetchRecentDiaryEntriesMap(AT)).size).toBe(0);
  });
});

describe('recent entries and local selection', () => {
  it('keeps each food the entry updated last, even when another is dated later', async () => {
    const oats = await fatsecret('Oats');
    // Dated 5 days back but updated at the fixed moment, so it must beat the next entry, which is
    // dated later and updated a day earlier.
    const updatedLast = await log(oats, 5, { updated_at: stamp(0) });
    await log(oats, 1, { updated_at: stamp(1) });
    // This entry and the next tie with the expected one on `updated_at` and were added after it,
    // so the id tie-break would favour them; the deletion and the year limit have to exclude them
    // first.
    await log(oats, 0, { updated_at: stamp(0), deleted_at: stamp(0) });
    await log(oats, 400, { updated_at: stamp(0) });
    const map = await fetchRecentDiaryEntriesMap(AT);
    expect(map.get(oats)?.id).toBe(updatedLast);
  });

  it('ranks the candidates and attaches recent entries', async () => {
    const oats = await fatsecret('Oats');
    const entry = await log(oats, 1);
    await custom('Oat bread');
    const foods = await fetchSearchableFoods(AT);
    const map = await fetchRecentDiaryEntriesMap(AT);
    // The leading space checks that the term is trimmed before matching.
    const results = selectLocalSearchResults(foods, map, ' oat', 'v2');
    expect(results.map((r) => [r.food.name, r.recentEntry?.id])).toEqual([
      ['Oats', entry],
      ['Oat bread', undefined],
    ]);
    // While foods are still loading there are no results, but a missing entry map costs just the
    // attached entries. A blank term selects nothing.
    expect(selectLocalSearchResults(undefined, map, 'oat')).toEqual([]);
    expect(selectLocalSearchResults(foods, undefined, 'oat')[0].recentEntry).toBeUndefined();
    expect(selectLocalSearchResults(foods, map, '  ')).toEqual([]);
  });
});
