import type { SqlBatchCommand, SqlValue } from '../../../platform/sqlite';
import { sqlValue } from '../syncDatabase';
import type { IdMaps } from './foreignKeys';
import {
  UnresolvedForeignKeyError,
  UPSERT_CONFLICT_COLUMN,
  UPSERT_CONFLICT_COLUMNS,
  foreignKeysOf,
  resolveLocalIdFromMap,
} from './foreignKeys';
import type { PulledRecord } from './pullTypes';
import { quoteIdentifier } from './tableColumns';

function hasValue(fields: readonly string[], params: readonly SqlValue[], column: string): boolean {
  const at = fields.indexOf(column);
  return at >= 0 && params[at] !== null;
}

/** How rows of one shape (one list of fields) are mapped and written. */
export interface RowPlan {
  keys: readonly string[];
  /** Parent references present in the shape, in mapping order. */
  parents: ReadonlyArray<readonly [column: string, parent: string]>;
  /** The written fields, in the row's order, without `id`. */
  fields: readonly string[];
  inserts: Map<string, string>;
  update: string | null;
}

/**
 * Rows of one answer mostly share their fields, so the mapping and the
 * statement texts are worked out once per shape and each row costs one array
 * of values: the same result as mapping a copy of the row, setting
 * `remote_id`, filtering to the columns and dropping `id`.
 */
export class RowWriter {
  private last: RowPlan | null = null;
  private readonly plans = new Map<string, RowPlan>();
  private readonly references: ReadonlyArray<readonly [string, string]>;

  constructor(
    private readonly table: string,
    private readonly columns: ReadonlySet<string>,
    private readonly hasRemoteId: boolean,
  ) {
    this.references = foreignKeysOf(table);
  }

  private planFor(record: PulledRecord): RowPlan {
    const keys = Object.keys(record);
    const last = this.last;
    if (last && last.keys.length === keys.length && last.keys.every((k, i) => k === keys[i]))
      return last;
    const name = keys.join(',');
    let plan = this.plans.get(name);
    if (!plan) {
      const present = new Set(keys);
      const fields = keys.filter((k) => k !== 'id' && k !== 'remote_id' && this.columns.has(k));
      if (this.hasRemoteId) fields.push('remote_id');
      plan = {
        keys,
        parents: this.references.filter(([column]) => present.has(column)),
        fields,
        inserts: new Map(),
        update: null,
      };
      this.plans.set(name, plan);
    }
    this.last = plan;
    return plan;
  }

  /** The row's fields with parents mapped; throws `UnresolvedForeignKeyError`. */
  map(record: PulledRecord, idMaps: IdMaps): { plan: RowPlan; mapped: PulledRecord | null } {
    const plan = this.planFor(record);
    let mapped: PulledRecord | null = null;
    for (const [column, parent] of plan.parents) {
      const value = record[column];
      if (value === undefined || value === null) continue;
      const local = resolveLocalIdFromMap(idMaps, parent, value);
      if (local === null) throw new UnresolvedForeignKeyError(this.table, column, parent, value);
      (mapped ??= {})[column] = local;
    }
    return { plan, mapped };
  }

  private values(plan: RowPlan, record: PulledRecord, mapped: PulledRecord | null): SqlValue[] {
    const out: SqlValue[] = [];
    for (const field of plan.fields) {
      const value =
        field === 'remote_id'
          ? record.id
          : mapped && field in mapped
            ? mapped[field]
            : record[field];
      out.push(sqlValue(value));
    }
    return out;
  }

  insert(plan: RowPlan, record: PulledRecord, mapped: PulledRecord | null): SqlBatchCommand {
    const params = this.values(plan, record, mapped);
    const { fields } = plan;
    const single = UPSERT_CONFLICT_COLUMN[this.table];
    const composite = UPSERT_CONFLICT_COLUMNS[this.table];
    let target: readonly string[] | null = null;
    if (single && hasValue(fields, params, single)) target = [single];
    else if (composite && composite.every((c) => hasValue(fields, params, c))) target = composite;
    const key = target ? target.join(',') : '';
    let sql = plan.inserts.get(key);
    if (sql === undefined) {
      sql = `INSERT INTO ${quoteIdentifier(this.table)} (${fields.map(quoteIdentifier).join(', ')}) VALUES (${fields.map(() => '?').join(', ')})`;
      if (target) {
        const conflict = target;
        const set = fields
          .filter((f) => !conflict.includes(f))
          .map((f) => `${quoteIdentifier(f)} = excluded.${quoteIdentifier(f)}`);
        const on = `ON CONFLICT(${conflict.map(quoteIdentifier).join(', ')})`;
        sql += set.length === 0 ? ` ${on} DO NOTHING` : ` ${on} DO UPDATE SET ${set.join(', ')}`;
      }
      plan.inserts.set(key, sql);
    }
    return [sql, params];
  }

  update(
    plan: RowPlan,
    record: PulledRecord,
    mapped: PulledRecord | null,
    localId: number,
  ): SqlBatchCommand {
    plan.update ??= `UPDATE ${quoteIdentifier(this.table)} SET ${plan.fields.map((f) => `${quoteIdentifier(f)} = ?`).join(', ')} WHERE id = ?`;
    const params = this.values(plan, record, mapped);
    params.push(localId);
    return [plan.update, params];
  }
}
