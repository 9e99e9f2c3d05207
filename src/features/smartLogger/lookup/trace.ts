import { useSmartLoggerStore } from '../store/useSmartLoggerStore';

/** Clock of the trace; tests set their own. */
let now: () => number = () => Date.now();
export function setTraceClock(clock: (() => number) | null): void {
  now = clock ?? (() => Date.now());
}

/** Appends one step to the lookup trace; a failing trace never fails a lookup. */
export function trace(step: string, data?: Record<string, unknown>): void {
  try {
    useSmartLoggerStore.getState().appendTrace({ at: now(), step, ...(data ? { data } : {}) });
  } catch {
    // The trace is a diagnostic only.
  }
}

export const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);
