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

// One subscription to the binding per kind, shared by every follower: each text on
// screen follows the window metrics, and the toolkit drops a listener by copying its
// whole list, so a long list unmounting would pay for every other follower each time.
function subscribeWith(pick: (a: AppearancePlatform) => (l: () => void) => () => void) {
  const followers = new Set<() => void>();
  let off: (() => void) | null = null;
  const notify = () => followers.forEach((l) => l());
  swapListeners.add(() => {
    if (!off) return;
    off();
    off = pick(getAppearance())(notify);
    notify();
  });
  return (listener: () => void) => {
    followers.add(listener);
    if (!off) off = pick(getAppearance())(notify);
    return () => {
      followers.delete(listener);
      if (followers.size === 0 && off) {
        off();
        off = null;
      }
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
