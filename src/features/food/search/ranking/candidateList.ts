import type { FuzzyMatcher } from 'velmor-core';
import type { RankableFood } from '../types';
import { KEPT_FOR_WORDS } from './scoreBounds';
import type { PreparedKeys, PreparingFuzzyMatcher, TermMatcher } from './fuzzysortMatcher';
import { OTHER_WHITE_SPACE } from './matchTier';
import { calculateFrecency, calculateUsageBonus } from './scores';
import { letterMask } from './letterMask';

export type SearchRankingVersion = 'v1' | 'v2';

/** A term's pool: every candidate that may still match it or a longer term. */
interface PoolStep {
  term: string;
  pool: Int32Array;
  /** The buffer `pool` is a view of, handed back for reuse once the step is dropped. */
  buffer: Int32Array;
}

/**
 * What a candidate list gives the ranking, worked out once per list. Everything
 * is held by slot: slots run live first, then by frecency (highest first), then
 * in list order, so version 2 meets each tier in its order and every walk reads
 * memory in turn.
 */
export interface CandidateList {
  /** The candidate's index in the list, per slot. */
  indexAt: Int32Array;
  keys: string[];
  keyItems: { key: string }[];
  names: string[];
  brands: string[];
  otherSpace: Uint8Array;
  nameLetters: Int32Array;
  /** The letters a–z that open the name or one of its words (after white space). */
  nameStarts: Int32Array;
  nameLengths: Int32Array;
  brandLetters: Int32Array;
  live: Uint8Array;
  bonus: Float64Array;
  frecency: Float64Array;
  /** Every slot, in order. */
  all: Int32Array;
  prepared: Map<FuzzyMatcher, PreparedKeys>;
  steps: Record<SearchRankingVersion, PoolStep[]>;
  /** Buffers of dropped steps, kept for later pools: no large allocation per keystroke. */
  spare: Int32Array[];
  // Per-keystroke scratch: the pool being gathered, then by slot.
  gathering: Int32Array;
  score: Float64Array;
  scored: Uint32Array;
  weighted: Float64Array;
  /** Version 1's weighted score, 2 higher for a live candidate: its order but for ties. */
  lifted: Float64Array;
  tier: Int8Array;
  keystroke: number;
}

// Candidate lists come from the query cache and are never changed in place.
const lists = new WeakMap<readonly RankableFood[], CandidateList>();
const MAX_STEPS = 32;

const lowered = (text: string | null | undefined) => (text ?? '').trim().toLowerCase();

const WHITE_SPACE = /\s/;

function wordStartLetters(name: string): number {
  let mask = 0;
  for (let at = 0; at < name.length; at += 1) {
    const code = name.charCodeAt(at);
    if (code >= 97 && code <= 122 && (at === 0 || WHITE_SPACE.test(name[at - 1]))) {
      mask |= 1 << (code - 97);
    }
  }
  return mask;
}

export function listOf(candidates: readonly RankableFood[]): CandidateList {
  let list = lists.get(candidates);
  if (list) return list;
  const n = candidates.length;
  const liveOf = new Uint8Array(n);
  const frecencyOf = new Float64Array(n);
  const indexAt = new Int32Array(n);
  for (let i = 0; i < n; i += 1) {
    liveOf[i] = candidates[i].deletedDaysAgo === 0 ? 1 : 0;
    frecencyOf[i] = calculateFrecency(candidates[i]);
    indexAt[i] = i;
  }
  indexAt.sort((a, b) =>
    liveOf[a] !== liveOf[b]
      ? liveOf[b] - liveOf[a]
      : frecencyOf[a] !== frecencyOf[b]
        ? frecencyOf[b] > frecencyOf[a]
          ? 1
          : -1
        : a - b,
  );
  list = {
    indexAt,
    keys: new Array<string>(n),
    keyItems: new Array<{ key: string }>(n),
    names: new Array<string>(n),
    brands: new Array<string>(n),
    otherSpace: new Uint8Array(n),
    nameLetters: new Int32Array(n),
    nameStarts: new Int32Array(n),
    nameLengths: new Int32Array(n),
    brandLetters: new Int32Array(n),
    live: new Uint8Array(n),
    bonus: new Float64Array(n),
    frecency: new Float64Array(n),
    all: new Int32Array(n),
    prepared: new Map(),
    steps: { v1: [], v2: [] },
    spare: [],
    gathering: new Int32Array(n),
    score: new Float64Array(n),
    scored: new Uint32Array(n),
    weighted: new Float64Array(n),
    lifted: new Float64Array(n),
    tier: new Int8Array(n),
    keystroke: 0,
  };
  for (let slot = 0; slot < n; slot += 1) {
    const i = indexAt[slot];
    const food = candidates[i];
    const key = `${food.name ?? ''} ${food.brand ?? ''}`;
    list.keys[slot] = key;
    list.keyItems[slot] = { key };
    list.names[slot] = lowered(food.name);
    list.brands[slot] = lowered(food.brand);
    list.otherSpace[slot] = OTHER_WHITE_SPACE.test(list.names[slot]) ? 1 : 0;
    list.nameLetters[slot] = letterMask(list.names[slot]);
    list.nameStarts[slot] = wordStartLetters(list.names[slot]);
    list.nameLengths[slot] = list.names[slot].length;
    list.brandLetters[slot] = letterMask(list.brands[slot]);
    list.live[slot] = liveOf[i];
    list.bonus[slot] = calculateUsageBonus(food);
    list.frecency[slot] = frecencyOf[i];
    list.all[slot] = slot;
  }
  lists.set(candidates, list);
  return list;
}

