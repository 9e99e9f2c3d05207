import type { FuzzyMatcher } from 'velmor-core';
import type { RankableFood } from '../types';
import { fuzzysortMatcher, isPreparingMatcher } from './fuzzysortMatcher';
import type { PreparedKeys, TermMatcher } from './fuzzysortMatcher';
import { MatchTier, OTHER_WHITE_SPACE, tierMatcher } from './matchTier';
import {
  FRECENCY_CAP,
  FUZZY_THRESHOLD,
  RESULT_LIMIT,
  WEIGHTED_SCORE_BASE,
  calculateFrecency,
  calculateUsageBonus,
} from './scores';
import { letterMask } from './letterMask';
import { TopRanked } from './topRanked';

export type SearchRankingVersion = 'v1' | 'v2';
export const DEFAULT_SEARCH_RANKING_VERSION: SearchRankingVersion = 'v2';

export interface RankedFood<T extends RankableFood = RankableFood> {
  item: T;
  weightedScore: number;
}

/** A term's pool: every candidate that may still match it or a longer term. */
interface PoolStep {
  term: string;
  pool: Int32Array;
}

/** What a candidate list gives the ranking, worked out once per list. */
interface CandidateList {
  keys: string[];
  keyItems: { key: string }[];
  names: string[];
  brands: string[];
  otherSpace: Uint8Array;
  nameLetters: Int32Array;
  brandLetters: Int32Array;
  live: Uint8Array;
  bonus: Float64Array;
  frecency: Float64Array;
  /** Every candidate, in list order (walking in memory order keeps the caches warm). */
  all: Int32Array;
  prepared: Map<FuzzyMatcher, PreparedKeys>;
  steps: Record<SearchRankingVersion, PoolStep[]>;
  // Per-keystroke scratch, indexed by candidate.
  score: Float64Array;
  scored: Uint32Array;
  weighted: Float64Array;
  tier: Int8Array;
  keystroke: number;
}

// Candidate lists come from the query cache and are never changed in place.
const lists = new WeakMap<readonly RankableFood[], CandidateList>();
const MAX_STEPS = 32;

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
    otherSpace: new Uint8Array(n),
    nameLetters: new Int32Array(n),
    brandLetters: new Int32Array(n),
    live: new Uint8Array(n),
    bonus: new Float64Array(n),
    frecency: new Float64Array(n),
    all: new Int32Array(n),
    prepared: new Map(),
    steps: { v1: [], v2: [] },
    score: new Float64Array(n),
    scored: new Uint32Array(n),
    weighted: new Float64Array(n),
    tier: new Int8Array(n),
    keystroke: 0,
  };
  for (let i = 0; i < n; i += 1) {
    const food = candidates[i];
    const key = `${food.name ?? ''} ${food.brand ?? ''}`;
    list.keys[i] = key;
    list.keyItems[i] = { key };
    list.names[i] = lowered(food.name);
    list.brands[i] = lowered(food.brand);
    list.otherSpace[i] = OTHER_WHITE_SPACE.test(list.names[i]) ? 1 : 0;
    list.nameLetters[i] = letterMask(list.names[i]);
    list.brandLetters[i] = letterMask(list.brands[i]);
    list.live[i] = food.deletedDaysAgo === 0 ? 1 : 0;
    list.bonus[i] = calculateUsageBonus(food);
    list.frecency[i] = calculateFrecency(food);
  }
  for (let i = 0; i < n; i += 1) list.all[i] = i;
  lists.set(candidates, list);
  return list;
}

/**
 * The candidates one keystroke needs to look at: the pool of the longest
 * earlier term this one extends (a longer term matches no more than a
 * shorter one), else all. Records the keystroke's own pool afterwards.
 */
function poolFor(list: CandidateList, version: SearchRankingVersion, folded: string) {
  const steps = list.steps[version];
  let keep = 0;
  while (keep < steps.length && folded.startsWith(steps[keep].term)) keep += 1;
  const base = keep > 0 ? steps[keep - 1].pool : list.all;
  return {
    base,
    record(pool: Int32Array) {
      steps.length = keep;
      if (steps.length > 0 && steps[steps.length - 1].term === folded) steps.pop();
      if (steps.length >= MAX_STEPS) steps.shift();
      steps.push({ term: folded, pool });
    },
  };
}

