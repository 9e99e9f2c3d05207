import fuzzysort from 'fuzzysort';
import type { Prepared } from 'fuzzysort';
import { letterMask } from './letterMask';
import {
  LETTER_ABSENT,
  LETTER_APART,
  LETTER_BEGINNINGS,
  LETTER_FAR,
  LETTER_LONGEST,
  LETTER_NEAR,
} from './letterCodes';

// Characters fuzzysort reads as others; keys or terms holding them skip the quick test.
export const FOLDED_ELSEWHERE = /[\u0080-\uffff\\"`]/;
export const OTHER_SPACE = /[^\S ]/;

// How fuzzysort folds those characters: its table, else the accent stripped
// when one letter remains. The bound test holds this to its real scores.
const FOLDS = new Map<string, string>();
const FOLD_FROM =
  '\\"`\u2018\u2019\u201a\u201b\u201c\u201d\u201e\u201f\u00ab\u00bb\u2039\u203a\u2010\u2013\u2014\u2212\u2044\u2215\u2026\u00f8\u00d8\u0142\u0141\u0111\u0110\u00f0\u00d0\u0131\u0127\u0126\u0167\u0166';
const FOLD_TO = "/''''''''''''''----//.oOlLdDdDihHtT";
for (let i = 0; i < FOLD_FROM.length; i += 1) FOLDS.set(FOLD_FROM[i], FOLD_TO[i]);
// eslint-disable-next-line no-control-regex -- the same class fuzzysort folds
const FOLDABLE = /[^\x00-\x7F]|[\\"`]/g;

export function foldLikeMatcher(text: string): string {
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
export function opensWord(key: string, at: number): boolean {
  if (at === 0) return true;
  const code = key.charCodeAt(at);
  const before = key.charCodeAt(at - 1);
  return (isUpper(code) && !isUpper(before)) || !isAlnum(before) || !isAlnum(code);
}

/** A key list prepared once: each key as fuzzysort reads it, and what the quick tests read of it. */
export interface KeyList {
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
  /** The same for the pairs that end a word (the key's last two characters among them). */
  endings: Int32Array;
  /**
   * Per safe key and letter a–z, where a one-letter term meets it as the
   * matcher scores it: see `letterCodes`.
   */
  letterAt: Uint8Array;
  /** Per safe key, how many positions open a word. */
  beginnings: Int32Array;
  /** Scratch for `ceilings`, one per key. */
  ceilingScratch: Float64Array;
}

export const OPENS_WORD = 128;
const PAIR_WORDS = 8;

// Blanks never sit inside a term scored as one word: runs with one are left out.
const isBlank = (code: number) => code === 32 || (code >= 9 && code <= 13);
const pairBit = (first: number, second: number) =>
  Math.imul(first * 131 + second, 0x9e3779b1) >>> 24;
const tripleBit = (first: number, second: number, third: number) =>
  Math.imul((first * 131 + second) * 131 + third, 0x85ebca6b) >>> 24;

export const openingBit = (first: number, second: number) =>
  Math.imul(first * 131 + second, 0xc2b2ae35) >>> 26;

/** The bits of every run of two and three adjacent characters of a text without blanks. */
export function runBits(text: string): number[] {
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
export function mayHold(list: KeyList, index: number, termPairs: readonly number[]): boolean {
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

export function prepareKeyList(keys: readonly string[]): KeyList {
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
    endings: new Int32Array(n * 2),
    letterAt: new Uint8Array(n * 26).fill(LETTER_ABSENT),
    beginnings: new Int32Array(n),
    ceilingScratch: new Float64Array(n),
    longest: 0,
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
    if (list.unsafe[i] === 1) {
      list.letterAt.fill(LETTER_FAR, i * 26, i * 26 + 26);
      continue;
    }
    const key = list.keys[i];
    const lower = list.lower[i];
    for (let at = 0, to = list.offsets[i]; at < key.length; at += 1, to += 1) {
      const code = lower.charCodeAt(at);
      const opens = opensWord(key, at);
      list.codes[to] = code | (opens ? OPENS_WORD : 0);
      if (opens) list.beginnings[i] += 1;
      if (code >= 97 && code <= 122) noteLetter(list.letterAt, i * 26 + code - 97, at, opens);
      const after = at + 1 < key.length ? lower.charCodeAt(at + 1) : 32;
      if (opens && !isBlank(code) && !isBlank(after)) {
        const opening = openingBit(code, after);
        list.openings[i * 2 + (opening >>> 5)] |= 1 << (opening & 31);
      }
      // A word opening here ends the one before.
      if (opens) markEnding(list, i, lower, at);
      const before = at > 0 ? lower.charCodeAt(at - 1) : 32;
      if (isBlank(before) || isBlank(code)) continue;
      const pair = pairBit(before, code);
      list.pairs[i * PAIR_WORDS + (pair >>> 5)] |= 1 << (pair & 31);
      const earlier = at > 1 ? lower.charCodeAt(at - 2) : 32;
      if (isBlank(earlier)) continue;
      const triple = tripleBit(earlier, before, code);
      list.pairs[i * PAIR_WORDS + (triple >>> 5)] |= 1 << (triple & 31);
    }
    markEnding(list, i, lower, key.length);
    leaveToMatcher(list, i);
  }
  return list;
}

/** Marks the letters of a key the one-letter table cannot score. */
function leaveToMatcher(list: KeyList, index: number): void {
  const { letterAt } = list;
  const long = list.lengths[index] > LETTER_LONGEST;
  // Past that many word starts the matcher weighs a word-start match by their count.
  const crowded = list.beginnings[index] > LETTER_BEGINNINGS;
  if (!long && !crowded) return;
  for (let slot = index * 26; slot < index * 26 + 26; slot += 1) {
    const code = letterAt[slot];
    if (code === LETTER_ABSENT) continue;
    if (long || code < LETTER_APART) letterAt[slot] = LETTER_FAR;
  }
}

/** Keeps the first word start of a letter, else its first occurrence. */
function noteLetter(letterAt: Uint8Array, slot: number, at: number, opens: boolean): void {
  const held = letterAt[slot];
  if (opens) {
    if (held === LETTER_ABSENT || (held >= LETTER_APART && held < LETTER_FAR)) {
      letterAt[slot] = at < LETTER_NEAR ? at : LETTER_FAR;
    }
  } else if (held === LETTER_ABSENT) {
    letterAt[slot] = at < LETTER_NEAR ? LETTER_APART + at : LETTER_FAR;
  }
}

/** Notes the pair of characters that ends a word before `end` (a word start or the key's end). */
function markEnding(list: KeyList, index: number, lower: string, end: number): void {
  if (end < 2) return;
  const first = lower.charCodeAt(end - 2);
  const second = lower.charCodeAt(end - 1);
  if (isBlank(first) || isBlank(second)) return;
  const ending = openingBit(first, second);
  list.endings[index * 2 + (ending >>> 5)] |= 1 << (ending & 31);
}
