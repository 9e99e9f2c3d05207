import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { defaultScreenOptions } from '../../navigation/defaultScreenOptions';
import { lazyScreen } from '../../navigation/lazyScreen';
import { SCREENS } from '../../navigation/screens';
import { withKitNavigation } from '../../navigation/withKitNavigation';
import { AboutScreen } from './about/AboutScreen';
import { ExperimentalScreen } from './about/ExperimentalScreen';
import { EditEmailScreen } from './account/EditEmailScreen';
import { EditPasswordScreen } from './account/EditPasswordScreen';
import { SSOInfoScreen } from './account/SSOInfoScreen';
import { CoachSettingsScreen } from './coach/CoachSettingsScreen';
import { ResetCoachScreen } from './coach/ResetCoachScreen';
import { SettingsHomeScreen } from './home/SettingsHomeScreen';
import { EditMealNameScreen } from './meals/EditMealNameScreen';
import { MealsScreen } from './meals/MealsScreen';
import { AppPreferencesScreen } from './preferences/AppPreferencesScreen';
import { EditNameScreen } from './profile/EditNameScreen';
import { EditSexScreen } from './profile/EditSexScreen';
import { ProfileScreen } from './profile/ProfileScreen';
import {
  DeleteAccountScreen,
  DeleteAccountVerifyScreen,
  DownloadDataScreen,
  DownloadDataVerifyScreen,
} from './requests/requestScreens';
import { SupportScreen } from './support/SupportScreen';
import { SETTINGS_ROUTE_NAMES } from './settingsRoutes';
import type { SettingsRouteName } from './settingsRoutes';

const Stack = createNativeStackNavigator<ParamListBase>();

// The developer tools, loaded by file on first use.
const devSyncMonitor = () => import('../dev/syncMonitor/SyncMonitorScreen');
const devDatabase = () => import('../dev/database/DatabaseDebugScreen');
const devDebugInfo = () => import('../dev/debugInfo/DebugInfoScreen');
const devSuggestions = () => import('../dev/suggestions/SmartSuggestionsDebugScreen');
const devLoading = () => import('../dev/loadingStates/loadingStateScreens');
const devPatterns = () => import('../dev/patterns/screenPatterns');
const devGallery = () => import('../dev/gallery/ComponentGalleryScreen');

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
export const SETTINGS_SCREENS: Record<SettingsRouteName, ComponentType<any>> = {
  SettingsHome: SettingsHomeScreen,
  Profile: ProfileScreen,
  AppPreferences: AppPreferencesScreen,
  Meals: MealsScreen,
  // Screens of other features, loaded on first use through the app's table.
  DietPreferences: SCREENS.GoalDietPreferences,
  HealthSettings: SCREENS.HealthSettings,
  Support: SupportScreen,
  DeleteAccount: DeleteAccountScreen,
  DownloadData: DownloadDataScreen,
  CoachSettings: CoachSettingsScreen,
  ResetCoach: ResetCoachScreen,
  MacroTargets: SCREENS.MacroTargets,
  Experimental: ExperimentalScreen,
  About: AboutScreen,
  DebugInfo: lazyScreen(devDebugInfo, 'DebugInfoScreen'),
  DatabaseDebug: lazyScreen(devDatabase, 'DatabaseDebugScreen'),
  SmartSuggestionsDebug: lazyScreen(devSuggestions, 'SmartSuggestionsDebugScreen'),
  SyncMonitor: lazyScreen(devSyncMonitor, 'SyncMonitorScreen'),
  ComponentGallery: lazyScreen(devGallery, 'ComponentGalleryScreen'),
  ScreenPatternsGallery: lazyScreen(devPatterns, 'ScreenPatternsGalleryScreen'),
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
  ScreenPattern1: lazyScreen(devPatterns, 'ScreenPattern1'),
  ScreenPattern2: lazyScreen(devPatterns, 'ScreenPattern2'),
  ScreenPattern3: lazyScreen(devPatterns, 'ScreenPattern3'),
  ScreenPattern4: lazyScreen(devPatterns, 'ScreenPattern4'),
  EditName: EditNameScreen,
  EditEmail: EditEmailScreen,
  EditPassword: EditPasswordScreen,
  EditSex: EditSexScreen,
  EditMealName: EditMealNameScreen,
  SSOInfo: SSOInfoScreen,
  DeleteAccountVerify: DeleteAccountVerifyScreen,
  DownloadDataVerify: DownloadDataVerifyScreen,
};

const MODAL_ROUTES: ReadonlySet<SettingsRouteName> = new Set(['ScreenPattern4']);

/** The Settings tab's stack: the settings screens, the developer tools and three guests. */
export function SettingsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultScreenOptions}>
      {SETTINGS_ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={withKitNavigation(SETTINGS_SCREENS[name])}
          options={MODAL_ROUTES.has(name) ? { presentation: 'modal' } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}
