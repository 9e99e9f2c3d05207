/*
 * Decides what a failed push means for the queue: whether it costs the items an attempt, whether
 * it ends the batch, and how long the next flush waits. An error is first sorted into one kind,
 * and the predicates answer from that kind alone. The attempts counted here are what later sets an
 * item apart as exhausted.
 */
import { isConnectivityError, isSessionExpiredError } from '../api/errorClassification';
import { Logger } from '../logger/Logger';
import { SyncBatchResponseError } from './SyncBatchResponseError';
import type { SyncQueueItem } from './SyncQueueItem';
import { MAX_ITEM_ATTEMPTS } from './SyncQueueItem';

export type PushFailureKind = 'malformed' | 'session' | 'transport' | 'rejected';

export function classifyPushFailure(error: unknown): PushFailureKind {
  // The name is compared as well, so an error that fails `instanceof` but carries this name is
  // still recognised.
  if (
    error instanceof SyncBatchResponseError ||
    (error as { name?: unknown })?.name === 'SyncBatchResponseError'
  ) {
    return 'malformed';
  }
  if (isSessionExpiredError(error)) return 'session';
  if (isConnectivityError(error)) return 'transport';
  return 'rejected';
}

export function failureCountsAsAttempt(kind: PushFailureKind): boolean {
  // Being offline or signed out costs no attempt, so neither can exhaust an item.
  return kind === 'rejected';
}

export function failureIsConnectivity(kind: PushFailureKind): boolean {
  return kind === 'transport';
}

export function failureStopsBatch(kind: PushFailureKind): boolean {
  return kind === 'transport' || kind === 'session' || kind === 'malformed';
}

/** Counts one failed batch against each given top-level item; children are not counted. */
export function incrementAttempts(items: SyncQueueItem[]): void {
  for (const item of items) item.attempts = (item.attempts ?? 0) + 1;
}

const FLUSH_DELAY_MS = 1_000;
const FAILURE_BASE_DELAY_MS = 5_000;
const MAX_FLUSH_DELAY_MS = 120_000;

export function nextFlushDelay(failures: number): number {
  if (failures <= 0) return FLUSH_DELAY_MS;
  // Doubles per failure up to the cap: 1 gives 5 s, 2 gives 10 s, 5 gives 80 s, and 6 would give
  // 160 s but is held at 120 s.
  return Math.min(FAILURE_BASE_DELAY_MS * 2 ** (failures - 1), MAX_FLUSH_DELAY_MS);
}

export function partitionByAttempts(items: readonly SyncQueueItem[]): {
  viable: SyncQueueItem[];
  exhausted: SyncQueueItem[];
} {
  const viable: SyncQueueItem[] = [];
  const exhausted: SyncQueueItem[] = [];
  for (const item of items) {
    const attempts = item.attempts ?? 0;
    // An item that has used exactly the maximum is already exhausted; one without a count starts
    // at 0. Both lists keep the queue's order.
    if (attempts >= MAX_ITEM_ATTEMPTS) {
      exhausted.push(item);
      Logger.Instance.addBreadcrumb('sync:flush', 'Item exceeded max attempts, skipping', {
        table: item.table,
        action: item.action,
        attempts,
        maxAttempts: MAX_ITEM_ATTEMPTS,
        enqueuedAt: item.enqueuedAt,
      });
    } else {
      viable.push(item);
    }
  }
  return { viable, exhausted };
}
