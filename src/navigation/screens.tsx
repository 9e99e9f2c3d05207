/*
 * Maps each route name to the component that draws it. Most entries pair a loader, which is a
 * function wrapping `import()`, with the name of the export to take from the loaded module;
 * nothing is fetched by defining the loader. The table is typed as a full record of `ScreenName`,
 * so adding a route name without a component here fails the typecheck. Three entries reuse
 * components from `SETTINGS_GUEST_SCREENS`, and ReloadData and Maintenance are imported
 * statically, so they need no script of their own to be fetched before they can be drawn.
 */
import type { ComponentType } from 'react';
import { MaintenanceScreen } from '../app/maintenance/MaintenanceScreen';
import { lazyScreen } from './lazyScreen';
import { ReloadDataScreen } from './ReloadDataScreen';
import { SETTINGS_GUEST_SCREENS } from './settingsStackScreens';
import type { DiaryStackRouteName, HomeTab, RootRouteName } from './shared/routeNames';

/** Routes drawn by a screen; "HomeTabStack" and "DiaryTab" are navigators of this folder. */
export type ScreenName =
  Exclude<RootRouteName, 'HomeTabStack'> | Exclude<HomeTab, 'DiaryTab'> | DiaryStackRouteName;

// Screens load on first use, each feature's in a script of its own, so the
// start-up script holds only the shell. A feature whose index the shell
// imports has its screens imported here by file, never through that index.
const authScreens = () => import('../features/auth/screens');
/**
 * Has its own `import()` beside `authScreens`, so the table asks for this module only for the
 * Onboarding route, not for Login or the other sign-in routes.
 */
const onboarding = () => import('../features/auth/onboarding/OnboardingScreen');
/**
 * Serves the DiaryHome route alone. The DiaryTab navigator around it is left out of `ScreenName`,
 * so it has no entry here.
 */
const diaryHome = () => import('../features/diary/home/DiaryHomeScreen');
/**
 * Six routes share this loader and differ only in the export they name. The module is evaluated
 * once, so after the first of them has loaded, the others find it ready.
 */
const diaryScreens = () => import('../features/diary/screens');
/**
 * FoodSearch, IngredientSearch and SmartLoggerFoodSearch all name the same export, so a change to
 * that component reaches all three routes. The first belongs to the diary stack and the other two
 * are root routes.
 */
const foodSearch = () => import('../features/foodSearch/searchScreen/FoodSearchScreen');
/**
 * Loads a whole navigator, not a single screen. The routes inside it, such as CoachHome, are not
 * part of `ScreenName` and so have no line in the table.
 */
const coachTab = () => import('./CoachStackNavigator');
/**
 * CheckInNote is a root route, not a step of the check-in flow, so it is loaded without asking for
 * the flow's navigator.
 */
const checkInNote = () => import('../features/coach/note/CheckInNoteScreen');
/**
 * Another navigator: its steps, from CheckInTracking to CheckInResult, are its own routes and are
 * absent from this table.
 */
const checkInFlow = () => import('../features/coach/checkIn/CheckInFlowNavigator');
/**
 * Goes through the feature's index, which suits the rule above only while start-up code does not
 * import that index. A static import of it from the shell would pull these screens into the
 * start-up script, and they would then have to be imported by file. Seven routes depend on this
 * loader.
 */
const goals = () => import('../features/goals');
/**
 * The settings guests load this same module through a lazy component of their own.
 * CaloriePlannerDietPreferences uses this loader, while GoalDietPreferences reuses the guest
 * component.
 */
const dietPreferences = () => import('./GatedDietPreferencesScreen');
/**
 * Same split as for diet preferences: CaloriePlannerMacroTargets uses this loader, and the diary
 * stack's MacroTargets takes the guest component.
 */
const macroTargets = () => import('../features/planner/screens/MacroTargetsScreen');
/**
 * Imported by file, like the other planner loaders here, so opening one planner screen does not
 * make the table request the rest.
 */
