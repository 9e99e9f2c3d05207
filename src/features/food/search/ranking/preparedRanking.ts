import type { PreparedKeys } from './fuzzysortMatcher';
import { lazyScores, poolFor, v1Order } from './candidateList';
import type { CandidateList } from './candidateList';
import { MatchTier, tierMatcher } from './matchTier';
import { FRECENCY_CAP, FUZZY_THRESHOLD, WEIGHTED_SCORE_BASE } from './scores';
import { letterMask } from './letterMask';
import { TopRanked } from './topRanked';

export interface RankedSlot {
  slot: number;
  weightedScore: number;
}

// Version 1 visits candidates by the best they could reach (live ones 2 higher),
// in buckets: once a bucket's top cannot beat the 100th kept, nothing after can.
const V1_BUCKETS = 1024;
const V1_REACH_MIN = FUZZY_THRESHOLD;
const V1_REACH_MAX = 2 + 1 + 0.25;
const bucketOf = (reach: number) =>
  Math.min(
    V1_BUCKETS - 1,
    Math.max(0, Math.floor(((reach - V1_REACH_MIN) / (V1_REACH_MAX - V1_REACH_MIN)) * V1_BUCKETS)),
  );
const bucketTop = (bucket: number) =>
  V1_REACH_MIN + ((bucket + 1) / V1_BUCKETS) * (V1_REACH_MAX - V1_REACH_MIN) + 1e-9;

interface V1Scratch {
  slots: Int32Array;
  reaches: Float64Array;
  buckets: Uint16Array;
  order: Int32Array;
  next: Int32Array;
}
const v1Scratch = new WeakMap<CandidateList, V1Scratch>();

function scratchOf(list: CandidateList): V1Scratch {
  let scratch = v1Scratch.get(list);
  if (!scratch) {
    const n = list.all.length;
    scratch = {
      slots: new Int32Array(n),
      reaches: new Float64Array(n),
      buckets: new Uint16Array(n),
      order: new Int32Array(n),
      next: new Int32Array(n),
    };
    v1Scratch.set(list, scratch);
  }
  return scratch;
}

/**
 * Version 1 over prepared keys: scores only candidates that could still reach
 * the top. Each one's reach is first its length's ceiling, then the matcher's
 * tighter bound, and it is scored only once nothing unrefined could beat it.
 */
export function rankV1Prepared(
  list: CandidateList,
  term: string,
  limit: number,
  keys: PreparedKeys,
): RankedSlot[] {
  const match = keys.forTerm(term);
  const score = lazyScores(list, match);
  const { live, bonus, weighted } = list;
  const top = new TopRanked(limit, v1Order(list, score));
  const { base, record } = poolFor(list, 'v1', term.trim().toLowerCase());
  const { slots, reaches, buckets, order, next } = scratchOf(list);
  const pool = list.gathering;
  let kept = 0;
  let open = 0;
  const starts = new Int32Array(V1_BUCKETS);
  for (let n = 0; n < base.length; n += 1) {
    const i = base[n];
    if (!match.keeps(i)) continue;
    pool[kept++] = i; // it may still match a longer term
    const ceiling = match.ceiling(i);
    if (ceiling < FUZZY_THRESHOLD) continue;
    const reach = ceiling + bonus[i] + (live[i] ? 2 : 0);
    slots[open] = i;
    reaches[open] = reach;
    buckets[open] = bucketOf(reach);
    starts[buckets[open]] += 1;
    open += 1;
  }
  record(pool.slice(0, kept));
  // Counting sort by bucket, best bucket first.
  for (let b = V1_BUCKETS - 1, at = 0; b >= 0; b -= 1) {
    const size = starts[b];
    starts[b] = at;
    at += size;
  }
  for (let n = 0; n < open; n += 1) order[starts[buckets[n]]++] = n;
  // Refined candidates wait in buckets of their own, each a chain through `next`.
  const heads = new Int32Array(V1_BUCKETS).fill(-1);
  let refinedTop = -1;
  let k = 0;
  for (;;) {
    const worst = top.worst;
    const needed = top.full ? weighted[worst] + (live[worst] ? 2 : 0) : -Infinity;
    const coarseTop = k < open ? buckets[order[k]] : -1;
    // Only a refined bucket at or above the coarse one matters: walk no lower.
    while (refinedTop >= 0 && refinedTop >= coarseTop && heads[refinedTop] === -1) refinedTop -= 1;
    if (Math.max(refinedTop, coarseTop) < 0) break;
    if (bucketTop(Math.max(refinedTop, coarseTop)) < needed) break;
    if (refinedTop >= coarseTop) {
      const n = heads[refinedTop];
      heads[refinedTop] = next[n];
      if (reaches[n] < needed) continue;
      const i = slots[n];
      const s = score(i);
      if (s < FUZZY_THRESHOLD) continue;
      weighted[i] = s + bonus[i];
      top.offer(i);
      continue;
    }
    const n = order[k++];
    if (reaches[n] < needed) continue;
    const i = slots[n];
    // The length alone let it through; where the term meets the key may not.
    const bound = match.bound(i);
    const reach = bound + bonus[i] + (live[i] ? 2 : 0);
    if (bound < FUZZY_THRESHOLD || reach < needed) continue;
    reaches[n] = reach;
    const bucket = bucketOf(reach);
    next[n] = heads[bucket];
    heads[bucket] = n;
    if (bucket > refinedTop) refinedTop = bucket;
  }
  return top.take().map((i) => ({ slot: i, weightedScore: weighted[i] }));
}

// A pooled candidate whose name and brand miss the term: it ranks only if the matcher scores it.
const UNNAMED = MatchTier.Fuzzy;

