/** A condition of a read; which fields it carries depends on its op. */
export type ReadCondition =
  | { column: string; op: '=' | '>=' | '<='; param: string }
  | { column: string; op: '>'; value: number }
  | { column: string; op: 'isNull' | 'isNotNull' };

export type ReadConditionOp = ReadCondition['op'];

export type OrderDirection = 'asc' | 'desc' | 'nullsLastAsc';

export interface ReadOrderTerm {
  column: string;
  direction: OrderDirection;
}

export interface ReadJoin {
  /** Every join renders as LEFT JOIN; an inner join is a left join plus a condition on the joined table. */
  kind: 'left';
  table: string;
  alias: string;
  /** Two column expressions compared for equality. */
  on: readonly [string, string];
}

/**
 * One SELECT over the local tables written as data. Table names, columns and
 * the values of ">" conditions are constants of the package and reach the SQL
 * verbatim; every caller-supplied value binds through a placeholder.
 */
export interface ReadContract {
  name: string;
  /** Which app read the contract mirrors; documentation only. */
  provenance: string;
  table: string;
  alias?: string;
  select: readonly string[];
  joins?: readonly ReadJoin[];
  /** Never empty: a read of every row uses a condition that admits every row. */
  where: readonly ReadCondition[];
  /** Never empty, so every result order is fixed. */
  orderBy: readonly ReadOrderTerm[];
  limit?: number;
  /** Names of the values to bind, in binding order; always what toSql yields. */
  params: readonly string[];
  notes: string;
}

export interface RenderedRead {
  sql: string;
  params: string[];
}
