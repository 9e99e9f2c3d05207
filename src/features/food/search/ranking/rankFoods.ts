import type { FuzzyMatcher } from 'velmor-core';
import type { RankableFood } from '../types';
import { fuzzysortMatcher, isScanningMatcher } from './fuzzysortMatcher';
import { MatchTier, matchTierOfLowered } from './matchTier';
import {
  FRECENCY_CAP,
  FUZZY_THRESHOLD,
  RESULT_LIMIT,
  WEIGHTED_SCORE_BASE,
  calculateFrecency,
  calculateUsageBonus,
} from './scores';
import { TopRanked } from './topRanked';

export type SearchRankingVersion = 'v1' | 'v2';
export const DEFAULT_SEARCH_RANKING_VERSION: SearchRankingVersion = 'v2';

export interface RankedFood<T extends RankableFood = RankableFood> {
  item: T;
  weightedScore: number;
}

/** What a candidate list gives the ranking, worked out once per list. */
interface CandidateList {
  keys: string[];
  keyItems: { key: string }[];
  names: string[];
  brands: string[];
  live: Uint8Array;
  bonus: Float64Array;
  frecency: Float64Array;
  // Per-keystroke scratch, indexed by candidate.
  score: Float64Array;
  weighted: Float64Array;
  tier: Int8Array;
}

// Candidate lists come from the query cache and are never changed in place.
const lists = new WeakMap<readonly RankableFood[], CandidateList>();

const lowered = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

function listOf(candidates: readonly RankableFood[]): CandidateList {
  let list = lists.get(candidates);
  if (list) return list;
  const n = candidates.length;
  list = {
    keys: new Array<string>(n),
    keyItems: new Array<{ key: string }>(n),
    names: new Array<string>(n),
    brands: new Array<string>(n),
    live: new Uint8Array(n),
    bonus: new Float64Array(n),
    frecency: new Float64Array(n),
    score: new Float64Array(n),
    weighted: new Float64Array(n),
    tier: new Int8Array(n),
  };
  for (let i = 0; i < n; i += 1) {
    const food = candidates[i];
    const key = `${food.name ?? ''} ${food.brand ?? ''}`;
    list.keys[i] = key;
    list.keyItems[i] = { key };
    list.names[i] = lowered(food.name);
    list.brands[i] = lowered(food.brand);
    list.live[i] = food.deletedDaysAgo === 0 ? 1 : 0;
    list.bonus[i] = calculateUsageBonus(food);
    list.frecency[i] = calculateFrecency(food);
  }
  lists.set(candidates, list);
  return list;
}

/**
 * Calls `visit(index, score)` for the matcher's matches of the term. A scanning
 * matcher gives every key holding the term (scores below the threshold too)
 * and says so by returning true; another matcher gives its matches only.
 */
function eachMatch(
  list: CandidateList,
  term: string,
  matcher: FuzzyMatcher,
  visit: (index: number, score: number) => void,
): boolean {
  if (isScanningMatcher(matcher)) {
    const { count, indices, scores } = matcher.scan(list.keys, term);
    for (let n = 0; n < count; n += 1) visit(indices[n], scores[n]);
    return true;
  }
  for (const { index, score } of matcher.match(list.keyItems, ['key'], term)) visit(index, score);
  return false;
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
  const { live, weighted, score } = list;
  score.fill(-1);
  const before = (a: number, b: number) =>
    live[a] !== live[b]
      ? live[a] > live[b]
      : weighted[a] !== weighted[b]
        ? weighted[a] > weighted[b]
        : score[a] !== score[b]
          ? score[a] > score[b]
          : a < b;
  const top = new TopRanked(limit, before);
  eachMatch(list, term, matcher, (i, s) => {
    if (s < FUZZY_THRESHOLD || score[i] >= 0) return;
    score[i] = s;
    weighted[i] = s + list.bonus[i];
    top.offer(i);
  });
  return top.take().map((i) => ({ item: candidates[i], weightedScore: weighted[i] }));
}

/** Version 2: live first, then match tier, frecency and fuzzy score. */
export function fuzzySearchFoods<T extends RankableFood>(
  candidates: readonly T[],
  term: string,
  limit: number = RESULT_LIMIT,
  matcher: FuzzyMatcher = fuzzysortMatcher,
): RankedFood<T>[] {
  const trimmed = term.trim();
  if (candidates.length === 0 || trimmed === '') return [];
  const list = listOf(candidates);
  const { live, frecency, score, tier, names, brands } = list;
  const wanted = trimmed.toLowerCase();
  const before = (a: number, b: number) =>
    live[a] !== live[b]
      ? live[a] > live[b]
      : tier[a] !== tier[b]
        ? tier[a] < tier[b]
        : frecency[a] !== frecency[b]
          ? frecency[a] > frecency[b]
          : score[a] !== score[b]
            ? score[a] > score[b]
            : a < b;
  const top = new TopRanked(limit, before);
  const consider = (i: number) => {
    const named = matchTierOfLowered(names[i], brands[i], wanted);
    if (named === null && score[i] === 0) return;
    tier[i] = named ?? MatchTier.Fuzzy;
    top.offer(i);
  };
  score.fill(0);
  const matched: number[] = [];
  const complete = eachMatch(list, trimmed, matcher, (i, s) => {
    // Below the threshold a match counts as not scored.
    const kept = s >= FUZZY_THRESHOLD ? s : 0;
    if (kept > score[i]) score[i] = kept;
    matched.push(i);
  });
  if (complete) for (const i of matched) consider(i);
  else for (let i = 0; i < candidates.length; i += 1) consider(i);
  return top.take().map((i) => ({
    item: candidates[i],
    weightedScore: WEIGHTED_SCORE_BASE - tier[i] + Math.min(frecency[i], FRECENCY_CAP),
  }));
}

export function rankFoods<T extends RankableFood>(
  candidates: readonly T[],
  term: string,
  version: string,
  limit: number = RESULT_LIMIT,
  matcher: FuzzyMatcher = fuzzysortMatcher,
): RankedFood<T>[] {
  return version === 'v1'
    ? rankV1(candidates, term, limit, matcher)
    : fuzzySearchFoods(candidates, term, limit, matcher);
}
