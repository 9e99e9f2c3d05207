import { TableName } from '../../../core/database/TableName';
import type { SqlRow } from '../../../platform/sqlite';

// Every goal row of the signed-in identity, soft-deleted ones included. The
// user is found by the sign-in identity inside the statement, so the count
// can be read synchronously.
export const GOALS_COUNT_SQL =
  `SELECT COUNT(*) AS count FROM ${TableName.Goals} ` +
  `WHERE userId IN (SELECT id FROM ${TableName.Users} WHERE auth0Id = ?)`;

/** The count of a result, or null when the read gave no row. */
export function countOf(rows: readonly SqlRow[]): number | null {
  const value = rows[0]?.count;
  if (value === undefined || value === null) return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}
