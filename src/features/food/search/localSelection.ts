/*
 * Produces the local results of a food search: `rankFoods` orders and caps the foods for the
 * trimmed term, then each one is joined to its recent diary entry by food id.
 */
import type { FuzzyMatcher } from 'velmor-core';
import { DEFAULT_SEARCH_RANKING_VERSION, rankFoods } from './ranking/rankFoods';
import type { SearchRankingVersion } from './ranking/rankFoods';
import { RESULT_LIMIT } from './ranking/scores';
import type { LocalSearchResult, RecentDiaryEntriesMap, SearchableFood } from './types';

/** The ranked local results for a term, at most 100, each with the food's recent entry. */
export function selectLocalSearchResults(
  foods: readonly SearchableFood[] | null | undefined,
  recentEntries: RecentDiaryEntriesMap | null | undefined,
  term: string,
  version: SearchRankingVersion | string = DEFAULT_SEARCH_RANKING_VERSION,
  matcher?: FuzzyMatcher,
): LocalSearchResult[] {
  const trimmed = term.trim();
  // A blank term gives no results, not the full list, and so do foods that are null or undefined.
  if (trimmed === '' || !foods) return [];
  return rankFoods(foods, trimmed, version, RESULT_LIMIT, matcher).map(({ item }) => {
    const recentEntry = recentEntries?.get(item.id);
    // Without an entry the `recentEntry` key is left out, not set to undefined.
    return recentEntry ? { food: item, recentEntry } : { food: item };
  });
}
