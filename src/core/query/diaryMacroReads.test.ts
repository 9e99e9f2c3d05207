import { addDays, format } from 'date-fns';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { databaseService } from '../database/databaseService';
import { MAX_IN_LIST_PARAMS } from './sqlChunks';
import { addDiary, addFood, addUser, openLocalDatabase } from './test-support/localDatabase';
import type { LocalDatabase } from './test-support/localDatabase';
import {
  aggregateDailyMacros,
  aggregateDailyMacrosByDates,
  aggregatePeriodMacros,
  aggregatePeriodMacrosByDate,
  queryDiaryEntryRows,
} from './diaryMacroReads';

let local: LocalDatabase;
let foodId: number;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  await local.wipe();
  await addUser(5, 'auth0|5');
  foodId = await addFood({ userId: 5, name: 'Rice' });
});

const entry = (date: string, extra: Record<string, number | string | null> = {}) =>
  addDiary({
    userId: 5,
    foodId,
    date,
    calories: 190,
    protein: 10.4,
    carbs: 20.6,
    fat: 5.5,
    isAlcohol: 0,
    ...extra,
  });

describe('macro aggregation reads', () => {
  it("count only the signed-in user's rows", async () => {
    await addUser(6, 'auth0|6', false);
    await entry('2024-03-04');
    await entry('2024-03-04', { userId: 6, calories: 900 });
    expect((await queryDiaryEntryRows('2024-03-04', '2024-03-04')).map((r) => r.calories)).toEqual([
      190,
    ]);
    const byDate = await aggregateDailyMacrosByDates(['2024-03-04'], false);
    expect(byDate.get('2024-03-04')?.calories).toBe(190);
  });

  it('counts live rows as stored, or from whole grams with the macro-calories preference', async () => {
    await entry('2024-03-04');
    await entry('2024-03-04', { deleted_at: '2024-03-04 12:00:00' });
    expect(await aggregateDailyMacros('2024-03-04', false)).toEqual({
      calories: 190,
      protein: 10.4,
      carbs: 20.6,
      fat: 5.5,
    });
    expect(await aggregateDailyMacros('2024-03-04', true)).toEqual({
      calories: 178,
      protein: 10,
      carbs: 21,
      fat: 6,
    });
    expect(await aggregateDailyMacros('2024-03-05', true)).toEqual({
      calories: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
    });
  });

  it('includes both ends of a range and gives nothing for a reversed one', async () => {
    await entry('2024-03-01');
    await entry('2024-03-03');
    await entry('2024-03-04');
    expect(
      (await queryDiaryEntryRows('2024-03-01', '2024-03-03')).map((r) => r.date).sort(),
    ).toEqual(['2024-03-01', '2024-03-03']);
    expect(await queryDiaryEntryRows('2024-03-04', '2024-03-01')).toEqual([]);
    expect((await aggregatePeriodMacros('2024-03-01', '2024-03-04', false)).calories).toBeCloseTo(
      570,
    );
    expect(
      [...(await aggregatePeriodMacrosByDate('2024-03-01', '2024-03-04', false)).keys()].sort(),
    ).toEqual(['2024-03-01', '2024-03-03', '2024-03-04']);
  });

  it('runs no query for an empty date list', async () => {
    const spy = vi.spyOn(databaseService, 'executeQuery');
    expect((await aggregateDailyMacrosByDates([], false)).size).toBe(0);
    expect(spy).not.toHaveBeenCalled();
  });

  it('totals 1,200 listed dates, over the parameter limit of one statement', async () => {
    const start = new Date(2020, 0, 1);
    const dates = Array.from({ length: 1200 }, (_, i) => format(addDays(start, i), 'yyyy-MM-dd'));
    await databaseService.executeBatch(
      dates
        .filter((_, i) => i % 3 === 0)
        .map((date) => [
          'INSERT INTO diary (userId, foodId, date, mealId, calories, protein, carbs, fat) VALUES (?, ?, ?, 1, 100, 1, 2, 3)',
          [5, foodId, date],
        ]),
    );
    const spy = vi.spyOn(databaseService, 'executeQuery');
    const totals = await aggregateDailyMacrosByDates(dates, false);
    // Older phone builds of the engine refuse more than 999 parameters in one statement.
    expect(spy.mock.calls.length).toBeGreaterThan(1);
    for (const [, params] of spy.mock.calls)
      expect((params ?? []).length).toBeLessThanOrEqual(MAX_IN_LIST_PARAMS);
    expect(totals.size).toBe(400);
    expect(totals.get(dates[1197])).toEqual({ calories: 100, protein: 1, carbs: 2, fat: 3 });
    expect(totals.has(dates[1])).toBe(false);
  });
});
