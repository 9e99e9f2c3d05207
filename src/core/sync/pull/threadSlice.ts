/** The longest the pull keeps the thread before other work gets a turn. */
export const MAX_SLICE_MS = 8;

/** What the pull did with the thread, as a probe is told it. */
export type StretchKind =
  | 'rows check'
  | 'key-map read'
  | 'chunk apply'
  | 'commit'
  | 'id-map load'
  | 'cursor write'
  | 'invalidation'
  | 'other';

/** Time in ms by kind of work. */
export type StretchParts = Partial<Record<StretchKind, number>>;

// Only a measuring run counts; without it marking costs one test.
let counting = false;
let markAt = 0;
let parts: StretchParts = {};

const clock = (): number => performance.now();

/** Starts (or stops) counting the time of marked work. */
export function countStretches(on: boolean): void {
  counting = on;
  markAt = clock();
  parts = {};
}

/** The work since the last mark was of this kind (counted only while counting). */
export function markStretch(kind: StretchKind): void {
  if (!counting) return;
  const now = clock();
  parts[kind] = (parts[kind] ?? 0) + (now - markAt);
  markAt = now;
}

/**
 * The marked time since the last call, by kind; a measuring run calls it
 * each time the thread comes back to it, so it gets the parts of one stretch.
 */
export function takeStretchParts(): StretchParts {
  const taken = parts;
  parts = {};
  markAt = clock();
  return taken;
}

// When a slice last handed the thread back. A slice made later counts the
// work since then (the previous step's tail is part of its stretch); a
// hand-back long ago, or a clock set back, means other awaits gave the
// thread away since, and the slice counts from its own start.
let handedBackAt = 0;
const LATEST_CARRIED_MS = 1000;

function sliceStart(): number {
  const now = Date.now();
  const since = now - handedBackAt;
  return since >= 0 && since < LATEST_CARRIED_MS ? handedBackAt : now;
}

/**
 * Hands the thread back between pieces of long work once a slice has run
 * for `MAX_SLICE_MS`. The clock is the shared one, so frozen test clocks
 * never wait.
 */
export class ThreadSlice {
  private start = sliceStart();

  /** `kind`: what ran since the last mark. */
  async maybeYield(kind: StretchKind = 'other'): Promise<void> {
    markStretch(kind);
    if (Date.now() - this.start < MAX_SLICE_MS) return;
    await this.handBack(kind);
  }

  /** Hands the thread back now: before and after work that must have a stretch of its own. */
  async handBack(kind: StretchKind = 'other'): Promise<void> {
    markStretch(kind);
    await new Promise<void>((resolve) =>
      typeof setImmediate === 'function' ? setImmediate(resolve) : setTimeout(resolve, 0),
    );
    this.start = handedBackAt = Date.now();
  }
}
