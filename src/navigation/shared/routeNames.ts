// Every route name of the app's navigators.

export const SIGNED_IN_ROUTE_NAMES = [
  'HomeTabStack',
  'EntryDetail',
  'FoodProfile',
  'CreateEditFood',
  'QuickAdd',
  'QuickAddAlcohol',
  'AlcoholProfile',
  'AlcoholEntry',
  'Nutrients',
  'CopyMeal',
  'SmartLogger',
  'SmartLoggerCandidate',
  'DiaryNote',
  'UsageLog',
  'DiaryReadOnly',
  'CaloriePlanner',
  'CaloriePlannerDietPreferences',
  'CaloriePlannerMacroTargets',
  'CaloriePlannerSettings',
  'CaloriePlanner2Stack',
  'CreateEditRecipe',
  'RecipeProfile',
  'RecipeEntry',
  'RecipeSteps',
  'IngredientSearch',
  'SmartLoggerFoodSearch',
  'IngredientProfile',
  'ShareProfile',
  'ImportCodeSearch',
  'ImportProfile',
  'Scanner',
  'GoalFlow',
  'GoalSummary',
  'GoalCreatedPreview',
  'GoalDietPreferences',
  'ReloadData',
  'CheckInFlow',
  'CheckInNote',
  'EditGoalWeight',
  'AddEditWeightLog',
  'EditWeightLog',
  'ViewWeightLog',
  'WeightLogNote',
  'AnalyticsHistory',
  'HealthSettings',
  'ReleaseInfo',
] as const;

export const SIGNED_OUT_ROUTE_NAMES = [
  'AuthHome',
  'Onboarding',
  'Login',
  'CreateAccount',
  'PasswordlessSignIn',
  'PasswordlessOtp',
  'WelcomeBack',
  'ForgotPassword',
] as const;

export const MAINTENANCE_ROUTE_NAME = 'Maintenance';

export const HOME_TABS = ['DiaryTab', 'CoachTab', 'MeTab', 'SettingsTab'] as const;

export const DIARY_STACK_ROUTE_NAMES = ['DiaryHome', 'MacroTargets', 'FoodSearch'] as const;

export type SignedInRouteName = (typeof SIGNED_IN_ROUTE_NAMES)[number];
export type SignedOutRouteName = (typeof SIGNED_OUT_ROUTE_NAMES)[number];
export type RootRouteName = SignedInRouteName | SignedOutRouteName | typeof MAINTENANCE_ROUTE_NAME;
export type HomeTab = (typeof HOME_TABS)[number];
export type DiaryStackRouteName = (typeof DIARY_STACK_ROUTE_NAMES)[number];
