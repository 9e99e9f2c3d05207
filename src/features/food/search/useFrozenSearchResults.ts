import { useRef } from 'react';
import { DEFAULT_SEARCH_RANKING_VERSION } from './ranking';

export interface FrozenSearchSnapshot<T> {
  term: string;
  value: T;
  settled: boolean;
  version: string;
}

/**
 * The snapshot to hold after a call: a new one when the term or the version
 * changed, or when the held one was taken while loading and the data has now
 * settled; otherwise the held one, whatever the results now are.
 */
export function nextFrozenSnapshot<T>(
  held: FrozenSearchSnapshot<T> | null,
  results: T,
  term: string,
  loading: boolean,
  version: string,
): FrozenSearchSnapshot<T> {
  const settled = !loading;
  if (
    held === null ||
    held.term !== term ||
    held.version !== version ||
    (!held.settled && settled)
  ) {
    return { term, value: results, settled, version };
  }
  return held;
}

/** Holds a term's settled results still while the data underneath changes. */
export function useFrozenSearchResults<T>(
  results: T,
  term: string,
  loading: boolean,
  version: string = DEFAULT_SEARCH_RANKING_VERSION,
): T {
  const snapshot = useRef<FrozenSearchSnapshot<T> | null>(null);
  snapshot.current = nextFrozenSnapshot(snapshot.current, results, term, loading, version);
  return snapshot.current.value;
}
