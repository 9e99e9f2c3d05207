import { Appearance, Dimensions } from 'react-native';
import { platformLogger } from '../platformLogger';
import type { AppearancePlatform, ColorScheme, ThemePreference, WindowMetrics } from './Appearance';
import { isThemePreference } from './Appearance';

/** Where the theme choice is kept across launches. */
export interface PreferenceStorage {
  get(): string | null;
  set(value: string): void;
}

function readMetrics(): WindowMetrics {
  const w = Dimensions.get('window');
  const fontScale = w.fontScale && w.fontScale > 0 ? w.fontScale : 1;
  return { width: w.width, height: w.height, fontScale };
}

/** The UI toolkit's own appearance and window APIs (phone and browser alike). */
export function createToolkitAppearance(storage?: PreferenceStorage): AppearancePlatform {
  let metrics = readMetrics();
  const prefListeners = new Set<() => void>();
  const stored = storage?.get();
  let preference: ThemePreference = isThemePreference(stored) ? stored : 'system';

  const apply = (p: ThemePreference) => {
    // The toolkit takes null (or "unspecified") to mean "follow the device".
    Appearance.setColorScheme?.((p === 'system' ? null : p) as never);
  };
  if (preference !== 'system') apply(preference);

  const change = (p: ThemePreference) => {
    storage?.set(p);
    apply(p);
    preference = p;
    prefListeners.forEach((l) => l());
  };

  return {
    getColorScheme: () => {
      const s = Appearance.getColorScheme();
      return s === 'dark' || s === 'light' ? (s as ColorScheme) : null;
    },
    subscribeColorScheme: (listener) => {
      const sub = Appearance.addChangeListener(() => listener());
      return () => sub.remove();
    },
    getWindowMetrics: () => metrics,
    subscribeWindowMetrics: (listener) => {
      const sub = Dimensions.addEventListener('change', () => {
        const next = readMetrics();
        if (
          next.width !== metrics.width ||
          next.height !== metrics.height ||
          next.fontScale !== metrics.fontScale
        ) {
          metrics = next;
          listener();
        }
      });
      return () => sub?.remove();
    },
    getThemePreference: () => preference,
    setThemePreference: (p) => {
      try {
        change(p);
      } catch (error) {
        platformLogger().warn('Failed to set the theme preference', { error, preference: p });
      }
    },
    applyThemePreference: (p) => Promise.resolve().then(() => change(p)),
    subscribeThemePreference: (listener) => {
      prefListeners.add(listener);
      return () => prefListeners.delete(listener);
    },
    setNavigationBar: () => {
      // The system navigation bar is the phone binding's; the toolkit has no API for it.
    },
  };
}
