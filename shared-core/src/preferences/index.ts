export {
  SETTINGS_FLAG_DEFAULTS,
  USER_PREFERENCE_DEFAULTS,
  SETTINGS_EXTRA_KEYS,
  SETTINGS_FLAG_KEYS,
  resolveEnergyUnit,
  resolveWeightUnit,
  resolveMacroCaloriesEnabled,
  resolveMacrosSource,
  resolveStoredMacroNumber,
  resolveUserPreferences,
  parseExtraObject,
  resolveSettingsFlags,
  isValidTimezone,
  resolveTimezone,
  sanitizeSettingsExtra,
} from './preferences';
export type {
  MacrosSource,
  UserPreferences,
  SettingsFlags,
  UserPreferenceRow,
  SettingsExtraKind,
  SanitizedSettingsExtra,
} from './preferences';
export { BIRTHDATE_BOUND_REASONS, formatSex, hasMenstrualCycle } from './profileFields';
