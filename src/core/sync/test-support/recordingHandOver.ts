import type { HandOverTarget, JournaledWrite } from '../../database/syncJournal';
import type { SyncQueueItem } from '../SyncQueueItem';

/** The item and its children without the idempotency keys and the account the journal gave them. */
export function withoutKeys(item: SyncQueueItem): SyncQueueItem {
  const { idempotencyKey: _key, authId: _authId, children, ...rest } = item;
  return children ? { ...rest, children: children.map(withoutKeys) } : rest;
}

export interface RecordingHandOver extends HandOverTarget {
  /** Every journaled write handed over, in order. */
  readonly writes: JournaledWrite[];
  /** Their items as the write built them (without the journal's idempotency keys and account). */
  readonly items: SyncQueueItem[];
}

/** A sync manager's hand-over that only records what it was given. */
export function recordingHandOver(
  onHandOver?: (write: JournaledWrite) => Promise<void> | void,
): RecordingHandOver {
  const writes: JournaledWrite[] = [];
  const items: SyncQueueItem[] = [];
  return {
    writes,
    items,
    async handOver(write) {
      writes.push(write);
      items.push(...write.items.map(withoutKeys));
      await onHandOver?.(write);
    },
  };
}
