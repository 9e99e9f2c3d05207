/*
 * Tests suggestion reads, feedback writes and collapse overrides against a local database and an
 * in-memory key-value store. Each data test starts with user 5 and no feedback rows, then builds
 * the history it needs through the add helpers. Dates are relative to the real clock, because the
 * code under test asks for today itself. The collapse tests share one module-level store, which
 * reads storage only once, so their order matters.
 */
import { addDays, format } from 'date-fns';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { databaseService } from '../../../core/database/databaseService';
import { Logger } from '../../../core/logger/Logger';
import { SUGGESTION_COLLAPSE_KEY } from '../../../core/storage';
import {
  addDiary,
  addFood,
  addMeal,
  addUser,
  openLocalDatabase,
  withoutForeignKeys,
} from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import {
  fetchDiarySuggestions,
  fetchSmartSuggestionsDebugReport,
  insertSuggestionEvent,
  pruneOverrides,
  readFoodRowsByIds,
} from './index';
import { getSuggestionCollapseStore } from './suggestionCollapse';

let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  // Feedback is cleared as well as the other data, so a decline from one test cannot influence the
  // suggestions or row counts of the next.
  await databaseService.executeRaw('DELETE FROM suggestion_events');
  await local.wipe();
  await addUser(5, 'auth0|5');
});

const TODAY = format(new Date(), 'yyyy-MM-dd');
/**
 * A negative n gives a future date: before(-3) is three days ahead.
 */
const before = (n: number) => format(addDays(new Date(), -n), 'yyyy-MM-dd');
const OPTION = JSON.stringify([
  {
    servingId: '1',
    servings: 1,
    servingsUnit: 'serving',
    calories: 120,
    protein: 4,
    carbs: 20,
    fat: 2,
  },
]);

/**
 * Fills 14 days in a row, ending yesterday, so the target day itself has no entry yet. Each entry
 * holds 2 servings of the 120 calorie option, hence 240.
 */
async function dailyHabit(userId: number, foodId: number) {
  for (let n = 1; n <= 14; n += 1)
    await addDiary({ userId, foodId, date: before(n), servingId: '1', servings: 2, calories: 240 });
}

describe('suggestion data', () => {
  it('suggests from the signed-in user’s history only, with the entry values computed', async () => {
    const oats = await addFood({ userId: 5, name: 'Oats', servingOptions: OPTION });
    await dailyHabit(5, oats);
    await addUser(6, 'auth0|6', false);
    const rye = await addFood({ userId: 6, name: 'Rye', servingOptions: OPTION });
    // User 6 gets exactly the same habit, so only the user filter can keep Rye out of the list.
    await dailyHabit(6, rye);
    const list = await fetchDiarySuggestions(TODAY, null);
    expect(list.map((s) => s.food.name)).toEqual(['Oats']);
    // The values come from the serving option times the servings: 2 x 120 = 240 calories and 2 x 4
    // = 8 protein.
    expect(list[0].preview).toMatchObject({
      calories: 240,
      protein: 8,
      servings: 2,
      foodName: 'Oats',
    });
  });

  it('leaves out a suggestion whose food lost its serving options since', async () => {
    const oats = await addFood({ userId: 5, name: 'Oats', servingOptions: OPTION });
    await dailyHabit(5, oats);
    const deleted = await addFood({ userId: 5, name: 'Gone', servingOptions: OPTION });
    await dailyHabit(5, deleted);
    // Both foods have equal histories, and the options change only after the entries exist. The
    // engine can therefore still propose the second food, and the drop has to happen when the
    // serving option is resolved.
    await databaseService.executeRaw('UPDATE foods SET servingOptions = ? WHERE id = ?', [
      '',
      deleted,
    ]);
    expect((await fetchDiarySuggestions(TODAY, null)).map((s) => s.food.name)).toEqual(['Oats']);
  });

  it('keeps one row for a second decline, with a fresh updated_at', async () => {
    await insertSuggestionEvent({ foodId: 3, mealId: 1, date: TODAY, action: 'declined' });
    // Backdating the row makes the refresh visible even when both declines fall within the same
    // second.
    await databaseService.executeRaw(
      "UPDATE suggestion_events SET updated_at = '2000-01-01 00:00:00'",
    );
    await insertSuggestionEvent({ foodId: 3, mealId: 1, date: TODAY, action: 'declined' });
    const rows = await databaseService.executeQuery('SELECT updated_at FROM suggestion_events');
    expect(rows).toHaveLength(1);
    expect(rows[0].updated_at).not.toBe('2000-01-01 00:00:00');
  });

  it('writes no feedback without a user row', async () => {
    await local.wipe();
    // With the user gone, the insert has to return before it writes and must not throw.
    await insertSuggestionEvent({ foodId: 3, mealId: 1, date: TODAY, action: 'declined' });
    expect(await databaseService.executeQuery('SELECT * FROM suggestion_events')).toEqual([]);
  });

  it('names missing foods and meals in the debug report', async () => {
    await addMeal({ userId: 5, mealId: 1, name: 'Breakfast' });
    // Food 12 has no row at all, so the diary entries can only be inserted with foreign keys off.
    // Meal 3 is likewise unknown, while meal 1 exists to show that its name is not borrowed.
    await withoutForeignKeys(async () => {
      for (let n = 1; n <= 7; n += 1)
        await addDiary({ userId: 5, foodId: 12, mealId: 3, date: before(n) });
    });
    const report = await fetchSmartSuggestionsDebugReport(TODAY);
    expect(report.candidates[0]).toMatchObject({ foodName: 'Food #12', mealName: 'Meal #3' });
  });

  it('reads foods in chunks with a known column set', async () => {
    const a = await addFood({ userId: 5, name: 'A', brand: 'x' });
    // Id 999 has no row and is simply absent from the result, without a null in its place. The
    // label set limits the row to three columns.
    const rows = await readFoodRowsByIds([a, 999], 'label', false);
    expect(rows).toEqual([{ id: a, name: 'A', brand: 'x' }]);
  });
});

describe('suggestion collapse', () => {
  // Removes the installed key-value store so that it does not leak into a later test.
  afterEach(() => installKeyValue(null));

  it('prunes an override 8 days old and keeps one 7 days old or in the future', () => {
    const kept = pruneOverrides({
      [`1:${before(8)}:1`]: 'collapsed',
      [`1:${before(7)}:1`]: 'expanded',
      [`1:${before(-3)}:2`]: 'collapsed',
    });
    expect(Object.keys(kept)).toEqual([`1:${before(7)}:1`, `1:${before(-3)}:2`]);
  });

  it('starts empty from a corrupt entry and overwrites it at the next change', () => {
    const kv = createMemoryKeyValueStore();
    kv.set(SUGGESTION_COLLAPSE_KEY, '{not json');
    // Must come before the first getSuggestionCollapseStore call in this file, since that call is
    // the only one that reads storage.
    installKeyValue(kv);
    const warn = vi.spyOn(Logger.Instance, 'warn');
    const store = getSuggestionCollapseStore();
    expect(store.getState().overrides).toEqual({});
    expect(warn).toHaveBeenCalledWith(
      expect.stringContaining('[suggestion-collapse] load failed:'),
    );
    store.getState().setCollapsed(42, '2026-03-16', 2, true);
    // The stored text is now valid JSON holding just the new choice, so nothing of the corrupt
    // entry survives.
    expect(JSON.parse(kv.getString(SUGGESTION_COLLAPSE_KEY) ?? '')).toEqual({
      '42:2026-03-16:2': 'collapsed',
    });
  });
});
