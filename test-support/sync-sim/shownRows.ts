import { EMPTY_TIMESTAMP } from 'velmor-core';
import { SYNC_JOURNAL_TABLE, parseJournalItems } from '../../src/core/database/syncJournal';
import { WaitingRows } from '../../src/core/sync/pull/ownChanges';
import type { SyncQueueItem } from '../../src/core/sync/SyncQueueItem';
import type { Doc } from './simServer';

/** What the world keeps of one table: the service, and the columns compared and checked on screen. */
export const COMPARED: Record<string, { service: string; columns: string[] }> = {
  foods: { service: 'diary/food', columns: ['name', 'brand', 'deleted_at'] },
  diary: { service: 'diary/entry', columns: ['servingId', 'servings', 'calories', 'deleted_at'] },
  users_logs_weight: {
    service: 'users/log/weight',
    columns: ['bodyWeight', 'bodyFat', 'deleted_at'],
  },
  users_meals: { service: 'users/meals', columns: ['mealId', 'name', 'deleted_at'] },
  diary_nutrients: { service: 'diary/nutrients', columns: ['sugar', 'deleted_at'] },
  users_calorie_planner_date_adjustments: {
    service: 'calorie-planner-date-adjustments',
    columns: ['date', 'adjustmentType', 'calories', 'deleted_at'],
  },
};

export function same(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined) return b === null || b === undefined;
  if (typeof a === 'number' || typeof b === 'number') return Number(a) === Number(b);
  return String(a) === String(b);
}

/** A soft delete is shown as a row gone, whatever time it carries. */
function shownSame(column: string, a: unknown, b: unknown): boolean {
  if (column !== 'deleted_at') return same(a, b);
  const set = (v: unknown) => v !== null && v !== undefined && v !== '';
  return set(a) === set(b);
}

/** A call as the server received it, with the result it was answered. */
export interface LandedCall {
  service?: string;
  ref_table?: string;
  ref_id?: unknown;
  data?: Doc;
}

/** One field of a device's own last write to a row. */
interface Expected {
  value: unknown;
  /** The server's order of the landing that carried this value; null while it has not landed. */
  landed: number | null;
  /** "Syncing Error" notices the device had shown when the change was made. */
  notices: number;
}

/** The device as the check reads it. */
export interface ShownDevice {
  index: number;
  notices: number;
  queued(): SyncQueueItem[];
  read(sql: string, params?: Array<string | number>): Promise<Doc[]>;
}

/** A call of the device the server refused in a reply it heard: the row goes back to the server's copy. */
interface Refusal {
  rowKey: string;
  service: string;
  serverId: unknown;
  /** The refused values, by column. */
  values: Map<string, unknown>;
}

/** A row that held the time its call sent when the server's answer to it came. */
interface Stamp {
  sent: string;
  server: string;
}

/** Whether a change the device holds names the row, or (for a nutrients row) its entry. */
function heldBy(waiting: WaitingRows, table: string, id: unknown, diaryId: unknown): boolean {
  if (waiting.has(table, 'id', id)) return true;
  return (
    table === 'diary_nutrients' &&
    (waiting.has(table, 'diaryId', diaryId) || waiting.has('diary', 'id', diaryId))
  );
}

/** The server's copy of a row, by its service and server id. */
export type ServerRow = (service: string, id: unknown) => Doc | undefined;

/**
 * What each device must show: for every row, the device's own last write
 * (every field it set, a delete as the row gone and a restore as it back)
 * until a newer write of another device has reached it through a pull, and
 * every such change either on the server or still waiting on the device,
 * unless the server refused it or the user was told ("Syncing Error").
 */
