export { MatchTier, matchTier } from './matchTier';
export {
  FUZZY_THRESHOLD,
  RESULT_LIMIT,
  calculateFoodScore,
  calculateFrecency,
  calculateUsageBonus,
  getUsedFactor,
} from './scores';
export { DEFAULT_SEARCH_RANKING_VERSION, fuzzySearchFoods, rankFoods, rankV1 } from './rankFoods';
export type { RankedFood, SearchRankingVersion } from './rankFoods';
export { fuzzysortMatcher, isPreparingMatcher } from './fuzzysortMatcher';
export { scoreCeiling } from './scoreBounds';
export type { PreparedKeys, PreparingFuzzyMatcher, TermMatcher } from './fuzzysortMatcher';
export {
  canToggleSearchRanking,
  readStoredSearchRankingVersion,
  resolveEffectiveSearchRankingVersion,
  useEffectiveSearchRankingVersion,
  useSearchRankingStore,
} from './searchRankingVersion';
export type { SearchRankingState } from './searchRankingVersion';
export { SearchRankingToggle } from './SearchRankingToggle';
