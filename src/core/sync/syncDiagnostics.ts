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

/** What a queued change says about itself in a report: never the row's contents. */
export interface QueueItemSummary {
  table: string;
  action: string;
  service: string;
  id: unknown;
  remoteId: unknown;
  attempts?: number;
  enqueuedAt?: string;
  fields: number;
  children?: QueueItemSummary[];
}

export const DIAGNOSTICS_MAX_ITEMS = 100;
const MAX_ERROR_LENGTH = 500;

export function summarizeQueueItem(item: SyncQueueItem): QueueItemSummary {
  const data = item.data ?? {};
  const summary: QueueItemSummary = {
    table: item.table,
    action: item.action,
    service: item.service,
    id: typeof data.id === 'number' || typeof data.id === 'string' ? data.id : null,
    remoteId:
      typeof data.remote_id === 'number' || typeof data.remote_id === 'string'
        ? data.remote_id
        : null,
    fields: Object.keys(data).length,
  };
  if (item.attempts !== undefined) summary.attempts = item.attempts;
  if (item.enqueuedAt !== undefined) summary.enqueuedAt = item.enqueuedAt;
  if (item.children && item.children.length > 0)
    summary.children = item.children.map(summarizeQueueItem);
  return summary;
}

export function countByTable(items: readonly SyncQueueItem[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const item of items) counts[item.table] = (counts[item.table] ?? 0) + 1;
  return counts;
}

/**
 * The support record: the error and a capped list of item summaries. Row
 * contents (diary entries, weights, notes) never leave the device this way.
 */
export function buildDiagnosticsRecord(request: SyncDiagnosticsRequest): {
  title: string;
  message: string;
} {
  const error = (request.errorMessage ?? request.reason).slice(0, MAX_ERROR_LENGTH);
  const shown = request.queue.slice(0, DIAGNOSTICS_MAX_ITEMS).map(summarizeQueueItem);
  const body: Record<string, unknown> = {
    error,
    queueLength: request.queue.length,
    tableCounts: countByTable(request.queue),
    queue: shown,
  };
  if (request.queue.length > shown.length) body.omittedItems = request.queue.length - shown.length;
  return { title: 'Sync Queue Summary', message: JSON.stringify(body) };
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
    await api.create(buildDiagnosticsRecord(request), ApiServiceName.UsersDebug, accessToken);
    Logger.Instance.addBreadcrumb('sync:diagnostics', 'Sync diagnostics submitted', {
      reason: request.reason,
    });
  } catch (error) {
    if (isConnectivityError(error)) return;
    Logger.Instance.warn('SyncManager.submitSyncDiagnostics', error);
  }
}
