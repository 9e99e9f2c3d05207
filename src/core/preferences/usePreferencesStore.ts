import { create } from 'zustand';
import { declareStore, registerDataResetHooks } from '../auth/dataResetHooks';
import {
  SETTINGS_FLAG_DEFAULTS,
  SETTINGS_FLAG_KEYS,
  USER_PREFERENCE_DEFAULTS,
  parseExtraObject,
  resolveSettingsFlags,
  resolveUserPreferences,
  roundTo,
} from 'velmor-core';
import type {
  EnergyUnit,
  MacrosSource,
  SettingsFlags,
  UserPreferenceRow,
  UserPreferences,
  WeightUnit,
} from 'velmor-core';
import { Logger } from '../logger/Logger';
import { readTrackingExperience, writeTrackingExperience } from '../storage';
import type { TrackingExperience } from '../storage';

export interface PreferencesState extends UserPreferences, SettingsFlags {
  trackingExperience: TrackingExperience | null;
}

/** The part of a "users_settings" row the store reads. */
export interface SettingsRow {
  extra?: unknown;
}

export interface PreferencesActions {
  setEnergyUnit(unit: EnergyUnit): void;
  setWeightUnit(unit: WeightUnit): void;
  setMacroCaloriesEnabled(flag: boolean): void;
  setEnableFractions(flag: boolean): void;
  setEnableAutoCorrect(flag: boolean): void;
  setEnableSmartSuggestions(flag: boolean): void;
  setEnableRemainingMacrosRail(flag: boolean): void;
  setAdvancedDietPreferences(flag: boolean): void;
  setMacrosSource(source: MacrosSource): void;
  setCustomMacros(protein: number, carbs: number, fat: number): void;
  setTrackingExperience(value: TrackingExperience | null): void;
  loadFromUser(row: (UserPreferenceRow & Record<string, unknown>) | null | undefined): void;
  loadFromSettings(row: SettingsRow | null | undefined): void;
  reset(): void;
}

export type PreferencesStore = PreferencesState & PreferencesActions;

const defaults = (): Omit<PreferencesState, 'trackingExperience'> => ({
  ...USER_PREFERENCE_DEFAULTS,
  ...SETTINGS_FLAG_DEFAULTS,
});

const present = (value: unknown) => value !== null && value !== undefined;

function storeTrackingExperience(value: TrackingExperience | null): void {
  try {
    writeTrackingExperience(value);
  } catch (error) {
    Logger.Instance.error('PreferencesStore.setTrackingExperience', error);
  }
}

export const usePreferencesStore = create<PreferencesStore>()((set) => ({
  ...defaults(),
  trackingExperience: readTrackingExperience(),

  setEnergyUnit: (energyUnit) => set({ energyUnit }),
  setWeightUnit: (weightUnit) => set({ weightUnit }),
  setMacroCaloriesEnabled: (macroCaloriesEnabled) => set({ macroCaloriesEnabled }),
  setEnableFractions: (enableFractions) => set({ enableFractions }),
  setEnableAutoCorrect: (enableAutoCorrect) => set({ enableAutoCorrect }),
  setEnableSmartSuggestions: (enableSmartSuggestions) => set({ enableSmartSuggestions }),
  setEnableRemainingMacrosRail: (enableRemainingMacrosRail) => set({ enableRemainingMacrosRail }),
  setAdvancedDietPreferences: (advancedDietPreferences) => set({ advancedDietPreferences }),
  setMacrosSource: (macrosSource) => set({ macrosSource }),
  setCustomMacros: (macrosProtein, macrosCarbs, macrosFat) =>
    set({
      macrosProtein,
      macrosCarbs,
      macrosFat,
      macrosCalories: roundTo(4 * macrosProtein + 4 * macrosCarbs + 9 * macrosFat, 0),
    }),

  setTrackingExperience: (trackingExperience) => {
    storeTrackingExperience(trackingExperience);
    set({ trackingExperience });
  },

  loadFromUser: (row) => {
    if (!row) return;
    const resolved = resolveUserPreferences(row);
    const changes: Partial<PreferencesState> = {
      energyUnit: resolved.energyUnit,
      weightUnit: resolved.weightUnit,
    };
    if ('unitCalorieDisplay' in row) changes.macroCaloriesEnabled = resolved.macroCaloriesEnabled;
    if (row.macrosSource === 'coach' || row.macrosSource === 'custom')
      changes.macrosSource = resolved.macrosSource;
    if (present(row.macrosCalories)) changes.macrosCalories = resolved.macrosCalories;
    if (present(row.macrosProtein)) changes.macrosProtein = resolved.macrosProtein;
    if (present(row.macrosCarbs)) changes.macrosCarbs = resolved.macrosCarbs;
    if (present(row.macrosFat)) changes.macrosFat = resolved.macrosFat;
    set(changes);
  },

  loadFromSettings: (row) => {
    if (!row || row.extra === undefined || row.extra === null || row.extra === '') return;
    try {
      const object = parseExtraObject(row.extra);
      if (!object) return;
      const flags = resolveSettingsFlags(object);
      const changes: Partial<SettingsFlags> = {};
      for (const key of SETTINGS_FLAG_KEYS) {
        if (key in object && object[key] !== undefined) changes[key] = flags[key];
      }
      set(changes);
    } catch {
      // Malformed settings change nothing.
    }
  },

  reset: () => {
    storeTrackingExperience(null);
    set({ ...defaults(), trackingExperience: null });
  },
}));

registerDataResetHooks({ resetPreferencesStore: () => usePreferencesStore.getState().reset() });
declareStore(usePreferencesStore, { resetBy: 'resetPreferencesStore' });
