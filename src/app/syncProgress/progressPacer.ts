// Keeps a fast pull from flashing its steps past: every step stays up for a
// minimum time and the blocking screen for a minimum total.

export interface ProgressStep {
  percent: number;
  label: string;
}

export interface BlockingProgressPacerOptions {
  minStepMs?: number;
  minTotalMs?: number;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

export interface BlockingProgressPacer {
  push(step: ProgressStep): void;
  /** Completes once every pushed step has shown and the minimum times have passed. */
  finish(): Promise<void>;
  dispose(): void;
}

export const DEFAULT_MIN_STEP_MS = 320;
export const DEFAULT_MIN_TOTAL_MS = 2_600;

/**
 * Null means nothing has been shown or queued yet, which equals no step.
 */
const sameStep = (a: ProgressStep | null, b: ProgressStep) =>
  a !== null && a.percent === b.percent && a.label === b.label;

export function createBlockingProgressPacer(
  onStep: (step: ProgressStep) => void,
  options: BlockingProgressPacerOptions = {},
): BlockingProgressPacer {
  const minStepMs = options.minStepMs ?? DEFAULT_MIN_STEP_MS;
  const minTotalMs = options.minTotalMs ?? DEFAULT_MIN_TOTAL_MS;
  const now = options.now ?? (() => Date.now());
  const setTimer = options.setTimer ?? ((run: () => void, ms: number) => setTimeout(run, ms));
  const clearTimer =
    options.clearTimer ??
    ((timer: unknown) => clearTimeout(timer as ReturnType<typeof setTimeout>));

  const createdAt = now();
  const queue: ProgressStep[] = [];
  // Has meaning only once lastShown is set; until then the timing code counts from createdAt.
  let lastShownAt = 0;
  let lastShown: ProgressStep | null = null;
  let timer: unknown = null;
  let finishing = false;
  let pending: Promise<void> | null = null;
  let release: (() => void) | null = null;
  let disposed = false;

  const schedule = (ms: number) => {
    // One timer at a time. A request made while one is pending is dropped whatever its delay,
    // because flush works out again what is due when the timer fires.
    if (timer !== null) return;
    timer = setTimer(
      () => {
        // Cleared before flush, which may need to schedule again and would otherwise be stopped by
        // the guard above.
        timer = null;
        flush();
      },
      Math.max(0, ms),
    );
  };

  const end = () => {
    finishing = false;
    const done = release;
    release = null;
    pending = null;
    done?.();
  };

  const tryFinish = () => {
    if (!finishing || queue.length > 0 || disposed) return;
    // The later of two limits wins. With the defaults, a last step at 960 ms gives max(2,600,
    // 1,280) = 2,600, and one at 2,500 ms gives 2,820.
    const dueAt = Math.max(
      createdAt + minTotalMs,
      (lastShown === null ? createdAt : lastShownAt) + minStepMs,
    );
    const wait = dueAt - now();
    if (wait > 0) schedule(wait);
    else end();
  };

  const flush = () => {
    if (disposed) return;
    if (queue.length === 0) {
      tryFinish();
      return;
    }
    // The first step is due from creation, so it shows within its own push call.
    const dueAt = lastShown === null ? createdAt : lastShownAt + minStepMs;
    const wait = dueAt - now();
    if (wait > 0) {
      schedule(wait);
      return;
    }
    const step = queue.shift() as ProgressStep;
    onStep(step);
    // Read after onStep returns, so time spent in the callback does not shorten the step's stay.
    lastShownAt = now();
    lastShown = step;
    if (queue.length > 0) schedule(minStepMs);
    else tryFinish();
  };

  return {
    push(step) {
      if (disposed) return;
      const lastQueued = queue.length > 0 ? queue[queue.length - 1] : null;
      if (sameStep(lastQueued, step) || sameStep(lastShown, step)) return;
      // Copied, so a caller that reuses its object cannot change a queued step.
      queue.push({ percent: step.percent, label: step.label });
      flush();
    },
    finish() {
      if (disposed) return Promise.resolve();
      if (pending) return pending;
      finishing = true;
      pending = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Held in a local because flush can reach end at once, and end sets pending back to null.
      const result = pending;
      flush();
      return result;
    },
    dispose() {
      if (timer !== null) clearTimer(timer);
      timer = null;
      queue.length = 0;
      disposed = true;
      // Resolves a waiting finish early, so code awaiting it goes on instead of hanging on the
      // cleared timer.
      if (release) end();
      finishing = false;
    },
  };
}

/** The same pacer under the name the sign-in flow knows it by. */
export const createLoginSyncProgressPacer = createBlockingProgressPacer;
