import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createQueryClient } from '../../../core/query';
import { databaseService } from '../../../core/database/databaseService';
import {
  addFood,
  addUser,
  openLocalDatabase,
  type LocalDatabase,
} from '../../../core/query/test-support/localDatabase';
import { createMemoryKeyValueStore, installKeyValue } from '../../../platform/keyValue';
import { useDiaryStore } from '../state';
import {
  DIARY_SUGGESTIONS_KEY,
  getSuggestionCollapseStore,
  type DiarySuggestion,
} from '../suggestions';
import { addDiaryEntry } from '../writes';
import { acceptSuggestion } from './useSuggestionActions';

let local: LocalDatabase;
const DAY = '2030-05-06';
const OPTION = {
  servingId: '1',
  servings: 1,
  servingsUnit: 'cup',
  numberOfUnits: 1,
  calories: 100,
  protein: 5,
  carbs: 10,
  fat: 2,
};

beforeAll(async () => {
  local = await openLocalDatabase();
});
afterAll(() => local.close());
beforeEach(async () => {
  installKeyValue(createMemoryKeyValueStore());
  await databaseService.executeRaw('DELETE FROM suggestion_events');
  await local.wipe();
  await addUser(5, 'auth0|5');
  useDiaryStore.getState().setActiveDate(DAY);
});

async function ghost(): Promise<DiarySuggestion> {
  const id = await addFood({
    userId: 5,
    name: 'Porridge',
    servingOptions: JSON.stringify([OPTION]),
    servingId: '1',
    servings: 1,
  });
  const [food] = await databaseService.executeQuery('SELECT * FROM foods WHERE id = ?', [id]);
  return {
    food,
    suggestion: { foodId: id, mealId: 2, servings: 2, servingId: '1', fit: { fits: true } },
    preview: { date: DAY, foodName: 'Porridge' },
  } as unknown as DiarySuggestion;
}

describe('accepting a suggestion', () => {
  it('two quick taps log the food once; the ghost leaves the cached lists with its entry', async () => {
    const g = await ghost();
    const client = createQueryClient();
    client.setQueryData([DIARY_SUGGESTIONS_KEY, DAY, 1800], [g]);
    getSuggestionCollapseStore().getState().setCollapsed(5, DAY, 2, true);
    const ctx = {
      client,
      inFlight: new Set<string>(),
      userId: 5,
      addEntry: (input: Parameters<typeof addDiaryEntry>[0]) =>
        addDiaryEntry(input, useDiaryStore.getState().activeDateString, null),
    };
    const answers = await Promise.all([acceptSuggestion(ctx, g), acceptSuggestion(ctx, g)]);
    expect(answers.sort()).toEqual(['added', 'in-flight']);
    expect(client.getQueryData([DIARY_SUGGESTIONS_KEY, DAY, 1800])).toEqual([]);
    const rows = await databaseService.executeQuery('SELECT date, mealId, servings FROM diary');
    expect(rows).toEqual([{ date: DAY, mealId: 2, servings: 2 }]);
    const events = await databaseService.executeQuery('SELECT action FROM suggestion_events');
    expect(events).toEqual([{ action: 'accepted' }]);
    expect(getSuggestionCollapseStore().getState().overrides).toEqual({});
    // Once finished, the key is free again.
    expect(ctx.inFlight.size).toBe(0);
  });

  it('does nothing once the diary has moved to another day', async () => {
    const g = await ghost();
    useDiaryStore.getState().setActiveDate('2030-05-07');
    const ctx = {
      client: createQueryClient(),
      inFlight: new Set<string>(),
      userId: 5,
      addEntry: () => Promise.reject(new Error('no')),
    };
    expect(await acceptSuggestion(ctx, g)).toBe('date-changed');
  });

  it('a failed add is passed on, frees the key and leaves the ghost where it was', async () => {
    const g = await ghost();
    const client = createQueryClient();
    client.setQueryData([DIARY_SUGGESTIONS_KEY, DAY, 1800], [g]);
    const ctx = {
      client,
      inFlight: new Set<string>(),
      userId: 5,
      addEntry: () => Promise.reject(new Error('disk full')),
    };
    await expect(acceptSuggestion(ctx, g)).rejects.toThrow('disk full');
    expect(ctx.inFlight.size).toBe(0);
    expect(client.getQueryData([DIARY_SUGGESTIONS_KEY, DAY, 1800])).toEqual([g]);
  });
});
