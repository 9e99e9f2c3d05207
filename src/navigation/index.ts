export { navigationRef, navigate, goBack, getCurrentRouteName } from './shared/navigationRef';
export { AppNavigationContainer } from './AppNavigationContainer';
export type { AppNavigationContainerProps } from './AppNavigationContainer';
export { RootNavigator } from './RootNavigator';
export { HomeTabNavigator } from './HomeTabNavigator';
export { DiaryStackNavigator } from './DiaryStackNavigator';
export { ReloadDataScreen } from './ReloadDataScreen';
export { resetOtherTabStacks } from './resetOtherTabStacks';
export { defaultScreenOptions } from './shared/defaultScreenOptions';
export { prefetchInitialHomeTab, resolveInitialHomeTab } from './resolveInitialHomeTab';
export { preloadAllScreens } from './lazyScreen';
export { prefetchFirstScreen } from './prefetchFirstScreen';
export { useDiaryDataSync } from './useDiaryDataSync';
export { useNavigationTheme } from './useNavigationTheme';
export { useDeepLinkStore } from './shared/useDeepLinkStore';
export {
  extractPasswordlessParams,
  extractShareCode,
  handleNativeDeepLink,
  getStateFromPath,
} from './deepLinks';
export { createLinking } from './linking';
export { getLinkBases } from './linkBases';
export { createZombieRouteDetector, ZOMBIE_RECONCILE_DELAY_MS } from './zombieRouteDetector';
export { HOME_TABS } from './shared/routeNames';
export type { HomeTab, RootRouteName } from './shared/routeNames';
