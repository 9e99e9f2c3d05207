import { useMemo } from 'react';
import { selectLocalSearchResults } from './localSelection';
import { useEffectiveSearchRankingVersion } from './ranking';
import { useRemoteFoodSearch } from './remoteSearch';
import { useRecentDiaryEntriesMap } from './recentDiaryEntries';
import { useSearchableFoods } from './searchableFoods';
import type { LocalSearchResult, SearchResult } from './types';
import { useFrozenSearchResults } from './useFrozenSearchResults';

export interface LocalFoodSearch {
  /** The list to show: held still once the term's results have settled. */
  results: LocalSearchResult[];
  loading: boolean;
  version: string;
}

/** The local part of the search screen for the live term, as typed. */
export function useLocalFoodSearch(liveTerm: string): LocalFoodSearch {
  const foods = useSearchableFoods();
  const recent = useRecentDiaryEntriesMap();
  const version = useEffectiveSearchRankingVersion();
  const ranked = useMemo(
    () => selectLocalSearchResults(foods.data, recent.data, liveTerm, version),
    [foods.data, recent.data, liveTerm, version],
  );
  const loading = foods.isLoading || recent.isLoading;
  const results = useFrozenSearchResults(ranked, liveTerm, loading, version);
  return { results, loading, version };
}

export interface RemoteSearchQueryState {
  data: SearchResult[] | undefined;
  isPlaceholderData: boolean;
  isFetching: boolean;
  isError: boolean;
  /** Held back by the query cache while the device is offline. */
  isPaused: boolean;
}

export interface RemoteFoodSearch {
  results: SearchResult[];
  loading: boolean;
  failed: boolean;
  /** The food service cannot be asked: the device is offline. */
  offline: boolean;
}

/**
 * What the screen shows of the remote query: results only for the live term
 * and never placeholder data of an earlier one. A query held back offline
 * (the term being typed still goes to the same paused search) is offline, not
 * loading: it would wait for the network without end.
 */
export function remoteSearchState(
  liveTerm: string,
  requestedTerm: string,
  query: RemoteSearchQueryState,
): RemoteFoodSearch {
  const live = liveTerm.trim();
  const same = requestedTerm !== '' && requestedTerm === live;
  const offline = live !== '' && query.isPaused;
  return {
    results: same && !query.isPlaceholderData ? (query.data ?? []) : [],
    loading:
      live !== '' &&
      !offline &&
      (requestedTerm !== live || query.isPlaceholderData || query.isFetching),
    failed: requestedTerm === live && query.isError,
    offline,
  };
}

/** The remote part of the search screen: the live term and its debounced copy. */
export function useRemoteSearchForTerm(liveTerm: string, debouncedTerm: string): RemoteFoodSearch {
  const requested = liveTerm.trim() === '' ? '' : debouncedTerm.trim();
  const query = useRemoteFoodSearch(requested);
  return remoteSearchState(liveTerm, requested, query);
}
