import { useSyncExternalStore } from 'react';
import type { AppearancePlatform, ColorScheme, ThemePreference, WindowMetrics } from './Appearance';
import { defaultPreferenceStorage } from './defaultPreferenceStorage';
import { createToolkitAppearance } from './toolkitAppearance';

export type { AppearancePlatform, ColorScheme, ThemePreference, WindowMetrics } from './Appearance';
export { isThemePreference } from './Appearance';
export { createToolkitAppearance } from './toolkitAppearance';
export type { PreferenceStorage } from './toolkitAppearance';
export { createMemoryAppearance } from './memoryAppearance';
export type { MemoryAppearance } from './memoryAppearance';

let installed: AppearancePlatform | null = null;
const swapListeners = new Set<() => void>();

/** Installs the appearance binding; `null` returns to the toolkit's own. */
export function installAppearance(impl: AppearancePlatform | null): void {
  installed = impl;
  swapListeners.forEach((l) => l());
}

export function getAppearance(): AppearancePlatform {
  if (!installed) installed = createToolkitAppearance(defaultPreferenceStorage());
  return installed;
}

function subscribeWith(pick: (a: AppearancePlatform) => (l: () => void) => () => void) {
  return (listener: () => void) => {
    let current = getAppearance();
    let off = pick(current)(listener);
    const onSwap = () => {
      off();
      current = getAppearance();
      off = pick(current)(listener);
      listener();
    };
    swapListeners.add(onSwap);
    return () => {
      swapListeners.delete(onSwap);
      off();
    };
  };
}

const subscribeScheme = subscribeWith((a) => a.subscribeColorScheme);
const subscribeMetrics = subscribeWith((a) => a.subscribeWindowMetrics);
const subscribePreference = subscribeWith((a) => a.subscribeThemePreference);

/** The colour scheme reported for the app; follows changes. */
export function useDeviceColorScheme(): ColorScheme | null {
  return useSyncExternalStore(subscribeScheme, () => getAppearance().getColorScheme());
}

/** Window size and font scale; follows changes. */
export function useWindowMetrics(): WindowMetrics {
  return useSyncExternalStore(subscribeMetrics, () => getAppearance().getWindowMetrics());
}

/** The user's stored light/dark/system choice; follows changes. */
export function useThemePreference(): ThemePreference {
  return useSyncExternalStore(subscribePreference, () => getAppearance().getThemePreference());
}
