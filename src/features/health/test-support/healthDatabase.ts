/*
 * Gives health tests direct access to the local database: emptying tables, inserting rows, running
 * raw SQL and naming days relative to today.
 */
import { format, addDays } from 'date-fns';
import { databaseService } from '../../../core/database/databaseService';

const HEALTH_TABLES = [
  'diary_integrations',
  'users_logs_weight_integrations',
  'users_logs_weight',
  'users_health_integrations',
];

/** Empties the health tables and the weight log before the shared wipe. */
export async function wipeHealthTables(): Promise<void> {
  // Awaiting each delete makes the list order the deletion order, so
  // users_logs_weight_integrations is emptied before users_logs_weight.
  for (const table of HEALTH_TABLES) await databaseService.executeRaw(`DELETE FROM ${table}`);
}

export async function insertRow(
  table: string,
  row: Record<string, string | number | null>,
): Promise<number> {
  // The same array supplies column names and values, which keeps them aligned. For userId 5 and
  // sourceName 'appleHealth' it binds [5, 'appleHealth'] to (?, ?).
  const columns = Object.keys(row);
  const result = await databaseService.executeWrite(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map((c) => row[c] ?? null),
  );
  return result.insertId;
}

export const dayFromToday = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

export async function rows(sql: string, params: Array<string | number> = []) {
  return databaseService.executeRaw(sql, params);
}
