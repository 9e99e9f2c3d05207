import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** How the cached reads under one key show a write: the screen draws from them. */
export interface ShownChange<T, D = unknown> {
  /** Every cached read under this key takes the change (this key itself when none is cached). */
  queryKey: QueryKey;
  /**
   * A read's data as it stands with the write made, from its data so far (undefined when the
   * read has none) and the write's result; undefined leaves the read as it is.
   */
  show(data: D | undefined, value: T): D | undefined;
}

/**
 * Shows a local write on screen at once, but only once it is kept. `write` is a feature's write
 * through `runLocalWrite` (or `runLocalWriteForItems` and `handOver`): when it resolves, its rows
 * and the journal row of its sync items have committed together, so the next start hands over
 * whatever the queue did not take. Only then do the cached reads change, so the first frame that
 * shows the change shows one that a close at that moment keeps, on the device and, through the
 * journal, on the server. A write that fails throws with the reads untouched: the screen stays
 * as it was and its caller says why.
 */
export async function showOnceCommitted<T>(
  client: QueryClient,
  write: () => Promise<T>,
  changes: readonly ShownChange<T>[],
): Promise<T> {
  const value = await write();
  // A read under way may have begun before the commit: it would draw the rows without the write.
  await Promise.all(changes.map(({ queryKey }) => client.cancelQueries({ queryKey })));
  for (const { queryKey, show } of changes) {
    const cached = client.getQueriesData({ queryKey });
    const reads: [QueryKey, unknown][] = cached.length > 0 ? cached : [[queryKey, undefined]];
    for (const [key, data] of reads) {
      const shown = show(data, value);
      if (shown !== undefined) client.setQueryData(key, shown);
    }
  }
  return value;
}