const planner1 = () => import('../features/planner/screens/CaloriePlannerScreen');
const planner1Settings = () => import('../features/planner/screens/CaloriePlannerSettingsScreen');
/**
 * A navigator with three routes of its own. They are missing from `ScreenName`, so only
 * CaloriePlanner2Stack is listed below.
 */
const planner2Stack = () => import('../features/planner/screens/CaloriePlanner2Navigator');

// The component behind every route name. A screen that is not built yet is
// the plain stand-in; its feature replaces its line here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
export const SCREENS: Record<ScreenName, ComponentType<any>> = {
  // Food diary
  DiaryHome: lazyScreen(diaryHome, 'DiaryHomeScreen'),
  EntryDetail: lazyScreen(diaryScreens, 'EntryDetailScreen'),
  Nutrients: lazyScreen(diaryScreens, 'NutrientsScreen'),
  CopyMeal: lazyScreen(diaryScreens, 'CopyMealScreen'),
  DiaryNote: lazyScreen(diaryScreens, 'DiaryNoteScreen'),
  UsageLog: lazyScreen(diaryScreens, 'UsageLogScreen'),
  DiaryReadOnly: lazyScreen(diaryScreens, 'DiaryReadOnlyScreen'),
  // Food search
  FoodSearch: lazyScreen(foodSearch, 'FoodSearchScreen'),
  IngredientSearch: lazyScreen(foodSearch, 'FoodSearchScreen'),
  SmartLoggerFoodSearch: lazyScreen(foodSearch, 'FoodSearchScreen'),
  // Calorie planner screens
  CaloriePlanner: lazyScreen(planner1, 'CaloriePlannerScreen'),
  CaloriePlannerMacroTargets: lazyScreen(macroTargets, 'MacroTargetsScreen'),
  CaloriePlannerSettings: lazyScreen(planner1Settings, 'CaloriePlannerSettingsScreen'),
  CaloriePlanner2Stack: lazyScreen(planner2Stack, 'CaloriePlanner2Navigator'),
  MacroTargets: SETTINGS_GUEST_SCREENS.MacroTargets,
  // Goals and body weight
  GoalFlow: lazyScreen(goals, 'GoalFlowNavigator'),
  GoalSummary: lazyScreen(goals, 'GoalSummaryScreen'),
  EditGoalWeight: lazyScreen(goals, 'EditGoalWeightScreen'),
  AddEditWeightLog: lazyScreen(goals, 'AddEditWeightLogScreen'),
  EditWeightLog: lazyScreen(goals, 'EditWeightLogScreen'),
  ViewWeightLog: lazyScreen(goals, 'ViewWeightLogScreen'),
  WeightLogNote: lazyScreen(goals, 'WeightLogNoteScreen'),
  // Coach screens and check-in flow
  CoachTab: lazyScreen(coachTab, 'CoachStackNavigator'),
  CaloriePlannerDietPreferences: lazyScreen(dietPreferences, 'GatedDietPreferencesScreen'),
  GoalDietPreferences: SETTINGS_GUEST_SCREENS.DietPreferences,
  CheckInFlow: lazyScreen(checkInFlow, 'CheckInFlowNavigator'),
  CheckInNote: lazyScreen(checkInNote, 'CheckInNoteScreen'),
  // Onboarding and sign-in
  AuthHome: lazyScreen(authScreens, 'AuthHomeScreen'),
  Onboarding: lazyScreen(onboarding, 'OnboardingScreen'),
  Login: lazyScreen(authScreens, 'LoginScreen'),
  CreateAccount: lazyScreen(authScreens, 'CreateAccountScreen'),
  PasswordlessSignIn: lazyScreen(authScreens, 'PasswordlessSignInScreen'),
  PasswordlessOtp: lazyScreen(authScreens, 'PasswordlessOtpScreen'),
  WelcomeBack: lazyScreen(authScreens, 'WelcomeBackScreen'),
  ForgotPassword: lazyScreen(authScreens, 'ForgotPasswordScreen'),
  // Food records and editors
  FoodProfile: lazyScreen(
    () => import('../features/diary/logFood/profile/FoodProfileScreen'),
    'FoodProfileScreen',
  ),
  CreateEditFood: lazyScreen(
    () => import('../features/food/editor/CreateEditFoodScreen'),
    'CreateEditFoodScreen',
  ),
  QuickAdd: lazyScreen(
    () => import('../features/diary/logFood/quickAdd/QuickAddScreen'),
    'QuickAddScreen',
  ),
  QuickAddAlcohol: lazyScreen(
    () => import('../features/diary/logFood/alcohol/QuickAddAlcoholScreen'),
    'QuickAddAlcoholScreen',
  ),
  AlcoholProfile: lazyScreen(
    () => import('../features/foodSearch/alcohol/AlcoholProfileScreen'),
    'AlcoholProfileScreen',
  ),
  AlcoholEntry: lazyScreen(
    () => import('../features/diary/logFood/alcohol/AlcoholEntryScreen'),
    'AlcoholEntryScreen',
  ),
  ShareProfile: lazyScreen(
    () => import('../features/food/sharing/ShareProfileScreen'),
    'ShareProfileScreen',
  ),
  ImportCodeSearch: lazyScreen(
    () => import('../features/food/sharing/ImportCodeSearchScreen'),
    'ImportCodeSearchScreen',
  ),
  ImportProfile: lazyScreen(
    () => import('../features/food/sharing/ImportProfileScreen'),
    'ImportProfileScreen',
  ),
  // Recipes
  CreateEditRecipe: lazyScreen(
    () => import('../features/recipes/screens/RecipeCreateEditScreen'),
    'RecipeCreateEditScreen',
  ),
  RecipeProfile: lazyScreen(
    () => import('../features/recipes/screens/RecipeProfileScreen'),
    'RecipeProfileScreen',
  ),
  RecipeEntry: lazyScreen(
    () => import('../features/recipes/screens/RecipeEntryScreen'),
    'RecipeEntryScreen',
  ),
  RecipeSteps: lazyScreen(
    () => import('../features/recipes/screens/RecipeStepsScreen'),
    'RecipeStepsScreen',
  ),
  IngredientProfile: lazyScreen(
    () => import('../features/recipes/screens/IngredientProfileScreen'),
    'IngredientProfileScreen',
  ),
  // Barcode and label scanner
  Scanner: lazyScreen(() => import('../features/scanner/screen/ScannerScreen'), 'ScannerScreen'),
  // Smart logger
  SmartLogger: lazyScreen(
    () => import('../features/smartLogger/screens/SmartLoggerScreen'),
    'SmartLoggerScreen',
  ),
  SmartLoggerCandidate: lazyScreen(
    () => import('../features/smartLogger/screens/SmartLoggerCandidateScreen'),
    'SmartLoggerCandidateScreen',
  ),
  // Progress tab
  MeTab: lazyScreen(() => import('./MeStackNavigator'), 'MeStackNavigator'),
  AnalyticsHistory: lazyScreen(
    () => import('../features/me/screens/AnalyticsHistoryScreen'),
    'AnalyticsHistoryScreen',
  ),
  // Settings and account
  HealthSettings: SETTINGS_GUEST_SCREENS.HealthSettings,
  SettingsTab: lazyScreen(() => import('./SettingsStackNavigator'), 'SettingsStackNavigator'),
  // Release notes and celebrations
  ReleaseInfo: lazyScreen(
    () => import('../features/releases/screen/ReleaseInfoScreen'),
    'ReleaseInfoScreen',
  ),
  // Developer tools
  GoalCreatedPreview: lazyScreen(
    () => import('../features/dev/previews/GoalCreatedPreviewScreen'),
    'GoalCreatedPreviewScreen',
  ),
  // App shell
  ReloadData: ReloadDataScreen,
  Maintenance: MaintenanceScreen,
};
