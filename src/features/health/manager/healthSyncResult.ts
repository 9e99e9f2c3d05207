/*
 * Turns thrown values into plain failure records and folds the outcomes of a run's weight import
 * and diary export into one result. `recordHealthSyncFailure` appends to a list its caller owns,
 * and `combineSyncResult` takes such a list together with the results of the parts. The functions
 * keep no state between calls.
 */
import { Logger } from '../../../core/logger/Logger';
import type { HealthDataSyncType } from '../adapters/healthTypes';
import { HealthAdapterError } from '../adapters/healthTypes';

export type HealthSyncStatus = 'success' | 'partial_success' | 'failure' | 'canceled';

export interface HealthSyncFailureRecord {
  message: string;
  name?: string;
  stack?: string;
  code?: string | number;
}

export interface HealthSyncOperationResult {
  status: 'success' | 'failure' | 'canceled';
  errors: HealthSyncFailureRecord[];
}

/**
 * A missing key means that part has no result, and `combineSyncResult` then leaves it out of the
 * status.
 */
export interface HealthSyncOperations {
  weight_import?: HealthSyncOperationResult;
  diary_export?: HealthSyncOperationResult;
}

export interface HealthSyncResult {
  status: HealthSyncStatus;
  syncType: HealthDataSyncType;
  generation: number;
  operations: HealthSyncOperations;
  /**
   * Errors of the run as a whole; `combineSyncResult` does not merge the parts' own errors into
   * this list.
   */
  errors: HealthSyncFailureRecord[];
  cancellationRequested: boolean;
}

export interface HealthSyncingStatus {
  completed: number;
  total: number;
  dataType: 'weight_logs' | 'diary_entries';
}

export function healthSyncFailure(error: unknown): HealthSyncFailureRecord {
  let cause = error;
  // Adapter errors are wrappers and may be nested, so the record describes the first cause that is
  // not one.
  while (cause instanceof HealthAdapterError) cause = cause.cause;
  const record: HealthSyncFailureRecord = { message: String(cause) };
  if (cause instanceof Error) {
    record.message = cause.message;
    record.name = cause.name;
    if (cause.stack) record.stack = cause.stack;
  } else if (
    cause &&
    typeof cause === 'object' &&
    typeof (cause as { message?: unknown }).message === 'string'
  ) {
    record.message = (cause as { message: string }).message;
  }
  const code = (cause as { code?: unknown } | null)?.code;
  if (typeof code === 'string' || typeof code === 'number') record.code = code;
  return record;
}

export function recordHealthSyncFailure(
  errors: HealthSyncFailureRecord[],
  error: unknown,
  context: string,
): void {
  // Adapter errors are recorded but not logged here; other errors get both.
  if (!(error instanceof HealthAdapterError)) Logger.Instance.error(context, error);
  errors.push(healthSyncFailure(error));
}

/** Combines the parts of a run; `current` says whether its generation is still current. */
export function combineSyncResult(
  syncType: HealthDataSyncType,
  generation: number,
  current: boolean,
  operations: HealthSyncOperations,
  errors: HealthSyncFailureRecord[] = [],
): HealthSyncResult {
  // A shallow copy, so filling in cancelled parts does not change the caller's object.
  const ops: HealthSyncOperations = { ...operations };
  const cancelled = !current;
  if (cancelled) {
    // Only a part that belongs to this sync type and has no result yet is marked; one that
    // finished before the cancellation keeps its own.
    if (syncType !== 'diary entry' && !ops.weight_import)
      ops.weight_import = { status: 'canceled', errors: [] };
    if (syncType !== 'weight log' && !ops.diary_export)
      ops.diary_export = { status: 'canceled', errors: [] };
  }
  const parts = [ops.weight_import, ops.diary_export].filter((p): p is HealthSyncOperationResult =>
    Boolean(p),
  );
  const failed = errors.length > 0 || parts.some((p) => p.status === 'failure');
  const anySuccess = parts.some((p) => p.status === 'success');
  const anyCanceled = parts.some((p) => p.status === 'canceled');
  let status: HealthSyncStatus;
  // Failure outranks cancellation. A failed import with a successful export gives
  // 'partial_success' while the generation is current, but 'failure' once it is not.
  if (failed) status = !cancelled && anySuccess ? 'partial_success' : 'failure';
  else if (cancelled || anyCanceled) status = 'canceled';
  else status = 'success';
  return {
    status,
    syncType,
    generation,
    operations: ops,
    errors,
    cancellationRequested: cancelled,
  };
}
