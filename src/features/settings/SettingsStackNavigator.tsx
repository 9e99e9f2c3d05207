/*
 * Maps each settings route name to a screen component and registers them in one native stack. The
 * names come from settingsRoutes, and the Record type ties the map to them: a route name without a
 * component, or a component under an unknown name, fails to compile. Most entries are screens of
 * this feature, while developer tools come from DEV_SCREENS and a few others from the app-wide
 * SCREENS table. Adding a screen therefore means extending the route names and this map together;
 * the navigator itself needs no change.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { defaultScreenOptions } from '../../navigation/defaultScreenOptions';
import { DEV_SCREENS, SCREENS } from '../../navigation/screens';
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

/**
 * Typed with the loose ParamListBase, so the stack does not check route params; each screen
 * declares the ones it expects. It is created once at module level because a navigator made during
 * render would be a new component type each time and would lose its navigation state.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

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
  DebugInfo: DEV_SCREENS.DebugInfo,
  DatabaseDebug: DEV_SCREENS.DatabaseDebug,
  SmartSuggestionsDebug: DEV_SCREENS.SmartSuggestionsDebug,
  SyncMonitor: DEV_SCREENS.SyncMonitor,
  ComponentGallery: DEV_SCREENS.ComponentGallery,
  ScreenPatternsGallery: DEV_SCREENS.ScreenPatternsGallery,
  LoadingStatesGallery: DEV_SCREENS.LoadingStatesGallery,
  LoadingStateLoggingIn: DEV_SCREENS.LoadingStateLoggingIn,
  LoadingStateNewSignup: DEV_SCREENS.LoadingStateNewSignup,
  LoadingStateReloadingData: DEV_SCREENS.LoadingStateReloadingData,
  LoadingStateCreatingGoal: DEV_SCREENS.LoadingStateCreatingGoal,
  LoadingStateCheckingIn: DEV_SCREENS.LoadingStateCheckingIn,
  LoadingStateAppUpdateIdle: DEV_SCREENS.LoadingStateAppUpdateIdle,
  LoadingStateAppUpdateMid: DEV_SCREENS.LoadingStateAppUpdateMid,
  LoadingStateAppUpdateNearComplete: DEV_SCREENS.LoadingStateAppUpdateNearComplete,
  ScreenPattern1: DEV_SCREENS.ScreenPattern1,
  ScreenPattern2: DEV_SCREENS.ScreenPattern2,
  ScreenPattern3: DEV_SCREENS.ScreenPattern3,
  ScreenPattern4: DEV_SCREENS.ScreenPattern4,
  EditName: EditNameScreen,
  EditEmail: EditEmailScreen,
  EditPassword: EditPasswordScreen,
  EditSex: EditSexScreen,
  EditMealName: EditMealNameScreen,
  SSOInfo: SSOInfoScreen,
  DeleteAccountVerify: DeleteAccountVerifyScreen,
  DownloadDataVerify: DownloadDataVerifyScreen,
};

/**
 * Routes that open as a modal instead of being pushed. Typing the set by route name makes a
 * misspelt entry a compile error. A name absent from it gets undefined options and falls back to
 * the shared defaultScreenOptions.
 */
const MODAL_ROUTES: ReadonlySet<SettingsRouteName> = new Set(['ScreenPattern4']);

/** The Settings tab's stack: the settings screens, the developer tools and three guests. */
export function SettingsStackNavigator() {
  // The order of SETTINGS_ROUTE_NAMES matters: no initialRouteName is given, so React Navigation
  // starts on the first screen registered. Each component is wrapped by withKitNavigation here, at
  // registration, which lets SETTINGS_SCREENS hold the plain components. For example,
  // DietPreferences registers the app table's GoalDietPreferences screen under the settings route
  // name, so callers must navigate by the key used in the map, not by the name in the source
  // table.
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
