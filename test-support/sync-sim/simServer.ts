import Database from 'better-sqlite3';
import { formatUtcTimestamp } from 'velmor-core';
import { toBracketQuery } from '../../src/core/api/queryString';
import type { QueryRecord } from '../../src/core/api/queryString';
import { handlerFor } from '../api-peer/handlers';
import { putRecords, setupRecordTable } from '../api-peer/handlers/recordStore';
import { rejectSyncCall, sync } from '../api-peer/handlers/sync';
import { parseBracketQuery } from '../api-peer/parseQuery';
import type { HandlerContext, ServiceHandler } from '../api-peer/types';

export type Doc = Record<string, unknown>;

/** The service of the days' calorie adjustments: one row per user and day. */
export const ADJUSTMENTS = 'calorie-planner-date-adjustments';

export interface SentCall {
  action?: string;
  service?: string;
  idempotencyKey?: string;
  ref_id?: unknown;
  ref_table?: string;
  ref_remote_id?: unknown;
  data?: Doc;
  children?: SentCall[];
}

interface CallResult {
  status: string;
  value: Doc & { response?: Doc };
  children?: { calls: CallResult[] };
}

/** The server's refusal of a call, children and all (none of them applied). */
function refusal(call: SentCall): CallResult {
  return {
    status: 'rejected',
    value: {
      action: call.action,
      service: call.service,
      ref_table: call.ref_table,
      ref_id: call.ref_id,
      ref_remote_id: call.ref_remote_id ?? null,
      reason: 'Refused',
    },
  };
}

/**
 * How the server's clock stamps writes, chosen by seed: one second apart
 * (every batch its own time), or in ticks of several seconds, so that the
 * batches and pulls of several steps share one server time, as the writes of
 * a busy second do (server times have whole seconds).
 */
export function serverTickFor(seed: number): number {
  return [0, 5_000, 15_000][seed % 3];
}

/**
 * The server of the simulation: the peer's own handlers over an in-memory
 * database, called in process, stamping every write with the simulated
 * server clock (device clocks are wrong).
 */
export class SimServer {
  readonly db = new Database(':memory:');
  private readonly handlers = new Map<string, ServiceHandler>();
  private lastStamp = 0;
  /** Every sync call answered as applied, repeats included, in order: [service, action, key]. */
  readonly applied: Array<[string, string, string | undefined]> = [];
  /** The data of every call refused on purpose, by service. */
  readonly refused: Array<{ service: string; action: string; data: Doc }> = [];
  /** Told of every call applied, with the device that sent it and its row's server id. */
  onApplied: ((device: number, call: SentCall, serverId: unknown) => void) | null = null;
  /**
   * Keys of calls refused on purpose before any copy was applied: a later copy
   * (one delivered late) is refused again, as a server refuses the same call.
   */
  private readonly refusedKeys = new Set<string>();
  private readonly appliedKeys = new Set<string>();

  /** `tickMs`: 0 stamps each write a second after the last; more stamps the current tick. */
  constructor(
    private readonly now: () => number,
    private readonly tickMs = 0,
  ) {
    setupRecordTable(this.db);
    sync.setup?.(this.db);
  }

  /**
   * Rows written as one batch of another client's writes, stamped with one
   * server time. `account`: the server account the rows belong to ('' the
   * devices' shared one).
   */
  seed(service: string, docs: Doc[], account = ''): Doc[] {
    const updatedAt = formatUtcTimestamp(this.stamp());
    return putRecords(
      this.db,
      service,
      docs.map((doc) => ({ ...doc, updated_at: updatedAt })),
      { account },
    );
  }

  /** A server time that never goes back, in milliseconds. */
  private stamp(): number {
    this.lastStamp =
      this.tickMs > 0
        ? Math.max(this.lastStamp, Math.floor(this.now() / this.tickMs) * this.tickMs)
        : Math.max(this.now(), this.lastStamp + 1000);
    return this.lastStamp;
  }

  private ctx(query: HandlerContext['query'] = {}, account = ''): HandlerContext {
    return {
      db: this.db,
      query,
      headers: {},
      route: {},
      token: 'sim',
      account,
      now: () => this.stamp(),
    };
  }