/**
 * Version 2 over prepared keys. Pools run in slot order (live first, then by
 * frecency), so each tier is met in its order but for frecency ties (broken by
 * the fuzzy score, then list order = slot order): the top is taken tier by
 * tier, and fuzzy scores are asked only for ties and for unnamed candidates
 * until enough are found.
 */
export function rankV2Prepared(
  list: CandidateList,
  term: string,
  limit: number,
  keys: PreparedKeys,
): RankedSlot[] {
  const trimmed = term.trim();
  const wanted = trimmed.toLowerCase();
  const match = keys.forTerm(trimmed);
  const score = lazyScores(list, match);
  const fuzzy = (i: number) => {
    const s = score(i);
    return s >= FUZZY_THRESHOLD ? s : 0;
  };
  const { live, tier, names, brands, frecency, otherSpace } = list;
  const { nameLetters, nameStarts, nameLengths, brandLetters } = list;
  const { base, record } = poolFor(list, 'v2', wanted);
  const tierOf = tierMatcher(wanted);
  const letters = letterMask(wanted);
  const scratch = list.gathering;
  // Per group (live, deleted) and tier, how many of the pool hold it.
  const counts = new Int32Array(10);
  let kept = 0;
  // One letter a–z: its tier comes from the masks alone.
  const code = wanted.length === 1 ? wanted.charCodeAt(0) : 0;
  const letter = code >= 97 && code <= 122 ? 1 << (code - 97) : 0;
  const tierOfLetter = (i: number) =>
    nameLetters[i] & letter
      ? nameLengths[i] === 1
        ? MatchTier.ExactName
        : nameStarts[i] & letter
          ? MatchTier.NameStart
          : MatchTier.NameContains
      : brandLetters[i] & letter
        ? MatchTier.Brand
        : null;
  for (let n = 0; n < base.length; n += 1) {
    const i = base[n];
    // A name or brand that lacks a letter of the term, or a key that lacks
    // one of its letter pairs, cannot contain it.
    const named =
      letter !== 0
        ? tierOfLetter(i)
        : ((nameLetters[i] & letters) === letters || (brandLetters[i] & letters) === letters) &&
            match.mayContain(i)
          ? tierOf(names[i], brands[i], otherSpace[i] === 1)
          : null;
    let t: number;
    if (named !== null) t = named;
    else if (match.keeps(i)) t = UNNAMED;
    else continue;
    tier[i] = t;
    scratch[kept++] = i;
    counts[(live[i] ? 0 : 5) + t] += 1;
  }
  const pool = scratch.slice(0, kept);
  record(pool);

  const chosen: number[] = [];
  /** Appends members (in pool order), each run of equal frecency by `key`, highest first. */
  const append = (members: readonly number[], key: (i: number) => number) => {
    for (let a = 0; a < members.length;) {
      let b = a + 1;
      while (b < members.length && frecency[members[b]] === frecency[members[a]]) b += 1;
      if (b - a === 1) chosen.push(members[a]);
      else chosen.push(...members.slice(a, b).sort((x, y) => key(y) - key(x) || x - y));
      a = b;
    }
  };

  /** The named members of one group the top needs: whole tiers, then the first of one more. */
  const takeNamed = (from: number, to: number, group: number) => {
    const need = limit - chosen.length;
    let whole = 0;
    let cut = 4; // the tier taken only in part; 4 when every named one fits
    for (let t = 0; t < 4; t += 1) {
      const count = counts[group * 5 + t];
      if (whole + count >= need) {
        cut = t;
        break;
      }
      whole += count;
    }
    const quota = need - whole;
    const byTier: number[][] = [[], [], [], []];
    let left = whole;
    let cutDone = cut === 4;
    for (let k = from; k < to && (left > 0 || !cutDone); k += 1) {
      const i = pool[k];
      const t = tier[i];
      if (t < cut) {
        byTier[t].push(i);
        left -= 1;
      } else if (t === cut && !cutDone) {
        const taken = byTier[cut];
        // Past the quota only frecency ties of the last one taken may still come first.
        if (taken.length >= quota && frecency[i] !== frecency[taken[taken.length - 1]]) {
          cutDone = true;
        } else taken.push(i);
      }
    }
    for (let t = 0; t <= Math.min(cut, 3); t += 1) append(byTier[t], fuzzy);
  };

  /** The unnamed members of one group the matcher scores, in pool order, until enough. */
  const takeFuzzy = (from: number, to: number) => {
    const need = limit - chosen.length;
    const found: number[] = [];
    for (let k = from; k < to; k += 1) {
      const i = pool[k];
      if (tier[i] !== UNNAMED) continue;
      if (found.length >= need && frecency[i] !== frecency[found[found.length - 1]]) break;
      if (match.ceiling(i) < FUZZY_THRESHOLD || match.bound(i) < FUZZY_THRESHOLD) continue;
      if (score(i) < FUZZY_THRESHOLD) continue;
      found.push(i);
    }
    append(found, score);
  };

  let liveCount = 0;
  for (let t = 0; t < 5; t += 1) liveCount += counts[t];
  const groups: [number, number][] = [
    [0, liveCount],
    [liveCount, kept],
  ];
  groups.forEach(([from, to], group) => {
    if (chosen.length < limit) takeNamed(from, to, group);
    if (chosen.length < limit) takeFuzzy(from, to);
  });
  return chosen.slice(0, limit).map((i) => ({
    slot: i,
    weightedScore: WEIGHTED_SCORE_BASE - tier[i] + Math.min(frecency[i], FRECENCY_CAP),
  }));
}
