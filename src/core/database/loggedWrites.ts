import { isStorageFailure } from '../../platform/sqlite';
import type { SqlParams, SqlRow } from '../../platform/sqlite';
import { toast, useToastStore } from '../../components/toast/toastStore';
import { BreadcrumbCategory, Logger } from '../logger/Logger';
import { databaseService } from './databaseService';
import type { BatchCommand, BatchResult, WriteResult } from './databaseService';
import { DevLog, devAlert } from './dev';

export type WriteAction = 'insert' | 'update' | 'delete';

export interface StatementKind {
  action: WriteAction;
  /** The table as written in the SQL, or "unknown". */
  table: string;
}

export interface BatchSummary {
  actions: WriteAction[];
  tables: string[];
}

/** The operations an `executeTransaction` function receives, bound to its transaction. */
export interface LoggedTransactionContext {
  executeQuery(sql: string, params?: SqlParams): Promise<SqlRow[]>;
  executeWrite(sql: string, params?: SqlParams): Promise<WriteResult>;
  /** Many writes in one call to the engine; a failure fails the transaction. */
  executeBatch(commands: readonly BatchCommand[]): Promise<BatchResult>;
}

const TABLE_PATTERN =
  /\b(?:INSERT\s+INTO|INSERT\s+OR\s+\w+\s+INTO|UPDATE|DELETE\s+FROM)\s+([A-Za-z0-9_]+)/i;

// Feature code writes the same few statement texts over and over.
const kinds = new Map<string, StatementKind>();
const KIND_CACHE_SIZE = 500;

export function classifyStatement(sql: string): StatementKind {
  const known = kinds.get(sql);
  if (known) return known;
  const kind = classifyUncached(sql);
  if (kinds.size >= KIND_CACHE_SIZE) kinds.clear();
  kinds.set(sql, kind);
  return kind;
}

function classifyUncached(sql: string): StatementKind {
  const first = /^\s*(\S+)/.exec(sql)?.[1]?.toUpperCase();
  const action: WriteAction =
    first === 'INSERT' ? 'insert' : first === 'DELETE' ? 'delete' : 'update';
  return { action, table: TABLE_PATTERN.exec(sql)?.[1] ?? 'unknown' };
}

export function summarizeStatements(sqls: readonly string[]): BatchSummary {
  const actions: WriteAction[] = [];
  const tables: string[] = [];
  for (const sql of sqls) {
    const { action, table } = classifyStatement(sql);
    if (!actions.includes(action)) actions.push(action);
    if (!tables.includes(table)) tables.push(table);
  }
  return { actions, tables };
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export const STORAGE_FAILURE_MESSAGE =
  'Could not save on this device: its storage is full or unavailable. Try again later.';

/**
 * Shows a failed write: a statement's own fault to the developer (in developer
 * mode), a failure of the device's storage to the user, in the app's words and
 * once while it is on screen, as every write after it will most likely fail too.
 */
function showWriteFailure(error: unknown, title: string, detail: string): void {
  if (!isStorageFailure(error)) {
    devAlert(title, detail);
    return;
  }
  const shown = useToastStore
    .getState()
    .toasts.some((t) => t.type === 'error' && t.message === STORAGE_FAILURE_MESSAGE);
  if (!shown) toast.error(STORAGE_FAILURE_MESSAGE);
}

/** Runs one write and records its outcome in the developer log; failures are thrown on. */
async function recordedWrite(sql: string, run: () => Promise<WriteResult>): Promise<WriteResult> {
  const { action, table } = classifyStatement(sql);
  try {
    const result = await run();
    DevLog.instance.logLocal({
      table,
      action,
      insertId: result.insertId,
      rowsAffected: result.rowsAffected,
    });
    return result;
  } catch (error) {
    DevLog.instance.logLocalError({ table, action, error });
    throw error;
  }
}

/** One INSERT, UPDATE or DELETE; failures are logged, shown in developer mode and thrown on. */
export async function executeWrite(sql: string, params: SqlParams = []): Promise<WriteResult> {
  try {
    return await recordedWrite(sql, () => databaseService.executeWrite(sql, params));
  } catch (error) {
    const { action, table } = classifyStatement(sql);
    const context = { table, action, parameterCount: params.length };
    Logger.Instance.addErrorBreadcrumb(BreadcrumbCategory.Database, 'executeWrite failed', context);
    Logger.Instance.error(`[db:${action}] ${table} write failed`, error, context);
    showWriteFailure(
      error,
      'DB Write Error',
      `${action.toUpperCase()} on ${table} failed:\n${errorText(error)}`,
    );
    throw error;
  }
}

function reportGroupFailure(
  kind: 'batch' | 'transaction',
  sqls: readonly string[],
  error: unknown,
): void {
  const { actions, tables } = summarizeStatements(sqls);
  const joined = tables.length > 0 ? tables.join(',') : 'unknown';
  const context = { tables, actions, commandCount: sqls.length };
  DevLog.instance.logLocalError({ table: joined, action: 'batch', error });
  Logger.Instance.addErrorBreadcrumb(
    BreadcrumbCategory.Database,
    kind === 'batch' ? 'executeBatch failed' : 'executeTransaction failed',
    context,
  );
  Logger.Instance.error(`[db:${kind}] ${joined} ${kind} failed`, error, context);
  showWriteFailure(
    error,
    kind === 'batch' ? 'DB Batch Error' : 'DB Transaction Error',
    `${sqls.length} statement(s) across ${joined} failed:\n${errorText(error)}`,
  );
}

/** A list of statements as one transaction; failures are logged and thrown on. */
export async function executeBatch(commands: readonly BatchCommand[]): Promise<BatchResult> {
  try {
    return await databaseService.executeBatch(commands);
  } catch (error) {
    reportGroupFailure(
      'batch',
      commands.map(([sql]) => sql),
      error,
    );
    throw error;
  }
}

/**
 * Runs `fn` in one transaction; its writes are recorded as they run. Write
 * only through the context it receives: the service's own write methods wait
 * for the transaction to finish.
 */
export async function executeTransaction<T>(
  fn: (context: LoggedTransactionContext) => Promise<T>,
): Promise<T> {
  const written: string[] = [];
  try {
    return await databaseService.transaction((tx) =>
      fn({
        executeQuery: tx.executeQuery,
        // Not async itself: a write in a long transaction pays for one promise less.
        executeWrite: (sql, params = []) => {
          written.push(sql);
          return recordedWrite(sql, () => tx.executeWrite(sql, params));
        },
        executeBatch: (commands) => {
          for (const [sql] of commands) written.push(sql);
          return tx.executeBatch(commands);
        },
      }),
    );
  } catch (error) {
    reportGroupFailure('transaction', written, error);
    throw error;
  }
}
