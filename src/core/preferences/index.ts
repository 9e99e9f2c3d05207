export { usePreferencesStore } from './usePreferencesStore';
export type {
  PreferencesState,
  PreferencesActions,
  PreferencesStore,
  SettingsRow,
} from './usePreferencesStore';
export { useEnergyDisplay, useWeightDisplay } from './displayHooks';
export type { EnergyDisplay, WeightDisplay } from './displayHooks';
