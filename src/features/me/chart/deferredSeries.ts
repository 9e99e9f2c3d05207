import { useDeferredValue } from 'react';

/**
 * The series to draw: `next` once a render made apart from the urgent one
 * (which raises the cover) has drawn it; until then the one drawn before.
 */
export function useDeferredSeries<T>(next: T): T {
  return useDeferredValue(next);
}
