import type { ReadCondition, ReadJoin, ReadOrderTerm } from './ReadContract';

// Small builders so the contract tables read like the SQL they render.
export const eq = (column: string, param: string): ReadCondition => ({ column, op: '=', param });
export const gte = (column: string, param: string): ReadCondition => ({ column, op: '>=', param });
export const lte = (column: string, param: string): ReadCondition => ({ column, op: '<=', param });
export const gt = (column: string, value: number): ReadCondition => ({ column, op: '>', value });
export const isNull = (column: string): ReadCondition => ({ column, op: 'isNull' });
export const isNotNull = (column: string): ReadCondition => ({ column, op: 'isNotNull' });

/** The name every read binds the signed-in user's local id to. */
export const USER_PARAM = 'userId';
/** The row belongs to the signed-in user: its own `userId`, or that of a user-owned parent. */
export const ownedBy = (column = 'userId'): ReadCondition => eq(column, USER_PARAM);

export const asc = (column: string): ReadOrderTerm => ({ column, direction: 'asc' });
export const desc = (column: string): ReadOrderTerm => ({ column, direction: 'desc' });
export const nullsLastAsc = (column: string): ReadOrderTerm => ({
  column,
  direction: 'nullsLastAsc',
});

export const leftJoin = (table: string, alias: string, left: string, right: string): ReadJoin => ({
  kind: 'left',
  table,
  alias,
  on: [left, right],
});

/** Freezes a contract and its nested lists, so a constant cannot be changed by a consumer. */
export function frozen<T extends object>(value: T): T {
  for (const member of Object.values(value)) {
    if (member && typeof member === 'object' && !Object.isFrozen(member)) frozen(member as object);
  }
  return Object.freeze(value);
}