function wordCount(text: string): number {
  let words = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (!WHITE_SPACE.test(text[at]) && (at === 0 || WHITE_SPACE.test(text[at - 1]))) words += 1;
  }
  return words;
}

/**
 * The candidates one keystroke needs to look at: the pool of the longest
 * earlier term this one extends (a longer term matches no more than a
 * shorter one), else all, in slot order. Records the keystroke's own pool afterwards.
 */
export function poolFor(list: CandidateList, version: SearchRankingVersion, folded: string) {
  const steps = list.steps[version];
  let keep = 0;
  while (keep < steps.length && folded.startsWith(steps[keep].term)) keep += 1;
  // Pools are kept for terms of a few words; a term of more starts over.
  const base = keep > 0 && wordCount(folded) <= KEPT_FOR_WORDS ? steps[keep - 1].pool : list.all;
  return {
    base,
    /** Keeps the first `count` of `from` as this term's pool; gives the kept copy. */
    record(from: Int32Array, count: number): Int32Array {
      const dropped = steps.splice(keep);
      if (steps.length > 0 && steps[steps.length - 1].term === folded) dropped.push(steps.pop()!);
      if (steps.length >= MAX_STEPS) dropped.push(steps.shift()!);
      const buffer = spareBuffer(list, count);
      for (const step of dropped) releaseBuffer(list, step.buffer);
      buffer.set(from.subarray(0, count));
      const pool = buffer.subarray(0, count);
      steps.push({ term: folded, pool, buffer });
      return pool;
    },
  };
}

const MAX_SPARE = 8;

/** The smallest spare buffer that holds `count`, else a new one. */
function spareBuffer(list: CandidateList, count: number): Int32Array {
  let best = -1;
  for (let k = 0; k < list.spare.length; k += 1) {
    const length = list.spare[k].length;
    if (length >= count && (best < 0 || length < list.spare[best].length)) best = k;
  }
  if (best < 0) return new Int32Array(count);
  const [buffer] = list.spare.splice(best, 1);
  return buffer;
}

function releaseBuffer(list: CandidateList, buffer: Int32Array): void {
  list.spare.push(buffer);
  if (list.spare.length <= MAX_SPARE) return;
  // Drop the smallest: the large ones are the costly ones to make again.
  let smallest = 0;
  for (let k = 1; k < list.spare.length; k += 1) {
    if (list.spare[k].length < list.spare[smallest].length) smallest = k;
  }
  list.spare.splice(smallest, 1);
}

/** Scores asked at most once per candidate and keystroke. */
export function lazyScores(list: CandidateList, match: TermMatcher) {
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

export function preparedKeys(list: CandidateList, matcher: PreparingFuzzyMatcher) {
  let keys = list.prepared.get(matcher);
  if (!keys) {
    keys = matcher.prepare(list.keys);
    list.prepared.set(matcher, keys);
  }
  return keys;
}

/** Version 1's order: live first, weighted score, fuzzy score, list order. */
export function v1Order(list: CandidateList, score: (i: number) => number) {
  const { live, weighted, indexAt } = list;
  return (a: number, b: number) =>
    live[a] !== live[b]
      ? live[a] > live[b]
      : weighted[a] !== weighted[b]
        ? weighted[a] > weighted[b]
        : score(a) !== score(b)
          ? score(a) > score(b)
          : indexAt[a] < indexAt[b];
}

/** Version 2's order: live first, tier, frecency, fuzzy score, list order. */
export function v2Order(list: CandidateList, fuzzy: (i: number) => number) {
  const { live, tier, frecency, indexAt } = list;
  return (a: number, b: number) =>
    live[a] !== live[b]
      ? live[a] > live[b]
      : tier[a] !== tier[b]
        ? tier[a] < tier[b]
        : frecency[a] !== frecency[b]
          ? frecency[a] > frecency[b]
          : fuzzy(a) !== fuzzy(b)
            ? fuzzy(a) > fuzzy(b)
            : indexAt[a] < indexAt[b];
}
