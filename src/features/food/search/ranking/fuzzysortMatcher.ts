import fuzzysort from 'fuzzysort';
import type { Prepared } from 'fuzzysort';
import type { FuzzyMatch, FuzzyMatcher } from 'velmor-core';
import { letterMask } from './letterMask';
import { FUZZY_THRESHOLD } from './scores';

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
// fuzzysort's bonus for a match that ends a word.
const endsWordBonus = (raw: number) => raw + Math.min(4, -raw / 2);
const normalized = (raw: number) => (raw > 1 ? raw : Math.E ** (((-raw + 1) ** 0.04307 - 1) * -2));

export function scoreCeiling(termLength: number, keyLength: number): number {
  if (keyLength <= termLength) return 1;
  // One character scores at best its length penalty, when it opens the key.
  const raw = termLength === 1 ? -(keyLength - 1) : rawCeiling(termLength, keyLength);
  return Math.min(1, normalized(raw));
}

/**
 * The best score for a term (no white space) whose first character opens no
 * word of the key: matched away from word starts, fuzzysort scales by 1000 or
 * charges a gap.
 */
export function apartCeiling(termLength: number, keyLength: number): number {
  if (keyLength <= termLength) return 1;
  const lengthPenalty = (keyLength - termLength) / 2;
  const bonus = 1 + termLength * termLength;
  const raw =
    termLength === 1
      ? -200 - (keyLength - 1)
      : Math.max(
          (-14 - lengthPenalty) / bonus - lengthPenalty,
          endsWordBonus((-200 - lengthPenalty) / bonus - lengthPenalty),
        );
  return Math.min(scoreCeiling(termLength, keyLength), normalized(raw) + 1e-9);
}

