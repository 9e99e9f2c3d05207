import fuzzysort from 'fuzzysort';
import type { Prepared } from 'fuzzysort';
import type { FuzzyMatch, FuzzyMatcher } from 'velmor-core';
import { letterMask } from './letterMask';

/** What a ranking needs of one term over a prepared key list, per key. */
export interface TermMatcher {
  /** The key's score for the term, or -1 when the key does not hold the term's characters in order. */
  score(index: number): number;
  /** A quick test, false only for a key that cannot match the term (nor any term that extends it). */
  maybe(index: number): boolean;
  /** A score the key cannot exceed for this term. */
  ceiling(index: number): number;
}

/** A key list prepared once, asked per term. */
export interface PreparedKeys {
  forTerm(term: string): TermMatcher;
}

/** A matcher that prepares a key list once and scores keys one at a time, on demand. */
export interface PreparingFuzzyMatcher extends FuzzyMatcher {
  prepare(keys: readonly string[]): PreparedKeys;
}

export function isPreparingMatcher(matcher: FuzzyMatcher): matcher is PreparingFuzzyMatcher {
  return typeof (matcher as Partial<PreparingFuzzyMatcher>).prepare === 'function';
}

// The best score fuzzysort can give a term of m characters in a key of L:
// its own pruning bound, in its 0..1 scale. Tests hold it against real scores.
function rawCeiling(m: number, length: number): number {
  const lengthPenalty = (length - m) / 2;
  const bonus = 1 + m * m;
  const score = -lengthPenalty - lengthPenalty / (bonus * bonus);
  return score + Math.min(4, -score / 2);
}
const normalized = (raw: number) => (raw > 1 ? raw : Math.E ** (((-raw + 1) ** 0.04307 - 1) * -2));

export function scoreCeiling(termLength: number, keyLength: number): number {
  if (keyLength <= termLength) return 1;
  // One character scores at best its length penalty, when it opens the key.
  const raw = termLength === 1 ? -(keyLength - 1) : rawCeiling(termLength, keyLength);
  return Math.min(1, normalized(raw));
}

// Characters fuzzysort reads as others; keys or terms holding them skip the quick test.
const FOLDED_ELSEWHERE = /[\u0080-\uffff\\"`]/;

interface KeyList extends PreparedKeys {
  targets: Prepared[];
  lower: string[];
  unsafe: Uint8Array;
  /** Which of a–z, digits and other characters each key holds. */
  letters: Int32Array;
}

const preparedLists = new WeakMap<readonly string[], KeyList>();

function prepareKeys(keys: readonly string[]): KeyList {
  const known = preparedLists.get(keys);
  if (known) return known;
  const n = keys.length;
  const list: KeyList = {
    targets: new Array<Prepared>(n),
    lower: new Array<string>(n),
    unsafe: new Uint8Array(n),
    letters: new Int32Array(n),
    forTerm(term) {
      return termMatcher(list, term);
    },
  };
  for (let i = 0; i < n; i += 1) {
    list.targets[i] = fuzzysort.prepare(keys[i]);
    list.lower[i] = keys[i].toLowerCase();
    list.unsafe[i] = FOLDED_ELSEWHERE.test(keys[i]) ? 1 : 0;
    list.letters[i] = letterMask(list.lower[i]);
  }
  preparedLists.set(keys, list);
  return list;
}

/** Whether each part occurs in the key as a subsequence. */
function holdsParts(key: string, parts: readonly string[]): boolean {
  for (const part of parts) {
    let at = 0;
    for (let c = 0; c < part.length; c += 1) {
      at = key.indexOf(part[c], at) + 1;
      if (at === 0) return false;
    }
  }
  return true;
}

function termMatcher(list: KeyList, term: string): TermMatcher {
  const folded = term.trim().toLowerCase();
  const parts = [...new Set(folded.split(/\s+/).filter((p) => p !== ''))];
  const quick = !FOLDED_ELSEWHERE.test(folded);
  const wanted = letterMask(folded);
  const ceilings = new Map<number, number>();
  return {
    score(index) {
      const result = fuzzysort.single(term, list.targets[index]);
      return result === null ? -1 : result.score;
    },
    maybe(index) {
      if (!quick || list.unsafe[index] === 1) return true;
      return (list.letters[index] & wanted) === wanted && holdsParts(list.lower[index], parts);
    },
    ceiling(index) {
      const length = list.lower[index].length;
      let bound = ceilings.get(length);
      if (bound === undefined) {
        bound = scoreCeiling(folded.length, length);
        ceilings.set(length, bound);
      }
      return bound;
    },
  };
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
export const fuzzysortMatcher: PreparingFuzzyMatcher = {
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
  prepare: prepareKeys,
};
