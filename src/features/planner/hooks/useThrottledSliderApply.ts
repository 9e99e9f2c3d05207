import { useCallback, useEffect, useRef } from 'react';

export const SLIDER_WINDOW_MS = 150;
const MAX_TRAILING_MS = 100;

/**
 * Hands slider values on at most once per 150 ms window; the last value of a
 * drag arrives at release or at most 100 ms after the last change. A value
 * equal to the last one applied is not applied again.
 */
export function useThrottledSliderApply(
  apply: (value: number) => void,
  now: () => number = Date.now,
) {
  const pending = useRef<number | null>(null);
  const windowStart = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<number | null>(null);
  const target = useRef(apply);
  target.current = apply;

  const flush = useCallback((value?: number) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    windowStart.current = null;
    const v = value ?? pending.current;
    pending.current = null;
    if (v === null || v === undefined) return;
    if (v === last.current) return;
    last.current = v;
    target.current(v);
  }, []);

  const onChange = useCallback(
    (v: number) => {
      const t = now();
      pending.current = v;
      windowStart.current ??= t;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
      const elapsed = t - windowStart.current;
      if (elapsed >= SLIDER_WINDOW_MS) flush(v);
      else
        timer.current = setTimeout(
          () => flush(),
          Math.min(MAX_TRAILING_MS, Math.max(0, SLIDER_WINDOW_MS - elapsed)),
        );
    },
    [flush, now],
  );

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const forget = useCallback(() => {
    last.current = null;
  }, []);
  return { onChange, onRelease: flush, forget };
}
