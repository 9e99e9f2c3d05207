import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A stable handler that runs the latest one given. A pressable takes a new handler only in a
 * passive effect after the draw, so a press landing before that (a reused row drawn for another
 * item, a button that just turned on) would meet the old one; this one is current from the
 * commit that draws it.
 */
export function useCurrentHandler<A extends unknown[]>(
  handler: ((...args: A) => void) | null | undefined,
) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((...args: A) => latest.current?.(...args), []);
}