/** Scores asked at most once per candidate and keystroke. */
function lazyScores(list: CandidateList, match: TermMatcher) {
  list.keystroke = (list.keystroke + 1) >>> 0 || 1;
  const stamp = list.keystroke;
  const { score, scored } = list;
  return (i: number) => {
    if (scored[i] !== stamp) {
      score[i] = match.score(i);
      scored[i] = stamp;
    }
    return score[i];
  };
}

function v1Order(list: CandidateList, score: (i: number) => number) {
  const { live, weighted } = list;
  return (a: number, b: number) =>
    live[a] !== live[b]
      ? live[a] > live[b]
      : weighted[a] !== weighted[b]
        ? weighted[a] > weighted[b]
        : score(a) !== score(b)
          ? score(a) > score(b)
          : a < b;
}

function v2Order(list: CandidateList, fuzzy: (i: number) => number) {
  const { live, tier, frecency } = list;
  return (a: number, b: number) =>
    live[a] !== live[b]
      ? live[a] > live[b]
      : tier[a] !== tier[b]
        ? tier[a] < tier[b]
        : frecency[a] !== frecency[b]
          ? frecency[a] > frecency[b]
          : fuzzy(a) !== fuzzy(b)
            ? fuzzy(a) > fuzzy(b)
            : a < b;
}

function preparedKeys(
  list: CandidateList,
  matcher: FuzzyMatcher & { prepare(k: readonly string[]): PreparedKeys },
) {
  let keys = list.prepared.get(matcher);
  if (!keys) {
    keys = matcher.prepare(list.keys);
    list.prepared.set(matcher, keys);
  }
  return keys;
}

// Version 1 visits candidates by the best they could reach (live ones 2 higher),
// in buckets: once a bucket's top cannot beat the 100th kept, nothing after can.
const V1_BUCKETS = 128;
const V1_REACH_MIN = FUZZY_THRESHOLD;
const V1_REACH_MAX = 2 + 1 + 0.25;
const bucketOf = (reach: number) =>
  Math.min(
    V1_BUCKETS - 1,
    Math.max(0, Math.floor(((reach - V1_REACH_MIN) / (V1_REACH_MAX - V1_REACH_MIN)) * V1_BUCKETS)),
  );
const bucketTop = (bucket: number) =>
  V1_REACH_MIN + ((bucket + 1) / V1_BUCKETS) * (V1_REACH_MAX - V1_REACH_MIN);

/** Version 1 over prepared keys: scores only candidates that could still reach the top. */
function rankV1Prepared(list: CandidateList, term: string, limit: number, keys: PreparedKeys) {
  const match = keys.forTerm(term);
  const score = lazyScores(list, match);
  const { live, bonus, weighted } = list;
  const top = new TopRanked(limit, v1Order(list, score));
  const { base, record } = poolFor(list, 'v1', term.trim().toLowerCase());
  const pool = new Int32Array(base.length);
  const reachable = new Int32Array(base.length);
  const reaches = new Float64Array(base.length);
  let kept = 0;
  let open = 0;
  for (let n = 0; n < base.length; n += 1) {
    const i = base[n];
    if (!match.maybe(i)) continue;
    pool[kept++] = i; // it may still match a longer term
    const ceiling = match.ceiling(i);
    if (ceiling < FUZZY_THRESHOLD) continue;
    const reach = ceiling + bonus[i] + (live[i] ? 2 : 0);
    reachable[open] = i;
    reaches[open] = reach;
    open += 1;
  }
  // Counting sort by bucket, best bucket first, list order within one.
  const buckets = new Uint8Array(open);
  const starts = new Int32Array(V1_BUCKETS);
  for (let n = 0; n < open; n += 1) {
    buckets[n] = bucketOf(reaches[n]);
    starts[buckets[n]] += 1;
  }
  for (let b = V1_BUCKETS - 1, at = 0; b >= 0; b -= 1) {
    const size = starts[b];
    starts[b] = at;
    at += size;
  }
  const order = new Int32Array(open);
  for (let n = 0; n < open; n += 1) order[starts[buckets[n]]++] = n;
  for (let k = 0; k < open; k += 1) {
    const n = order[k];
    const i = reachable[n];
    if (top.full) {
      const worst = top.worst;
      const needed = weighted[worst] + (live[worst] ? 2 : 0);
      if (bucketTop(buckets[n]) + 1e-9 < needed) break;
      if (reaches[n] < needed) continue;
    }
    const s = score(i);
    if (s < FUZZY_THRESHOLD) continue;
    weighted[i] = s + bonus[i];
    top.offer(i);
  }
  record(pool.slice(0, kept));
  return top.take().map((i) => ({ index: i, weightedScore: weighted[i] }));
}

