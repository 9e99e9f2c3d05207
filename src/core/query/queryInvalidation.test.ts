import { QueryObserver } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createQueryClient } from './queryClient';
import {
  DIARY_QUERY_KEYS,
  invalidateDiaryQueries,
  invalidateDiaryQueriesWithDeleted,
  invalidateFoodListsForAction,
  invalidateSharedFoodState,
  refetchFoodSearchListForReason,
} from './queryInvalidation';

const CACHED: QueryKey[] = [
  ['diary-entries', '2024-01-01'],
  ['diary-entries', '2024-01-02'],
  ['diary-entry-nutrients', 4],
  ['diary-macros', '2024-01-01'],
  ['diary-nutrients', '2024-01-01'],
  ['diary-note-macros', '2024-01-01', false],
  ['analytics', 'weight', '30d'],
  ['diary-marked-dates'],
  ['compliance-report', 1],
  ['coach-messages'],
  ['check-in-insights', 1],
  ['food-usage-log', 9],
  ['diary-suggestions', 1],
  ['calorie-planner-2-period-inputs', 'consumed', '2024-01-01', '2024-01-07'],
  ['calorie-planner-2-period-inputs', 'targets', '2024-01-01'],
  ['deleted-diary-entries', '2024-01-01'],
  ['recent-foods', 250],
  ['custom-foods', 'recent'],
  ['custom-foods', 'asc'],
  ['recipes-list', 'recent'],
  ['food-search', 'local', 'egg'],
  ['favorite-foods'],
  ['shared-foods'],
  ['share-status', 7],
  ['share-status', 8],
  ['current-user', 'auth0|1'],
  ['user-meals'],
];

function seeded() {
  const client = createQueryClient();
  for (const key of CACHED) client.setQueryData(key, 'cached');
  return client;
}

/** Key texts (first element, plus the second where it selects a family) of the stale queries. */
function stale(client: ReturnType<typeof seeded>): string[] {
  return client
    .getQueryCache()
    .getAll()
    .filter((q) => q.state.isInvalidated)
    .map((q) => JSON.stringify(q.queryKey))
    .sort();
}

const keysOf = (...keys: QueryKey[]) => keys.map((k) => JSON.stringify(k)).sort();

let client: ReturnType<typeof seeded>;
afterEach(() => client?.clear());

describe('diary invalidation', () => {
  it('issues the thirteen keys in order and marks every date of them stale, and nothing else', () => {
    client = seeded();
    const spy = vi.spyOn(client, 'invalidateQueries');
    invalidateDiaryQueries(client);
    expect(spy.mock.calls.map(([filters]) => filters?.queryKey)).toEqual(DIARY_QUERY_KEYS);
    expect(DIARY_QUERY_KEYS.map((k) => k[0])).toEqual([
      'diary-entries',
      'diary-entry-nutrients',
      'diary-macros',
      'diary-nutrients',
      'diary-note-macros',
      'analytics',
      'diary-marked-dates',
      'compliance-report',
      'coach-messages',
      'check-in-insights',
      'food-usage-log',
      'diary-suggestions',
      'calorie-planner-2-period-inputs',
    ]);
    expect(stale(client)).toEqual(
      CACHED.slice(0, 14)
        .map((k) => JSON.stringify(k))
        .sort(),
    );
  });

  it('adds the deleted entries after deletes and restores', () => {
    client = seeded();
    invalidateDiaryQueriesWithDeleted(client);
    expect(stale(client)).toContain(JSON.stringify(['deleted-diary-entries', '2024-01-01']));
    expect(stale(client)).not.toContain(JSON.stringify(['recent-foods', 250]));
  });
});

describe('food list invalidation', () => {
  const lists: QueryKey[] = [
    ['recent-foods', 250],
    ['custom-foods', 'recent'],
    ['custom-foods', 'asc'],
    ['recipes-list', 'recent'],
    ['food-search', 'local', 'egg'],
  ];
  it.each<[string, QueryKey[]]>([
    ['UpdateDiaryEntry', [['food-search', 'local', 'egg']]],
    ['CreateDiaryEntryIngredients', [['food-search', 'local', 'egg']]],
    ['RestoreDiaryEntry', lists],
    ['CreateRecipe', lists],
    ['ToggleFavorite', [...lists, ['favorite-foods']]],
    ['ReloadData', [...lists, ['favorite-foods'], ['shared-foods']]],
    ['LoadInitialData', [...lists, ['favorite-foods'], ['shared-foods']]],
  ])('%s', async (action, expected) => {
    client = seeded();
    await invalidateFoodListsForAction(client, action);
    expect(stale(client)).toEqual(keysOf(...expected));
  });

  it.each<['recent' | 'myFoods' | 'recipes', QueryKey[]]>([
    ['recent', [['recent-foods', 250]]],
    [
      'myFoods',
      [
        ['custom-foods', 'recent'],
        ['custom-foods', 'asc'],
      ],
    ],
    ['recipes', [['recipes-list', 'recent']]],
  ])('tab %s refreshes its list with the favourite and shared ids', async (tab, expected) => {
    client = seeded();
    await refetchFoodSearchListForReason(client, tab, 'pull-to-refresh');
    expect(stale(client)).toEqual(keysOf(...expected, ['favorite-foods'], ['shared-foods']));
  });

  it('refreshes one share status only when a food id is given', async () => {
    client = seeded();
    await invalidateSharedFoodState(client);
    expect(stale(client)).toEqual(keysOf(['shared-foods']));
    await invalidateSharedFoodState(client, 7);
    expect(stale(client)).toEqual(keysOf(['shared-foods'], ['share-status', 7]));
  });

  it('completes after the re-reads it started have finished', async () => {
    client = seeded();
    let resolveRead: (v: string[]) => void = () => {};
    const observer = new QueryObserver(client, {
      queryKey: ['custom-foods', 'recent'],
      queryFn: () => new Promise<string[]>((r) => (resolveRead = r)),
      staleTime: Infinity,
    });
    const off = observer.subscribe(() => {});
    let done = false;
    const pending = invalidateFoodListsForAction(client, 'CreateFood').then(() => (done = true));
    await Promise.resolve();
    expect(done).toBe(false);
    resolveRead(['fresh']);
    await pending;
    expect(client.getQueryData(['custom-foods', 'recent'])).toEqual(['fresh']);
    off();
  });

  it('does nothing for keys no query has', async () => {
    client = createQueryClient();
    await expect(invalidateFoodListsForAction(client, 'Anything')).resolves.toBeUndefined();
  });
});