// Characters fuzzysort reads as others; keys or terms holding them skip the quick test.
const FOLDED_ELSEWHERE = /[\u0080-\uffff\\"`]/;
const OTHER_SPACE = /[^\S ]/;

// How fuzzysort folds those characters: its table, else the accent stripped
// when one letter remains. The bound test holds this to its real scores.
const FOLDS = new Map<string, string>();
const FOLD_FROM =
  '\\"`\u2018\u2019\u201a\u201b\u201c\u201d\u201e\u201f\u00ab\u00bb\u2039\u203a\u2010\u2013\u2014\u2212\u2044\u2215\u2026\u00f8\u00d8\u0142\u0141\u0111\u0110\u00f0\u00d0\u0131\u0127\u0126\u0167\u0166';
const FOLD_TO = "/''''''''''''''----//.oOlLdDdDihHtT";
for (let i = 0; i < FOLD_FROM.length; i += 1) FOLDS.set(FOLD_FROM[i], FOLD_TO[i]);
// eslint-disable-next-line no-control-regex -- the same class fuzzysort folds
const FOLDABLE = /[^\x00-\x7F]|[\\"`]/g;

function foldLikeMatcher(text: string): string {
  return text.replace(FOLDABLE, (char) => {
    const fold = FOLDS.get(char);
    if (fold !== undefined) return fold;
    const stripped = char.normalize('NFKD').replace(/[\u0300-\u036f]/g, '');
    return stripped.length === 1 ? stripped : char;
  });
}

const isUpper = (code: number) => code >= 65 && code <= 90;
const isAlnum = (code: number) =>
  isUpper(code) || (code >= 97 && code <= 122) || (code >= 48 && code <= 57);

/** Whether fuzzysort counts position `at` of a key as the start of a word. */
function opensWord(key: string, at: number): boolean {
  if (at === 0) return true;
  const code = key.charCodeAt(at);
  const before = key.charCodeAt(at - 1);
  return (isUpper(code) && !isUpper(before)) || !isAlnum(before) || !isAlnum(code);
}

/** Per character code below 128, the positions of a term that hold it, one bit each. */
function positionMasks(term: string): Int32Array | null {
  if (term.length > 30) return null;
  const masks = new Int32Array(128);
  for (let k = 0; k < term.length; k += 1) {
    const code = term.charCodeAt(k);
    if (code >= 128) return null;
    masks[code] |= 1 << k;
  }
  return masks;
}

/**
 * Whether the term can be matched with every character either right after the
 * one before or at a word start, the first at a word start: fuzzysort's
 * "strict" match. Without one it multiplies every gap's penalty by 1000.
 */
function strictPossible(masks: Int32Array, m: number, list: KeyList, index: number): boolean {
  const { codes } = list;
  const done = 1 << m;
  // Bit k: k characters matched, the last one right before this position.
  let next = 0;
  // Bit k: k characters matched somewhere before (none matched always holds).
  let any = 1;
  for (let at = list.offsets[index], end = list.offsets[index + 1]; at < end; at += 1) {
    const code = codes[at];
    next = ((code & OPENS_WORD ? any | next : next) & masks[code & 127]) << 1;
    any |= next;
    if ((any & done) !== 0) return true;
  }
  return false;
}

// Held as a substring from a word start at `start`: divided twice.
const atWordStart = (start: number, bonus: number, lengthPenalty: number) =>
  (-0.2 * start * start - lengthPenalty) / (bonus * bonus) - lengthPenalty;

// Without a strict match every gap costs at least 14, times 1000.
const LOOSE_RAW = -14000;
const looseRaw = (lengthPenalty: number) => LOOSE_RAW - 2 * lengthPenalty;
const denormalized = (score: number) => 1 - (Math.log(score) / -2 + 1) ** (1 / 0.04307);

/**
 * A longer term that is no substring of a key and has no strict match in it
 * keeps a word scored loose; with words scored 0 at best beside it, the mean
 * stays below the threshold for up to this many words.
 */
export const KEPT_FOR_WORDS = Math.ceil(LOOSE_RAW / denormalized(FUZZY_THRESHOLD)) - 1;

/**
 * The best raw fuzzysort score of one term (no white space) in a key, from
 * where the term and its first character occur. `natural`: the key's word
 * starts are its own (fuzzysort moves them for the later words of a term).
 * `masks`: the term's position masks, given when the strict match may be
 * tested against natural word starts. Each case follows fuzzysort's own
 * scoring with every penalty it cannot rule out left away.
 */
function rawBound(
  term: string,
  list: KeyList,
  index: number,
  natural: boolean,
  masks: Int32Array | null = null,
): number {
  const key = list.keys[index];
  const lower = list.lower[index];
  const m = term.length;
  const length = lower.length;
  const first = lower.indexOf(term[0]);
  if (first < 0) return -Infinity;
  if (m === 1) {
    if (!natural) return -0.2 * first * first - (length - 1);
    for (let at = first; at >= 0; at = lower.indexOf(term, at + 1)) {
      if (opensWord(key, at)) return -0.2 * at * at - (length - 1);
    }
    // Matched away from any word start: fuzzysort multiplies by 1000.
    return -200 * first * first - (length - 1);
  }
  const lengthPenalty = (length - m) / 2;
  const at = lower.indexOf(term);
  // Not a substring: at least one gap, which costs its position and 12 + its width.
  if (at < 0) {
    const strict = masks === null || strictPossible(masks, m, list, index);
    return strict ? -14 - 0.2 * first * first - 2 * lengthPenalty : looseRaw(lengthPenalty);
  }
  const bonus = 1 + m * m;
  for (let start = at; natural && start >= 0; start = lower.indexOf(term, start + 1)) {
    if (!opensWord(key, start)) continue;
    const end = start + m;
    const raw = atWordStart(start, bonus, lengthPenalty);
    return end === length || opensWord(key, end) ? endsWordBonus(raw) : raw;
  }
  // Held as a substring but not from a word start: divided once, and a gap or the 1000.
  const strict = masks === null || strictPossible(masks, m, list, index);
  const apart = Math.max(
    strict ? (-14 - 0.2 * first * first - lengthPenalty) / bonus - lengthPenalty : -Infinity,
    endsWordBonus((-200 * at * at - lengthPenalty) / bonus - lengthPenalty),
  );
  if (!natural) return Math.max(apart, endsWordBonus(atWordStart(at, bonus, lengthPenalty)));
  return apart;
}

interface KeyList extends PreparedKeys {
  /** Each key as the matcher reads it (folded), in its own case. */
  keys: string[];
  targets: Prepared[];
  lower: string[];
  lengths: Int32Array;
  unsafe: Uint8Array;
  /** Which of a–z, digits and other characters each key holds. */
  letters: Int32Array;
  /** The same for the characters that open a word (all, for an unsafe key). */
  starts: Int32Array;
  /** Every safe key's lower-case codes end to end, `OPENS_WORD` set where a word opens. */
  codes: Uint8Array;
  /** Where each key's codes begin; an unsafe key has none. */
  offsets: Int32Array;
  /** The longest key's length. */
  longest: number;
  /** Per safe key, 256 bits: one per hashed run of two or three adjacent characters it holds. */
  pairs: Int32Array;
  /** Per safe key, 64 bits: one per hashed pair of characters that opens a word. */
  openings: Int32Array;
  /** Scratch for `ceilings`, one per key. */
  ceilingScratch: Float64Array;
}

const OPENS_WORD = 128;
const PAIR_WORDS = 8;

// Blanks never sit inside a term scored as one word: runs with one are left out.
const isBlank = (code: number) => code === 32 || (code >= 9 && code <= 13);
const pairBit = (first: number, second: number) =>
  Math.imul(first * 131 + second, 0x9e3779b1) >>> 24;
const tripleBit = (first: number, second: number, third: number) =>
  Math.imul((first * 131 + second) * 131 + third, 0x85ebca6b) >>> 24;

const openingBit = (first: number, second: number) =>
  Math.imul(first * 131 + second, 0xc2b2ae35) >>> 26;

/** The bits of every run of two and three adjacent characters of a text without blanks. */
function runBits(text: string): number[] {
  const bits: number[] = [];
  for (let at = 1; at < text.length; at += 1) {
    bits.push(pairBit(text.charCodeAt(at - 1), text.charCodeAt(at)));
    if (at > 1) {
      bits.push(tripleBit(text.charCodeAt(at - 2), text.charCodeAt(at - 1), text.charCodeAt(at)));
    }
  }
  return bits;
}

/** Whether the key's run bits hold every run of adjacent characters of the term. */
function mayHold(list: KeyList, index: number, termPairs: readonly number[]): boolean {
  const at = index * PAIR_WORDS;
  for (let p = 0; p < termPairs.length; p += 1) {
    const bit = termPairs[p];
    if ((list.pairs[at + (bit >>> 5)] & (1 << (bit & 31))) === 0) return false;
  }
  return true;
}

function wordStartMask(key: string, lower: string): number {
  let mask = 0;
  for (let at = 0; at < key.length; at += 1) {
    if (opensWord(key, at)) mask |= letterMask(lower[at]);
  }
  return mask;
}

const preparedLists = new WeakMap<readonly string[], KeyList>();

function prepareKeys(keys: readonly string[]): KeyList {
  const known = preparedLists.get(keys);
  if (known) return known;
  const n = keys.length;
  const list: KeyList = {
    keys: new Array<string>(n),
    targets: new Array<Prepared>(n),
    lower: new Array<string>(n),
    lengths: new Int32Array(n),
    unsafe: new Uint8Array(n),
    letters: new Int32Array(n),
    starts: new Int32Array(n),
    codes: new Uint8Array(0),
    offsets: new Int32Array(n + 1),
    pairs: new Int32Array(n * PAIR_WORDS),
    openings: new Int32Array(n * 2),
    ceilingScratch: new Float64Array(n),
    longest: 0,
    forTerm(term) {
      return termMatcher(list, term);
    },
  };
  for (let i = 0; i < n; i += 1) {
    list.targets[i] = fuzzysort.prepare(keys[i]);
    let key = keys[i];
    if (FOLDED_ELSEWHERE.test(key)) {
      const folded = foldLikeMatcher(key);
      // Only a fold that keeps every position is known to be the matcher's.
      if (folded.length === key.length && folded.toLowerCase().length === key.length) key = folded;
    }
    list.keys[i] = key;
    list.lower[i] = key.toLowerCase();
    list.unsafe[i] = FOLDED_ELSEWHERE.test(key) ? 1 : 0;
    list.lengths[i] = keys[i].length;
    list.longest = Math.max(list.longest, keys[i].length);
    list.letters[i] = letterMask(list.lower[i]);
    list.starts[i] = list.unsafe[i] === 1 ? -1 : wordStartMask(key, list.lower[i]);
    list.offsets[i + 1] = list.offsets[i] + (list.unsafe[i] === 1 ? 0 : key.length);
  }
  list.codes = new Uint8Array(list.offsets[n]);
  for (let i = 0; i < n; i += 1) {
    if (list.unsafe[i] === 1) continue;
    const key = list.keys[i];
    const lower = list.lower[i];
    for (let at = 0, to = list.offsets[i]; at < key.length; at += 1, to += 1) {
      const code = lower.charCodeAt(at);
      const opens = opensWord(key, at);
      list.codes[to] = code | (opens ? OPENS_WORD : 0);
      const after = at + 1 < key.length ? lower.charCodeAt(at + 1) : 32;
      if (opens && !isBlank(code) && !isBlank(after)) {
        const opening = openingBit(code, after);
        list.openings[i * 2 + (opening >>> 5)] |= 1 << (opening & 31);
      }
      const before = at > 0 ? lower.charCodeAt(at - 1) : 32;
      if (isBlank(before) || isBlank(code)) continue;
      const pair = pairBit(before, code);
      list.pairs[i * PAIR_WORDS + (pair >>> 5)] |= 1 << (pair & 31);
      const earlier = at > 1 ? lower.charCodeAt(at - 2) : 32;
      if (isBlank(earlier)) continue;
      const triple = tripleBit(earlier, before, code);
      list.pairs[i * PAIR_WORDS + (triple >>> 5)] |= 1 << (triple & 31);
    }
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
  // By key length, worked out when first asked (NaN until then).
  const ceilings = new Float64Array(list.longest + 1).fill(NaN);
  const apartCeilings = new Float64Array(list.longest + 1).fill(NaN);
  const gapCeilings = new Float64Array(list.longest + 1).fill(NaN);
  const ceiling = (index: number) => {
    const length = list.lengths[index];
    if (!mayContain(index)) {
      // No substring: at least one gap, which costs its position and 12 + its width.
      let bound = gapCeilings[length];
      if (bound !== bound) {
        const lengthPenalty = (length - folded.length) / 2;
        bound = Math.min(
          scoreCeiling(folded.length, length),
          normalized(-14 - 2 * lengthPenalty) + 1e-9,
        );
        gapCeilings[length] = bound;
      }
      return bound;
    }
    // No word opens with the term: held, if at all, away from word starts.
    if (whole && ((list.starts[index] & lead) === 0 || !mayOpen(index))) {
      let bound = apartCeilings[length];
      if (bound !== bound) {
        bound = apartCeiling(folded.length, length);
        apartCeilings[length] = bound;
      }
      return bound;
    }
    let bound = ceilings[length];
    if (bound !== bound) {
      bound = scoreCeiling(folded.length, length);
      ceilings[length] = bound;
    }
    return bound;
  };
  const maybe = (index: number) => {
    if (!quick || list.unsafe[index] === 1) return true;
    return (
      (list.letters[index] & wanted) === wanted &&
      (sequences.length === 0 || holdsParts(list.lower[index], sequences))
    );
  };
  return {
    score(index) {
      const result = fuzzysort.single(term, list.targets[index]);
      return result === null ? -1 : result.score;
    },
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
      for (let n = 0; n < count; n += 1) out[n] = ceiling(indices[n]);
      return out;
    },
    gather(from, to) {
      const { letters, unsafe, starts } = list;
      let count = 0;
      // One letter a–z, or a term scored as one word: masks decide, in one loop.
      const single = sequences.length === 0 && quick;
      for (let n = 0; n < from.length; n += 1) {
        const i = from[n];
        if (unsafe[i] === 1 || (!single && strictMasks === null)) {
          if (maybe(i)) to[count++] = i;
          continue;
        }
        if ((letters[i] & wanted) !== wanted) continue;
        if (
          strictMasks !== null &&
          !mayHold(list, i, termPairs) &&
          ((starts[i] & opening) !== opening ||
            !strictPossible(strictMasks, folded.length, list, i))
        ) {
          continue;
        }
        to[count++] = i;
      }
      return count;
    },
    ceiling,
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
