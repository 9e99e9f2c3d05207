// Where a one-letter term meets a key, one byte per key and letter a–z, as the
// matcher scores it: a word start below `LETTER_NEAR` as itself, else the first
// occurrence below it plus `LETTER_APART`; anything else is left to the matcher.
export const LETTER_ABSENT = 255;
export const LETTER_FAR = 254;
export const LETTER_APART = 128;
export const LETTER_NEAR = 126;

/** Rows of the one-letter score table are this wide: longer keys are left to the matcher. */
export const LETTER_WIDTH = 128;
export const LETTER_LONGEST = LETTER_WIDTH - 1;
/** Past this many word starts the matcher weighs a word-start match by their count. */
export const LETTER_BEGINNINGS = 24;
