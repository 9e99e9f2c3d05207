import { lazyScreen } from './lazyScreen';

// The Settings tab's stack mounts these besides its own screens. They live apart from the
// route table (`screens.tsx`), which loads the stack: the stack takes them from here, never
// from the table that loads it. The table imports this file, so each is declared at start-up
// and fetched by `preloadAllScreens` like every other route's.

/** Screens of other features shown inside the Settings tab; the root routes show the same ones. */
export const SETTINGS_GUEST_SCREENS = {
  DietPreferences: lazyScreen(
    () => import('./GatedDietPreferencesScreen'),
    'GatedDietPreferencesScreen',
  ),
  HealthSettings: lazyScreen(
    () => import('../features/health/screens/HealthSettingsScreen'),
    'HealthSettingsScreen',
  ),
  MacroTargets: lazyScreen(
    () => import('../features/planner/screens/MacroTargetsScreen'),
    'MacroTargetsScreen',
  ),
} as const;

// The developer tools' routes of the settings stack, each loaded by file on first use.
const devDebugInfo = () => import('../features/dev/debugInfo/DebugInfoScreen');
const devDatabase = () => import('../features/dev/database/DatabaseDebugScreen');
const devSuggestions = () => import('../features/dev/suggestions/SmartSuggestionsDebugScreen');
const devSyncMonitor = () => import('../features/dev/syncMonitor/SyncMonitorScreen');
const devGallery = () => import('../features/dev/gallery/ComponentGalleryScreen');
const devPatterns = () => import('../features/dev/patterns/screenPatterns');
const devLoading = () => import('../features/dev/loadingStates/loadingStateScreens');

export const DEV_SCREENS = {
  DebugInfo: lazyScreen(devDebugInfo, 'DebugInfoScreen'),
  DatabaseDebug: lazyScreen(devDatabase, 'DatabaseDebugScreen'),
  SmartSuggestionsDebug: lazyScreen(devSuggestions, 'SmartSuggestionsDebugScreen'),
  SyncMonitor: lazyScreen(devSyncMonitor, 'SyncMonitorScreen'),
  ComponentGallery: lazyScreen(devGallery, 'ComponentGalleryScreen'),
  ScreenPatternsGallery: lazyScreen(devPatterns, 'ScreenPatternsGalleryScreen'),
  ScreenPattern1: lazyScreen(devPatterns, 'ScreenPattern1'),
  ScreenPattern2: lazyScreen(devPatterns, 'ScreenPattern2'),
  ScreenPattern3: lazyScreen(devPatterns, 'ScreenPattern3'),
  ScreenPattern4: lazyScreen(devPatterns, 'ScreenPattern4'),
  LoadingStatesGallery: lazyScreen(devLoading, 'LoadingStatesGalleryScreen'),
  LoadingStateLoggingIn: lazyScreen(devLoading, 'LoadingStateLoggingInScreen'),
  LoadingStateNewSignup: lazyScreen(devLoading, 'LoadingStateNewSignupScreen'),
  LoadingStateReloadingData: lazyScreen(devLoading, 'LoadingStateReloadingDataScreen'),
  LoadingStateCreatingGoal: lazyScreen(devLoading, 'LoadingStateCreatingGoalScreen'),
  LoadingStateCheckingIn: lazyScreen(devLoading, 'LoadingStateCheckingInScreen'),
  LoadingStateAppUpdateIdle: lazyScreen(devLoading, 'LoadingStateAppUpdateIdleScreen'),
  LoadingStateAppUpdateMid: lazyScreen(devLoading, 'LoadingStateAppUpdateMidScreen'),
  LoadingStateAppUpdateNearComplete: lazyScreen(
    devLoading,
    'LoadingStateAppUpdateNearCompleteScreen',
  ),
} as const;
