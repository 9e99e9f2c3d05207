import { ApiServiceName } from '../../api/ApiServiceName';
import { TableName } from '../../database/TableName';

export interface SyncTableConfigEntry {
  table: TableName;
  service: ApiServiceName;
}

/**
 * The pulled tables and their services, in the order pulled rows are applied:
 * every table stands after the tables its rows refer to.
 */
export const SYNC_TABLE_CONFIG: readonly SyncTableConfigEntry[] = Object.freeze([
  { table: TableName.Users, service: ApiServiceName.Users },
  { table: TableName.UsersSettings, service: ApiServiceName.UsersSettings },
  { table: TableName.UsersMeals, service: ApiServiceName.UsersMeals },
  { table: TableName.AppMessages, service: ApiServiceName.AppMessages },
  { table: TableName.Experiments, service: ApiServiceName.Experiments },
  { table: TableName.Foods, service: ApiServiceName.Foods },
  { table: TableName.FoodImages, service: ApiServiceName.FoodImages },
  { table: TableName.RecipeMetadata, service: ApiServiceName.RecipeMetaData },
  { table: TableName.RecipeSteps, service: ApiServiceName.RecipeSteps },
  { table: TableName.FoodsIngredientsSections, service: ApiServiceName.FoodsIngredientSections },
  { table: TableName.FoodsIngredients, service: ApiServiceName.FoodsIngredients },
  {
    table: TableName.FoodsIngredientsNutrients,
    service: ApiServiceName.FoodsIngredientNutrients,
  },
  { table: TableName.FavoriteFoods, service: ApiServiceName.FavoriteFoods },
  { table: TableName.DiaryEntry, service: ApiServiceName.DiaryEntry },
  { table: TableName.DiaryNotes, service: ApiServiceName.DiaryNotes },
  { table: TableName.DiaryEntryNutrients, service: ApiServiceName.DiaryEntryNutrients },
  { table: TableName.FoodsShared, service: ApiServiceName.FoodsShared },
  { table: TableName.FoodsSubcategories, service: ApiServiceName.FoodsSubcategories },
  { table: TableName.FoodsToSubcategories, service: ApiServiceName.FoodsToSubcategories },
  { table: TableName.Goals, service: ApiServiceName.Goals },
  { table: TableName.CheckIns, service: ApiServiceName.CheckIns },
  { table: TableName.Diets, service: ApiServiceName.Diets },
  { table: TableName.UsersWeightLog, service: ApiServiceName.UsersWeightLog },
  { table: TableName.UsersHealthIntegrations, service: ApiServiceName.UsersHealthIntegrations },
  { table: TableName.DiaryIntegrations, service: ApiServiceName.DiaryIntegrations },
  {
    table: TableName.UsersWeightLogIntegrations,
    service: ApiServiceName.UsersWeightLogIntegrations,
  },
  { table: TableName.CaloriePlanner, service: ApiServiceName.CaloriePlanner },
  {
    table: TableName.CaloriePlannerWeekdayDietPreferences,
    service: ApiServiceName.CaloriePlannerWeekdayDietPreferences,
  },
  { table: TableName.CaloriePlannerHistory, service: ApiServiceName.CaloriePlannerHistory },
  {
    table: TableName.CaloriePlannerHistoryWeekdayDietPreferences,
    service: ApiServiceName.CaloriePlannerHistoryWeekdayDietPreferences,
  },
  {
    table: TableName.CaloriePlannerDateAdjustments,
    service: ApiServiceName.CaloriePlannerDateAdjustments,
  },
]);

const SERVICE_BY_TABLE: ReadonlyMap<string, ApiServiceName> = new Map(
  SYNC_TABLE_CONFIG.map((entry) => [entry.table, entry.service]),
);

/** The service a pulled table is fetched from, or undefined for a table that is not pulled. */
export function serviceForTable(table: string): ApiServiceName | undefined {
  return SERVICE_BY_TABLE.get(table);
}
