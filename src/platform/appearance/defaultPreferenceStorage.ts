import type { PreferenceStorage } from './toolkitAppearance';

// On the phone the system's theme control keeps the choice itself.
export function defaultPreferenceStorage(): PreferenceStorage | undefined {
  return undefined;
}
