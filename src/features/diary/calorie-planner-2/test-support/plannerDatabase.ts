/*
 * Extends the coach's test database for planner tests: it passes on the coach helpers, adds two
 * row inserters for the planner's tables, and wraps opening so that a reset covers those tables
 * too.
 */
import { TableName } from '../../../../core/database/TableName';
import { databaseService } from '../../../../core/database/databaseService';
import { ME, insertRow, openCoachDatabase } from '../../../coach/test-support/coachDatabase';
import type { CoachDatabase } from '../../../coach/test-support/coachDatabase';

export {
  ME,
  OTHER,
  addCheckIn,
  addDateAdjustment,
  addDiet,
  addGoal,
  addPlanner,
  insertRow,
} from '../../../coach/test-support/coachDatabase';

type Row = Record<string, string | number | null>;

const PLANNER_TABLES = [
  TableName.CaloriePlannerWeekdayDietPreferences,
  TableName.CaloriePlannerHistoryWeekdayDietPreferences,
  TableName.CaloriePlannerHistory,
];

/**
 * `userId` comes before the spread, so a row naming another user overrides the default.
 */
export const addPlannerHistory = (row: Row) =>
  insertRow(TableName.CaloriePlannerHistory, { userId: ME, ...row });
export const addWeekdayPreference = (row: Row) =>
  insertRow(TableName.CaloriePlannerWeekdayDietPreferences, { userId: ME, ...row });

/** The coach's test database with the planner's own tables emptied as well. */
export async function openPlannerDatabase(): Promise<CoachDatabase> {
  const db = await openCoachDatabase();
  return {
    local: db.local,
    async reset() {
      // Tables are emptied one after another in the listed order, and the coach's own reset runs
      // only after the last one has finished.
      for (const table of PLANNER_TABLES) {
        await databaseService.executeRaw(`DELETE FROM ${table}`);
      }
      await db.reset();
    },
  };
}
