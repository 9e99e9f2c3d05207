import type { PreparedKeys, TermMatcher } from './fuzzysortMatcher';
import { lazyScores, poolFor, v1Order } from './candidateList';
import type { CandidateList } from './candidateList';
import { MatchTier, tierMatcher } from './matchTier';
import { FRECENCY_CAP, FUZZY_THRESHOLD, WEIGHTED_SCORE_BASE } from './scores';
import { letterMask } from './letterMask';
import { TopRanked } from './topRanked';
import { LETTER_LONGEST, LETTER_WIDTH } from './letterCodes';
import { letterScoreTable, letterSlot } from './exactScores';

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
  /** Per bucket: its start once counted; the head of its refined chain. */
  starts: Int32Array;
  heads: Int32Array;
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
      starts: new Int32Array(V1_BUCKETS),
      heads: new Int32Array(V1_BUCKETS),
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
  const { live, bonus, weighted, lifted } = list;
  const top = new TopRanked(limit, v1Order(list, score), lifted);
  const { base, record } = poolFor(list, 'v1', term.trim().toLowerCase());
  if (match.letterScore !== null) {
    // The walk reads few keys; the pool, from the letter masks alone, narrows the next keystroke.
    record(list.gathering, match.gather(base, list.gathering));
    return rankV1Letter(list, match, score, top);
  }
  const { slots, reaches, buckets, order, next, starts, heads } = scratchOf(list);
  // What may still match this term or a longer one, from masks alone; the
  // bound reads the key for those that come near the top.
  const pool = list.gathering;
  const kept = match.gather(base, pool);
  const ceilings = match.ceilings(pool, kept);
  let open = 0;
  let lowest = V1_BUCKETS;
  let highest = -1;
  starts.fill(0);
  for (let n = 0; n < kept; n += 1) {
    const i = pool[n];
    const ceiling = ceilings[n];
    if (ceiling < FUZZY_THRESHOLD) continue;
    const reach = ceiling + bonus[i] + (live[i] ? 2 : 0);
    const bucket = bucketOf(reach);
    slots[open] = i;
    reaches[open] = reach;
    buckets[open] = bucket;
    starts[bucket] += 1;
    if (bucket < lowest) lowest = bucket;
    if (bucket > highest) highest = bucket;
    open += 1;
  }
  record(pool, kept);
  // Counting sort by bucket, best bucket first, over the buckets in use.
  for (let b = highest, at = 0; b >= lowest; b -= 1) {
    const size = starts[b];
    starts[b] = at;
    at += size;
  }
  for (let n = 0; n < open; n += 1) order[starts[buckets[n]]++] = n;
  // Refined candidates wait in buckets of their own, each a chain through `next`.
  heads.fill(-1);
  let refinedTop = -1;
  let k = 0;
  for (;;) {
    const worst = top.worst;
    const needed = top.full ? lifted[worst] : -Infinity;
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
      // Refined without a closed form: only the matcher can tell.
      let s: number;
      if (list.scored[i] === list.keystroke) s = list.score[i];
      else {
        s = match.matched(i);
        list.score[i] = s;
        list.scored[i] = list.keystroke;
      }
      if (s < FUZZY_THRESHOLD) continue;
      weighted[i] = s + bonus[i];
      lifted[i] = weighted[i] + (live[i] ? 2 : 0);
      top.offer(i);
      continue;
    }
    const n = order[k++];
    if (reaches[n] < needed) continue;
    const i = slots[n];
    // The length alone let it through; where the term meets the key may not.
    // Where the score has a closed form, it is the bound, and kept as the score.
    let bound = match.closedScore(i);
    if (bound === bound) {
      list.score[i] = bound;
      list.scored[i] = list.keystroke;
    } else bound = match.bound(i);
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

