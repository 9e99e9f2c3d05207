/*
 * Holds the root navigator's routes as plain data: a name, optional native-stack options and an
 * optional identity function. The signed-in, signed-out and maintenance routes are kept apart.
 * Names are typed by the unions in `routeNames`, so a misspelt one fails the typecheck, but a name
 * left out of an array does not.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import {
  getEntryDetailRouteId,
  getFoodProfileRouteId,
  getIngredientProfileRouteId,
  getRecipeProfileRouteId,
} from './routeIdentity';
import type { SignedInRouteName, SignedOutRouteName } from './shared/routeNames';

/**
 * `Name` narrows what a table may list: the signed-in table cannot hold a signed-out route.
 */
export interface RouteSpec<Name extends string> {
  name: Name;
  options?: NativeStackNavigationOptions;
  /**
   * Derives an identity from the route's params. Four signed-in routes set it: EntryDetail,
   * FoodProfile, RecipeProfile and IngredientProfile. Each function may give undefined when the
   * params hold no usable id.
   */
  getId?: (route: { params?: object }) => string | undefined;
}

/**
 * The presets below are shared by reference among many routes, so changing one changes every route
 * that uses it.
 */
const MODAL: NativeStackNavigationOptions = { presentation: 'modal' };
/**
 * With the gesture off, an iOS swipe cannot dismiss the screen, so CreateEditFood and the goal and
 * check-in flows need a way out of their own.
 */
const MODAL_FIXED: NativeStackNavigationOptions = { presentation: 'modal', gestureEnabled: false };
/**
 * Covers the whole screen instead of showing a card over the previous one. Scanner spreads this
 * preset to add its own option without altering the shared object.
 */
const FULL: NativeStackNavigationOptions = { presentation: 'fullScreenModal' };
/**
 * Used where a swipe must not close the screen midway, such as ReloadData, whose run would carry
 * on after the screen had gone.
 */
const FULL_FIXED: NativeStackNavigationOptions = {
  presentation: 'fullScreenModal',
  gestureEnabled: false,
};

/**
 * Belongs to neither list below, so code that mounts only those lists does not get this route.
 */
export const MAINTENANCE_ROUTE: RouteSpec<'Maintenance'> = {
  name: 'Maintenance',
  options: { gestureEnabled: false },
};

/** The signed-in routes; the first is the initial one. */
export const SIGNED_IN_ROUTES: readonly RouteSpec<SignedInRouteName>[] = [
  { name: 'HomeTabStack' },
  { name: 'EntryDetail', options: MODAL, getId: getEntryDetailRouteId },
  { name: 'FoodProfile', options: MODAL, getId: getFoodProfileRouteId },
  { name: 'CreateEditFood', options: MODAL_FIXED },
  { name: 'QuickAdd', options: MODAL },
  { name: 'QuickAddAlcohol', options: MODAL },
  { name: 'AlcoholProfile', options: MODAL },
  { name: 'AlcoholEntry', options: MODAL },
  { name: 'Nutrients', options: MODAL },
  { name: 'CopyMeal', options: MODAL },
  { name: 'SmartLogger', options: FULL },
  { name: 'SmartLoggerCandidate', options: MODAL },
  { name: 'DiaryNote' },
  { name: 'UsageLog' },
  { name: 'DiaryReadOnly', options: MODAL },
  { name: 'CaloriePlanner' },
  { name: 'CaloriePlannerDietPreferences' },
  { name: 'CaloriePlannerMacroTargets' },
  { name: 'CaloriePlannerSettings' },
  { name: 'CaloriePlanner2Stack', options: FULL_FIXED },
  { name: 'CreateEditRecipe', options: FULL_FIXED },
  { name: 'RecipeProfile', options: MODAL, getId: getRecipeProfileRouteId },
  { name: 'RecipeEntry', options: MODAL },
  { name: 'RecipeSteps', options: MODAL },
  { name: 'IngredientSearch', options: FULL },
  { name: 'SmartLoggerFoodSearch', options: FULL },
  { name: 'IngredientProfile', options: MODAL, getId: getIngredientProfileRouteId },
  { name: 'ShareProfile', options: MODAL },
  { name: 'ImportCodeSearch', options: MODAL },
  { name: 'ImportProfile', options: MODAL },
  { name: 'Scanner', options: { ...FULL, headerShown: false } },
  { name: 'GoalFlow', options: MODAL_FIXED },
  { name: 'GoalSummary', options: MODAL_FIXED },
  { name: 'GoalCreatedPreview', options: MODAL },
  { name: 'GoalDietPreferences', options: MODAL },
  { name: 'ReloadData', options: FULL_FIXED },
  { name: 'CheckInFlow', options: MODAL_FIXED },
  { name: 'CheckInNote' },
  { name: 'EditGoalWeight', options: MODAL },
  { name: 'AddEditWeightLog', options: MODAL },
  { name: 'EditWeightLog', options: MODAL },
  { name: 'ViewWeightLog', options: MODAL },
  { name: 'WeightLogNote' },
  { name: 'AnalyticsHistory', options: MODAL },
  { name: 'HealthSettings', options: { title: 'Health data sync' } },
  { name: 'ReleaseInfo', options: MODAL },
];

/** The signed-out routes; the first is the initial one. */
export const SIGNED_OUT_ROUTES: readonly RouteSpec<SignedOutRouteName>[] = [
  { name: 'AuthHome' },
  { name: 'Onboarding' },
  { name: 'Login' },
  { name: 'CreateAccount' },
  { name: 'PasswordlessSignIn' },
  { name: 'PasswordlessOtp' },
  { name: 'WelcomeBack' },
  { name: 'ForgotPassword', options: MODAL },
];
