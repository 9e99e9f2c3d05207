/*
 * Gives tests a local database with the coach's tables and insert helpers that fill in an owner,
 * so a test names only the columns it cares about. A suite opens the database once, calls reset
 * before each test and closes it through the local handle. The helpers write through the shared
 * database service, so the database has to be open before they run.
 */
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import { addUser, openLocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { LocalDatabase } from '../../../core/query/test-support/localDatabase';
import type { Sqlite } from '../../../platform/sqlite';

// The migrated test database with the coach's tables: two accounts, the
// signed-in one (5) and one whose rows a failed sign-out clear left behind (6).

export const ME = 5;
export const OTHER = 6;

/**
 * The tables are emptied in this order; check-ins, which carry a goalId, go before the goals they
 * point to.
 */
const COACH_TABLES = [
  TableName.UsersWeightLogIntegrations,
  TableName.UsersHealthIntegrations,
  TableName.UsersWeightLog,
  TableName.CaloriePlannerDateAdjustments,
  TableName.CaloriePlanner,
  TableName.Diets,
  TableName.CheckIns,
  TableName.Goals,
];

type Row = Record<string, string | number | null>;

/**
 * Table and column names go into the SQL as they are, and only the values are bound. A row { date:
 * 'd', goal: 'g' } becomes "(date, goal) VALUES (?, ?)", with the values taken from the same
 * column list so that both orders agree. The row needs at least one column. Returns the new row's
 * id, which tests use to link rows.
 */
export async function insertRow(table: string, row: Row): Promise<number> {
  const columns = Object.keys(row);
  const result = await databaseService.executeWrite(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    columns.map((c) => row[c]),
  );
  return result.insertId;
}

/**
 * The row is spread last, so its own userId wins over the default; passing OTHER creates a row of
 * the other account.
 */
export const addGoal = (row: Row) => insertRow(TableName.Goals, { userId: ME, ...row });
export const addCheckIn = (row: Row) => insertRow(TableName.CheckIns, { userId: ME, ...row });
export const addDiet = (row: Row) => insertRow(TableName.Diets, { userId: ME, ...row });
export const addWeightLog = (row: Row) =>
  insertRow(TableName.UsersWeightLog, { userId: ME, ...row });
export const addIntegration = (row: Row) =>
  insertRow(TableName.UsersHealthIntegrations, { userId: ME, ...row });
/**
 * Unlike its neighbours this one fills in a sourceId and no userId.
 */
export const addWeightLink = (row: Row) =>
  insertRow(TableName.UsersWeightLogIntegrations, { sourceId: 's', ...row });
export const addPlanner = (row: Row) => insertRow(TableName.CaloriePlanner, { userId: ME, ...row });
export const addDateAdjustment = (row: Row) =>
  insertRow(TableName.CaloriePlannerDateAdjustments, { userId: ME, ...row });

export interface CoachDatabase {
  local: LocalDatabase;
  /** Empties every table and signs user 5 in again, with user 6 beside it. */
  reset(): Promise<void>;
}

/** `wrapSqlite` lets a test put a layer over the Node binding (to fail statements). */
export async function openCoachDatabase(
  wrapSqlite?: (binding: Sqlite) => Sqlite,
): Promise<CoachDatabase> {
  const local = await openLocalDatabase(wrapSqlite);
  return {
    local,
    async reset() {
      // The deletions come first and the accounts last, so a test starts with the two users and no
      // coach rows.
      for (const table of COACH_TABLES) await databaseService.executeRaw(`DELETE FROM ${table}`);
      await local.wipe();
      await addUser(OTHER, 'auth0|6', false);
      await addUser(ME, 'auth0|5');
    },
  };
}
