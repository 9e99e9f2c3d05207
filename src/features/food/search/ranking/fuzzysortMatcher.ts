import fuzzysort from 'fuzzysort';
import type { Prepared } from 'fuzzysort';
import type { FuzzyMatch, FuzzyMatcher } from 'velmor-core';

/** Every key that holds a term's characters in order, with its score, in key order. */
export interface KeyScan {
  count: number;
  indices: Int32Array;
  scores: Float64Array;
}

/**
 * A matcher that can also scan a list of key texts without ordering or a
 * threshold. Whatever a scan leaves out does not contain the term at all, in
 * any case, so a ranking may skip it.
 */
export interface ScanningFuzzyMatcher extends FuzzyMatcher {
  scan(keys: readonly string[], term: string): KeyScan;
}

export function isScanningMatcher(matcher: FuzzyMatcher): matcher is ScanningFuzzyMatcher {
  return typeof (matcher as Partial<ScanningFuzzyMatcher>).scan === 'function';
}

interface ScanStep extends KeyScan {
  term: string;
}

interface PreparedKeys {
  targets: Prepared[];
  /** Scans of the terms typed so far, each one extending the one before. */
  steps: ScanStep[];
}

const MAX_STEPS = 32;
const preparedLists = new WeakMap<readonly string[], PreparedKeys>();

function preparedFor(keys: readonly string[]): PreparedKeys {
  let list = preparedLists.get(keys);
  if (!list) {
    list = { targets: keys.map((key) => fuzzysort.prepare(key)), steps: [] };
    preparedLists.set(keys, list);
  }
  return list;
}

const stepTerm = (term: string) => term.trim().toLowerCase();

function scanKeys(keys: readonly string[], term: string): KeyScan {
  const list = preparedFor(keys);
  const folded = stepTerm(term);
  if (folded === '') return { count: 0, indices: new Int32Array(0), scores: new Float64Array(0) };
  // A longer term only matches keys the shorter one matched: scan those alone.
  let base: ScanStep | null = null;
  let keep = 0;
  for (let i = 0; i < list.steps.length; i += 1) {
    if (!folded.startsWith(list.steps[i].term)) break;
    base = list.steps[i];
    keep = i + 1;
  }
  if (base && base.term === folded) {
    list.steps.length = keep;
    return base;
  }
  const total = base ? base.count : keys.length;
  const indices = new Int32Array(total);
  const scores = new Float64Array(total);
  let count = 0;
  for (let n = 0; n < total; n += 1) {
    const i = base ? base.indices[n] : n;
    const result = fuzzysort.single(term, list.targets[i]);
    if (result === null) continue;
    indices[count] = i;
    scores[count] = result.score;
    count += 1;
  }
  const step: ScanStep = {
    term: folded,
    count,
    indices: indices.subarray(0, count),
    scores: scores.subarray(0, count),
  };
  list.steps.length = keep;
  if (keep >= MAX_STEPS) list.steps.shift();
  list.steps.push(step);
  return step;
}

const preparedItems = new WeakMap<readonly unknown[], Map<string, Prepared[]>>();

function keyTargets(items: readonly unknown[], key: string): Prepared[] {
  let byKey = preparedItems.get(items);
  if (!byKey) {
    byKey = new Map();
    preparedItems.set(items, byKey);
  }
  let targets = byKey.get(key);
  if (!targets) {
    targets = items.map((item) => {
      const value = (item as Record<string, unknown> | null)?.[key];
      return fuzzysort.prepare(typeof value === 'string' ? value : '');
    });
    byKey.set(key, targets);
  }
  return targets;
}

/**
 * Subsequence matching that ignores case and accents, scored from 0 to 1;
 * `match` gives best first (ties in item order), with no threshold.
 */
export const fuzzysortMatcher: ScanningFuzzyMatcher = {
  match<T>(items: readonly T[], keys: readonly string[], term: string): FuzzyMatch[] {
    if (term.trim() === '') return [];
    const lists = keys.map((key) => keyTargets(items, key));
    const matches: FuzzyMatch[] = [];
    for (let index = 0; index < items.length; index += 1) {
      let best = -1;
      for (const targets of lists) {
        const result = fuzzysort.single(term, targets[index]);
        if (result !== null && result.score > best) best = result.score;
      }
      if (best >= 0) matches.push({ index, score: best });
    }
    return matches.sort((a, b) => b.score - a.score || a.index - b.index);
  },
  scan: scanKeys,
};