  /** The rows of a service one account holds. */
  records(service: string, account = ''): Doc[] {
    return (
      this.db
        .prepare('SELECT id, data FROM records WHERE service = ? AND account = ? ORDER BY id')
        .all(service, account) as Array<{ id: number; data: string }>
    ).map((row) => ({ ...(JSON.parse(row.data) as Doc), id: row.id }));
  }

  /** A row of a service by its server id, whichever account holds it. */
  record(service: string, id: unknown): Doc | undefined {
    const row = this.db
      .prepare('SELECT id, data FROM records WHERE service = ? AND id = ?')
      .get(service, Number(id)) as { id: number; data: string } | undefined;
    return row ? { ...(JSON.parse(row.data) as Doc), id: row.id } : undefined;
  }

  /** Refuses the next delivery of this call (same service, local id and action). */
  refuse(call: Pick<SentCall, 'service' | 'action' | 'ref_id' | 'data'>): void {
    const refId = call.ref_id;
    if (!call.service || !call.action || (typeof refId !== 'number' && typeof refId !== 'string'))
      return;
    rejectSyncCall(this.db, {
      service: call.service,
      refId,
      action: call.action,
      reason: 'Refused',
    });
    this.refused.push({ service: call.service, action: call.action, data: call.data ?? {} });
  }

  /**
   * One "sync" batch, as the server receives it for the account of its token, from a device.
   * Batches are applied one at a time: the checks made here before the handler (a day's one
   * adjustment) hold only if no other batch lands while the handler reads its pictures.
   */
  applySync(body: unknown, account = '', device = -1): Promise<{ calls: CallResult[] }> {
    const run = this.turn.then(() => this.applyOne(body, account, device));
    this.turn = run.catch(() => undefined);
    return run;
  }

  private turn: Promise<unknown> = Promise.resolve();

  private async applyOne(
    body: unknown,
    account: string,
    device: number,
  ): Promise<{ calls: CallResult[] }> {
    const calls = ((body as { calls?: SentCall[] })?.calls ?? []) as SentCall[];
    // Refused here, before the handler sees the batch: the same call again (a server refuses
    // it as before; a rule of the handler's could meet another call with the same local id
    // first), and a create of an adjustment for a day the account holds, as a unique key
    // refuses it (a copy of a create applied before is answered from its key).
    const refusedHere = new Set<SentCall>();
    for (const call of calls) {
      const key = call.idempotencyKey;
      if (key && this.refusedKeys.has(key)) refusedHere.add(call);
      else if (
        call.service === ADJUSTMENTS &&
        call.action === 'create' &&
        !(key && this.appliedKeys.has(key)) &&
        this.records(ADJUSTMENTS, account).some((r) => r.date === call.data?.date && !r.deleted_at)
      )
        refusedHere.add(call);
    }
    const handled = calls.filter((call) => !refusedHere.has(call));
    const answers =
      handled.length === 0
        ? []
        : (
            (await sync.create?.({ calls: handled }, this.ctx({}, account))) as {
              calls: CallResult[];
            }
          ).calls;
    let next = 0;
    const reply = {
      calls: calls.map((call) => (refusedHere.has(call) ? refusal(call) : answers[next++])),
    };
    const noteApplied = (sent: SentCall[], results: CallResult[]) => {
      results.forEach((result, i) => {
        const call = sent[i];
        const key = call?.idempotencyKey;
        if (result.status === 'rejected' && result.value?.reason === 'Refused' && key)
          if (!this.appliedKeys.has(key)) this.refusedKeys.add(key);
        if (result.status === 'fulfilled' && result.value?.response?.id !== undefined) {
          this.applied.push([String(call?.service), String(call?.action), key]);
          if (key) this.appliedKeys.add(key);
          if (call) this.onApplied?.(device, call, result.value.response.id);
        }
        if (call?.children && result.children) noteApplied(call.children, result.children.calls);
      });
    };
    noteApplied(calls, reply.calls);
    return reply;
  }

  find(service: string, query: QueryRecord | undefined, account = ''): unknown {
    const parsed = parseBracketQuery(toBracketQuery(query ?? {}));
    return handlerFor(service, this.handlers).find?.(this.ctx(parsed, account));
  }

  get(id: unknown, service: string, account = ''): unknown {
    return handlerFor(service, this.handlers).get?.(String(id), this.ctx({}, account));
  }

  close(): void {
    this.db.close();
  }
}
