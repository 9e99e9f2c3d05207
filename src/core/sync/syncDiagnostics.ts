/*
 * Turns a sync queue into a summary of counts and posts it to the debug service, leaving
 * breadcrumbs before and after. The queue is only read: the tallies by table and by action are
 * worked out afresh from the items passed in, and nothing is kept between calls. An error thrown
 * on the way ends in the catch, so a caller can await the submission without handling a rejection.
 */
import { ApiServiceName } from '../api/ApiServiceName';
import { isConnectivityError } from '../api/errorClassification';
import { Logger } from '../logger/Logger';
import type { SyncQueueItem } from './SyncQueueItem';

export type SyncDiagnosticsReason =
  | 'max_attempts'
  | 'batch_error'
  | 'logout_failure'
  | 'queue_persist_failure'
  | 'orphan_scan'
  | 'manual_diagnostics'
  | 'reload_data_discard'
  | 'force_logout_unsynced_discard';

export interface SyncDiagnosticsRequest {
  reason: SyncDiagnosticsReason;
  queue: readonly SyncQueueItem[];
  errorMessage?: string;
}

export interface DiagnosticsApi {
  create(data: unknown, serviceName: string, token?: string | null): Promise<unknown>;
}

const MAX_ERROR_LENGTH = 500;

/**
 * Tallies start from an empty object, so tables without items are absent rather than zero: two
 * changes of foods and one of foods_images give foods 2 and foods_images 1, and an empty queue
 * gives an empty object.
 */
export function countByTable(items: readonly SyncQueueItem[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[item.table] = (counts[item.table] ?? 0) + 1;
  return counts;
}

function countByAction(items: readonly SyncQueueItem[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[item.action] = (counts[item.action] ?? 0) + 1;
  return counts;
}

/**
 * The support record: the error and how many changes of which tables and
 * actions the case concerns. The changes themselves (the user's diary,
 * weights, notes) never leave the device this way.
 */
export function buildDiagnosticsRecord(request: SyncDiagnosticsRequest): {
  title: string;
  message: string;
} {
  // The reason stands in only when the message is null or undefined; an empty message stays empty.
  // The cut applies to either text.
  const error = (request.errorMessage ?? request.reason).slice(0, MAX_ERROR_LENGTH);
  return {
    title: 'Sync Queue Summary',
    message: JSON.stringify({
      error,
      queueLength: request.queue.length,
      tableCounts: countByTable(request.queue),
      actionCounts: countByAction(request.queue),
    }),
  };
}

/** Sends one queue summary to support; best effort, never fails. */
export async function submitSyncDiagnostics(
  api: DiagnosticsApi,
  accessToken: string,
  request: SyncDiagnosticsRequest,
): Promise<void> {
  try {
    Logger.Instance.addBreadcrumb('sync:diagnostics', 'Submitting sync diagnostics', {
      reason: request.reason,
      queueLength: request.queue.length,
      tableCounts: countByTable(request.queue),
    });
    // Awaited inside the try so that a rejected request reaches the catch and the second
    // breadcrumb is left only after success.
    await api.create(buildDiagnosticsRecord(request), ApiServiceName.UsersDebug, accessToken);
    Logger.Instance.addBreadcrumb('sync:diagnostics', 'Sync diagnostics submitted', {
      reason: request.reason,
    });
  } catch (error) {
    // A lost connection is dropped without a warning; other errors are logged, and neither is
    // thrown on.
    if (isConnectivityError(error)) return;
    Logger.Instance.warn('SyncManager.submitSyncDiagnostics', error);
  }
}
