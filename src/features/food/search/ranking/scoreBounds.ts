import { OPENS_WORD, opensWord } from './keyList';
import type { KeyList } from './keyList';
import { FUZZY_THRESHOLD } from './scores';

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
export const normalized = (raw: number) =>
  raw > 1 ? raw : Math.E ** (((-raw + 1) ** 0.04307 - 1) * -2);

export function scoreCeiling(termLength: number, keyLength: number): number {
  if (keyLength <= termLength) return 1;
  // One character scores at best its length penalty, when it opens the key.
  const raw = termLength === 1 ? -(keyLength - 1) : rawCeiling(termLength, keyLength);
  return Math.min(1, normalized(raw));
}

/** The best score for a term of two or more characters that ends no word of the key. */
export function plainCeiling(termLength: number, keyLength: number): number {
  if (keyLength <= termLength) return 1;
  const lengthPenalty = (keyLength - termLength) / 2;
  const bonus = 1 + termLength * termLength;
  return Math.min(1, normalized(-lengthPenalty - lengthPenalty / (bonus * bonus)));
}

/**
 * The best score for a term (no white space) that no word of the key opens
 * with: matched away from word starts, fuzzysort scales by 1000 or charges a gap.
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

/** Per character code below 128, the positions of a term that hold it, one bit each. */
export function positionMasks(term: string): Int32Array | null {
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
export function strictPossible(
  masks: Int32Array,
  m: number,
  list: KeyList,
  index: number,
): boolean {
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
export function rawBound(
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
