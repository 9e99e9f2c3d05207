// What features may use of navigation: route names, the container's reference, the stacks'
// default options, the kit's navigation wrapper and the deep-link store. Nothing here
// imports a feature or the rest of navigation.
export { navigationRef, navigate, goBack, getCurrentRouteName } from './navigationRef';
export { defaultScreenOptions } from './defaultScreenOptions';
export { withKitNavigation } from './withKitNavigation';
export { useDeepLinkStore } from './useDeepLinkStore';
export type { DeepLinkState } from './useDeepLinkStore';
export {
  DIARY_STACK_ROUTE_NAMES,
  HOME_TABS,
  MAINTENANCE_ROUTE_NAME,
  SIGNED_IN_ROUTE_NAMES,
  SIGNED_OUT_ROUTE_NAMES,
} from './routeNames';
export type {
  DiaryStackRouteName,
  HomeTab,
  RootRouteName,
  SignedInRouteName,
  SignedOutRouteName,
} from './routeNames';
