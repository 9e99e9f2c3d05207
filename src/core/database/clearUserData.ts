import { Logger } from '../logger/Logger';
import { databaseService } from './databaseService';
import type { DatabaseService } from './databaseService';
import { SYNC_JOURNAL_TABLE } from './syncJournal';
import { TableName } from './TableName';

/**
 * Children before parents; "version" is kept, and "foods" keeps the foods of
 * nobody's (below). The hand-over journal goes first: its items belong to the
 * user whose data goes, and must never reach the queue of the next one.
 */
export const CLEAR_USER_DATA_ORDER: readonly (TableName | typeof SYNC_JOURNAL_TABLE)[] = [
  SYNC_JOURNAL_TABLE,
  TableName.DiaryEntryNutrients,
  TableName.DiaryNotes,
  TableName.DiaryIntegrations,
  TableName.SuggestionEvents,
  TableName.DiaryEntry,
  TableName.FoodsIngredientsNutrients,
  TableName.FoodsIngredients,
  TableName.FoodsIngredientsSections,
  TableName.FoodImages,
  TableName.FoodsShared,
  TableName.FoodsToSubcategories,
  TableName.FoodsSubcategories,
  TableName.RecipeMetadata,
  TableName.RecipeSteps,
  TableName.FavoriteFoods,
  TableName.CaloriePlannerDateAdjustments,
  TableName.CaloriePlannerHistoryWeekdayDietPreferences,
  TableName.CaloriePlannerHistory,
  TableName.CaloriePlannerWeekdayDietPreferences,
  TableName.CaloriePlanner,
  TableName.Diets,
  TableName.CheckIns,
  TableName.Goals,
  TableName.UsersWeightLogIntegrations,
  TableName.UsersWeightLog,
  TableName.UsersMeals,
  TableName.UsersHealthIntegrations,
  TableName.UsersSettings,
  TableName.AppMessages,
  TableName.Experiments,
  TableName.Users,
];

/**
 * Empties every user table and removes every food an account owns (its own
 * foods, recipes and the service foods kept for it), one statement each: a
 * statement that fails keeps its rows and the rest still run. The foods of
 * nobody (`userId` null, the seeded food database) stay. Never throws.
 */
export async function clearUserData(
  db: Pick<DatabaseService, 'escapeIdentifier' | 'executeRaw'> = databaseService,
): Promise<void> {
  const foods = db.escapeIdentifier(TableName.Foods);
  const statements: [string, string][] = [
    ...CLEAR_USER_DATA_ORDER.map((table): [string, string] => [
      table,
      `DELETE FROM ${db.escapeIdentifier(table)}`,
    ]),
    [TableName.Foods, `DELETE FROM ${foods} WHERE userId IS NOT NULL`],
  ];
  for (const [table, sql] of statements) {
    try {
      await db.executeRaw(sql);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : String(error);
      Logger.Instance.warn(`[clearUserData] Failed to clear ${table}: ${message}`);
    }
  }
}
