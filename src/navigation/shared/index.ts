// What features may use of navigation: route names, the container's reference, the stacks'
// default options, the kit's navigation wrapper and the deep-link store. Nothing here
// imports a feature or the rest of navigation.
export { navigationRef, navigate, goBack, getCurrentRouteName } from './navigationRef';
export { defaultScreenOptions } from './defaultScreenOptions';
export { withKitNavigation } from './withKitNavigation';
export { useDeepLinkStore } from './useDeepLinkStore';
export type { DeepLinkState } from './useDeepLinkStore';
export {
  CALORIE_PLANNER_2_ROUTE_NAMES,
  CHECK_IN_FLOW_ROUTE_NAMES,
  COACH_STACK_ROUTE_NAMES,
  DIARY_STACK_ROUTE_NAMES,
  GOAL_FLOW_ROUTE_NAMES,
  HOME_TABS,
  MAINTENANCE_ROUTE_NAME,
  ME_STACK_ROUTE_NAMES,
  SETTINGS_ROUTE_NAMES,
  SIGNED_IN_ROUTE_NAMES,
  SIGNED_OUT_ROUTE_NAMES,
} from './routeNames';
export type {
  AppRouteName,
  AppRoutes,
  CaloriePlanner2RouteName,
  CheckInFlowRouteName,
  CoachStackRouteName,
  DiaryStackRouteName,
  GoalFlowRouteName,
  HomeTab,
  MeStackRouteName,
  RootRouteName,
  RouteNavigator,
  SettingsRouteName,
  SignedInRouteName,
  SignedOutRouteName,
} from './routeNames';
