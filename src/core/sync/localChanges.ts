import type { LocalChanges } from './pull/ownChanges';
import type { SyncQueueItem } from './SyncQueueItem';
import { belongsTo, localIdentityKeys } from './SyncQueueItem';

/** Adds the identity keys of every row the items name, children included. */
export function addRowKeys(items: readonly SyncQueueItem[], into: Set<string>): Set<string> {
  const visit = (item: SyncQueueItem) => {
    for (const key of localIdentityKeys(item)) into.add(key);
    for (const child of item.children ?? []) visit(child);
  };
  for (const item of items) visit(item);
  return into;
}

/** Where the changes of the device's own wait. */
export interface OwnChangeSources {
  /** The signed-in account. */
  account(): string | null;
  /** The queue's waiting items (held-back ones among them). */
  queued(): readonly SyncQueueItem[];
  /** The account's items the hand-over journal holds; throws when it cannot be read. */
  journaled(): Promise<SyncQueueItem[]>;
}

/**
 * The rows with a change of the signed-in account's own waiting: in the
 * journal, in the queue, and `inFlight` (items handed to a push and not yet
 * answered). The journal is read first: a change leaves it only once the
 * queue holds it, so none slips between the two.
 */
export function ownChanges(
  sources: OwnChangeSources,
  inFlight: readonly SyncQueueItem[] = [],
): LocalChanges {
  return {
    read: async () => {
      const keys = addRowKeys(await sources.journaled(), new Set());
      const account = sources.account();
      addRowKeys(
        sources.queued().filter((item) => belongsTo(item, account)),
        keys,
      );
      return addRowKeys(inFlight, keys);
    },
  };
}
