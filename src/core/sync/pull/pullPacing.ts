/**
 * Rows are written in chunks sized so that preparing and writing one chunk
 * takes about `CHUNK_TARGET_MS`, the thread handed back between them. The
 * chunks of a group share one transaction, so commits (a disk sync each)
 * stay few. A commit writes out every page its group changed, in one
 * stretch, so groups are sized by rows to keep the next commit near
 * `COMMIT_TARGET_MS`, and close after `GROUP_MS` at the latest (another
 * write waits at most that long for its turn).
 */
export const FIRST_CHUNK = 250;
const MIN_CHUNK = 50;
const MAX_CHUNK = 2000;
const CHUNK_TARGET_MS = 10;
export const FIRST_GROUP_ROWS = 4000;
const MIN_GROUP_ROWS = 500;
const MAX_GROUP_ROWS = 40_000;
const COMMIT_TARGET_MS = 10;
export const GROUP_MS = 250;
// A group of this many rows has a commit long enough to want a stretch of
// its own; a small table's commit stays in its slice (a hand-back in a
// browser may wait a few ms).
export const OWN_STRETCH_ROWS = 1000;

// Sizes grow at most this much a step: rows further on may be heavier.
const MAX_GROWTH = 2;

function resized(
  size: number,
  tookMs: number,
  targetMs: number,
  least: number,
  most: number,
): number {
  const paced = Math.round((size * targetMs) / Math.max(1, tookMs));
  return Math.min(most, size * MAX_GROWTH, Math.max(least, paced));
}

/** Rows of the next chunk, after `size` rows took `tookMs` to prepare and write. */
export function nextChunkSize(size: number, tookMs: number): number {
  return resized(size, tookMs, CHUNK_TARGET_MS, MIN_CHUNK, MAX_CHUNK);
}

/** Rows of the next transaction, after a group of `rows` took `commitMs` to commit. */
export function nextGroupRows(rows: number, commitMs: number): number {
  return resized(rows, commitMs, COMMIT_TARGET_MS, MIN_GROUP_ROWS, MAX_GROUP_ROWS);
}
