// The settings stack's routes, in declaration order, and their parameters.

export const SETTINGS_ROUTE_NAMES = [
  'SettingsHome',
  'Profile',
  'AppPreferences',
  'Meals',
  'DietPreferences',
  'HealthSettings',
  'Support',
  'DeleteAccount',
  'DownloadData',
  'CoachSettings',
  'ResetCoach',
  'MacroTargets',
  'Experimental',
  'About',
  'DebugInfo',
  'DatabaseDebug',
  'SmartSuggestionsDebug',
  'SyncMonitor',
  'ComponentGallery',
  'ScreenPatternsGallery',
  'LoadingStatesGallery',
  'LoadingStateLoggingIn',
  'LoadingStateNewSignup',
  'LoadingStateReloadingData',
  'LoadingStateCreatingGoal',
  'LoadingStateCheckingIn',
  'LoadingStateAppUpdateIdle',
  'LoadingStateAppUpdateMid',
  'LoadingStateAppUpdateNearComplete',
  'ScreenPattern1',
  'ScreenPattern2',
  'ScreenPattern3',
  'ScreenPattern4',
  'EditName',
  'EditEmail',
  'EditPassword',
  'EditSex',
  'EditMealName',
  'SSOInfo',
  'DeleteAccountVerify',
  'DownloadDataVerify',
] as const;

export type SettingsRouteName = (typeof SETTINGS_ROUTE_NAMES)[number];

export type SsoProvider = 'google' | 'apple';

export type SettingsRouteParams = {
  EditMealName: { mealId: number; currentName: string };
  SSOInfo: { provider: SsoProvider | string };
  DeleteAccountVerify: { email: string };
  DownloadDataVerify: { email: string };
} & Record<string, object | undefined>;
