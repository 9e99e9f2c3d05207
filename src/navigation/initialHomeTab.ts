import type { SqlParams, SqlRow } from '../platform/sqlite';
import { getActiveAuthId } from '../core/auth/useAuthStore';
import { TableName } from '../core/database/TableName';
import { SIGNED_IN_USER_ID_SQL } from '../core/database/signedInUserSql';
import type { HomeTab } from './shared/routeNames';

// The first tab: the diary for a user who already has calorie targets, else
// the coach, where a new user sets a goal.

const USER_SQL = `SELECT macrosSource, macrosCalories FROM ${TableName.Users} WHERE auth0Id = ? LIMIT 1`;
// A failed sign-out wipe can leave another account's diets and goals behind.
const DIET_SQL = `SELECT calories FROM ${TableName.Diets} WHERE deleted_at IS NULL AND userId = ${SIGNED_IN_USER_ID_SQL} ORDER BY created_at DESC LIMIT 1`;
const GOAL_SQL = `SELECT id FROM ${TableName.Goals} WHERE deleted_at IS NULL AND userId = ${SIGNED_IN_USER_ID_SQL} LIMIT 1`;

type Read = (sql: string, params?: SqlParams) => SqlRow[];
type ReadAsync = (sql: string, params?: SqlParams) => Promise<SqlRow[]>;

const above0 = (value: unknown) => Number(value) > 0;

function fromUser(user: SqlRow | undefined): HomeTab | null {
  if (user?.macrosSource !== 'custom') return null;
  return above0(user.macrosCalories) ? 'DiaryTab' : 'CoachTab';
}

function fromDietAndGoal(diet: SqlRow | undefined, goal: SqlRow | undefined): HomeTab {
  return diet && above0(diet.calories) && goal ? 'DiaryTab' : 'CoachTab';
}

/** Reads on the script thread; any failure gives the diary. */
export function readInitialHomeTab(read: Read): HomeTab {
  try {
    const authId = [getActiveAuthId()];
    const byUser = fromUser(read(USER_SQL, authId)[0]);
    if (byUser) return byUser;
    return fromDietAndGoal(read(DIET_SQL, authId)[0], read(GOAL_SQL, authId)[0]);
  } catch {
    return 'DiaryTab';
  }
}

/** The same decision for a database that answers only asynchronously. */
export async function readInitialHomeTabAsync(read: ReadAsync): Promise<HomeTab> {
  try {
    const authId = [getActiveAuthId()];
    const byUser = fromUser((await read(USER_SQL, authId))[0]);
    if (byUser) return byUser;
    const [diets, goals] = await Promise.all([read(DIET_SQL, authId), read(GOAL_SQL, authId)]);
    return fromDietAndGoal(diets[0], goals[0]);
  } catch {
    return 'DiaryTab';
  }
}
