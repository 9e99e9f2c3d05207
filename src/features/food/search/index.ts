export * from './ranking';
export {
  FOOD_SEARCH_KEY,
  FOOD_SEARCH_REMOTE_KEY,
  RECENT_DIARY_ENTRIES_KEY,
  REMOTE_SEARCH_DEBOUNCE_MS,
  SEARCHABLE_FOODS_KEY,
  foodSearchRemoteKey,
} from './keys';
export type {
  FoodUsageStats,
  LocalSearchResult,
  RankableFood,
  RecentDiaryEntriesMap,
  RecentDiaryEntry,
  SearchResult,
  SearchResultEntry,
  SearchableFood,
} from './types';
export { fetchSearchableFoods, useSearchableFoods } from './searchableFoods';
export { fetchRecentDiaryEntriesMap, useRecentDiaryEntriesMap } from './recentDiaryEntries';
export { selectLocalSearchResults } from './localSelection';
export { nextFrozenSnapshot, useFrozenSearchResults } from './useFrozenSearchResults';
export type { FrozenSearchSnapshot } from './useFrozenSearchResults';
export {
  escapeSearchTerm,
  readSearchReply,
  searchRemote,
  useRemoteFoodSearch,
} from './remoteSearch';
export { requestLocation } from './requestLocation';
export type { RequestLocation } from './requestLocation';
export { remoteSearchState, useLocalFoodSearch, useRemoteSearchForTerm } from './useFoodSearch';
export type { LocalFoodSearch, RemoteFoodSearch, RemoteSearchQueryState } from './useFoodSearch';
