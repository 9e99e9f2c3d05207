/*
 * Ranks foods for a search term by one of two versions and hands back the caller's own items with
 * their weighted scores. Each entry point turns the candidates into a slot list, then takes the
 * prepared path if the matcher can prepare keys; otherwise it asks the matcher for its matches and
 * ranks those here. Both paths answer in slots, mapped back to items at the end. The matched paths
 * keep their working scores in arrays the list owns, so a run must reset `score` before reading
 * it.
 */
import type { FuzzyMatcher } from 'velmor-core';
import type { RankableFood } from '../types';
import { listOf, preparedKeys, v1Order, v2Order } from './candidateList';
import type { CandidateList, SearchRankingVersion } from './candidateList';
import { fuzzysortMatcher, isPreparingMatcher } from './fuzzysortMatcher';
import { MatchTier, tierMatcher } from './matchTier';
import { rankV1Prepared, rankV2Prepared } from './preparedRanking';
import { FRECENCY_CAP, FUZZY_THRESHOLD, RESULT_LIMIT, WEIGHTED_SCORE_BASE } from './scores';
import { TopRanked } from './topRanked';

export type { SearchRankingVersion } from './candidateList';
export const DEFAULT_SEARCH_RANKING_VERSION: SearchRankingVersion = 'v2';

export interface RankedFood<T extends RankableFood = RankableFood> {
  item: T;
  weightedScore: number;
}

/** Version 1 with a matcher that only gives its matches. */
function rankV1Matched(list: CandidateList, term: string, limit: number, matcher: FuzzyMatcher) {
  const { weighted, score, bonus } = list;
  // -1 stands for not yet scored, and the `score[i] >= 0` test below relies on it: an index
  // matched twice keeps its first accepted score and is offered once.
  score.fill(-1);
  const top = new TopRanked(
    limit,
    v1Order(list, (i) => score[i]),
  );
  for (const { index: i, score: s } of matcher.match(list.keyItems, ['key'], term)) {
    if (s < FUZZY_THRESHOLD || score[i] >= 0) continue;
    score[i] = s;
    weighted[i] = s + bonus[i];
    top.offer(i);
  }
  return top.take().map((i) => ({ slot: i, weightedScore: weighted[i] }));
}

/** Version 2 with a matcher that only gives its matches: every candidate is walked. */
function rankV2Matched(list: CandidateList, term: string, limit: number, matcher: FuzzyMatcher) {
  const trimmed = term.trim();
  const wanted = trimmed.toLowerCase();
  const { score, tier, names, brands, frecency, otherSpace } = list;
  // Here 0 stands for no usable score, unlike the -1 of version 1, and repeated matches keep the
  // highest.
  score.fill(0);
  for (const { index: i, score: s } of matcher.match(list.keyItems, ['key'], trimmed)) {
    // Below the threshold a match counts as not scored.
    const kept = s >= FUZZY_THRESHOLD ? s : 0;
    if (kept > score[i]) score[i] = kept;
  }
  const top = new TopRanked(
    limit,
    v2Order(list, (i) => score[i]),
  );
  const tierOf = tierMatcher(wanted);
  for (let i = 0; i < names.length; i += 1) {
    const named = tierOf(names[i], brands[i], otherSpace[i] === 1);
    // Either a tier or a kept score is enough: a name holding the term stays without a fuzzy
    // score, and its tier wins over Fuzzy when it has both.
    if (named === null && score[i] === 0) continue;
    tier[i] = named ?? MatchTier.Fuzzy;
    top.offer(i);
  }
  return top.take().map((i) => ({
    slot: i,
    weightedScore: WEIGHTED_SCORE_BASE - tier[i] + Math.min(frecency[i], FRECENCY_CAP),
  }));
}

/** Version 1: live first, then the fuzzy score with the usage bonuses, highest first. */
export function rankV1<T extends RankableFood>(
  candidates: readonly T[],
  term: string,
  limit: number = RESULT_LIMIT,
  matcher: FuzzyMatcher = fuzzysortMatcher,
): RankedFood<T>[] {
  if (candidates.length === 0 || term.trim() === '') return [];
  const list = listOf(candidates);
  const ranked = isPreparingMatcher(matcher)
    ? rankV1Prepared(list, term, limit, preparedKeys(list, matcher))
    : rankV1Matched(list, term, limit, matcher);
  // Slots run live first, then by frecency, not in the caller's order, so `candidates[slot]` would
  // be the wrong food.
  return ranked.map(({ slot, weightedScore }) => ({
    item: candidates[list.indexAt[slot]],
    weightedScore,
  }));
}

/** Version 2: live first, then match tier, frecency and fuzzy score. */
export function fuzzySearchFoods<T extends RankableFood>(
  candidates: readonly T[],
  term: string,
  limit: number = RESULT_LIMIT,
  matcher: FuzzyMatcher = fuzzysortMatcher,
): RankedFood<T>[] {
  if (candidates.length === 0 || term.trim() === '') return [];
  const list = listOf(candidates);
  const ranked = isPreparingMatcher(matcher)
    ? rankV2Prepared(list, term, limit, preparedKeys(list, matcher))
    : rankV2Matched(list, term, limit, matcher);
  return ranked.map(({ slot, weightedScore }) => ({
    item: candidates[list.indexAt[slot]],
    weightedScore,
  }));
}

export function rankFoods<T extends RankableFood>(
  candidates: readonly T[],
  term: string,
  version: string,
  limit: number = RESULT_LIMIT,
  matcher: FuzzyMatcher = fuzzysortMatcher,
): RankedFood<T>[] {
  // Any string other than 'v1' runs version 2, so an unknown version still ranks.
  return version === 'v1'
    ? rankV1(candidates, term, limit, matcher)
    : fuzzySearchFoods(candidates, term, limit, matcher);
}
