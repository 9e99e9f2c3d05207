import type { AppearancePlatform, ColorScheme, ThemePreference, WindowMetrics } from './Appearance';

export interface MemoryAppearance extends AppearancePlatform {
  setColorScheme(scheme: ColorScheme | null): void;
  setWindowMetrics(metrics: Partial<WindowMetrics>): void;
  navigationBar: { style: 'light' | 'dark'; backgroundColor: string } | null;
  /** The next theme change fails with this error and changes nothing. */
  failNextThemeChange(error: Error): void;
}

/** A device whose scheme and window the test drives. */
export function createMemoryAppearance(
  initial: Partial<WindowMetrics> & { colorScheme?: ColorScheme | null } = {},
): MemoryAppearance {
  let deviceScheme: ColorScheme | null = initial.colorScheme ?? 'light';
  let preference: ThemePreference = 'system';
  let metrics: WindowMetrics = {
    width: initial.width ?? 390,
    height: initial.height ?? 844,
    fontScale: initial.fontScale ?? 1,
  };
  const schemeListeners = new Set<() => void>();
  const metricListeners = new Set<() => void>();
  const prefListeners = new Set<() => void>();
  const effective = () => (preference === 'system' ? deviceScheme : preference);
  let nextFailure: Error | null = null;
  const change = (p: ThemePreference) => {
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = null;
      throw error;
    }
    preference = p;
    prefListeners.forEach((l) => l());
    schemeListeners.forEach((l) => l());
  };
  const api: MemoryAppearance = {
    navigationBar: null,
    getColorScheme: effective,
    subscribeColorScheme: (l) => {
      schemeListeners.add(l);
      return () => schemeListeners.delete(l);
    },
    getWindowMetrics: () => metrics,
    subscribeWindowMetrics: (l) => {
      metricListeners.add(l);
      return () => metricListeners.delete(l);
    },
    getThemePreference: () => preference,
    setThemePreference: (p) => {
      try {
        change(p);
      } catch {
        // The toolkit's form only logs; the memory device has nothing to log to.
      }
    },
    applyThemePreference: (p) => Promise.resolve().then(() => change(p)),
    failNextThemeChange: (error) => {
      nextFailure = error;
    },
    subscribeThemePreference: (l) => {
      prefListeners.add(l);
      return () => prefListeners.delete(l);
    },
    setNavigationBar: (style, backgroundColor) => {
      api.navigationBar = { style, backgroundColor };
    },
    setColorScheme: (scheme) => {
      deviceScheme = scheme;
      schemeListeners.forEach((l) => l());
    },
    setWindowMetrics: (m) => {
      metrics = { ...metrics, ...m };
      metricListeners.forEach((l) => l());
    },
  };
  return api;
}