// Version 1 for one letter walks candidates live first, then by key length
// (the shorter, the higher the best score), then by usage bonus: within a
// length it stops at the first that cannot reach the top.
interface LetterOrder {
  order: Int32Array;
  /** Where each (group, length) run of `order` starts; groups: live, deleted. */
  starts: Int32Array;
  /** Per group, the highest usage bonus. */
  topBonus: Float64Array;
  /** The usage bonus per position of `order`: the walk reads it in turn. */
  bonus: Float64Array;
}
const letterOrders = new WeakMap<CandidateList, LetterOrder>();
const RUN_LENGTHS = LETTER_LONGEST + 1;

function letterOrderOf(list: CandidateList): LetterOrder {
  let found = letterOrders.get(list);
  if (found) return found;
  const { bonus, live, keys } = list;
  const n = keys.length;
  const byBonus = Int32Array.from(list.all).sort((a, b) => bonus[b] - bonus[a] || a - b);
  const runOf = (slot: number) =>
    (live[slot] ? 0 : RUN_LENGTHS) + Math.min(keys[slot].length, LETTER_LONGEST);
  const starts = new Int32Array(2 * RUN_LENGTHS + 1);
  const topBonus = new Float64Array(2);
  for (let slot = 0; slot < n; slot += 1) {
    starts[runOf(slot) + 1] += 1;
    const group = live[slot] ? 0 : 1;
    topBonus[group] = Math.max(topBonus[group], bonus[slot]);
  }
  for (let run = 0; run < 2 * RUN_LENGTHS; run += 1) starts[run + 1] += starts[run];
  const order = new Int32Array(n);
  const fill = starts.slice();
  for (const slot of byBonus) order[fill[runOf(slot)]++] = slot;
  const ordered = new Float64Array(n);
  for (let k = 0; k < n; k += 1) ordered[k] = bonus[order[k]];
  found = { order, starts, topBonus, bonus: ordered };
  letterOrders.set(list, found);
  return found;
}

/** Version 1 for a term of one letter a–z: scores come from the key tables. */
function rankV1Letter(
  list: CandidateList,
  match: TermMatcher,
  score: (i: number) => number,
  top: TopRanked,
): RankedSlot[] {
  const { weighted, lifted, scored, keystroke } = list;
  const scores = list.score;
  const { order, starts, topBonus, bonus } = letterOrderOf(list);
  const codes = match.letterCodes!(order);
  const best = letterScoreTable();
  let needed = -Infinity;
  for (let group = 0; group < 2; group += 1) {
    const lift = group === 0 ? 2 : 0;
    for (let length = 0; length < RUN_LENGTHS; length += 1) {
      // The best a one-letter term scores in a key of this length (or longer, for the last).
      const ceiling = best[letterSlot(0, Math.max(1, length))];
      if (ceiling + topBonus[group] + lift < needed) break;
      const run = group * RUN_LENGTHS + length;
      // Past the table's width every code is one the length does not change.
      const row = letterSlot(0, length);
      for (let k = starts[run]; k < starts[run + 1]; k += 1) {
        const b = bonus[k];
        if (ceiling + b + lift < needed) break;
        let s = best[codes[k] * LETTER_WIDTH + row];
        const i = order[k];
        if (s === s) {
          scores[i] = s;
          scored[i] = keystroke;
        } else s = score(i);
        if (s < FUZZY_THRESHOLD) continue;
        const w = s + b;
        if (w + lift < needed) continue;
        weighted[i] = w;
        lifted[i] = w + lift;
        top.offer(i);
        if (top.full) needed = lifted[top.worst];
      }
    }
  }
  return top.take().map((i) => ({ slot: i, weightedScore: weighted[i] }));
}