export class ShownRows {
  /** Device → `table:localId` → column → its own last write. */
  private readonly expected = new Map<number, Map<string, Map<string, Expected>>>();
  /** Device → `service:serverId` → `table:localId`, learnt from the device's own landings. */
  private readonly rowOf = new Map<number, Map<string, string>>();
  /** `service:serverId:column` → the last write that landed on it. */
  private readonly lastLanding = new Map<string, { device: number; seq: number; value: unknown }>();
  private readonly landedKeys = new Set<string>();
  /** Device → rows whose create it heard refused: it may have rolled them back (deleted them). */
  private readonly createRefused = new Map<number, Set<string>>();
  /** Device → `service:serverId` → what the server refused of the row. */
  private readonly refusals = new Map<number, Map<string, Refusal>>();
  /** Device → `table:localId` → the server's time its row must carry. */
  private readonly stamps = new Map<number, Map<string, Stamp>>();
  private seq = 0;

  constructor(private readonly serverRow: ServerRow = () => undefined) {}

  private rows(device: number): Map<string, Map<string, Expected>> {
    let rows = this.expected.get(device);
    if (!rows) this.expected.set(device, (rows = new Map()));
    return rows;
  }

  /** A write the device committed (its screen confirmed it): the rows its items name. */
  wrote(device: number, items: readonly SyncQueueItem[], notices: number): void {
    const visit = (item: SyncQueueItem) => {
      const columns = COMPARED[item.table]?.columns;
      const id = item.data?.id;
      if (columns && id !== null && id !== undefined) {
        const key = `${item.table}:${String(id)}`;
        // Changed since: the row's time and values are its own again.
        this.stamps.get(device)?.delete(key);
        for (const [serverKey, refusal] of this.refusals.get(device) ?? [])
          if (refusal.rowKey === key) this.refusals.get(device)?.delete(serverKey);
        let fields = this.rows(device).get(key);
        if (!fields) this.rows(device).set(key, (fields = new Map()));
        for (const column of columns)
          if (column in item.data)
            fields.set(column, { value: item.data[column], landed: null, notices });
      }
      for (const child of item.children ?? []) visit(child);
    };
    for (const item of items) visit(item);
  }

  /**
   * A call of the device the server applied for the first time (a copy
   * answered from its key is no landing), with the server id of its row.
   */
  landed(device: number, call: LandedCall, serverId: unknown, key: string | undefined): void {
    if (key !== undefined) {
      if (this.landedKeys.has(key)) return;
      this.landedKeys.add(key);
    }
    const table = call.ref_table ?? '';
    const columns = COMPARED[table]?.columns;
    if (!columns || serverId === undefined || serverId === null) return;
    const serverKey = `${call.service}:${String(serverId)}`;
    const rowKey = `${table}:${String(call.ref_id)}`;
    let rows = this.rowOf.get(device);
    if (!rows) this.rowOf.set(device, (rows = new Map()));
    rows.set(serverKey, rowKey);
    const seq = ++this.seq;
    const fields = this.rows(device).get(rowKey);
    for (const column of columns) {
      if (!call.data || !(column in call.data)) continue;
      const value = call.data[column];
      this.lastLanding.set(`${serverKey}:${column}`, { device, seq, value });
      const own = fields?.get(column);
      if (own && own.landed === null && shownSame(column, own.value, value)) own.landed = seq;
    }
  }

