import { appendFileSync } from 'node:fs';

// The event log of a run (`SYNC_SIM_LOG=<file>`): every edit, push, fault,
// reply and pulled row of the logged services, for replaying one seed.

const file = process.env.SYNC_SIM_LOG;

/** Whether lines are written; callers skip building them otherwise. */
export const simLogging = file !== undefined && file !== '';

export function simLog(line: string): void {
  if (simLogging) appendFileSync(file as string, `${line}\n`);
}

/** The services whose pulled rows are logged. */
export const LOGGED_SERVICES: readonly string[] = ['diary/entry', 'users/log/weight'];

interface LoggedCall {
  action?: string;
  service?: string;
  ref_id?: unknown;
  idempotencyKey?: string;
  data?: Record<string, unknown>;
  children?: LoggedCall[];
}

interface LoggedResult {
  status?: string;
  value?: { response?: { id?: unknown }; reason?: string };
  children?: { calls?: LoggedResult[] };
}

const QUIET = new Set(['id', 'remote_id', 'created_at', 'updated_at', 'userId']);

export function describeCall(call: LoggedCall): string {
  const data = call.data ?? {};
  const fields = Object.keys(data).filter((f) => !QUIET.has(f) && data[f] !== null);
  const children = (call.children ?? []).map(describeCall);
  return (
    `${String(call.action)} ${String(call.service)} local ${String(call.ref_id)}` +
    ` id ${String(data.id)} key ${String(call.idempotencyKey).slice(0, 6)}` +
    (call.action === 'create' ? '' : ` {${fields.join(', ')}}`) +
    (data.deleted_at ? ' DELETE' : '') +
    (children.length > 0 ? ` [${children.join('; ')}]` : '')
  );
}

export function describeResult(result: LoggedResult): string {
  const id = result.value?.response?.id;
  const children = (result.children?.calls ?? []).map(describeResult);
  return (
    String(result.status) +
    (id !== undefined ? ` ${String(id)}` : '') +
    (result.value?.reason ? ` "${result.value.reason}"` : '') +
    (children.length > 0 ? ` [${children.join('; ')}]` : '')
  );
}

export function describeRows(rows: ReadonlyArray<Record<string, unknown>>): string {
  return rows
    .map((r) => `${String(r.id)}@${String(r.updated_at)}${r.deleted_at ? ' deleted' : ''}`)
    .join(', ');
}
