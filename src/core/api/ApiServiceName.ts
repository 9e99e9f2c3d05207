// Service paths of the maker's API, under the API root.
export const ApiServiceName = {
  AppMessages: 'users/app-messages',
  Bulk: 'bulk',
  CaloriePlanner: 'calorie-planner',
  CaloriePlannerDateAdjustments: 'calorie-planner-date-adjustments',
  CaloriePlannerHistory: 'calorie-planner-history',
  CaloriePlannerHistoryWeekdayDietPreferences: 'calorie-planner-history-weekday-diet-preferences',
  CaloriePlannerWeekdayDietPreferences: 'calorie-planner-weekday-diet-preferences',
  CheckIns: 'checkins',
  ResetCheckIn: 'checkins/:checkinId/reset',
  CoachMessages: 'coach/messages',
  Diary: 'diary',
  DiaryNotes: 'diary/notes',
  DiaryEntry: 'diary/entry',
  DiaryEntryNutrients: 'diary/nutrients',
  DiaryIntegrations: 'diary/integrations',
  Diets: 'diets',
  Experiments: 'experiments',
  FatSecret: 'fatsecret',
  FavoriteFoods: 'favorite/foods',
  Foods: 'diary/food',
  FoodImages: 'food/images',
  FoodsIngredients: 'food/ingredient',
  FoodsIngredientNutrients: 'food/ingredient/nutrients',
  FoodsIngredientSections: 'food/ingredient/sections',
  FoodsShared: 'share',
  FoodsSubcategories: 'foods-subcategories',
  FoodsToSubcategories: 'foods-to-subcategories',
  Goals: 'goals',
  HealthFatSecret: 'health/fatsecret',
  HealthHttp: 'health/http',
  HealthMySQL: 'health/mysql',
  ImportFood: 'share/food',
  Leaderboard: 'leaderboard',
  OpenRouter: 'ai/open-router',
  Recipe: 'recipe',
  RecipeMetaData: 'recipes/meta-data',
  RecipeSteps: 'recipes/steps',
  Sync: 'sync',
  Users: 'users',
  UsersAnalytics: 'users/analytics',
  UsersAudience: 'users/audience',
  UsersCustomFood: 'users/custom-food',
  UsersDebug: 'users/debug',
  UsersDevices: 'users/devices',
  UsersHealthIntegrations: 'users/health-integrations',
  UsersLastUpdated: 'users/last-updated',
  UsersWeightLog: 'users/log/weight',
  UsersWeightLogIntegrations: 'users/log/weight-integration',
  UsersMeals: 'users/meals',
  UsersFeedback: 'users/feedback',
  UsersSupport: 'users/support',
  UsersTrend: 'users/trend',
  UsersSettings: 'users/settings',
} as const;
export type ApiServiceName = (typeof ApiServiceName)[keyof typeof ApiServiceName];

/** Actions of queue items and batch calls. */
export const ApiServiceActions = {
  create: 'create',
  update: 'update',
  delete: 'delete',
  rollback: 'rollback',
} as const;
export type ApiServiceAction = (typeof ApiServiceActions)[keyof typeof ApiServiceActions];

/** Status of one call's result in a batch reply. */
export const ApiServiceBatchResponseStatuses = {
  fulfilled: 'fulfilled',
  rejected: 'rejected',
} as const;
export type ApiServiceBatchResponseStatus =
  (typeof ApiServiceBatchResponseStatuses)[keyof typeof ApiServiceBatchResponseStatuses];

/** Actions of the "bulk" service. */
export const BulkAction = {
  ClearIntegrationWeightLogs: 'clearIntegrationWeightLogs',
  ClearIntegrationEntries: 'clearIntegrationEntries',
  IntegrationLogRecordCleanUp: 'integrationLogRecordCleanUp',
} as const;
export type BulkAction = (typeof BulkAction)[keyof typeof BulkAction];
