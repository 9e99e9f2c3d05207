/*
 * Maps each settings route name to a component and registers them all in one native stack.
 * SETTINGS_ROUTE_NAMES gives the order, and with it the starting screen, while SETTINGS_SCREENS
 * only answers lookups, so the order of its entries has no effect. The components come from direct
 * imports, from the guest screens of other features and from the developer screens. A new screen
 * needs both its name in the list and its entry in the map.
 */
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { defaultScreenOptions } from './shared/defaultScreenOptions';
import { DEV_SCREENS, SETTINGS_GUEST_SCREENS } from './settingsStackScreens';
import { withKitNavigation } from './shared/withKitNavigation';
import { AboutScreen } from '../features/settings/about/AboutScreen';
import { ExperimentalScreen } from '../features/settings/about/ExperimentalScreen';
import { EditEmailScreen } from '../features/settings/account/EditEmailScreen';
import { EditPasswordScreen } from '../features/settings/account/EditPasswordScreen';
import { SSOInfoScreen } from '../features/settings/account/SSOInfoScreen';
import { CoachSettingsScreen } from '../features/settings/coach/CoachSettingsScreen';
import { ResetCoachScreen } from '../features/settings/coach/ResetCoachScreen';
import { SettingsHomeScreen } from '../features/settings/home/SettingsHomeScreen';
import { EditMealNameScreen } from '../features/settings/meals/EditMealNameScreen';
import { MealsScreen } from '../features/settings/meals/MealsScreen';
import { AppPreferencesScreen } from '../features/settings/preferences/AppPreferencesScreen';
import { EditNameScreen } from '../features/settings/profile/EditNameScreen';
import { EditSexScreen } from '../features/settings/profile/EditSexScreen';
import { ProfileScreen } from '../features/settings/profile/ProfileScreen';
import {
  DeleteAccountScreen,
  DeleteAccountVerifyScreen,
  DownloadDataScreen,
  DownloadDataVerifyScreen,
} from '../features/settings/requests/requestScreens';
import { SupportScreen } from '../features/settings/support/SupportScreen';
import { SETTINGS_ROUTE_NAMES } from './shared/routeNames';
import type { SettingsRouteName } from './shared/routeNames';

/**
 * ParamListBase accepts any string as a route name, so the navigator itself does not catch a wrong
 * one. That check comes from SettingsRouteName on the map below, whose Record type also demands an
 * entry for each name.
 */
const Stack = createNativeStackNavigator<ParamListBase>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen types its own route params
export const SETTINGS_SCREENS: Record<SettingsRouteName, ComponentType<any>> = {
  SettingsHome: SettingsHomeScreen,
  Profile: ProfileScreen,
  AppPreferences: AppPreferencesScreen,
  Meals: MealsScreen,
  // Screens of other features, loaded on first use.
  DietPreferences: SETTINGS_GUEST_SCREENS.DietPreferences,
  HealthSettings: SETTINGS_GUEST_SCREENS.HealthSettings,
  Support: SupportScreen,
  DeleteAccount: DeleteAccountScreen,
  DownloadData: DownloadDataScreen,
  CoachSettings: CoachSettingsScreen,
  ResetCoach: ResetCoachScreen,
  MacroTargets: SETTINGS_GUEST_SCREENS.MacroTargets,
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
 * Names in this set are presented as modals. ScreenPattern4 gets presentation 'modal', while
 * Profile, for example, gets undefined options and keeps what defaultScreenOptions gives. The
 * element type limits the set to known settings routes.
 */
const MODAL_ROUTES: ReadonlySet<SettingsRouteName> = new Set(['ScreenPattern4']);

/** The Settings tab's stack: the settings screens, the developer tools and three guests. */
export function SettingsStackNavigator() {
  // The loop walks the name list and not the map, so a map entry whose name is missing from the
  // list would not be reachable in this stack. withKitNavigation is called again on each render,
  // and React remounts a screen whose component type changes; screen state therefore survives only
  // while the wrapper returns the same component for the same screen.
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