// A pooled candidate whose name and brand miss the term: it ranks only if the matcher scores it.
const UNNAMED = MatchTier.Fuzzy;
// Pooled from masks alone: a name or brand that may hold the term, or a key the matcher may score.
const NAMED = 5;
const UNSURE = 6;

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
  let liveCount = 0;
  // Per group (live, deleted), the exact names, in pool order.
  const exact: number[][] = [[], []];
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
  // The pool is gathered from masks and letter pairs alone (a name or brand
  // can hold the term only where the key can); names are read only as the
  // walk below reaches them.
  const kept = match.gather(base, scratch);
  for (let n = 0; n < kept; n += 1) {
    const i = scratch[n];
    let t: number;
    if (letter !== 0) t = tierOfLetter(i) ?? UNNAMED;
    else if (
      // A name or brand that lacks a letter of the term, or a key that lacks
      // one of its letter pairs, cannot contain it.
      ((nameLetters[i] & letters) === letters || (brandLetters[i] & letters) === letters) &&
      match.mayContain(i)
    ) {
      t = nameLengths[i] === wanted.length && names[i] === wanted ? MatchTier.ExactName : NAMED;
    } else t = UNSURE;
    tier[i] = t;
    if (live[i]) liveCount += 1;
    if (t === MatchTier.ExactName) exact[live[i] ? 0 : 1].push(i);
  }
  const pool = record(scratch, kept);

  /** The candidate's tier, read from its name when the masks left it open; -1 when it misses. */
  const settle = (i: number) => {
    let t = tier[i];
    if (t === NAMED) t = tierOf(names[i], brands[i], otherSpace[i] === 1) ?? UNSURE;
    if (t === UNSURE) t = match.keeps(i) ? UNNAMED : -1;
    tier[i] = t;
    return t;
  };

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
  /** The first `quota` members, and any after them of the last one's frecency. */
  const firstOf = (members: readonly number[], quota: number) => {
    let end = Math.min(quota, members.length);
    while (end > 0 && end < members.length && frecency[members[end]] === frecency[members[end - 1]])
      end += 1;
    return members.slice(0, end);
  };

  /**
   * One group's top, walking it in pool order (frecency order): exact names
   * first, then name starts, which end the walk once enough are found (later
   * ones rank lower); else every tier in turn, then what the matcher scores.
   */
  const takeGroup = (from: number, to: number, exactOnes: readonly number[]) => {
    const need = limit - chosen.length;
    if (exactOnes.length >= need) {
      append(firstOf(exactOnes, need), fuzzy);
      return;
    }
    const quota = need - exactOnes.length;
    const byTier: number[][] = [[], [], [], [], []];
    for (let k = from; k < to; k += 1) {
      const i = pool[k];
      const t = settle(i);
      if (t <= MatchTier.ExactName) continue;
      const taken = byTier[t];
      if (t === MatchTier.NameStart && taken.length >= quota) {
        // Past the quota only frecency ties of the last one taken may still come first.
        if (frecency[i] !== frecency[taken[taken.length - 1]]) {
          append(exactOnes, fuzzy);
          append(taken, fuzzy);
          return;
        }
      }
      taken.push(i);
    }
    append(exactOnes, fuzzy);
    for (let t = MatchTier.NameStart; t < MatchTier.Fuzzy && chosen.length < limit; t += 1) {
      append(firstOf(byTier[t], limit - chosen.length), fuzzy);
    }
    if (chosen.length < limit) takeFuzzy(byTier[UNNAMED]);
  };

  /** The unnamed members the matcher scores, in pool order, until enough. */
  const takeFuzzy = (members: readonly number[]) => {
    const need = limit - chosen.length;
    const found: number[] = [];
    for (const i of members) {
      if (found.length >= need && frecency[i] !== frecency[found[found.length - 1]]) break;
      if (match.ceiling(i) < FUZZY_THRESHOLD || match.bound(i) < FUZZY_THRESHOLD) continue;
      if (score(i) < FUZZY_THRESHOLD) continue;
      found.push(i);
    }
    append(found, score);
  };

  takeGroup(0, liveCount, exact[0]);
  if (chosen.length < limit) takeGroup(liveCount, kept, exact[1]);
  return chosen.slice(0, limit).map((i) => ({
    slot: i,
    weightedScore: WEIGHTED_SCORE_BASE - tier[i] + Math.min(frecency[i], FRECENCY_CAP),
  }));
}