  /**
   * Rows a pull brought the device: a newer write of another device frees its
   * own, unless a change of the device's own to the row (or, for a nutrients
   * row, to its entry) waits, as `waiting` reads them: the pull leaves such a
   * row as it is, and asks for it again until it applies it.
   */
  async answered(
    device: number,
    service: string,
    records: readonly Doc[],
    waiting: () => Promise<WaitingRows>,
    read: (sql: string, params?: Array<string | number>) => Promise<Doc[]>,
  ): Promise<void> {
    const refusals = this.refusals.get(device);
    if (refusals) for (const record of records) refusals.delete(`${service}:${String(record.id)}`);
    const rows = this.rowOf.get(device);
    if (!rows) return;
    let held: WaitingRows | null = null;
    for (const record of records) {
      const serverKey = `${service}:${String(record.id)}`;
      const rowKey = rows.get(serverKey);
      const fields = rowKey ? this.rows(device).get(rowKey) : undefined;
      if (!rowKey || !fields) continue;
      const freed = [...fields].filter(([column, own]) => {
        const last = this.lastLanding.get(`${serverKey}:${column}`);
        return !!last && last.device !== device && own.landed !== null && last.seq > own.landed;
      });
      if (freed.length === 0) continue;
      held ??= await waiting();
      const [table, id] = rowKey.split(':');
      const diaryId =
        table === 'diary_nutrients'
          ? (await read('SELECT diaryId FROM diary_nutrients WHERE id = ?', [Number(id)]))[0]
              ?.diaryId
          : undefined;
      if (heldBy(held, table, id, diaryId)) continue;
      for (const [column] of freed) fields.delete(column);
    }
  }

  /**
   * The server answered a call of the device's, and its row still held the
   * time the call sent: once the reply is applied it carries the server's.
   */
  stamped(device: number, table: string, localId: unknown, sent: string, server: string): void {
    let stamps = this.stamps.get(device);
    if (!stamps) this.stamps.set(device, (stamps = new Map()));
    stamps.set(`${table}:${String(localId)}`, { sent, server });
  }

  /** The device's process ended: what it had yet to apply of a reply went with it. */
  restarted(device: number): void {
    this.stamps.delete(device);
    this.refusals.delete(device);
  }

  /**
   * A call the server refused in a reply the device heard: what it carried is
   * rolled back. Refused with its whole batch (a 400), it is sent again, but a
   * create the device may have sent before is rolled back all the same.
   */
  refused(device: number, call: LandedCall & { action?: string }, whole: boolean): void {
    const rowKey = `${call.ref_table ?? ''}:${String(call.ref_id)}`;
    const compared = COMPARED[call.ref_table ?? ''];
    if (!whole && call.action === 'update' && compared && call.data && call.service) {
      const values = new Map<string, unknown>();
      for (const column of compared.columns)
        if (column in call.data) values.set(column, call.data[column]);
      let refusals = this.refusals.get(device);
      if (!refusals) this.refusals.set(device, (refusals = new Map()));
      const serverId = call.data.id;
      refusals.set(`${call.service}:${String(serverId)}`, {
        rowKey,
        service: call.service,
        serverId,
        values,
      });
    }
    if (call.action === 'create') {
      let rows = this.createRefused.get(device);
      if (!rows) this.createRefused.set(device, (rows = new Set()));
      rows.add(rowKey);
    }
    const fields = this.rows(device).get(rowKey);
    if (!fields || whole) return;
    if (call.action === 'create') {
      this.rows(device).delete(rowKey);
      return;
    }
    for (const [column, own] of fields)
      if (call.data && column in call.data && shownSame(column, own.value, call.data[column]))
        fields.delete(column);
  }

  /** The value that last landed on a field of a server row, or undefined when none did. */
  lastOnServer(service: string, serverId: unknown, column: string): { value: unknown } | undefined {
    return this.lastLanding.get(`${service}:${String(serverId)}:${column}`);
  }

  /** The device's data went (a sign-out): nothing of it is expected any more. */
  forget(device: number): void {
    this.expected.delete(device);
    this.rowOf.delete(device);
    this.createRefused.delete(device);
    this.restarted(device);
  }

