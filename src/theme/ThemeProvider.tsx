/*
 * Picks the active theme and hands it to components through a React context. Loading the module
 * also registers the fonts, before any component can draw.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useDeviceColorScheme } from '../platform/appearance';
import { registerFonts } from './fonts';
import './webGlobals';
import type { Theme, ThemeMode } from './Theme';
import { darkTheme, highContrastTheme, lightTheme } from './palettes';

/**
 * Any mode but the three named ones, undefined and unknown strings included, follows the scheme:
 * 'bogus' with 'dark' gives dark. A null scheme gives light.
 */
export function resolveTheme(
  mode: ThemeMode | string | undefined,
  scheme: string | null | undefined,
): Theme {
  if (mode === 'light') return lightTheme;
  if (mode === 'dark') return darkTheme;
  if (mode === 'highContrast') return highContrastTheme;
  return scheme === 'dark' ? darkTheme : lightTheme;
}

registerFonts();

/**
 * The light default lets useTheme work without a provider; its error is left for a context value
 * of null.
 */
export const ThemeContext = createContext<Theme | null>(lightTheme);

export interface ThemeProviderProps {
  theme?: Theme;
  mode?: ThemeMode;
  children?: ReactNode;
}

export function ThemeProvider({ theme, mode = 'system', children }: ThemeProviderProps) {
  // Read even when `theme` is given, because hooks must run on every render.
  const scheme = useDeviceColorScheme();
  // Same object while nothing moves, so style memos downstream hold.
  const value = useMemo(() => theme ?? resolveTheme(mode, scheme), [theme, mode, scheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  const theme = useContext(ThemeContext);
  if (!theme) throw new Error('useTheme must be used within a <ThemeProvider>');
  return theme;
}
