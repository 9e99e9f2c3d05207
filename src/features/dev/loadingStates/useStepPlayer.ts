import { useCallback, useEffect, useState } from 'react';
import type { LoadingPreviewStep } from './loadingPreviewSteps';

/**
 * Walks a script one step per timer: each step holds for its own delay, the
 * last stays. Restart goes back to the first step; every timer is cancelled on
 * a step change, a restart and unmount.
 */
export function useStepPlayer(steps: readonly LoadingPreviewStep[]) {
  const [run, setRun] = useState(0);
  const [index, setIndex] = useState(0);
  const last = steps.length - 1;

  useEffect(() => {
    if (index >= last) return undefined;
    const timer = setTimeout(() => setIndex((i) => Math.min(i + 1, last)), steps[index].delayMs);
    return () => clearTimeout(timer);
  }, [index, last, steps, run]);

  const restart = useCallback(() => {
    setRun((r) => r + 1);
    setIndex(0);
  }, []);

  return { step: steps[index], index, atEnd: index === last, run, restart };
}
