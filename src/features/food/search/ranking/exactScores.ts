import {
  LETTER_ABSENT,
  LETTER_APART,
  LETTER_FAR,
  LETTER_NEAR,
  LETTER_WIDTH as WIDTH,
} from './letterCodes';
import { normalized } from './scoreBounds';

function computed(at: number, strict: boolean, length: number): number {
  // fuzzysort's own steps, in its order, so the result is the same to the last bit.
  let raw = at === 0 ? 0 : -at * at * 0.2;
  if (!strict) raw *= 1000;
  return normalized(raw - (length - 1));
}

let table: Float64Array | null = null;

/**
 * The matcher's score of a one-letter term, by a key's `letterAt` code for
 * the letter and the key's length (`length & 127`): NaN for `LETTER_FAR`,
 * where only the matcher can tell, -1 for `LETTER_ABSENT`.
 */
export function letterScoreTable(): Float64Array {
  if (table !== null) return table;
  table = new Float64Array(256 * WIDTH).fill(NaN);
  for (let code = 0; code < LETTER_FAR; code += 1) {
    if (code >= LETTER_NEAR && code < LETTER_APART) continue;
    const strict = code < LETTER_APART;
    const at = strict ? code : code - LETTER_APART;
    for (let length = 0; length < WIDTH; length += 1) {
      table[code * WIDTH + length] = computed(at, strict, length);
    }
  }
  table.fill(-1, LETTER_ABSENT * WIDTH);
  return table;
}

/** The slot of `letterScoreTable` for a code and a key length. */
export const letterSlot = (code: number, length: number) => code * WIDTH + (length & (WIDTH - 1));

/**
 * The matcher's score of a term of two or more characters (no blanks) held
 * as a substring that opens a word at `at`, where its first character occurs
 * first: fuzzysort's own steps, in its order.
 */
export function wordStartScore(
  at: number,
  termLength: number,
  keyLength: number,
  beginnings: number,
  endsWord: boolean,
): number {
  let raw = 0;
  if (at !== 0) raw -= at * at * 0.2;
  if (beginnings > 24) raw *= (beginnings - 24) * 10;
  const lengthPenalty = (keyLength - termLength) / 2;
  const bonus = 1 + termLength * termLength;
  raw -= lengthPenalty;
  raw /= bonus;
  raw /= bonus;
  raw -= lengthPenalty;
  return normalized(endsWord ? raw + Math.min(4, -raw / 2) : raw);
}
