import { Logger } from '../logger/Logger';
import { databaseService } from './databaseService';
import { TableName } from './TableName';

/** Children before parents; "foods" and "version" are kept. */
export const CLEAR_USER_DATA_ORDER: readonly TableName[] = [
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
 * Empties every user table, one statement each: a table that fails keeps its
 * rows and the rest are still cleared. Never throws.
 */
export async function clearUserData(): Promise<void> {
  for (const table of CLEAR_USER_DATA_ORDER) {
    try {
      await databaseService.executeRaw(`DELETE FROM ${databaseService.escapeIdentifier(table)}`);
    } catch (error) {
      const message = error instanceof Error && error.message ? error.message : String(error);
      Logger.Instance.warn(`[clearUserData] Failed to clear ${table}: ${message}`);
    }
  }
}
