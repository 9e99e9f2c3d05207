import type { ComponentType } from 'react';
import { MaintenanceScreen } from '../app/maintenance/MaintenanceScreen';
import {
  AuthHomeScreen,
  CreateAccountScreen,
  ForgotPasswordScreen,
  LoginScreen,
  OnboardingScreen,
  PasswordlessOtpScreen,
  PasswordlessSignInScreen,
  WelcomeBackScreen,
} from '../features/auth';
import { SettingsStackNavigator } from '../features/settings';
import { notAvailableYet, NotAvailableYetScreen } from './NotAvailableYetScreen';
import { ReloadDataScreen } from './ReloadDataScreen';
import type { DiaryStackRouteName, HomeTab, RootRouteName } from './routeNames';

/** Routes drawn by a screen; "HomeTabStack" and "DiaryTab" are navigators of this folder. */
export type ScreenName =
  Exclude<RootRouteName, 'HomeTabStack'> | Exclude<HomeTab, 'DiaryTab'> | DiaryStackRouteName;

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
  AuthHome: AuthHomeScreen,
  Onboarding: OnboardingScreen,
  Login: LoginScreen,
  CreateAccount: CreateAccountScreen,
  PasswordlessSignIn: PasswordlessSignInScreen,
  PasswordlessOtp: PasswordlessOtpScreen,
  WelcomeBack: WelcomeBackScreen,
  ForgotPassword: ForgotPasswordScreen,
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
  MeTab: notAvailableYet({ title: 'Me' }),
  AnalyticsHistory: NotAvailableYetScreen,
  // Settings and account
  SettingsTab: SettingsStackNavigator,
  // Release notes and celebrations
  ReleaseInfo: NotAvailableYetScreen,
  // Developer tools
  GoalCreatedPreview: NotAvailableYetScreen,
  // App shell
  ReloadData: ReloadDataScreen,
  Maintenance: MaintenanceScreen,
};