/** Version 2 over prepared keys: scores only what a tier cannot place. */
function rankV2Prepared(list: CandidateList, term: string, limit: number, keys: PreparedKeys) {
  const trimmed = term.trim();
  const wanted = trimmed.toLowerCase();
  const match = keys.forTerm(trimmed);
  const score = lazyScores(list, match);
  const fuzzy = (i: number) => {
    const s = score(i);
    return s >= FUZZY_THRESHOLD ? s : 0;
  };
  const { live, tier, names, brands, frecency, otherSpace, nameLetters, brandLetters } = list;
  const top = new TopRanked(limit, v2Order(list, fuzzy));
  const { base, record } = poolFor(list, 'v2', wanted);
  const tierOf = tierMatcher(wanted);
  const letters = letterMask(wanted);
  const pool = new Int32Array(base.length);
  let kept = 0;
  for (let n = 0; n < base.length; n += 1) {
    const i = base[n];
    // A name or brand that lacks a letter of the term cannot contain it.
    const named =
      (nameLetters[i] & letters) === letters || (brandLetters[i] & letters) === letters
        ? tierOf(names[i], brands[i], otherSpace[i] === 1)
        : null;
    if (named !== null) {
      pool[kept++] = i;
      tier[i] = named;
      top.offer(i);
      continue;
    }
    if (!match.maybe(i)) continue;
    const worst = top.worst;
    if (
      match.ceiling(i) < FUZZY_THRESHOLD ||
      (top.full &&
        (live[i] < live[worst] || (live[i] === live[worst] && tier[worst] < MatchTier.Fuzzy)))
    ) {
      pool[kept++] = i;
      continue;
    }
    const s = score(i);
    if (s < 0) continue;
    pool[kept++] = i;
    if (s < FUZZY_THRESHOLD) continue;
    tier[i] = MatchTier.Fuzzy;
    top.offer(i);
  }
  record(pool.slice(0, kept));
  return top.take().map((i) => ({
    index: i,
    weightedScore: WEIGHTED_SCORE_BASE - tier[i] + Math.min(frecency[i], FRECENCY_CAP),
  }));
}

/** Version 1 with a matcher that only gives its matches. */
function rankV1Matched(list: CandidateList, term: string, limit: number, matcher: FuzzyMatcher) {
  const { weighted, score, bonus } = list;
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
  return top.take().map((i) => ({ index: i, weightedScore: weighted[i] }));
}

/** Version 2 with a matcher that only gives its matches: every candidate is walked. */
function rankV2Matched(list: CandidateList, term: string, limit: number, matcher: FuzzyMatcher) {
  const trimmed = term.trim();
  const wanted = trimmed.toLowerCase();
  const { score, tier, names, brands, frecency, otherSpace } = list;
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
    if (named === null && score[i] === 0) continue;
    tier[i] = named ?? MatchTier.Fuzzy;
    top.offer(i);
  }
  return top.take().map((i) => ({
    index: i,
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
  return ranked.map(({ index, weightedScore }) => ({ item: candidates[index], weightedScore }));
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
  return ranked.map(({ index, weightedScore }) => ({ item: candidates[index], weightedScore }));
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
