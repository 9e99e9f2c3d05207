export type ColorScheme = 'light' | 'dark';
export type ThemePreference = 'light' | 'dark' | 'system';

export interface WindowMetrics {
  width: number;
  height: number;
  /** The system font scale; 1 when the platform reports none. */
  fontScale: number;
}

/**
 * What the kit needs of the device's appearance: the colour scheme reported
 * for the app, the window size and font scale, and the theme control that
 * keeps the user's light/dark/system choice.
 */
export interface AppearancePlatform {
  getColorScheme(): ColorScheme | null;
  subscribeColorScheme(listener: () => void): () => void;
  /** The same object until the metrics change. */
  getWindowMetrics(): WindowMetrics;
  subscribeWindowMetrics(listener: () => void): () => void;
  getThemePreference(): ThemePreference;
  /** Stores the choice, applies it to the colour scheme, then notifies listeners. */
  setThemePreference(preference: ThemePreference): void;
  /**
   * The same, settled once the platform has kept and applied the choice;
   * rejects (and changes nothing) when it could not.
   */
  applyThemePreference(preference: ThemePreference): Promise<void>;
  subscribeThemePreference(listener: () => void): () => void;
  setNavigationBar(style: 'light' | 'dark', backgroundColor: string): void;
}

export function isThemePreference(value: unknown): value is ThemePreference {
  return value === 'light' || value === 'dark' || value === 'system';
}
