/** The local tables; SQL texts take their table names from here. */
export const TableName = {
  AppMessages: 'users_app_messages',
  CaloriePlanner: 'users_calorie_planner',
  CaloriePlannerDateAdjustments: 'users_calorie_planner_date_adjustments',
  CaloriePlannerHistory: 'users_calorie_planner_history',
  CaloriePlannerHistoryWeekdayDietPreferences:
    'users_calorie_planner_history_weekday_diet_preferences',
  CaloriePlannerWeekdayDietPreferences: 'users_calorie_planner_weekday_diet_preferences',
  CheckIns: 'checkins',
  DiaryEntry: 'diary',
  DiaryEntryNutrients: 'diary_nutrients',
  DiaryIntegrations: 'diary_integrations',
  DiaryNotes: 'diary_notes',
  Diets: 'diets',
  Experiments: 'experiments',
  FavoriteFoods: 'favorite_foods',
  Foods: 'foods',
  FoodImages: 'foods_images',
  FoodsIngredients: 'foods_ingredients',
  FoodsIngredientsNutrients: 'foods_ingredients_nutrients',
  FoodsIngredientsSections: 'foods_ingredients_sections',
  FoodsShared: 'foods_shared',
  FoodsSubcategories: 'foods_subcategories',
  FoodsToSubcategories: 'foods_to_subcategories',
  Goals: 'goals',
  Users: 'users',
  RecipeMetadata: 'recipes_metadata',
  RecipeSteps: 'recipes_steps',
  SuggestionEvents: 'suggestion_events',
  UsersHealthIntegrations: 'users_health_integrations',
  UsersMeals: 'users_meals',
  UsersSettings: 'users_settings',
  UsersWeightLog: 'users_logs_weight',
  UsersWeightLogIntegrations: 'users_logs_weight_integrations',
} as const;
export type TableName = (typeof TableName)[keyof typeof TableName];

const TABLE_NAMES: ReadonlySet<string> = new Set(Object.values(TableName));

export function isTableName(value: unknown): value is TableName {
  return typeof value === 'string' && TABLE_NAMES.has(value);
}

/** The `source` of a food. */
export const FoodSource = {
  Custom: 'custom',
  FatSecret: 'fatsecret',
  NutritionX: 'nutritionx',
  Quick: 'quick',
  Recipe: 'recipe',
} as const;
export type FoodSource = (typeof FoodSource)[keyof typeof FoodSource];

/** The `status` of a food. */
export const FoodStatus = {
  Active: 'active',
  Removed: 'removed',
} as const;
export type FoodStatus = (typeof FoodStatus)[keyof typeof FoodStatus];

/** The kind of a row in food lists. */
export const FoodType = {
  Entry: 'diary_entry',
  Recent: 'recent',
  Custom: 'custom',
  SearchResult: 'search_result',
  Recipe: 'recipe',
  Ingredient: 'ingredient',
  RecentRecipe: 'recent_recipe',
  AISuggested: 'ai_suggested',
} as const;
export type FoodType = (typeof FoodType)[keyof typeof FoodType];

/** A recipe ingredient's state while the recipe is edited. */
export const IngredientState = {
  Added: 'added',
  Removed: 'removed',
  Updated: 'updated',
} as const;
export type IngredientState = (typeof IngredientState)[keyof typeof IngredientState];
