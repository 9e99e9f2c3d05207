/*
 * Counts taps in a ref and, once enough fall within one window, enables developer mode for
 * audiences that may have it.
 */
import { useCallback, useRef } from 'react';
import { canAccessDevMode, useDevModeStore } from '../../../core/database/dev';
import { useFeaturesStore } from '../../../core/features';
import { showAlert } from '../../../platform/alert';

export const UNLOCK_TAPS = 10;
export const UNLOCK_WINDOW_MS = 5_000;

/** Ten taps on "Build" within 5 s of a run's first tap turn developer mode on. */
export function useBuildTapUnlock(now: () => number = () => Date.now()): () => void {
  // A ref keeps the count across renders; the default `now` is a new function on each render, so
  // the callback is rebuilt too.
  const counters = useRef({ count: 0, start: 0 });
  return useCallback(() => {
    const audience = useFeaturesStore.getState().audience;
    const devMode = useDevModeStore.getState();
    if (devMode.isDevMode || !canAccessDevMode(audience)) return;
    const at = now();
    const run = counters.current;
    // The window runs from the first tap: with taps from 0 ms, one at 5,000 still counts, one at
    // 5,001 starts over at 1.
    if (at - run.start > UNLOCK_WINDOW_MS) {
      run.count = 0;
      run.start = at;
    }
    run.count += 1;
    if (run.count >= UNLOCK_TAPS) {
      devMode.enable(audience);
      showAlert('Dev Mode', 'Dev mode enabled for this session.');
      run.count = 0;
    }
  }, [now]);
}
