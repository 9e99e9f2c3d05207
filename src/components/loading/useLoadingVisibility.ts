/*
 * Smooths a raw busy flag with one effect that starts either a show timer or a hide timer; its
 * cleanup cancels the pending one when the flag or timings change.
 */
import { useEffect, useRef, useState } from 'react';

export interface LoadingVisibilityOptions {
  showDelayMs?: number;
  minVisibleMs?: number;
}

/** Shown only after a delay, and then at least for a minimum time, so short loads never flash. */
export function useLoadingVisibility(
  active: boolean,
  options: LoadingVisibilityOptions = {},
): boolean {
  const delay = options.showDelayMs ?? 150;
  const minimum = options.minVisibleMs ?? 450;
  const shownAt = useRef(0);
  const [shown, setShown] = useState(() => {
    const now = active && delay <= 0;
    if (now) shownAt.current = Date.now();
    return now;
  });

  useEffect(() => {
    if (active && shown) return;
    if (active) {
      if (delay <= 0) {
        shownAt.current = Date.now();
        setShown(true);
        return;
      }
      const timer = setTimeout(() => {
        shownAt.current = Date.now();
        setShown(true);
      }, delay);
      return () => clearTimeout(timer);
    }
    if (!shown) return;
    // With the default minimum of 450, a load ending 100 ms after it appeared hides 350 ms later;
    // one shown for 600 ms clamps to 0 and hides at once.
    const remaining = Math.max(minimum - (Date.now() - shownAt.current), 0);
    if (remaining <= 0) {
      setShown(false);
      return;
    }
    const timer = setTimeout(() => setShown(false), remaining);
    return () => clearTimeout(timer);
  }, [active, shown, delay, minimum]);

  return shown;
}
