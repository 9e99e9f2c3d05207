import { useEffect, useState } from 'react';
import { flushSync } from 'react-dom';

// In the page a deferred render starts right after the urgent one, in the
// frame that paints the cover, and the two overrun it together. Here the new
// series waits for that frame to be up and is then drawn in one task of its
// own, which has the next frame to itself.

/**
 * The series to draw: `next` once a render made apart from the urgent one
 * (which raises the cover) has drawn it; until then the one drawn before.
 */
export function useDeferredSeries<T>(next: T): T {
  const [shown, setShown] = useState(next);
  useEffect(() => {
    if (Object.is(shown, next)) return;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => flushSync(() => setShown(() => next)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== null) clearTimeout(timer);
    };
  }, [shown, next]);
  return shown;
}
