import type { ReadCondition, ReadContract, ReadOrderTerm, RenderedRead } from './ReadContract';

/** The ops that bind a caller's value. */
export const PARAM_OPS: ReadonlySet<'=' | '>=' | '<='> = new Set(['=', '>=', '<='] as const);

function renderCondition(condition: ReadCondition): string {
  switch (condition.op) {
    case '=':
    case '>=':
    case '<=':
      return `${condition.column} ${condition.op} ?`;
    case '>':
      return `${condition.column} > ${condition.value}`;
    case 'isNull':
      return `${condition.column} IS NULL`;
    case 'isNotNull':
      return `${condition.column} IS NOT NULL`;
  }
}

function renderOrderTerm(term: ReadOrderTerm): string {
  if (term.direction === 'desc') return `${term.column} DESC`;
  if (term.direction === 'nullsLastAsc') return `(${term.column} IS NULL) ASC, ${term.column} ASC`;
  return `${term.column} ASC`;
}

/** Renders a contract as one line of parameterised SQLite and the names to bind, in order. */
export function toSql(contract: ReadContract): RenderedRead {
  const from = contract.alias ? `${contract.table} ${contract.alias}` : contract.table;
  const joins = (contract.joins ?? [])
    .map((join) => ` LEFT JOIN ${join.table} ${join.alias} ON ${join.on[0]} = ${join.on[1]}`)
    .join('');
  const where = contract.where.map(renderCondition).join(' AND ');
  const orderBy = contract.orderBy.map(renderOrderTerm).join(', ');
  const limit = contract.limit === undefined ? '' : ` LIMIT ${contract.limit}`;
  const sql = `SELECT ${contract.select.join(', ')} FROM ${from}${joins} WHERE ${where} ORDER BY ${orderBy}${limit}`;
  const params: string[] = [];
  for (const condition of contract.where) {
    if (condition.op === '=' || condition.op === '>=' || condition.op === '<=')
      params.push(condition.param);
  }
  return { sql, params };
}
