import type { ComponentType } from 'react';
import { MaintenanceScreen } from '../app/maintenance/MaintenanceScreen';
import { lazyScreen } from './lazyScreen';
import { notAvailableYet, NotAvailableYetScreen } from './NotAvailableYetScreen';
import { ReloadDataScreen } from './ReloadDataScreen';
import type { DiaryStackRouteName, HomeTab, RootRouteName } from './routeNames';

/** Routes drawn by a screen; "HomeTabStack" and "DiaryTab" are navigators of this folder. */
export type ScreenName =
  Exclude<RootRouteName, 'HomeTabStack'> | Exclude<HomeTab, 'DiaryTab'> | DiaryStackRouteName;

// Screens load on first use, each feature's in a script of its own, so the
// start-up script holds only the shell. A feature whose index the shell
// imports has its screens imported here by file, never through that index.
const auth = () => import('../features/auth');

// The component behind every route name. A screen that is not built yet is
// the plain stand-in; its feature replaces its line here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
export const SCREENS: Record<ScreenName, ComponentType<any>> = {
  // Food diary
  DiaryHome: notAvailableYet({ title: 'Diary' }),
  EntryDetail: NotAvailableYetScreen,
  Nutrients: NotAvailableYetScreen,
  CopyMeal: NotAvailableYetScreen,
  DiaryNote: NotAvailableYetScreen,
  UsageLog: NotAvailableYetScreen,
  DiaryReadOnly: NotAvailableYetScreen,
  // Food search
  FoodSearch: NotAvailableYetScreen,
  IngredientSearch: NotAvailableYetScreen,
  SmartLoggerFoodSearch: NotAvailableYetScreen,
  // Calorie planner screens
  CaloriePlanner: NotAvailableYetScreen,
  CaloriePlannerMacroTargets: NotAvailableYetScreen,
  CaloriePlannerSettings: NotAvailableYetScreen,
  CaloriePlanner2Stack: NotAvailableYetScreen,
  MacroTargets: NotAvailableYetScreen,
  // Goals and body weight
  GoalFlow: NotAvailableYetScreen,
  GoalSummary: NotAvailableYetScreen,
  EditGoalWeight: NotAvailableYetScreen,
  AddEditWeightLog: NotAvailableYetScreen,
  EditWeightLog: NotAvailableYetScreen,
  ViewWeightLog: NotAvailableYetScreen,
  WeightLogNote: NotAvailableYetScreen,
  // Coach screens and check-in flow
  CoachTab: notAvailableYet({ title: 'Coach' }),
  CaloriePlannerDietPreferences: NotAvailableYetScreen,
  GoalDietPreferences: NotAvailableYetScreen,
  CheckInFlow: NotAvailableYetScreen,
  CheckInNote: NotAvailableYetScreen,
  // Onboarding and sign-in
  AuthHome: lazyScreen(auth, 'AuthHomeScreen'),
  Onboarding: lazyScreen(auth, 'OnboardingScreen'),
  Login: lazyScreen(auth, 'LoginScreen'),
  CreateAccount: lazyScreen(auth, 'CreateAccountScreen'),
  PasswordlessSignIn: lazyScreen(auth, 'PasswordlessSignInScreen'),
  PasswordlessOtp: lazyScreen(auth, 'PasswordlessOtpScreen'),
  WelcomeBack: lazyScreen(auth, 'WelcomeBackScreen'),
  ForgotPassword: lazyScreen(auth, 'ForgotPasswordScreen'),
  // Food records and editors
  FoodProfile: NotAvailableYetScreen,
  CreateEditFood: NotAvailableYetScreen,
  QuickAdd: NotAvailableYetScreen,
  QuickAddAlcohol: NotAvailableYetScreen,
  AlcoholProfile: NotAvailableYetScreen,
  AlcoholEntry: NotAvailableYetScreen,
  ShareProfile: NotAvailableYetScreen,
  ImportCodeSearch: NotAvailableYetScreen,
  ImportProfile: NotAvailableYetScreen,
  // Recipes
  CreateEditRecipe: NotAvailableYetScreen,
  RecipeProfile: NotAvailableYetScreen,
  RecipeEntry: NotAvailableYetScreen,
  RecipeSteps: NotAvailableYetScreen,
  IngredientProfile: NotAvailableYetScreen,
  // Barcode and label scanner
  Scanner: NotAvailableYetScreen,
  // Smart logger
  SmartLogger: NotAvailableYetScreen,
  SmartLoggerCandidate: NotAvailableYetScreen,
  // Progress tab
  MeTab: lazyScreen(() => import('../features/me/MeStackNavigator'), 'MeStackNavigator'),
  AnalyticsHistory: lazyScreen(
    () => import('../features/me/screens/AnalyticsHistoryScreen'),
    'AnalyticsHistoryScreen',
  ),
  // Settings and account
  HealthSettings: lazyScreen(
    () => import('../features/health/screens/HealthSettingsScreen'),
    'HealthSettingsScreen',
  ),
  SettingsTab: notAvailableYet({ title: 'Settings' }),
  // Release notes and celebrations
  ReleaseInfo: NotAvailableYetScreen,
  // Developer tools
  GoalCreatedPreview: NotAvailableYetScreen,
  // App shell
  ReloadData: ReloadDataScreen,
  Maintenance: MaintenanceScreen,
};
