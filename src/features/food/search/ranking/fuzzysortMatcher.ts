import fuzzysort from 'fuzzysort';
import type { Prepared } from 'fuzzysort';
import type { FuzzyMatch, FuzzyMatcher } from 'velmor-core';
import {
  FOLDED_ELSEWHERE,
  OPENS_WORD,
  OTHER_SPACE,
  foldLikeMatcher,
  mayHold,
  openingBit,
  opensWord,
  prepareKeyList,
  runBits,
} from './keyList';
import type { KeyList } from './keyList';
import { letterMask } from './letterMask';
import { letterScoreTable, letterSlot, wordStartScore } from './exactScores';
import {
  apartCeiling,
  normalized,
  plainCeiling,
  positionMasks,
  rawBound,
  scoreCeiling,
  strictPossible,
} from './scoreBounds';

/** What a ranking needs of one term over a prepared key list, per key. */
export interface TermMatcher {
  /** The key's score for the term, or -1 when the key does not hold the term's characters in order. */
  score(index: number): number;
  /** A quick test, false only for a key that cannot match the term (nor any term that extends it). */
  maybe(index: number): boolean;
  /**
   * `maybe`, and false as well for a key that neither this term nor any term
   * extending it by up to `KEPT_FOR_WORDS` words can reach the threshold in
   * or hold as a substring.
   */
  keeps(index: number): boolean;
  /** A quick test, false only for a key that does not hold the term as a substring. */
  mayContain(index: number): boolean;
  /** `keeps` from the key's letter pairs, without reading the key: false only where `keeps` is. */
  mayKeep(index: number): boolean;
  /** Writes the indices of `from` that `mayKeep` lets through to `to`, in order; gives their count. */
  gather(from: Int32Array, to: Int32Array): number;
  /** `ceiling` of the first `count` indices, in order, in a buffer the next call reuses. */
  ceilings(indices: Int32Array, count: number): Float64Array;
  /** A score the key cannot exceed for this term, from its length and letter pairs alone. */
  ceiling(index: number): number;
  /** A tighter score the key cannot exceed, from where the term meets it; never above `ceiling`. */
  bound(index: number): number;
  /** `score` where it has a closed form, without the matcher; else NaN. */
  closedScore(index: number): number;
  /** `score` from the matcher itself: for a key `closedScore` gave NaN. */
  matched(index: number): number;
  /**
   * For a term of one letter a–z (null for others): `score` read from the
   * key's tables, NaN where only the matcher can tell.
   */
  letterScore: ((index: number) => number) | null;
  /**
   * For a term of one letter a–z (null for others): per position of `order`,
   * the key's code for the letter (the row of `letterScoreTable`), kept for
   * the next term of that letter over the same order.
   */
  letterCodes: ((order: Int32Array) => Uint8Array) | null;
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

// A keystroke's pool is gathered in passes, each its own function so that
// none is left without type feedback by the terms that skip it.

/** The keys of `from` whose letters hold `wanted` (and every unsafe one), in order, to `to`. */
function gatherLetters(list: KeyList, wanted: number, from: Int32Array, to: Int32Array): number {
  const { letters, unsafe } = list;
  // Without a branch: which keys pass is unpredictable, and a mispredicted
  // branch per key costs more than the test itself.
  let count = 0;
  for (let n = 0; n < from.length; n += 1) {
    const i = from[n];
    to[count] = i;
    count += unsafe[i] | +((letters[i] & wanted) === wanted);
  }
  return count;
}

/** Keeps, in place, the first `count` keys that hold every part as a subsequence. */
function keepHolding(list: KeyList, parts: readonly string[], keys: Int32Array, count: number) {
  const { unsafe, lower } = list;
  let kept = 0;
  for (let n = 0; n < count; n += 1) {
    const i = keys[n];
    if (unsafe[i] === 1 || holdsParts(lower[i], parts)) keys[kept++] = i;
  }
  return kept;
}

/** Keeps, in place, the first `count` keys that may hold the term or match it strictly. */
function keepStrict(
  list: KeyList,
  termPairs: readonly number[],
  opening: number,
  masks: Int32Array,
  m: number,
  keys: Int32Array,
  count: number,
) {
  const { unsafe, starts } = list;
  let kept = 0;
  for (let n = 0; n < count; n += 1) {
    const i = keys[n];
    if (
      unsafe[i] === 1 ||
      mayHold(list, i, termPairs) ||
      ((starts[i] & opening) === opening && strictPossible(masks, m, list, i))
    ) {
      keys[kept++] = i;
    }
  }
  return kept;
}

// Per key list and order, per letter: the keys' codes in that order, so a
// walk along the order reads them in turn rather than all over the list.
// All letters are laid out at once, in one pass over each key's 26 codes.
const orderedCodes = new WeakMap<KeyList, WeakMap<Int32Array, Uint8Array[]>>();

function codesInOrder(list: KeyList, order: Int32Array, letter: number): Uint8Array {
  let byOrder = orderedCodes.get(list);
  if (!byOrder) {
    byOrder = new WeakMap();
    orderedCodes.set(list, byOrder);
  }
  let byLetter = byOrder.get(order);
  if (!byLetter) {
    const { letterAt } = list;
    const n = order.length;
    byLetter = Array.from({ length: 26 }, () => new Uint8Array(n));
    for (let k = 0; k < n; k += 1) {
      const from = order[k] * 26;
      for (let l = 0; l < 26; l += 1) byLetter[l][k] = letterAt[from + l];
    }
    byOrder.set(order, byLetter);
  }
  return byLetter[letter];
}

// The length-only ceilings hang on the term's length alone: per key list
// and term length, worked out when first asked (NaN until then) and kept.
const ceilingsByLength = new WeakMap<KeyList, Float64Array[]>();

function ceilingTables(list: KeyList, termLength: number): Float64Array {
  let byLength = ceilingsByLength.get(list);
  if (!byLength) {
    byLength = [];
    ceilingsByLength.set(list, byLength);
  }
  let tables = byLength[termLength];
  if (!tables) {
    tables = new Float64Array(4 * (list.longest + 1)).fill(NaN);
    byLength[termLength] = tables;
  }
  return tables;
}

// Which length-only ceiling a key gets: see `kindOf`.
const FULL = 0;
const APART = 1;
const GAP = 2;
const PLAIN = 3;

/**
 * `ceiling` of a term scored as one word (two characters or more), for the
 * first `count` of `indices`, in one loop: `kindOf`'s tests inline, then the
 * kind's ceiling for the key's length from `tables` (`ceilingOf` where unknown).
 */
function keyCeilings(
  list: KeyList,
  termPairs: readonly number[],
  lead: number,
  opening: number,
  ending: number,
  tables: Float64Array,
  ceilingOf: (kind: number, length: number) => number,
  indices: Int32Array,
  count: number,
  out: Float64Array,
): void {
  const { unsafe, starts, openings, endings, lengths } = list;
  const width = list.longest + 1;
  const openingWord = opening >>> 5;
  const openingBit = 1 << (opening & 31);
  const endingWord = ending >>> 5;
  const endingBit = 1 << (ending & 31);
  for (let n = 0; n < count; n += 1) {
    const i = indices[n];
    // An unsafe key is left the full ceiling.
    let kind = FULL;
    if (unsafe[i] === 1) kind = FULL;
    else if (!mayHold(list, i, termPairs)) kind = GAP;
    else if ((starts[i] & lead) === 0 || (openings[i * 2 + openingWord] & openingBit) === 0) {
      kind = APART;
    } else if ((endings[i * 2 + endingWord] & endingBit) === 0) kind = PLAIN;
    const known = tables[kind * width + lengths[i]];
    out[n] = known === known ? known : ceilingOf(kind, lengths[i]);
  }
}

/**
 * Where the matcher's strict search takes a word (no blanks, two characters
 * or more, all plain) as a substring opening a word of the key: at the first
 * occurrence of its first character when a word opens there, else at the
 * first word that opens with the character after it, if that word opens with
 * the whole term. -1 where neither holds.
 */
function wordOpening(list: KeyList, index: number, word: string): number {
  const lower = list.lower[index];
  const key = list.keys[index];
  let at = lower.indexOf(word[0]);
  if (at < 0) return -1;
  if (!opensWord(key, at)) {
    const { codes } = list;
    const offset = list.offsets[index];
    const last = key.length - word.length;
    const code = word.charCodeAt(0) | OPENS_WORD;
    do at += 1;
    while (at <= last && codes[offset + at] !== code);
    if (at > last) return -1;
  }
  return lower.startsWith(word, at) ? at : -1;
}

// Word starts as `wordRaw` reads them: the key's own, and `moved`. Module
// functions rather than closures, so that no call makes any.
const opensAt = (codes: Uint8Array, offset: number, moved: number, x: number) =>
  x === moved || (codes[offset + x] & OPENS_WORD) !== 0;

function nextStart(codes: Uint8Array, offset: number, length: number, moved: number, x: number) {
  let y = x + 1;
  while (y < length && y !== moved && (codes[offset + y] & OPENS_WORD) === 0) y += 1;
  return y;
}

const simpleAt = new Int32Array(64);
const strictAt = new Int32Array(64);
const substringAt = new Int32Array(64);

/**
 * The matcher's raw score of one plain word (no blanks) in a plain key, its
 * own steps in its order: word starts are the key's own, and `moved` as well
 * when not negative; `beginnings` is their count. -Infinity where the key
 * lacks the word's characters in order; NaN for a word too long to follow.
 * A one-character word is scored as the matcher scores it after moved word starts.
 */
function wordRaw(
  list: KeyList,
  index: number,
  word: string,
  moved: number,
  beginnings: number,
): number {
  const lower = list.lower[index];
  const { codes } = list;
  const offset = list.offsets[index];
  const length = lower.length;
  const m = word.length;
  if (m > simpleAt.length) return NaN;
  let at = -1;
  for (let k = 0; k < m; k += 1) {
    at = lower.indexOf(word[k], at + 1);
    if (at < 0) return -Infinity;
    simpleAt[k] = at;
  }
  let substring = m <= 1 ? -1 : lower.indexOf(word, simpleAt[0]);
  const isSubstring = substring !== -1;
  let substringStart = isSubstring && (substring === 0 || opensAt(codes, offset, moved, substring));
  let strict = false;
  let strictLength = 0;
  if (substringStart && substring === simpleAt[0]) strict = true;
  else {
    let target = simpleAt[0] === 0 ? 0 : nextStart(codes, offset, length, moved, simpleAt[0] - 1);
    let k = 0;
    let backtracks = 0;
    if (target !== length) {
      for (;;) {
        if (target >= length) {
          if (k <= 0 || ++backtracks > 200) break;
          k -= 1;
          target = nextStart(codes, offset, length, moved, strictAt[--strictLength]);
        } else if (word.charCodeAt(k) === lower.charCodeAt(target)) {
          strictAt[strictLength++] = target;
          if (++k === m) {
            strict = true;
            break;
          }
          target += 1;
        } else target = nextStart(codes, offset, length, moved, target);
      }
    }
  }
  if (isSubstring && !substringStart) {
    for (let x = 0; x < length; x = nextStart(codes, offset, length, moved, x)) {
      if (x > substring && lower.startsWith(word, x)) {
        substring = x;
        substringStart = true;
        break;
      }
    }
  }
  let matches = simpleAt;
  if ((!strict && isSubstring) || (strict && substringStart)) {
    for (let k = 0; k < m; k += 1) substringAt[k] = substring + k;
    matches = substringAt;
  } else if (strict) matches = strictAt;
  const end = matches[m - 1] + 1;
  const substringEnd =
    isSubstring && end - matches[0] === m && (end === length || opensAt(codes, offset, moved, end));
  // fuzzysort's score, step by step.
  let raw = 0;
  let groups = 0;
  for (let k = 1; k < m; k += 1) {
    if (matches[k] - matches[k - 1] !== 1) {
      raw -= matches[k];
      groups += 1;
    }
  }
  const unmatched = matches[m - 1] - matches[0] - (m - 1);
  raw -= (12 + unmatched) * groups;
  if (matches[0] !== 0) raw -= matches[0] * matches[0] * 0.2;
  if (!strict) raw *= 1000;
  else if (beginnings > 24) raw *= (beginnings - 24) * 10;
  const lengthPenalty = (length - m) / 2;
  raw -= lengthPenalty;
  const bonus = 1 + m * m;
  if (isSubstring) raw /= bonus;
  if (substringStart) raw /= bonus;
  raw -= lengthPenalty;
  if (substringEnd) raw += Math.min(4, -raw / 2);
  // The first word's match, for the caller: where it starts and whether it runs unbroken.
  wordMatch.first = matches[0];
  wordMatch.last = matches[m - 1];
  wordMatch.unbroken = matches[m - 1] - matches[0] === m - 1;
  return raw;
}
const wordMatch = { first: 0, last: 0, unbroken: false };

function termMatcher(list: KeyList, term: string): TermMatcher {
  const folded = foldLikeMatcher(term).trim().toLowerCase();
  const parts = [...new Set(folded.split(/\s+/).filter((p) => p !== ''))];
  const quick = !FOLDED_ELSEWHERE.test(folded);
  // Words split at blanks only are scored word by word, then as a whole.
  const bounded = quick && !OTHER_SPACE.test(folded);
  const spaced = folded.includes(' ');
  const wanted = letterMask(folded);
  // The letter mask already holds each single letter a–z.
  const sequences = parts.filter((p) => p.length > 1 || p < 'a' || p > 'z');
  const lead = letterMask(folded[0] ?? '');
  // Scored as one word with natural word starts: no blanks, nothing folded.
  const whole = bounded && !spaced;
  // The strict test reads natural word starts: the whole term, or its first word.
  const wholeMasks = bounded ? positionMasks(folded) : null;
  const firstMasks = bounded && parts.length > 0 ? positionMasks(parts[0]) : null;
  // One character scores well enough away from word starts too.
  const strictMasks = whole && folded.length > 1 ? wholeMasks : null;
  const termPairs = strictMasks !== null ? runBits(folded) : [];
  // Without a substring a strict match opens a word with the first character; of
  // two characters, with both.
  const opening = folded.length === 2 ? letterMask(folded) : lead;
  const mayContain = (index: number) =>
    strictMasks === null || list.unsafe[index] === 1 || mayHold(list, index, termPairs);
  const openingOfTerm =
    strictMasks !== null ? openingBit(folded.charCodeAt(0), folded.charCodeAt(1)) : 0;
  /** Whether a word of the key may open with the term's first two characters. */
  const mayOpen = (index: number) =>
    strictMasks === null ||
    list.unsafe[index] === 1 ||
    (list.openings[index * 2 + (openingOfTerm >>> 5)] & (1 << (openingOfTerm & 31))) !== 0;
  const m = folded.length;
  const endingOfTerm =
    strictMasks !== null ? openingBit(folded.charCodeAt(m - 2), folded.charCodeAt(m - 1)) : 0;
  /** Whether a word of the key may end with the term's last two characters. */
  const mayEnd = (index: number) =>
    strictMasks === null ||
    list.unsafe[index] === 1 ||
    (list.endings[index * 2 + (endingOfTerm >>> 5)] & (1 << (endingOfTerm & 31))) !== 0;
  // Per kind and key length, worked out when first asked (NaN until then).
  const width = list.longest + 1;
  const tables = ceilingTables(list, m);
  const ceilingOf = (kind: number, length: number) => {
    let bound = tables[kind * width + length];
    if (bound === bound) return bound;
    const full = scoreCeiling(m, length);
    if (kind === FULL) bound = full;
    else if (kind === APART) bound = apartCeiling(m, length);
    // No substring: at least one gap, which costs its position and 12 + its width.
    else if (kind === GAP) bound = Math.min(full, normalized(-14 - (length - m)) + 1e-9);
    else bound = Math.min(full, plainCeiling(m, length) + 1e-9);
    tables[kind * width + length] = bound;
    return bound;
  };
  const kindOf = (index: number) => {
    if (!mayContain(index)) return GAP;
    // No word opens with the term: held, if at all, away from word starts.
    if (whole && ((list.starts[index] & lead) === 0 || !mayOpen(index))) return APART;
    // No word ends with the term: no bonus for ending one.
    return mayEnd(index) ? FULL : PLAIN;
  };
  const ceiling = (index: number) => ceilingOf(kindOf(index), list.lengths[index]);
  const letter = /^[a-z]$/i.test(term.trim()) ? folded.charCodeAt(0) - 97 : -1;
  const table = letterScoreTable();
  const letterScore = (index: number) =>
    table[letterSlot(list.letterAt[index * 26 + letter], list.lengths[index])];
  const letterCodes = (order: Int32Array) => codesInOrder(list, order, letter);
  const maybe = (index: number) => {
    if (!quick || list.unsafe[index] === 1) return true;
    return (
      (list.letters[index] & wanted) === wanted &&
      (sequences.length === 0 || holdsParts(list.lower[index], sequences))
    );
  };
  // Scored as one word from plain text: where the term opens a word at its
  // first character's first occurrence, the score has a closed form. So it
  // has where that occurrence opens no word but the first word that opens with
  // the character after it opens with the whole term: the matcher's strict
  // search takes that word at once, and scores the term there.
  const closed = whole && m > 1 && !FOLDED_ELSEWHERE.test(term);
  const closedScore = (index: number) => {
    if (!closed || list.unsafe[index] === 1) return NaN;
    const at = wordOpening(list, index, folded);
    if (at < 0) {
      // Two characters take another path through the matcher; more follow its general steps.
      if (m < 3) return NaN;
      const raw = wordRaw(list, index, folded, -1, list.beginnings[index]);
      return raw === -Infinity ? -1 : normalized(raw);
    }
    const key = list.keys[index];
    const end = at + m;
    const endsWord = end === key.length || opensWord(key, end);
    return wordStartScore(at, m, key.length, list.beginnings[index], endsWord);
  };
  // Two words, the first of two characters or more: the matcher scores each
  // word (the second with a word start where the first one's match ends),
  // takes their mean, and the whole term instead where it scores higher.
  const paired = bounded && spaced && parts.length === 2 && parts[0].length > 1;
  const pairScore = (index: number) => {
    if (list.unsafe[index] === 1) return NaN;
    const length = list.lower[index].length;
    const beginnings = list.beginnings[index];
    const [first, second] = parts;
    const firstRaw = wordRaw(list, index, first, -1, beginnings);
    if (firstRaw !== firstRaw) return NaN;
    if (firstRaw === -Infinity) return -1;
    // Only an unbroken first match gives the second word a word start where it ends.
    if (!wordMatch.unbroken) return NaN;
    const firstAt = wordMatch.first;
    const after = wordMatch.last + 1;
    const opensAfter = after < length && !opensWord(list.keys[index], after);
    const secondRaw = wordRaw(list, index, second, after, beginnings + (opensAfter ? 1 : 0));
    if (secondRaw !== secondRaw) return NaN;
    if (secondRaw === -Infinity) return -1;
    let raw = firstRaw / 2;
    raw += secondRaw / 2;
    if (wordMatch.first < firstAt) raw -= (firstAt - wordMatch.first) * 2;
    // In a key with a blank the matcher also scores the whole term, and keeps the better.
    if (list.lower[index].includes(' ')) {
      const whole = wordRaw(list, index, folded, -1, beginnings);
      if (whole !== whole) return NaN;
      if (whole > raw) raw = whole;
    }
    return normalized(raw);
  };
  const matched = (index: number) => {
    const result = fuzzysort.single(term, list.targets[index]);
    return result === null ? -1 : result.score;
  };
  return {
    score(index) {
      const exact = paired ? pairScore(index) : closedScore(index);
      return exact === exact ? exact : matched(index);
    },
    matched,
    closedScore: paired ? pairScore : closedScore,
    maybe,
    mayContain,
    keeps(index) {
      if (strictMasks === null || list.unsafe[index] === 1) return maybe(index);
      if ((list.letters[index] & wanted) !== wanted) return false;
      if (mayHold(list, index, termPairs) && list.lower[index].includes(folded)) return true;
      // A strict match is a subsequence too: it stands for `maybe` here.
      if ((list.starts[index] & opening) !== opening) return false;
      return strictPossible(strictMasks, folded.length, list, index);
    },
    mayKeep(index) {
      if (strictMasks === null || list.unsafe[index] === 1) return maybe(index);
      if ((list.letters[index] & wanted) !== wanted) return false;
      if (mayHold(list, index, termPairs)) return true;
      if ((list.starts[index] & opening) !== opening) return false;
      return strictPossible(strictMasks, folded.length, list, index);
    },
    ceilings(indices, count) {
      const out = list.ceilingScratch;
      const { lengths, starts } = list;
      if (strictMasks === null) {
        // Only the first character's word starts tell keys apart.
        for (let n = 0; n < count; n += 1) {
          const i = indices[n];
          out[n] = ceilingOf(whole && (starts[i] & lead) === 0 ? APART : FULL, lengths[i]);
        }
        return out;
      }
      keyCeilings(
        list,
        termPairs,
        lead,
        openingOfTerm,
        endingOfTerm,
        tables,
        ceilingOf,
        indices,
        count,
        out,
      );
      return out;
    },
    gather(from, to) {
      if (!quick) {
        to.set(from);
        return from.length;
      }
      const count = gatherLetters(list, wanted, from, to);
      // One letter a–z (or letters apart): the masks decide.
      if (sequences.length === 0) return count;
      return strictMasks === null
        ? keepHolding(list, sequences, to, count)
        : keepStrict(list, termPairs, opening, strictMasks, folded.length, to, count);
    },
    ceiling,
    letterScore: letter >= 0 ? letterScore : null,
    letterCodes: letter >= 0 ? letterCodes : null,
    bound(index) {
      const lower = list.lower[index];
      if (!bounded || list.unsafe[index] === 1 || lower.length <= folded.length) {
        return ceiling(index);
      }
      let raw: number;
      if (!spaced) raw = rawBound(folded, list, index, true, wholeMasks);
      else {
        // The mean of the words' scores (later words see moved word starts), or the whole term's.
        let sum = rawBound(parts[0], list, index, true, firstMasks);
        for (let p = 1; p < parts.length; p += 1) sum += rawBound(parts[p], list, index, false);
        raw = sum / parts.length;
        if (lower.includes(' '))
          raw = Math.max(raw, rawBound(folded, list, index, true, wholeMasks));
      }
      // A hair above, so a bound met exactly never drops a tie.
      return Math.min(ceiling(index), normalized(raw) + 1e-9);
    },
  };
}

const preparedLists = new WeakMap<readonly string[], PreparedKeys>();

function prepareKeys(keys: readonly string[]): PreparedKeys {
  let prepared = preparedLists.get(keys);
  if (!prepared) {
    const list = prepareKeyList(keys);
    // Built here, once, so no keystroke pays for it.
    letterScoreTable();
    prepared = { forTerm: (term) => termMatcher(list, term) };
    preparedLists.set(keys, prepared);
  }
  return prepared;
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
