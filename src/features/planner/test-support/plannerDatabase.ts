/*
 * Builds the database that the planner tests write to, on top of the coach's test database, and
 * seeds the rows they start from. A test opens the database once, resets it before each case and
 * then adds rows; the row helpers are passed on from the coach's support code so that tests need
 * one import.
 */
import { TableName } from '../../../core/database/TableName';
import { databaseService } from '../../../core/database/databaseService';
import {
  ME,
  addCheckIn,
  addDiet,
  addGoal,
  insertRow,
  openCoachDatabase,
} from '../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../coach/test-support/coachDatabase';
import type { Sqlite } from '../../../platform/sqlite';

export {
  ME,
  OTHER,
  addCheckIn,
  addDateAdjustment,
  addDiet,
  addGoal,
  addPlanner,
  insertRow,
} from '../../coach/test-support/coachDatabase';

type Row = Record<string, string | number | null>;

const PLANNER_TABLES = [
  TableName.CaloriePlannerWeekdayDietPreferences,
  TableName.CaloriePlannerHistoryWeekdayDietPreferences,
  TableName.CaloriePlannerHistory,
];

/**
 * The given row is spread last, so a test can pass its own userId to plant a row of another
 * account.
 */
export const addPlannerHistory = (row: Row) =>
  insertRow(TableName.CaloriePlannerHistory, { userId: ME, ...row });
export const addWeekdayPreference = (row: Row) =>
  insertRow(TableName.CaloriePlannerWeekdayDietPreferences, { userId: ME, ...row });

/** The coach's test database with the planner's own tables emptied as well. */
export async function openPlannerDatabase(
  wrapSqlite?: (binding: Sqlite) => Sqlite,
): Promise<CoachDatabase> {
  const db = await openCoachDatabase(wrapSqlite);
  return {
    local: db.local,
    async reset() {
      for (const table of PLANNER_TABLES) {
        await databaseService.executeRaw(`DELETE FROM ${table}`);
      }
      await db.reset();
    },
  };
}

/**
 * The signed-in user's coach context: Monday check-ins, custom macros of 1,800 kcal,
 * a maintenance goal at 80 kg and 20 % fat, the check-in ending Monday 2024-03-04 and
 * its coach diet.
 */
export async function addCoachContext(
  diet: { calories: number | string; userId?: number } = { calories: 2000 },
) {
  await databaseService.executeWrite(
    "UPDATE users SET coachCheckinDay = 'Monday', macrosSource = 'custom', macrosCalories = 1800, macrosProtein = 140, macrosCarbs = 180, macrosFat = 58 WHERE id = ?",
    [ME],
  );
  // The three inserts depend on each other: the check-in needs the goal's id, and the diet needs
  // both.
  const goal = await addGoal({
    goal: 'maintain',
    bodyWeight: 80,
    bodyFat: 20,
    created_at: '2024-02-01',
  });
  const checkIn = await addCheckIn({ goalId: goal, checkinNumber: 1, checkinEnd: '2024-03-04' });
  // The argument is spread last and replaces the default as a whole, so its calories, and a userId
  // if given, decide the diet row while the macros stay at 150, 220 and 70.
  const dietId = await addDiet({
    goalId: goal,
    checkinId: checkIn,
    date: '2024-03-04',
    protein: 150,
    carbs: 220,
    fat: 70,
    ...diet,
  });
  return { goal, checkIn, dietId };
}
