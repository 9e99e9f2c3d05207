import { storage } from '../core/storage/storage';
import type { PreferenceStorage } from '../platform/appearance';

/** Storage key of the light/dark/system choice. */
export const THEME_PREFERENCE_KEY = 'velmor:themePreference';

/** The theme choice kept in the app's key-value storage, like every other device setting. */
export const keyValuePreferenceStorage: PreferenceStorage = {
  get: () => {
    try {
      return storage.getString(THEME_PREFERENCE_KEY) ?? null;
    } catch {
      return null;
    }
  },
  set: (value) => storage.set(THEME_PREFERENCE_KEY, value),
};