  /** What the device shows against what it must show; gives the differences. */
  async check(device: ShownDevice, label: string): Promise<string[]> {
    const problems = await this.checkReplies(device, label);
    const rows = this.expected.get(device.index);
    if (!rows || rows.size === 0) return problems;
    const waiting = await waitingRows(device);
    const byTable = new Map<string, string[]>();
    for (const key of rows.keys()) {
      const [table, id] = key.split(':');
      byTable.set(table, [...(byTable.get(table) ?? []), id]);
    }
    for (const [table, ids] of byTable) {
      const local = new Map(
        (
          await device.read(
            `SELECT * FROM ${table} WHERE id IN (${ids.map(() => '?').join(', ')})`,
            ids.map(Number),
          )
        ).map((row) => [String(row.id), row]),
      );
      for (const id of ids) {
        const key = `${table}:${id}`;
        const fields = rows.get(key) as Map<string, Expected>;
        const row = local.get(id);
        const where = `${label}: device ${device.index} ${table} ${id}`;
        const isWaiting = heldBy(waiting, table, id, row?.diaryId);
        for (const [column, own] of fields) {
          const told = device.notices > own.notices;
          if (!row) {
            // Rolled back after its create was refused: the final checks hold the device to
            // telling its user.
            const rolledBack = this.createRefused.get(device.index)?.has(key) === true;
            if (!told && !rolledBack)
              problems.push(`${where}: gone, its own ${column} ${String(own.value)} unsent`);
            fields.delete(column);
            continue;
          }
          if (own.landed === null && !isWaiting) {
            if (told) fields.delete(column);
            else
              problems.push(
                `${where}.${column}: its own ${String(own.value)} neither on the server nor waiting`,
              );
            fields.delete(column);
            continue;
          }
          if (!shownSame(column, row[column], own.value)) {
            problems.push(
              `${where}.${column}: shows ${String(row[column])}, its own last write ${String(own.value)}${own.landed === null ? ' (waiting)' : ''}`,
            );
            // Reported once, at the first step that shows it.
            fields.delete(column);
          }
        }
        if (fields.size === 0) rows.delete(key);
      }
    }
    return problems;
  }

  /**
   * What the device made of the replies it heard since the last check: a row
   * that held the time its call sent carries the server's; a row whose change
   * the server refused shows the server's copy again, unless it is still
   * marked for the re-fetch, a change of its own to it waits, or the device
   * changed or pulled it since.
   */
  private async checkReplies(device: ShownDevice, label: string): Promise<string[]> {
    const problems: string[] = [];
    const stamps = this.stamps.get(device.index);
    for (const [rowKey, { sent, server }] of stamps ?? []) {
      const [table, id] = rowKey.split(':');
      const [row] = await device.read(`SELECT updated_at FROM ${table} WHERE id = ?`, [Number(id)]);
      if (row && row.updated_at === sent)
        problems.push(
          `${label}: device ${device.index} ${table} ${id}: still carries the time it sent (${sent}) after the server answered with ${server}`,
        );
    }
    stamps?.clear();
    const refusals = this.refusals.get(device.index);
    if (!refusals || refusals.size === 0) return problems;
    const waiting = await waitingRows(device);
    for (const [serverKey, { rowKey, service, serverId, values }] of refusals) {
      const [table, id] = rowKey.split(':');
      const [row] = await device.read(`SELECT * FROM ${table} WHERE id = ?`, [Number(id)]);
      if (row && (row.updated_at === EMPTY_TIMESTAMP || heldBy(waiting, table, id, row.diaryId)))
        continue;
      refusals.delete(serverKey);
      const record = row && this.serverRow(service, serverId);
      if (!record) continue;
      for (const [column, value] of values)
        if (shownSame(column, row[column], value) && !shownSame(column, record[column], value))
          problems.push(
            `${label}: device ${device.index} ${table} ${id}.${column}: shows ${String(value)}, which the server refused (it holds ${String(record[column])})`,
          );
    }
    return problems;
  }
}

/** The rows every change the device still holds names: queued or journaled. */
async function waitingRows(device: ShownDevice): Promise<WaitingRows> {
  // The journal first: a change leaves it only once the queue holds it.
  const journaled = (await device.read(`SELECT items FROM ${SYNC_JOURNAL_TABLE}`)).flatMap(
    (row) => parseJournalItems(row.items) ?? [],
  );
  return new WaitingRows().addItems(journaled).addItems(device.queued());
}
