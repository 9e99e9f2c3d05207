import type { LocalChanges } from './pull/ownChanges';
import { WaitingRows } from './pull/ownChanges';
import type { SyncQueueItem } from './SyncQueueItem';
import { belongsTo } from './SyncQueueItem';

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
      const waiting = new WaitingRows().addItems(await sources.journaled());
      const account = sources.account();
      return waiting
        .addItems(sources.queued().filter((item) => belongsTo(item, account)))
        .addItems(inFlight);
    },
  };
}
