export { usePreferencesStore } from './usePreferencesStore';
export type {
  PreferencesState,
  PreferencesActions,
  PreferencesStore,
  SettingsRow,
} from './usePreferencesStore';
export { USER_SETTING_COLUMNS, updateUserSetting, useUpdateUserSetting } from './updateUserSetting';
export type { UserSettingColumn, UserSettingColumns } from './updateUserSetting';
export { useEnergyDisplay, useWeightDisplay } from './displayHooks';
export type { EnergyDisplay, WeightDisplay } from './displayHooks';
