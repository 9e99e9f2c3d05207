import { useQueryClient } from '@tanstack/react-query';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import { useMemo } from 'react';

// Key texts of the reads these helpers refresh. Those of other features are
// written here as their owners define them ("analytics", "compliance-report", …).
const K = {
  diaryEntries: 'diary-entries',
  diaryEntryNutrients: 'diary-entry-nutrients',
  diaryMacros: 'diary-macros',
  diaryNutrients: 'diary-nutrients',
  diaryNoteMacros: 'diary-note-macros',
  analytics: 'analytics',
  diaryMarkedDates: 'diary-marked-dates',
  complianceReport: 'compliance-report',
  coachMessages: 'coach-messages',
  checkInInsights: 'check-in-insights',
  foodUsageLog: 'food-usage-log',
  diarySuggestions: 'diary-suggestions',
  deletedDiaryEntries: 'deleted-diary-entries',
  caloriePlanner2PeriodInputs: 'calorie-planner-2-period-inputs',
  recentFoods: 'recent-foods',
  customFoods: 'custom-foods',
  recipesList: 'recipes-list',
  foodSearch: 'food-search',
  favoriteFoods: 'favorite-foods',
  sharedFoods: 'shared-foods',
  shareStatus: 'share-status',
} as const;

/** The diary set, in the order it is invalidated. */
export const DIARY_QUERY_KEYS: readonly QueryKey[] = Object.freeze([
  [K.diaryEntries],
  [K.diaryEntryNutrients],
  [K.diaryMacros],
  // The day breakdown and the note screen's day macros read the same rows.
  [K.diaryNutrients],
  [K.diaryNoteMacros],
  [K.analytics],
  [K.diaryMarkedDates],
  [K.complianceReport],
  [K.coachMessages],
  [K.checkInInsights],
  [K.foodUsageLog],
  [K.diarySuggestions],
  [K.caloriePlanner2PeriodInputs, 'consumed'],
]);

const DIARY_ENTRY_ACTIONS = new Set([
  'CreateDiaryEntry',
  'CreateDiaryEntryIngredients',
  'UpdateDiaryEntry',
  'DeleteDiaryEntry',
]);
const FULL_RELOAD_ACTIONS = new Set(['LoadInitialData', 'ReloadData']);

export type FoodSearchTab = 'recent' | 'myFoods' | 'recipes';

/** The key texts a named change of foods or entries touches. */
export function foodListKeysForAction(action: string): string[] {
  if (DIARY_ENTRY_ACTIONS.has(action)) return [K.foodSearch];
  const lists = [K.recentFoods, K.customFoods, K.recipesList, K.foodSearch];
  if (FULL_RELOAD_ACTIONS.has(action)) return [...lists, K.favoriteFoods, K.sharedFoods];
  if (action === 'ToggleFavorite') return [...lists, K.favoriteFoods];
  return lists;
}

const TAB_LIST_KEY: Record<FoodSearchTab, string> = {
  recent: K.recentFoods,
  myFoods: K.customFoods,
  recipes: K.recipesList,
};

/** Marks every variant of the diary reads stale; returns at once, without waiting for the re-reads. */
export function invalidateDiaryQueries(client: QueryClient): void {
  for (const queryKey of DIARY_QUERY_KEYS) void client.invalidateQueries({ queryKey });
}

/** The diary set, then the soft-deleted entries of a day (after deleting or restoring entries). */
export function invalidateDiaryQueriesWithDeleted(client: QueryClient): void {
  invalidateDiaryQueries(client);
  void client.invalidateQueries({ queryKey: [K.deletedDiaryEntries] });
}

async function invalidateTogether(client: QueryClient, keys: readonly QueryKey[]): Promise<void> {
  await Promise.all(keys.map((queryKey) => client.invalidateQueries({ queryKey })));
}

/** Refreshes the food lists a named change touches; completes when their re-reads have finished. */
export function invalidateFoodListsForAction(client: QueryClient, action: string): Promise<void> {
  return invalidateTogether(
    client,
    foodListKeysForAction(action).map((key) => [key]),
  );
}

/**
 * Refreshes the lists behind one tab of the food search screen. The reason is
 * the caller's label only ("screen-open", "tab-change", "pull-to-refresh").
 */
export function refetchFoodSearchListForReason(
  client: QueryClient,
  tab: FoodSearchTab,
  _reason: string,
): Promise<void> {
  return invalidateTogether(client, [[TAB_LIST_KEY[tab]], [K.favoriteFoods], [K.sharedFoods]]);
}

/** Refreshes the shared food ids and, with a food id, that food's share status. */
export function invalidateSharedFoodState(
  client: QueryClient,
  foodId?: number | null,
): Promise<void> {
  const keys: QueryKey[] = [[K.sharedFoods]];
  if (foodId) keys.push([K.shareStatus, foodId]);
  return invalidateTogether(client, keys);
}

/** The food list helpers bound to the app's query client; stable while the client is the same. */
export function useFoodListInvalidation() {
  const client = useQueryClient();
  return useMemo(
    () => ({
      invalidateForAction: (action: string) => invalidateFoodListsForAction(client, action),
      refetchFoodSearchList: (tab: FoodSearchTab, reason: string) =>
        refetchFoodSearchListForReason(client, tab, reason),
      invalidateSharedFoodState: (foodId?: number | null) =>
        invalidateSharedFoodState(client, foodId),
    }),
    [client],
  );
}
