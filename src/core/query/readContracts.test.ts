import { READ_CONTRACTS, FOOD_USAGE_LOG, toSql } from 'velmor-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../logger/Logger';
import { databaseService } from '../database/databaseService';
import {
  addDiary,
  addFood,
  addMeal,
  addUser,
  openLocalDatabase,
} from './test-support/localDatabase';
import type { LocalDatabase } from './test-support/localDatabase';

// The read contracts of the domain package, run against the app's real migrated schema.
let local: LocalDatabase;
beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(() => local.wipe());

const SERVER_ONLY = new Set(['leaderboardMembershipsForUser', 'leaderboardSummariesForBoard']);

describe('read contracts on the local schema', () => {
  it.each(
    [...READ_CONTRACTS.values()]
      .filter((c) => !SERVER_ONLY.has(c.name))
      .map((c) => [c.name, c] as const),
  )('%s runs', async (_name, contract) => {
    const { sql, params } = toSql(contract);
    const error = vi.spyOn(Logger.Instance, 'error');
    await expect(
      databaseService.executeRaw(
        sql,
        params.map(() => 1),
      ),
    ).resolves.toBeInstanceOf(Array);
    expect(error).not.toHaveBeenCalled();
  });

  it('lists each usage of a food once when its meal slot has a deleted row beside the live one', async () => {
    await addUser(5, 'auth0|5');
    const foodId = await addFood({ userId: 5, name: 'Tea' });
    await addMeal({
      userId: 5,
      mealId: 2,
      name: 'Old lunch',
      sortOrder: 2,
      deleted_at: '2024-01-01 00:00:00',
    });
    await addMeal({ userId: 5, mealId: 2, name: 'Lunch', sortOrder: 2 });
    const entry = await addDiary({ userId: 5, foodId, mealId: 2 });
    const { sql, params } = toSql(FOOD_USAGE_LOG);
    const values: Record<string, number> = { userId: 5, foodId };
    const rows = await databaseService.executeRaw(
      sql,
      params.map((name) => values[name]),
    );
    expect(rows.map((r) => [r.id, r.mealName])).toEqual([[entry, 'Lunch']]);
  });
});
