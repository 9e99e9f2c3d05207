export {
  LOCAL_MUTATION_OPTIONS,
  LOCAL_QUERY_OPTIONS,
  STALE_DERIVED,
  STALE_LOCAL,
  STALE_REMOTE,
  STALE_SEARCH,
  STALE_SESSION,
  previousDataPlaceholder,
} from './queryOptions';
export { QUERY_CLIENT_DEFAULTS, createQueryClient, queryClient } from './queryClient';
export {
  DIARY_QUERY_KEYS,
  foodListKeysForAction,
  invalidateDiaryQueries,
  invalidateDiaryQueriesWithDeleted,
  invalidateFoodListsForAction,
  invalidateSharedFoodState,
  refetchFoodSearchListForReason,
  useFoodListInvalidation,
} from './queryInvalidation';
export type { FoodSearchTab } from './queryInvalidation';
export {
  aggregateDailyMacros,
  aggregateDailyMacrosByDates,
  aggregatePeriodMacros,
  aggregatePeriodMacrosByDate,
  queryDiaryEntryRows,
} from './diaryMacroReads';
export { showOnceCommitted } from './showOnceCommitted';
export type { ShownChange } from './showOnceCommitted';
export { MAX_IN_LIST_PARAMS, chunkForInList, placeholders } from './sqlChunks';
export { CURRENT_USER_KEY, useCurrentUser } from './useCurrentUser';
