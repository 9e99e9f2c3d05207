// The settings stack's routes, in declaration order, and their parameters.

export { SETTINGS_ROUTE_NAMES } from '../../navigation/shared';
export type { SettingsRouteName } from '../../navigation/shared';

export type SsoProvider = 'google' | 'apple';

export type SettingsRouteParams = {
  EditMealName: { mealId: number; currentName: string };
  SSOInfo: { provider: SsoProvider | string };
  DeleteAccountVerify: { email: string };
  DownloadDataVerify: { email: string };
} & Record<string, object | undefined>;
