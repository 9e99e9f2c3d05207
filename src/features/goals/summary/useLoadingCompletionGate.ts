/*
 * Keeps two latches and a timer in refs, so marking progress causes no re-render. Both marks end
 * in one shared check, which fires the callback only when both latches are set. A reset clears the
 * latches and drops a pending timer, ready for another round.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface LoadingCompletionGate {
  markLoadingComplete(): void;
  markRequestComplete(): void;
  reset(): void;
}

/**
 * Runs `onComplete` once both the request and the loading animation (plus
 * `delayMs`) have finished, whichever comes last.
 */
export function useLoadingCompletionGate({
  delayMs,
  onComplete,
}: {
  delayMs: number;
  onComplete: () => void;
}): LoadingCompletionGate {
  const flags = useRef({ completed: false, request: false, loading: false });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const done = useRef(onComplete);
  // Refreshed on each render, so a late timer calls the newest callback while the gate object
  // keeps its identity.
  done.current = onComplete;

  const tryComplete = useCallback(() => {
    const f = flags.current;
    if (f.completed || !f.request || !f.loading) return;
    f.completed = true;
    done.current();
  }, []);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  return useMemo(
    () => ({
      markRequestComplete() {
        flags.current.request = true;
        tryComplete();
      },
      markLoadingComplete() {
        // A repeat call while the delay runs, or after it has ended, is ignored and can't restart
        // the wait.
        if (flags.current.loading || timer.current) return;
        timer.current = setTimeout(() => {
          timer.current = null;
          flags.current.loading = true;
          tryComplete();
        }, delayMs);
      },
      reset() {
        flags.current = { completed: false, request: false, loading: false };
        if (timer.current) clearTimeout(timer.current);
        timer.current = null;
      },
    }),
    [delayMs, tryComplete],
  );
}
