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

export const COACH_STACK_ROUTE_NAMES = [
  'CoachHome',
  'CheckInHistory',
  'CheckInSummary',
  'WeightLogs',
  'DietPreferences',
] as const;

export const ME_STACK_ROUTE_NAMES = [
  'MeHome',
  'Leaderboard',
  'Notes',
  'Analytics',
  'EditName',
] as const;

// The settings stack's routes, in declaration order.
export const SETTINGS_ROUTE_NAMES = [
  'SettingsHome',
  'Profile',
  'AppPreferences',
  'Meals',
  'DietPreferences',
  'HealthSettings',
  'Support',
  'DeleteAccount',
  'DownloadData',
  'CoachSettings',
  'ResetCoach',
  'MacroTargets',
  'Experimental',
  'About',
  'DebugInfo',
  'DatabaseDebug',
  'SmartSuggestionsDebug',
  'SyncMonitor',
  'ComponentGallery',
  'ScreenPatternsGallery',
  'LoadingStatesGallery',
  'LoadingStateLoggingIn',
  'LoadingStateNewSignup',
  'LoadingStateReloadingData',
  'LoadingStateCreatingGoal',
  'LoadingStateCheckingIn',
  'LoadingStateAppUpdateIdle',
  'LoadingStateAppUpdateMid',
  'LoadingStateAppUpdateNearComplete',
  'ScreenPattern1',
  'ScreenPattern2',
  'ScreenPattern3',
  'ScreenPattern4',
  'EditName',
  'EditEmail',
  'EditPassword',
  'EditSex',
  'EditMealName',
  'SSOInfo',
  'DeleteAccountVerify',
  'DownloadDataVerify',
] as const;

// The goal wizard's steps, in the order it walks them.
export const GOAL_FLOW_ROUTE_NAMES = [
  'GoalType',
  'GoalPersonal',
  'GoalWeight',
  'GoalNewMaintenance',
  'GoalMetabolism',
  'GoalLifestyle',
  'GoalExercise',
  'GoalRate',
  'GoalDiet',
  'GoalReview',
] as const;

export const CHECK_IN_FLOW_ROUTE_NAMES = [
  'CheckInTracking',
  'CheckInMetrics',
  'CheckInMenstruation',
  'CheckInReview',
  'CheckInResult',
] as const;

export const CALORIE_PLANNER_2_ROUTE_NAMES = [
  'CaloriePlanner2Home',
  'CaloriePlanner2Settings',
  'CaloriePlanner2MacroTargets',
] as const;

export type SignedInRouteName = (typeof SIGNED_IN_ROUTE_NAMES)[number];
export type SignedOutRouteName = (typeof SIGNED_OUT_ROUTE_NAMES)[number];
export type RootRouteName = SignedInRouteName | SignedOutRouteName | typeof MAINTENANCE_ROUTE_NAME;
export type HomeTab = (typeof HOME_TABS)[number];
export type DiaryStackRouteName = (typeof DIARY_STACK_ROUTE_NAMES)[number];
export type CoachStackRouteName = (typeof COACH_STACK_ROUTE_NAMES)[number];
export type MeStackRouteName = (typeof ME_STACK_ROUTE_NAMES)[number];
export type SettingsRouteName = (typeof SETTINGS_ROUTE_NAMES)[number];
export type GoalFlowRouteName = (typeof GOAL_FLOW_ROUTE_NAMES)[number];
export type CheckInFlowRouteName = (typeof CHECK_IN_FLOW_ROUTE_NAMES)[number];
export type CaloriePlanner2RouteName = (typeof CALORIE_PLANNER_2_ROUTE_NAMES)[number];

/** Every route name a screen may navigate to, in any navigator. */
export type AppRouteName =
  | RootRouteName
  | HomeTab
  | DiaryStackRouteName
  | CoachStackRouteName
  | MeStackRouteName
  | SettingsRouteName
  | GoalFlowRouteName
  | CheckInFlowRouteName
  | CaloriePlanner2RouteName;

// Names are checked; each screen still reads its own parameters.
export type AppRoutes = { [K in AppRouteName]: object | undefined };

/**
 * Opens a route whose name is known only at run time; a navigation object of `AppRoutes` is one
 * (its own `navigate` takes a union of names only through this wider signature).
 */
export interface RouteNavigator {
  navigate(name: AppRouteName, params?: object): void;
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- how React Navigation takes the app's routes
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface only names the app's routes
    interface RootParamList extends AppRoutes {}
  }
}
