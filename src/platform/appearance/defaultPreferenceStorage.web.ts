import type { PreferenceStorage } from './toolkitAppearance';

const KEY = 'velmor:themePreference';

// The browser keeps the choice in the page's local storage.
export function defaultPreferenceStorage(): PreferenceStorage | undefined {
  try {
    const store = globalThis.localStorage;
    if (!store) return undefined;
    return { get: () => store.getItem(KEY), set: (value) => store.setItem(KEY, value) };
  } catch {
    return undefined;
  }
}
